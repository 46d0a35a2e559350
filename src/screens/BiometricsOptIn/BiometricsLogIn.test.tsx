import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderInSignInStack } from '@test/renderInSignInStack';
import { useEffect } from 'react';
import {
  analyticsCalls,
  biometricsControls,
  BiometryType,
  deviceStorage,
  keychainControls,
  type PromptAnswer,
} from '../../platform';
import { useAuthenticationActions } from '../../providers';
import { ACCEPTED_BIOMETRICS_KEY, biometricKeychainService } from '../../providers/authentication';
import { CURRENT_ONBOARDING_SCREEN_STATE_KEY } from '../../utils/onboardingStep';
import { BiometricsLogIn } from './BiometricsLogIn';

withDemoStore();
const SERVICE = biometricKeychainService('Quenmora US');
const CREDENTIALS = { email: 'jo@quenmora.example', password: 'secret-123' };

/** The offer as a sign-in during onboarding leaves it: the credentials held for it. */
function AfterSignIn({
  navigation,
}: {
  navigation: { dispatch: (action: NavigationAction) => void };
}) {
  const { setAuthenticationCredentials } = useAuthenticationActions();
  useEffect(() => setAuthenticationCredentials(CREDENTIALS), [setAuthenticationCredentials]);
  return <BiometricsLogIn navigation={navigation} />;
}

async function showOffer(answer: PromptAnswer) {
  biometricsControls.setSensor(BiometryType.FACE_ID);
  biometricsControls.answerPrompts(answer);
  await deviceStorage.setItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY, 'BiometricsOptIn');
  await renderInSignInStack('BiometricsOptIn', AfterSignIn);
  await screen.findByText('Enable Face ID');
}

const press = () =>
  act(async () => fireEvent.press(screen.getByTestId('biometrics-opt-in-button')));
const enableBio = () =>
  analyticsCalls
    .callsOf('logEvent')
    .filter(({ args }) => args[0] === 'enable_bio')
    .map(({ args }) => args[1]);

describe('the biometric sign-in offer during onboarding', () => {
  it('on a confirmed prompt keeps the credentials in the biometric item and moves on', async () => {
    await showOffer('confirm');
    await press();
    expect(await screen.findByText('NotificationsOptIn {}')).toBeTruthy();
    expect(keychainControls.item(SERVICE)).toMatchObject({ username: CREDENTIALS.email });
    expect(await deviceStorage.getItem(ACCEPTED_BIOMETRICS_KEY)).toBe('true');
    expect(await deviceStorage.getItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY)).toBe(
      'NotificationsOptIn',
    );
    expect(enableBio()).toEqual([{ type: 'face', enabled: true }]);
  });

  it.each([
    ['cancelled', 'cancel' as const, []],
    ['failing', 'fail' as const, [{ type: 'face', enabled: false }]],
  ])('on a %s prompt keeps no credentials and moves on', async (_, answer, events) => {
    await showOffer(answer);
    await press();
    expect(await screen.findByText('NotificationsOptIn {}')).toBeTruthy();
    expect(keychainControls.item(SERVICE)).toBeUndefined();
    expect(await deviceStorage.getItem(ACCEPTED_BIOMETRICS_KEY)).toBe('false');
    expect(enableBio()).toEqual(events);
  });

  it('does not record a yes when the keychain write fails', async () => {
    await showOffer('confirm');
    keychainControls.failCalls();
    await press();
    expect(await screen.findByText('NotificationsOptIn {}')).toBeTruthy();
    await waitFor(async () =>
      expect(await deviceStorage.getItem(ACCEPTED_BIOMETRICS_KEY)).not.toBe('true'),
    );
  });
});
