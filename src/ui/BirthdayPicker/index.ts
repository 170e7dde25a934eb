export { BirthdayPicker, START_YEAR } from './BirthdayPicker';
export type { BirthdayPickerProps } from './BirthdayPicker';
