import { translator } from '@/localisation';
import { Button, SizeButton, TypeButton } from '@/ui/Button';

import { useFormLayoutStyles } from './formLayout';

export interface HeaderSaveButtonProps {
  /** Nothing changed yet: the button is off. */
  dirty: boolean;
  saving: boolean;
  onPress: () => void;
  testID: string;
}

/** A settings form's Save, in its screen's header. */
export function HeaderSaveButton({ dirty, saving, onPress, testID }: HeaderSaveButtonProps) {
  const layout = useFormLayoutStyles();
  return (
    <Button
      variant={TypeButton.text}
      size={SizeButton.small}
      disabled={!dirty}
      isProcess={saving}
      onPress={onPress}
      style={layout.SaveButton}
      testID={testID}
    >
      {translator.t('button__save')}
    </Button>
  );
}
