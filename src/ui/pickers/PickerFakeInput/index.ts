export { PickerFakeInput } from './PickerFakeInput';
export type { PickerFakeInputProps } from './PickerFakeInput';
