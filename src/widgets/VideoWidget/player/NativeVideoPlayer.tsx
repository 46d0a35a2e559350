/*
 * Plays one media file inline and keeps a second player for the same address in a full-screen
 * modal. One reducer holds what both share, such as time, mute and captions; buttons dispatch
 * actions, and the players follow through their `paused` and `muted` props. Time flows the other
 * way: the running player reports progress, and the stored time feeds the clocks, captions and
 * seek bar. Position is not a prop of the player, so moving it takes a direct `seek` on its ref
 * beside the dispatch.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useReducer, useRef } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import type { BottomSheetMethods } from '../../../components/BottomSheet';
import { appIcons } from '../../../config/target';
import { Button, useKitTheme } from '../../../design-system';
import { VideoPlayer, type VideoPlayerHandle } from '../../../platform';
import { useSiteProperty } from '../../../providers/siteProperties';
import { Subtitles } from '../subtitles/Subtitles';
import { initialPlayerState, playerReducer } from './playerState';
import { TranscriptSheet } from './TranscriptSheet';
import { useControlsFade } from './useControlsFade';
import { useSeekTooltip } from './useSeekTooltip';
import { VideoControls } from './VideoControls';
import { VideoModal } from './VideoModal';

export type NativeVideoPlayerProps = {
  url: string;
  /**
   * This and `isMuted` only seed the state on mount; changing them later has no effect on a player
   * already rendered.
   */
  isAutoPlay?: boolean;
  isMuted?: boolean;
  /**
   * Without a path no caption layer is rendered, even though captions start switched on.
   */
  vttPath?: string;
  /** The transcript's HTML; empty when the video has none. */
  transcript?: string;
};

/** A media file played inline, with controls, captions, a transcript and a full-screen twin. */
export function NativeVideoPlayer({
  url,
  isAutoPlay,
  isMuted,
  vttPath = '',
  transcript = '',
}: NativeVideoPlayerProps) {
  const { media } = useKitTheme().colors;
  const [state, dispatch] = useReducer(playerReducer, { isAutoPlay, isMuted }, initialPlayerState);
  // Refs to both players, because a seek is a call on the handle and cannot be expressed through
  // state.
  const inlinePlayer = useRef<VideoPlayerHandle>(null);
  const fullScreenPlayer = useRef<VideoPlayerHandle>(null);
  const transcriptSheet = useRef<BottomSheetMethods>(null);
  const controls = useControlsFade();
  // Kept stable across renders; `dispatch` never changes, so the empty dependency list is correct.
  const onSeeked = useCallback(
    (time: number) => dispatch({ type: 'SEEKED', currentTime: time }),
    [],
  );
  // One tooltip helper serves both seek bars: the inline controls and the modal receive the same
  // `onValueChange` and `tooltipX`.
  const seek = useSeekTooltip({
    duration: state.duration,
    currentTime: state.currentTime,
    onSeeked,
  });
  const playLabel = useSiteProperty('video.widget.play.button');
  // Read from the context directly because `useNavigation` throws outside a navigator, while this
  // yields undefined and the player still renders.
  const navigation = useContext(NavigationContext);

  // Leaving the screen pauses the inline video; coming back does not resume it. `addListener`
  // returns its unsubscribe function, which the effect hands on as its cleanup.
  useEffect(
    () => navigation?.addListener('blur', () => dispatch({ type: 'BLURRED' })),
    [navigation],
  );

  // The fade is given the visibility from before the flip, the same value the reducer is about to
  // negate.
  const toggleControls = () => {
    controls.toggle(state.controlsShown);
    dispatch({ type: 'TOGGLE_CONTROLS' });
  };

  // Presents the sheet only when the flag says it is closed. The sheet is mounted together with
  // the controls, hence the optional call on its ref. Opening also pauses the video, in the
  // reducer.
  const toggleTranscript = () => {
    if (!state.inlineTranscriptOpen) transcriptSheet.current?.present();
    dispatch({ type: 'TOGGLE_INLINE_TRANSCRIPT' });
  };

  // The hidden status bar is global to the app, so each way out of full screen has to go through
  // `closeFullScreen` to bring it back.
  const openFullScreen = () => {
    StatusBar.setHidden(true);
    dispatch({ type: 'OPEN_FULL_SCREEN' });
  };

  // The inline player still stands where it was paused, while the shared time moved on with the
  // full-screen player. If it paused at 4.2 and full screen reached 6.5, the seek sends it to 6.5
  // before it carries on.
  const closeFullScreen = () => {
    dispatch({ type: 'CLOSE_FULL_SCREEN' });
    StatusBar.setHidden(false);
    inlinePlayer.current?.seek(state.currentTime);
  };

  // A time of 0 is what the end of the clip leaves in the state, while the player itself has not
  // been rewound; the seek makes Play start over. `state` is this render's snapshot, so the
  // dispatch above the check does not affect it.
  const playPause = () => {
    dispatch({ type: 'TOGGLE_INLINE_PLAYING' });
    if (state.currentTime === 0) inlinePlayer.current?.seek(0);
  };

  // Later children lie over earlier ones: video, captions, then the play button or the controls.
  // `started` separates those two, so they are not on screen together.
  return (
    <Pressable
      style={[styles.box, { backgroundColor: media.background }]}
      onPress={toggleControls}
      android_disableSound
      accessibilityLabel="Video"
      testID="native-video"
    >
      <VideoPlayer
        ref={inlinePlayer}
        source={{ uri: url }}
        muted={state.muted}
        paused={!state.inlinePlaying}
        resizeMode="contain"
        ignoreSilentSwitch="ignore"
        style={StyleSheet.absoluteFill}
        onLoad={({ duration, currentTime }) => dispatch({ type: 'LOADED', duration, currentTime })}
        onProgress={({ currentTime }) => dispatch({ type: 'PROGRESS', currentTime })}
        onEnd={() => dispatch({ type: 'INLINE_ENDED' })}
        testID="inline-video-player"
      />
      {state.captionsOn && vttPath ? (
        // Until the start, the captions stand above the play button rather than over its label.
        <View
          pointerEvents="box-none"
          style={[StyleSheet.absoluteFill, state.started ? null : styles.abovePlayButton]}
        >
          <Subtitles
            selectedSubtitle={{ file: vttPath }}
            currentTime={state.currentTime}
            showControlsOverlay={state.controlsShown}
          />
        </View>
      ) : null}
      {!state.started ? (
        <View style={styles.playButton}>
          <Button
            label={playLabel}
            icon={appIcons.PlayButton}
            onPress={() => dispatch({ type: 'START' })}
          />
        </View>
      ) : null}
      {state.started && state.controlsShown ? (
        <>
          <VideoControls
            opacity={controls.opacity}
            isMuted={state.muted}
            onToggleMuted={() => dispatch({ type: 'SET_MUTED', muted: !state.muted })}
            isCCEnabled={state.captionsOn}
            onToggleCC={() => dispatch({ type: 'SET_CAPTIONS', on: !state.captionsOn })}
            onTranscript={toggleTranscript}
            isFullScreen={false}
            onFullScreen={openFullScreen}
            isPlaying={state.inlinePlaying}
            onPlayPause={playPause}
            currentTime={state.currentTime}
            duration={state.duration}
            showTooltip={state.tooltipShown && seek.isMeasured}
            tooltipX={seek.tooltipX}
            onSlidingStart={() => dispatch({ type: 'SLIDING_START', player: 'inline' })}
            onValueChange={seek.onValueChange}
            onSlidingComplete={(time) => {
              // The player is moved explicitly, since storing the time alone would not shift it.
              // The dispatch then stores the same time, hides the tooltip and sets the inline
              // player playing.
              seek.onReleased();
              inlinePlayer.current?.seek(time);
              dispatch({ type: 'SLIDING_COMPLETE', player: 'inline', time });
            }}
            seekBarRef={seek.seekBarRef}
            onSeekBarLayout={seek.onSeekBarLayout}
          />
          <TranscriptSheet
            ref={transcriptSheet}
            html={transcript}
            onDismiss={() => dispatch({ type: 'INLINE_TRANSCRIPT_DISMISSED' })}
          />
        </>
      ) : null}
      <VideoModal
        url={url}
        isModalVisible={state.fullScreenShown}
        isPlaying={state.fullScreenPlaying}
        isMuted={state.muted}
        isCCEnabled={state.captionsOn}
        currentVideoTime={state.currentTime}
        videoDuration={state.duration}
        showTooltip={state.tooltipShown}
        thumbPosition={seek.tooltipX}
        vttPath={vttPath}
        transcript={transcript}
        fullScreenVideoRef={fullScreenPlayer}
        hideModalCallback={closeFullScreen}
        onEndCallback={() => dispatch({ type: 'FULL_SCREEN_ENDED' })}
        onVideoProgressCallback={(currentTime) => dispatch({ type: 'PROGRESS', currentTime })}
        setIsFullScreenVideoPlayingCallback={(playing) =>
          dispatch({ type: 'SET_FULL_SCREEN_PLAYING', playing })
        }
        setCCEnabledCallback={(on) => dispatch({ type: 'SET_CAPTIONS', on })}
        setIsVideoMutedCallback={(muted) => dispatch({ type: 'SET_MUTED', muted })}
        onSlidingStartCallback={() => dispatch({ type: 'SLIDING_START', player: 'fullScreen' })}
        onSlidingCompleteCallback={(time) => {
          // Same steps as for the inline bar, but on the modal's player; the `player` field makes
          // the reducer resume that one and leave the inline player paused.
          seek.onReleased();
          fullScreenPlayer.current?.seek(time);
          dispatch({ type: 'SLIDING_COMPLETE', player: 'fullScreen', time });
        }}
        handleValueChangeCallback={seek.onValueChange}
      />
    </Pressable>
  );
}

/**
 * Also part of the caption offset: until the start, the caption layer ends 16 + 48 = 64 above the
 * bottom of the box.
 */
const PLAY_BUTTON_BOTTOM = 16;
// The kit's button height.
const PLAY_BUTTON_HEIGHT = 48;

/**
 * `abovePlayButton` must come after `absoluteFill` in the style list, because it overrides only
 * `bottom`. The layer keeps its top edge and shrinks from 220 to 156 high.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 220 },
  playButton: { position: 'absolute', left: 16, bottom: PLAY_BUTTON_BOTTOM, width: '50%' },
  abovePlayButton: { bottom: PLAY_BUTTON_BOTTOM + PLAY_BUTTON_HEIGHT },
});
