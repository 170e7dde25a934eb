import type { SurveySaved } from '@/api/survey/queries';
import { confirmSurveyRetry, showSurveyRefused } from '@/ui/alert';

/**
 * Saves until the answers are sent or the user stops asking: after each failed save the user is asked
 * whether to send the same answers again. Answers the back end refused would be refused again, so the user
 * is told so instead of asked. True once they were sent; the caller moves on only then.
 */
export async function saveUntilSent(save: () => Promise<SurveySaved>): Promise<boolean> {
  for (;;) {
    const saved = await save();
    if (saved === true) return true;
    if (saved === 'refused') {
      await showSurveyRefused();
      return false;
    }
    if (!(await confirmSurveyRetry())) return false;
  }
}
