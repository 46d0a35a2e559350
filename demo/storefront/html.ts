/** Small pieces of the storefront's markup: escaping, money, and the page's data layer. */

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

export function dollars(amount: number): string {
  return `$${(Math.round(amount * 100) / 100).toFixed(2)}`;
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
