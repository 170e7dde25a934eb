import { useController } from 'react-hook-form';

import type { UserSettings } from '@/api/user';
import { translator } from '@/localisation';
import { PickerNative } from '@/ui/pickers';
import type { PickerItem } from '@/ui/pickers';
import { SizeInput } from '@/ui/SizeInput';

import { fieldText } from '../../form';
import type { SettingsField } from '../../form';
import { FormInputNumber } from '../FormInputNumber';
import { RowInput } from '../RowInput';

/** The day counts offered for each sport of a triathlon plan. */
export const TRIATHLON_TOTAL_TRAINING_DAYS_ITEMS = [1, 2, 3];

export interface CountDaysProps {
  countDaysProperty: SettingsField;
  /** Offered as a picker; without a list the count is typed. */
  limitedPickerItems?: number[];
}

/** The number of training days per week of one sport. */
export function CountDays({ countDaysProperty, limitedPickerItems }: CountDaysProps) {
  return (
    <RowInput
      label={translator.t('updateLimits__countDays')}
      measure={translator.t('updateLimits__days')}
      testID={`planSettings.row.${countDaysProperty}`}
    >
      {limitedPickerItems ? (
        <CountDaysPicker name={countDaysProperty} items={limitedPickerItems} />
      ) : (
        <FormInputNumber name={countDaysProperty} />
      )}
    </RowInput>
  );
}

function CountDaysPicker({ name, items }: { name: SettingsField; items: number[] }) {
  const { field, fieldState } = useController<UserSettings>({ name });
  const choices: PickerItem[] = items.map((n) => ({ label: String(n), value: n }));
  // A stored count that is not among the choices shows an empty field until one is picked.
  const chosen = choices.find((item) => String(item.value) === fieldText(field.value));
  return (
    <PickerNative
      items={choices}
      value={chosen?.value}
      onChange={(value) => {
        if (value !== undefined) field.onChange(Number(value));
      }}
      onBlur={field.onBlur}
      hasError={!!fieldState.error}
      size={SizeInput.small}
      useNewTheme
      testID={`planSettings.field.${name}`}
    />
  );
}
