/*
 * Runs storeCurrentOnboardingState on the device storage and reads the key back, then spies on the
 * storage to show that an equal step causes no write and that a failed read rejects.
 */
import { deviceStorage } from '../platform';
import { CURRENT_ONBOARDING_SCREEN_STATE_KEY, storeCurrentOnboardingState } from './onboardingStep';

// Restores the spied methods, so the rejecting getItem cannot affect a later test.
afterEach(() => jest.restoreAllMocks());

describe('the remembered onboarding step', () => {
  it('stores a new step', async () => {
    await storeCurrentOnboardingState('NotificationsOptIn');

    expect(await deviceStorage.getItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY)).toBe(
      'NotificationsOptIn',
    );
  });

  it('writes nothing when the step is the stored one', async () => {
    await deviceStorage.setItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY, 'TabNavigator');
    // Spying starts after the seeding write, which would otherwise be counted.
    const write = jest.spyOn(deviceStorage, 'setItem');

    await storeCurrentOnboardingState('TabNavigator');

    expect(write).not.toHaveBeenCalled();
  });

  it('hands a failing store to the caller', async () => {
    jest.spyOn(deviceStorage, 'getItem').mockRejectedValue(new Error('disk full'));

    await expect(storeCurrentOnboardingState('TabNavigator')).rejects.toThrow('disk full');
  });
});
