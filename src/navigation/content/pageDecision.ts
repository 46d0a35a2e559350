import type { WidgetRecord } from '../../widgets';
import { WidgetTypes } from '../../widgets/WidgetTypes';

export type PageDecisionFlags = {
  native_product_list: boolean;
  native_widgets: boolean;
  native_widget_on_homepage_only: boolean;
};

export type PageDecisionInput = {
  /** The page's address has been resolved and its query has answered. */
  ready: boolean;
  /** The query failed, or the site has no content page at this path. */
  missing: boolean;
  widgets: readonly WidgetRecord[];
  /** The incoming address's path is that of the shop tab's address. */
  isHomePath: boolean;
  flags: PageDecisionFlags;
};

/** What a content address shows: a placeholder, the native list, the widget page or the web page. */
export type PageDecision = 'loading' | 'productList' | 'widgetPage' | 'webPage';

const WEB_ONLY_TYPES: readonly string[] = [
  WidgetTypes.ProductListWidget,
  WidgetTypes.ResponsiveBuildYourOwnBundle,
  WidgetTypes.BrandsPageWidget,
];

export function pageDecision({
  ready,
  missing,
  widgets,
  isHomePath,
  flags,
}: PageDecisionInput): PageDecision {
  if (!ready) return 'loading';
  // Without a page to draw, the storefront's own page shows it or says what is wrong.
  if (missing) return 'webPage';
  const types = new Set(widgets.map((widget) => widget.__typename));
  if (types.has(WidgetTypes.ProductListWidget) && flags.native_product_list) return 'productList';
  const nativeHere = !flags.native_widget_on_homepage_only || isHomePath;
  if (flags.native_widgets && nativeHere && !WEB_ONLY_TYPES.some((type) => types.has(type)))
    return 'widgetPage';
  return 'webPage';
}
