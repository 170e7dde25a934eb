// The inputs of the survey's question types; each holds its page's answer in the back end's text form.
export { DistanceChooser } from './DistanceChooser';
export { SurveyInputChoice } from './SurveyInputChoice';
export { SurveyInputFutureRace } from './SurveyInputFutureRace';
export { SurveyInputMultiChoice } from './SurveyInputMultiChoice';
export { SurveyInputNumber } from './SurveyInputNumber';
export { SurveyInputRunResult } from './SurveyInputRunResult';
export { SurveyInputString } from './SurveyInputString';
export { SurveyInputTime } from './SurveyInputTime';
export type { SurveyInputProps } from './types';
