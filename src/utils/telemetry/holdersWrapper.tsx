/** Test wrapper: the app-wide holders that telemetry reads, each with chosen values. */
import type { ReactNode } from 'react';
import { ZorvintApolloProvider } from '../../api/client/apollo';
import { ExtensionsProvider } from '../../api/client/extensions';
import { BasketContext, defaultBasketContext } from '../../providers/basket';
import { DeepLinkingContext, defaultDeepLinkingContext } from '../../providers/deepLinking';
import {
  AuthenticationContext,
  defaultAuthenticationContext,
} from '../../providers/authentication';
import {
  ConfigContext,
  DEFAULT_REMOTE_CONFIG,
  type RemoteConfiguration,
} from '../../providers/configuration';
import { defaultFeaturesContext, FeaturesContext } from '../../providers/features';
import { ConfigProvider, siteDefinitionFor, appSpecificConfigFor } from '../../providers/locale';
import {
  defaultRegionAndCurrencyContext,
  RegionAndCurrencyContext,
} from '../../providers/regionAndCurrency';
import { defaultSessionContext, SessionContext } from '../../providers/session';
import { SitePropertiesProvider } from '../../providers/siteProperties';
import { appConfig } from '../../config/target';

/**
 * Object fields are spread over their holder's defaults, so a test names just the members it cares
 * about. The spread is shallow: a nested object given here replaces the default one whole.
 */
export type HolderValues = {
  config?: Partial<RemoteConfiguration>;
  isCorvane?: boolean;
  session?: Partial<typeof defaultSessionContext>;
  authentication?: Partial<typeof defaultAuthenticationContext>;
  region?: Partial<typeof defaultRegionAndCurrencyContext>;
  /**
   * Names of the features that are on; a name not listed is off, and leaving the field out turns
   * them all off.
   */
  features?: readonly string[];
  basket?: Partial<typeof defaultBasketContext>;
  deepLinking?: Partial<typeof defaultDeepLinkingContext>;
  /** The site-property texts (the built-in defaults and the host's); without it every text is "". */
  siteTexts?: boolean;
};

/**
 * Mounts the site properties for one subsite, or passes the children straight through when off. A
 * subsite without default texts gets an empty object, and getAppLocale answers with the same code
 * as the locale.
 */
function SiteTexts({ on, code, children }: { on: boolean; code: string; children?: ReactNode }) {
  if (!on) return children;
  return (
    <SitePropertiesProvider
      defaultSiteProperties={appConfig.defaultSiteProperties[code] ?? {}}
      appSpecificConfig={appSpecificConfigFor(code)}
      locale={code}
      getAppLocale={() => Promise.resolve(code)}
    >
      {children}
    </SitePropertiesProvider>
  );
}

/**
 * Builds a component that closes over the values. Each call makes a new component type, which
 * React would unmount and mount afresh, so call it once per rendered tree and not inside a render.
 */
export function holdersWrapper(values: HolderValues = {}) {
  // One subsite code feeds the site definition, the app config, the locale and the site texts, so
  // these holders agree with one another.
  const code = appConfig.defaultSubSite;
  // The list is copied into a set once, so changing the array later has no effect; the other
  // values are read again at each render.
  const features = new Set(values.features ?? []);
  return function Holders({ children }: { children?: ReactNode }) {
    // Nesting decides who can read what: extensions and Apollo sit inside the configuration,
    // region, session, authentication and feature holders, but outside the basket and deep-linking
    // ones.
    return (
      <ConfigContext.Provider
        value={{
          config: { ...DEFAULT_REMOTE_CONFIG, ...values.config } as RemoteConfiguration,
          // setConfig and setLocale do nothing, so the chosen configuration and locale stay put.
          setConfig: () => undefined,
          remoteConfigFetched: true,
        }}
      >
        <ConfigProvider
          siteDefinition={siteDefinitionFor(code)}
          appSpecificConfig={appSpecificConfigFor(code)}
          sessionSettings={appConfig.sessionSettings}
          isCorvane={values.isCorvane ?? appConfig.isCorvane}
          locale={code}
          setLocale={() => undefined}
          localeSet
        >
          <SiteTexts on={!!values.siteTexts} code={code}>
            <RegionAndCurrencyContext.Provider
              value={{ ...defaultRegionAndCurrencyContext, ...values.region }}
            >
              <SessionContext.Provider value={{ ...defaultSessionContext, ...values.session }}>
                <AuthenticationContext.Provider
                  value={{ ...defaultAuthenticationContext, ...values.authentication }}
                >
                  <FeaturesContext.Provider
                    value={{
                      ...defaultFeaturesContext,
                      // It must follow the spread, or the default isFeatureEnabled would win over
                      // the chosen set.
                      isFeatureEnabled: (name) => features.has(name),
                    }}
                  >
                    <ExtensionsProvider>
                      <ZorvintApolloProvider>
                        <DeepLinkingContext.Provider
                          value={{ ...defaultDeepLinkingContext, ...values.deepLinking }}
                        >
                          <BasketContext.Provider
                            value={{ ...defaultBasketContext, ...values.basket }}
                          >
                            {children}
                          </BasketContext.Provider>
                        </DeepLinkingContext.Provider>
                      </ZorvintApolloProvider>
                    </ExtensionsProvider>
                  </FeaturesContext.Provider>
                </AuthenticationContext.Provider>
              </SessionContext.Provider>
            </RegionAndCurrencyContext.Provider>
          </SiteTexts>
        </ConfigProvider>
      </ConfigContext.Provider>
    );
  };
}
