import type { SessionSettings } from '../../config/target';
import { getLanguageNameFromCode } from '../../utils';
import { currencyRow } from './currencyMap';

/** One choice of a pick list: the value a press selects, and the text it shows. */
export type PickItem = { id: string; label: string };

function locationOf(sessionSettings: SessionSettings, location: string) {
  return Object.hasOwn(sessionSettings, location) ? sessionSettings[location] : undefined;
}

/** Every location the brand ships to, by name. */
export function getAllLocations(sessionSettings: SessionSettings): PickItem[] {
  return Object.entries(sessionSettings)
    .map(([id, { name }]) => ({ id, label: name }))
    .sort((a, b) => a.label.localeCompare(b.label));
}

/** The location's subsites, in the brand's order, by display name. */
export function getLanguageFromLocation(
  sessionSettings: SessionSettings,
  location: string,
): PickItem[] {
  return (locationOf(sessionSettings, location)?.subsites ?? []).map(({ code }) => ({
    id: code,
    label: getLanguageNameFromCode(code),
  }));
}

/** The currencies of the location's subsite of that code, else of its default or first subsite. */
export function getCurrenciesFromRegion(
  sessionSettings: SessionSettings,
  location: string,
  language: string,
): PickItem[] {
  const country = locationOf(sessionSettings, location);
  const subsite =
    country?.subsites.find(({ code }) => code === language) ??
    country?.defaultSubsite ??
    country?.subsites[0];
  return (subsite?.currencies ?? []).map((code) => ({ id: code, label: currencyOption(code) }));
}

/** A currency as the shopper reads it: its symbol and code, or the code alone when unknown. */
export function currencyOption(code: string): string {
  const symbol = currencyRow(code)?.symbol;
  return symbol ? `${symbol} ${code}` : code;
}

/** A location's display name; the key itself for a location the brand does not know. */
export function locationName(sessionSettings: SessionSettings, location: string): string {
  return locationOf(sessionSettings, location)?.name ?? location;
}
