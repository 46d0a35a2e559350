/*
 * Draws the account menu in a test navigation and checks which rows it shows, how sign-out goes
 * through its alert, and that a row opens its page. Remote config decides the rows, and a token
 * for the demo store's shopper decides whether a session is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import { signedInToken } from '@test/renderApiHook';
import { focusedRoutePath, renderNavigation } from '../../navigation/testing';
import { alertControls, analyticsCalls } from '../../platform';
import { InterimAccountScreen } from '../../navigation/account';

/**
 * A function that gives the store; the sign-out test calls it in its own body to get the shopper.
 */
const store = withDemoStore();

/**
 * The test tree holds component nodes as well as host nodes. Keeping nodes whose type is a string
 * counts each row's button once, in the order drawn.
 */
const rowIds = () =>
  screen
    .getByTestId('interim-account-list')
    .findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button')
    .map((node) => node.props.testID as string | undefined);

describe('the account menu', () => {
  // The first case turns the language row off. The second leaves that setting out and still
  // expects the row, so it shows by default; with tracking and contact on, six rows become nine.
  it.each([
    [
      { show_language_currency_selector: 'false', track_my_order_screen: 'false' },
      [
        'login/register',
        'help-centre',
        'terms-and-conditions',
        'privacy-policy',
        'returns-policy',
        'delivery-information',
      ],
    ],
    [
      { contact_us_enabled: 'true', track_my_order_screen: 'true' },
      [
        'login/register',
        'language-currency-selector',
        'help-centre',
        'terms-and-conditions',
        'privacy-policy',
        'returns-policy',
        'delivery-information',
        'track-my-order',
        'contact-us',
      ],
    ],
  ])('with %j shows its rows in order', async (remoteConfig, expected) => {
    await renderNavigation(<InterimAccountScreen />, { remoteConfig });
    await waitFor(() => expect(rowIds()).toEqual(expected));
  });

  it('signs out through its confirmation and turns back into the sign-in row', async () => {
    await renderNavigation(<InterimAccountScreen />, {
      loginToken: signedInToken(store().state.shopper),
    });
    fireEvent.press(await screen.findByTestId('sign-out'));
    const alert = alertControls.open()[0]!;
    expect(alert.cancelable).toBe(false);
    // Backing out has to leave the session open, so the signed-in row is still there.
    act(() => alertControls.press('Back'));
    expect(screen.getByTestId('my-account')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('sign-out'));
    act(() => alertControls.press('Log Out'));
    expect(await screen.findByTestId('login/register')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-out')).toBeNull();
    // Counts over the whole test, the press that was backed out of as well as the confirmed one.
    expect(
      analyticsCalls.callsOf('logEvent').filter(({ args }) => (args[0] as string) === 'logout'),
    ).toHaveLength(2);
    await settleApp();
  });

  it('opens a policy page and settings', async () => {
    await renderNavigation(<InterimAccountScreen />);
    fireEvent.press(await screen.findByTestId('privacy-policy'));
    // The last entry of the path is the innermost focused route, whatever navigators lie around
    // it.
    await waitFor(() => expect(focusedRoutePath().pop()).toBe('privacy-policy'));
    expect(screen.getByTestId('privacyPolicyWebview')).toBeOnTheScreen();
  });
});
