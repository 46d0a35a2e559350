/*
 * Draws the video controls, the widget chevrons and the scroll-edge arrow, each with its colours
 * fixed on the shapes. Caller props go to the root alone, so they can change the size or viewBox
 * but not the paint. Where two icons are counterparts, they share a frame so that swapping one for
 * the other keeps the size.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { fixedIcon } from './factories';
import { BOX_24, CHEVRON_DOWN, CHEVRON_UP, DARK, DARK_SHORT } from './paths';
import type { IconProps } from './types';

const VIDEO_BUTTON = { width: 48, height: 48, viewBox: '0 0 48 48' };
/**
 * A 24-unit drawing shown at 32, so a stroke of 1.8 comes out 2.4 wide.
 */
const SPEAKER_FRAME = { width: 32, height: 32, viewBox: '0 0 24 24' };
const SPEAKER = 'M3 9H7L12 4V20L7 15H3Z';

/**
 * `fill: 'none'` is needed because an open line is otherwise filled, in black by default, as if
 * its ends were joined.
 */
const whiteLines = (d: string, strokeWidth: number) => ({
  d,
  fill: 'none',
  stroke: 'white',
  strokeWidth,
});

export const FullScreenSvg = fixedIcon(VIDEO_BUTTON, [
  whiteLines('M10 20V10H20M28 10H38V20M38 28V38H28M20 38H10V28', 3),
]);

export const FullScreenDisableSvg = fixedIcon(VIDEO_BUTTON, [
  whiteLines('M20 10V20H10M38 20H28V10M28 38V28H38M10 28H20V38', 3),
]);

export const PlayButton = fixedIcon({ width: 17, height: 18, viewBox: '0 0 17 18' }, [
  {
    d: 'M2 1.2C2 0.4 2.9 -0.1 3.6 0.3L16 7.7C16.7 8.1 16.7 9.1 16 9.5L3.6 17C2.9 17.4 2 16.9 2 16.1Z',
    fill: 'white',
  },
]);

/**
 * A radius of 2.5 is half the bar's width, so the ends are full half circles. The widths add up as
 * 5 + 8 + 5 = 18.
 */
export function PauseButton(props: IconProps) {
  return (
    <Svg width={18} height={22} viewBox="0 0 18 22" {...props}>
      <Rect x={0} y={0} width={5} height={22} rx={2.5} fill="white" />
      <Rect x={13} y={0} width={5} height={22} rx={2.5} fill="white" />
    </Svg>
  );
}

export const SpeakerOnSvg = fixedIcon(SPEAKER_FRAME, [
  { d: SPEAKER, fill: '#FFFFFF' },
  {
    d: 'M15 8.5A5 5 0 0 1 15 15.5M17.5 6A8.5 8.5 0 0 1 17.5 18',
    fill: 'none',
    stroke: '#FFFFFF',
    strokeWidth: 1.8,
  },
]);

export const SpeakerOffSvg = fixedIcon(SPEAKER_FRAME, [
  { d: SPEAKER, fill: '#FFFFFF' },
  { d: 'M15 9L21 15M21 9L15 15', fill: 'none', stroke: '#FFFFFF', strokeWidth: 1.8 },
]);

export function VideoTranscriptSvg(props: IconProps) {
  // The frame is inset by 1 because half of its 2-unit stroke falls outside the rectangle: 1 - 1 =
  // 0 and 31 + 1 = 32.
  return (
    <Svg width={32} height={22} viewBox="0 0 32 22" {...props}>
      <Rect x={1} y={1} width={30} height={20} rx={3} fill="none" stroke="white" strokeWidth={2} />
      <Path d="M5 6H13V8H10V16H8V8H5Z" fill="white" />
      <Path d="M16 7H27V9H16ZM16 11H27V13H16ZM16 15H24V17H16Z" fill="white" />
    </Svg>
  );
}

export const WidgetChevronUp = fixedIcon(BOX_24, [{ d: CHEVRON_UP, fill: DARK_SHORT }]);

export const WidgetChevronDown = fixedIcon(BOX_24, [{ d: CHEVRON_DOWN, fill: DARK_SHORT }]);

/** A chevron over a fade to white, for the edge of a strip that scrolls on. */
export function SvgOverflowArrow(props: IconProps) {
  // The 32-unit-wide drawing sits centred in the 48-wide frame. The fade turns solid white at
  // 0.609376 × 32 = 19.5 units, and the arrow is painted after it so that it stays visible.
  return (
    <Svg width={48} height={48} viewBox="0 0 32 48" {...props}>
      <Defs>
        <LinearGradient id="overflowFade" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="white" stopOpacity={0} />
          <Stop offset="0.609376" stopColor="white" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect width={32} height={48} fill="url(#overflowFade)" />
      <Path d="M16.6 17.2L23.4 24L16.6 30.8L15.2 29.4L20.6 24L15.2 18.6Z" fill={DARK} />
    </Svg>
  );
}
