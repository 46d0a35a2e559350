import { useCallback, useEffect, useRef } from 'react';
import { Animated, type View } from 'react-native';
import { tooltipOffset } from './playerState';

/** Values that arrive within this wait are folded into the last one. */
const SEEK_DEBOUNCE_MS = 0.01;

/**
 * The seek bar's tooltip and its drag: the tooltip follows every value at once, while the shared
 * time moves only when the thumb is more than a second away from it, through a short debounce.
 */
export function useSeekTooltip({
  duration,
  currentTime,
  onSeeked,
}: {
  duration: number;
  currentTime: number;
  onSeeked: (time: number) => void;
}) {
  const tooltipX = useRef(new Animated.Value(0)).current;
  const seekBarRef = useRef<View>(null);
  const bar = useRef({ width: 0, pageX: 0 });
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pending.current), []);

  const onSeekBarLayout = useCallback(() => {
    if (bar.current.width > 0 || duration <= 0) return;
    seekBarRef.current?.measure((_x, _y, width, _height, pageX) => {
      if (width > 0) bar.current = { width, pageX };
    });
  }, [duration]);

  const onValueChange = useCallback(
    (value: number) => {
      tooltipX.setValue(tooltipOffset(value, duration, bar.current));
      if (Math.abs(currentTime - value) <= 1) return;
      clearTimeout(pending.current);
      pending.current = setTimeout(() => onSeeked(value), SEEK_DEBOUNCE_MS);
    },
    [tooltipX, duration, currentTime, onSeeked],
  );

  return {
    tooltipX,
    seekBarRef,
    onSeekBarLayout,
    onValueChange,
    isMeasured: () => bar.current.width > 0,
  };
}
