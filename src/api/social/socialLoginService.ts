import { useCallback } from 'react';
import { brandSettings } from '../../config/target';
import { deviceInfo } from '../../platform';
import { useConfig } from '../../providers/locale';
import { httpClient } from '../httpClient';

const USER_AGENT_MARKER = 'vari_zozovoruzo_zad';
/** How long the service's token stays good, in milliseconds. */
const EXPIRY_TIME_MS = 300000;

export type ProviderTokens = { accessToken?: string; authCode?: string; idToken?: string };

/**
 * The platform's social-login service: one POST per sign-in with the provider's token in the body
 * (never in the address), answered with the token the API exchanges. Nothing is cached.
 */
export function useSocialLoginService() {
  const { siteDefinition, appSpecificConfig } = useConfig();
  const { siteName, siteId } = siteDefinition;
  const { subSite } = appSpecificConfig;
  return useCallback(
    async (provider: string, tokens: ProviderTokens): Promise<unknown> => {
      const userAgent = await deviceInfo.getUserAgent();
      const response = await httpClient.post(
        `${brandSettings.socialLoginUrl}/api/v1/app/login/${encodeURIComponent(provider)}`,
        {
          site: Number(siteId),
          subsite: subSite,
          expiryTime: EXPIRY_TIME_MS,
          ...Object.fromEntries(Object.entries(tokens).filter(([, token]) => token)),
        },
        {
          headers: {
            'User-Agent': `${userAgent} ${siteName}/${deviceInfo.getVersion()} ${USER_AGENT_MARKER}`,
            'Content-type': 'application/json',
            'Cache-Control': 'no-store',
          },
        },
      );
      return response.data as unknown;
    },
    [siteName, siteId, subSite],
  );
}
