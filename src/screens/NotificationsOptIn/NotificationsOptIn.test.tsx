/*
 * Presses the offer's button and checks what each platform does with the answer. Every test first
 * sets up the permission or prompt answers, then shows the offer, presses, and reads the results
 * from the recorded calls, the analytics events and device storage. The first group goes through
 * the push prompt; the Android group replaces the platform and goes through the permission check
 * and the system dialog. In both, the onboarding step is expected to reach TabNavigator whatever
 * the user answered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderInSignInStack } from '@test/renderInSignInStack';
import { Platform, Text } from 'react-native';
import {
  analyticsControls,
  deviceStorage,
  hostCalls,
  permissionCalls,
  permissionControls,
  pushControls,
  type PermissionStatus,
} from '../../platform';
import { useOnboardingState } from '../../providers';
import {
  ANDROID_NOTIFICATION_ASKED_KEY,
  CURRENT_ONBOARDING_SCREEN_STATE_KEY,
} from '../../utils/onboardingStep';
import { NotificationsOptIn, type NotificationsOptInProps } from './NotificationsOptIn';

withDemoStore();

/** The offer, with the onboarding step held in memory written under it. */
function OfferWithStep(props: NotificationsOptInProps) {
  // Prints the provider's step as text, so a test can wait for it on screen and check it apart
  // from the value kept in device storage.
  const { currentOnboardingState } = useOnboardingState();
  return (
    <>
      <NotificationsOptIn {...props} />
      <Text>{`step in memory: ${currentOnboardingState}`}</Text>
    </>
  );
}

async function showOffer(remoteConfig: Record<string, string> = {}) {
  await renderInSignInStack('NotificationsOptIn', OfferWithStep, {
    onboardingStack: true,
    remoteConfig,
  });
  await screen.findByText("Don't miss out");
}

const pressNext = () =>
  act(async () => fireEvent.press(screen.getByTestId('notifs-opt-in-next-button')));

/**
 * Gives name and variant pairs in the order they were recorded. The variant tells the sources
 * apart: on Android the button's event carries 'b' and the dialog's answer 'c'.
 */
const events = (...names: string[]) =>
  analyticsControls
    .events()
    .filter((event) => names.includes(event.name))
    .map(({ name, params }) => [name, params?.variant]);

/**
 * 'notify_unavailable' is not in this list; the case that expects it looks it up by its own name.
 */
const NOTIFY_EVENTS = ['onboarding_notify_yes', 'notify_yes', 'notify_no', 'notify_dismissed'];

describe('the notification offer', () => {
  it('lists the brand’s rows in order, each with its picture, above the one button', async () => {
    await showOffer();
    expect(screen.getByText('Allow notifications for:')).toBeTruthy();
    const list = screen.getByTestId('up-sell-list');
    const lines = ['Early access to sales', 'App exclusive products', 'Exclusive discounts'];
    lines.forEach((line) => expect(within(list).getByText(line)).toBeTruthy());
    // The icons are hidden from accessibility, so the query finds them only when hidden elements
    // are included.
    expect(
      within(list).getAllByTestId('up-sell-icon', { includeHiddenElements: true }),
    ).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('on iOS asks through the push prompt, then the tracking prompt, and ends onboarding', async () => {
    // The refusal must be in place before the press. It shows up as 'notify_no', while the
    // preference is still saved once and onboarding still ends.
    pushControls.answerPrompt(false);
    await showOffer();
    await pressNext();

    expect(await screen.findByText('step in memory: TabNavigator')).toBeTruthy();
    expect(await deviceStorage.getItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY)).toBe('TabNavigator');
    expect(
      hostCalls.callsOf('NotificationPreferences.saveNotificationPreferenceTrue'),
    ).toHaveLength(1);
    // The tracking prompt is waited for separately, as it may come after the step has already
    // changed.
    await waitFor(() =>
      expect(hostCalls.callsOf('AppTrackingModule.showAppTracking')).toHaveLength(1),
    );
    expect(events(...NOTIFY_EVENTS)).toEqual([
      ['onboarding_notify_yes', 'b'],
      ['notify_no', 'b'],
    ]);
    // The asked key and the permission calls belong to the Android path, so both must stay
    // untouched here.
    expect(await deviceStorage.getItem(ANDROID_NOTIFICATION_ASKED_KEY)).toBeNull();
    expect(permissionCalls.calls).toEqual([]);
  });
});

/**
 * `checked` is what the permission check reports and `answer` what the dialog returns. `asked` is
 * the value expected in storage afterwards, null when the question may be offered again.
 */
type AndroidCase = {
  checked: PermissionStatus;
  answer?: PermissionStatus;
  keepBlocked?: boolean;
  asked: string | null;
  event?: string;
};

describe('the notification offer on Android', () => {
  // Set before each test, so that the platform is already Android when the offer renders and the
  // button is pressed.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  async function pressWith({ checked, answer, keepBlocked = false }: AndroidCase) {
    // Both the current status and the dialog's answer have to be known before the press, which
    // reads them at once.
    permissionControls.set('notifications', checked);
    if (answer) permissionControls.answerRequest('notifications', answer);
    // Remote config values are strings, so the boolean is passed as 'true' or 'false'.
    await showOffer({ not_show_notify_modal_on_dismiss: String(keepBlocked) });
    await pressNext();
    expect(await screen.findByText('step in memory: TabNavigator')).toBeTruthy();
  }

  it.each<[string, AndroidCase]>([
    ['granted', { checked: 'denied', answer: 'granted', asked: 'true', event: 'notify_yes' }],
    ['denied', { checked: 'denied', answer: 'denied', asked: 'true', event: 'notify_no' }],
    [
      'dismissed for good, not kept',
      { checked: 'denied', answer: 'blocked', asked: null, event: 'notify_dismissed' },
    ],
    [
      'dismissed for good, kept',
      {
        checked: 'denied',
        answer: 'blocked',
        keepBlocked: true,
        asked: 'true',
        event: 'notify_dismissed',
      },
    ],
    [
      'unavailable',
      { checked: 'denied', answer: 'unavailable', asked: null, event: 'notify_unavailable' },
    ],
  ])('asks once and keeps a dialog answered as %s', async (_case, step) => {
    await pressWith(step);
    // The event is sent without being awaited by the permission code, so it can arrive after the
    // step has changed.
    await waitFor(() => expect(events(step.event!)).toEqual([[step.event, 'c']]));
    expect(permissionCalls.callsOf('request')).toHaveLength(1);
    // For 'blocked' the stored value follows keepBlocked: false leaves null, true stores 'true'.
    // 'unavailable' as an answer is not kept.
    expect(await deviceStorage.getItem(ANDROID_NOTIFICATION_ASKED_KEY)).toBe(step.asked);
  });

  it.each<PermissionStatus>(['granted', 'blocked', 'unavailable'])(
    'asks nothing when the permission is already %s, and counts it as asked',
    async (checked) => {
      await pressWith({ checked, asked: 'true' });
      // Storage is polled because the step on screen may change before the key is written.
      await waitFor(async () =>
        expect(await deviceStorage.getItem(ANDROID_NOTIFICATION_ASKED_KEY)).toBe('true'),
      );
      // The status was checked but no dialog was requested; the only event left is the button's
      // own.
      expect(permissionCalls.callsOf('request')).toEqual([]);
      expect(events(...NOTIFY_EVENTS)).toEqual([['onboarding_notify_yes', 'b']]);
    },
  );

  it('asks nothing once the question was answered', async () => {
    // Stored before the offer is shown, as if an earlier run had asked.
    await deviceStorage.setItem(ANDROID_NOTIFICATION_ASKED_KEY, 'true');
    await pressWith({ checked: 'denied', answer: 'granted', asked: 'true' });
    // Stricter than the case above: the stored 'true' ends the work before the permission is even
    // checked, so no call of either kind is recorded.
    expect(permissionCalls.calls).toEqual([]);
    expect(events(...NOTIFY_EVENTS)).toEqual([['onboarding_notify_yes', 'b']]);
    expect(await deviceStorage.getItem(CURRENT_ONBOARDING_SCREEN_STATE_KEY)).toBe('TabNavigator');
  });
});
