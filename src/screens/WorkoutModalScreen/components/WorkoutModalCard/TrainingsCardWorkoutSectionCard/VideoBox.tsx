/*
 * Shows a video in two stages held by a single flag. Before the tap there is a still, if one can
 * be derived from the address, under a play badge; after it a VideoPlayer, mounted only then and
 * started at once, fills the same box. Both stages share the box's size, so the card does not jump
 * when playback starts.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import Svg, { Circle, Polygon } from 'react-native-svg';

import { makeStyles, useAppTheme } from '@/ui/theme';
import { VideoPlayer } from '@/ui/VideoPlayer';
import { generateVideoThumbnailUrl } from '@/utils';
import { translator } from '@/localisation';

const BOX_HEIGHT = 220;
/**
 * The badge is drawn in a 100 by 100 view box and scaled to this size, so its circle of radius 48
 * comes out at 28.8.
 */
const BADGE_SIZE = 60;

/** A hosted video as its still with a play badge; the first tap puts the playing video in its place. */
export function VideoBox({ videoUrl }: { videoUrl: string }) {
  const { colorsV2 } = useAppTheme();
  const styles = useStyles();
  // Once playing, the box stays a player while the card is shown.
  const [playing, setPlaying] = useState(false);
  // Without a thumbnail the badge stands alone on the box's background, and the tap works the
  // same.
  const thumbnail = generateVideoThumbnailUrl(videoUrl);

  return (
    <Pressable
      style={styles.box}
      onPress={() => setPlaying(true)}
      disabled={playing}
      accessibilityRole="button"
      accessibilityLabel={translator.t('accessibility__playVideo')}
      testID="workout.videoBox"
    >
      {playing ? (
        <VideoPlayer url={videoUrl} paused={false} style={styles.fill} testID="workout.videoBox.player" />
      ) : (
        <>
          {thumbnail ? (
            <Image
              source={{ uri: thumbnail }}
              resizeMode="cover"
              style={styles.fill}
              testID="workout.videoBox.still"
            />
          ) : null}
          <View style={styles.badge} testID="workout.videoBox.badge">
            <Svg width={BADGE_SIZE} height={BADGE_SIZE} viewBox="0 0 100 100">
              <Circle cx={50} cy={50} r={48} fill={colorsV2.gray0} />
              <Polygon points="40,30 70,50 40,70" fill={colorsV2.green12} />
            </Svg>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The still and the player are positioned absolutely, which leaves the badge as the only child in
 * the flow, so the box can centre it.
 */
const useStyles = makeStyles(({ colorsV2 }) => ({
  box: {
    width: '100%',
    height: BOX_HEIGHT,
    marginVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colorsV2.gray0,
  },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  badge: { width: BADGE_SIZE, height: BADGE_SIZE },
}));
