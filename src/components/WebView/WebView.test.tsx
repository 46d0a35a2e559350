/*
 * Exercises the storefront web view through a rendered screen, with a page the test controls. The
 * tests render with `renderStorefront`, take the page by its test ID `store`, play page events on
 * it inside `act`, and check what was drawn, injected, recorded or opened. A page object belongs
 * to one instance of the view, so tests about a restart look it up again and compare the two.
 * Results that arrive asynchronously are awaited with `waitFor` or a `find` query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { withDemoStore } from '@test/demoStore';
import {
  analyticsControls,
  attributionControls,
  cookieStore,
  performanceCalls,
  webViewControls,
} from '../../platform';
import { navigationRef } from '../../navigation/rootNavigation';
import { closeAddedToBasketModalScript } from './scripts/pageScripts';
import { renderStorefront, SITE } from './storefrontHarness';

const store = withDemoStore();

/**
 * Recognises the clean-up script by a piece of its text. A count, unlike a yes or no, shows
 * whether a later event injected it once more.
 */
const cleanUpInjections = (scripts: string[]) =>
  scripts.filter((script) => script.includes('var myAccountText')).length;

describe('the storefront web view', () => {
  it('shows the placeholder until the page has drawn enough, then reports the load once', async () => {
    await renderStorefront(`${SITE}/`);
    const page = webViewControls.byTestID('store');
    expect(screen.getByTestId('shimmering-view')).toBeTruthy();

    act(() => page.startLoad());
    // 0.5 is past the 0.4 that counts as enough drawn, so the placeholder goes although the load
    // has not finished.
    act(() => page.progress(0.5));
    expect(screen.queryByTestId('shimmering-view')).toBeNull();
    // Nothing is drawn over the page that shows content, before its load event too.
    expect(screen.getByTestId('store').children).toHaveLength(0);
    act(() => page.finishLoad());
    await waitFor(() => expect(analyticsControls.events('webview_loaded')).toHaveLength(1));
    const listeners = page.injectedScripts().filter((s) => s.includes('window.dataLayer'));

    // The same page again: no second load report, no second set of data-layer listeners.
    act(() => page.load());
    expect(page.injectedScripts().filter((s) => s.includes('window.dataLayer'))).toEqual(listeners);
    expect(analyticsControls.events('webview_loaded')).toHaveLength(1);
    // Dropping the first argument of each call leaves the attribute's name and value; other
    // attributes may be present too.
    expect(performanceCalls.callsOf('trace.putAttribute').map(({ args }) => args.slice(1))).toEqual(
      expect.arrayContaining([
        ['pageType', 'home'],
        ['platformType', 'webview'],
      ]),
    );
  });

  it('sets the page cookies for its source, names the app in the user agent, cleans the main frame only', async () => {
    await renderStorefront(`${SITE}/c/about-us/`, { tabId: 'CONTENT' });
    // The cookies are written asynchronously, so the store is read again until all three names are
    // there; other cookies do not matter.
    await waitFor(async () =>
      expect(Object.keys(await cookieStore.get(`${SITE}/`, true))).toEqual(
        expect.arrayContaining([
          'cookieNoticeShown',
          'emailReEngagementCookie',
          'us_chosenSubsite_V6',
        ]),
      ),
    );
    const { props } = webViewControls.byTestID('store');
    // The version is matched as digits and dots, so a new app version keeps the test passing,
    // while the anchors allow no text before or after.
    expect(props.applicationNameForUserAgent).toMatch(/^Quenmora US\/[\d.]+ vari_zozovoruzo_zad$/);
    expect(props).toMatchObject({
      injectedJavaScriptForMainFrameOnly: true,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
      sharedCookiesEnabled: true,
    });
  });

  it('carries out its load decisions: another tab, a native screen, the device browser', async () => {
    // Replaced so that no real browser opens; the recorded call is checked at the end.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderStorefront(`${SITE}/`);
    const page = webViewControls.byTestID('store');
    act(() => page.load());

    // Starts as true, so a false afterwards can only be the answer of `requestLoad`. The request
    // runs inside `act` because it switches the tab and so redraws.
    let allowed = true;
    act(() => {
      allowed = page.requestLoad(`${SITE}/basket/`);
    });
    expect(allowed).toBe(false);
    expect(screen.getByText('tab BASKET')).toBeTruthy();

    act(() => {
      page.requestLoad(`${SITE}/serum/1001.html`);
    });
    expect(await screen.findByText(/^route product .*"sku":"1001"/)).toBeTruthy();

    expect(page.requestLoad('https://elsewhere.example/offer')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/offer');
  });

  it('injects the clean-up script into pages of the site only', async () => {
    await renderStorefront(`${SITE}/checkoutStart.account`);
    const page = webViewControls.byTestID('store');
    act(() => page.load());
    const onSite = cleanUpInjections(page.injectedScripts());
    // Without this check the equality below would also hold if the script had never been injected.
    expect(onSite).toBeGreaterThan(0);

    // The move to the other host is reported first, so load start, progress and scroll all find
    // the page already off the site.
    act(() => page.changeNavigationState({ url: 'https://www.paypal.com/pay', canGoBack: true }));
    act(() => page.startLoad());
    act(() => page.progress(0.6));
    act(() => page.scroll(120));
    expect(cleanUpInjections(page.injectedScripts())).toBe(onSite);
    // The web view runs this prop by itself on a page load, so it must be gone as well as the
    // direct injections.
    expect(page.props.injectedJavaScript).toBeUndefined();
  });

  it("forwards the site's own messages to analytics and ignores frames and other hosts", async () => {
    await renderStorefront(`${SITE}/`);
    const page = webViewControls.byTestID('store');
    // The address carries a `token` parameter on purpose: `/reset?token=abc&x=1` must reach
    // analytics as `/reset?x=1`.
    const message = JSON.stringify({
      eventCategory: 'add_to_wishlist',
      params: { item_id: '1001', page: `${SITE}/reset?token=abc&x=1` },
    });

    // Each of the three messages fails for a different reason: a frame inside the page, a top
    // frame of another host, and a body that is not JSON.
    act(() => page.postFromPage(message, { url: `${SITE}/frame`, isTopFrame: false }));
    act(() => page.postFromPage(message, { url: 'https://evil.example/', isTopFrame: true }));
    act(() => page.postFromPage('not json'));
    expect(analyticsControls.events('add_to_wishlist')).toEqual([]);

    // The same message from the page itself is accepted. The list must hold exactly one entry, so
    // a refused message that had arrived by now would show here.
    act(() => page.postFromPage(message));
    await waitFor(() =>
      expect(analyticsControls.events('add_to_wishlist')).toEqual([
        { name: 'add_to_wishlist', params: { item_id: '1001', page: `${SITE}/reset?x=1` } },
      ]),
    );
  });

  it('turns a completed order into the purchase records', async () => {
    await renderStorefront(`${SITE}/basket/`, { tabId: 'BASKET' });
    const page = webViewControls.byTestID('store');
    const completion = `${SITE}/checkout/complete/?orderId=Q77`;
    // The completion address is requested before the page posts its order, so the message comes
    // from a page already seen as a completed order.
    act(() => {
      page.requestLoad(completion);
    });
    act(() =>
      page.postFromPage(
        JSON.stringify({
          orderId: 'Q77',
          revenue: 25,
          currency: 'USD',
          items: [{ id: '1001', name: 'Rose Serum', quantity: 1, price: 25 }],
          transactionProducts: [
            {
              id: '1001',
              sku: '5001',
              name: 'Rose Serum',
              linePrice: '25.00',
              quantity: 1,
              commissiongroup: 'FULL',
              categoryname: 'Skin &amp; care',
            },
          ],
          customerType: 'New',
        }),
      ),
    );

    await waitFor(() => expect(attributionControls.events('af_purchase')).toHaveLength(1));
    // The revenue is the sum of the line prices, here `'25.00'` read as 25. The category `Skin
    // &amp; care` arrives decoded, and the customer type `New` in lower case.
    expect(attributionControls.events('af_purchase')[0]!.values).toMatchObject({
      af_revenue: 25,
      af_order_id: 'Q77',
      af_content_type: ['Skin & care'],
      customer_type: 'new',
    });
    expect(analyticsControls.events('purchase')).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ transaction_id: 'Q77', value: 25 }),
      }),
    ]);
    expect(page.injectedScripts().some((script) => script.includes('ecommerce.purchase'))).toBe(
      true,
    );
    await waitFor(() =>
      expect(
        store().state.logRecords.map(({ body }) => (body as { message: string }).message),
      ).toEqual(expect.arrayContaining([expect.stringContaining('APPSFLYER_DEEPLINK_TRACKING')])),
    );
  });

  it('ends the load of a page of another host, without the site scripts', async () => {
    await renderStorefront(`${SITE}/`);
    const page = webViewControls.byTestID('store');
    act(() => page.load('https://acs.issuer-bank.example/3ds/challenge'));
    // The load report is awaited first, so the empty list below describes a page whose load was
    // handled, not one still under way.
    await waitFor(() => expect(analyticsControls.events('webview_loaded')).toHaveLength(1));
    expect(page.injectedScripts().filter((s) => s.includes('window.dataLayer'))).toEqual([]);
  });

  it('returns to the page a sign-in was started from, past the sign-out it starts with', async () => {
    await renderStorefront(`${SITE}/account/`, {
      tabId: 'ACCOUNT',
      remoteConfig: { native_login: 'true' },
      loginToken: 'token-1',
    });
    // The session must be signed in before the login page is requested, or the sign-out checked
    // below would prove nothing.
    await screen.findByText('signed in, return to ""');
    const page = webViewControls.byTestID('store');
    act(() => page.load());

    // Undefined until the request answers, so a request that never ran cannot pass for a refusal.
    let loads: boolean | undefined;
    act(() => {
      loads = page.requestLoad(`${SITE}/login.jsp?returnTo=%2Faccount%2Fmy-account%2Fwishlist%2F`);
    });
    expect(loads).toBe(false);
    // `%2Faccount%2Fmy-account%2Fwishlist%2F` is decoded to the path shown, and it outlives the
    // sign-out.
    expect(
      await screen.findByText('signed out, return to "/account/my-account/wishlist/"'),
    ).toBeTruthy();
    expect(screen.getByText('route native-login {}')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Complete sign-in' }));
    await screen.findByText('signed in, return to ""');
    // Must equal the injected script to the letter, with the full address quoted by
    // `JSON.stringify`.
    const redirect = `window.location = ${JSON.stringify(`${SITE}/account/my-account/wishlist/`)};\ntrue;`;
    expect(webViewControls.byTestID('store').injectedScripts()).toContain(redirect);
  });

  it('restarts from its source after a completed order, half a second after the back press', async () => {
    const source = `${SITE}/basket/`;
    await renderStorefront(source, { tabId: 'BASKET' });
    const before = webViewControls.byTestID('store');
    act(() => before.load());
    act(() => {
      before.requestLoad(`${SITE}/checkout/complete/?orderId=Q1`);
    });

    // Switched on only after the render and load, which use real timers. The `finally` restores
    // them even when a check fails, so later tests are not left with a stopped clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(await screen.findByTestId('header-back-button'));
      // At 499 ms the old instance must still be there; one more millisecond reaches the half
      // second.
      act(() => jest.advanceTimersByTime(499));
      expect(webViewControls.byTestID('store')).toBe(before);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    const after = webViewControls.byTestID('store');
    // A different page object means the view was created afresh, not merely sent back to its
    // source address.
    expect(after).not.toBe(before);
    expect(after.state.url).toBe(source);
  });

  // `reset` appears twice because its effect depends on history: it scrolls on the first page and
  // restarts once the shopper has gone deeper.
  it.each([
    ['scrollToTop', false, 'scroll'],
    ['reload', false, 'reload'],
    ['reset', false, 'scroll'],
    ['reset', true, 'restart'],
  ] as const)(
    'applies the tab press behaviour %s (history: %s)',
    async (behaviour, deeper, outcome) => {
      const view = await renderStorefront(`${SITE}/`, { delegateBehaviour: behaviour });
      const page = webViewControls.byTestID('store');
      act(() => page.load());
      if (deeper)
        act(() => page.changeNavigationState({ url: `${SITE}/c/returns/`, canGoBack: true }));

      act(() => view.pressTab());
      const now = webViewControls.byTestID('store');
      // Read from the page held before the press, since a restart would put a new one in its
      // place.
      const scrolled = page.injectedScripts().some((script) => script.includes('window.scrollTo'));
      // Only the named outcome has to be true; the other two are not ruled out.
      expect({
        scroll: scrolled,
        reload: page.callsOf('reload').length === 1,
        restart: now !== page,
      }).toMatchObject({ [outcome]: true });
    },
  );

  it('on a screen pushed over it, closes its basket dialog and leaves tab presses to the stack', async () => {
    const view = await renderStorefront(`${SITE}/`, { delegateBehaviour: 'scrollToTop' });
    const page = webViewControls.byTestID('store');
    act(() => page.load());
    const closings = () =>
      page.injectedScripts().filter((script) => script === closeAddedToBasketModalScript).length;
    // Zero before the push, so the one closing counted below comes from the pushed screen.
    expect(closings()).toBe(0);

    act(() => navigationRef.navigate('product' as never));
    expect(await screen.findByText(/^route product/)).toBeTruthy();
    await waitFor(() => expect(closings()).toBe(1));
    // With `scrollToTop` set, a press on the focused view would inject `window.scrollTo`; its
    // absence shows that the covered view ignored the press.
    act(() => view.pressTab());
    expect(page.injectedScripts().some((script) => script.includes('window.scrollTo'))).toBe(false);
  });
});
