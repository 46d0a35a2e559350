import { PixelRatio, Platform } from 'react-native';
import { truncateStringToMaxLength, updateTitleCase } from '../../utils';

const LARGE_FONT_SCALE = 1.25;

/** Header titles are cut shorter on Android with large system fonts; fixed when the app starts. */
export const HEADER_TITLE_LIMIT =
  Platform.OS === 'android' && PixelRatio.getFontScale() >= LARGE_FONT_SCALE ? 20 : 25;

/** A title in the theme's header case, cut to the header's length. */
export function headerTitleOf(text: string, headerCase: string | undefined): string {
  return truncateStringToMaxLength(updateTitleCase(text.trim(), headerCase), HEADER_TITLE_LIMIT);
}
