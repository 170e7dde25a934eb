export { SurveyInputFutureRace } from './SurveyInputFutureRace';
export type { SurveyInputFutureRaceProps } from './SurveyInputFutureRace';
