/*
 * Serves the customer account: sessions, registration, password reset, reward cards, wallet passes
 * and the fields of a customer. Login and registration both end by opening a session and returning
 * its token, while later calls find their customer through the request context. Expected failures
 * such as a wrong password come back as error codes in the result, whereas a wallet pass that
 * can't be made is thrown as bad input. The customer fields read from the stored record, and
 * orders are joined with the catalogue when they are queried.
 */
import {
  generateRewardCard,
  linkRewardCard,
  registerCustomer,
  registrationForm,
  removeRewardCard,
  walletPassOf,
  type RegistrationInput,
} from '../../shopper/account';
import {
  customerByEmail,
  endSession,
  hashedEmailOf,
  openSession,
  requireCustomer,
} from '../../shopper/customers';
import {
  resetPassword,
  resetTokenValidity,
  type ResetPasswordInput,
} from '../../shopper/passwordReset';
import type { DemoCustomer, MarketingChannel } from '../../shopper/state';
import type { AreaResolvers, GraphQLContext } from '../context';
import { badInput } from '../errors';

/**
 * The limit and offset apply to the orders left after the filter, not to the full history.
 */
type OrdersArgs = {
  filter?: { orderNumber?: string | null } | null;
  limit: number;
  offset: number;
};

/**
 * Shared by both wallet mutations, which differ only in the kind they pass. The customer is
 * required first, so a missing session is dealt with before the missing card.
 */
function walletPass(context: GraphQLContext, kind: 'apple' | 'google'): string {
  const pass = walletPassOf(requireCustomer(context), kind);
  if (!pass) throw badInput('The customer has no loyalty card');
  return pass;
}

export const customerResolvers: AreaResolvers = {
  Query: {
    customer: (_: unknown, __: unknown, context: GraphQLContext) => requireCustomer(context),
    // Only the account creation form exists here; any other identifier resolves to null rather
    // than an error.
    form: (_: unknown, { input }: { input: { identifier: string } }) =>
      input.identifier === 'ACCOUNT_CREATION' ? registrationForm() : null,
    passwordResetTokenValidity: (
      _: unknown,
      { token }: { token: string },
      { state }: GraphQLContext,
    ) => resetTokenValidity(state.shopper, token),
  },
  Mutation: {
    login: (
      _: unknown,
      { input }: { input: { username: string; password: string } },
      { state }: GraphQLContext,
    ) => {
      const customer = customerByEmail(state.shopper, input.username);
      // The lock is tested before the password, so a locked account gets ACCOUNT_LOCKED even when
      // the password is right.
      if (customer?.locked)
        return { token: null, error: 'ACCOUNT_LOCKED', customer: null, fieldErrors: null };
      // An unknown username and a wrong password share one answer, so the caller can't tell them
      // apart from this result.
      if (!customer || customer.password !== input.password)
        return { token: null, error: 'FAILED_LOGIN', customer: null, fieldErrors: null };
      return { token: openSession(state.shopper, customer), error: null, customer };
    },
    logout: (_: unknown, __: unknown, context: GraphQLContext) => endSession(context),
    register: (_: unknown, { input }: { input: RegistrationInput }, { state }: GraphQLContext) => {
      // The lookup by email runs first and its result is handed over, so registerCustomer receives
      // any customer already found under that address.
      const outcome = registerCustomer(
        state.shopper,
        input,
        customerByEmail(state.shopper, input.email),
      );
      // The outcome is spread last so that its error, and any field errors it carries, replace the
      // null defaults. Spreading it first would wipe out those field errors.
      if ('error' in outcome) return { token: null, customer: null, fieldErrors: null, ...outcome };
      const { customer } = outcome;
      // A new customer is signed in at once, with the same result shape as a successful login.
      return { token: openSession(state.shopper, customer), error: null, customer };
    },
    forgottenPassword: (
      _: unknown,
      { input }: { input: { username: string } },
      { state }: GraphQLContext,
    ) => {
      if (!customerByEmail(state.shopper, input.username))
        return { success: false, error: 'USER_NOT_FOUND' };
      // Asking for a reset only records the trimmed username in the shopper state, and a repeated
      // request adds another entry.
      state.shopper.passwordResetMails.push(input.username.trim());
      return { success: true, error: null };
    },
    resetPassword: (
      _: unknown,
      { input }: { input: ResetPasswordInput },
      { state }: GraphQLContext,
    ) => resetPassword(state.shopper, input),
    generateAndAddRewardCard: (_: unknown, __: unknown, context: GraphQLContext) =>
      generateRewardCard(context.state.shopper, requireCustomer(context)),
    verifyAndAddRewardCard: (
      _: unknown,
      { rewardCardNumber }: { rewardCardNumber: string },
      context: GraphQLContext,
    ) => linkRewardCard(context.state.shopper, requireCustomer(context), rewardCardNumber),
    removeRewardCard: (_: unknown, __: unknown, context: GraphQLContext) =>
      removeRewardCard(requireCustomer(context)),
    createAppWalletPasskey: (_: unknown, __: unknown, context: GraphQLContext) =>
      walletPass(context, 'apple'),
    createGoogleWalletKey: (_: unknown, __: unknown, context: GraphQLContext) =>
      walletPass(context, 'google'),
  },
  Customer: {
    hashedEmail: (customer: DemoCustomer) => hashedEmailOf(customer),
    // The requested channel is the key into the customer's marketing record, so each query reads
    // one channel's preference.
    marketingPreferences: (customer: DemoCustomer, { type }: { type: MarketingChannel }) =>
      customer.marketing[type],
    offersWallet: (customer: DemoCustomer) => customer.offers,
    // Stored addresses are flat. The addressee and phone number are moved into a nested address
    // object, while the id stays beside it.
    addresses: (customer: DemoCustomer) => ({
      total: customer.addresses.length,
      addresses: customer.addresses.map(({ id, addressee, phoneNumber }) => ({
        id,
        address: { addressee, phoneNumber },
      })),
    }),
    // The customer record's value is returned directly as the total, with no list of cards.
    paymentCards: (customer: DemoCustomer) => ({ total: customer.paymentCards }),
    orders: (
      customer: DemoCustomer,
      { filter, limit, offset }: OrdersArgs,
      context: GraphQLContext,
    ) => {
      // variantBySku is taken off the catalogue and called on its own below, so it must keep
      // working without the catalogue as its `this`.
      const { products, variantBySku } = context.state.catalogue;
      // A missing, null or empty order number switches the filter off, and all orders go on to
      // paging.
      const wanted = filter?.orderNumber;
      return {
        orders: customer.orders
          .filter((order) => !wanted || order.orderNumber === wanted)
          .slice(offset, offset + limit)
          .map((order) => ({
            orderNumber: order.orderNumber,
            products: order.lines.flatMap(({ productIndex, quantity }) => {
              // An order line refers to its product by position in the catalogue's array, so
              // reordering that array would change what past orders show. The line then resolves
              // to the product's default variant.
              const product = products[productIndex];
              const variant = product ? variantBySku(product.defaultVariantSku) : undefined;
              // A line whose product or variant can't be found is left out, while its order stays
              // in the list, possibly with no products.
              return variant ? [{ sku: variant.sku, quantity, productVariant: variant }] : [];
            }),
          })),
      };
    },
  },
};
