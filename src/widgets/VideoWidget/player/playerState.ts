/**
 * The state of one native video: the inline player, its full-screen twin and their shared controls.
 * The inline and the full-screen player never run together.
 */
export type PlayerState = {
  /**
   * Shared, so muting in full screen still holds after returning to the inline player.
   */
  muted: boolean;
  /** Started by the viewer or by autoplay; never cleared. */
  started: boolean;
  /**
   * Drives the inline player's `paused` prop, which is its negation.
   */
  inlinePlaying: boolean;
  /**
   * Matters only while the modal is shown: closing leaves it as it was, and opening sets it to
   * true.
   */
  fullScreenPlaying: boolean;
  fullScreenShown: boolean;
  inlineTranscriptOpen: boolean;
  captionsOn: boolean;
  /** Seconds, shared by both players. */
  currentTime: number;
  /**
   * Seconds; 0 until the inline player reports `LOADED`, which keeps the seek row hidden until
   * then.
   */
  duration: number;
  /**
   * For the inline controls only; the modal keeps its own flag.
   */
  controlsShown: boolean;
  /**
   * True from the start of a slide to its completion, on either player's bar.
   */
  tooltipShown: boolean;
};

export type PlayerAction =
  | { type: 'START' }
  | { type: 'TOGGLE_CONTROLS' }
  | { type: 'SET_MUTED'; muted: boolean }
  | { type: 'SET_CAPTIONS'; on: boolean }
  | { type: 'TOGGLE_INLINE_TRANSCRIPT' }
  | { type: 'INLINE_TRANSCRIPT_DISMISSED' }
  | { type: 'OPEN_FULL_SCREEN' }
  | { type: 'CLOSE_FULL_SCREEN' }
  | { type: 'LOADED'; duration: number; currentTime: number }
  | { type: 'PROGRESS'; currentTime: number }
  | { type: 'INLINE_ENDED' }
  | { type: 'FULL_SCREEN_ENDED' }
  | { type: 'TOGGLE_INLINE_PLAYING' }
  | { type: 'SET_FULL_SCREEN_PLAYING'; playing: boolean }
  | { type: 'SLIDING_START'; player: 'inline' | 'fullScreen' }
  | { type: 'SLIDING_COMPLETE'; player: 'inline' | 'fullScreen'; time: number }
  | { type: 'SEEKED'; currentTime: number }
  | { type: 'BLURRED' };

/**
 * Autoplay sets `started` as well as `inlinePlaying`, because the large play button is shown for
 * as long as `started` is false.
 */
export function initialPlayerState({
  isAutoPlay = false,
  isMuted = false,
}: {
  isAutoPlay?: boolean;
  isMuted?: boolean;
}): PlayerState {
  return {
    muted: isMuted,
    started: isAutoPlay,
    inlinePlaying: isAutoPlay,
    fullScreenPlaying: false,
    fullScreenShown: false,
    inlineTranscriptOpen: false,
    captionsOn: true,
    currentTime: 0,
    duration: 0,
    controlsShown: false,
    tooltipShown: false,
  };
}

/**
 * Lets the two sliding actions share one case for both players. `as const` keeps the values as
 * literal key names.
 */
const playingKey = { inline: 'inlinePlaying', fullScreen: 'fullScreenPlaying' } as const;

export function playerReducer(state: PlayerState, action: PlayerAction): PlayerState {
  switch (action.type) {
    case 'START':
      return { ...state, started: true, inlinePlaying: true };
    case 'TOGGLE_CONTROLS':
      return { ...state, controlsShown: !state.controlsShown };
    case 'SET_MUTED':
      return { ...state, muted: action.muted };
    case 'SET_CAPTIONS':
      return { ...state, captionsOn: action.on };
    case 'TOGGLE_INLINE_TRANSCRIPT':
      // Opening pauses the video; closing through this branch only clears the flag, and resuming
      // is left to the dismissal.
      return state.inlineTranscriptOpen
        ? { ...state, inlineTranscriptOpen: false }
        : { ...state, inlineTranscriptOpen: true, inlinePlaying: false };
    case 'INLINE_TRANSCRIPT_DISMISSED':
      return { ...state, inlineTranscriptOpen: false, inlinePlaying: true };
    case 'OPEN_FULL_SCREEN':
      return { ...state, fullScreenShown: true, inlinePlaying: false, fullScreenPlaying: true };
    case 'CLOSE_FULL_SCREEN':
      // Resumes the inline player even if the full-screen one was paused.
      return { ...state, fullScreenShown: false, inlinePlaying: true };
    case 'LOADED':
      return { ...state, duration: action.duration, currentTime: action.currentTime };
    case 'PROGRESS':
    case 'SEEKED':
      return { ...state, currentTime: action.currentTime };
    case 'INLINE_ENDED':
      // Time 0 is also the mark for replay: the play handlers look for it and seek to the start.
      return { ...state, inlinePlaying: false, currentTime: 0 };
    case 'FULL_SCREEN_ENDED':
      return { ...state, fullScreenPlaying: false, currentTime: 0 };
    case 'TOGGLE_INLINE_PLAYING':
      return { ...state, inlinePlaying: !state.inlinePlaying };
    case 'SET_FULL_SCREEN_PLAYING':
      return { ...state, fullScreenPlaying: action.playing };
    case 'SLIDING_START':
      // The computed key pauses just the player being dragged: `inline` writes `inlinePlaying`,
      // `fullScreen` writes `fullScreenPlaying`.
      return { ...state, [playingKey[action.player]]: false, tooltipShown: true };
    case 'SLIDING_COMPLETE':
      // Playing is set to true rather than restored, so a slide on a paused video starts it. The
      // time is stored at once, without waiting for the next progress event.
      return {
        ...state,
        [playingKey[action.player]]: true,
        currentTime: action.time,
        tooltipShown: false,
      };
    case 'BLURRED':
      return { ...state, inlinePlaying: false };
  }
}

/** Horizontal offset of the time tooltip over the seek bar for a thumb at `value`. */
export function tooltipOffset(
  value: number,
  duration: number,
  bar: { width: number; pageX: number },
): number {
  // `duration` must be above zero, since 0 / 0 would give NaN. For 4 of 8 seconds on a bar 220
  // wide at `pageX` 70, the result is 0.5 * 200 + 70 - 20 = 150; over the whole clip it runs from
  // 50 to 250.
  return (value / duration) * (bar.width - 20) + bar.pageX - 20;
}
