/*
 * Draws one of three pages from the state that the onboarding hook reports: a loader while
 * waiting, a trouble page with a retry, or the finished result. The hook starts and follows the
 * import, while this component keeps no state of its own and only reads `wait` and calls `retry`.
 * The order of the early returns matters, because each narrows `wait` until just the finished
 * state, which carries the result, is left. Each way on to the survey goes through one helper that
 * passes the sport and, when there is one, the result.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { ImportProgressStatus } from '@/api/imports';
import type { ImportResult } from '@/api/imports';
import type { ExternalSyncAppTypes } from '@/api/providers';
import { SurveyType } from '@/api/survey';
import { useOnboardingImport } from '@/flows/onboarding';
import { translator } from '@/localisation';
import { AppRoutes, type RootStackParamList } from '@/routes';
import { Button, TypeButton } from '@/ui/Button';
import { Loader } from '@/ui/Loader';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { TextPoint } from '@/ui/TextPoint';
import { makeStyles, Size } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { foundValues } from './foundValues';

/** Imports the earlier activities of the provider just connected, shows what was found, and goes on to the survey. */
export function OnboardingImportScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppRoutes.OnboardingImport>>();
  // The provider names the import and fills the waiting text; the sport picks which figures are
  // listed and travels on to the survey.
  const { appType, sportType } = params;
  const styles = useStyles();
  // The cast changes nothing at run time, so whoever navigates here must pass one of the provider
  // values.
  const { wait, retry } = useOnboardingImport(appType as ExternalSyncAppTypes);

  // Without a result the importResult key is left out altogether instead of being set to
  // undefined, so the survey gets just the type and the sport. The buttons call this through arrow
  // functions, because passing it directly as onPress would hand it the press event as the result.
  const toSurvey = (importResult?: ImportResult) =>
    navigation.navigate(AppRoutes.NewSurvey, {
      type: SurveyType.Entry,
      sportType,
      ...(importResult ? { importResult } : {}),
    });

  // All three pages carry the same screen test ID, so the screen is found whatever the import's
  // state.
  if (wait.state === 'waiting') {
    return (
      <View style={styles.centre} testID="screen.OnboardingImport">
        <Loader
          text={translator.t('Onboarding_Import_InProgress', { appType })}
          textAlign="center"
          testID="onboardingImport.waiting"
        />
      </View>
    );
  }

  // Covers the states in which no result was obtained. The tooLong state has its own text and any
  // other one gets the text for a failed request. Both offer a retry and a way on without the
  // import, so the athlete is not held up here.
  if (wait.state !== 'done') {
    return (
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.root} testID="screen.OnboardingImport">
        <View style={styles.content} testID="onboardingImport.trouble" accessibilityRole="alert">
          <Typography level="M-default" align="center">
            {translator.t(
              wait.state === 'tooLong' ? 'Onboarding_Import_TooLong' : 'Onboarding_Import_RequestFailed',
            )}
          </Typography>
        </View>
        <View style={styles.buttons}>
          <Button variant={TypeButton.contained} fullWidth onPress={retry} testID="onboardingImport.retry">
            {translator.t('button__retry')}
          </Button>
          <Button
            variant={TypeButton.outlined}
            fullWidth
            onPress={() => toSurvey()}
            testID="onboardingImport.continueWithout"
          >
            {translator.t('Onboarding_Import_ContinueWithout')}
          </Button>
        </View>
      </SafeAreaView>
    );
  }

  // Only the finished state is left here. Finished does not mean successful: the back end can
  // report a failed import, which is a result and not a failed request.
  const { result } = wait;
  // Any status other than Ok gets the failure title and description, and no figures.
  const ok = result.status === ImportProgressStatus.Ok;
  // An empty or absent first name drops the greeting but keeps the list. The rows depend on the
  // sport: three for Running, five for any other. Continue passes the result on in both cases, so
  // the survey also learns of a failed import.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.root} testID="screen.OnboardingImport">
      <ScrollView contentContainerStyle={styles.content} testID="onboardingImport.result">
        <Typography level="XXL-super" style={styles.title} testID="onboardingImport.title">
          {translator.t(ok ? 'Onboarding_Import_Success_Title' : 'Onboarding_Import_Failed_Title')}
        </Typography>
        {ok ? (
          <>
            {result.firstName ? (
              <Typography level="M-default" testID="onboardingImport.greeting">
                {translator.t('Onboarding_Import_Greeting', { name: result.firstName })}
              </Typography>
            ) : null}
            <Typography level="M-default" style={styles.found}>
              {translator.t('Onboarding_Import_FoundValues')}
            </Typography>
            {foundValues(result, sportType).map(({ key, value }) => (
              <TextPoint
                key={key}
                text={translator.t(key, { value })}
                testID={`onboardingImport.value.${key}`}
              />
            ))}
          </>
        ) : (
          <Typography level="M-default">{translator.t('Onboarding_Import_Failed_Description')}</Typography>
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          variant={TypeButton.contained}
          fullWidth
          onPress={() => toSurvey(result)}
          testID="onboardingImport.continue"
        >
          {translator.t('button__continue')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The content style grows instead of having a fixed height: short content is centred in the free
 * space, and a longer list can exceed the screen and scroll.
 */
const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { backgroundColor: colorsOLD.mainBG },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Size.spacing_24,
    backgroundColor: colorsOLD.mainBG,
  },
  content: { flexGrow: 1, justifyContent: 'center', padding: Size.spacing_16 },
  title: { marginBottom: Size.spacing_16 },
  found: { marginBottom: Size.spacing_8 },
  buttons: { gap: Size.spacing_12, paddingHorizontal: Size.spacing_16, paddingBottom: Size.spacing_24 },
}));
