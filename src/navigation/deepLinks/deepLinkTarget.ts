/** Whether a deep-link target is a page of this site, of another subsite of the brand, or neither. */
import type { AppSpecificConfig, SessionSettings } from '../../config/target';
import { hostOf, isStorefrontScheme } from '../../utils';

export type TargetKind = 'site' | 'subsite' | 'foreign';

/** The address begins with the base URL as a whole origin, not merely as a text prefix. */
export function beginsWithBaseUrl(url: string, baseUrl: string): boolean {
  if (!url.startsWith(baseUrl)) return false;
  const next = url.charAt(baseUrl.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

export type SubsiteChoice = {
  host: string;
  code: string;
  currency: string;
  shippingCountry: string;
};

/**
 * The brand's subsite whose default domain is the address's host, in the order of the session
 * settings, with what switching to it needs; undefined when there is none or its data is missing.
 */
export function subsiteOfHost(
  url: string,
  sessionSettings: SessionSettings,
  appSpecificConfigs: Readonly<Record<string, AppSpecificConfig>>,
): SubsiteChoice | undefined {
  const host = hostOf(url);
  if (!host) return undefined;
  const entry = Object.values(sessionSettings).find(
    (country) => country.defaultSubsite.domain.toLowerCase() === host,
  );
  const code = entry?.defaultSubsite.code;
  const currency = entry?.defaultSubsite.defaultCurrency;
  const shippingCountry = code ? appSpecificConfigs[code]?.shippingcountry : undefined;
  if (!code || !currency || !shippingCountry) return undefined;
  return { host, code, currency, shippingCountry };
}

export function targetKind(
  url: string,
  baseUrl: string,
  sessionSettings: SessionSettings,
): TargetKind {
  if (!isStorefrontScheme(url, baseUrl)) return 'foreign';
  if (beginsWithBaseUrl(url, baseUrl)) return 'site';
  const host = hostOf(url);
  const isSubsiteHost = Object.values(sessionSettings).some(
    (country) => country.defaultSubsite.domain.toLowerCase() === host,
  );
  return isSubsiteHost ? 'subsite' : 'foreign';
}
