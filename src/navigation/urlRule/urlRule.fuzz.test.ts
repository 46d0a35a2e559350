/*
 * Feeds generated links and attribution data to the URL rule and to deep-link planning, and checks
 * what must hold for any input instead of fixed results. One property sends the same link, flags
 * and label through the three move functions. The other passes a result through `planDeepLink`,
 * sorts its target with `targetKind` and, for a subsite, looks up the host with `subsiteOfHost`.
 * Hosts and origins come from the brand's configuration, so the checks follow whichever brand is
 * configured.
 */
import fc from 'fast-check';
import {
  FUZZ_TIMEOUT_MS,
  addressAround,
  anyText,
  fuzzParameters,
  hostileJson,
  longRun,
} from '@test/hostileInputs';
import { appConfig, brandSettings } from '../../config/target';
import { planDeepLink, type DeepLinkResult } from '../deepLinks/deepLinkPlan';
import { subsiteOfHost, targetKind } from '../deepLinks/deepLinkTarget';
import { BrowseRoute } from '../routes';
import { moveFromNativeScreen, moveFromNavigationTab, moveFromSearch } from './urlRule';

const base = brandSettings.baseUrl;
const siteOrigin = new URL(base).origin;
const { sessionSettings } = appConfig;
const subsiteHosts = Object.values(sessionSettings).map((c) => c.defaultSubsite.domain);
const hosts = [
  new URL(base).hostname,
  brandSettings.attributionLinkDomain,
  new URL(brandSettings.assetsUrl).hostname,
  ...subsiteHosts,
];
/**
 * Weights add up to 10: six links in ten are addresses around the configured hosts, and the other
 * kinds come up about once in ten each. They are an address percent-encoded as a whole, one with
 * its scheme swapped for the app's own, text with its slashes turned into bars, and a long run.
 */
const links = fc.oneof(
  { weight: 6, arbitrary: addressAround(hosts) },
  { weight: 1, arbitrary: addressAround(hosts).map(encodeLeniently) },
  {
    weight: 1,
    arbitrary: addressAround(hosts).map((link) => link.replace(/^[a-z]+:\/\//i, 'quenmora://')),
  },
  { weight: 1, arbitrary: anyText(30).map((text) => text.replaceAll('/', '|')) },
  { weight: 1, arbitrary: longRun },
);
const ROUTES: readonly string[] = Object.values(BrowseRoute);
const WEB_VIEW_ROUTES: readonly string[] = [
  BrowseRoute.SHOP_LIST_WEBVIEW,
  BrowseRoute.SEARCH_WEBVIEW,
];
const flags = fc.record({
  native_product: fc.boolean(),
  native_product_list: fc.boolean(),
  native_widgets: fc.boolean(),
});

function encodeLeniently(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate has no UTF-8 form: a link service would pass it on as is.
    return text;
  }
}

/**
 * Gives undefined for text that is not an absolute address. That never equals the site's origin,
 * so a relative page address fails the web-view check below.
 */
function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

describe('the URL rule, for any link met on a native screen or in the menu', () => {
  jest.setTimeout(FUZZ_TIMEOUT_MS);

  it("ends in one known route or another site's secure page, and a web-view route only shows a page of the site", () => {
    fc.assert(
      fc.property(links, flags, anyText(8), (url, flagSet, label) => {
        // Both functions get the same link and flags, so one generated case tests the native
        // screen and the menu together.
        for (const move of [
          moveFromNativeScreen(url, flagSet, base),
          moveFromNavigationTab({ label, url, flags: flagSet, baseUrl: base }),
        ]) {
          // No move is a valid answer here, as for an empty link or a script address.
          if (move === undefined) continue;
          if (move.kind === 'outside') {
            // Only another site's secure address leaves the app.
            expect(new URL(move.url).protocol).toBe('https:');
            // The line above has already parsed this address and would have thrown on a malformed
            // one, so an undefined origin cannot slip through this negative check.
            expect(originOf(move.url)).not.toBe(siteOrigin);
            continue;
          }
          expect(ROUTES).toContain(move.route);
          if (!WEB_VIEW_ROUTES.includes(move.route)) continue;
          // The two web-view routes name their page parameter differently: the shop list takes
          // `uri`, the search web view `url`.
          const page = 'uri' in move.params ? move.params.uri : move.params.url;
          expect(originOf(page)).toBe(siteOrigin);
        }
        // Search takes no base address and has to give a route for every input, so there is no
        // skip for undefined and only the route is checked.
        expect(ROUTES).toContain(
          moveFromSearch({ url, searchQuery: label, sku: undefined, flags: flagSet }).route,
        );
      }),
      fuzzParameters(),
    );
  });
});

describe('deep-link resolution, for any attribution data', () => {
  jest.setTimeout(FUZZ_TIMEOUT_MS);

  // With no required keys, any field may be missing from a case, including all the link fields at
  // once.
  const linkData = fc.record(
    {
      af_dp: links,
      deep_link_value: links,
      link: links,
      utm_source: fc.oneof(anyText(8), hostileJson),
      utm_medium: fc.oneof(anyText(8), hostileJson),
      other: hostileJson,
    },
    { requiredKeys: [] },
  );
  // The casts let data through that the type would rule out; about one case in nine is arbitrary
  // JSON in place of a record of link fields.
  const results = fc.oneof(
    { weight: 8, arbitrary: linkData.map((data) => ({ data }) as DeepLinkResult) },
    { weight: 1, arbitrary: hostileJson.map((data) => ({ data }) as DeepLinkResult) },
  );
  const inputs = fc.record({
    baseUrl: fc.constant(base),
    urlScheme: fc.constant('quenmora://'),
    utmSource: fc.constantFrom('', 'google'),
    installReferrer: anyText(10),
    deferBaseUrl: fc.boolean(),
  });

  it('ends in a page of the site, the region prompt, or a drop, and never throws', () => {
    fc.assert(
      fc.property(results, inputs, (result, given) => {
        const plan = planDeepLink(result, given);
        // This is the drop: such a plan has no target to check, and reaching this line already
        // shows that planning did not throw.
        if (plan.kind === 'bad-link') return;
        const kind = targetKind(plan.target, base, sessionSettings);
        if (kind === 'site') expect(originOf(plan.target)).toBe(siteOrigin);
        if (kind === 'subsite') {
          const choice = subsiteOfHost(plan.target, sessionSettings, appConfig.appSpecificConfig);
          // A subsite target may still yield no choice; when there is one, its host must be among
          // the configured default subsites.
          if (choice) expect(subsiteHosts).toContain(choice.host);
        }
      }),
      fuzzParameters(),
    );
  });
});
