import { createCallLog } from './standIn';

/**
 * The session-analytics client (Contentsquare): consent, screen views and dynamic variables. The
 * stand-in keeps what it was sent.
 */
export type SessionAnalytics = {
  optIn(): void;
  optOut(): void;
  sendScreenViewEvent(screenName: string): void;
  sendDynamicVar(key: string, value: string | number): void;
  sendEvent(name: string): void;
  sendTransaction(transaction: SessionTransaction): void;
};

/** A completed order as session analytics records it. */
export type SessionTransaction = { value: number; currency: string; id: string };

export const sessionAnalyticsCalls = createCallLog();

export const sessionAnalytics: SessionAnalytics = {
  optIn: () => sessionAnalyticsCalls.record('optIn'),
  optOut: () => sessionAnalyticsCalls.record('optOut'),
  sendScreenViewEvent: (screenName) =>
    sessionAnalyticsCalls.record('sendScreenViewEvent', screenName),
  sendDynamicVar: (key, value) => sessionAnalyticsCalls.record('sendDynamicVar', key, value),
  sendEvent: (name) => sessionAnalyticsCalls.record('sendEvent', name),
  sendTransaction: (transaction) => sessionAnalyticsCalls.record('sendTransaction', transaction),
};

export const sessionAnalyticsControls = {
  screenViews: (): string[] =>
    sessionAnalyticsCalls.callsOf('sendScreenViewEvent').map(({ args: [name] }) => String(name)),
};
