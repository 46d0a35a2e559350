/*
 * Drives the host's sign-in, registration and missing-information views by emitting the host's
 * events, and checks where onboarding goes next. Each view is rendered in a stack whose other
 * routes show their name and parameters as text, which is what the assertions look for. The step
 * saved in device storage is checked as well where it matters, since it is kept apart from the
 * route on screen.
 */
import { settleApp } from '@test/settle';
import { act, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderInSignInStack } from '@test/renderInSignInStack';
import { Platform } from 'react-native';
import { biometricsControls, BiometryType, deviceStorage, hostEventEmitter } from '../../platform';
import { CURRENT_ONBOARDING_SCREEN_STATE_KEY } from '../../utils/onboardingStep';
import { LoginView, MissingInfoView, RegisterView } from './HostSignInViews';

withDemoStore();

/**
 * The async act lets the state updates and promises set off by the listeners run before the test
 * goes on.
 */
const emit = (event: 'loginCompletion' | 'signUpCompletion' | 'goToRegister', payload = {}) =>
  act(async () => hostEventEmitter.emit(event, payload));

beforeEach(async () => {
  // A known starting step, so that a test can tell "moved on" from "left alone".
  await deviceStorage.setItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY, 'LandingScreen');
});

describe('the host’s sign-in views during onboarding', () => {
  // The first row alone has both the app's own account method and a sensor, the pair that leads to
  // the biometric offer. 'qiv-bm' differs from that method, so a biometric re-login is not offered
  // biometrics again.
  it.each([
    ['an own account with a sensor', 'qiv', BiometryType.FACE_ID, 'BiometricsOptIn'],
    ['a biometric re-login', 'qiv-bm', BiometryType.FACE_ID, 'NotificationsOptIn'],
    ['a social sign-in', 'facebook', BiometryType.FACE_ID, 'NotificationsOptIn'],
    ['an own account without a sensor', 'qiv', undefined, 'NotificationsOptIn'],
  ])('move on after %s (iOS)', async (_, authMethod, sensor, step) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Set before rendering, because the sensor is looked up as the providers start.
    biometricsControls.setSensor(sensor);
    await renderInSignInStack('LoginScreen', LoginView);
    await screen.findByTestId('RNTLoginView');
    // The sign-in holder has learnt the device's sensor, which chooses the next step.
    await settleApp();
    await emit('loginCompletion', { token: 'host-token', authMethod });
    expect(await screen.findByText(`${step} {}`)).toBeTruthy();
    expect(await deviceStorage.getItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY)).toBe(step);
  });

  it('stay in place when the host closes its sign-in', async () => {
    await renderInSignInStack('RegisterScreen', RegisterView);
    await screen.findByTestId('RNTRegisterView');
    // The method would be accepted; it is the empty token that makes the listener return before it
    // moves or stores anything.
    await emit('signUpCompletion', { token: '', authMethod: 'qiv' });
    expect(screen.getByTestId('RNTRegisterView')).toBeTruthy();
    expect(await deviceStorage.getItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY)).toBe('LandingScreen');
  });

  it('open registration when the sign-in view asks for it', async () => {
    await renderInSignInStack('LoginScreen', LoginView);
    await screen.findByTestId('RNTLoginView');
    // LoginView is the view that asks for this listener; the other two leave goToRegister at its
    // default of false.
    await emit('goToRegister');
    expect(await screen.findByText('RegisterScreen {}')).toBeTruthy();
  });

  it('end onboarding from the missing-information view on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderInSignInStack('MissingInfoScreen', MissingInfoView);
    await screen.findByTestId('RNTMissingInfoView');
    // The method has no bearing here: this view's next step is chosen by the system alone, and
    // Android goes straight to the tabs.
    await emit('loginCompletion', { token: 'host-token', authMethod: 'google' });
    expect(await screen.findByText('TabNavigator {}')).toBeTruthy();
  });
});
