/**
 * The storefront pages the app opens in its web views: the start page, lists, products, the
 * basket, account and wishlist, the about-us and policy pages, checkout and the completed
 * order. Each carries the site's data layer "dataLayer" and posts what the app listens to
 * (analytics, back in stock, the start of a checkout, the completed order) through
 * `window.ReactNativeWebView` when it runs inside the app.
 */
import type { Catalogue } from '../catalogue';
import type { ProductRecord } from '../catalogue/types';
import { escapeHtml, storefrontPage } from './layout';

/** The data layer as the page starts with it, and the poster to the app. */
function pageHead(entries: readonly unknown[]): string {
  return `<script>
window.dataLayer = ${JSON.stringify(entries).replace(/</g, '\\u003c')};
function toApp(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
}
</script>`;
}

/**
 * `extra` is spread last, so a `pageTitle` or `pageCategory` in it would win over the argument.
 * Callers put the result first in the list for `pageHead`, ahead of the page's events.
 */
const pageEntry = (pageTitle: string, pageCategory: string, extra: object = {}) => ({
  pageTitle,
  pageCategory,
  ...extra,
});

/** A button that pushes an entry onto the data layer, as the site's own tracking does. */
function pushButton(id: string, label: string, entry: object): string {
  // The script follows its button because it runs during parsing, when `getElementById` finds only
  // what has already been read. The entry is serialised when the page is built, so each click
  // pushes the same values as a new object. `id` goes into the attribute as it stands, so it has
  // to be a plain name used once per page.
  return `<button id="${id}" type="button">${escapeHtml(label)}</button>
<script>
document.getElementById(${JSON.stringify(id)}).addEventListener('click', function () {
  window.dataLayer.push(${JSON.stringify(entry)});
});
</script>`;
}

function productUrl(product: ProductRecord): string {
  // `shopPage` looks a product up by the digits before `.html`; the slug plays no part in finding
  // it.
  return `/${product.slug}/${product.sku}.html`;
}

function priceOf(product: ProductRecord): number {
  // The first variant speaks for the whole product, in US dollars. A product without variants
  // counts as 0, so totals and `toFixed` still get a number.
  return product.variants[0]?.prices.USD.price ?? 0;
}

const start = (catalogue: Catalogue) => {
  // The first three in catalogue order; a shorter catalogue simply gives fewer links. The
  // promotion id and name further down appear twice, in the view entry and in the button's entry,
  // and have to stay equal for the two events to be matched.
  const featured = catalogue.products.slice(0, 3);
  return storefrontPage({
    title: 'New in',
    pageCategory: 'home',
    head: pageHead([
      pageEntry('New in', 'home'),
      {
        event: 'ecom_event',
        event_name: 'view_promotion',
        ecommerce: { promotion_id: 'summer-sale', promotion_name: 'Summer sale' },
      },
    ]),
    body: `<p>Discover the new collection.</p>
<form id="site-search" action="/search" method="get" role="search">
<label for="search-term">Search the shop</label>
<input id="search-term" name="search" type="search">
<button type="submit">Search</button>
</form>
<ul id="start-links">
<li><a id="story-link" href="/c/about-us/">Our story</a></li>
<li><a id="basket-link" href="/basket/">Your bag</a></li>
<li><a id="skincare-link" href="/skincare.list">Shop skincare</a></li>
<li><a id="terms-link" href="/c/terms-conditions/">Terms and conditions</a></li>
</ul>
<div class="card" id="featured">${featured
      .map((p) => `<p><a href="${productUrl(p)}">${escapeHtml(p.title)}</a></p>`)
      .join('')}</div>
${pushButton('promotion-button', 'See the summer sale', {
  event: 'select_promotion',
  ecommerce: { promotion_id: 'summer-sale', promotion_name: 'Summer sale' },
})}`,
  });
};

const list = (catalogue: Catalogue, categoryPath: string) => {
  // `categoryPath` arrives with its leading slash and without `.list`, for example `/skincare`. An
  // unknown path gives undefined, which `shopPage` passes on as having no page.
  const category = catalogue.categories.find((c) => c.path === categoryPath);
  if (!category) return undefined;
  // Whole paths are compared, so a product filed under a longer path is left out. Only the first
  // eight matches are shown, and a category without products gives an empty list.
  const products = catalogue.products.filter((p) => p.categoryPath === categoryPath).slice(0, 8);
  return storefrontPage({
    title: category.name,
    pageCategory: 'list',
    head: pageHead([pageEntry(category.name, 'list', { listName: category.name })]),
    body: `<ul id="product-list">${products
      .map(
        (p) =>
          `<li class="card"><a href="${productUrl(p)}">${escapeHtml(p.title)}</a> $${priceOf(p).toFixed(2)}</li>`,
      )
      .join('')}</ul>
${pushButton('sort-button', 'Sort by price', { event: 'sort_by', sort_method: 'price_low_high' })}
${pushButton('filter-button', 'Only in stock', {
  event_name: 'filter_applied',
  filter_category: 'availability',
  filter_selection: 'in stock',
})}`,
  });
};

const product = (catalogue: Catalogue, sku: number) => {
  // The sku is looked up before anything is rendered, so an unknown number ends in undefined, as
  // with `list`.
  const record = catalogue.productBySku(sku);
  if (!record) return undefined;
  // One variant in stock is enough for the page to say `In stock`, even when the first variant,
  // whose price is shown, has run out.
  const inStock = record.variants.some((variant) => variant.inStock);
  // The same item goes into `view_item` on load and `add_to_cart` on a click, which keeps id, name
  // and price identical in both. The sku is sent as a string here and in the messages to the app.
  const item = { item_id: String(record.sku), item_name: record.title, price: priceOf(record) };
  return storefrontPage({
    title: record.title,
    pageCategory: 'product',
    head: pageHead([
      pageEntry(record.title, 'product', { productSku: String(record.sku) }),
      { event: 'ecom_event', event_name: 'view_item', ecommerce: { items: [item] } },
    ]),
    body: `<p id="price">$${priceOf(record).toFixed(2)}</p>
<p id="stock">${inStock ? 'In stock' : 'Out of stock'}</p>
${pushButton('add-button', 'Add to bag', {
  event: 'ecom_event',
  event_name: 'add_to_cart',
  ecommerce: { items: [item] },
})}
<button id="notify-button" type="button">Notify me when back in stock</button>
<script>
var sku = ${JSON.stringify(String(record.sku))};
toApp({ eventCategory: 'BIS_NOTIFICATION_ON_LOAD_PRODUCT', sku: sku });
document.getElementById('notify-button').addEventListener('click', function () {
  toApp({ eventCategory: 'BIS_NOTIFICATION_OPT_IN_PRODUCT', sku: sku });
});
</script>`,
  });
};

/** The order the demo checkout places: the first two products of the catalogue. */
function demoOrder(catalogue: Catalogue, orderId: string) {
  // Quantities follow the position: one of the first product, two of the second. A catalogue with
  // fewer products gives fewer lines, and an empty one gives revenue 0.
  const lines = catalogue.products.slice(0, 2).map((p, index) => ({
    record: p,
    quantity: index + 1,
  }));
  // With prices 10.10 and 20.20 the sum is 10.10 × 1 + 20.20 × 2 = 50.50.
  const revenue = lines.reduce((sum, line) => sum + priceOf(line.record) * line.quantity, 0);
  // Rounding to whole cents removes the stray digits that adding decimal fractions can leave.
  // Shipping is kept apart and is not part of `revenue`.
  return { orderId, lines, revenue: Math.round(revenue * 100) / 100, shipping: 4.95 };
}

const basket = (catalogue: Catalogue) => {
  // Only the lines and the revenue are read here, so the order id does not matter. Using
  // `demoOrder` for both pages keeps the bag in agreement with the completed order.
  const order = demoOrder(catalogue, '');
  return storefrontPage({
    title: 'Your bag',
    pageCategory: 'basket',
    head: pageHead([pageEntry('Your bag', 'basket')]),
    body: `<ul id="basket-lines">${order.lines
      .map((line) => `<li class="card">${line.quantity} x ${escapeHtml(line.record.title)}</li>`)
      .join('')}</ul>
<p id="basket-total">Total $${order.revenue.toFixed(2)}</p>
<a id="checkout-link" href="/checkoutStart.account">Checkout securely</a>
<script>
document.getElementById('checkout-link').addEventListener('click', function () {
  toApp({ eventCategory: 'basket', eventAction: 'Go To Checkout' });
});
</script>`,
  });
};

/**
 * It needs no catalogue, which lets it sit in `fixedPages` beside the other pages without
 * arguments. Three of the payment options start hidden, and each click on the expand button flips
 * that state. The order id in the last link is the one `shopPage` falls back to.
 */
const checkout = () =>
  storefrontPage({
    title: 'Checkout',
    pageCategory: 'checkout',
    head: pageHead([pageEntry('Checkout', 'checkout')]),
    body: `<p>Delivery to 1 Main Street, Springfield.</p>
${pushButton('shipping-button', 'Use standard delivery', {
  event: 'ecom_event',
  event_name: 'add_shipping_info',
  ecommerce: { shipping_tier: 'standard' },
})}
<div id="payment-options">
<div data-payment-option-name="CARD" id="pay-card">Card</div>
<button data-test="PaymentOptionRadioList__expandButton" id="more-payment" type="button">More ways to pay</button>
<div id="more-payment-options" hidden>
<div data-payment-option-name="PAYPAL" id="pay-paypal">PayPal</div>
<div data-payment-option-name="GOOGLEPAY" id="pay-google">Google Pay</div>
<div data-payment-option-name="APPLEPAY" id="pay-apple">Apple Pay</div>
</div>
</div>
<script>
document.getElementById('more-payment').addEventListener('click', function () {
  var more = document.getElementById('more-payment-options');
  more.hidden = !more.hidden;
});
</script>
<a id="place-order-link" href="/checkout/complete/?orderId=QM100234">Place order</a>`,
  });

const orderComplete = (catalogue: Catalogue, orderId: string) => {
  const order = demoOrder(catalogue, orderId);
  // `price` is for a single unit, and `slice(1)` drops the leading slash of the category path, so
  // `/skincare` becomes `skincare`.
  const products = order.lines.map(({ record, quantity }) => ({
    id: String(record.sku),
    name: record.title,
    category: record.categoryPath.slice(1),
    brand: record.brand,
    price: priceOf(record),
    quantity,
  }));
  // Here the amount covers the whole line and is a string: 12.5 × 2 becomes `25.00`. The sku is
  // that of the first variant, or the product's own when it has none.
  const transactionProducts = order.lines.map(({ record, quantity }) => ({
    id: String(record.sku),
    sku: String(record.variants[0]?.sku ?? record.sku),
    name: record.title,
    linePrice: (priceOf(record) * quantity).toFixed(2),
    quantity,
    commissiongroup: 'FULLPRICE',
    categoryname: `${record.categoryPath.slice(1)} &amp; care`,
  }));
  // The same order is reported in three shapes: the page entry with `transactionProducts`, the
  // `ga4_purchase` event, and an `ecommerce.purchase` block without an event name. A change to the
  // order's figures has to reach each of them. `orderId` can come from the query string, hence
  // `escapeHtml` in the body.
  return storefrontPage({
    title: 'Thank you for your order',
    pageCategory: 'Checkout Complete',
    head: pageHead([
      pageEntry('Thank you for your order', 'Checkout Complete', {
        transactionPaymentType: 'card',
        transactionProducts,
        visitorType: 'New',
      }),
      {
        event: 'ga4_purchase',
        ecommerce: {
          transaction_id: orderId,
          value: order.revenue,
          currency: 'USD',
          items: products.map((p) => ({ item_id: p.id, item_name: p.name, quantity: p.quantity })),
        },
      },
      {
        ecommerce: {
          purchase: {
            actionField: {
              order_id: orderId,
              revenue: order.revenue,
              shipping: order.shipping,
              currency: 'USD',
              coupon: 'QUEN20',
            },
            products,
          },
        },
      },
    ]),
    body: `<p id="order-number">Order number ${escapeHtml(orderId)}</p>
<p>We have sent a confirmation to your e-mail address.</p>
<a id="continue-link" href="/">Continue shopping</a>`,
  });
};

/**
 * Returns a function, so the page is built anew for each request. `text` is escaped while `extra`
 * is inserted as markup, so `extra` has to be HTML written in the source.
 */
const simplePage =
  (title: string, text: string, extra = '') =>
  () =>
    storefrontPage({
      title,
      head: pageHead([pageEntry(title, 'content')]),
      body: `<p>${escapeHtml(text)}</p>${extra}`,
    });

/**
 * Unlike the text of `simplePage`, `body` is inserted without escaping, so it must already be
 * HTML.
 */
const accountPage = (title: string, body: string) => () =>
  storefrontPage({
    title,
    pageCategory: 'account',
    account: true,
    head: pageHead([pageEntry(title, 'account')]),
    body,
  });

/**
 * Keys have no trailing slash, because `shopPage` strips one before the lookup. The table is built
 * when the module loads, so `simplePage`, `accountPage` and `checkout` must be declared above it.
 */
const fixedPages: Record<string, () => string> = {
  '/account': accountPage(
    'My account',
    '<p>Orders, addresses and preferences.</p><a id="sign-in-link" href="/login.jsp?returnTo=%2Faccount%2Fmy-account%2Fwishlist%2F">Sign in</a>',
  ),
  '/account/my-account/wishlist': accountPage(
    'Wishlist',
    '<p id="wishlist-empty">Your wishlist is empty.</p>',
  ),
  '/login.jsp': simplePage('Sign in', 'Sign in to your account.'),
  '/c/about-us': simplePage(
    'Our story',
    'Quenmora began with one cream and a kitchen table.',
    '<p><a id="shop-link" href="/">Back to the shop</a></p>',
  ),
  '/c/terms-conditions': simplePage('Terms and conditions', 'The terms of every order.'),
  '/c/privacy-policy': simplePage('Privacy policy', 'How we look after your data.'),
  '/c/returns': simplePage('Returns', 'Return anything within 30 days.'),
  '/c/shipping': simplePage('Delivery information', 'Standard delivery takes 3 to 5 days.'),
  '/c/help-centre': simplePage('Help centre', 'Answers to common questions.'),
  '/c/track-your-order': simplePage('Track your order', 'Enter your order number.'),
  '/checkoutStart.account': checkout,
  '/search': simplePage('Search results', 'Products that match your search.'),
};

/** Old addresses the site answers with a permanent redirect to their new place. */
export const movedPages: Record<string, string> = {
  '/skin-care.list': '/skincare.list',
};

/** The page at a path, or undefined when the storefront has none there. */
export function shopPage(catalogue: Catalogue, url: URL): string | undefined {
  // One trailing slash goes, so `/c/returns/` and `/c/returns` meet the same key and `/` becomes
  // the empty path of the start page. The query is not part of `pathname`.
  const path = url.pathname.replace(/\/$/, '');
  if (path === '') return start(catalogue);
  const fixed = fixedPages[path];
  if (fixed) return fixed();
  // This is a prefix test, so longer addresses that begin with `/basket` show the bag too.
  if (path.startsWith('/basket') || path === '/my.basket') return basket(catalogue);
  if (path === '/checkout/complete')
    return orderComplete(catalogue, url.searchParams.get('orderId') ?? 'QM100234');
  // Accepts one segment of lowercase letters and hyphens: `/skincare.list` captures `/skincare`,
  // slash included, as `list` expects. A second slash does not match, so `/skincare/serums.list`
  // ends in undefined.
  const listMatch = /^(\/[a-z-]+)\.list$/.exec(path);
  if (listMatch?.[1]) return list(catalogue, listMatch[1]);
  // Only the last segment counts, and it must be digits alone: `/rose-cream/1234.html` gives 1234.
  const productMatch = /\/([0-9]+)\.html$/.exec(path);
  if (productMatch?.[1]) return product(catalogue, Number(productMatch[1]));
  return undefined;
}
