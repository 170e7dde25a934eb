export { InfoModal } from './InfoModal';
export type { InfoModalButton, InfoModalProps } from './InfoModal';
