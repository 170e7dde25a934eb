export { NewSurveyScreen } from './NewSurveyScreen';
