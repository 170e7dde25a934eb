/*
 * Sets two boxes side by side: the gauge, fed by the current progress, and the fitness curve, fed
 * by the past month's items. Raw figures are converted on the way in by `speedometerValue` and
 * `fitnessFigure`, so the children receive values ready to draw. Each box has its own press
 * handler that raises an alert, and both share one header layout.
 */
import { View } from 'react-native';

import type { CurrentProgressData, ProgressData } from '@/api/user/types';
import { translator } from '@/localisation';
import { showAlert } from '@/ui/alert';
import { FitText } from '@/ui/FitText';
import { Icon, IconName } from '@/ui/icons';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { Box } from '../Box';
import { FitnessChatV2 } from '../FitnessChatV2';
import {
  PerfomanceSpeedometer,
  SPEEDOMETER_WIDTH,
  fitnessFigure,
  speedometerValue,
} from '../PerfomanceSpeedometer';

export interface TrainingEffectRowProps {
  /**
   * Feeds the gauge, the zone's alert and the fitness figure; the curve does not use it.
   */
  now: CurrentProgressData;
  monthAgo: ProgressData;
}

/** A box's title, shrunk to fit its line; a figure after it is never shrunk or cut. */
function BoxHeader({ title, figure, testID }: { title: string; figure?: string; testID: string }) {
  const styles = useStyles();
  const { colorsV2 } = useAppTheme();
  return (
    <View style={styles.header}>
      <View style={styles.title} testID={testID}>
        <FitText level="h4" style={styles.titleText}>
          {title}
        </FitText>
        {figure !== undefined ? (
          <Typography level="h4" numberOfLines={1} style={styles.figure}>{`: ${figure}`}</Typography>
        ) : null}
      </View>
      <Icon iconName={IconName.info} color={colorsV2.gray6} size={16} />
    </View>
  );
}

/** The training-effect gauge and the fitness curve side by side, each explained on a press. */
export function TrainingEffectRow({ now, monthAgo }: TrainingEffectRowProps) {
  const styles = useStyles();
  const { progressZoneName, progressDescription } = now;
  // Both texts are required. With either one empty or absent the handler stays undefined and a
  // press on the gauge does nothing, rather than opening an alert with a blank part.
  const explainZone =
    progressZoneName && progressDescription
      ? () => showAlert(progressZoneName, progressDescription)
      : undefined;
  const explainFitness = () =>
    showAlert(translator.t('dashboard__fitness'), translator.t('dashboard__fitness_description'));

  // A negative index reaches the gauge as null and brings up its notice, even though the zone name
  // is still passed along. A missing fitness shows as 0.
  return (
    <View style={styles.row} testID="dashboard.trainingEffect">
      <Box onPress={explainZone} testID="dashboard.trainingEffect.gauge">
        <BoxHeader title={translator.t('dashboard__header')} testID="dashboard.trainingEffect.title" />
        <PerfomanceSpeedometer value={speedometerValue(now.progress)} progressZoneName={progressZoneName} />
      </Box>
      <Box onPress={explainFitness} testID="dashboard.fitness">
        <BoxHeader
          title={translator.t('dashboard__fitness')}
          figure={String(fitnessFigure(now.fitness))}
          testID="dashboard.fitness.title"
        />
        <FitnessChatV2 data={monthAgo.items} />
      </Box>
    </View>
  );
}

/**
 * The header takes the gauge's exact width so that the two line up. With a `WIDTH` of 390 that is
 * 195 - 46 = 149; the title part may fill 80% of it, about 119, which leaves some 30 for the 16
 * wide icon. Within the title only the text shrinks, never the figure.
 */
const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    maxWidth: SPEEDOMETER_WIDTH,
    width: SPEEDOMETER_WIDTH,
    marginBottom: 12,
  },
  title: { flexDirection: 'row', maxWidth: '80%', flexShrink: 1 },
  titleText: { flexShrink: 1, minWidth: 0 },
  figure: { flexShrink: 0 },
}));
