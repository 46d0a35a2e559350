/**
 * The style helpers Reanimated's browser driver asks react-native-web for. It imports them from
 * react-native-web's old CommonJS module, which this react-native-web no longer has nor exports
 * them from; the build points that import here, where react-native-web's own style preprocessing
 * gives the same values, so an animated transform or text shadow reaches the page as CSS.
 */
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess.js';

type Style = Record<string, unknown>;

/** An array of transforms as the CSS `transform` value. */
export function createTransformValue(transform: unknown[]): unknown {
  return preprocess({ transform }).transform;
}

/** The text-shadow fields of a style as the CSS `text-shadow` value. */
export function createTextShadowValue(style: Style): unknown {
  return preprocess(style).textShadow;
}
