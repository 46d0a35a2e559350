import { useCallback } from 'react';
import { useStartProductQuery } from '../api/product';
import { BrowseRoute } from '../navigation/routes';
import { useConfiguration } from '../providers/configuration';
import { startFirstRequests } from './firstRequests';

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

/**
 * For every road that opens a screen (links of native screens, storefront pages, deep links and
 * search): at the press, the screen's first request leaves before the screen mounts, and the
 * screen's own request takes its answer over. A route with such a request names it here when its
 * document is in the start-up code (the product page), or registers it with
 * `useFirstRequestStart` from code loaded later (the lists); only a native screen's request is
 * started, and the screen then opens in the next task, once the request is on the wire.
 */
export function useOpenScreen(): OpenScreen {
  const { config } = useConfiguration();
  const startProduct = useStartProductQuery();
  const nativeProduct = config.native_product;
  return useCallback(
    ({ route, params, open }) => {
      const sku = paramOf(params, 'sku');
      if (
        route === BrowseRoute.PRODUCT &&
        nativeProduct &&
        (typeof sku === 'string' || typeof sku === 'number')
      )
        startProduct(sku);
      else if (!startFirstRequests(route, params)) return open();
      // The client sends after a few promise steps; drawn in this task, the screen would hold
      // the request back until its drawing ends.
      setTimeout(open, 0);
    },
    [nativeProduct, startProduct],
  );
}
