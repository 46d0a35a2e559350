/**
 * The video players in Jest and on the phone build's stand-in: plain views carrying their props,
 * whose load, progress and end reports are sent by tests through `videoControls`.
 */
import { useEffect, useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import { View } from 'react-native';
import { registerPlayer, videoCalls, type VideoPlayerDriver } from './controls';
import type { VideoPlayerHandle, VideoPlayerProps, YouTubeEmbedProps } from './types';

export * from './types';
export { videoCalls, videoControls } from './controls';
export type { VideoPlayerDriver } from './controls';

/**
 * The cast lets a plain view accept props that its own type lacks, such as `source`.
 */
const HostView = View as unknown as ComponentType<Record<string, unknown>>;

export function VideoPlayer({
  ref,
  ...props
}: VideoPlayerProps & { ref?: Ref<VideoPlayerHandle> }) {
  // The driver below is built once per mount, so it reads props through this ref. The effect has
  // no dependency list and refreshes the ref after every commit; without it, reports would go to
  // the first render's callbacks.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const seeks = useRef<number[]>([]);

  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      seeks.current.push(seconds);
      videoCalls.record('seek', latest.current.source.uri, seconds);
    },
  }));

  // Registers once, on mount; the function `registerPlayer` returns is the effect's cleanup and
  // takes the driver off the list at unmount.
  useEffect(() => {
    const driver: VideoPlayerDriver = {
      // A getter, so a test holding the driver sees current props, not a snapshot.
      get props() {
        return latest.current;
      },
      get seeks() {
        return seeks.current;
      },
      load: (duration, currentTime = 0) => latest.current.onLoad?.({ duration, currentTime }),
      progress: (currentTime) => latest.current.onProgress?.({ currentTime }),
      end: () => latest.current.onEnd?.(),
    };
    return registerPlayer(driver);
  }, []);

  return <HostView {...props} testID={props.testID ?? 'video-player'} />;
}

export function YouTubeEmbed(props: YouTubeEmbedProps) {
  // Records once per mount and again when the id changes; other re-renders add nothing.
  useEffect(() => {
    videoCalls.record('embedYouTube', props.videoId);
  }, [props.videoId]);
  return <HostView {...props} testID="youtube-embed" style={{ height: props.height }} />;
}
