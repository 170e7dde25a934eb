import { View } from 'react-native';

import type { YoutubePlayerProps } from './types';

export type { YoutubePlayerProps } from './types';

// The web view of the phone player does not exist in the browser: the page embeds YouTube's own player
// directly. The id is checked to be letters, digits, "-" and "_", so the address holds nothing else.
const embedAddress = (videoId: string) =>
  `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}`;

/** The embedded YouTube player, in a frame of the page. */
export function YoutubePlayer({ videoId, height, testID }: YoutubePlayerProps) {
  return (
    <View style={{ height, width: '100%' }} testID={testID}>
      <iframe
        src={embedAddress(videoId)}
        title="YouTube"
        width="100%"
        height={height}
        style={{ border: 0 }}
        allow="encrypted-media; picture-in-picture; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </View>
  );
}
