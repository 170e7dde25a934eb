export { Survey } from './Survey';
export type { SurveyProps } from './Survey';
