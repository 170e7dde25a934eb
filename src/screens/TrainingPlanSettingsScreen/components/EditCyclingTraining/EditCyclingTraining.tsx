/*
 * Sets the editor title and shows a loader until the settings are there, then the cycling sections
 * with their default goal section and typed day count.
 */
import { useSettings } from '@/api/user/queries';
import type { TrainingPlan } from '@/api/user';
import { Loader } from '@/ui/Loader';

import type { ShowModal } from '../../constants';
import { CyclingSettings } from '../CyclingSettings';
import { useEditorTitle } from '../useEditorTitle';

export interface EditCyclingTrainingProps {
  trainingPlan: TrainingPlan;
  showModal: ShowModal;
}

/** The editor of a cycling plan. */
export function EditCyclingTraining({ trainingPlan, showModal }: EditCyclingTrainingProps) {
  // Stays above the early return, because hooks must run in the same order on every render.
  useEditorTitle('cyclist', 'profileTab__goalTypeCycling');
  const { data: settings } = useSettings();
  if (!settings) return <Loader size="small" testID="planSettings.editorLoader" />;
  return <CyclingSettings trainingPlan={trainingPlan} showModal={showModal} />;
}
