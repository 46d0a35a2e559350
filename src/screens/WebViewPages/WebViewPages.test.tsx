/*
 * Exercises the shop-list, wishlist and basket pages through the fake platform's records of web
 * views, cookies and host calls. The list page is rendered alone, while the two tab pages go
 * through renderInTab, which supplies a tab configuration, a real navigator and a sign-in button.
 * Focus is moved by navigating to a second screen and back, and the basket tests change the cookie
 * in between. Address resolving and cookie reads finish later, so most expectations wait for their
 * result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState, type ReactElement } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { renderWithProviders, type ProvidersOptions } from '@test/renderWithProviders';
import { withDemoStore } from '@test/demoStore';
import { appConfig } from '../../config/target';
import { cookieCalls, hostCalls, webViewControls } from '../../platform';
import { AuthenticationActionType, useAuthentication } from '../../providers/authentication';
import { defaultTabConfig, TabConfigProvider, type TabConfig } from '../../providers/locale';
import { navigationRef } from '../../navigation/rootNavigation';
import { setCookie } from '../../utils';
import { Basket } from './BasketWebView';
import { ShopListWebView } from './ShopListWebView';
import { WishListTab } from './WebViewTabs';

withDemoStore();

const Stack = createNativeStackNavigator();
const SITE = appConfig.appSpecificConfig.us!.baseUrl;
/**
 * The same domain and site code that Basket passes to its cookie read; the cookies set below must
 * be built from them to be found.
 */
const { domain, siteCode } = appConfig.siteDefinition.us!;

/** The wrapper as a tab's screen, beside another screen to move focus to. */
async function renderInTab(ui: ReactElement, tabId: string, options: ProvidersOptions = {}) {
  // A component of its own because it calls useAuthentication, which has to run below the
  // providers that renderWithProviders puts around it.
  function Harness() {
    const [tab, setTab] = useState(tabId);
    const { dispatchAuthentication } = useAuthentication();
    // The replaced navigate just records the requested tab, which is drawn as text, so a jump to
    // SHOP reads "tab SHOP". The memo keeps the configuration the same object when that state
    // redraws the harness.
    const config = useMemo<TabConfig>(
      () => ({
        ...defaultTabConfig,
        id: tabId,
        tabNavigation: {
          ...defaultTabConfig.tabNavigation,
          navigate: ((next: string) => setTab(next)) as never,
        },
      }),
      [],
    );
    return (
      <>
        <Text>{`tab ${tab}`}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatchAuthentication({ type: AuthenticationActionType.AUTHENTICATE })}
        >
          <Text>Complete sign-in</Text>
        </Pressable>
        <TabConfigProvider config={config}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name={tabId}>{() => ui}</Stack.Screen>
              <Stack.Screen name="update-address">{() => <Text>elsewhere</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </TabConfigProvider>
      </>
    );
  }
  return renderWithProviders(<Harness />, { tabId, ...options });
}

/**
 * Undefined while no web view exists, hence the optional chaining in the expectations: inside
 * waitFor they fail and are tried again.
 */
const lastWebView = () => webViewControls.all().at(-1);

describe('the shop-list page', () => {
  // The first row keeps path and query and swaps the host for the site's. The second sets
  // is_pravell_site, which makes the page follow redirects, so /skin-care.list ends as
  // /skincare.list.
  it.each([
    [
      'a page of another host, on the site',
      'https://elsewhere.example/skincare.list?sort=price',
      {},
      `${SITE}/skincare.list?sort=price`,
    ],
    [
      'a moved page of the newer storefront, at its new place',
      `${SITE}/skin-care.list`,
      { is_pravell_site: 'true' },
      `${SITE}/skincare.list`,
    ],
  ])('loads %s', async (_name, url, remoteConfig, expected) => {
    await renderWithProviders(<ShopListWebView url={url} />, { remoteConfig });
    await waitFor(() => expect(lastWebView()?.props.source.uri).toBe(expected));
    expect(lastWebView()?.props.injectedJavaScript).toContain("addStyle('header'");
  });

  it('keeps the placeholder for a source that is no address', async () => {
    await renderWithProviders(<ShopListWebView url="skincare.list" />);
    // Gives the address promise time to settle. Without it the placeholder would be found merely
    // because nothing had been resolved yet.
    await act(async () => undefined);
    expect(screen.getByTestId('shimmering-view')).toBeTruthy();
    expect(webViewControls.all()).toEqual([]);
  });
});

describe('the wishlist tab', () => {
  it('sends a signed-out visitor back to the last tab and to sign-in, and reloads once signed in', async () => {
    await renderInTab(
      <WishListTab url={`${SITE}/account/my-account/wishlist/`} previousTab="SHOP" />,
      'WISHLIST',
    );
    expect(await screen.findByText('tab SHOP')).toBeTruthy();
    expect(hostCalls.callsOf('LoginModule.startLogin')).toHaveLength(1);
    // No page may load before sign-in; the address is expected further down, after the button has
    // been pressed.
    expect(webViewControls.all()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Complete sign-in' }));
    await waitFor(() =>
      expect(lastWebView()?.props.source.uri).toBe(`${SITE}/account/my-account/wishlist/`),
    );
    expect(lastWebView()?.injectedScripts()).toContainEqual(
      expect.stringContaining('window.location.reload()'),
    );
  });
});

describe('the web basket', () => {
  it('reloads its page when the basket cookie changed while it was out of view', async () => {
    // Set before rendering, so that the first reading already finds a value and differs from the
    // empty lastSeen.
    await setCookie({
      url: `.${domain}`,
      name: `QuorvelBasket${siteCode}_V6`,
      value: 'YmFza2V0LTE=',
    });
    await renderInTab(<Basket />, 'BASKET');
    // Once as it mounts, once for the first reading of the cookie.
    await waitFor(() => expect(lastWebView()?.callsOf('reload')).toHaveLength(2));

    // Leaving asks for a cookie read as well, which may run before or after the new value is set.
    // Either way the value changes once, so the count goes from two to three.
    act(() => navigationRef.navigate('update-address'));
    await setCookie({
      url: `.${domain}`,
      name: `QuorvelBasket${siteCode}_V6`,
      value: 'YmFza2V0LTI=',
    });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(lastWebView()?.callsOf('reload')).toHaveLength(3));
    expect(lastWebView()?.props.source.uri).toBe(`${SITE}/basket/`);
  });

  it.each([
    ['changed', 'YmFza2V0LTI=', 1],
    ['unchanged', 'YmFza2V0LTE=', 0],
  ])(
    'on Android mounts the page once, afresh after the first reading, and again for a %s cookie on return',
    async (_case, valueOnReturn, mountsOnReturn) => {
      // Must come before rendering, since Basket looks at Platform.OS when its effect runs, the
      // first time right after mounting.
      jest.replaceProperty(Platform, 'OS', 'android');
      const cookie = { url: `.${domain}`, name: `QuorvelBasket${siteCode}_V6` };
      await setCookie({ ...cookie, value: 'YmFza2V0LTE=' });
      // Each web view mounted stores the page cookies for its page once.
      const mounts = () =>
        cookieCalls
          .callsOf('set')
          .filter(({ args }) => (args[1] as { name: string }).name === 'cookieNoticeShown').length;
      await renderInTab(<Basket />, 'BASKET');
      // One mount comes with the screen, the second when the first cookie value turns the key from
      // 0 to 1.
      await waitFor(() => expect(mounts()).toBe(2));

      act(() => navigationRef.navigate('update-address'));
      await setCookie({ ...cookie, value: valueOnReturn });
      // In the unchanged case the mount count is right from the start, so the test first waits for
      // a new read; otherwise it would pass before the cookie had been looked at.
      const readsBefore = cookieCalls.callsOf('get').length;
      act(() => navigationRef.goBack());
      await waitFor(() => expect(cookieCalls.callsOf('get').length).toBeGreaterThan(readsBefore));
      await waitFor(() => expect(mounts()).toBe(2 + mountsOnReturn));
      // A changed key replaces the old web view, so one is left however many were mounted.
      expect(webViewControls.all()).toHaveLength(1);
      expect(lastWebView()?.props.source.uri).toBe(`${SITE}/basket/`);
    },
  );
});
