/*
 * Draws a pressable field with the icon and label of the current sport, and a sheet with one row
 * per entry of RaceDisciplineMap. The chosen sport is held by the parent: a press on a row hands
 * it to setRaceDiscipline, and the field changes once the parent passes it back as
 * selectedRaceDiscipline. The component's own state is just whether the sheet is open.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { raceDisciplineLabel } from '@/api/races';
import { RaceDiscipline, RaceDisciplineMap } from '@/api/trainings/types';
import { translator } from '@/localisation';
import { getRaceDisciplineIconByType, Icon } from '@/ui/icons';
import { ModalAction } from '@/ui/ModalAction';
import { makeStyles, Size, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

export interface RaceDisciplineSelectorProps {
  selectedRaceDiscipline: RaceDiscipline;
  setRaceDiscipline: (discipline: RaceDiscipline) => void;
  /**
   * Stops a press from opening the sheet; the chosen sport is still shown.
   */
  disabled?: boolean;
  /**
   * Base of the ids inside: 'raceDiscipline' gives raceDiscipline.value and raceDiscipline.sheet.
   */
  testID?: string;
}

/** The race form's sport field: the chosen sport, and a sheet of the sports a race may be added for. */
export function RaceDisciplineSelector({
  selectedRaceDiscipline,
  setRaceDiscipline,
  disabled = false,
  testID = 'raceDiscipline',
}: RaceDisciplineSelectorProps) {
  const [open, setOpen] = useState(false);
  const { colorsOLD } = useAppTheme();
  const styles = useStyles();

  return (
    <>
      <Pressable
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
        accessibilityRole="button"
        style={styles.box}
        testID={testID}
      >
        <Icon iconName={getRaceDisciplineIconByType(selectedRaceDiscipline)} color={colorsOLD.main} />
        <View style={styles.texts}>
          <Typography level="XS-default" color={colorsOLD.second}>
            {translator.t('raceCalendar__form__sportType')}
          </Typography>
          <Typography level="M-default" testID={`${testID}.value`}>
            {raceDisciplineLabel(selectedRaceDiscipline)}
          </Typography>
        </View>
        <Icon iconName="arrowGo" color={colorsOLD.main} style={styles.arrow} />
      </Pressable>
      <ModalAction
        visible={open}
        onPressClose={() => setOpen(false)}
        testID={`${testID}.sheet`}
        actions={RaceDisciplineMap.map((discipline) => ({
          node: (
            <View style={styles.option}>
              <Icon iconName={getRaceDisciplineIconByType(discipline)} color={colorsOLD.main} />
              <Typography
                level="T3"
                color={discipline === selectedRaceDiscipline ? colorsOLD.brandALT : colorsOLD.main}
              >
                {raceDisciplineLabel(discipline)}
              </Typography>
            </View>
          ),
          // The choice is passed on first, then the sheet is closed here by hand. Pressing the
          // sport already chosen takes the same path, so the setter can receive an unchanged
          // value.
          onClick: () => {
            setRaceDiscipline(discipline);
            setOpen(false);
          },
        }))}
      />
    </>
  );
}

/**
 * The texts take the free width, which keeps the arrow at the far edge however short the label is.
 */
const useStyles = makeStyles(({ colorsOLD }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Size.spacing_12,
    paddingHorizontal: Size.spacing_16,
    paddingVertical: Size.spacing_10,
    borderRadius: Size.borderRadius_10,
    backgroundColor: colorsOLD.inputBG,
  },
  texts: { flex: 1 },
  arrow: { transform: [{ rotate: '90deg' }] },
  option: { flexDirection: 'row', alignItems: 'center', gap: Size.spacing_12 },
}));
