import { useCallback, useMemo } from 'react';
import {
  useBasketMutation,
  useBasketQuery,
  useBasketSubscribeAndSaveMutation,
} from '../../api/basket';
import { messageOf } from '../../utils/errorMessage';
import type { AddProductToBasketItem, Basket, BasketItem } from '../../api/types';
import { useLatest } from '../../hooks/useLatest';
import { MessageType, ToastFrom, useToast } from '../../design-system/toast';
import { DravnelErrorLog, DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { FarlumeEventSubType, useFarlume } from '../../telemetry/farlume';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { useSiteProperty } from '../siteProperties';
import type { BasketActions } from './BasketContext';
import { sessionSettingsOf } from './sessionSettings';

/**
 * The basket as an add reads it when it starts, and the action that takes its answer. Read at
 * the moment of the add, so that a new basket id or count redraws none of the adding screens.
 */
export type BasketBinding = Pick<BasketActions, 'heldBasket' | 'basketChanged'>;

/** How an add tells the shopper of its outcome. */
type AddFeedback = {
  /** The tab whose toast shows the outcome: the adding screen's own tab, as a rule. */
  toastTab: string;
  /** No toast at all, not even a refusal. */
  silent?: boolean;
  /** No toast when the add succeeds. */
  noSuccessToast?: boolean;
  onSuccess?: () => void;
  /** Takes every failure in place of the error record and toast. */
  errorHandler?: (error: unknown) => void;
  /** How far below the top the add's toasts stand; the theme's header height when absent. */
  toastOffsetTop?: number;
};

export type AddToBasketRequest = AddFeedback & {
  sku: number | string;
  /** One when absent; nothing is added below one. */
  quantity?: number;
  currency: string;
  shippingDestination: string;
  /** The subscribe-and-save plan to add the product on. */
  contractId?: string | null;
  /** The basket to add to; the held basket when absent. */
  basketId?: string | null;
};

export type AddItemsToBasketRequest = AddFeedback & {
  items: AddProductToBasketItem[];
  currency: string;
  shippingDestination: string;
};

export type AddToBasket = (request: AddToBasketRequest) => Promise<void>;

export type AddItemsToBasket = (request: AddItemsToBasketRequest) => Promise<void>;

export type BasketAdds = { addToBasket: AddToBasket; addItemsToBasket: AddItemsToBasket };

const REFUSAL_TOAST_MS = 10000;

type AddedBasket = { id?: string | null; totalQuantity?: number | null } | null | undefined;

function lineOfSku(basket: Basket | null | undefined, sku: number): BasketItem | undefined {
  return basket?.items?.find((item) => Number(item.product?.sku) === sku);
}

type Refusal = 'heldAsOneOff' | 'heldAsSubscription';

/** Which refusal, when a one-off and a subscribe-and-save line of one sku would meet. */
function mixingRefusalOf(
  line: BasketItem | undefined,
  isSubscription: boolean,
): Refusal | undefined {
  if (!line) return undefined;
  const lineIsSubscription = !!line.subscriptionContract;
  if (isSubscription && !lineIsSubscription) return 'heldAsOneOff';
  if (!isSubscription && lineIsSubscription) return 'heldAsSubscription';
  return undefined;
}

type BasketToast = {
  type: MessageType;
  message: string;
  toastTab: string;
  toastOffsetTop?: number;
  toastDuration?: number;
};

/** Where an add's toasts show. */
function toastPlaceOf({ toastTab, toastOffsetTop }: AddFeedback) {
  return { toastTab, toastOffsetTop };
}

/**
 * The basket holder's adds, against its own basket state: screens call them as the holder's
 * `addToBasket` and `addItemsToBasket` actions.
 */
export function useBasketAdds(binding: BasketBinding): BasketAdds {
  const { queryBasket } = useBasketQuery();
  const addToBasketMutation = useBasketMutation();
  const basketSubscribeAndSaveMutation = useBasketSubscribeAndSaveMutation();
  const { dispatchToast } = useToast();
  const { logger } = useDravnelLogger();
  const farlume = useFarlume();
  const texts = {
    added: useSiteProperty('checkout.onpagebasket.added.text'),
    failed: useSiteProperty('general.error.generic.text'),
    heldAsOneOff: useSiteProperty('subscribeandsaveproductinbasket.otpinbasket'),
    heldAsSubscription: useSiteProperty('subscribeandsaveproductinbasket.subscriptioninbasket'),
  };
  const latest = useLatest({
    binding,
    texts,
    dispatchToast,
    logger,
    farlume,
    queryBasket,
    addToBasketMutation,
    basketSubscribeAndSaveMutation,
  });

  const toast = useCallback(
    ({ type, message, toastTab, toastOffsetTop, toastDuration }: BasketToast) => {
      latest().dispatchToast({
        type: 'SHOW_TOAST',
        payload: {
          id: toastTab,
          type,
          toastFrom: ToastFrom.ADD_TO_BASKET,
          ...(toastOffsetTop ? { offsetTop: toastOffsetTop } : {}),
          message,
          ...(toastDuration ? { toastDuration } : {}),
        },
      });
    },
    [latest],
  );

  /** Keeps the answer's basket: held id and count, and the cookie the storefront reads. */
  const takeAnswer = useCallback(
    (added: AddedBasket, describe: () => object): string => {
      const newBasketId = added?.id;
      if (!newBasketId) throw new Error(`Unrecoverable state ${JSON.stringify(describe())}`);
      const { binding: basket } = latest();
      // The basket is read afresh behind the add; the add is done once the API answered it.
      const count = added.totalQuantity || basket.heldBasket().totalNumItems;
      void basket.basketChanged(newBasketId, count);
      return newBasketId;
    },
    [latest],
  );

  const fail = useCallback(
    (error: unknown, details: object, feedback: AddFeedback) => {
      const { logger: log, texts: text } = latest();
      if (feedback.errorHandler) return feedback.errorHandler(error);
      log.error(DravnelErrorLog.ADDED_TO_BASKET_FAILED, { error: messageOf(error), ...details });
      toast({ ...toastPlaceOf(feedback), type: MessageType.ERROR, message: text.failed });
    },
    [latest, toast],
  );

  const addToBasket = useCallback<AddToBasket>(
    async ({
      sku,
      quantity = 1,
      currency,
      shippingDestination,
      contractId,
      basketId,
      ...feedback
    }) => {
      const { silent = false, noSuccessToast = false, onSuccess } = feedback;
      const where = toastPlaceOf(feedback);
      if (quantity < 1) return;
      const now = latest();
      const targetBasketId = basketId || now.binding.heldBasket().basketId;
      const isSubscription = !!contractId;
      const settings = sessionSettingsOf(currency, shippingDestination);
      try {
        const { data } = await now.queryBasket(
          targetBasketId,
          settings.currency,
          settings.shippingDestination,
        );
        const current = data?.basket;
        const line = lineOfSku(current, Number(sku));
        const refusal = mixingRefusalOf(line, isSubscription);
        if (refusal) {
          if (!silent)
            toast({
              type: MessageType.INFO,
              message: now.texts[refusal],
              ...where,
              toastDuration: REFUSAL_TOAST_MS,
            });
          return;
        }
        const added = contractId
          ? (
              await now.basketSubscribeAndSaveMutation({
                variables: {
                  sku: Number(sku),
                  basketId: targetBasketId,
                  quantity,
                  contractId,
                  settings,
                },
              })
            ).data?.addProductToBasketWithSubscriptionContract
          : (
              await now.addToBasketMutation({
                variables: {
                  basketId: targetBasketId,
                  items: [{ sku: Number(sku), quantity }],
                  settings,
                },
              })
            ).data?.addProductsToBasket;
        const newBasketId = takeAnswer(added, () => ({ sku, basket: current }));
        if (!silent && !noSuccessToast)
          toast({ type: MessageType.SUCCESS, message: now.texts.added, ...where });
        now.logger.info(DravnelInfoLog.ADDED_TO_BASKET_SUCCESSFUL, {
          sku,
          quantityToAdd: quantity,
          currency,
          shippingDestination,
          contractId,
          newBasketId,
        });
        // The event client reports its own failures; the add is done whatever becomes of it.
        void now.farlume.transmitCartInteractionEvent({
          basketId: newBasketId,
          subtype: line ? FarlumeEventSubType.QUANTITY_INCREASE : FarlumeEventSubType.INITIAL_ADD,
          productSku: sku,
        });
        onSuccess?.();
      } catch (error) {
        fail(error, { sku, quantity, currency, shippingDestination, contractId }, feedback);
      }
    },
    [latest, toast, takeAnswer, fail],
  );

  const addItemsToBasket = useCallback<AddItemsToBasket>(
    async ({ items, currency, shippingDestination, ...feedback }) => {
      const { silent = false, noSuccessToast = false, onSuccess } = feedback;
      const where = toastPlaceOf(feedback);
      const now = latest();
      try {
        const { data } = await now.addToBasketMutation({
          variables: {
            basketId: now.binding.heldBasket().basketId,
            items,
            settings: sessionSettingsOf(currency, shippingDestination),
          },
        });
        const newBasketId = takeAnswer(data?.addProductsToBasket, () => ({ items }));
        if (!silent && !noSuccessToast)
          toast({ type: MessageType.SUCCESS, message: now.texts.added, ...where });
        now.logger.info(DravnelInfoLog.ADDED_TO_BASKET_SUCCESSFUL, {
          items,
          currency,
          shippingDestination,
          newBasketId,
        });
        void now.farlume.transmitCartInteractionEvent({
          basketId: newBasketId,
          subtype: FarlumeEventSubType.INITIAL_ADD,
        });
        onSuccess?.();
      } catch (error) {
        fail(error, { items, currency, shippingDestination }, feedback);
      }
    },
    [latest, toast, takeAnswer, fail],
  );

  return useMemo(() => ({ addToBasket, addItemsToBasket }), [addToBasket, addItemsToBasket]);
}
