/*
 * Draws the band as an SVG rectangle as high as its container, filled with white that rises from
 * clear to 0.6 opacity in the middle and falls back to clear, so neither side shows a hard edge.
 */
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { GLINT_WIDTH } from './sweep';

/** The soft light band that a shimmer sweeps across its parent. */
export function ShimmerGlint() {
  return (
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
  );
}
