export { PickerDate } from './PickerDate';
export type { PickerDateProps } from './PickerDate';
