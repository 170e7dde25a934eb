/*
 * Draws a pressable card for one race and the shortened name it carries. Whether the race is still
 * ahead is worked out once per render and decides the status text, its colour and the goal badge
 * together. The card holds no state and does not navigate: a press is handed to the caller's
 * onClick, and the day, sport label and icon come from shared race helpers.
 */
import { Pressable, View } from 'react-native';

import { isRaceAhead, raceDayText, raceDisciplineLabel, RaceType, type Race } from '@/api/races';
import { translator } from '@/localisation';
import { getRaceDisciplineIconByType, Icon } from '@/ui/icons';
import { makeStyles, Size, SizeIcon, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

/** The longest name the card shows whole; a longer one is cut and ends in "...". */
export const MAX_NAME_LENGTH = 20;

/**
 * Cuts by string length, so 20 characters pass unchanged, while 21 become the first 20 plus "...",
 * 23 in all. An empty name stays empty.
 */
export const shortRaceName = (name: string) =>
  name.length > MAX_NAME_LENGTH ? `${name.slice(0, MAX_NAME_LENGTH)}...` : name;

/**
 * The caller owns what a press does; the whole card is the button, so there is no smaller target
 * inside it.
 */
export interface UpcomingRaceProps {
  race: Race;
  onClick: () => void;
}

/** The profile's card of one race: upcoming or past, its day, name, sport and distance. */
export function UpcomingRace({ race, onClick }: UpcomingRaceProps) {
  const styles = useStyles();
  const { colorsOLD, colorsV2, when } = useAppTheme();
  const { t } = translator;
  // One value for the status, its colour and the badge keeps them in agreement: a goal race that
  // is past reads as past and loses its goal badge.
  const ahead = isRaceAhead(race);
  return (
    <Pressable onPress={onClick} accessibilityRole="button" style={styles.card} testID="upcomingRace">
      <View style={styles.row}>
        <Typography
          level="base-default"
          color={
            ahead
              ? when([
                  ['dark', colorsV2.fiol14],
                  ['light', colorsV2.fiol8],
                ])
              : colorsOLD.second
          }
          testID="upcomingRace.status"
        >
          {ahead ? t('raceCalendar__upcoming') : t('raceCalendar__past')}
        </Typography>
        <Typography level="base-default" testID="upcomingRace.date">
          {raceDayText(race)}
        </Typography>
      </View>
      <Typography level="M-H3" style={styles.name} testID="upcomingRace.name">
        {shortRaceName(race.displayName)}
      </Typography>
      <View style={styles.row}>
        <View style={styles.item}>
          <Icon
            iconName={getRaceDisciplineIconByType(race.raceDiscipline)}
            size={SizeIcon.sm}
            color={colorsOLD.text}
          />
          <Typography level="XS-default" testID="upcomingRace.discipline">
            {raceDisciplineLabel(race.raceDiscipline)}
          </Typography>
        </View>
        {race.type === RaceType.Goal && ahead ? (
          <Typography level="XS-strong" color={colorsOLD.brand} testID="upcomingRace.goal">
            {t('raceCalendar__goalRace')}
          </Typography>
        ) : null}
      </View>
      <View style={styles.item}>
        <Icon iconName="path" size={SizeIcon.sm} color={colorsOLD.text} />
        <Typography level="XS-default" testID="upcomingRace.distance">
          {`${race.distanceKm} ${t('reduction__km')}`}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * Declared below the component that calls it, which works because the call happens at render,
 * after the module has loaded. The background follows the theme, so the card takes it from there
 * and not from a fixed colour.
 */
const useStyles = makeStyles(({ colorsV2, isDarkTheme }) => ({
  card: {
    flex: 1,
    padding: Size.spacing_12,
    borderRadius: Size.borderRadius_10,
    gap: Size.spacing_6,
    backgroundColor: isDarkTheme ? colorsV2.gray16 : colorsV2.gray0,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', gap: Size.spacing_6 },
  name: { marginVertical: Size.spacing_4 },
}));
