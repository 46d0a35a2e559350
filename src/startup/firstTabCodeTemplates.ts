/**
 * The templates in which the browser build holds back the preload links of a native first tab's
 * code (`vite.config.mts`): the storefront form of the app never downloads them at start.
 */
export const FIRST_TAB_CODE_TEMPLATE_ID = {
  /** The content page router, the widget page and the widget renderers. */
  widgetPage: 'code-widget-page',
  /** The home tab's screen around its widget page. */
  homeScreen: 'code-home-screen',
} as const;

export type FirstTabCode = keyof typeof FIRST_TAB_CODE_TEMPLATE_ID;
