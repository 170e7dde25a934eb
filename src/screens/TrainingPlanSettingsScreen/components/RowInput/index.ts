export { RowInput } from './RowInput';
export type { RowInputProps } from './RowInput';
