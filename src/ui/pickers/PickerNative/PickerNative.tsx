/*
 * Lets the user choose one item of a list on a wheel inside a dialog. The caller's value is copied
 * into a working selection, which wheel turns change and the field text shows at once. Apply hands
 * that selection to the caller, while Cancel restores the caller's value; both then run the same
 * closing step.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SizeInput } from '../../SizeInput';
import { useAppTheme } from '../../theme';
import { PickerField } from '../PickerField';
import { WheelPicker } from '../WheelPicker';
import { newThemeFieldStyle } from '../newThemeField';
import type { PickerItem } from '../types';

export const NUMBER_OF_ROWS = 5;
export const ROW_HEIGHT = 35;
export const MENU_HEIGHT = 40;
export const PICKER_HEIGHT = 215;

type Value = PickerItem['value'];

export interface PickerNativeProps {
  items: PickerItem[];
  value?: Value;
  /**
   * Receives undefined when Apply is pressed while no value was given and no row was turned to.
   */
  onChange?: (value: Value | undefined) => void;
  onBlur?: () => void;
  title?: string;
  hasError?: boolean;
  size?: SizeInput | `${SizeInput}`;
  useNewTheme?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The field text of a value: items are matched by their text form, so 5 finds the item "5". */
export function pickerNativeText(items: PickerItem[], selection: Value | undefined): string {
  if (selection === undefined || selection === null) return '';
  const item = items.find((it) => String(it.value) === String(selection));
  // Only a missing label falls back to the value's text; an empty label is shown as it is.
  return item ? (item.label ?? String(item.value)) : '';
}

/** One item of a list on a wheel; the choice reaches the caller only on Apply. */
export function PickerNative({
  items,
  value,
  onChange,
  onBlur,
  title,
  hasError,
  size,
  useNewTheme = false,
  style,
  testID,
}: PickerNativeProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const [selection, setSelection] = useState<Value | undefined>(value);

  // A new caller value replaces the working selection (adjusted while rendering, not after).
  const [adopted, setAdopted] = useState(value);
  // Setting state here makes React render again at once. Recording the adopted value makes the
  // next pass find no difference, which ends the repetition.
  if (adopted !== value) {
    setAdopted(value);
    setSelection(value);
  }

  // Shared by Apply and Cancel, so `onBlur` runs for both, and after `onChange` when applying.
  const close = () => {
    onBlur?.();
    setOpen(false);
  };
  const apply = () => {
    onChange?.(selection);
    close();
  };
  const cancel = () => {
    // Needed because the turns have already changed the selection that the field shows.
    setSelection(value);
    close();
  };

  return (
    <PickerField
      open={open}
      onOpen={() => setOpen(true)}
      onApply={apply}
      onCancel={cancel}
      title={title}
      text={pickerNativeText(items, selection)}
      size={size}
      hasError={hasError}
      style={newThemeFieldStyle(theme, useNewTheme, style)}
      dialogHeight={PICKER_HEIGHT + MENU_HEIGHT}
      testID={testID}
    >
      <WheelPicker
        items={items}
        selectedValue={selection}
        onChange={(next) => {
          // A report handled by a render with the dialog closed is dropped, so it cannot alter the
          // field's text.
          if (open) setSelection(next);
        }}
        itemHeight={ROW_HEIGHT}
        numberOfVisibleRows={NUMBER_OF_ROWS}
        activeTextColor={theme.colorsOLD.main}
        testID={testID ? `${testID}.wheel` : undefined}
      />
    </PickerField>
  );
}
