import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderInSignInStack } from '@test/renderInSignInStack';
import { DEMO_LOCKED, DEMO_SHOPPER } from '../../../demo/shopper/fixtures';
import {
  analyticsCalls,
  biometricsControls,
  BiometryType,
  cookieStore,
  deviceStorage,
  keychainControls,
} from '../../platform';
import { ACCEPTED_BIOMETRICS_KEY, saveBiometricCredentials } from '../../providers/authentication';
import { logged, relayed } from '../../providers/authentication/testing';
import { CURRENT_ONBOARDING_SCREEN_STATE_KEY } from '../../utils/onboardingStep';
import { LoginScreen } from './LoginScreen';

const store = withDemoStore();
const SITE = 'Quenmora US';

async function openLogin(onboardingStep = 'TabNavigator') {
  await deviceStorage.setItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY, onboardingStep);
  return renderInSignInStack('native-login', LoginScreen);
}

async function showLogin(onboardingStep?: string) {
  const view = await openLogin(onboardingStep);
  await screen.findByTestId('LoginSubmitButton');
  return view;
}

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

async function loginCookie(): Promise<string | undefined> {
  const cookies = await cookieStore.get('https://www.quenmora.localhost');
  return Object.values(cookies).find((cookie) => cookie.httpOnly && cookie.value.length > 10)
    ?.value;
}

describe('submitting the sign-in form', () => {
  it('with both fields empty shows each required message and the count of two', async () => {
    await showLogin();
    fireEvent.press(screen.getByTestId('LoginSubmitButton'));
    expect(await screen.findByTestId('loginErrorMessage')).toHaveTextContent(/There are 2/);
    expect(screen.getAllByText(/is a required field/)).toHaveLength(2);
  });

  it.each([
    ['a wrong password', DEMO_SHOPPER.email, 'not-the-password', 'Oops. Your login attempt failed'],
    ['a locked account', DEMO_LOCKED.email, DEMO_LOCKED.password, 'This account is locked'],
  ])('with %s shows the API error text and logs the failure', async (_, email, password, text) => {
    await showLogin();
    typeCredentials(email, password);
    fireEvent.press(screen.getByTestId('LoginSubmitButton'));
    expect(await screen.findByTestId('loginErrorMessage')).toHaveTextContent(new RegExp(text));
    await waitFor(() => expect(logged(store(), 'LOGIN_FAILED')).toHaveLength(1));
    expect(await loginCookie()).toBeUndefined();
  });

  it('with the right password writes the login cookie, signs in and goes back', async () => {
    await showLogin();
    typeCredentials(DEMO_SHOPPER.email, DEMO_SHOPPER.password);
    fireEvent.press(screen.getByTestId('LoginSubmitButton'));
    expect(await screen.findByText('home {}')).toBeTruthy();
    await waitFor(async () => expect(await loginCookie()).toBeTruthy());
    const token = (await loginCookie())!;
    expect(store().state.shopper.sessions.has(token)).toBe(true);
    expect(relayed(store(), 'login.existing_customer')).toHaveLength(1);
    await waitFor(() => expect(logged(store(), 'LOGIN_SUCCESSFUL')).toHaveLength(1));
    expect(analyticsCalls.callsOf('logEvent').map(({ args }) => args[0])).toContain('login');
  });
});

describe('during onboarding a sign-in moves on', () => {
  it.each([
    ['a sensor', BiometryType.FACE_ID, 'BiometricsOptIn'],
    ['no sensor', undefined, 'NotificationsOptIn'],
  ])('on a device with %s to the next step, stored', async (_, sensor, step) => {
    biometricsControls.setSensor(sensor);
    await showLogin('LandingScreen');
    typeCredentials(DEMO_SHOPPER.email, DEMO_SHOPPER.password);
    fireEvent.press(screen.getByTestId('LoginSubmitButton'));
    expect(await screen.findByText(`${step} {}`)).toBeTruthy();
    await waitFor(async () =>
      expect(await deviceStorage.getItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY)).toBe(step),
    );
  });
});

describe('biometric re-login', () => {
  beforeEach(async () => {
    biometricsControls.setSensor(BiometryType.FACE_ID);
    await deviceStorage.setItem(ACCEPTED_BIOMETRICS_KEY, 'true');
    await saveBiometricCredentials(SITE, DEMO_SHOPPER.email, DEMO_SHOPPER.password);
  });

  it('signs in with the stored pair once the prompt is confirmed, and logs it after the token', async () => {
    biometricsControls.answerPrompts('confirm');
    await openLogin();
    expect(await screen.findByText('home {}')).toBeTruthy();
    await waitFor(() => expect(logged(store(), 'BIOMETRICS_LOGIN_SUCCESSFUL')).toHaveLength(1));
    expect(await loginCookie()).toBeTruthy();
  });

  it('leaves the form to type in when the prompt is cancelled', async () => {
    biometricsControls.answerPrompts('cancel');
    await showLogin();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('LoginSubmitButton')).toBeTruthy();
    expect(logged(store(), 'BIOMETRICS_LOGIN_SUCCESSFUL')).toHaveLength(0);
    expect(await loginCookie()).toBeUndefined();
  });

  it('logs a failure and shows nothing when the keychain fails', async () => {
    keychainControls.failCalls();
    await showLogin();
    await waitFor(() => expect(logged(store(), 'BIOMETRICS_LOGIN_FAILED')).toHaveLength(1));
    expect(screen.queryByTestId('loginErrorMessage')).toBeNull();
  });
});
