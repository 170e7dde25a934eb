import { useState } from 'react';
import { View } from 'react-native';

import { translator } from '@/localisation';
import dayjs from '@/utils/dayjs';

import { SizeInput } from '../../SizeInput';
import { useAppTheme } from '../../theme';
import { PickerField } from '../PickerField';
import { newThemeFieldStyle } from '../newThemeField';
import { DateWheel } from './DateWheel';
import { clampDate } from './utcDate';

export const NUMBER_OF_ROWS = 6;
export const ROW_HEIGHT = 35;
export const MENU_HEIGHT = 50;
export const PICKER_HEIGHT = 260;

export interface PickerDateProps {
  date?: Date | string;
  onChange?: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string;
  sizeInput?: SizeInput | `${SizeInput}`;
  useNewTheme?: boolean;
  testID?: string;
}

/** The caller's value as a date; a text that is no date counts as no value. */
function toDate(date: Date | string | undefined): Date | undefined {
  if (date === undefined || date === null || date === '') return undefined;
  const parsed = typeof date === 'string' ? new Date(date) : date;
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** A calendar date within optional bounds; reported on Apply only, always inside the bounds. */
export function PickerDate({
  date,
  onChange,
  minimumDate,
  maximumDate,
  title,
  sizeInput = SizeInput.medium,
  useNewTheme = false,
  testID,
}: PickerDateProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const [selection, setSelection] = useState<Date | undefined>(undefined);
  // Where the wheel starts without a selection; fixed when the dialog opens, so Apply reports that date.
  const [openedAt, setOpenedAt] = useState(() => new Date());
  const callerDate = toDate(date);

  // A held selection wins over a later caller value; only an empty picker adopts the caller's date.
  if (!selection && callerDate) setSelection(callerDate);

  const wheelStart = selection ?? minimumDate ?? openedAt;

  const apply = () => {
    const value = clampDate(selection ?? minimumDate ?? openedAt, minimumDate, maximumDate);
    onChange?.(value);
    setSelection(value);
    setOpen(false);
  };
  const cancel = () => {
    setSelection(callerDate);
    setOpen(false);
  };

  return (
    <PickerField
      open={open}
      onOpen={() => {
        setOpenedAt(new Date());
        setOpen(true);
      }}
      onApply={apply}
      onCancel={cancel}
      title={title}
      text={selection ? dayjs(selection).utc().format('LL') : ''}
      size={sizeInput}
      style={newThemeFieldStyle(theme, useNewTheme)}
      dialogHeight={PICKER_HEIGHT + MENU_HEIGHT}
      testID={testID}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
        <DateWheel
          value={wheelStart}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          locale={translator.locale}
          textColor={
            theme.when([
              ['dark', theme.colorsV2.accent],
              ['light', theme.colorsV2.gray18],
            ]) ?? theme.colorsV2.gray18
          }
          onChange={(next) => {
            if (open) setSelection(next);
          }}
          testID={testID ? `${testID}.wheel` : undefined}
        />
      </View>
    </PickerField>
  );
}
