import { translator } from '@/localisation';
import { PickerNative } from '@/ui/pickers';
import { makeAgeYears } from '@/utils';

/** The calendar year when the app started: the ages and birth years of a run are counted from it. */
export const START_YEAR = new Date().getFullYear();

// Newest first: the youngest allowed birth year at the top of the wheel.
const BIRTH_YEARS = makeAgeYears().reverse();
const OLDEST_YEAR = BIRTH_YEARS.at(-1)!.value;

export interface BirthdayPickerProps {
  /** The chosen birth year; 0, NaN or absent is none. */
  selectedValue?: number;
  onChange: (year: number) => void;
  testID?: string;
}

/**
 * A field that opens a wheel of birth years. Without a choice the wheel starts at the oldest year, which is
 * reported only once the user applies it.
 */
export function BirthdayPicker({ selectedValue, onChange, testID = 'birthdayPicker' }: BirthdayPickerProps) {
  const chosen = selectedValue && !Number.isNaN(selectedValue) ? selectedValue : OLDEST_YEAR;
  return (
    <PickerNative
      title={translator.t('aboutMe__birthYear')}
      items={BIRTH_YEARS}
      value={chosen}
      onChange={(year) => {
        if (year !== undefined) onChange(Number(year));
      }}
      testID={testID}
    />
  );
}
