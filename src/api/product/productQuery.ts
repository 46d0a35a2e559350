import { gql, type TypedDocumentNode } from '@apollo/client';
import { useFeatures } from '../../providers/features';
import type { Country, Currency } from '../enums';
import type { ProductQuery, ProductQueryVariables } from '../generated/graphql';
import { useSkuQuery } from './skuQuery';

/** The API feature names behind the product query's four switches. */
export const SubscriptionFeatures = {
  SUBSCRIBE_AND_SAVE: 'SUBSCRIBE_AND_SAVE',
  SUBSCRIPTIONS: 'SUBSCRIPTIONS',
  LOYALTY: 'LOYALTY',
  SUBSCRIPTION_GIFTS: 'SUBSCRIPTION_GIFTS',
} as const;

/** The subscription form the product page offers for a product. */
export const SubscriptionType = {
  SUBSCRIBE_AND_SAVE: 'SUBSCRIBE_AND_SAVE',
  FIXED_TERM: 'FIXED_TERM',
  UPFRONT_OR_MONTHLY: 'UPFRONT_OR_MONTHLY',
} as const;
export type SubscriptionType = (typeof SubscriptionType)[keyof typeof SubscriptionType];

export type { ProductQueryVariables };
export type ProductQueryData = ProductQuery;
export type ProductQueryProduct = NonNullable<ProductQuery['product']>;
export type ProductQueryVariant = ProductQueryProduct['variants'][number];

export const PRODUCT_QUERY: TypedDocumentNode<ProductQueryData, ProductQueryVariables> = gql`
  query Product(
    $sku: SKU!
    $currency: Currency!
    $shippingDestination: Country!
    $isSubscriptionsEnabled: Boolean!
    $isSubscribeAndSaveEnabled: Boolean!
    $isLoyaltyPointsEnabled: Boolean!
    $isSubscriptionGiftEnabled: Boolean!
  ) {
    product(sku: $sku, strict: false) {
      sku
      url
      title
      platform
      preorder
      preorderReleaseDate
      externalIdentifier
      breadcrumbs {
        displayName
        pagePath
      }
      brand {
        name
      }
      cheapestVariant(currency: $currency, shippingDestination: $shippingDestination) {
        sku
        price(currency: $currency, shippingDestination: $shippingDestination) {
          price {
            currency
            amount
            displayValue
          }
          rrp {
            currency
            amount
            displayValue
          }
        }
      }
      images(limit: 10) {
        thumbnail
        largeProduct
      }
      sizeGuide {
        content {
          type
          content
        }
      }
      variants {
        sku
        subscriptionPaymentType @include(if: $isSubscriptionsEnabled)
        inStock
        maxPerOrder
        isSubscriptionGift @include(if: $isSubscriptionGiftEnabled)
        earnableLoyaltyPoints(
          settings: { currency: $currency, shippingDestination: $shippingDestination }
        ) @include(if: $isLoyaltyPointsEnabled)
        price(currency: $currency, shippingDestination: $shippingDestination) {
          price {
            amount
            displayValue
          }
          rrp {
            amount
            displayValue
          }
        }
        choices {
          key
          title
          optionKey
          colour
        }
        subscriptionContracts @include(if: $isSubscribeAndSaveEnabled) {
          ...ProductPlanFields
        }
        marketedSpecialOffer {
          ...ProductOfferFields
        }
      }
      options {
        key
        choices {
          optionKey
          key
          colour
          title
        }
      }
      reviews {
        total
        reviews(offset: 0, limit: 10, sort: MOST_TO_LEAST_POSITIVE_VOTES) {
          reviews {
            title
            authorName
            verifiedPurchase
            elements {
              ... on RatingReviewElement {
                score
                maxScore
              }
              ... on TextReviewElement {
                value
              }
            }
          }
        }
        averageScore
      }
      content {
        key
        value {
          ... on ProductContentStringValue {
            stringValue: value
          }
          ... on ProductContentStringListValue {
            stringListValue: value
          }
          ... on ProductContentIntValue {
            intValue: value
          }
          ... on ProductContentIntListValue {
            intListValue: value
          }
          ... on ProductContentRichContentValue {
            value {
              content {
                type
                content
              }
            }
          }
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
      defaultVariant(options: { currency: $currency, shippingDestination: $shippingDestination }) {
        sku
        externalIdentifier
        choices {
          optionKey
          key
          colour
          title
        }
        title
        inStock
        maxPerOrder
        availabilityMessage
        isSubscriptionGift @include(if: $isSubscriptionGiftEnabled)
        earnableLoyaltyPoints(
          settings: { currency: $currency, shippingDestination: $shippingDestination }
        ) @include(if: $isLoyaltyPointsEnabled)
        price(currency: $currency, shippingDestination: $shippingDestination) {
          price {
            currency
            amount
            displayValue
          }
          rrp {
            currency
            amount
            displayValue
          }
        }
        content {
          key
          value {
            ... on ProductContentStringValue {
              stringValue: value
            }
            ... on ProductContentStringListValue {
              stringListValue: value
            }
            ... on ProductContentIntValue {
              intValue: value
            }
            ... on ProductContentIntListValue {
              intListValue: value
            }
            ... on ProductContentRichContentValue {
              richContentValue: value {
                content {
                  type
                  content
                }
              }
            }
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
        subscriptionContracts @include(if: $isSubscribeAndSaveEnabled) {
          ...ProductPlanFields
        }
      }
      marketedSpecialOffer {
        ...ProductOfferFields
      }
    }
  }

  fragment ProductPlanFields on SubscriptionContract {
    id
    frequencyDuration {
      duration
      unit
    }
    upsellMessage
    recommended
    initialPrice(currency: $currency, shippingDestination: $shippingDestination) {
      price {
        displayValue
      }
    }
  }

  fragment ProductOfferFields on ProductMarketedSpecialOffer {
    title {
      content {
        type
        content
      }
    }
    description {
      content {
        type
        content
      }
    }
    landingPageLink {
      text
      url
    }
    freeGiftProduct {
      sku
      title
      product {
        sku
        title
      }
      images {
        original
      }
      price(currency: $currency, shippingDestination: $shippingDestination) {
        price {
          amount
          currency
          displayValue
          scalarValue
        }
        rrp {
          amount
          currency
          displayValue
          scalarValue
        }
      }
    }
  }
`;

/**
 * The product page's main query, always from the server. Nothing is sent without a sku; a sku given
 * as text goes as its number.
 */
export function useProductQuery(
  sku: string | number | null | undefined,
  currency: Currency,
  shippingDestination: Country,
) {
  const { isFeatureEnabled } = useFeatures();
  return useSkuQuery(PRODUCT_QUERY, {
    sku,
    variables: {
      currency,
      shippingDestination,
      isSubscriptionsEnabled: isFeatureEnabled(SubscriptionFeatures.SUBSCRIPTIONS),
      isSubscribeAndSaveEnabled: isFeatureEnabled(SubscriptionFeatures.SUBSCRIBE_AND_SAVE),
      isLoyaltyPointsEnabled: isFeatureEnabled(SubscriptionFeatures.LOYALTY),
      isSubscriptionGiftEnabled: isFeatureEnabled(SubscriptionFeatures.SUBSCRIPTION_GIFTS),
    },
    fetchPolicy: 'no-cache',
  });
}
