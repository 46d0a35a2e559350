import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { ToastFrom } from '../../design-system/toast';
import { useBasket } from '../../providers/basket/BasketContext';
import { filterDiscountMessages } from '../../utils';
import { DravnelErrorLog, DravnelInfoLog } from '../../telemetry/dravnelCodes';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { useFarlume } from '../../telemetry/farlume';
import { useAuthorizationContext } from '../client';
import { BasketMessageType } from '../enums';
import { useFailureReport } from '../failureReport';
import type { MutationStartOptions } from '../runOptions';
import type { SessionSettings } from '../types/inputs';
import type { ID, Maybe, Typed } from '../types/scalars';
import { useLatest } from '../../hooks/useLatest';
import { useBasketCookieWriter } from './basketCookie';

export type ApplyCodeToBasketMutationVariables = {
  basketId?: Maybe<ID>;
  code: string;
  sessionSettings: SessionSettings;
};

export type BasketNotice = Typed<'BasketMessage'> & {
  message: Maybe<string>;
  type: BasketMessageType;
};

export type ApplyCodeToBasketMutationResult = {
  applyCodeToBasket: Maybe<Typed<'Basket'> & { id: ID; messages: Maybe<BasketNotice[]> }>;
};

/** Applies a discount code; the answer's notices tell whether it took. */
export const ADD_DISCOUNT_MUTATION: TypedDocumentNode<
  ApplyCodeToBasketMutationResult,
  ApplyCodeToBasketMutationVariables
> = gql`
  mutation ApplyCodeToBasket($basketId: ID, $code: String!, $sessionSettings: SessionSettings!) {
    applyCodeToBasket(basketId: $basketId, code: $code, settings: $sessionSettings) {
      id
      messages {
        message
        type
      }
    }
  }
`;

type AddDiscountOptions = MutationStartOptions<
  ApplyCodeToBasketMutationResult,
  ApplyCodeToBasketMutationVariables
>;

/**
 * Applies a discount code. The answer's basket becomes the held basket, its code notices replace
 * the shown ones, and the outcome goes to the event relay, the remote log and analytics. A failed
 * request is logged and shown, and the start's result carries the failure as `error`.
 */
export function useApplyCodeToBasketMutation() {
  const context = useAuthorizationContext();
  const { basketId, setBasketId, lastEnteredDiscountCode, setDiscountMessages } = useBasket();
  const { transmitDiscountCodeEvent } = useFarlume();
  const { logger } = useDravnelLogger();
  const writeBasketCookie = useBasketCookieWriter();
  const report = useFailureReport();
  const latest = useLatest({
    basketId,
    setBasketId,
    lastEnteredDiscountCode,
    setDiscountMessages,
    transmitDiscountCodeEvent,
    logger,
  });
  const [mutate] = useMutation(ADD_DISCOUNT_MUTATION, { fetchPolicy: 'no-cache', context });

  const completed = useCallback(
    (answer: ApplyCodeToBasketMutationResult['applyCodeToBasket']) => {
      const held = latest();
      if (answer) {
        held.setBasketId(answer.id);
        writeBasketCookie(answer.id);
      }
      void held.transmitDiscountCodeEvent(answer?.messages ?? undefined);
      if (!answer?.messages) return;
      const { discountMessages } = filterDiscountMessages(answer.messages);
      held.setDiscountMessages(discountMessages);
      const code = held.lastEnteredDiscountCode;
      if (!code) return;
      const isInvalid = discountMessages.some(
        (notice) => notice.type !== BasketMessageType.CodeApplied,
      );
      held.logger.info(
        isInvalid
          ? DravnelInfoLog.BASKET_CODE_APPLIED_INVALID
          : DravnelInfoLog.BASKET_CODE_APPLIED_SUCCESSFUL,
        { basketId: held.basketId, discountCode: code, id: answer.id },
      );
      sendEventToFirebase({
        name: isInvalid ? 'discount_code_invalid' : 'discount_code_valid',
        params: { code },
      }).catch(() => undefined);
    },
    [latest, writeBasketCookie],
  );

  const addDiscount = useCallback(
    (options: AddDiscountOptions) =>
      mutate(options).then(
        (result) => {
          completed(result.data?.applyCodeToBasket ?? null);
          return result;
        },
        (error: unknown) => {
          const held = latest();
          held.logger.error(DravnelErrorLog.BASKET_CODE_APPLIED_FAILED, {
            error,
            basketId: held.basketId,
            lastEnteredDiscountCode: held.lastEnteredDiscountCode,
          });
          report.toast(ToastFrom.LOAD_BASKET);
          return { data: undefined, error };
        },
      ),
    [mutate, completed, latest, report],
  );

  return { addDiscount };
}
