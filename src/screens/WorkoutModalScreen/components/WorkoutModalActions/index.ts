export { WorkoutModalActions } from './WorkoutModalActions';
export type { WorkoutModalActionsProps } from './WorkoutModalActions';
export { useModalActions } from './useModalActions';
export type { BottomAction, ModalActionsInput } from './useModalActions';
export { mergeCandidates, useEditActions } from './useEditActions';
export type { EditActions, EditActionsInput } from './useEditActions';
