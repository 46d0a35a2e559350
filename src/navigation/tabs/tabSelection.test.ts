/*
 * Checks which configured tabs reach the bar and what text a badge shows. Ids are turned into a
 * configuration record, run through `tabsToShow` and read back as ids, so each row compares plain
 * lists, order included. The switches are the native menu, the theme's choice between clothing and
 * wishlist, and the rewards tab.
 */
import type { TabEntry } from '../../config/target';
import { badgeText, tabsToShow } from './tabSelection';

const tab = (id: string): TabEntry => ({
  id,
  type: 'webview',
  iconId: 'shop',
  displayName: id,
  url: '',
  delegateBehaviour: 'reload',
});

/**
 * String keys like these keep their insertion order, so the order of the ids is the configured
 * order that the expected lists rely on.
 */
const configured = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, tab(id)]));

const shown = (
  ids: string[],
  nativeNavigation: boolean,
  replaceClothingWithWishlist = false,
  rewardsTab = false,
) =>
  tabsToShow(configured(ids), { nativeNavigation, replaceClothingWithWishlist, rewardsTab }).map(
    (entry) => entry.id,
  );

const BRAND_TABS = ['HOME', 'SHOP', 'NAVIGATION', 'WISHLIST', 'CONTENT', 'BASKET', 'ACCOUNT'];
/**
 * With the native menu, SHOP goes because of the mode and WISHLIST because a clothing tab exists,
 * which leaves CLOTHING and BASKET.
 */
const WITH_CLOTHING = ['SHOP', 'CLOTHING', 'WISHLIST', 'BASKET'];

describe('the tabs the bar keeps', () => {
  it.each([
    [
      'native menu: home and menu, no shop or content',
      BRAND_TABS,
      true,
      false,
      ['HOME', 'NAVIGATION', 'WISHLIST', 'BASKET', 'ACCOUNT'],
    ],
    [
      'storefront menu: shop and content, no home or menu',
      BRAND_TABS,
      false,
      false,
      ['SHOP', 'WISHLIST', 'CONTENT', 'BASKET', 'ACCOUNT'],
    ],
    ['a clothing tab replaces the wishlist', WITH_CLOTHING, true, false, ['CLOTHING', 'BASKET']],
    [
      'the theme may keep the wishlist instead, under the native menu',
      WITH_CLOTHING,
      true,
      true,
      ['WISHLIST', 'BASKET'],
    ],
    [
      'without the native menu the wishlist goes whatever the theme asks',
      WITH_CLOTHING,
      false,
      true,
      ['SHOP', 'CLOTHING', 'BASKET'],
    ],
  ])('%s', (_case, ids, nativeNavigation, replaceClothing, expected) => {
    expect(shown(ids, nativeNavigation, replaceClothing)).toEqual(expected);
  });

  it.each([
    ['stays out of the bar unless asked for', false, ['HOME', 'NAVIGATION', 'BASKET', 'ACCOUNT']],
    [
      'takes its place in the configured order',
      true,
      ['HOME', 'NAVIGATION', 'BASKET', 'REWARDS', 'ACCOUNT'],
    ],
  ])('the rewards tab %s', (_case, rewardsTab, expected) => {
    // SHOP is there to be dropped by the native menu, and REWARDS stands before ACCOUNT to show
    // that it is not simply added at the end.
    const ids = ['HOME', 'SHOP', 'NAVIGATION', 'BASKET', 'REWARDS', 'ACCOUNT'];
    expect(shown(ids, true, false, rewardsTab)).toEqual(expected);
  });
});

describe('a badge', () => {
  // 99 and 100 sit on either side of the cap; 0 and a missing count both give no badge at all.
  it.each([
    [0, undefined],
    [undefined, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('for a count of %p shows %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
