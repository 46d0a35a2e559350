/*
 * Drives the password reset screen against the demo store, from the check of the link's token to
 * the sign-in after the change. The helpers open the screen on the onboarding or the ordinary
 * route, type the passwords and press submit. Results are read from the route shown, the log
 * entries, the password held in the store and the keychain. The groups follow the order a user
 * meets them: a bad link, the token check, setting the password, and biometric credentials.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderInSignInStack, type SignInRoute } from '@test/renderInSignInStack';
import { DEMO_RESET_TOKENS, DEMO_SHOPPER } from '../../../demo/shopper/fixtures';
import { customerByEmail } from '../../../demo/shopper/customers';
import { biometricsControls, BiometryType, deviceStorage, keychainControls } from '../../platform';
import { ACCEPTED_BIOMETRICS_KEY, biometricKeychainService } from '../../providers/authentication';
import { logged } from '../../providers/authentication/testing';
import { CURRENT_ONBOARDING_SCREEN_STATE_KEY } from '../../utils/onboardingStep';
import { NativePasswordResetScreen } from './NativePasswordResetScreen';

const store = withDemoStore();
/**
 * The keychain item is looked up under the service name built for this site, the same way the app
 * builds it.
 */
const SERVICE = biometricKeychainService('Quenmora US');
/**
 * Differs from the demo shopper's password, so a change in the store can be told from no change.
 */
const NEW_PASSWORD = 'fresh-secret-7';

/**
 * Opens the screen without waiting for the form, because a bad token may replace it before the
 * button is found. The stored step and the route go together: 'LandingScreen' with the onboarding
 * route, 'TabNavigator' with the ordinary one.
 */
async function openReset({
  token = DEMO_RESET_TOKENS.valid,
  email = DEMO_SHOPPER.email,
  onboarding = false,
}: { token?: string; email?: string; onboarding?: boolean } = {}) {
  await deviceStorage.setItem(
    CURRENT_ONBOARDING_SCREEN_STATE_KEY,
    onboarding ? 'LandingScreen' : 'TabNavigator',
  );
  const route: SignInRoute = onboarding
    ? 'native-password-reset-screen-onboarding'
    : 'native-password-reset-screen';
  await renderInSignInStack(route, NativePasswordResetScreen, {
    params: { email, passwordResetToken: token },
    onboardingStack: onboarding,
  });
}

/**
 * For cases that need the form: returns once the submit button is there.
 */
async function showReset(options: Parameters<typeof openReset>[0] = {}) {
  await openReset(options);
  await screen.findByTestId('ResetSubmitButton');
}

/**
 * The confirmation defaults to the password itself, so a test passes a second value only when the
 * two should differ.
 */
function typePasswords(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
}

/**
 * The press is wrapped in an async act, so the state updates it sets off are flushed before the
 * checks run.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('ResetSubmitButton')));

/**
 * Reads the store's own record, which shows whether a reset really took effect, whatever the
 * screen says.
 */
const shopperPassword = () => customerByEmail(store().state.shopper, DEMO_SHOPPER.email)?.password;

describe('a reset link that is no longer good', () => {
  // Each row pairs a token with the log entry expected for it. The route is the same for all
  // three; only the log tells the reasons apart.
  it.each([
    ['expired', DEMO_RESET_TOKENS.expired, 'NATIVE_RESET_PASSWORD_FAILURE_EXPIRED_TOKEN '],
    ['used', DEMO_RESET_TOKENS.used, 'NATIVE_RESET_PASSWORD_FAILURE_ALREADY_USED_TOKEN'],
    ['unknown', 'made-up-token', 'NATIVE_RESET_PASSWORD_FAILURE_INVALID_TOKEN'],
  ])('an %s token leads over the tabs to a request for a new link', async (_, token, code) => {
    await openReset({ token });
    // The forgotten-password screen receives the e-mail from the link along with a flag saying
    // where the user came from.
    const params = JSON.stringify({ email: DEMO_SHOPPER.email, isFromResetPassword: true });
    expect(await screen.findByText(`native-forgot-password ${params}`)).toBeTruthy();
    await waitFor(() => expect(logged(store(), code)).toHaveLength(1));
  });

  it('inside onboarding takes the reset screen’s place in the onboarding stack', async () => {
    // The same expired token as above, but the target is the onboarding variant of the route.
    await openReset({ token: DEMO_RESET_TOKENS.expired, onboarding: true });
    const params = JSON.stringify({ email: DEMO_SHOPPER.email, isFromResetPassword: true });
    expect(await screen.findByText(`native-forgot-password-onboarding ${params}`)).toBeTruthy();
  });
});

describe('the check of the link', () => {
  it('sends a good token once, in the body of a POST, and leaves the form up', async () => {
    await showReset();
    // The log entry marks the end of the check, so the requests are read only after it.
    await waitFor(() =>
      expect(logged(store(), 'NATIVE_RESET_PASSWORD_TOKEN_VALID')).toHaveLength(1),
    );
    const checks = store().state.graphql.requests.filter(
      (request) => request.operationName === 'PasswordResetTokenValidity',
    );
    // Comparing with a list of one element also fails on a second check, which a further render
    // could otherwise cause unnoticed.
    expect(checks).toEqual([
      expect.objectContaining({
        method: 'POST',
        variables: { token: DEMO_RESET_TOKENS.valid },
      }),
    ]);
    // The user is not signed in yet, so the check must go out without an authorization header.
    expect(checks[0]?.headers.authorization).toBeUndefined();
  });

  it('leaves the form usable when the check fails', async () => {
    // Makes only the token check fail; the reset itself still works. A check that could not be
    // made must not block the user, so the submit below has to succeed.
    store().state.graphql.unavailableOperations.add('PasswordResetTokenValidity');
    await showReset();
    await waitFor(() =>
      expect(logged(store(), 'NATIVE_RESET_PASSWORD_TOKEN_VERIFICATION_FAILURE')).toHaveLength(1),
    );
    typePasswords(NEW_PASSWORD);
    await submit();
    expect(await screen.findByText(/^TabNavigator/)).toBeTruthy();
  });
});

describe('setting the new password', () => {
  it('asks for every empty field and sends nothing', async () => {
    // The e-mail is normally filled in from the link. An empty one leaves all three fields blank,
    // so each must show its own error.
    await showReset({ email: '' });
    await submit();
    expect(screen.getByTestId('resetEmailError')).toBeTruthy();
    expect(screen.getByTestId('resetPasswordFieldError')).toBeTruthy();
    expect(screen.getByTestId('resetConfirmPasswordError')).toBeTruthy();

    // Filling the fields in has to clear the errors without another submit, and the unchanged
    // password proves that nothing was sent.
    fireEvent.changeText(screen.getByLabelText('Email Address'), DEMO_SHOPPER.email);
    typePasswords(NEW_PASSWORD);
    await waitFor(() => expect(screen.queryByTestId('resetEmailError')).toBeNull());
    expect(screen.queryByTestId('resetConfirmPasswordError')).toBeNull();
    expect(shopperPassword()).toBe(DEMO_SHOPPER.password);
  });

  it('sends nothing while the confirmation differs', async () => {
    await showReset();
    // The two values are 'fresh-secret-7' and 'fresh-secret-7x', so only the confirmation is at
    // fault.
    typePasswords(NEW_PASSWORD, `${NEW_PASSWORD}x`);
    await submit();
    expect(screen.getByTestId('resetConfirmPasswordError')).toBeTruthy();
    expect(shopperPassword()).toBe(DEMO_SHOPPER.password);
  });

  // In both rows the confirmation matches, so the form lets the request through and the refusal
  // comes from the store.
  it.each([
    ['a password the store refuses', DEMO_SHOPPER.email, 'abc', /password/i],
    ['an e-mail the link was not sent to', 'nobody@quenmora.example', NEW_PASSWORD, /password/i],
  ])('shows the refusal of %s and keeps the fields', async (_, email, password) => {
    await showReset({ email });
    typePasswords(password);
    await submit();
    expect(await screen.findByTestId('resetPasswordError')).toBeTruthy();
    // The e-mail is still in its field after the refusal, so the user can correct the entry
    // without starting over.
    expect(screen.getByDisplayValue(email)).toBeTruthy();
    expect(shopperPassword()).toBe(DEMO_SHOPPER.password);
  });

  it('over the tabs signs in and shows the account tab, keeping no credentials unasked', async () => {
    await showReset();
    typePasswords(NEW_PASSWORD);
    await submit();
    const params = JSON.stringify({ screen: 'ACCOUNT' });
    expect(await screen.findByText(`TabNavigator ${params}`)).toBeTruthy();
    expect(shopperPassword()).toBe(NEW_PASSWORD);
    await waitFor(() => expect(logged(store(), 'NATIVE_RESET_PASSWORD_SUCCESS')).toHaveLength(1));
    // The user has not accepted biometric sign-in here, so the new password must not reach the
    // keychain.
    expect(keychainControls.item(SERVICE)).toBeUndefined();
  });

  it('during onboarding moves on to the notification offer, stored', async () => {
    await showReset({ onboarding: true });
    typePasswords(NEW_PASSWORD);
    await submit();
    expect(await screen.findByText('NotificationsOptIn {}')).toBeTruthy();
    // The step is written asynchronously and may land after the new screen is visible, hence the
    // wait.
    await waitFor(async () =>
      expect(await deviceStorage.getItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY)).toBe(
        'NotificationsOptIn',
      ),
    );
  });

  describe('for a user who chose biometric sign-in', () => {
    // Both parts are needed for credentials to be kept: a sensor on the device and the stored
    // acceptance.
    beforeEach(async () => {
      biometricsControls.setSensor(BiometryType.FACE_ID);
      await deviceStorage.setItem(ACCEPTED_BIOMETRICS_KEY, 'true');
    });

    it('keeps the new credentials in the biometric item', async () => {
      await showReset();
      typePasswords(NEW_PASSWORD);
      await submit();
      await screen.findByText(/^TabNavigator/);
      // The item must hold the new password, or the next biometric sign-in would send the old one.
      // Its access control ties it to the biometrics enrolled at that time.
      expect(keychainControls.item(SERVICE)).toMatchObject({
        username: DEMO_SHOPPER.email,
        password: NEW_PASSWORD,
        accessControl: 'BiometryCurrentSet',
      });
    });

    it('still signs in and moves on when the keychain fails', async () => {
      await showReset();
      // Set only once the form is up, so the failure hits the saving of the credentials and not
      // the opening of the screen.
      keychainControls.failCalls();
      typePasswords(NEW_PASSWORD);
      await submit();
      expect(await screen.findByText(/^TabNavigator/)).toBeTruthy();
      expect(shopperPassword()).toBe(NEW_PASSWORD);
    });
  });
});

it('a pull to refresh empties the form, the e-mail from the link too', async () => {
  await showReset();
  typePasswords(NEW_PASSWORD);
  await act(async () => {
    // Throws when the reset screen is not mounted, which gives a clearer failure than the search
    // by props below.
    screen.getByTestId('native-password-reset-screen');
    // The pull gesture is not simulated. The scroll view is found by one of its props and the
    // handler of its refresh control is called directly.
    const scroll = screen.UNSAFE_getByProps({ showsVerticalScrollIndicator: false });
    scroll.props.refreshControl.props.onRefresh();
  });
  // The e-mail came from the route parameters, so this also shows that the refresh does not fill
  // it in again from there.
  await waitFor(() => expect(screen.queryByDisplayValue(DEMO_SHOPPER.email)).toBeNull());
  expect(screen.queryByDisplayValue(NEW_PASSWORD)).toBeNull();
});
