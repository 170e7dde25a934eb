/** The developer menu's rows, in their order. */
export type DeveloperRow =
  | 'about'
  | 'welcome'
  | 'survey'
  | 'refreshToken'
  | 'weekFeedback'
  | 'authScreen'
  | 'onboardingScreen'
  | 'appleHealth';

/** The rows' titles: fixed English, as test builds are for the team. */
export const DEVELOPER_ROW_TITLES: Record<DeveloperRow, string> = {
  about: 'About',
  welcome: 'Welcome',
  survey: 'Survey',
  refreshToken: 'Refresh token',
  weekFeedback: 'Week Feedback',
  authScreen: 'Auth screen',
  onboardingScreen: 'Onboarding screen',
  appleHealth: 'Get Apple Health workouts',
};

export interface DeveloperConditions {
  isIos: boolean;
  /** The last answer to whether Apple Health can be used. */
  isAppleHealthAvailable: boolean;
  isAppleHealthConnected: boolean;
}

/** The rows shown: the Apple Health import only on an iPhone whose Apple Health is there and connected. */
export function developerRows({
  isIos,
  isAppleHealthAvailable,
  isAppleHealthConnected,
}: DeveloperConditions): DeveloperRow[] {
  return [
    'about',
    'welcome',
    'survey',
    'refreshToken',
    'weekFeedback',
    'authScreen',
    'onboardingScreen',
    ...(isIos && isAppleHealthAvailable && isAppleHealthConnected ? (['appleHealth'] as const) : []),
  ];
}
