/*
 * Builds the default typography table from one list of sizes and two shared font faces, then turns
 * entries of such a table into CSS text. `Text` returns a function that styled components call
 * with their props, and it runs `TextScaled` once per device size. Both read the theme they are
 * handed, not the table built here, so a brand's merged values take effect.
 */
import { mq } from './breakpoints';
import type {
  DesignSystemTheme,
  DeviceKey,
  FontSizing,
  TextStyleName,
  Typography,
  TypographyEntry,
  TypographyEntryName,
  WebFont,
} from './types';

/** The theme's text entries, largest first. */
export const TYPOGRAPHY_ENTRY_NAMES: readonly TypographyEntryName[] = [
  'xlarge2',
  'xlarge1',
  'large2',
  'large1',
  'medium1',
  'bodyText',
  'small',
  'xsmall',
];

/** size / line height / letter spacing in px, small device then large device. */
const SIZES: Record<TypographyEntryName, [number[], number[]]> = {
  xlarge2: [
    [32, 40, -1],
    [45, 56, -1],
  ],
  xlarge1: [
    [28, 36, -0.7],
    [37, 48, -0.7],
  ],
  large2: [
    [24, 32, -0.5],
    [30, 40, -0.5],
  ],
  large1: [
    [21, 28, -0.5],
    [24, 32, -0.5],
  ],
  medium1: [
    [18, 24, 0],
    [20, 28, 0],
  ],
  bodyText: [
    [16, 24, 0.2],
    [16, 24, 0.2],
  ],
  small: [
    [14, 20, 0.2],
    [14, 20, 0.2],
  ],
  xsmall: [
    [13, 20, 0.3],
    [13, 20, 0.3],
  ],
};

/**
 * Reads the numbers by position, which `number[]` does not check: `[16, 24, 0.2]` becomes "16px",
 * "24px" and "0.2px".
 */
function sizing([fontSize, lineHeight, letterSpacing]: number[]): FontSizing {
  return {
    fontSize: `${fontSize}px`,
    lineHeight: `${lineHeight}px`,
    letterSpacing: `${letterSpacing}px`,
  };
}

/**
 * Entries differ only in their sizes. The heavier look comes from the font family's name, as both
 * faces keep the weight "normal".
 */
function entry(name: TypographyEntryName): TypographyEntry {
  const [small, large] = SIZES[name];
  return {
    smallDevice: sizing(small),
    largeDevice: sizing(large),
    defaultFontStyle: {
      fontFamily: 'Avenir-Book, Lato, sans-serif',
      fontWeight: 'normal',
      style: 'normal',
    },
    alternateFontStyle: {
      fontFamily: 'Avenir-Heavy, Lato, sans-serif',
      fontWeight: 'normal',
      style: 'normal',
    },
    textTransform: 'none',
    textDecoration: 'none',
  };
}

function webFont(): WebFont {
  return { family: '', fontUrls: [{ url: '', weight: '', style: '' }], kind: '' };
}

/**
 * The cast holds only while `TYPOGRAPHY_ENTRY_NAMES` lists every entry name; one left out would
 * still compile but be undefined when read. `make` runs afresh for each name, so entries share no
 * objects.
 */
function byEntry<T>(make: (name: TypographyEntryName) => T): Record<TypographyEntryName, T> {
  return Object.fromEntries(TYPOGRAPHY_ENTRY_NAMES.map((name) => [name, make(name)])) as Record<
    TypographyEntryName,
    T
  >;
}

export const typography: Typography = {
  urls: byEntry(webFont),
  largeDeviceScaleFactor: '',
  smallDeviceScaleFactor: '',
  ...byEntry(entry),
};

/**
 * Turns a style field into its CSS property: "letterSpacing" becomes "letter-spacing".
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

export type ScaledTextRequest = {
  entryName: TypographyEntryName;
  style: TextStyleName | string;
  deviceKey: DeviceKey;
  scale: Typography;
};

/** The style rules of one typography entry and style for one device size. */
export function TextScaled({ entryName, style, deviceKey, scale }: ScaledTextRequest): string {
  const chosen = scale[entryName];
  // `style` accepts any string, so a value such as "defaultFontStyle" picks the alternate face
  // without an error.
  const face = style === 'default' ? chosen.defaultFontStyle : chosen.alternateFontStyle;
  // A brand may name a bare family; the generic fallback is added only where it is missing, so it
  // never appears twice.
  const family = face.fontFamily.includes('sans-serif')
    ? face.fontFamily
    : `${face.fontFamily}, sans-serif`;
  const sizes = chosen[deviceKey];
  const rules = [
    `font-weight: ${face.fontWeight};`,
    `font-style: ${face.style};`,
    `font-family: ${family};`,
    ...(['fontSize', 'lineHeight', 'letterSpacing'] as const).map(
      (field) => `${kebab(field)}: ${sizes[field]};`,
    ),
  ];
  return rules.join('\n');
}

/**
 * A rule fragment for styled text: the theme's text colour, the small-device rules, and the
 * large-device rules from the "sm" breakpoint up.
 */
export function Text(entryName: TypographyEntryName, style: TextStyleName | string) {
  // The large-device block must come last: at equal specificity the later rule wins, so it
  // overrides the small sizes once its media query matches.
  return ({ theme }: { theme: DesignSystemTheme }): string =>
    [
      `color: ${theme.colors.palette.greys.darker};`,
      TextScaled({ entryName, style, deviceKey: 'smallDevice', scale: theme.typography }),
      `${mq(theme.breakpointUtils.map, 'sm')} {`,
      TextScaled({ entryName, style, deviceKey: 'largeDevice', scale: theme.typography }),
      '}',
    ].join('\n');
}
