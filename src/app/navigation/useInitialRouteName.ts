import { useUser } from '@/api/user/queries';
import { needsOnboarding } from '@/flows/onboarding/landing';
import { AppRoutes } from '@/routes';
import { useApp } from '@/store';

export interface InitialRoute {
  /** The root stack's first route: sign-in, onboarding, or the tabs. */
  name: AppRoutes;
  /** A profile at hand says the survey is done: an address may open the screens. */
  knownPlan: boolean;
  /** Signed in, and a profile at hand says the entry survey is not done. */
  surveyOpen: boolean;
}

/**
 * Sign-in when signed out; onboarding only when the profile says the entry survey is not done; else the tabs,
 * also while no profile could be read (the app says so above them, and the tabs send a new athlete on to
 * onboarding once a read tells).
 */
export function useInitialRouteName(): InitialRoute {
  const { isAuthenticated } = useApp();
  // Called unconditionally: the navigator keeps the profile query active whether or not anyone is signed in.
  const { data: user } = useUser();
  if (!isAuthenticated) return { name: AppRoutes.Auth, knownPlan: false, surveyOpen: false };
  if (needsOnboarding(user)) return { name: AppRoutes.Onboarding, knownPlan: false, surveyOpen: true };
  return { name: AppRoutes.Main, knownPlan: user?.isSurveyCompleted === true, surveyOpen: false };
}
