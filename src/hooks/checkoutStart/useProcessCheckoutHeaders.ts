import { useCallback } from 'react';
import { COOKIE_NAME_CHANNEL, HANDOVER_COOKIE_NAMES } from '../../api/checkout';
import { useConfig } from '../../providers/locale';
import { useSession } from '../../providers/session';
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { getCookie, getMultipleCookies, isSafeAffiliateValue } from '../../utils/cookies';

const COOKIE_SUFFIX = /_V6$/;

/** A cookie's value as a header value: only ids and campaign names of a sane length. */
function headerValue(value: string | null | undefined): string {
  return value && isSafeAffiliateValue(value) ? value : '';
}

/**
 * The hand-over headers of a checkout start: the storefront session, the affiliate channel and
 * every affiliate or campaign cookie that holds a value. A failed read of the channel cookie
 * fails the start; a failed read of the others leaves them out.
 */
export function useProcessCheckoutHeaders() {
  const { domain } = useConfig().siteDefinition;
  const { tirwaneUser, tirwaneSess } = useSession();
  const { logger } = useDravnelLogger();
  const execute = useCallback(async (): Promise<Record<string, string>> => {
    const affiliate = headerValue(await getCookie(domain, COOKIE_NAME_CHANNEL));
    const base = {
      'X-Tirwane-User': tirwaneUser ?? '',
      'X-Tirwane-Session': tirwaneSess ?? '',
      'X-Affiliate': affiliate,
    };
    try {
      const cookies = await getMultipleCookies(domain, HANDOVER_COOKIE_NAMES);
      const campaign = HANDOVER_COOKIE_NAMES.flatMap((name) => {
        const value = headerValue(cookies[name]);
        return value ? [[name.replace(COOKIE_SUFFIX, ''), value] as const] : [];
      });
      return { ...base, ...Object.fromEntries(campaign) };
    } catch {
      logger.error(DravnelErrorLog.CHECKOUT_PROCESS_HEADERS_ERROR);
      return base;
    }
  }, [domain, tirwaneUser, tirwaneSess, logger]);
  return { execute };
}
