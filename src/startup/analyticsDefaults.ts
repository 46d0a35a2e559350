/*
 * Turns the site definition, the app's own settings and six native-screen flags into two sets of
 * analytics values, one for the user and one for events. `nativeFlagsOf` narrows the remote
 * configuration to the flags that `BuildFacts` carries, two pure functions map those facts to keys
 * and values, and the two setters pass the results to the analytics client.
 */
import type { AppSpecificConfig, SiteDefinition } from '../config/target';
import { analytics } from '../platform';
import type { RemoteConfiguration } from '../providers/configuration';
import { fireAndForget } from '../utils/fireAndForget';

export type NativeFlags = Pick<
  RemoteConfiguration,
  | 'native_product'
  | 'native_product_list'
  | 'native_basket'
  | 'native_navigation'
  | 'native_widgets'
  | 'native_login'
>;

export type BuildFacts = {
  siteDefinition: Pick<SiteDefinition, 'siteCode' | 'defaultLocale'>;
  appSpecificConfig: Pick<AppSpecificConfig, 'subSite'>;
  flags: NativeFlags;
};

/** The flags these settings report, picked from the whole configuration. */
export function nativeFlagsOf(config: RemoteConfiguration): NativeFlags {
  // Copied field by field because the narrower type alone removes nothing at run time: the whole
  // configuration would travel on with the flags.
  return {
    native_product: config.native_product,
    native_product_list: config.native_product_list,
    native_basket: config.native_basket,
    native_navigation: config.native_navigation,
    native_widgets: config.native_widgets,
    native_login: config.native_login,
  };
}

/** Any of the native screens that replace site pages (navigation and sign-in do not count). */
function isNative(flags: NativeFlags): boolean {
  // With only `native_login` on this is false; with `native_basket` on as well it is true.
  return (
    flags.native_basket || flags.native_product || flags.native_product_list || flags.native_widgets
  );
}

/**
 * User properties spell a flag 'true' or 'false', event parameters '1' or '0', so a filter written
 * for one does not match the other.
 */
const asText = (flag: boolean): string => (flag ? 'true' : 'false');
const asDigit = (flag: boolean): string => (flag ? '1' : '0');

/**
 * Reports the same facts as `defaultEventParameters` under other keys, for example
 * `is_native_pdp_user: 'true'` here and `is_native_pdp: '1'` there. A new flag has to be added to
 * both by hand.
 */
export function analyticsUserProps({ siteDefinition, appSpecificConfig, flags }: BuildFacts) {
  return {
    site: siteDefinition.siteCode,
    subsite: appSpecificConfig.subSite,
    locale: siteDefinition.defaultLocale,
    is_native_pdp_user: asText(flags.native_product),
    is_native_plp_user: asText(flags.native_product_list),
    is_native_basket_user: asText(flags.native_basket),
    is_native_nav_user: asText(flags.native_navigation),
    is_native_login_user: asText(flags.native_login),
    is_native_widgets_user: asText(flags.native_widgets),
    is_native: asText(isNative(flags)),
  };
}

export function defaultEventParameters({ siteDefinition, appSpecificConfig, flags }: BuildFacts) {
  return {
    site_locale: siteDefinition.defaultLocale,
    site_name: siteDefinition.siteCode,
    subsite: appSpecificConfig.subSite,
    is_native_pdp: asDigit(flags.native_product),
    is_native_plp: asDigit(flags.native_product_list),
    is_native_basket: asDigit(flags.native_basket),
    is_native_nav: asDigit(flags.native_navigation),
    is_native: asDigit(isNative(flags)),
    is_native_widgets: asDigit(flags.native_widgets),
    is_native_login: asDigit(flags.native_login),
    platform_session: 'native',
  };
}

export function setAnalyticsUserProps(facts: BuildFacts): void {
  // Not awaited: the caller goes on before the properties are set and does not learn of a failure.
  fireAndForget(analytics.setUserProperties(analyticsUserProps(facts)));
}

export function setDefaultEventParameters(facts: BuildFacts): void {
  fireAndForget(analytics.setDefaultEventParameters(defaultEventParameters(facts)));
}
