import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { translator } from '@/localisation';
import { AuthScreen } from '@/screens/AuthScreen';
import { BlogCardScreen } from '@/screens/BlogCardScreen';
import { CoachScreen } from '@/screens/CoachScreen';
import { ForecastScreen } from '@/screens/ForecastScreen';
import { NewSurveyScreen } from '@/screens/NewSurveyScreen';
import { OnboardingImportScreen } from '@/screens/OnboardingImportScreen';
import { OnboardingScreen } from '@/screens/OnboardingScreen';
import { PrivacyScreen } from '@/screens/PrivacyScreen';
import { ResetPasswordScreen } from '@/screens/ResetPasswordScreen';
import { SearchScreen } from '@/screens/SearchScreen';
import { SurveyScreen } from '@/screens/SurveyScreen';
import { TermsOfUseScreen } from '@/screens/TermsOfUseScreen';
import { TrackerResultScreen } from '@/screens/TrackerResultScreen';
import { WebviewScreen } from '@/screens/WebviewScreen';
import { WeekFeedbackScreen } from '@/screens/WeekFeedbackScreen';
import { Colors, useAppTheme } from '@/ui/theme';

import { AppRoutes } from './routes';
import { headerTitleStyle, stackScreenOptions } from './stackScreenOptions';
import { SettingsStack } from './stacks/SettingsStack';
import { TabNavigator } from './TabNavigator';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack({ initialRouteName }: { initialRouteName: AppRoutes }) {
  const { colorsOLD, colorsV2, when } = useAppTheme();
  const t = translator.t;

  const shown = (title: string): NativeStackNavigationOptions => ({ headerShown: true, title });
  // These titles change only their colour; the text level stays the stack's.
  const surveyTitle: NativeStackNavigationOptions = {
    ...shown(t('survey__title')),
    headerTitleStyle: headerTitleStyle(colorsOLD.second),
  };
  const blogBackground = when([
    ['dark', colorsV2.gray16],
    ['light', colorsV2.gray0],
  ]);

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ ...stackScreenOptions(colorsOLD), headerShown: false }}
    >
      <Stack.Screen
        name={AppRoutes.ConnectAuthWebview}
        component={WebviewScreen}
        options={{ presentation: 'modal', gestureEnabled: true }}
      />
      <Stack.Screen name={AppRoutes.Main} component={TabNavigator} />
      <Stack.Screen name={AppRoutes.Auth} component={AuthScreen} />
      <Stack.Screen
        name={AppRoutes.ResetPassword}
        component={ResetPasswordScreen}
        options={{ presentation: 'modal', ...shown(t('button__recoverPassword')) }}
      />
      <Stack.Screen
        name={AppRoutes.Search}
        component={SearchScreen}
        options={{ presentation: 'modal', ...shown(t('searchScreen__title')) }}
      />
      <Stack.Screen
        name={AppRoutes.BlogCard}
        component={BlogCardScreen}
        options={{
          presentation: 'modal',
          ...shown(t('blogCardScreen__title')),
          headerStyle: { backgroundColor: blogBackground },
          contentStyle: { backgroundColor: blogBackground },
        }}
      />
      <Stack.Screen name={AppRoutes.SettingsStack} component={SettingsStack} />
      <Stack.Screen
        name={AppRoutes.Coach}
        component={CoachScreen}
        options={{
          ...shown(t('surveyYourCoach__title')),
          headerTitleStyle: headerTitleStyle(colorsOLD.second),
        }}
      />
      <Stack.Screen name={AppRoutes.Survey} component={SurveyScreen} options={surveyTitle} />
      <Stack.Screen name={AppRoutes.Onboarding} component={OnboardingScreen} options={shown('')} />
      <Stack.Screen
        name={AppRoutes.OnboardingImport}
        component={OnboardingImportScreen}
        options={shown('')}
      />
      <Stack.Screen name={AppRoutes.NewSurvey} component={NewSurveyScreen} options={surveyTitle} />
      <Stack.Screen name={AppRoutes.WeekFeedback} component={WeekFeedbackScreen} options={surveyTitle} />
      <Stack.Screen
        name={AppRoutes.TrackerResult}
        component={TrackerResultScreen}
        options={shown(t('trackerResultScreen__title'))}
      />
      <Stack.Screen
        name={AppRoutes.TermsOfUse}
        component={TermsOfUseScreen}
        options={shown(t('termsOfUse__title'))}
      />
      <Stack.Screen
        name={AppRoutes.Privacy}
        component={PrivacyScreen}
        options={shown(t('privacyPolicy__title'))}
      />
      <Stack.Screen
        name={AppRoutes.Forecast}
        component={ForecastScreen}
        options={{
          ...shown(t('forecast__title')),
          headerTransparent: true,
          headerStyle: { backgroundColor: 'transparent' },
          headerTitleAlign: 'center',
          headerTitleStyle: headerTitleStyle(Colors.white),
          contentStyle: { backgroundColor: Colors.fiolentBold },
        }}
      />
    </Stack.Navigator>
  );
}
