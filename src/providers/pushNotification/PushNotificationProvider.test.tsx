/*
 * Checks the push code against controllable platform fakes, from the plain address rules up to the
 * mounted provider. getDispatch and sendPushNotificationState are called directly, while the tap,
 * badge and sign-out cases mount the link holders and read current context values through the
 * function that renderLinkHolders returns. Taps and host events come from outside the tree, so
 * they are wrapped in act and their late results are awaited. The sending cases build on what
 * earlier calls left in device storage, so the order of calls within a test matters.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import { sha256 } from 'js-sha256';
import { Platform, Text } from 'react-native';
import { appConfig, brandSettings } from '../../config/target';
import {
  analyticsControls,
  appStateControls,
  deviceStorage,
  hostCalls,
  hostControls,
  hostEventEmitter,
  permissionControls,
  pushCalls,
  pushControls,
  webViewControls,
} from '../../platform';
import { navigationRef } from '../../navigation/rootNavigation';
import { AuthenticationActionType } from '../authentication/AuthenticationContext';
import { writeLoginCookie } from '../authentication/loginCookie';
import { useNotification } from '../notification/NotificationContext';
import {
  RegisteredWebView,
  renderLinkHolders,
  shownRoutes,
  type LinkHolders,
} from '../webViewRef/testing';
import { getDispatch, sendTag } from './pushService';
import {
  PUSH_STATE_KEY,
  PUSH_STATUS_KEY,
  PUSH_TOKEN_KEY,
  sendPushNotificationState,
} from './pushState';

withDemoStore();

const BASE = brandSettings.baseUrl;
/**
 * Their hosts decide which addresses getDispatch accepts; the paths play no part.
 */
const SHOP_TABS = Object.values(appConfig.appSpecificConfig.us!.tabs).map((tab) => tab.url);

/**
 * Puts the ACCOUNT count on screen, a missing entry as 0, so a test sees the badge as a consumer
 * of the notification context would.
 */
function AccountBadge() {
  const { notificationCount } = useNotification();
  return <Text>{`account badge ${notificationCount.ACCOUNT ?? 0}`}</Text>;
}

/**
 * With the default empty list no web view is registered, so a tapped notification stays held in
 * the context instead of driving a page.
 */
const renderPush = (webViews: { id: string; url: string }[] = []) =>
  renderLinkHolders({
    children: (
      <>
        {webViews.map((view) => (
          <RegisteredWebView key={view.id} {...view} />
        ))}
        <AccountBadge />
      </>
    ),
  });

/** The shopper presses the ACCOUNT tab, as the tab bar reports it. */
function pressAccountTab(holders: () => LinkHolders) {
  // The provider compares this reported id, not the shown route, with the default tab, so a press
  // has to set both.
  act(() => holders().push.setCurrentTabId('ACCOUNT'));
  act(() => navigationRef.navigate('TabNavigator', { screen: 'ACCOUNT' }));
}

/**
 * The tap handler reads the locale before it does anything else, so its outcome may come later
 * than this act; callers wait for what they expect.
 */
const tap = async (data: Record<string, unknown>) => {
  await act(async () => {
    pushControls.tap(data);
  });
};

describe('where a tapped notification leads', () => {
  // An expected tab of undefined means the whole record is refused, since an accepted record
  // carries a tab, its own or the default.
  it.each([
    [
      'keys in any case, the tab upper-cased',
      { URL: `${BASE}/sale.list`, Tab: 'basket' },
      'BASKET',
    ],
    ['no tab: the default tab', { url: `${BASE}/sale.list` }, 'SHOP'],
    ['no address', { tab: 'BASKET' }, undefined],
    ['another site', { url: 'https://evil.example/sale.list' }, undefined],
    [
      'a sibling host of the site',
      { url: `http://mail.${brandSettings.cookieDomain}/x` },
      undefined,
    ],
    ['a script address', { url: 'javascript:alert(1)//www.quenmora.localhost' }, undefined],
    ['an address that is no text', { url: 42 }, undefined],
  ])('%s', (_case, data, tab) => {
    // In the first row "URL" and "Tab" match in lower case, the host equals that of a shop tab,
    // and "basket" becomes "BASKET".
    const record = getDispatch({ additionalData: data }, SHOP_TABS, 'SHOP');
    expect(record?.tab).toBe(tab);
    if (record) expect(record.url).toBe(`${BASE}/sale.list`);
  });
});

describe('push notifications', () => {
  it('starts the client silent, showing messages that arrive in front', async () => {
    await renderPush();
    expect(pushCalls.callsOf('setLogLevel')[0]?.args).toEqual([0, 0]);
    expect(pushCalls.callsOf('setAppId')[0]?.args).toEqual([appConfig.oneSignalId]);
    expect(pushControls.deliverForeground({ url: `${BASE}/` })).toBe(true);
  });

  it('holds a tap that comes before any page has loaded, and ends on the default tab', async () => {
    const holders = await renderPush();
    // The reported tab has to differ from the default one, or the provider would not navigate and
    // the route check would prove nothing.
    pressAccountTab(holders);
    await tap({ url: `${BASE}/first.list`, tab: 'basket' });
    // One record is held at a time, so this tap replaces first.list with second.list.
    await tap({ url: `${BASE}/second.list`, tab: 'basket' });
    await waitFor(() => expect(shownRoutes()).toEqual(['TabNavigator', 'SHOP']));
    expect(holders().push.notificationObject).toMatchObject({
      tab: 'BASKET',
      url: `${BASE}/second.list`,
    });
    expect(holders().push.isOpenedFromOnesignalInHomeTab).toBe(true);
  });

  it('ignores a foreign address, yet still switches to the default tab', async () => {
    const holders = await renderPush();
    pressAccountTab(holders);
    // getDispatch returns nothing for this host, but the tab switch is requested outside that
    // branch and still runs.
    await tap({ url: 'https://evil.example/', tab: 'BASKET' });
    await waitFor(() => expect(shownRoutes()).toEqual(['TabNavigator', 'SHOP']));
    // The empty address is the initial one, so no record has replaced it.
    expect(holders().push.notificationObject.url).toBe('');
  });

  it('does not move when the last pressed tab is the default one', async () => {
    const holders = await renderPush();
    // The id and the route disagree here: SHOP is reported while ACCOUNT is shown. Staying on
    // ACCOUNT proves that the decision rests on the reported id.
    act(() => holders().push.setCurrentTabId('SHOP'));
    act(() => navigationRef.navigate('TabNavigator', { screen: 'ACCOUNT' }));
    await tap({ url: `${BASE}/sale.list` });
    // The tap is handled once the locale has been read: its link is held for the first page.
    await waitFor(() => expect(holders().push.notificationObject.url).toBe(`${BASE}/sale.list`));
    // A navigation that must not happen cannot be waited for, so pending work gets its chance to
    // run before the route is read.
    await settleApp();
    expect(shownRoutes()).toEqual(['TabNavigator', 'ACCOUNT']);
  });

  // The HOME row registers two pages: HOME must be live for the tap not to be held, while the
  // script is expected in SHOP.
  it.each([
    ['into its own tab’s page', 'BASKET', ['BASKET'], 'BASKET'],
    ['for HOME into the shop page', 'HOME', ['HOME', 'SHOP'], 'SHOP'],
  ])('opens a tap %s once a page has loaded', async (_case, tab, registered, target) => {
    // On iOS a target other than SHOP also raises the home-tab flag, which would make the last
    // expectation fail for BASKET.
    jest.replaceProperty(Platform, 'OS', 'android');
    const holders = await renderPush(registered.map((id) => ({ id, url: `${BASE}/${id}` })));
    // One loaded page is enough, as the provider keeps a single loaded flag for all web views.
    act(() => webViewControls.byTestID(registered[0]!).load());
    const url = `${BASE}/p.html?name="x"</script>`;
    await tap({ url, tab });
    const scripts = webViewControls.byTestID(target).injectedScripts();
    expect(scripts).toHaveLength(1);
    const page = { location: { href: '' } };
    new Function('window', scripts[0]!)(page);
    expect(page.location.href).toBe(url);
    expect(holders().push.isOpenedFromOnesignalInHomeTab).toBe(false);
  });

  it.each([
    [3, 'account badge 3'],
    [0, 'account badge 0'],
  ])('shows the host’s count %s on the ACCOUNT tab', async (count, text) => {
    await renderPush();
    // Starting from 5 gives the 0 row its meaning: the badge has to fall back, not merely stay at
    // its initial 0.
    act(() => hostEventEmitter.emit('setNotificationCount', 5));
    act(() => hostEventEmitter.emit('setNotificationCount', count));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('takes the personal tags off the device when the shopper signs out', async () => {
    const { domain } = appConfig.siteDefinition.us!;
    await writeLoginCookie(domain!, appConfig.appSpecificConfig.us!.opaqueCookieName, 'tok-a');
    const holders = await renderPush();
    // Tags are deleted on the step from signed in to signed out, so the signed-in state has to be
    // reached first.
    await waitFor(() => expect(holders().auth.isAuthenticated).toBe(true));
    // subsite is not among PERSONAL_PUSH_TAGS and has to survive; the other two are.
    sendTag('subsite', 'us');
    sendTag('first_name', 'Ada');
    sendTag('loyalty_total_points', '120');

    await act(async () =>
      holders().auth.dispatchAuthentication({ type: AuthenticationActionType.DE_AUTHENTICATE }),
    );
    await waitFor(() => expect(holders().auth.isAuthenticated).toBe(false));
    expect(pushControls.tags()).toEqual({ subsite: 'us' });
  });
});

describe('handing the push state to the host', () => {
  const sends = () => hostCalls.callsOf('PushNotificationsModule.sendPushNotificationState');
  const events = () => analyticsControls.events('send_ecrm_push_state').map((e) => e.params);

  it('keeps only a fingerprint of the login token, and sends again only for a change', async () => {
    hostControls.reply('PushNotificationsModule.getPushNotificationState', { subscribed: true });
    await sendPushNotificationState('tok-secret', 'us');
    expect(await deviceStorage.getItem(PUSH_TOKEN_KEY)).toBe(sha256('tok-secret'));
    expect(await deviceStorage.getItem(PUSH_STATE_KEY)).toBe('{"subscribed":true,"locale":"us"}');
    expect(events()).toEqual([{ success: true, time: expect.stringMatching(/^\d+$/) }]);

    // The fingerprints match and the state text is unchanged, so this call sends nothing. The next
    // one has no token while a fingerprint is stored, and returns before any comparison.
    await sendPushNotificationState('tok-secret', 'us');
    await sendPushNotificationState('', 'us');
    expect(sends()).toHaveLength(1);

    // The same token now meets a different state text and is sent again; tok-other is sent for its
    // new fingerprint alone, without a look at the state.
    hostControls.reply('PushNotificationsModule.getPushNotificationState', { subscribed: false });
    await sendPushNotificationState('tok-secret', 'us');
    await sendPushNotificationState('tok-other', 'us');
    expect(sends().map((call) => call.args[0])).toEqual(['tok-secret', 'tok-secret', 'tok-other']);
  });

  it('sends nothing for an unchanged token while another subsite is chosen', async () => {
    // An empty token equals the missing fingerprint, yet this sends because no state is stored.
    // The second call stops because the active subsite ca is not the one getAppLocale gives.
    await sendPushNotificationState('', 'us');
    await sendPushNotificationState('', 'ca');
    expect(sends()).toHaveLength(1);
  });

  it('reports a failed send and keeps nothing', async () => {
    hostControls.fail(
      'PushNotificationsModule.sendPushNotificationState',
      new Error('host unavailable'),
    );
    await sendPushNotificationState('tok-a', 'us');
    expect(events()).toEqual([
      { success: false, time: expect.stringMatching(/^\d+$/), error: 'host unavailable' },
    ]);
    // Storage is written after the host has accepted the token, so a failed send leaves the next
    // call free to try again.
    expect(await deviceStorage.getItem(PUSH_TOKEN_KEY)).toBeNull();
  });

  it('records the permission at the first return to the front and sends on a change', async () => {
    await renderPush();
    // The send made at mount has to be finished before the permission changes, so that the later
    // count of two means one more send.
    await waitFor(() => expect(sends()).toHaveLength(1));

    const returnToFront = async () => {
      await act(async () => {
        appStateControls.set('background');
        appStateControls.set('active');
      });
    };
    permissionControls.set('notifications', 'denied');
    await returnToFront();
    await waitFor(async () => expect(await deviceStorage.getItem(PUSH_STATUS_KEY)).toBe('denied'));
    permissionControls.set('notifications', 'granted');
    // A changed permission leads to another attempt, but with the same token that attempt sends
    // only if the host's state differs too.
    hostControls.reply('PushNotificationsModule.getPushNotificationState', { subscribed: true });
    await returnToFront();
    await waitFor(() => expect(sends()).toHaveLength(2));
    expect(await deviceStorage.getItem(PUSH_STATUS_KEY)).toBe('granted');
  });
});
