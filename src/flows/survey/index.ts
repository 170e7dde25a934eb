// The survey feature: the run of one survey, the check of each page, and what the screens use beside them.
export { SurveyQuestionType } from '@/api/survey';
export { useSurvey } from '@/api/survey/queries';
export { useRaceValidation } from '@/api/races/queries';
export { answersToSend, getSportType, goalDistanceCheck, nextPageIndex } from './flow';
export type { AnswersPool, GoalDistanceCheck } from './flow';
export { useSurveyControl } from './useSurveyControl';
export { useValidateAnswer } from './useValidateAnswer';
export { validateAnswer } from './validateAnswer';
export type { AnswerValidation } from './validateAnswer';
