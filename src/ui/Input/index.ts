export { Input } from './Input';
export type { InputProps } from './Input';
export { SizeInput } from '../SizeInput';
