/*
 * Pins how addresses are built, taken apart and judged, from site paths and incoming links to
 * return addresses and redirects. Most groups are tables over functions that take the site base as
 * an argument; the safe-parameter cases rely on the configured base URL instead. Only the redirect
 * cases use the demo store and the recorded crash-log calls. Several rows hold look-alike hosts
 * and odd schemes, and their expected values set the line between our site and any other. Some
 * functions throw on a bad address while others return a fallback, and callers depend on which.
 */
import { withDemoStore } from '@test/demoStore';
import { brandSettings } from '../config/target';
import { crashlyticsCalls } from '../platform';
import { getSafeQueryParam } from './safeQueryParam';
import { requestHasSameHost } from './sameHost';
import {
  buildURL,
  getPathAndQueryFromUrl,
  getUrlFromNotifObject,
  isValidUrl,
  parseOneLink,
  parsedUrl,
  parseUrlScheme,
  replaceDomain,
  resolveRedirects,
  urlWithFacetFiltersParam,
  urlWithUtmParam,
} from './urls';

/**
 * Kept as a function and called inside the cases, so the origin and port are read when a case runs
 * and not while its table is being built.
 */
const store = withDemoStore();

/**
 * B is the base handed to the functions that take one; site is the configured base, for
 * getSafeQueryParam, which takes none.
 */
const B = 'https://www.quenmora.com';
const site = brandSettings.baseUrl;
const shortLink = `https://${brandSettings.attributionLinkDomain}`;

describe('site addresses from paths', () => {
  // Each result starts with the base and a slash. An address counts as ours only with the same
  // scheme and the whole host; anything else is appended as if it were a path, so it still opens
  // on our site.
  it.each([
    ['a path', '/p/123/', `${B}/p/123/`],
    ['a path with doubled slashes', '//p/123/', `${B}/p/123/`],
    ['an address on the site', `${B}/x`, `${B}/x`],
    [
      'another site naming ours in its query',
      `https://evil.example/?u=${B}/x`,
      `${B}/https://evil.example/?u=${B}/x`,
    ],
    ['a host that begins like ours', `${B}.evil.example/x`, `${B}/${B}.evil.example/x`],
    ['our host on another scheme', 'http://www.quenmora.com/x', `${B}/http://www.quenmora.com/x`],
  ])('%s', (_, input, expected) => {
    expect(parsedUrl(input, B)).toBe(expected);
  });
});

describe('incoming links', () => {
  // The page's own host is dropped and its path and query are put on the base, so a short link
  // cannot lead off the site. The page is percent-encoded to keep its "?" and "=" inside the
  // af_web_dp value.
  it.each([
    [
      'a link that is no short link stays',
      'https://www.quenmora.com/c/x/',
      'https://www.quenmora.com/c/x/',
    ],
    ['a short link without a page opens the site', `${shortLink}/abc`, B],
    [
      'a short link opens its page on our site',
      `${shortLink}/abc?af_web_dp=${encodeURIComponent('https://elsewhere.example/c/offers/?page=2')}`,
      `${B}/c/offers/?page=2`,
    ],
    [
      'a page that names the short-link domain in its path is no short link',
      `https://evil.example/${brandSettings.attributionLinkDomain}?af_web_dp=x`,
      `https://evil.example/${brandSettings.attributionLinkDomain}?af_web_dp=x`,
    ],
  ])('%s', (_, link, expected) => {
    expect(parseOneLink(link, B)).toBe(expected);
  });

  // The call is wrapped in a function so that expect can catch the throw; callers have to be ready
  // for it.
  it('fails for a short link whose page is no address', () => {
    expect(() => parseOneLink(`${shortLink}/abc?af_web_dp=not-a-url`, B)).toThrow();
  });

  // When a link holds the app scheme twice, the part up to the second one is used. A link with
  // another scheme passes through unchanged.
  it.each([
    ['quenmora://p/123/', `${B}/p/123/`],
    ['quenmora://c/a/quenmora://c/b/', `${B}/c/a/`],
    ['https://www.quenmora.com/p/1/', 'https://www.quenmora.com/p/1/'],
  ])('the app scheme link %s opens %s', (link, expected) => {
    expect(parseUrlScheme(link, B)).toBe(expected);
  });
});

describe('query parameters', () => {
  // Null and undefined values are left out, and with nothing to add there is no stray "?".
  // Encoding follows HTML forms: a blank becomes "+", and "&" inside a value becomes "%26".
  it.each([
    ['the base', 'https://x.test/l?a=1', { b: null, c: 2 }, 'https://x.test/l?a=1&c=2'],
    ['only empty values', 'https://x.test/l', { b: null, c: undefined }, 'https://x.test/l'],
    ['no parameters', 'https://x.test/l', undefined, 'https://x.test/l'],
    [
      'form encoding',
      'https://x.test/chat',
      { q: 'a b&c', mobile: true },
      'https://x.test/chat?q=a+b%26c&mobile=true',
    ],
  ])('buildURL keeps %s', (_, base, params, expected) => {
    expect(buildURL(base, params)).toBe(expected);
  });

  // Three outcomes to tell apart: the decoded filters, null for a url that has none, and false for
  // a text that is no url. Both null and false are falsy, so a plain truth test merges them.
  it.each([
    [
      'a url with filters',
      'https://x.test/c/?facetFilters=brand%3AAcme%7Csize%3AM',
      'brand:Acme|size:M',
    ],
    ['a url without', 'https://x.test/c/', null],
    ['an empty text', '', false],
    ['a text that is no url', 'c/?facetFilters=a', false],
  ])('facet filters of %s', (_, url, expected) => {
    expect(urlWithFacetFiltersParam(url)).toBe(expected);
  });

  // The campaign parameters are appended, not swapped in, so an address that already has a
  // utm_source ends up with two. The empty text is returned as it is, while other text that is no
  // url throws.
  it.each([
    ['', ''],
    [
      'https://x.test/p/?utm_source=mail',
      'https://x.test/p/?utm_source=mail&utm_source=ecom_whitelabel&utm_medium=app',
    ],
  ])('campaign parameters of %j', (url, expected) => {
    expect(urlWithUtmParam(url)).toBe(expected);
  });

  it('campaign parameters fail for a text that is no url', () => {
    expect(() => urlWithUtmParam('p/1')).toThrow();
  });
});

describe('address parts', () => {
  // Any scheme will do, the app's own included; a bare path is refused because it has no base to
  // resolve against.
  it.each([
    ['https://x.test', true],
    ['quenmora://p/1', true],
    ['/p/1', false],
    ['', false],
  ])('%j is a valid address: %s', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });

  // The fragment is dropped: "#top" is not part of the result.
  it('takes the path and query, and fails without a scheme', () => {
    expect(getPathAndQueryFromUrl('https://x.test/c/a/?p=2#top')).toBe('/c/a/?p=2');
    expect(() => getPathAndQueryFromUrl('/c/a/')).toThrow();
  });

  // Scheme and host name come from the second address; port 8080, path, query and fragment stay
  // from the first. When the hosts already match nothing changes, not even the scheme.
  it.each([
    [
      'another host',
      'http://old.test:8080/a?b=1#c',
      'https://new.test/x',
      'https://new.test:8080/a?b=1#c',
    ],
    ['the same host', 'https://new.test/a', 'http://new.test/x', 'https://new.test/a'],
  ])('replaceDomain with %s', (_, url, other, expected) => {
    expect(replaceDomain(url, other)).toBe(expected);
  });
});

describe('the page a tab opens', () => {
  // The two messages differ in their url alone; the empty one stands for no page to open.
  const push = { tab: 'SHOP', url: `${B}/p/9/`, hash: 1 };
  const none = { tab: 'SHOP', url: '', hash: 1 };

  // The tab address is in capitals to show which route was taken: lower case with a final slash
  // means it was normalised, capitals mean it was passed on untouched. The message's url is used
  // only when its tab matches and native widgets are off.
  it.each([
    ['a push message for this tab', push, 'SHOP', false, false, push.url],
    ['a push message with native widgets', push, 'SHOP', false, true, 'HTTPS://WWW.QUENMORA.COM'],
    ['a push message for another tab', push, 'BASKET', false, false, 'HTTPS://WWW.QUENMORA.COM'],
    ['the shop tab, normalised', none, 'SHOP', false, false, 'https://www.quenmora.com/'],
    ['the shop tab with native navigation', none, 'SHOP', true, false, 'HTTPS://WWW.QUENMORA.COM'],
  ])('%s', (_, notification, tabId, nativeNavigation, nativeWidgets, expected) => {
    expect(
      getUrlFromNotifObject({
        notification,
        tabUrl: 'HTTPS://WWW.QUENMORA.COM',
        tabId,
        nativeNavigation,
        nativeWidgets,
      }),
    ).toBe(expected);
  });
});

describe('the same-site test', () => {
  const allowedUrl = 'https://www.quenmora.com/';

  // Sibling subdomains of the www host pass, but the bare domain does not. The scheme has to be a
  // web one, and a value that is not a string gives false instead of throwing. URL parsing strips
  // ordinary leading spaces but not U+00A0, so that text fails to parse.
  it.each([
    ['the site host', 'https://www.quenmora.com/p/1/', true],
    ['the checkout host', 'https://checkout.quenmora.com/', true],
    ['plain http on the site', 'http://www.quenmora.com/', true],
    ['the bare domain', 'https://quenmora.com/', false],
    ['a host that continues after the domain', 'https://www.quenmora.com.evil.example/', false],
    ['a host that ends like the domain', 'https://evilquenmora.com/', false],
    ['a text without a scheme', 'www.quenmora.com/p/1/', false],
    ['a script address', 'javascript://www.quenmora.com/%0aalert(1)', false],
    ['an empty text', '', false],
    ['a number', 42, false],
    ['a text that begins with another kind of space', '\u00a0https://www.quenmora.com/', false],
    ['an object', { href: 'https://www.quenmora.com/' }, false],
  ])('%s: %s', (_, urlToCheck, expected) => {
    expect(requestHasSameHost({ urlToCheck, allowedUrl })).toBe(expected);
  });

  // On a two-label host no label may be dropped to find the shared domain: cutting "quenmora.com"
  // down to "com" would let in "evil.com".
  it.each([
    ['its own host', 'https://quenmora.com/x', true],
    ['its subdomain', 'https://checkout.quenmora.com/', true],
    ['any other site of the same top-level domain', 'https://evil.com/', false],
  ])('a site on a two-label host allows %s', (_, urlToCheck, expected) => {
    expect(requestHasSameHost({ urlToCheck, allowedUrl: 'https://quenmora.com/' })).toBe(expected);
  });

  // An allowed address that cannot be parsed matches nothing, even though the host looks the same.
  it('allows nothing against an allowed address without a scheme', () => {
    expect(
      requestHasSameHost({
        urlToCheck: 'https://www.quenmora.com/',
        allowedUrl: 'www.quenmora.com',
      }),
    ).toBe(false);
  });
});

describe('a safe query parameter', () => {
  // The query goes in as given, so rows with special characters encode their own values.
  const login = (query: string) => `${site}/account/login/?${query}`;
  const accountPage = `${site}/account/`;

  // A closed script block goes with its content, while an unclosed one loses just its tag:
  // "<style>a<script>b</script >c" gives "ac". A missing, repeated or overlong value gives an
  // empty text, so callers cannot tell these apart. The 2000 brackets also guard against a search
  // whose time grows with the square of the length.
  it.each([
    ['plain text', login('q=red%20shoes'), 'q', 'red shoes'],
    [
      'markup, made harmless',
      login(
        `q=${encodeURIComponent('<img src=x onerror=alert(1)>shoes<script>alert(1)</script>')}`,
      ),
      'q',
      'shoes',
    ],
    ['a missing parameter', login('a=1'), 'q', ''],
    ['a parameter given twice', login('q=1&q=2'), 'q', ''],
    ['an address that is no url', 'not a url', 'q', ''],
    ['a long run of unclosed brackets', login(`q=${'%3C'.repeat(2000)}a`), 'q', 'a'],
    [
      'many script blocks that never close',
      login(`q=${encodeURIComponent('<script>x'.repeat(200))}`),
      'q',
      'x'.repeat(200),
    ],
    [
      'a closed block after unclosed ones',
      login(`q=${encodeURIComponent('<style>a<script>b</script >c')}`),
      'q',
      'ac',
    ],
    ['a value longer than any real one', login(`q=${'a'.repeat(5000)}`), 'q', ''],
  ])('%s', (_, url, name, expected) => {
    expect(getSafeQueryParam(url, name)).toBe(expected);
  });

  // Accepted targets come back exactly as given; the rest become the account page. URL parsers
  // read a backslash as a slash in web addresses, so the backslash row would otherwise resolve to
  // another host, just like the one starting with two slashes.
  it.each([
    ['a path on the site', '/account/orders/?page=2', '/account/orders/?page=2'],
    ['an address on the storefront', `${site}/basket/`, `${site}/basket/`],
    ['another site', 'https://evil.example/phish', accountPage],
    ['a scheme-relative address', '//evil.example/phish', accountPage],
    ['a backslash trick', '/\\evil.example/phish', accountPage],
    ['a script address', 'javascript:alert(document.cookie)', accountPage],
    ['a host that begins like ours', `${site}.evil.example/`, accountPage],
  ])('returns to %s', (_, target, expected) => {
    expect(getSafeQueryParam(login(`returnTo=${encodeURIComponent(target)}`), 'returnTo')).toBe(
      expected,
    );
  });
});

describe('following redirects', () => {
  // Nothing is expected to answer on port 1, so the request fails and the address's own path and
  // query are returned in full. The log must hold exactly one entry, with reset_request taken out
  // and the harmless step parameter kept.
  it('keeps the secrets of an address it could not follow out of the crash log', async () => {
    const url = `http://www.quenmora.localhost:1/password.reset?reset_request=rr-9&step=2`;
    await expect(resolveRedirects(url)).resolves.toBe('/password.reset?reset_request=rr-9&step=2');
    const logged = crashlyticsCalls.calls.filter(({ operation }) => operation === 'log');
    expect(logged.map(({ args }) => String(args[0]))).toEqual([
      expect.stringContaining('/password.reset?step=2'),
    ]);
  });

  // The result is the path and query of the final address, so a followed redirect loses the first
  // address's query: "/app?c=3" ends as "/app/". A page that is not served or a refused connection
  // falls back to the requested path instead of rejecting.
  it.each([
    ['an address the site serves itself', () => `${store().origin('www')}/?a=1`, '/?a=1'],
    [
      'a redirect to an absolute address',
      () => `http://elsewhere.localhost:${store().port}/c/x/?b=2`,
      '/app/',
    ],
    ['a redirect to a relative address', () => `${store().origin('www')}/app?c=3`, '/app/'],
    ['a page the site does not serve', () => `${store().origin('www')}/c/y/`, '/c/y/'],
    ['a refused connection', () => 'http://www.quenmora.localhost:1/c/z/?d=4', '/c/z/?d=4'],
  ])('%s', async (_, url, expected) => {
    await expect(resolveRedirects(url())).resolves.toBe(expected);
  });
});
