import type { UserProfile } from '@/api/user/types';

/**
 * Whether the athlete is to be sent through onboarding: only when a profile at hand (read now or stored from
 * an earlier read) says the entry survey is not done. A profile that could not be read says nothing, so an
 * athlete who has finished the survey is never sent through it again because a read failed; the tabs send
 * a new athlete on once a read tells.
 */
export const needsOnboarding = (user: Pick<UserProfile, 'isSurveyCompleted'> | undefined): boolean =>
  user !== undefined && user.isSurveyCompleted === false;
