/** Test helper: the storefront session as the health-check page leaves it in the cookie store. */
import { appConfig } from '../../config/target';
import { cookieStore } from '../../platform';
import { getCookieDomain, cookieStoreUrl } from '../../utils/cookies';
import { SESSION_COOKIE, USER_COOKIE, type SessionIds } from './sessionCookies';

export const TEST_SESSION: SessionIds = { tirwaneSess: 'sess-test-1', tirwaneUser: 'user-test-1' };

/** Writes the two session cookies on the site's cookie domain, so the gate opens at once. */
export async function startStorefrontSession(
  ids: Partial<SessionIds> = TEST_SESSION,
): Promise<void> {
  const { domain } = appConfig.siteDefinition[appConfig.defaultSubSite]!;
  const target = cookieStoreUrl(getCookieDomain(domain!, appConfig.isCorvane));
  const write = (name: string, value: string | undefined) =>
    value
      ? cookieStore.set(target.url, { name, value, domain: target.domain, path: '/' })
      : Promise.resolve(true);
  await Promise.all([write(SESSION_COOKIE, ids.tirwaneSess), write(USER_COOKIE, ids.tirwaneUser)]);
}
