import { useController } from 'react-hook-form';

import type { UserSettings } from '@/api/user';

import { fieldText } from '../../form';
import type { SettingsField } from '../../form';
import { InputNumber } from '../../styles';

export interface FormInputNumberProps {
  name: SettingsField;
  maxLength?: number;
  testID?: string;
}

/** A numeric field of the settings form: holds the typed text, which the save sends as it stands. */
export function FormInputNumber({ name, maxLength, testID }: FormInputNumberProps) {
  const { field, fieldState } = useController<UserSettings>({ name });
  return (
    <InputNumber
      placeholder="-"
      keyboardType="numeric"
      value={fieldText(field.value)}
      onChangeText={field.onChange}
      onBlurHandler={field.onBlur}
      hasError={!!fieldState.error}
      maxLength={maxLength}
      testID={testID ?? `planSettings.field.${name}`}
    />
  );
}
