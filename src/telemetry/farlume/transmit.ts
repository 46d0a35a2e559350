import { httpClient } from '../../api/httpClient';
import { crashlytics, deviceInfo } from '../../platform';
import { appVersion, operatingSystemName, SERVICE_NAME, USER_AGENT_MARKER } from '../appIdentity';
import { DravnelErrorLog } from '../dravnelCodes';
import type { DravnelLogger } from '../dravnelLogger';
import { siteOrigin } from '../siteOrigin';
import { FarlumeEvents, type FarlumeEventPayload, type FarlumeMessage } from './farlumeTypes';
import { safeHeaders } from './headerSafety';
import { messageOf } from '../../utils/errorMessage';

export const EVENT_RELAY_PATH = '/q2/zk/relay';

/** Sign-in and registration events go without the request ids of the API. */
const SIGN_IN_TYPES: ReadonlySet<string> = new Set([
  'login.account_creation',
  'login.existing_customer',
]);

export type TransmitSources = {
  site: { siteName: string; siteCode: string; defaultLocale: string; domain: string };
  /** Any of the native product, list or basket screens is on. */
  nativeMarker: boolean;
  deviceIp: string;
  logger: DravnelLogger;
};

export function relayUrlOf(domain: string): string {
  return `${siteOrigin(domain)}${EVENT_RELAY_PATH}`;
}

/** Reports an event that did not reach the relay. */
export function logTransmitFailure(sources: TransmitSources, type: string, error: unknown): void {
  sources.logger.error(DravnelErrorLog.FARLUME_FAILED_TO_TRANSMIT_ERROR, {
    message: `Attempt to log event with message "${type}" failed due to ${messageOf(error)}. ZK URL: ${relayUrlOf(sources.site.domain)}`,
  });
}

function wirePayload(
  { type, payload }: FarlumeMessage,
  deviceIp: string,
): FarlumeMessage['payload'] {
  if (type === FarlumeEvents.USTRAVO) return payload;
  const event = payload as FarlumeEventPayload;
  return {
    ...event,
    device: { ...event.device, ip: deviceIp },
    ...(SIGN_IN_TYPES.has(type) ? { ray_ids: null } : {}),
  };
}

function relayHeaders(sources: TransmitSources, webUserAgent: string): Record<string, string> {
  const { siteName, siteCode, defaultLocale, domain } = sources.site;
  const version = appVersion();
  const marker = sources.nativeMarker ? 'nativeapp' : '';
  return safeHeaders({
    appname: SERVICE_NAME,
    appversion: `${version} ${operatingSystemName()}`,
    brand: siteCode,
    subsite: defaultLocale.split('_')[0] ?? '',
    'user-agent': `${webUserAgent} ${siteName}/${version} ${marker} ${USER_AGENT_MARKER}`,
    origin: siteOrigin(domain),
    'content-type': 'application/json',
  });
}

/**
 * Posts one message to the event relay with the site's cookies. The device's IP travels in the
 * payload only: the relay's own proxy is the one to say where a request came from. Completes
 * when the post has ended; a failed post is reported to the remote log, never to the caller.
 */
export async function transmitMessage(
  sources: TransmitSources,
  message: FarlumeMessage,
): Promise<void> {
  let webUserAgent: string;
  try {
    webUserAgent = await deviceInfo.getUserAgent();
  } catch (error) {
    // No post was tried: nothing goes to the remote log, which would read as a refused post.
    crashlytics.log(`Event "${message.type}" not sent, no user agent: ${messageOf(error)}`);
    return;
  }
  try {
    const body = { type: message.type, payload: wirePayload(message, sources.deviceIp) };
    await httpClient.post(relayUrlOf(sources.site.domain), JSON.stringify(body), {
      headers: relayHeaders(sources, webUserAgent),
      withCredentials: true,
    });
  } catch (error) {
    logTransmitFailure(sources, message.type, error);
  }
}
