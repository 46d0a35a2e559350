/**
 * The small scripts the web view runs in a storefront page: sending it elsewhere, scrolling,
 * closing its dialogs, and forwarding its data layer and completed order to the app.
 */
import { guarded, scriptLiteral } from './scriptText';

const WEB_SCHEMES = ['http:', 'https:'];

/**
 * Sends the page to an address. Only web addresses are sent: the address comes from links and
 * settings outside the app, and any other scheme (javascript:, data:) would run in the page.
 */
export function redirectScript(url: string): string | undefined {
  try {
    if (!WEB_SCHEMES.includes(new URL(url).protocol)) return undefined;
  } catch {
    // Not an absolute address: nothing to send the page to.
    return undefined;
  }
  return `window.location = ${scriptLiteral(url)};\ntrue;`;
}

export const scrollToTopScript = guarded(`window.scrollTo({ top: 0, behavior: 'smooth' });`);

export const reloadPageScript = guarded('window.location.reload();');

const clickAll = (selector: string) =>
  `var found = document.querySelectorAll(${scriptLiteral(selector)});\n` +
  'for (var i = 0; i < found.length; i++) found[i].click();';

/** Closes the site's added-to-basket dialog while the page is not in view. */
export const closeAddedToBasketModalScript = guarded(clickAll('button[aria-label="Close"]'));

/** Closes every form of the added-to-basket dialog before the app switches to the basket tab. */
export const closeBeforeBasketSwitchScript = guarded(
  [
    '.velisseAddedToBasketModal_closeContainer',
    '.addedToBasketModal_closeContainer',
    'button[aria-label="Close"]',
  ]
    .map(clickAll)
    .map((step) => `(function () {\n${step}\n})();`)
    .join('\n'),
);

/** Shared by the data-layer scripts: the page's data layer, a poster, and the screen view. */
const dataLayerPreamble = `
var layer = window.dataLayer;
var post = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
post({
  eventCategory: 'log_screen_view',
  params: { screen_name: layer[0].pageTitle, screen_class: layer[0].pageCategory }
});`;

/** Replaces the data layer's push by one that appends as before, then looks at the entry. */
const watchPushes = (check: string) => `
var originalPush = layer.push;
layer.push = function () {
  var result = originalPush.apply(layer, arguments);
  var entry = arguments[0];
  try {
    if (entry) {
${check}
    }
  } catch (error) {}
  return result;
};`;

export const purchaseListenerScript = guarded(`${dataLayerPreamble}
for (var i = 0; i < layer.length; i++) {
  if (layer[i] && layer[i].event === 'ga4_purchase') post({ eventCategory: 'ga4_purchase', params: layer[i].ecommerce });
}`);

export const checkoutListenerScript = guarded(`${dataLayerPreamble}
${watchPushes(`
      if (entry.event === 'add_shipping_info') post({ eventCategory: 'add_shipping_info', params: entry.ecommerce });
      if (entry.event === 'add_payment_info') post({ eventCategory: 'add_payment_info', params: entry.ecommerce });`)}`);

export const browsingListenerScript = guarded(`${dataLayerPreamble}
for (var i = 0; i < layer.length; i++) {
  var present = layer[i];
  if (present && present.event === 'ecom_event' && present.event_name === 'view_promotion')
    post({ eventCategory: 'view_promotion', params: present.ecommerce || present });
}
${watchPushes(`
      if (entry.event === 'quorvelEvent' && entry.eventData) post(entry.eventData);
      if (entry.event === 'ecom_event') post({ eventCategory: entry.event_name, params: entry.ecommerce });
      if (entry.event === 'colour_select')
        post({ eventCategory: 'colour_select', params: { colour: entry.colour, item_id: entry.item_id, item_name: entry.item_name } });
      if (entry.event === 'select_promotion' || entry.event_name === 'select_promotion')
        post({ eventCategory: 'select_promotion', params: entry.ecommerce });
      if (entry.event_name === 'filter_applied')
        post({ eventCategory: 'filter_applied', params: { filter_category: entry.filter_category, filter_selection: entry.filter_selection } });
      if (entry.event === 'sort_by') post({ eventCategory: 'sort_by', params: { sort_method: entry.sort_method } });`)}`);

/** The completion page's order, posted 500 ms after the page has loaded. */
export const orderDataScript = `setTimeout(function () {
${guarded(`
var layer = window.dataLayer;
var purchase = layer[2].ecommerce.purchase;
var action = purchase.actionField;
var items = (purchase.products || []).map(function (product) {
  return { id: product.id, name: product.name, category: product.category, brand: product.brand, price: product.price, quantity: product.quantity };
});
window.ReactNativeWebView.postMessage(JSON.stringify({
  orderId: action.order_id,
  revenue: action.revenue,
  shipping: action.shipping,
  currency: action.currency,
  coupon: action.coupon,
  paymentMethod: layer[0].transactionPaymentType,
  items: items,
  transactionProducts: layer[0].transactionProducts,
  customerType: layer[0].visitorType
}));`)}
}, 500);
true;`;

/** The data-layer scripts for a page that has just finished loading, in order. */
export function dataLayerScripts({
  isOrderCompletePage,
  isSecurePage,
}: {
  isOrderCompletePage: boolean;
  isSecurePage: boolean;
}): string[] {
  const scripts = isOrderCompletePage ? [purchaseListenerScript] : [];
  scripts.push(isSecurePage ? checkoutListenerScript : browsingListenerScript);
  return scripts;
}
