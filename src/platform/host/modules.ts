import { createCallLog, onStandInReset } from '../standIn';
import { HOST_REWARDS_TEXTS } from './hostTexts';
import { hostSignInView } from './signInView';

/**
 * The native host application's modules. On a phone these are the host's own modules; here a
 * stand-in records every call and answers from settable replies, so tests and the demo can play
 * the host's part.
 */
export type HostPushState = {
  deviceUuid?: string;
  subscribed?: boolean;
  tokenType?: string;
  subscriptionToken?: string;
};

export type HostBiometrics = { status: boolean; availableType: string; error?: string };

export type HostRewardsCard = { rewardCardNo: string; firstName: string; lastName: string };

export type HostModules = {
  NativeLocaleHelper: { getAppLocale(): string | Promise<string> };
  RemoteConfigModule: { setRemoteConfig(values: Record<string, unknown>): void };
  AppConfigModule: { setConfigurations(appSpecificConfig: object): Promise<void> };
  SitePropertiesModule: { setSiteProperties(properties: Record<string, string>): void };
  LoginModule: {
    initNetworking(): Promise<Record<string, string>>;
    logOut(): void;
    startLogin(...args: unknown[]): void;
    startRegister(): void;
    login(userName: string, password: string, source: string, alternateAuth: boolean): void;
    hasBiometrics(callback: (result: HostBiometrics) => void): void;
    hasRewardsCardNo(): Promise<HostRewardsCard>;
    /** A reduced sign-in that only confirms the user's credentials; its result comes as a sign-in event. */
    startStrippedLogin(alternateAuth: boolean): void;
    /** The system's biometric permission prompt, shown if it never was; true when allowed. */
    showBiometricPromptIfNotAlready(callback: (allowed: boolean) => void): void;
    /** Deletes the host's older store, where a card known only on this device was kept. */
    deleteDatabase(): Promise<void>;
  };
  /** Android: the Google Wallet pass of the loyalty card; the outcome comes as "passAddedStatus". */
  GoogleWalletModule: {
    showWalletButton(): Promise<boolean>;
    addPassToWallet(passKey: string): Promise<void>;
  };
  /** iOS: whether the loyalty card's pass is in Apple Wallet. */
  HasWalletRewardsPassModule: { hasPass(): Promise<boolean> };
  DeepLinkModule: { getReferrer(): Promise<string> };
  ThemeModule: { setTheme(themeJson: string): void };
  NotificationPreferences: {
    getNotificationPreferences(callback: (done: boolean | number) => void): void;
    /** iOS: records that the notification step of onboarding is done. */
    saveNotificationPreferenceTrue(): void;
  };
  /** iOS: the system's tracking-authorisation prompt. */
  AppTrackingModule: { showAppTracking(): void };
  PushNotificationsModule: {
    getPushNotificationState(): Promise<HostPushState>;
    sendPushNotificationState(loginToken: string): Promise<void>;
  };
  HapticFeedbackModule: { trigger(kind: string): void };
  /** The providers' own sign-in: each resolves to the provider's token, or fails. */
  FacebookAuthenticatorModule: SocialAuthenticator;
  GoogleAuthenticatorModule: SocialAuthenticator;
  LineAuthenticatorModule: SocialAuthenticator;
};

/**
 * A provider's sign-in in the host. It fails with the message "UNKNOWN_ERROR" when the provider
 * cannot say why, with another message when a stage of it failed.
 */
export type SocialAuthenticator = { login(): Promise<string> };

export type HostModuleName = keyof HostModules;
export type HostOperation = {
  [M in HostModuleName]: `${M}.${keyof HostModules[M] & string}`;
}[HostModuleName];

/** A reply the stand-in gives: a value, or an error to throw or reject with. */
export type HostReply = { value: unknown } | { error: Error };

const defaultReplies: Partial<Record<HostOperation, HostReply>> = {
  'NativeLocaleHelper.getAppLocale': { value: 'us' },
  'LoginModule.initNetworking': { value: HOST_REWARDS_TEXTS },
  'LoginModule.hasBiometrics': { value: { status: false, availableType: 'none' } },
  'LoginModule.hasRewardsCardNo': { error: new Error('no reward card') },
  'LoginModule.showBiometricPromptIfNotAlready': { value: true },
  'GoogleWalletModule.showWalletButton': { value: true },
  'HasWalletRewardsPassModule.hasPass': { value: false },
  'DeepLinkModule.getReferrer': { value: '' },
  'NotificationPreferences.getNotificationPreferences': { value: false },
  'PushNotificationsModule.getPushNotificationState': { value: { subscribed: false } },
  // The identities the demo store knows: an account already linked, a newcomer, no e-mail.
  'FacebookAuthenticatorModule.login': { value: 'facebook-linked-shopper' },
  'GoogleAuthenticatorModule.login': { value: 'google-newcomer' },
  'LineAuthenticatorModule.login': { value: 'line-without-email' },
};

const replies = new Map<HostOperation, HostReply>();
onStandInReset(() => replies.clear());

export const hostCalls = createCallLog();

function replyOf(operation: HostOperation): HostReply | undefined {
  return replies.get(operation) ?? defaultReplies[operation];
}

function answer(operation: HostOperation, args: unknown[]): unknown {
  hostCalls.record(operation, ...args);
  const reply = replyOf(operation);
  if (reply && 'error' in reply) throw reply.error;
  return reply?.value;
}

function answerAsync(operation: HostOperation, args: unknown[]): Promise<never> {
  try {
    return Promise.resolve(answer(operation, args) as never);
  } catch (error) {
    return Promise.reject(error);
  }
}

function answerCallback(
  operation: HostOperation,
  args: unknown[],
  callback: (value: never) => void,
) {
  const value = answer(operation, args);
  setTimeout(() => callback(value as never), 0);
}

export const hostModules: HostModules = {
  NativeLocaleHelper: {
    getAppLocale: () => answerAsync('NativeLocaleHelper.getAppLocale', []),
  },
  RemoteConfigModule: {
    setRemoteConfig: (values) => void answer('RemoteConfigModule.setRemoteConfig', [values]),
  },
  AppConfigModule: {
    setConfigurations: (entry) => answerAsync('AppConfigModule.setConfigurations', [entry]),
  },
  SitePropertiesModule: {
    setSiteProperties: (properties) =>
      void answer('SitePropertiesModule.setSiteProperties', [properties]),
  },
  LoginModule: {
    initNetworking: () => answerAsync('LoginModule.initNetworking', []),
    logOut: () => void answer('LoginModule.logOut', []),
    startLogin: (...args) => {
      answer('LoginModule.startLogin', args);
      hostSignInView.show();
    },
    startRegister: () => void answer('LoginModule.startRegister', []),
    login: (userName, password, source, alternateAuth) => {
      answer('LoginModule.login', [userName, password, source, alternateAuth]);
      hostSignInView.signInWith(userName, password, source);
    },
    hasBiometrics: (callback) => answerCallback('LoginModule.hasBiometrics', [], callback),
    hasRewardsCardNo: () => answerAsync('LoginModule.hasRewardsCardNo', []),
    startStrippedLogin: (alternateAuth) => {
      answer('LoginModule.startStrippedLogin', [alternateAuth]);
      hostSignInView.show();
    },
    showBiometricPromptIfNotAlready: (callback) =>
      answerCallback('LoginModule.showBiometricPromptIfNotAlready', [], callback),
    deleteDatabase: () => answerAsync('LoginModule.deleteDatabase', []),
  },
  GoogleWalletModule: {
    showWalletButton: () => answerAsync('GoogleWalletModule.showWalletButton', []),
    addPassToWallet: (passKey) => answerAsync('GoogleWalletModule.addPassToWallet', [passKey]),
  },
  HasWalletRewardsPassModule: {
    hasPass: () => answerAsync('HasWalletRewardsPassModule.hasPass', []),
  },
  DeepLinkModule: { getReferrer: () => answerAsync('DeepLinkModule.getReferrer', []) },
  ThemeModule: { setTheme: (json) => void answer('ThemeModule.setTheme', [json]) },
  NotificationPreferences: {
    getNotificationPreferences: (callback) =>
      answerCallback('NotificationPreferences.getNotificationPreferences', [], callback),
    saveNotificationPreferenceTrue: () => {
      answer('NotificationPreferences.saveNotificationPreferenceTrue', []);
      // The host reads back what it recorded.
      replies.set('NotificationPreferences.getNotificationPreferences', { value: true });
    },
  },
  AppTrackingModule: {
    showAppTracking: () => void answer('AppTrackingModule.showAppTracking', []),
  },
  PushNotificationsModule: {
    getPushNotificationState: () =>
      answerAsync('PushNotificationsModule.getPushNotificationState', []),
    sendPushNotificationState: (token) =>
      answerAsync('PushNotificationsModule.sendPushNotificationState', [token]),
  },
  HapticFeedbackModule: { trigger: (kind) => void answer('HapticFeedbackModule.trigger', [kind]) },
  FacebookAuthenticatorModule: {
    login: () => answerAsync('FacebookAuthenticatorModule.login', []),
  },
  GoogleAuthenticatorModule: { login: () => answerAsync('GoogleAuthenticatorModule.login', []) },
  LineAuthenticatorModule: { login: () => answerAsync('LineAuthenticatorModule.login', []) },
};

/** Test and demo controls: how the stand-in host answers an operation. */
export const hostControls = {
  reply(operation: HostOperation, value: unknown): void {
    replies.set(operation, { value });
  },
  fail(operation: HostOperation, error: Error = new Error(`${operation} failed`)): void {
    replies.set(operation, { error });
  },
};
