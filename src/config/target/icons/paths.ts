/** Drawings and frames that several icons share. */

export const BOX_24 = { width: 24, height: 24, viewBox: '0 0 24 24' } as const;
export const SIZE_24 = { width: 24, height: 24 } as const;

export const DARK = '#333333';
export const DARK_SHORT = '#333';
export const CHARCOAL = '#383838';

/** Two arrows chasing each other round a circle, in a 24-unit box. */
export const CIRCLING_ARROWS =
  'M12 4A8 8 0 0 0 4.5 9.2L6.3 9.9A6 6 0 0 1 12 6V8.5L16 5L12 1.5Z' +
  'M12 20A8 8 0 0 0 19.5 14.8L17.7 14.1A6 6 0 0 1 12 18V15.5L8 19L12 22.5Z';

export const CHEVRON_RIGHT = 'M8.6 4.2L16.4 12L8.6 19.8L7.2 18.4L13.6 12L7.2 5.6Z';
export const CHEVRON_DOWN = 'M5.6 8.6L12 15L18.4 8.6L19.8 10L12 17.8L4.2 10Z';
export const CHEVRON_UP = 'M12 7.2L19.8 15L18.4 16.4L12 10L5.6 16.4L4.2 15Z';

export const HEART =
  'M12 21L3.5 12.5C1 10 1 5.8 3.7 3.8C6.3 1.9 9.8 2.5 12 5.2C14.2 2.5 17.7 1.9 20.3 3.8' +
  'C23 5.8 23 10 20.5 12.5Z';

const STAR_POINTS: readonly (readonly [number, number])[] = [
  [8, 0.6],
  [9.94, 5.73],
  [15.42, 5.99],
  [11.14, 9.42],
  [12.58, 14.71],
  [8, 11.7],
  [3.42, 14.71],
  [4.86, 9.42],
  [0.58, 5.99],
  [6.06, 5.73],
];
export const STAR_SIZE = 16;
export const STARS_IN_ROW = 5;

/** The 16-unit star, moved `dx` units right. */
export function starPath(dx: number): string {
  return `${STAR_POINTS.map(([x, y], index) => `${index ? 'L' : 'M'}${x + dx} ${y}`).join('')}Z`;
}

const starRowPaths = new Map<number, string>();

/** Five 16-unit stars, each at the start of a square cell `cell` wide. */
export function starRowPath(cell: number): string {
  let path = starRowPaths.get(cell);
  if (path === undefined) {
    path = Array.from({ length: STARS_IN_ROW }, (_, index) => starPath(index * cell)).join('');
    starRowPaths.set(cell, path);
  }
  return path;
}

export const BIN = [
  'M9 2H15V4H20V6H4V4H9Z',
  'M5.5 7H18.5L17.5 22H6.5ZM9 10V19H10.5V10ZM13.5 10V19H15V10Z',
];

/** A padlock whose body carries a keyhole. */
export const PADLOCK_WITH_KEYHOLE = [
  'M7 10V7A5 5 0 0 1 17 7V10H15V7A3 3 0 0 0 9 7V10Z',
  'M4 10H20V22H4ZM10.5 15A1.5 1.5 0 1 1 13 16.1V19H11V16.1A1.5 1.5 0 0 1 10.5 15Z',
];

/** A ring of radius 10 round the letter i. */
export const LETTER_I_IN_RING = [
  'M2 12A10 10 0 1 0 22 12A10 10 0 1 0 2 12ZM4 12A8 8 0 1 1 20 12A8 8 0 1 1 4 12Z',
  'M11 10H13V17H11ZM11 6.5H13V8.5H11Z',
];

/** A four-pointed sparkle filling a 24-unit box. */
export const SPARKLE =
  'M12 2C12.8 8 16 11.2 22 12C16 12.8 12.8 16 12 22C11.2 16 8 12.8 2 12C8 11.2 11.2 8 12 2Z';

export const CROSS =
  'M6.4 5L12 10.6L17.6 5L19 6.4L13.4 12L19 17.6L17.6 19L12 13.4L6.4 19L5 17.6L10.6 12L5 6.4Z';

/** The hand-lettered "Me" of the rewards scheme, in a 23 by 20 box. */
export const ME_WORD_MARK = [
  'M1 18L3 3L7 12L11 3L13 18H11L9.8 9L7 15L4.2 9L3 18Z',
  'M22.6 13.5H16.4C16.6 15.2 17.6 16.2 19 16.2C20 16.2 20.8 15.8 21.4 15L22.4 16' +
    'C21.6 17.1 20.4 17.8 19 17.8C16.6 17.8 14.8 16 14.8 13.4C14.8 10.8 16.6 9 18.9 9' +
    'C21.2 9 22.6 10.8 22.6 13ZM16.5 12.2H20.9C20.7 11 20 10.4 18.9 10.4C17.8 10.4 16.9 11 16.5 12.2Z',
];

type GMarkColours = { red: string; yellow: string; green: string; blue: string };

/** The four coloured arcs of the G mark round (cx, cy), radius 8, to be stroked. */
export function gMarkArcs(cx: number, cy: number, colours: GMarkColours) {
  const at = (angle: number) => {
    const radians = (angle * Math.PI) / 180;
    return `${(cx + 8 * Math.cos(radians)).toFixed(2)} ${(cy + 8 * Math.sin(radians)).toFixed(2)}`;
  };
  const arc = (from: number, to: number) => `M${at(from)}A8 8 0 0 1 ${at(to)}`;
  return [
    { d: arc(-140, -40), stroke: colours.red },
    { d: arc(140, 220), stroke: colours.yellow },
    { d: arc(40, 140), stroke: colours.green },
    { d: `${arc(0, 40)}M${cx} ${cy}H${cx + 8}`, stroke: colours.blue },
  ];
}

/** A circle as a closed path, so that it can cut holes in the shape it joins. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}
