/*
 * Turns each client call into an entry in `crashlyticsCalls` under the method's own name.
 */
import { createCallLog } from './standIn';

/** Firebase Crashlytics client. */
export type Crashlytics = {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: Error, name?: string): void;
  log(message: string): void;
  setAttribute(name: string, value: string): Promise<void>;
};

export const crashlyticsCalls = createCallLog();

export const crashlytics: Crashlytics = {
  // `async` supplies the promise the type asks for, though the call is recorded before it returns.
  setCrashlyticsCollectionEnabled: async (enabled) =>
    crashlyticsCalls.record('setCrashlyticsCollectionEnabled', enabled),
  // Hands over the Error object itself, not its text.
  recordError: (error, name) => crashlyticsCalls.record('recordError', error, name),
  log: (message) => crashlyticsCalls.record('log', message),
  setAttribute: async (name, value) => crashlyticsCalls.record('setAttribute', name, value),
};
