export { useFormLayoutStyles } from './formLayout';
export { HeaderSaveButton } from './HeaderSaveButton';
export type { HeaderSaveButtonProps } from './HeaderSaveButton';
