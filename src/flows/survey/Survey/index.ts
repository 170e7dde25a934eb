export { Survey } from './Survey';
export type { SurveyProps } from './Survey';
export { SurveyPage } from './SurveyPage';
export type { SurveyPageProps } from './SurveyPage';
