/*
 * Starts the onboarding stack with the forgotten-password request already on top of the landing
 * screen and checks which back control its header draws. The two cases differ only in the
 * isCorvane flag given to the wrapper.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { holdersWrapper } from '@test/holdersWrapper';
import { Platform } from 'react-native';
import { navigationRef } from '../rootNavigation';
import { focusedRoutePath } from '../testing';
import { OnboardingNavigator } from './OnboardingNavigator';

withDemoStore();

/** The onboarding stack at the forgotten-password request, opened from the landing screen. */
async function showRequestOverLanding(isCorvane: boolean) {
  // Index 1 focuses the second route, so there is a screen beneath to go back to; with a single
  // route the chevron would draw nothing.
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [{ name: 'LandingScreen' }, { name: 'native-forgot-password-onboarding' }],
      }}
    >
      <OnboardingNavigator />
    </NavigationContainer>,
    {
      wrapper: holdersWrapper({ isCorvane, siteTexts: 'built-in', config: { native_login: true } }),
    },
  );
  await screen.findByTestId('forgot-password-screen');
}

describe('the onboarding headers', () => {
  // On iOS this screen sets its own left control, which would override the navigator's chevron; on
  // Android it sets none, so the navigator's choice shows.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('of the brand with its own back control draw a chevron that goes back', async () => {
    await showRequestOverLanding(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(focusedRoutePath()).toEqual(['LandingScreen']);
  });

  it('of the other brands keep the navigation kit’s back arrow', async () => {
    await showRequestOverLanding(false);
    expect(screen.queryByTestId('onboarding-chevron-back')).toBeNull();
  });
});
