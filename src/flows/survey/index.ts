// The survey feature: the run of one survey, the check of each page, and what the screens use beside them.
export { SurveyQuestionType } from '@/api/survey';
export { useSurvey } from '@/api/survey/queries';
export { useRaceValidation } from '@/api/races/validation';
export { answersToSend, getSportType, goalDistanceCheck, nextPageIndex } from './flow';
export type { AnswersPool, GoalDistanceCheck } from './flow';
export { SurveyPage } from './Survey/SurveyPage';
export type { SurveyPageProps } from './Survey/SurveyPage';
export { useSurveyControl } from './useSurveyControl';
export { useValidateAnswer } from './useValidateAnswer';
export { validateAnswer } from './validateAnswer';
export type { AnswerValidation } from './validateAnswer';
export { isRunningSportType, useSurveyUseCase } from './useSurveyUseCase';
export { openWorkouts } from './openWorkouts';
export { saveUntilSent } from './saveUntilSent';
export { useSurveyDefinition } from './useSurveyDefinition';
