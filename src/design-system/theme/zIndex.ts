const NAMED_LEVELS = {
  Lowest: -1,
  Lower: 0,
  Low: 5,
  Base: 10,
  High: 20,
  Higher: 40,
  Highest: 80,
} as const;

/** A named level raised by an offset. */
export function getIntermediateLevel(level: number, offset: number): number {
  return level + offset;
}

const LEVELS = {
  ...NAMED_LEVELS,
  Base5: getIntermediateLevel(NAMED_LEVELS.Base, 5),
} as const;

type LevelName = keyof typeof LEVELS;

/** Stacking levels by name; each value also maps back to its name (`ZIndexLevel[15]` is "Base5"). */
export const ZIndexLevel: typeof LEVELS & Readonly<Record<number, LevelName>> = {
  ...LEVELS,
  ...Object.fromEntries(Object.entries(LEVELS).map(([name, value]) => [value, name])),
} as typeof LEVELS & Readonly<Record<number, LevelName>>;

/** The style rule that sets a stacking level. */
export function zIndex(level: number): string {
  return `z-index: ${level};`;
}
