/*
 * Plays the clip full screen on behalf of the inline player, which owns the time, playing, mute
 * and caption state and changes it through the callbacks. Only the visibility of the controls and
 * the transcript flag are kept here. On load the player jumps to the shared time; from then on its
 * progress updates that time, so the inline player can pick it up on closing. The exit button and
 * the system's close request share one callback.
 */
import { useReducer, useRef, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, View, type Animated } from 'react-native';
import type { BottomSheetMethods } from '../../../components/BottomSheet';
import { VideoPlayer, type VideoPlayerHandle } from '../../../platform';
import { Subtitles } from '../subtitles/Subtitles';
import { TranscriptSheet } from './TranscriptSheet';
import { useControlsFade } from './useControlsFade';
import { VideoControls } from './VideoControls';
import { useKitTheme } from '../../../design-system';

export type VideoModalProps = {
  url: string;
  isModalVisible: boolean;
  isPlaying: boolean;
  isMuted: boolean;
  isCCEnabled: boolean;
  /**
   * The shared time in seconds. It is where the player starts after loading, and its own progress
   * then comes back through this prop.
   */
  currentVideoTime: number;
  videoDuration: number;
  showTooltip: boolean;
  /**
   * The animated offset from the owner's tooltip helper, passed on to the controls as `tooltipX`.
   */
  thumbPosition: Animated.Value;
  vttPath: string;
  transcript: string;
  /**
   * Created by the owner, which needs it to seek this player when a slide completes; this
   * component uses it for the first seek and for replay.
   */
  fullScreenVideoRef: RefObject<VideoPlayerHandle | null>;
  hideModalCallback: () => void;
  onEndCallback: () => void;
  onVideoProgressCallback: (time: number) => void;
  setIsFullScreenVideoPlayingCallback: (playing: boolean) => void;
  setCCEnabledCallback: (on: boolean) => void;
  setIsVideoMutedCallback: (muted: boolean) => void;
  onSlidingStartCallback: () => void;
  onSlidingCompleteCallback: (time: number) => void;
  handleValueChangeCallback: (time: number) => void;
};

/**
 * Separate from the inline player's flags, so controls shown inline do not appear here by
 * themselves. The component stays mounted while the modal is hidden, so both flags survive closing
 * and reopening.
 */
type ModalState = { transcriptOpen: boolean; controlsShown: boolean };
type ModalAction = 'TOGGLE_TRANSCRIPT' | 'TRANSCRIPT_DISMISSED' | 'TOGGLE_CONTROLS';

/**
 * `TRANSCRIPT_DISMISSED` sets the flag to false instead of flipping it, so the result is the same
 * if the flag was already false.
 */
function modalReducer(state: ModalState, action: ModalAction): ModalState {
  switch (action) {
    case 'TOGGLE_TRANSCRIPT':
      return { ...state, transcriptOpen: !state.transcriptOpen };
    case 'TRANSCRIPT_DISMISSED':
      return { ...state, transcriptOpen: false };
    case 'TOGGLE_CONTROLS':
      return { ...state, controlsShown: !state.controlsShown };
  }
}

/** The full-screen player: continues from the inline time and hands its time back on close. */
export function VideoModal({ fullScreenVideoRef: player, ...props }: VideoModalProps) {
  const { media } = useKitTheme().colors;
  const [state, dispatch] = useReducer(modalReducer, {
    transcriptOpen: false,
    controlsShown: false,
  });
  const transcriptSheet = useRef<BottomSheetMethods>(null);
  // An own fade, so that toggling these controls leaves the opacity of the inline ones alone.
  const controls = useControlsFade();

  // Pausing goes through the owner, because the playing flag lives there. The check reads the flag
  // from before the dispatch, so the sheet is presented and the video paused only on opening.
  const toggleTranscript = () => {
    if (!state.transcriptOpen) {
      transcriptSheet.current?.present();
      props.setIsFullScreenVideoPlayingCallback(false);
    }
    dispatch('TOGGLE_TRANSCRIPT');
  };

  // The seek belongs in `onLoad`, since a position can be set only once the media is loaded;
  // opening at 4.2 seconds, the player first loads and then jumps there. `onRequestClose` covers
  // the Android back button, and with the shared callback it also restores the status bar and the
  // inline position. Text track 0 is the single track listed when there is a caption path.
  return (
    <Modal
      visible={props.isModalVisible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={props.hideModalCallback}
    >
      <Pressable
        style={[styles.screen, { backgroundColor: media.background }]}
        onPress={() => {
          // As inline, the fade gets the visibility from before the flip.
          controls.toggle(state.controlsShown);
          dispatch('TOGGLE_CONTROLS');
        }}
        accessibilityLabel="Full-screen video"
        testID="full-screen-video"
      >
        <View style={[styles.box, { backgroundColor: media.background }]}>
          <VideoPlayer
            ref={player}
            source={{ uri: props.url }}
            muted={props.isMuted}
            paused={!props.isPlaying}
            resizeMode="contain"
            ignoreSilentSwitch="ignore"
            textTracks={
              props.vttPath
                ? [{ title: 'Captions', language: 'en', type: 'text/vtt', uri: props.vttPath }]
                : undefined
            }
            selectedTextTrack={props.vttPath ? 0 : undefined}
            style={StyleSheet.absoluteFill}
            onLoad={() => player.current?.seek(props.currentVideoTime)}
            onProgress={({ currentTime }) => props.onVideoProgressCallback(currentTime)}
            onEnd={props.onEndCallback}
            testID="full-screen-video-player"
          />
          {props.isCCEnabled && props.vttPath ? (
            <Subtitles
              selectedSubtitle={{ file: props.vttPath }}
              currentTime={props.currentVideoTime}
              showControlsOverlay={state.controlsShown}
            />
          ) : null}
          {state.controlsShown ? (
            <>
              <VideoControls
                opacity={controls.opacity}
                isMuted={props.isMuted}
                onToggleMuted={() => props.setIsVideoMutedCallback(!props.isMuted)}
                isCCEnabled={props.isCCEnabled}
                onToggleCC={() => props.setCCEnabledCallback(!props.isCCEnabled)}
                onTranscript={toggleTranscript}
                isFullScreen
                onFullScreen={props.hideModalCallback}
                isPlaying={props.isPlaying}
                onPlayPause={() => {
                  // After the end the shared time is 0, but the player has not been rewound, so
                  // Play also seeks to the start. The props are this render's values, and the
                  // callback before the check does not change them.
                  props.setIsFullScreenVideoPlayingCallback(!props.isPlaying);
                  if (props.currentVideoTime === 0) player.current?.seek(0);
                }}
                currentTime={props.currentVideoTime}
                duration={props.videoDuration}
                showTooltip={props.showTooltip}
                tooltipX={props.thumbPosition}
                onSlidingStart={props.onSlidingStartCallback}
                onValueChange={props.handleValueChangeCallback}
                onSlidingComplete={props.onSlidingCompleteCallback}
              />
              <TranscriptSheet
                ref={transcriptSheet}
                html={props.transcript}
                onDismiss={() => {
                  // Closing the sheet starts the video, whether or not it was playing when the
                  // sheet was opened.
                  props.setIsFullScreenVideoPlayingCallback(true);
                  dispatch('TRANSCRIPT_DISMISSED');
                }}
              />
            </>
          ) : null}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The box takes the full width and 93% of the height, centred by the screen style; the video and
 * its controls fill the box, not the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  box: { width: '100%', height: '93%' },
});
