/*
 * Drives the sign-in screen through its visible fields and buttons, with a demo store answering
 * the requests and controls standing in for the sensor, keychain and provider logins. Cases set up
 * storage and scripted answers first, then render, because the screen can act on them without a
 * press. Results are checked from several sides: the text or route shown, the login cookie, and
 * the events logged in the store. Logging and cookie writes can finish after the screen has
 * changed, so those checks mostly wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settleApp } from '@test/settle';
import { withDemoStore } from '@test/demoStore';
import { renderInSignInStack } from '@test/renderInSignInStack';
import { DEMO_LOCKED, DEMO_SHOPPER } from '../../../demo/shopper/fixtures';
import {
  analyticsCalls,
  biometricsControls,
  BiometryType,
  cookieStore,
  deviceStorage,
  hostControls,
  keychainControls,
} from '../../platform';
import {
  ACCEPTED_BIOMETRICS_KEY,
  biometricKeychainService,
  saveBiometricCredentials,
} from '../../providers/authentication';
import { logged, relayed } from '../../providers/authentication/testing';
import { CURRENT_ONBOARDING_SCREEN_STATE_KEY } from '../../utils/onboardingStep';
import { RegisterScreen } from '../Register';
import { LoginScreen } from './LoginScreen';

/**
 * A getter and not the store itself, so each case calls store() to read the current state.
 */
const store = withDemoStore();
/**
 * The site name under which the biometric cases save and look up the stored pair; both uses must
 * agree.
 */
const SITE = 'Quenmora US';

/**
 * Stores the onboarding step before rendering, so the screen finds it in place. The default,
 * TabNavigator, makes a sign-in end at home, whereas LandingScreen makes it continue onboarding.
 * It does not wait for the form, which suits a case where the screen may leave by itself.
 */
async function openLogin(onboardingStep = 'TabNavigator') {
  await deviceStorage.setItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY, onboardingStep);
  return renderInSignInStack('native-login', LoginScreen);
}

/**
 * Also waits for the submit button, so a case can type or press straight away.
 */
async function showLogin(onboardingStep?: string) {
  const view = await openLogin(onboardingStep);
  await screen.findByTestId('LoginSubmitButton');
  return view;
}

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * Recognises the login cookie by its traits, httpOnly and a value longer than 10 characters,
 * instead of by name. It gives undefined when no cookie fits, which the failing cases rely on.
 */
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
    // One message for each empty field, matching the total of two in the summary above the form.
    expect(screen.getAllByText(/is a required field/)).toHaveLength(2);
  });

  // The locked account is tried with its own password, so its error comes from the lock and not
  // from a mismatch.
  it.each([
    ['a wrong password', DEMO_SHOPPER.email, 'not-the-password', 'Oops. Your login attempt failed'],
    ['a locked account', DEMO_LOCKED.email, DEMO_LOCKED.password, 'This account is locked'],
  ])('with %s shows the API error text and logs the failure', async (_, email, password, text) => {
    await showLogin();
    typeCredentials(email, password);
    fireEvent.press(screen.getByTestId('LoginSubmitButton'));
    expect(await screen.findByTestId('loginErrorMessage')).toHaveTextContent(new RegExp(text));
    await waitFor(() => expect(logged(store(), 'LOGIN_FAILED')).toHaveLength(1));
    // A refused sign-in must leave no session behind.
    expect(await loginCookie()).toBeUndefined();
  });

  it('with the right password writes the login cookie, signs in and goes back', async () => {
    await showLogin();
    typeCredentials(DEMO_SHOPPER.email, DEMO_SHOPPER.password);
    fireEvent.press(screen.getByTestId('LoginSubmitButton'));
    expect(await screen.findByText('home {}')).toBeTruthy();
    // The home route can appear before the cookie is written, so this waits instead of reading
    // once.
    await waitFor(async () => expect(await loginCookie()).toBeTruthy());
    const token = (await loginCookie())!;
    // Ties the cookie to the server side: its value has to be a session the demo store itself
    // opened.
    expect(store().state.shopper.sessions.has(token)).toBe(true);
    expect(relayed(store(), 'login.existing_customer')).toHaveLength(1);
    await waitFor(() => expect(logged(store(), 'LOGIN_SUCCESSFUL')).toHaveLength(1));
    expect(analyticsCalls.callsOf('logEvent').map(({ args }) => args[0])).toContain('login');
  });

  // Registration has form fields of its own, and visiting it must not disturb the validation of
  // the sign-in fields. Losing their states would let an empty form through to the API.
  it('after a visit to registration still checks both fields, and sends nothing empty', async () => {
    await deviceStorage.setItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY, 'TabNavigator');
    const { navigation } = await renderInSignInStack('native-login', LoginScreen, {
      screens: { 'native-register': RegisterScreen },
    });
    fireEvent.press(await screen.findByTestId('go-to-register-button'));
    await screen.findByTestId('RegisterSubmitButton');
    act(() => navigation.goBack());
    // Waits until the registration form is gone, so the queries below can only match the sign-in
    // form.
    await waitFor(() => expect(screen.queryByTestId('RegisterSubmitButton')).toBeNull());

    fireEvent.press(screen.getByTestId('LoginSubmitButton'));
    expect(await screen.findByTestId('loginErrorMessage')).toHaveTextContent(/There are 2/);
    expect(screen.getAllByText(/is a required field/)).toHaveLength(2);
    // Looks at the requests the store received, since an error on screen alone would not prove
    // that nothing was sent.
    const logins = store().state.graphql.requests.filter(
      (request) => request.operationName === 'ZorvintIosLoginMutation',
    );
    expect(logins).toHaveLength(0);
  });
});

describe('during onboarding a sign-in moves on', () => {
  // With a sensor the biometrics step comes next; without one it is passed over in favour of
  // notifications.
  it.each([
    ['a sensor', BiometryType.FACE_ID, 'BiometricsOptIn'],
    ['no sensor', undefined, 'NotificationsOptIn'],
  ])('on a device with %s to the next step, stored', async (_, sensor, step) => {
    biometricsControls.setSensor(sensor);
    await showLogin('LandingScreen');
    typeCredentials(DEMO_SHOPPER.email, DEMO_SHOPPER.password);
    fireEvent.press(screen.getByTestId('LoginSubmitButton'));
    expect(await screen.findByText(`${step} {}`)).toBeTruthy();
    // The step is stored as well as shown, and the write may finish later than the navigation.
    await waitFor(async () =>
      expect(await deviceStorage.getItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY)).toBe(step),
    );
  });
});

describe('biometric re-login', () => {
  // Puts in place what a biometric sign-in needs here: a sensor, the user's earlier consent and a
  // stored pair. Each case then changes only the part it is about.
  beforeEach(async () => {
    biometricsControls.setSensor(BiometryType.FACE_ID);
    await deviceStorage.setItem(ACCEPTED_BIOMETRICS_KEY, 'true');
    await saveBiometricCredentials(SITE, DEMO_SHOPPER.email, DEMO_SHOPPER.password);
  });

  it('signs in with the stored pair once the prompt is confirmed, and logs it after the token', async () => {
    // Answers are set before rendering because the prompt comes up without a press.
    biometricsControls.answerPrompts('confirm');
    // Uses openLogin, as a confirmed prompt can take the user home before a wait for the submit
    // button would succeed.
    await openLogin();
    expect(await screen.findByText('home {}')).toBeTruthy();
    await waitFor(() => expect(logged(store(), 'BIOMETRICS_LOGIN_SUCCESSFUL')).toHaveLength(1));
    // Read without waiting on purpose: once the success is logged the token must already be there,
    // which checks the order.
    expect(await loginCookie()).toBeTruthy();
  });

  it('leaves the form to type in when the prompt is cancelled', async () => {
    biometricsControls.answerPrompts('cancel');
    await showLogin();
    // The prompt was shown and answered; the cancel leaves the form as it is.
    await waitFor(() => expect(biometricsControls.prompts()).toHaveLength(1));
    // Lets outstanding work finish first; otherwise the checks for absence below could pass merely
    // by running too early.
    await settleApp();
    expect(screen.getByTestId('LoginSubmitButton')).toBeTruthy();
    expect(logged(store(), 'BIOMETRICS_LOGIN_SUCCESSFUL')).toHaveLength(0);
    expect(await loginCookie()).toBeUndefined();
  });

  it('removes a stored pair the API turns down and shows its error', async () => {
    // Replaces the pair saved in beforeEach with a password the account does not have, as after a
    // change made elsewhere.
    await saveBiometricCredentials(SITE, DEMO_SHOPPER.email, 'changed-since');
    biometricsControls.answerPrompts('confirm');
    await showLogin();
    expect(await screen.findByTestId('loginErrorMessage')).toBeTruthy();
    // A refused pair has to leave the keychain, or the next visit would offer the same failing
    // sign-in again.
    await waitFor(() =>
      expect(keychainControls.item(biometricKeychainService(SITE))).toBeUndefined(),
    );
    expect(await loginCookie()).toBeUndefined();
  });

  it('logs a failure and shows nothing when the keychain fails', async () => {
    // Set after beforeEach has saved its pair, so that save succeeds and only the screen's own
    // keychain calls fail.
    keychainControls.failCalls();
    await showLogin();
    await waitFor(() => expect(logged(store(), 'BIOMETRICS_LOGIN_FAILED')).toHaveLength(1));
    // The user did not ask for this sign-in, so its failure is logged but leaves the form without
    // an error.
    expect(screen.queryByTestId('loginErrorMessage')).toBeNull();
  });
});

describe('social sign-in', () => {
  // The async act lets promises started by the press settle before the case goes on.
  const pressProvider = async (name: string) => {
    const button = await screen.findByRole('button', { name });
    await act(async () => fireEvent.press(button));
  };

  // Each row gives the button name, the provider in the request, the token the host returns, the
  // body field carrying it and the analytics event. The linked shopper counts as a login, the
  // newcomer as a sign_up.
  it.each([
    ['Facebook', 'facebook', 'facebook-linked-shopper', 'accessToken', 'login'],
    ['Google', 'google', 'google-newcomer', 'accessToken', 'sign_up'],
  ])(
    'with %s signs in through the service and the token exchange',
    async (name, provider, providerToken, field, event) => {
      await showLogin();
      await pressProvider(name);
      expect(await screen.findByText('home {}')).toBeTruthy();
      await waitFor(async () => expect(await loginCookie()).toBeTruthy());
      const [request] = store().state.socialLoginRequests;
      // The computed key puts the token under the row's field name, so Google's row expects
      // accessToken to hold google-newcomer.
      expect(request).toMatchObject({ method: 'POST', provider, body: { [field]: providerToken } });
      const exchanges = store().state.graphql.requests.filter(
        (sent) => sent.operationName === 'ZorvintIosSocialLogin',
      );
      // Comparing the whole list also proves that the exchange was sent just once.
      expect(exchanges.map((sent) => [sent.method, sent.outcome])).toEqual([['POST', 'document']]);
      await waitFor(() => expect(logged(store(), 'SOCIAL_LOGIN_SUCCESSFUL')).toHaveLength(1));
      expect(analyticsCalls.callsOf('logEvent').map(({ args }) => args[0])).toContain(event);
    },
  );

  // The pattern expects the email field and then the social type in the route's parameters, so the
  // next step knows what to ask and for which provider.
  it('asks for the missing details of an identity without an e-mail address', async () => {
    await showLogin();
    await pressProvider('LINE');
    expect(await screen.findByText(/^native-missing-info /)).toHaveTextContent(
      /"name":"email".*"socialType":"line"/,
    );
  });

  it('opens the link step for an e-mail that belongs to an account', async () => {
    // Replaces the host's usual answer before the press, giving a token whose e-mail already has
    // an account.
    hostControls.reply('GoogleAuthenticatorModule.login', 'google-link-pending');
    await showLogin();
    await pressProvider('Google');
    expect(await screen.findByText(/^verify-email-screen /)).toBeTruthy();
    // No session may exist until the link has been confirmed.
    expect(await loginCookie()).toBeUndefined();
  });

  // UNKNOWN_ERROR has a text of its own; the other message is not shown as it stands but becomes
  // one naming the provider.
  it.each([
    ['UNKNOWN_ERROR', 'Unknown error occurred.'],
    ['cancelled by the user', 'Facebook login failed.'],
  ])('shows a provider failing with %s as %s', async (message, shown) => {
    hostControls.fail('FacebookAuthenticatorModule.login', new Error(message));
    await showLogin();
    await pressProvider('Facebook');
    expect(await screen.findByTestId('loginErrorMessage')).toHaveTextContent(shown);
    await waitFor(() => expect(logged(store(), 'SOCIAL_LOGIN_FAILED')).toHaveLength(1));
    // The failure happens in the provider's own login, so there is no token and the social service
    // must not be called.
    expect(store().state.socialLoginRequests).toHaveLength(0);
  });
});
