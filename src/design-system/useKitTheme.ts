import { useTheme } from '../config/target';
import type { KitTheme } from './theme/types';

/**
 * The theme in use as the kit reads it: the brand theme, typed by the keys the kit's components
 * and the screens' styles take from it (colours, type, spacing) rather than by the brand's own.
 */
export function useKitTheme(): KitTheme {
  return useTheme().theme;
}
