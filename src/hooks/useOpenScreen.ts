import { useCallback } from 'react';
import { useGraphQLClient, usePreparedDocuments } from '../api/client';
import type { Country, Currency } from '../api/enums';
import { BrowseRoute } from '../navigation/routes';
import { useConfiguration } from '../providers/configuration';
import { useFeatures } from '../providers/features';
import { useRegionAndCurrency } from '../providers/regionAndCurrency';
import { startFirstRequests } from './firstRequests';
import { useProductPageCode } from './productPageCode';

/**
 * Opens a screen: `open` tells the navigator, after the screen's first request (if its route has
 * one) has been started.
 */
export type OpenScreen = (move: {
  route: string;
  params: object | undefined;
  open: () => void;
}) => void;

function paramOf(params: object | undefined, name: string): unknown {
  return params && name in params ? (params as Record<string, unknown>)[name] : undefined;
}

const NO_DOCUMENTS = [] as const;

/** How long a screen waits for its first answer before it opens with its skeletons. */
export const FIRST_ANSWER_WAIT_MS = 300;

/**
 * For every road that opens a screen (links of native screens, storefront pages, deep links and
 * search): at the press, the screen's first request leaves before the screen mounts, and the
 * screen's own request takes its answer over. The product page's request is named here (its
 * code comes with `useProductPageCode`; a press before the client is in opens the page, which
 * then asks for its product itself); another route registers its request with
 * `useFirstRequestStart` from code loaded later (the lists); only a native screen's request is
 * started. The product page, and a screen whose start gives the answer it opens on, then opens as
 * soon as that answer is in (so its first drawing shows its content, in one drawing instead of
 * skeletons and then content), or after `FIRST_ANSWER_WAIT_MS` with its skeletons when the answer
 * is slower; another screen (the lists and search results) opens in the next task, once its
 * requests are on the wire, and draws its loading state while they are on their way.
 */
export function useOpenScreen(): OpenScreen {
  const { config } = useConfiguration();
  const { client } = useGraphQLClient();
  const { isFeatureEnabled } = useFeatures();
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const nativeProduct = config.native_product;
  const productPage = useProductPageCode(nativeProduct);
  // Readied while the app is idle, so that the press only sends.
  usePreparedDocuments(
    nativeProduct && productPage ? productPage.PRODUCT_PAGE_DOCUMENTS : NO_DOCUMENTS,
  );
  return useCallback(
    ({ route, params, open }) => {
      const sku = paramOf(params, 'sku');
      const answer =
        route === BrowseRoute.PRODUCT &&
        nativeProduct &&
        productPage &&
        client &&
        (typeof sku === 'string' || typeof sku === 'number')
          ? productPage.startProductPageRequest(client, {
              sku,
              currency: globalSelectedCurrency as Currency,
              shippingDestination: globalSelectedLocation as Country,
              isFeatureEnabled,
            })
          : undefined;
      if (answer) return openOnce(answer, open);
      const started = startFirstRequests(route, params);
      if (!started) return open();
      if (started.firstAnswer) return openOnce(started.firstAnswer, open);
      // The client sends after a few promise steps; drawn in this task, the screen would hold
      // the request back until its drawing ends.
      setTimeout(open, 0);
    },
    [
      nativeProduct,
      productPage,
      client,
      globalSelectedCurrency,
      globalSelectedLocation,
      isFeatureEnabled,
    ],
  );
}

/** Opens once the answer is in or the wait is over, whichever comes first. */
function openOnce(answer: Promise<unknown>, open: () => void): void {
  let opened = false;
  const openNow = () => {
    if (opened) return;
    opened = true;
    clearTimeout(timer);
    open();
  };
  const timer = setTimeout(openNow, FIRST_ANSWER_WAIT_MS);
  // A failed answer opens the screen at once, with its error.
  answer.then(openNow, openNow);
}
