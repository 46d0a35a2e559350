/** The installed font for a theme's font family and weight, and text sizes under the user's setting. */
import { PixelRatio, Platform } from 'react-native';

/**
 * The weights the Android table can be keyed by. 'normal' and '400' are separate keys, so a family
 * that lists one does not answer for the other.
 */
export type FontWeight = 'normal' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

/**
 * The weight plays no part in these keys: Inter is 'Inter-Regular' at 400 and at 700 alike. Keys
 * must match the theme's family name exactly, including case and spaces.
 */
const iosFonts: Record<string, string> = {
  'Biotif Heavy': 'Biotif-Bold',
  Biotif: 'Biotif-Regular',
  'Futura Std Book': 'FuturaStd-Book',
  'Square-721': 'Inter-Medium',
  Figtree: 'Inter',
  'apparel bold-italic': 'Apparel',
  FuturaPT: 'FuturaPT-Book',
  Inter: 'Inter-Regular',
};

/**
 * A family lists just the weights it has a name for, and there is no step to the nearest weight or
 * to 'normal'. Poppins has no '500', so that weight gives 'Poppins', not 'Poppins Regular'.
 * Weights may share a name, as Oswald's '600' and '700' do, so each weight a theme uses needs its
 * own entry here.
 */
const androidFonts: Record<string, Partial<Record<FontWeight, string>>> = {
  Georgia: { normal: 'Georgia', '600': 'Georgia-Bold' },
  'Roboto Condensed': { normal: 'Roboto Condensed', '700': 'Roboto Condensed Bold' },
  Oswald: { normal: 'Oswald', '600': 'Oswald SemiBold', '700': 'Oswald SemiBold' },
  'Cormorant Garamond': { normal: 'Cormorant Garamond', '500': 'Cormorant Garamond Bold' },
  Inter: {
    normal: 'Inter Regular',
    '300': 'Inter Regular',
    '400': 'Inter Regular',
    '500': 'Inter Bold',
    '600': 'Inter Bold',
    '700': 'Inter Bold',
  },
  Poly: { normal: 'Poly Regular' },
  Lato: { normal: 'Lato Regular', '300': 'Lato Regular', '700': 'Lato Bold' },
  'Proxima Nova': { normal: 'Proxima Nova', '300': 'Proxima Nova Light', '700': 'Proxima Nova' },
  Oxygen: { normal: 'Oxygen', '700': 'Oxygen Bold' },
  'Playfair Display': {
    normal: 'Playfair Display Regular',
    '300': 'Playfair Display Regular',
    '400': 'Playfair Display Italic',
    '500': 'Playfair Display Regular',
    '700': 'Playfair Display Regular',
  },
  'Barlow Condensed': { normal: 'Barlow Condensed', '600': 'Barlow condensed Bold' },
  Poppins: {
    normal: 'Poppins Regular',
    '300': 'Poppins Light',
    '600': 'Poppins SemiBold',
    '700': 'Poppins Bold',
  },
  Montserrat: { normal: 'Montserrat', '700': 'Montserrat Bold', '900': 'Montserrat Bold' },
  Figtree: { normal: 'Inter', '400': 'Inter', '500': 'Inter Medium', '700': 'Inter Bold' },
  'Work Sans': { normal: 'Work Sans', '600': 'Work Sans Medium', '700': 'Work Sans Bold' },
  'Noto Sans': { normal: 'Noto Sans', '700': 'Noto Sans Bold' },
  'Noto Sans JP': { normal: 'Noto Sans JP', '700': 'Noto Sans JP Bold' },
  'Noto Sans TC': { normal: 'Noto Sans TC', '700': 'Noto Sans TC Bold' },
  'Futura Std Book': { normal: 'Futura Std Book', '500': 'Futura Std Book' },
  Baskerville: { normal: 'Baskerville' },
  Biotif: { normal: 'Biotif', '700': 'Biotif Bold' },
  'apparel bold-italic': {
    normal: 'Apparel Bold-Italic',
    '500': 'Apparel Bold-Italic',
    '700': 'Apparel Bold-Italic',
  },
  'Biotif Heavy': { normal: 'Biotif Bold' },
  'Square-721': { normal: 'Inter', '700': 'Inter Bold' },
  'Clear Sans': { normal: 'Clear Sans', '300': 'Clear Sans', '500': 'Clear Sans Bold' },
  'Bebas Neue': { normal: 'Bebas Neue' },
  'Open Sans': {
    normal: 'Open Sans',
    '300': 'Open Sans Light',
    '600': 'Open Sans Semibold',
    '700': 'Open Sans Bold',
  },
  Muli: { normal: 'Muli', '300': 'Muli', '700': 'Muli Bold', '900': 'Muli Bold' },
  'PT Sans Narrow': { normal: 'PT Sans Narrow', '700': 'PT Sans Narrow Bold' },
  Spartan: { normal: 'Spartan', '700': 'Spartan-Bold', '800': 'Spartan-Bold' },
  'Bely Display Regular': { normal: 'Bely Display Regular' },
  'Fredoka One': { normal: 'FredokaOne Regular' },
  Helvetica: { normal: 'Helvetica', '700': 'Helvetica' },
  'DM Sans': { normal: 'DMSans Regular', '700': 'DMSans Bold' },
  'tstar-heavy': { normal: 'Tstar Heavy' },
  FuturaPT: { normal: 'FuturaPT-Book', '600': 'FuturaPT-Demi' },
  Roboto: { normal: 'Roboto', '400': 'Roboto', '700': 'Roboto Bold' },
  Quasimoda: { normal: 'Quasimoda Light', '300': 'Quasimoda Light', '600': 'Quasimoda SemiBold' },
  'Barlow Semi Condensed': {
    normal: 'Barlow SemiCondensed',
    '600': 'Barlow SemiCondensed SemiBold',
  },
  'Crimson Text': {
    normal: 'Crimson Text',
    '600': 'Crimson Text SemiBold',
    '700': 'Crimson Text SemiBold',
  },
  Signika: { normal: 'Signika', '600': 'Signika SemiBold' },
};

/** iOS names fonts by family alone; Android by family and weight. Unknown ones stay as given. */
export function getFontPostScriptName(family: string, weight: string = 'normal'): string {
  if (Platform.OS === 'ios') return iosFonts[family] ?? family;
  // The cast only satisfies the type checker. A weight outside the table gives undefined, as does
  // an unknown family through `?.`, and both end at the family name.
  return androidFonts[family]?.[weight as FontWeight] ?? family;
}

/**
 * `string & {}` accepts any text yet keeps the two literals as editor suggestions; a plain
 * `string` would absorb them.
 */
export type TextStyleName = 'default' | 'alternate' | (string & {});

/** The key of a theme typography entry's font style for a text style. */
export function getTextStyle(style: TextStyleName): 'defaultFontStyle' | 'alternateFontStyle' {
  // Any name other than 'default' takes the alternate style, unknown ones included.
  return style === 'default' ? 'defaultFontStyle' : 'alternateFontStyle';
}

/** Font-scale bands, lower bound included, and the points they add to a font size. */
const fontScaleBands: readonly { from: number; adjustment: number }[] = [
  { from: 1.9, adjustment: 5 },
  { from: 1.6, adjustment: 4 },
  { from: 1.35, adjustment: 3 },
  { from: 1.2, adjustment: 2 },
  { from: 1.1, adjustment: 1 },
  { from: 1, adjustment: 0 },
  { from: 0.9, adjustment: -1 },
  { from: 0.8, adjustment: -2 },
  { from: 0, adjustment: -3 },
];

/**
 * Used when no band matches. The last band starts at 0, so an ordinary scale never gets here; the
 * value equals that band's adjustment, and the two should change together.
 */
const LAST_BAND_ADJUSTMENT = -3;

/** A theme font size under the device's text-size setting; never below 1. */
export function getIncrementedFontSize(size: number | string): number {
  // `parseInt` reads the leading whole number and ignores the rest, so '16px' is 16 and '14.5px'
  // is 14. The text has to begin with its number.
  const points = typeof size === 'number' ? size : parseInt(size, 10);
  const scale = PixelRatio.getFontScale();
  // `find` stops at the first match, so the bands must stay sorted from high to low. Scale 1.35
  // fails 1.9 and 1.6, then meets 1.35 and adds 3: size 14 becomes 17. With the 0 band first, each
  // scale from 0 up would take -3.
  const band = fontScaleBands.find((candidate) => scale >= candidate.from);
  // `??` rather than `||`, because the adjustment 0 of the band from 1 is a real result; `||`
  // would turn 14 at scale 1 into 11.
  return Math.max(1, points + (band?.adjustment ?? LAST_BAND_ADJUSTMENT));
}
