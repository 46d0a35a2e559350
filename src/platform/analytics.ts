/*
 * Answers analytics calls from memory. Each client method comes from `recorded`, which writes the
 * call to `analyticsCalls` and settles its promise by the shared `failing` flag. The controls turn
 * that flag on and read the logged events back.
 */
import { createCallLog, onStandInReset } from './standIn';

/** Firebase Analytics client. The stand-in keeps every event, screen view and user setting. */
export type AnalyticsParams = Record<string, string | number | boolean | undefined | object>;

export type Analytics = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setDefaultEventParameters(params?: AnalyticsParams): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(consent: Record<string, boolean>): Promise<void>;
};

export const analyticsCalls = createCallLog();
let failing = false;
// A reset is the one way back to succeeding calls, since the controls can only switch failure on.
onStandInReset(() => (failing = false));

function recorded(operation: string) {
  return (...args: unknown[]): Promise<void> => {
    // Recorded before the outcome is chosen, so a rejected event still appears in `events`.
    analyticsCalls.record(operation, ...args);
    // The flag is read at call time, so it also governs methods built while it was false.
    return failing ? Promise.reject(new Error('analytics unavailable')) : Promise.resolve();
  };
}

export const analytics: Analytics = {
  logEvent: recorded('logEvent'),
  logScreenView: recorded('logScreenView'),
  setUserId: recorded('setUserId'),
  setUserProperty: recorded('setUserProperty'),
  setUserProperties: recorded('setUserProperties'),
  setDefaultEventParameters: recorded('setDefaultEventParameters'),
  setAnalyticsCollectionEnabled: recorded('setAnalyticsCollectionEnabled'),
  setConsent: recorded('setConsent'),
};

export const analyticsControls = {
  /** Every later call rejects, as the SDK does when it is not set up. */
  failCalls(): void {
    failing = true;
  },
  // With 'a' and then 'b' logged, events('a') gives only the first and events() gives both.
  events(name?: string) {
    return analyticsCalls
      .callsOf('logEvent')
      .map(({ args: [eventName, params] }) => ({
        name: eventName as string,
        params: params as AnalyticsParams,
      }))
      .filter((event) => name === undefined || event.name === name);
  },
};
