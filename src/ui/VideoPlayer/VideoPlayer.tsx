import { useEffect } from 'react';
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
  return <VideoView player={player} nativeControls contentFit="cover" style={style} testID={testID} />;
}
