import type { TrainingPlan } from '@/api/user';

import type { ShowModal } from '../../constants';

export interface EditTriathlonTrainingProps {
  trainingPlan: TrainingPlan;
  showModal: ShowModal;
}

/** The editor of a triathlon plan: not built yet, so a triathlon plan shows only its status. */
export function EditTriathlonTraining(_props: EditTriathlonTrainingProps) {
  return null;
}
