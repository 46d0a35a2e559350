/** The back-in-stock bridge's pure parts: the device's push state and the reply posted to a page. */
import type { PushTokenType } from '../../../api/enums';

export type DevicePushState = {
  deviceUuid: string;
  subscribed: boolean;
  tokenType: PushTokenType;
  subscriptionToken: string;
};

/** The push state the app last handed to the host, or none when it was never stored or is unreadable. */
export function parseDevicePushState(stored: string | null): DevicePushState | undefined {
  if (!stored) return undefined;
  try {
    const state = JSON.parse(stored) as Partial<DevicePushState> | null;
    if (!state || typeof state.deviceUuid !== 'string' || !state.deviceUuid) return undefined;
    return {
      deviceUuid: state.deviceUuid,
      subscribed: !!state.subscribed,
      tokenType: state.tokenType as PushTokenType,
      subscriptionToken: String(state.subscriptionToken ?? ''),
    };
  } catch {
    // A damaged entry counts as none: nothing is asked of the waitlist.
    return undefined;
  }
}

/**
 * The script that posts the answer inside the page, to the storefront's own origin only. Every
 * value is JSON-encoded, so nothing the page or the API sent can become script.
 */
export function backInStockReplyScript(
  eventCategory: string,
  value: boolean,
  targetOrigin: string,
): string {
  const data = JSON.stringify({ eventCategory, value });
  return `window.postMessage(${JSON.stringify(data)}, ${JSON.stringify(targetOrigin)});true;`;
}

/** Clicks every "Close" button of the page, which dismisses the storefront's added-to-bag dialog. */
export const CLOSE_ADDED_DIALOG_SCRIPT =
  'document.querySelectorAll(\'button[aria-label="Close"]\').forEach(function (b) { b.click(); });true;';
