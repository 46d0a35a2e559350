import { gql, type TypedDocumentNode } from '@apollo/client';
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

const SAMPLE_CONTENT_FRAGMENTS = gql`
  fragment SampleVariantContent on ProductVariant {
    content {
      key
      value {
        ... on ProductContentRichContentListValue {
          richContentListValue: value {
            content {
              type
              content
            }
          }
        }
      }
    }
  }

  fragment SampleProductContent on Product {
    content {
      key
      value {
        ... on ProductContentRichContentListValue {
          richContentListValue: value {
            content {
              type
              content
            }
          }
        }
      }
    }
  }
`;

/** One whole basket with every line, price, offer, notice, payment option and sample offer. */
export const BASKET_QUERY: TypedDocumentNode<BasketQueryResult, BasketQueryVariables> = gql`
  ${SAMPLE_CONTENT_FRAGMENTS}
  query Basket(
    $basketId: ID
    $currency: Currency!
    $shippingDestination: Country!
    $isSubscribeAndSaveEnabled: Boolean!
    $isWishlistEnabled: Boolean!
    $isLoyaltyPointsEnabled: Boolean!
    $isSupersizeEnabled: Boolean!
    $acknowledgeMerge: Boolean! = false
    $isSubscriptionGiftEnabled: Boolean! = false
    $isSubscriptionsEnabled: Boolean! = false
    $isDropshipOnBasketEnabled: Boolean! = false
  ) {
    basket(
      id: $basketId
      settings: { currency: $currency, shippingDestination: $shippingDestination }
      acknowledgeMerge: $acknowledgeMerge
    ) {
      id
      recommendations {
        sku
        title
        url
        images {
          thumbnail
        }
      }
      items {
        id
        product {
          availabilitySource @include(if: $isDropshipOnBasketEnabled)
          isSubscriptionGift @include(if: $isSubscriptionGiftEnabled)
          isSubscription @include(if: $isSubscriptionsEnabled)
          title
          sku
          maxPerOrder
          choices {
            optionKey
            key
            title
          }
          price(currency: $currency, shippingDestination: $shippingDestination) {
            price {
              displayValue
              amount
            }
            rrp {
              displayValue
              amount
            }
          }
          supersize(settings: { currency: $currency, shippingDestination: $shippingDestination })
            @include(if: $isSupersizeEnabled) {
            variant {
              sku
              price(currency: $currency, shippingDestination: $shippingDestination) {
                price {
                  displayValue
                  amount
                }
              }
              choices {
                optionKey
                key
                title
              }
            }
            saving {
              savingUnit {
                value
                unit
              }
              nextSupersizeOption {
                value
                unit
              }
              savingPerUnit {
                displayValue
              }
            }
          }
          inWishlist @include(if: $isWishlistEnabled)
          images {
            largeProduct
          }
          externalIdentifier
          content(keys: ["flexPayEligibilityStatus"]) {
            key
            value {
              ... on ProductContentStringValue {
                stringValue: value
              }
            }
          }
          product {
            title
            breadcrumbs {
              displayName
              pagePath
            }
            externalIdentifier
            sku
            url
            inWishlist @include(if: $isWishlistEnabled)
            images {
              thumbnail
              largeProduct
            }
            brand {
              name
            }
            variants {
              sku
              subscriptionContracts @include(if: $isSubscribeAndSaveEnabled) {
                id
              }
            }
          }
          subscriptionContracts @include(if: $isSubscribeAndSaveEnabled) {
            id
            frequencyDuration {
              duration
              unit
            }
            upsellMessage
            initialPrice(currency: $currency, shippingDestination: $shippingDestination) {
              price {
                amount
                displayValue
              }
            }
          }
        }
        quantity
        freeGift
        standardPricePerUnit {
          displayValue
          amount
        }
        totalChargePrice {
          displayValue
        }
        appliedOffers {
          removeable
          message
          info
        }
        subscriptionContract @include(if: $isSubscribeAndSaveEnabled) {
          id
          frequencyDuration {
            duration
            unit
          }
        }
      }
      totalQuantity
      earnableLoyaltyPoints @include(if: $isLoyaltyPointsEnabled)
      appliedOffers {
        totalBasketDiscount {
          displayValue
          amount
          currency
        }
        message
        removeable
        info
      }
      chargePrice {
        displayValue
        amount
        currency
      }
      totalRrp {
        displayValue
        amount
        currency
      }
      discountFromRrp {
        displayValue
        amount
        currency
      }
      discountFromRrpExcludingOffers {
        displayValue
        amount
        currency
      }
      standardPrice {
        amount
      }
      messages {
        type
        message
      }
      availablePaymentOptions {
        option
        subOption
      }
      discount {
        displayValue
      }
      selectYourSample {
        id
        title
        currentAmountSpent {
          amount
          currency
          displayValue
        }
        tiers {
          id
          selectedProducts {
            title
            sku
          }
          selectedSysProducts {
            productVariants {
              title
              sku
              choices {
                title
              }
              product {
                sku
              }
              images {
                thumbnail
              }
              ...SampleVariantContent
            }
          }
          sysProducts {
            productVariants {
              title
              sku
              inStock
              images {
                thumbnail
              }
              ...SampleVariantContent
              product {
                title
                sku
                images {
                  thumbnail
                }
                ...SampleProductContent
              }
            }
            products {
              options {
                key
                localizedKey
                choices {
                  optionKey
                  key
                  colour
                  title
                }
              }
              variants {
                choices {
                  key
                  title
                  optionKey
                  colour
                }
                product {
                  title
                  sku
                  images {
                    thumbnail
                  }
                  ...SampleProductContent
                }
                title
                sku
                inStock
                images {
                  thumbnail
                }
                ...SampleVariantContent
              }
              title
              sku
              images {
                thumbnail
              }
              ...SampleProductContent
            }
          }
          products {
            title
            sku
            images {
              thumbnail
            }
            ...SampleProductContent
          }
          maxSelectedProducts
          thresholdAmountSpent {
            amount
            currency
            displayValue
          }
          additionalSpendToReach {
            amount
            currency
            displayValue
          }
        }
      }
      code {
        value
      }
    }
  }
`;

/**
 * Reads one basket, once, straight from the server: nothing is cached, stored or written to a
 * cookie; a failure fails the promise and the caller handles it.
 */
export function useBasketQuery(settings: RequestSettings) {
  const { clientReady } = useGraphQLClient();
  const { isFeatureEnabled } = settings;
  const context = useReferralContext(settings);

  const queryBasket = useCallback(
    async (basketId: string | null | undefined, currency: Currency, shippingDestination: Country) =>
      (await clientReady()).query({
        query: BASKET_QUERY,
        fetchPolicy: 'no-cache',
        context,
        variables: {
          basketId: basketId || null,
          currency,
          shippingDestination,
          ...basketFeatureSwitches(isFeatureEnabled),
        },
      }),
    [clientReady, isFeatureEnabled, context],
  );

  return { queryBasket };
}
