import type { ReactNode } from 'react';

import { Tabs } from '@/ui/Tabs';
import { makeStyles } from '@/ui/theme';

export interface ChannelTypeTabsProps {
  tabs: string[];
  activeTabIndex: number;
  onTabChange: (index: number) => void;
  children: ReactNode;
}

/** The coach's and the assistant's tabs over the one chat body; a press on the tab already shown does nothing. */
export function ChannelTypeTabs({ tabs, activeTabIndex, onTabChange, children }: ChannelTypeTabsProps) {
  const styles = useStyles();
  return (
    <Tabs
      tabs={tabs}
      activeTabIndex={activeTabIndex}
      renderAllTabsContent
      onTabChange={(index) => {
        // The shared tabs report every press, the active tab's too: that would empty the list for nothing.
        if (index !== activeTabIndex) onTabChange(index);
      }}
      style={styles.tabs}
      testID="chat.channels"
    >
      {children}
    </Tabs>
  );
}

// The shared bar keeps 10 above itself, below the header.
const useStyles = makeStyles(() => ({
  tabs: { flex: 1 },
}));
