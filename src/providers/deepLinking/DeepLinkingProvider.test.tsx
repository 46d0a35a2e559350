import { act, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import { Platform } from 'react-native';
import { brandSettings } from '../../config/target';
import {
  deviceInfoControls,
  deviceStorage,
  remoteConfigControls,
  webViewControls,
} from '../../platform';
import { navigationRef } from '../../navigation/rootNavigation';
import { CURRENT_ONBOARDING_SCREEN_STATE_KEY } from '../../utils/onboardingStep';
import {
  RegisteredWebView,
  renderLinkHolders,
  shownRoutes,
  type LinkHolders,
} from '../webViewRef/testing';
import { DEFERRED_LINK_KEY } from './deferredLink';

withDemoStore();

const BASE = brandSettings.baseUrl;
/** A fixed clock: only the date is frozen, timers run as usual. */
const NOW_S = 1_798_200_000;

beforeEach(() => {
  jest.useFakeTimers({
    now: NOW_S * 1000,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});
afterEach(() => jest.useRealTimers());

const renderHolders = (options: { onboarding?: boolean; webView?: boolean } = {}) =>
  renderLinkHolders({
    onboarding: options.onboarding,
    children: options.webView ? <RegisteredWebView id="SHOP" url={`${BASE}/`} /> : null,
  });

function openLink(holders: () => LinkHolders, url: string) {
  act(() => holders().links.setDeepLinkingObject({ url }));
}

describe('deferred link', () => {
  it.each([
    [
      'one second before its ttl',
      { link: `${BASE}/sale.list`, ttl: NOW_S + 1 },
      `${BASE}/sale.list`,
    ],
    ['at its ttl', { link: `${BASE}/sale.list`, ttl: NOW_S }, ''],
    ['on another subsite', { link: 'https://ca.quenmora.example/sale.list', ttl: NOW_S + 60 }, ''],
    [
      'on a host that only begins like the site',
      { link: `${BASE}.evil.example/sale.list`, ttl: NOW_S + 60 },
      '',
    ],
    ['not JSON', '{link:', ''],
  ])('%s', async (_case, entry, expected) => {
    await deviceStorage.setItem(
      DEFERRED_LINK_KEY,
      typeof entry === 'string' ? entry : JSON.stringify(entry),
    );
    const holders = await renderHolders();
    await waitFor(async () => expect(await deviceStorage.getItem(DEFERRED_LINK_KEY)).toBe(''));
    await act(async () => undefined);
    const { deepLinkingObject, shouldRedirectToDeepLinkingUrl, isOpenedFromOneLink } =
      holders().links;
    expect(deepLinkingObject.url).toBe(expected);
    expect(shouldRedirectToDeepLinkingUrl).toBe(!!expected);
    expect(isOpenedFromOneLink.current).toBe(!!expected);
  });

  it('sends a taken link to the default tab once navigation is ready', async () => {
    await deviceStorage.setItem(
      DEFERRED_LINK_KEY,
      JSON.stringify({ link: `${BASE}/sale.list`, ttl: NOW_S + 60 }),
    );
    remoteConfigControls.setRemoteValues({ native_navigation: 'false' });
    const holders = await renderHolders();
    await waitFor(() => expect(holders().links.isOpenedFromOneLink.current).toBe(true));
    act(() => navigationRef.navigate('TabNavigator', { screen: 'ACCOUNT' }));
    expect(shownRoutes()).toEqual(['TabNavigator', 'ACCOUNT']);

    openLink(holders, `${BASE}/sale.list?utm_source=mail`);
    await waitFor(() => expect(shownRoutes()).toEqual(['TabNavigator', 'SHOP']));
    expect(holders().links.shouldRedirectToDeepLinkingUrl).toBe(true);
  });
});

describe('query of the link', () => {
  it('keeps the first non-empty value of each name and leaves out click references', async () => {
    const holders = await renderHolders();
    const query = 'utm_source=a&qiv-marnel-clickref=z&utm_source=b&x=&x=2&__proto__=p#top';
    openLink(holders, `${BASE}/p.html?${query}`);
    await waitFor(() => expect(holders().links.deepLinkParams).toBe(`?${query}`));
    const params = holders().links.deepLinkParamsObject;
    expect(params).toEqual({ utm_source: 'a', x: '2', ['__proto__']: 'p' });
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });

  it.each([
    ['no query', `${BASE}/p.html`],
    ['an unparsable link', 'not a url?x=1'],
  ])('leaves the query as it was for %s', async (_case, url) => {
    const holders = await renderHolders();
    openLink(holders, `${BASE}/p.html?utm_source=a`);
    await waitFor(() => expect(holders().links.deepLinkParams).toBe('?utm_source=a'));
    openLink(holders, url);
    await act(async () => undefined);
    expect(holders().links.deepLinkParams).toBe('?utm_source=a');
  });
});

describe('password-reset links', () => {
  const resetLink = `${BASE}/password.reset?reset_request=tok-1`;

  type ResetCase = {
    os: 'ios' | 'android';
    apiLevel: number;
    onboardingEnabled: boolean;
    step: string;
    expected: string[];
  };

  it.each<[string, ResetCase]>([
    [
      'iOS, onboarding unfinished, onboarding off: inside onboarding',
      {
        os: 'ios',
        apiLevel: -1,
        onboardingEnabled: false,
        step: 'LandingScreen',
        expected: ['OnboardingNavigator', 'native-password-reset-screen-onboarding'],
      },
    ],
    [
      'Android 12, onboarding unfinished, onboarding off: over the tabs',
      {
        os: 'android',
        apiLevel: 32,
        onboardingEnabled: false,
        step: 'LandingScreen',
        expected: ['native-password-reset-screen'],
      },
    ],
    [
      'onboarding over: over the tabs',
      {
        os: 'ios',
        apiLevel: -1,
        onboardingEnabled: true,
        step: 'TabNavigator',
        expected: ['native-password-reset-screen'],
      },
    ],
  ])('%s', async (_case, { os, apiLevel, onboardingEnabled, step, expected }) => {
    jest.replaceProperty(Platform, 'OS', os);
    deviceInfoControls.set({ apiLevel });
    remoteConfigControls.setRemoteValues({
      native_login: 'true',
      onboarding_enabled: String(onboardingEnabled),
    });
    await deviceStorage.setItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY, step);
    const holders = await renderHolders({ onboarding: step !== 'TabNavigator' });
    await act(async () => undefined);
    openLink(holders, resetLink);

    await waitFor(() => expect(shownRoutes()).toEqual(expected));
    await settleApp();
    expect(holders().links.deepLinkingObject.url).toBe('');
    expect(navigationParams()).toEqual({ email: '', passwordResetToken: 'tok-1' });
    if (expected[0] === 'native-password-reset-screen') {
      const root = rootRouteNames();
      expect(root).toEqual(['TabNavigator', 'native-login', 'native-password-reset-screen']);
      expect(screen.getByRole('header', { name: 'native-password-reset-screen' })).toBeTruthy();
    }
  });

  it.each([
    ['with native sign-in off', resetLink, 'false'],
    ['that only mentions the page in its query', `${BASE}/search?q=password.reset`, 'true'],
    ['on a foreign host', 'https://evil.example/password.reset?reset_request=x', 'true'],
  ])('takes a link %s as any other link', async (_case, url, nativeLogin) => {
    remoteConfigControls.setRemoteValues({ native_login: nativeLogin });
    const holders = await renderHolders();
    openLink(holders, url);
    await act(async () => undefined);
    expect(holders().links.deepLinkingObject.url).toBe(url);
    expect(shownRoutes()[0]).toBe('TabNavigator');
  });
});

function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

function navigationParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

describe('opening a link in the shop tab’s web view', () => {
  it('injects a storefront link once the page has loaded, as a string literal', async () => {
    const holders = await renderHolders({ webView: true });
    const link = `${BASE}/p.html?q="x";alert(1)//`;
    openLink(holders, link);
    await act(async () => undefined);
    const shop = webViewControls.byTestID('SHOP');
    expect(shop.injectedScripts()).toEqual([]);

    act(() => shop.load());
    await waitFor(() => expect(shop.injectedScripts()).toHaveLength(1));
    const page = { location: { href: '' } };
    new Function('window', shop.injectedScripts()[0]!)(page);
    expect(page.location.href).toBe(link);
  });

  it.each([
    ['another site', 'https://evil.example/p.html'],
    ['a script address', 'javascript:alert(document.cookie)'],
  ])('drops a link to %s', async (_case, link) => {
    const holders = await renderHolders({ webView: true });
    act(() => webViewControls.byTestID('SHOP').load());
    openLink(holders, link);
    await act(async () => undefined);
    expect(webViewControls.byTestID('SHOP').injectedScripts()).toEqual([]);
  });
});
