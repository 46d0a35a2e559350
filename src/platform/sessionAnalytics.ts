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
};

export const sessionAnalyticsCalls = createCallLog();

export const sessionAnalytics: SessionAnalytics = {
  optIn: () => sessionAnalyticsCalls.record('optIn'),
  optOut: () => sessionAnalyticsCalls.record('optOut'),
  sendScreenViewEvent: (screenName) =>
    sessionAnalyticsCalls.record('sendScreenViewEvent', screenName),
  sendDynamicVar: (key, value) => sessionAnalyticsCalls.record('sendDynamicVar', key, value),
};

export const sessionAnalyticsControls = {
  screenViews: (): string[] =>
    sessionAnalyticsCalls.callsOf('sendScreenViewEvent').map(({ args: [name] }) => String(name)),
};
