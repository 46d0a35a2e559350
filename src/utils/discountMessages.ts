/** The basket's messages, split into those about a discount code and the rest. */
import { BasketMessageType } from '../api/enums';

export type BasketMessage = { type: BasketMessageType | string; message?: string | null };

const discountTypes = new Set<string>([
  BasketMessageType.CodeApplied,
  BasketMessageType.CodeExpired,
  BasketMessageType.CodeInvalid,
  BasketMessageType.CodeValidButNotApplicableToBasket,
  BasketMessageType.PromoCodeAlreadyUsed,
  BasketMessageType.BetterOfferAlreadyApplied,
]);

/**
 * A code that is valid but does not apply to this basket is told in both places: under the code
 * field and among the basket's own messages.
 */
const basketLevelDiscountTypes = new Set<string>([
  BasketMessageType.CodeValidButNotApplicableToBasket,
]);

export function filterDiscountMessages<M extends BasketMessage>(
  messages: readonly M[] | null | undefined,
): { discountMessages: M[]; nonDiscountMessages: M[] } {
  const shown = (messages ?? []).filter((message) => !!message.message);
  return {
    discountMessages: shown.filter((message) => discountTypes.has(message.type)),
    nonDiscountMessages: shown.filter(
      (message) => !discountTypes.has(message.type) || basketLevelDiscountTypes.has(message.type),
    ),
  };
}
