/**
 * The video players in the browser: an HTML video element for the media files, and a still frame
 * for YouTube embeds (the browser build reaches no outside host).
 */
import { useEffect, useImperativeHandle, useRef, type CSSProperties, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { crashlytics } from '../crashlytics';
import { videoCalls } from './controls';
import type { VideoPlayerHandle, VideoPlayerProps, YouTubeEmbedProps } from './types';

export * from './types';
export { videoCalls, videoControls } from './controls';
export type { VideoPlayerDriver } from './controls';

export function VideoPlayer({
  ref,
  ...props
}: VideoPlayerProps & { ref?: Ref<VideoPlayerHandle> }) {
  const element = useRef<HTMLVideoElement>(null);

  // The parent's ref receives only `seek`, not the DOM element. A seek while no element is mounted
  // does nothing.
  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      if (element.current) element.current.currentTime = seconds;
    },
  }));

  // Playback follows the `paused` prop: the effect runs after mount and whenever that prop
  // changes, not on other re-renders, so a new callback or style does not call `play()` again.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (props.paused) video.pause();
    else
      video.play().catch((failure: unknown) => {
        // `play()` returns a promise that the browser may reject, for example when its autoplay
        // rules block sound before the person has touched the page. Catching it here logs the
        // failure instead of leaving an unhandled rejection.
        crashlytics.log(`video did not start: ${String(failure)}`);
      });
  }, [props.paused]);

  // CSS calls `stretch` by the name `fill`; a missing `resizeMode` falls through to `contain`,
  // which shows the whole picture.
  const fit: CSSProperties['objectFit'] =
    props.resizeMode === 'cover' ? 'cover' : props.resizeMode === 'stretch' ? 'fill' : 'contain';
  // The wrapping view takes the caller's style and the video fills it. With `selectedTextTrack`
  // undefined no index matches, so no caption track is marked as default.
  return (
    <View style={props.style} testID={props.testID ?? 'video-player'}>
      <video
        ref={element}
        src={props.source.uri}
        muted={props.muted}
        playsInline
        preload="metadata"
        style={{ width: '100%', height: '100%', objectFit: fit, backgroundColor: '#000' }}
        onLoadedMetadata={(event) =>
          props.onLoad?.({
            duration: event.currentTarget.duration,
            currentTime: event.currentTarget.currentTime,
          })
        }
        onTimeUpdate={(event) =>
          props.onProgress?.({ currentTime: event.currentTarget.currentTime })
        }
        onEnded={() => props.onEnd?.()}
      >
        {(props.textTracks ?? []).map((track, index) => (
          <track
            key={track.uri}
            kind="subtitles"
            src={track.uri}
            label={track.title}
            srcLang={track.language}
            default={index === props.selectedTextTrack}
          />
        ))}
      </video>
    </View>
  );
}

export function YouTubeEmbed({ videoId, height }: YouTubeEmbedProps) {
  // Recorded under the same operation name as in the other build, so
  // `videoControls.embeddedVideoIds` works here too.
  useEffect(() => {
    videoCalls.record('embedYouTube', videoId);
  }, [videoId]);
  return (
    <View
      style={[styles.embed, { height }]}
      accessibilityRole="image"
      accessibilityLabel="YouTube video"
      testID="youtube-embed"
    >
      <Text style={styles.embedText}>▶ YouTube</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  embed: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  embedText: { color: '#fff', fontSize: 18 },
});
