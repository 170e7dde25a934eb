/** A screen the app was opened at by its address. */
export interface StartLink {
  trainingId: string;
  /** The day the training is shown for, at its local midnight. */
  day: Date;
}
