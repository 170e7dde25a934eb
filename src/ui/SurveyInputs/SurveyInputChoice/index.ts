export { SurveyInputChoice } from './SurveyInputChoice';
export type { SurveyInputChoiceProps } from './SurveyInputChoice';
