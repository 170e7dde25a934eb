import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUser } from '@/api/user/queries';
import { needsOnboarding } from '@/flows/onboarding/landing';
import { AppRoutes } from '@/routes';

/** The navigator at the root of the one that shows `navigation`. */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * While the screen is focused, sends an athlete whose entry survey is not done to onboarding: the root stack
 * then holds that route alone. Nothing happens before the profile has loaded.
 */
export function useOnboardingEffect(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: user } = useUser();
  const surveyOpen = needsOnboarding(user);

  useFocusEffect(
    useCallback(() => {
      if (!surveyOpen) return;
      rootOf(navigation).reset({ index: 0, routes: [{ name: AppRoutes.Onboarding }] });
    }, [surveyOpen, navigation]),
  );
}
