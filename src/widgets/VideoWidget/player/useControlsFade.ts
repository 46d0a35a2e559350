import { useCallback, useState } from 'react';
import { Animated, Platform } from 'react-native';

const FADE_IN_MS = 300;

/**
 * The controls overlay's opacity: hidden at once, shown with a 300 ms fade. `toggle` takes whether
 * the controls are shown now.
 */
export function useControlsFade(): { opacity: Animated.Value; toggle: (shown: boolean) => void } {
  const opacity = useState(() => new Animated.Value(0))[0];
  const toggle = useCallback(
    (shown: boolean) => {
      opacity.stopAnimation();
      opacity.setValue(0);
      if (shown) return;
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [opacity],
  );
  return { opacity, toggle };
}
