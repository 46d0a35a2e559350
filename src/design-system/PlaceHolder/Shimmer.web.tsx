import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { whenIdle } from '../../utils/whenIdle';
import { GLINT_WIDTH, SWEEP_MS } from './sweep';

/** From just left of the parent to just past its right edge. */
const SWEEP: Keyframe[] = [
  { transform: 'translateX(0)' },
  { transform: `translateX(calc(100% + ${GLINT_WIDTH}px))` },
];

/**
 * A soft light band that sweeps across its parent again and again. The browser runs the sweep
 * itself, so no script runs for each frame while a page loads. It is an animation of the element
 * rather than a CSS animation: those report each start and each round as an event that React
 * handles, one per block of a skeleton, in the tasks that draw the content the skeleton waits for.
 */
export function Shimmer() {
  const sweep = useRef<View>(null);
  useEffect(() => {
    const element = sweep.current as unknown as HTMLElement | null;
    const animation = element?.animate(SWEEP, {
      duration: SWEEP_MS,
      easing: 'linear',
      iterations: Infinity,
    });
    // Stopped once the app is idle: a skeleton goes in the drawing of the content it waited for,
    // which has no time to spare for it. A sweep of an element that is gone draws nothing.
    return () => {
      if (animation) whenIdle(() => animation.cancel());
    };
  }, []);
  // Two elements, not more: a skeleton's elements are taken out of the page one by one when its
  // content comes, in the task that draws that content. The element that sweeps carries no test
  // id: it moves past its parent's edges, where the parent clips it.
  return (
    <View ref={sweep} style={styles.sweep} pointerEvents="none">
      <View style={styles.glint} />
    </View>
  );
}

/** React Native's style types lack the browser's gradients, which react-native-web passes on. */
const glint = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: -GLINT_WIDTH,
  width: GLINT_WIDTH,
  backgroundImage:
    'linear-gradient(to right, rgba(255,255,255,0) 0%, rgba(255,255,255,0.6) 50%, rgba(255,255,255,0) 100%)',
} as const;

const styles = StyleSheet.create({
  sweep: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  glint,
});
