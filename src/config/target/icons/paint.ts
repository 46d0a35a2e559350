import type { ColorValue } from 'react-native';

/** The colour given, or the icon's own when it is absent or empty. */
export function colourOr(colour: ColorValue | undefined, fallback: ColorValue): ColorValue {
  return colour === undefined || colour === null || colour === '' ? fallback : colour;
}
