/*
 * Mounts the onboarding holder over a prepared device store and watches the step through a small
 * component that shows it and can change it. The store is filled before rendering, because the
 * holder reads it once, at mount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { deviceStorage } from '../../platform';
import { CURRENT_ONBOARDING_SCREEN_STATE_KEY } from '../../utils/onboardingStep';
import { OnboardingProvider } from './OnboardingProvider';
import { useOnboardingState } from './OnboardingContext';

function StepShown() {
  const { currentOnboardingState, setCurrentOnboardingState } = useOnboardingState();
  return (
    <Pressable onPress={() => setCurrentOnboardingState('TabNavigator')}>
      <Text>{`step ${currentOnboardingState}`}</Text>
    </Pressable>
  );
}

describe('onboarding state', () => {
  it.each([
    ['nothing stored', null, 'LandingScreen'],
    ['an empty text', '', 'LandingScreen'],
    ['a stored step', 'NotificationsOptIn', 'NotificationsOptIn'],
  ])('starts from %s', async (_case, stored, expected) => {
    // A null row writes nothing, so the key stays unset; the empty text is written and then
    // refused as a step name.
    if (stored !== null) await deviceStorage.setItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY, stored);
    render(
      <OnboardingProvider>
        <StepShown />
      </OnboardingProvider>,
    );
    // The store answers asynchronously, so the first render shows the landing step even when
    // another one is stored.
    expect(screen.getByText('step LandingScreen')).toBeTruthy();
    expect(await screen.findByText(`step ${expected}`)).toBeTruthy();
  });

  it('changes the step in memory only', async () => {
    await deviceStorage.setItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY, 'BiometricsOptIn');
    render(
      <OnboardingProvider>
        <StepShown />
      </OnboardingProvider>,
    );
    // Waiting for the stored step matters: a press before the read ended would be overwritten by
    // it.
    fireEvent.press(await screen.findByText('step BiometricsOptIn'));
    expect(screen.getByText('step TabNavigator')).toBeTruthy();
    expect(await deviceStorage.getItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY)).toBe(
      'BiometricsOptIn',
    );
  });

  // With no provider above, the context's default value answers, and its step is "TabNavigator".
  it('reads as finished outside the holder', () => {
    render(<StepShown />);
    expect(screen.getByText('step TabNavigator')).toBeTruthy();
  });
});
