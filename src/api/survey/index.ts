export * from './types';
export { getSurvey, saveSurveyAnswers } from './api';
export { withDeviceAnswers } from './deviceAnswers';
