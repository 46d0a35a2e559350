import { createHash, randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { GraphQLContext } from '../graphql/context';
import type { DemoCustomer, ShopperState } from './state';

const AUTHORIZATION_SCHEME = 'Opaque ';

/** The login token an operation carries in its "authorization" header; "" when it carries none. */
export function loginTokenOf(context: GraphQLContext): string {
  const header = context.request.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  return value?.startsWith(AUTHORIZATION_SCHEME) ? value.slice(AUTHORIZATION_SCHEME.length) : '';
}

/** The customer whose valid login token the operation carries. */
export function signedInCustomer(context: GraphQLContext): DemoCustomer | undefined {
  const { shopper } = context.state;
  const customerId = shopper.sessions.get(loginTokenOf(context));
  return shopper.customers.find((customer) => customer.id === customerId);
}

/** As a GraphQL server answers an operation that needs a customer and has no valid sign-in. */
export function unauthenticated(): GraphQLError {
  return new GraphQLError('You must be signed in to do this', {
    extensions: { code: 'UNAUTHENTICATED' },
  });
}

export function requireCustomer(context: GraphQLContext): DemoCustomer {
  const customer = signedInCustomer(context);
  if (!customer) throw unauthenticated();
  return customer;
}

export function customerByEmail(shopper: ShopperState, email: string): DemoCustomer | undefined {
  const wanted = email.trim().toLowerCase();
  return shopper.customers.find((customer) => customer.email.toLowerCase() === wanted);
}

export function hashedEmailOf(customer: Pick<DemoCustomer, 'email'>): string {
  return createHash('sha256').update(customer.email.trim().toLowerCase()).digest('hex');
}

/** Opens a session for the customer and gives its login token. */
export function openSession(shopper: ShopperState, customer: DemoCustomer): string {
  const token = randomBytes(18).toString('base64url');
  shopper.sessions.set(token, customer.id);
  return token;
}

/** Ends the session of the operation's login token; false when it named none. */
export function endSession(context: GraphQLContext): boolean {
  return context.state.shopper.sessions.delete(loginTokenOf(context));
}
