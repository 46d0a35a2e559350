import { Platform } from 'react-native';
import { withDemoStore } from '@test/demoStore';
import { appConfig, brandSettings } from '../config/target';
import { cookieCalls, cookieControls, cookieStore } from '../platform';
import {
  affiliateCookies,
  cookieStoreUrl,
  expireCookie,
  getCookie,
  getCookieDomain,
  getDomainFromCurrentSubsite,
  getMultipleCookies,
  parseDomainForCookie,
  setBasketIdCookie,
  setCheckoutCookie,
  clearCheckoutSessionCookie,
  setCookie,
} from './cookies';

const store = withDemoStore();

const siteHost = brandSettings.wwwHost;
const domain = `.${brandSettings.cookieDomain}`;
const loginCookie = appConfig.appSpecificConfig.us!.opaqueCookieName;
const basketCookie = 'QuorvelBasketquenmora_V6';

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The cookies the web views' store holds for an address, with their attributes. */
async function webViewCookies(url: string) {
  return cookieControls.webViewJar().getCookies(url, { http: true });
}

/** The cookies a request to a host of the demo store carried, as the store saw them. */
async function cookiesSeenBy(label: string): Promise<Record<string, { value: string }>> {
  const response = await fetch(`${store().origin(label)}/__cookie-store`);
  return ((await response.json()) as { cookies: Record<string, { value: string }> }).cookies;
}

describe('writing cookies', () => {
  it.each(['ios', 'android'] as const)(
    'on %s puts them in the store the web views read',
    async (os) => {
      onPlatform(os);
      await setCookie({ url: siteHost, name: 'dnt_status', value: 'granted' });

      const [cookie] = await webViewCookies(brandSettings.baseUrl);
      expect(cookie).toMatchObject({ key: 'dnt_status', value: 'granted', path: '/' });
      expect(cookie?.secure).toBe(true);
    },
  );

  it('on iOS leaves the app-only store alone', async () => {
    onPlatform('ios');
    await setCookie({ url: siteHost, name: 'dnt_status', value: 'granted' });

    expect(await cookieControls.appJar().getCookies(brandSettings.baseUrl)).toEqual([]);
  });

  it.each([
    ['the basket', basketCookie, false],
    ['a region', 'quenmora_currency_V6', false],
    ['the consent', 'actualOptanonConsent', false],
    ['an affiliate', 'awin_awc_V6', false],
    ['the login', loginCookie, true],
    ['the checkout session', 'nc_s', true],
  ])('keeps %s cookie from page scripts only when it holds a secret', async (_, name, httpOnly) => {
    onPlatform('android');
    await setCookie({ url: siteHost, name, value: 'v1' });

    const [cookie] = await webViewCookies(brandSettings.baseUrl);
    expect(cookie?.httpOnly).toBe(httpOnly);
  });

  it('expires in 12 calendar months unless told otherwise', async () => {
    onPlatform('android');
    jest.useFakeTimers({ now: new Date(2024, 2, 7, 10, 30), doNotFake: ['setImmediate'] });
    await setCookie({ url: siteHost, name: 'dnt_status', value: 'granted' });
    await setCookie({
      url: siteHost,
      name: 'actualOptanonConsent',
      value: 'all',
      expires: '2030-01-01T00:00:00.000Z',
    });

    const cookies = await webViewCookies(brandSettings.baseUrl);
    const expiryOf = (name: string) => cookies.find((c) => c.key === name)?.expires;
    expect(expiryOf('dnt_status')).toEqual(new Date(2025, 2, 7, 10, 30));
    expect(expiryOf('actualOptanonConsent')).toEqual(new Date('2030-01-01T00:00:00.000Z'));
  });

  it('gives a "." address to the whole domain, the checkout host included', async () => {
    onPlatform('android');
    await setCookie({ url: `https://${domain}`, name: 'dnt_status', value: 'granted' });
    await setCookie({ url: siteHost, name: 'actualOptanonConsent', value: 'all' });

    expect(await cookiesSeenBy('checkout')).toEqual({
      dnt_status: { name: 'dnt_status', value: 'granted' },
    });
    expect(Object.keys(await cookiesSeenBy('www')).sort()).toEqual([
      'actualOptanonConsent',
      'dnt_status',
    ]);
  });

  it.each([
    ['an id', 'awc_123_4567-ab.cd'],
    ['a campaign with a slash and a colon', 'spring/sale:2024'],
    ['nothing, when the link lacks it', ''],
  ])('keeps an affiliate value that is %s', async (_, value) => {
    onPlatform('android');
    await expect(setCookie({ url: siteHost, name: 'awin_awc_V6', value })).resolves.toBe(true);
    expect(await getCookie(siteHost, 'awin_awc_V6')).toBe(value);
  });

  it.each([
    ['a cookie separator', 'abc; admin=1', 'abc%3B%20admin%3D1'],
    ['a line break', 'abc\r\nSet-Cookie: x=1', 'abc%0D%0ASet-Cookie%3A%20x%3D1'],
    ['markup', '<script>alert(1)</script>', '%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
    ['a blank', 'spring sale', 'spring%20sale'],
    ['an accented letter', 'soldes d’été', 'soldes%20d%E2%80%99%C3%A9t%C3%A9'],
    ['a very long text, as nothing', 'a'.repeat(513), ''],
  ])(
    'overwrites an affiliate cookie with a value holding %s, percent-encoded',
    async (_, value, stored) => {
      onPlatform('android');
      await setCookie({ url: siteHost, name: 'gclid_V6', value: 'last-campaign' });
      await expect(setCookie({ url: siteHost, name: 'gclid_V6', value })).resolves.toBe(true);
      expect(await getCookie(siteHost, 'gclid_V6')).toBe(stored);
    },
  );

  it('names every affiliate parameter the links may carry', () => {
    expect(affiliateCookies).toHaveLength(14);
    expect(affiliateCookies[0]).toBe('utm_source');
    expect(affiliateCookies[13]).toBe('qiv-marnel-clickref');
  });
});

describe('reading cookies', () => {
  beforeEach(async () => {
    onPlatform('ios');
    await setCookie({ url: siteHost, name: 'affil_V6', value: 'partner-7' });
    await setCookie({ url: siteHost, name: loginCookie, value: '-1' });
  });

  it.each([
    ['a value', 'affil_V6', 'partner-7'],
    ['the cleared value "-1" as none', loginCookie, null],
    ['a missing cookie as none', 'cje_V6', null],
  ])('reads %s', async (_, name, expected) => {
    expect(await getCookie(siteHost, name)).toBe(expected);
  });

  it('reads several in one go, every name a key', async () => {
    const found = await getMultipleCookies(siteHost, ['affil_V6', loginCookie, 'cje_V6']);

    expect(found).toEqual({ affil_V6: 'partner-7', [loginCookie]: null, cje_V6: null });
    expect(cookieCalls.callsOf('get')).toHaveLength(1);
  });

  it('reads from the web views store on iOS, where the site writes them', async () => {
    await cookieStore.set(brandSettings.baseUrl, { name: 'qivUserId', value: 'u-1' }, true);
    await cookieStore.set(brandSettings.baseUrl, { name: 'qivUserId', value: 'app-only' }, false);

    expect(await getCookie(siteHost, 'qivUserId')).toBe('u-1');
  });
});

describe('the basket cookie', () => {
  beforeEach(() => onPlatform('android'));

  it('holds the base64 id on the whole site domain, for the site and checkout hosts', async () => {
    await setBasketIdCookie('basket-42', siteHost, 'quenmora');

    expect((await cookiesSeenBy('checkout'))[basketCookie]?.value).toBe(btoa('basket-42'));
    expect(await getCookie(parseDomainForCookie(siteHost), basketCookie)).toBe(btoa('basket-42'));
  });

  it('holds an empty value when the basket is reset', async () => {
    await setBasketIdCookie('basket-42', siteHost, 'quenmora');
    await setBasketIdCookie('', siteHost, 'quenmora');

    expect(await getCookie(siteHost, basketCookie)).toBe('');
  });

  it.each([
    ['in a common year', new Date(2023, 0, 31, 9, 15), new Date(2023, 2, 3, 9, 15)],
    ['in a leap year', new Date(2024, 0, 31, 9, 15), new Date(2024, 2, 2, 9, 15)],
  ])('written on 31 January lives to early March %s', async (_, now, expiry) => {
    jest.useFakeTimers({ now, doNotFake: ['setImmediate'] });
    await setBasketIdCookie('b-1', siteHost, 'quenmora');

    const [cookie] = await webViewCookies(brandSettings.baseUrl);
    expect(cookie?.expires).toEqual(expiry);
  });
});

describe('the checkout session cookie', () => {
  it('lives on the checkout host alone', async () => {
    onPlatform('android');
    await setCheckoutCookie('sess-9', brandSettings.checkoutUrl);

    expect((await cookiesSeenBy('checkout')).nc_s?.value).toBe('sess-9');
    expect((await cookiesSeenBy('www')).nc_s).toBeUndefined();
  });

  it.each(['android', 'ios'] as const)(
    'is deleted through the cookie manager on %s, HttpOnly as it is',
    async (os) => {
      onPlatform(os);
      await setCheckoutCookie('sess-9', brandSettings.checkoutUrl);
      await expect(clearCheckoutSessionCookie(brandSettings.checkoutUrl)).resolves.toBe(true);
      expect((await cookiesSeenBy('checkout')).nc_s).toBeUndefined();
    },
  );
});

describe('expiring a cookie', () => {
  const sessionDomain = getCookieDomain(siteHost, false);

  it('clears it by name on iOS, from the web views and the app alike', async () => {
    onPlatform('ios');
    const storeUrl = cookieStoreUrl(sessionDomain).url;
    const cookie = { name: 'tirwane_sess', value: 's-1', domain: sessionDomain };
    await cookieStore.set(storeUrl, cookie, true);
    await cookieStore.set(storeUrl, cookie, false);

    await expireCookie(sessionDomain, 'tirwane_sess', 's-1');

    expect(await cookieStore.get(storeUrl, true)).toEqual({});
    expect(await cookiesSeenBy('checkout')).toEqual({});
  });

  it('on Android rewrites it with its name and value, expired 12 months ago', async () => {
    onPlatform('android');
    await setCookie({ url: sessionDomain, name: 'tirwane_sess', value: 's-1' });

    await expireCookie(sessionDomain, 'tirwane_sess', 's-1');

    const rewrite = cookieCalls.callsOf('set')[1]?.args[1] as { expires: string; value: string };
    expect(rewrite.value).toBe('s-1');
    expect(new Date(rewrite.expires).getTime()).toBeLessThan(Date.now() - 300 * 86400000);
    expect(await cookiesSeenBy('www')).toEqual({});
  });
});

describe('cookie domains', () => {
  it.each([
    ['www.quenmora.com', '.quenmora.com'],
    ['https://www.quenmora.com/x', '.quenmora.com'],
    ['shop.www.quenmora.com', '.shop.quenmora.com'],
    ['quenmora.com', '.quenmora.com'],
  ])('the basket domain of %s is %s', (input, expected) => {
    expect(parseDomainForCookie(input)).toBe(expected);
  });

  it.each([
    ['www.quenmora.com', false, '.quenmora.com'],
    ['quenmora.com', false, '.quenmora.com'],
    ['www.quenmora.com', true, '.www.quenmora.com'],
  ])('the session domain of %s (whole: %s) is %s', (input, keepWhole, expected) => {
    expect(getCookieDomain(input, keepWhole)).toBe(expected);
  });

  const settings = {
    CA: {
      name: 'Canada',
      defaultSubsite: {
        code: 'ca',
        domain: 'ca.quenmora.com',
        defaultCurrency: 'CAD',
        currencies: [],
      },
      subsites: [
        { code: 'fr', domain: 'fr.quenmora.com', defaultCurrency: 'CAD', currencies: [] },
        { code: 'ca', domain: 'ca.quenmora.com', defaultCurrency: 'CAD', currencies: [] },
      ],
    },
  };

  it.each([
    ['a listed subsite', 'fr', 'fr.quenmora.com'],
    ['an unlisted subsite, the default', 'xx', 'ca.quenmora.com'],
  ])('region cookies of %s go to its domain', (_, code, expected) => {
    expect(getDomainFromCurrentSubsite(settings, 'CA', code)).toBe(expected);
  });

  it.each([
    ['a host', 'www.quenmora.localhost', `${brandSettings.baseUrl}/`, undefined],
    ['a URL', `${brandSettings.baseUrl}/basket/`, `${brandSettings.baseUrl}/`, undefined],
    ['a domain', domain, `${brandSettings.baseUrl}/`, domain],
    ['a secure-scheme domain', `https://${domain}`, `${brandSettings.baseUrl}/`, domain],
  ])('addresses the store for %s on the site’s own scheme', (_, address, url, cookieDomain) => {
    expect(cookieStoreUrl(address)).toEqual(cookieDomain ? { url, domain: cookieDomain } : { url });
  });
});
