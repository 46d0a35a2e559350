import { Alert, Platform } from 'react-native';
import { deviceStorage, sessionAnalytics, tracking } from '../platform';
import { setCookie } from '../utils/cookies';
import { sendEventToFirebase } from '../telemetry/analytics';
import { reportStartupFailure } from './iosStartup';

export const TRACKING_CONSENT_KEY = 'user_consented_to_tracking';
export const OPT_IN_EVENT_SENT_KEY = 'opt_in_event_sent';

export const TrackingConsent = { OPTED_IN: 'opted_in', OPTED_OUT: 'opted_out' } as const;
export type TrackingConsent = (typeof TrackingConsent)[keyof typeof TrackingConsent];

/** The consent cookies that tell the storefront's pages the answer, by consent. */
const consentCookies = {
  [TrackingConsent.OPTED_IN]: { dnt_status: 'authorized', actualOptanonConsent: 'C0004' },
  refused: { dnt_status: 'unauthorized', actualOptanonConsent: 'unauthorized' },
} as const;

export type ConsentPromptTexts = { title: string; message: string; forbid: string; allow: string };

export type ConsentSettings = {
  trackingModalEnabled: boolean;
  contentSquareEnabled: boolean;
  /** The site's domain, such as "www.quenmora.com". */
  siteDomain: string;
  texts: ConsentPromptTexts;
};

/** The one-off consent events, sent once per installation. */
export async function handleOptInFirebaseEvent(answer: string | null): Promise<void> {
  if ((await deviceStorage.getItem(OPT_IN_EVENT_SENT_KEY)) === 'true') return;
  if (answer === TrackingConsent.OPTED_IN) {
    sendEventToFirebase({ name: 'csq_opted_in' }).catch(reportStartupFailure('consent event'));
  }
  sendEventToFirebase({ name: 'att_shown' }).catch(reportStartupFailure('consent event'));
  await deviceStorage.setItem(OPT_IN_EVENT_SENT_KEY, 'true');
}

/** Applies the stored consent to the storefront's cookies and the session-analytics client. */
export async function setTrackingPermissions(settings: ConsentSettings): Promise<void> {
  const answer = await deviceStorage.getItem(TRACKING_CONSENT_KEY);
  const optedIn = answer === TrackingConsent.OPTED_IN;
  const cookies = consentCookies[optedIn ? TrackingConsent.OPTED_IN : 'refused'];
  const siteUrl = `https://${settings.siteDomain}`;
  Object.entries(cookies).forEach(([name, value]) => {
    setCookie({ url: siteUrl, name, value }).catch(reportStartupFailure('consent cookie'));
  });
  if (settings.contentSquareEnabled) {
    if (optedIn) sessionAnalytics.optIn();
    else sessionAnalytics.optOut();
  }
  await handleOptInFirebaseEvent(answer);
}

async function answerWith(consent: TrackingConsent, settings: ConsentSettings): Promise<void> {
  await deviceStorage.setItem(TRACKING_CONSENT_KEY, consent);
  await setTrackingPermissions(settings);
}

/** Asks for consent with the app's own alert when it is wanted and not yet answered. */
export async function showTrackingPromptCsq(settings: ConsentSettings): Promise<void> {
  const answer = await deviceStorage.getItem(TRACKING_CONSENT_KEY);
  const answered = answer === TrackingConsent.OPTED_IN || answer === TrackingConsent.OPTED_OUT;
  if (answered || (!settings.trackingModalEnabled && !settings.contentSquareEnabled)) {
    await setTrackingPermissions(settings);
    return;
  }
  const { title, message, forbid, allow } = settings.texts;
  Alert.alert(
    title,
    message,
    [
      {
        text: forbid,
        onPress: () =>
          void answerWith(TrackingConsent.OPTED_OUT, settings).catch(
            reportStartupFailure('consent'),
          ),
      },
      {
        text: allow,
        style: 'cancel',
        onPress: () =>
          void answerWith(TrackingConsent.OPTED_IN, settings).catch(
            reportStartupFailure('consent'),
          ),
      },
    ],
    { cancelable: false },
  );
}

/**
 * The start-up's consent step: the platform's tracking prompt (whose answer is the consent on
 * iOS), then the app's own prompt or the stored answer. A failed run leaves the consent for the
 * next start.
 */
export async function requestTrackingAuthorisation(settings: ConsentSettings): Promise<void> {
  try {
    const status = await tracking.requestTrackingPermission();
    if (Platform.OS === 'ios') {
      await deviceStorage.setItem(
        TRACKING_CONSENT_KEY,
        status === 'authorized' ? TrackingConsent.OPTED_IN : TrackingConsent.OPTED_OUT,
      );
    }
    await showTrackingPromptCsq(settings);
  } catch (error) {
    reportStartupFailure('tracking consent')(error);
  }
}
