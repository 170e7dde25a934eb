/*
 * Wraps the native spinner as a controlled date wheel: the caller's value goes in, and a turned
 * date goes out through `onChange` for the caller to hand back.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateWheelProps } from './types';

/** The platform's date wheel, turning the calendar date in UTC. */
export function DateWheel({
  value,
  minimumDate,
  maximumDate,
  locale,
  textColor,
  onChange,
  testID,
}: DateWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      timeZoneName="UTC"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      textColor={textColor}
      onValueChange={(_event, date) => {
        // An event without a date leaves the caller's value as it is.
        if (date) onChange(date);
      }}
    />
  );
}
