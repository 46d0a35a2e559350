import { PixelRatio } from 'react-native';

/** The radio and tick icons grow with large system text. */
export function selectionIconSize(): number {
  const scale = PixelRatio.getFontScale();
  return scale > 1.2 ? 20 * scale : 24;
}
