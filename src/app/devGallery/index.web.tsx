import type { ComponentType } from 'react';

import { lazyScreen } from '@/ui/lazyScreen';

export const DEV_GALLERY_PATH = '/gallery';

/** The design gallery, when the page was opened at its address; its code is fetched only then. */
export function devGalleryScreen(): ComponentType | null {
  if (typeof window === 'undefined') return null;
  const path = window.location.pathname.replace(/\/+$/, '');
  return path === DEV_GALLERY_PATH
    ? lazyScreen('Gallery', () => import('@/screens/GalleryScreen').then((m) => m.GalleryScreen))
    : null;
}
