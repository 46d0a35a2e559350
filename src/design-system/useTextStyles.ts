/*
 * Turns the theme in use into React Native text styles, tag styles for HTML texts and platform
 * font names. `faceOf` resolves a choice of entry and face for the plain and heading styles, and
 * font sizes come from the small-device values whatever the screen. Each function the hook returns
 * is memoised on the theme, so it changes only when the theme object does.
 */
import { useCallback } from 'react';
import { Platform, type TextStyle } from 'react-native';
import { useTheme } from '../config/target';
import { getButtonTheme } from './Button/getButtonTheme';
import { lengthValue } from './theme/length';
import { TYPOGRAPHY_ENTRY_NAMES } from './theme/typography';
import type { KitTheme, TypographyEntryName } from './theme/types';
import { getFontPostScriptName } from '../utils/fonts';
import { getTextColor } from '../utils/colours';

/**
 * These are the theme's own field names, used directly as keys, unlike the "default" and
 * "alternate" that theme records store.
 */
type FontStyleKey = 'defaultFontStyle' | 'alternateFontStyle';

export type TextStyleChoice = { textEntry?: TypographyEntryName; textStyle?: FontStyleKey };

export type BaseTextStyle = {
  fontSize: number;
  fontFamily: string;
  fontStyle: TextStyle['fontStyle'];
  fontWeight: TextStyle['fontWeight'];
  color: string;
};

/** CSS-like declarations, as the HTML renderer takes them ("4px" included). */
export type TagStyle = Readonly<Record<string, string | number>>;

export type TagStyles = Record<'a' | 'b' | 'li' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5', TagStyle>;

/**
 * Each missing part falls back by itself: an empty choice gives body text in the default face, and
 * `{ textEntry: 'small' }` keeps that face.
 */
function faceOf(
  theme: KitTheme,
  { textEntry = 'bodyText', textStyle = 'defaultFontStyle' }: TextStyleChoice,
) {
  return { entry: theme.typography[textEntry], face: theme.typography[textEntry][textStyle] };
}

/**
 * Sets weight and size only, so a heading's family and colour must come from elsewhere.
 */
function headingOf(
  theme: KitTheme,
  textEntry: TypographyEntryName,
  textStyle: FontStyleKey,
): TagStyle {
  const { entry, face } = faceOf(theme, { textEntry, textStyle });
  return {
    fontWeight: face.fontWeight,
    fontSize: lengthValue(entry.smallDevice.fontSize),
  };
}

/** Text styles from the theme: for plain text, for the tags of HTML texts, and the brand font. */
export function useTextStyles() {
  const { theme } = useTheme();

  const getBrandFont = useCallback(
    (choice: TextStyleChoice = {}) => {
      // Family and weight go in together because the platform's font name may depend on both.
      const { face } = faceOf(theme, choice);
      return getFontPostScriptName(face.fontFamily, face.fontWeight);
    },
    [theme],
  );

  const baseStyle = useCallback(
    (choice: TextStyleChoice = {}): BaseTextStyle => {
      // With the default theme and no choice, the size is 16, the number taken from "16px".
      const { entry, face } = faceOf(theme, choice);
      return {
        fontSize: lengthValue(entry.smallDevice.fontSize),
        fontFamily: getFontPostScriptName(face.fontFamily, face.fontWeight),
        fontStyle: face.style as TextStyle['fontStyle'],
        // Elsewhere the font's name carries its weight.
        fontWeight: (Platform.OS === 'ios' ? face.fontWeight : 'normal') as TextStyle['fontWeight'],
        color: getTextColor(theme),
      };
    },
    [theme],
  );

  const tagsStyles = useCallback((): TagStyles => {
    // Links in HTML texts take their look from the low-emphasis regular button, so a brand that
    // restyles that button restyles these links too. Only its default state is used.
    const link = getButtonTheme({ emphasis: 'low', size: 'regular', theme });
    const linkColor = link.theme.default.color;
    // In the default theme the headings step down through 24, 21, 18, 16 and 14. `h4` has the same
    // size as body text, and is the one heading that reads the alternate face.
    return {
      a: {
        color: linkColor,
        textDecorationLine: link.theme.default.textDecoration || 'none',
        textDecorationColor: linkColor,
        textTransform: link.common.transform || 'none',
      },
      b: { fontWeight: 'bold' },
      li: { marginBottom: '4px' },
      h1: headingOf(theme, 'large2', 'defaultFontStyle'),
      h2: headingOf(theme, 'large1', 'defaultFontStyle'),
      h3: headingOf(theme, 'medium1', 'defaultFontStyle'),
      h4: headingOf(theme, 'bodyText', 'alternateFontStyle'),
      h5: headingOf(theme, 'small', 'defaultFontStyle'),
    };
  }, [theme]);

  /** Every font the theme's text styles name, as the platform names it. */
  const brandFonts = useCallback(
    () => [
      ...new Set(
        TYPOGRAPHY_ENTRY_NAMES.flatMap((name) =>
          [theme.typography[name].defaultFontStyle, theme.typography[name].alternateFontStyle].map(
            (face) => getFontPostScriptName(face.fontFamily, face.fontWeight),
          ),
        ),
      ),
    ],
    [theme],
  );

  // This object is new on each render, so effects and memos should depend on the functions inside
  // it rather than on the object.
  return { baseStyle, tagsStyles, getBrandFont, brandFonts };
}
