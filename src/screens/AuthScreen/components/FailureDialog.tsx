import { translator } from '@/localisation';
import { InfoModal } from '@/ui/InfoModal';

export interface FailureDialogState {
  visible: boolean;
  text: string;
}

export const HIDDEN_DIALOG: FailureDialogState = { visible: false, text: '' };

/** A tab's failure dialog: a fixed title, the text of the failure, one button that hides it. */
export function FailureDialog({
  title,
  state,
  onClose,
  testID,
}: {
  testID?: string;
  title: string;
  state: FailureDialogState;
  onClose: () => void;
}) {
  return (
    <InfoModal
      testID={testID}
      title={title}
      text={state.text}
      visible={state.visible}
      buttons={[{ text: translator.t('modalInfo__close'), onPress: onClose }]}
    />
  );
}
