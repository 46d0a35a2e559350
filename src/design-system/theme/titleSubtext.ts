/*
 * Gives title subtext its font entry and link colours, read from the default palette once at load,
 * so palette overrides passed to `themeMerge` don't reach them.
 */
import { colors } from './colors';
import type { DesignSystemTheme } from './types';

const { brand, greys } = colors.palette;

export const titleSubtext: DesignSystemTheme['titleSubtext'] = {
  font: { entry: 'bodyText', style: 'default' },
  links: {
    default: { color: brand.base, textDecoration: 'underline' },
    hover: { color: brand.light, textDecoration: 'underline' },
    active: { color: brand.darker, textDecoration: 'underline' },
    disabled: { color: greys.light, textDecoration: 'underline' },
  },
};
