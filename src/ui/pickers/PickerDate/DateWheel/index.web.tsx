import { View } from 'react-native';
// react-native-web's own element factory: the browser's date field with the toolkit's style handling.
import createElement from 'react-native-web/dist/exports/createElement';

import { Fonts } from '../../../theme';
import type { DateWheelProps } from './types';
import { utcDayText, withUtcDate } from '../utcDate';

/** The browser's date field in place of a wheel; the calendar date is read and written in UTC. */
export function DateWheel({ value, minimumDate, maximumDate, textColor, onChange, testID }: DateWheelProps) {
  const onInput = (event: { target: { value: string } }) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    if (!match) return;
    onChange(withUtcDate(value, Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  };
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
      {createElement('input', {
        type: 'date',
        value: utcDayText(value),
        min: minimumDate ? utcDayText(minimumDate) : undefined,
        max: maximumDate ? utcDayText(maximumDate) : undefined,
        onChange: onInput,
        testID,
        style: {
          color: textColor,
          backgroundColor: 'transparent',
          borderWidth: 0,
          fontFamily: Fonts['M-default'].fontFamily,
          fontSize: 20,
          padding: 8,
        },
      })}
    </View>
  );
}
