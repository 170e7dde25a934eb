export { SurveyInputNumber } from './SurveyInputNumber';
export type { SurveyInputNumberProps } from './SurveyInputNumber';
