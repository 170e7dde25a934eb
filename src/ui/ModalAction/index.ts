export { ModalAction, DURATION } from './ModalAction';
export type { ModalActionItem, ModalActionProps } from './ModalAction';
