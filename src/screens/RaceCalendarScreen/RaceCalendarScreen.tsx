/*
 * Reads the races, splits them into upcoming and previous, and shows each part in its own tab.
 * Until there is data the body is a loader, or a message with a retry if the read failed. The
 * header is set from an effect: a back button on the left, and on the right a button that opens
 * the race form empty.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useRaces } from '@/api/races/queries';
import { translator, useLanguageTag } from '@/localisation';
import { MainTabRoutes, type ProfileStackParamList } from '@/routes';
import { HeaderButton } from '@/ui/HeaderButton';
import { IconName } from '@/ui/icons';
import { Loader } from '@/ui/Loader';
import { ReadFailure } from '@/ui/ReadFailure';
import { Tabs } from '@/ui/Tabs';
import { HEADER_LEFT_INSET, makeStyles, Size, useAppTheme } from '@/ui/theme';

import { RaceList } from './components/RaceList';
import { splitRaces } from './races';

/** The race calendar: the upcoming and the previous races, by month, each with its card. */
export function RaceCalendarScreen() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  // Used just as a dependency of the header effect, to run it again when the language changes.
  const language = useLanguageTag();
  const races = useRaces();
  const { t } = translator;

  // A layout effect sets the header before the screen is painted, so it does not first appear
  // without its title and buttons.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('profileTab__raceCalendar__title'),
      // With no screen to go back to, the button leads to the profile instead of doing nothing.
      headerLeft: () => (
        <HeaderButton
          iconName={IconName.arrowBack}
          color={colorsOLD.main}
          accessibilityLabel={t('accessibility__back')}
          onPress={() =>
            navigation.canGoBack() ? navigation.goBack() : navigation.navigate(MainTabRoutes.Profile)
          }
          style={{ marginLeft: HEADER_LEFT_INSET }}
          testID="header.back"
        />
      ),
      headerRight: () => (
        <HeaderButton
          iconName="add"
          color={colorsOLD.main}
          accessibilityLabel={t('raceCalendar__button__addNewRace')}
          onPress={() => navigation.navigate(MainTabRoutes.EditRace, { race: undefined })}
          style={{ marginRight: Size.spacing_16 }}
          testID="raceCalendar.add"
        />
      ),
    });
    // The title follows the app's language.
  }, [navigation, colorsOLD, t, language]);

  // Hooks must run on every render, so the split is also called while data is still undefined.
  const { upcoming, previous } = useMemo(() => splitRaces(races.data), [races.data]);

  let body;
  // Data is tested before the error: races already held stay on screen even if isError is set as
  // well. An empty array is truthy, so an athlete without races gets the tabs with their empty
  // texts, not the loader.
  if (races.data) {
    body = (
      <Tabs
        tabs={[t('raceCalendar__upcomingRaces'), t('raceCalendar__previousRaces')]}
        style={styles.tabs}
        testID="raceCalendar.tabs"
      >
        <RaceList data={upcoming} isUpcoming />
        <RaceList data={previous} isUpcoming={false} />
      </Tabs>
    );
  } else if (races.isError) {
    body = (
      <View style={styles.failure}>
        <ReadFailure
          message={t('screenLoad__failed')}
          retryLabel={t('screenLoad__retry')}
          onRetry={() => void races.refetch()}
          testID="raceCalendar.loadFailed"
        />
      </View>
    );
  } else {
    body = <Loader testID="raceCalendar.loader" />;
  }

  return (
    <View style={styles.root} testID="screen.RaceCalendarList">
      {body}
    </View>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, backgroundColor: colorsOLD.mainBG },
  tabs: { flex: 1 },
  failure: { flex: 1, padding: Size.spacing_16 },
}));
