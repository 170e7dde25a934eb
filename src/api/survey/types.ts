/** The kinds of survey; the back end knows each by its text value. */
export enum SurveyType {
  /** The entry surveys that start a plan of their sport. */
  RunningEntry = 'MobileRunningEntry',
  CyclingEntry = 'MobileCyclingEntry',
  TriathlonEntry = 'MobileTriathlonEntry',
  /** The surveys that set a new goal for a running or a cycling plan. */
  NewRunningGoal = 'MobileNewRunningGoal',
  NewCyclingGoal = 'MobileNewCyclingGoal',
  WeekFeedback = 'MobileWeekFeedback',
}
