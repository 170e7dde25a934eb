import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SportType } from '@/api/trainings/types';
import { useSettings } from '@/api/user/queries';
import type { TrainingPlan } from '@/api/user';
import { MainTabRoutes } from '@/routes';
import { translator } from '@/localisation';
import { Loader } from '@/ui/Loader';

import { InfoType } from '../../constants';
import type { ShowModal } from '../../constants';
import { DaysSettings } from '../DaysSettings';
import { EditSection } from '../EditSection';
import { FormInputNumber } from '../FormInputNumber';
import { RowInput } from '../RowInput';
import { useEditorTitle } from '../useEditorTitle';

export interface EditRunTrainingProps {
  trainingPlan: TrainingPlan;
  showModal: ShowModal;
}

/**
 * The editor of a running plan, so far with its training days, the way to the performance and the weekly
 * volume and heart rate; the goal, the performance line, the custom long run and the adaptations join it later.
 */
export function EditRunTraining({ showModal }: EditRunTrainingProps) {
  useEditorTitle('runner', 'profileTab__goalTypeRunning');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: settings } = useSettings();
  const { t } = translator;
  if (!settings) return <Loader size="small" testID="planSettings.editorLoader" />;
  return (
    <>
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
      />
      <EditSection
        title={t('editTrainingPlan__limits')}
        onInfoPress={() => showModal(InfoType.limits)}
        testID="planSettings.section.runLimits"
      >
        <RowInput
          label={t('updateLimits__weekRunning')}
          measure={t('reduction__km')}
          testID="planSettings.row.runWeeklyVolumeKm"
        >
          <FormInputNumber name="runWeeklyVolumeKm" />
        </RowInput>
        <RowInput
          label={t('updateLimits__maxHeartRate')}
          measure={t('reduction__bpm')}
          testID="planSettings.row.runMaxHeartRate"
        >
          <FormInputNumber name="runMaxHeartRate" />
        </RowInput>
      </EditSection>
    </>
  );
}
