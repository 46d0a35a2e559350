import type { SocialAuthenticationResponse } from '../../api/social';
import type { FormField } from '../../api/types';

export const MISSING_INFORMATION_FORM = 'SOCIAL_LOGIN_MISSING_INFORMATION';
const LINK_PENDING = 'SOCIAL_LINK_PENDING';

export type SocialSignInResult = {
  token: string;
  hashedEmail: string;
  channel: string;
  newSocialCustomer?: boolean;
};

/** What a social sign-in does with the API's answer to its token exchange. */
export type ExchangeOutcome =
  | { kind: 'missingInfo'; fields: readonly FormField[]; authToken: unknown; socialType: string }
  | { kind: 'linkPending'; token: unknown }
  | { kind: 'authenticationError'; code: string }
  | { kind: 'signedIn'; result: SocialSignInResult }
  | { kind: 'nothing' };

/**
 * In this order: details to ask for, an identity waiting for its link, an authentication error,
 * a sign-in; anything else does nothing.
 */
export function exchangeOutcome(
  answer: SocialAuthenticationResponse | null | undefined,
  provider: string,
): ExchangeOutcome {
  if (!answer) return { kind: 'nothing' };
  const { form, authenticationResponse: auth, socialLoginToken } = answer;
  if (form?.identifier === MISSING_INFORMATION_FORM)
    return {
      kind: 'missingInfo',
      fields: form.fields ?? [],
      authToken: socialLoginToken,
      socialType: provider,
    };
  if (auth?.error === LINK_PENDING) return { kind: 'linkPending', token: socialLoginToken };
  if (auth?.error) return { kind: 'authenticationError', code: auth.error };
  if (!form && auth?.token)
    return {
      kind: 'signedIn',
      result: {
        token: auth.token,
        hashedEmail: auth.customer?.hashedEmail ?? '',
        channel: provider,
        newSocialCustomer: auth.newCustomer ?? undefined,
      },
    };
  return { kind: 'nothing' };
}
