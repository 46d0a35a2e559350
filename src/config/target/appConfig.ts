/*
 * Describes the shape of the app's configuration and builds the single object of that shape. Hosts
 * and ids come from brandSettings, while tabs, paths and flags are written out here, and
 * everything is put together once, when the module loads. The per-site parts are records keyed by
 * subsite code, so a new subsite needs an entry under the same code in each of them. Countries
 * refer to subsites by object and not by code.
 */
import { brandSettings } from './brandSettings';
import { defaultSiteProperties } from './defaultSiteProperties';

export type TabType =
  | 'home'
  | 'shop'
  | 'webview'
  | 'navigationScreen'
  | 'help'
  | 'wishlist'
  | 'account'
  | 'interimAccount'
  | 'discover'
  | 'loading'
  | 'explore'
  | 'clothing'
  | 'subscribe'
  | 'catwalk'
  | 'basket'
  | 'rewards';

/**
 * Kept apart from TabType because the two do not map one to one: the HOME and SHOP tabs share the
 * 'shop' icon, and the 'interimAccount' tab uses 'account'.
 */
export type TabIconId =
  | 'shop'
  | 'navigation'
  | 'blog'
  | 'account'
  | 'help'
  | 'wishlist'
  | 'clothing'
  | 'explore'
  | 'basket'
  | 'subscribe'
  | 'protein'
  | 'rewards';

/**
 * What a press on the already focused tab does to its web view. With 'reset' the result depends on
 * the page: it is scrolled up when its back mode is NONE and reset otherwise.
 */
export type DelegateBehaviour = 'scrollToTop' | 'reload' | 'reset';

/**
 * The id repeats the entry's key in the tabs record, and nothing in the types enforces that. The
 * url is a full address, or the empty string for a tab without a page of its own.
 */
export type TabEntry = {
  id: string;
  type: TabType;
  iconId: TabIconId;
  displayName: string;
  url: string;
  headerBackgroundColor?: 'primary' | 'secondary';
  delegateBehaviour: DelegateBehaviour;
};

/**
 * Paths on the site, not full addresses as in TabEntry.url: they start and end with a slash, and
 * the empty string marks a page without a path. The optional ones may be absent, so a reader has
 * to handle undefined.
 */
export type SitePaths = {
  shop: string;
  blog: string;
  explore: string;
  account: string;
  termsAndConditions: string;
  privacyPolicy: string;
  helpCentre: string;
  basket: string;
  returnsPolicy: string;
  deliveryInformation: string;
  trackMyOrder: string;
  loyaltyRewards: string;
  marketingPreferences?: string;
  storeLocator?: string;
  loyaltyTermsOfUse?: string;
  updateAddress?: string;
  alternatePasswordReset?: string;
  clothing?: string;
};

/**
 * The two default tabs are plain strings, so the compiler does not notice one that is missing from
 * tabs. Renaming a tab key means changing them as well.
 */
export type AppSpecificConfig = {
  baseUrl: string;
  shippingcountry: string;
  switchcurrency: string;
  tabs: Record<string, TabEntry>;
  urls: SitePaths;
  defaultTab: string;
  defaultTabWithNativeNav: string;
  opaqueCookieName: string;
  appName: string;
  upSells: string[];
  subSite: string;
  tessarkAPIUrl: string;
  liveChatEnabled: boolean;
  deleteMyAccount: string;
};

export type SiteDefinition = {
  siteName: string;
  domain: string;
  customerServicesEmailAddress: string;
  helpUrl: string;
  defaultCurrency: string;
  defaultLocale: string;
  GRAPHQL_SERVER_URI: string;
  currencies: string[];
  live: boolean;
  checkoutUrl: string;
  awinAdvertiserId?: string;
  siteCode: string;
  siteId: string;
  channel: string;
};

/**
 * The default currency should also be listed in currencies; the types do not check it.
 */
export type SubsiteEntry = {
  code: string;
  domain: string;
  defaultCurrency: string;
  currencies: string[];
};

/**
 * The default subsite also appears in subsites, so the list alone gives the full choice for a
 * country.
 */
export type CountryEntry = {
  name: string;
  defaultSubsite: SubsiteEntry;
  subsites: SubsiteEntry[];
};

/**
 * Keyed by upper-case country code, such as 'CA', unlike the records keyed by a lower-case subsite
 * code such as 'us'.
 */
export type SessionSettings = Record<string, CountryEntry>;

export type AppConfig = {
  oneSignalId: string;
  facebookAppId: string;
  defaultSubSite: string;
  localeToSubSiteMap: Record<string, string>;
  utmParams: { source: string; medium: string };
  iOSAppId: string;
  urlScheme: string;
  brandedDomains?: string[];
  deferBaseUrl: boolean;
  isCorvane: boolean;
  showWebHeader?: boolean;
  useActiveTabIcons?: boolean;
  useInactiveSVGColor?: boolean;
  appSpecificConfig: Record<string, AppSpecificConfig>;
  /**
   * Partial, so a subsite may leave fields out, and code that reads one must allow for undefined.
   */
  siteDefinition: Record<string, Partial<SiteDefinition>>;
  defaultSiteProperties: Record<string, Record<string, string>>;
  sessionSettings: SessionSettings;
};

/**
 * Ends without a slash, so the paths appended below start with one: `${baseUrl}/basket/` has a
 * single slash after the port.
 */
const baseUrl = brandSettings.baseUrl;

/**
 * One object shared by both countries below. Changing it changes Canada and the United States
 * alike, and both start in USD.
 */
const usSubsite: SubsiteEntry = {
  code: 'us',
  domain: brandSettings.wwwHost,
  defaultCurrency: 'USD',
  currencies: ['CAD', 'USD'],
};

/**
 * Gives every tab built through it the 'reset' behaviour. The Omit keeps callers from passing
 * another one, which the later key would overwrite anyway; a tab that should scroll or reload has
 * to be written as a full TabEntry.
 */
function tab(entry: Omit<TabEntry, 'delegateBehaviour'>): TabEntry {
  return { ...entry, delegateBehaviour: 'reset' };
}

/**
 * The branded domains are spread into a new array because brandSettings is declared as const, and
 * its readonly tuple cannot be assigned to string[].
 */
export const appConfig: AppConfig = {
  oneSignalId: brandSettings.oneSignalId,
  facebookAppId: '',
  defaultSubSite: 'us',
  localeToSubSiteMap: { us: 'us' },
  utmParams: { source: 'ecom_whitelabel', medium: 'app' },
  iOSAppId: brandSettings.iOSAppId,
  urlScheme: 'quenmora://',
  brandedDomains: [...brandSettings.brandedDomains],
  deferBaseUrl: false,
  isCorvane: false,
  appSpecificConfig: {
    us: {
      baseUrl,
      shippingcountry: 'US',
      switchcurrency: 'USD',
      tabs: {
        HOME: tab({
          id: 'HOME',
          type: 'home',
          iconId: 'shop',
          displayName: 'HOME',
          url: '',
          headerBackgroundColor: 'primary',
        }),
        SHOP: tab({
          id: 'SHOP',
          type: 'shop',
          iconId: 'shop',
          displayName: 'SHOP',
          url: baseUrl,
          headerBackgroundColor: 'primary',
        }),
        NAVIGATION: tab({
          id: 'NAVIGATION',
          type: 'navigationScreen',
          iconId: 'navigation',
          displayName: 'SHOP',
          url: '',
          headerBackgroundColor: 'secondary',
        }),
        WISHLIST: tab({
          id: 'WISHLIST',
          type: 'wishlist',
          iconId: 'wishlist',
          displayName: 'WISHLIST',
          url: `${baseUrl}/account/my-account/wishlist/`,
          headerBackgroundColor: 'secondary',
        }),
        CONTENT: tab({
          id: 'CONTENT',
          type: 'explore',
          iconId: 'explore',
          displayName: 'OUR STORY',
          url: `${baseUrl}/c/about-us/`,
          headerBackgroundColor: 'secondary',
        }),
        BASKET: tab({
          id: 'BASKET',
          type: 'basket',
          iconId: 'basket',
          displayName: 'BAG',
          url: `${baseUrl}/basket/`,
          headerBackgroundColor: 'secondary',
        }),
        ACCOUNT: tab({
          id: 'ACCOUNT',
          type: 'interimAccount',
          iconId: 'account',
          displayName: 'ACCOUNT',
          url: `${baseUrl}/account/`,
          headerBackgroundColor: 'secondary',
        }),
        // In the bar only while the remote configuration's rewards_tab is on.
        REWARDS: tab({
          id: 'REWARDS',
          type: 'rewards',
          iconId: 'rewards',
          displayName: 'REWARDS',
          url: `${baseUrl}/account/my-account/reward/`,
          headerBackgroundColor: 'secondary',
        }),
      },
      urls: {
        shop: '',
        blog: '',
        explore: '/c/about-us/',
        account: '/account/',
        termsAndConditions: '/c/terms-conditions/',
        privacyPolicy: '/c/privacy-policy/',
        helpCentre: '/c/help-centre/',
        basket: '/basket/',
        returnsPolicy: '/c/returns/',
        deliveryInformation: '/c/shipping/',
        trackMyOrder: '/c/track-your-order/',
        loyaltyRewards: '/account/my-account/reward/',
      },
      defaultTab: 'SHOP',
      defaultTabWithNativeNav: 'HOME',
      opaqueCookieName: 'Opaque_quenmora_us',
      appName: 'Quenmora',
      upSells: ['launches', 'contents', 'sales'],
      subSite: 'us',
      tessarkAPIUrl: brandSettings.apiUrl,
      liveChatEnabled: false,
      deleteMyAccount: '/account/customer-service/messages/create/',
    },
  },
  siteDefinition: {
    us: {
      siteName: 'Quenmora US',
      domain: brandSettings.wwwHost,
      customerServicesEmailAddress: brandSettings.customerServicesEmailAddress,
      helpUrl: brandSettings.helpUrl,
      defaultCurrency: 'USD',
      defaultLocale: 'en_US',
      GRAPHQL_SERVER_URI: brandSettings.siteGraphqlUrl,
      currencies: ['CAD', 'USD'],
      live: true,
      checkoutUrl: brandSettings.checkoutUrl,
      awinAdvertiserId: brandSettings.awinAdvertiserId,
      siteCode: 'quenmora',
      siteId: brandSettings.siteId,
      channel: 'quenmora',
    },
  },
  defaultSiteProperties,
  sessionSettings: {
    CA: { name: 'Canada', defaultSubsite: usSubsite, subsites: [usSubsite] },
    US: { name: 'United States', defaultSubsite: usSubsite, subsites: [usSubsite] },
  },
};
