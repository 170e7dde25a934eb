import type { ShowModal } from '../../constants';

export interface TrainingStatusProps {
  isSuspended: boolean;
  trainingPlanType: string;
  showModal: ShowModal;
  /** Opens the pause screen of an active plan, the resume screen of a paused one. */
  onClick: () => void;
}

/** The plan's status with its pause, resume and stop actions: not built yet. */
export function TrainingStatus(_props: TrainingStatusProps) {
  return null;
}
