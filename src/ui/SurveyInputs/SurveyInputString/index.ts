export { SurveyInputString } from './SurveyInputString';
