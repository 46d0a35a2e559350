import { useCallback, useState } from 'react';
import { useRequestSocialLinkEmailMutation } from '../../api/social';
import { useSiteProperty } from '../../providers';
import type { VerifyEmailNavigation } from './VerifyEmailScreen';

/** Sends the mail that links the social identity to the account, or goes to e-mail sign-in. */
export function useVerifyEmailScreen(navigation: VerifyEmailNavigation, token: unknown) {
  const [requestSocialLinkVerificationEmail] = useRequestSocialLinkEmailMutation();
  const failureText = useSiteProperty('unknown.error.text');
  const [error, setError] = useState<string | undefined>(undefined);

  const sendVerificationEmail = useCallback(async () => {
    try {
      const { data } = await requestSocialLinkVerificationEmail({
        variables: { input: { socialAuthenticationToken: token } },
      });
      const answer = data?.requestSocialLinkVerificationEmail;
      if (answer?.socialAuthenticationToken) navigation.popToTop();
      else if (answer?.error) setError(failureText);
    } catch {
      // Whatever failed, the shopper sees the one text and may send again.
      setError(failureText);
    }
  }, [requestSocialLinkVerificationEmail, token, navigation, failureText]);

  const returnToLogin = useCallback(() => navigation.navigate('native-login'), [navigation]);

  return { error, sendVerificationEmail, returnToLogin };
}
