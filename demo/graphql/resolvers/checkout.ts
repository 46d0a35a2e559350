import { randomBytes } from 'node:crypto';
import { storeCurrency } from '../../catalogue';
import { paymentOptionsOf } from '../../shopper/baskets';
import { requireCustomer, signedInCustomer } from '../../shopper/customers';
import type { DemoBasket, DemoCustomer } from '../../shopper/state';
import { storeOrigin, type AreaResolvers, type GraphQLContext } from '../context';

type CheckoutStartInput = {
  paymentOption?: { option: string } | null;
  basketId: string;
  shippingDestination: string;
  currency: string;
};

const DESTINATIONS = ['US', 'CA'];

function refusal(error: string) {
  return { error, token: null, checkoutUrl: null };
}

/** The refusal a start gets for its price context, before its basket is looked at. */
function refusalOf(input: CheckoutStartInput): string | undefined {
  try {
    storeCurrency(input.currency);
  } catch {
    return 'INVALID_CURRENCY';
  }
  return DESTINATIONS.includes(input.shippingDestination)
    ? undefined
    : 'INVALID_SHIPPING_DESTINATION';
}

/**
 * A signed-in customer's account may keep a basket from an earlier visit: its lines join the
 * basket being checked out, and the start tells the app so instead of handing over.
 */
function mergedSavedBasket(
  context: GraphQLContext,
  customer: DemoCustomer,
  basket: DemoBasket,
): boolean {
  const saved = customer.savedBasketId
    ? context.state.shopper.baskets.get(customer.savedBasketId)
    : undefined;
  customer.savedBasketId = basket.id;
  if (!saved || saved === basket || saved.lines.length === 0) return false;
  basket.lines.push(...saved.lines);
  saved.lines = [];
  return true;
}

function handOver(
  context: GraphQLContext,
  input: CheckoutStartInput,
  basket: DemoBasket,
  customer: DemoCustomer | null,
) {
  if (basket.lines.length === 0) return refusal('INVALID_BASKET_NO_ITEM_ON_BASKET');
  const option = input.paymentOption?.option;
  if (option && !paymentOptionsOf(basket).some((offered) => offered.option === option))
    return refusal('INVALID_PAYMENT_OPTION');
  const token = randomBytes(16).toString('hex');
  context.state.shopper.checkoutStarts.push({
    token,
    basketId: basket.id,
    customerId: customer?.id ?? null,
    paymentOption: option ?? null,
    currency: input.currency,
    shippingDestination: input.shippingDestination,
  });
  return {
    error: null,
    token,
    // The site's own host, not the checkout host: a browser's frame can follow only pages of the
    // app's origin, and the site serves its checkout pages there too.
    checkoutUrl: `${storeOrigin(context, 'www')}/checkout/?token=${token}`,
  };
}

export const checkoutResolvers: AreaResolvers = {
  Mutation: {
    checkout: (_: unknown, { input }: { input: CheckoutStartInput }, context: GraphQLContext) => {
      const customer = requireCustomer(context);
      const refused = refusalOf(input);
      if (refused) return refusal(refused);
      const basket = context.state.shopper.baskets.get(input.basketId);
      if (!basket) return refusal('INVALID_BASKET');
      if (mergedSavedBasket(context, customer, basket)) return refusal('BASKETS_MERGED');
      return handOver(context, input, basket, customer);
    },
    guestCheckoutWithoutEmail: (
      _: unknown,
      { input }: { input: CheckoutStartInput },
      context: GraphQLContext,
    ) => {
      if (signedInCustomer(context)) return refusal('CUSTOMER_LOGGED_IN');
      const refused = refusalOf(input);
      if (refused) return refusal(refused);
      const basket = context.state.shopper.baskets.get(input.basketId);
      if (!basket) return refusal('INVALID_BASKET');
      if (basket.lines.some((line) => line.contractId))
        return refusal('INVALID_BASKET_SUBSCRIPTIONS_ON_GUEST_CHECKOUT');
      return handOver(context, input, basket, null);
    },
    testCheckout: (
      _: unknown,
      { input }: { input: { basketId?: string | null } },
      context: GraphQLContext,
    ) => !input.basketId || context.state.shopper.baskets.has(input.basketId),
  },
};
