/*
 * Holds the active subsite code and derives the site facts, settings and default site properties
 * from it. The code starts as the configured default, is replaced when the asynchronous lookup
 * answers, and can also be changed by whoever receives `setLocale`. Each change recomputes the
 * derived values and passes them down through the nested providers.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppConfig } from '../../config/target';
import { deviceLocale } from '../../platform';
import { ConfigProvider, appSpecificConfigFor, siteDefinitionFor } from './ConfigProvider';
import { getAppLocale } from './getAppLocale';
import { RegionAndCurrencyProvider } from '../regionAndCurrency';
import { SitePropertiesProvider } from '../siteProperties';

type LocaleProviderProps = { config: AppConfig; children?: ReactNode };

/**
 * Holds the active subsite. Resolves it once at mount (then `localeSet` turns true for good) and
 * again on every device-locale change; the subsite's entries follow it.
 */
export function LocaleProvider({ config, children }: LocaleProviderProps) {
  const [locale, setLocaleState] = useState(config.defaultSubSite);
  const [localeSet, setLocaleSet] = useState(false);

  // Changes state only. A later device-locale change runs the lookup again, and its answer
  // replaces a code set here.
  const setLocale = useCallback((code: string) => setLocaleState(code), []);

  useEffect(() => {
    // The lookup can outlast the component; this flag makes a late answer get dropped instead of
    // setting state.
    let mounted = true;
    const resolve = async (markSet: boolean) => {
      const code = await getAppLocale();
      if (!mounted) return;
      setLocaleState(code);
      // Set after the code, with no wait between, so readers do not see `localeSet` true beside
      // the old locale.
      if (markSet) setLocaleSet(true);
    };
    void resolve(true);
    const subscription = deviceLocale.addChangeListener(() => void resolve(false));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  // Memoised by locale because both functions build a new object on each call, which would
  // otherwise defeat the memo inside `ConfigProvider`.
  const siteDefinition = useMemo(() => siteDefinitionFor(locale), [locale]);
  const appSpecificConfig = useMemo(() => appSpecificConfigFor(locale), [locale]);
  const defaultSiteProperties = useMemo(
    () => ({ ...config.defaultSiteProperties[locale] }),
    [config.defaultSiteProperties, locale],
  );

  // The region and site-property holders sit inside `ConfigProvider`, so they and everything below
  // can read the active configuration.
  return (
    <ConfigProvider
      siteDefinition={siteDefinition}
      appSpecificConfig={appSpecificConfig}
      sessionSettings={config.sessionSettings}
      isCorvane={config.isCorvane}
      locale={locale}
      setLocale={setLocale}
      localeSet={localeSet}
    >
      <RegionAndCurrencyProvider
        defaultCurrency={appSpecificConfig.switchcurrency}
        defaultLanguage={appSpecificConfig.subSite}
        defaultLocation={appSpecificConfig.shippingcountry}
        sessionSettings={config.sessionSettings}
        setLocale={setLocale}
        activeLocale={locale}
      >
        <SitePropertiesProvider
          defaultSiteProperties={defaultSiteProperties}
          appSpecificConfig={appSpecificConfig}
          locale={locale}
          getAppLocale={getAppLocale}
        >
          {children}
        </SitePropertiesProvider>
      </RegionAndCurrencyProvider>
    </ConfigProvider>
  );
}
