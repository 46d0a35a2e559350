import { useCallback } from 'react';
import { useConfig } from '../locale';
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { setBasketIdCookie } from '../../utils';
import { messageOf } from '../../utils/errorMessage';
import { useLatest } from '../../utils/useLatest';

/**
 * Rewrites the basket cookie with a new basket id; the caller may wait for the write, which never
 * rejects. The storefront pages read the basket from that cookie, so a failed write is logged.
 */
export function useBasketCookieWriter(): (basketId: string) => Promise<void> {
  const { domain, siteCode } = useConfig().siteDefinition;
  const { logger } = useDravnelLogger();
  const latest = useLatest({ domain, siteCode, logger });
  return useCallback(
    (basketId: string) => {
      const { domain: site, siteCode: code, logger: log } = latest();
      return setBasketIdCookie(basketId, site, code).then(
        () => undefined,
        (error: unknown) =>
          log.error(DravnelErrorLog.LOAD_BASKET_COOKIE_FAILED, {
            basketId,
            message: messageOf(error),
          }),
      );
    },
    [latest],
  );
}
