/*
 * Drives the date picker through its test IDs the way a user would: open the field, perhaps turn
 * the wheel, then apply or cancel. The cases pin down which date is reported, when the field's
 * text changes, and that nothing reaches `onChange` before Apply.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initStorage } from '@/core/storage';

import { renderThemed, turnDateWheel } from '../testing';
import { PickerDate } from './PickerDate';
import type { PickerDateProps } from './PickerDate';

const ID = 'race';
const WHEEL = `${ID}.wheel`;
const utc = (iso: string) => new Date(`${iso}Z`);
/**
 * The value's text is not drawn at all when empty, so a missing node reads as an empty string.
 */
const fieldText = () => screen.queryByTestId(`${ID}.value`)?.props.children ?? '';
/**
 * An empty suffix presses the field itself; the others reach the parts of the open dialog.
 */
const press = (suffix: string) => fireEvent.press(screen.getByTestId(`${ID}${suffix}`));
const show = (props: Partial<PickerDateProps>) => renderThemed(<PickerDate testID={ID} {...props} />);

beforeAll(() => initStorage());

const NOW = utc('2027-06-15T10:30:00');
const MIN = utc('2027-03-01T00:00:00');
const MAX = utc('2027-09-30T00:00:00');

describe('PickerDate', () => {
  // The picker falls back to the current time when it has neither a date nor a lower bound, so the
  // clock is fixed to make that result exact.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, Partial<PickerDateProps>, Date]>([
    [
      'a date before the lower bound: the lower bound',
      { date: utc('2027-01-10T00:00:00'), minimumDate: MIN },
      MIN,
    ],
    [
      'a date after the upper bound: the upper bound',
      { date: utc('2028-01-10T00:00:00'), maximumDate: MAX },
      MAX,
    ],
    ['no date: the lower bound the wheel started at', { minimumDate: MIN, maximumDate: MAX }, MIN],
    ['no date and no bounds: the current date', {}, NOW],
    [
      'no date, a past upper bound: that bound',
      { maximumDate: utc('2027-05-01T00:00:00') },
      utc('2027-05-01T00:00:00'),
    ],
    [
      'an ISO text inside the bounds: that date',
      { date: '2027-04-02T00:00:00Z', minimumDate: MIN },
      utc('2027-04-02T00:00:00'),
    ],
  ])('applied without turning reports for %s', (_case, props, expected) => {
    const onChange = jest.fn();
    show({ ...props, onChange });
    press('');
    expect(onChange).not.toHaveBeenCalled();
    press('.dialog.apply');
    expect(onChange).toHaveBeenCalledTimes(1);
    // With only an upper bound of 1 May, the wheel starts from the fixed 15 June and Apply brings
    // it back to 1 May.
    expect((onChange.mock.calls[0][0] as Date).toISOString()).toBe(expected.toISOString());
    expect(screen.queryByTestId(`${ID}.dialog`)).toBeNull();
  });

  it('holds a turned date within the bounds on Apply and shows what it reported', () => {
    const onChange = jest.fn();
    show({ date: utc('2027-04-01T00:00:00'), minimumDate: MIN, maximumDate: MAX, onChange });
    press('');
    turnDateWheel(WHEEL, utc('2027-12-24T00:00:00'));
    expect(onChange).not.toHaveBeenCalled();
    press('.dialog.apply');
    // 24 December lies after the upper bound of 30 September, so Apply reports the bound and keeps
    // it as the selection, which the field then shows.
    expect((onChange.mock.calls[0][0] as Date).toISOString()).toBe(MAX.toISOString());
    expect(fieldText()).toBe('September 30, 2027');
  });

  it.each<[string, Date | undefined, string]>([
    ['the caller date again', utc('2027-04-01T00:00:00'), 'April 1, 2027'],
    ['an empty field when there is none', undefined, ''],
  ])('turned and cancelled shows %s, reporting nothing', (_case, date, text) => {
    const onChange = jest.fn();
    show({ date, onChange });
    press('');
    turnDateWheel(WHEEL, utc('2027-08-08T00:00:00'));
    // The field follows the wheel while the dialog is still open; Cancel has to undo this, not
    // just close.
    expect(fieldText()).toBe('August 8, 2027');
    press('.dialog.cancel');
    expect(onChange).not.toHaveBeenCalled();
    expect(fieldText()).toBe(text);
  });

  it('keeps its selection when the caller changes the date later', () => {
    const { rerender } = show({ date: utc('2027-04-01T00:00:00') });
    // The first render already took 1 April as the selection, and a held selection wins over a new
    // `date` prop.
    rerender(<PickerDate testID={ID} date={utc('2027-05-05T00:00:00')} />);
    expect(fieldText()).toBe('April 1, 2027');
  });

  it('opens the wheel in UTC at the lower bound when nothing is selected', () => {
    show({ minimumDate: MIN, maximumDate: MAX });
    expect(fieldText()).toBe('');
    press('');
    const wheel = screen.getByTestId(WHEEL);
    expect(wheel.props.timeZoneName).toBe('UTC');
    // The native wheel's props carry dates as milliseconds, hence the comparison with `getTime()`.
    expect(wheel.props.date).toBe(MIN.getTime());
    expect(wheel.props.minimumDate).toBe(MIN.getTime());
    expect(wheel.props.maximumDate).toBe(MAX.getTime());
  });
});
