/*
 * Shows one of two layouts, depending on whether the caller passes a race. With a race, its card
 * stands beside a column of two icon buttons; without one, a single full-width button takes the
 * whole space. The card and the add buttons lead to the same form route and differ in the race
 * param they pass.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { toRaceParam, type Race } from '@/api/races';
import { translator } from '@/localisation';
import { MainTabRoutes, type ProfileStackParamList } from '@/routes';
import { Button, SizeButton, TypeButton } from '@/ui/Button';
import { IconButton } from '@/ui/IconButton';
import { Icon } from '@/ui/icons';
import { makeStyles, Size, useAppTheme } from '@/ui/theme';

import { UpcomingRace } from '../UpcomingRace';

export interface ProfileRaceCalendarProps {
  upcomingRace?: Race;
}

/** The profile's race widget: the closest race with the ways to the calendar and to a new race. */
export function ProfileRaceCalendar({ upcomingRace }: ProfileRaceCalendarProps) {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  // Shared by the large button and the small icon button. With race undefined the form opens
  // empty, as for a new race.
  const addRace = () => navigation.navigate(MainTabRoutes.EditRace, { race: undefined });

  // Without a race the link to the calendar list is left out too, and adding a race is the one
  // action offered.
  if (!upcomingRace) {
    return (
      <Button
        variant={TypeButton.outlined}
        size={SizeButton.medium}
        fullWidth
        colorBorder={colorsOLD.second}
        labelColor={colorsOLD.main}
        startIcon={<Icon iconName="add" color={colorsOLD.main} />}
        onPress={addRace}
        testID="profile.races.addFirst"
      >
        {translator.t('raceCalendar__button__addNewRace')}
      </Button>
    );
  }
  // The card hands the form the result of toRaceParam and not the Race itself, so a field the form
  // needs has to come through that conversion.
  return (
    <View style={styles.row}>
      <UpcomingRace
        race={upcomingRace}
        onClick={() => navigation.navigate(MainTabRoutes.EditRace, { race: toRaceParam(upcomingRace) })}
      />
      <View style={styles.buttons}>
        <IconButton
          iconName="arrowGo"
          onPress={() => navigation.navigate(MainTabRoutes.RaceCalendarList)}
          accessibilityLabel={translator.t('accessibility__allRaces')}
          testID="profile.races.list"
        />
        <IconButton
          iconName="add"
          onPress={addRace}
          accessibilityLabel={translator.t('raceCalendar__button__addNewRace')}
          testID="profile.races.add"
        />
      </View>
    </View>
  );
}

/**
 * Defined below the component that uses it, which works because the component first runs after the
 * whole module has been evaluated.
 */
const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', gap: Size.spacing_10 },
  buttons: { justifyContent: 'space-between', gap: Size.spacing_10 },
}));
