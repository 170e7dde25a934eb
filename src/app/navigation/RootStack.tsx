/*
 * Draws the app's root stack, which holds the tabs, the sign-in, onboarding and survey screens,
 * and the modals that cover them. A table of loaders becomes `screens`, and `RootStack` ties those
 * components to route names while building their options from the current theme and translations.
 * Headers are hidden by default, so a screen that needs one turns it on in its own options. The
 * caller picks the first route; later jumps come from outside, through actions sent to the
 * navigation container.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { trainingSchemas } from '@/api/trainings';
import { userSchemas } from '@/api/user';
import { translator } from '@/localisation';
import { AppRoutes } from '@/routes';
import type { RootStackParamList } from '@/routes';
import { Colors, useAppTheme } from '@/ui/theme';

import { headerTitleStyle, stackScreenOptions } from '@/ui/stackScreenOptions';

import { lazyScreens } from '@/ui/lazyScreen';

/**
 * Made once, outside the component: a navigator created during drawing would be a new component
 * type each time, and React would remount the stack and lose its screens' state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen's code is fetched when it is first opened: a start carries only the screens it shows.
const screens = lazyScreens({
  // The signed-in screens check their stored copies against the schemas while drawing: those come along.
  Main: () =>
    Promise.all([import('./TabNavigator'), userSchemas.get(), trainingSchemas.get()]).then(
      ([m]) => m.TabNavigator,
    ),
  // A loader must resolve to the component itself, not the module, hence the `.then` that picks
  // out the named export.
  SettingsStack: () => import('./stacks/SettingsStack').then((m) => m.SettingsStack),
  // Loaders that import the same `parts` module share one fetch: once `Auth` has brought in
  // `./parts/signIn`, opening `ResetPassword` finds the module already loaded.
  Auth: () => import('./parts/signIn').then((m) => m.AuthScreen),
  BlogCard: () => import('./parts/content').then((m) => m.BlogCardScreen),
  Coach: () => import('./parts/surveys').then((m) => m.CoachScreen),
  Forecast: () => import('./parts/surveys').then((m) => m.ForecastScreen),
  NewSurvey: () => import('./parts/surveys').then((m) => m.NewSurveyScreen),
  OnboardingImport: () => import('./parts/connect').then((m) => m.OnboardingImportScreen),
  Onboarding: () => import('./parts/connect').then((m) => m.OnboardingScreen),
  Privacy: () => import('./parts/content').then((m) => m.PrivacyScreen),
  ResetPassword: () => import('./parts/signIn').then((m) => m.ResetPasswordScreen),
  Search: () => import('@/screens/SearchScreen').then((m) => m.SearchScreen),
  Survey: () => import('./parts/surveys').then((m) => m.SurveyScreen),
  TermsOfUse: () => import('./parts/content').then((m) => m.TermsOfUseScreen),
  TrackerResult: () => import('./parts/tracker').then((m) => m.TrackerResultScreen),
  // The key names an entry of `screens`, not a route: this one is registered under
  // `AppRoutes.ConnectAuthWebview`, so renaming a key means changing its use below, not the route.
  Webview: () => import('./parts/connect').then((m) => m.WebviewScreen),
  WeekFeedback: () => import('./parts/surveys').then((m) => m.WeekFeedbackScreen),
});

/**
 * The navigator reads `initialRouteName` only when it builds its first state. A later change of
 * the prop moves nobody, which is why `AppNavigator` dispatches a reset when the user signs out or
 * the survey turns out to be open.
 */
export function RootStack({ initialRouteName }: { initialRouteName: AppRoutes }) {
  const { colorsOLD, colorsV2, when } = useAppTheme();
  // Taken off its object, `t` is called without `this`, so `translator.t` must not depend on it.
  // Calling it while drawing, rather than in a table at module level, gives the titles in the
  // language set at that moment.
  const t = translator.t;

  // Sets just the header flag and the title, so a screen can spread it beside `presentation`
  // without losing that. Options written after the spread win over it, as the title styles do.
  const shown = (title: string): NativeStackNavigationOptions => ({ headerShown: true, title });
  // These titles change only their colour; the text level stays the stack's.
  const surveyTitle: NativeStackNavigationOptions = {
    ...shown(t('survey__title')),
    headerTitleStyle: headerTitleStyle(colorsOLD.second),
  };
  // One value serves both the header and the content of the blog card, so the two meet without a
  // visible seam in either theme.
  const blogBackground = when([
    ['dark', colorsV2.gray16],
    ['light', colorsV2.gray0],
  ]);

  // `headerShown: false` comes after the shared options so that it wins over whatever they set,
  // and a screen's own options win over both. The order of the screens does not decide which opens
  // first, since `initialRouteName` is given. The forecast's header is transparent and lies over
  // the content, so the content's background shows through behind the white title.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ ...stackScreenOptions(colorsOLD), headerShown: false }}
    >
      <Stack.Screen
        name={AppRoutes.ConnectAuthWebview}
        component={screens.Webview}
        options={{ presentation: 'modal', gestureEnabled: true }}
      />
      <Stack.Screen name={AppRoutes.Main} component={screens.Main} />
      <Stack.Screen name={AppRoutes.Auth} component={screens.Auth} />
      <Stack.Screen
        name={AppRoutes.ResetPassword}
        component={screens.ResetPassword}
        options={{ presentation: 'modal', ...shown(t('button__recoverPassword')) }}
      />
      <Stack.Screen
        name={AppRoutes.Search}
        component={screens.Search}
        options={{ presentation: 'modal', ...shown(t('searchScreen__title')) }}
      />
      <Stack.Screen
        name={AppRoutes.BlogCard}
        component={screens.BlogCard}
        options={{
          presentation: 'modal',
          ...shown(t('blogCardScreen__title')),
          headerStyle: { backgroundColor: blogBackground },
          contentStyle: { backgroundColor: blogBackground },
        }}
      />
      <Stack.Screen name={AppRoutes.SettingsStack} component={screens.SettingsStack} />
      <Stack.Screen
        name={AppRoutes.Coach}
        component={screens.Coach}
        options={{
          ...shown(t('surveyYourCoach__title')),
          headerTitleStyle: headerTitleStyle(colorsOLD.second),
        }}
      />
      <Stack.Screen name={AppRoutes.Survey} component={screens.Survey} options={surveyTitle} />
      <Stack.Screen name={AppRoutes.Onboarding} component={screens.Onboarding} options={shown('')} />
      <Stack.Screen
        name={AppRoutes.OnboardingImport}
        component={screens.OnboardingImport}
        options={shown('')}
      />
      <Stack.Screen name={AppRoutes.NewSurvey} component={screens.NewSurvey} options={surveyTitle} />
      <Stack.Screen name={AppRoutes.WeekFeedback} component={screens.WeekFeedback} options={surveyTitle} />
      <Stack.Screen
        name={AppRoutes.TrackerResult}
        component={screens.TrackerResult}
        options={shown(t('trackerResultScreen__title'))}
      />
      <Stack.Screen
        name={AppRoutes.TermsOfUse}
        component={screens.TermsOfUse}
        options={shown(t('termsOfUse__title'))}
      />
      <Stack.Screen
        name={AppRoutes.Privacy}
        component={screens.Privacy}
        options={shown(t('privacyPolicy__title'))}
      />
      <Stack.Screen
        name={AppRoutes.Forecast}
        component={screens.Forecast}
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
