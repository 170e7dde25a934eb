import { translator } from '@/localisation';
import { makeAgeYears } from '@/utils';

import { PickerNative } from '../../pickers';

// The years are those of the app's start, newest first.
const YEARS = [...makeAgeYears()].reverse();
const OLDEST_YEAR = YEARS[YEARS.length - 1]!.value;

interface BirthYearWheelProps {
  /** 0, NaN or absent: none chosen yet. */
  selectedValue?: number;
  onChange: (year: number) => void;
  testID?: string;
}

/** A wheel of birth years; with none chosen it starts at the oldest, reported only once applied. */
export function BirthYearWheel({ selectedValue, onChange, testID }: BirthYearWheelProps) {
  return (
    <PickerNative
      title={translator.t('aboutMe__birthYear')}
      items={YEARS}
      value={selectedValue ? selectedValue : OLDEST_YEAR}
      onChange={(year) => {
        if (year !== undefined) onChange(Number(year));
      }}
      testID={testID}
    />
  );
}
