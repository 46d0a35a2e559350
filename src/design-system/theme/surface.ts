/*
 * Paints surfaces in the palette's white, which `tint` yields as `#ffffff`.
 */
import { colors } from './colors';
import type { DesignSystemTheme } from './types';

export const surface: DesignSystemTheme['surface'] = {
  style: { backgroundColor: colors.palette.greys.white },
};
