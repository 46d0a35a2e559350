/*
 * Gathers the basket, region, sign-in and partner values from their providers and turns them into
 * the steps that a checkout start calls in order. A start first collects the hand-over headers,
 * passes them to the mutation options, and later gives the page address from the answer to the
 * hand-over. The steps keep no progress of their own: guarding against a second run and ending one
 * are left to the calling hook.
 */
import { useCallback } from 'react';
import type { Country, Currency } from '../../api';
import { authorizationHeaders, partnerHeaders, withHeaders } from '../../api/client';
import { performance } from '../../platform';
import { useAuthentication } from '../../providers/authentication';
import { useBasket } from '../../providers/basket';
import { useDeepLinkingContext } from '../../providers/deepLinking';
import { useConfig, useTabConfig } from '../../providers/locale';
import { useOneClickCheckoutActions } from '../../providers/oneClickCheckout';
import { useRegionAndCurrency } from '../../providers/regionAndCurrency';
import { useSiteProperty } from '../../providers/siteProperties';
import { MessageType, ToastFrom, useToast } from '../../design-system/toast';
import { useFarlume } from '../../telemetry/farlume';
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { messageOf } from '../../utils/errorMessage';
import { useLatest } from '../../utils/useLatest';
import { isAllowedCheckoutPage, openWebCheckout } from './handOver';
import { useProcessCheckoutHeaders } from './useProcessCheckoutHeaders';

/**
 * The key of a site property, not the text itself; the hook looks the text up.
 */
const ERROR_TEXT = 'basket.checkoutstart.error.generic.text';

/** Which start is running, for its trace and its hand-over headers. */
export type StartKind = { traceType: string; signedIn: boolean };

/**
 * Taken from the hook's return value, so the type follows whatever the hook hands out.
 */
export type StartSteps = ReturnType<typeof useStartSteps>;

/**
 * What every checkout start does the same way: the mutation's input and headers, the error
 * toast, and the hand-over to the web checkout of an allowed page only.
 */
export function useStartSteps({ traceType, signedIn }: StartKind) {
  const { basketId } = useBasket();
  const { globalSelectedLocation, globalSelectedCurrency } = useRegionAndCurrency();
  const { authorizationToken, isAuthenticated } = useAuthentication();
  const { partnerRef, preservedRef } = useDeepLinkingContext();
  const { checkoutUrl } = useConfig().siteDefinition;
  const { baseUrl } = useConfig().appSpecificConfig;
  const { id: tabId } = useTabConfig();
  const { dispatchToast } = useToast();
  const errorText = useSiteProperty(ERROR_TEXT);
  const headers = useProcessCheckoutHeaders();
  const farlume = useFarlume();
  const { logger } = useDravnelLogger();
  const checkout = useOneClickCheckoutActions();
  const latest = useLatest({ isAuthenticated });

  // The trace spans the collecting of the headers alone, not the mutation after it, and its
  // attribute tells the kinds of start apart. A rejected header read passes on to the caller,
  // which treats it as a failed start.
  const collectHeaders = useCallback(async () => {
    const trace = performance.newTrace('checkout_headers');
    await trace.start();
    trace.putAttribute('checkout_type', traceType);
    const handover = await headers.execute();
    await trace.stop();
    return handover;
  }, [headers, traceType]);

  // Without a payment option the key is left out of the input altogether rather than sent as
  // undefined. A guest start sends no authorization headers, even if a token is present. Where two
  // header sets share a name the later spread wins, so partner headers override the hand-over
  // ones. The guest and wallet starts check the basket id before they call this.
  const mutationOptions = useCallback(
    (paymentOption: { option: string } | undefined, handover: Record<string, string>) => ({
      variables: {
        input: {
          ...(paymentOption ? { paymentOption } : {}),
          basketId: basketId ?? '',
          shippingDestination: globalSelectedLocation as Country,
          currency: globalSelectedCurrency as Currency,
        },
      },
      context: withHeaders({
        ...(signedIn ? authorizationHeaders(authorizationToken) : {}),
        ...handover,
        ...partnerHeaders({ partnerRef, preservedRef }),
      }),
    }),
    [
      basketId,
      globalSelectedLocation,
      globalSelectedCurrency,
      signedIn,
      authorizationToken,
      partnerRef,
      preservedRef,
    ],
  );

  // Shows the toast without a log line; `failed` is the step that writes both.
  const showError = useCallback(
    () =>
      dispatchToast({
        type: 'SHOW_TOAST',
        payload: {
          id: tabId,
          type: MessageType.ERROR,
          toastFrom: ToastFrom.CHECKOUT_HANDOVER,
          message: errorText,
        },
      }),
    [dispatchToast, tabId, errorText],
  );

  /** A start that broke: its log line and the error toast. */
  const failed = useCallback(
    (failure: unknown, details: object) => {
      // The details are spread first, so a `message` among them cannot replace that of the
      // failure.
      logger.error(DravnelErrorLog.CHECKOUT_START_ERROR, {
        ...details,
        message: messageOf(failure),
      });
      showError();
    },
    [logger, showError],
  );

  /** Opens the web checkout; false (nothing opened) for a page outside the brand's hosts. */
  const handOver = useCallback(
    (uri: string, sessionid: string | undefined | null) => {
      // The check comes before anything opens. On false the caller has to tell the shopper, as the
      // guest and wallet starts do with `showError`.
      if (!isAllowedCheckoutPage(uri, { checkoutUrl, baseUrl })) return false;
      openWebCheckout(uri, sessionid ?? undefined);
      return true;
    },
    [checkoutUrl, baseUrl],
  );

  // A new object on every render, so the guest and wallet starts read it through `useLatest`; as a
  // dependency it would rebuild their `execute` each time.
  return {
    basketId,
    globalSelectedLocation,
    globalSelectedCurrency,
    collectHeaders,
    mutationOptions,
    showError,
    failed,
    handOver,
    farlume,
    logger,
    checkout,
    // A function rather than a value, so that a run holding these steps since its start can ask
    // again after an await.
    isSignedInNow: () => latest().isAuthenticated,
  };
}
