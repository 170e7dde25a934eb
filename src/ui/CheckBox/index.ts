export { CheckBox, CheckBoxMark } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
