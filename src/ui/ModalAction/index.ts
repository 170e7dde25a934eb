export { ModalAction, DURATION, HEIGHT_ACTION } from './ModalAction';
export type { ModalActionItem, ModalActionProps } from './ModalAction';
