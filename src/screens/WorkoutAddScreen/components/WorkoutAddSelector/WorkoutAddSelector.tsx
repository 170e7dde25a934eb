/*
 * Shows the chosen sport as a card and lets the user change it in a sheet. The sport belongs to
 * the caller: it arrives as a prop and a new choice goes back through the setter, while the
 * component itself keeps just whether the sheet is open. Closing the sheet without choosing leaves
 * the sport as it was.
 */
import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { SportType } from '@/api/trainings';
import { translator } from '@/localisation';
import { getDayIconByType, Icon, IconName } from '@/ui/icons';
import { SportTypeSheet } from '@/ui/SportTypeSheet';
import { makeStyles, Size, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

export interface WorkoutAddSelectorProps {
  selectedSportType: SportType;
  setSportType: (sport: SportType) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Blocks the press, which is the one way to open the sheet, so the sport cannot change; it is
   * also passed to accessibilityState for screen readers.
   */
  disabled?: boolean;
}

// A training of no known sport (a linked one) has no name to show: its icon says "any sport".
const sportName = (sport: SportType) =>
  sport === SportType.Undefined ? '' : translator.t(`sportType__${sport}`);

/** The chosen sport on a card; pressing it opens the list of sports. */
export function WorkoutAddSelector({
  selectedSportType,
  setSportType,
  style,
  disabled = false,
}: WorkoutAddSelectorProps) {
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        style={[styles.card, style]}
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID="workoutAdd.sport"
      >
        <Icon iconName={getDayIconByType(selectedSportType)} color={colorsOLD.main} />
        <View style={styles.texts}>
          <Typography level="M-default" testID="workoutAdd.sport.name">
            {sportName(selectedSportType)}
          </Typography>
          <Typography level="XS-default" color={colorsOLD.second}>
            {translator.t('trackerScreen__sport_type')}
          </Typography>
        </View>
        <Icon iconName={IconName.arrowGo} color={colorsOLD.main} style={styles.arrow} />
      </Pressable>
      <SportTypeSheet
        visible={open}
        selected={selectedSportType}
        onChoose={(sport) => {
          // The sheet's visibility is controlled from here, so a choice has to close it as well as
          // report the sport.
          setSportType(sport);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
        testID="workoutAdd.sportSheet"
      />
    </>
  );
}

/**
 * texts takes the free width, which pushes the arrow to the card's far edge.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Size.spacing_12,
    padding: Size.spacing_12,
    borderRadius: 10,
    backgroundColor: theme.colorsOLD.inputBG,
  },
  texts: { flex: 1 },
  arrow: { transform: [{ rotate: '90deg' }] },
}));
