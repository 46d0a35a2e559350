/*
 * Draws the tab bar's icons, several of them as a pair of a normal and an active drawing. Three
 * local builders cover the usual styles: a hollow shape coloured by `fill`, a solid mark with a
 * default colour, and a line drawing coloured by `stroke`. They differ in what happens without a
 * colour, since the hollow and line styles then draw nothing while the solid one falls back to
 * charcoal. Chat, bag, subscription and similar icons are written by hand because their parts take
 * colours differently.
 */
import Svg, { Ellipse, G, Path } from 'react-native-svg';
import { fixedIcon, filledIcon, type Frame } from './factories';
import { colourOr } from './paint';
import { CHARCOAL, CIRCLING_ARROWS, circlePath, ME_WORD_MARK } from './paths';
import type { Icon, IconProps } from './types';

/** An outline coloured by `fill` alone; without it the root's "none" leaves it undrawn. */
function outlineIcon(viewBox: string, d: string): Icon {
  // Hollow shapes come from even-odd: the path holds an outer and an inner contour, and the area
  // between them is painted. The zero stroke width hides a `stroke` that the path would otherwise
  // inherit from the root. No size is set, so the caller supplies it.
  return function OutlineIcon(props) {
    return (
      <Svg viewBox={viewBox} fill="none" {...props}>
        <Path d={d} fillRule="evenodd" fill={props.fill || undefined} strokeWidth={0} />
      </Svg>
    );
  };
}

/** A solid tab mark in "#383838"; the props reach the shape too, so a `fill` recolours it. */
function solidIcon(frame: Frame, d: string): Icon {
  return function SolidIcon(props) {
    // Size and viewBox are held back because they belong to the root alone. The rest is spread on
    // the path before `fill` and `strokeWidth`, so those two win: an absent fill ends as charcoal,
    // and a passed stroke has no width to show.
    const { width: _width, height: _height, viewBox: _viewBox, ...drawing } = props;
    return (
      <Svg {...frame} {...props}>
        <Path
          d={d}
          fillRule="evenodd"
          {...drawing}
          fill={colourOr(props.fill, CHARCOAL)}
          strokeWidth={0}
        />
      </Svg>
    );
  };
}

/** An unfilled line drawing in the `stroke` colour; without one it draws nothing. */
function strokedIcon(d: string): Icon {
  // The path's own `fill="none"` beats a `fill` inherited from the root, so open lines never turn
  // into filled areas.
  return function StrokedIcon(props) {
    return (
      <Svg viewBox="0 0 24 24" {...props}>
        <Path
          d={d}
          fill="none"
          stroke={props.stroke || undefined}
          strokeWidth={1.8}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      </Svg>
    );
  };
}

export const SvgHome = outlineIcon(
  '0 0 21 18',
  'M10.5 0L21 8.4L19.8 9.9L18.5 8.9V18H2.5V8.9L1.2 9.9L0 8.4Z' +
    'M4.5 7.3V16H8.5V12.5A2 2 0 0 1 12.5 12.5V16H16.5V7.3L10.5 2.6Z',
);

/**
 * The viewBox starts at y -3 because the roof's tip lies at -1; starting at 0 would cut it off.
 * The 24-unit square has to fit a height of 20, so the house is drawn at 20/24 of its units.
 */
export const SvgHomeActive = solidIcon(
  { width: 24, height: 20, viewBox: '0 -3 24 24' },
  'M12 -1L24 9H21V20H14.5V13.5H9.5V20H3V9H0Z',
);

export const SvgAccount = outlineIcon(
  '0 0 19 18',
  `${circlePath(9.5, 5, 4.5)}${circlePath(9.5, 5, 3)}` +
    'M1 18C1 12.5 5 10.5 9.5 10.5C14 10.5 18 12.5 18 18H16.4C16.4 13.6 13.2 12 9.5 12' +
    'C5.8 12 2.6 13.6 2.6 18Z',
);

/**
 * The head's circle spans y -2 to 8, which is why the viewBox begins above zero.
 */
export const SvgAccountActive = solidIcon(
  { width: 18, height: 20, viewBox: '-1 -3 24 24' },
  `${circlePath(11, 3, 5)}M2 20C2 13 6 10 11 10C16 10 20 13 20 20Z`,
);

/**
 * The second contour repeats the heart a little smaller; without it the shape would be solid.
 */
export const SvgHeart = outlineIcon(
  '0 0 21 18',
  'M10.5 18L2 9.6C-0.6 7 -0.6 2.9 2 1.2C4.6 -0.6 8.2 0 10.5 2.8C12.8 0 16.4 -0.6 19 1.2' +
    'C21.6 2.9 21.6 7 19 9.6Z' +
    'M10.5 15.9L18 8.5C19.9 6.6 19.9 3.6 18 2.4C16.1 1.1 13.4 1.6 11.6 3.9L10.5 5.2L9.4 3.9' +
    'C7.6 1.6 4.9 1.1 3 2.4C1.1 3.6 1.1 6.6 3 8.5Z',
);

export const SvgHeartActive = solidIcon(
  { width: 20, height: 18, viewBox: '-1 -5 26 24' },
  'M12 18L2.4 8.6C-0.6 5.6 -0.6 0.9 2.4 -1.1C5.4 -3.1 9.4 -2.4 12 0.8C14.6 -2.4 18.6 -3.1 21.6 -1.1' +
    'C24.6 0.9 24.6 5.6 21.6 8.6Z',
);

/** The tote outline takes `fill`; a `stroke` given outlines it thinly. */
export function BagIcon(props: IconProps) {
  // Only the stroke's width is set on the path. Its colour is inherited from the root, so no line
  // shows until the caller passes a `stroke`.
  return (
    <Svg viewBox="0 0 19 18" fill="none" {...props}>
      <Path
        d={
          'M1 6H18L17 18H2ZM2.6 7.5L3.4 16.5H15.6L16.4 7.5Z' +
          'M6 6V4.5A3.5 3.5 0 0 1 13 4.5V6H11.5V4.5A2 2 0 0 0 7.5 4.5V6Z'
        }
        fillRule="evenodd"
        fill={props.fill || undefined}
        strokeWidth={1}
      />
    </Svg>
  );
}

export const BagIconActive = solidIcon(
  { width: 18, height: 20, viewBox: '-1 -3 24 24' },
  'M1 7H21L20 21H2ZM7 7V5A4 4 0 0 1 15 5V7H13.4V5A2.4 2.4 0 0 0 8.6 5V7Z',
);

export function SubscriptionIcon(props: IconProps) {
  // The group resets fill and stroke to none between root and path. Without it a missing `fill`
  // would show the default black, and a `stroke` on the root would outline the arrows.
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <G fill="none" stroke="none">
        <Path d={CIRCLING_ARROWS} fill={props.fill || undefined} />
      </G>
    </Svg>
  );
}

export const SubscriptionIconActive = solidIcon(
  { width: 20, height: 20, viewBox: '0 0 20 20' },
  'M10 2.5A7.5 7.5 0 0 0 3 7.3L5.6 8.3A4.8 4.8 0 0 1 10 5.2V7.8L14 4L10 0.2Z' +
    'M10 17.5A7.5 7.5 0 0 0 17 12.7L14.4 11.7A4.8 4.8 0 0 1 10 14.8V12.2L6 16L10 19.8Z',
);

/**
 * Both versions use this frame and the same word mark and differ only in colour, so the mark does
 * not shift when its tab is selected.
 */
const ME_FRAME = { width: 23, height: 20, viewBox: '0 0 23 20' };

export const CorvaneMeIcon = fixedIcon(
  ME_FRAME,
  ME_WORD_MARK.map((d) => ({ d, fill: '#231F20' })),
);

export const CorvaneMeIconActive = fixedIcon(
  ME_FRAME,
  ME_WORD_MARK.map((d) => ({ d, fill: '#AD1E1F' })),
);

/** Its size always comes from the caller. */
export const NavigationIcon = filledIcon({ viewBox: '0 5 20 14' }, '#333', [
  'M0 6H9V7.6H0ZM0 11H7V12.6H0ZM0 16H9V17.6H0Z',
  `${circlePath(14.5, 11, 4.4)}${circlePath(14.5, 11, 2.8)}`,
  'M17.4 13.2L20 15.8L18.9 16.9L16.3 14.3Z',
]);

export const SvgBlog = strokedIcon('M5 3H19V21H5ZM8.5 8H15.5M8.5 12H15.5M8.5 16H12.5');

export const SvgClothing = strokedIcon(
  'M8 3L3 6L5 10L7 9V21H17V9L19 10L21 6L16 3C15.5 4.5 14 5.5 12 5.5C10 5.5 8.5 4.5 8 3Z',
);

export const SvgBrand = strokedIcon('M8 4H20L16 20H4Z');

/**
 * Holds an outer and an inner contour, so even-odd leaves a hollow bubble in both chat icons.
 */
const BACK_BUBBLE = 'M2 3H15V12H8L4 15V12H2ZM3.6 4.6V10.4H5.6V11.8L7.4 10.4H13.4V4.6Z';
/**
 * The outer contour only. Each chat icon adds what it wants cut out of it.
 */
const FRONT_BUBBLE = 'M9 9H22V18H20V21L16 18H9Z';
/**
 * The dots are centred on the front bubble, whose middle is 15.5, 13.5. At 2.5 apart with radius
 * 0.9 they never touch.
 */
const THREE_DOTS = [13, 15.5, 18].map((cx) => circlePath(cx, 13.5, 0.9)).join('');

export function SvgChat(props: IconProps) {
  // The appended inner contour turns the front bubble into an outline, and the dots are painted
  // inside it as a separate path. No path names a colour, so the root's `fill` sets them all.
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d={BACK_BUBBLE} fillRule="evenodd" />
      <Path
        d={`${FRONT_BUBBLE}M10.6 10.6V16.4H16.6L18.4 17.6V16.4H20.4V10.6Z`}
        fillRule="evenodd"
      />
      <Path d={THREE_DOTS} />
    </Svg>
  );
}

/**
 * Here the dots join the bubble's own path, so even-odd cuts them out of a solid bubble.
 */
export function SvgChatSelected(props: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d={BACK_BUBBLE} fillRule="evenodd" />
      <Path d={`${FRONT_BUBBLE}${THREE_DOTS}`} fillRule="evenodd" />
    </Svg>
  );
}

/** Reads its size, `fill` (the capsule) and `stroke` (the jar) and nothing else. */
export function SvgVitaminsIcon({ width, height, fill, stroke }: IconProps) {
  // Neither colour has a fallback: without `stroke` the jar is not drawn, and without `fill` the
  // capsule takes the default black.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M6 7H18V20A1 1 0 0 1 17 21H7A1 1 0 0 1 6 20ZM6 4H18"
        fill="none"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M9.2 16.8A1.6 1.6 0 0 1 9.2 14.5L12.5 11.2A1.6 1.6 0 0 1 14.8 13.5L11.5 16.8A1.6 1.6 0 0 1 9.2 16.8Z"
        fill={fill}
      />
    </Svg>
  );
}

export function SvgScoop(props: IconProps) {
  // Shared by all the shapes, so the scoop stays one colour. The three grains rise to the right,
  // since the index lowers each centre's y by 6: 46, 40, 34.
  const fill = props.fill || undefined;
  return (
    <Svg viewBox="0 0 283.46 283.46" {...props}>
      <Ellipse cx={118} cy={138} rx={86} ry={9} fill={fill} />
      <Path
        d="M52 118C62 84 88 64 118 64C148 64 174 84 184 118ZM36 160H200C198 206 162 236 118 236C74 236 38 206 36 160Z"
        fill={fill}
      />
      <Path
        d="M204 166L262 134C268 131 276 134 278 141C280 147 277 153 271 156L208 184Z"
        fill={fill}
      />
      <Path d={[94, 130, 158].map((cx, i) => circlePath(cx, 46 - i * 6, 6)).join('')} fill={fill} />
    </Svg>
  );
}
