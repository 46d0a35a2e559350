/*
 * Draws the icons of the account and settings area as SVG components. Most are path data handed to
 * a factory: filledIcon gets a default colour with its paths, fixedIcon a colour for each shape,
 * and plainIcon no colour at all. Two are written out by hand because they use one colour both as
 * a fill and as a stroke.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { filledIcon, fixedIcon, plainIcon } from './factories';
import { colourOr } from './paint';
import {
  BIN,
  BOX_24,
  CHARCOAL,
  CIRCLING_ARROWS,
  circlePath,
  DARK,
  DARK_SHORT,
  PADLOCK_WITH_KEYHOLE,
  SIZE_24,
} from './paths';
import type { IconProps } from './types';

/**
 * The circles of radius 5 and 3 share one path string so that the inner one can cut a hole,
 * leaving a ring 2 wide. As two entries, the inner would just be painted over the outer.
 */
export const AccountIcon = filledIcon(BOX_24, DARK, [
  `${circlePath(12, 7, 5)}${circlePath(12, 7, 3)}`,
  'M3 22C3 17 7 14 12 14C17 14 21 17 21 22H19C19 18.1 15.9 16 12 16C8.1 16 5 18.1 5 22Z',
]);

export const HelpIcon = filledIcon(BOX_24, DARK, [
  'M8.5 9.5H10.5A1.5 1.5 0 1 1 12.8 10.8C11.5 11.6 11 12.5 11 14V15H13V14' +
    'C13 13.2 13.3 12.8 14 12.4A3.5 3.5 0 1 0 8.5 9.5Z',
  'M11 17H13V19H11Z',
]);

/** The ring is drawn in the `fill` colour as a line of width 2, the letter filled with it. */
export function TermsAndConditionsIcon(props: IconProps) {
  // The props also reach the Svg, fill included, so the circle sets its own fill to "none";
  // otherwise it would inherit the colour and cover the letter.
  const colour = colourOr(props.fill, DARK);
  return (
    <Svg {...BOX_24} {...props}>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={colour} strokeWidth={2} />
      <Path d="M11 10H13V17H11ZM11 6.5H13V8.5H11Z" fill={colour} />
    </Svg>
  );
}

export const PrivacyPolicyIcon = filledIcon(BOX_24, DARK, PADLOCK_WITH_KEYHOLE);

export const SignOutIcon = filledIcon(BOX_24, DARK, [
  'M4 3H13V8H11V5H6V19H11V16H13V21H4Z',
  'M9 11H17.2L14.6 8.4L16 7L21 12L16 17L14.6 15.6L17.2 13H9Z',
]);

/**
 * The rays meet the ring: its outer radius of 7 around 12 puts its top at 5, where the upper ray,
 * drawn from 1 to 5, ends.
 */
export const SessionSettingsIcon = fixedIcon(SIZE_24, [
  { d: `${circlePath(12, 12, 7)}${circlePath(12, 12, 5)}`, fill: DARK_SHORT },
  { d: 'M11 1H13V5H11ZM11 19H13V23H11ZM1 11H5V13H1ZM19 11H23V13H19Z', fill: DARK_SHORT },
  { d: circlePath(12, 12, 2), fill: DARK_SHORT },
]);

export const SvgReturns = fixedIcon(SIZE_24, [{ d: CIRCLING_ARROWS, fill: DARK_SHORT }]);

const VAN =
  'M1 5H15V9H19L23 13V18H20.5A2.5 2.5 0 0 0 15.5 18H8.5A2.5 2.5 0 0 0 3.5 18H1Z' +
  'M16.5 10.5V13H21L18.6 10.5Z';
/**
 * The wheels sit under the arches cut into VAN: the arch from 20.5 to 15.5 is centred on 18, as is
 * the right wheel, and its radius of 2.5 leaves a gap around the wheel's 1.8. Move one and the
 * other has to follow.
 */
const VAN_WHEELS = `${circlePath(6, 18.5, 1.8)}${circlePath(18, 18.5, 1.8)}`;

export const SvgDelivery = fixedIcon(SIZE_24, [
  { d: VAN, fill: DARK_SHORT },
  { d: VAN_WHEELS, fill: DARK_SHORT },
]);

export const LocationSelectorIcon = fixedIcon({ width: 12, height: 18 }, [
  {
    d:
      'M6 0C2.7 0 0 2.7 0 6C0 10.5 6 18 6 18C6 18 12 10.5 12 6C12 2.7 9.3 0 6 0Z' +
      'M6 1.6C3.6 1.6 1.6 3.6 1.6 6C1.6 9 4.4 13.4 6 15.4C7.6 13.4 10.4 9 10.4 6C10.4 3.6 8.4 1.6 6 1.6Z',
    fill: DARK_SHORT,
  },
  { d: circlePath(6, 6, 2), fill: DARK_SHORT },
]);

/**
 * Drawn as lines only; with a fill, the curved meridians would be closed and painted as solid
 * shapes.
 */
export const GlobeIcon = fixedIcon(BOX_24, [
  {
    d:
      'M3 12A9 9 0 1 0 21 12A9 9 0 1 0 3 12ZM3 12H21M12 3C9 6.2 9 17.8 12 21' +
      'M12 3C15 6.2 15 17.8 12 21M4.5 7.5H19.5M4.5 16.5H19.5',
    fill: 'none',
    stroke: DARK,
    strokeWidth: 1.6,
  },
]);

export const MyRewardsIcon = filledIcon(BOX_24, DARK, [
  'M2 6H22V20H2ZM3.6 7.6V18.4H20.4V7.6Z',
  'M9 9L9.8 11.2L12 12L9.8 12.8L9 15L8.2 12.8L6 12L8.2 11.2Z',
  'M15.5 13L16 14.5L17.5 15L16 15.5L15.5 17L15 15.5L13.5 15L15 14.5Z',
]);

/**
 * The viewBox is wider in proportion than the icon, so the drawing is scaled by 18/20 = 0.9 and
 * centred: it takes 16.2 of the 22 in height, with 2.9 free above and below.
 */
export const ContactUsIcon = fixedIcon({ width: 18, height: 22, viewBox: '0 0 20 18' }, [
  {
    d:
      'M4 1L7 1.5L8 5.5L6 7C7 9.5 9 11.5 11.5 12.5L13 10.5L17 11.5L17.5 14.5' +
      'C17.5 16 16.3 17 15 17C7.5 16.5 1.5 10.5 1 3C1 1.8 2.5 1 4 1Z',
    fill: 'none',
    stroke: CHARCOAL,
    strokeWidth: 1.5,
  },
]);

export const SvgSettings = plainIcon(SIZE_24, [
  'M12 4.4L13.95 2.19L15.83 2.76L16.22 5.68L17.37 6.63L20.31 6.44L21.24 8.17L19.45 10.52' +
    'L19.6 12L21.81 13.95L21.24 15.83L18.32 16.22L17.37 17.37L17.56 20.31L15.83 21.24' +
    'L13.48 19.45L12 19.6L10.05 21.81L8.17 21.24L7.78 18.32L6.63 17.37L3.69 17.56L2.76 15.83' +
    'L4.55 13.48L4.4 12L2.19 10.05L2.76 8.17L5.68 7.78L6.63 6.63L6.44 3.69L8.17 2.76' +
    `L10.52 4.55Z${circlePath(12, 12, 3)}`,
]);

export const LanguageSelectorIcon = fixedIcon({ width: 18, height: 17 }, [
  { d: 'M0 0H11V8H5L2 10.5V8H0ZM1.4 1.4V6.6H3.4V7.5L4.5 6.6H9.6V1.4Z', fill: DARK_SHORT },
  { d: 'M6 5H18V13H16V17L12 13H6ZM7.4 6.4V11.6H12.6L14.6 13.6V11.6H16.6V6.4Z', fill: DARK_SHORT },
]);

/** A dollar sign drawn as a line in the `fill` colour. */
export function CurrencySelectorIcon(props: IconProps) {
  // One colour serves as the fill of the upright bar and as the stroke of the S. There is no
  // viewBox, so a larger width or height alone enlarges the canvas and not the sign.
  const colour = colourOr(props.fill, DARK);
  return (
    <Svg width={11} height={24} {...props}>
      <Path d="M4.7 1H6.3V23H4.7Z" fill={colour} />
      <Path
        d="M9.5 6.5C9 4.8 7.5 4 5.5 4C3 4 1.5 5.3 1.5 7.2C1.5 11.5 9.5 10 9.5 15.5C9.5 17.6 7.8 19 5.5 19C3.3 19 1.8 18 1.2 16.2"
        fill="none"
        stroke={colour}
        strokeWidth={1.8}
      />
    </Svg>
  );
}

export const BinIcon = filledIcon(BOX_24, DARK, BIN);
