/*
 * Sets the editor title and shows a loader until the settings are there, then hands them to the
 * running sections.
 */
import { useSettings } from '@/api/user/queries';
import type { TrainingPlan } from '@/api/user';
import { Loader } from '@/ui/Loader';

import type { ShowModal } from '../../constants';
import { RunningSettings } from '../RunningSettings';
import { useEditorTitle } from '../useEditorTitle';

export interface EditRunTrainingProps {
  trainingPlan: TrainingPlan;
  showModal: ShowModal;
}

/** The editor of a running plan. */
export function EditRunTraining({ trainingPlan, showModal }: EditRunTrainingProps) {
  useEditorTitle('runner', 'profileTab__goalTypeRunning');
  const { data: settings } = useSettings();
  // Past this check settings is defined, which lets it be passed on as a prop. The hooks stay
  // above it so that they run on every render.
  if (!settings) return <Loader size="small" testID="planSettings.editorLoader" />;
  return <RunningSettings settings={settings} trainingPlan={trainingPlan} showModal={showModal} />;
}
