import { useMemo } from 'react';
import { httpClient } from '../api/httpClient';
import { useConfig } from '../providers/locale';
import { appVersion, SERVICE_NAME, serviceVersion, USER_AGENT_MARKER } from './appIdentity';
import type { DravnelCode } from './dravnelCodes';
import { fireAndForget } from '../utils/fireAndForget';
import { logSafeReplacer } from './logPrivacy';
import { siteOrigin } from './siteOrigin';

export const LOG_RELAY_PATH = '/q2/zk/relay/dravnel';

export type DravnelLevel = 'error' | 'debug' | 'warn' | 'info';

/** A flat object of named values that the caller adds to a record. */
export type DravnelDetails = Record<string, unknown>;

/** Starts one send and returns at once; the caller never learns its outcome. */
export type DravnelLogFunction = (code: DravnelCode, details?: DravnelDetails) => void;

export type DravnelLogger = Record<DravnelLevel, DravnelLogFunction>;

export type DravnelLogRecord = {
  brand: string;
  subsite: string;
  message: string;
  originUrl: string;
  serviceName: string;
  serviceVersion: string;
  level: DravnelLevel;
  metadata?: string;
};

export type DravnelLoggerSite = {
  /** The site's display name. */
  brand: string;
  /** The site's default locale, such as "en_US". */
  subsite: string;
  /** The storefront host, without scheme. */
  originUrl: string;
};

/**
 * Sends one record to the log relay on the record's own site. Every failure (details that cannot
 * be written as JSON, the network, the relay's answer) ends the send quietly: the remote log is
 * the channel failures are reported on, so there is nowhere further to report its own.
 */
export async function makeDravnelRequest(
  record: Omit<DravnelLogRecord, 'metadata'>,
  details?: DravnelDetails,
): Promise<void> {
  try {
    const body: DravnelLogRecord =
      details === undefined
        ? record
        : { ...record, metadata: JSON.stringify(details, logSafeReplacer) };
    await httpClient.post(
      `${siteOrigin(record.originUrl)}${LOG_RELAY_PATH}`,
      JSON.stringify(body),
      {
        headers: { 'Content-Type': 'application/json' },
        withCredentials: false,
      },
    );
  } catch {
    return;
  }
}

export function loggerProvider({ brand, subsite, originUrl }: DravnelLoggerSite): DravnelLogger {
  const prefix = `${brand}/${appVersion()} ${USER_AGENT_MARKER}`;
  const send =
    (level: DravnelLevel): DravnelLogFunction =>
    (code, details) => {
      fireAndForget(
        serviceVersion().then((version) =>
          makeDravnelRequest(
            {
              brand,
              subsite,
              message: `${prefix}: ${code}`,
              originUrl,
              serviceName: SERVICE_NAME,
              serviceVersion: version,
              level,
            },
            details,
          ),
        ),
        'Remote log record',
      );
    };
  return { error: send('error'), debug: send('debug'), warn: send('warn'), info: send('info') };
}

/** The remote logger of the active site. */
export function useDravnelLogger(): { logger: DravnelLogger } {
  const { siteName, defaultLocale, domain } = useConfig().siteDefinition;
  return useMemo(
    () => ({
      logger: loggerProvider({ brand: siteName, subsite: defaultLocale, originUrl: domain }),
    }),
    [siteName, defaultLocale, domain],
  );
}
