/*
 * Checks the word, the colour in both themes and the dot count of each feel value, then the word
 * and colour of a ride type. Each feel row resolves its value once per theme and compares the
 * returned number with the app's own dot map, so a change to either the number or the map shows up
 * here. The expected words are English, so the translator has to answer in English.
 */
import { effortFeelMap, emotionFeelMap, TrainingCompletionType } from '@/api/trainings';
import { COLORS_V2, darkColorsOLD, lightColorsOLD } from '@/ui/theme/colors';

import { testTheme } from '../../../test/themes';
import { getEffort, getEmotional, getTrainingCompletionType } from '.';

const dark = testTheme('dark');
const light = testTheme('light');
/**
 * Counts the dots at or below the number, the same rule that FeelDisplay.numberValue states. A
 * mood of 0 passes the dots for -2, -1 and 0, which makes three.
 */
const filled = (values: readonly number[], numberValue: number) =>
  values.filter((v) => numberValue >= v).length;

describe('mood', () => {
  // A missing mood becomes -3, one below Terrible, so it fills nothing. A 7 or a -9 has no word
  // but keeps its own number, hence five dots and none.
  it.each([
    [-2, 'Terrible', COLORS_V2.red10, COLORS_V2.red10, 1],
    [-1, 'Poor', COLORS_V2.accent, COLORS_V2.gray14, 2],
    [0, 'Ok', COLORS_V2.accent, COLORS_V2.gray14, 3],
    [1, 'Good', COLORS_V2.green14, COLORS_V2.green12, 4],
    [2, 'Great', COLORS_V2.green14, COLORS_V2.green12, 5],
    [undefined, '', COLORS_V2.accent, COLORS_V2.gray14, 0],
    [null, '', COLORS_V2.accent, COLORS_V2.gray14, 0],
    [7, '', COLORS_V2.accent, COLORS_V2.gray14, 5],
    [-9, '', COLORS_V2.accent, COLORS_V2.gray14, 0],
  ])('%p reads "%s", %s dark / %s light, and fills %d dots', (value, text, darkColor, lightColor, dots) => {
    const shown = getEmotional(dark, value);
    expect(shown.text).toBe(text);
    expect(shown.color).toBe(darkColor);
    expect(getEmotional(light, value).color).toBe(lightColor);
    expect(filled(emotionFeelMap, shown.numberValue)).toBe(dots);
  });
});

describe('effort', () => {
  // A given 0 stays 0 and fills no dot, while a missing effort becomes 1. A 6 fills five, because
  // no dot lies above 5.
  it.each([
    [0, '', COLORS_V2.accent, COLORS_V2.gray18, 0],
    [1, 'Very light', COLORS_V2.blue10, COLORS_V2.blue10, 1],
    [2, 'Light', COLORS_V2.blue10, COLORS_V2.blue10, 2],
    [3, 'Moderate', COLORS_V2.green14, COLORS_V2.green12, 3],
    [4, 'Hard', COLORS_V2.yellow14, COLORS_V2.yellow14, 4],
    [5, 'Very hard', COLORS_V2.red10, COLORS_V2.red10, 5],
    [6, 'Maximum', COLORS_V2.red10, COLORS_V2.red10, 5],
    // A feedback without an effort still shows the first dot, in the neutral colour.
    [undefined, '', COLORS_V2.accent, COLORS_V2.gray18, 1],
    [-1, '', COLORS_V2.accent, COLORS_V2.gray18, 0],
  ])('%p reads "%s", %s dark / %s light, and fills %d dots', (value, text, darkColor, lightColor, dots) => {
    const shown = getEffort(dark, value);
    expect(shown.text).toBe(text);
    expect(shown.color).toBe(darkColor);
    expect(getEffort(light, value).color).toBe(lightColor);
    expect(filled(effortFeelMap, shown.numberValue)).toBe(dots);
  });
});

it.each([
  [TrainingCompletionType.Indoor, 'Indoor', 'accentOk'],
  [TrainingCompletionType.Outdoor, 'Outdoor', 'accentOk'],
  [TrainingCompletionType.None, 'None', 'accentPoor'],
  ['Treadmill', 'None', 'accentPoor'],
  [undefined, 'None', 'accentPoor'],
] as const)('a ride done %p reads "%s" in %s', (type, text, role) => {
  // An unknown string such as 'Treadmill' falls through to the same result as undefined.
  expect(getTrainingCompletionType(type, darkColorsOLD)).toEqual({ text, color: darkColorsOLD[role] });
  expect(getTrainingCompletionType(type, lightColorsOLD).color).toBe(lightColorsOLD[role]);
});
