/**
 * The product page: gallery, price, variant choice, quantity, stock, add to bag, wishlist,
 * description and reviews. The chosen variant travels in the address ("variation", its sku).
 */
import type { ContentRecord, ProductRecord, VariantRecord } from '../catalogue';
import {
  defaultVariantOf,
  priceBlock,
  productImage,
  productUrl,
  ratingBlock,
  ratingOf,
  starsOf,
} from './cards';
import { escapeHtml, freeDeliveryText, pageEntry, pageHead, priceText, scriptValue } from './html';
import { storefrontPage } from './layout';
import type { Visitor } from './visitor';

/**
 * Reads the variant from the address. A missing "variation" becomes 0 and text becomes NaN, which
 * equals no sku, so such addresses fall back to the default variant, as does a sku belonging to
 * another product. The result can be undefined, which productPage checks.
 */
export function chosenVariant(product: ProductRecord, url: URL): VariantRecord | undefined {
  const wanted = Number(url.searchParams.get('variation'));
  return product.variants.find((variant) => variant.sku === wanted) ?? defaultVariantOf(product);
}

/** The variant a choice leads to: the current choices with this one changed, else any with it. */
function variantWith(
  product: ProductRecord,
  current: VariantRecord,
  optionKey: string,
  choiceKey: string,
) {
  // From size M in red, choosing blue looks for M in blue. If that pair is not made, the first
  // blue variant is taken, so the size may change with the colour.
  const wanted = { ...current.choices, [optionKey]: choiceKey };
  return (
    product.variants.find((variant) =>
      Object.entries(wanted).every(([key, value]) => variant.choices[key] === value),
    ) ?? product.variants.find((variant) => variant.choices[optionKey] === choiceKey)
  );
}

/**
 * Renders each choice as a link to the variant it leads to, not as a form field, so choosing
 * reloads the page with the new "variation", and price, stock and pictures follow from it. A
 * sold-out choice stays a link, as its page offers the back-in-stock alert.
 */
function optionsHtml(product: ProductRecord, current: VariantRecord): string {
  return product.options
    .map((option) => {
      const choices = option.choices
        .map((choice) => {
          const target = variantWith(product, current, option.key, choice.key);
          // No variant of the product carries this choice, so there is no address to link to and
          // the choice is left out.
          if (!target) return '';
          const selected = current.choices[option.key] === choice.key;
          const swatch = choice.colour
            ? `<span aria-hidden="true" class="swatch" style="background:${escapeHtml(choice.colour)}"></span>`
            : '';
          return `<a class="option-choice${target.inStock ? '' : ' unavailable'}" href="${productUrl(product)}?variation=${target.sku}"${selected ? ' aria-current="true"' : ''}>${swatch}${escapeHtml(choice.title)}${target.inStock ? '' : '<span class="visually-hidden"> (out of stock)</span>'}</a>`;
        })
        .join('');
      return `<fieldset class="option-group"><legend>${escapeHtml(option.key)}: <span class="option-current">${escapeHtml(current.choices[option.key] ?? '')}</span></legend><div class="option-choices">${choices}</div></fieldset>`;
    })
    .join('');
}

/**
 * Returns the first entry's value under this key, or undefined. The value's shape depends on its
 * kind, so callers test kind before reading it.
 */
function contentOf(product: ProductRecord, key: string): ContentRecord['value'] | undefined {
  return product.content.find((entry) => entry.key === key)?.value;
}

/**
 * Prints a section only when its content exists and has the expected kind; a missing entry fails
 * the same test through optional chaining. Rich content is already HTML and goes in as it is,
 * while the plain text kinds are escaped. Only the description starts open.
 */
function descriptionHtml(product: ProductRecord): string {
  const synopsis = contentOf(product, 'synopsis');
  const benefits = contentOf(product, 'keyBenefits');
  const directions = contentOf(product, 'directions');
  const ingredients = contentOf(product, 'ingredients');
  const section = (title: string, html: string, open = false) =>
    `<details${open ? ' open' : ''}><summary>${title}</summary>${html}</details>`;
  return `<div class="details" id="product-details">
${synopsis?.kind === 'richContentList' ? section('Description', synopsis.value.map((rich) => rich.html).join(''), true) : ''}
${benefits?.kind === 'stringList' ? section('Key benefits', `<ul>${benefits.value.map((text) => `<li>${escapeHtml(text)}</li>`).join('')}</ul>`) : ''}
${directions?.kind === 'richContentList' ? section('How to use', directions.value.map((rich) => rich.html).join('')) : ''}
${ingredients?.kind === 'string' ? section('Ingredients', `<p>${escapeHtml(ingredients.value)}</p>`) : ''}
${product.sizeGuide ? section('Size guide', product.sizeGuide.html) : ''}
</div>`;
}

function reviewsHtml(product: ProductRecord): string {
  const { average, count } = ratingOf(product);
  // Returning here also keeps the bar widths below from dividing by zero.
  if (count === 0)
    return '<section class="section" aria-labelledby="reviews-heading" id="reviews"><h2 id="reviews-heading">Reviews</h2><p>No reviews yet. Be the first to tell others what you think.</p></section>';
  const bars = [5, 4, 3, 2, 1]
    .map((score) => {
      // Counts the reviews with exactly this score. With 3 of 7 reviews at five stars, the bar is
      // 43% wide; the widths are rounded one by one, so they need not add up to 100.
      const n = product.reviews.filter((review) => review.score === score).length;
      return `<span>${score} stars</span><span class="rating-bar" aria-hidden="true"><span style="width:${Math.round((n / count) * 100)}%"></span></span><span>${n}</span>`;
    })
    .join('');
  // Sorts a copy, so the product's own review order is untouched, and keeps the three latest. The
  // dates are compared as text, which gives newest first only when they are written year first.
  const latest = [...product.reviews].sort((a, b) => b.posted.localeCompare(a.posted)).slice(0, 3);
  return `<section class="section" aria-labelledby="reviews-heading" id="reviews"><h2 id="reviews-heading">Reviews</h2>
<p class="rating"><span aria-hidden="true" class="stars">${starsOf(average)}</span> <strong>${average.toFixed(1)} of 5</strong> from ${count} reviews</p>
<div class="rating-bars">${bars}</div>
${latest
  .map(
    (review) =>
      `<article class="review"><p class="rating"><span aria-hidden="true" class="stars">${starsOf(review.score)}</span><span class="visually-hidden">${review.score} of 5</span></p><h3>${escapeHtml(review.title)}</h3><p>${escapeHtml(review.text)}</p><p class="review-meta">${escapeHtml(review.authorName)}${review.verifiedPurchase ? ' &middot; Verified buyer' : ''} &middot; ${review.posted}</p></article>`,
  )
  .join('')}</section>`;
}

/**
 * Sends the add-to-bag form in the background and opens the dialog; without it the form posts
 * normally. A sold-out variant has no form, hence the early return. The button is disabled during
 * the request so a second press cannot add twice, and is enabled again on success, refusal and
 * failure. A refusal shows the first notice sent back; an answer that is not JSON ends in the
 * catch. The bag counts come from the answer instead of being added up here, and the add_to_cart
 * event is pushed only once the server confirms.
 */
const addScript = `<script>
(function () {
  var form = document.getElementById('add-to-bag-form');
  if (!form) return;
  var dialog = document.getElementById('added-dialog');
  var status = document.getElementById('add-status');
  var closeDialog = function () { dialog.hidden = true; };
  var closers = dialog.querySelectorAll('[data-close-dialog]');
  for (var i = 0; i < closers.length; i++) closers[i].addEventListener('click', closeDialog);
  dialog.addEventListener('click', function (event) { if (event.target === dialog) closeDialog(); });
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var button = document.getElementById('add-button');
    button.disabled = true;
    status.textContent = 'Adding to your bag';
    fetch(form.action, {
      method: 'POST',
      headers: { accept: 'application/json', 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(new FormData(form)).toString(),
      credentials: 'same-origin'
    }).then(function (response) {
      return response.json().then(function (answer) { return { ok: response.ok, answer: answer }; });
    }).then(function (result) {
      button.disabled = false;
      var answer = result.answer;
      if (!result.ok || !answer.added) {
        status.textContent = (answer.notices && answer.notices[0]) || 'Sorry, this could not be added to your bag.';
        return;
      }
      status.textContent = '';
      var count = document.getElementById('bag-count');
      if (count) { count.textContent = String(answer.bagCount); count.setAttribute('data-count', String(answer.bagCount)); }
      var headerBag = document.getElementById('header-bag');
      if (headerBag) headerBag.setAttribute('aria-label', 'Bag, ' + answer.bagCount + (answer.bagCount === 1 ? ' item' : ' items'));
      document.getElementById('added-quantity').textContent = String(answer.quantity);
      document.getElementById('added-bag-count').textContent = answer.bagCount + (answer.bagCount === 1 ? ' item' : ' items');
      document.getElementById('added-notice').textContent = (answer.notices && answer.notices[0]) || '';
      dialog.hidden = false;
      dialog.querySelector('.addedToBasketModal_closeContainer').focus();
      window.dataLayer.push({ event: 'ecom_event', event_name: 'add_to_cart', ecommerce: { currency: answer.currency, value: answer.value, items: [answer.item] } });
    }).catch(function () {
      button.disabled = false;
      status.textContent = 'Sorry, something went wrong. Please try again.';
    });
  });
})();
</script>`;

export function productPage(visitor: Visitor, sku: number): string | undefined {
  const { catalogue } = visitor.state;
  // An address may name the product or one of its variants.
  const named = catalogue.variantBySku(sku);
  // A variant's sku is translated to its product's sku first; any other number is tried as a
  // product sku directly.
  const product = catalogue.productBySku(named ? named.productSku : sku);
  if (!product) return undefined;
  const { url } = visitor.request;
  // "variation" takes precedence over a variant named by the address itself. An address naming
  // variant A with "variation" set to B shows B; without "variation" it shows A. An address naming
  // the product goes through chosenVariant and gets the default.
  const variant = url.searchParams.has('variation') || !named ? chosenVariant(product, url) : named;
  if (!variant) return undefined;
  const { currency } = visitor;
  const prices = variant.prices[currency];
  // May find nothing; the crumb trail then goes straight from Home to the product.
  const category = catalogue.categories.find(
    (candidate) => candidate.path === product.categoryPath,
  );
  // The item reported in the view_item event. The product's sku is the id and the variant's sku is
  // kept apart, so views of different variants count towards one product. The price is the raw
  // number in the shopper's currency.
  const item = {
    item_id: String(product.sku),
    item_name: product.title,
    item_variant: String(variant.sku),
    item_brand: product.brand,
    price: prices.price,
  };
  // The wishlist holds product skus, not variant skus, so the heart stays the same whichever
  // variant is chosen. A visitor without a customer counts as not having it. The flag also decides
  // whether the form below adds or removes.
  const wishlisted = !!visitor.customer?.wishlist.includes(product.sku);
  // The select offers at most 10: a limit of 4 gives 1 to 4, and a limit of 25 gives 1 to 10.
  const maxQuantity = Math.min(variant.maxPerOrder, 10);
  // Picture numbers start at 1 and are shifted by the variant's offset: with an offset of 2, the
  // first picture is number 3. The dialog's small picture uses the same sum. Only the first
  // picture is marked eager, as it is the one in view on arrival.
  const gallery = Array.from(
    { length: product.imageCount },
    (_, n) =>
      `<li>${productImage(product, { index: n + 1 + variant.imageOffset, sizes: '(min-width: 768px) 640px, 100vw', eager: n === 0, alt: n === 0 ? product.title : `${product.title}, picture ${n + 1}` })}</li>`,
  ).join('');
  // An rrp of 30 and a price of 24 give a saving of 6; an equal or lower rrp prints nothing.
  const save =
    prices.rrp > prices.price
      ? `<p class="save">Save ${priceText(prices.rrp - prices.price, currency)}</p>`
      : '';
  // The page holds either the add form or the notify button, never both, and the scripts check for
  // a missing element for that reason. The form posts the variant's sku, since price and stock
  // belong to the variant, while the wishlist form posts the product's.
  const buy = variant.inStock
    ? `<form action="/cart/add" class="buy-box" id="add-to-bag-form" method="post">
<input name="sku" type="hidden" value="${variant.sku}">
<div class="field"><label for="quantity-select">Quantity</label><select class="quantity-input" id="quantity-select" name="quantity">${Array.from({ length: maxQuantity }, (_, n) => `<option value="${n + 1}">${n + 1}</option>`).join('')}</select></div>
<button class="button" id="add-button" type="submit">Add to bag</button>
</form>
<p aria-live="polite" class="field-error" id="add-status" role="status"></p>`
    : `<p>This choice is sold out. We can let you know as soon as it is back.</p>
<button class="button button-secondary button-block" id="notify-button" type="button">Notify me when back in stock</button>`;
  // Any non-empty value of "added" shows the notice. The script's own adds use the dialog and
  // leave the address alone.
  const addedParam = url.searchParams.get('added');
  // The inline script keeps the back-in-stock state in waiting. The message listener is registered
  // before the first toApp call, so an early answer is not missed; toApp must be a global by then.
  // For an opt-out, a true value means the alert is gone, so it is inverted; for the other
  // BIS_NOTIFICATION_ answers it is used directly. Without the app's web view the button only
  // switches its own text. addScript comes last because it looks up the form and dialog as soon as
  // it runs.
  return storefrontPage({
    title: product.title,
    pageCategory: 'product',
    visitor,
    ownHeading: true,
    menuPath: `${product.categoryPath}.list`,
    crumbs: [
      { label: 'Home', href: '/' },
      ...(category ? [{ label: category.name, href: `${category.path}.list` }] : []),
      { label: product.title },
    ],
    head: pageHead([
      pageEntry(product.title, 'product', { productSku: String(product.sku) }),
      { event: 'ecom_event', event_name: 'view_item', ecommerce: { items: [item] } },
    ]),
    body: `<div class="quorvelProductPage" id="product-page" data-sku="${product.sku}">
<ul class="gallery" aria-label="Pictures of ${escapeHtml(product.title)}" id="gallery" tabindex="0">${gallery}</ul>
${product.imageCount > 1 ? `<p class="gallery-hint">${product.imageCount} pictures: swipe to see them all</p>` : ''}
<div class="product-head">
<p class="product-brand">${escapeHtml(product.brand)}</p>
<h1>${escapeHtml(product.title)}</h1>
${ratingBlock(product)}
<p id="price">${priceBlock(prices, currency)}</p>
${save}
</div>
${addedParam ? `<p class="notice notice-success" role="status">Added to your bag. <a href="/basket/">View bag</a></p>` : ''}
${optionsHtml(product, variant)}
<p class="stock ${variant.inStock ? 'stock-in' : 'stock-out'}" id="stock">${variant.inStock ? 'In stock' : 'Out of stock'}</p>
<p aria-live="polite" class="field-hint" id="alert-state" role="status"></p>
${buy}
<form action="/wishlist/${wishlisted ? 'remove' : 'add'}" class="wish-form" data-post method="post">
<input name="sku" type="hidden" value="${product.sku}"><input name="returnTo" type="hidden" value="${escapeHtml(`${url.pathname}${url.search}`)}">
<button class="link-button" id="wishlist-button" type="submit">${wishlisted ? '♥ In your wishlist: remove' : '♡ Add to wishlist'}</button>
</form>
${product.offer ? `<p class="notice notice-info">${escapeHtml(product.offer.title)}. ${escapeHtml(product.offer.description)}</p>` : ''}
<p class="shipping-note">Free delivery on orders over ${freeDeliveryText(currency)}. Free returns within 30 days.</p>
${descriptionHtml(product)}
${reviewsHtml(product)}
</div>
<div aria-labelledby="added-heading" aria-modal="true" class="addedToBasketModal" hidden id="added-dialog" role="dialog">
<div class="addedToBasketModal_panel">
<div class="addedToBasketModal_head"><h2 id="added-heading">Added to your bag</h2><button aria-label="Close" class="addedToBasketModal_closeContainer" data-close-dialog type="button">&times;</button></div>
<div class="added-line">${productImage(product, { index: 1 + variant.imageOffset, sizes: '72px', alt: '' })}<div><strong>${escapeHtml(product.title)}</strong><br>${escapeHtml(Object.values(variant.choices).join(', '))}<br>Quantity <span id="added-quantity">1</span> &middot; ${priceText(prices.price, currency)}</div></div>
<p class="field-hint" id="added-notice"></p>
<p class="field-hint">Your bag holds <span id="added-bag-count">0 items</span>.</p>
<div class="modal-actions"><a class="button" href="/basket/" id="view-bag-link">View bag</a><button class="button button-secondary" data-close-dialog type="button">Continue shopping</button></div>
</div></div>
<script>
var sku = ${scriptValue(String(product.sku))};
var variantSku = ${scriptValue(String(variant.sku))};
var notify = document.getElementById('notify-button');
var alertState = document.getElementById('alert-state');
var waiting = false;
function showWaiting(on) {
  waiting = on;
  alertState.textContent = on ? 'We will tell you when it is back in stock' : 'No back-in-stock alert set';
  if (!notify) return;
  notify.disabled = false;
  notify.textContent = on ? 'Stop back-in-stock alerts' : 'Notify me when back in stock';
}
// The app answers the back-in-stock requests with a message to this page.
window.addEventListener('message', function (event) {
  if (event.origin !== location.origin || typeof event.data !== 'string') return;
  var answer;
  try { answer = JSON.parse(event.data); } catch (error) { return; }
  if (!answer || typeof answer.value !== 'boolean') return;
  if (answer.eventCategory === 'BIS_NOTIFICATION_OPT_OUT_PRODUCT') showWaiting(!answer.value);
  else if (String(answer.eventCategory).indexOf('BIS_NOTIFICATION_') === 0) showWaiting(answer.value);
});
toApp({ eventCategory: 'BIS_NOTIFICATION_ON_LOAD_PRODUCT', sku: variantSku });
if (notify) notify.addEventListener('click', function () {
  if (!window.ReactNativeWebView) return showWaiting(!waiting);
  notify.disabled = true;
  // An answer may not come (sign-in asked for, notifications refused): the button comes back.
  setTimeout(function () { notify.disabled = false; }, 4000);
  toApp({ eventCategory: waiting ? 'BIS_NOTIFICATION_OPT_OUT_PRODUCT' : 'BIS_NOTIFICATION_OPT_IN_PRODUCT', sku: variantSku });
});
document.getElementById('wishlist-button').addEventListener('click', function () {
  window.dataLayer.push({ event: 'quorvelEvent', eventData: { eventCategory: ${scriptValue(wishlisted ? 'remove_from_wishlist' : 'add_to_wishlist')}, params: { item_id: sku } } });
});
</script>
${addScript}`,
  });
}

/** The form a shopper writes a review of a product (or of one of its variants) on. */
export function reviewPage(visitor: Visitor, sku: number): string {
  const { catalogue } = visitor.state;
  // Resolves the number as productPage does, so a variant's sku opens the review form of its
  // product.
  const named = catalogue.variantBySku(sku);
  const product = catalogue.productBySku(named ? named.productSku : sku);
  // Unlike productPage, an unknown sku still gives a full page with a way back to the shop, so
  // callers have no undefined to handle.
  if (!product)
    return storefrontPage({
      title: 'Write a review',
      visitor,
      head: pageHead([pageEntry('Write a review', 'review')]),
      body: '<p class="lead">We could not find that product.</p><p><a class="button" href="/">Back to the shop</a></p>',
    });
  const title = `Review ${product.title}`;
  return storefrontPage({
    title,
    visitor,
    head: pageHead([pageEntry(title, 'review')]),
    body: `<p class="lead">Tell other shoppers what you think of ${escapeHtml(product.title)}.</p>
<form class="card" id="review-form" method="get" action="/p/${product.sku}/">
<div class="field"><label for="review-rating">Rating (1 to 5)</label><input id="review-rating" name="rating" type="number" min="1" max="5" required></div>
<div class="field"><label for="review-title">Title</label><input id="review-title" name="title" type="text" required></div>
<div class="field"><label for="review-text">Your review</label><textarea id="review-text" name="text" rows="5" required></textarea></div>
<button class="button button-block" type="submit">Send review</button>
</form>`,
  });
}
