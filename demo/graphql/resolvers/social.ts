/*
 * Connects the social sign-in fields of the GraphQL schema to the shopper functions, which work on
 * the shopper part of the shared state; only the provider list is answered from a constant here.
 */
import { completeSocialSignIn, exchangeSocialToken, requestLinkMail } from '../../shopper/social';
import type { RegistrationInput } from '../../shopper/account';
import type { AreaResolvers, GraphQLContext } from '../context';

const PROVIDERS = [
  { code: 'facebook', name: 'Facebook' },
  { code: 'google', name: 'Google' },
  { code: 'line', name: 'LINE' },
];

/**
 * The token is typed unknown because nothing here checks it; it goes on to the shopper functions
 * as it came.
 */
type SocialLoginArgs = {
  input: {
    socialAuthenticationToken: unknown;
    missingInformation?: Partial<RegistrationInput> | null;
  };
};

export const socialResolvers: AreaResolvers = {
  Query: {
    socialLoginProviders: () => PROVIDERS,
    exchangeSocialAuthenticationToken: (
      _: unknown,
      { token }: { token: unknown },
      { state }: GraphQLContext,
    ) => exchangeSocialToken(state.shopper, token),
  },
  Mutation: {
    // Missing information may be absent or null, and either is handed on unchanged.
    socialLogin: (_: unknown, { input }: SocialLoginArgs, { state }: GraphQLContext) =>
      completeSocialSignIn(
        state.shopper,
        input.socialAuthenticationToken,
        input.missingInformation,
      ),
    requestSocialLinkVerificationEmail: (
      _: unknown,
      { input }: { input: { socialAuthenticationToken: unknown } },
      { state }: GraphQLContext,
    ) => requestLinkMail(state.shopper, input.socialAuthenticationToken),
  },
};
