import { useCallback, useEffect, useRef, useState } from 'react';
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
  const tooltipX = useState(() => new Animated.Value(0))[0];
  const seekBarRef = useRef<View>(null);
  const [bar, setBar] = useState({ width: 0, pageX: 0 });
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pending.current), []);

  const onSeekBarLayout = useCallback(() => {
    if (bar.width > 0 || duration <= 0) return;
    seekBarRef.current?.measure((_x, _y, width, _height, pageX) => {
      if (width > 0) setBar({ width, pageX });
    });
  }, [bar.width, duration]);

  const onValueChange = useCallback(
    (value: number) => {
      tooltipX.setValue(tooltipOffset(value, duration, bar));
      if (Math.abs(currentTime - value) <= 1) return;
      clearTimeout(pending.current);
      pending.current = setTimeout(() => onSeeked(value), SEEK_DEBOUNCE_MS);
    },
    [tooltipX, duration, bar, currentTime, onSeeked],
  );

  /** The release sets the time itself; a drag value still waiting would only repeat it. */
  const onReleased = useCallback(() => clearTimeout(pending.current), []);

  return {
    tooltipX,
    seekBarRef,
    onSeekBarLayout,
    onValueChange,
    onReleased,
    isMeasured: bar.width > 0,
  };
}
