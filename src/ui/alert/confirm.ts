import { translator } from '@/localisation';
import type { TranslationKey } from '@/localisation';

import type { ShowAlert } from './types';

/**
 * A question with Cancel and one button that goes on: resolves true on that button, false on Cancel. Cancel
 * comes first and a tap outside does not dismiss it; a question closed because its screen was left resolves
 * false, so the answer always comes.
 */
export function makeConfirm(showAlert: ShowAlert, message: TranslationKey, confirm: TranslationKey) {
  return (): Promise<boolean> => {
    const { t } = translator;
    return new Promise((resolve) => {
      showAlert(
        '',
        t(message),
        [
          { text: t('button__cancel'), style: 'destructive', onPress: () => resolve(false) },
          { text: t(confirm), onPress: () => resolve(true) },
        ],
        { cancelable: false, onDismiss: () => resolve(false) },
      );
    });
  };
}

/** A notice with one OK button; resolves once it is closed, however that happens. */
export function makeNotice(showAlert: ShowAlert, message: TranslationKey) {
  return (): Promise<void> => {
    const { t } = translator;
    return new Promise((resolve) => {
      showAlert('', t(message), [{ text: t('button__ok'), onPress: () => resolve() }], {
        onDismiss: () => resolve(),
      });
    });
  };
}
