/*
 * Drives the onboarding offer from a simulated sensor and prompt answer through one button press,
 * then checks all that the press leaves behind: the next screen, the keychain item, the stored
 * answer and step, the user property and the event. AfterSignIn stands in for the sign-in that
 * comes before the offer by handing over the credentials. The controls of the platform layer are
 * set up before the press, and its recorded analytics calls are read after it.
 */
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
/**
 * The lookup must use the service name the app stores under, or the cases that expect no item
 * would pass for the wrong reason.
 */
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

/**
 * The sensor and the answer are set before rendering. The title with Face ID in it shows that the
 * sensor type has reached the screen, so a press after this acts on a complete offer.
 */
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

const biometricsEnabledProperty = () =>
  analyticsCalls
    .callsOf('setUserProperty')
    .filter(({ args }) => args[0] === 'biometrics_enabled')
    .map(({ args }) => args[1]);

describe('the biometric sign-in offer during onboarding', () => {
  // A cancel and a failing prompt both store "false", but only the failing one sends an event. A
  // yes that the keychain cannot keep stores nothing, hence null, and reports enabled as false
  // although the prompt was confirmed.
  it.each([
    {
      prompt: 'confirmed',
      answer: 'confirm' as const,
      keychainFails: false,
      stored: 'true',
      kept: true,
      property: 'yes',
      events: [{ type: 'face', enabled: true }],
    },
    {
      prompt: 'cancelled',
      answer: 'cancel' as const,
      keychainFails: false,
      stored: 'false',
      kept: false,
      property: 'no',
      events: [],
    },
    {
      prompt: 'failing',
      answer: 'fail' as const,
      keychainFails: false,
      stored: 'false',
      kept: false,
      property: 'no',
      events: [{ type: 'face', enabled: false }],
    },
    {
      prompt: 'confirmed',
      answer: 'confirm' as const,
      keychainFails: true,
      stored: null,
      kept: false,
      property: 'no',
      events: [{ type: 'face', enabled: false }],
    },
  ])(
    'on a $prompt prompt (keychain failing: $keychainFails) stores $stored, reports "$property" and moves on',
    async ({ answer, keychainFails, stored, kept, property, events }) => {
      await showOffer(answer);
      // The keychain starts to fail only once the offer is on screen, so the failure meets the
      // storing of the credentials and not the rendering before it.
      if (keychainFails) keychainControls.failCalls();
      await press();
      expect(await screen.findByText('NotificationsOptIn {}')).toBeTruthy();
      if (kept)
        expect(keychainControls.item(SERVICE)).toMatchObject({ username: CREDENTIALS.email });
      else expect(keychainControls.item(SERVICE)).toBeUndefined();
      expect(await deviceStorage.getItem(ACCEPTED_BIOMETRICS_KEY)).toBe(stored);
      expect(await deviceStorage.getItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY)).toBe(
        'NotificationsOptIn',
      );
      // Comparing with a list of one also proves that the property was not reported twice.
      await waitFor(() => expect(biometricsEnabledProperty()).toEqual([property]));
      expect(enableBio()).toEqual(events);
    },
  );
});
