import { useEffect, type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

export interface VideoPlayerProps {
  /** The video file's address. */
  url: string;
  /** Held still while true; plays as soon as it turns false. */
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video file with the platform's own controls, its picture cropped to cover the area. */
export function VideoPlayer({ url, paused, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(url);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  // The web typings of the view ask for their own player type, which `useVideoPlayer` gives on the web too.
  const viewPlayer = player as ComponentProps<typeof VideoView>['player'];
  return <VideoView player={viewPlayer} nativeControls contentFit="cover" style={style} testID={testID} />;
}
