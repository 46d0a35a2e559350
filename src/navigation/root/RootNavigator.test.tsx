/*
 * Mounts the real root navigator and checks which routes it registers and which one has the focus.
 * The onboarding step comes from device storage and the feature flags from the remote config
 * passed to the render. A small probe component beside the navigator exposes the authentication
 * context, so a test can change it from outside and read it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { useEffect } from 'react';
import { deviceStorage } from '../../platform';
import { useAuthentication, type AuthenticationContextValue } from '../../providers';
import { navigationRef } from '../rootNavigation';
import { focusedRoutePath, renderNavigation } from '../testing';
import { RootNavigator } from './RootNavigator';

withDemoStore();

const STEP_KEY = 'current_onboarding_screen_state';

let authentication: AuthenticationContextValue;

function Authentication() {
  const value = useAuthentication();
  // The effect has no dependency list, so it runs after each commit of the probe and the variable
  // holds the latest context value, not the one from the first draw.
  useEffect(() => {
    authentication = value;
  });
  return null;
}

async function renderRoot(step: string, remoteConfig: Record<string, string> = {}) {
  // The step is stored before mounting, so that it is already there when start-up reads it.
  await deviceStorage.setItem(STEP_KEY, step);
  await renderNavigation(
    <>
      <Authentication />
      <RootNavigator />
    </>,
    { remoteConfig },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Lists the routes the root has registered, whether or not they were visited.
 */
const rootRoutes = (): string[] => navigationRef.getRootState()?.routeNames ?? [];

describe('the root navigator', () => {
  it('holds only the onboarding stack while onboarding runs', async () => {
    await renderRoot('LandingScreen', { onboarding_enabled: 'true' });
    // An exact match, so a tab navigator registered beside onboarding would fail it.
    expect(rootRoutes()).toEqual(['OnboardingNavigator']);
    expect(focusedRoutePath()).toEqual(['OnboardingNavigator', 'LandingScreen']);
  });

  it('shows the tabs first once onboarding is switched off, whatever its step', async () => {
    await renderRoot('LandingScreen', { onboarding_enabled: 'false' });
    await waitFor(() => expect(focusedRoutePath()[0]).toBe('TabNavigator'));
    expect(rootRoutes()[0]).toBe('TabNavigator');
  });

  // Each row holds a label, the native_login flag, the route that must exist and the one that must
  // not.
  it.each([
    ['native sign-in', 'true', 'native-register', 'RegisterScreen'],
    ['the host’s sign-in', 'false', 'RegisterScreen', 'native-register'],
  ])('with %s offers its own registration route', async (_case, nativeLogin, present, absent) => {
    await renderRoot('TabNavigator', { native_login: nativeLogin });
    await waitFor(() => expect(rootRoutes()).toContain(present));
    expect(rootRoutes()).not.toContain(absent);
  });

  it('sends sign-in closed after account deletion to the help pages, once', async () => {
    await renderRoot('TabNavigator');
    await waitFor(() => expect(focusedRoutePath()[0]).toBe('TabNavigator'));
    // Sets the state that account deletion leaves behind, before sign-in opens.
    act(() =>
      authentication.setReturnTo({ url: '', tab: 'ACCOUNT', originalPage: 'delete-my-account' }),
    );
    act(() => navigationRef.navigate('native-login'));
    fireEvent.press(await screen.findByTestId('header-back-button'));
    await waitFor(() =>
      expect(focusedRoutePath().slice(0, 2)).toEqual(['TabNavigator', 'ACCOUNT']),
    );
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    const account = tabs?.routes.find((route) => route.name === 'ACCOUNT');
    expect(account?.params).toEqual({ screen: 'help-deck' });
    // Closing sign-in has emptied originalPage and kept the tab, which is what limits the redirect
    // to one time.
    expect(authentication.returnTo).toEqual({ url: '', tab: 'ACCOUNT', originalPage: '' });

    // Moving to the basket first makes the second close telling: a repeated redirect would land on
    // ACCOUNT instead of BASKET.
    act(() => navigationRef.navigate('TabNavigator', { screen: 'BASKET' }));
    act(() => navigationRef.navigate('native-login'));
    fireEvent.press(await screen.findByTestId('header-back-button'));
    await waitFor(() => expect(focusedRoutePath().slice(0, 2)).toEqual(['TabNavigator', 'BASKET']));
    // One root route left means sign-in was removed, not covered by another copy of the tabs.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});
