/*
 * Lays out the cycling part of a plan editor as a column of sections. It holds no state of its
 * own: the inputs below are given field names and work on the surrounding form, so this must be
 * rendered inside a form provider. The plan is passed on to the goal section alone, and the info
 * button of the training days section calls back through showModal.
 */
import { SurveyType } from '@/api/survey';
import type { TrainingPlan } from '@/api/user';
import { translator } from '@/localisation';

import { InfoType } from '../../constants';
import type { ShowModal } from '../../constants';
import { CountDays } from '../CountDays';
import { DaysSettings } from '../DaysSettings';
import { EditSection } from '../EditSection';
import { GoalEditSection } from '../MyGoalSection';
import { Limits } from './Limits';
import { PreferredRide } from './PreferredRide';

/**
 * The two optional props let a caller leave out the goal section and replace the typed day count
 * by a picker.
 */
export interface CyclingSettingsProps {
  trainingPlan: TrainingPlan;
  showModal: ShowModal;
  /**
   * Counts as true when omitted; pass false to leave out the goal section.
   */
  goalSettingsVisible?: boolean;
  /** Day counts to pick from; without them the count is typed. */
  countDaysLimitedPickerItems?: number[];
}

/** The cycling settings: goal, training days with the long ride, day count, bike limits and ride lengths. */
export function CyclingSettings({
  trainingPlan,
  showModal,
  goalSettingsVisible = true,
  countDaysLimitedPickerItems,
}: CyclingSettingsProps) {
  const { t } = translator;
  return (
    <>
      {goalSettingsVisible ? (
        <GoalEditSection
          trainingPlan={trainingPlan}
          newGoalSurvey={SurveyType.NewCyclingGoal}
          testID="planSettings.section.bikeGoal"
        />
      ) : null}
      <EditSection
        title={t('editTrainingPlan__trainingDays')}
        onInfoPress={() => showModal(InfoType.trainingDays)}
        testID="planSettings.section.bikeDays"
      >
        <DaysSettings
          availableDaysProperty="bikeAvailableTrainingDays"
          availableDaysTitle={t('editTrainingPlan__availableDays')}
          longDayProperty="bikeLongRideDay"
          longDayTitle={t('editTrainingPlan__longDayCycling')}
        />
      </EditSection>
      <EditSection>
        <CountDays
          countDaysProperty="bikeStrictNumberOfDays"
          limitedPickerItems={countDaysLimitedPickerItems}
        />
      </EditSection>
      <EditSection>
        <Limits />
      </EditSection>
      <EditSection title={t('editTrainingPlan__preferredRide')}>
        <PreferredRide />
      </EditSection>
    </>
  );
}
