/**
 * What the site's forms post: bag changes, the discount code, placing the order, sign-in,
 * registration, sign-out and the wishlist. Each answers with a redirect to the page that shows
 * the outcome; the add to bag of the product page asks for JSON and stays on its page.
 */
import { GraphQLError } from 'graphql';
import { appendSetCookie, cookieLine, sendHtml, sendJson } from '../http';
import { registerCustomer } from '../shopper/account';
import { addUnits, applyCode, setLineQuantity, settleBasketChange } from '../shopper/baskets';
import { customerByEmail, openSession } from '../shopper/customers';
import { resetPassword } from '../shopper/passwordReset';
import { placeOrder } from '../shopper/orders';
import type { BasketNotice } from '../shopper/state';
import { passwordResetPage, registerPage, safeReturnPath, signInPage } from './accountPages';
import { productUrl } from './cards';
import { bagCountOf, basketToChange, cookieDomainOf, LOGIN_COOKIE, type Visitor } from './visitor';

/**
 * Lifetime of the login cookie in seconds, 31 days or 2,678,400, used after sign-in, registration
 * and a password reset.
 */
const MONTH_SECONDS = 31 * 24 * 3600;

/**
 * Sends the shopper on to the page that shows the outcome: a redirect for a plain form post, the
 * address as JSON for the site's script, which goes there itself (so that the page the browser
 * reports is the page it shows).
 */
function redirect(visitor: Visitor, location: string): void {
  // Both branches finish the response, so cookies must be added before this is called and nothing
  // may be written afterwards.
  if (wantsJson(visitor)) return sendJson(visitor.response, 200, { location });
  // Status 303 makes the browser fetch the next page with GET, so reloading that page does not
  // post the form again.
  visitor.response.writeHead(303, { location });
  visitor.response.end();
}

/**
 * Parses the body afresh on each call. Every value is text, and get returns null for a field that
 * was not posted, so callers convert and supply defaults themselves.
 */
function formOf(visitor: Visitor): URLSearchParams {
  return new URLSearchParams(visitor.request.body);
}

/**
 * A request without an Accept header counts as a plain form post and gets a redirect.
 */
function wantsJson(visitor: Visitor): boolean {
  return String(visitor.request.headers.accept ?? '').includes('application/json');
}

/**
 * Runs a change to the bag and then settles it with the notices the change returned. The basket is
 * fetched before the change and settled after it, so the callback must work on that same basket.
 * If the callback throws, settling is skipped and the error travels up to handleAction.
 */
function changeBasket(visitor: Visitor, change: () => BasketNotice[]): BasketNotice[] {
  const basket = basketToChange(visitor);
  const notices = change();
  settleBasketChange(visitor.state.catalogue, basket, {
    notices,
    currency: visitor.currency,
    customer: visitor.customer,
  });
  return notices;
}

function addToBag(visitor: Visitor): void {
  const form = formOf(visitor);
  const { catalogue, shopper } = visitor.state;
  const variant = catalogue.variantBySku(Number(form.get('sku')));
  // A missing quantity means 1, but an empty one becomes 0 and is refused below, as are '1.5' and
  // text that is not a number. A missing SKU becomes 0 and has to find a variant like any other
  // number.
  const quantity = Number(form.get('quantity') ?? 1);
  if (!variant || !Number.isInteger(quantity) || quantity < 1) {
    if (wantsJson(visitor))
      return sendJson(visitor.response, 400, {
        added: false,
        notices: ['That choice cannot be added to your bag.'],
      });
    return redirect(visitor, '/basket/');
  }
  const product = catalogue.productBySku(variant.productSku);
  // Counted before the change so that the gain can be measured afterwards instead of trusting the
  // requested quantity. With 2 units before and 3 after a request for 5, added is 1, and the reply
  // reports 1.
  const before = bagCountOf(visitor);
  const notices = changeBasket(visitor, () =>
    addUnits(shopper, catalogue, basketToChange(visitor), {
      sku: variant.sku,
      quantity,
      contractId: null,
    }),
  );
  const bagCount = bagCountOf(visitor);
  const added = bagCount - before;
  if (!wantsJson(visitor))
    return redirect(
      visitor,
      `${product ? productUrl(product) : '/'}?variation=${variant.sku}${added > 0 ? '&added=1' : ''}`,
    );
  // Answers 200 even when nothing was added; added is then false and the notices carry the
  // messages. The value is rounded to cents because of floating-point products: 3 units at 19.99
  // give 59.97.
  sendJson(visitor.response, 200, {
    added: added > 0,
    quantity: added,
    bagCount,
    notices: notices.map((notice) => notice.message),
    currency: visitor.currency,
    value: Math.round(variant.prices[visitor.currency].price * added * 100) / 100,
    item: {
      item_id: String(variant.productSku),
      item_name: product?.title ?? variant.title,
      item_variant: String(variant.sku),
      item_brand: product?.brand ?? '',
      price: variant.prices[visitor.currency].price,
      quantity: added,
    },
  });
}

/**
 * The plus, minus and Remove buttons of the basket page all post here with the new quantity, not a
 * difference; Remove sends 0. Without a basket nothing changes. The changed=1 in the redirect is
 * what makes basketPage show the notices.
 */
function updateLine(visitor: Visitor): void {
  const form = formOf(visitor);
  if (visitor.basket) {
    const lineId = form.get('lineId') ?? '';
    const quantity = Number(form.get('quantity'));
    changeBasket(visitor, () =>
      setLineQuantity(visitor.state.catalogue, basketToChange(visitor), { lineId, quantity }),
    );
  }
  redirect(visitor, '/basket/?changed=1');
}

function changeCode(visitor: Visitor): void {
  const form = formOf(visitor);
  const code = (form.get('code') ?? '').trim();
  // Removal is tested first, so a post holding both fields drops the code. The empty list means
  // that settling records no notice for it.
  if (form.has('remove') && visitor.basket) {
    const basket = visitor.basket;
    changeBasket(visitor, () => {
      basket.code = null;
      return [];
    });
  } else if (code) {
    // applyCode answers with one notice, wrapped in a list because changeBasket expects several. A
    // code of only spaces was trimmed to nothing and never gets this far.
    changeBasket(visitor, () => [
      applyCode(visitor.state.catalogue, basketToChange(visitor), code, visitor.currency),
    ]);
  }
  redirect(visitor, '/basket/?changed=1');
}

function placeTheOrder(visitor: Visitor): void {
  const { basket } = visitor;
  // An empty bag goes back to the checkout address, so no order without lines is created.
  if (!basket || basket.lines.length === 0) return redirect(visitor, '/checkoutStart.account');
  const order = placeOrder(
    visitor.state.shopper,
    { catalogue: visitor.state.catalogue, basket, currency: visitor.currency },
    visitor.customer,
  );
  redirect(visitor, `/checkout/complete/?orderId=${encodeURIComponent(order.orderId)}`);
}

/**
 * Signing in and signing out both go through here, because a browser replaces or drops a cookie
 * only when name, domain and path match. A maxAge of 0 makes it drop the cookie. The httpOnly flag
 * keeps page scripts from reading the token.
 */
function setLoginCookie(visitor: Visitor, token: string, maxAge: number): void {
  appendSetCookie(
    visitor.response,
    cookieLine(LOGIN_COOKIE, token, {
      domain: cookieDomainOf(visitor.request),
      httpOnly: true,
      maxAge,
    }),
  );
}

function signIn(visitor: Visitor): void {
  const form = formOf(visitor);
  const values = Object.fromEntries(form.entries());
  const customer = customerByEmail(visitor.state.shopper, form.get('email') ?? '');
  // An unknown address and a wrong password give the same message, so the page does not tell which
  // of the two was wrong. The form is sent again directly, without a redirect, to keep the email
  // address and the return path.
  if (!customer || customer.password !== form.get('password')) {
    sendHtml(
      visitor.response,
      200,
      signInPage(visitor, {
        error: 'The email address and password do not match an account.',
        values,
      }),
    );
    return;
  }
  setLoginCookie(visitor, openSession(visitor.state.shopper, customer), MONTH_SECONDS);
  redirect(visitor, safeReturnPath(form.get('returnTo')));
}

/**
 * Keyed by the field names that registerCustomer reports, which are also the names registerPage
 * looks up to place each text beside its input.
 */
const FIELD_TEXTS: Record<string, string> = {
  fullName: 'Please enter your name.',
  email: 'Please enter a valid email address.',
  password: 'Your password needs at least 6 characters.',
};

function register(visitor: Visitor): void {
  const form = formOf(visitor);
  const values = Object.fromEntries(form.entries());
  const { shopper } = visitor.state;
  const email = form.get('email') ?? '';
  // The consent box is absent from the post when it is not ticked, so a missing value is recorded
  // as no consent. Any customer already holding the address is looked up first and passed along as
  // the last argument.
  const outcome = registerCustomer(
    shopper,
    {
      email,
      fullName: form.get('fullName'),
      password: form.get('password') ?? '',
      marketingConsent:
        form.get('marketingConsent') ?? 'I_DO_NOT_CONSENT_TO_RECEIVING_MARKETING_MATERIAL',
    },
    customerByEmail(shopper, email),
  );
  if ('error' in outcome) {
    // Invalid data turns into one text per field, while an existing account gives a single notice
    // above the form and leaves this empty.
    const errors =
      outcome.error === 'INVALID_DATA'
        ? Object.fromEntries(
            outcome.fieldErrors.map((fieldError) => [
              fieldError.fieldName,
              FIELD_TEXTS[fieldError.fieldName] ?? 'Please check this field.',
            ]),
          )
        : {};
    const error =
      outcome.error === 'ACCOUNT_EXISTS'
        ? 'An account with this email address already exists. Sign in instead.'
        : undefined;
    sendHtml(visitor.response, 200, registerPage(visitor, { errors, values, error }));
    return;
  }
  // A new customer is signed in straight away. The cookie is set before the redirect, which
  // finishes the response.
  setLoginCookie(visitor, openSession(shopper, outcome.customer), MONTH_SECONDS);
  redirect(visitor, '/account/');
}

function signOut(visitor: Visitor): void {
  const token = visitor.request.cookies[LOGIN_COOKIE];
  // The session is deleted on the server as well as the cookie in the browser, so a copy of the
  // old token no longer finds an entry there.
  if (token) visitor.state.shopper.sessions.delete(token);
  setLoginCookie(visitor, '', 0);
  redirect(visitor, '/');
}

function changeWishlist(visitor: Visitor, add: boolean): void {
  const form = formOf(visitor);
  const back = safeReturnPath(form.get('returnTo'), '/account/my-account/wishlist/');
  const { customer } = visitor;
  // A signed-out shopper is sent to sign in and then on to the page they came from. The product
  // itself is not remembered, so the heart has to be tapped again.
  if (!customer) return redirect(visitor, `/login.jsp?returnTo=${encodeURIComponent(back)}`);
  const sku = Number(form.get('sku'));
  // Only the SKU of a product is accepted, and a second add of the same one changes nothing, which
  // keeps the list free of duplicates.
  if (add && visitor.state.catalogue.productBySku(sku) && !customer.wishlist.includes(sku))
    customer.wishlist.push(sku);
  if (!add) customer.wishlist = customer.wishlist.filter((held) => held !== sku);
  redirect(visitor, back);
}

const RESET_TEXTS: Record<string, string> = {
  INVALID_PASSWORD: 'Your password needs between 6 and 52 characters.',
  INVALID_DATA: 'This link is no longer active, or was sent to another email address.',
};

function setNewPassword(visitor: Visitor): void {
  const form = formOf(visitor);
  const values = Object.fromEntries(form.entries());
  const answer = resetPassword(visitor.state.shopper, {
    token: form.get('token') ?? '',
    newPassword: form.get('password') ?? '',
    username: form.get('email') ?? '',
  });
  // A successful reset returns a token, which becomes the login cookie, so the shopper is signed
  // in without typing the new password again. A failure with no error code is treated as
  // INVALID_DATA.
  if (!answer.token) {
    const error = RESET_TEXTS[answer.error ?? 'INVALID_DATA'];
    sendHtml(visitor.response, 200, passwordResetPage(visitor, { error, values }));
    return;
  }
  setLoginCookie(visitor, answer.token, MONTH_SECONDS);
  redirect(visitor, '/account/');
}

/**
 * Paths are matched exactly and have no trailing slash. The registration form posts to
 * /account/register/, so the caller has to remove the final slash before handing the path over.
 */
const ACTIONS: Record<string, (visitor: Visitor) => void> = {
  '/cart/add': addToBag,
  '/cart/update': updateLine,
  '/cart/code': changeCode,
  '/checkout/place-order': placeTheOrder,
  '/login.jsp': signIn,
  '/account/register': register,
  '/account/logout': signOut,
  '/password.reset': setNewPassword,
  '/wishlist/add': (visitor) => changeWishlist(visitor, true),
  '/wishlist/remove': (visitor) => changeWishlist(visitor, false),
};

/** Carries out a form's post; false when nothing is posted to that path. */
export function handleAction(visitor: Visitor, path: string): boolean {
  const action = ACTIONS[path];
  if (!action) return false;
  try {
    action(visitor);
  } catch (error) {
    // A refused change (an unknown line, a bad quantity) leaves the basket as it was.
    if (!(error instanceof GraphQLError)) throw error;
    // This can still answer because the actions write their response last: a change that throws
    // has sent nothing yet.
    redirect(visitor, '/basket/?changed=1');
  }
  return true;
}
