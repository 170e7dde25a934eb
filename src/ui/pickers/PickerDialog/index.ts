export { PickerDialog } from './PickerDialog';
export type { PickerDialogProps } from './PickerDialog';
