/*
 * Tests the settings screen against the platform's test doubles: who sees the biometric switch and
 * the sign-out button, and what switching does. Each switch test checks several traces of one
 * action, among them the analytics event, the stored choice, the keychain item and the request to
 * the host. Credentials already in the keychain make the difference between switching on at once
 * and asking the host first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signedInToken } from '@test/renderApiHook';
import { appConfig } from '../../../config/target';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import { renderNavigation } from '../../../navigation/testing';
import {
  alertControls,
  analyticsCalls,
  biometricsControls,
  deviceEvents,
  deviceStorage,
  hostCalls,
  keychainControls,
  BiometryType,
} from '../../../platform';
import {
  biometricKeychainService,
  saveBiometricCredentials,
} from '../../../providers/authentication';
import { SettingsModal } from './SettingsModal';

const store = withDemoStore();
/**
 * Credentials are kept per site name, so the tests save and look them up under the name of the us
 * subsite.
 */
const siteName = appConfig.siteDefinition.us?.siteName ?? '';
const Stack = createNativeStackNavigator();

/**
 * Fixes the platform to android whatever system the tests run as, and puts the screen in a stack
 * because it sets header options on its navigation object. Called with no argument, it opens a
 * session.
 */
async function renderSettings({ signedIn = true, isInterimAccount = false } = {}) {
  await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="settings">
        {({ navigation }) => (
          <SettingsModal
            navigation={navigation}
            platform="android"
            isInterimAccount={isInterimAccount}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>,
    signedIn ? { loginToken: signedInToken(store().state.shopper) } : {},
  );
  await settleApp();
}

/**
 * The details of each toggle event so far, oldest first. The list grows through a test, so its
 * length tells how many switches have been completed.
 */
const toggleEvents = () =>
  analyticsCalls
    .callsOf('logEvent')
    .filter(({ args }) => args[0] === 'toggle_bio')
    .map(({ args }) => args[1]);

// With a sensor present in each test, the missing switch in the signed-out test can't be put down
// to the device.
beforeEach(() => biometricsControls.setSensor(BiometryType.BIOMETRICS));

describe('settings', () => {
  it('signed out shows neither the biometric switch nor sign-out, but the app info', async () => {
    await renderSettings({ signedIn: false });
    expect(screen.getByText('Version: 1.0.0 Build: 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('biometrics-switch')).toBeNull();
    expect(screen.queryByTestId('logout-button')).toBeNull();
  });

  it('opened from the account menu shows no sign-out button', async () => {
    await renderSettings({ isInterimAccount: true });
    expect(screen.queryByTestId('logout-button')).toBeNull();
    // The switch shows that a session is open, so the absent sign-out button is due to the
    // account-menu flag alone.
    expect(await screen.findByTestId('biometrics-switch')).toBeOnTheScreen();
  });

  it('signs out through its confirmation, back to the start tab', async () => {
    await renderSettings();
    fireEvent.press(await screen.findByTestId('logout-button'));
    act(() => alertControls.press('Log Out'));
    await waitFor(() => expect(screen.queryByTestId('logout-button')).toBeNull());
    expect(screen.queryByTestId('biometrics-switch')).toBeNull();
    await settleApp();
  });

  it('switches biometrics on at once when credentials are kept, and off again keeping them', async () => {
    // Saved before the screen is drawn, so the first switch-on already finds credentials.
    await saveBiometricCredentials(siteName, 'shopper@quenmora.example', 'kept-secret');
    await renderSettings();
    fireEvent(await screen.findByTestId('biometrics-switch'), 'valueChange', true);
    await waitFor(() => expect(toggleEvents()).toEqual([{ type: 'biometrics', enabled: true }]));
    expect(await deviceStorage.getItem('acceptedBiometrics')).toBe('true');
    expect(hostCalls.callsOf('LoginModule.startStrippedLogin')).toHaveLength(0);

    // Switching off records the choice as 'false' but leaves the keychain item, which is why the
    // third switch below needs no sign-in either.
    fireEvent(screen.getByTestId('biometrics-switch'), 'valueChange', false);
    await waitFor(() => expect(toggleEvents()).toHaveLength(2));
    expect(toggleEvents()[1]).toEqual({ type: 'biometrics', enabled: false });
    expect(await deviceStorage.getItem('acceptedBiometrics')).toBe('false');
    expect(keychainControls.item(biometricKeychainService(siteName))).toMatchObject({
      username: 'shopper@quenmora.example',
    });

    fireEvent(screen.getByTestId('biometrics-switch'), 'valueChange', true);
    await waitFor(() => expect(toggleEvents()).toHaveLength(3));
    expect(await deviceStorage.getItem('acceptedBiometrics')).toBe('true');
    expect(hostCalls.callsOf('LoginModule.startStrippedLogin')).toHaveLength(0);
  });

  // The host's answer differs in its token alone. A filled token turns the switch on and leaves
  // credentials in the keychain; an empty one leaves the switch off and nothing saved.
  it.each([
    ['a sign-in', 'token-1', true],
    ['a closed sign-in', '', false],
  ])(
    'without credentials asks the host to confirm them; %s sets the switch',
    async (_case, token, on) => {
      await renderSettings();
      fireEvent(await screen.findByTestId('biometrics-switch'), 'valueChange', true);
      // Waits until the host has been asked, so the event sent next is an answer to that request.
      await waitFor(() =>
        expect(hostCalls.callsOf('LoginModule.startStrippedLogin')).toHaveLength(1),
      );
      act(() =>
        deviceEvents.emit('loginSuccessToken', {
          email: 'shopper@quenmora.example',
          password: 'typed',
          token,
        }),
      );
      await waitFor(() => expect(screen.getByTestId('biometrics-switch').props.value).toBe(on));
      // The double negation turns a missing item into false, so one line covers both cases.
      expect(!!keychainControls.item(biometricKeychainService(siteName))).toBe(on);
      await settleApp();
    },
  );
});
