import type { Basket, BasketMessage } from '../../api/types';
import type { BasketMessageType } from '../../api/enums';
import { filterDiscountMessages } from '../../utils/discountMessages';
import type { BasketContextValue } from './BasketContext';

export type BasketState = BasketContextValue;

export const initialBasketState: BasketState = {
  basketId: null,
  oldOrderNumber: null,
  fetchedOldOrder: false,
  totalNumItems: 0,
  basket: undefined,
  discountMessages: [],
  lastEnteredDiscountCode: null,
  shouldResetHome: false,
  hasMergedBaskets: false,
  loading: true,
  loadFailed: false,
  loadsEnded: 0,
};

type SetAction = {
  [Field in keyof BasketState]: { type: 'SET'; field: Field; value: BasketState[Field] };
}[keyof BasketState];

export type BasketAction =
  | SetAction
  /** A read of the basket has started that the basket page shows as loading. */
  | { type: 'LOAD_STARTED' }
  /** A read of the basket answered with a basket. */
  | { type: 'BASKET_ANSWERED'; basket: Basket }
  /** A read ended without a basket: there was none to read. */
  | { type: 'LOAD_ENDED' }
  | { type: 'LOAD_FAILED' }
  | { type: 'RELOAD_STARTED' }
  | { type: 'BASKET_ID_RESET' }
  /** A change the API answered: its notices about the code replace the shown ones. */
  | { type: 'DISCOUNT_MESSAGES_ANSWERED'; messages: BasketMessage[] };

/** The messages about a discount code, in the API's order. */
export function discountMessagesOf(messages: BasketMessage[] | undefined): BasketMessage[] {
  const typed = (messages ?? []).filter(
    (message): message is BasketMessage & { type: BasketMessageType } => !!message.type,
  );
  return filterDiscountMessages(typed).discountMessages;
}

/** A read ends: it counts when the basket page was waiting for it, not after a change of a line. */
const endedRead = (state: BasketState) => (state.loading ? state.loadsEnded + 1 : state.loadsEnded);

export function basketReducer(state: BasketState, action: BasketAction): BasketState {
  switch (action.type) {
    case 'SET':
      return Object.is(state[action.field], action.value)
        ? state
        : { ...state, [action.field]: action.value };
    case 'LOAD_STARTED':
      return { ...state, loading: true };
    case 'BASKET_ANSWERED': {
      const { basket } = action;
      const discountMessages = discountMessagesOf(basket.messages);
      return {
        ...state,
        totalNumItems: basket.totalQuantity ?? 0,
        basketId: basket.id ?? state.basketId,
        basket,
        discountMessages: discountMessages.length > 0 ? discountMessages : state.discountMessages,
        loading: false,
        loadFailed: false,
        loadsEnded: endedRead(state),
      };
    }
    case 'LOAD_ENDED':
      return { ...state, loading: false, loadsEnded: endedRead(state) };
    case 'LOAD_FAILED':
      return { ...state, loading: false, loadFailed: true, loadsEnded: endedRead(state) };
    case 'RELOAD_STARTED':
      return { ...state, discountMessages: [], hasMergedBaskets: false, loading: true };
    case 'BASKET_ID_RESET':
      return { ...state, basketId: null, hasMergedBaskets: false };
    case 'DISCOUNT_MESSAGES_ANSWERED':
      return { ...state, discountMessages: discountMessagesOf(action.messages) };
    default:
      return state;
  }
}
