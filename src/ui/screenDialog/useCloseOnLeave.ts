import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useLatest } from '@/utils/useLatest';

/**
 * A sheet or dialog belongs to the screen under it: once that screen loses the focus (Back, another tab, a
 * reset), `close` closes it unanswered. The web keeps a tab's screen in the page when another is shown, so
 * without this its sheet would stay open, and live, over the other tab. Outside a navigator, nothing.
 */
export function useCloseOnLeave(open: boolean, close: () => void): void {
  const navigation = useContext(NavigationContext);
  const latestClose = useLatest(close);
  useEffect(() => {
    if (!open || !navigation) return;
    return navigation.addListener('blur', () => latestClose.current());
  }, [open, navigation, latestClose]);
}
