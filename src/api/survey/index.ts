export * from './types';
export { SurveyQuestionIds } from './questionIds';
export { getSurvey, saveSurveyAnswers } from './api';
export { withDeviceAnswers } from './deviceAnswers';
