export { SurveyInputRunResult } from './SurveyInputRunResult';
