/** The basket, the checkout that shows it, and the completed order. */
import type { Catalogue, StoreCurrency } from '../catalogue';
import { basketTotals, variantOrRefuse } from '../shopper/baskets';
import { FREE_SHIPPING_FROM, shippingOf } from '../shopper/orders';
import type { DemoBasket, PlacedOrder } from '../shopper/state';
import { productCard, productImage, productUrl } from './cards';
import { dollars, escapeHtml, pageEntry, pageHead, priceText, pushButton } from './html';
import { storefrontPage } from './layout';
import type { Visitor } from './visitor';

/**
 * One basket line ready for display, shared by the basket and the checkout. The title and the
 * variant text are plain and must be escaped when written out, while image is finished HTML.
 */
type PricedLine = {
  id: string;
  title: string;
  /**
   * The variant's choices in one text, such as 'Size: 50 ml, Shade: Rose', or empty when it has
   * none.
   */
  variantText: string;
  quantity: number;
  unit: number;
  /**
   * Unit price times quantity, before any discount code; the discount appears only in the totals.
   */
  total: number;
  /**
   * Upper limit for the quantity; lineHtml disables the plus button once it is reached.
   */
  maxPerOrder: number;
  href: string;
  /**
   * Empty when the line's product is not in the catalogue; the link then leads to the home page.
   */
  image: string;
  sample: boolean;
};

/** The bag's lines at their prices in the shopper's currency. */
function pricedLines({ state, basket, currency }: Visitor): PricedLine[] {
  const { catalogue } = state;
  return (basket?.lines ?? []).map((line) => {
    const variant = variantOrRefuse(catalogue, line.sku);
    const product = catalogue.productBySku(variant.productSku);
    // A sample costs nothing whatever its variant's price is, so its line total is 0 too.
    const unit = line.sample ? 0 : variant.prices[currency].price;
    // The variant's picture is found by its offset counted from image 1, so offset 0 shows image 1
    // and offset 2 shows image 3. The alt text is empty because the title stands right beside the
    // picture.
    return {
      id: line.id,
      title: product?.title ?? variant.title,
      variantText: Object.entries(variant.choices)
        .map(([key, value]) => `${key}: ${value}`)
        .join(', '),
      quantity: line.quantity,
      unit,
      total: unit * line.quantity,
      maxPerOrder: variant.maxPerOrder,
      href: product ? `${productUrl(product)}?variation=${variant.sku}` : '/',
      image: product
        ? productImage(product, { index: 1 + variant.imageOffset, sizes: '88px', alt: '' })
        : '',
      sample: !!line.sample,
    };
  });
}

/**
 * Works out what the shopper pays, for the basket and the checkout alike. With no basket the
 * subtotal and the discount are 0. Delivery depends on the amount after the discount, so applying
 * a code can change the delivery charge as well.
 */
function totalsOf(catalogue: Catalogue, basket: DemoBasket | undefined, currency: StoreCurrency) {
  const { subtotal, discount } = basket
    ? basketTotals(catalogue, basket, currency)
    : { subtotal: 0, discount: 0 };
  // Rounding to cents removes floating-point residue: 0.3 - 0.1 comes out as 0.19999999999999998
  // and becomes 0.2. It has to happen before shippingOf, or an amount that lies exactly on the
  // free-delivery limit could fall just below it.
  const spend = Math.round((subtotal - discount) * 100) / 100;
  const shipping = shippingOf(spend);
  // For a subtotal of 40.10 and a discount of 8.02 the spend is 32.08; with a delivery charge of
  // 3.95 the total is 36.03.
  return { subtotal, discount, shipping, total: Math.round((spend + shipping) * 100) / 100, spend };
}

function totalsHtml({ state, basket, currency }: Visitor): string {
  const totals = totalsOf(state.catalogue, basket, currency);
  const price = (amount: number) => priceText(amount, currency);
  // The discount row depends on the code and not on the amount, so a code that takes nothing off
  // still shows, with a discount of zero. The note about free delivery appears only while delivery
  // is charged: with a limit of 40 and a spend of 32.08 it asks for 7.92 more.
  return `<dl class="totals" id="basket-totals">
<div><dt>Subtotal</dt><dd id="basket-subtotal">${price(totals.subtotal)}</dd></div>
${basket?.code ? `<div class="discount"><dt>Discount (${escapeHtml(basket.code)})</dt><dd id="basket-discount">&minus;${price(totals.discount)}</dd></div>` : ''}
<div><dt>Delivery</dt><dd>${totals.shipping === 0 ? 'Free' : price(totals.shipping)}</dd></div>
<div class="total"><dt>Total</dt><dd id="basket-total">${price(totals.total)}</dd></div>
</dl>
${totals.shipping > 0 ? `<p class="shipping-note">Spend ${price(FREE_SHIPPING_FROM - totals.spend)} more for free delivery.</p>` : ''}`;
}

/**
 * Classes for notice types that need their own look. For the others basketPage decides by prefix:
 * types starting with CODE show as errors, the rest as information. A new good-news type that
 * starts with CODE therefore needs an entry here.
 */
const NOTICE_CLASS: Record<string, string> = { CODE_APPLIED: 'notice-success' };

function lineHtml(line: PricedLine, currency: StoreCurrency): string {
  // Both buttons are named quantity and hold the new amount, and a browser sends only the one that
  // was pressed: at quantity 2 they post 1 or 3. Minus stops at 1, so taking a line out goes
  // through the Remove form, which posts 0. Samples have no stepper.
  const stepper = line.sample
    ? '<span class="line-variant">Free sample</span>'
    : `<form action="/cart/update" class="stepper" data-post method="post" aria-label="Quantity of ${escapeHtml(line.title)}">
<input name="lineId" type="hidden" value="${line.id}">
<button aria-label="One less ${escapeHtml(line.title)}" name="quantity" type="submit" value="${line.quantity - 1}"${line.quantity <= 1 ? ' disabled' : ''}>&minus;</button>
<output aria-live="polite" class="line-quantity">${line.quantity}</output>
<button aria-label="One more ${escapeHtml(line.title)}" name="quantity" type="submit" value="${line.quantity + 1}"${line.quantity >= line.maxPerOrder ? ' disabled' : ''}>+</button>
</form>`;
  // The picture links to the same page as the title, so it is taken out of the tab order and
  // hidden from screen readers to avoid announcing the link twice. The unit price is added only
  // when the quantity is above 1, where it differs from the line total.
  return `<li class="basket-line" data-line-id="${line.id}">
<a href="${line.href}" tabindex="-1" aria-hidden="true">${line.image}</a>
<div class="line-info">
<a class="product-title" href="${line.href}">${escapeHtml(line.title)}</a>
${line.variantText ? `<span class="line-variant">${escapeHtml(line.variantText)}</span>` : ''}
<span class="price">${priceText(line.total, currency)}${line.quantity > 1 ? ` <span class="rrp">${priceText(line.unit, currency)} each</span>` : ''}</span>
<div class="line-actions">${stepper}
<form action="/cart/update" data-post method="post"><input name="lineId" type="hidden" value="${line.id}"><input name="quantity" type="hidden" value="0"><button class="link-button" type="submit" aria-label="Remove ${escapeHtml(line.title)}">Remove</button></form>
</div></div></li>`;
}

export function basketPage(visitor: Visitor): string {
  const { catalogue } = visitor.state;
  const { basket, currency } = visitor;
  const lines = pricedLines(visitor);
  // The notices of a change show on the page the change leads to, not on later visits.
  const changed = visitor.request.url.searchParams.has('changed');
  // Only the presence of the changed parameter counts, not its value. The messages stay on the
  // basket, so opening the plain basket address hides them without deleting them.
  const notices = (changed ? (basket?.messages ?? []) : [])
    .map(
      (notice) =>
        `<p class="notice ${NOTICE_CLASS[notice.type] ?? (notice.type.startsWith('CODE') ? 'notice-error' : 'notice-info')}" role="status">${escapeHtml(notice.message)}</p>`,
    )
    .join('');
  // Picks the products at positions 3, 43, 83 and 123, so the choice is spread over the catalogue
  // and stays the same on each visit. A catalogue with fewer than 124 products gives fewer than
  // four suggestions.
  const suggestions = catalogue.products.filter((_, index) => index % 40 === 3).slice(0, 4);
  // The code, its removal and the quantities are separate forms, because each posts its own
  // change. The script at the end calls toApp on a click, so that function must exist in the page
  // by then.
  const body =
    lines.length === 0
      ? `<div class="empty-state" id="basket-empty"><h2>Your bag is empty</h2><p>Find something you love: new arrivals land every week.</p><a class="button" href="/">Start shopping</a></div>
<section class="section" aria-labelledby="suggestions-heading"><h2 id="suggestions-heading">You might like</h2><ul class="product-row">${suggestions.map((product) => productCard(product, { currency })).join('')}</ul></section>`
      : `${notices}<ul class="basket-lines" id="basket-lines">${lines.map((line) => lineHtml(line, currency)).join('')}</ul>
<form action="/cart/code" class="inline-form" data-post id="code-form" method="post">
<div class="field"><label for="code-input">Discount code</label><input autocapitalize="characters" id="code-input" name="code" placeholder="For example QUEN20" type="text"></div>
<button class="button button-secondary" id="apply-code" type="submit">Apply</button>
</form>
${basket?.code ? `<form action="/cart/code" data-post method="post"><input name="remove" type="hidden" value="1"><button class="link-button" id="remove-code" type="submit">Remove the code ${escapeHtml(basket.code)}</button></form>` : ''}
${totalsHtml(visitor)}
<a class="button button-block" id="checkout-link" href="/checkoutStart.account">Checkout securely</a>
<p class="shipping-note">Pay by card or PayPal. Free returns within 30 days.</p>
<script>
document.getElementById('checkout-link').addEventListener('click', function () {
  toApp({ eventCategory: 'basket', eventAction: 'Go To Checkout' });
});
</script>`;
  // basketItems counts lines, not units: one line of three units is reported as 1.
  return storefrontPage({
    title: 'Your bag',
    pageCategory: 'basket',
    visitor,
    head: pageHead([pageEntry('Your bag', 'basket', { basketItems: lines.length })]),
    body,
  });
}

/**
 * Shows the same lines and totals as the basket page, from the same helpers, so the two cannot
 * drift apart. The quantities are plain text here; changing them means going back to the bag.
 */
export function checkoutPage(visitor: Visitor): string {
  const lines = pricedLines(visitor);
  const address = visitor.customer?.addresses[0];
  const summary = `<ul class="order-lines" id="checkout-lines">${lines
    .map(
      (line) =>
        `<li><span>${line.quantity} &times; ${escapeHtml(line.title)}${line.variantText ? ` <span class="line-variant">(${escapeHtml(line.variantText)})</span>` : ''}</span><span>${priceText(line.total, visitor.currency)}</span></li>`,
    )
    .join('')}</ul>${totalsHtml(visitor)}`;
  // The order form has no fields: placeTheOrder reads the basket and the customer from the
  // visitor. The delivery and payment choices above it are therefore not part of what is posted.
  // The extra payment options start hidden, and the button toggles them.
  const body =
    lines.length === 0
      ? '<div class="empty-state" id="checkout-empty"><h2>Your bag is empty</h2><p>Add something to your bag before you check out.</p><a class="button" href="/">Continue shopping</a></div>'
      : `<section class="section" aria-labelledby="summary-heading"><h2 id="summary-heading">Order summary</h2>${summary}</section>
<section class="section" aria-labelledby="delivery-heading"><h2 id="delivery-heading">Delivery</h2>
<p>${address ? `Delivery to ${escapeHtml(address.addressee)}, 1 Main Street, Springfield.` : 'Delivery to 1 Main Street, Springfield.'}</p>
${pushButton('shipping-button', 'Use standard delivery', { event: 'ecom_event', event_name: 'add_shipping_info', ecommerce: { shipping_tier: 'standard' } }, 'button button-secondary')}
</section>
<section class="section" aria-labelledby="payment-heading"><h2 id="payment-heading">Payment</h2>
<div class="payment-options" id="payment-options">
<div data-payment-option-name="CARD" id="pay-card">Card</div>
<button class="link-button" data-test="PaymentOptionRadioList__expandButton" id="more-payment" type="button">More ways to pay</button>
<div class="payment-options" id="more-payment-options" hidden>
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
</section>
<form action="/checkout/place-order" data-post id="place-order-form" method="post">
<button class="button button-block" id="place-order-link" type="submit">Place order</button>
</form>
`;
  return storefrontPage({
    title: 'Checkout',
    pageCategory: 'checkout',
    visitor,
    head: pageHead([pageEntry('Checkout', 'checkout')]),
    body,
  });
}

export function orderCompletePage(visitor: Visitor, order: PlacedOrder | undefined): string {
  const { catalogue } = visitor.state;
  // Handles an order that the caller did not find, with a link to the account instead of an error.
  if (!order)
    return storefrontPage({
      title: 'Order not found',
      pageCategory: 'Checkout Complete',
      visitor,
      head: pageHead([pageEntry('Order not found', 'content')]),
      body: '<div class="empty-state" id="order-missing"><p>We cannot find that order. Your orders are listed in your account.</p><a class="button" href="/account/">Go to your account</a></div>',
    });
  // The order keeps SKUs and prices, while names, brands and categories come from the current
  // catalogue. A product that is no longer there leaves those texts empty and the amounts intact.
  // The category is the path without its leading slash: /skincare becomes skincare.
  const lines = order.lines.map((line) => {
    const product = catalogue.productBySku(line.productSku);
    const category = product?.categoryPath.slice(1) ?? '';
    return { line, product, category };
  });
  // Uses the unit price stored with the order, so a later price change does not alter what this
  // page shows or reports.
  const products = lines.map(({ line, product, category }) => ({
    id: String(line.productSku),
    name: product?.title ?? '',
    category,
    brand: product?.brand ?? '',
    price: line.unitPrice,
    quantity: line.quantity,
  }));
  // Here the amount is a text for the whole line with two decimals: 2 units at 12.5 give '25.00'.
  // The list above holds the price of one unit as a number, so the two are not interchangeable.
  const transactionProducts = lines.map(({ line, product, category }) => ({
    id: String(line.productSku),
    sku: String(line.sku),
    name: product?.title ?? '',
    linePrice: (line.unitPrice * line.quantity).toFixed(2),
    quantity: line.quantity,
    commissiongroup: 'FULLPRICE',
    categoryname: `${category} &amp; care`,
  }));
  // The purchase is reported in three entries with different shapes: the page entry with its
  // transaction fields, the ga4_purchase event and the ecommerce purchase block. A change to what
  // counts as the order's value has to be made in each entry that carries it.
  return storefrontPage({
    title: 'Thank you for your order',
    pageCategory: 'Checkout Complete',
    visitor,
    head: pageHead([
      pageEntry('Thank you for your order', 'Checkout Complete', {
        transactionPaymentType: 'card',
        transactionProducts,
        visitorType: visitor.customer ? 'Returning' : 'New',
      }),
      {
        event: 'ga4_purchase',
        ecommerce: {
          transaction_id: order.orderId,
          value: order.total,
          currency: order.currency,
          items: products.map((p) => ({ item_id: p.id, item_name: p.name, quantity: p.quantity })),
        },
      },
      {
        ecommerce: {
          purchase: {
            actionField: {
              order_id: order.orderId,
              revenue: order.total,
              shipping: order.shipping,
              currency: order.currency,
              coupon: order.coupon ?? '',
            },
            products,
          },
        },
      },
    ]),
    body: `<p class="lead" id="order-number">Order number ${escapeHtml(order.orderId)}</p>
<p>We have sent a confirmation to your e-mail address. Most orders arrive in 3 to 5 days.</p>
<ul class="order-lines" id="order-lines">${products.map((p) => `<li><span>${p.quantity} &times; ${escapeHtml(p.name)}</span><span>${dollars(p.price * p.quantity)}</span></li>`).join('')}</ul>
<dl class="totals" id="order-totals">
<div><dt>Subtotal</dt><dd>${dollars(order.subtotal)}</dd></div>
${order.discount > 0 ? `<div class="discount"><dt>Discount${order.coupon ? ` (${escapeHtml(order.coupon)})` : ''}</dt><dd>&minus;${dollars(order.discount)}</dd></div>` : ''}
<div><dt>Delivery</dt><dd>${order.shipping === 0 ? 'Free' : dollars(order.shipping)}</dd></div>
<div class="total"><dt>Paid</dt><dd>${dollars(order.total)}</dd></div>
</dl>
<a class="button" id="continue-link" href="/">Continue shopping</a>`,
  });
}

/**
 * The page that finishes a payment the bank wants confirmed (3-D Secure) after an order from the
 * app's express checkout: confirming leads to the shopper's latest order.
 */
export function processingPage(visitor: Visitor): string {
  // The list is copied first because reverse works in place and would turn round the shared
  // placedOrders. Searching the reversed copy finds the order nearest the end of that list. A
  // signed-out visitor has the id null here, which matches orders stored with a null customer.
  const latest = [...visitor.state.shopper.placedOrders]
    .reverse()
    .find((order) => order.customerId === (visitor.customer?.id ?? null));
  // Confirming is a plain link to the completed order and changes nothing itself. Without a
  // matching order there is nothing to confirm, and the page points to the order list.
  const body = latest
    ? `<p class="lead" id="processing-message">Your bank wants to confirm this payment.</p>
<a class="button button-block" id="confirm-payment" href="/checkout/complete/?orderId=${encodeURIComponent(latest.orderId)}">Confirm payment</a>`
    : '<div class="empty-state" id="processing-missing"><p>There is no payment waiting to be confirmed. Your orders are listed in your account.</p><a class="button" href="/account/orders">Go to your orders</a></div>';
  return storefrontPage({
    title: 'Confirm your payment',
    pageCategory: 'checkout',
    visitor,
    head: pageHead([pageEntry('Confirm your payment', 'checkout')]),
    body,
  });
}
