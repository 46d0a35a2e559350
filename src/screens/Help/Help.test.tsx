/*
 * Tests the help list and its live chat through the running app, then the chat address helpers
 * directly. The screen tests open the help route with a remote configuration, send events through
 * the host emitter as the native side would, and read the result from the screen, the focused
 * route or the web view controls. The script that hides the chat's close control is also run by
 * itself against a small fake document.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import { appConfig, brandSettings } from '../../config/target';
import { focusedRoutePath } from '../../navigation/testing';
import { hostEventEmitter, webViewControls } from '../../platform';
import { openAccountRoute } from '../Account/testing';
import { HIDE_CHAT_CLOSE_SCRIPT } from './LiveChat';
import { buildChatURL, isChatAddress } from './chatAddress';

withDemoStore();

/**
 * The string type keeps host elements only; otherwise the components wrapping a button could match
 * as well and its ID would be listed more than once. The IDs come in tree order, so comparing them
 * checks the order of the rows too.
 */
const rowIds = () =>
  screen
    .getByTestId('help-live-chat-enabled')
    .findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button')
    .map((node) => node.props.testID as string);

/**
 * Waits for the list itself, so that a test does not send events or press rows before the screen
 * is there. Flags are given as strings, 'true' and 'false'.
 */
async function openHelp(remoteConfig: Record<string, string>) {
  await openAccountRoute('help-deck', { remoteConfig });
  await screen.findByTestId('help-live-chat-enabled');
}

describe('the help list', () => {
  // Columns are the chat flag, the unread count, the rows and the badge. An undefined count means
  // no event is sent. The badge is absent at 0, shows 99 in full and turns to 99+ from 100; with
  // the chat off, a count of 7 has no row to appear on.
  it.each([
    ['false', undefined, ['contact-us', 'delete-my-account'], null],
    ['true', undefined, ['live-chat', 'contact-us', 'delete-my-account'], null],
    ['true', 0, ['live-chat', 'contact-us', 'delete-my-account'], null],
    ['true', 7, ['live-chat', 'contact-us', 'delete-my-account'], '7'],
    ['true', 99, ['live-chat', 'contact-us', 'delete-my-account'], '99'],
    ['true', 100, ['live-chat', 'contact-us', 'delete-my-account'], '99+'],
    ['false', 7, ['contact-us', 'delete-my-account'], null],
  ])(
    'with the chat flag %s and an unread count of %s shows %j and the badge %s',
    async (flag, count, rows, badge) => {
      await openHelp({ ring_central: flag });
      // Compared with undefined rather than tested for truth, so that the count of 0 is really
      // sent.
      if (count !== undefined) act(() => hostEventEmitter.emit('setNotificationCount', count));
      expect(rowIds()).toEqual(rows);
      const shown = screen.queryByTestId('live-chat-notification-badge');
      if (badge) expect(shown).toHaveTextContent(badge);
      else expect(shown).toBeNull();
    },
  );

  it.each([
    ['contact-us', 'help-centre'],
    ['delete-my-account', 'delete-my-account'],
    ['live-chat', 'live-chat'],
  ])('opens %s at the route %s', async (row, route) => {
    // The flag is on for every case because the live chat row exists only with it. Note that the
    // contact-us row leads to a route of another name, help-centre.
    await openHelp({ ring_central: 'true' });
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(focusedRoutePath().pop()).toBe(route));
  });

  it('leaves when a sign-in it led to is closed, and stays for a completed one', async () => {
    await openHelp({ ring_central: 'true' });
    // The completed sign-in comes first because the second event takes the list away, and nothing
    // would be left to test.
    act(() => hostEventEmitter.emit('loginCompletion', { token: 'tok-1' }));
    // Staying put can't be waited for, so the app is left to settle first; checking at once would
    // pass even if a move were still on its way.
    await settleApp();
    expect(focusedRoutePath().pop()).toBe('help-deck');
    act(() => hostEventEmitter.emit('loginCompletion', {}));
    await waitFor(() => expect(focusedRoutePath().pop()).toBe('interim-account'));
    await settleApp();
  });
});

describe('the live chat', () => {
  const site = appConfig.siteDefinition.us!;

  it('loads the chat page with the site and device, and hides its close control after each load', async () => {
    await openHelp({ ring_central: 'true' });
    fireEvent.press(screen.getByTestId('live-chat'));
    await screen.findByTestId('live-chat-loading');
    const view = webViewControls.byTestID('live-chat-webview');
    const address = new URL(view.props.source.uri ?? '');
    expect(`${address.origin}${address.pathname}`).toBe(brandSettings.liveChatUrl);
    // Comparing the keys as a list fixes their order as well as their presence.
    expect([...address.searchParams.keys()]).toEqual([
      'mobile',
      'siteId',
      'mobile_site',
      'mobile_locale',
      'mobile_device',
      'mobile_app_version',
    ]);
    expect(address.searchParams.get('mobile_site')).toBe(site.siteCode);
    expect(address.searchParams.get('mobile_locale')).toBe('en_US');
    expect(view.props.applicationNameForUserAgent).toBe(
      `${site.siteName}/1.0.0 vari_zozovoruzo_zad`,
    );

    // The loading view stays up until the page reports its load, which the test has to trigger by
    // hand.
    act(() => view.load());
    expect(screen.queryByTestId('live-chat-loading')).toBeNull();
    // Declared outside so that the answer given inside the act callback can be checked after it.
    let followed = false;
    act(() => {
      followed = view.requestLoad(`${brandSettings.liveChatUrl}thread/2`);
    });
    expect(followed).toBe(true);
    // One run comes from the first load and the second from the request that was followed. The
    // refused request below must leave the count at two.
    expect(view.injectedScripts()).toEqual([HIDE_CHAT_CLOSE_SCRIPT, HIDE_CHAT_CLOSE_SCRIPT]);
    act(() => {
      followed = view.requestLoad('https://elsewhere.example/phish');
    });
    expect(followed).toBe(false);
    expect(view.injectedScripts()).toHaveLength(2);
  });

  // One address has a scheme that is not a web page's, the other is a normal page on a foreign
  // host. Both come in through the remote configuration.
  it.each(['javascript:alert(1)//', 'https://elsewhere.example/chat/'])(
    'shows an error instead of loading the configured address %s, off the build’s chat hosts',
    async (chatUrl) => {
      await openHelp({ ring_central: 'true', ring_central_url: chatUrl });
      fireEvent.press(screen.getByTestId('live-chat'));
      expect(await screen.findByTestId('live-chat-error')).toBeOnTheScreen();
      // Seeing the error is not enough: this also checks that no chat web view is present beside
      // it.
      expect(webViewControls.all().some((view) => view.props.testID === 'live-chat-webview')).toBe(
        false,
      );
    },
  );

  it('hides the close control once the chat draws it', () => {
    jest.useFakeTimers();
    const close = { style: { display: '' } };
    // Replaced later in the test. The fake page reads the variable at each call, so the script
    // sees the control appear between two looks.
    let drawn: (typeof close)[] = [];
    const page = { getElementsByClassName: () => drawn };
    // The closing true is cut off so that the rest can stand after "return" as one expression. The
    // parameter named document takes the place of the global one, while timers are still the
    // global ones, here Jest's fakes.
    expect(
      new Function('document', `return ${HIDE_CHAT_CLOSE_SCRIPT.replace(/;\s*true;$/, '')}`)(page),
    ).toBeUndefined();
    // For 300 ms the script finds nothing. The control then appears, and the script must look
    // again within the next 100 ms to hide it.
    jest.advanceTimersByTime(300);
    drawn = [close];
    jest.advanceTimersByTime(100);
    expect(close.style.display).toBe('none');
    jest.useRealTimers();
  });
});

describe('the chat address', () => {
  const parts = {
    siteId: '417',
    siteCode: 'quenmora',
    locale: 'en_US',
    device: 'Quenmora Demo Phone ios 17.2',
    appVersion: '1.0.0',
  };
  // The second address already has a query, which must stay in front with the new parameters added
  // after it. Spaces in the device name become plus signs.
  it.each([
    [
      'https://chat.example/brand/',
      'https://chat.example/brand/?mobile=true&siteId=417&mobile_site=quenmora&mobile_locale=en_US&mobile_device=Quenmora+Demo+Phone+ios+17.2&mobile_app_version=1.0.0',
    ],
    [
      'https://chat.example/brand/?channel=app',
      'https://chat.example/brand/?channel=app&mobile=true&siteId=417&mobile_site=quenmora&mobile_locale=en_US&mobile_device=Quenmora+Demo+Phone+ios+17.2&mobile_app_version=1.0.0',
    ],
  ])('of %s is %s', (chatUrl, expected) => {
    expect(buildChatURL({ chatUrl, ...parts })).toBe(expected);
  });

  // Origins are compared after parsing, so capitals in the host and the default port 443 make no
  // difference, while another scheme, another port or a longer host name does. Text that can't be
  // parsed gives false instead of throwing.
  it.each([
    ['https://chat.example/brand/thread/1', true],
    ['https://CHAT.example:443/brand/', true],
    ['https://chat.example.evil/brand/', false],
    ['http://chat.example/brand/', false],
    ['https://chat.example:8443/brand/', false],
    ['https://other.example/', false],
    ['javascript:alert(1)', false],
    ['ftp://chat.example/brand/', false],
    ['not an address', false],
  ])('lets the view load %s: %s', (url, allowed) => {
    const origins = { chatOrigins: ['https://chat.example'], baseUrl: 'https://www.example/' };
    expect(isChatAddress(url, origins)).toBe(allowed);
  });
});
