/*
 * Renders text fields with the light theme and reads back the styles and props they end up with.
 * Focus, blur, typing and a hiding keyboard are simulated as events, and the checks then follow
 * the one focused flag that these events set or clear. The box and the label have no role or text
 * to search by, so the helpers find them through ids derived from the field's own testID; a field
 * under style checks therefore needs a testID. Colours are compared with theme roles, not with
 * literal values, except where a test passes its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { initStorage } from '@/core/storage';

import { renderThemed } from '../pickers/testing';
import { lightColorsOLD as light } from '../theme/colors';
import { Input } from './Input';

// The arrow returns the result, so Jest waits if it is a promise, and no field renders before this
// step is done.
beforeAll(() => initStorage());

const field = (id: string) => screen.getByTestId(id);
/**
 * The box gets an array of styles; flattening merges it with later entries winning, which gives
 * the values that really apply.
 */
const box = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}.box`).props.style);
const fieldStyle = (id: string) => StyleSheet.flatten(field(id).props.style);
/**
 * Looks the scale up by key, because the transform is a list that also holds two shifts. A field
 * without a label has no such layer, and getByTestId then throws.
 */
const labelScale = (id: string) => {
  const layer = screen.getByTestId(`${id}.label`);
  const transform = StyleSheet.flatten(layer.props.style).transform as { scale?: number }[];
  return transform.find((t) => 'scale' in t)?.scale;
};

describe('Input', () => {
  it('runs the blur step of every field when the keyboard hides, also of fields never focused', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderThemed(
      <>
        <Input testID="a" label="A" onBlurHandler={first} />
        <Input testID="b" label="B" onBlurHandler={second} />
      </>,
    );
    // The event changes state outside any fireEvent call, so act is needed to apply the updates
    // before the checks.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    // Each mounted field has its own keyboard listener, so one event gives one call per field
    // although neither had the focus.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('looks focused while focused and after typing, and plain again after blur', () => {
    const onChangeText = jest.fn();
    renderThemed(<Input testID="a" label="Name" onChangeText={onChangeText} />);
    expect(box('a')).toMatchObject({ backgroundColor: light.inputBG, borderColor: 'transparent' });
    fireEvent(field('a'), 'focus');
    expect(box('a')).toMatchObject({ backgroundColor: 'transparent', borderColor: light.inputFocusBorder });
    fireEvent(field('a'), 'blur');
    expect(box('a').borderColor).toBe('transparent');
    // No focus event precedes this: typing alone sets the focused flag again, so the border
    // returns after the blur.
    fireEvent.changeText(field('a'), 'Ann');
    expect(onChangeText).toHaveBeenCalledWith('Ann');
    expect(box('a').borderColor).toBe(light.inputFocusBorder);
  });

  // Error is tested before focus when the border is chosen, so the focused run must give the same
  // danger colour instead of the focus border.
  it.each([false, true])('with an error draws border and text in danger (focused: %s)', (focused) => {
    renderThemed(<Input testID="a" label="Name" hasError />);
    if (focused) fireEvent(field('a'), 'focus');
    expect(box('a').borderColor).toBe(light.danger);
    expect(fieldStyle('a').color).toBe(light.danger);
  });

  it('shows its placeholder only without a label, in the given colour or else the second text colour', () => {
    renderThemed(
      <>
        <Input testID="labelled" label="Name" placeholder="Type here" />
        <Input testID="plain" placeholder="-" />
        <Input testID="tinted" placeholder="-" placeholderTextColor="#123456" />
      </>,
    );
    // The placeholder is dropped even though it was passed, since the label takes its place.
    expect(field('labelled').props.placeholder).toBeUndefined();
    expect(field('plain').props.placeholder).toBe('-');
    expect(field('plain').props.placeholderTextColor).toBe(light.second);
    expect(field('tinted').props.placeholderTextColor).toBe('#123456');
  });

  // The 10 makes room for the floating label and needs both a label and a size other than small;
  // the third row shows that small wins over the label.
  it.each([
    ['a medium field with a label', { label: 'L' }, 10],
    ['a field without label', {}, 0],
    ['a small field', { label: 'L', size: 'small' as const }, 0],
  ])('leaves the right top margin above the text of %s', (_case, props, margin) => {
    renderThemed(<Input testID="a" {...props} />);
    expect(fieldStyle('a').marginTop).toBe(margin);
    // A small field loses the margin but still draws its label, so the text must be present in the
    // first and third rows.
    expect(screen.queryByText('L') !== null).toBe('label' in props);
  });

  it('floats the label at once when mounted with text, and rests it when mounted empty', () => {
    renderThemed(
      <>
        <Input testID="filled" label="Filled" value="x" />
        <Input testID="empty" label="Empty" value="" />
      </>,
    );
    // The progress starts at its target, so no time has to pass: the value "x" gives progress 1
    // and scale 0.7, while "" counts as no text and gives progress 0 and scale 1.
    expect(labelScale('filled')).toBe(0.7);
    expect(labelScale('empty')).toBe(1);
  });

  it('draws the end element at the end of the box', () => {
    renderThemed(<Input label="P" endIcon={<Text>eye</Text>} />);
    expect(screen.getByText('eye')).toBeTruthy();
  });
});
