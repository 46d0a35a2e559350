/*
 * Moves a light band across its parent in an endless loop. Layout reports the width, a new width
 * restarts the effect, and the effect runs one animated value from 0 to 1, which is mapped to a
 * horizontal offset.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ShimmerGlint } from './ShimmerGlint';
import { GLINT_WIDTH, SWEEP_MS } from './sweep';

/** A soft light band that sweeps across its parent again and again. */
export function Shimmer() {
  const [width, setWidth] = useState(0);
  // Kept in state for the lazy initialiser: one value is made at mount and stays the same across
  // renders.
  const progress = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // Before the first layout the width is 0 and there is no distance to sweep, so no loop starts.
    if (width === 0) return undefined;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, width]);

  // In a parent 300 wide the band goes from -120, just left of it, to 300, just past its right
  // edge; halfway it stands at 90.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-GLINT_WIDTH, width],
  });

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="shimmer"
    >
      <Animated.View style={[styles.glint, { transform: [{ translateX }] }]}>
        <ShimmerGlint />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  glint: { position: 'absolute', top: 0, bottom: 0, width: GLINT_WIDTH },
});
