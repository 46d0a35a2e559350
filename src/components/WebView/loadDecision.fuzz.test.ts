/*
 * Feeds generated addresses and web view situations to decideLoad and checks rules that must hold
 * for each sample instead of exact results. mayLoadInside states on its own terms which addresses
 * may load, as an upper bound: a load it forbids fails the test, while a refusal it would have
 * allowed passes. A second property sends generated return targets through getSafeQueryParam and
 * compares the origin of what comes back with the configured storefronts.
 */
import fc from 'fast-check';
import {
  FUZZ_TIMEOUT_MS,
  addressAround,
  anyText,
  fuzzParameters,
  longRun,
} from '@test/hostileInputs';
import { appConfig } from '../../config/target';
import { getSafeQueryParam } from '../../utils';
import { buildTabUrlMap, decideLoad, type LoadSituation } from './loadDecision';

const us = appConfig.appSpecificConfig.us!;
const B = us.baseUrl;
const site = new URL(B);
const siteDomain = site.hostname.split('.').slice(1).join('.');
const OTHER_SUBSITE = 'https://www.quenmora-ca.localhost';
const tabUrls = Object.fromEntries(Object.values(us.tabs).map((tab) => [tab.id, tab.url]));
const payHosts = ['paypal.com', 'acs.issuer-bank.example', 'klarna.com'];
const hosts = [site.hostname, new URL(OTHER_SUBSITE).hostname, ...payHosts.slice(0, 3)];

/**
 * The dot before the domain matters: pay.shop.example is under shop.example, but myshop.example is
 * not.
 */
const isUnder = (host: string, domain: string) => host === domain || host.endsWith(`.${domain}`);

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The origins a top-level page may load from inside the storefront web view. */
function mayLoadInside(url: string, situation: LoadSituation): boolean {
  const address = parsed(url);
  if (!address || !['http:', 'https:'].includes(address.protocol)) return false;
  if (isUnder(address.hostname, siteDomain)) return true;
  // During a secure checkout any secure page loads: card issuers' 3-D Secure pages have hosts of
  // their own.
  if (situation.isSecurePage && address.protocol === 'https:') return true;
  const onSubsite = situation.subsiteBaseUrls.some((base) =>
    isUnder(address.hostname, new URL(base).hostname.split('.').slice(1).join('.')),
  );
  return (
    situation.platform === 'android' && onSubsite && address.pathname.includes('validateEmail')
  );
}

const flags = fc.record({
  native_product: fc.boolean(),
  native_product_list: fc.boolean(),
  native_widgets: fc.boolean(),
  native_basket: fc.boolean(),
  native_navigation: fc.boolean(),
  native_login: fc.boolean(),
  is_pravell_site: fc.boolean(),
});

/**
 * Fields that depend on others are computed after the draw, so native navigation is never paired
 * with SHOP as the default tab or with a tab map built for the other mode.
 */
const situations: fc.Arbitrary<LoadSituation> = fc
  .record({
    platform: fc.constantFrom('ios', 'android'),
    tabId: fc.constantFrom(...Object.keys(tabUrls)),
    isFromSearch: fc.boolean(),
    isFromShop: fc.boolean(),
    flags,
    currentPageUrl: fc.oneof(fc.constant(`${B}/`), addressAround(hosts)),
    isSecurePage: fc.boolean(),
    isOrderComplete: fc.boolean(),
    deepLinkUrl: fc.constantFrom('', `${B}/skincare.list?variation=1`),
    shouldAvoidListWidgetCheck: fc.boolean(),
    currentRouteName: fc.constantFrom('SHOP-WebView', 'checkout', 'delete-my-account'),
    isAuthenticated: fc.boolean(),
  })
  .map((facts) => ({
    ...facts,
    webViewId: facts.tabId,
    baseUrl: B,
    tabUrls,
    urls: us.urls,
    defaultTabId: facts.flags.native_navigation ? 'HOME' : 'SHOP',
    subsiteBaseUrls: [B, OTHER_SUBSITE],
    tabUrlMap: buildTabUrlMap(tabUrls, facts.flags.native_navigation),
  }));

function encodedLeniently(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate has no UTF-8 form: the page would send it as is.
    return text;
  }
}

const OUTSIDE = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

describe('load decisions, for any address a page asks for', () => {
  jest.setTimeout(FUZZ_TIMEOUT_MS);

  it('load a top-level page inside only from an allowed origin; else the browser or nothing', () => {
    const requests = fc.oneof(
      { weight: 9, arbitrary: addressAround(hosts) },
      { weight: 1, arbitrary: longRun },
    );
    fc.assert(
      fc.property(
        requests,
        fc.constantFrom(undefined, true),
        situations,
        (url, isTopFrame, situation) => {
          const decision = decideLoad({ url, isTopFrame }, situation);
          // Checked in one direction only, because decideLoad may also stop an allowed page to
          // open a native screen or switch tabs.
          if (decision.load) expect(mayLoadInside(url, situation)).toBe(true);
          for (const action of decision.actions) {
            if (action.type !== 'OPEN_EXTERNALLY') continue;
            expect(decision.load).toBe(false);
            expect(OUTSIDE).toContain(parsed(action.url)?.protocol);
            expect(OUTSIDE.some((scheme) => action.url.toLowerCase().startsWith(scheme))).toBe(
              true,
            );
          }
        },
      ),
      fuzzParameters(),
    );
  });

  it('return a signed-in shopper only to a page of the brand’s storefronts', () => {
    const storefronts = new Set(
      Object.values(appConfig.appSpecificConfig).map((c) => new URL(c.baseUrl).origin),
    );
    const targets = fc.oneof(addressAround(hosts), anyText(20), longRun);
    fc.assert(
      fc.property(targets, fc.boolean(), (target, encode) => {
        // A raw "&" or "#" would end the query value early, so the unencoded form loses them:
        // "a&b#c" is sent as "abc".
        const value = encode ? encodedLeniently(target) : target.replace(/[&#]/g, '');
        const returnTo = getSafeQueryParam(`${B}/account/login/?returnTo=${value}`, 'returnTo');
        expect(returnTo).not.toMatch(/[<>]/);
        if (returnTo === '') return;
        // A relative value such as "/account/" does not parse alone and is resolved against the
        // storefront; one that cannot be resolved either throws and fails the property.
        const address = parsed(returnTo) ?? new URL(returnTo, B);
        expect(storefronts).toContain(address.origin);
        expect(['http:', 'https:']).toContain(address.protocol);
      }),
      fuzzParameters(),
    );
  });
});
