/*
 * Builds the triathlon editor by stacking the editors of the three sports and a general block in
 * accordions. It sets the header, waits for the settings query and then hands the loaded settings
 * to the running part, while the plan goes to the cycling and running parts. The goal blocks are
 * switched off for both, and cycling and running share one list of allowed day counts.
 */
import { useSettings } from '@/api/user/queries';
import type { TrainingPlan } from '@/api/user';
import { translator } from '@/localisation';
import { Loader } from '@/ui/Loader';

import { InfoType } from '../../constants';
import type { ShowModal } from '../../constants';
import { Accordion } from '../Accordion';
import { CountDays, TRIATHLON_TOTAL_TRAINING_DAYS_ITEMS } from '../CountDays';
import { CyclingSettings } from '../CyclingSettings';
import { DaysSettings } from '../DaysSettings';
import { EditSection } from '../EditSection';
import { RunningSettings } from '../RunningSettings';
import { SwimmingSettings } from '../SwimmingSettings';
import { useEditorTitle } from '../useEditorTitle';

export interface EditTriathlonTrainingProps {
  /**
   * Passed on to the cycling and running editors; the swimming editor and the general block don't
   * take it.
   */
  trainingPlan: TrainingPlan;
  /**
   * Shared by the sections to open their explanations; the general block calls it with
   * `InfoType.multipleWorkoutDays`.
   */
  showModal: ShowModal;
}

/** Puts the triathlon's icon and name into the screen's header. */
export const useSetHeaderTitle = () => useEditorTitle('triathlon_three', 'profileTab__goalTypeTriathlon');

/**
 * The editor of a triathlon plan: swimming, cycling, running and the days with two workouts, each in a section
 * that starts closed. Every section's fields stay in the form while it is closed.
 */
export function EditTriathlonTraining({ trainingPlan, showModal }: EditTriathlonTrainingProps) {
  // Stays above the early return, so the header is already set while the loader shows and the
  // hooks run in the same order at every render.
  useSetHeaderTitle();
  const { data: settings } = useSettings();
  const { t } = translator;
  // `RunningSettings` needs loaded settings, and its `Limits` reads the long run distance only
  // when it mounts. Mounting the sections before the data is there would fix that choice on a
  // missing value.
  if (!settings) return <Loader size="small" testID="planSettings.editorLoader" />;
  return (
    <>
      <Accordion title={t('sportType__Swimming')} testID="planSettings.triathlon.swimming">
        <SwimmingSettings showModal={showModal} />
      </Accordion>
      <Accordion title={t('sportType__Cycling')} testID="planSettings.triathlon.cycling">
        <CyclingSettings
          trainingPlan={trainingPlan}
          showModal={showModal}
          goalSettingsVisible={false}
          countDaysLimitedPickerItems={TRIATHLON_TOTAL_TRAINING_DAYS_ITEMS}
        />
      </Accordion>
      <Accordion title={t('sportType__Running')} testID="planSettings.triathlon.running">
        <EditSection>
          <CountDays
            countDaysProperty="runStrictNumberOfDays"
            limitedPickerItems={TRIATHLON_TOTAL_TRAINING_DAYS_ITEMS}
          />
        </EditSection>
        <RunningSettings
          settings={settings}
          trainingPlan={trainingPlan}
          showModal={showModal}
          goalSettingsVisible={false}
          customLongRunSettingsVisible={false}
          postWorkoutAdaptationSettingsVisible={false}
        />
      </Accordion>
      <Accordion
        title={t('editTrainingPlan__triathlonSections__general')}
        testID="planSettings.triathlon.general"
      >
        <EditSection
          title={t('editTrainingPlan__multipleWorkoutDays')}
          onInfoPress={() => showModal(InfoType.multipleWorkoutDays)}
          testID="planSettings.section.twoWorkouts"
        >
          <DaysSettings availableDaysProperty="twoWorkoutsPerDay" />
        </EditSection>
      </Accordion>
    </>
  );
}
