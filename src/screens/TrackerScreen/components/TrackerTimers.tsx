/*
 * Draws the live figures of the current activity. The elapsed time comes in as a prop from the
 * screen that runs the recording, while distance, speed and sport are read from the tracker flow.
 * trackerTimers turns them into labelled texts and decides which figure is the main one, so this
 * component knows nothing of the sports.
 */
import { View } from 'react-native';

import { useTracker } from '@/flows/tracker';
import { makeStyles } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { trackerTimers } from '../trackerTimers';

/** The live figures: the main one large, the others below it. */
export function TrackerTimers({ time }: { time: number }) {
  const { distance, speed, activityType } = useTracker();
  const styles = useStyles();
  // For a sport it does not know, trackerTimers returns an empty main figure and no secondary
  // ones, so the row below is then empty.
  const { main, secondary } = trackerTimers(time, distance, activityType, speed);
  // Test IDs of the secondary figures count from 0 and leave the main one out: for a run, 0 is the
  // pace and 1 the duration.
  return (
    <View style={styles.root}>
      <View style={styles.main} testID="tracker.figure.main">
        <Typography level="T3" color={styles.label.color} align="center" style={styles.label}>
          {main.label}
        </Typography>
        <Typography level="largeX" align="center" testID="tracker.figure.main.value">
          {main.value}
        </Typography>
      </View>
      <View style={styles.row}>
        {secondary.map((figure, i) => (
          <View key={figure.label} style={styles.secondary} testID={`tracker.figure.${i}`}>
            <Typography level="T3" color={styles.label.color} align="center" style={styles.label}>
              {figure.label}
            </Typography>
            <Typography level="XXL-super" align="center" testID={`tracker.figure.${i}.value`}>
              {figure.value}
            </Typography>
          </View>
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { width: '100%', paddingHorizontal: 16, paddingTop: 24, gap: 24 },
  main: { alignItems: 'center', paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  secondary: { flex: 1, alignItems: 'center' },
  label: { color: colorsOLD.second, fontWeight: '500', marginBottom: 4 },
}));
