/*
 * Draws the control overlay shared by the inline player and the full-screen modal. It keeps no
 * state: the props say what to show, and each button or bar hands its event back to the owner,
 * which changes its state and renders again. The top row is there whenever the overlay is, while
 * the bottom row waits for a known duration. Whether the overlay is mounted at all is up to the
 * owner; `opacity` only fades it.
 */
import type { Ref } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { appIcons } from '../../../config/target';
import { Text, useKitTheme } from '../../../design-system';
import { getMinutesFromSeconds } from '../../../utils';
import { SeekBar } from './SeekBar';

export type VideoControlsProps = {
  opacity: Animated.Value;
  isMuted: boolean;
  onToggleMuted: () => void;
  isCCEnabled: boolean;
  onToggleCC: () => void;
  onTranscript: () => void;
  /**
   * Changes the icon and label of the last button in the top row; `onFullScreen` is called in both
   * cases and has to open or close accordingly.
   */
  isFullScreen: boolean;
  onFullScreen: () => void;
  isPlaying: boolean;
  onPlayPause: () => void;
  currentTime: number;
  /**
   * Seconds. While it is 0 the play button, clocks and seek bar are left out, so the bar does not
   * get a maximum of 0 from here.
   */
  duration: number;
  showTooltip: boolean;
  /**
   * Horizontal shift of the tooltip from the left edge of the bottom row, as an animated value
   * that can move without a new render.
   */
  tooltipX: Animated.Value;
  onSlidingStart: () => void;
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
  /**
   * This and `onSeekBarLayout` give the owner access to the bar for measuring. The inline player
   * passes them; the modal does without.
   */
  seekBarRef?: Ref<View>;
  onSeekBarLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The children are bare icons or a short mark, so `label` supplies the name a screen reader speaks
 * and by which the tests find the button.
 */
function IconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  // This inner Pressable takes the touch, so pressing an icon does not also reach the Pressable
  // around the video, which would toggle the controls. `hitSlop` widens the touch area by 8 on
  // each side without moving the layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.iconButton}
    >
      {children}
    </Pressable>
  );
}

/** The overlay over a playing video: volume, captions, transcript, full screen, play and seek. */
export function VideoControls({ seekBarRef, onSeekBarLayout, ...props }: VideoControlsProps) {
  const { media } = useKitTheme().colors;
  // Capitalised names let JSX render the chosen icon as a component. The speaker icon shows the
  // current state, whereas its label names what a press will do: while muted, the crossed state
  // appears with the label "Unmute".
  const Volume = props.isMuted ? appIcons.SpeakerOffSvg : appIcons.SpeakerOnSvg;
  const Screen = props.isFullScreen ? appIcons.FullScreenDisableSvg : appIcons.FullScreenSvg;
  // Unlike the speaker, this icon shows the action, in step with its label: the pause icon while
  // playing.
  const PlayPause = props.isPlaying ? appIcons.PauseButton : appIcons.PlayButton;
  // The CC mark is outlined on a transparent ground while captions are on, and filled with the
  // foreground colour while they are off. The clock and the tooltip both print `currentTime`, so
  // they agree during a drag. The full duration stands to the right of the bar.
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        styles.overlay,
        { backgroundColor: media.overlay, opacity: props.opacity },
      ]}
    >
      <View style={styles.topRow}>
        <IconButton label={props.isMuted ? 'Unmute' : 'Mute'} onPress={props.onToggleMuted}>
          <Volume />
        </IconButton>
        <IconButton label="Closed captions" onPress={props.onToggleCC}>
          <View
            style={[
              styles.cc,
              { borderColor: media.foreground },
              props.isCCEnabled ? styles.ccOn : { backgroundColor: media.foreground },
            ]}
          >
            <Text
              textEntry="small"
              textStyle="alternate"
              text="CC"
              style={{ color: props.isCCEnabled ? media.foreground : media.inactive }}
            />
          </View>
        </IconButton>
        <IconButton label="Transcript" onPress={props.onTranscript}>
          <appIcons.VideoTranscriptSvg />
        </IconButton>
        <IconButton
          label={props.isFullScreen ? 'Exit full screen' : 'Full screen'}
          onPress={props.onFullScreen}
        >
          <Screen />
        </IconButton>
      </View>
      {props.duration > 0 ? (
        <View style={styles.bottomRow}>
          <IconButton label={props.isPlaying ? 'Pause' : 'Play'} onPress={props.onPlayPause}>
            <PlayPause fill={media.foreground} />
          </IconButton>
          <Text
            textEntry="small"
            textStyle="default"
            text={getMinutesFromSeconds(props.currentTime)}
            style={[styles.currentTime, { color: media.foreground }]}
          />
          {props.showTooltip ? (
            <Animated.View
              pointerEvents="none"
              style={[styles.tooltip, { transform: [{ translateX: props.tooltipX }] }]}
            >
              <Text
                textEntry="small"
                textStyle="default"
                text={getMinutesFromSeconds(props.currentTime)}
                style={[
                  { ...TEXT_SHADOW, color: media.foreground, textShadowColor: media.textShadow },
                ]}
              />
            </Animated.View>
          ) : null}
          <SeekBar
            ref={seekBarRef}
            onLayout={onSeekBarLayout}
            maximumValue={props.duration}
            value={props.currentTime}
            step={0.01}
            onSlidingStart={props.onSlidingStart}
            onValueChange={props.onValueChange}
            onSlidingComplete={props.onSlidingComplete}
            accessibilityLabel="Seek"
          />
          <Text
            textEntry="small"
            textStyle="default"
            text={getMinutesFromSeconds(props.duration)}
            style={[styles.duration, { color: media.foreground }]}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

// A text shadow's parts are drawn as one, so they sit in one style with the theme's colour.
const TEXT_SHADOW = { textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 2 };

/**
 * `space-between` holds the two rows at the top and bottom edges. The clock's fixed width of 54
 * keeps the seek bar from shifting as the digits change, and the tooltip starts at `left: 0` so
 * that `tooltipX` is its whole offset. The component above may use these constants, since it reads
 * them only when it renders.
 */
const styles = StyleSheet.create({
  overlay: { justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  iconButton: { padding: 6, justifyContent: 'center', alignItems: 'center' },
  cc: { borderWidth: 2, borderRadius: 4, paddingHorizontal: 4 },
  ccOn: { backgroundColor: 'transparent' },
  currentTime: { width: 54, textAlign: 'center' },
  duration: { marginLeft: 8 },
  tooltip: { position: 'absolute', left: 0, bottom: Platform.OS === 'ios' ? 40 : 32, zIndex: 5 },
});
