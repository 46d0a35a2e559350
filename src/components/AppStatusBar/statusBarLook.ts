import type { ColorSchemeName } from 'react-native';
import type { PartColors } from '../../design-system/theme';

export type StatusBarLook = {
  backgroundColor: string;
  barStyle: 'dark-content' | 'light-content';
};

/** The bar style a header colour fixes whatever the device's colour scheme, if it is one of the theme's. */
function fixedStyle(
  headerColor: string,
  { darkContentOn, lightContentOn }: PartColors['statusBar'],
): StatusBarLook['barStyle'] | undefined {
  const colour = headerColor.toUpperCase();
  if (darkContentOn.includes(colour)) return 'dark-content';
  if (lightContentOn.includes(colour)) return 'light-content';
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
