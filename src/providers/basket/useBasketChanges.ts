/*
 * Turns each basket action of a screen into one mutation and one outcome the screen can show. The
 * actions differ only in a small spec, which says how to send the request, where the answer's
 * basket sits and which log codes apply; a shared runner does the rest in a fixed order: send,
 * find the basket id, log, hand the id to the binding. Applying a code and removing a sample add
 * their own steps after the runner, because their records depend on more than the spec can say.
 * Mutations, logger and binding are read through one getter when needed, not captured at render.
 */
import { useCallback, useMemo } from 'react';
import {
  useApplyCodeToBasketMutation,
  useBasketAddSelectYourSampleProductFromBasketMutation,
  useBasketRemoveSelectYourSampleProductFromBasketMutation,
  useChangeSubscriptionContractMutation,
  useRemoveCodeMutation,
  useRemoveProductMutation,
  useSupersizeProductMutation,
  useUpdateProductQuantityMutation,
  type AnsweredBasket,
} from '../../api/basket';
import { BasketMessageType } from '../../api/enums';
import type { BasketMessage, SessionSettings } from '../../api/types';
import { useLatest } from '../../hooks/useLatest';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { DravnelErrorLog, DravnelInfoLog, type DravnelCode } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { messageOf } from '../../utils/errorMessage';
import type { BasketActions, BasketChangeOutcome, SampleChoice } from './BasketContext';
import { discountMessagesOf, type BasketAction, type BasketState } from './basketState';

type Answer = { data?: unknown } | undefined;

/** How one kind of change is sent and reported. */
type ChangeSpec = {
  /**
   * Gets the basket id and settings from the runner, so a spec holds only what is particular to
   * its change.
   */
  send: (variables: { basketId: string | null; settings: SessionSettings }) => Promise<Answer>;
  /**
   * Finds the basket in the answer's data. Undefined, or a basket without an id, makes the whole
   * change count as not done.
   */
  answered: (data: unknown) => AnsweredBasket | undefined;
  /**
   * Both codes are optional: without one, the runner writes no record for that result and the
   * action may write its own.
   */
  succeeded?: DravnelCode;
  failed?: DravnelCode;
};

export type BasketChangeBinding = {
  /**
   * A box around the state, so reading it at the time of a change gives the basket held then.
   */
  current: { current: BasketState };
  dispatch: (action: BasketAction) => void;
  settings: () => SessionSettings;
  basketChanged: (basketId: string) => Promise<void>;
};

type AnswerOf<Field extends string> = { [Key in Field]?: AnsweredBasket } | null | undefined;

/**
 * The cast is unchecked, so the name must be the mutation's response field exactly. A wrong name
 * still compiles, yields undefined and ends as `{ ok: false }` even though the request went
 * through.
 */
function fieldOf<Field extends string>(field: Field) {
  return (data: unknown) => (data as AnswerOf<Field>)?.[field];
}

/**
 * The basket's changes at the API. Each sends its request as the signed-in customer, takes the
 * answer's basket (held id, cookie, a fresh read) and writes its remote-log record; a failure
 * leaves the basket as it was. What the shopper is told is the screen's.
 */
export function useBasketChanges(
  binding: BasketChangeBinding,
): Omit<
  BasketActions,
  | 'heldBasket'
  | 'reloadBasket'
  | 'resetBasketId'
  | 'mergeBaskets'
  | 'clearMergedBaskets'
  | 'basketChanged'
  | 'reOrder'
  | 'reOrderShown'
  | 'requestHomeReset'
  | 'homeResetDone'
  | 'addToBasket'
  | 'addItemsToBasket'
> {
  const [updateQuantity] = useUpdateProductQuantityMutation();
  const [removeProduct] = useRemoveProductMutation();
  const [supersizeProduct] = useSupersizeProductMutation();
  const [changeContract] = useChangeSubscriptionContractMutation();
  const [removeCodeFromBasket] = useRemoveCodeMutation();
  const [addDiscount] = useApplyCodeToBasketMutation();
  const [addSampleProduct] = useBasketAddSelectYourSampleProductFromBasketMutation();
  const [removeSampleProduct] = useBasketRemoveSelectYourSampleProductFromBasketMutation();
  const { logger } = useDravnelLogger();
  // The actions below depend on this getter rather than on the values in it, so a new mutation
  // function or binding does not by itself give the screens new actions.
  const latest = useLatest({
    binding,
    logger,
    updateQuantity,
    removeProduct,
    supersizeProduct,
    changeContract,
    removeCodeFromBasket,
    addDiscount,
    addSampleProduct,
    removeSampleProduct,
  });

  // Runs one spec. A send that throws becomes `{ ok: false, error }`, and an answer without a
  // basket id becomes `{ ok: false }` with no error; callers use that difference to decide whether
  // there is a failure to log.
  const change = useCallback(
    async (spec: ChangeSpec): Promise<BasketChangeOutcome & { data?: unknown }> => {
      const now = latest();
      // Read before the request, since the answer may name another basket; the records below need
      // the id the change was sent for.
      const heldBefore = now.binding.current.current.basketId;
      let data: unknown;
      try {
        data = (await spec.send({ basketId: heldBefore, settings: now.binding.settings() }))?.data;
      } catch (error) {
        if (spec.failed)
          latest().logger.error(spec.failed, { error: messageOf(error), basketId: heldBefore });
        return { ok: false, error };
      }
      const basketId = spec.answered(data)?.id;
      if (!basketId) return { ok: false };
      // Read again because the request took time and a render in between may have replaced the
      // binding or the logger.
      const later = latest();
      if (spec.succeeded)
        later.logger.info(spec.succeeded, { productId: basketId, basketId: heldBefore });
      // Awaited, so the caller gets its outcome only after the binding has finished taking the
      // basket.
      await later.binding.basketChanged(basketId);
      return { ok: true, basketId, data };
    },
    [latest],
  );

  const updateLineQuantity = useCallback(
    (itemId: string, quantity: number) =>
      change({
        send: ({ basketId, settings }) =>
          latest().updateQuantity({
            variables: { basketId, itemId, quantity, sessionSettings: settings },
          }),
        answered: fieldOf('updateProductQuantityInBasket'),
        succeeded: DravnelInfoLog.UPDATE_QUANTITY_SUCCESSFUL,
        failed: DravnelErrorLog.UPDATE_QUANTITY_FAILED,
      }),
    [change, latest],
  );

  const removeLine = useCallback(
    (itemId: string) =>
      change({
        send: ({ basketId, settings }) =>
          latest().removeProduct({ variables: { basketId, itemId, sessionSettings: settings } }),
        answered: fieldOf('removeProductFromBasket'),
        succeeded: DravnelInfoLog.REMOVED_FROM_BASKET_SUCCESSFUL,
        failed: DravnelErrorLog.REMOVED_FROM_BASKET_FAILED,
      }),
    [change, latest],
  );

  const supersizeLine = useCallback(
    (itemId: string) =>
      change({
        send: ({ basketId, settings }) =>
          latest().supersizeProduct({ variables: { basketId, itemId, sessionSettings: settings } }),
        answered: fieldOf('supersizeProductInBasket'),
        succeeded: DravnelInfoLog.SUPERSIZE_PRODUCT_SUCCESSFUL,
        failed: DravnelErrorLog.SUPERSIZE_PRODUCT_FAILED,
      }),
    [change, latest],
  );

  // A missing contract means a one-off purchase. For sku '123' and contract null the variables
  // hold sku 123 and `toSubscription: false`, with no `contractId` key; with contract 'c1' they
  // hold that id and `toSubscription: true`.
  const changeLineSubscription = useCallback(
    (sku: string, contractId: string | null) =>
      change({
        send: ({ basketId, settings }) =>
          latest().changeContract({
            variables: {
              basketId,
              sku: Number(sku),
              ...(contractId ? { contractId } : {}),
              settings,
              toSubscription: !!contractId,
            },
          }),
        answered: fieldOf('changeProductSubscriptionContractInBasket'),
        succeeded: DravnelInfoLog.CHANGE_PRODUCT_SUBSCRIPTION_CONTRACT_SUCCESSFUL,
        failed: DravnelErrorLog.CHANGE_PRODUCT_SUBSCRIPTION_CONTRACT_FAILED,
      }),
    [change, latest],
  );

  // Gives no log codes, so neither success nor failure leaves a record here; the outcome is all
  // the caller gets.
  const removeCode = useCallback(
    () =>
      change({
        send: ({ basketId, settings }) =>
          latest().removeCodeFromBasket({ variables: { basketId, sessionSettings: settings } }),
        answered: fieldOf('removeCodeFromBasket'),
      }),
    [change, latest],
  );

  // An answered request does not mean an accepted code: the API may return a basket together with
  // messages that refuse it. So the spec carries no log codes, and the record is chosen here once
  // the messages are known.
  const applyCode = useCallback(
    async (code: string): Promise<BasketChangeOutcome> => {
      const { binding: held } = latest();
      const heldBefore = held.current.current.basketId;
      // Stored before the request goes out, so the state holds the entered code even when the
      // request fails.
      held.dispatch({ type: 'SET', field: 'lastEnteredDiscountCode', value: code });
      const outcome = await change({
        send: ({ basketId, settings }) =>
          latest().addDiscount({ variables: { basketId, code, sessionSettings: settings } }),
        answered: fieldOf('applyCodeToBasket'),
      });
      if (!outcome.ok) {
        if (outcome.error)
          latest().logger.error(DravnelErrorLog.BASKET_CODE_APPLIED_FAILED, {
            error: messageOf(outcome.error),
            basketId: heldBefore,
            lastEnteredDiscountCode: code,
          });
        return outcome;
      }
      const messages = (
        outcome.data as { applyCodeToBasket?: { messages?: BasketMessage[] | null } }
      ).applyCodeToBasket?.messages;
      // Without a message list there is nothing to judge the code by: no dispatch, record or event
      // follows, yet the change still counts as done.
      if (!messages) return { ok: true, basketId: outcome.basketId, messages: null };
      const now = latest();
      now.binding.dispatch({ type: 'DISCOUNT_MESSAGES_ANSWERED', messages });
      const discountMessages = discountMessagesOf(messages);
      // One notice of another type is enough: `CodeApplied` beside a different notice counts as
      // invalid, and only notices that are all `CodeApplied` count as valid.
      const isInvalid = discountMessages.some(
        (notice) => notice.type !== BasketMessageType.CodeApplied,
      );
      now.logger.info(
        isInvalid
          ? DravnelInfoLog.BASKET_CODE_APPLIED_INVALID
          : DravnelInfoLog.BASKET_CODE_APPLIED_SUCCESSFUL,
        { basketId: heldBefore, discountCode: code, id: outcome.basketId },
      );
      // Not awaited, so the outcome does not wait for analytics.
      fireAndForget(
        sendEventToFirebase({
          name: isInvalid ? 'discount_code_invalid' : 'discount_code_valid',
          params: { code },
        }),
      );
      return { ok: true, basketId: outcome.basketId, messages };
    },
    [change, latest],
  );

  // Adding and removing take the same variables and differ only in the mutation and its response
  // field. Both tests of `kind` must agree, or the basket is looked for under the wrong field. No
  // codes are given, as removal writes its own record.
  const sampleChange = useCallback(
    (choice: SampleChoice, kind: 'add' | 'remove') =>
      change({
        send: ({ basketId, settings }) => {
          const now = latest();
          // A null sku is passed on as null, because `Number(null)` would turn it into 0, which
          // reads as a real sku.
          const variables = {
            basketId,
            selectYourSampleId: choice.selectYourSampleId,
            tierId: choice.tierId,
            sku: choice.sku === null ? null : Number(choice.sku),
            sessionSettings: settings,
          };
          return kind === 'add'
            ? now.addSampleProduct({ variables })
            : now.removeSampleProduct({ variables });
        },
        answered: fieldOf(
          kind === 'add'
            ? 'addSelectYourSampleProductToBasket'
            : 'removeSelectYourSampleProductFromBasket',
        ),
      }),
    [change, latest],
  );

  const addSample = useCallback(
    (choice: SampleChoice) => sampleChange(choice, 'add'),
    [sampleChange],
  );

  // An answer without a basket id has no error to report, so it writes neither record.
  const removeSample = useCallback(
    async (choice: SampleChoice) => {
      const outcome = await sampleChange(choice, 'remove');
      const { logger: log } = latest();
      // The record names the basket's id "productId", as a line removal does.
      if (outcome.ok)
        log.info(DravnelInfoLog.REMOVED_FROM_BASKET_SUCCESSFUL, { productId: outcome.basketId });
      else if (outcome.error)
        log.error(DravnelErrorLog.REMOVED_FROM_BASKET_FAILED, { error: messageOf(outcome.error) });
      return outcome;
    },
    [sampleChange, latest],
  );

  return useMemo(
    () => ({
      updateLineQuantity,
      removeLine,
      supersizeLine,
      changeLineSubscription,
      applyCode,
      removeCode,
      addSample,
      removeSample,
    }),
    [
      updateLineQuantity,
      removeLine,
      supersizeLine,
      changeLineSubscription,
      applyCode,
      removeCode,
      addSample,
      removeSample,
    ],
  );
}
