/*
 * Checks how a remote configuration profile and its overrides shape the bottom tab bar. Each entry
 * of a table becomes one test, which writes its settings into the running store, opens the app,
 * and compares both the store's answer and the tabs that appear. The settings have to be written
 * and the listeners attached before the app opens, because the values are fetched during start-up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { StoreSettings } from '../demo/state';
import { withAppSession } from './harness';

/**
 * Both lists are in the order of the bar, since the test compares order as well as labels.
 */
const NATIVE_MENU_TABS = ['Home', 'Shop', 'Wishlist', 'Bag', 'Account'];
const STOREFRONT_MENU_TABS = ['Shop', 'Wishlist', 'Our story', 'Bag', 'Account'];
/** The "native" profile also puts the rewards tab in the bar, the way into the native rewards. */
const withRewards = (tabs: string[]) => [...tabs, 'Rewards'];

type ConfigCase = {
  name: string;
  settings: Pick<StoreSettings, 'remoteConfigProfile' | 'remoteConfigOverrides'>;
  /** Values the store's answer must carry, and names it must not. */
  served: Record<string, string>;
  /**
   * These names must be absent from the answer altogether; a name served as 'false' would fail.
   */
  notServed: string[];
  tabs: string[];
  firstTab: string;
};

/**
 * The cases cross two profiles with and without an override. The override replaces one value and
 * leaves the rest of the profile alone: "native" with native_navigation off still has its basket
 * flag and rewards tab, while "hybrid" with it on gains the native menu but no Rewards tab.
 */
const cases: ConfigCase[] = [
  {
    name: 'the "native" profile opens the native menu on the home tab',
    settings: { remoteConfigProfile: 'native', remoteConfigOverrides: {} },
    served: { native_basket: 'true', native_navigation: 'true', rewards_tab: 'true' },
    // The developer's showcase stays off: only an override switches it on.
    notServed: ['native_widget_showcase'],
    tabs: withRewards(NATIVE_MENU_TABS),
    firstTab: 'HOME',
  },
  {
    name: 'the "hybrid" profile serves no values and keeps the storefront menu',
    settings: { remoteConfigProfile: 'hybrid', remoteConfigOverrides: {} },
    served: {},
    notServed: ['native_basket', 'native_navigation'],
    tabs: STOREFRONT_MENU_TABS,
    firstTab: 'SHOP',
  },
  {
    name: 'an override laid over the "native" profile switches the native menu off',
    settings: {
      remoteConfigProfile: 'native',
      remoteConfigOverrides: { native_navigation: 'false' },
    },
    served: { native_basket: 'true', native_navigation: 'false' },
    notServed: [],
    tabs: withRewards(STOREFRONT_MENU_TABS),
    firstTab: 'SHOP',
  },
  {
    name: 'an override laid over the "hybrid" profile switches the native menu on',
    settings: {
      remoteConfigProfile: 'hybrid',
      remoteConfigOverrides: { native_navigation: 'true' },
    },
    served: { native_navigation: 'true' },
    notServed: ['native_basket'],
    tabs: NATIVE_MENU_TABS,
    firstTab: 'HOME',
  },
];

/**
 * Reads the tab's name from its test id: "HOME-tab-button" gives "HOME". The locator must match a
 * single element, so two selected bottom tabs would make the read fail.
 */
async function focusedTab(page: Page): Promise<string> {
  const selected = page.locator('[data-testid$="-tab-button"][aria-selected="true"]');
  return ((await selected.getAttribute('data-testid')) ?? '').replace(/-tab-button$/, '');
}

describe('remote configuration in the browser', () => {
  const session = withAppSession();

  for (const { name, settings, served, notServed, tabs, firstTab } of cases) {
    it(name, async () => {
      // The session was created without settings, so each case changes the store's live state
      // here. The case's own overrides are spread last and would win over the onboarding value.
      const { settings: storeSettings } = session.store().state;
      storeSettings.remoteConfigProfile = settings.remoteConfigProfile;
      // A shopper past onboarding, so the tabs are the first thing the app shows.
      storeSettings.remoteConfigOverrides = {
        onboarding_enabled: 'false',
        ...settings.remoteConfigOverrides,
      };
      // The page is taken before the app is opened, so that the listener also counts the very
      // first request.
      const page = session.page();
      const requests: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/__remote-config')) requests.push(request.url());
      });
      // The wait is set up before opening and awaited afterwards; a fast answer would be missed
      // the other way round.
      const answer = page.waitForResponse((response) =>
        response.url().includes('/__remote-config'),
      );
      await session.openApp();

      const response = await answer;
      assert.equal(response.status(), 200);
      const values = (await response.json()) as Record<string, string>;
      for (const [key, value] of Object.entries(served)) assert.equal(values[key], value, key);
      for (const key of notServed) assert.equal(values[key], undefined, key);

      // allInnerTexts() does not wait, so the bar has to be there before its labels are read.
      await page.getByTestId(`${firstTab}-tab-button`).waitFor();
      // The bottom bar's tabs; a tab's own page may hold top tabs of its own.
      assert.deepEqual(await page.locator('[data-testid$="-tab-button"]').allInnerTexts(), tabs);
      assert.equal(await focusedTab(page), firstTab);
      for (const placeholder of ['Subsite us', 'Signed in', 'Signed out'])
        assert.equal(await page.getByText(placeholder).count(), 0, placeholder);
      // Comes last so that a repeated fetch made while the tabs were loading is counted too.
      assert.equal(requests.length, 1, 'the values are fetched once');
      await session.screenshot(`remote-config-${settings.remoteConfigProfile}-${firstTab}`);
    });
  }
});
