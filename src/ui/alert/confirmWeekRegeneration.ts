import { translator } from '@/localisation';

import type { ShowAlert } from './types';

/**
 * The standard prompt before a settings change regenerates the current week: resolves true on OK,
 * false on Cancel. Cancel comes first and the dialog cannot be dismissed otherwise, so the answer always comes.
 */
export function makeConfirmWeekRegeneration(showAlert: ShowAlert): () => Promise<boolean> {
  return () => {
    const { t } = translator;
    return new Promise((resolve) => {
      showAlert(
        '',
        t('alert__regenerateTitle'),
        [
          { text: t('button__cancel'), style: 'destructive', onPress: () => resolve(false) },
          { text: t('button__ok'), onPress: () => resolve(true) },
        ],
        { cancelable: false },
      );
    });
  };
}
