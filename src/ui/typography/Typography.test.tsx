/*
 * Checks the font scaling arithmetic on its own, then the style and content that the text
 * component hands to the native Text. Rendering needs the theme provider, which reads storage, so
 * storage is initialised once up front. With nothing stored and no system scheme set to dark, the
 * expected colours come from the light table.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initStorage } from '@/core/storage';

import { ThemeProvider } from '../theme/ThemeProvider';
import { lightColorsOLD } from '../theme/colors';
import { Fonts, FontsOLD } from './fonts';
import { Typography } from './Typography';
import type { TypographyProps } from './Typography';
import { scaleFontSize } from './utils';

beforeAll(() => initStorage());

describe('scaleFontSize', () => {
  // Columns are design size, window width, pixel ratio and result. For 16 on a 320 wide 2x screen:
  // 16 * 320 / 375 = 13.653, which is 27.3 device pixels, so 27 / 2 = 13.5, and that rounds up to
  // 14.
  it.each([
    [13, 375, 2, 13],
    [60, 375, 3, 60],
    [13, 414, 3, 14],
    [16, 414, 3, 18],
    // 14.352 snaps to 14.5 on a 2x screen and then rounds up: a single rounding would give 14.
    [13, 414, 2, 15],
    [13, 320, 2, 11],
    [16, 320, 2, 14],
    [20, 320, 2, 17],
  ])('size %d on a window %d wide at %dx gives %d', (size, width, ratio, expected) => {
    expect(scaleFontSize(size, width, ratio)).toBe(expected);
  });
});

const styleOf = (props: TypographyProps) => {
  render(
    <ThemeProvider>
      <Typography testID="t" {...props} />
    </ThemeProvider>,
  );
  // Flattening merges the style array with later entries winning, so the result is what would be
  // drawn.
  return StyleSheet.flatten(screen.getByTestId('t').props.style);
};

describe('Typography', () => {
  it('without a level: toolkit font, colour main, left aligned', () => {
    const s = styleOf({ children: 'x' });
    expect(s).toEqual({ color: lightColorsOLD.main, textAlign: 'left' });
  });

  // T4, caption and body bring their own default colour; T1 falls back to main. An explicit colour
  // beats the level's default.
  it.each([
    ['T4', undefined, lightColorsOLD.second],
    ['T4', '#123456', '#123456'],
    ['caption', undefined, lightColorsOLD.second],
    ['body', undefined, lightColorsOLD.text],
    ['body', '#123456', '#123456'],
    ['T1', undefined, lightColorsOLD.main],
  ] as const)('level %s with colour %p is drawn in %s', (level, color, expected) => {
    expect(styleOf({ level, color, children: 'x' }).color).toBe(expected);
  });

  it('an older level takes face and size but no weight; h4 and a newer level take their weight', () => {
    const t1 = styleOf({ level: 'T1', children: 'x' });
    expect(t1).toMatchObject({ fontFamily: FontsOLD.title1.fontFamily, fontSize: FontsOLD.title1.fontSize });
    // The older levels' table does hold a weight, but the component leaves it out for all of them
    // except h4.
    expect(t1.fontWeight).toBeUndefined();
    expect(styleOf({ level: 'h4', children: 'x' })).toMatchObject({
      fontFamily: 'SF Pro Rounded',
      fontWeight: '500',
    });
    expect(styleOf({ level: 'XS-TAG', children: 'x' })).toMatchObject({
      ...Fonts['XS-TAG'],
      textTransform: 'uppercase',
      letterSpacing: 0.99,
    });
  });

  it('an unknown level adds nothing, and style wins over the level', () => {
    // An exact comparison, so any font key added by the unknown name would fail it.
    expect(styleOf({ level: 'nope' as never, children: 'x' })).toEqual({
      color: lightColorsOLD.main,
      textAlign: 'left',
    });
    expect(styleOf({ level: 'T1', style: { fontSize: 99 }, align: 'center', children: 'x' })).toMatchObject({
      fontSize: 99,
      textAlign: 'center',
    });
  });

  // The input holds a backslash followed by the letter n, not a real line break. Two children are
  // passed through untouched, and a lone number becomes text.
  it('turns "\\n" in a single text child into a line break, and leaves several children alone', () => {
    render(
      <ThemeProvider>
        <Typography testID="one">{'first\\nsecond'}</Typography>
        <Typography testID="many">
          {'a\\nb'}
          <Typography>c</Typography>
        </Typography>
        <Typography testID="num">{42}</Typography>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('one').props.children).toBe('first\nsecond');
    expect(screen.getByTestId('many').props.children[0]).toBe('a\\nb');
    expect(screen.getByTestId('num').props.children).toBe('42');
  });
});
