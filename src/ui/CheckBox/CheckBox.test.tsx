/*
 * Checks the two looks of the checkbox mark, the label beside it and the press rules. Elements are
 * found by the testIDs that CheckBox builds from its default, "checkBox", with a suffix for each
 * part, so changing that scheme breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initStorage } from '@/core/storage';

import { Icon } from '../icons';
import { ThemeProvider } from '../theme/ThemeProvider';
import { COLORS_V2, lightColorsOLD } from '../theme/colors';
import { CheckBox } from './CheckBox';
import type { CheckBoxProps } from './CheckBox';

beforeAll(() => initStorage());

const show = (props: CheckBoxProps) =>
  render(
    <ThemeProvider>
      <CheckBox {...props} />
    </ThemeProvider>,
  );
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('CheckBox', () => {
  it('unselected: an empty square with a border, no label margin without a label', () => {
    show({});
    expect(flat('checkBox.mark')).toMatchObject({ borderColor: lightColorsOLD.borderColor, borderRadius: 4 });
    expect(flat('checkBox.mark').backgroundColor).toBeUndefined();
    expect(screen.queryByTestId('icon.checkmark')).toBeNull();
    expect(screen.queryByTestId('checkBox.label')).toBeNull();
  });

  it('selected: a brand square with a gray18 checkmark of 16', () => {
    show({ isSelected: true });
    expect(flat('checkBox.mark')).toMatchObject({
      backgroundColor: lightColorsOLD.brand,
      borderColor: lightColorsOLD.brand,
    });
    // The id grows on the way down: checkBox, then .mark, then .check, and the icon's drawing adds
    // its own ending.
    const check = screen.getByTestId('checkBox.mark.check.drawing');
    // The drawn node may carry its width under either prop, so the first one present is compared.
    expect(check.props.width ?? check.props.bbWidth).toBe(16);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      iconName: 'checkmark',
      fill: COLORS_V2.gray18,
    });
  });

  it('toggles through its caller and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const view = show({ onPress, children: 'Tue' });
    // The press lands on the text and is handled by the pressable row around it, so the label is
    // part of the target.
    fireEvent.press(screen.getByText('Tue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(
      <ThemeProvider>
        <CheckBox onPress={onPress} disabled>
          Tue
        </CheckBox>
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByText('Tue'));
    // The same mock is kept across the rerender, so a count still at 1 means that the disabled
    // press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('checkBox.label')).toMatchObject({ color: lightColorsOLD.second, marginLeft: 10 });
  });
});
