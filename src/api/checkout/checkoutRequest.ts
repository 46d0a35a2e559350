import type { DravnelCode } from '../../telemetry/dravnelCodes';
import type { DravnelLogger } from '../../telemetry/dravnelLogger';
import { messageOf } from '../../utils/errorMessage';
import { httpClient, isHttpError, type HttpResponse } from '../httpClient';
import { checkoutEndpointUrl, type CheckoutEndpoint } from './constants';
import type { CheckoutSessionStart } from './types';

/** The ids every record of an express checkout carries. */
export function checkoutIds(start: CheckoutSessionStart | undefined) {
  return {
    trackingId: start?.trackingId,
    orderNumber: start?.orderNumber,
    customerId: start?.customer?.customerId,
  };
}

/** The HTTP status of a failed call, when the service answered at all. */
export function failureStatus(failure: unknown): number | undefined {
  return isHttpError(failure) ? failure.response?.status : undefined;
}

/** Whether the HTTP client failed the call (no answer, or a status outside 200 to 299). */
export function isHttpFailure(failure: unknown): boolean {
  return isHttpError(failure);
}

export type CheckoutCall = {
  endpoint: CheckoutEndpoint;
  /** The record a failure is logged with. */
  failureCode: DravnelCode;
  failureDetails?: Record<string, unknown>;
  /** The session the call belongs to, for the failure's record. */
  start?: CheckoutSessionStart | undefined;
  body?: unknown;
  headers?: Record<string, string>;
};

/** Where a checkout's calls go and where their failures are logged. */
export type CheckoutService = {
  /** The site's checkout address. */
  checkoutUrl: string;
  logger: Pick<DravnelLogger, 'error'>;
};

/**
 * Sends calls to the checkout service at the site's checkout address. A failure of the HTTP
 * client is logged with the status and the checkout's ids (never the answer's body, which holds
 * the shopper's addresses and cards) and passed on.
 */
export function checkoutCaller({ checkoutUrl, logger }: CheckoutService) {
  return async <Body>(call: CheckoutCall): Promise<HttpResponse<Body>> => {
    try {
      return await httpClient.request<Body>({
        url: checkoutEndpointUrl(checkoutUrl, call.endpoint),
        method: call.endpoint.method,
        data: call.body,
        headers: call.headers,
      });
    } catch (failure) {
      if (isHttpFailure(failure)) {
        logger.error(call.failureCode, {
          ...checkoutIds(call.start),
          ...call.failureDetails,
          status: failureStatus(failure),
          message: messageOf(failure),
        });
      }
      throw failure;
    }
  };
}

export type CheckoutCaller = ReturnType<typeof checkoutCaller>;
