/**
 * The app on a bad network: each endpoint it talks to fails in each way a network or a server
 * can fail, one row per endpoint and fault. The app must show something meant for the shopper
 * (never a blank screen), leave no promise rejection unhandled and no loading state stuck, keep
 * the basket, and come right once the network is back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request, Route } from 'playwright-core';
import { EVENT_RELAY_PATH, LOG_RELAY_PATH } from '../demo/relays';
import { HEALTH_CHECK_PATHS } from '../demo/storefront';
import { accessibilityProblems, addToBag, until, withAppSession, type AppSession } from './harness';

type Fault =
  'abort' | 'slow' | 'server error' | 'malformed JSON' | 'GraphQL error' | 'unknown query hash';

type Endpoint = {
  name: string;
  matches: (request: Request, page: Page) => boolean;
  faults: readonly Fault[];
  /** What the shopper does to make the app ask the endpoint, beyond starting it. */
  visit?: (page: Page) => Promise<void>;
  /** What the shopper sees while the endpoint fails. */
  whileFailing: (page: Page, fault: Fault) => Promise<void>;
  /** What shows that the app came right once the endpoint answers again. */
  recovered: (page: Page, session: AppSession) => Promise<void>;
};

// The native profile's bar, its rewards tab last.
const NATIVE_MENU_TABS = ['Home', 'Shop', 'Wishlist', 'Bag', 'Account', 'Rewards'];
const ALL_FAULTS: readonly Fault[] = ['abort', 'slow', 'server error', 'malformed JSON'];
const PAGE_FAULTS: readonly Fault[] = ['abort', 'slow', 'server error'];
/** Messages the browser itself prints for a request that failed: the fault, not the app. */
const NETWORK_NOISE = /Failed to load resource|net::ERR_|status of 5\d\d/;

const pathOf = (request: Request) => new URL(request.url()).pathname;
const tabButtons = (page: Page) => page.locator('[data-testid$="-tab-button"]');
/** The labels of the bottom tabs, without the bag's count badge. */
const tabs = async (page: Page) =>
  (await tabButtons(page).allInnerTexts()).map((label) => label.split('\n')[0]);
const tabsShown = async (page: Page, expected: string[]) => {
  await tabButtons(page).first().waitFor();
  assert.deepEqual(await tabs(page), expected);
};
const basketPage = (page: Page) =>
  page.locator('[data-testid="BASKET-webview-wrapper"] iframe').last().contentFrame();

const endpoints: Endpoint[] = [
  {
    name: 'the storefront health check',
    matches: (request) => HEALTH_CHECK_PATHS.includes(pathOf(request)),
    faults: PAGE_FAULTS,
    whileFailing: async (page) => {
      await page.getByTestId('shimmering-view').waitFor();
      assert.equal(await tabButtons(page).count(), 0);
    },
    recovered: (page) => tabsShown(page, NATIVE_MENU_TABS),
  },
  {
    name: 'the commerce GraphQL API',
    matches: (request) => pathOf(request) === '/graphql',
    faults: [...ALL_FAULTS, 'GraphQL error', 'unknown query hash'],
    whileFailing: (page) => tabsShown(page, NATIVE_MENU_TABS),
    // Nothing asks again by itself: the next request (here, that of the next start) is answered.
    recovered: async (page, session) => {
      await page.reload();
      await tabsShown(page, NATIVE_MENU_TABS);
      await until(
        () => (session.store().state.graphql.requests.length > 0 ? true : undefined),
        'a GraphQL request answered after the network came back',
      );
    },
  },
  {
    name: 'the log and event relays',
    matches: (request) => [LOG_RELAY_PATH, EVENT_RELAY_PATH].includes(pathOf(request)),
    faults: ALL_FAULTS,
    whileFailing: (page) => tabsShown(page, NATIVE_MENU_TABS),
    recovered: (page) => tabsShown(page, NATIVE_MENU_TABS),
  },
  {
    name: 'remote configuration',
    matches: (request) => pathOf(request) === '/__remote-config',
    faults: ALL_FAULTS,
    // The built-in defaults: onboarding on, so its first screen.
    whileFailing: (page) => page.getByTestId('landing-screen').waitFor(),
    // Fetched at each start: the next start takes the served values.
    recovered: async (page) => {
      await page.reload();
      await tabsShown(page, NATIVE_MENU_TABS);
    },
  },
  {
    name: 'a storefront page',
    matches: (request, page) =>
      request.isNavigationRequest() &&
      request.frame() !== page.mainFrame() &&
      pathOf(request).startsWith('/basket'),
    visit: (page) => page.getByTestId('BASKET-tab-button').click(),
    faults: PAGE_FAULTS,
    whileFailing: async (page, fault) => {
      await tabButtons(page).first().waitFor();
      if (fault === 'abort') {
        await page.getByTestId('no-internet-screen').waitFor();
        assert.deepEqual(await accessibilityProblems(page), [], 'the offline panel');
      }
      if (fault === 'server error')
        await basketPage(page).getByText('Something went wrong').waitFor();
    },
    // The offline panel's button loads the page again; a page that came as the server's error
    // page is loaded again at the next start.
    recovered: async (page) => {
      const tryAgain = page.getByTestId('no-internet-screen').getByRole('button');
      if (await tryAgain.count()) await tryAgain.click();
      else if (await basketPage(page).getByText('Something went wrong').count()) {
        await page.reload();
        await page.getByTestId('BASKET-tab-button').click();
      }
      await basketPage(page).getByRole('heading', { name: 'Your bag', exact: true }).waitFor();
    },
  },
];

/** Answers a faulty request as the fault says; a slow one is held until the network is back. */
async function answerWith(route: Route, fault: Fault, held: (() => void)[]): Promise<void> {
  const json = (status: number, body: string) =>
    route.fulfill({ status, contentType: 'application/json', body });
  switch (fault) {
    case 'abort':
      return route.abort('internetdisconnected');
    case 'slow':
      // Released once the network is back; a page closed meanwhile wants no answer.
      return new Promise((resolve) =>
        held.push(() => resolve(route.continue().catch((error: unknown) => void error))),
      );
    case 'server error':
      return route.request().resourceType() === 'document'
        ? route.fulfill({
            status: 500,
            contentType: 'text/html',
            body: '<!doctype html><title>Error</title><h1>Something went wrong</h1>',
          })
        : json(500, '{"error":"internal"}');
    case 'malformed JSON':
      return json(200, '{"data": {"oops"');
    case 'GraphQL error':
      return json(200, '{"errors":[{"message":"Internal server error"}],"data":null}');
    case 'unknown query hash':
      // Every hash is unknown: the client must send the whole query.
      if (route.request().method() !== 'GET') return route.continue();
      return json(
        200,
        '{"errors":[{"message":"PersistedQueryNotFound","extensions":{"code":"PERSISTED_QUERY_NOT_FOUND"}}]}',
      );
  }
}

describe('the app on a bad network', () => {
  const session = withAppSession({
    remoteConfigProfile: 'native',
    // The basket tab stays the storefront's page, the page whose faults are tried here.
    remoteConfigOverrides: { onboarding_enabled: 'false', native_basket: 'false' },
  });

  for (const endpoint of endpoints)
    for (const fault of endpoint.faults)
      it(`${endpoint.name}: ${fault}`, async () => {
        const page = session.page();
        const bagCookie = async () =>
          (await session.context().cookies()).find((c) => c.name.startsWith('QuorvelBasket'))
            ?.value;
        const product = session
          .store()
          .state.catalogue.products.find((p) => p.variants.some((v) => v.inStock))!;
        await addToBag(session, [
          { sku: product.variants.find((v) => v.inStock)!.sku, quantity: 1 },
        ]);
        const bag = await bagCookie();
        assert.ok(bag, 'the bag is filled');
        const held: (() => void)[] = [];
        let hits = 0;
        const faulty = (route: Route) => {
          if (!endpoint.matches(route.request(), page)) return route.fallback();
          hits += 1;
          return answerWith(route, fault, held);
        };
        await session.context().route('**/*', faulty);

        await session.openApp();
        await endpoint.visit?.(page);
        await until(() => (hits > 0 ? true : undefined), `a request to ${endpoint.name}`);
        await endpoint.whileFailing(page, fault);
        await session.screenshot(`network-fault-${endpoint.name}-${fault}`.replace(/\W+/g, '-'));
        assert.ok((await page.locator('#root').innerText()).trim() !== '', 'a blank screen');

        await session.context().unroute('**/*', faulty);
        held.forEach((release) => release());
        await endpoint.recovered(page, session);

        assert.equal(await bagCookie(), bag, 'the bag is kept');
        const basketId = Buffer.from(
          decodeURIComponent(bag).replace(/"/g, ''),
          'base64',
        ).toString();
        const basket = session.store().state.shopper.baskets.get(basketId);
        assert.equal(basket?.lines.length, 1, 'the bag keeps its line');

        const errors = session.errors();
        const appErrors = errors.filter((message) => !NETWORK_NOISE.test(message));
        errors.length = 0;
        assert.deepEqual(appErrors, []);
      });
});
