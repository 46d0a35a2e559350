/*
 * Draws the icons for rewards and benefits, along with a wallet button, input symbols and the
 * borders of a camera view. Benefit pictures go through one local helper that gives them a common
 * box and colour, while other fixed or recolourable shapes go straight to the factories. Icons
 * that need gradients, text or their own handling of `fill` are written out as components. Path
 * strings are put together once, when the module loads.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
import { filledIcon, fixedIcon } from './factories';
import { colourOr } from './paint';
import { BOX_24, CHARCOAL, circlePath, DARK, DARK_SHORT, SPARKLE } from './paths';
import type { IconProps } from './types';

/**
 * Turns each path string into its own shape, painted in list order, so later strings lie over
 * earlier ones.
 */
const benefit = (paths: string[]) =>
  fixedIcon(
    BOX_24,
    paths.map((d) => ({ d, fill: CHARCOAL })),
  );

export const PercentageIcon = benefit([
  'M17.5 4L19 5.5L6.5 20L5 18.5Z',
  `${circlePath(7.5, 7.5, 3)}${circlePath(7.5, 7.5, 1.5)}`,
  `${circlePath(16.5, 16.5, 3)}${circlePath(16.5, 16.5, 1.5)}`,
]);

export const PresentIcon = benefit([
  'M3 8H11V12H3ZM13 8H21V12H13Z',
  'M4 13H11V22H4ZM13 13H20V22H13Z',
  'M12 8C10 4 6 3 6 5.5C6 7.5 9 8 12 8ZM12 8C14 4 18 3 18 5.5C18 7.5 15 8 12 8Z',
]);

export const BellIcon = benefit([
  'M12 2C8.7 2 6.5 4.7 6.5 8V13L4 17H20L17.5 13V8C17.5 4.7 15.3 2 12 2Z',
  'M9.5 18.5H14.5A2.5 2.5 0 0 1 9.5 18.5Z',
]);

export const ShoppingBagIcon = benefit([
  'M4 7H20L19 22H5Z',
  'M8 7V6A4 4 0 0 1 16 6V7H14.4V6A2.4 2.4 0 0 0 9.6 6V7Z',
]);

/**
 * One candle flame whose tip is at `x`, 3. For x = 12 it curves out to 13.1, 5.5, rounds the
 * bottom with radius 1.1 to 10.9 and returns to the tip. The lowest point is 6.6, just above the
 * candles, which start at 7.
 */
const flame = (x: number) =>
  `M${x} 3C${x + 0.8} 4.2 ${x + 1.1} 5 ${x + 1.1} 5.5A1.1 1.1 0 0 1 ${x - 1.1} 5.5` +
  `C${x - 1.1} 5 ${x - 0.8} 4.2 ${x} 3Z`;

/**
 * The flame positions are the middles of the candles: 7 to 8.6 gives 7.8, 11.2 to 12.8 gives 12,
 * and 15.4 to 17 gives 16.2.
 */
export const CakeIcon = benefit([
  'M4 12H20V16H4ZM3 17H21V21H3Z',
  'M7 7H8.6V11H7ZM11.2 7H12.8V11H11.2ZM15.4 7H17V11H15.4Z',
  [7.8, 12, 16.2].map(flame).join(''),
]);

export const CorvaneLockIcon = fixedIcon(BOX_24, [
  { d: 'M7 10V7A5 5 0 0 1 17 7V10H15V7A3 3 0 0 0 9 7V10Z', fill: DARK_SHORT },
  { d: 'M4 10H20V22H4Z', fill: DARK_SHORT },
]);

/** Reads `fill` and nothing else. */
export function CopyIcon({ fill }: IconProps) {
  // Both sheets share this colour. Only the front one needs even-odd, to cut out its inside; the
  // back one is a plain L shape showing past it.
  const colour = colourOr(fill, DARK);
  return (
    <Svg width={17} height={21} viewBox="0 0 17 21">
      <Path d="M4 0H17V16H15V2H4Z" fill={colour} />
      <Path d="M0 4H13V21H0ZM1.8 5.8V19.2H11.2V5.8Z" fillRule="evenodd" fill={colour} />
    </Svg>
  );
}

/**
 * There is no viewBox, so a different width or height alone crops the button or adds space and
 * does not scale it. The half-unit inset keeps the one-unit outline inside 283 by 50. The card
 * bands overlap by 3 units and rely on paint order: each covers the foot of the one before.
 */
export function GoogleWalletIcon(props: IconProps) {
  return (
    <Svg width={283} height={50} {...props}>
      <Defs>
        <LinearGradient id="googleWalletBlue" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#4285F4" />
          <Stop offset="1" stopColor="#1B74E8" />
        </LinearGradient>
      </Defs>
      <Rect x={0.5} y={0.5} width={282} height={49} rx={24.5} fill="#1F1F1F" stroke="#747775" />
      <Path d="M22 12H54V20H22Z" fill="#34A853" />
      <Path d="M22 17H54V25H22Z" fill="#FBBC04" />
      <Path d="M22 22H54V30H22Z" fill="#EA4335" />
      <Path d="M22 27H54V38H22Z" fill="url(#googleWalletBlue)" />
      <Text x={68} y={31} fill="#fff" fontSize={17} fontWeight="500">
        Add to Google Wallet
      </Text>
    </Svg>
  );
}

export const SvgMoreButton = fixedIcon({ width: 14, height: 14, viewBox: '0 0 14 14' }, [
  { d: `${circlePath(7, 7, 7)}${circlePath(7, 7, 5.8)}`, fill: '#8C8C8C' },
  { d: [4, 7, 10].map((cx) => circlePath(cx, 7, 1)).join(''), fill: '#8C8C8C' },
]);

export const LoyaltyPointsIcon = filledIcon(BOX_24, DARK, [SPARKLE]);

/** The outline takes the `fill` colour; the shapes fill only when a `fill` reaches the root. */
export function CameraIcon(props: IconProps) {
  const colour = colourOr(props.fill, DARK);
  return (
    <Svg {...BOX_24} fill="none" {...props}>
      <Path
        d="M3 7H7.5L9 4.5H15L16.5 7H21V19H3Z"
        stroke={colour}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.5} stroke={colour} strokeWidth={1.6} />
    </Svg>
  );
}

export const KeyboardIcon = filledIcon(BOX_24, DARK, [
  'M1 5H23V19H1ZM2.6 6.6V17.4H21.4V6.6Z',
  'M5.1 8.5h1.8v1.8h-1.8zM8.1 8.5h1.8v1.8h-1.8zM11.1 8.5h1.8v1.8h-1.8zM14.1 8.5h1.8v1.8h-1.8z' +
    'M17.1 8.5h1.8v1.8h-1.8zM5.1 11.5h1.8v1.8h-1.8zM8.1 11.5h1.8v1.8h-1.8zM11.1 11.5h1.8v1.8h-1.8z' +
    'M14.1 11.5h1.8v1.8h-1.8zM17.1 11.5h1.8v1.8h-1.8zM7 14.8H17V16.4H7Z',
]);

/**
 * Shared by both borders so that swapping one for the other moves nothing. The lines run 3 units
 * inside the edge because half of the 6-unit stroke falls outside them: 346 + 3 = 349 and 220 + 3
 * = 223.
 */
const CAMERA_FRAME = { width: 349, height: 223, viewBox: '0 0 349 223' };
const SCAN_RED = '#AD1E1F';

/**
 * Four open corners, each arm 47 units long, such as 3 to 50 and 299 to 346.
 */
export const SvgPartialBorder = fixedIcon(CAMERA_FRAME, [
  {
    d: 'M3 50V3H50M299 3H346V50M346 173V220H299M50 220H3V173',
    fill: 'none',
    stroke: SCAN_RED,
    strokeWidth: 6,
  },
]);

export const SvgFullBorder = fixedIcon(CAMERA_FRAME, [
  { d: 'M3 3H346V220H3Z', fill: 'none', stroke: SCAN_RED, strokeWidth: 6 },
]);
