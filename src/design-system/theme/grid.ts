/*
 * Sets the default grid; gaps are pixel texts, but `maxWidth` is a plain number.
 */
import type { DesignSystemTheme } from './types';

export const grid: DesignSystemTheme['grid'] = {
  columnGap: '32px',
  rowGap: '16px',
  columnCount: 12,
  rowCount: 1,
  maxWidth: 1440,
  breakpoints: ['xs', 'sm', 'md', 'lg'],
};
