/*
 * Binds the social-login request to the configured site, so callers pass only a provider and its
 * tokens.
 */
import { useCallback } from 'react';
import { requestSocialLogin, type ProviderTokens } from '../../api/social';
import { useConfig } from '../../providers/locale';

/** The social-login service for the active site: one request per sign-in. */
export function useSocialLoginService() {
  const { siteDefinition, appSpecificConfig } = useConfig();
  const { siteName, siteId } = siteDefinition;
  const { subSite } = appSpecificConfig;
  // The callback keeps its identity until one of the three site values changes, which keeps
  // callbacks built on it stable.
  return useCallback(
    (provider: string, tokens: ProviderTokens): Promise<unknown> =>
      requestSocialLogin({ siteName, siteId, subSite }, provider, tokens),
    [siteName, siteId, subSite],
  );
}
