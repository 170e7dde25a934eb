export { Button, TypeButton, SizeButton } from './Button';
export type { ButtonProps } from './Button';
