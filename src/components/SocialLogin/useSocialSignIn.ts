/*
 * Runs a social sign-in as a chain of awaited steps: the host module yields a provider token, the
 * login service turns it into a service token, and the API query exchanges that for an answer. A
 * step starts only when the one before gave a usable value, and each has its own try block, so a
 * failure is reported at its own stage and ends the chain. The outcome of the exchange then picks
 * the ending: a route, a callback or nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useSocialLoginQuery, type ProviderTokens } from '../../api/social';
import { useSocialLoginService } from './useSocialLoginService';
import type { SignInStackParamList } from '../../navigation/routes';
import { hostModules, type SocialAuthenticator } from '../../platform';
import { messageOf } from '../../utils/errorMessage';
import { exchangeOutcome, type SocialSignInResult } from './exchangeOutcome';

/** The provider's failure that it cannot explain; any other message names a failed stage. */
const UNKNOWN_ERROR = 'UNKNOWN_ERROR';

export type SocialSignInCallbacks = {
  successfulLoginCallback: (result: SocialSignInResult) => void;
  networkErrorCallback: (message: string, provider: string) => void;
  authenticationErrorCallback: (code: string, provider: string) => void;
};

/**
 * Keyed by the provider name the callback is given; a name without an entry ends the sign-in
 * before any request.
 */
const AUTHENTICATORS: Record<string, SocialAuthenticator> = {
  facebook: hostModules.FacebookAuthenticatorModule,
  google: hostModules.GoogleAuthenticatorModule,
  line: hostModules.LineAuthenticatorModule,
};

/** The field of the service's request that carries a provider's token. */
function tokensOf(provider: string, token: string): ProviderTokens {
  if (provider === 'line') return { idToken: token };
  // Only Google on Android sends its token as an authorisation code; on iOS Google falls through
  // to `accessToken`, as Facebook does on both.
  if (provider === 'google' && Platform.OS === 'android') return { authCode: token };
  return { accessToken: token };
}

/**
 * One social sign-in: the provider's own sign-in in the host, the social-login service, then the
 * API's token exchange, ending in one of the callbacks or in the next step's route.
 */
export function useSocialSignIn({
  successfulLoginCallback,
  networkErrorCallback,
  authenticationErrorCallback,
}: SocialSignInCallbacks) {
  const navigation = useNavigation<NativeStackNavigationProp<SignInStackParamList>>();
  const service = useSocialLoginService();
  const { querySocialLogin } = useSocialLoginQuery();

  return useCallback(
    async (provider: string) => {
      const authenticator = AUTHENTICATORS[provider];
      if (!authenticator) return;
      let providerToken: string;
      try {
        providerToken = await authenticator.login();
      } catch (error) {
        const message = messageOf(error);
        // The comparison is with the whole message, so a text that merely contains UNKNOWN_ERROR
        // does not count as an authentication error.
        if (message === UNKNOWN_ERROR) authenticationErrorCallback(UNKNOWN_ERROR, provider);
        else networkErrorCallback(provider, provider);
        return;
      }
      // An empty token stops the sign-in without a callback, so a caller cannot rely on one being
      // called for every attempt.
      if (!providerToken) return;

      let serviceToken: unknown;
      try {
        serviceToken = await service(provider, tokensOf(provider, providerToken));
      } catch (error) {
        networkErrorCallback(messageOf(error), provider);
        return;
      }
      if (!serviceToken) return;

      let answer;
      try {
        const { data, error } = await querySocialLogin({ token: serviceToken });
        // The query can also resolve without data; that is reported like a rejection, which the
        // catch below handles.
        if (!data) {
          networkErrorCallback(messageOf(error), provider);
          return;
        }
        answer = data.exchangeSocialAuthenticationToken;
      } catch (error) {
        networkErrorCallback(messageOf(error), provider);
        return;
      }
      const outcome = exchangeOutcome(answer, provider);
      switch (outcome.kind) {
        case 'missingInfo':
          navigation.navigate('native-missing-info', {
            fields: outcome.fields,
            authToken: outcome.authToken,
            socialType: outcome.socialType,
          });
          return;
        case 'linkPending':
          navigation.navigate('verify-email-screen', { token: outcome.token });
          return;
        case 'authenticationError':
          authenticationErrorCallback(outcome.code, provider);
          return;
        case 'signedIn':
          successfulLoginCallback(outcome.result);
          return;
        // Ends the sign-in with neither a route nor a callback.
        case 'nothing':
          return;
      }
    },
    [
      navigation,
      service,
      querySocialLogin,
      successfulLoginCallback,
      networkErrorCallback,
      authenticationErrorCallback,
    ],
  );
}
