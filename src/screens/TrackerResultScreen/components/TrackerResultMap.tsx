import { Component, useMemo, useState, type ReactNode } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEIGHT } from '@/core/constants';
import { appLogger } from '@/core/logger';
import { translator } from '@/localisation';
import type { TrackerCoordinate } from '@/store';
import { IconButton } from '@/ui/IconButton';
import { RouteMap } from '@/ui/RouteMap';
import { makeStyles } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { regionInView, trackerRegion } from '../resultModel';

export interface TrackerResultMapProps {
  coordinates: readonly TrackerCoordinate[];
  onPressScale: () => void;
  visibleStats: boolean;
  /** How much of the screen under its header the map has, once known; the map is taller than that. */
  viewHeight?: number;
  /** How much of the screen's bottom the figures and the buttons cover. */
  coveredHeight?: number;
}

/** The recorded route over the whole screen; it takes touches only while the sheet is hidden. */
export function TrackerResultMap({
  coordinates,
  onPressScale,
  visibleStats,
  viewHeight,
  coveredHeight = 0,
}: TrackerResultMapProps) {
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  const height = HEIGHT - insets.bottom - statusBar;
  const [width, setWidth] = useState<number>();
  const region = useMemo(() => {
    const whole = trackerRegion(coordinates);
    // The map starts under the header and runs on below the screen: the route is fitted to what is seen.
    if (!whole || viewHeight === undefined || width === undefined) return whole;
    return regionInView(whole, { width, height }, Math.min(height, viewHeight) - coveredHeight);
  }, [coordinates, width, height, viewHeight, coveredHeight]);
  return (
    <View
      style={{ height }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="trackerResult.map"
    >
      <RouteMap coordinates={coordinates} region={region} touchable={!visibleStats} style={styles.map} />
      <IconButton
        iconName={visibleStats ? 'scale_off' : 'scale_on'}
        size="small"
        onPress={onPressScale}
        accessibilityLabel={translator.t('accessibility__mapSize')}
        style={styles.scale}
        testID="trackerResult.scale"
      />
    </View>
  );
}

interface BoundaryState {
  failed: boolean;
}

/** Puts a short text in the map's place when the map cannot be drawn; the sheet and buttons stay. */
export class TrackerResultMapErrorBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    appLogger.addError(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={{ padding: 16, alignItems: 'center' }} testID="trackerResult.mapError">
        <MapErrorText />
      </View>
    );
  }
}

function MapErrorText() {
  const styles = useStyles();
  return (
    <Typography level="body" align="center" color={styles.error.color}>
      {translator.t('Tracker_Map_Error')}
    </Typography>
  );
}

const useStyles = makeStyles(({ colorsOLD }) => ({
  map: { flex: 1 },
  scale: { position: 'absolute', top: 16, right: 16 },
  error: { color: colorsOLD.danger },
}));
