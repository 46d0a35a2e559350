/*
 * Watches for an old order number and, when one appears, runs a single pass: fetch the order,
 * split its lines by stock, add the available ones in one request and report the end. The number
 * is the only trigger; everything else is read through a getter at the time of use, so a change of
 * currency or token does not start another run. A failure to read the order ends the pass with a
 * log record, before the basket is touched.
 */
import { useEffect } from 'react';
import { authorizationHeaders, useGraphQLClient, withHeaders } from '../../api/client';
import { messageOf } from '../../utils/errorMessage';
import { CUSTOMER_QUERY } from '../../api/orders';
import type { AddProductToBasketItem, OrderProduct } from '../../api/types';
import { useLatest } from '../../hooks/useLatest';
import { MessageType, ToastFrom, useToast } from '../../design-system/toast';
import { TabName } from '../../utils';
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { useAuthentication } from '../authentication';
import { useRegionAndCurrency } from '../regionAndCurrency';
import { useSiteProperty } from '../siteProperties';
import type { AddItemsToBasket } from './useBasketAdds';

export type ReOrderBinding = {
  oldOrderNumber: string | null;
  clearOldOrderNumber: () => void;
  /** The order's lines are in the basket. */
  reOrderDone: () => void;
  /** Adds to the holder's own basket. */
  addItemsToBasket: AddItemsToBasket;
};

/**
 * A line needs both a variant in stock and a sku. The sku is compared with undefined and null
 * rather than tested for truth, so 0 would pass. Lines failing either test get the sold-out toast.
 */
function addable(line: OrderProduct): line is OrderProduct & { sku: number } {
  return !!line.productVariant?.inStock && line.sku !== undefined && line.sku !== null;
}

/**
 * Puts the lines of one of the customer's past orders into the current basket again: the lines
 * in stock are added, each sold-out line is told on the basket tab.
 */
export function useReOrder(binding: ReOrderBinding): void {
  const { clientReady } = useGraphQLClient();
  const { authorizationToken } = useAuthentication();
  const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
  const { dispatchToast } = useToast();
  const soldOut = useSiteProperty('listitem.button.soldout.text');
  const { logger } = useDravnelLogger();
  const latest = useLatest({
    binding,
    clientReady,
    authorizationToken,
    globalSelectedCurrency,
    globalSelectedLocation,
    dispatchToast,
    soldOut,
    logger,
  });
  const { oldOrderNumber } = binding;

  useEffect(() => {
    // No number means no run, which also covers the number being cleared.
    if (!oldOrderNumber) return;
    const now = latest();
    const reOrder = async () => {
      const client = await now.clientReady();
      // Goes to the network each time, so stock is judged on a fresh answer, not a cached one.
      const { data, error } = await client.query({
        query: CUSTOMER_QUERY,
        variables: { filter: { orderNumber: oldOrderNumber }, limit: 1, offset: 0 },
        fetchPolicy: 'network-only',
        // Errors beside a customer are dropped; without one the order cannot be read.
        errorPolicy: 'all',
        context: withHeaders(authorizationHeaders(now.authorizationToken)),
      });
      const customer = data?.customer;
      if (!customer) throw error ?? new Error(`Order ${oldOrderNumber} not found`);
      // Read again after the waits, so the add uses the currency and location selected now.
      const later = latest();
      // Comes only after the order was read. The effect has no cleanup, so a change of the number
      // does not stop this run.
      later.binding.clearOldOrderNumber();
      const items: AddProductToBasketItem[] = [];
      (customer.orders?.orders?.[0]?.products ?? []).forEach((line) => {
        if (addable(line)) items.push({ sku: line.sku, quantity: Number(line.quantity) });
        else
          later.dispatchToast({
            type: 'SHOW_TOAST',
            payload: {
              id: TabName.BASKET,
              type: MessageType.ERROR,
              toastFrom: ToastFrom.ADD_TO_BASKET,
              message: later.soldOut,
            },
          });
      });
      // With every line sold out no request is sent, but the run still goes on to report its end.
      if (items.length > 0)
        await later.binding.addItemsToBasket({
          items,
          currency: later.globalSelectedCurrency,
          shippingDestination: later.globalSelectedLocation,
          toastTab: TabName.BASKET,
        });
      latest().binding.reOrderDone();
    };
    // Catches a client that fails to start, a rejected query and the missing customer thrown
    // above.
    reOrder().catch((error: unknown) =>
      latest().logger.error(DravnelErrorLog.CUSTOMER_ORDER_QUERY_FAILED, {
        message: messageOf(error),
      }),
    );
  }, [oldOrderNumber, latest]);
}
