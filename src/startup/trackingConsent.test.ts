/*
 * Checks where `requestTrackingAuthorisation` gets its answer, from the app's own alert or from
 * the platform's tracking status, and what that answer leaves behind. The function's result is not
 * looked at: the cases read the stored consent, two cookies, the session analytics calls and the
 * recorded events. The alert is replaced by a recorder, so a case answers by pressing a kept
 * button, or by scripting the tracking status beforehand.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert, Platform, type AlertButton } from 'react-native';
import {
  analyticsControls,
  deviceStorage,
  sessionAnalyticsCalls,
  trackingControls,
  type TrackingStatus,
} from '../platform';
import { getCookie } from '../utils/cookies';
import {
  OPT_IN_EVENT_SENT_KEY,
  TRACKING_CONSENT_KEY,
  requestTrackingAuthorisation,
  type ConsentSettings,
} from './trackingConsent';

const DOMAIN = 'www.quenmora.localhost';

/**
 * Both prompt flags are off unless a case turns them on. The merge is shallow, so overriding
 * `texts` replaces all four of them.
 */
function settings(overrides: Partial<ConsentSettings> = {}): ConsentSettings {
  return {
    trackingModalEnabled: false,
    contentSquareEnabled: false,
    siteDomain: DOMAIN,
    texts: { title: 'Tracking', message: 'May we?', forbid: 'No', allow: 'Yes' },
    ...overrides,
  };
}

/** The app's own consent alert: each showing is kept, with its buttons. */
function watchAlerts(): AlertButton[][] {
  // The returned array is the one the mock fills, so a case can take it before the request and see
  // later alerts in it. Nothing is pressed by itself: the answer stays open until a case calls
  // `onPress`.
  const shown: AlertButton[][] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    shown.push(buttons ?? []);
  });
  return shown;
}

async function consentCookies() {
  return {
    dnt_status: await getCookie(DOMAIN, 'dnt_status'),
    actualOptanonConsent: await getCookie(DOMAIN, 'actualOptanonConsent'),
  };
}

const eventNames = () => analyticsControls.events().map((event) => event.name);
/** An answer is applied once its one-off events are marked as sent, the last of its steps. */
const answerApplied = () =>
  waitFor(async () => expect(await deviceStorage.getItem(OPT_IN_EVENT_SENT_KEY)).toBe('true'));

describe('tracking consent at start', () => {
  it('asks once on Android, then follows the stored answer at every later start', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const alerts = watchAlerts();
    const consent = settings({ trackingModalEnabled: true, contentSquareEnabled: true });

    // Resolves while the alert is still unanswered, so the effects of the answer can be expected
    // only after `onPress` below.
    await requestTrackingAuthorisation(consent);
    expect(alerts).toHaveLength(1);
    const [forbid, allow] = alerts[0]!;
    expect([forbid?.text, allow?.text, allow?.style]).toEqual(['No', 'Yes', 'cancel']);
    allow?.onPress?.();
    await answerApplied();

    expect(await deviceStorage.getItem(TRACKING_CONSENT_KEY)).toBe('opted_in');
    // The cookies are written alongside, each on its own.
    await waitFor(async () =>
      expect(await consentCookies()).toEqual({
        dnt_status: 'authorized',
        actualOptanonConsent: 'C0004',
      }),
    );
    expect(sessionAnalyticsCalls.callsOf('optIn')).toHaveLength(1);
    expect(eventNames()).toEqual(['csq_opted_in', 'att_shown']);

    // Stands for a later start: 'opted_in' is already stored, so no second alert appears, and the
    // events already marked as sent are not repeated.
    await requestTrackingAuthorisation(consent);
    expect(alerts).toHaveLength(1);
    expect(eventNames()).toEqual(['csq_opted_in', 'att_shown']);
  });

  // Consent is spelled differently in the two cookies, 'authorized' in one and 'C0004' in the
  // other, while a refusal writes 'unauthorized' to both.
  it.each<[TrackingStatus, string, string]>([
    ['authorized', 'authorized', 'C0004'],
    ['denied', 'unauthorized', 'unauthorized'],
  ])('on iOS takes the platform status %s as the answer', async (status, dnt, optanon) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    trackingControls.answer(status);
    const alerts = watchAlerts();
    await requestTrackingAuthorisation(settings({ trackingModalEnabled: true }));
    expect(alerts).toHaveLength(0);
    expect(await consentCookies()).toEqual({ dnt_status: dnt, actualOptanonConsent: optanon });
  });

  it('without either prompt flag writes refusal cookies and sends "att_shown" alone, once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const alerts = watchAlerts();
    await requestTrackingAuthorisation(settings());
    await requestTrackingAuthorisation(settings());
    expect(alerts).toHaveLength(0);
    expect(await consentCookies()).toEqual({
      dnt_status: 'unauthorized',
      actualOptanonConsent: 'unauthorized',
    });
    expect(eventNames()).toEqual(['att_shown']);
    expect(sessionAnalyticsCalls.calls).toEqual([]);
  });

  // The first answer uses up the one-off events, even the one it did not send. The later
  // 'authorized' therefore still changes the cookie but adds no event.
  it('never sends "csq_opted_in" when the first answer was a refusal', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    trackingControls.answer('denied');
    await requestTrackingAuthorisation(settings());
    trackingControls.answer('authorized');
    await requestTrackingAuthorisation(settings());
    expect(eventNames()).toEqual(['att_shown']);
    expect((await consentCookies()).dnt_status).toBe('authorized');
  });

  it('leaves the consent unapplied when the platform prompt fails', async () => {
    trackingControls.fail();
    await requestTrackingAuthorisation(settings());
    // Null means that no cookie was written, which differs from a refusal: that would have left
    // 'unauthorized' in both.
    expect(await consentCookies()).toEqual({ dnt_status: null, actualOptanonConsent: null });
    expect(eventNames()).toEqual([]);
  });
});
