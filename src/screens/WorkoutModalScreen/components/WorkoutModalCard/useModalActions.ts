import type { ReactNode } from 'react';

import type { TrainingCompletionType, TrainingFile, TrainingId, TrainingItem } from '@/api/trainings';
import type { ModalActionItem } from '@/ui/ModalAction';

/** What the details card tells its actions. */
export interface ModalActionsInput {
  trainingId: TrainingId;
  /** The workout file; absent on the Outdoor tab. */
  file: TrainingFile | undefined;
  /** Opens or closes the edit sheet. */
  toggleModal: () => void;
  hasActivityData: boolean;
  isPlanned: boolean;
  /** The training's id while it is planned and has no activity data. */
  linkActivityToTrainingId: TrainingId | undefined;
  todayTrainings: TrainingItem[];
  completionType: TrainingCompletionType;
  trainingDate: string | undefined;
}

export interface BottomAction {
  node: ReactNode;
}

/**
 * The bottom actions (file, Garmin export, Edit) and the rows of the edit sheet. None yet: the details'
 * actions and edit sheet come next, here, and the card already draws whatever this gives.
 */
export function useModalActions(_input: ModalActionsInput): [BottomAction[], ModalActionItem[]] {
  return [[], []];
}
