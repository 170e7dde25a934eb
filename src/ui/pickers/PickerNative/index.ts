export { PickerNative } from './PickerNative';
export type { PickerNativeProps } from './PickerNative';
