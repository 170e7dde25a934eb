import { translator } from '@/localisation';

import type { ShowAlert } from './types';

/**
 * The consent before a plan is stopped: resolves true on Stop, false on Cancel. Cancel comes first and the
 * dialog cannot be dismissed otherwise, so the answer always comes.
 */
export function makeConfirmStopTrainingPlan(showAlert: ShowAlert): () => Promise<boolean> {
  return () => {
    const { t } = translator;
    return new Promise((resolve) => {
      showAlert(
        '',
        t('Profile_Alert_Stop_Training_Description'),
        [
          { text: t('button__cancel'), style: 'destructive', onPress: () => resolve(false) },
          { text: t('Profile_Alert_Stop_Training_Stop'), onPress: () => resolve(true) },
        ],
        { cancelable: false },
      );
    });
  };
}
