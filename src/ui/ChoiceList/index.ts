export { ChoiceList } from './ChoiceList';
export type { Choice } from './ChoiceList';
