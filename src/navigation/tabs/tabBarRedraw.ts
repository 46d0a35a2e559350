import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

function sameValues(previous: object, next: object): boolean {
  const previousKeys = Object.keys(previous);
  if (previousKeys.length !== Object.keys(next).length) return false;
  return previousKeys.every(
    (key) =>
      Object.hasOwn(next, key) &&
      Object.is((previous as Record<string, unknown>)[key], (next as Record<string, unknown>)[key]),
  );
}

/**
 * Whether the tab bar would draw the same: the same tabs, the same one focused, the same insets
 * and each tab's options holding the same values. A move inside a tab's own stack gives the tab
 * bar a new state and new descriptors without changing any of these, and then it is not drawn
 * again.
 */
export function tabBarUnchanged(previous: BottomTabBarProps, next: BottomTabBarProps): boolean {
  if (previous.navigation !== next.navigation) return false;
  if (previous.state.key !== next.state.key || previous.state.index !== next.state.index)
    return false;
  if (!sameValues(previous.insets, next.insets)) return false;
  const { routes } = previous.state;
  if (routes.length !== next.state.routes.length) return false;
  return routes.every((route, index) => {
    const other = next.state.routes[index];
    if (!other || route.key !== other.key || route.name !== other.name) return false;
    if (route.params !== other.params) return false;
    const before = previous.descriptors[route.key]?.options;
    const after = next.descriptors[other.key]?.options;
    return !!before && !!after && sameValues(before, after);
  });
}
