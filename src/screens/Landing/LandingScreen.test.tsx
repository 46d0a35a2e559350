/*
 * Presses the landing screen's three buttons and checks the route that opens and the analytics
 * action sent. The guest path also checks the stored onboarding step, because it moves onboarding
 * on, while the other two open the native sign-in routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderInSignInStack } from '@test/renderInSignInStack';
import { analyticsCalls, deviceStorage } from '../../platform';
import { CURRENT_ONBOARDING_SCREEN_STATE_KEY } from '../../utils/onboardingStep';
import { LandingScreen } from './LandingScreen';

withDemoStore();

async function showLanding() {
  await renderInSignInStack('LandingScreen', LandingScreen, {
    remoteConfig: { native_login: 'true' },
  });
  // Waits for the buttons to be drawn, so the tests can then look them up synchronously.
  await screen.findByTestId('continue-as-guest-button');
}

/**
 * Picks the action out of the second argument of the matching logEvent calls, in the order they
 * were sent.
 */
const stepOneActions = () =>
  analyticsCalls
    .callsOf('logEvent')
    .filter(({ args }) => args[0] === 'onboarding_step_one')
    .map(({ args }) => (args[1] as { action: string }).action);

describe('the landing screen', () => {
  it('lets a guest on to the notification offer and stores that step', async () => {
    await showLanding();
    fireEvent.press(screen.getByTestId('continue-as-guest-button'));
    expect(await screen.findByText('NotificationsOptIn {}')).toBeTruthy();
    expect(await deviceStorage.getItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY)).toBe(
      'NotificationsOptIn',
    );
    // Comparing the whole list also fails on a duplicate event.
    expect(stepOneActions()).toEqual(['guest']);
  });

  // The title uses the first two values of a row; the third is the expected action.
  it.each([
    ['landing-sign-in-button', 'native-login', 'sign in'],
    ['landing-create-account-button', 'native-register', 'create account'],
  ])('%s opens %s', async (button, route, action) => {
    await showLanding();
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByText(`${route} {}`)).toBeTruthy();
    expect(stepOneActions()).toEqual([action]);
  });
});
