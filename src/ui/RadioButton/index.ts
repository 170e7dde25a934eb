export { RadioButton, RadioMark, LabelPosition } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
