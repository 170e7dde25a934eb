import { confirmSurveyRetry } from '@/ui/alert';

/**
 * Saves until the answers are sent or the user stops asking: after each failed save the user is asked
 * whether to send the same answers again. True once they were sent; the caller moves on only then.
 */
export async function saveUntilSent(save: () => Promise<boolean>): Promise<boolean> {
  for (;;) {
    if (await save()) return true;
    if (!(await confirmSurveyRetry())) return false;
  }
}
