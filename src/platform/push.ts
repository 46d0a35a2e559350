import { createCallLog, onStandInReset } from './standIn';

/**
 * The OneSignal push client. The stand-in keeps the device's tags, shows what the foreground
 * handler lets through and lets tests deliver a message or tap one.
 */
export type PushNotification = {
  notificationId: string;
  title?: string;
  body?: string;
  /** The message's extra fields, as the sender put them. */
  additionalData?: Record<string, unknown>;
};

/** A message arriving while the app is in front; `complete` with it shows it, without it hides it. */
export type ForegroundNotificationEvent = {
  getNotification(): PushNotification;
  complete(notification?: PushNotification): void;
};

export type OpenedNotificationEvent = { notification: PushNotification };

/** The client's log scale: none 0, fatal 1, error 2, warn 3, info 4, debug 5, verbose 6. */
export type PushLogLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export type PushClient = {
  setLogLevel(consoleLevel: PushLogLevel, visualLevel: PushLogLevel): void;
  setNotificationWillShowInForegroundHandler(
    handler: (event: ForegroundNotificationEvent) => void,
  ): void;
  setAppId(appId: string): void;
  /** Replaces the handler that hears taps on a message. */
  setNotificationOpenedHandler(handler: (event: OpenedNotificationEvent) => void): void;
  promptForPushNotificationsWithUserResponse(callback: (granted: boolean) => void): void;
  sendTag(key: string, value: string): void;
  deleteTags(keys: string[]): void;
};

export const pushCalls = createCallLog();

type StandInState = {
  tags: Map<string, string>;
  shown: PushNotification[];
  foregroundHandler?: (event: ForegroundNotificationEvent) => void;
  openedHandler?: (event: OpenedNotificationEvent) => void;
  promptAnswer: boolean;
};

function startingState(): StandInState {
  return { tags: new Map(), shown: [], promptAnswer: true };
}

let state = startingState();
onStandInReset(() => (state = startingState()));

export const pushClient: PushClient = {
  setLogLevel: (consoleLevel, visualLevel) =>
    pushCalls.record('setLogLevel', consoleLevel, visualLevel),
  setNotificationWillShowInForegroundHandler: (handler) => {
    pushCalls.record('setNotificationWillShowInForegroundHandler');
    state.foregroundHandler = handler;
  },
  setAppId: (appId) => pushCalls.record('setAppId', appId),
  setNotificationOpenedHandler: (handler) => {
    pushCalls.record('setNotificationOpenedHandler');
    state.openedHandler = handler;
  },
  promptForPushNotificationsWithUserResponse: (callback) => {
    pushCalls.record('promptForPushNotificationsWithUserResponse');
    const granted = state.promptAnswer;
    setTimeout(() => callback(granted), 0);
  },
  sendTag: (key, value) => {
    pushCalls.record('sendTag', key, value);
    state.tags.set(key, value);
  },
  deleteTags: (keys) => {
    pushCalls.record('deleteTags', keys);
    keys.forEach((key) => state.tags.delete(key));
  },
};

let notificationCount = 0;

function notificationOf(additionalData: Record<string, unknown>): PushNotification {
  notificationCount += 1;
  return { notificationId: `demo-${notificationCount}`, title: 'Quenmora', additionalData };
}

export const pushControls = {
  /**
   * A message arrives while the app is in front. Without a foreground handler the client shows
   * it; with one, it shows what the handler completes with. Returns whether it was shown.
   */
  deliverForeground(additionalData: Record<string, unknown> = {}): boolean {
    const notification = notificationOf(additionalData);
    const handler = state.foregroundHandler;
    if (!handler) {
      state.shown.push(notification);
      return true;
    }
    let shown = false;
    handler({
      getNotification: () => notification,
      complete: (completed) => {
        if (completed) state.shown.push(completed);
        shown = !!completed;
      },
    });
    return shown;
  },
  /** The user taps a message carrying these extra fields. Returns false when no one listens. */
  tap(additionalData: Record<string, unknown>): boolean {
    const handler = state.openedHandler;
    handler?.({ notification: notificationOf(additionalData) });
    return !!handler;
  },
  /** What the permission prompt answers next. */
  answerPrompt(granted: boolean): void {
    state.promptAnswer = granted;
  },
  tags(): Record<string, string> {
    return Object.fromEntries(state.tags);
  },
  shown(): readonly PushNotification[] {
    return state.shown;
  },
};
