import type { StoreSettings } from '../../demo/state';

/**
 * One row per native screen that replaces a storefront page: the time from pressing its tab to
 * the screen's first content, against the page it replaces opened on its own. A native screen
 * must beat its page (budget `nativeOverPage`).
 *
 * To add a row: have the screen call `useContentMark(dataShown)` (src/hooks) once its data
 * branch is drawn, then add an entry here, for instance
 *   { name: 'native basket', tabId: 'BASKET', webPath: '/basket/',
 *     settings: { remoteConfigOverrides: { native_basket: 'true' } } }
 * and run `npm run bench:app`.
 */
export type NativeRow = {
  /** What the table calls the row. */
  name: string;
  /** The tab the native screen is drawn in. */
  tabId: string;
  /** The storefront page the screen replaces, as a path on the www host. */
  webPath: string;
  /** The demo store settings that switch the native screen on. */
  settings: Partial<StoreSettings>;
};

export const nativeRows: readonly NativeRow[] = [
  {
    name: 'native home page',
    tabId: 'SHOP',
    webPath: '/',
    settings: { remoteConfigOverrides: { onboarding_enabled: 'false', native_widgets: 'true' } },
  },
];
