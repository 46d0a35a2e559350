import { useConfiguration } from './ConfigurationProvider';
import { splitList } from './typeConfiguration';

/**
 * The payment option codes the basket offers, from `basket_payment_options`. Entries are trimmed,
 * so "APPLEPAY, GOOGLEPAY" offers both.
 */
export function useBasketPaymentMethodDefaults(): string[] {
  return splitList(useConfiguration().config.basket_payment_options);
}
