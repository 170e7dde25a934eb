import { useSyncExternalStore } from 'react';

import { i18n } from './translator';

const subscribe = (onChange: () => void) => {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
};
const current = () => i18n.language;

/**
 * The interface language, drawing the caller again when it changes (header titles that are read from the
 * translator). Without react-i18next's own hooks, whose module would weigh on every start's shared file.
 */
export function useLanguageTag(): string {
  return useSyncExternalStore(subscribe, current, current);
}
