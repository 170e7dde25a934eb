/** Routes of the root stack. */
export enum AppRoutes {
  Main = 'Main',
  Search = 'Search',
  Auth = 'Auth',
  BlogCard = 'BlogCard',
  ResetPassword = 'ResetPassword',
  SettingsStack = 'SettingsStack',
  Coach = 'Coach',
  Survey = 'Survey',
  Onboarding = 'Onboarding',
  OnboardingImport = 'OnboardingImport',
  NewSurvey = 'NewSurvey',
  WeekFeedback = 'WeekFeedback',
  TrackerResult = 'TrackerResult',
  Privacy = 'Privacy',
  TermsOfUse = 'TermsOfUse',
  Forecast = 'Forecast',
  ConnectAuthWebview = 'ConnectAuthWebview',
}

/** Tabs of `Main`; the tab bar draws them in its own order. */
export enum MainBottomRoutes {
  TrainingsStack = 'TrainingsStack',
  ProfileStack = 'ProfileStack',
  DashboardStack = 'DashboardStack',
  ChatStack = 'ChatStack',
  GPSStack = 'GPSStack',
}

/** Screens inside the tab stacks and the settings stack. */
export enum MainTabRoutes {
  Workout = 'Workout',
  WorkoutAdd = 'WorkoutAdd',
  WorkoutCard = 'WorkoutCard',
  WorkoutCardEdit = 'WorkoutCardEdit',
  WorkoutMonth = 'WorkoutMonth',
  WorkoutTrainingVideo = 'WorkoutTrainingVideo',
  WorkoutVideoSelectTraining = 'WorkoutVideoSelectTraining',
  Profile = 'Profile',
  Settings = 'Settings',
  BlogStack = 'BlogStack',
  Chat = 'Chat',
  Developer = 'Developer',
  DevInfo = 'DevInfo',
  AboutMe = 'AboutMe',
  ConnectedApps = 'ConnectedApps',
  Language = 'Language',
  ApplicationTheme = 'ApplicationTheme',
  EditTrainingType = 'EditTrainingType',
  PauseTrainingPlan = 'PauseTrainingPlan',
  ResumeTrainingPlan = 'ResumeTrainingPlan',
  UpdatePerformance = 'UpdatePerformance',
  Tracker = 'Tracker',
  Map = 'Map',
  RaceCalendarList = 'RaceCalendarList',
  EditRace = 'EditRace',
  Dashboard = 'Dashboard',
  EditTrainingPlanSettings = 'EditTrainingPlanSettings',
}

/** The nested stack of the blog inside the settings area. */
export enum BlogRoutes {
  Blog = 'Blog',
}

export type RouteName = AppRoutes | MainBottomRoutes | MainTabRoutes | BlogRoutes;
