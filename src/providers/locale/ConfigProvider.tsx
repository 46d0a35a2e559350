/*
 * Turns a subsite code into its site facts and app settings, and shares the active set through a
 * React context. The two lookup functions read the built-in app configuration; the provider takes
 * values already resolved by its parent and holds no state of its own. Readers outside a provider
 * get the default subsite's values.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  appConfig,
  ThemeProvider,
  type AppSpecificConfig,
  type SessionSettings,
  type SiteDefinition,
} from '../../config/target';

export type SiteConfig = {
  siteDefinition: SiteDefinition;
  appSpecificConfig: AppSpecificConfig;
  sessionSettings: SessionSettings;
  isCorvane: boolean;
  locale: string;
  setLocale: (code: string) => void;
  localeSet: boolean;
};

/** The subsite's site facts, laid field by field over those of the default subsite. */
export function siteDefinitionFor(code: string): SiteDefinition {
  // The later spread wins: a subsite that gives only `siteName` keeps the default's `domain`, and
  // an unknown code yields the default's facts whole.
  return {
    ...appConfig.siteDefinition[appConfig.defaultSubSite],
    ...appConfig.siteDefinition[code],
  } as SiteDefinition;
}

/**
 * Nothing is filled in from the default subsite here: a code without an entry gives an empty
 * object. The copy is shallow.
 */
export function appSpecificConfigFor(code: string): AppSpecificConfig {
  return { ...(appConfig.appSpecificConfig[code] as AppSpecificConfig) };
}

const defaultSiteConfig: SiteConfig = {
  siteDefinition: siteDefinitionFor(appConfig.defaultSubSite),
  appSpecificConfig: appSpecificConfigFor(appConfig.defaultSubSite),
  sessionSettings: appConfig.sessionSettings,
  isCorvane: appConfig.isCorvane,
  locale: appConfig.defaultSubSite,
  // Outside a provider, a call to change the locale does nothing.
  setLocale: () => undefined,
  localeSet: false,
};

const ConfigContext = createContext<SiteConfig>(defaultSiteConfig);

type ConfigProviderProps = SiteConfig & { children?: ReactNode };

/** Publishes the active subsite's configuration, and its theme beneath it. */
export function ConfigProvider({
  siteDefinition,
  appSpecificConfig,
  sessionSettings,
  isCorvane,
  locale,
  setLocale,
  localeSet,
  children,
}: ConfigProviderProps) {
  // Keeps one object until a field changes, so a redraw of the parent alone does not redraw every
  // `useConfig` reader.
  const value = useMemo(
    () => ({
      siteDefinition,
      appSpecificConfig,
      sessionSettings,
      isCorvane,
      locale,
      setLocale,
      localeSet,
    }),
    [siteDefinition, appSpecificConfig, sessionSettings, isCorvane, locale, setLocale, localeSet],
  );
  return (
    <ConfigContext.Provider value={value}>
      <ThemeProvider locale={locale}>{children}</ThemeProvider>
    </ConfigContext.Provider>
  );
}

export function useConfig(): SiteConfig {
  return useContext(ConfigContext);
}
