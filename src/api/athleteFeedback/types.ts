/** The only kind of athlete feedback the app sends: a request for a recovery week. */
export const RECOVERY_WEEK_FEEDBACK = 1;

/** Only the recovery-week request is sent. */
export interface AthleteFeedbackBody {
  feedbackType: typeof RECOVERY_WEEK_FEEDBACK;
}

/** `feedbackResultType` 1 offers the recovery week; any other value only tells the user why not. */
export interface RecoveryWeekCheckResult {
  feedbackResultType: number;
  /** Written by the back end for the user; shown unchanged. */
  reactionDescription: string;
}

/** The answer that lets the user confirm the recovery week. */
export const RECOVERY_WEEK_OFFERED = 1;
