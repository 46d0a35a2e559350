/*
 * Turns the basket queries and mutations of the GraphQL API into calls on the shopper's basket
 * functions. The mutations share one path: find the basket, apply a change that may return
 * notices, settle the basket with them, and answer it in the requested currency. Resolvers
 * therefore supply just the change, and those for a single line are built by a helper; removing a
 * line is setting its quantity to 0. The basket query answers without settling, so it leaves the
 * notices of the last change in place.
 */
import { storeCurrency, type Catalogue } from '../../catalogue';
import {
  addGift,
  addSample,
  addUnits,
  applyCode,
  basketAnswer,
  basketOf,
  changeLineContract,
  removeSample,
  setLineQuantity,
  settleBasketChange,
  supersizeLine,
  variantOrRefuse,
} from '../../shopper/baskets';
import { signedInCustomer } from '../../shopper/customers';
import type { BasketNotice, DemoBasket, GiftRecipient } from '../../shopper/state';
import type { AreaResolvers, GraphQLContext } from '../context';
import { badInput } from '../errors';

type Settings = { currency: string; shippingDestination: string };
type LineArgs = { basketId?: string | null; itemId: string; settings: Settings };
type SampleArgs = {
  basketId?: string | null;
  selectYourSampleId: string;
  tierId: string;
  sku?: number | null;
  settings: Settings;
};

/**
 * Every change of a basket: done on the basket of the id (a new one when it has none), its
 * notices replaced by the change's, the basket kept with a signed-in customer's account.
 */
function changeBasket(
  context: GraphQLContext,
  basketId: string | null | undefined,
  settings: Settings,
  change: (basket: DemoBasket) => BasketNotice[] | void,
) {
  // The order is fixed: the change runs first, settling stores its notices, and the answer is made
  // from the settled basket. If the change throws, neither of the later steps runs and the error
  // goes to the client.
  const { shopper, catalogue } = context.state;
  const currency = storeCurrency(settings.currency);
  const basket = basketOf(shopper, basketId);
  // A change that returns nothing counts as one without notices, so those of an earlier change are
  // still cleared.
  const notices = change(basket) ?? [];
  settleBasketChange(catalogue, basket, { notices, currency, customer: signedInCustomer(context) });
  return basketAnswer(catalogue, basket, currency);
}

/** A mutation that changes one line of the basket, named by its item id. */
function lineChange<Extra extends object = object>(
  change: (
    catalogue: Catalogue,
    basket: DemoBasket,
    args: LineArgs & Extra,
  ) => BasketNotice[] | void,
) {
  // Builds the resolver itself. Extra adds the arguments a mutation has beyond the common ones,
  // such as the quantity of an update, and the change receives them all together with the
  // catalogue.
  return (_: unknown, args: LineArgs & Extra, context: GraphQLContext) =>
    changeBasket(context, args.basketId, args.settings, (basket) =>
      change(context.state.catalogue, basket, args),
    );
}

/**
 * Gives adding and removing the same description of a sample: offer, tier and variant. A sku left
 * out becomes null in both, so the two can be compared.
 */
function sampleOf({ selectYourSampleId, tierId, sku }: SampleArgs) {
  return { offerId: selectYourSampleId, tierId, sku: sku ?? null };
}

export const basketResolvers: AreaResolvers = {
  Query: {
    basket: (
      _: unknown,
      { id, settings }: { id?: string | null; settings: Settings },
      context: GraphQLContext,
    ) => {
      // Reads the basket by the same lookup as the mutations, but doesn't call changeBasket: a
      // query must not replace notices the shopper may still need to see.
      const { shopper, catalogue } = context.state;
      const currency = storeCurrency(settings.currency);
      return basketAnswer(catalogue, basketOf(shopper, id), currency);
    },
  },
  Mutation: {
    addProductsToBasket: (
      _: unknown,
      {
        basketId,
        items,
        settings,
      }: {
        basketId?: string | null;
        items: { sku: number; quantity: number }[];
        settings: Settings;
      },
      context: GraphQLContext,
    ) => {
      // Checks the whole list before the basket is touched. With a known first item and an unknown
      // second one, the request is refused and the first isn't added either.
      items.forEach((item) => variantOrRefuse(context.state.catalogue, item.sku));
      // Each item may bring notices of its own; flatMap joins them into the one list that is kept.
      // The null contract marks a one-time purchase.
      return changeBasket(context, basketId, settings, (basket) =>
        items.flatMap((item) =>
          addUnits(context.state.shopper, context.state.catalogue, basket, {
            ...item,
            contractId: null,
          }),
        ),
      );
    },
    // Takes a single product, and unlike the plain addition it passes the contract on, so the line
    // is added as a subscription.
    addProductToBasketWithSubscriptionContract: (
      _: unknown,
      {
        basketId,
        sku,
        quantity,
        contractId,
        settings,
      }: {
        basketId?: string | null;
        sku: number;
        quantity: number;
        contractId: string;
        settings: Settings;
      },
      context: GraphQLContext,
    ) =>
      changeBasket(context, basketId, settings, (basket) =>
        addUnits(context.state.shopper, context.state.catalogue, basket, {
          sku,
          quantity,
          contractId,
        }),
      ),
    // Applying a code gives one notice, wrapped in a list because changeBasket expects several.
    // The currency goes along to the code check as well as to the answer.
    applyCodeToBasket: (
      _: unknown,
      { basketId, code, settings }: { basketId?: string | null; code: string; settings: Settings },
      context: GraphQLContext,
    ) =>
      changeBasket(context, basketId, settings, (basket) => [
        applyCode(context.state.catalogue, basket, code, storeCurrency(settings.currency)),
      ]),
    addSubscriptionGiftToBasket: (
      _: unknown,
      {
        basketId,
        sku,
        giftInput,
        settings,
      }: { basketId?: string | null; sku: number; giftInput: GiftRecipient; settings: Settings },
      context: GraphQLContext,
    ) =>
      changeBasket(context, basketId, settings, (basket) =>
        addGift(context.state.shopper, context.state.catalogue, basket, { sku, gift: giftInput }),
      ),
    addSelectYourSampleProductToBasket: (_: unknown, args: SampleArgs, context: GraphQLContext) =>
      changeBasket(context, args.basketId, args.settings, (basket) =>
        addSample(
          context.state.shopper,
          context.state.catalogue,
          basket,
          sampleOf(args),
          storeCurrency(args.settings.currency),
        ),
      ),
    // Names the sample by offer, tier and sku, as the addition does, so a client must send the
    // same three values back to remove it.
    removeSelectYourSampleProductFromBasket: (
      _: unknown,
      args: SampleArgs,
      context: GraphQLContext,
    ) =>
      changeBasket(context, args.basketId, args.settings, (basket) =>
        removeSample(basket, sampleOf(args)),
      ),
    updateProductQuantityInBasket: lineChange<{ quantity: number }>(
      (catalogue, basket, { itemId, quantity }) =>
        setLineQuantity(catalogue, basket, { lineId: itemId, quantity }),
    ),
    removeProductFromBasket: lineChange((catalogue, basket, { itemId }) =>
      setLineQuantity(catalogue, basket, { lineId: itemId, quantity: 0 }),
    ),
    supersizeProductInBasket: lineChange((catalogue, basket, { itemId }) =>
      supersizeLine(catalogue, basket, itemId),
    ),
    changeProductSubscriptionContractInBasket: (
      _: unknown,
      {
        basketId,
        sku,
        contractId,
        settings,
        toSubscription,
      }: {
        basketId?: string | null;
        sku: number;
        contractId?: string | null;
        settings: Settings;
        toSubscription: boolean;
      },
      context: GraphQLContext,
    ) => {
      // Refused before changeBasket runs, so a request without its contract leaves the basket and
      // its notices as they were.
      if (toSubscription && !contractId) throw badInput('A subscription needs its contractId');
      // The flag decides, not the contract: with toSubscription false the line becomes a one-time
      // purchase even when a contractId was sent.
      return changeBasket(context, basketId, settings, (basket) =>
        changeLineContract(context.state.catalogue, basket, {
          sku,
          contractId: toSubscription ? (contractId ?? null) : null,
        }),
      );
    },
    removeCodeFromBasket: (
      _: unknown,
      { basketId, settings }: { basketId?: string | null; settings: Settings },
      context: GraphQLContext,
    ) =>
      changeBasket(context, basketId, settings, (basket) => {
        // The braces matter: the change returns nothing, so the basket is settled with an empty
        // list of notices.
        basket.code = null;
      }),
  },
};
