import { EffortFeel, EmotionalFeel } from '@/api/trainings/feel';
import { TrainingCompletionType } from '@/api/trainings/types';
import { translator } from '@/localisation';
import type { TranslationKey } from '@/localisation';
import type { AppTheme, ColorRoles, ColorV2Name } from '@/ui/theme';

/** How a feel value is drawn: its colour, its word and the number that fills the dots. */
export interface FeelDisplay {
  color: string;
  /** Empty for a value without a word. */
  text: string;
  /** A dot is filled when this is at least the dot's value. */
  numberValue: number;
}

interface FeelLook {
  key?: TranslationKey;
  dark: ColorV2Name;
  light: ColorV2Name;
}

// Maps keyed by number: a value from the back end never finds an object's own properties.
const EMOTION_LOOKS = new Map<number, FeelLook>([
  [EmotionalFeel.Terrible, { key: 'emotion__terrible', dark: 'red10', light: 'red10' }],
  [EmotionalFeel.Poor, { key: 'emotion__poor', dark: 'accent', light: 'gray14' }],
  [EmotionalFeel.Ok, { key: 'emotion__ok', dark: 'accent', light: 'gray14' }],
  [EmotionalFeel.Good, { key: 'emotion__good', dark: 'green14', light: 'green12' }],
  [EmotionalFeel.Great, { key: 'emotion__great', dark: 'green14', light: 'green12' }],
]);
const EMOTION_NEUTRAL: FeelLook = { dark: 'accent', light: 'gray14' };

const EFFORT_LOOKS = new Map<number, FeelLook>([
  [EffortFeel.None, { dark: 'accent', light: 'gray18' }],
  [EffortFeel.VeryLight, { key: 'effort__veryLight', dark: 'blue10', light: 'blue10' }],
  [EffortFeel.Light, { key: 'effort__light', dark: 'blue10', light: 'blue10' }],
  [EffortFeel.Moderate, { key: 'effort__moderate', dark: 'green14', light: 'green12' }],
  [EffortFeel.Hard, { key: 'effort__hard', dark: 'yellow14', light: 'yellow14' }],
  [EffortFeel.VeryHard, { key: 'effort__veryHard', dark: 'red10', light: 'red10' }],
  [EffortFeel.Maximum, { key: 'effort__maximum', dark: 'red10', light: 'red10' }],
]);
const EFFORT_NEUTRAL: FeelLook = { dark: 'accent', light: 'gray18' };

// One below `Terrible`: a feedback without a mood fills no dot.
const EMOTION_MISSING = EmotionalFeel.Terrible - 1;
// A feedback without an effort still fills the first dot, in the neutral colour.
const EFFORT_MISSING = EffortFeel.VeryLight;

const isGiven = (value: number | null | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

function display(
  theme: AppTheme,
  value: number | null | undefined,
  looks: Map<number, FeelLook>,
  neutral: FeelLook,
  missing: number,
): FeelDisplay {
  const given = isGiven(value);
  const look = (given && looks.get(value)) || neutral;
  return {
    color: theme.colorsV2[theme.isDarkTheme ? look.dark : look.light],
    text: look.key ? translator.t(look.key) : '',
    numberValue: given ? value : missing,
  };
}

/** The look of a mood value; a missing mood fills no dot, a number off the scale fills by its value. */
export const getEmotional = (theme: AppTheme, value?: number | null): FeelDisplay =>
  display(theme, value, EMOTION_LOOKS, EMOTION_NEUTRAL, EMOTION_MISSING);

/** The look of an effort value; a missing effort fills the first dot, `Maximum` fills all five. */
export const getEffort = (theme: AppTheme, value?: number | null): FeelDisplay =>
  display(theme, value, EFFORT_LOOKS, EFFORT_NEUTRAL, EFFORT_MISSING);

/** Colour and word of the way a ride was done; anything but indoor or outdoor reads "None". */
export function getTrainingCompletionType(
  type: TrainingCompletionType | string | null | undefined,
  colors: ColorRoles,
): { color: string; text: string } {
  if (type === TrainingCompletionType.Indoor) {
    return { color: colors.accentOk, text: translator.t('workoutScreen__indoor') };
  }
  if (type === TrainingCompletionType.Outdoor) {
    return { color: colors.accentOk, text: translator.t('workoutScreen__outdoor') };
  }
  return { color: colors.accentPoor, text: 'None' };
}
