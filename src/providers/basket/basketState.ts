import type { Basket, BasketMessage } from '../../api/types';
import type { BasketMessageType } from '../../api/enums';
import { filterDiscountMessages } from '../../utils/discountMessages';
import type { BasketContextValue } from './BasketContext';

/** The fields of the basket state, without its operations. */
export type BasketState = {
  [
    Field in keyof BasketContextValue as BasketContextValue[Field] extends (
      ...args: never[]
    ) => unknown
      ? never
      : Field
  ]: BasketContextValue[Field];
};

export const initialBasketState: BasketState = {
  basketId: null,
  oldOrderNumber: null,
  fetchedOldOrder: false,
  totalNumItems: 0,
  basket: undefined,
  discountMessages: [],
  lastEnteredDiscountCode: null,
  showBasketSkeleton: true,
  shouldResetHome: false,
  hasMergedBaskets: false,
  hasDropshipProduct: false,
  basketHeaderHeight: 0,
  basketQueryComplete: false,
};

type SetAction = {
  [Field in keyof BasketState]: { type: 'SET'; field: Field; value: BasketState[Field] };
}[keyof BasketState];

export type BasketAction =
  | SetAction
  /** A run of the live basket query has started. */
  | { type: 'QUERY_STARTED' }
  /** The live basket query answered with a basket. */
  | { type: 'BASKET_ANSWERED'; basket: Basket }
  /** A load finished without a new answer: the cookie's id was the held one, or it failed. */
  | { type: 'LOAD_ENDED' }
  | { type: 'RELOAD_STARTED' }
  | { type: 'BASKET_ID_RESET' };

function discountMessagesOf(messages: BasketMessage[] | undefined): BasketMessage[] {
  const typed = (messages ?? []).filter(
    (message): message is BasketMessage & { type: BasketMessageType } => !!message.type,
  );
  return filterDiscountMessages(typed).discountMessages;
}

export function basketReducer(state: BasketState, action: BasketAction): BasketState {
  switch (action.type) {
    case 'SET':
      return Object.is(state[action.field], action.value)
        ? state
        : { ...state, [action.field]: action.value };
    case 'QUERY_STARTED':
      return { ...state, basketQueryComplete: false, showBasketSkeleton: true };
    case 'BASKET_ANSWERED': {
      const { basket } = action;
      const discountMessages = discountMessagesOf(basket.messages);
      return {
        ...state,
        totalNumItems: basket.totalQuantity ?? 0,
        basketId: basket.id ?? state.basketId,
        basket,
        discountMessages: discountMessages.length > 0 ? discountMessages : state.discountMessages,
        basketQueryComplete: true,
        showBasketSkeleton: false,
      };
    }
    case 'LOAD_ENDED':
      return { ...state, basketQueryComplete: true, showBasketSkeleton: false };
    case 'RELOAD_STARTED':
      return { ...state, discountMessages: [], hasMergedBaskets: false };
    case 'BASKET_ID_RESET':
      return { ...state, basketId: null, hasMergedBaskets: false };
    default:
      return state;
  }
}
