/*
 * Sets site-wide measures: the width as pixel text, the header height as a number.
 */
import type { DesignSystemTheme } from './types';

export const site: DesignSystemTheme['site'] = {
  siteWidth: '1400px',
  headerHeight: 87,
  favicon: '',
};
