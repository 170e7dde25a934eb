/*
 * These tests drive the item picker as a user would: press the field, turn the platform wheel,
 * then press a dialog button. They compare the field text, which follows the working selection,
 * with what the callbacks received. The wheel is turned by a change event carrying a value and a
 * row index, so the two must name the same item of the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initStorage } from '@/core/storage';

import { renderThemed, turnItemWheel } from '../testing';
import type { PickerItem } from '../types';
import { PickerNative } from './PickerNative';

beforeAll(() => initStorage());

const items: PickerItem[] = [
  { label: 'Running', value: 'run' },
  { label: 'Cycling', value: 'bike' },
  { value: 'swim' },
];
const ID = 'sport';
/**
 * The picker adds the first `.wheel` for its wheel component, which adds the second for the
 * platform wheel inside it. Change events must reach the inner one.
 */
const wheel = `${ID}.wheel.wheel`;
/**
 * A field without a value element reads as empty text, so the no-match case can compare with ''.
 */
const fieldText = () => screen.queryByTestId(`${ID}.value`)?.props.children ?? '';
/**
 * An empty suffix presses the field itself, which opens the dialog.
 */
const press = (suffix: string) => fireEvent.press(screen.getByTestId(`${ID}${suffix}`));

describe('PickerNative', () => {
  it('reports the turned value on Apply only, and Cancel puts the caller value back without a report', () => {
    const onChange = jest.fn();
    renderThemed(<PickerNative items={items} value="run" onChange={onChange} testID={ID} />);
    press('');
    turnItemWheel(wheel, 'bike', 1);
    // The field behind the dialog follows the wheel, the caller hears nothing yet.
    expect(fieldText()).toBe('Cycling');
    expect(onChange).not.toHaveBeenCalled();
    press('.dialog.cancel');
    expect(onChange).not.toHaveBeenCalled();
    // Cancel copies the caller's `run` over the turned `bike`, so the field shows that item's
    // label again.
    expect(fieldText()).toBe('Running');
    expect(screen.queryByTestId(`${ID}.dialog`)).toBeNull();

    // The second round starts from `run` again, which shows that the cancelled turn leaves nothing
    // behind.
    press('');
    turnItemWheel(wheel, 'swim', 2);
    press('.dialog.apply');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('swim');
    expect(screen.queryByTestId(`${ID}.dialog`)).toBeNull();
  });

  it.each([
    ['Apply', '.dialog.apply'],
    ['Cancel', '.dialog.cancel'],
    ['a tap on the overlay', '.dialog.overlay'],
  ])('calls onBlur when closed by %s', (_how, suffix) => {
    const onBlur = jest.fn();
    renderThemed(<PickerNative items={items} value="run" onBlur={onBlur} testID={ID} />);
    press('');
    expect(onBlur).not.toHaveBeenCalled();
    press(suffix);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`${ID}.dialog`)).toBeNull();
  });

  it.each([
    ['the same value again', 'bike', 'bike'],
    ['an absent value when none was held', undefined, undefined],
  ])('applied without turning reports %s', (_what, value, reported) => {
    const onChange = jest.fn();
    renderThemed(<PickerNative items={items} value={value} onChange={onChange} testID={ID} />);
    press('');
    press('.dialog.apply');
    expect(onChange).toHaveBeenCalledTimes(1);
    // Apply reports even when nothing was turned. In the second case the callback still runs once,
    // with undefined as its argument.
    expect(onChange.mock.calls[0][0]).toBe(reported);
  });

  it.each<[string, string | number | undefined, string]>([
    ['the label of the matching item', 'bike', 'Cycling'],
    ['the value of an item without label', 'swim', 'swim'],
    ['nothing for a value no item has', 'ski', ''],
  ])('shows %s', (_what, value, text) => {
    renderThemed(<PickerNative items={items} value={value} testID={ID} />);
    expect(fieldText()).toBe(text);
  });

  it('matches the field by text but the wheel exactly: the number 5 shows the item "5" and marks no row', () => {
    const numbered: PickerItem[] = [
      { label: 'four', value: '4' },
      { label: 'five', value: '5' },
    ];
    renderThemed(<PickerNative items={numbered} value={5} testID={ID} />);
    expect(fieldText()).toBe('five');
    press('');
    // The exact comparison finds no row for the number 5 and gives -1, so the wheel gets no
    // selected value and the platform picker falls back to index 0.
    expect(screen.getByTestId(wheel).props.selectedIndex).toBe(0);
    expect(screen.getByTestId(wheel).props.items.map((i: { value: string }) => i.value)).toEqual(['4', '5']);
  });

  it('takes a new caller value as its selection', () => {
    const onChange = jest.fn();
    const { rerender } = renderThemed(
      <PickerNative items={items} value="run" onChange={onChange} testID={ID} />,
    );
    // Same mounted picker, new prop: the initial state is not computed again, so only the adoption
    // during rendering can bring `Cycling` into the field.
    rerender(<PickerNative items={items} value="bike" onChange={onChange} testID={ID} />);
    expect(fieldText()).toBe('Cycling');
  });
});
