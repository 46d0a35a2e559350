/**
 * Every native screen as a shopper sees it: each journey walks its screens in one app, at
 * 390×844 and again at 200 % text, and checks every screen against the layout rules
 * (`screenRules.ts`), the accessibility scan, the console and the app's own requests. A
 * screenshot of each screen is kept under e2e/screenshots/sweep/.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { ProductRecord } from '../demo/catalogue';
import { BRAND_DOMAIN } from '../demo/server';
import { customerByEmail, openSession } from '../demo/shopper/customers';
import { DEMO_RESET_TOKENS, DEMO_SHOPPER } from '../demo/shopper/fixtures';
import type { StandInControls } from '../src/platform/browserControls.web';
import { addToBag, allowCamera, pastOnboarding, withAppSession, type AppSession } from './harness';
import { ALL_ROUTES, EVERY_ROUTE_LISTED, ROUTES_NOT_VISITED } from './sweepRoutes';
import { applyTextSize, TEXT_SIZES, walk, type Journey, type ScreenRow } from './sweep';

/**
 * The same test id can match on more than one screen. Hidden matches are dropped and the last in
 * document order is taken, which also leaves a single element, as Playwright's strict mode demands
 * before a press.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();
/** The screen's back control: the app's own, or the navigation kit's. */
const back = (page: Page) => backControl(page).last().click();
/**
 * Presses the tab and does not wait for its screen; the row's ready locator, or the next locator
 * action, does the waiting.
 */
const tab = (page: Page, id: string) => page.getByTestId(`${id}-tab-button`).click();
/**
 * Looks inside the account list, so a button of the same name elsewhere on the page is not
 * pressed. The list has to be on show, which is why rows go back or press the ACCOUNT tab first.
 */
const menuRow = (page: Page, name: string | RegExp) =>
  page.getByTestId('interim-account-list').getByRole('button', { name }).click();

/**
 * The second selector matches labels that end in "back" in any case: "Go back" matches, "Back to
 * top" does not. The result may hold several controls, so callers either count them or take the
 * last.
 */
const backControl = (page: Page) =>
  page
    .locator('[data-testid="header-back-button"], [aria-label$="back" i]')
    .filter({ visible: true });

/**
 * Has the form a row's expect takes: a list of findings, where an empty list means the screen
 * passed. The count is read at once, without waiting for a control to appear.
 */
async function hasBackControl(page: Page) {
  return (await backControl(page).count()) > 0 ? [] : ['the screen has no back control'];
}

/** A storefront page in its web view, or the placeholder a shopper should never meet. */
const storefrontPage = (page: Page) =>
  page
    .locator('iframe')
    .filter({ visible: true })
    .or(page.getByText('Coming soon', { exact: true }).filter({ visible: true }));

/** Closes the sheet on show with its close button, as a shopper would. */
async function closeSheet(page: Page) {
  // A sheet without a visible close button is left by the Escape key. The count does not wait, so
  // the sheet must already be on show when this is called.
  const close = page.getByTestId('bottom-sheet-close').filter({ visible: true });
  if ((await close.count()) > 0) await close.last().click();
  else await page.keyboard.press('Escape');
  // The backdrop would catch the next press, so the helper returns once it has left the document.
  await page.getByTestId('bottom-sheet-backdrop').waitFor({ state: 'detached' });
}

/** Taps a push message that opens the address, as the phone's notification would. */
async function tapPush(page: Page, url: string, tabId = 'HOME') {
  // The function runs in the page and cannot see this file's variables, so the address and tab go
  // in as an argument. The const assertion keeps them a pair of strings for the destructuring.
  await page.evaluate(
    ([address, tabName]) =>
      (window as unknown as { quenmoraStandIns: StandInControls }).quenmoraStandIns.push.tap({
        url: address,
        tab: tabName,
      }),
    [url, tabId] as const,
  );
}

/** The address of a product's storefront page, which the app opens as its native page. */
const productUrl = (session: AppSession, product: ProductRecord) =>
  `${session.store().origin('www')}/${product.slug}/${product.sku}.html`;

/** A card of the loyalty programme, which the shopper links to their account. */
const CARD = '633900000000088';

const catalogue = (session: AppSession) => session.store().state.catalogue;

/**
 * Returns the first match in catalogue order. Rows rely on that: open and ready may each call it
 * with the same test and get the same product, as long as the catalogue does not change in
 * between.
 */
function productWhere(session: AppSession, test: (product: ProductRecord) => boolean) {
  const product = catalogue(session).products.find(test);
  assert.ok(product, 'the catalogue has no such product');
  return product;
}

/**
 * Each count must be above two: an option with at least three choices, three variants in stock and
 * three reviews. A product with exactly two reviews is passed over.
 */
const withSizes = (product: ProductRecord) =>
  product.options.some((option) => option.choices.length > 2) &&
  product.variants.filter((variant) => variant.inStock).length > 2 &&
  product.reviews.length > 2;
/**
 * The default variant itself must be in stock with two plans or more. A product where another
 * variant has the plans does not pass, and two plans give the frequency sheet something to choose
 * between.
 */
const withSubscriptions = (product: ProductRecord) =>
  product.variants.some(
    (variant) =>
      variant.sku === product.defaultVariantSku &&
      variant.inStock &&
      variant.subscriptionPlans.length > 1,
  );
const withGift = (product: ProductRecord) =>
  product.variants.some((variant) => variant.isSubscriptionGift && variant.inStock);

/**
 * Works on the login screen on show, whichever tab holds it, and does not wait for the sign-in to
 * finish. The row that calls it waits for the sign-out entry instead.
 */
async function signInWithForm(page: Page) {
  const screen = shown(page, 'login-screen');
  await screen.getByTestId('emailInputBox').fill(DEMO_SHOPPER.email);
  await screen.getByTestId('passwordInputBox').fill(DEMO_SHOPPER.password);
  await screen.getByTestId('LoginSubmitButton').click();
}

/** The shopper's home, search, lists, menu, scanner and product pages, signed out. */
const BROWSING: readonly ScreenRow[] = [
  {
    name: 'home',
    routes: ['TabNavigator', 'HOME', 'Home-Tabs', 'HOME-Widgets'],
    // The first row of a journey opens the app; the rows after it start from where the row before
    // left off. Moving or removing a row therefore means checking how the next one opens.
    open: async (_page, { session }) => {
      await pastOnboarding(session);
      await session.openApp();
    },
    ready: (page) => page.getByTestId('widget-1001'),
    allow: [
      {
        rule: 'covered',
        finding: /^"[^"]+\. \d+ of \d+" under #tabs-(forwards|backwards) /,
        reason: "a tab strip's arrows lie over its edges, over the tabs beyond",
      },
    ],
  },
  {
    name: 'home-our-story',
    routes: ['CONTENT-LIST-WebView'],
    open: (page) => page.getByRole('tab', { name: 'OUR STORY', exact: true }).click(),
    ready: (page) => page.locator('iframe').last(),
  },
  {
    name: 'search',
    routes: ['Search-Screen'],
    // The story row left another of the top tabs in front, so the HOME tab is chosen again to
    // bring back the header with the search button.
    open: async (page) => {
      await page.getByRole('tab', { name: 'HOME', exact: true }).click();
      await shown(page, 'search-header-button-wrapper').click();
    },
    ready: (page) => page.getByTestId('search-screen'),
  },
  {
    name: 'search-results',
    routes: ['search-result'],
    open: async (page) => {
      await page.getByTestId('search-input').fill('whey');
      await page.getByTestId('search-input').press('Enter');
    },
    ready: (page) => shown(page, 'product-grid'),
  },
  {
    name: 'sort-sheet',
    routes: [],
    open: (page) => shown(page, 'product-sort-button').click(),
    // Waits for one of the sort options, the same one the next row presses, so the sheet's
    // contents are there and not just its frame.
    ready: (page) => page.getByTestId('PRICE_LOW_TO_HIGH-sort'),
    scope: '[data-testid="sort-sheet"]',
  },
  {
    name: 'sorted-results',
    routes: [],
    open: (page) => page.getByTestId('PRICE_LOW_TO_HIGH-sort').click(),
    ready: (page) => shown(page, 'product-grid'),
    // Reads the button's words after the choice. "Price low to high" gives an empty list, while
    // "Sort By" gives the finding that the exemption below explains.
    expect: async (page) =>
      /price/i.test((await shown(page, 'product-sort-button').innerText()) ?? '')
        ? []
        : ['the sort button does not show the chosen order'],
    exempt: {
      expected: 'the sort button keeps its own words, "Sort By", whatever order is chosen',
    },
  },
  {
    name: 'filter-sheet',
    routes: [],
    open: (page) => shown(page, 'product-refine-button').click(),
    ready: (page) => shown(page, 'refine-sheet'),
    scope: '[data-testid="refine-sheet"]',
  },
  {
    name: 'product',
    routes: ['product'],
    // The filter sheet of the row before is still open and is closed first. The push then opens
    // the product straight from its address, whatever list is on show.
    open: async (page, { session }) => {
      await closeSheet(page);
      await tapPush(page, productUrl(session, productWhere(session, withSizes)));
    },
    ready: (page) => shown(page, 'product-summary'),
  },
  {
    name: 'product-gallery',
    routes: [],
    open: (page) => shown(page, 'product-image-carousel').locator('img').first().click(),
    ready: (page) => page.getByTestId('product-image-gallery'),
    scope: '[data-testid="product-image-gallery"]',
    allow: [
      {
        rule: 'accessibility',
        finding: /^color-contrast: .*Pinch to zoom/,
        reason: 'the pinch hint is white on darker grey at 65 % over the picture',
      },
    ],
  },
  {
    name: 'product-reviews',
    routes: [],
    // The gallery is still over the product page, so it is closed before the reviews link beneath
    // it is pressed.
    open: async (page) => {
      await closeSheet(page);
      await shown(page, 'review-summary-see-all').click();
    },
    ready: (page) => page.getByTestId('review-list-sheet'),
    scope: '[data-testid="review-list-sheet"]',
  },
  {
    name: 'product-subscription',
    routes: [],
    open: async (page, { session }) => {
      await closeSheet(page);
      await tapPush(page, productUrl(session, productWhere(session, withSubscriptions)));
    },
    ready: (page) => shown(page, 'subscribe-and-save-form'),
  },
  {
    name: 'product-subscription-frequency',
    routes: [],
    open: async (page) => {
      // The subscription choice is made before the frequency selector is pressed. The radio's name
      // is matched by its start, since the words after the colon may differ by product.
      await page.getByRole('radio', { name: /^Subscribe & Save : / }).click();
      await shown(page, 'subscribe-and-save-frequency-selector-test-onPress').click();
    },
    ready: (page) => page.getByTestId('subscribe-and-save-frequency-sheet'),
    scope: '[data-testid="subscribe-and-save-frequency-sheet"]',
  },
  {
    name: 'product-egift',
    routes: [],
    open: async (page, { session }) => {
      await closeSheet(page);
      await tapPush(page, productUrl(session, productWhere(session, withGift)));
    },
    // Waits for the gift product's own title. The row before also showed a product summary, so
    // waiting for a summary alone could be met by the earlier product.
    ready: (page, { session }) =>
      shown(page, 'product-summary').getByRole('heading', {
        name: productWhere(session, withGift).title,
      }),
  },
  {
    name: 'product-egift-sheet',
    routes: [],
    // The radio's test id is built from the variant's Term choice, so the right term is found from
    // the catalogue and not written down here. The gift button is pressed after the term is
    // chosen.
    open: async (page, { session }) => {
      const gift = productWhere(session, withGift).variants.find((v) => v.isSubscriptionGift)!;
      await shown(page, `fixed-term-form-${gift.choices.Term}-radio`).click();
      await shown(page, 'send-as-gift-button').click();
    },
    ready: (page) => page.getByTestId('egift-name-input'),
    scope: '[data-testid="egift-sheet"]',
  },
  {
    name: 'menu',
    routes: ['NAVIGATION', 'NAVIGATION-Menu'],
    // The gift sheet from the row before is closed first, as its backdrop would lie over the tab
    // bar.
    open: async (page) => {
      await closeSheet(page);
      await tab(page, 'NAVIGATION');
    },
    ready: (page) => page.getByRole('button', { name: 'Clothing' }),
  },
  {
    name: 'menu-level-1',
    routes: ['SUB_NAV'],
    // From here each menu row presses an entry of the level before and waits for an entry of the
    // next, which the following row presses in turn. The names must therefore match the menu's
    // data level by level.
    open: (page) => page.getByRole('button', { name: 'Clothing' }).last().click(),
    ready: (page) => page.getByRole('button', { name: 'Featured' }),
  },
  {
    name: 'menu-level-2',
    routes: ['SUB_NAV_1'],
    open: (page) => page.getByRole('button', { name: 'Featured' }).last().click(),
    ready: (page) => page.getByRole('button', { name: 'Best sellers' }),
  },
  {
    name: 'menu-level-3',
    routes: ['SUB_NAV_2'],
    open: (page) => page.getByRole('button', { name: 'Best sellers' }).last().click(),
    // The deepest entry is a link and not a button: it leads to a page, which the next row opens.
    ready: (page) => page.getByRole('link', { name: 'Top rated' }),
  },
  {
    name: 'content-page',
    routes: ['widget-screen'],
    open: (page) => page.getByRole('link', { name: 'Top rated' }).click(),
    ready: (page) => shown(page, 'widget-page'),
  },
  {
    name: 'list',
    routes: [],
    open: (page) =>
      page.getByRole('button', { name: 'Shop the edit' }).filter({ visible: true }).click(),
    ready: (page) => shown(page, 'product-grid'),
    allow: [
      {
        rule: 'overlap',
        finding: /^#topProductCategory-\d+ .* and #chevron-(left|right) /,
        reason: "the pills' arrows lie over the row's edges, over the pills beyond",
      },
      {
        rule: 'covered',
        finding: /^#topProductCategory-\d+ .* under #chevron-(left|right) /,
        reason: "the pills' arrows lie over the row's edges, over the pills beyond",
      },
    ],
  },
  {
    name: 'brands',
    routes: ['Brands_Screen'],
    // The menu tab was left several levels deep. It is pressed twice, once to bring it to the
    // front and once more while it is there, because the row needs the first level, where Brands
    // is listed.
    open: async (page) => {
      await tab(page, 'NAVIGATION');
      await tab(page, 'NAVIGATION');
      await page.getByRole('button', { name: 'Brands' }).click();
      await page.getByRole('link', { name: 'All brands' }).click();
    },
    ready: (page) => page.getByRole('heading', { name: 'A', exact: true }),
  },
  {
    name: 'scanner',
    routes: ['camera-view'],
    // Home is pressed twice for the same reason, to reach the screen whose header has the scan
    // button. The camera is allowed after that press, since the scanner is what asks for it.
    open: async (page) => {
      await tab(page, 'HOME');
      await tab(page, 'HOME');
      await shown(page, 'search-header-scan-button').click();
      await allowCamera(page);
    },
    ready: (page) => page.getByTestId('camera-view'),
    exempt: {
      fonts:
        "the camera's picture is the browser build's stand-in for the phone's camera, drawn by the platform layer, which knows no theme",
    },
  },
  {
    name: 'scanner-help',
    routes: ['need-help'],
    open: (page) => page.getByTestId('camera-help-button').click(),
    ready: (page) => page.getByTestId('need-help'),
  },
  {
    name: 'scanner-typed-entry',
    routes: ['enter-product'],
    // The help screen is still on top. Its start button leads back to the camera, where the typed
    // entry button is.
    open: async (page) => {
      await page.getByTestId('need-help-start-scanning').click();
      await page.getByTestId('camera-typed-entry-button').click();
    },
    ready: (page) => page.getByTestId('enter-product-input'),
  },
  {
    name: 'inspiration',
    routes: [],
    open: async (page) => {
      await tab(page, 'NAVIGATION');
      await tab(page, 'NAVIGATION');
      await shown(page, 'navigation-menu').getByText('Inspiration', { exact: true }).click();
    },
    ready: (page) => shown(page, 'widget-page'),
  },
];

/**
 * Puts a session token in the browser's cookies, so the journey starts signed in without the form.
 * It runs before the app opens, so that the first load already carries the cookie.
 */
async function signInByCookie(session: AppSession) {
  const shopper = session.store().state.shopper;
  const token = openSession(shopper, customerByEmail(shopper, DEMO_SHOPPER.email)!);
  await session
    .context()
    .addCookies([
      { name: 'Opaque_quenmora_us', value: token, domain: `.${BRAND_DOMAIN}`, path: '/' },
    ]);
}

/** Lines that fill the basket: one-off items enough for a gift tier, and a subscription. */
function basketLines(session: AppSession) {
  // Lines are picked by variant and not by product, so both one-off items may be variants of one
  // product.
  const variants = catalogue(session).products.flatMap((product) => product.variants);
  // Takes the first two variants in stock, without plans, at 30 USD or more, which makes at least
  // 60 together when two exist. With prices of 12, 45, 30 and 80 it takes 45 and 30, a total of
  // 75.
  const oneOff = variants
    .filter(
      (variant) =>
        variant.inStock && variant.subscriptionPlans.length === 0 && variant.prices.USD.price >= 30,
    )
    .slice(0, 2);
  const subscription = variants.find((variant) => variant.inStock && variant.isSubscription);
  // Without a subscription variant in stock, the basket simply holds the one-off items. Each line
  // has a quantity of one.
  return [...oneOff, ...(subscription ? [subscription] : [])].map(({ sku }) => ({
    sku,
    quantity: 1,
  }));
}

/** A signed-in shopper's filled basket, the express sheet and the web checkout. */
const BASKET: readonly ScreenRow[] = [
  {
    name: 'basket',
    routes: ['BASKET', 'basket-page'],
    // The session cookie and the bag are both in place before the app opens, so the basket tab has
    // the shopper and the lines to show from the start.
    open: async (page, { session }) => {
      await pastOnboarding(session);
      await signInByCookie(session);
      await addToBag(session, basketLines(session));
      await session.openApp();
      await tab(page, 'BASKET');
    },
    // Waits for the gifts block and not just the basket page. It depends on the lines reaching a
    // gift tier, which is what the price floor in basketLines is for.
    ready: (page) => page.getByTestId('basket-free-gifts'),
  },
  {
    name: 'express-sheet',
    routes: [],
    // Looks inside the sticky bar, so another checkout button on the basket page cannot be pressed
    // by mistake.
    open: (page) => shown(page, 'basket-sticky-bar').getByTestId('checkout-button').click(),
    ready: (page) => page.getByTestId('submit-my-order-button'),
    scope: '[data-testid="express-checkout-sheet"]',
  },
];

/** The account tab, sign-in, registration, settings, help, region and the rewards. */
const ACCOUNT: readonly ScreenRow[] = [
  {
    name: 'account',
    routes: ['ACCOUNT', 'interim-account-main-screen', 'interim-account'],
    open: async (page, { session }) => {
      await pastOnboarding(session);
      await session.openApp();
      await tab(page, 'ACCOUNT');
    },
    ready: (page) => page.getByTestId('interim-account-list'),
  },
  {
    name: 'rewards-signed-out',
    routes: ['rewards-signed-out-tab'],
    open: (page) => tab(page, 'REWARDS'),
    ready: (page) => page.getByTestId('rewards-signed-out'),
  },
  {
    name: 'sign-in',
    routes: ['native-login'],
    open: async (page) => {
      await tab(page, 'ACCOUNT');
      await menuRow(page, 'Login/Register');
    },
    ready: (page) => shown(page, 'login-screen').getByTestId('LoginSubmitButton'),
  },
  {
    name: 'missing-info',
    routes: ['native-missing-info'],
    open: (page) => shown(page, 'login-screen').getByRole('button', { name: 'Line' }).click(),
    ready: (page) => shown(page, 'missing-info-screen').getByTestId('RegisterSubmitButton'),
  },
  {
    name: 'forgot-password',
    routes: ['native-forgot-password'],
    // Goes back from the missing details to the sign-in screen, which has the forgotten password
    // button.
    open: async (page) => {
      await back(page);
      await shown(page, 'forgot-password-button').click();
    },
    ready: (page) => shown(page, 'forgot-password-screen'),
  },
  {
    name: 'forgot-password-sent',
    routes: [],
    open: async (page) => {
      const screen = shown(page, 'forgot-password-screen');
      await screen.getByRole('textbox').first().fill(DEMO_SHOPPER.email);
      await screen.getByTestId('ResetSubmitButton').click();
    },
    ready: (page) => shown(page, 'forgotPasswordSuccess'),
  },
  {
    name: 'register',
    routes: ['native-register'],
    // The sent message replaced the form without a screen of its own, so a single step back
    // reaches sign-in again.
    open: async (page) => {
      await back(page);
      await shown(page, 'go-to-register-button').click();
    },
    ready: (page) => shown(page, 'register-screen').getByTestId('RegisterSubmitButton'),
  },
  {
    name: 'register-terms',
    routes: ['terms-and-conditions'],
    open: (page) =>
      shown(page, 'register-screen').getByRole('link', { name: /terms/i }).first().click(),
    ready: storefrontPage,
  },
  {
    name: 'register-privacy',
    routes: ['privacy-policy'],
    // Goes back from the terms to the registration form, where the privacy link is.
    open: async (page) => {
      await back(page);
      await shown(page, 'register-screen')
        .getByRole('link', { name: /privacy/i })
        .first()
        .click();
    },
    ready: storefrontPage,
  },
  {
    name: 'wishlist-sign-in',
    routes: ['WISHLIST'],
    // Three steps back undo privacy, registration and sign-in, and leave the account list. The
    // wishlist tab then asks the signed-out shopper to sign in.
    open: async (page) => {
      await back(page);
      await back(page);
      await back(page);
      await tab(page, 'WISHLIST');
    },
    ready: (page) => shown(page, 'login-screen').getByTestId('LoginSubmitButton'),
  },
  {
    name: 'account-signed-in',
    routes: [],
    // Signs in on the form that the wishlist tab showed. The shopper stays signed in for the rest
    // of the journey, which the wishlist, rewards and review rows count on.
    open: async (page) => {
      await signInWithForm(page);
      await tab(page, 'ACCOUNT');
    },
    // The sign-out entry shows that the sign-in has gone through; the list alone was on show
    // before it too.
    ready: (page) => page.getByTestId('interim-account-list').getByTestId('sign-out'),
  },
  {
    name: 'my-account',
    routes: ['my-account'],
    open: (page) => menuRow(page, 'My Account'),
    ready: storefrontPage,
  },
  {
    name: 'returns-policy',
    routes: ['returns-policy'],
    // Goes back from the storefront page to the account list. The next two rows do the same, so
    // each leaves one page open for the row after it to close.
    open: async (page) => {
      await back(page);
      await page.getByTestId('interim-account-list').getByTestId('returns-policy').click();
    },
    ready: storefrontPage,
  },
  {
    name: 'delivery-information',
    routes: ['delivery-information'],
    open: async (page) => {
      await back(page);
      await page.getByTestId('interim-account-list').getByTestId('delivery-information').click();
    },
    ready: storefrontPage,
  },
  {
    name: 'track-my-order',
    routes: ['track-my-order'],
    open: async (page) => {
      await back(page);
      await page.getByTestId('interim-account-list').getByTestId('track-my-order').click();
    },
    ready: storefrontPage,
  },
  {
    name: 'wishlist',
    routes: ['WISHLIST-WebView'],
    // The same tab that showed the login form earlier now shows the storefront's wishlist, as the
    // shopper is signed in.
    open: async (page) => {
      await back(page);
      await tab(page, 'WISHLIST');
    },
    ready: storefrontPage,
  },
  {
    name: 'settings',
    routes: ['settings'],
    // The wishlist tab is in front, so the account tab is chosen first; its settings button is
    // there.
    open: async (page) => {
      await tab(page, 'ACCOUNT');
      await page.getByTestId('open-settings-button').click();
    },
    ready: (page) => page.getByTestId('settings-screen'),
    expect: hasBackControl,
  },
  {
    name: 'help',
    routes: ['help-deck'],
    open: async (page) => {
      await tab(page, 'ACCOUNT');
      await menuRow(page, 'Help');
    },
    ready: (page) => page.getByTestId('help-live-chat-enabled'),
  },
  {
    name: 'live-chat',
    routes: ['live-chat'],
    open: (page) => page.getByRole('button', { name: 'In-App Support' }).click(),
    ready: (page) => shown(page, 'live-chat-webview'),
  },
  {
    name: 'help-centre',
    routes: ['help-centre'],
    open: async (page) => {
      // Goes back from the chat to the help screen, which stays underneath for this row and the
      // next.
      await back(page);
      await page.getByRole('button', { name: 'Help Centre' }).click();
    },
    ready: storefrontPage,
  },
  {
    name: 'delete-my-account',
    routes: ['delete-my-account'],
    open: async (page) => {
      await back(page);
      await page.getByRole('button', { name: 'Delete My Account' }).click();
    },
    ready: storefrontPage,
  },
  {
    name: 'region',
    routes: ['language-currency-selector'],
    // Two steps back: from the deletion page to help, and from help to the account list with the
    // region entry.
    open: async (page) => {
      await back(page);
      await back(page);
      await page.getByTestId('language-currency-selector').click();
    },
    ready: (page) => page.getByTestId('language-and-currency-screen'),
  },
  {
    name: 'region-currency',
    routes: ['currency-selector'],
    open: (page) =>
      shown(page, 'language-and-currency-screen').getByTestId('currency-selector').click(),
    ready: (page) => page.getByTestId('currency-selector-list'),
  },
  {
    name: 'region-location',
    routes: ['location-selector'],
    // Goes back from the currency list to the region screen. The choices are opened but none is
    // made, so the region stays as it was for the rows that follow.
    open: async (page) => {
      await back(page);
      await shown(page, 'language-and-currency-screen').getByTestId('location-selector').click();
    },
    ready: (page) => page.getByTestId('location-selector-list'),
  },
  {
    name: 'region-language',
    routes: ['language-selector'],
    open: async (page) => {
      await back(page);
      await shown(page, 'language-and-currency-screen').getByTestId('language-selector').click();
    },
    ready: (page) => page.getByTestId('language-selector-list'),
  },
  {
    name: 'rewards',
    routes: ['loyalty-rewards', 'REWARDS', 'rewards-join-rewards-tab'],
    // Two steps back leave the language list and the region screen. My Rewards opens a storefront
    // page in a frame, and the link inside it leads to the native join screen, so this row passes
    // through more than one route.
    open: async (page) => {
      await back(page);
      await back(page);
      await menuRow(page, 'My Rewards');
      await page
        .locator('iframe')
        .last()
        .contentFrame()
        .getByRole('link', { name: 'Get your card' })
        .click();
    },
    ready: (page) => page.getByTestId('join-rewards'),
  },
  {
    name: 'rewards-link-card',
    routes: ['rewards-link-card'],
    open: (page) => page.getByTestId('add-card-cta').click(),
    ready: (page) => page.getByTestId('link-card').getByTestId('card-submit'),
  },
  {
    name: 'rewards-card',
    routes: ['rewards-screen-tab'],
    open: async (page) => {
      const form = page.getByTestId('link-card');
      await form.getByRole('textbox', { name: 'Card number' }).fill(CARD);
      await form.getByTestId('card-submit').click();
      // The number on the reward card shows that the link has gone through. It is waited for
      // before the toast, so that the wait for the toast to go does not begin while the form is
      // still being sent.
      await page.getByTestId('reward-card').getByText(CARD).waitFor();
      // The confirmation's toast goes by itself; the card is checked without it.
      await page
        .getByText('Your card has been linked')
        .waitFor({ state: 'detached', timeout: 15000 });
    },
    ready: (page) => page.getByTestId('reward-card').getByText(CARD),
  },
  {
    name: 'rewards-offers',
    routes: [],
    // Sends the click event straight to the tab, without Playwright's check that the tab is in
    // view and uncovered. A tab partly under something else is chosen all the same.
    open: (page) => page.getByRole('tab', { name: 'My Rewards' }).dispatchEvent('click'),
    ready: (page) => page.getByTestId('offers-list'),
  },
  {
    name: 'rewards-offer',
    routes: ['offer-screen'],
    open: (page) =>
      page.getByTestId('offers-list').getByRole('button', { name: 'Shop offers' }).first().click(),
    ready: (page) => page.getByTestId('offer-screen').getByTestId('store-barcode'),
  },
  {
    name: 'rewards-offer-page',
    routes: ['Offers-Webview'],
    open: (page) =>
      shown(page, 'offer-screen').getByRole('button', { name: 'Shop offers' }).click(),
    ready: storefrontPage,
  },
  {
    name: 'rewards-manage',
    routes: [],
    // Two steps back leave the offer's web page and the offer screen, which brings back the
    // rewards tabs with the manage tab among them.
    open: async (page) => {
      await back(page);
      await back(page);
      await page.getByRole('tab', { name: /manage/i }).dispatchEvent('click');
    },
    ready: (page) => shown(page, 'manage-card'),
  },
  {
    name: 'rewards-replace-card',
    routes: ['replace-card'],
    open: (page) => page.getByTestId('manage-replace-card').click(),
    ready: (page) => page.getByTestId('replace-card').getByTestId('card-submit'),
  },
  {
    name: 'rewards-faqs',
    routes: ['faqs-screen'],
    // Goes back from the replacement form without sending it, so the card linked earlier stays in
    // place.
    open: async (page) => {
      await back(page);
      await page.getByTestId('manage-faqs-screen').click();
    },
    ready: (page) => shown(page, 'rewards-faqs'),
  },
  {
    name: 'rewards-deactivate-card',
    routes: ['deactivate-card'],
    // Goes back from the questions to the manage tab. The row stops at the deactivation screen and
    // confirms nothing.
    open: async (page) => {
      await back(page);
      await page.getByTestId('manage-deactivate-card').click();
    },
    ready: (page) => page.getByTestId('deactivate-card'),
  },
  {
    name: 'write-review',
    routes: ['write-review'],
    // Signed in, from a product page.
    open: async (page, { session }) => {
      // The push opens the product whatever screen is on show, so no step back is needed first.
      // withSizes picks a product with reviews, and with them the summary that holds the write
      // button.
      await tapPush(page, productUrl(session, productWhere(session, withSizes)));
      await shown(page, 'review-summary-write').click();
    },
    ready: (page) => shown(page, 'write-review-screen'),
  },
];

/**
 * Runs one journey at one text size and fails with the faults of the whole walk at once, so a
 * single run names each faulty screen it recorded.
 */
async function sweep(
  session: AppSession,
  name: string,
  textSize: (typeof TEXT_SIZES)[number],
  rows: readonly ScreenRow[],
) {
  await applyTextSize(session, textSize);
  const page = session.page();
  // A DevTools session on the same page, handed to the walk for input that Playwright's mouse does
  // not give, such as the finger's drag over a scroller.
  const cdp = await page.context().newCDPSession(page);
  const journey: Journey = { name, session, textSize, cdp };
  const faults = await walk(journey, rows);
  // An empty object means no screen had a fault. The message repeats the faults in full, as the
  // difference printed by the assertion can be cut short.
  assert.deepEqual(
    faults,
    {},
    `Screens with faults at ${textSize.name}:\n${JSON.stringify(faults, null, 2)}`,
  );
}

/** A password-reset link from the store's mail, handed to the app as the attribution SDK would. */
async function openResetLink(page: Page) {
  // Waits until the app has subscribed, since a link delivered earlier would find no listener and
  // the reset screen would not open.
  await page.waitForFunction(
    () =>
      (
        window as unknown as { quenmoraStandIns: StandInControls }
      ).quenmoraStandIns.attribution.subscriberCount() > 0,
  );
  // Delivers the link in the shape the SDK reports, with a status and the value under data. The
  // token is one that the demo shop's fixtures name as valid.
  await page.evaluate(
    (value) =>
      (
        window as unknown as { quenmoraStandIns: StandInControls }
      ).quenmoraStandIns.attribution.deliverDeepLink({
        deepLinkStatus: 'FOUND',
        data: { deep_link_value: value },
      }),
    `password.reset?reset_request=${DEMO_RESET_TOKENS.valid}`,
  );
}

/** A new shopper's first run: the landing screen, sign-in, registration, the opt-ins. */
const ONBOARDING: readonly ScreenRow[] = [
  {
    name: 'landing',
    routes: ['OnboardingNavigator', 'LandingScreen'],
    // Unlike the other journeys, this one does not call pastOnboarding first, so the app starts at
    // the landing screen.
    open: async (_page, { session }) => {
      await session.openApp();
    },
    ready: (page) => page.getByTestId('landing-screen').getByTestId('continue-as-guest-button'),
  },
  {
    name: 'onboarding-sign-in',
    routes: [],
    open: (page) => page.getByTestId('landing-sign-in-button').click(),
    ready: (page) => shown(page, 'login-screen').getByTestId('LoginSubmitButton'),
  },
  {
    name: 'onboarding-forgot-password',
    routes: ['native-forgot-password-onboarding'],
    open: (page) => shown(page, 'forgot-password-button').click(),
    ready: (page) => shown(page, 'forgot-password-screen'),
  },
  {
    name: 'onboarding-register',
    routes: [],
    // Two steps back, over the forgotten password and the sign-in screens, lead to the landing
    // screen and its create account button.
    open: async (page) => {
      await back(page);
      await back(page);
      await page.getByTestId('landing-create-account-button').click();
    },
    ready: (page) => shown(page, 'register-screen').getByTestId('RegisterSubmitButton'),
  },
  {
    name: 'onboarding-terms',
    routes: [],
    open: (page) =>
      shown(page, 'register-screen').getByRole('link', { name: /terms/i }).first().click(),
    ready: storefrontPage,
  },
  {
    name: 'onboarding-privacy',
    routes: [],
    open: async (page) => {
      await back(page);
      await shown(page, 'register-screen')
        .getByRole('link', { name: /privacy/i })
        .first()
        .click();
    },
    ready: storefrontPage,
  },
  {
    name: 'password-reset-link',
    routes: ['native-password-reset-screen-onboarding', 'native-password-reset-screen'],
    // Two steps back leave the privacy page and the registration form, so the reset link arrives
    // while the landing screen is on show.
    open: async (page) => {
      await back(page);
      await back(page);
      await openResetLink(page);
    },
    ready: (page) => shown(page, 'native-password-reset-screen').getByTestId('ResetSubmitButton'),
  },
  {
    name: 'notifications-opt-in',
    routes: ['NotificationsOptIn'],
    // Leaving the reset form ends the sign-in steps: the first run goes on to the offer.
    open: async (page) => {
      // The count does not wait: with no back control on show at this moment nothing is pressed,
      // and the row goes on to wait for the offer.
      if ((await backControl(page).count()) > 0) await back(page);
    },
    ready: (page) => page.getByTestId('notifications-opt-in').getByRole('button', { name: 'Next' }),
  },
];

/** A developer's build: the widget showcase, switched on by its own flag. */
const SHOWCASE: readonly ScreenRow[] = [
  {
    name: 'widget-showcase',
    routes: ['widget-showcase'],
    // Needs the showcase flag of its journey, which is set before the walk begins; without it the
    // account list has no such row to press.
    open: async (page, { session }) => {
      await pastOnboarding(session);
      await session.openApp();
      await tab(page, 'ACCOUNT');
      await menuRow(page, 'Widget Showcase');
    },
    ready: (page) => page.getByText('GlobalVideoHeroBannerWidget'),
    expect: hasBackControl,
    exempt: { texts: "a developer's screen, which only a developer's override shows" },
  },
  {
    name: 'account-after-showcase',
    routes: [],
    open: (page) => back(page),
    ready: (page) => page.getByTestId('interim-account-list'),
    exempt: { texts: "the developer's override shows the showcase row" },
  },
];

/**
 * The overrides are strings, as remote config values are here, and are left out by journeys that
 * need none.
 */
type JourneyRows = { rows: readonly ScreenRow[]; overrides?: Record<string, string> };

/**
 * The key becomes part of the test's name. Both suites below read this table, so a journey added
 * here is walked at each text size and its routes count as visited.
 */
const JOURNEYS: Record<string, JourneyRows> = {
  browsing: { rows: BROWSING },
  basket: { rows: BASKET },
  account: { rows: ACCOUNT },
  // The app listens for attribution links (the reset link's way in) only with a developer key.
  onboarding: { rows: ONBOARDING, overrides: { apps_flyer_dev_key: 'e2e-dev-key' } },
  showcase: { rows: SHOWCASE, overrides: { native_widget_showcase: 'true' } },
};

describe('the sweep', () => {
  it('visits every route of the app, or sets it aside with the reason', () => {
    assert.ok(EVERY_ROUTE_LISTED);
    // A set, because a route may be named by more than one row. Rows with an empty list add
    // nothing here; they show a sheet, a state or a route that another row already names.
    const visited = new Set(
      Object.values(JOURNEYS).flatMap(({ rows }) => rows.flatMap((row) => row.routes)),
    );
    // Catches a misspelt or removed route on either side. The cast widens the list to strings, as
    // includes would otherwise refuse a name that is not known to be a route.
    const unknown = [...visited, ...Object.keys(ROUTES_NOT_VISITED)].filter(
      (route) => !(ALL_ROUTES as readonly string[]).includes(route),
    );
    assert.deepEqual(unknown, [], 'names that are no route of the app');
    const both = [...visited].filter((route) => route in ROUTES_NOT_VISITED);
    assert.deepEqual(both, [], 'routes both visited and set aside');
    // With the two checks above, this makes the visited and set-aside names split the app's routes
    // exactly. A new route "X" in neither list turns up here as ["X"] until a row or a reason
    // names it.
    const neither = ALL_ROUTES.filter(
      (route) => !visited.has(route) && !(route in ROUTES_NOT_VISITED),
    );
    assert.deepEqual(neither, [], 'routes neither visited nor set aside');
  });
});

describe('every native screen in the browser', () => {
  // Touch is switched on for the finger's drag that the scroller check sends.
  const session = withAppSession({ remoteConfigProfile: 'native' }, { touch: true });
  for (const textSize of TEXT_SIZES)
    for (const [name, { rows, overrides = {} }] of Object.entries(JOURNEYS))
      it(`${name}, at ${textSize.name}`, () => {
        // The first row of each journey opens the app, so the overrides go into the store before
        // the walk starts. The journey's own values come last in the spread and win over earlier
        // ones of the same name.
        const { settings } = session.store().state;
        settings.remoteConfigOverrides = { ...settings.remoteConfigOverrides, ...overrides };
        // Returning the promise makes the runner wait for the walk; without it the test would end
        // at once and its faults would not count against it.
        return sweep(session, name, textSize, rows);
      });
});
