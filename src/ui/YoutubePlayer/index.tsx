import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './types';

export type { YoutubePlayerProps } from './types';

/** The embedded YouTube player, in a web view on phones. */
export function YoutubePlayer({ videoId, height, testID }: YoutubePlayerProps) {
  return <YoutubeIframe videoId={videoId} height={height} webViewProps={{ testID }} />;
}
