import type { TabEntry } from '../../config/target';
import { TabName } from '../../utils';

const DROPPED_BY_MODE = {
  native: [TabName.SHOP, TabName.CONTENT],
  web: [TabName.HOME, TabName.NAVIGATION],
} as const;

/**
 * The configured tabs the tab bar keeps, in the configuration's order. A brand with a clothing
 * tab shows either it or the wishlist; the native menu mode replaces the shop and content tabs
 * with the home and menu tabs. The rewards tab shows only while the remote configuration asks.
 */
export function tabsToShow(
  tabs: Readonly<Record<string, TabEntry>>,
  {
    nativeNavigation,
    replaceClothingWithWishlist,
    rewardsTab,
  }: { nativeNavigation: boolean; replaceClothingWithWishlist: boolean; rewardsTab: boolean },
): TabEntry[] {
  const configured = Object.values(tabs);
  const hasClothing = configured.some((tab) => tab.id === TabName.CLOTHING);
  const droppedForClothing = !hasClothing
    ? undefined
    : nativeNavigation && replaceClothingWithWishlist
      ? TabName.CLOTHING
      : TabName.WISHLIST;
  const droppedByMode: readonly string[] = DROPPED_BY_MODE[nativeNavigation ? 'native' : 'web'];
  return configured.filter(
    (tab) =>
      tab.id !== droppedForClothing &&
      !droppedByMode.includes(tab.id) &&
      (rewardsTab || tab.id !== TabName.REWARDS),
  );
}

/** The text of a badge: nothing at 0, the count up to 99, then "99+". */
export function badgeText(count: number | undefined): string | undefined {
  if (!count || count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}
