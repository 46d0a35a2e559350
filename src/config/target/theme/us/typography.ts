/*
 * Builds the brand's typography: for eight text entries, the sizes and faces to draw with, and
 * under `urls` the web stylesheets that load the fonts. Small helpers turn short argument lists
 * into the objects the design system expects, and the exported object is assembled from them once
 * at load. The family constants feed both halves, which keeps an entry and its stylesheets on the
 * same family name.
 */
import type {
  FontFace,
  FontSizing,
  Typography,
  TypographyEntry,
  WebFont,
} from '../../../../design-system/theme';

const BARLOW = 'Barlow Semi Condensed';
const CRIMSON_TEXT = 'Crimson Text';
const CRIMSON_PRO = 'Crimson Pro';
const SIGNIKA = 'Signika';

/**
 * Three lengths as texts with their unit, in the order size, line height, letter spacing; swapped
 * arguments would still compile.
 */
function sizing(fontSize: string, lineHeight: string, letterSpacing: string): FontSizing {
  return { fontSize, lineHeight, letterSpacing };
}

function face(fontFamily: string, fontWeight: string): FontFace {
  return { fontFamily, fontWeight, style: 'normal' };
}

type EntryFaces = {
  smallDevice: FontSizing;
  largeDevice: FontSizing;
  defaultFontStyle: FontFace;
  alternateFontStyle: FontFace;
};

/**
 * Sets transform and decoration to "none" for every entry, so callers state just the sizes and
 * faces.
 */
function entry({
  smallDevice,
  largeDevice,
  defaultFontStyle,
  alternateFontStyle,
}: EntryFaces): TypographyEntry {
  return {
    smallDevice,
    largeDevice,
    defaultFontStyle,
    alternateFontStyle,
    textTransform: 'none',
    textDecoration: 'none',
  };
}

/** A Google Fonts stylesheet for one family and weight. */
function fontUrl(family: string, weight: string) {
  return {
    url: `https://fonts.googleapis.com/css2?family=${family.replace(' ', '+')}:wght@${weight}`,
    weight,
    style: 'normal',
  };
}

/** Fourteen stylesheet references: the leading weights as given, then `rest` in turn. */
function fontUrls(
  family: string,
  rest: string[],
  leading: { family: string; weight: string }[] = [],
): WebFont['fontUrls'] {
  // Fills the places that `leading` leaves free by cycling through `rest`: with four leading
  // weights and `rest` of 400 and 600, ten places follow as 400, 600, 400 and so on. `rest` must
  // not be empty, since the index would be NaN and the cast would hide the undefined weight. More
  // than fourteen leading weights would make the list longer than fourteen.
  const turns = Array.from({ length: 14 - leading.length }, (_, i) => ({
    family,
    weight: rest[i % rest.length] as string,
  }));
  // The leading references must come first, because position matters to a reader that takes the
  // first stylesheet.
  return [...leading, ...turns].map((ref) => fontUrl(ref.family, ref.weight));
}

/**
 * `family` names the entry's own font, even where some stylesheets belong to another: `bodyText`
 * says Crimson Text while its first two references are Crimson Pro.
 */
function webFont(family: string, urls: WebFont['fontUrls']): WebFont {
  return { family, fontUrls: urls, kind: 'webfonts#webfont' };
}

/**
 * The list runs 600, 400, 600, 400, then 400, 600 in turn, so 400 stands twice in a row at the
 * fourth and fifth places. A call builds a new list, so the five entries using it share no array.
 */
function barlowUrls(): WebFont['fontUrls'] {
  return fontUrls(
    BARLOW,
    ['400', '600'],
    ['600', '400', '600', '400'].map((weight) => ({ family: BARLOW, weight })),
  );
}

/**
 * The family under `urls` has to equal the family of the entry's default face, which the test
 * checks. From `large1` down, small and large devices get the same sizes. `xsmall` has the same
 * 600 face as default and alternate, so the choice of style does not change its font.
 */
export const typography: Typography = {
  urls: {
    xlarge2: webFont(BARLOW, barlowUrls()),
    xlarge1: webFont(BARLOW, barlowUrls()),
    large2: webFont(BARLOW, barlowUrls()),
    large1: webFont(BARLOW, barlowUrls()),
    medium1: webFont(BARLOW, barlowUrls()),
    // The size-guide page imports the first of these: Crimson Pro at 400.
    bodyText: webFont(
      CRIMSON_TEXT,
      fontUrls(
        CRIMSON_TEXT,
        ['400', '700'],
        [
          { family: CRIMSON_PRO, weight: '400' },
          { family: CRIMSON_PRO, weight: '700' },
        ],
      ),
    ),
    small: webFont(SIGNIKA, fontUrls(SIGNIKA, ['400', '600'])),
    xsmall: webFont(SIGNIKA, fontUrls(SIGNIKA, ['600'])),
  },
  largeDeviceScaleFactor: '',
  smallDeviceScaleFactor: '1.25',
  xlarge2: entry({
    smallDevice: sizing('28px', '30px', '-1px'),
    largeDevice: sizing('36px', '38px', '-1px'),
    defaultFontStyle: face(BARLOW, 'normal'),
    alternateFontStyle: face(BARLOW, '600'),
  }),
  xlarge1: entry({
    smallDevice: sizing('24px', '26px', '-0.7px'),
    largeDevice: sizing('30px', '32px', '1px'),
    defaultFontStyle: face(BARLOW, 'normal'),
    alternateFontStyle: face(BARLOW, '600'),
  }),
  large2: entry({
    smallDevice: sizing('20px', '22px', '-0.5px'),
    largeDevice: sizing('24px', '26px', '-0.5px'),
    defaultFontStyle: face(BARLOW, 'normal'),
    alternateFontStyle: face(BARLOW, '600'),
  }),
  large1: entry({
    smallDevice: sizing('18px', '20px', '-0.5px'),
    largeDevice: sizing('18px', '20px', '-0.5px'),
    defaultFontStyle: face(BARLOW, 'normal'),
    alternateFontStyle: face(BARLOW, '600'),
  }),
  medium1: entry({
    smallDevice: sizing('16px', '18px', '0px'),
    largeDevice: sizing('16px', '18px', '0px'),
    defaultFontStyle: face(BARLOW, 'normal'),
    alternateFontStyle: face(BARLOW, '600'),
  }),
  bodyText: entry({
    smallDevice: sizing('16px', '24px', '0.2px'),
    largeDevice: sizing('16px', '24px', '0.2px'),
    defaultFontStyle: face(CRIMSON_TEXT, 'normal'),
    alternateFontStyle: face(CRIMSON_TEXT, '700'),
  }),
  small: entry({
    smallDevice: sizing('14px', '20px', '0.2px'),
    largeDevice: sizing('14px', '20px', '0.2px'),
    defaultFontStyle: face(SIGNIKA, 'normal'),
    alternateFontStyle: face(SIGNIKA, '600'),
  }),
  xsmall: entry({
    smallDevice: sizing('13px', '20px', '0.3px'),
    largeDevice: sizing('13px', '20px', '0.3px'),
    defaultFontStyle: face(SIGNIKA, '600'),
    alternateFontStyle: face(SIGNIKA, '600'),
  }),
};
