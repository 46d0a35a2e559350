/**
 * Browser build only: the stand-ins' test controls, reachable from the page so that the browser
 * tests can tap a push message or deliver an attribution link as the phone's SDKs would, and
 * read what the telemetry facilities were handed.
 */
import { analyticsCalls, analyticsControls } from './analytics';
import { attributionCalls, attributionControls } from './attribution';
import { cameraControls } from './camera';
import { crashlyticsCalls } from './crashlytics';
import { pushControls } from './push';
import { sessionAnalyticsCalls } from './sessionAnalytics';

export const standInControls = {
  push: pushControls,
  attribution: attributionControls,
  analytics: analyticsControls,
  camera: cameraControls,
  /** What the telemetry facilities were handed, for the tests that sweep it for secrets. */
  records: {
    analytics: analyticsCalls,
    attribution: attributionCalls,
    crashlytics: crashlyticsCalls,
    sessionAnalytics: sessionAnalyticsCalls,
  },
};

export type StandInControls = typeof standInControls;

export const STAND_IN_CONTROLS_KEY = 'quenmoraStandIns';

export function exposeStandInControls(): void {
  Object.assign(window, { [STAND_IN_CONTROLS_KEY]: standInControls });
}
