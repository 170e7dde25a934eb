import type { ReactNode } from 'react';

/** Each tab's screen as it is: the phones detach the tabs that are not shown. */
export function TabScreenLayout({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
