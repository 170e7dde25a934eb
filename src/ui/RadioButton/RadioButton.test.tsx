/*
 * Checks the radio button through the test ids it derives from its default one: the mark, the dot
 * inside it, the label and the caption. Each case renders it in the theme provider and reads
 * flattened styles or fires presses. Colours are compared with the light palette, so the cases
 * rely on the provider starting in the light theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initStorage } from '@/core/storage';

import { ThemeProvider } from '../theme/ThemeProvider';
import { lightColorsOLD } from '../theme/colors';
import { LabelPosition, RadioButton } from './RadioButton';
import type { RadioButtonProps } from './RadioButton';

beforeAll(() => initStorage());

const show = (props: RadioButtonProps) =>
  render(
    <ThemeProvider>
      <RadioButton {...props} />
    </ThemeProvider>,
  );
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('RadioButton', () => {
  it('without a label draws the mark alone', () => {
    show({});
    expect(screen.getByTestId('radioButton.mark')).toBeTruthy();
    expect(screen.queryByTestId('radioButton.label')).toBeNull();
    // The dot exists only while selected, so its absence shows that isSelected defaults to false.
    expect(screen.queryByTestId('radioButton.mark.dot')).toBeNull();
    expect(flat('radioButton.mark').borderColor).toBe(lightColorsOLD.borderColor);
  });

  it('disabled and selected: brand ring and dot, secondary label, presses ignored', () => {
    const onPress = jest.fn();
    show({ isSelected: true, disabled: true, onPress, children: 'Mon' });
    expect(flat('radioButton.mark').borderColor).toBe(lightColorsOLD.brand);
    expect(flat('radioButton.mark.dot').backgroundColor).toBe(lightColorsOLD.brand);
    expect(flat('radioButton.label').color).toBe(lightColorsOLD.second);
    fireEvent.press(screen.getByTestId('radioButton'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress once per press', () => {
    const onPress = jest.fn();
    show({ onPress, children: 'Yes' });
    // The press is fired on the label's text and has to reach the handler of the pressable around
    // it.
    fireEvent.press(screen.getByText('Yes'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // To the right, the caption's 34 is the mark's width of 24 plus the label's margin of 10; below
  // the mark, nothing is indented.
  it.each([
    ['right', { marginLeft: 10 }, { marginTop: 10, marginLeft: 34 }],
    ['down', { marginTop: 10 }, { marginTop: 10 }],
  ] as const)('label %s: label and caption margins', (position, label, caption) => {
    show({ labelPosition: position, children: 'Label', caption: 'More' });
    expect(flat('radioButton.label')).toMatchObject(label);
    const c = flat('radioButton.caption');
    expect(c).toMatchObject(caption);
    // toMatchObject ignores extra keys, so the missing left margin needs a check of its own.
    if (position === LabelPosition.down) expect(c.marginLeft).toBeUndefined();
  });

  it('shows a caption without a label, and no caption when it is empty or not a text', () => {
    show({ caption: 'Only caption' });
    expect(flat('radioButton.caption').marginLeft).toBe(34);
    // The earlier tree is removed first, so that the next query can't find its caption.
    screen.unmount();
    show({ caption: '' });
    expect(screen.queryByTestId('radioButton.caption')).toBeNull();
    screen.unmount();
    // A number is accepted by the type but not drawn, since only a non-empty string counts as a
    // caption.
    show({ caption: 5 });
    expect(screen.queryByTestId('radioButton.caption')).toBeNull();
  });
});
