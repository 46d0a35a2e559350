import { appConfig } from '../config/target';
import { hostOf, originOf } from '../utils/addressParts';

/**
 * The storefront origin of a site host. A subsite whose base URL is on that host gives its own
 * scheme and port (a local store runs plain HTTP on a port); any other host is reached over HTTPS.
 */
export function siteOrigin(domain: string): string {
  const configured = Object.values(appConfig.appSpecificConfig).find(
    (config) => hostOf(config.baseUrl) === domain.toLowerCase(),
  );
  return (configured && originOf(configured.baseUrl)) ?? `https://${domain}`;
}
