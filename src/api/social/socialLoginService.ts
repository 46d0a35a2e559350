import { brandSettings } from '../../config/target';
import { deviceInfo } from '../../platform';
import { httpClient } from '../httpClient';

const USER_AGENT_MARKER = 'vari_zozovoruzo_zad';
/** How long the service's token stays good, in milliseconds. */
const EXPIRY_TIME_MS = 300000;

export type ProviderTokens = { accessToken?: string; authCode?: string; idToken?: string };

/** The site a sign-in belongs to, as the service knows it. */
export type SocialLoginSite = { siteName: string; siteId: string; subSite: string };

/**
 * One sign-in with the platform's social-login service: one POST with the provider's token in the
 * body (never in the address), answered with the token the API exchanges. Nothing is cached.
 */
export async function requestSocialLogin(
  { siteName, siteId, subSite }: SocialLoginSite,
  provider: string,
  tokens: ProviderTokens,
): Promise<unknown> {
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
}
