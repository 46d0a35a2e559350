/*
 * Draws the icons of product pages, small controls and settings rows as SVG components. Simple
 * shapes are handed to the factories as a frame, a colour and path strings; icons that treat their
 * props in a special way are written out by hand. The hand-written ones spread the caller's props
 * last on the root, so a caller's size beats the default, except the two star icons, which pick
 * out the props they read. Only the close disc depends on outside state, as it takes its greys
 * from the theme.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { filledIcon, fixedIcon, plainIcon } from './factories';
import { colourOr } from './paint';
import {
  BOX_24,
  CHARCOAL,
  CHEVRON_DOWN,
  CHEVRON_RIGHT,
  CHEVRON_UP,
  CIRCLING_ARROWS,
  circlePath,
  DARK,
  DARK_SHORT,
  HEART,
  SIZE_24,
  STAR_SIZE,
  STARS_IN_ROW,
  starPath,
  starRowPath,
} from './paths';
import { useTheme } from '../theme';
import type { IconProps } from './types';

/** Filled in `fill`; without one it draws in the root's default black. */
export function PDPBagIcon(props: IconProps) {
  // The handle is traced out along radius 4 and back along radius 2.4, so it is a closed band 1.6
  // thick and needs no fill rule to look hollow. An empty `fill` becomes undefined, which leaves
  // the path without a colour of its own.
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" {...props}>
      <Path
        d="M1 6H17L16 19H2ZM5 6V4.5A4 4 0 0 1 13 4.5V6H11.4V4.5A2.4 2.4 0 0 0 6.6 4.5V6Z"
        fill={props.fill || undefined}
      />
    </Svg>
  );
}

/**
 * Takes `stroke` out of the props so that it colours the path alone and never reaches the root.
 * The white inside is set on the path, so a `fill` from the caller lands on the root and changes
 * nothing here.
 */
export function OutlinedHeartIcon({ stroke, ...props }: IconProps) {
  return (
    <Svg {...BOX_24} {...props}>
      <Path d={HEART} fill="#fff" stroke={colourOr(stroke, DARK)} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Drawn one unit larger than its 24-unit box, so the heart is scaled up by 25/24.
 */
export const FilledHeartIcon = filledIcon({ width: 25, height: 25, viewBox: '0 0 24 24' }, DARK, [
  HEART,
]);

export const SizeGuideIcon = plainIcon(SIZE_24, [
  'M1 8H23V16H1ZM4 8V12H5.2V8ZM7 8V10.5H8.2V8ZM10 8V12H11.2V8ZM13 8V10.5H14.2V8Z' +
    'M16 8V12H17.2V8ZM19 8V10.5H20.2V8Z',
]);

/** The tag's outline is drawn in the `fill` colour; its hole stays dark. */
export function LabelIcon(props: IconProps) {
  // The spread follows `fill="none"`, so a given `fill` replaces it on the root. The tag path sets
  // no fill of its own and inherits that colour, which gives a solid tag instead of an outline.
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none" {...props}>
      <Path
        d="M1 1.5H9.5L19 11L10.5 19.5L1 10Z"
        stroke={colourOr(props.fill, DARK)}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      <Circle cx={5} cy={5.5} r={1.5} fill={DARK_SHORT} />
    </Svg>
  );
}

/** Outlines only; a `fill` given to the icon fills them. */
export function GiftBoxIcon(props: IconProps) {
  return (
    <Svg {...BOX_24} fill="none" {...props}>
      <Path d="M4 11H20V21H4ZM3 7H21V11H3ZM12 7V21" stroke={DARK_SHORT} strokeWidth={1.6} />
      <Path
        d="M12 7C10.5 3.5 7 3 7 5C7 6.5 9.5 7 12 7C14.5 7 17 6.5 17 5C17 3 13.5 3.5 12 7Z"
        stroke={DARK_SHORT}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/** Reads `fill` and nothing else. */
export function StarIcon({ fill }: IconProps) {
  return (
    <Svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 16 16">
      <Path d={starPath(0)} fill={colourOr(fill, DARK)} />
    </Svg>
  );
}

/**
 * Five stars in one drawing, each the 16-unit star at the start of a square cell `height` wide
 * (16 by default). Reads `fill` and `height` and nothing else.
 */
export function StarRowIcon({ fill, height }: IconProps) {
  // A missing height, text such as "50%", zero and negative numbers all fail the `> 0` test and
  // give the default cell. A height of 20 gives five cells, 100 wide in all. The viewBox equals
  // the size, so stars are not scaled: each keeps its 16 units and leaves a gap of 4. A cell under
  // 16 makes neighbours overlap.
  const cell = Number(height) > 0 ? Number(height) : STAR_SIZE;
  const width = cell * STARS_IN_ROW;
  return (
    <Svg width={width} height={cell} viewBox={`0 0 ${width} ${cell}`}>
      <Path d={starRowPath(cell)} fill={colourOr(fill, DARK)} />
    </Svg>
  );
}

export const TickIcon = filledIcon(SIZE_24, DARK, ['M9 16.2L4.8 12L3.4 13.4L9 19L21 7L19.6 5.6Z']);

export const SvgChevronDown = fixedIcon(SIZE_24, [{ d: CHEVRON_DOWN, fill: DARK_SHORT }]);

export const SvgChevronRight = plainIcon(SIZE_24, [CHEVRON_RIGHT]);

/**
 * Each coin is a pair of circles 1.6 apart in radius. The coins overlap, with centres about 7.2
 * apart and radii of 6, so they stay separate paths; in one path the fill rule would judge their
 * crossing areas together.
 */
export const CoinsIcon = filledIcon(BOX_24, DARK, [
  `${circlePath(9, 10, 6)}${circlePath(9, 10, 4.4)}`,
  `${circlePath(15, 14, 6)}${circlePath(15, 14, 4.4)}`,
]);

export const BoxIcon = filledIcon(BOX_24, DARK, [
  'M3 7L12 2.5L21 7V17L12 21.5L3 17Z' +
    'M4.6 8.2V16L11.2 19.3V11.5ZM12.8 11.5V19.3L19.4 16V8.2ZM5.6 7L12 10.1L18.4 7L12 4.3Z',
]);

export const SyncIcon = filledIcon(BOX_24, DARK, [CIRCLING_ARROWS]);

/**
 * Each knob is centred on its bar: the bars start at 6, 11.2 and 16.4 and are 1.6 high, which puts
 * their middles at 6.8, 12 and 17.2. Move a bar and its knob together.
 */
export const FilterIcon = fixedIcon(BOX_24, [
  { d: 'M3 6H21V7.6H3ZM3 11.2H21V12.8H3ZM3 16.4H21V18H3Z', fill: DARK },
  {
    d: `${circlePath(8, 6.8, 2.2)}${circlePath(15, 12, 2.2)}${circlePath(10, 17.2, 2.2)}`,
    fill: DARK,
  },
]);

/**
 * The frame names no viewBox, so the points are written in its own 13 by 9 units.
 */
export const CheckIcon = filledIcon({ width: 13, height: 9 }, DARK, [
  'M4.5 6.2L1.4 3.1L0 4.5L4.5 9L13 1.4L11.6 0Z',
]);

export const ChevronDown = filledIcon({ width: 12, height: 7 }, DARK, [
  'M0 1.2L1.2 0L6 4.6L10.8 0L12 1.2L6 7Z',
]);

export const ChevronUp = filledIcon(BOX_24, '#343C41', [CHEVRON_UP]);

export const SearchIcon = filledIcon(BOX_24, DARK_SHORT, [
  `${circlePath(10, 10, 7)}${circlePath(10, 10, 5.2)}`,
  'M14.9 16.3L16.3 14.9L21.7 20.3L20.3 21.7Z',
]);

export const ScanBarcode = fixedIcon({ width: 24, height: 23, viewBox: '0 0 24 23' }, [
  {
    d: 'M1 1H7V2.6H2.6V7H1ZM17 1H23V7H21.4V2.6H17ZM1 16H2.6V20.4H7V22H1ZM21.4 16H23V22H17V20.4H21.4Z',
    fill: CHARCOAL,
  },
  {
    d:
      'M5.5 6h1v11h-1zM7 6h0.5v11h-0.5zM8 6h1.5v11h-1.5zM10 6h0.5v11h-0.5zM11 6h1v11h-1z' +
      'M12.5 6h0.5v11h-0.5zM13.5 6h0.5v11h-0.5zM14.5 6h1.5v11h-1.5zM16.5 6h0.5v11h-0.5zM17.5 6h1v11h-1z',
    fill: CHARCOAL,
  },
]);

/**
 * Centred on 12, 12 with arms reaching 5.3 units each way, so it sits well inside the disc of
 * radius 12.
 */
const CLOSE_CROSS =
  'M8.1 6.7L12 10.6L15.9 6.7L17.3 8.1L13.4 12L17.3 15.9L15.9 17.3L12 13.4L8.1 17.3L6.7 15.9' +
  'L10.6 12L6.7 8.1Z';

/** A disc with a cross, in the theme's greys unless the caller names its colours. */
export function SvgClose({ fillColor, crossColor, ...props }: IconProps) {
  // This is a hook call, so the icon must be rendered as a component and not called as a plain
  // function. The two colour props are taken out above so that they do not reach the root.
  const { greys } = useTheme().theme.colors.palette;
  return (
    <Svg {...BOX_24} {...props}>
      <Circle cx={12} cy={12} r={12} fill={colourOr(fillColor, greys.lighter)} />
      <Path d={CLOSE_CROSS} fill={colourOr(crossColor, greys.darker)} />
    </Svg>
  );
}

export const CorvaneCancelIcon = fixedIcon({ width: 16, height: 16, viewBox: '0 0 16 16' }, [
  { d: circlePath(8, 8, 8), fill: '#9C9C9C' },
  { d: 'M5 4L8 7L11 4L12 5L9 8L12 11L11 12L8 9L5 12L4 11L7 8L4 5Z', fill: '#fff' },
]);

/**
 * Eight teeth reach about 4.2 units from the centre at 7, 7, just inside the rim's inner radius of
 * 4.3. The circle at the end becomes the axle hole only because the path is drawn with the
 * even-odd rule.
 */
const SETTINGS_COG =
  'M7 3.8L7.82 2.88L8.61 3.12L8.78 4.34L9.26 4.74L10.49 4.67L10.88 5.39L10.14 6.38L10.2 7' +
  'L11.12 7.82L10.88 8.61L9.66 8.78L9.26 9.26L9.33 10.49L8.61 10.88L7.62 10.14L7 10.2' +
  'L6.18 11.12L5.39 10.88L5.22 9.66L4.74 9.26L3.51 9.33L3.12 8.61L3.86 7.62L3.8 7L2.88 6.18' +
  `L3.12 5.39L4.34 5.22L4.74 4.74L4.67 3.51L5.39 3.12L6.38 3.86Z${circlePath(7, 7, 1.4)}`;

/**
 * Painted from back to front: tile, dark disc, rim, cog. The rim is what even-odd leaves between
 * radii 4.9 and 4.3. Each gradient id must match its `url(#...)` reference, or that shape loses
 * its colour.
 */
export function IOSSettingsIcon(props: IconProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...props}>
      <Defs>
        <LinearGradient id="iosSettingsTile" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#D3D7DD" />
          <Stop offset="1" stopColor="#888C90" />
        </LinearGradient>
        <LinearGradient id="iosSettingsRim" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#D9DADB" />
          <Stop offset="1" stopColor="#7D8082" />
        </LinearGradient>
      </Defs>
      <Rect width={14} height={14} rx={3} fill="url(#iosSettingsTile)" />
      <Circle cx={7} cy={7} r={5.4} fill="#2E2E30" />
      <Path
        d={`${circlePath(7, 7, 4.9)}${circlePath(7, 7, 4.3)}`}
        fillRule="evenodd"
        fill="url(#iosSettingsRim)"
      />
      <Path d={SETTINGS_COG} fillRule="evenodd" fill="#777" />
    </Svg>
  );
}

/**
 * The corner radius is half the track's height, which makes a capsule. The knob shares the centre
 * of the right-hand end and leaves 0.8 of green round it, so it reads as switched on.
 */
export function IOSToggleIcon(props: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Rect x={0} y={5} width={20} height={10} rx={5} fill="#34C759" />
      <Circle cx={15} cy={10} r={4.2} fill="#fff" />
    </Svg>
  );
}

export function IOSNotificationIcon(props: IconProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...props}>
      <Rect width={14} height={14} rx={3} fill="#FF3B30" />
      <Path
        d="M7 2.5C5.3 2.5 4.3 3.8 4.3 5.4V7.8L3 9.8H11L9.7 7.8V5.4C9.7 3.8 8.7 2.5 7 2.5ZM5.8 10.5H8.2A1.2 1.2 0 0 1 5.8 10.5Z"
        fill="#fff"
      />
    </Svg>
  );
}
