import type { RemoteConfigValue } from '../../platform';
import {
  GATED_VALUE_FALLBACKS,
  LOCALES_SUFFIX,
  NUMBER_KEYS,
  TEXT_KEYS,
  type RemoteConfiguration,
} from './remoteConfigDefaults';

type ConfigValue = boolean | string | number;

/** The entries of a comma-separated list, each without surrounding blanks. */
export function splitList(list: string): string[] {
  return list.split(',').map((entry) => entry.trim());
}

/** Whether a companion list ("ae, at, ...") names the subsite code. */
export function localeListHolds(list: string, locale: string): boolean {
  return locale !== '' && splitList(list).includes(locale);
}

function typeValue(key: string, value: RemoteConfigValue): ConfigValue {
  if (TEXT_KEYS.has(key) || key.includes(LOCALES_SUFFIX)) return value.asString();
  if (NUMBER_KEYS.has(key)) return value.asNumber();
  return value.asBoolean();
}

/** Every value of the client with the type its key calls for. */
export function typeValues(values: Record<string, RemoteConfigValue>): Record<string, ConfigValue> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, typeValue(key, value)]),
  );
}

/**
 * Applies the companion lists for the subsite: a flag outside its list, or any listed flag while
 * `native_features_disable` is on, is false; a listed value falls back to its built-in fallback.
 */
export function gateByLocale(
  typed: Record<string, ConfigValue>,
  locale: string,
): RemoteConfiguration {
  const gated = { ...typed };
  const featuresDisabled = typed.native_features_disable === true;
  Object.keys(typed)
    .filter((key) => key.includes(LOCALES_SUFFIX))
    .forEach((listKey) => {
      const baseKey = listKey.replace(LOCALES_SUFFIX, '');
      // A list without a flag of its own (express checkout's) is read by its user directly.
      if (!(baseKey in typed)) return;
      const holds = localeListHolds(String(typed[listKey]), locale);
      const fallback = GATED_VALUE_FALLBACKS[baseKey];
      if (fallback !== undefined) gated[baseKey] = holds ? typed[baseKey]! : fallback;
      else gated[baseKey] = !featuresDisabled && typed[baseKey] === true && holds;
    });
  return gated as RemoteConfiguration;
}
