/*
 * Renders the sign-in holder against a demo store and checks what a start, a sign-in and a
 * sign-out leave behind: the text on screen, the login cookie in both cookie jars, the device
 * storage, the keychain and the calls made to the host. Cookies, remote values and stored items
 * must be in place before `renderSignIn`, because the holder reads the login cookie as soon as its
 * locale is set. A restart is played by unmounting and rendering again, which loses the React
 * state and keeps the cookies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { withDemoStore } from '@test/demoStore';
import { brandSettings } from '../../config/target';
import {
  analyticsCalls,
  biometricsControls,
  BiometryType,
  cookieControls,
  cookieStore,
  deviceEvents,
  deviceStorage,
  hostCalls,
  hostEventEmitter,
  keychainControls,
  remoteConfigControls,
} from '../../platform';
import { biometricKeychainService, saveBiometricCredentials } from './biometricCredentials';
import { readLoginToken, writeLoginCookie } from './loginCookie';
import { demoShopperToken, DEMO_SHOPPER, logged, relayed, renderSignIn } from './testing';

const store = withDemoStore();
const SITE = brandSettings.wwwHost;
const LOGIN_COOKIE = 'Opaque_quenmora_us';
const SITE_NAME = 'Quenmora US';
const siteUrl = `${brandSettings.baseUrl}/`;

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

// Puts back both the replaced `Platform.OS` and the failing `cookieStore.set`, so neither reaches
// the next test.
afterEach(() => jest.restoreAllMocks());

/** The login cookie as the app's requests and as the web views would send it. */
async function loginCookies() {
  // The login cookie is httpOnly, so the jar has to be asked as an HTTP request would ask it; a
  // script's view of the jar would leave the cookie out.
  const inJar = async (jar: ReturnType<typeof cookieControls.appJar>) =>
    (await jar.getCookies(siteUrl, { http: true })).find((cookie) => cookie.key === LOGIN_COOKIE);
  return {
    app: await inJar(cookieControls.appJar()),
    webViews: await inJar(cookieControls.webViewJar()),
  };
}

const logoutRequests = () =>
  store().state.graphql.requests.filter((request) => request.operationName === 'logout');

/**
 * Delivers one sign-in result on both channels inside a single `act`, so the second copy arrives
 * before anything awaited for the first can finish. Tests that count to one rely on this.
 */
function hostSignIn(payload: Record<string, unknown>) {
  act(() => {
    hostEventEmitter.emit('loginCompletion', payload);
    deviceEvents.emit('loginSuccessToken', payload);
  });
}

describe('sign-in state', () => {
  it.each(['ios', 'android'] as const)(
    'takes in a host sign-in once from both channels and keeps it across a restart (%s)',
    async (os) => {
      onPlatform(os);
      const token = demoShopperToken(store());
      const first = await renderSignIn();
      expect(screen.getByText('signed out')).toBeTruthy();

      hostSignIn({
        token,
        email: DEMO_SHOPPER.email,
        password: DEMO_SHOPPER.password,
        authMethod: 'qiv',
      });
      expect(await screen.findByText('signed in')).toBeTruthy();
      expect(screen.getByText(`token ${token}`)).toBeTruthy();
      expect(screen.getByText('visitor existing')).toBeTruthy();
      // Read without waiting: by the time the signed-in state shows, the cookie must already be in
      // both jars.
      const cookies = await loginCookies();
      expect(cookies.app).toMatchObject({ value: token, httpOnly: true, secure: true });
      expect(cookies.webViews).toMatchObject({ value: token });
      // Other user properties are set too, so only calls carrying `visitor_type` count. Two of
      // them would mean that each channel had been taken as a sign-in of its own.
      expect(
        analyticsCalls
          .callsOf('setUserProperties')
          .filter(({ args }) => 'visitor_type' in (args[0] as object)),
      ).toHaveLength(1);
      await waitFor(() => expect(logged(store(), 'LOGIN_SUCCESSFUL')).toHaveLength(1));
      await waitFor(() => expect(relayed(store(), 'login.existing_customer')).toHaveLength(1));

      // Unmounting throws away the token held in memory, so the second render can learn it from
      // the login cookie alone.
      first.unmount();
      await renderSignIn();
      expect(screen.getByText('signed in')).toBeTruthy();
      expect(screen.getByText(`token ${token}`)).toBeTruthy();
    },
  );

  it.each([
    { case: 'a login cookie holding "-1"', cookie: '-1' },
    { case: 'no login cookie', cookie: undefined },
  ])(
    'starts signed out with $case, and signs the host out without asking the API',
    async ({ cookie }) => {
      if (cookie) await writeLoginCookie(SITE, LOGIN_COOKIE, cookie);
      await renderSignIn();
      expect(screen.getByText('signed out')).toBeTruthy();
      expect(screen.getByText('token -')).toBeTruthy();
      await waitFor(() => expect(hostCalls.callsOf('LoginModule.logOut')).toHaveLength(1));
      // With no token there is no session for the API to end, though the host is still told to log
      // out.
      expect(logoutRequests()).toEqual([]);
    },
  );
});

describe('signing out', () => {
  it.each([
    { os: 'ios', apiFails: false },
    { os: 'ios', apiFails: true },
    { os: 'android', apiFails: true },
  ] as const)(
    'completes on the device ($os, the API failing: $apiFails)',
    async ({ os, apiFails }) => {
      onPlatform(os);
      const token = demoShopperToken(store());
      await writeLoginCookie(SITE, LOGIN_COOKIE, token);
      const first = await renderSignIn();
      expect(screen.getByText('signed in')).toBeTruthy();
      // Set only after the first render, so the start itself runs against a working API.
      if (apiFails) store().setFailingHosts(['api']);

      fireEvent.press(screen.getByText('sign out'));
      // Shown signed out and sending no token, from the same moment.
      expect(screen.getByText('signed out')).toBeTruthy();
      expect(screen.getByText('token -')).toBeTruthy();

      await waitFor(() => expect(hostCalls.callsOf('LoginModule.logOut')).toHaveLength(1));
      // The cookie must be gone from both jars whether or not the API answered, or the next start
      // would sign the user in again.
      expect(await loginCookies()).toEqual({ app: undefined, webViews: undefined });
      expect(await readLoginToken(SITE, LOGIN_COOKIE)).toBeNull();
      if (apiFails) {
        await waitFor(() => expect(logged(store(), 'LOGOUT_FAILED')).toHaveLength(1));
        // The API was never reached, so its session lives on; the device is signed out regardless.
        expect(store().state.shopper.sessions.has(token)).toBe(true);
      } else {
        // The screen already shows no token, yet the request carries the old one: the sign-out
        // holds on to the token it started with.
        expect(logoutRequests().at(-1)?.headers.authorization).toBe(`Opaque ${token}`);
        expect(store().state.shopper.sessions.has(token)).toBe(false);
      }

      first.unmount();
      await renderSignIn();
      expect(screen.getByText('signed out')).toBeTruthy();
    },
  );

  it.each([
    {
      action: 'sign out',
      rewardsScreen: 'true',
      credentialsKept: false,
      hostSignInStarted: false,
    },
    {
      action: 'sign out',
      rewardsScreen: 'false',
      credentialsKept: false,
      hostSignInStarted: false,
    },
    {
      action: 'sign in again',
      rewardsScreen: 'true',
      credentialsKept: true,
      hostSignInStarted: true,
    },
    {
      action: 'a start without a login cookie',
      rewardsScreen: 'true',
      credentialsKept: true,
      hostSignInStarted: false,
    },
  ])(
    '"$action" (rewards screen $rewardsScreen) drops the cached rewards; keeps the biometric credentials: $credentialsKept',
    async (row) => {
      // In the last row nothing is pressed: with no cookie written, the start itself triggers the
      // sign-out.
      const signedIn = row.action !== 'a start without a login cookie';
      remoteConfigControls.setRemoteValues({ rewards_screen: row.rewardsScreen });
      if (signedIn) await writeLoginCookie(SITE, LOGIN_COOKIE, demoShopperToken(store()));
      biometricsControls.setSensor(BiometryType.FACE_ID);
      await saveBiometricCredentials(SITE_NAME, DEMO_SHOPPER.email, DEMO_SHOPPER.password);
      await deviceStorage.setItem('rewards_card_storage', '{"card":"1"}');
      await deviceStorage.setItem('offers_storage', '[]');
      await renderSignIn();

      if (signedIn) fireEvent.press(screen.getByText(row.action));
      await waitFor(() => expect(hostCalls.callsOf('LoginModule.logOut')).toHaveLength(1));
      await waitFor(async () =>
        expect(await deviceStorage.getItem('rewards_card_storage')).toBeNull(),
      );
      expect(await deviceStorage.getItem('offers_storage')).toBeNull();
      // Only "sign out" empties the keychain entry; signing in again and a start without a cookie
      // leave it for a later biometric sign-in.
      await waitFor(() =>
        expect(keychainControls.item(biometricKeychainService(SITE_NAME)) !== undefined).toBe(
          row.credentialsKept,
        ),
      );
      // The expected value lists the arguments of each call: `[[false]]` is exactly one call with
      // `false`, and `[]` is no call at all.
      await waitFor(() =>
        expect(hostCalls.callsOf('LoginModule.startLogin').map(({ args }) => args)).toEqual(
          row.hostSignInStarted ? [[false]] : [],
        ),
      );
    },
  );
});

describe('a host sign-in whose login cookie cannot be written', () => {
  it('tells the user and logs it, and leaves them signed out without a token', async () => {
    await renderSignIn();
    // Only the next write fails, while the sign-in arrives on both channels. Staying signed out
    // with a single log entry therefore also shows that the second copy is not taken as a fresh
    // attempt.
    jest.spyOn(cookieStore, 'set').mockRejectedValueOnce(new Error('cookie store full'));

    hostSignIn({
      token: demoShopperToken(store()),
      email: DEMO_SHOPPER.email,
      password: 'x',
      authMethod: 'qiv',
    });
    expect(
      await screen.findByText('toast Oops. Your login attempt failed, please try again.'),
    ).toBeTruthy();
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(screen.getByText('token -')).toBeTruthy();
    await waitFor(() => expect(logged(store(), 'LOGIN_COOKIE_WRITE_FAILED')).toHaveLength(1));
  });
});

describe('a host sign-in closed without signing in', () => {
  it('marks the sign-in closed and changes nothing else', async () => {
    await renderSignIn();
    // An empty token is how the host reports that its sign-in was closed without a result.
    hostSignIn({ token: '', email: '', password: '', authMethod: 'qiv' });
    expect(await screen.findByText('sign-in closed')).toBeTruthy();
    expect(screen.getByText('visitor existing')).toBeTruthy();
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(await loginCookies()).toEqual({ app: undefined, webViews: undefined });
    expect(logged(store(), 'LOGIN_SUCCESSFUL')).toEqual([]);
  });
});
