import type { BreakpointMap, BreakpointName } from './types';

export const breakpointUtils: { keys: BreakpointName[]; map: BreakpointMap } = {
  keys: ['xs', 'sm', 'md', 'lg'],
  map: { xs: 0, sm: 600, md: 900, lg: 1200 },
};

/** The media query for screens at least as wide as the breakpoint. */
export function mq(map: BreakpointMap, key: BreakpointName, bare = false): string {
  const query = `(min-width: ${map[key]}px)`;
  return bare ? query : `@media ${query}`;
}

/** The media query for screens narrower than the breakpoint (it ends one pixel before it). */
export function dangerous_mqMax(map: BreakpointMap, key: BreakpointName, bare = false): string {
  const query = `(max-width: ${map[key] - 1}px)`;
  return bare ? query : `@media ${query}`;
}
