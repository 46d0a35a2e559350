/** Small pieces of the storefront's markup: escaping, money, and the page's data layer. */
import { currencySymbol, moneyOf, type StoreCurrency } from '../catalogue';
import { FREE_SHIPPING_FROM } from '../shopper/orders';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A value as a JavaScript literal that can sit inside a script block of the page. */
export function scriptValue(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** An amount as the site prints it in a currency: "$12.50", "CA$16.25". */
export function priceText(amount: number, currency: StoreCurrency): string {
  return moneyOf(amount, currency).displayValue;
}

/** The spend that ships free, as the site's banners name it: "$50", "CA$50". */
export function freeDeliveryText(currency: StoreCurrency): string {
  return `${currencySymbol(currency)}${FREE_SHIPPING_FROM}`;
}

/** An amount in US dollars, the currency orders are charged in. */
export function dollars(amount: number): string {
  return priceText(amount, 'USD');
}

/** The data layer as the page starts with it, and the poster to the app. */
export function pageHead(entries: readonly unknown[]): string {
  return `<script>
window.dataLayer = ${scriptValue(entries)};
function toApp(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
}
</script>`;
}

export const pageEntry = (pageTitle: string, pageCategory: string, extra: object = {}) => ({
  pageTitle,
  pageCategory,
  ...extra,
});

/** A button that pushes an entry onto the data layer, as the site's own tracking does. */
export function pushButton(id: string, label: string, entry: object, className = 'button'): string {
  return `<button class="${className}" id="${id}" type="button">${escapeHtml(label)}</button>
<script>
document.getElementById(${scriptValue(id)}).addEventListener('click', function () {
  window.dataLayer.push(${scriptValue(entry)});
});
</script>`;
}
