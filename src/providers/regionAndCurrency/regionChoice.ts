import type { SessionSettings, SubsiteEntry } from '../../config/target';
import { setCookie, getDomainFromCurrentSubsite } from '../../utils/cookies';

/** A shopper's choice of shipping location (a country key), language (a subsite code), currency. */
export type RegionChoice = { location: string; language: string; currency: string };

/**
 * The stored choice, its currency kept to what its subsite offers, or undefined when the text is
 * not a complete choice of a country the brand ships to in one of that country's languages (the
 * locale holder drops such a choice too). Throws when the text is not JSON.
 */
export function parseStoredChoice(
  text: string,
  sessionSettings: SessionSettings,
): RegionChoice | undefined {
  const parsed = JSON.parse(text) as Partial<Record<keyof RegionChoice, unknown>> | null;
  if (!parsed || typeof parsed !== 'object') return undefined;
  const { location, language, currency } = parsed;
  if (typeof location !== 'string' || typeof language !== 'string' || typeof currency !== 'string')
    return undefined;
  if (!subsiteOf(sessionSettings, location, language)) return undefined;
  return fitToLocation(sessionSettings, { location, language, currency });
}

/** The two region cookies on the chosen subsite's domain; resolves once both are written. */
export async function writeRegionCookies(
  sessionSettings: SessionSettings,
  { location, language, currency }: RegionChoice,
): Promise<void> {
  const domain = getDomainFromCurrentSubsite(sessionSettings, location, language);
  if (!domain) throw new Error(`No subsite domain for location ${location}`);
  const url = `https://${domain}`;
  await Promise.all([
    setCookie({ url, name: `${language}_currency_V6`, value: currency }),
    setCookie({ url, name: `${language}_shippingCountry_V6`, value: location }),
  ]);
}

/** The location's subsite of that code, if the country has one. */
export function subsiteOf(
  sessionSettings: SessionSettings,
  location: string,
  language: string,
): SubsiteEntry | undefined {
  if (!Object.hasOwn(sessionSettings, location)) return undefined;
  return sessionSettings[location]?.subsites.find((subsite) => subsite.code === language);
}

/**
 * The language and currency that fit a location: the same language when the country has that
 * subsite, else its default subsite (or its first); the same currency when that subsite offers it,
 * else the subsite's default currency. Undefined for a location the brand does not know.
 */
export function fitToLocation(
  sessionSettings: SessionSettings,
  { location, language, currency }: RegionChoice,
): RegionChoice | undefined {
  const country = Object.hasOwn(sessionSettings, location) ? sessionSettings[location] : undefined;
  if (!country) return undefined;
  const subsite =
    subsiteOf(sessionSettings, location, language) ?? country.defaultSubsite ?? country.subsites[0];
  if (!subsite) return undefined;
  return {
    location,
    language: subsite.code,
    currency: subsite.currencies.includes(currency) ? currency : subsite.defaultCurrency,
  };
}
