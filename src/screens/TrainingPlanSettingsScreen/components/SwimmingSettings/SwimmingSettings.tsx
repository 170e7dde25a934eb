/*
 * Lays out the swimming fields as a stack of edit sections. It holds no state and passes no
 * values: each control gets only the name of the settings field it edits. Those names matter,
 * because triathlonSchema checks swimStrictNumberOfDays and swimAverageWorkoutMeters under the
 * same keys and lets unknown keys through unchecked.
 */
import { translator } from '@/localisation';

import { InfoType } from '../../constants';
import type { ShowModal } from '../../constants';
import { CountDays, TRIATHLON_TOTAL_TRAINING_DAYS_ITEMS } from '../CountDays';
import { DaysSettings } from '../DaysSettings';
import { EditSection } from '../EditSection';
import { FormInputNumber } from '../FormInputNumber';
import { RowInput } from '../RowInput';

// Four digits reach the longest allowed average workout.
const SWIM_METERS_LENGTH = 4;

export interface SwimmingSettingsProps {
  showModal: ShowModal;
}

/** The swimming part of a triathlon plan: days, day count and the average workout length. */
export function SwimmingSettings({ showModal }: SwimmingSettingsProps) {
  const { t } = translator;
  // The length limit is no range check. 499 and 5001 both fit in four digits, yet the triathlon
  // schema refuses them, since it takes whole metres from 500 to 5000.
  return (
    <>
      <EditSection
        title={t('editTrainingPlan__trainingDays')}
        onInfoPress={() => showModal(InfoType.trainingDays)}
        testID="planSettings.section.swimDays"
      >
        <DaysSettings
          availableDaysProperty="swimAvailableTrainingDays"
          availableDaysTitle={t('editTrainingPlan__availableDays')}
        />
      </EditSection>
      <EditSection>
        <CountDays
          countDaysProperty="swimStrictNumberOfDays"
          limitedPickerItems={TRIATHLON_TOTAL_TRAINING_DAYS_ITEMS}
        />
      </EditSection>
      <EditSection>
        <RowInput
          label={t('editTrainingPlan__swimAverageWorkout')}
          measure={t('reduction__meters')}
          testID="planSettings.row.swimAverageWorkoutMeters"
        >
          <FormInputNumber name="swimAverageWorkoutMeters" maxLength={SWIM_METERS_LENGTH} />
        </RowInput>
      </EditSection>
    </>
  );
}
