/*
 * Covers the birth year field and the gender drawing of the avatar. The picker cases check which
 * year the closed field shows for a given value, then open its dialog, turn the wheel and apply,
 * to see when `onChange` is called and with what. Years are written relative to `START_YEAR`, so
 * the cases hold in any calendar year.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initStorage } from '@/core/storage';
import { Gender } from '@/api/user/types';
import { renderThemed, turnItemWheel } from '@/ui/pickers/testing';
import { getAvatar } from '@/ui/Avatar';

import { BirthdayPicker, START_YEAR } from './BirthdayPicker';

beforeAll(() => initStorage());

/**
 * Reads a missing value element as an empty text, so the cases without a shown year need no query
 * of their own.
 */
const shown = () => screen.queryByTestId('year.value')?.props.children ?? '';

describe('BirthdayPicker', () => {
  // The list runs from `START_YEAR - 103` to `START_YEAR - 18`, so the last two rows lie one year
  // outside either end. NaN and 0 are replaced by the oldest year, whereas a year out of range is
  // passed on unchanged and matches no item.
  it.each<[string, number | undefined, string]>([
    ['a year of the list', START_YEAR - 30, String(START_YEAR - 30)],
    ['no answer shows the oldest year', Number.NaN, String(START_YEAR - 103)],
    ['0 shows the oldest year', 0, String(START_YEAR - 103)],
    ['a year after the youngest shows none', START_YEAR - 17, ''],
    ['a year before the oldest shows none', START_YEAR - 104, ''],
  ])('%s', (_case, value, text) => {
    renderThemed(<BirthdayPicker selectedValue={value} onChange={jest.fn()} testID="year" />);
    expect(shown()).toBe(text);
  });

  it('reports the oldest year shown without a choice only once it is applied', () => {
    const onChange = jest.fn();
    renderThemed(<BirthdayPicker selectedValue={Number.NaN} onChange={onChange} testID="year" />);
    fireEvent.press(screen.getByTestId('year'));
    // Opening alone must report nothing, or a user who only looks would be given a birth year they
    // never chose.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('year.dialog.apply'));
    expect(onChange).toHaveBeenCalledWith(START_YEAR - 103);
  });

  it('offers the newest year first', () => {
    const onChange = jest.fn();
    renderThemed(<BirthdayPicker selectedValue={START_YEAR - 50} onChange={onChange} testID="year" />);
    fireEvent.press(screen.getByTestId('year'));
    turnItemWheel('year.wheel.wheel', START_YEAR - 18, 0);
    fireEvent.press(screen.getByTestId('year.dialog.apply'));
    expect(onChange).toHaveBeenCalledWith(START_YEAR - 18);
  });
});

describe('getAvatar', () => {
  // The last row forces a number past the type check; it must end at `middle` as null and
  // undefined do.
  it.each<[Gender | undefined | null, string]>([
    [Gender.female, 'female'],
    [Gender.male, 'male'],
    [Gender.middle, 'middle'],
    [undefined, 'middle'],
    [null, 'middle'],
    [9 as Gender, 'middle'],
  ])('%p draws %s', (gender, name) => {
    expect(getAvatar(gender)).toBe(name);
  });
});
