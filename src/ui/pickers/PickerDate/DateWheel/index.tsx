/*
 * Builds a date wheel out of three number and month wheels. It holds no state: the three positions
 * are read from `value` in UTC, and a turn of one wheel combines its new number with the other
 * two, then reports a whole date that the caller must pass back as `value`.
 */
import { View } from 'react-native';

import { WIDTH } from '@/core/constants';
import dayjs from '@/utils/dayjs';

import { WheelPicker } from '../../WheelPicker';
import type { PickerItem } from '../../types';
import type { DateWheelProps } from './types';
import { clampDate, withUtcDate } from '../utcDate';

// Years offered when no bound is given.
const YEARS_BACK = 100;
const YEARS_AHEAD = 50;

/**
 * Both ends are included: 1 to 30 gives 30 items, and equal ends give one.
 */
const numbers = (from: number, to: number): PickerItem[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ label: String(from + i), value: from + i }));

/** Day, month and year wheels for platforms without a date wheel of their own; dates in UTC. */
export function DateWheel({
  value,
  minimumDate,
  maximumDate,
  locale,
  textColor,
  onChange,
  testID,
}: DateWheelProps) {
  const year = value.getUTCFullYear();
  const month = value.getUTCMonth();
  const day = value.getUTCDate();
  const firstYear = minimumDate?.getUTCFullYear() ?? year - YEARS_BACK;
  const lastYear = maximumDate?.getUTCFullYear() ?? year + YEARS_AHEAD;
  // Day 0 of the next month is the last day of this one: for February 2028 that is 29.
  const daysInMonth = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const months: PickerItem[] = Array.from({ length: 12 }, (_, i) => ({
    label: dayjs
      .utc(Date.UTC(2000, i, 1))
      .locale(locale)
      .format('MMMM'),
    value: i,
  }));
  // Turning 31 January 2027 to February gives 28 February, as the day is clipped first; the bounds
  // are applied after that, so the reported date may differ from the row picked.
  const report = (y: number, m: number, d: number) =>
    onChange(clampDate(withUtcDate(value, y, m, d), minimumDate, maximumDate));
  const width = WIDTH / 3;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }} testID={testID}>
      <WheelPicker
        items={numbers(1, daysInMonth)}
        selectedValue={day}
        onChange={(d) => report(year, month, Number(d))}
        width={width}
        activeTextColor={textColor}
        testID={testID ? `${testID}.day` : undefined}
      />
      <WheelPicker
        items={months}
        selectedValue={month}
        onChange={(m) => report(year, Number(m), day)}
        width={width}
        activeTextColor={textColor}
        testID={testID ? `${testID}.month` : undefined}
      />
      <WheelPicker
        items={numbers(firstYear, Math.max(firstYear, lastYear))}
        selectedValue={year}
        onChange={(y) => report(Number(y), month, day)}
        width={width}
        activeTextColor={textColor}
        testID={testID ? `${testID}.year` : undefined}
      />
    </View>
  );
}
