/*
 * Shows the user's coach as the profile query has it. The screen picks one of four bodies: the
 * coach, a retry after a failed read, a message when there is no coach, or a loader. The coach's
 * view draws picture, name and sport tags itself and hands three JSON texts to sections that parse
 * them.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { readFailed } from '@/api/readState';
import type { CoachProfile } from '@/api/user';
import { useUser } from '@/api/user/queries';
import { openWorkouts } from '@/flows/survey/openWorkouts';
import { translator } from '@/localisation';
import type { TranslationKey } from '@/localisation';
import type { RootStackParamList } from '@/routes';
import { Button, TypeButton } from '@/ui/Button';
import { Loader } from '@/ui/Loader';
import { ReadFailure } from '@/ui/ReadFailure';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { makeStyles, Size, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { CoachPicture } from './components/CoachPicture';
import { CoachSection } from './components/CoachSection';

// The tags the texts name; a sport the app has no word for gets no tag.
const SPORT_TAGS: Partial<Record<string, TranslationKey>> = {
  Running: 'surveyCoach__Running',
  Cycling: 'surveyCoach__Cycling',
  Swimming: 'sportType__Swimming',
};

/**
 * The coach is known to exist here, but its fields may be missing. Each section gets its text
 * unchecked and draws nothing when that is empty.
 */
function CoachProfileView({ coach }: { coach: CoachProfile }) {
  const styles = useStyles();
  const { t } = translator;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="coach.profile">
      <View style={styles.header}>
        <CoachPicture imageUrl={coach.imageUrl} />
        <View style={styles.nameColumn}>
          <Typography level="T2" testID="coach.name">
            {coach.name}
          </Typography>
          <View style={styles.tags}>
            {(coach.sportTypes ?? []).map((sport) => {
              // A sport outside the table gives no key and so no tag: Running and Undefined
              // together yield one. The sport's name is also the React key, so a sport should be
              // in the list once.
              const key = SPORT_TAGS[sport];
              return key ? (
                <Typography key={sport} level="paragraph" style={styles.tag} testID="coach.tag">
                  {t(key)}
                </Typography>
              ) : null;
            })}
          </View>
        </View>
      </View>
      <CoachSection title={t('surveyCoach__aboutCoach')} text={coach.aboutCoach} testID="coach.about" />
      <CoachSection title={t('surveyCoach__forWhom')} text={coach.forWhom} testID="coach.forWhom" />
      <CoachSection
        title={t('surveyCoach__trainingApproach')}
        text={coach.trainingApproach}
        testID="coach.approach"
      />
    </ScrollView>
  );
}

/** The athlete's coach: picture, name, sports and the three lists; Got it leads to the workouts. */
export function CoachScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Coach'>>();
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  const user = useUser();
  // Without a value both before the profile is read and when it names no coach; the branches below
  // tell the two apart.
  const coach = user.data?.coach;

  let body;
  // The order decides what wins: a coach already held is shown even if a later read fails, and a
  // failed read comes before the no-coach message. The loader is left for when there is neither
  // data nor a failure.
  if (coach) body = <CoachProfileView coach={coach} />;
  else if (readFailed(user))
    body = <ReadFailure onRetry={() => void user.refetch()} testID="coach.readFailed" />;
  else if (user.data) {
    // No coach yet: say so instead of waiting for one.
    body = (
      <View style={styles.noCoach}>
        <Typography level="T3" align="center" color={colorsOLD.second} testID="coach.none">
          {translator.t('surveyCoach__noCoach')}
        </Typography>
      </View>
    );
  } else body = <Loader testID="coach.loading" />;

  // The button does not depend on the body, so a route opened with showGoBack leads on to the
  // workouts even while the profile loads or after its read failed. Without params there is no
  // button.
  return (
    <SafeAreaView style={styles.root} testID="screen.Coach">
      {body}
      {params?.showGoBack ? (
        <Button
          variant={TypeButton.contained}
          onPress={openWorkouts}
          style={styles.gotIt}
          testID="coach.gotIt"
        >
          {translator.t('button__got_it')}
        </Button>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The noCoach box takes the height the button leaves, which puts its text in the middle.
 */
const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1 },
  content: { padding: Size.spacing_16 },
  header: {
    flexDirection: 'row',
    gap: Size.spacing_16,
    paddingBottom: Size.spacing_16,
    borderBottomWidth: 1,
    borderBottomColor: colorsOLD.border,
  },
  nameColumn: { flex: 1, gap: Size.spacing_8, justifyContent: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: Size.spacing_8 },
  tag: {
    paddingHorizontal: Size.spacing_8,
    paddingVertical: Size.spacing_4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colorsOLD.border,
  },
  noCoach: { flex: 1, justifyContent: 'center', padding: Size.spacing_16 },
  gotIt: { margin: Size.spacing_16 },
}));
