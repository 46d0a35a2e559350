import { StyleSheet, View, type ViewStyle } from 'react-native';
import { GLINT_WIDTH, ShimmerGlint, SWEEP_MS } from './ShimmerGlint';

/** The CSS animation react-native-web makes of these style keys; React Native's types lack them. */
type CssAnimation = {
  animationDuration: string;
  animationKeyframes: Record<string, { transform: string }>[];
  animationTimingFunction: string;
  animationIterationCount: string;
};

/**
 * From just left of the parent to just past its right edge. The browser runs the sweep itself,
 * so no script runs for each frame while a page loads.
 */
const sweepAnimation: ViewStyle & CssAnimation = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  animationDuration: `${SWEEP_MS}ms`,
  animationKeyframes: [
    {
      '0%': { transform: 'translateX(0)' },
      '100%': { transform: `translateX(calc(100% + ${GLINT_WIDTH}px))` },
    },
  ],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

/** A soft light band that sweeps across its parent again and again. */
export function Shimmer() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="shimmer">
      <View style={styles.sweep}>
        <View style={styles.glint}>
          <ShimmerGlint />
        </View>
      </View>
    </View>
  );
}

// Compiled as a style sheet: react-native-web makes keyframes of sheets only, not of inline styles.
const styles = StyleSheet.create({
  sweep: sweepAnimation,
  glint: { position: 'absolute', top: 0, bottom: 0, left: -GLINT_WIDTH, width: GLINT_WIDTH },
});
