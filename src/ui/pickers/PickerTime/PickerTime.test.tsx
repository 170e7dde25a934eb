/*
 * These tests check the time picker from the caller's side: the text in the field, the numbers
 * reported, and the wheels drawn in the dialog. Wheels are addressed by part name, and each turn
 * sends the row's text together with its index. For hours and minutes, text and index are the same
 * number because the rows start at 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WIDTH } from '@/core/constants';
import { initStorage } from '@/core/storage';

import { renderThemed, turnItemWheel } from '../testing';
import { PickerTime } from './PickerTime';
import type { PickerTimeProps } from './PickerTime';

beforeAll(() => initStorage());

const ID = 'time';
const fieldText = () => screen.getByTestId(`${ID}.value`).props.children;
const press = (suffix: string) => fireEvent.press(screen.getByTestId(`${ID}${suffix}`));
/**
 * The given props are spread last, so each test states just what differs from a picker without
 * values.
 */
const show = (props: Partial<PickerTimeProps>) => renderThemed(<PickerTime testID={ID} {...props} />);

describe('PickerTime', () => {
  it.each<[string, Partial<PickerTimeProps>, string]>([
    ['7 h 5 min', { valueHours: 7, valueMinutes: 5 }, '07:05'],
    [
      '7 h 5 min 0 s with seconds',
      { valueHours: 7, valueMinutes: 5, valueSeconds: 0, useSeconds: true },
      '07:05:00',
    ],
    ['no values', {}, '00:00'],
    ['two-digit parts', { valueHours: 23, valueMinutes: 59, valueSeconds: 10, useSeconds: true }, '23:59:10'],
  ])('shows %s', (_what, props, text) => {
    show(props);
    expect(fieldText()).toBe(text);
  });

  it('reports whole numbers on Apply only; without seconds it reports no seconds part', () => {
    const onChange = jest.fn();
    // Seconds are passed although their wheel is off, to prove that a held value alone does not
    // bring them into the report.
    show({ valueHours: 1, valueMinutes: 2, valueSeconds: 3, onChange });
    press('');
    turnItemWheel(`${ID}.hours.wheel`, '10', 10);
    turnItemWheel(`${ID}.minutes.wheel`, '45', 45);
    // The wheels deliver the texts `10` and `45`; the field already joins them while the caller
    // has heard nothing.
    expect(fieldText()).toBe('10:45');
    expect(onChange).not.toHaveBeenCalled();
    press('.dialog.apply');
    expect(onChange).toHaveBeenCalledTimes(1);
    // A strict comparison also rejects a `seconds` key holding undefined, so the key itself must
    // be absent. It also tells the number 10 from the text `10`.
    expect(onChange.mock.calls[0][0]).toStrictEqual({ hours: 10, minutes: 45 });
  });

  it('Cancel reports nothing and puts the caller values back', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    show({ valueHours: 1, valueMinutes: 2, valueSeconds: 3, useSeconds: true, onChange, onBlur });
    press('');
    turnItemWheel(`${ID}.seconds.wheel`, '30', 30);
    expect(fieldText()).toBe('01:02:30');
    press('.dialog.cancel');
    expect(onChange).not.toHaveBeenCalled();
    // Closing by Cancel still counts as leaving the field, although no value is reported.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(fieldText()).toBe('01:02:03');
  });

  it.each(['.dialog.apply', '.dialog.cancel', '.dialog.overlay'])(
    'calls onBlur on a close by %s',
    (suffix) => {
      const onBlur = jest.fn();
      show({ onBlur });
      press('');
      press(suffix);
      expect(onBlur).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId(`${ID}.dialog`)).toBeNull();
    },
  );

  it.each([
    [false, ['hours', 'minutes']],
    [true, ['hours', 'minutes', 'seconds']],
  ])('with useSeconds %s draws one wheel per part, sharing the screen width', (useSeconds, parts) => {
    show({ useSeconds });
    press('');
    for (const part of parts) {
      // The platform wheel sits in a box of the width it was given.
      const box = screen.getByTestId(`${ID}.${part}.wheel`).parent?.parent;
      // Two parts get half the screen width each, three parts get a third.
      expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ width: WIDTH / parts.length });
      // The id without `.wheel` belongs to the outer box, which carries the negative margin.
      expect(screen.getByTestId(`${ID}.${part}`).props.style).toMatchObject({ marginHorizontal: -8 });
    }
    expect(screen.queryByTestId(`${ID}.seconds.wheel`) !== null).toBe(useSeconds);
  });

  it('offers the rows 0 to 23 and 0 to 59 without leading zeros', () => {
    show({ useSeconds: true });
    press('');
    const values = (part: string) =>
      screen.getByTestId(`${ID}.${part}.wheel`).props.items.map((i: { value: string }) => i.value);
    expect(values('hours')).toEqual(Array.from({ length: 24 }, (_, i) => String(i)));
    // The last row is therefore `59`; the padding seen in the field belongs to the field text, not
    // to the rows.
    expect(values('seconds')).toEqual(Array.from({ length: 60 }, (_, i) => String(i)));
  });
});
