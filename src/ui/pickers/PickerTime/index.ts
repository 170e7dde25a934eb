export { PickerTime, getItems, hours, minutes, seconds } from './PickerTime';
export type { PickerTimeProps } from './PickerTime';
