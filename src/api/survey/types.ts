/** The kinds of survey; each value is the word the back end knows the survey by. */
export enum SurveyType {
  Entry = 'MobileEntry',
  NewRunningGoal = 'MobileNewRunningGoal',
  NewCyclingGoal = 'MobileNewCyclingGoal',
  WeekFeedback = 'MobileWeekFeedback',
  RaceResult = 'MobileRaceResult',
  RunningEntry = 'MobileRunningEntry',
  CyclingEntry = 'MobileCyclingEntry',
  TriathlonEntry = 'MobileTriathlonEntry',
}
