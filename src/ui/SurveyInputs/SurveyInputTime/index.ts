export { SurveyInputTime } from './SurveyInputTime';
export type { SurveyInputTimeProps } from './SurveyInputTime';
