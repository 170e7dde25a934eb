export { SurveyInputMultiChoice } from './SurveyInputMultiChoice';
export type { SurveyInputMultiChoiceProps } from './SurveyInputMultiChoice';
