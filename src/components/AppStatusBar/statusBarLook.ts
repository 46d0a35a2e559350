import type { ColorSchemeName } from 'react-native';

export type StatusBarLook = {
  backgroundColor: string;
  barStyle: 'dark-content' | 'light-content';
};

/** Header colours whose bar style does not depend on the device's colour scheme. */
const FIXED_STYLES: Readonly<Record<string, StatusBarLook['barStyle']>> = {
  '#FFFFFF': 'dark-content',
  '#333333': 'light-content',
  '#000000': 'light-content',
  '#2D2D2D': 'light-content',
};

/**
 * The status bar for a header colour: that colour ("white" when the theme sets none), with dark
 * content on white, light content on the known dark greys, and otherwise content that follows
 * the device's colour scheme.
 */
export function statusBarLook(
  headerColor: string | undefined,
  colorScheme: ColorSchemeName | undefined,
): StatusBarLook {
  const fixed = headerColor ? FIXED_STYLES[headerColor.toUpperCase()] : undefined;
  return {
    backgroundColor: headerColor || 'white',
    barStyle: fixed ?? (colorScheme === 'dark' ? 'dark-content' : 'light-content'),
  };
}
