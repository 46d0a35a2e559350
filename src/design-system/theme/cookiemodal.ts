/*
 * Gives the cookie modal a white background, a thin grey border and default body text, with
 * colours from the shared palette.
 */
import { colors } from './colors';
import type { DesignSystemTheme } from './types';

const { greys } = colors.palette;

export const cookiemodal: DesignSystemTheme['cookiemodal'] = {
  backgroundColor: greys.white,
  borderStyle: 'solid',
  borderWidth: '1px',
  borderColor: greys.grey,
  svgFillColor: greys.darker,
  messageText: { entry: 'bodyText', style: 'default' },
};
