import type { StyleProp, ViewStyle } from 'react-native';

/** A caption file handed to the player itself, shown by the player's own text-track support. */
export type TextTrack = { title: string; language: string; type: 'text/vtt'; uri: string };

export type VideoLoad = { duration: number; currentTime: number };
export type VideoProgress = { currentTime: number };

export type VideoPlayerProps = {
  source: { uri: string };
  muted: boolean;
  paused: boolean;
  /** How the picture fills its box. */
  resizeMode?: 'contain' | 'cover' | 'stretch';
  /** Plays with sound even when the device's silent switch is on. */
  ignoreSilentSwitch?: 'ignore' | 'obey';
  textTracks?: readonly TextTrack[];
  /** Index of the text track on show; none by default. */
  selectedTextTrack?: number;
  onLoad?: (load: VideoLoad) => void;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type VideoPlayerHandle = {
  /** Moves the picture to this time, in seconds. */
  seek(seconds: number): void;
};

/** YouTube's embedded player, by video id. */
export type YouTubeEmbedProps = {
  videoId: string;
  play: boolean;
  mute: boolean;
  height: number;
  webViewStyle?: StyleProp<ViewStyle>;
  /** Android web views: nested scrolling allowed, no over-scroll glow. */
  webViewProps?: { nestedScrollEnabled?: boolean; overScrollMode?: 'never' | 'always' };
};
