import { appConfig } from '../../config/target';

function originOf(address: string): { host: string; origin: string } | undefined {
  try {
    const url = new URL(address);
    return { host: url.hostname, origin: url.origin };
  } catch {
    return undefined;
  }
}

/**
 * The storefront origin of a site host. A subsite whose base URL is on that host gives its own
 * scheme and port (a local store runs plain HTTP on a port); any other host is reached over HTTPS.
 */
export function siteOrigin(domain: string): string {
  const configured = Object.values(appConfig.appSpecificConfig)
    .map((config) => originOf(config.baseUrl))
    .find((entry) => entry?.host === domain.toLowerCase());
  return configured?.origin ?? `https://${domain}`;
}
