/*
 * Turns touches and screen-reader steps into times between 0 and `maximumValue`. The bar does not
 * store the value it shows: it reports through `onValueChange`, and the thumb moves when the owner
 * passes a new `value`. A drag or a step runs start, change and complete in that order, so the
 * owner can pause at the first and seek at the last. The touch handlers are built once and read
 * the current props through `latest`.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { useLatest } from '../../../hooks/useLatest';
import {
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';
import { useKitTheme } from '../../../design-system';

export type SeekBarProps = {
  /**
   * At 0 the thumb rests at the left end and a touch reports 0.
   */
  maximumValue: number;
  value: number;
  /**
   * Must be above zero, because `clamp` divides by it.
   */
  step?: number;
  onSlidingStart?: () => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  accessibilityLabel?: string;
  ref?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const THUMB = 16;
/** How far one screen-reader step moves the thumb, in seconds. */
const ACCESSIBILITY_STEP = 5;

/**
 * Rounds to the step first and limits afterwards, so the result stays in range even if the maximum
 * is no multiple of the step. With a maximum of 8, 3.14159 at step 0.01 gives about 3.14, 11 gives
 * 8 and -3 gives 0.
 */
function clamp(value: number, maximum: number, step: number): number {
  const stepped = Math.round(value / step) * step;
  return Math.min(maximum, Math.max(0, stepped));
}

/** A horizontal seek bar from 0 to `maximumValue`, dragged by its thumb or stepped by a screen reader. */
export function SeekBar({
  maximumValue,
  value,
  step = 0.01,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  accessibilityLabel,
  ref,
  onLayout,
}: SeekBarProps) {
  const { media } = useKitTheme().colors;
  // 0 until the first layout; until then `valueAt` answers 0 rather than dividing by it.
  const [width, setWidth] = useState(0);
  const latest = useLatest({
    maximumValue,
    step,
    width,
    onSlidingStart,
    onValueChange,
    onSlidingComplete,
  });
  // Where the touch began and the last value reported. A ref, so that a move can update it without
  // a render and the release can read it at once.
  const drag = useRef({ startX: 0, value: 0 });

  // Undefined on the first render, when the spread of `panHandlers` adds nothing; the effect then
  // supplies the handlers.
  const [responder, setResponder] = useState<PanResponderInstance>();
  useEffect(() => {
    // Position to time: on a bar 200 wide with a maximum of 8, x = 50 gives 50 / 200 * 8 = 2.
    const valueAt = (x: number) => {
      const { width: barWidth, maximumValue: maximum, step: stepSize } = latest();
      return barWidth > 0 ? clamp((x / barWidth) * maximum, maximum, stepSize) : 0;
    };
    // Serves release and termination alike, so an interrupted drag still completes and the owner
    // is not left in its sliding state. It repeats the last value reported.
    const complete = () => latest().onSlidingComplete?.(drag.current.value);
    setResponder(
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to hand over the gesture, so that a parent responder asking for it cannot take
        // the drag halfway.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => {
          // `locationX` is relative to the view that was touched. The track and thumb ignore
          // pointer events, so that view is the bar itself.
          const startX = event.nativeEvent.locationX;
          drag.current = { startX, value: valueAt(startX) };
          latest().onSlidingStart?.();
          latest().onValueChange?.(drag.current.value);
        },
        onPanResponderMove: (_event, gesture) => {
          // `dx` counts from the start of the gesture, so it is added to `startX` and not to the
          // previous position. Starting at 50 and moving by 100 on the bar above gives 150, or 6
          // seconds.
          drag.current.value = valueAt(drag.current.startX + gesture.dx);
          latest().onValueChange?.(drag.current.value);
        },
        onPanResponderRelease: complete,
        onPanResponderTerminate: complete,
      }),
    );
  }, [latest]);

  // Runs a whole slide at once, so the owner needs no separate path for screen readers. From 6 of
  // 8 seconds, an increment aims at 11 and lands on 8.
  const stepBy = (delta: number) => {
    const next = clamp(value + delta, maximumValue, step);
    onSlidingStart?.();
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };

  // The guard avoids dividing by zero, and the upper limit keeps the thumb on the bar if `value`
  // runs past the maximum. At 2 of 8 the ratio is 0.25; on a width of 200 the thumb's left edge is
  // at 0.25 * (200 - 16) = 46.
  const ratio = maximumValue > 0 ? Math.min(1, value / maximumValue) : 0;
  return (
    <View
      ref={ref}
      style={styles.bar}
      onLayout={(event) => {
        setWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: Math.round(maximumValue), now: Math.round(value) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        stepBy(
          event.nativeEvent.actionName === 'increment' ? ACCESSIBILITY_STEP : -ACCESSIBILITY_STEP,
        )
      }
      testID="video-seek-bar"
      {...responder?.panHandlers}
    >
      <View
        pointerEvents="none"
        style={[styles.track, { backgroundColor: maximumTrackTintColor ?? media.track }]}
      >
        <View
          style={[
            styles.filled,
            {
              width: `${ratio * 100}%`,
              backgroundColor: minimumTrackTintColor ?? media.foreground,
            },
          ]}
        />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          {
            left: ratio * Math.max(0, width - THUMB),
            backgroundColor: thumbTintColor ?? media.foreground,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, height: 40, justifyContent: 'center' },
  track: { height: 3, borderRadius: 2, overflow: 'hidden' },
  filled: { height: 3 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});
