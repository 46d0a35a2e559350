/**
 * Browser tests: the built app in headless Chromium against the demo store on loopback. A page
 * error or console error fails the test that caused it.
 */
import AxeBuilder from '@axe-core/playwright';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { APP_PATH, BRAND_DOMAIN, startDemoStore, type DemoStore } from '../demo/server';
import type { ProductRecord } from '../demo/catalogue';
import type { StoreSettings } from '../demo/state';

export const E2E_PORT = Number(process.env.QUENMORA_STORE_PORT ?? 8395);
export const APP_DIR = path.resolve(
  __dirname,
  '..',
  process.env.QUENMORA_E2E_DIR ?? 'dist-e2e/8395',
);
export const SCREENSHOT_DIR = path.resolve(__dirname, 'screenshots');

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** Answers the system's camera prompt, drawn over the app, with "Allow". */
export async function allowCamera(page: Page): Promise<void> {
  const prompt = page.getByRole('alertdialog', { name: 'Allow the app to use the camera?' });
  await prompt.getByRole('button', { name: 'Allow', exact: true }).click();
  await prompt.waitFor({ state: 'detached' });
}

/** Waits until `read` gives a value (polling every 50 ms, for at most `timeoutMs`), and returns it. */
export async function until<T>(
  read: () => T | undefined | Promise<T | undefined>,
  what: string,
  timeoutMs = 10000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Puts variants into the bag of the test's shopper as the storefront's add button does: posted
 * from a page of the site, so that the basket cookie lands in the browser context.
 */
export async function addToBag(
  session: AppSession,
  lines: { sku: number; quantity: number }[],
): Promise<void> {
  const page = session.page();
  const site = session.store().origin('www');
  if (!page.url().startsWith(site)) await page.goto(`${site}/c/help-centre/`);
  for (const { sku, quantity } of lines) {
    const status = await page.evaluate(
      async (body) =>
        (
          await fetch('/cart/add', {
            method: 'POST',
            headers: {
              accept: 'application/json',
              'content-type': 'application/x-www-form-urlencoded',
            },
            body,
          })
        ).status,
      `sku=${sku}&quantity=${quantity}`,
    );
    if (status !== 200) throw new Error(`The store refused to add ${sku} to the bag: ${status}`);
  }
}

/**
 * The serious and critical accessibility findings on the page, or inside `selector` only, each as
 * "rule: first offending element".
 */
export async function accessibilityProblems(page: Page, selector?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  if (selector) builder.include(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes[0]?.html ?? ''}`);
}

export type AppSession = {
  store: () => DemoStore;
  page: () => Page;
  context: () => BrowserContext;
  /** Page and console errors seen since the test began. */
  errors: () => string[];
  openApp(): Promise<Page>;
  /** Opens a gallery page, with the storefront session cookies set as the health check would. */
  openGallery(name: string): Promise<Page>;
  screenshot(name: string): Promise<string>;
};

/** The app opened next in this session starts as a returning shopper's, past onboarding. */
export async function pastOnboarding(session: AppSession): Promise<void> {
  await session
    .context()
    .addInitScript(() =>
      window.localStorage.setItem('current_onboarding_screen_state', 'TabNavigator'),
    );
}

/** The first or the last storefront frame of the SHOP tab. */
export const shopFrame = (page: Page, which: 'first' | 'last' = 'first') =>
  page.locator('[data-testid="SHOP-webview-wrapper"] iframe')[which]().contentFrame();

/** The storefront everywhere but the product page, so a product opens from a storefront list. */
export function storefrontListSettings(overrides: Record<string, string> = {}) {
  return {
    remoteConfigOverrides: {
      onboarding_enabled: 'false',
      native_widgets: 'false',
      native_product_list: 'false',
      native_navigation: 'false',
      ...overrides,
    },
  };
}

/** The products a storefront category list shows, as the store holds them. */
export const listedProducts = (session: AppSession, categoryPath: string): ProductRecord[] =>
  session
    .store()
    .state.catalogue.products.filter((product) => product.categoryPath === categoryPath)
    .slice(0, 8);

/**
 * Opens a product page from a storefront list, past onboarding: the home page's frame follows a
 * link to the list, and the list's link to the product, until the native page shows it.
 */
export async function openFromStorefrontList(
  session: AppSession,
  list: { path: string; label: string },
  title: string,
): Promise<Page> {
  await pastOnboarding(session);
  const page = await session.openApp();
  await shopFrame(page).locator('#skincare-link').waitFor();
  await shopFrame(page)
    .locator('body')
    .evaluate((body, { path, label }) => {
      const link = document.createElement('a');
      link.href = path;
      link.textContent = label;
      body.append(link);
      link.click();
    }, list);
  await shopFrame(page, 'last').getByRole('link', { name: title }).click();
  await page.getByTestId('product-summary').getByRole('heading', { name: title }).waitFor();
  return page;
}
/**
 * One store and browser for a test file; a fresh browser context (cookies, storage) per test,
 * with a touch screen when `touch` is set.
 */
export function withAppSession(
  settings: Partial<StoreSettings> = {},
  { touch = false }: { touch?: boolean } = {},
): AppSession {
  let store: DemoStore | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let errors: string[] = [];

  before(async () => {
    if (!existsSync(path.join(APP_DIR, 'index.html')))
      throw new Error('Build the app first: run the browser tests through npm run test:e2e');
    store = await startDemoStore({ port: E2E_PORT, appDir: APP_DIR, settings });
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  beforeEach(async () => {
    store?.reset(settings);
    errors = [];
    context = await browser!.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      hasTouch: touch,
    });
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
    });
  });
  afterEach(async () => {
    await context?.close();
    if (errors.length > 0) throw new Error(`The page reported errors:\n${errors.join('\n')}`);
  });
  after(async () => {
    await browser?.close();
    await store?.close();
  });

  const session: AppSession = {
    store: () => store!,
    page: () => page!,
    context: () => context!,
    errors: () => errors,
    async openApp() {
      await page!.goto(`${store!.origin('www')}${APP_PATH}`);
      return page!;
    },
    async openGallery(name) {
      await context!.addCookies(
        ['tirwane_sess', 'tirwane_user'].map((cookie) => ({
          name: cookie,
          value: `${cookie}-e2e`,
          domain: `.${BRAND_DOMAIN}`,
          path: '/',
        })),
      );
      await page!.goto(`${store!.origin('www')}${APP_PATH}?gallery=${encodeURIComponent(name)}`);
      return page!;
    },
    async screenshot(name) {
      const file = path.join(SCREENSHOT_DIR, `${name}.png`);
      await page!.screenshot({ path: file });
      return file;
    },
  };
  return session;
}
