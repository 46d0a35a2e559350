import { gql, type TypedDocumentNode } from '@apollo/client';
import type { BasketQuery, BasketQueryVariables } from '../generated/graphql';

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
export const BASKET_QUERY: TypedDocumentNode<BasketQuery, BasketQueryVariables> = gql`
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
