/*
 * Sets separator text in the default style of the body text.
 */
import type { DesignSystemTheme } from './types';

export const separator: DesignSystemTheme['separator'] = {
  font: { entry: 'bodyText', style: 'default' },
};
