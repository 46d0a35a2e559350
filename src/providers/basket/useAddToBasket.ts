import { useCallback, useMemo } from 'react';
import {
  useBasketMutation,
  useBasketQuery,
  useBasketSubscribeAndSaveMutation,
} from '../../api/basket';
import { messageOf } from '../../utils/errorMessage';
import type { AddProductToBasketItem, Basket, BasketItem } from '../../api/types';
import { useLatest } from '../../utils/useLatest';
import { MessageType, ToastFrom, useToast } from '../../design-system/toast';
import { DravnelErrorLog, DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { FarlumeEventSubType, useFarlume } from '../../telemetry/farlume';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { useTabConfig } from '../locale';
import { useSiteProperty } from '../siteProperties';
import { useBasketActions, type BasketActions } from './BasketContext';
import { sessionSettingsOf } from './sessionSettings';
import { useRequestSettings } from '../requestSettings';

export type AddToBasketOptions = {
  /** Takes every failure in place of the error record and toast. */
  errorHandler?: (error: unknown) => void;
  /** The calling page's address; not read. */
  url?: string;
  /** How far below the top the add's toasts stand; the theme's header height when absent. */
  toastOffsetTop?: number;
};

/**
 * The basket as an add reads it when it starts, and the action that takes its answer. Read at
 * the moment of the add, so that a new basket id or count redraws none of the adding screens.
 */
export type BasketBinding = Pick<BasketActions, 'heldBasket' | 'basketChanged'>;

/** How an add tells the shopper of its outcome. */
type AddFeedback = {
  /** No toast at all, not even a refusal. */
  silent?: boolean;
  /** No toast when the add succeeds. */
  noSuccessToast?: boolean;
  onSuccess?: () => void;
  /** The tab whose toast shows the outcome; the current tab when absent. */
  toastTab?: string;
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

export type ExecuteAddToBasket = (request: AddToBasketRequest) => Promise<void>;

export type ExecuteAddItemsToBasket = (request: AddItemsToBasketRequest) => Promise<void>;

export type AddToBasket = { execute: ExecuteAddToBasket; executeItems: ExecuteAddItemsToBasket };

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
  toastTab?: string;
  toastDuration?: number;
};

/**
 * Adding to basket against a given basket state. Screens use `useAddToBasket`; the basket
 * holder binds its own state for the adds it makes itself.
 */
export function useAddToBasketOn(
  binding: BasketBinding,
  options: AddToBasketOptions = {},
): AddToBasket {
  const settings = useRequestSettings();
  const { queryBasket } = useBasketQuery(settings);
  const addToBasketMutation = useBasketMutation(settings);
  const basketSubscribeAndSaveMutation = useBasketSubscribeAndSaveMutation(settings);
  const { dispatchToast } = useToast();
  const { id: tabId } = useTabConfig();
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
    options,
    texts,
    tabId,
    dispatchToast,
    logger,
    farlume,
    queryBasket,
    addToBasketMutation,
    basketSubscribeAndSaveMutation,
  });

  const toast = useCallback(
    ({ type, message, toastTab, toastDuration }: BasketToast) => {
      const now = latest();
      now.dispatchToast({
        type: 'SHOW_TOAST',
        payload: {
          id: toastTab ?? now.tabId,
          type,
          toastFrom: ToastFrom.ADD_TO_BASKET,
          ...(now.options.toastOffsetTop ? { offsetTop: now.options.toastOffsetTop } : {}),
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
    (error: unknown, details: object, toastTab?: string) => {
      const { options: given, logger: log, texts: text } = latest();
      if (given.errorHandler) return given.errorHandler(error);
      log.error(DravnelErrorLog.ADDED_TO_BASKET_FAILED, { error: messageOf(error), ...details });
      toast({ type: MessageType.ERROR, message: text.failed, toastTab });
    },
    [latest, toast],
  );

  const execute = useCallback<ExecuteAddToBasket>(
    async ({
      sku,
      quantity = 1,
      currency,
      shippingDestination,
      contractId,
      basketId,
      silent = false,
      noSuccessToast = false,
      onSuccess,
      toastTab,
    }) => {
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
              toastTab,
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
          toast({ type: MessageType.SUCCESS, message: now.texts.added, toastTab });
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
        fail(error, { sku, quantity, currency, shippingDestination, contractId }, toastTab);
      }
    },
    [latest, toast, takeAnswer, fail],
  );

  const executeItems = useCallback<ExecuteAddItemsToBasket>(
    async ({
      items,
      currency,
      shippingDestination,
      toastTab,
      silent = false,
      noSuccessToast = false,
      onSuccess,
    }) => {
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
          toast({ type: MessageType.SUCCESS, message: now.texts.added, toastTab });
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
        fail(error, { items, currency, shippingDestination }, toastTab);
      }
    },
    [latest, toast, takeAnswer, fail],
  );

  return useMemo(() => ({ execute, executeItems }), [execute, executeItems]);
}

/** The one way the app puts products into the shopper's basket. */
export function useAddToBasket(options: AddToBasketOptions = {}): AddToBasket {
  return useAddToBasketOn(useBasketActions(), options);
}
