/*
 * Runs the e-mail linking screen inside the sign-in stack against the demo store, from the button
 * press to the screen that follows. A pending token ends on the home screen with one mail
 * recorded; a forged one leaves the shopper in place with an error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderInSignInStack } from '@test/renderInSignInStack';
import { VerifyEmailScreen } from './VerifyEmailScreen';

const store = withDemoStore();
const PENDING = {
  provider: 'google',
  providerToken: 'google-link-pending',
  site: 417,
  subsite: 'us',
};

async function showVerifyEmail(token: unknown) {
  await renderInSignInStack('verify-email-screen', VerifyEmailScreen, { params: { token } });
  await screen.findByTestId('SubmitButton');
}

/**
 * The async act lets the promises started by the press settle before the next expectation.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('SubmitButton')));

describe('linking a social identity by e-mail', () => {
  it('sends the mail and leaves without a message', async () => {
    await showVerifyEmail(PENDING);
    await send();
    expect(await screen.findByText('home {}')).toBeTruthy();
    expect(store().state.shopper.socialLinkMails).toEqual(['newcomer@quenmora.example']);
  });

  it('shows the one failure text for a refused token and stays', async () => {
    await showVerifyEmail({ provider: 'google', providerToken: 'forged' });
    await send();
    expect(await screen.findByTestId('emailVerificationError')).toHaveTextContent(
      'An unknown error occurred.',
    );
    // The button still being there shows that the refusal did not leave the screen, so sending
    // again stays possible.
    expect(screen.getByTestId('SubmitButton')).toBeTruthy();
  });

  it('goes to the e-mail sign-in on request', async () => {
    await showVerifyEmail(PENDING);
    fireEvent.press(screen.getByTestId('return-to-login-button'));
    expect(await screen.findByText('native-login {}')).toBeTruthy();
  });
});
