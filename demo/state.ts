import { createCatalogue, type Catalogue } from './catalogue';
import {
  createCheckoutServiceState,
  defaultCheckoutSwitches,
  type CheckoutServiceState,
  type CheckoutSwitches,
} from './checkout/state';
import type { SocialLoginRecord } from './socialLogin';
import { createGraphQLApiState, type GraphQLApiState } from './graphql/requestLog';
import { createShopperState } from './shopper/fixtures';
import type { ShopperState } from './shopper/state';

/** Everything the store keeps, in memory; a reset brings it back to how it starts. */
export type RelayRecord = {
  receivedAt: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  cookies: Record<string, string>;
  body: unknown;
};

export type StoreSettings = {
  /** How long the health-check page waits before it sets the session cookies. */
  sessionCookieDelayMs: number;
  /** The remote-configuration profile the app fetches. */
  remoteConfigProfile: 'native' | 'hybrid';
  /** Remote-configuration values laid over the profile. */
  remoteConfigOverrides: Record<string, string>;
  /** How the checkout service answers. */
  checkout: CheckoutSwitches;
};

export type StoreState = {
  settings: StoreSettings;
  eventRecords: RelayRecord[];
  logRecords: RelayRecord[];
  persistedQueries: Map<string, string>;
  sessionCounter: number;
  /** What the GraphQL endpoint received and how it answers. */
  graphql: GraphQLApiState;
  /** Products, content pages, menu, brands and API texts. */
  catalogue: Catalogue;
  /** Shoppers' accounts, sign-ins, baskets, wishlists, waitlists and checkout starts. */
  shopper: ShopperState;
  /** The checkout service's sessions and the orders it was asked to place. */
  checkout: CheckoutServiceState;
  /** What the social-login service was sent. */
  socialLoginRequests: SocialLoginRecord[];
};

export function defaultSettings(): StoreSettings {
  return {
    sessionCookieDelayMs: 0,
    remoteConfigProfile: 'native',
    remoteConfigOverrides: {},
    checkout: defaultCheckoutSwitches(),
  };
}

export function createState(settings: Partial<StoreSettings> = {}): StoreState {
  return {
    settings: { ...defaultSettings(), ...settings },
    eventRecords: [],
    logRecords: [],
    persistedQueries: new Map(),
    sessionCounter: 0,
    graphql: createGraphQLApiState(),
    catalogue: createCatalogue(),
    shopper: createShopperState(),
    checkout: createCheckoutServiceState(),
    socialLoginRequests: [],
  };
}
