/*
 * Pins down the looks and press rules of Button, ButtonV2 and IconButton by rendering them in a
 * theme and reading the flattened styles back from the tree. The table cases render one set of
 * props each and compare the result with palette values of the light theme. The two text buttons
 * are held to different rules while busy: Button drops presses, ButtonV2 lets them through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { initStorage } from '@/core/storage';

import { ButtonV2 } from '../ButtonV2';
import { IconButton } from '../IconButton';
import { renderThemed } from '../pickers/testing';
import { COLORS_V2, lightColorsOLD as light } from '../theme/colors';
import { Fonts } from '../theme';
import { Button } from './Button';
import type { ButtonProps } from './Button';

beforeAll(() => initStorage());

const ID = 'btn';
/**
 * Reads from whatever is on screen at the moment of the call, so it must run after a render and
 * before an unmount. Flattening merges the style array, so a caller's style would show here over
 * the button's own.
 */
const box = () => StyleSheet.flatten(screen.getByTestId(ID).props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button', () => {
  it('while busy ignores presses, shows the loader and the loading text, and hides the end icon', () => {
    const onPress = jest.fn();
    renderThemed(
      <Button testID={ID} isProcess onPress={onPress} variant="contained" endIcon={<Text>end</Text>}>
        Save
      </Button>,
    );
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).not.toHaveBeenCalled();
    // The text comes from the translator, so this expects English to be the language of the test
    // run.
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('end')).toBeNull();
    // UNSAFE_getByType throws unless exactly one match exists, so this also proves that a single
    // spinner is drawn. The size is the one Button hands to its Loader.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
    // disabled is not passed here: isProcess alone is enough for the inactive colours.
    expect(box().backgroundColor).toBe(light.btnDisabled);
  });

  // Each row is a name, the props and the expected colours. The rows guard the order in which
  // colours win: for a disabled button, outlined falls back to `second` over colorBorder, while
  // contained keeps colorBorder, and labelColor beats the inactive label colour.
  it.each<[string, Partial<ButtonProps>, { border?: string; background?: string; label: string }]>([
    [
      'disabled outlined ignores colorBorder',
      { variant: 'outlined', disabled: true, colorBorder: '#123456' },
      { border: light.second, label: light.second },
    ],
    [
      'enabled outlined takes colorBorder',
      { variant: 'outlined', colorBorder: '#123456' },
      { border: '#123456', label: light.btnOutlined },
    ],
    [
      'disabled contained keeps colorBorder',
      { variant: 'contained', disabled: true, colorBorder: '#123456' },
      { border: '#123456', background: light.btnDisabled, label: light.main },
    ],
    [
      'disabled contained with invertDisableColor',
      { variant: 'contained', disabled: true, invertDisableColor: true },
      { background: light.btnDisabled, label: light.btnMainText },
    ],
    [
      'invertDisableColor leaves an enabled contained alone',
      { variant: 'contained', invertDisableColor: true },
      { background: light.brand, label: light.btnMainText },
    ],
    [
      'labelColor wins while disabled',
      { variant: 'text', disabled: true, labelColor: '#abcdef' },
      { label: '#abcdef' },
    ],
    [
      'switch',
      { variant: 'switch', disabled: true },
      { background: light.switchBtnBg, label: light.switchBtnColor },
    ],
  ])('%s', (_case, props, expected) => {
    renderThemed(
      <Button testID={ID} {...props}>
        Go
      </Button>,
    );
    // Border and background are compared only where a row names them; a row such as the labelColor
    // one says nothing about either. The label colour is checked for every row.
    if (expected.border) expect(box().borderColor).toBe(expected.border);
    if (expected.background) expect(box().backgroundColor).toBe(expected.background);
    expect(label('Go').color).toBe(expected.label);
  });

  it('of size large draws exactly like medium', () => {
    // Renders one size, keeps its styles and unmounts, so that the next call finds a single button
    // under the same testID. The styles are plain objects and can be compared after the tree is
    // gone.
    const measures = (size: ButtonProps['size']) => {
      renderThemed(
        <Button testID={ID} size={size}>
          Go
        </Button>,
      );
      const result = { box: box(), label: label('Go') };
      screen.unmount();
      return result;
    };
    const large = measures('large');
    // Comparing the whole box and label catches any style that would start to tell large from
    // medium; the numbers below then fix what both are.
    expect(large).toEqual(measures('medium'));
    expect(large.box).toMatchObject({ height: 48, borderRadius: 10, paddingHorizontal: 16 });
    expect(large.label.fontSize).toBe(Fonts['M-cta'].fontSize);
    // Small is the only size with its own measures, so it shows that size has an effect at all.
    expect(measures('small').box).toMatchObject({ height: 26, borderRadius: 6, paddingHorizontal: 8 });
  });
});

describe('ButtonV2', () => {
  // loading swaps the content for the spinner but leaves the touchable enabled, so one press still
  // gives one call. Making loading block presses would break this rule.
  it('still takes presses while loading, showing only the spinner', () => {
    const onPress = jest.fn();
    renderThemed(<ButtonV2 testID={ID} title="Send" loading onPress={onPress} />);
    expect(screen.queryByText('Send')).toBeNull();
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A flavor is looked up before the disabled ink: a disabled success button of type text stays
  // green12 instead of turning gray6. Without a flavor the type decides, so a disabled primary
  // gets gray10.
  it.each<[string, Parameters<typeof ButtonV2>[0], string]>([
    [
      'a disabled success flavor keeps the success colour',
      { disabled: true, flavor: 'success', type: 'text' },
      COLORS_V2.green12,
    ],
    ['a disabled primary turns gray10', { disabled: true }, COLORS_V2.gray10],
    ['secondary flavor is gray8', { flavor: 'secondary', type: 'outline' }, COLORS_V2.gray8],
    ['an outline title in the light theme is gray18', { type: 'outline' }, COLORS_V2.gray18],
  ])('%s', (_case, props, color) => {
    renderThemed(<ButtonV2 testID={ID} title="T" {...props} />);
    expect(label('T').color).toBe(color);
  });

  // Small would give the level base-default; titleProps is spread after it and therefore replaces
  // it.
  it('lets titleProps choose the level over the one of size and type', () => {
    renderThemed(<ButtonV2 title="T" size="small" titleProps={{ level: 'XL-H1' }} />);
    expect(label('T').fontSize).toBe(Fonts['XL-H1'].fontSize);
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    renderThemed(<ButtonV2 testID={ID} title="T" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('IconButton', () => {
  // Large expects the same numbers as medium, as with Button.
  it.each([
    ['small', 32, 8],
    ['medium', 48, 12],
    ['large', 48, 12],
  ] as const)('of size %s is %i square with padding %i', (size, side, padding) => {
    renderThemed(<IconButton testID={ID} iconName="add" size={size} accessibilityLabel="Add" />);
    expect(box()).toMatchObject({ width: side, height: side, padding });
  });
});
