/**
 * The pictures of the notification offer's rows, one family per brand style: the default filled
 * set (three of them also as outlines), a bolder set, the line set of one sister brand and a
 * recipe picture. Each takes `fill`; the outlines take `stroke`.
 */
import Svg, { Path, Polygon, Text } from 'react-native-svg';
import { filledIcon } from './factories';
import { colourOr } from './paint';
import { BOX_24, CHARCOAL, circlePath } from './paths';
import type { Icon, IconProps } from './types';

/** Lines drawn with no fill, in `stroke` (or `fallback` when it is absent or empty). */
function outlineIcon(fallback: string, paths: string[]): Icon {
  // `fill="none"` follows the spread, so a caller's `fill` cannot get through and flood the
  // outlines. Each path string is also its React key, so one icon must not list the same string
  // twice.
  return function OutlineIcon(props) {
    const stroke = colourOr(props.stroke, fallback);
    return (
      <Svg {...BOX_24} {...props} fill="none">
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={stroke}
            strokeWidth={1.5}
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    );
  };
}

// Shapes of the default family, in a 24-unit box.
const PHONE_WITH_STAR =
  'M7 1.5H17A2 2 0 0 1 19 3.5V20.5A2 2 0 0 1 17 22.5H7A2 2 0 0 1 5 20.5V3.5A2 2 0 0 1 7 1.5Z' +
  'M7 4V18H17V4ZM11 19.5H13V21H11Z' +
  'M12 6.5L13.2 9.3L16.2 9.5L13.9 11.4L14.6 14.4L12 12.8L9.4 14.4L10.1 11.4L7.8 9.5L10.8 9.3Z';
/**
 * The wheel arches have radius 2.8 and are centred over the wheels at x 6 and 18. The wheels have
 * radius 2 and sit half a unit lower, which leaves a clear gap between them and the body. Move an
 * arch and its wheel together.
 */
const VAN =
  'M1 5H14V9H18.5L23 13.5V18H20.8A2.8 2.8 0 0 0 15.2 18H8.8A2.8 2.8 0 0 0 3.2 18H1Z' +
  'M15.5 10.5V13.5H20.5L17.8 10.5Z' +
  `${circlePath(6, 18.5, 2)}${circlePath(18, 18.5, 2)}`;
/**
 * The first circle is the tag's string hole; the slash and the two smaller circles form the
 * percent sign.
 */
const PERCENT_TAG =
  'M12.5 1.5H22.5V11.5L11.5 22.5L1.5 12.5Z' +
  `${circlePath(18, 6, 1.6)}` +
  'M8.2 13.6L13.6 8.2L14.8 9.4L9.4 14.8Z' +
  `${circlePath(9.6, 10.2, 1.2)}${circlePath(13.8, 14.4, 1.2)}`;
/**
 * The exhaust starts at 19.5, below the hull's lower edge at 18, so it stays a separate piece.
 */
const ROCKET =
  'M12 1.5C15.5 4 17 8 16.5 13L19 16.5V20L15.5 18H8.5L5 20V16.5L7.5 13C7 8 8.5 4 12 1.5Z' +
  `${circlePath(12, 9, 2)}` +
  'M10 19.5H14L12 23Z';
const PRICE_TAG = 'M2 3.5A1.5 1.5 0 0 1 3.5 2H11L22 13L13 22L2 11Z' + `${circlePath(7, 7, 1.8)}`;
/**
 * The band under the crown begins 1.5 units below it, which keeps the two apart at small sizes.
 */
const CROWN = 'M2 7L7 11L12 3.5L17 11L22 7L20 19H4ZM4.5 20.5H19.5V22.5H4.5Z';

export const ContentsIcon = filledIcon(BOX_24, CHARCOAL, [PHONE_WITH_STAR]);
export const DeliveryIcon = filledIcon(BOX_24, CHARCOAL, [VAN]);
export const DiscountsIcon = filledIcon(BOX_24, CHARCOAL, [PERCENT_TAG]);
export const LaunchesIcon = filledIcon(BOX_24, CHARCOAL, [ROCKET]);
export const SalesIcon = filledIcon(BOX_24, CHARCOAL, [PRICE_TAG]);
export const VIPIcon = filledIcon(BOX_24, CHARCOAL, [CROWN]);

/**
 * The phone's edge and the star repeat the numbers of the filled drawing instead of sharing them,
 * so a change to one must be made in the other. The screen's edge is left out, and the button is
 * reduced to a line.
 */
export const ContentsOutlineIcon = outlineIcon(CHARCOAL, [
  'M7 1.5H17A2 2 0 0 1 19 3.5V20.5A2 2 0 0 1 17 22.5H7A2 2 0 0 1 5 20.5V3.5A2 2 0 0 1 7 1.5Z',
  'M12 6.5L13.2 9.3L16.2 9.5L13.9 11.4L14.6 14.4L12 12.8L9.4 14.4L10.1 11.4L7.8 9.5L10.8 9.3Z',
  'M11 19.5H13',
]);
/**
 * The hull and window use the filled rocket's numbers, copied by hand, but the exhaust starts at
 * 20 instead of 19.5.
 */
export const LaunchesOutlineIcon = outlineIcon(CHARCOAL, [
  'M12 1.5C15.5 4 17 8 16.5 13L19 16.5V20L15.5 18H8.5L5 20V16.5L7.5 13C7 8 8.5 4 12 1.5Z',
  circlePath(12, 9, 2),
  'M10 20H14L12 23Z',
]);
export const SalesOutlineIcon = outlineIcon(CHARCOAL, [
  'M2 3.5A1.5 1.5 0 0 1 3.5 2H11L22 13L13 22L2 11Z',
  circlePath(7, 7, 1.8),
]);

// The bolder family: heavier shapes on a disc-free canvas.
export const CustomSet1ContentIcon = filledIcon(BOX_24, CHARCOAL, [
  'M6.5 1H17.5A2.5 2.5 0 0 1 20 3.5V20.5A2.5 2.5 0 0 1 17.5 23H6.5A2.5 2.5 0 0 1 4 20.5V3.5' +
    'A2.5 2.5 0 0 1 6.5 1ZM7 4.5V17.5H17V4.5Z' +
    'M12 15.5L8.6 12.2A2.2 2.2 0 0 1 12 9.4A2.2 2.2 0 0 1 15.4 12.2Z',
]);
export const CustomSet1DeliveryIcon = filledIcon(BOX_24, CHARCOAL, [
  'M12 1L22 6V18L12 23L2 18V6ZM12 3.3L5.6 6.5L12 9.7L18.4 6.5ZM4 8.1V16.8L11 20.3V11.6Z' +
    'M20 8.1L13 11.6V20.3L20 16.8Z',
]);
export const CustomSet1LaunchesIcon = filledIcon(BOX_24, CHARCOAL, [
  'M12 0.5L14.6 8.6L23 8.9L16.3 14L18.8 22.2L12 17.2L5.2 22.2L7.7 14L1 8.9L9.4 8.6Z',
]);
/**
 * The hole is two half circles of radius 2.2 between y 9.2 and 4.8, because a single arc that ends
 * where it starts draws nothing. It runs against the tag's direction, so it stays open under
 * either fill rule.
 */
export const CustomSet1SalesIcon = filledIcon(BOX_24, CHARCOAL, [
  'M1 3A2 2 0 0 1 3 1H11.5L23 12.5L12.5 23L1 11.5ZM7 9.2A2.2 2.2 0 1 0 7 4.8A2.2 2.2 0 1 0 7 9.2Z',
]);
/**
 * The outer circle runs clockwise and the inner one the other way, which leaves a ring 2.5 thick.
 * The hands run clockwise again, so they are painted inside the opening. Reversing one contour
 * could fill the face under the non-zero rule.
 */
export const CustomSet1TimeIcon = filledIcon(BOX_24, CHARCOAL, [
  'M12 1A11 11 0 1 1 12 23A11 11 0 1 1 12 1ZM12 3.5A8.5 8.5 0 1 0 12 20.5A8.5 8.5 0 1 0 12 3.5Z' +
    'M10.8 6H13.2V11.5L17 14.3L15.6 16.2L10.8 12.7Z',
]);

// The line family of the sister brand "halvoren": thin strokes in the fill colour.
function hvnLines(paths: string[]): Icon {
  // Takes the line colour from `fill`, unlike the outlines above, so callers can colour this
  // family just as they do the filled ones. The root's `fill="none"` comes after the spread to
  // keep that same prop from painting the insides.
  return function HvnIcon(props) {
    const colour = colourOr(props.fill, CHARCOAL);
    return (
      <Svg {...BOX_24} {...props} fill="none">
        {paths.map((d) => (
          <Path key={d} d={d} fill="none" stroke={colour} strokeWidth={1} strokeLinejoin="round" />
        ))}
      </Svg>
    );
  };
}

export const HvnContentsIcon = hvnLines([
  'M7.5 2.5H16.5A1.5 1.5 0 0 1 18 4V20A1.5 1.5 0 0 1 16.5 21.5H7.5A1.5 1.5 0 0 1 6 20V4' +
    'A1.5 1.5 0 0 1 7.5 2.5Z',
  'M9 7.5H15M9 10.5H15M9 13.5H13M11 18.5H13',
]);
/**
 * Nothing is filled, so the floor line at 16.5 shows through the wheels, whose tops reach 15.7.
 */
export const HvnDeliveryIcon = hvnLines([
  'M2 6.5H14V16.5H2Z',
  'M14 9.5H18L21.5 13V16.5H14',
  circlePath(6, 17.5, 1.8),
  circlePath(17.5, 17.5, 1.8),
]);
export const HvnLaunchesIcon = hvnLines([
  'M12 2.5C15 5 16 8.5 15.5 13L18 16V19L14.8 17.5H9.2L6 19V16L8.5 13C8 8.5 9 5 12 2.5Z',
  circlePath(12, 9.5, 1.8),
  'M10.5 19.5L12 22L13.5 19.5',
]);
export const HvnSalesIcon = hvnLines([
  'M3 4A1 1 0 0 1 4 3H11L21 13L13 21L3 11Z',
  circlePath(7.5, 7.5, 1.5),
]);
export const HvncustomerSupportIcon = hvnLines([
  'M4.5 14V11A7.5 7.5 0 0 1 19.5 11V14',
  'M3 13H6V18H3ZM18 13H21V18H18Z',
  'M19.5 18V19A2.5 2.5 0 0 1 17 21.5H13',
]);

/** The sixteen-pointed rosette of the discount badge: 32 corners round 12, 13.2. */
const ROSETTE_POINTS = Array.from({ length: 32 }, (_, corner) => {
  // Even corners are the points and odd ones the notches, so the corner count must stay even for
  // the ring to close properly.
  const radius = corner % 2 === 0 ? 7.2 : 6.2;
  // Corners are 11.25 degrees apart. Since y grows downwards, taking off a quarter turn puts
  // corner 0 at the top: 12.00,6.00. Corner 1 is a notch at 13.21,7.12, and corner 8 points right
  // at 19.20,13.20.
  const angle = (Math.PI * corner) / 16 - Math.PI / 2;
  const x = 12 + radius * Math.cos(angle);
  const y = 13.2 + radius * Math.sin(angle);
  return `${x.toFixed(2)},${y.toFixed(2)}`;
}).join(' ');

/** The discount badge; its percent sign is set in `fontFamily`. */
export function HvnDiscountsIcon(props: IconProps & { fontFamily?: string }) {
  // `fontFamily` is split off so that it goes to the percent sign alone. `fill` stays in the rest,
  // but the `fill="none"` after the spread overrides it on the root. Without a size from the
  // caller, the badge fills its container.
  const { fontFamily, ...svg } = props;
  const colour = colourOr(props.fill, CHARCOAL);
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" {...svg} fill="none">
      <Polygon points={ROSETTE_POINTS} fill="none" stroke={colour} strokeMiterlimit={10} />
      <Text
        x={9.51}
        y={15.61}
        fontSize={6}
        fontWeight="bold"
        letterSpacing={-0.12}
        fontFamily={fontFamily}
        fill={colour}
      >
        %
      </Text>
    </Svg>
  );
}

export const OstrelleRecipesIcon = filledIcon(BOX_24, CHARCOAL, [
  'M8 2.5A3.5 3.5 0 0 1 12 4A3.5 3.5 0 0 1 18.5 6.5A3.5 3.5 0 0 1 17 12.5V15H7V12.5' +
    'A3.5 3.5 0 0 1 5.5 6.5A3.5 3.5 0 0 1 8 2.5Z',
  'M7 16.5H17V21.5H7Z',
]);
