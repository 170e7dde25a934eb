/*
 * Plays the video named by the route params. One started flag ties the parts together: the tap
 * that sets it unpauses the player, removes the cover and disables the wrapping Pressable in the
 * same render. Nothing here sets the flag back, so the cover does not return while the screen
 * stays mounted.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { TrainingsStackParamList } from '@/routes';
import { Icon, IconName } from '@/ui/icons';
import { Colors, makeStyles } from '@/ui/theme';
import { VideoPlayer } from '@/ui/VideoPlayer';
import { generateVideoThumbnailUrl } from '@/utils';

/**
 * The cover sets no height of its own; it stretches over the Pressable around the player and so
 * follows this value.
 */
export const VIDEO_HEIGHT = 220;

/** One training video: its still with a play badge until the first tap, then the playing video. */
export function WorkoutTrainingVideoScreen() {
  const { params } = useRoute<RouteProp<TrainingsStackParamList, 'WorkoutTrainingVideo'>>();
  const styles = useStyles();
  const [started, setStarted] = useState(false);
  // The player is mounted for a truthy URL only; otherwise the root view stays bare.
  const videoUrl = params?.videoUrl ?? '';
  // A falsy result is allowed: the cover then shows the badge without a still.
  const thumbnail = generateVideoThumbnailUrl(videoUrl);

  return (
    <View style={styles.root} testID="screen.WorkoutTrainingVideo">
      {videoUrl ? (
        // Later taps reach the player's own controls; the first one only starts the video.
        <Pressable onPress={() => setStarted(true)} disabled={started} testID="video.start">
          <VideoPlayer url={videoUrl} paused={!started} style={styles.player} testID="video.player" />
          {started ? null : (
            <View style={styles.cover} testID="video.cover">
              {thumbnail ? (
                <Image
                  source={{ uri: thumbnail }}
                  resizeMode="cover"
                  style={styles.still}
                  testID="video.still"
                />
              ) : null}
              <View style={styles.badge}>
                <Icon
                  iconName={IconName.play}
                  width={30}
                  height={30}
                  color={Colors.green}
                  style={styles.play}
                />
              </View>
            </View>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The 30-wide glyph centred in the 40-wide badge has 5 on either side; the shift of 4 makes that 9
 * on the left and 1 on the right.
 */
const useStyles = makeStyles(({ colorsOLD }) => ({
  root: { flex: 1, padding: 16, backgroundColor: colorsOLD.baseColor },
  player: { width: '100%', height: VIDEO_HEIGHT, backgroundColor: Colors.gray },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  still: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gray,
  },
  play: { transform: [{ translateX: 4 }] },
}));
