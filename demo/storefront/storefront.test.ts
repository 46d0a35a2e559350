/*
 * Exercises the storefront of a running demo store, mostly through plain HTTP requests, and then
 * compares the answers with the store's own state. `visit` sends a request, `cookiesOf` turns its
 * answer into the cookies for the next one, and `shopperWithBag` chains the two to fill a bag.
 * From there the tests cover bag changes, orders, product and not-found pages, currencies, the
 * return address after signing in and password resets. Several tests count on a store that starts
 * without baskets or placed orders.
 */
import http, { type IncomingHttpHeaders } from 'node:http';
import { withDemoStore } from '@test/demoStore';
import { setLineQuantity } from '../shopper/baskets';
import { DEMO_RESET_TOKENS, DEMO_SHOPPER } from '../shopper/fixtures';
import { BRAND_DOMAIN } from '../server';
import { safeReturnPath } from './accountPages';
import { BASKET_COOKIE, CURRENCY_COOKIE, LOGIN_COOKIE } from './visitor';

/**
 * `store` is a function and is called afresh at each use, inside helpers and tests, instead of
 * being read once while the tests are being declared.
 */
const store = withDemoStore();

type Answer = { status: number; headers: IncomingHttpHeaders; body: string };

/** One request to the storefront as a browser on the www host sends it. */
function visit(
  path: string,
  {
    cookie = '',
    form,
    json = false,
  }: { cookie?: string; form?: Record<string, string>; json?: boolean } = {},
): Promise<Answer> {
  // The presence of `form` decides the method. An empty object still counts, so `form: {}` sends a
  // POST with an empty body, as placing an order does.
  const body = form ? new URLSearchParams(form).toString() : undefined;
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port: store().port,
        path,
        method: form ? 'POST' : 'GET',
        agent: false,
        headers: {
          host: `www.${BRAND_DOMAIN}:${store().port}`,
          cookie,
          ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
          ...(json ? { accept: 'application/json' } : {}),
        },
      },
      (incoming) => {
        let text = '';
        incoming.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        incoming.on('end', () =>
          resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: text }),
        );
      },
    );
    // Only a failed connection rejects; a 400 or 404 resolves like any other answer, so tests can
    // check its status.
    request.on('error', reject);
    request.end(body);
  });
}

/** The cookies an answer sets, as the next request of that shopper carries them. */
function cookiesOf(answer: Answer): string {
  // Keeps the `name=value` part before the first semicolon and drops attributes: `a=1; Path=/`
  // becomes `a=1`. An answer that sets no cookie gives an empty string.
  return (answer.headers['set-cookie'] ?? []).map((line) => line.split(';')[0]).join('; ');
}

/**
 * The limit of 10 is part of the filter because the quantity test asks for 14 and expects 10.
 * Results follow catalogue order, so `[variant]` is the same one each time the stock is unchanged.
 */
const inStock = () =>
  store().state.catalogue.products.flatMap((product) =>
    product.variants.filter((variant) => variant.inStock && variant.maxPerOrder === 10),
  );

/**
 * Needs at least one line, since the basket only comes into being with the first add. The returned
 * basket is the store's own object, so tests see later requests change it.
 */
async function shopperWithBag(lines: { sku: number; quantity: number }[]) {
  let cookie = '';
  for (const { sku, quantity } of lines) {
    const answer = await visit('/cart/add', {
      cookie,
      form: { sku: String(sku), quantity: String(quantity) },
      json: true,
    });
    // The first answer's cookie is kept and sent with the following adds, which puts the lines
    // into one basket.
    cookie = cookie || cookiesOf(answer);
  }
  // Takes the last basket in the store, the one just created for this shopper.
  const [basket] = [...store().state.shopper.baskets.values()].slice(-1);
  return { cookie, basket: basket! };
}

describe('the storefront bag', () => {
  it('is the basket the commerce API serves, found by the basket cookie', async () => {
    const [first, second] = inStock();
    const { cookie, basket } = await shopperWithBag([{ sku: first!.sku, quantity: 2 }]);
    // The cookie holds the basket id in base64, then URI-encoded because base64 may contain `+`,
    // `/` and `=`.
    expect(cookie).toBe(
      `${BASKET_COOKIE}=${encodeURIComponent(Buffer.from(basket.id).toString('base64'))}`,
    );

    // The API is given the plain basket id, not the cookie's encoded form. Adding one of a second
    // variant to the two already there makes 3.
    const answer = await fetch(`${store().origin('api')}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: `mutation ($id: ID, $sku: SKU!) { addProductsToBasket(basketId: $id, items: [{ sku: $sku, quantity: 1 }], settings: { currency: USD, shippingDestination: US }) { id totalQuantity } }`,
        variables: { id: basket.id, sku: second!.sku },
      }),
    }).then((response) => response.json());
    expect(answer.data.addProductsToBasket).toEqual({ id: basket.id, totalQuantity: 3 });

    const page = await visit('/basket/', { cookie });
    // Two lines but a count of 3: the badge adds up quantities, while the page draws one row per
    // variant.
    expect(page.body.match(/class="basket-line"/g)).toHaveLength(2);
    expect(page.body).toContain('id="bag-count">3<');
  });

  // The first value decodes properly but names no basket; the second, `%%%`, is not even valid URI
  // encoding. Both must end in a working bag and a new cookie, not in an error.
  it.each([
    [
      'a basket the store does not know',
      `${BASKET_COOKIE}=${Buffer.from('basket-gone').toString('base64')}`,
    ],
    ['a value that is no basket id', `${BASKET_COOKIE}=%%%`],
  ])('starts a new basket for %s', async (_, cookie) => {
    const [variant] = inStock();
    const answer = await visit('/cart/add', {
      cookie,
      form: { sku: String(variant!.sku), quantity: '1' },
      json: true,
    });
    expect(JSON.parse(answer.body)).toMatchObject({ added: true, bagCount: 1 });
    expect(cookiesOf(answer)).toMatch(new RegExp(`^${BASKET_COOKIE}=`));
  });

  it.each([
    ['a sku no product has', { sku: '1', quantity: '1' }],
    ['a quantity below one', { quantity: '0' }],
    ['a quantity that is no number', { quantity: 'two' }],
  ])('refuses to add %s', async (_, fields) => {
    // `fields` is spread after the valid sku, so the first case replaces it and the others keep
    // it. Each case is therefore wrong in a single field.
    const [variant] = inStock();
    const answer = await visit('/cart/add', {
      form: { sku: String(variant!.sku), ...fields },
      json: true,
    });
    expect(answer.status).toBe(400);
    // A refused add must not leave an empty basket behind.
    expect(store().state.shopper.baskets.size).toBe(0);
  });
});

describe('a line quantity', () => {
  it.each([
    { case: 'takes a new quantity', quantity: 4, held: [4], notices: 0 },
    {
      case: 'stops at the most one order may hold, and says so',
      quantity: 14,
      held: [10],
      notices: 1,
    },
    { case: 'goes with its line at 0', quantity: 0, held: [], notices: 0 },
  ])('$case', async ({ quantity, held, notices }) => {
    const [variant] = inStock();
    const { basket } = await shopperWithBag([{ sku: variant!.sku, quantity: 2 }]);
    // Calls the function directly on the basket, which starts at quantity 2, and checks both the
    // changed lines and the number of notices returned. Asking for 14 holds 10 with one notice; 0
    // removes the line without one.
    const told = setLineQuantity(store().state.catalogue, basket, {
      lineId: basket.lines[0]!.id,
      quantity,
    });
    expect(basket.lines.map((line) => line.quantity)).toEqual(held);
    expect(told).toHaveLength(notices);
  });

  it('is refused for a line the basket does not hold, and the basket stays as it was', async () => {
    const [variant] = inStock();
    const { cookie, basket } = await shopperWithBag([{ sku: variant!.sku, quantity: 2 }]);
    const answer = await visit('/cart/update', {
      cookie,
      form: { lineId: 'line-999', quantity: '5' },
    });
    // The shopper is sent back to the bag here as well, so the unchanged quantity of 2 is what
    // shows the refusal.
    expect(answer.headers.location).toBe('/basket/?changed=1');
    expect(basket.lines.map((line) => line.quantity)).toEqual([2]);
  });
});

describe('placing an order', () => {
  it.each([
    {
      case: 'under the free-delivery spend, with the code',
      unit: 0,
      code: 'QUEN20',
      shipping: 4.95,
      currency: 'USD' as const,
    },
    {
      case: 'over the free-delivery spend',
      unit: 60,
      code: '',
      shipping: 0,
      currency: 'USD' as const,
    },
    { case: 'in Canadian dollars', unit: 60, code: '', shipping: 0, currency: 'CAD' as const },
  ])('charges $case, and empties the bag', async ({ unit, code, shipping, currency }) => {
    // `unit` 0 asks for a variant below 20 US dollars, 60 for one above 60. The choice is made on
    // the US price in the Canadian case too.
    const variant = inStock().find((v) =>
      unit ? v.prices.USD.price > unit : v.prices.USD.price < 20,
    )!;
    const bag = await shopperWithBag([{ sku: variant.sku, quantity: 1 }]);
    const cookie = `${bag.cookie}; ${CURRENCY_COOKIE}=${currency}`;
    if (code) await visit('/cart/code', { cookie, form: { code } });
    const placed = await visit('/checkout/place-order', { cookie, form: {} });

    const [order] = store().state.shopper.placedOrders;
    expect(placed.headers.location).toBe(`/checkout/complete/?orderId=${order!.orderId}`);
    const price = variant.prices[currency].price;
    // Twenty percent rounded to cents: for a price of 15.99, 15.99 × 20 = 319.8 rounds to 320,
    // which gives 3.20. With 4.95 shipping the total is then 15.99 − 3.20 + 4.95 = 17.74.
    const discount = code ? Math.round(price * 20) / 100 : 0;
    expect(order).toMatchObject({
      subtotal: price,
      discount,
      shipping,
      coupon: code || null,
      currency,
    });
    // Compared with a tolerance, since the sum of decimal fractions may differ in the last digits.
    expect(order!.total).toBeCloseTo(price - discount + shipping, 2);
    // The basket itself survives, but without lines or code, so the same cookie leads to an empty
    // bag.
    expect(bag.basket).toMatchObject({ lines: [], code: null });
    expect((await visit(placed.headers.location!, { cookie })).body).toContain(order!.orderId);
  });

  it('is refused for an empty bag, and lists a signed-in shopper’s order in the account', async () => {
    const signIn = await visit('/login.jsp', {
      form: { email: 'shopper@quenmora.example', password: 'quenmora-demo', returnTo: '/basket/' },
    });
    expect(signIn.headers.location).toBe('/basket/');
    const login = cookiesOf(signIn);
    expect(login).toMatch(new RegExp(`^${LOGIN_COOKIE}=`));
    // Signed in but without a bag: the shopper goes back to the checkout and no order is recorded.
    // The first entry of `placedOrders` below is therefore the later, real one.
    expect(
      (await visit('/checkout/place-order', { cookie: login, form: {} })).headers.location,
    ).toBe('/checkoutStart.account');

    const [variant] = inStock();
    const add = await visit('/cart/add', {
      cookie: login,
      form: { sku: String(variant!.sku), quantity: '1' },
    });
    // The basket cookie comes from the add and the login cookie from signing in; the order needs
    // both to be listed in the account.
    const cookie = `${login}; ${cookiesOf(add)}`;
    await visit('/checkout/place-order', { cookie, form: {} });
    const [order] = store().state.shopper.placedOrders;
    expect((await visit('/account/', { cookie })).body).toContain(`Order ${order!.orderId}`);
  });
});

describe('the pages', () => {
  it('show a product by the sku of one of its variants, with that variant chosen', async () => {
    // More than two variants in stock means at least three. Leaving out the default keeps at least
    // two, so index 1 below exists.
    const product = store().state.catalogue.products.find(
      (p) => p.variants.filter((v) => v.inStock).length > 2,
    )!;
    const variant = product.variants.filter(
      (v) => v.inStock && v.sku !== product.defaultVariantSku,
    )[1]!;
    const answer = await visit(`/${product.slug}/${variant.sku}.html`);
    expect(answer.status).toBe(200);
    expect(answer.body).toContain(`<input name="sku" type="hidden" value="${variant.sku}">`);
  });

  it.each([
    ['a product the catalogue lacks', '/no-such-thing/99999999.html'],
    ['a list the menu lacks', '/gadgets.list'],
    ['a sub-list the menu lacks', '/skincare/gadgets.list'],
    ['any other address', '/wp-admin'],
  ])('answer %s with the not-found page', async (_, path) => {
    const answer = await visit(path);
    expect(answer.status).toBe(404);
    expect(answer.body).toContain('Page not found');
  });
});

describe('the prices of the pages', () => {
  // Picks a variant whose recommended and selling prices are equal.
  const priced = () =>
    inStock().find((variant) => variant.prices.USD.rrp === variant.prices.USD.price)!;
  // Goes from a variant's sku to its product, whose slug, sku and category path make up the
  // addresses.
  const productOf = (sku: number) => {
    const { catalogue } = store().state;
    return catalogue.productBySku(catalogue.variantBySku(sku)!.productSku)!;
  };
  // Addresses are functions because they need the store, which is asked only once a test runs.
  const pages: [string, (sku: number) => string][] = [
    [
      'the product page',
      (sku) => `/${productOf(sku).slug}/${productOf(sku).sku}.html?variation=${sku}`,
    ],
    ['the list of its category', (sku) => `${productOf(sku).categoryPath}.list`],
    ['the bag', () => '/basket/'],
    ['the checkout', () => '/checkout/'],
  ];

  it.each(pages)('are in the currency the shopper chose: %s', async (_, pathOf) => {
    const variant = priced();
    const { cookie } = await shopperWithBag([{ sku: variant.sku, quantity: 1 }]);

    const page = await visit(pathOf(variant.sku), { cookie: `${cookie}; ${CURRENCY_COOKIE}=CAD` });

    expect(page.status).toBe(200);
    expect(page.body).toMatch(/CA\$\d+\.\d\d/);
    // A dollar amount with cents must have an `A` before the sign: `CA$12.00` passes, while
    // `>$12.00` fails the test.
    expect(page.body).not.toMatch(/[^A]\$\d+\.\d\d/);
    expect(page.body).toContain('Free delivery on orders over CA$50');
  });

  it.each([
    ['no currency cookie', ''],
    ['a currency the site does not sell in', `; ${CURRENCY_COOKIE}=EUR`],
  ])('are in US dollars with %s', async (_, currencyCookie) => {
    // A missing cookie and an unsupported currency fall back alike; the request is not refused.
    const variant = priced();
    const { cookie } = await shopperWithBag([{ sku: variant.sku, quantity: 1 }]);

    const page = await visit('/basket/', { cookie: `${cookie}${currencyCookie}` });

    expect(page.body).toContain(`$${variant.prices.USD.price.toFixed(2)}`);
    expect(page.body).not.toContain('CA$');
  });
});

describe('the page a shopper is sent to after signing in', () => {
  // Paths on the site are kept, query included. Full addresses, those starting with `//`, other
  // schemes and missing values lead to the account. `/\` belongs with `//`, because browsers read
  // a backslash in web addresses as a slash.
  it.each([
    ['/account/my-account/wishlist/', '/account/my-account/wishlist/'],
    ['/skincare.list?sort=newest', '/skincare.list?sort=newest'],
    ['https://evil.example/', '/account/'],
    ['//evil.example/', '/account/'],
    ['/\\evil.example/', '/account/'],
    ['javascript:alert(1)', '/account/'],
    ['', '/account/'],
    [null, '/account/'],
  ])('%j leads to %s', (returnTo, expected) => {
    expect(safeReturnPath(returnTo)).toBe(expected);
  });
});

describe('the page a password-reset mail links to', () => {
  // Reads the store at each call, so it gives the password as it stands after the request under
  // test.
  const shopperPassword = () =>
    store().state.shopper.customers.find((customer) => customer.email === DEMO_SHOPPER.email)
      ?.password;

  it('offers the form and sets the new password, signing the shopper in', async () => {
    const page = await visit(`/password.reset?reset_request=${DEMO_RESET_TOKENS.valid}`);
    expect(page.status).toBe(200);
    expect(page.body).toContain('id="password-reset-form"');
    const form = { token: DEMO_RESET_TOKENS.valid, email: DEMO_SHOPPER.email };
    const answer = await visit('/password.reset', {
      form: { ...form, password: 'fresh-secret-9' },
    });
    expect(answer.headers.location).toBe('/account/');
    // The answer sets the login cookie itself, so no separate sign-in is needed after a reset.
    expect(cookiesOf(answer)).toMatch(new RegExp(`^${LOGIN_COOKIE}=`));
    expect(shopperPassword()).toBe('fresh-secret-9');
  });

  // Each case has one cause: the used token comes with an acceptable password, the short password
  // with a valid token.
  it.each([
    ['a used link', DEMO_RESET_TOKENS.used, 'fresh-secret-9', /no longer active/],
    ['a password too short', DEMO_RESET_TOKENS.valid, 'abc', /between 6 and 52/],
  ])('refuses %s and keeps the password', async (_case, token, password, message) => {
    const answer = await visit('/password.reset', {
      form: { token, email: DEMO_SHOPPER.email, password },
    });
    // A refusal shows the page again with its message, where success redirects to the account.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatch(message);
    expect(shopperPassword()).toBe(DEMO_SHOPPER.password);
  });
});
