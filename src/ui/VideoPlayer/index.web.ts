import { createElement } from 'react';
import { View } from 'react-native';

import { lazyScreen } from '../lazyScreen';
import type { VideoPlayerProps } from './VideoPlayer';

export type { VideoPlayerProps } from './VideoPlayer';

/** Holds the player's place while the video library arrives. */
function PlayerSpace({ style }: VideoPlayerProps) {
  return createElement(View, { style, testID: 'videoPlayer.loading' });
}

/**
 * The video library is fetched with the first player drawn, in a file of its own: imported by two screens'
 * code, the bundler would move it into the shared file that every start loads.
 */
export const VideoPlayer = lazyScreen<VideoPlayerProps>(
  'VideoPlayer',
  () => import('./VideoPlayer').then((m) => m.VideoPlayer),
  { Loading: PlayerSpace },
);
