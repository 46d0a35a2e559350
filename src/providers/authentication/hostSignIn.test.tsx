/*
 * Drives the host's side of sign-in from outside: the tests render the holder, emit host events
 * and check what comes of them on screen, in device storage, in the keychain, in the host calls
 * and in the demo store's records. Listeners start work that goes on after the emit has returned,
 * so many checks wait for their result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { expectConsoleMessage } from '@test/consoleGuard';
import { withDemoStore } from '@test/demoStore';
import {
  analyticsCalls,
  analyticsControls,
  biometricsControls,
  BiometryType,
  deviceStorage,
  hostCalls,
  hostEventEmitter,
  keychainControls,
  KeychainAccessControl,
  type PromptAnswer,
} from '../../platform';
import { CURRENT_ONBOARDING_SCREEN_STATE_KEY } from '../../utils/onboardingStep';
import {
  ACCEPTED_BIOMETRICS_KEY,
  biometricKeychainService,
  saveBiometricCredentials,
} from './biometricCredentials';
import { demoShopperToken, DEMO_SHOPPER, logged, relayed, renderSignIn } from './testing';

const store = withDemoStore();
/**
 * Must name the site the rendered holder runs with, because the keychain item is found by its
 * service.
 */
const SERVICE = biometricKeychainService('Quenmora US');
const { email, password } = DEMO_SHOPPER;

function emit(
  event: 'loginCompletion' | 'signUpCompletion' | 'loginLoaded' | 'loginFailed',
  payload = {},
) {
  // Flushes the renders and effects the listeners set off. Promises they started may still be
  // pending, hence the waits in the tests.
  act(() => hostEventEmitter.emit(event, payload));
}

const hostLogins = () => hostCalls.callsOf('LoginModule.login').map(({ args }) => args);
/**
 * Merges the setUserProperties calls in order, so a later value for the same name wins. Single
 * setUserProperty calls are not part of it.
 */
const userProperties = () =>
  Object.assign(
    {},
    ...analyticsCalls.callsOf('setUserProperties').map(({ args }) => args[0] as object),
  ) as Record<string, string>;

beforeEach(async () => {
  // An offer after sign-in has showOptIn set only once onboarding has reached the tab navigator.
  await deviceStorage.setItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY, 'TabNavigator');
});

describe('a host sign-up with marketing consent', () => {
  it('reports it once and attaches the reward card kept during onboarding', async () => {
    // No rewards screen is drawn here, so the client finds no offers query to refetch and says so.
    expectConsoleMessage(/CustomerRewardsOffers/);
    const token = demoShopperToken(store());
    await renderSignIn();
    // The number has to be held before the sign-up event, since the card is attached from the
    // onboarding ref at the end of a sign-up with consent.
    fireEvent.press(screen.getByText('keep card 123456789012345'));

    const payload = {
      token,
      email,
      password,
      authMethod: 'qiv',
      marketingConsent: 'I_CONSENT_TO_RECEIVING_MARKETING_MATERIAL',
    };
    act(() => {
      hostEventEmitter.emit('signUpCompletion', payload);
    });
    expect(await screen.findByText('signed in')).toBeTruthy();
    expect(screen.getByText('visitor new')).toBeTruthy();
    expect(userProperties()).toMatchObject({
      visitor_type: 'new',
      social_platform_user: 'default',
    });
    await waitFor(() => expect(relayed(store(), 'login.account_creation')).toHaveLength(1));
    expect(relayed(store(), 'login.account_creation')[0]).toMatchObject({
      customer: { receive_newsletter: true },
    });
    await waitFor(() => expect(logged(store(), 'MARKETING_OPT_IN')).toHaveLength(1));
    expect(logged(store(), 'REGISTRATION_SUCCESSFUL')).toHaveLength(1);
    // Attaching the card is the last step: it follows the login cookie write and is not awaited by
    // the sign-in itself.
    await waitFor(() =>
      expect(store().state.shopper.customers[0]!.rewardCardNumber).toBe('123456789012345'),
    );
  });
});

describe('biometric sign-in after a host sign-in', () => {
  it('offers it, and a yes keeps the credentials where only a biometric check releases them', async () => {
    biometricsControls.setSensor(BiometryType.FACE_ID);
    await renderSignIn();
    emit('loginCompletion', {
      token: demoShopperToken(store()),
      email,
      password,
      authMethod: 'qiv',
    });
    expect(await screen.findByText('biometric offer')).toBeTruthy();
    // The pair stays with the holder until the offer is answered; nothing is in the keychain
    // before a yes.
    expect(screen.getByText(`held ${email}`)).toBeTruthy();

    fireEvent.press(screen.getByText('accept biometrics'));
    // Answering clears the held pair at once, before the keychain write has finished, so the
    // stored item gets its own wait below.
    expect(await screen.findByText('held -')).toBeTruthy();
    expect(screen.queryByText('biometric offer')).toBeNull();
    await waitFor(() =>
      expect(keychainControls.item(SERVICE)).toMatchObject({
        username: email,
        password,
        accessControl: KeychainAccessControl.BIOMETRY_CURRENT_SET,
      }),
    );
    expect(await deviceStorage.getItem(ACCEPTED_BIOMETRICS_KEY)).toBe('true');
  });

  // The stored answer decides these sign-ins: "true" with a sensor saves the pair, "true" without
  // one is rewritten to "false", and the e-mail "socialLogin" returns before the answer is even
  // read. No row ends in an offer.
  it.each([
    {
      case: 'an earlier yes with a sensor stores the new credentials',
      sensor: BiometryType.TOUCH_ID,
      accepted: 'true',
      signInEmail: email,
      stored: true,
      acceptedAfter: 'true',
    },
    {
      case: 'an earlier yes without a sensor is turned into a no',
      sensor: undefined,
      accepted: 'true',
      signInEmail: email,
      stored: false,
      acceptedAfter: 'false',
    },
    {
      case: 'a social sign-in leaves biometrics alone',
      sensor: BiometryType.FACE_ID,
      accepted: null,
      signInEmail: 'socialLogin',
      stored: false,
      acceptedAfter: null,
    },
  ])('$case', async ({ sensor, accepted, signInEmail, stored, acceptedAfter }) => {
    biometricsControls.setSensor(sensor);
    // null stands for a user who has not answered yet, so the key is left absent.
    if (accepted) await deviceStorage.setItem(ACCEPTED_BIOMETRICS_KEY, accepted);
    await renderSignIn();
    emit('loginCompletion', {
      token: demoShopperToken(store()),
      email: signInEmail,
      password,
      authMethod: 'qiv',
    });
    await screen.findByText('signed in');
    await waitFor(async () =>
      expect(await deviceStorage.getItem(ACCEPTED_BIOMETRICS_KEY)).toBe(acceptedAfter),
    );
    await waitFor(() => expect(keychainControls.item(SERVICE) !== undefined).toBe(stored));
    expect(screen.queryByText('biometric offer')).toBeNull();
  });

  it('keeps an earlier yes when the sign-in comes before the sensor check has answered', async () => {
    await deviceStorage.setItem(ACCEPTED_BIOMETRICS_KEY, 'true');
    // The holder's own check found no sensor yet; the device has one by the time of the sign-in.
    await renderSignIn();
    biometricsControls.setSensor(BiometryType.TOUCH_ID);
    emit('loginCompletion', {
      token: demoShopperToken(store()),
      email,
      password,
      authMethod: 'qiv',
    });
    await screen.findByText('signed in');
    // Were the held "None" believed, the stored "true" would become "false" and no item would be
    // saved.
    await waitFor(() => expect(keychainControls.item(SERVICE)).toBeDefined());
    expect(await deviceStorage.getItem(ACCEPTED_BIOMETRICS_KEY)).toBe('true');
  });
});

describe('biometric re-login when the host’s sign-in page opens', () => {
  // Puts a returning user in place before the render: a sensor, a stored yes and a stored pair.
  // The re-login goes ahead only when both the yes and the pair are found.
  async function renderWithStoredCredentials() {
    biometricsControls.setSensor(BiometryType.FACE_ID);
    await deviceStorage.setItem(ACCEPTED_BIOMETRICS_KEY, 'true');
    await saveBiometricCredentials('Quenmora US', email, password);
    await renderSignIn();
  }

  // A confirmed prompt releases the pair and calls the host, a cancelled one ends without a log
  // entry, and a failed one lands in the catch that logs the failure code.
  it.each<{ answer: PromptAnswer; signsIn: boolean; code: string | undefined }>([
    { answer: 'confirm', signsIn: true, code: 'BIOMETRICS_LOGIN_SUCCESSFUL' },
    { answer: 'cancel', signsIn: false, code: undefined },
    { answer: 'fail', signsIn: false, code: 'BIOMETRICS_LOGIN_FAILED' },
  ])('a prompt answered "$answer"', async ({ answer, signsIn, code }) => {
    biometricsControls.answerPrompts(answer);
    await renderWithStoredCredentials();
    emit('loginLoaded');

    await waitFor(() =>
      expect(biometricsControls.prompts()).toEqual([{ promptMessage: 'Confirm identity' }]),
    );
    // The page visit is relayed because the sign-in page opened, whatever the prompt brings.
    await waitFor(() => expect(relayed(store(), 'page_visit')).toHaveLength(1));
    if (code) await waitFor(() => expect(logged(store(), code)).toHaveLength(1));
    // The third argument marks the login as biometric and the fourth is isAlternateAuth, false in
    // this set-up.
    expect(hostLogins()).toEqual(signsIn ? [[email, password, 'qiv-bm', false]] : []);
    expect(logged(store(), 'BIOMETRICS_LOGIN_SUCCESSFUL')).toHaveLength(signsIn ? 1 : 0);
  });

  it('finishes as a biometric sign-in when the host answers', async () => {
    await renderWithStoredCredentials();
    emit('loginLoaded');
    await waitFor(() => expect(hostLogins()).toHaveLength(1));

    emit('loginCompletion', {
      token: demoShopperToken(store()),
      email,
      password,
      authMethod: 'qiv-bm',
    });
    expect(await screen.findByText('signed in')).toBeTruthy();
    expect(analyticsControls.events('login')).toEqual([
      { name: 'login', params: { type: 'face' } },
    ]);
    // "qiv-bm" differs from the own-account method "qiv", so it is passed on as the platform and
    // logged under the social code.
    expect(userProperties()).toMatchObject({ social_platform_user: 'qiv-bm' });
    await waitFor(() => expect(logged(store(), 'SOCIAL_LOGIN_SUCCESSFUL')).toHaveLength(1));
  });

  it('removes the stored pair when the host turns it down, not when a typed sign-in fails', async () => {
    await renderWithStoredCredentials();
    // No login has been sent with the stored pair yet, so this failure must leave the item alone.
    emit('loginFailed', { loginType: 'standard', passwordResetToken: '', email });
    expect(keychainControls.item(SERVICE)).toBeDefined();

    emit('loginLoaded');
    await waitFor(() => expect(hostLogins()).toHaveLength(1));
    // The same payload now answers a login that used the stored pair, and that alone makes the
    // item go.
    emit('loginFailed', { loginType: 'standard', passwordResetToken: '', email });
    await waitFor(() => expect(keychainControls.item(SERVICE)).toBeUndefined());
  });

  it('asks for nothing once the enrolled fingers or faces have changed', async () => {
    await renderWithStoredCredentials();
    biometricsControls.changeEnrolment();
    emit('loginLoaded');
    // Waiting for the page visit proves that the page load was handled, so the empty prompt and
    // login lists below mean something.
    await waitFor(() => expect(relayed(store(), 'page_visit')).toHaveLength(1));
    await waitFor(() => expect(keychainControls.item(SERVICE)).toBeUndefined());
    expect(biometricsControls.prompts()).toEqual([]);
    expect(hostLogins()).toEqual([]);
  });
});
