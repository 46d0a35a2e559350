/*
 * Checks `tabBarUnchanged` by comparing one fixed bar, shop and basket with shop focused, against
 * a bar that differs in one named way. `barProps` builds both sides from short tab descriptions,
 * with fresh containers around shared values. A true result means the bar may keep its last
 * drawing, so a wrong true would leave a stale bar on screen.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { tabBarUnchanged } from './tabBarRedraw';

const navigation = {} as BottomTabBarProps['navigation'];
/**
 * Option values are compared with `Object.is`, so the rows must share this one array: an equal
 * array built anew would count as a change.
 */
const shownBar = { tabBarStyle: [{ borderTopWidth: 1 }, null] };
const hiddenBar = { tabBarStyle: [{ borderTopWidth: 1 }, { display: 'none' }] };
const icon = () => null;

type Tab = { key: string; name: string; params?: object; options: object; state?: object };

function barProps(
  tabs: Tab[],
  index = 0,
  more: Partial<Pick<BottomTabBarProps, 'insets' | 'navigation'>> = {},
) {
  // State, insets and each tab's options are new objects in every call, so a row can only be
  // unchanged if insets and options are compared by their values. The navigation object is shared,
  // because it is compared by identity.
  return {
    state: {
      key: 'tabs',
      index,
      routes: tabs.map(({ key, name, params, state }) => ({ key, name, params, state })),
    },
    descriptors: Object.fromEntries(tabs.map((tab) => [tab.key, { options: { ...tab.options } }])),
    navigation,
    insets: { top: 0, right: 0, bottom: 34, left: 0 },
    ...more,
  } as unknown as BottomTabBarProps;
}

const shop = { key: 'shop-1', name: 'SHOP', options: { ...shownBar, tabBarIcon: icon } };
const basket = { key: 'basket-1', name: 'BASKET', options: { ...shownBar, tabBarIcon: icon } };
const params = { screen: 'product' };

describe('whether the tab bar is drawn again', () => {
  // The flag is the expected answer of `tabBarUnchanged`: true only for the push inside a tab,
  // whose nested state the comparison does not look at.
  it.each<[string, BottomTabBarProps, boolean]>([
    [
      'a screen pushed in the shop tab',
      barProps([{ ...shop, state: { index: 1, routes: [{}, {}] } }, basket]),
      true,
    ],
    ['another tab focused', barProps([shop, basket], 1), false],
    ['a tab added', barProps([shop, basket, { ...basket, key: 'basket-2' }]), false],
    ['a tab replaced', barProps([shop, { ...basket, key: 'basket-2' }]), false],
    ['a tab opened with other params', barProps([{ ...shop, params }, basket]), false],
    ['the bar hidden for the scanner', barProps([{ ...shop, options: hiddenBar }, basket]), false],
    [
      'a new icon',
      barProps([{ ...shop, options: { ...shop.options, tabBarIcon: () => null } }, basket]),
      false,
    ],
    ['an option dropped', barProps([{ ...shop, options: shownBar }, basket]), false],
    [
      'other insets',
      barProps([shop, basket], 0, { insets: { top: 0, right: 0, bottom: 0, left: 0 } }),
      false,
    ],
    [
      'another navigation',
      barProps([shop, basket], 0, { navigation: {} as typeof navigation }),
      false,
    ],
  ])('after %s: unchanged is %s', (_change, next, unchanged) => {
    expect(tabBarUnchanged(barProps([shop, basket]), next)).toBe(unchanged);
  });
});
