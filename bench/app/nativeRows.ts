import type { StoreSettings } from '../../demo/state';

/**
 * One row per native screen that replaces a storefront page: the time from pressing its tab to
 * the screen's first content, against the page it replaces opened on its own. A native screen
 * must beat its page (budget `nativeOverPage`). The first tab is not pressed: its row runs from
 * the tab's own start (the tab bar shown, which mounts the tab's screen); the app's start-up
 * before it is measured by the start-up rows, and shown beside the row without a budget.
 *
 * A screen's content counts once it is drawn: an element matching the row's `content` visible on
 * the screen, in the frame painted after it (the app's own marks can fire before their content
 * exists, while its code is on the way).
 *
 * To add a row: have the screen call `useContentMark(dataShown)` (src/hooks) once its data
 * branch is drawn, then add an entry here, for instance
 *   { name: 'native basket', tabId: 'BASKET', webPath: '/basket/',
 *     content: '[data-testid="basket-empty"]',
 *     settings: { remoteConfigOverrides: { native_basket: 'true' } } }
 * and run `npm run bench:app`.
 */
export type NativeRow = {
  /** What the table calls the row. */
  name: string;
  /** The tab the native screen is drawn in. */
  tabId: string;
  /** The demo store settings that switch the native screen on. */
  settings: Partial<StoreSettings>;
  /** A selector of the screen's first content, drawn. */
  content: string;
} & (
  | {
      /** The storefront page the screen replaces, as a path on the www host. */
      webPath: string;
      opensFrom?: never;
    }
  | {
      webPath?: never;
      /**
       * A screen opened from a link rather than a tab: the link on the tab's storefront page
       * that opens it (the page it names is the one the screen replaces). Timed from the press
       * on the link.
       */
      opensFrom: { link: string };
    }
);

export const nativeRows: readonly NativeRow[] = [
  {
    name: 'native home page',
    tabId: 'SHOP',
    webPath: '/',
    content: '[data-testid="widget-page"] [dir="auto"]',
    settings: { remoteConfigOverrides: { onboarding_enabled: 'false', native_widgets: 'true' } },
  },
  {
    name: 'native product page',
    tabId: 'SHOP',
    settings: { remoteConfigOverrides: { native_product: 'true' } },
    // The first product the start page shows.
    opensFrom: { link: 'a[href$=".html"]' },
    content: '[data-testid="product-summary"] h1',
  },
  {
    name: 'native product list',
    tabId: 'SHOP',
    settings: { remoteConfigOverrides: { native_product_list: 'true' } },
    // The first category tile of the start page.
    opensFrom: { link: 'li.tile a[href$=".list"]' },
    content: '[data-testid^="product-card-"]',
  },
  {
    name: 'native search results',
    tabId: 'SHOP',
    settings: { remoteConfigOverrides: { native_product_list: 'true' } },
    // The start page's popular search, against the storefront's search page for it.
    opensFrom: { link: '#popular-search-link' },
    content: '[data-testid^="product-card-"]',
  },
  {
    name: 'native basket',
    tabId: 'BASKET',
    webPath: '/basket/',
    content:
      '[data-testid="basket-empty"] [dir="auto"], [data-testid="basket-filled"] [dir="auto"]',
    settings: { remoteConfigOverrides: { onboarding_enabled: 'false', native_basket: 'true' } },
  },
  {
    // A visitor who has not signed in: the tab's signed-out rewards page.
    name: 'native rewards tab',
    tabId: 'REWARDS',
    webPath: '/account/my-account/reward/',
    content: '[data-testid="my-offers-title"]',
    settings: { remoteConfigOverrides: { onboarding_enabled: 'false', rewards_tab: 'true' } },
  },
];
