/*
 * Draws the icons of the basket, payment and delivery steps. Simple ones are path data passed to
 * the shared factories; the card, the padlock and the Google Pay mark are written out because they
 * pass props on to the shape or mix shapes with text.
 */
import Svg, { Path, Rect, Text } from 'react-native-svg';
import { filledIcon, fixedIcon, plainIcon } from './factories';
import { colourOr } from './paint';
import {
  BIN,
  BOX_24,
  circlePath,
  DARK,
  DARK_SHORT,
  gMarkArcs,
  LETTER_I_IN_RING,
  PADLOCK_WITH_KEYHOLE,
  SIZE_24,
} from './paths';
import type { IconProps } from './types';

export const BasketV2BinIcon = filledIcon(BOX_24, DARK, BIN);

/**
 * fixedIcon takes shapes with a colour each, so the shared path strings are wrapped one by one.
 */
export const BasketInfoIcon = fixedIcon(
  BOX_24,
  LETTER_I_IN_RING.map((d) => ({ d, fill: DARK_SHORT })),
);

export const PlusIcon = filledIcon(BOX_24, DARK, ['M11 4H13V11H20V13H13V20H11V13H4V11H11Z']);

export const RightChevronIcon = filledIcon({ width: 8, height: 11, viewBox: '0 0 8 11' }, DARK, [
  'M1.4 0L7 5.5L1.4 11L0 9.6L4.2 5.5L0 1.4Z',
]);

export const LeftChevronIcon = filledIcon(BOX_24, DARK, [
  'M15.4 4.2L16.8 5.6L10.4 12L16.8 18.4L15.4 19.8L7.6 12Z',
]);

export const TruckIcon = filledIcon({ width: 23, height: 18, viewBox: '0 0 23 18' }, DARK, [
  'M0 2H14V6H18L22 10V15H19.5A2.5 2.5 0 0 0 14.5 15H7.5A2.5 2.5 0 0 0 2.5 15H0Z' +
    'M15.5 7.5V10H20L17.6 7.5Z',
  `${circlePath(5, 15.5, 1.8)}${circlePath(17, 15.5, 1.8)}`,
]);

export const PhoneIcon = fixedIcon({ width: 18, height: 18, viewBox: '0 0 18 18' }, [
  {
    d:
      'M3.6 0.8L6.4 1.2L7.4 5L5.4 6.6C6.4 9 8.6 11.4 11.2 12.4L12.8 10.4L16.8 11.4L17.2 14.4' +
      'C17.2 15.8 16 17 14.6 17C7.2 16.6 1.4 10.8 1 3.4C1 2 2.2 0.8 3.6 0.8Z',
    fill: DARK,
  },
]);

/**
 * The 9 by 8 drawing is scaled by the smaller of 7/9 and 6/8, so the dot's diameter of 6 comes out
 * as 4.5.
 */
export const EditDotIcon = fixedIcon({ width: 7, height: 6, viewBox: '0 0 9 8' }, [
  { d: circlePath(4.5, 4, 3), fill: '#8C8C8C' },
]);

/** A card in the `fill` colour; the props reach the shape as well. */
export function PaymentIcon(props: IconProps) {
  // Size and viewBox belong to the Svg alone and are taken out before the rest is spread on the
  // path. The fill comes after the spread, so an undefined fill in the props cannot displace the
  // default.
  const { width: _width, height: _height, viewBox: _viewBox, ...drawing } = props;
  return (
    <Svg {...BOX_24} {...props}>
      <Path
        d="M2 5H22V19H2ZM3.6 6.6V8H20.4V6.6ZM3.6 11V17.4H20.4V11Z"
        fillRule="evenodd"
        {...drawing}
        fill={colourOr(props.fill, DARK)}
      />
    </Svg>
  );
}

/**
 * The order matters: later shapes are painted over earlier ones, so the white sign has to follow
 * the dark awning it lies on.
 */
export const ClickAndCollectIcon = fixedIcon(BOX_24, [
  { d: 'M4 11H20V21H4ZM10 15V21H14V15Z', fill: DARK },
  { d: 'M2 6L4 3H20L22 6V9H2Z', fill: DARK },
  { d: 'M8 5.2H16V7.2H8Z', fill: 'white' },
]);

/** A padlock in the `fill` colour, white by default; the props reach the shape as well. */
export function LockIcon(props: IconProps) {
  const { width: _width, height: _height, viewBox: _viewBox, ...drawing } = props;
  return (
    <Svg width={16} height={19} viewBox="0 0 16 19" {...props}>
      <Path
        d="M3 8V5A5 5 0 0 1 13 5V8H11V5A3 3 0 0 0 5 5V8ZM1 8H15V19H1Z"
        {...drawing}
        fill={colourOr(props.fill, '#fff')}
      />
    </Svg>
  );
}

export const SvgLock = plainIcon(SIZE_24, PADLOCK_WITH_KEYHOLE);

const PAY_GREY = '#3C4043';

export function GPayIcon(props: IconProps) {
  const arcs = gMarkArcs(24, 27, {
    red: '#E94235',
    yellow: '#FABB05',
    green: '#34A853',
    blue: '#4285F4',
  });
  // The frame is inset by 1 on each side (78 of 80, 52 of 54) so that its border is not clipped,
  // and a radius of 26, half its height, gives round ends. The arcs' colours serve as keys and so
  // must differ.
  return (
    <Svg width={80} height={54} {...props}>
      <Rect x={1} y={1} width={78} height={52} rx={26} fill="#fff" stroke={PAY_GREY} />
      {arcs.map((arc) => (
        <Path key={arc.stroke} d={arc.d} fill="none" stroke={arc.stroke} strokeWidth={3.5} />
      ))}
      <Text x={37} y={33} fill={PAY_GREY} fontSize={17} fontWeight="500">
        Pay
      </Text>
    </Svg>
  );
}

/**
 * Circle and tick share one path string so that the tick can be cut out of the disc.
 */
export const CircledTickIcon = filledIcon(SIZE_24, DARK, [
  `${circlePath(12, 12, 11)}M10 16.4L6 12.4L7.4 11L10 13.6L16.6 7L18 8.4Z`,
]);
