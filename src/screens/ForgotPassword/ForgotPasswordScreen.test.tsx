/*
 * Runs the password-reset screen inside the sign-in stack against a demo store, then checks both
 * what is drawn and what the store recorded. The helpers split each test in two: open the screen
 * with given params, then press the submit button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderInSignInStack } from '@test/renderInSignInStack';
import { DEMO_SHOPPER } from '../../../demo/shopper/fixtures';
import { logged } from '../../providers/authentication/testing';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const store = withDemoStore();

/**
 * The wait for the submit button means a test starts only once the form is drawn.
 */
async function showForgotPassword(params: object = {}) {
  await renderInSignInStack('native-forgot-password', ForgotPasswordScreen, { params });
  await screen.findByTestId('ResetSubmitButton');
}

/**
 * The async act lets the promises started by the press run on before the test continues.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('ResetSubmitButton')));

describe('asking for a password reset', () => {
  it('sends the mail for a known account and shows the check-your-inbox panel', async () => {
    await showForgotPassword({ email: DEMO_SHOPPER.email });
    await send();
    expect(await screen.findByTestId('forgotPasswordSuccess')).toHaveTextContent(
      /we have sent it a link to reset your password\.$/,
    );
    expect(screen.getByTestId('NotReceivedButton')).toHaveTextContent('Try Again');
    expect(store().state.shopper.passwordResetMails).toEqual([DEMO_SHOPPER.email]);
    // The log entry may reach the store after the panel is drawn, hence the wait.
    await waitFor(() => expect(logged(store(), 'FORGOT_PASSWORD_SUCCESSFUL')).toHaveLength(1));

    // Going back to the form keeps the typed address, since only the success flag is cleared.
    fireEvent.press(screen.getByTestId('NotReceivedButton'));
    expect(await screen.findByDisplayValue(DEMO_SHOPPER.email)).toBeTruthy();
  });

  it('says so for an address without an account', async () => {
    await showForgotPassword({ email: 'nobody@quenmora.example' });
    await send();
    expect(await screen.findByTestId('forgotPasswordError')).toBeTruthy();
    await waitFor(() => expect(logged(store(), 'FORGOT_PASSWORD_FAILED')).toHaveLength(1));
  });

  it('sends nothing for a text that is no e-mail address', async () => {
    await showForgotPassword({ email: 'not an address' });
    await send();
    expect(store().state.shopper.passwordResetMails).toEqual([]);
    // A malformed address ends the submit before the request, so not even a failure is logged.
    expect(logged(store(), 'FORGOT_PASSWORD_FAILED')).toHaveLength(0);
  });

  it('after a bad reset link has its own wording and no register section', async () => {
    await showForgotPassword({ email: '', isFromResetPassword: true });
    expect(screen.queryByTestId('go-to-register-button')).toBeNull();
    expect(screen.getByTestId('ResetCancelButton')).toBeTruthy();
  });
});
