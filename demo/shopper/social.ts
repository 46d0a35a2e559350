/*
 * Signs shoppers in with provider identities held in the shopper state, looked up by provider
 * token. The token must first resolve to an identity; the exchange then opens a session for the
 * linked customer, asks for a missing e-mail, or goes on to register an account. Completing the
 * details takes that same registration path with the details supplied. A successful registration
 * writes the customer's id onto the shared identity, which is how later exchanges recognise the
 * shopper.
 */
import { registerCustomer, type RegistrationInput } from './account';
import { customerByEmail, openSession } from './customers';
import type { DemoCustomer, ShopperState } from './state';

/** What a provider's sign-in vouches for. */
export type DemoSocialIdentity = {
  provider: string;
  email: string | null;
  fullName: string;
  /** The account the identity signs in to once linked. */
  linkedCustomerId: string | null;
};

/** The social-login service's answer for a provider token, as the app passes it on. */
export type ServiceToken = {
  provider: string;
  providerToken: string;
  site: number;
  subsite: string;
};

export function isServiceToken(value: unknown): value is ServiceToken {
  // The cast checks nothing by itself. The null test is needed because typeof null is also
  // 'object', and both tests must come before the property reads.
  const token = value as Partial<ServiceToken> | null;
  return (
    typeof token === 'object' &&
    token !== null &&
    typeof token.provider === 'string' &&
    typeof token.providerToken === 'string'
  );
}

type Answer = {
  authenticationResponse: {
    token: string | null;
    error: string | null;
    newCustomer: boolean | null;
    customer: DemoCustomer | null;
    fieldErrors: null;
  } | null;
  /**
   * Filled only when authenticationResponse is null, so a caller can tell a request for details
   * from a sign-in or an error.
   */
  form: object | null;
  socialLoginToken: ServiceToken | null;
  socialIdentity: { email: string | null; fullName: string | null } | null;
};

function authentication(
  fields: Partial<NonNullable<Answer['authenticationResponse']>>,
): NonNullable<Answer['authenticationResponse']> {
  // The spread comes last, so the given fields replace the nulls and the rest of the answer stays
  // explicitly null.
  return {
    token: null,
    error: null,
    newCustomer: null,
    customer: null,
    fieldErrors: null,
    ...fields,
  };
}

/** The details a new social customer must still give. */
function missingInformationForm() {
  const field = (name: string, type: string) => ({
    name,
    type,
    required: true,
    confirmable: false,
    validators: [],
    answerOptions: [],
  });
  return {
    identifier: 'SOCIAL_LOGIN_MISSING_INFORMATION',
    type: 'SOCIAL_LOGIN_MISSING_INFORMATION',
    isMultiSubmission: false,
    canSubmit: true,
    displayStyle: 'SINGLE_PAGE',
    fields: [field('email', 'EMAIL'), field('marketingConsent', 'MARKETING_CONSENT')],
  };
}

/**
 * Undefined covers a malformed token, an unknown one and one presented under another provider: a
 * token stored for google but sent as facebook finds an entry, yet fails the provider comparison.
 */
function identityOf(shopper: ShopperState, token: unknown): DemoSocialIdentity | undefined {
  if (!isServiceToken(token)) return undefined;
  const identity = shopper.socialIdentities.get(token.providerToken);
  return identity?.provider === token.provider ? identity : undefined;
}

function signIn(shopper: ShopperState, customer: DemoCustomer, newCustomer: boolean) {
  return authentication({ token: openSession(shopper, customer), customer, newCustomer });
}

/** Opens the identity's account with the details given, or finds that the e-mail is taken. */
function openAccount(
  shopper: ShopperState,
  identity: DemoSocialIdentity,
  token: ServiceToken,
  details: Partial<RegistrationInput>,
): Answer {
  // A supplied e-mail wins over the provider's; the same value then serves the lookup, the
  // registration and the answer.
  const email = details.email ?? identity.email ?? '';
  const existing = customerByEmail(shopper, email);
  const socialIdentity = { email, fullName: identity.fullName };
  // With an account already on this e-mail, no session is opened and the identity stays unlinked;
  // the token goes back so that the caller can ask for the link mail with it.
  if (existing)
    return {
      authenticationResponse: authentication({ error: 'SOCIAL_LINK_PENDING' }),
      form: null,
      socialLoginToken: token,
      socialIdentity,
    };
  // The details are spread first, so the e-mail, name and password set below override whatever
  // they hold.
  const outcome = registerCustomer(
    shopper,
    {
      ...details,
      email,
      fullName: details.fullName ?? identity.fullName,
      password: `social-${token.providerToken}`,
    },
    undefined,
  );
  if ('error' in outcome)
    return {
      authenticationResponse: authentication({ error: outcome.error }),
      form: null,
      socialLoginToken: token,
      socialIdentity,
    };
  // Reached only after registration succeeded, so a refused attempt leaves the identity unlinked
  // and can be tried again.
  identity.linkedCustomerId = outcome.customer.id;
  return {
    authenticationResponse: signIn(shopper, outcome.customer, true),
    form: null,
    socialLoginToken: token,
    socialIdentity,
  };
}

/** The answer to a token the service did not give out. */
function invalidToken(): Answer {
  return {
    authenticationResponse: authentication({ error: 'INVALID_TOKEN' }),
    form: null,
    socialLoginToken: null,
    socialIdentity: null,
  };
}

/** The exchange of the service's token: a sign-in, a request for details, or a pending link. */
export function exchangeSocialToken(shopper: ShopperState, token: unknown): Answer {
  const identity = identityOf(shopper, token);
  // A found identity already implies a well-formed token; the second check narrows the unknown
  // type for the compiler.
  if (!identity || !isServiceToken(token)) return invalidToken();
  // An unlinked identity holds null, which equals no customer's string id, so it falls through to
  // the steps below.
  const linked = shopper.customers.find((customer) => customer.id === identity.linkedCustomerId);
  if (linked)
    return {
      authenticationResponse: signIn(shopper, linked, false),
      form: null,
      socialLoginToken: token,
      socialIdentity: { email: linked.email, fullName: linked.fullName },
    };
  // Stops before registration, which needs an e-mail to look up and to store.
  if (!identity.email)
    return {
      authenticationResponse: null,
      form: missingInformationForm(),
      socialLoginToken: token,
      socialIdentity: { email: null, fullName: identity.fullName },
    };
  return openAccount(shopper, identity, token, {});
}

/** The missing details of a social sign-in. */
export function completeSocialSignIn(
  shopper: ShopperState,
  token: unknown,
  details: Partial<RegistrationInput> | null | undefined,
): Answer {
  const identity = identityOf(shopper, token);
  if (!identity || !isServiceToken(token)) return invalidToken();
  // Absent details become an empty object, leaving the identity's own e-mail and name to be used.
  return openAccount(shopper, identity, token, details ?? {});
}

/** Sends the mail that links the identity to the account of its e-mail. */
export function requestLinkMail(shopper: ShopperState, token: unknown) {
  // Only records the address and hands the token back as received; it neither links the identity
  // nor opens a session.
  const identity = identityOf(shopper, token);
  if (!identity) return { socialAuthenticationToken: null, error: 'INVALID_TOKEN' };
  shopper.socialLinkMails.push(identity.email ?? '');
  return { socialAuthenticationToken: token, error: null };
}
