/** Sign-in, registration, the account home with orders and addresses, wishlist and rewards. */
import { productCard } from './cards';
import { dollars, escapeHtml, pageEntry, pageHead } from './html';
import { storefrontPage } from './layout';
import type { Visitor } from './visitor';

/**
 * The return path is stored percent-encoded so that it stays one query value. Once decoded it is
 * /account/my-account/wishlist/, which safeReturnPath accepts. The account home's sign-in button
 * uses this same address, so signing in from there also ends on the wishlist.
 */
const SIGN_IN_TO_WISHLIST = '/login.jsp?returnTo=%2Faccount%2Fmy-account%2Fwishlist%2F';

/** A return address the site may send a shopper to after signing in: a path on this site. */
export function safeReturnPath(value: string | null | undefined, fallback = '/account/'): string {
  if (!value || !value.startsWith('/') || value.startsWith('//') || value.includes('\\'))
    return fallback;
  return value;
}

/**
 * Wraps the body in the site layout for the account pages. The title also decides the breadcrumb
 * trail: 'My account' gives Home > My account, and another title such as 'Orders' gives Home > My
 * account > Orders. The test compares the exact text, so a new title for the account home must be
 * changed here too. The body is passed on as HTML, so customer text has to be escaped before it
 * gets here.
 */
function accountPage(visitor: Visitor, title: string, body: string): string {
  return storefrontPage({
    title,
    pageCategory: 'account',
    account: true,
    visitor,
    crumbs: [
      { label: 'Home', href: '/' },
      ...(title === 'My account' ? [] : [{ label: 'My account', href: '/account/' }]),
      { label: title },
    ],
    head: pageHead([pageEntry(title, 'account')]),
    body,
  });
}

/**
 * Lists the customer's orders, or just the one whose number equals wanted. A null or empty wanted
 * keeps them all. A signed-out visitor, a customer without orders and a number that matches
 * nothing all end in the same empty message.
 */
function ordersHtml(visitor: Visitor, wanted?: string | null): string {
  const { catalogue } = visitor.state;
  const orders = (visitor.customer?.orders ?? []).filter(
    (order) => !wanted || order.orderNumber === wanted,
  );
  if (orders.length === 0) return '<p id="orders-empty">No orders yet.</p>';
  // Order lines point to products by position in catalogue.products, not by SKU, so the order of
  // that array matters here. The total is worked out from the USD price of each product's first
  // variant: 2 at 10 and 1 at 5.50 give 25.50. A position without a product counts as 0 and is
  // named 'Item'.
  return `<ul class="order-lines" id="orders">${orders
    .map((order) => {
      const lines = order.lines.map(({ productIndex, quantity }) => ({
        product: catalogue.products[productIndex],
        quantity,
      }));
      const total = lines.reduce(
        (sum, { product, quantity }) =>
          sum + (product?.variants[0]?.prices.USD.price ?? 0) * quantity,
        0,
      );
      const names = lines
        .map(
          ({ product, quantity }) => `${quantity} &times; ${escapeHtml(product?.title ?? 'Item')}`,
        )
        .join(', ');
      return `<li><span><strong>Order ${escapeHtml(order.orderNumber)}</strong><br><span class="line-variant">${names}</span></span><span>${dollars(total)}</span></li>`;
    })
    .join('')}</ul>`;
}

/**
 * Signed-out visitors get a sign-in prompt under the same title instead of a redirect, and
 * ordersPage relies on that for its own signed-out case.
 */
export function accountHomePage(visitor: Visitor): string {
  const { customer } = visitor;
  if (!customer)
    return accountPage(
      visitor,
      'My account',
      `<p class="lead">Sign in to see your orders, addresses and wishlist.</p>
<p><a class="button" id="sign-in-link" href="${SIGN_IN_TO_WISHLIST}">Sign in</a></p>
<p>New to Quenmora? <a id="register-link" href="/account/register/">Create an account</a></p>`,
    );
  // Only the first address is shown, and an empty list leaves this undefined, which selects the
  // 'No saved addresses' text. The street is fixed text; just the addressee and the phone number
  // come from the record.
  const address = customer.addresses[0];
  // The greeting uses the part of the full name before the first space. Sign-out is a form and not
  // a link because it is carried out by a posted action.
  return accountPage(
    visitor,
    'My account',
    `<p class="lead" id="account-greeting">Hello, ${escapeHtml(customer.fullName.split(' ')[0] ?? customer.fullName)}</p>
<section class="section" aria-labelledby="orders-heading"><div class="section-head"><h2 id="orders-heading">Recent orders</h2><a href="/account/orders/">All orders</a></div>${ordersHtml(visitor)}</section>
<section class="section" aria-labelledby="addresses-heading"><h2 id="addresses-heading">Addresses</h2>${
      address
        ? `<div class="card" id="address"><strong>${escapeHtml(address.addressee)}</strong><br>1 Main Street, Springfield<br>${escapeHtml(address.phoneNumber)}</div>`
        : '<p id="addresses-empty">No saved addresses yet. Add one at your next checkout.</p>'
    }</section>
<ul class="tile-links"><li><a href="/account/my-account/wishlist/">Wishlist<span>${customer.wishlist.length} saved</span></a></li><li><a href="/account/my-account/reward/">Rewards<span>Your card and offers</span></a></li><li><a href="/c/help-centre/">Help<span>Returns and delivery</span></a></li></ul>
<div data-testid="logout-container" id="logout-container"><form action="/account/logout" data-post method="post"><button class="button button-secondary" id="sign-out" type="submit">Sign out</button></form></div>`,
  );
}

/**
 * An orderNumber in the address narrows the list to that order; without it the whole list shows.
 */
export function ordersPage(visitor: Visitor): string {
  if (!visitor.customer) return accountHomePage(visitor);
  return accountPage(
    visitor,
    'Orders',
    ordersHtml(visitor, visitor.request.url.searchParams.get('orderNumber')),
  );
}

export function wishlistPage(visitor: Visitor): string {
  const { catalogue } = visitor.state;
  // A saved SKU may belong to a product or to one of its variants, so the product is tried first
  // and then the variant's parent product. Returning an empty array lets flatMap drop an entry
  // that leads to no product, so the grid never receives undefined. Two saved variants of one
  // product would give two cards.
  const products = (visitor.customer?.wishlist ?? []).flatMap((sku) => {
    const product =
      catalogue.productBySku(sku) ??
      catalogue.productBySku(catalogue.variantBySku(sku)?.productSku ?? 0);
    return product ? [product] : [];
  });
  // The Remove form is put inside the card by replacing the first '</li>' in its markup. This
  // depends on productCard closing its outer item with the first such tag; without a match the
  // card would show with no Remove button.
  const body =
    products.length === 0
      ? `<div class="empty-state"><p id="wishlist-empty">Your wishlist is empty.</p><p>Tap the heart on any product to save it here.</p>${visitor.customer ? '' : `<p><a href="${SIGN_IN_TO_WISHLIST}">Sign in</a> to see the wishlist you saved.</p>`}<a class="button" href="/">Find something you love</a></div>`
      : `<ul class="product-grid" id="wishlist">${products
          .map((product) =>
            productCard(product, { currency: visitor.currency }).replace(
              '</li>',
              `<form action="/wishlist/remove" data-post method="post"><input name="sku" type="hidden" value="${product.sku}"><input name="returnTo" type="hidden" value="/account/my-account/wishlist/"><button class="link-button" type="submit" aria-label="Remove ${escapeHtml(product.title)} from your wishlist">Remove</button></form></li>`,
            ),
          )
          .join('')}</ul>`;
  return accountPage(visitor, 'Wishlist', body);
}

export function rewardsPage(visitor: Visitor): string {
  // A missing customer, or one with a missing or empty card number, gets the invitation to join
  // instead of the card.
  const card = visitor.customer?.rewardCardNumber;
  return accountPage(
    visitor,
    'Rewards',
    card
      ? `<div class="card"><p>Your reward card</p><p class="lead">${escapeHtml(card)}</p></div>`
      : // In the app this page's own address opens the rewards tab, whose address it is.
        `<p class="lead">Earn a point for every dollar you spend, and treats on your birthday.</p><p>Join in the app to get your card.</p><p><a class="button" id="join-rewards-link" href="/account/my-account/reward/">Get your card</a></p>`,
  );
}

/**
 * Posted form text by field name, not yet escaped. A name that was not posted reads as undefined
 * at run time although the type says string, hence the fallbacks where values are read.
 */
type FormValues = Record<string, string>;

/**
 * Builds one labelled, required input with its optional error. Just the value and the error are
 * escaped; name, label, type and autocomplete go in as they are, so pass fixed text from the code
 * and never anything a shopper typed.
 */
function field(
  name: string,
  label: string,
  type: string,
  values: FormValues,
  autocomplete: string,
  error?: string,
): string {
  // The label, the input and the error are tied together by this id: the name 'email' gives
  // 'email-input', and its error gets 'email-input-error', which aria-describedby points to.
  const id = `${name}-input`;
  // A password is never written back into the page, so after a failed post the shopper has to type
  // it again while the other fields keep their text.
  return `<div class="field"><label for="${id}">${label}</label><input autocomplete="${autocomplete}" id="${id}" name="${name}" type="${type}" value="${type === 'password' ? '' : escapeHtml(values[name] ?? '')}"${error ? ` aria-describedby="${id}-error" aria-invalid="true"` : ''} required>${error ? `<span class="field-error" id="${id}-error">${escapeHtml(error)}</span>` : ''}</div>`;
}

/**
 * Serves both the first visit, with no options, and the answer to a failed sign-in, where signIn
 * hands back the posted values so that the email address stays filled in.
 */
export function signInPage(
  visitor: Visitor,
  { error, values = {} }: { error?: string; values?: FormValues } = {},
): string {
  // The posted value comes first, so the destination survives a wrong password; on a first visit
  // it is read from the address. It is checked here and once more in signIn, because a hidden
  // field comes back from the browser and may have changed.
  const returnTo = safeReturnPath(
    values.returnTo ?? visitor.request.url.searchParams.get('returnTo'),
  );
  return storefrontPage({
    title: 'Sign in',
    pageCategory: 'Login',
    visitor,
    head: pageHead([pageEntry('Sign in', 'Login')]),
    body: `<p class="lead">Sign in to your account.</p>
${error ? `<p class="notice notice-error" id="sign-in-error" role="alert">${escapeHtml(error)}</p>` : ''}
<form action="/login.jsp" class="card" id="sign-in-form" method="post">
<input name="returnTo" type="hidden" value="${escapeHtml(returnTo)}">
${field('email', 'Email address', 'email', values, 'email')}
${field('password', 'Password', 'password', values, 'current-password')}
<button class="button button-block" id="sign-in-button" type="submit">Sign in</button>
</form>
<p>New here? <a href="/account/register/">Create an account</a></p>`,
  });
}

/**
 * The errors object holds one text per field name and shows beside the inputs, while error is a
 * single notice above the form. The consent box is ticked again whenever a non-empty value was
 * posted, since browsers leave an unticked box out of the post altogether.
 */
export function registerPage(
  visitor: Visitor,
  {
    errors = {},
    values = {},
    error,
  }: { errors?: Record<string, string>; values?: FormValues; error?: string } = {},
): string {
  return storefrontPage({
    title: 'Create an account',
    pageCategory: 'Registration',
    visitor,
    head: pageHead([pageEntry('Create an account', 'Registration')]),
    body: `<p class="lead">Save your details for a faster checkout, and keep a wishlist.</p>
${error ? `<p class="notice notice-error" id="register-error" role="alert">${escapeHtml(error)}</p>` : ''}
<form action="/account/register/" class="card" id="register-form" method="post">
${field('fullName', 'Full name', 'text', values, 'name', errors.fullName)}
${field('email', 'Email address', 'email', values, 'email', errors.email)}
${field('password', 'Password', 'password', values, 'new-password', errors.password)}
<p class="field-hint">At least 6 characters.</p>
<div class="field"><label class="facet-option"><input name="marketingConsent" type="checkbox" value="I_CONSENT_TO_RECEIVING_MARKETING_MATERIAL"${values.marketingConsent ? ' checked' : ''}> Send me offers and news by e-mail</label></div>
<button class="button button-block" id="register-button" type="submit">Create account</button>
</form>
<p>Already have an account? <a href="/login.jsp">Sign in</a></p>`,
  });
}

/** The page a password-reset mail links to: a new password for the account the link was sent to. */
export function passwordResetPage(
  visitor: Visitor,
  { error, values = {} }: { error?: string; values?: FormValues } = {},
): string {
  // After a failed attempt the token comes from the posted form, otherwise from reset_request in
  // the link. The hidden field carries it into the post, where setNewPassword needs it; losing it
  // here would make a second try fail.
  const token = values.token ?? visitor.request.url.searchParams.get('reset_request') ?? '';
  // The address from the link fills in the field, and the shopper can still edit it. It is posted
  // along with the token and handed to resetPassword as the username.
  const email = values.email ?? visitor.request.url.searchParams.get('email') ?? '';
  return storefrontPage({
    title: 'Choose a new password',
    pageCategory: 'Login',
    visitor,
    head: pageHead([pageEntry('Choose a new password', 'Login')]),
    body: `<p class="lead">Enter your email address and a new password for your account.</p>
${error ? `<p class="notice notice-error" id="password-reset-error" role="alert">${escapeHtml(error)}</p>` : ''}
<form action="/password.reset" class="card" id="password-reset-form" method="post">
<input name="token" type="hidden" value="${escapeHtml(token)}">
${field('email', 'Email address', 'email', { email }, 'email')}
${field('password', 'New password', 'password', values, 'new-password')}
<p class="field-hint">At least 6 characters.</p>
<button class="button button-block" id="password-reset-button" type="submit">Set password</button>
</form>`,
  });
}
