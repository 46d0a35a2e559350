import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import type { AppSpecificConfig } from '../../config/target';
import { crashlytics, hostModules } from '../../platform';
import {
  decodeText,
  getProperty,
  type PropertyArguments,
  type SiteProperties,
} from './getProperty';
import { messageOf } from '../../utils/errorMessage';

export type SitePropertiesContextValue = {
  /** True from the holder's first pass of work on: it has started, not that every layer arrived. */
  sitePropertiesComplete: boolean;
  setSitePropertiesComplete: (complete: boolean) => void;
  /** The merged texts: built-in defaults, then the API's, then the host's. */
  siteProperties: SiteProperties;
  /** Replaces the API layer. */
  setApplicationSiteProperties: (properties: SiteProperties) => void;
};

const defaultValue: SitePropertiesContextValue = {
  sitePropertiesComplete: false,
  setSitePropertiesComplete: () => undefined,
  siteProperties: {},
  setApplicationSiteProperties: () => undefined,
};

const SitePropertiesContext = createContext<SitePropertiesContextValue>(defaultValue);

export type SitePropertiesProviderProps = {
  defaultSiteProperties: SiteProperties;
  appSpecificConfig: AppSpecificConfig;
  locale: string;
  getAppLocale: () => Promise<string>;
  children?: ReactNode;
};

/** The host's answer as a text map; anything that is not one counts as no map. */
function hostLayerOf(answer: unknown): SiteProperties {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return {};
  return Object.fromEntries(
    Object.entries(answer).filter(
      ([, text]) => typeof text === 'string' || text === null || text === undefined,
    ),
  ) as SiteProperties;
}

function merge(...layers: SiteProperties[]): SiteProperties {
  return Object.assign({}, ...layers) as SiteProperties;
}

function decodedCopy(map: SiteProperties): Record<string, string> {
  return Object.fromEntries(
    Object.entries(map).map(([key, text]) => [key, text ? decodeText(text) : '']),
  );
}

function reportHostFailure(what: string, error: unknown): void {
  crashlytics.log(`${what}: ${messageOf(error)}`);
}

/**
 * The site-property texts: the subsite's built-in defaults, under the API's texts, under the
 * host application's own. The host layer starts as the defaults themselves, so until the host
 * answers a built-in text outranks the API's.
 */
export function SitePropertiesProvider({
  defaultSiteProperties,
  appSpecificConfig,
  locale,
  getAppLocale,
  children,
}: SitePropertiesProviderProps) {
  const [applicationLayer, setApplicationLayer] = useState<SiteProperties>({});
  const [hostLayer, setHostLayer] = useState<SiteProperties>(defaultSiteProperties);
  const [sitePropertiesComplete, setSitePropertiesComplete] = useState(false);
  // A new map whenever a layer is replaced, so every reader shows the new texts.
  const siteProperties = useMemo(
    () => merge(defaultSiteProperties, applicationLayer, hostLayer),
    [defaultSiteProperties, applicationLayer, hostLayer],
  );

  // The host's screens show the same texts: it gets every new merged map, decoded.
  useEffect(() => {
    try {
      hostModules.SitePropertiesModule.setSiteProperties(decodedCopy(siteProperties));
    } catch (error) {
      reportHostFailure('site properties: push to the host failed', error);
    }
  }, [siteProperties]);

  // The host exchange runs for the subsite the host would choose only; it never holds up start-up.
  useEffect(() => {
    const exchange = async () => {
      if ((await getAppLocale()) !== locale) return;
      await hostModules.AppConfigModule.setConfigurations(appSpecificConfig);
      setHostLayer(hostLayerOf(await hostModules.LoginModule.initNetworking()));
    };
    exchange().catch((error: unknown) =>
      reportHostFailure('site properties: host exchange failed', error),
    );
    setSitePropertiesComplete(true);
    // A new subsite brings a new appSpecificConfig object, which starts a new exchange.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appSpecificConfig]);

  const setApplicationSiteProperties = useCallback(
    (properties: SiteProperties) => setApplicationLayer(properties),
    [],
  );

  const value = useMemo(
    () => ({
      sitePropertiesComplete,
      setSitePropertiesComplete,
      siteProperties,
      setApplicationSiteProperties,
    }),
    [sitePropertiesComplete, siteProperties, setApplicationSiteProperties],
  );
  return <SitePropertiesContext.Provider value={value}>{children}</SitePropertiesContext.Provider>;
}

export function useSiteProperties(): SitePropertiesContextValue {
  return useContext(SitePropertiesContext);
}

/** The text of a key in the nearest holder's merged texts (see `getProperty`). */
export function useSiteProperty(key: string, args?: PropertyArguments): string {
  return getProperty(useContext(SitePropertiesContext).siteProperties, key, args);
}
