export { SportTypeSheet } from './SportTypeSheet';
export type { SportTypeSheetProps } from './SportTypeSheet';
