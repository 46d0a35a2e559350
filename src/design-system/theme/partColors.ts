/*
 * Holds fixed colours for single parts of the interface, independent of the palette steps.
 * `colors` spreads these groups in last, so a group named like one of its own keys would replace
 * it. The two `overlay` values end in an alpha byte: CC is 204 of 255, or 80 per cent opaque.
 */
import type { PartColors } from './types';

const WHITE = '#FFFFFF';
const BLACK = '#000000';

export const partColors: PartColors = {
  text: { onPicture: WHITE, strong: BLACK, secondary: '#595959' },
  background: { muted: '#F7F7F7', keyboardBar: '#F8F8F8' },
  price: { saving: '#D93025' },
  badge: { background: '#D0021B', text: WHITE },
  shadow: { strong: BLACK, soft: '#E6E6E6' },
  overlay: { light: '#FFFFFFCC' },
  media: {
    background: BLACK,
    foreground: WHITE,
    inactive: '#6B6B6B',
    track: '#C4C4C4',
    overlay: '#000000C4',
    textShadow: BLACK,
  },
  barcode: { ink: BLACK, background: WHITE },
  illustration: { ink: '#222222', screen: WHITE, paper: '#F2F2F2', line: '#BBBBBB' },
  wallet: { background: BLACK },
  statusBar: {
    darkContent: BLACK,
    lightContent: WHITE,
    darkContentOn: [WHITE],
    lightContentOn: ['#333333', BLACK, '#2D2D2D'],
  },
};
