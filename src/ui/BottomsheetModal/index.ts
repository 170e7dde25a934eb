export { BottomsheetModal } from './BottomsheetModal';
export type { BottomsheetModalProps } from './BottomsheetModal';
