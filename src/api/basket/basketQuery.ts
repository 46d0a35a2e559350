import type { TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';
import { useGraphQLClient } from '../client/clientContext';
import { useReferralContext } from './referralContext';
import type { Country, Currency } from '../types/scalars';
import type { BasketQuery, BasketQueryVariables } from '../generated/graphql';
import type { RequestSettings } from '../requestSettings';

/** The seven feature switches every basket read carries, each from its API feature. */
export type BasketFeatureSwitches = {
  isSubscribeAndSaveEnabled: boolean;
  isWishlistEnabled: boolean;
  isLoyaltyPointsEnabled: boolean;
  isSupersizeEnabled: boolean;
  isSubscriptionGiftEnabled: boolean;
  isSubscriptionsEnabled: boolean;
  isDropshipOnBasketEnabled: boolean;
};

/** The API feature behind each switch, in the order the switches are sent. */
const SWITCH_FEATURES: Record<keyof BasketFeatureSwitches, string> = {
  isSubscribeAndSaveEnabled: 'SUBSCRIBE_AND_SAVE',
  isWishlistEnabled: 'WISHLIST',
  isLoyaltyPointsEnabled: 'LOYALTY',
  isSupersizeEnabled: 'SUPERSIZE',
  isSubscriptionGiftEnabled: 'SUBSCRIPTION_GIFTS',
  isSubscriptionsEnabled: 'SUBSCRIPTIONS',
  isDropshipOnBasketEnabled: 'HAS_MULTIPLE_AVAILABILITY_SOURCES',
};

/** Each switch set from whether its API feature is on. */
export function basketFeatureSwitches(
  isFeatureEnabled: (name: string) => boolean,
): BasketFeatureSwitches {
  const switches = {} as BasketFeatureSwitches;
  (Object.keys(SWITCH_FEATURES) as (keyof BasketFeatureSwitches)[]).forEach((name) => {
    switches[name] = isFeatureEnabled(SWITCH_FEATURES[name]);
  });
  return switches;
}

export type { BasketQueryVariables };

export type BasketQueryResult = BasketQuery;

/**
 * The basket query's document, loaded the first time a basket is read: it is the largest of the
 * app's documents, and nothing before the first content reads a basket. A failed load fails that
 * read, and the next read loads it again.
 */
export function loadBasketQuery(): Promise<
  TypedDocumentNode<BasketQueryResult, BasketQueryVariables>
> {
  return import('./basketQueryDocument').then(({ BASKET_QUERY }) => BASKET_QUERY);
}

/**
 * Reads one basket, once, straight from the server: nothing is cached, stored or written to a
 * cookie; a failure fails the promise and the caller handles it.
 */
export function useBasketQuery(settings: RequestSettings) {
  const { clientReady } = useGraphQLClient();
  const { isFeatureEnabled } = settings;
  const context = useReferralContext(settings);

  const queryBasket = useCallback(
    async (
      basketId: string | null | undefined,
      currency: Currency,
      shippingDestination: Country,
    ) => {
      const [client, query] = await Promise.all([clientReady(), loadBasketQuery()]);
      return client.query({
        query,
        fetchPolicy: 'no-cache',
        context,
        variables: {
          basketId: basketId || null,
          currency,
          shippingDestination,
          ...basketFeatureSwitches(isFeatureEnabled),
        },
      });
    },
    [clientReady, isFeatureEnabled, context],
  );

  return { queryBasket };
}
