/*
 * Draws the two step buttons of a training's details and holds no state of its own. The
 * neighbouring trainings are read only for being null or not, which decides whether a button can
 * be pressed and seen; the handlers passed in do the stepping.
 */
import { View } from 'react-native';

import type { TrainingItem } from '@/api/trainings';
import { translator } from '@/localisation';
import { ButtonV2 } from '@/ui/ButtonV2';
import { Icon, IconName } from '@/ui/icons';
import { makeStyles, useAppTheme } from '@/ui/theme';

export interface NavigatePrevNextButtonsProps {
  prevTraining: TrainingItem | null;
  nextTraining: TrainingItem | null;
  navigateToPrevTraining: () => void;
  navigateToNextTraining: () => void;
}

/** "Previous" and "Next" at the two ends of a row; a step that leads nowhere keeps its place unseen. */
export function NavigatePrevNextButtons({
  prevTraining,
  nextTraining,
  navigateToPrevTraining,
  navigateToNextTraining,
}: NavigatePrevNextButtonsProps) {
  const { colorsV2, when } = useAppTheme();
  const styles = useStyles();
  const ink = when([
    ['dark', colorsV2.accent],
    ['light', colorsV2.gray12],
  ]);
  // Opacity alone would leave a hidden button open to presses, so the same null check also
  // disables it.
  return (
    <View style={styles.row} testID="workout.prevNext">
      <ButtonV2
        type="icon"
        title={translator.t('training__prev_training')}
        iconStart={<Icon iconName={IconName.arrowGo} color={ink} style={styles.back} />}
        onPress={navigateToPrevTraining}
        disabled={!prevTraining}
        style={prevTraining ? null : styles.unseen}
        testID="workout.prev"
      />
      <ButtonV2
        type="icon"
        title={translator.t('training__next_training')}
        iconEnd={<Icon iconName={IconName.arrowGo} color={ink} />}
        onPress={navigateToNextTraining}
        disabled={!nextTraining}
        style={nextTraining ? null : styles.unseen}
        testID="workout.next"
      />
    </View>
  );
}

/**
 * A hidden button stays in the layout because of `space-between`: a lone child would sit at the
 * row's start, so Next would jump to the left on the first training.
 */
const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  back: { transform: [{ rotate: '180deg' }] },
  unseen: { opacity: 0 },
}));
