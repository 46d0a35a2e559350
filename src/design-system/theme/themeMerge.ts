import { theme } from './theme';
import type { DeepPartial, DesignSystemTheme } from './types';

type Mergeable = Record<string, unknown> | unknown[];

function isMergeable(value: unknown): value is Mergeable {
  return typeof value === 'object' && value !== null;
}

function copyOf(value: unknown): unknown {
  return isMergeable(value) ? mergeInto(Array.isArray(value) ? [] : {}, value) : value;
}

/** Lays `source` over `target` member by member (lists by position); `target` is changed. */
function mergeInto(target: Mergeable, source: Mergeable): Mergeable {
  const into = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined) continue;
    const current = into[key];
    into[key] =
      isMergeable(value) && isMergeable(current) && Array.isArray(value) === Array.isArray(current)
        ? mergeInto(current, value)
        : copyOf(value);
  }
  return target;
}

/** A new theme: the overrides deep-merged over the defaults. Neither input is changed. */
export function themeMerge<T extends DesignSystemTheme = DesignSystemTheme>(
  overrides: DeepPartial<T>,
): T {
  return mergeInto(mergeInto({}, theme), overrides as Mergeable) as T;
}
