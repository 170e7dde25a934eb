import { useUser } from '@/api/user/queries';
import { AppRoutes } from '@/routes';
import { useApp } from '@/store';

/** The root stack's first route: sign-in, the entry survey, or the tabs. */
export function useInitialRouteName(): AppRoutes {
  const { isAuthenticated } = useApp();
  // Called unconditionally: the navigator keeps the profile query active whether or not anyone is signed in.
  const { data: user } = useUser();
  if (!isAuthenticated) return AppRoutes.Auth;
  if (user?.isSurveyCompleted !== true) return AppRoutes.Onboarding;
  return AppRoutes.Main;
}
