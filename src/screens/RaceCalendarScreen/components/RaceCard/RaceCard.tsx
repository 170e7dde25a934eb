/*
 * Shows one race as a card. The fields come from the race itself, while isUpcoming decides between
 * the two forms of the card: an upcoming race has a registration footer and, for a goal race, a
 * trophy row; a previous one has a result footer. The comment button opens an alert in place, and
 * the edit button navigates to the race form.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { raceDayText, raceDisciplineLabel, RaceType, toRaceParam, type Race } from '@/api/races';
import { translator } from '@/localisation';
import { MainTabRoutes, type ProfileStackParamList } from '@/routes';
import { showAlert } from '@/ui/alert';
import { SizeButton } from '@/ui/Button';
import { IconButton } from '@/ui/IconButton';
import { getRaceDisciplineIconByType, Icon, type IconName } from '@/ui/icons';
import { makeStyles, Size, SizeIcon, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

export interface RaceCardProps {
  race: Race;
  /**
   * Taken from the caller; the card does not compare the race's date with today. A goal race
   * passed with false shows no goal row.
   */
  isUpcoming: boolean;
}

// The comment alert speaks English in every language.
const COMMENT_TITLE = 'Your comment';
/**
 * The button carries no onPress, so pressing it just dismisses the alert.
 */
const COMMENT_CLOSE = 'Close';

/**
 * An icon with a text beside it. The testID goes on the text, not on the row, so a test can read
 * the string straight from that element.
 */
function Item({ icon, text, testID }: { icon: IconName; text: string; testID: string }) {
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.item}>
      <Icon iconName={icon} size={SizeIcon.sm} color={colorsOLD.text} />
      <Typography level="XS-default" testID={testID}>
        {text}
      </Typography>
    </View>
  );
}

/** One race of the calendar: name, sport, distance, day and place, registration or result, and its buttons. */
export function RaceCard({ race, isUpcoming }: RaceCardProps) {
  // The edit button sends toRaceParam(race), not the race: route params should be serialisable,
  // and a Race holds its day as a Date. The form's route receives it as ISO text, such as
  // 2040-01-01T00:00:00.000Z.
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const { colorsOLD, colorsV2, when } = useAppTheme();
  const styles = useStyles();
  const { t } = translator;
  // Prefix of the card's test ids, kept apart by race: race 10011 gives raceCard.10011.goal and
  // raceCard.10011.footer.
  const id = `raceCard.${race.raceId}`;
  // Strictly true, so a race whose registration is missing or null counts as not registered: its
  // footer takes the sky colour and the "not confirmed" text.
  const registered = race.hasRegistration === true;

  // Optional parts are tested for truthiness, so an empty text counts as none: no place item, no
  // comment button. A result of 1:5:3 reads "Result: 1:5:3"; without one, the footer falls back to
  // raceCalendar__resultInfo, "Result: -" in English.
  return (
    <View style={styles.card} testID={id}>
      <Typography level="M-H3" testID={`${id}.name`}>
        {race.displayName}
      </Typography>
      <View style={styles.row}>
        <Item
          icon={getRaceDisciplineIconByType(race.raceDiscipline)}
          text={raceDisciplineLabel(race.raceDiscipline)}
          testID={`${id}.discipline`}
        />
        <Item icon="path" text={`${race.distanceKm} ${t('reduction__km')}`} testID={`${id}.distance`} />
      </View>
      <View style={styles.row}>
        <Item icon="calendar" text={raceDayText(race)} testID={`${id}.date`} />
        {race.place ? <Item icon="location" text={race.place} testID={`${id}.place`} /> : null}
      </View>
      {isUpcoming && race.type === RaceType.Goal ? (
        <View style={styles.item}>
          <Icon iconName="trophy" size={SizeIcon.sm} color={colorsOLD.text} />
          <Typography
            level="XS-strong"
            color={when([
              ['dark', colorsV2.yellow15],
              ['light', colorsV2.yellow14],
            ])}
            testID={`${id}.goal`}
          >
            {t('raceCalendar__goalRace')}
          </Typography>
        </View>
      ) : null}
      <View style={styles.footer}>
        {isUpcoming ? (
          <Typography
            level="XS-default"
            color={registered ? colorsV2.green14 : colorsV2.sky12}
            style={styles.footerText}
            testID={`${id}.footer`}
          >
            {`${t('raceCalendar__registration')}: ${
              registered
                ? t('raceCalendar__registrationConfirmed')
                : t('raceCalendar__registrationNotConfirmed')
            }`}
          </Typography>
        ) : (
          <Typography level="XS-default" style={styles.footerText} testID={`${id}.footer`}>
            {`${t('raceCalendar__result')}: ${race.resultTime ? race.resultTime : t('raceCalendar__resultInfo')}`}
          </Typography>
        )}
        <View style={styles.buttons}>
          {race.comments ? (
            <IconButton
              iconName="comment"
              size={SizeButton.small}
              iconSize={SizeIcon.sm}
              onPress={() => showAlert(COMMENT_TITLE, race.comments ?? '', [{ text: COMMENT_CLOSE }])}
              accessibilityLabel={translator.t('accessibility__raceComment')}
              testID={`${id}.comment`}
            />
          ) : null}
          <IconButton
            iconName="edit"
            size={SizeButton.small}
            iconSize={SizeIcon.sm}
            onPress={() => navigation.navigate(MainTabRoutes.EditRace, { race: toRaceParam(race) })}
            accessibilityLabel={translator.t('raceCalendar__form__editTitle')}
            testID={`${id}.edit`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Rows wrap, so a long place moves to the next line. footerText may shrink because React Native's
 * default is not to: a long registration text would otherwise push the buttons out of the card.
 */
const useStyles = makeStyles(({ colorsOLD, colorsV2, isDarkTheme }) => ({
  card: {
    padding: Size.spacing_12,
    borderRadius: Size.borderRadius_10,
    gap: Size.spacing_8,
    marginBottom: Size.spacing_12,
    backgroundColor: isDarkTheme ? colorsV2.gray16 : colorsV2.gray0,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Size.spacing_16 },
  item: { flexDirection: 'row', alignItems: 'center', gap: Size.spacing_6 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: Size.spacing_8,
    borderTopWidth: Size.border,
    borderTopColor: colorsOLD.border,
  },
  footerText: { flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: Size.spacing_8 },
}));
