/*
 * Drives the app in a browser and checks its bottom tab bar: the labels and their order, the tab
 * in focus, the page behind each tab, and where push messages and deep links land. Its three
 * suites start the app with different remote settings: the storefront menu, the same with native
 * product screens, and the native menu. A test starts with openTabs, which returns once the bar is
 * up, then moves with showTab and looks into a tab's frame with tabPage. A selected tab says
 * nothing about its page, so the tests wait for a heading or list before they judge what is shown.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { StandInControls } from '../src/platform/browserControls.web';
import { accessibilityProblems, type AppSession, pastOnboarding, withAppSession } from './harness';

/** The storefront's own pages everywhere: every native screen off but the menu mode asked for. */
function modeSettings(nativeNavigation: boolean) {
  // Overrides are given as strings, so the flag becomes 'true' or 'false'. The developer key is
  // needed by the deep-link tests, as the app listens for attribution links only when it has one.
  return {
    remoteConfigProfile: 'hybrid' as const,
    remoteConfigOverrides: {
      onboarding_enabled: 'false',
      native_navigation: String(nativeNavigation),
      apps_flyer_dev_key: 'demo-dev-key',
    },
  };
}

const tabButton = (page: Page, tabId: string) => page.getByTestId(`${tabId}-tab-button`);

/** A storefront page of a tab's stack: its first page, or the one opened last over it. */
const tabPage = (page: Page, tabId: string, which: 'first' | 'last' = 'first') =>
  page.locator(`[data-testid="${tabId}-webview-wrapper"] iframe`)[which]().contentFrame();

/** The bottom bar's tab labels; a tab's own page may hold top tabs of its own. */
async function tabLabels(page: Page): Promise<string[]> {
  // Reads the labels present at that moment, in document order, without waiting for the bar;
  // openTabs has to come first.
  return page.locator('[data-testid$="-tab-button"]').allInnerTexts();
}

/** A shopper past onboarding, as the device remembers. */
async function openTabs(session: AppSession, firstTab: string): Promise<Page> {
  // The wait for the first tab below is what lets callers read labels and focus straight away.
  await pastOnboarding(session);
  const page = await session.openApp();
  await tabButton(page, firstTab).waitFor();
  return page;
}

/**
 * Returns when the tab is marked selected, not when its page has loaded. It suits only a tab that
 * keeps the focus: on one that hands it back, the wait could run out.
 */
async function showTab(page: Page, tabId: string): Promise<void> {
  await tabButton(page, tabId).click();
  // The callback runs in the browser and can't see this function's variables, so the tab id is
  // passed as an argument.
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}-tab-button"]`)?.getAttribute('aria-selected') ===
      'true',
    tabId,
  );
}

async function focusedTab(page: Page): Promise<string> {
  // Reading an attribute fails if the locator matches two elements, so this also checks that no
  // second tab is selected. 'SHOP-tab-button' comes back as 'SHOP'.
  const selected = page.locator('[data-testid$="-tab-button"][aria-selected="true"]');
  return ((await selected.getAttribute('data-testid')) ?? '').replace(/-tab-button$/, '');
}

/** Runs a test control of the phone's SDK stand-ins inside the page. */
function standIns(
  page: Page,
  run: (controls: StandInControls, arg: string) => unknown,
  arg: string,
) {
  // Functions can't be passed as arguments to the page, so the control goes over as source text
  // and is rebuilt there. It must therefore use only its two parameters; a variable captured from
  // the test would be undefined in the page.
  return page.evaluate(
    ([source, value]) => {
      const controls = (window as unknown as { quenmoraStandIns: StandInControls })
        .quenmoraStandIns;
      // The text is put in brackets to make it an expression, then called at once. A promise it
      // returns is awaited by evaluate.
      return new Function('controls', 'value', `return (${source})(controls, value);`)(
        controls,
        value,
      ) as unknown;
    },
    [run.toString(), arg] as const,
  );
}

describe('the tab bar with the storefront menu', () => {
  const session = withAppSession(modeSettings(false));

  it('shows the shop, wishlist, content, basket and account tabs, the shop first', async () => {
    const page = await openTabs(session, 'SHOP');
    // Labels and tab ids differ: 'Our story' is the CONTENT tab and 'Bag' the BASKET tab.
    assert.deepEqual(await tabLabels(page), ['Shop', 'Wishlist', 'Our story', 'Bag', 'Account']);
    assert.equal(await focusedTab(page), 'SHOP');
    await tabPage(page, 'SHOP').getByRole('heading', { name: 'New in' }).waitFor();
    await session.screenshot('navigation-web-shop');
  });

  it('switches between the tabs, each on its own page', async () => {
    const page = await openTabs(session, 'SHOP');
    await showTab(page, 'CONTENT');
    await tabPage(page, 'CONTENT').getByRole('heading', { name: 'Our story' }).waitFor();
    await session.screenshot('navigation-web-content');

    await showTab(page, 'BASKET');
    await tabPage(page, 'BASKET').locator('h1').waitFor();
    await session.screenshot('navigation-web-basket');

    await showTab(page, 'ACCOUNT');
    // The account list is drawn by the app itself, so it is looked up in the page and not in a
    // tab's frame.
    await page.getByTestId('interim-account-list').getByTestId('login/register').waitFor();
    await session.screenshot('navigation-web-account');

    // Signed out, the wishlist sends the shopper back to the tab they came from and to sign-in.
    await tabButton(page, 'WISHLIST').click();
    await page.getByRole('dialog', { name: 'Sign in' }).waitFor();
    // Checked after the dialog is up, when the focus has gone back to the tab opened before.
    assert.equal(await focusedTab(page), 'ACCOUNT');
    await session.screenshot('navigation-web-wishlist-sign-in');
  });

  it('switches tabs from the keyboard, and leaves a click with a modifier key to the browser', async () => {
    const page = await openTabs(session, 'SHOP');
    const appUrl = page.url();
    await tabButton(page, 'BASKET').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="BASKET-tab-button"]')
          ?.getAttribute('aria-selected') === 'true',
    );

    // The tab's link opens in a browser tab of its own; the app stays where it was.
    const opened = session.context().waitForEvent('page');
    // The listener for the new browser tab is set up before this click; set up afterwards, it
    // could miss the event.
    await tabButton(page, 'SHOP').click({ modifiers: ['ControlOrMeta'] });
    await (await opened).close();
    assert.equal(await focusedTab(page), 'BASKET');
    // The address was noted before the move to the basket, so this also shows that switching tabs
    // leaves it unchanged.
    assert.equal(page.url(), appUrl);
  });

  it('keeps an opened tab out of sight and from screen readers behind another, and as it was', async () => {
    const page = await openTabs(session, 'SHOP');
    // The locator finds the frame afresh at each use, so seeing the heading again later would not
    // prove that the page was kept.
    const shop = tabPage(page, 'SHOP');
    await shop.getByRole('heading', { name: 'New in' }).waitFor();
    // A mark in the page's window shows whether the frame kept its page or loaded it again.
    await shop.locator('body').evaluate(() => Object.assign(window, { keptPage: true }));

    await showTab(page, 'BASKET');
    await tabPage(page, 'BASKET').locator('h1').waitFor();
    const shopWrapper = page.getByTestId('SHOP-webview-wrapper');
    // isVisible answers at once without waiting, which is why the basket's heading is awaited
    // first.
    assert.equal(await shopWrapper.isVisible(), false);
    assert.deepEqual(await accessibilityProblems(page), []);

    await showTab(page, 'SHOP');
    await shop.getByRole('heading', { name: 'New in' }).waitFor();
    assert.equal(await shopWrapper.isVisible(), true);
    // A reload would give the frame a new window without the mark.
    assert.equal(await shop.locator('body').evaluate(() => 'keptPage' in window), true);
  });

  it('shows a new tab’s page once it has painted its first content, before its last script has run', async () => {
    const page = await openTabs(session, 'SHOP');
    await tabPage(page, 'SHOP').getByRole('heading', { name: 'New in' }).waitFor();
    // The basket page's heading is followed by a script held back until the test lets it go.
    let release = () => {};
    // The promise callback runs immediately, so release is already the real resolver when the
    // routes below are set up.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The request stays open until release is called, and the script's body then leaves a trace on
    // the window that the test can look for.
    await session.context().route('**/held-basket-script.js', async (route) => {
      await held;
      await route.fulfill({ contentType: 'text/javascript', body: 'window.scriptRan = true;' });
    });
    // Both routes must be in place before the basket tab is opened. The script tag has neither
    // async nor defer, so the browser can paint the heading but can't finish parsing until the
    // script arrives.
    await session.context().route('**/basket/', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Bag</title><h1>Your bag</h1><script src="/held-basket-script.js"></script>',
      }),
    );

    await showTab(page, 'BASKET');
    const basket = tabPage(page, 'BASKET');
    await basket.getByRole('heading', { name: 'Your bag' }).waitFor();
    // The placeholder has to go while the script is still held. If the app waited for the page to
    // finish loading, this would time out.
    await page.getByTestId('BASKET-webview-wrapper').getByTestId('shimmering-view').waitFor({
      state: 'detached',
    });
    assert.equal(await basket.locator('body').evaluate(() => 'scriptRan' in window), false);
    assert.deepEqual(await accessibilityProblems(page), []);

    release();
    await basket.locator('body').evaluate(
      () =>
        new Promise((resolve) => {
          // The state is looked at first because the event may already have fired, and a listener
          // added then would never be called. The held script runs before parsing ends, so its
          // trace is there by either route.
          if (document.readyState !== 'loading') resolve(true);
          else document.addEventListener('DOMContentLoaded', resolve, { once: true });
        }),
    );
    assert.equal(await basket.locator('body').evaluate(() => 'scriptRan' in window), true);
  });

  it('brings the shop back to its first page when its tab is pressed again', async () => {
    const page = await openTabs(session, 'SHOP');
    const shop = tabPage(page, 'SHOP');
    await shop.getByRole('heading', { name: 'New in' }).waitFor();
    await shop.locator('#terms-link').click();
    // The terms open in a second frame over the first, hence 'last'; shop still points to the
    // first.
    await tabPage(page, 'SHOP', 'last')
      .getByRole('heading', { name: 'Terms and conditions' })
      .waitFor();

    // The tab is already selected, so showTab's wait would prove nothing here.
    await tabButton(page, 'SHOP').click();
    await shop.getByRole('heading', { name: 'New in' }).waitFor();
    assert.equal(await focusedTab(page), 'SHOP');
  });

  it('opens a tapped push message in the shop tab', async () => {
    const page = await openTabs(session, 'SHOP');
    await tabPage(page, 'SHOP').getByRole('heading', { name: 'New in' }).waitFor();
    // Leaving the shop first means that the focus found on it at the end comes from the message.
    await showTab(page, 'BASKET');
    const url = `${session.store().origin('www')}/skincare.list`;
    // The address goes in as the argument because the control is sent as text and can't capture
    // it.
    await standIns(page, (controls, value) => controls.push.tap({ url: value, tab: 'SHOP' }), url);

    // Looks in the tab's first frame, so the list must replace the shop's page there and not only
    // open over it.
    await tabPage(page, 'SHOP').getByRole('heading', { name: 'Skincare' }).waitFor();
    assert.equal(await focusedTab(page), 'SHOP');
    await session.screenshot('navigation-web-push');
  });

  it('opens a deep link in the shop tab', async () => {
    const page = await openTabs(session, 'SHOP');
    await tabPage(page, 'SHOP').getByRole('heading', { name: 'New in' }).waitFor();
    await showTab(page, 'CONTENT');
    // A link is delivered only once the app has subscribed, so that there is a listener to receive
    // it.
    await page.waitForFunction(
      () =>
        (
          window as unknown as { quenmoraStandIns: StandInControls }
        ).quenmoraStandIns.attribution.subscriberCount() > 0,
    );
    // The link carries just a path, where the push message above carries a full address.
    await standIns(
      page,
      (controls, value) =>
        controls.attribution.deliverDeepLink({
          deepLinkStatus: 'FOUND',
          data: { deep_link_value: value },
        }),
      'skincare.list',
    );

    await tabPage(page, 'SHOP').getByRole('heading', { name: 'Skincare' }).waitFor();
    assert.equal(await focusedTab(page), 'SHOP');
  });
});

describe('a native screen opened over a storefront page', () => {
  // The second remoteConfigOverrides replaces the first as a whole, so the base overrides are
  // spread again inside it; without that, only native_product would be left.
  const session = withAppSession({
    ...modeSettings(false),
    remoteConfigOverrides: { ...modeSettings(false).remoteConfigOverrides, native_product: 'true' },
  });
  /** Every header title in the document, shown or not. */
  const headerTitles = (page: Page) =>
    page.getByRole('heading', { includeHidden: true }).allInnerTexts();

  it('draws only the top screen’s header, with its own back button, and the page’s again on return', async () => {
    const page = await openTabs(session, 'SHOP');
    const shop = tabPage(page, 'SHOP');
    await shop.getByRole('heading', { name: 'New in' }).waitFor();
    // A page locator does not reach into frames, so the storefront's own headings are not counted.
    assert.deepEqual(await headerTitles(page), ['Shop']);
    const product = shop.locator('a[href$=".html"]').nth(3);
    await product.scrollIntoViewIfNeeded();
    const scrolled = await shop.locator('body').evaluate(() => window.scrollY);
    // With no scrolling, the comparison after the return would hold even if the position had been
    // lost.
    assert.ok(scrolled > 0);

    await product.click();
    const title = await page.getByTestId('product-summary').getByRole('heading').first();
    await title.waitFor();
    const name = await title.innerText();
    // The product's name has to appear twice, in the summary and in the header, so the second
    // match shows that the header has its title.
    await page.getByRole('heading', { name, exact: true }).nth(1).waitFor();
    assert.equal((await headerTitles(page)).includes('Shop'), false);
    assert.equal(await page.getByRole('link', { name: 'Go back' }).count(), 0);
    await page.getByTestId('header-back-button').waitFor();
    assert.deepEqual(await accessibilityProblems(page), []);
    await session.screenshot('navigation-product-over-shop');

    await page.getByTestId('header-back-button').click();
    await page.getByRole('heading', { name: 'Shop' }).waitFor();
    assert.deepEqual(await headerTitles(page), ['Shop']);
    // The frame must come back at the very position it had before the product was opened.
    assert.equal(await shop.locator('body').evaluate(() => window.scrollY), scrolled);
  });
});

describe('the tab bar with the native menu', () => {
  const session = withAppSession(modeSettings(true));

  it('shows the home, menu, wishlist, basket and account tabs, home first', async () => {
    const page = await openTabs(session, 'HOME');
    // In this mode 'Shop' is the label of the NAVIGATION tab, which opens the native menu.
    assert.deepEqual(await tabLabels(page), ['Home', 'Shop', 'Wishlist', 'Bag', 'Account']);
    assert.equal(await focusedTab(page), 'HOME');
    await tabPage(page, 'HOME').getByRole('heading', { name: 'New in' }).waitFor();
    await session.screenshot('navigation-native-home');

    await showTab(page, 'NAVIGATION');
    await page.getByRole('button', { name: 'Protein' }).waitFor();
    await session.screenshot('navigation-native-menu');

    await showTab(page, 'BASKET');
    await tabPage(page, 'BASKET').locator('h1').waitFor();
    await session.screenshot('navigation-native-basket');

    await showTab(page, 'ACCOUNT');
    await page.getByTestId('interim-account-list').getByTestId('login/register').waitFor();
    await session.screenshot('navigation-native-account');
  });

  it('opens a deep link on the home tab', async () => {
    const page = await openTabs(session, 'HOME');
    await tabPage(page, 'HOME').getByRole('heading', { name: 'New in' }).waitFor();
    // Moves away from home so that the focus checked at the end is the link's doing.
    await showTab(page, 'ACCOUNT');
    await page.waitForFunction(
      () =>
        (
          window as unknown as { quenmoraStandIns: StandInControls }
        ).quenmoraStandIns.attribution.subscriberCount() > 0,
    );
    await standIns(
      page,
      (controls, value) =>
        controls.attribution.deliverDeepLink({
          deepLinkStatus: 'FOUND',
          data: { deep_link_value: value },
        }),
      'skincare.list',
    );

    // The home page hands the list on to a list page over it, in the home tab.
    await tabPage(page, 'HOME', 'last').getByRole('heading', { name: 'Skincare' }).waitFor();
    assert.equal(await focusedTab(page), 'HOME');
    await session.screenshot('navigation-native-deep-link');
  });
});
