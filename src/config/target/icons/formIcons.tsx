/*
 * Builds a mixed set of small SVG icons, some through the shared factories and some as components
 * written out by hand. In both, the default frame is spread before the caller's props, so a given
 * size or viewBox replaces the default. What is exported here becomes a key of `appIcons` through
 * the wildcard import in `index.ts`, which is why helpers such as `RADIO_GREY` stay unexported.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { filledIcon, fixedIcon, plainIcon } from './factories';
import { colourOr } from './paint';
import { BOX_24, CHEVRON_RIGHT, circlePath, CROSS, DARK, gMarkArcs, SIZE_24 } from './paths';
import type { IconProps } from './types';

const RADIO_GREY = '#666666';

/**
 * Triangle, bar and dot share one path, so the even-odd rule cuts the last two out as holes. There
 * is no viewBox: to scale the drawing, a caller passes `0 0 24 24` along with the new size.
 */
export const ErrorIcon = filledIcon(SIZE_24, '#c42c21', [
  'M12 2L23 21H1ZM11 9V15H13V9ZM11 16.5V18.5H13V16.5Z',
]);

export const InfoIcon = filledIcon({ width: 20, height: 20 }, '#0065AD', [
  `${circlePath(10, 10, 10)}M9 8.5H11V15H9ZM9 5H11V7H9Z`,
]);

export const NewBackIcon = filledIcon(BOX_24, DARK, [
  'M15.7 4.3A1 1 0 0 1 15.7 5.7L9.4 12L15.7 18.3A1 1 0 0 1 14.3 19.7L7.3 12.7' +
    'A1 1 0 0 1 7.3 11.3L14.3 4.3A1 1 0 0 1 15.7 4.3Z',
]);

export const MenuChevronRight = plainIcon(SIZE_24, [CHEVRON_RIGHT]);

/**
 * The slash is a path of its own; joined to the cloud's path, it would be knocked out by the
 * even-odd rule wherever the two overlap.
 */
export const SvgCloudOff = plainIcon(SIZE_24, [
  'M6.5 19A4.5 4.5 0 0 1 5.6 10.1A6.5 6.5 0 0 1 18 8.5A5 5 0 0 1 18 19Z' +
    'M6.5 17.4H18A3.4 3.4 0 0 0 18 10.6H16.9L16.6 9.6A4.9 4.9 0 0 0 7.1 11.3L6.9 11.7H6.3' +
    'A2.9 2.9 0 0 0 6.5 17.4Z',
  'M3.4 2L22 20.6L20.6 22L2 3.4Z',
]);

export function CancelCircleIcon(props: IconProps) {
  return (
    <Svg {...BOX_24} {...props}>
      <Circle cx={12} cy={12} r={11} fill="#666" />
      <Circle cx={12} cy={12} r={9} fill="none" stroke="#fff" strokeWidth={1} />
      <Path
        d="M8.5 7.4L12 10.9L15.5 7.4L16.6 8.5L13.1 12L16.6 15.5L15.5 16.6L12 13.1L8.5 16.6L7.4 15.5L10.9 12L7.4 8.5Z"
        fill="#fff"
      />
    </Svg>
  );
}

/** Ring and dot in `color`. */
export function SelectedRadioButton(props: IconProps) {
  // The colour is read from `color`, not `fill`. A stroke 2 wide on radius 11 covers 10 to 12,
  // just reaching the edge of the box.
  const colour = colourOr(props.color, RADIO_GREY);
  return (
    <Svg {...BOX_24} fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} stroke={colour} strokeWidth={2} />
      <Circle cx={12} cy={12} r={6} fill={colour} />
    </Svg>
  );
}

/** A ring in `stroke`; its width comes from the root, so a `strokeWidth` given thickens it. */
export function UnselectedRadioButton({ stroke, ...props }: IconProps) {
  // `stroke` is taken out of the props so that an empty one becomes the grey on the circle and
  // never reaches the root.
  return (
    <Svg {...BOX_24} fill="none" strokeWidth={1} {...props}>
      <Circle cx={12} cy={12} r={11.5} stroke={colourOr(stroke, RADIO_GREY)} />
    </Svg>
  );
}

/** A box filled with `fill` (unfilled without one), outlined in `color`, with a white tick. */
export function Tick(props: IconProps) {
  return (
    <Svg {...BOX_24} {...props}>
      <Rect
        x={0}
        y={0}
        width={24}
        height={24}
        fill={props.fill || 'none'}
        stroke={colourOr(props.color, '#333')}
        strokeWidth={3}
      />
      <Path d="M9.5 15.6L5.9 12L4.5 13.4L9.5 18.4L19.5 8.4L18.1 7Z" fill="white" />
    </Svg>
  );
}

export const FacebookIcon = fixedIcon(BOX_24, [
  { d: circlePath(12, 12, 12), fill: '#1877f2' },
  {
    d:
      'M13.2 20V13H15.6L16 10.2H13.2V8.4C13.2 7.6 13.5 7 14.6 7H16.1V4.5C15.8 4.5 14.9 4.4 13.9 4.4' +
      'C11.7 4.4 10.3 5.7 10.3 8.1V10.2H7.9V13H10.3V20Z',
    fill: '#fff',
  },
]);

/**
 * Stroked 4 wide on radius 8, the arcs span 6 to 10 units from the centre. `fill: 'none'` keeps
 * them from being filled across their chords. The viewBox runs from -1 to 25, so x = 12 is still
 * its middle.
 */
export const GoogleIcon = fixedIcon(
  { width: 24, height: 24, viewBox: '-1 0 26 24' },
  gMarkArcs(12, 12, { red: '#EA4335', yellow: '#FBBC04', green: '#34A853', blue: '#4285F4' }).map(
    (arc) => ({ ...arc, fill: 'none', strokeWidth: 4 }),
  ),
);

export function LineIcon(props: IconProps) {
  return (
    <Svg {...BOX_24} {...props}>
      <Rect width={24} height={24} rx={5} fill="#00C300" />
      <Path
        d="M12 5C7 5 3.5 8 3.5 11.5C3.5 14.7 6.4 17.3 10.3 17.8L10 20C10 20.5 10.4 20.6 10.8 20.3C13.5 18.6 20.5 14.8 20.5 11.5C20.5 8 17 5 12 5Z"
        fill="white"
      />
    </Svg>
  );
}

// The icons below are drawn by no screen at present.

export const PAPInfoIcon = filledIcon({ width: 18, height: 18, viewBox: '0 0 18 18' }, DARK, [
  `${circlePath(9, 9, 7.5)}${circlePath(9, 9, 6)}`,
  'M8.25 7.5H9.75V12.75H8.25ZM8.25 4.9H9.75V6.4H8.25Z',
]);

export const CloseIcon = filledIcon(BOX_24, DARK, [CROSS]);

export const StarIcons = fixedIcon({ width: 28, height: 35 }, [
  {
    d: 'M12 12C12.8 18 16 21.2 22 22C16 22.8 12.8 26 12 32C11.2 26 8 22.8 2 22C8 21.2 11.2 18 12 12Z',
    fill: '#DEA5A5',
  },
  {
    d: 'M22 2C22.4 5 24 6.6 27 7C24 7.4 22.4 9 22 12C21.6 9 20 7.4 17 7C20 6.6 21.6 5 22 2Z',
    fill: '#DEA5A5',
  },
]);

/** A right chevron turned to point left; its mirroring wins over any `style` given. */
export function BackChevron(props: IconProps) {
  return (
    <Svg {...SIZE_24} {...props} style={MIRRORED}>
      <Path d={CHEVRON_RIGHT} />
    </Svg>
  );
}

/**
 * Read when `BackChevron` renders, by which time the module has been evaluated, so it may stand
 * below the function.
 */
const MIRRORED = { transform: [{ rotateY: '180deg' }] };
