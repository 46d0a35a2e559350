import type { AuthenticationError } from '../enums';
import type { Form } from '../types/form';
import type { Maybe, Typed } from '../types/scalars';

/** The social-login service's answer, handed on to the API unread. */
export type SocialAuthenticationToken = unknown;

export type SocialAuthenticationResult = Typed<'AuthenticationResponse'> & {
  error?: Maybe<AuthenticationError>;
  token?: Maybe<string>;
  newCustomer?: Maybe<boolean>;
  customer?: Maybe<Typed<'Customer'> & { hashedEmail: string }>;
};

export type SocialAuthenticationResponse = Typed<'SocialAuthenticationResponse'> & {
  authenticationResponse?: Maybe<SocialAuthenticationResult>;
  form?: Maybe<Pick<Form, '__typename' | 'identifier' | 'fields'>>;
  socialLoginToken?: Maybe<SocialAuthenticationToken>;
  socialIdentity?: Maybe<
    Typed<'SocialIdentity'> & { email?: Maybe<string>; fullName?: Maybe<string> }
  >;
};

export type SocialLoginProvider = Typed<'SocialLoginProvider'> & { code: string; name: string };
