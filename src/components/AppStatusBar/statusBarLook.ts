import type { ColorSchemeName } from 'react-native';
import type { PartColors } from '../../design-system/theme';

export type StatusBarLook = {
  backgroundColor: string;
  barStyle: 'dark-content' | 'light-content';
};

/** The bar style a header colour fixes whatever the device's scheme, if the theme lists it. */
function fixedStyle(
  headerColor: string,
  { darkContentOn, lightContentOn }: PartColors['statusBar'],
): StatusBarLook['barStyle'] | undefined {
  const isHeader = (listed: string) => listed.toUpperCase() === headerColor.toUpperCase();
  if (darkContentOn.some(isHeader)) return 'dark-content';
  if (lightContentOn.some(isHeader)) return 'light-content';
  return undefined;
}

/**
 * The status bar for a header colour: that colour ("white" when the theme sets none), with dark
 * content on white, light content on the known dark greys, and otherwise content that follows
 * the device's colour scheme.
 */
export function statusBarLook(
  headerColor: string | undefined,
  colorScheme: ColorSchemeName | undefined,
  statusBar: PartColors['statusBar'],
): StatusBarLook {
  const fixed = headerColor ? fixedStyle(headerColor, statusBar) : undefined;
  return {
    backgroundColor: headerColor || 'white',
    barStyle: fixed ?? (colorScheme === 'dark' ? 'dark-content' : 'light-content'),
  };
}
