import templates from './codeTemplates.json';

/**
 * The templates in which the browser build holds back the preload links of a native first tab's
 * code (`vite.config.mts`): the storefront form of the app never downloads them at start. The
 * content page router, the widget page and the widget renderers wait in "widgetPage"; the home
 * tab's screen around its widget page in "homeScreen".
 */
export const FIRST_TAB_CODE_TEMPLATE_ID = templates.firstTab;

export type FirstTabCode = keyof typeof FIRST_TAB_CODE_TEMPLATE_ID;
