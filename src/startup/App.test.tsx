/*
 * Starts the whole app against the demo store and checks where it lands and what it sends: the
 * first route, host calls, page requests, attribution links, the referrer log and notification
 * preferences. Each case goes through startApp, which puts the platform, remote configuration and
 * stored step in place before rendering and returns once the splash screen is gone and the app has
 * settled. Host replies and failures that the start must meet are set before that call, while
 * links and host events are delivered after it, inside act. Results are read from the recorded
 * platform calls, the device storage and the store's state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { operationRequests } from '@test/renderApiHook';
import { nativeProfile } from '../../demo/remoteConfig';
import { settleApp } from '@test/settle';
import { Platform } from 'react-native';
import { IndexApp } from '../App';
import type * as RootNavigation from '../navigation/root';
import {
  analyticsCalls,
  analyticsControls,
  attributionCalls,
  attributionControls,
  deviceInfoControls,
  deviceStorage,
  firstContent,
  hostCalls,
  hostControls,
  hostEventEmitter,
  keychainCalls,
  permissionControls,
  pushControls,
  remoteConfigControls,
  splashControls,
  webViewControls,
} from '../platform';
import { startStorefrontSession } from '../providers/session/testing';
import { CURRENT_ONBOARDING_SCREEN_STATE_KEY } from '../utils/onboardingStep';
import { shownRoutes } from '../providers/webViewRef/testing';
import { ANDROID_NOTIFICATION_ASKED_KEY } from '../utils/onboardingStep';

/**
 * Jest moves the mock below above the imports, and its factory may refer to outer variables only
 * when their names begin with "mock", so the prefix has to stay.
 */
const mockRootNavigatorDrawn = jest.fn();
jest.mock('../navigation/root', () => {
  const actual: typeof RootNavigation = jest.requireActual('../navigation/root');
  return {
    ...actual,
    // The real navigator is called as a function rather than rendered as an element, so its hooks
    // run inside this wrapper and each of its own renders adds one to the count.
    RootNavigator: () => {
      mockRootNavigatorDrawn();
      return actual.RootNavigator();
    },
  };
});

/**
 * This is a function, called inside a test to reach the store's state and origins.
 */
const store = withDemoStore();

/**
 * One start of the app. A null storedStep leaves the storage unwritten, like a fresh install, and
 * expected is for the test's own assertion, since startApp does not read it.
 */
type StartCase = {
  os: 'ios' | 'android';
  apiLevel?: number;
  onboarding: boolean;
  storedStep: string | null;
  asked?: string;
  expected: string;
  remote?: Record<string, string>;
};

async function startApp({ os, apiLevel = -1, onboarding, storedStep, asked, remote }: StartCase) {
  jest.replaceProperty(Platform, 'OS', os);
  deviceInfoControls.set({ apiLevel });
  // Remote values are strings, so the boolean becomes 'true' or 'false'. The case's own values are
  // spread last and can replace the onboarding switch.
  remoteConfigControls.setRemoteValues({ onboarding_enabled: String(onboarding), ...remote });
  if (storedStep) await deviceStorage.setItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY, storedStep);
  if (asked) await deviceStorage.setItem(ANDROID_NOTIFICATION_ASKED_KEY, asked);
  await startStorefrontSession();
  const app = render(<IndexApp />);
  // The splash screen hides during the start, so waiting for it comes before settling. Without
  // this a test could read the routes too early.
  await waitFor(() => expect(splashControls.isVisible()).toBe(false));
  await settleApp();
  return app;
}

const tabs = 'TabNavigator';

/** The root route shown or, inside the onboarding stack, its step. */
function shownRoute(): string | undefined {
  // The routes run from the outermost inwards: ['OnboardingNavigator', 'LandingScreen'] gives
  // 'LandingScreen', while ['TabNavigator', ...] gives 'TabNavigator'.
  const [root, step] = shownRoutes();
  return root === 'OnboardingNavigator' ? step : root;
}

/** The test ids of the onboarding steps' screens. */
const STEP_SCREENS: Record<string, string> = {
  LandingScreen: 'landing-screen',
  BiometricsOptIn: 'biometrics-opt-in',
  NotificationsOptIn: 'notifications-opt-in',
};

describe('start-up and the first route', () => {
  // API level 33 is Android 13, the first version that asks for the notification permission at run
  // time. The third and sixth rows differ only in the level, 33 against 32, and so fix the
  // boundary: the first lands on the opt-in, the second in the tabs. The last row shows that a
  // stored step is ignored while onboarding is off.
  it.each<[string, StartCase]>([
    [
      'onboarding on and unfinished: the step reached',
      { os: 'ios', onboarding: true, storedStep: 'LandingScreen', expected: 'LandingScreen' },
    ],
    [
      'onboarding on, a later step stored',
      { os: 'ios', onboarding: true, storedStep: 'BiometricsOptIn', expected: 'BiometricsOptIn' },
    ],
    [
      'Android 13, onboarding over, notifications never asked',
      {
        os: 'android',
        apiLevel: 33,
        onboarding: true,
        storedStep: tabs,
        expected: 'NotificationsOptIn',
      },
    ],
    [
      'Android 13, onboarding off and unfinished, never asked',
      {
        os: 'android',
        apiLevel: 33,
        onboarding: false,
        storedStep: null,
        expected: 'NotificationsOptIn',
      },
    ],
    [
      'Android 13, already asked',
      {
        os: 'android',
        apiLevel: 33,
        onboarding: true,
        storedStep: tabs,
        asked: 'true',
        expected: tabs,
      },
    ],
    [
      'Android 12, never asked',
      { os: 'android', apiLevel: 32, onboarding: true, storedStep: tabs, expected: tabs },
    ],
    [
      'onboarding off on iOS',
      { os: 'ios', onboarding: false, storedStep: 'LandingScreen', expected: tabs },
    ],
  ])('%s', async (_case, start) => {
    await startApp(start);
    expect(shownRoute()).toBe(start.expected);
    // The tabs have no entry in STEP_SCREENS, so the screen itself is looked up for onboarding
    // steps alone.
    if (start.expected !== tabs)
      expect(screen.getByTestId(STEP_SCREENS[start.expected]!)).toBeTruthy();
  });

  it('runs the host start-up calls in their fixed order and tags the device’s subsite', async () => {
    await startApp({ os: 'ios', onboarding: false, storedStep: tabs, expected: tabs });
    // The biometrics check comes last of the four calls, so once it is recorded the other three
    // should be in the list as well.
    await waitFor(() => expect(hostCalls.callsOf('LoginModule.hasBiometrics')).toHaveLength(1));
    const order = hostCalls.calls
      .map((call) => call.operation)
      .filter((operation) =>
        [
          'NotificationPreferences.getNotificationPreferences',
          'ThemeModule.setTheme',
          'DeepLinkModule.getReferrer',
          'LoginModule.hasBiometrics',
        ].includes(operation),
      );
    // Only the first four matches are compared, because a call can come again later: the
    // preferences are read a second time in the last case of these tests.
    expect(order.slice(0, 4)).toEqual([
      'NotificationPreferences.getNotificationPreferences',
      'ThemeModule.setTheme',
      'DeepLinkModule.getReferrer',
      'LoginModule.hasBiometrics',
    ]);
    expect(pushControls.tags()).toEqual({ subsite: 'us' });
  });
});

describe('the first tab’s content page at start-up', () => {
  // Each row gives the remote values to add and the number of page requests to expect. One request
  // for the native home means that the page used the early request instead of sending its own.
  it.each([
    ['the native home: once, taken over by the home page', nativeProfile, 1],
    ['the storefront home: never', {}, 0],
  ])('is asked for with %s', async (_case, profile, requests) => {
    await startApp({
      os: 'ios',
      onboarding: false,
      storedStep: null,
      expected: tabs,
      remote: { ...profile, onboarding_enabled: 'false' },
    });
    const pages = operationRequests(store().state, 'Page');
    expect(pages).toHaveLength(requests);
    // The store's site has the wishlist on: the early request carries the feature list's switch.
    pages.forEach((page) =>
      expect(page.variables).toMatchObject({ path: '/', isWishlistEnabled: true }),
    );
    // Both kinds of home ask for the feature list exactly once.
    expect(operationRequests(store().state, 'Features')).toHaveLength(1);
  });
});

describe('the notification offer at start-up', () => {
  it('on Android 13 ends in the tabs and counts an already granted permission as asked', async () => {
    await startApp({
      os: 'android',
      apiLevel: 33,
      onboarding: true,
      storedStep: tabs,
      expected: 'NotificationsOptIn',
    });
    expect(shownRoute()).toBe('NotificationsOptIn');
    // The permission turns to granted after the offer is on screen, so the press meets a
    // permission that needs no further question and must still store the asked mark.
    permissionControls.set('notifications', 'granted');
    fireEvent.press(screen.getByTestId('notifs-opt-in-next-button'));
    await waitFor(() => expect(shownRoute()).toBe(tabs));
    // The mark is written to storage asynchronously, so it gets its own wait after the route has
    // changed.
    await waitFor(async () =>
      expect(await deviceStorage.getItem(ANDROID_NOTIFICATION_ASKED_KEY)).toBe('true'),
    );
    await settleApp();
  });
});

describe('a host sign-in that fails with a reset token', () => {
  it('opens the storefront reset page in the current tab', async () => {
    await startApp({ os: 'ios', onboarding: false, storedStep: tabs, expected: tabs });
    act(() =>
      hostEventEmitter.emit('loginFailed', {
        loginType: 'standard',
        passwordResetToken: 'reset-1',
        email: 'ada@quenmora.example',
      }),
    );
    // The whole route path is searched because the reset page opens inside the current tab, where
    // the outermost route stays the tabs.
    await waitFor(() => expect(shownRoutes()).toContain('PasswordReset'));
    // The last web view in the list is the one just opened, and its address must carry the token
    // from the event as reset_request.
    await waitFor(() =>
      expect(webViewControls.all().at(-1)?.props.source.uri).toContain('reset_request=reset-1'),
    );
    await settleApp();
  });
});

/**
 * Gives the values set for one user property in call order, so comparing with ['guest'] also
 * proves that it was set once.
 */
const userProperty = (name: string) =>
  analyticsCalls
    .callsOf('setUserProperty')
    .filter((call) => call.args[0] === name)
    .map((call) => call.args[1]);

describe('attribution start-up', () => {
  // A shopper whose stored step is already the tabs, with a developer key so that attribution
  // starts.
  const returningWithAttribution: StartCase = {
    os: 'ios',
    onboarding: false,
    storedStep: tabs,
    expected: tabs,
    remote: { apps_flyer_dev_key: 'dev-key-1' },
  };

  it('starts nothing without a developer key', async () => {
    await startApp({
      os: 'android',
      apiLevel: 30,
      onboarding: false,
      storedStep: tabs,
      expected: tabs,
    });
    expect(attributionCalls.callsOf('initSdk')).toEqual([]);
    expect(attributionControls.subscriberCount()).toBe(0);
    // Reading the install referrer does not depend on the developer key, so it still happens once.
    expect(hostCalls.callsOf('DeepLinkModule.getReferrer')).toHaveLength(1);
  });

  it('leads a found link during onboarding to the notification opt-in as a guest', async () => {
    await startApp({
      os: 'ios',
      onboarding: true,
      storedStep: 'LandingScreen',
      expected: 'LandingScreen',
      remote: { apps_flyer_dev_key: 'dev-key-1' },
    });
    expect(attributionCalls.callsOf('initSdk')[0]?.args[0]).toMatchObject({
      devKey: 'dev-key-1',
      isDebug: false,
      timeToWaitForATTUserAuthorization: 10,
    });
    expect(attributionCalls.callsOf('setResolveDeepLinkURLs')[0]?.args[0]).toEqual([
      'go.quenmora.localhost',
      'links.quenmora.localhost',
    ]);

    // The link arrives while the landing step is showing, so it moves onboarding forward instead
    // of opening the sale page at once.
    act(() =>
      attributionControls.deliverDeepLink({
        deepLinkStatus: 'FOUND',
        data: { deep_link_value: `${store().origin('www')}/sale.list` },
      }),
    );
    await waitFor(() => expect(shownRoute()).toBe('NotificationsOptIn'));
    // The new step is also stored, so a restart would resume from the opt-in and not from the
    // landing screen.
    expect(await deviceStorage.getItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY)).toBe(
      'NotificationsOptIn',
    );
    expect(userProperty('visitor_type')).toEqual(['guest']);
    expect(analyticsControls.events('onboarding_step_one')).toEqual([
      { name: 'onboarding_step_one', params: { action: 'guest', variant: 'b' } },
    ]);
  });

  it.each<[string, Pick<StartCase, 'onboarding' | 'storedStep'>]>([
    ['on a fresh install with onboarding off', { onboarding: false, storedStep: null }],
    ['for a returning shopper with onboarding on', { onboarding: true, storedStep: tabs }],
  ])('opens a found link in the tabs %s', async (_case, start) => {
    await startApp({
      os: 'ios',
      ...start,
      expected: tabs,
      remote: { apps_flyer_dev_key: 'dev-key-1' },
    });
    act(() =>
      attributionControls.deliverDeepLink({
        deepLinkStatus: 'FOUND',
        data: { deep_link_value: `${store().origin('www')}/sale.list` },
      }),
    );
    // The checks below are that nothing changed, which cannot be waited for, so the app has to
    // settle first.
    await settleApp();
    expect(shownRoute()).toBe(tabs);
    // The stored step must be just what the case began with: still null on the fresh install,
    // still the tabs for the returning shopper.
    expect(await deviceStorage.getItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY)).toBe(start.storedStep);
    expect(analyticsControls.events('onboarding_step_one')).toEqual([]);
  });

  it('leaves the navigation undrawn when a link the start-up hears clears the link holder', async () => {
    await startApp(returningWithAttribution);
    // The count is taken after the start and compared with itself later, so draws made while
    // starting do not matter. The check for more than zero makes sure that the counting wrapper is
    // in use.
    const drawnBefore = mockRootNavigatorDrawn.mock.calls.length;
    expect(drawnBefore).toBeGreaterThan(0);

    act(() => attributionControls.deliverDeepLink({ deepLinkStatus: 'NOT_FOUND', data: {} }));
    await settleApp();
    expect(shownRoute()).toBe(tabs);
    expect(mockRootNavigatorDrawn).toHaveBeenCalledTimes(drawnBefore);
  });

  it('sends the install referrer to the remote log only once the first content is shown', async () => {
    hostControls.reply('DeepLinkModule.getReferrer', 'https://www.referrer.example/install');
    await startApp({ os: 'ios', onboarding: true, storedStep: null, expected: 'LandingScreen' });
    const referrerRecords = () =>
      store()
        .state.logRecords.map((record) => JSON.stringify(record.body))
        .filter((body) => body.includes('DEEPLINK_REFERRER'));
    // The referrer has been read by now, yet no record has reached the store, which shows that the
    // log waits and not the reading.
    expect(hostCalls.callsOf('DeepLinkModule.getReferrer')).toHaveLength(1);
    expect(referrerRecords()).toEqual([]);

    act(() => firstContent.shown());
    await waitFor(() => expect(referrerRecords()).toHaveLength(1));
    expect(referrerRecords()[0]).toContain('https://www.referrer.example/install');
  });

  it('leaves no referrer record waiting once the app is gone before its first content', async () => {
    hostControls.reply('DeepLinkModule.getReferrer', 'https://www.referrer.example/install');
    const app = await startApp({
      os: 'ios',
      onboarding: true,
      storedStep: null,
      expected: 'LandingScreen',
    });
    // Records sent during the start are left out by slicing from this count, so any record that
    // remains was sent after the unmount.
    const sentBefore = store().state.logRecords.length;
    app.unmount();
    act(() => firstContent.shown());
    await settleApp();
    expect(store().state.logRecords.slice(sentBefore)).toEqual([]);
  });

  it('logs a failed start and goes on without attribution', async () => {
    // The failure is set before the start because initSdk runs during it. That startApp returns at
    // all shows that the splash screen still went away.
    attributionControls.fail('initSdk', new Error('sdk refused the key'));
    await startApp(returningWithAttribution);
    await waitFor(() =>
      expect(store().state.logRecords.map((record) => JSON.stringify(record.body))).toContainEqual(
        expect.stringContaining('APPSFLYER_INITIALIZATION_ERROR'),
      ),
    );
  });
});

describe('iOS notification preferences at start', () => {
  it('deletes the biometric credentials while the host reports onboarding unfinished', async () => {
    // A reply of 0 stands for unfinished onboarding, and the next case replies 1 for complete.
    hostControls.reply('NotificationPreferences.getNotificationPreferences', 0);
    await startApp({ os: 'ios', onboarding: false, storedStep: tabs, expected: tabs });
    await waitFor(() => expect(keychainCalls.callsOf('resetGenericPassword')).toHaveLength(1));
    expect(userProperty('visitor_type')).toEqual([]);
  });

  it('reports a first visitor once, as new, when the host reports onboarding complete', async () => {
    hostControls.reply('NotificationPreferences.getNotificationPreferences', 1);
    await startApp({ os: 'ios', onboarding: false, storedStep: tabs, expected: tabs });
    await waitFor(async () => expect(await deviceStorage.getItem('first_load')).toBe('false'));
    await waitFor(() =>
      expect(hostCalls.callsOf('NotificationPreferences.getNotificationPreferences')).toHaveLength(
        2,
      ),
    );
    // Once the second read of the preferences is recorded, an empty act lets its pending promise
    // work finish, so a second 'new' report would show up in the list below.
    await act(async () => undefined);
    expect(userProperty('visitor_type')).toEqual(['new']);
    expect(keychainCalls.callsOf('resetGenericPassword')).toEqual([]);
  });
});
