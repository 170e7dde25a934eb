export { FormInputNumber } from './FormInputNumber';
export type { FormInputNumberProps } from './FormInputNumber';
