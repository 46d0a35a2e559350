/*
 * Builds the attribution client's options from the build's settings and a key the caller supplies,
 * starts the client and then gives it the branded link domains.
 */
import { Platform } from 'react-native';
import { appConfig } from '../config/target';
import { attribution, type AttributionStartOptions } from '../platform';
import { DravnelErrorLog } from '../telemetry/dravnelCodes';
import type { DravnelLogger } from '../telemetry/dravnelLogger';
import { messageOf } from '../utils/errorMessage';

/**
 * How long the library may hold back its launch report for the user's answer to the iOS tracking
 * prompt.
 */
const TRACKING_ANSWER_WAIT_SECONDS = 10;

export function attributionStartOptions(devKey: string): AttributionStartOptions {
  return {
    devKey,
    isDebug: false,
    appId: Platform.OS === 'ios' ? appConfig.iOSAppId : '',
    timeToWaitForATTUserAuthorization: TRACKING_ANSWER_WAIT_SECONDS,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
  };
}

/** Starts the attribution client; a failure is logged and the app goes on without it. */
export async function initializeAppsFlyerSDK(devKey: string, logger: DravnelLogger): Promise<void> {
  try {
    await attribution.initSdk(attributionStartOptions(devKey));
    // Reached only once the start has resolved: a failed start skips the domains, and a failure of
    // either call ends in the same log entry.
    await attribution.setResolveDeepLinkURLs(appConfig.brandedDomains ?? []);
  } catch (error) {
    logger.error(DravnelErrorLog.APPSFLYER_INITIALIZATION_ERROR, {
      message: messageOf(error),
    });
  }
}
