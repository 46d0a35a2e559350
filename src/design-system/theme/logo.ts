/*
 * Supplies the default logo as inline SVG markup, a square beside two bars, with its display
 * height and margin.
 */
import type { DesignSystemTheme } from './types';

const WORDMARK =
  '<svg xmlns="http://www.w3.org/2000/svg" width="79" height="24" viewBox="0 0 79 24">' +
  '<path fill="#333333" d="M0 4h16v16H0zM20 8h59v3H20zM20 14h43v3H20z"/></svg>';

export const logo: DesignSystemTheme['logo'] = {
  logoSVG: WORDMARK,
  logoHeight: '32px',
  logoVerticalMargin: '24px',
  logoUri: '',
  logoAlternateUri: '',
};
