/*
 * Picks one of two fixed sets of storefront page paths. The hook reads two flags, one from the
 * remote configuration and one from the locale's settings, and hands them to a plain function that
 * makes the choice without React. The results are paths without a host, and some classic ones have
 * no leading slash.
 */
import { useConfig } from '../providers/locale';
import { useConfiguration } from '../providers/configuration';

export type SiteUrls = {
  loginUrl: string;
  registerUrl: string;
  socialLoginUrl: string;
  basketUrl: string;
  productUrl: (id: string | number) => string;
  reviewUrl: (id: string | number) => string;
  healthCheckUrl: string;
};

/** The classic site's pages are named files; the newer site's are directory-style paths. */
const classicSite = {
  loginUrl: 'login.jsp',
  registerUrl: 'accountCreate.account',
  socialLoginUrl: 'socialAuthentication.account',
  basketUrl: 'my.basket',
  productUrl: (id: string | number) => `/${id}.html`,
  reviewUrl: (id: string | number) => `${id}.reviews`,
  healthCheckUrl: '/hc/quorvel.healthcheck',
};

const newerSite = {
  loginUrl: '/account/login/',
  registerUrl: '/account/register/',
  socialLoginUrl: '/account/social',
  basketUrl: '/basket/',
  productUrl: (id: string | number) => `/p/${id}/`,
  reviewUrl: (id: string | number) => `/p/${id}/#reviews`,
  healthCheckUrl: '/healthcheck',
};

export function siteUrlsFor(isPravellSite: boolean, isCorvane: boolean): SiteUrls {
  const urls = isPravellSite ? newerSite : classicSite;
  // The spread copies the set, so the shared classic object stays as it is: siteUrlsFor(false,
  // true) still gives 'my.basket' for the basket but '/healthcheck' for the health check.
  return isCorvane ? { ...urls, healthCheckUrl: newerSite.healthCheckUrl } : urls;
}

/** The storefront's page paths for the site generation the remote configuration names. */
export function useUrl(): SiteUrls {
  const isPravellSite = useConfiguration().config.is_pravell_site;
  const { isCorvane } = useConfig();
  return siteUrlsFor(isPravellSite, isCorvane);
}
