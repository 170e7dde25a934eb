/*
 * Shows the entry survey as a screen of its own and sends its answers. useSurveyDefinition
 * supplies the survey or its load failure, and SurveyPage hands the collected answers to onFinish,
 * which saves them, refreshes the profile and settings queries and resets the root to the coach.
 * The profile's isSurveyCompleted steers both the header's way back and the push registration.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useState } from 'react';

import { SurveyType } from '@/api/survey';
import type { SurveyAnswer } from '@/api/survey';
import { useSurvey } from '@/api/survey/queries';
import { userKeys } from '@/api/user/keys';
import { useUser } from '@/api/user/queries';
import { resetRoot } from '@/flows/navigation';
import { registerForPushNotifications } from '@/flows/push';
import { saveUntilSent } from '@/flows/survey/saveUntilSent';
import { SurveyPage } from '@/flows/survey/Survey/SurveyPage';
import { useSurveyDefinition } from '@/flows/survey/useSurveyDefinition';
import { translator } from '@/localisation';
import { AppRoutes } from '@/routes';
import { useApp } from '@/store';
import { HeaderButton } from '@/ui/HeaderButton';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { HEADER_LEFT_INSET, useAppTheme } from '@/ui/theme';

/** The entry survey on its own; once its answers are sent the athlete meets the coach. */
export function SurveyScreen() {
  const navigation = useNavigation();
  const { colorsOLD } = useAppTheme();
  const queryClient = useQueryClient();
  const { data: profile } = useUser();
  const { isLoading, saveSurveyAnswers } = useSurvey();
  const loaded = useSurveyDefinition(SurveyType.Entry);
  // Covers the whole of onFinish, including the refetches that follow the save. It is cleared only
  // when sending fails, because success leaves this screen.
  const [finishing, setFinishing] = useState(false);
  // A profile that has not loaded yet counts as unfinished, so no way into the app is offered too
  // early.
  const completed = profile?.isSurveyCompleted === true;
  const { appLanguage } = useApp();

  // A finished athlete goes back to the app; one who has not finished is offered the way back only when the
  // survey cannot be had, to the onboarding that leads to it again.
  const backTo = completed ? AppRoutes.Main : loaded.failed ? AppRoutes.Onboarding : undefined;
  // A layout effect sets the header before the frame is painted, so a default back button does not
  // flash up.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: backTo
        ? () => (
            <HeaderButton
              iconName="arrowBack"
              color={colorsOLD.main}
              accessibilityLabel={translator.t('accessibility__back')}
              onPress={() => resetRoot(backTo)}
              style={{ marginLeft: HEADER_LEFT_INSET }}
              testID="survey.back"
            />
          )
        : () => null,
    });
  }, [navigation, backTo, colorsOLD.main]);

  const onFinish = useCallback(
    async (answers: SurveyAnswer[]) => {
      setFinishing(true);
      if (!completed) registerForPushNotifications();
      // A false result means the answers were not sent: the athlete stays on the survey and can
      // finish again.
      const sent = await saveUntilSent(() => saveSurveyAnswers(SurveyType.Entry, answers, appLanguage));
      if (!sent) {
        setFinishing(false);
        return;
      }
      // Both invalidations are awaited before the reset, so active queries have refetched by the
      // time the coach opens.
      await queryClient.invalidateQueries({ queryKey: userKeys.profile() });
      await queryClient.invalidateQueries({ queryKey: userKeys.settings() });
      resetRoot(AppRoutes.Coach, { showGoBack: true });
    },
    [completed, saveSurveyAnswers, appLanguage, queryClient],
  );

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colorsOLD.baseColor }} testID="screen.Survey">
      <SurveyPage
        entry={SurveyType.Entry}
        {...loaded}
        isProcess={isLoading || finishing}
        onFinish={(answers) => void onFinish(answers)}
      />
    </SafeAreaView>
  );
}
