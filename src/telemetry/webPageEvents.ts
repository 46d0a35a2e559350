import type { AnalyticsParams } from '../platform';
import { oldFormListNameOf, productSkuOf } from '../utils/productListUrls';
import { sendEventToFirebase } from './analytics';
import { fireAndForget } from '../utils/fireAndForget';
import { DravnelInfoLog } from './dravnelCodes';
import type { DravnelLogger } from './dravnelLogger';

/** The page categories of web-view page events: the text sent, and the path text tested. */
export const WebEventPageCategory = {
  checkoutComplete: { category: 'Checkout Complete', path: '/checkout/complete' },
  checkout: { category: 'Checkout', path: 'checkout' },
  basket: { category: 'Basket', path: 'basket' },
  product: { category: 'Product', path: '.html' },
  list: { category: 'List', path: '.list' },
  search: { category: 'Search', path: '.search' },
  account: { category: 'Account', path: '.account' },
  info: { category: 'Info', path: '.info' },
  login: { category: 'Login', path: 'login.jsp' },
  passwordReset: { category: 'Password Reset', path: 'password.reset' },
  trade: { category: 'Trade', path: '.trade' },
  content: { category: 'Content', path: '.content' },
  blog: { category: 'Blog', path: 'blog' },
  submitReview: { category: 'Submit Review', path: 'addReview.account' },
  home: { category: 'Home', path: '/' },
} as const;

/** The categories of the messages storefront pages post to the app. */
export const WebActionCategories = {
  BEGIN_CHECKOUT: 'Go To Checkout',
  UNKNOWN: 'UNKNOWN',
  BIS_NOTIFICATION_ON_LOAD_PRODUCT: 'BIS_NOTIFICATION_ON_LOAD_PRODUCT',
  BIS_NOTIFICATION_OPT_IN_PRODUCT: 'BIS_NOTIFICATION_OPT_IN_PRODUCT',
  BIS_NOTIFICATION_OPT_OUT_PRODUCT: 'BIS_NOTIFICATION_OPT_OUT_PRODUCT',
  PDP_ENGAGEMENT: 'pdp_engagement',
  HOMEPAGE_ENGAGEMENT: 'homepage_engagement',
  SORT_BY: 'sort_by',
  ADD_TO_WISHLIST: 'add_to_wishlist',
  SELECT_PROMOTION: 'select_promotion',
  VIEW_PROMOTION: 'view_promotion',
  CATEGORY_PAGE_ENGAGEMENT: 'category_page_engagement',
  ADD_TO_CART: 'add_to_cart',
  COLOUR_SELECT: 'colour_select',
  SELECT_ITEM: 'select_item',
  FILTER_APPLIED: 'filter_applied',
  LOG_SCREEN_VIEW: 'log_screen_view',
  VIEW_ITEM: 'view_item',
  VIEW_ITEM_LIST: 'view_item_list',
  GA4_PURCHASE: 'ga4_purchase',
  ADD_PAYMENT_INFO: 'add_payment_info',
  ADD_SHIPPING_INFO: 'add_shipping_info',
} as const;

export type WebActionCategory = (typeof WebActionCategories)[keyof typeof WebActionCategories];

export type CheckoutType = 'standard' | 'express' | 'guest' | 'apple-pay' | 'google-pay';

export type CompletionItem = {
  id?: string | number;
  externalIdentifier?: string;
  name?: string;
  brand?: string;
  category?: string;
  quantity?: number | string;
  price?: number | string;
};

/** The order data the storefront's completion page posts to the app. */
export type CompletionRecord = {
  orderId?: string;
  revenue?: number | string;
  currency?: string;
  shipping?: number | string;
  coupon?: string;
  paymentMethod?: string;
  items?: CompletionItem[];
};

export type WebviewPage = {
  url: string;
  nativeProduct: boolean;
  useEnhancedPurchaseEvent: boolean;
  checkoutType: CheckoutType;
  isCorvane: boolean;
  completion?: CompletionRecord | null;
  logger?: DravnelLogger | null;
};

/** The content-hub words whose pages count as the blog, the sister brand's included. */
const BLOG_WORDS = [WebEventPageCategory.blog.path, 'life', 'articles', 'journal'];
const NEWER_LIST_SEGMENT = '/c/';

function pathOf(url: string): string | undefined {
  try {
    return new URL(url).pathname || undefined;
  } catch {
    return undefined;
  }
}

/** The list a list page shows: the name before ".list", or the category path after "/c/". */
function listNameOf(url: string, path: string): string {
  const segment = path.lastIndexOf(NEWER_LIST_SEGMENT);
  if (segment >= 0) {
    return path
      .slice(segment + NEWER_LIST_SEGMENT.length)
      .replace(/\/$/, '')
      .replace(/\.list$/i, '');
  }
  return oldFormListNameOf(url) ?? '';
}

function purchaseItems(items: CompletionItem[], isCorvane: boolean) {
  return items.map((item) => ({
    item_id: isCorvane ? (item.externalIdentifier ?? item.id) : item.id,
    item_name: item.name,
    item_brand: item.brand,
    item_category: item.category,
    item_variant: isCorvane ? (item.externalIdentifier ?? '') : '',
    quantity: item.quantity,
    price: item.price,
  }));
}

function logCompletion(page: WebviewPage, path: string, completion: CompletionRecord): void {
  const { checkoutType } = page;
  const { orderId, revenue } = completion;
  fireAndForget(
    sendEventToFirebase({
      name: 'web_page_view',
      params: {
        page_category: WebEventPageCategory.checkoutComplete.category,
        product_id: '',
        list: '',
        page_path: path,
        checkout_type: checkoutType,
        value: revenue,
        transaction_id: orderId,
      },
    }),
  );
  if (!page.useEnhancedPurchaseEvent) {
    fireAndForget(
      sendEventToFirebase({
        name: 'purchase',
        params: {
          checkout_type: checkoutType,
          transaction_id: orderId,
          value: revenue,
          currency: completion.currency,
          shipping: completion.shipping,
          coupon: completion.coupon,
          payment_method: completion.paymentMethod,
          items: purchaseItems(completion.items ?? [], page.isCorvane),
        },
      }),
    );
  }
  if (page.logger && checkoutType === 'standard') {
    page.logger.info(DravnelInfoLog.WEBVIEW_CHECKOUT_COMPLETE, { orderId });
  }
}

type PageView = { category: string; productId?: string; list?: string };

/** The page view of a page that is not a completion page, or nothing for pages not tracked. */
function pageViewOf(page: WebviewPage, testPath: string, path: string): PageView | undefined {
  const has = (text: string) => testPath.includes(text);
  const C = WebEventPageCategory;
  const named = [
    C.checkout,
    C.basket,
    C.search,
    C.submitReview,
    C.account,
    C.info,
    C.login,
    C.passwordReset,
    C.trade,
    C.content,
  ].find(({ path: text }) => has(text));
  if (named) return { category: named.category };
  if (BLOG_WORDS.some(has)) return { category: C.blog.category };
  if (has(C.product.path)) {
    if (page.nativeProduct) return undefined;
    const productId = productSkuOf(page.url);
    return productId ? { category: C.product.category, productId } : undefined;
  }
  if (!has(C.list.path) || has('app.list')) {
    const isHome = path === C.home.path || has('home.dept') || has('app.list');
    return isHome ? { category: C.home.category } : undefined;
  }
  return { category: C.list.category, list: listNameOf(page.url, path) };
}

/**
 * Logs the analytics events of one storefront page shown in a web view: its page view, the
 * basket view, and on the completion page the purchase.
 */
export function sendWebviewEvent(page: WebviewPage): void {
  const path = pathOf(page.url);
  if (path === undefined) return;
  const testPath = path.replace(/\/$/, '');

  if (testPath.includes(WebEventPageCategory.checkoutComplete.path)) {
    if (page.completion?.orderId) logCompletion(page, path, page.completion);
    return;
  }

  const view = pageViewOf(page, testPath, path);
  if (!view) return;
  if (view.category === WebEventPageCategory.basket.category) {
    fireAndForget(sendEventToFirebase({ name: 'view_cart', params: {} }));
  }
  const params: AnalyticsParams = {
    page_category: view.category,
    product_id: view.productId ?? '',
    list: view.list ?? '',
    page_path: path,
  };
  fireAndForget(sendEventToFirebase({ name: 'web_page_view', params }));
}
