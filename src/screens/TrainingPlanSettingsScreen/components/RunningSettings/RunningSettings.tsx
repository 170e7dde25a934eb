/*
 * Assembles the running part of a plan editor from titled cards, some of which the caller can
 * switch off. The day, limit and adaptation controls work on the surrounding settings form, while
 * the `settings` prop supplies loaded values: the performance to show and the long run distance
 * that `Limits` starts from. Info icons open explanations through `showModal`, and the performance
 * button navigates to another screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SurveyType } from '@/api/survey';
import { SportType } from '@/api/trainings/types';
import type { TrainingPlan, UserSettings } from '@/api/user';
import { MainTabRoutes } from '@/routes';
import { translator } from '@/localisation';

import { InfoType } from '../../constants';
import type { ShowModal } from '../../constants';
import { DaysSettings } from '../DaysSettings';
import { EditSection } from '../EditSection';
import { GoalEditSection } from '../MyGoalSection';
import { PostWorkoutAdaptation } from '../PostWorkoutAdaptation';
import RunPerformanceSection from '../RunPerformanceSection';
import { WeeklyAdaptation } from '../WeeklyAdaptation';
import { Limits } from './Limits';

export interface RunningSettingsProps {
  /**
   * The three visibility flags default to true; the triathlon editor passes false for each of
   * them.
   */
  goalSettingsVisible?: boolean;
  /**
   * Hides the long run toggle only. The distance row follows the loaded value, so with a loaded
   * distance of 18 it appears even when this is false.
   */
  customLongRunSettingsVisible?: boolean;
  /**
   * Covers the whole adaptations card, so false removes the weekly adaptation as well.
   */
  postWorkoutAdaptationSettingsVisible?: boolean;
  /**
   * Has to be loaded before this component mounts: `Limits` decides from the first
   * `runLongRunDistanceKm` whether its row starts open, and later changes to the prop don't alter
   * that. A distance of 18 starts it open; -1, 0 or null starts it closed.
   */
  settings: UserSettings;
  /**
   * Read only by the goal card, so it has no effect here when `goalSettingsVisible` is false.
   */
  trainingPlan: TrainingPlan;
  /**
   * Called with a different `InfoType` by each icon; the adaptations card has one for itself and
   * one for each of its two rows.
   */
  showModal: ShowModal;
}

/** The running settings: goal, training days with the long run, performance, limits and adaptations. */
export function RunningSettings({
  goalSettingsVisible = true,
  customLongRunSettingsVisible = true,
  postWorkoutAdaptationSettingsVisible = true,
  settings,
  trainingPlan,
  showModal,
}: RunningSettingsProps) {
  // Used for the performance update alone; the goal card gets its own navigation object.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = translator;
  return (
    <>
      {goalSettingsVisible ? (
        <GoalEditSection
          trainingPlan={trainingPlan}
          newGoalSurvey={SurveyType.NewRunningGoal}
          testID="planSettings.section.runGoal"
        />
      ) : null}
      <EditSection
        title={t('editTrainingPlan__trainingDays')}
        onInfoPress={() => showModal(InfoType.trainingDays)}
        testID="planSettings.section.runDays"
      >
        <DaysSettings
          availableDaysProperty="runAvailableTrainingDays"
          availableDaysTitle={t('editTrainingPlan__availableDays')}
          longDayProperty="runLongRunDay"
          longDayTitle={t('editTrainingPlan__longDayRunning')}
        />
      </EditSection>
      <EditSection
        title={t('editTrainingPlan__performance')}
        onInfoPress={() => showModal(InfoType.performance)}
        buttonLabel={t('button__update')}
        onButtonPress={() =>
          navigation.navigate(MainTabRoutes.UpdatePerformance, { type: SportType.Running })
        }
        testID="planSettings.section.runPerformance"
      >
        <RunPerformanceSection runPerformance={settings.runPerformance} />
      </EditSection>
      <EditSection
        title={t('editTrainingPlan__limits')}
        onInfoPress={() => showModal(InfoType.limits)}
        testID="planSettings.section.runLimits"
      >
        <Limits
          customLongRunSettingsVisible={customLongRunSettingsVisible}
          loadedLongRunKm={settings.runLongRunDistanceKm}
        />
      </EditSection>
      {postWorkoutAdaptationSettingsVisible ? (
        <EditSection
          title={t('editTrainingPlan__adaptations')}
          onInfoPress={() => showModal(InfoType.adaptation)}
          testID="planSettings.section.adaptations"
        >
          <WeeklyAdaptation onInfoPress={() => showModal(InfoType.weeklyAdaptation)} />
          <PostWorkoutAdaptation onInfoPress={() => showModal(InfoType.postWorkoutAdaptation)} />
        </EditSection>
      ) : null}
    </>
  );
}
