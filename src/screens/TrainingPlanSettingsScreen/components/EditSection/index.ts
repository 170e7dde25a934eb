export { EditSection } from './EditSection';
export type { EditSectionProps } from './EditSection';
