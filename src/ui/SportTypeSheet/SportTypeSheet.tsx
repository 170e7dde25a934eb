import { View } from 'react-native';

import { SportTypeMap, type SportType } from '@/api/trainings';
import { translator } from '@/localisation';

import { getDayIconByType, Icon } from '../icons';
import { ModalAction } from '../ModalAction';
import { makeStyles, Size, useAppTheme } from '../theme';
import { Typography } from '../typography';

export interface SportTypeSheetProps {
  visible: boolean;
  onChoose: (sport: SportType) => void;
  onClose: () => void;
  /** The sport chosen so far, marked in the list; without one every row has the same colour. */
  selected?: SportType;
  testID?: string;
}

/** A sheet with one row per sport an activity can have, in their declared order. */
export function SportTypeSheet({ visible, onChoose, onClose, selected, testID }: SportTypeSheetProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const plain = theme.isDarkTheme ? theme.colorsV2.gray1 : theme.colorsV2.gray18;
  const inkOf = (sport: SportType) =>
    selected === undefined ? plain : sport === selected ? theme.colorsOLD.brandALT : theme.colorsV2.gray6;
  return (
    <ModalAction
      visible={visible}
      onPressClose={onClose}
      testID={testID}
      actions={SportTypeMap.map((sport) => ({
        onClick: () => onChoose(sport),
        node: (
          <View style={styles.row} testID={testID ? `${testID}.${sport}` : undefined}>
            <Icon iconName={getDayIconByType(sport)} color={inkOf(sport)} />
            <Typography level="T3" color={inkOf(sport)}>
              {translator.t(`sportType__${sport}`)}
            </Typography>
          </View>
        ),
      }))}
    />
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: Size.spacing_12 },
}));
