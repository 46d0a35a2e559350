import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

const GLINT_WIDTH = 120;
const SWEEP_MS = 1200;

/** A soft light band that sweeps across its parent again and again. */
export function Shimmer() {
  const [width, setWidth] = useState(0);
  const progress = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (width === 0) return undefined;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, width]);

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
        <Svg width={GLINT_WIDTH} height="100%">
          <Defs>
            <LinearGradient id="glint" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#ffffff" stopOpacity="0" />
              <Stop offset="0.5" stopColor="#ffffff" stopOpacity="0.6" />
              <Stop offset="1" stopColor="#ffffff" stopOpacity="0" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width={GLINT_WIDTH} height="100%" fill="url(#glint)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  glint: { position: 'absolute', top: 0, bottom: 0, width: GLINT_WIDTH },
});
