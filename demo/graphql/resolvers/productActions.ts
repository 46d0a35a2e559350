/*
 * Handles what a shopper does with a product: wishlist, waitlist and review reports. Wishlists
 * live on the customer record, while waitlist entries and review reports are shared lists in the
 * shopper state. The mutations require a customer before they touch any of these, but the waitlist
 * query and the inWishlist fields also answer without one. A sku sent by the app may name a
 * product or a variant, and both are resolved to the product to check that it exists.
 */
import type { ProductRecord, VariantRecord } from '../../catalogue';
import { requireCustomer, signedInCustomer } from '../../shopper/customers';
import type { WaitlistEntry } from '../../shopper/state';
import type { AreaResolvers, GraphQLContext } from '../context';
import { badInput } from '../errors';

type WaitlistInput = { sku: number; waitlistType: string; deviceUuid: string };
type AddWaitlistInput = {
  sku: number;
  waitlistType: string;
  deviceDetails: { deviceUuid: string; subscribed: boolean; subscriptionToken: string };
};

/**
 * Accepts either kind of sku. A variant's sku is exchanged for its product's sku, and any other
 * number is tried as a product sku directly, so undefined means that neither lookup led to a
 * product.
 */
function productOfSku(context: GraphQLContext, sku: number): ProductRecord | undefined {
  const { catalogue } = context.state;
  const variant = catalogue.variantBySku(sku);
  return catalogue.productBySku(variant ? variant.productSku : sku);
}

/**
 * An entry is identified by sku, type and device together. The customer is not compared, so the
 * same device matches whoever is signed in.
 */
function isWaited(entry: WaitlistEntry, { sku, waitlistType, deviceUuid }: WaitlistInput) {
  return (
    entry.sku === sku && entry.waitlistType === waitlistType && entry.deviceUuid === deviceUuid
  );
}

/** The signed-in customer's wishlist; empty while nobody is signed in. */
function wishlistOf(context: GraphQLContext): number[] {
  return signedInCustomer(context)?.wishlist ?? [];
}

export const productActionResolvers: AreaResolvers = {
  Query: {
    isProductInWaitlist: (
      _: unknown,
      { input }: { input: WaitlistInput },
      context: GraphQLContext,
    ) => context.state.shopper.waitlist.some((entry) => isWaited(entry, input)),
  },
  Mutation: {
    addProductToWishlist: (_: unknown, { sku }: { sku: number }, context: GraphQLContext) => {
      const customer = requireCustomer(context);
      if (!productOfSku(context, sku)) throw badInput(`No product has the sku ${sku}`);
      // The sku is stored as sent, so a product and one of its variants can both be on the list as
      // separate entries. Adding the same sku twice keeps one entry and still returns true.
      if (!customer.wishlist.includes(sku)) customer.wishlist.push(sku);
      return true;
    },
    removeProductFromWishlist: (_: unknown, { sku }: { sku: number }, context: GraphQLContext) => {
      const customer = requireCustomer(context);
      // Only the exact sku is removed: taking off a product's sku leaves its variants' skus in
      // place. A sku that isn't on the list also gives true.
      customer.wishlist = customer.wishlist.filter((held) => held !== sku);
      return true;
    },
    reportReview: (
      _: unknown,
      { input }: { input: { sku: number; reviewId: string } },
      context: GraphQLContext,
    ) => {
      const customer = requireCustomer(context);
      const product = productOfSku(context, input.sku);
      if (!product) return 'REVIEW_NOT_FOUND';
      // The review must belong to the product that the sku leads to; an id from another product's
      // reviews is refused.
      if (!product.reviews.some((review) => review.id === input.reviewId))
        return 'INVALID_REVIEW_ID';
      const reports = context.state.shopper.reviewReports;
      // Each customer can report a review once. The sku is not compared, so reporting again
      // through another variant of the product still counts as a repeat.
      if (reports.some((r) => r.reviewId === input.reviewId && r.customerId === customer.id))
        return 'ALREADY_VOTED';
      reports.push({ sku: input.sku, reviewId: input.reviewId, customerId: customer.id });
      return 'SUCCESSFUL';
    },
    addProductToWaitlistByType: (
      _: unknown,
      { input }: { input: AddWaitlistInput },
      context: GraphQLContext,
    ) => {
      const customer = requireCustomer(context);
      // The storefront's product page asks for its product, a variant page for its variant.
      if (!productOfSku(context, input.sku)) return { status: 'FAILED' };
      // An email request returns before the list is touched, so no entry is stored for it.
      if (input.waitlistType === 'EMAIL') return { status: 'REQUIRES_VERIFICATION' };
      const { deviceUuid, subscriptionToken } = input.deviceDetails;
      const entry = { sku: input.sku, waitlistType: input.waitlistType, deviceUuid };
      const { waitlist } = context.state.shopper;
      // Asking again from the same device still passes but adds nothing, and the first entry keeps
      // its customer id and subscription token.
      if (!waitlist.some((held) => isWaited(held, entry)))
        waitlist.push({ ...entry, customerId: customer.id, subscriptionToken });
      return { status: 'PASS' };
    },
    removeProductFromWaitlistByType: (
      _: unknown,
      { input }: { input: WaitlistInput },
      context: GraphQLContext,
    ) => {
      requireCustomer(context);
      // The shopper object is held rather than its waitlist, because the filtered array has to be
      // assigned back to the shared state.
      const { shopper } = context.state;
      const before = shopper.waitlist.length;
      shopper.waitlist = shopper.waitlist.filter((entry) => !isWaited(entry, input));
      // True only if an entry was removed; the length was noted beforehand because the list has
      // been replaced by now.
      return shopper.waitlist.length < before;
    },
  },
  Product: {
    inWishlist: (product: ProductRecord, _: unknown, context: GraphQLContext) => {
      const wishlist = wishlistOf(context);
      // A product counts as wished for when its own sku or any variant's sku is listed. If the
      // wishlist holds only one variant, the product and that variant show true, while its sibling
      // variants show false.
      return (
        wishlist.includes(product.sku) ||
        product.variants.some((variant) => wishlist.includes(variant.sku))
      );
    },
  },
  ProductVariant: {
    inWishlist: (variant: VariantRecord, _: unknown, context: GraphQLContext) =>
      wishlistOf(context).includes(variant.sku),
  },
};
