/*
 * Checks, without rendering anything, what menuPress decides for an entry at a given level and how
 * withOwnPageEntry changes the menu data. Small builders make the entries, and a table pairs each
 * entry, level and incoming event with the whole action expected back. The brands flag and the
 * own-page entry have tests of their own below the table.
 */
import type { MenuEvent, MenuItem } from '../../navigation/routes';
import { menuPress, withOwnPageEntry } from './menuPress';

/**
 * A null url gives an entry with no link at all, which is how the cases below describe an entry
 * that has no page.
 */
const item = (
  displayName: string,
  url: string | null,
  subNavigation: MenuItem[] | null = null,
): MenuItem => ({
  displayName,
  type: 'TEXT',
  link: url ? { text: displayName, url } : null,
  subNavigation,
});
/**
 * Starts with no parameters, so whatever an expected event holds beyond this was added by the
 * press itself.
 */
const start: MenuEvent = { name: 'navigation', params: {} };
/**
 * The two parameters that menuPress adds to the event of a level, a link or the brands list,
 * whatever came in.
 */
const click = { navigation_element: 'Main Menu', navigation_type: 'Main Menu Click' };
const leaf = item('Serums', '/skincare/serums.list');
const branch = item('Skincare', '/skincare.list', [leaf]);

describe('a press on a menu entry', () => {
  // The level decides both the next route and the parameter that takes the name. On SUB_NAV_2 both
  // repeat: the route stays SUB_NAV_2, and the incoming menu_department 'Face' is overwritten by
  // 'Skincare'.
  it.each([
    [
      'a top-level branch opens the second level, naming the division',
      branch,
      'top',
      start,
      {
        kind: 'level',
        route: 'SUB_NAV',
        headerTitle: 'Skincare',
        navItems: [leaf],
        event: { name: 'navigation', params: { ...click, menu_division: 'Skincare' } },
      },
    ],
    [
      'a second-level branch names the sub-division, keeping the division',
      branch,
      'SUB_NAV',
      { name: 'navigation', params: { ...click, menu_division: 'Beauty' } },
      {
        kind: 'level',
        route: 'SUB_NAV_1',
        headerTitle: 'Skincare',
        navItems: [leaf],
        event: {
          name: 'navigation',
          params: { ...click, menu_division: 'Beauty', menu_sub_division: 'Skincare' },
        },
      },
    ],
    [
      'a branch on the fourth level opens the fourth level again',
      branch,
      'SUB_NAV_2',
      { name: 'navigation', params: { menu_department: 'Face' } },
      {
        kind: 'level',
        route: 'SUB_NAV_2',
        headerTitle: 'Skincare',
        navItems: [leaf],
        event: { name: 'navigation', params: { ...click, menu_department: 'Skincare' } },
      },
    ],
    [
      'a top-level leaf sends only its department',
      item('Offers', '/offers.list'),
      'top',
      start,
      {
        kind: 'link',
        label: 'Offers',
        url: '/offers.list',
        event: { name: 'navigation', params: { ...click, menu_department: 'Offers' } },
      },
    ],
    [
      'the brands list opens the native brands screen',
      item('All brands', '/brands.list'),
      'SUB_NAV',
      start,
      {
        kind: 'brands',
        headerTitle: 'All brands',
        event: { name: 'navigation', params: { ...click, menu_department: 'All brands' } },
      },
    ],
    ['a leaf without a link does nothing', item('Featured', null), 'top', start, { kind: 'none' }],
    [
      'a branch with an empty list and no link does nothing',
      item('Empty', null, []),
      'top',
      start,
      { kind: 'none' },
    ],
  ] as const)('%s', (_, pressed, level, event, action) => {
    // The flag is on for the whole table, yet it matters only for the url '/brands.list';
    // '/offers.list' still gives a link.
    expect(menuPress({ item: pressed, level, event, flags: { native_brand: true } })).toEqual(
      action,
    );
  });

  it('opens the brands list as a page while the native brands screen is off', () => {
    // With the flag off, the url that gave 'brands' in the table falls through to the ordinary
    // link.
    expect(
      menuPress({
        item: item('All brands', '/brands.list'),
        level: 'top',
        event: start,
        flags: { native_brand: false },
      }).kind,
    ).toBe('link');
  });

  it('adds a first entry for a branch page of its own, once', () => {
    // Built afresh because withOwnPageEntry inserts into the subNavigation array it is given; the
    // shared branch would keep the extra entry and no longer match navItems: [leaf]. The second
    // call finds 'Skincare Home' in first place and returns.
    const skincare = item('Skincare', '/skincare.list', [item('Serums', '/serums.list')]);
    withOwnPageEntry(skincare, 'Home');
    withOwnPageEntry(skincare, 'Home');
    expect(skincare.subNavigation?.map((entry) => [entry.displayName, entry.link?.url])).toEqual([
      ['Skincare Home', '/skincare.list'],
      ['Serums', '/serums.list'],
    ]);
    // Without a link there is no page to offer, so the list keeps its single entry.
    const noPage = item('Brands', null, [item('Vellora', '/brands/3.list')]);
    withOwnPageEntry(noPage, 'Home');
    expect(noPage.subNavigation).toHaveLength(1);
  });
});
