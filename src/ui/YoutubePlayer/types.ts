export interface YoutubePlayerProps {
  /** An 11-character video id, checked before it gets here (`getYoutubeId`). */
  videoId: string;
  height: number;
  testID?: string;
}
