// The survey screens, the coach and the forecast arrive as one part: they share the survey runner's flow, the
// survey and forecast reads and the race rules, which would otherwise lie in the part every start loads.
export { CoachScreen } from '@/screens/CoachScreen';
export { ForecastScreen } from '@/screens/ForecastScreen';
export { NewSurveyScreen } from '@/screens/NewSurveyScreen';
export { SurveyScreen } from '@/screens/SurveyScreen';
export { WeekFeedbackScreen } from '@/screens/WeekFeedbackScreen';
