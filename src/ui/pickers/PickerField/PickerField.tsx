import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SizeInput } from '../../SizeInput';
import { PickerDialog } from '../PickerDialog';
import { PickerFakeInput } from '../PickerFakeInput';

export interface PickerFieldProps {
  /** Whether the dialog is shown; the picker holds it. */
  open: boolean;
  onOpen: () => void;
  /** Apply: the picker reports its selection. */
  onApply: () => void;
  /** Cancel or a tap outside the dialog: nothing is reported. */
  onCancel: () => void;
  title?: string;
  /** The field's text of the current selection. */
  text: string;
  size?: SizeInput | `${SizeInput}`;
  hasError?: boolean;
  style?: StyleProp<ViewStyle>;
  dialogHeight: number;
  testID?: string;
  /** The wheels shown in the dialog. */
  children: ReactNode;
}

/** The field that opens a picker's dialog, and the dialog with its wheels; shared by every picker. */
export function PickerField({
  open,
  onOpen,
  onApply,
  onCancel,
  title,
  text,
  size,
  hasError,
  style,
  dialogHeight,
  testID,
  children,
}: PickerFieldProps) {
  return (
    <View>
      <PickerFakeInput
        onPress={onOpen}
        title={title}
        value={text}
        isActive={open}
        size={size}
        hasError={hasError}
        style={style}
        testID={testID}
      />
      <PickerDialog
        visible={open}
        height={dialogHeight}
        onDone={onApply}
        onCancel={onCancel}
        onDismiss={onCancel}
        testID={testID ? `${testID}.dialog` : undefined}
      >
        {children}
      </PickerDialog>
    </View>
  );
}
