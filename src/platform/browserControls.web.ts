/**
 * Browser build only: the stand-ins' test controls, reachable from the page so that the browser
 * tests can tap a push message or deliver an attribution link as the phone's SDKs would.
 */
import { analyticsControls } from './analytics';
import { attributionControls } from './attribution';
import { pushControls } from './push';

export const standInControls = {
  push: pushControls,
  attribution: attributionControls,
  analytics: analyticsControls,
};

export type StandInControls = typeof standInControls;

export const STAND_IN_CONTROLS_KEY = 'quenmoraStandIns';

export function exposeStandInControls(): void {
  Object.assign(window, { [STAND_IN_CONTROLS_KEY]: standInControls });
}
