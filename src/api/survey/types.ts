/** The kinds of survey, each sent to the back end as its text value. */
export enum SurveyType {
  /** The entry surveys that start a plan of that type. */
  RunningEntry = 'MobileRunningEntry',
  CyclingEntry = 'MobileCyclingEntry',
  TriathlonEntry = 'MobileTriathlonEntry',
  /** The surveys that set a new goal. */
  NewRunningGoal = 'MobileNewRunningGoal',
  NewCyclingGoal = 'MobileNewCyclingGoal',
  WeekFeedback = 'MobileWeekFeedback',
}
