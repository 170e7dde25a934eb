/*
 * Shows a page with a single action that suspends the training plan found in the route params. A
 * press builds the request body from the plan and sends it through the suspension mutation, whose
 * pending state also drives the button. On success the screen pops back to the profile, and on
 * failure it stays open and shows a message. The page and the navigator's header share one colour
 * from the theme.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { SportType, useSaveSuspension } from '@/api/trainings';
import { useWhileShown } from '@/flows/navigation';
import { translator } from '@/localisation';
import { MainTabRoutes, type ProfileStackParamList } from '@/routes';
import { showRequestFailure } from '@/ui/alert';
import { BadgePage, PageBadge } from '@/ui/BadgePage';
import { IconName } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import { useOneAtATime } from '@/utils/useOneAtATime';

import { pageColour, useStyles } from './styles';

/** Pauses the plan the route carries: its future workouts are cancelled until it is resumed. */
export function PauseTrainingPlanScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const route = useRoute<RouteProp<ProfileStackParamList, 'PauseTrainingPlan'>>();
  const theme = useAppTheme();
  const styles = useStyles();
  const { t } = translator;
  const background = pageColour(theme);
  const plan = route.params?.trainingPlan;

  // The header belongs to the navigator and not to this page, so its colour is set through
  // options, and set again when the theme changes the background.
  useEffect(() => {
    navigation.setOptions({ headerStyle: { backgroundColor: background } });
  }, [navigation, background]);

  const whileShown = useWhileShown();
  const oneAtATime = useOneAtATime();
  // Success and failure are both handled here, so pause has no result to look at. The way back
  // goes through whileShown, as the answer may come after the user has left the screen.
  const suspension = useSaveSuspension({
    onSuccess: () => whileShown(() => navigation.popTo(MainTabRoutes.Profile)),
    onError: (error) => showRequestFailure(t('pauseTrainingPlan__failed'), error),
  });

  // Without a plan the press does nothing. isPending is the value from the last render, so a
  // second press before the next render still sees false; the call therefore goes through
  // oneAtATime as well.
  const pause = () => {
    if (!plan || suspension.isPending) return;
    // The screen does not ask about illness, so both health answers are sent as false.
    const body = { sportType: plan.sportType as SportType, suspend: true, wasSick: false, hadFever: false };
    oneAtATime(() => suspension.mutateAsync(body));
  };

  return (
    <BadgePage
      style={styles.page}
      action={{
        label: t('pauseTrainingPlan__pause'),
        onPress: pause,
        isProcess: suspension.isPending,
        testID: 'pauseTrainingPlan.pause',
      }}
      testID="screen.PauseTrainingPlan"
    >
      <View style={styles.info}>
        <PageBadge icon={IconName.pause} />
        <Typography level="T2" align="center" style={styles.title}>
          {t('pauseTrainingPlan__title')}
        </Typography>
      </View>
      <Typography level="body" style={styles.paragraph}>
        {t('pauseTrainingPlan__info')}
      </Typography>
      <Typography level="body" style={styles.paragraph}>
        {t('pauseTrainingPlan__info2')}
      </Typography>
    </BadgePage>
  );
}
