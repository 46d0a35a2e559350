/** Test wrapper: the app-wide holders that telemetry reads, each with chosen values. */
import type { ReactNode } from 'react';
import {
  BasketActionsContext,
  BasketContext,
  defaultBasketActions,
  defaultBasketContext,
} from '../src/providers/basket';
import { DeepLinkingContext, defaultDeepLinkingContext } from '../src/providers/deepLinking';
import {
  AuthenticationContext,
  defaultAuthenticationContext,
} from '../src/providers/authentication';
import {
  ConfigContext,
  DEFAULT_REMOTE_CONFIG,
  type RemoteConfiguration,
} from '../src/providers/configuration';
import { defaultFeaturesContext, FeaturesContext } from '../src/providers/features';
import { ConfigProvider, siteDefinitionFor, appSpecificConfigFor } from '../src/providers/locale';
import {
  defaultRegionAndCurrencyContext,
  RegionAndCurrencyContext,
} from '../src/providers/regionAndCurrency';
import { defaultSessionContext, SessionContext } from '../src/providers/session';
import { SitePropertiesProvider } from '../src/providers/siteProperties';
import { HOLDER_PLACE, HoldersThrough, type HolderChoice, type StandIn } from './holderChain';
import { appConfig } from '../src/config/target';

/**
 * Each `Partial` is spread over that holder's defaults one level deep: a field left out keeps its
 * default, while a nested object given here replaces the default one whole.
 */
export type HolderValues = {
  config?: Partial<RemoteConfiguration>;
  isCorvane?: boolean;
  session?: Partial<typeof defaultSessionContext>;
  authentication?: Partial<typeof defaultAuthenticationContext>;
  region?: Partial<typeof defaultRegionAndCurrencyContext>;
  /**
   * Names of the features that are on; any name not listed reads as off, so leaving this out turns
   * them all off.
   */
  features?: readonly string[];
  basket?: Partial<typeof defaultBasketContext>;
  deepLinking?: Partial<typeof defaultDeepLinkingContext>;
  /**
   * The site-property texts: the built-in defaults and the host's (`true`), or the built-in
   * defaults alone (`'built-in'`); without it every text is "".
   */
  siteTexts?: boolean | 'built-in';
};

/** The site-property texts the holders give, as `HolderValues.siteTexts` chooses them. */
function SiteTexts({
  texts,
  code,
  children,
}: {
  texts: HolderValues['siteTexts'];
  code: string;
  children?: ReactNode;
}) {
  // `false` and a missing value both end here with no provider drawn, so readers fall back to the
  // context's own default.
  if (!texts) return children;
  // A subsite other than the one the host would choose: the host exchange is left out.
  const hostLocale = texts === 'built-in' ? '' : code;
  return (
    <SitePropertiesProvider
      defaultSiteProperties={appConfig.defaultSiteProperties[code] ?? {}}
      appSpecificConfig={appSpecificConfigFor(code)}
      locale={code}
      getAppLocale={() => Promise.resolve(hostLocale)}
    >
      {children}
    </SitePropertiesProvider>
  );
}

/** A holder of each value, at the place the app's own holder of it takes. */
function fixedHolders(values: HolderValues): Partial<Record<number, StandIn>> {
  // One subsite code feeds the site definition, the app-specific config, the locale and the texts,
  // so these holders agree with one another.
  const code = appConfig.defaultSubSite;
  const features = new Set(values.features ?? []);
  // Keys are places in the app's chain, and `testChain` sorts by them, so the order written here
  // does not decide the nesting. These functions ignore the second argument, the app's holder, and
  // so replace it rather than wrap it.
  return {
    [HOLDER_PLACE.configuration]: (children) => (
      <ConfigContext.Provider
        value={{
          config: { ...DEFAULT_REMOTE_CONFIG, ...values.config } as RemoteConfiguration,
          // Does nothing, so the config stays as chosen for the whole test even when the code
          // under test tries to set it.
          setConfig: () => undefined,
          remoteConfigFetched: true,
        }}
      >
        {children}
      </ConfigContext.Provider>
    ),
    [HOLDER_PLACE.locale]: (children) => (
      <ConfigProvider
        siteDefinition={siteDefinitionFor(code)}
        appSpecificConfig={appSpecificConfigFor(code)}
        sessionSettings={appConfig.sessionSettings}
        isCorvane={values.isCorvane ?? appConfig.isCorvane}
        locale={code}
        setLocale={() => undefined}
        localeSet
      >
        <RegionAndCurrencyContext.Provider
          value={{ ...defaultRegionAndCurrencyContext, ...values.region }}
        >
          <SiteTexts texts={values.siteTexts} code={code}>
            {children}
          </SiteTexts>
        </RegionAndCurrencyContext.Provider>
      </ConfigProvider>
    ),
    [HOLDER_PLACE.session]: (children) => (
      <SessionContext.Provider value={{ ...defaultSessionContext, ...values.session }}>
        {children}
      </SessionContext.Provider>
    ),
    [HOLDER_PLACE.authentication]: (children) => (
      <AuthenticationContext.Provider
        value={{ ...defaultAuthenticationContext, ...values.authentication }}
      >
        {children}
      </AuthenticationContext.Provider>
    ),
    [HOLDER_PLACE.deepLinking]: (children) => (
      <DeepLinkingContext.Provider value={{ ...defaultDeepLinkingContext, ...values.deepLinking }}>
        {children}
      </DeepLinkingContext.Provider>
    ),
    // `isFeatureEnabled` comes after the spread so that it overrides the default: with `features:
    // ['a']`, asking for `a` gives true and for `b` false.
    [HOLDER_PLACE.features]: (children) => (
      <FeaturesContext.Provider
        value={{ ...defaultFeaturesContext, isFeatureEnabled: (name) => features.has(name) }}
      >
        {children}
      </FeaturesContext.Provider>
    ),
    // Fills both basket contexts from one merged value, so a reader of the state and a caller of
    // `heldBasket` see the same basket. With `basket: { totalNumItems: 3 }` both report 3 items
    // and the default `basketId`.
    [HOLDER_PLACE.basket]: (children) => {
      const basket = { ...defaultBasketContext, ...values.basket };
      const { basketId, totalNumItems, basket: held } = basket;
      const heldBasket = () => ({ basketId, totalNumItems, basket: held });
      return (
        <BasketActionsContext.Provider value={{ ...defaultBasketActions, heldBasket }}>
          <BasketContext.Provider value={basket}>{children}</BasketContext.Provider>
        </BasketActionsContext.Provider>
      );
    },
  };
}

/**
 * The holders with the chosen values, around the app's own GraphQL client and its extensions
 * holder; `more` adds app holders (`only`) and test holders (`standIns`, over the fixed ones).
 */
export function holdersWrapper(values: HolderValues = {}, more: HolderChoice = {}) {
  const choice: HolderChoice = {
    ...more,
    only: [HOLDER_PLACE.extensions, HOLDER_PLACE.graphQLClient, ...(more.only ?? [])],
    standIns: { ...fixedHolders(values), ...more.standIns },
  };
  // Each call of `holdersWrapper` makes a new component type. Call it once outside rendering and
  // reuse the result: a new type on a later render makes React unmount the tree below and lose its
  // state.
  return function Holders({ children }: { children?: ReactNode }) {
    return <HoldersThrough {...choice}>{children}</HoldersThrough>;
  };
}
