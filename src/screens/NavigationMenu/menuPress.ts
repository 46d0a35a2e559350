import { MenuRoute, type MenuEvent, type MenuItem } from '../../navigation/routes';

export type MenuLevel =
  'top' | typeof MenuRoute.SUB_NAV | typeof MenuRoute.SUB_NAV_1 | typeof MenuRoute.SUB_NAV_2;

export type MenuPressFlags = { native_brand: boolean };

/** What a press on a menu entry does. */
export type MenuPressAction =
  | { kind: 'none' }
  | {
      kind: 'level';
      route: typeof MenuRoute.SUB_NAV | typeof MenuRoute.SUB_NAV_1 | typeof MenuRoute.SUB_NAV_2;
      headerTitle: string;
      navItems: MenuItem[];
      event: MenuEvent;
    }
  | { kind: 'brands'; headerTitle: string; event: MenuEvent }
  | { kind: 'link'; label: string; url: string; event: MenuEvent };

const NEXT_LEVEL = {
  top: MenuRoute.SUB_NAV,
  [MenuRoute.SUB_NAV]: MenuRoute.SUB_NAV_1,
  [MenuRoute.SUB_NAV_1]: MenuRoute.SUB_NAV_2,
  [MenuRoute.SUB_NAV_2]: MenuRoute.SUB_NAV_2,
} as const;

const DIVISION_PARAM = {
  top: 'menu_division',
  [MenuRoute.SUB_NAV]: 'menu_sub_division',
  [MenuRoute.SUB_NAV_1]: 'menu_department',
  [MenuRoute.SUB_NAV_2]: 'menu_department',
} as const;

const CLICK = { navigation_element: 'Main Menu', navigation_type: 'Main Menu Click' };

export const BRANDS_LIST_PATH = '/brands.list';

function extended(event: MenuEvent, params: Record<string, string>): MenuEvent {
  return { name: event.name, params: { ...event.params, ...CLICK, ...params } };
}

/**
 * An entry with a page of its own and sub-entries opens its sub-level with a first entry for
 * its own page ("Skincare Home"); added once, in the menu data itself, until the next fetch.
 */
export function withOwnPageEntry(item: MenuItem, homeWord: string): void {
  const { link, subNavigation } = item;
  if (!link?.url || !subNavigation?.length) return;
  const name = `${item.displayName} ${homeWord}`;
  if (subNavigation[0]?.displayName === name) return;
  subNavigation.unshift({ displayName: name, type: 'BRANDS', link, subNavigation: null });
}

export type MenuPressInput = {
  item: MenuItem;
  level: MenuLevel;
  event: MenuEvent;
  flags: MenuPressFlags;
};

/** Where a press on an entry leads, and the analytics event it sends. */
export function menuPress({ item, level, event, flags }: MenuPressInput): MenuPressAction {
  const name = item.displayName;
  if (item.subNavigation?.length)
    return {
      kind: 'level',
      route: NEXT_LEVEL[level],
      headerTitle: name,
      navItems: item.subNavigation,
      event: extended(event, { [DIVISION_PARAM[level]]: name }),
    };
  const url = item.link?.url;
  if (!url) return { kind: 'none' };
  const leafEvent = extended(event, { menu_department: name });
  if (flags.native_brand && url === BRANDS_LIST_PATH)
    return { kind: 'brands', headerTitle: name, event: leafEvent };
  return { kind: 'link', label: name, url, event: leafEvent };
}
