// The scales as the back end counts them; how a value is drawn lives in `@/ui/feel`.

/** How the athlete felt about a week: the mood of the weekly feedback. */
export enum EmotionalFeel {
  Terrible = -2,
  Poor = -1,
  Ok = 0,
  Good = 1,
  Great = 2,
}

/** Perceived effort, of a week's feedback and of an activity entered by hand. */
export enum EffortFeel {
  None = 0,
  VeryLight = 1,
  Light = 2,
  Moderate = 3,
  Hard = 4,
  VeryHard = 5,
  Maximum = 6,
}

/** The values of the five mood dots, left to right. */
export const emotionFeelMap: readonly EmotionalFeel[] = [
  EmotionalFeel.Terrible,
  EmotionalFeel.Poor,
  EmotionalFeel.Ok,
  EmotionalFeel.Good,
  EmotionalFeel.Great,
];

/** The values of the five effort dots; `None` and `Maximum` have no dot of their own. */
export const effortFeelMap: readonly EffortFeel[] = [
  EffortFeel.VeryLight,
  EffortFeel.Light,
  EffortFeel.Moderate,
  EffortFeel.Hard,
  EffortFeel.VeryHard,
];

/** Every effort an activity can be given, in the order the choice lists them. */
export const effortFeelFullMap: readonly EffortFeel[] = [
  EffortFeel.None,
  ...effortFeelMap,
  EffortFeel.Maximum,
];
