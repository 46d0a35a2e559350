import { gql } from '@apollo/client';
import { ProductVariantFieldsFragment } from '../../api/fragments';

/** The fields a product carousel and the tabs of them is drawn from, one fragment for each type it draws. Its product fields need the operation to declare `$currency`, `$shippingDestination` and `$isWishlistEnabled`. */
export const ProductTabsFragment = gql`
  ${ProductVariantFieldsFragment}
  fragment ResponsiveProductTabsFields on ResponsiveProductTabs {
    __typename
    id
    widgetDescription
    tabTitle_1
    responsiveProductTabsTitle
    banners {
      ... on ResponsiveProductBlockCarousel {
        id
        title
        displayStandaloneTitle
        enableAsiaStyles
        skuListNew {
          productVariant {
            ...ProductVariantFields
          }
        }
      }
    }
    tabTitle_2
    tabTitle_3
  }

  fragment ResponsiveProductBlockCarouselFields on ResponsiveProductBlockCarousel {
    __typename
    id
    widgetDescription
    enableAsiaStyles
    viewAllButtonUrl
    viewAllButtonStyle
    viewAllButtonText
    title
    productList(
      input: {
        currency: $currency
        shippingDestination: $shippingDestination
        offset: 0
        limit: 20
        facets: []
      }
    ) {
      products {
        sku
        defaultVariant(
          options: { currency: $currency, shippingDestination: $shippingDestination }
        ) {
          ...ProductVariantFields
        }
        # A list product is drawn as itself: of its variants only the prices are read.
        variants {
          __typename
          sku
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
        }
      }
    }
    skuListNew {
      product {
        ...ProductCardFields
        defaultVariant(
          options: { currency: $currency, shippingDestination: $shippingDestination }
        ) {
          ...ProductVariantFields
        }
        # Only picks the variant the slot stands for when it names no default; the card is
        # drawn from the slot's product.
        variants {
          __typename
          sku
          product {
            sku
          }
        }
      }
      productVariant {
        ...ProductVariantFields
      }
    }
  }
`;
