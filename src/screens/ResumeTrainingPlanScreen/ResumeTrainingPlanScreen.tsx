/*
 * Asks whether the user was ill and had fever, then sends the request that takes the plan out of
 * suspension. Both answers are state of this screen and travel with the plan's sport type. The
 * server's result decides the way on: a reset opens a notice whose button leads to the profile,
 * and other results go there at once. A failed request shows an alert and leaves the state alone,
 * so the same answers can be sent again.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { SportType, SuspendedResult, useSaveSuspension } from '@/api/trainings';
import { translator } from '@/localisation';
import { MainTabRoutes, type ProfileStackParamList } from '@/routes';
import { showRequestFailure } from '@/ui/alert';
import { BadgePage, PageBadge } from '@/ui/BadgePage';
import { IconName } from '@/ui/icons';
import { InfoModal } from '@/ui/InfoModal';
import { Typography } from '@/ui/typography';

import { ResumeQuestion } from './components/ResumeQuestion';
import { useStyles } from './styles';

/** Resumes the plan the route carries, after asking about an illness; a long absence may restart it. */
export function ResumeTrainingPlanScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const route = useRoute<RouteProp<ProfileStackParamList, 'ResumeTrainingPlan'>>();
  const styles = useStyles();
  const { t } = translator;
  // The params may be absent; the page then still renders, but `resume` does nothing.
  const plan = route.params?.trainingPlan;
  const [wasSick, setWasSick] = useState(false);
  // Independent of `wasSick`: changing one answer leaves the other as it was.
  const [hadFever, setHadFever] = useState(false);
  const [resetNoticeVisible, setResetNoticeVisible] = useState(false);

  const suspension = useSaveSuspension({
    onSuccess: (answer) => {
      // The user reads the notice before leaving.
      if (answer.result === SuspendedResult.Reset) setResetNoticeVisible(true);
      else navigation.popTo(MainTabRoutes.Profile);
    },
    onError: (error) => showRequestFailure(t('resumeTrainingPlan__failed'), error),
  });

  const resume = () => {
    // A second press during a running request is ignored, so it cannot send the answers twice.
    if (!plan || suspension.isPending) return;
    suspension.mutate({ sportType: plan.sportType as SportType, suspend: false, wasSick, hadFever });
  };

  // Leaves the same way as a plain success. `popTo` returns to a Profile already in the stack
  // instead of pushing another one.
  const closeResetNotice = () => {
    setResetNoticeVisible(false);
    navigation.popTo(MainTabRoutes.Profile);
  };

  return (
    <BadgePage
      action={{
        label: t('resumeTrainingPlan__resume'),
        onPress: resume,
        isProcess: suspension.isPending,
        testID: 'resumeTrainingPlan.resume',
      }}
      overlay={
        <InfoModal
          text={t('resumeTrainingPlan__resetText')}
          visible={resetNoticeVisible}
          buttons={[{ text: t('button__ok'), onPress: closeResetNotice }]}
          testID="resumeTrainingPlan.resetNotice"
        />
      }
      testID="screen.ResumeTrainingPlan"
    >
      <View style={styles.intro}>
        <PageBadge icon={IconName.play} />
        <Typography level="T3" align="center" style={styles.title}>
          {t('resumeTrainingPlan__title')}
        </Typography>
        <Typography level="body" align="center">
          {t('resumeTrainingPlan__info')}
        </Typography>
      </View>
      <ResumeQuestion
        title={t('resumeTrainingPlan__sick')}
        isSelected={wasSick}
        onChange={setWasSick}
        testID="resumeTrainingPlan.sick"
      />
      <ResumeQuestion
        title={t('resumeTrainingPlan__fever')}
        isSelected={hadFever}
        onChange={setHadFever}
        testID="resumeTrainingPlan.fever"
      />
    </BadgePage>
  );
}
