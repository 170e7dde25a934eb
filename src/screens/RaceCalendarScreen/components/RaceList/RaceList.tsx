/*
 * Lays out one tab of the race calendar. With races, it walks the list in the order given and puts
 * a month heading before a card wherever startsMonth says a month begins; with none, it shows a
 * text and a button that opens the race form without a race. isUpcoming picks the wording and test
 * ids, and is passed on to the cards.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import type { Race } from '@/api/races';
import { translator } from '@/localisation';
import { MainTabRoutes, type ProfileStackParamList } from '@/routes';
import { Button, TypeButton } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { makeStyles, Size, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { monthHeading, startsMonth } from '../../races';
import { RaceCard } from '../RaceCard';

export interface RaceListProps {
  /**
   * Expected in date order, with the races of a month side by side, since headings go by position
   * in this list. Races on 10 March 2040 and 5 March 2041 get two headings.
   */
  data: readonly Race[];
  isUpcoming: boolean;
}

/** The races of one tab under their month headings, or the tab's empty text with an Add race button. */
export function RaceList({ data, isUpcoming }: RaceListProps) {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  const { t } = translator;
  const tab = isUpcoming ? 'upcoming' : 'previous';

  if (data.length === 0) {
    return (
      <View style={styles.empty} testID={`raceList.${tab}.empty`}>
        <Typography level="M-default" color={colorsOLD.second} align="center">
          {isUpcoming ? t('raceCalendar__emptyUpcomingList') : t('raceCalendar__emptyPreviousList')}
        </Typography>
        <Button
          variant={TypeButton.outlined}
          fullWidth
          colorBorder={colorsOLD.second}
          labelColor={colorsOLD.main}
          startIcon={<Icon iconName="add" color={colorsOLD.main} />}
          onPress={() => navigation.navigate(MainTabRoutes.EditRace, { race: undefined })}
          testID={`raceList.${tab}.add`}
        >
          {t('raceCalendar__button__addNewRace')}
        </Button>
      </View>
    );
  }
  // Heading and card are siblings, so the key sits on the Fragment around them; raceId must be
  // unique within the list.
  return (
    <ScrollView contentContainerStyle={styles.list} testID={`raceList.${tab}`}>
      {data.map((race, index) => (
        <Fragment key={race.raceId}>
          {startsMonth(data, index) ? (
            <Typography level="XL-H1" style={styles.month} testID={`raceList.${tab}.month`}>
              {monthHeading(race)}
            </Typography>
          ) : null}
          <RaceCard race={race} isUpcoming={isUpcoming} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * flex-end sets the empty text and its button at the bottom of the tab.
 */
const useStyles = makeStyles(() => ({
  list: { padding: Size.spacing_16 },
  month: { marginBottom: Size.spacing_12, marginTop: Size.spacing_8 },
  empty: { flex: 1, justifyContent: 'flex-end', padding: Size.spacing_16, gap: Size.spacing_16 },
}));
