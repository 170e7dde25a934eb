/*
 * Stacks the route map, the figures sheet and the action buttons of a finished activity. Tracker
 * data and the timers from the store become the figures, whose number also sets the sheet's
 * height. visibleStats ties the layers together: the map's scale button toggles it, the sheet
 * follows, and the map is told how much of its bottom is covered.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTracker } from '@/flows/tracker';
import type { RootState } from '@/store';
import { makeStyles } from '@/ui/theme';

import { TrackerResultActions } from './components/TrackerResultActions';
import { TrackerResultMap, TrackerResultMapErrorBoundary } from './components/TrackerResultMap';
import { actionBarHeight, statsSheetHeight, TrackerResultStats } from './components/TrackerResultStats';
import { getTrackerResultStat, recordedTime } from './resultModel';

/** The finished activity: its route, its figures, and the choice to save or discard it. */
export function TrackerResultScreen() {
  const { coordinates, distance, activityType, speed } = useTracker();
  const timers = useSelector((state: RootState) => state.tracker.timers);
  const styles = useStyles();
  const [visibleStats, setVisibleStats] = useState(true);
  const [time, setTime] = useState(0);
  // Undefined until the first layout; until then the map shows the whole route without fitting it
  // to the visible part.
  const [viewHeight, setViewHeight] = useState<number>();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Read on the next turn: the first frame shows 0, as the segments may still be closing.
    const read = setTimeout(() => setTime(recordedTime(timers, Date.now())), 0);
    // Cancels a pending read when the timers change or the screen goes, so an outdated time is not
    // set.
    return () => clearTimeout(read);
  }, [timers]);

  const stats = getTrackerResultStat(time, distance, activityType, speed);
  return (
    <View
      style={styles.root}
      onLayout={(e) => setViewHeight(e.nativeEvent.layout.height)}
      testID="screen.TrackerResult"
    >
      <TrackerResultMapErrorBoundary>
        <TrackerResultMap
          coordinates={coordinates}
          visibleStats={visibleStats}
          onPressScale={() => setVisibleStats((shown) => !shown)}
          viewHeight={viewHeight}
          coveredHeight={
            visibleStats ? statsSheetHeight(stats.length, insets.bottom) : actionBarHeight(insets.bottom)
          }
        />
      </TrackerResultMapErrorBoundary>
      <TrackerResultStats stats={stats} visible={visibleStats} />
      <TrackerResultActions />
    </View>
  );
}

/**
 * The map is taller than this view and the hidden sheet slides below it; overflow clips both.
 */
const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, overflow: 'hidden', backgroundColor: colorsOLD.mainBG },
}));
