/*
 * Carries a line's change from the press to its report: mark it busy where the table shows that,
 * await the basket action, then show an error toast or report the success. Failure is read from
 * the outcome's ok flag. Quantity changes share one busy flag and one timer across lines, while
 * supersizing is tracked by line id. The relay events wait for success, because they carry the
 * basket id from the outcome.
 */
import { useCallback, useRef, useState } from 'react';
import type { BasketItem } from '../../api/types';
import {
  useBasketActions,
  useConfig,
  useRegionAndCurrency,
  useSiteProperty,
} from '../../providers';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { FarlumeEventSubType, useFarlume } from '../../telemetry/farlume';
import { lineAnalyticsItem } from './basketRules';
import { MessageType, ToastFrom, useBasketToast } from './useBasketToast';

/** The steppers stay off this long after an answer, so a quick second press is not lost. */
export const STEPPER_REST_MS = 50;

/**
 * The table's three changes of a line: quantity, removal and supersize. Each goes through the
 * basket holder; this adds what the shopper is told and what analytics and the event relay hear.
 */
export function useLineOperations() {
  const { updateLineQuantity, removeLine, supersizeLine } = useBasketActions();
  const { isCorvane } = useConfig();
  const { globalSelectedCurrency } = useRegionAndCurrency();
  const farlume = useFarlume();
  const toast = useBasketToast();
  const failed = useSiteProperty('general.error.generic.text');
  const supersizeEndsPlan = useSiteProperty(
    'basket.no.more.subscribeandsave.after.supersize.toast',
  );
  const [quantityBusy, setQuantityBusy] = useState(false);
  // Holds line ids, so several lines can be supersized at once. Updates replace the set instead of
  // changing it, since React redraws only for a new reference.
  const [supersizing, setSupersizing] = useState<ReadonlySet<string>>(new Set());
  // Kept in a ref so that the next answer can cancel the pending timer, and setting it causes no
  // redraw.
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const endQuantityChange = useCallback(() => {
    // Only the last answer's timer counts: with answers at 0 and 30 ms, the flag drops at 80 ms,
    // not at 50.
    clearTimeout(rest.current);
    rest.current = setTimeout(() => setQuantityBusy(false), STEPPER_REST_MS);
  }, []);

  /** Sends a new quantity; resolves false when the line keeps its quantity after a failure. */
  const changeQuantity = useCallback(
    async (line: BasketItem, quantity: number): Promise<boolean> => {
      setQuantityBusy(true);
      const outcome = await updateLineQuantity(line.id ?? '', quantity);
      // Comes before the outcome is looked at, so the steppers return after a refused change too.
      endQuantityChange();
      if (!outcome.ok) {
        toast(MessageType.ERROR, ToastFrom.LOAD_BASKET, failed);
        return false;
      }
      // The line passed in still has the quantity from before the request, which gives the
      // direction: from 2, a 3 is an increase and a 1 a decrease. A missing quantity counts as 0,
      // and an equal one succeeds without any event.
      const held = line.quantity ?? 0;
      if (quantity === held) return true;
      const increase = quantity > held;
      fireAndForget(
        sendEventToFirebase({
          name: increase ? 'add_to_cart' : 'remove_from_cart',
          params: {
            currency: globalSelectedCurrency,
            items: [lineAnalyticsItem(line, { isCorvane, quantity: 1 })],
          },
        }),
      );
      void farlume.transmitCartInteractionEvent({
        basketId: outcome.basketId,
        subtype: increase
          ? FarlumeEventSubType.QUANTITY_INCREASE
          : FarlumeEventSubType.QUANTITY_DECREASE,
        productSku: line.product?.sku ?? undefined,
      });
      return true;
    },
    [
      updateLineQuantity,
      endQuantityChange,
      toast,
      failed,
      globalSelectedCurrency,
      isCorvane,
      farlume,
    ],
  );

  /** Takes a line out; resolves false when it stays after a failure. */
  const remove = useCallback(
    async (line: BasketItem): Promise<boolean> => {
      // Sent before the request, so it records the press even when the removal then fails. It
      // reports the line's whole quantity.
      fireAndForget(
        sendEventToFirebase({
          name: 'remove_from_cart',
          params: {
            action: 'clicked',
            product_id: String(line.product?.sku ?? ''),
            product_name: line.product?.title ?? '',
            currency: globalSelectedCurrency,
            items: [lineAnalyticsItem(line, { isCorvane, quantity: line.quantity ?? 0 })],
          },
        }),
      );
      const outcome = await removeLine(line.id ?? '');
      if (!outcome.ok) {
        toast(MessageType.ERROR, ToastFrom.REMOVE_PRODUCT, failed);
        return false;
      }
      void farlume.transmitCartTrashInteractionEvent({ basketId: outcome.basketId, item: line });
      return true;
    },
    [removeLine, toast, failed, globalSelectedCurrency, isCorvane, farlume],
  );

  // Resolves to nothing, unlike the other two: the toast is the only word of the result. A success
  // stays silent unless the caller says that it ends the line's subscription.
  const supersize = useCallback(
    async (line: BasketItem, endsSubscription: boolean) => {
      const id = line.id ?? '';
      setSupersizing((busy) => new Set(busy).add(id));
      const outcome = await supersizeLine(id);
      // Starts from the set as it is now, not as it was before the wait: if lines A and B are both
      // busy, A's answer removes A and leaves B.
      setSupersizing((busy) => {
        const next = new Set(busy);
        next.delete(id);
        return next;
      });
      if (!outcome.ok) toast(MessageType.ERROR, ToastFrom.SUPERSIZE_PRODUCT, failed);
      else if (endsSubscription)
        toast(
          MessageType.SUCCESS,
          ToastFrom.CHANGE_PRODUCT_SUBSCRIPTION_CONTRACT,
          `${line.product?.title ?? ''} ${supersizeEndsPlan}`,
        );
    },
    [supersizeLine, toast, failed, supersizeEndsPlan],
  );

  return { quantityBusy, changeQuantity, remove, supersizing, supersize };
}
