import { gql } from '@apollo/client';
import { ProductVariantFieldsFragment } from '../../api/fragments';

/** The fields a row of product cards and a section peek is drawn from, one fragment for each type it draws. Its product fields need the operation to declare `$currency`, `$shippingDestination` and `$isWishlistEnabled`. */
export const ProductCardSetFragment = gql`
  ${ProductVariantFieldsFragment}
  fragment GlobalBuyingRightNowFields on GlobalBuyingRightNow {
    __typename
    id
    widgetDescription
    skufourNew {
      productVariant {
        ...ProductVariantFields
      }
    }
    productTextThree
    productTextTwo
    productTextFour
    skutwoNew {
      productVariant {
        ...ProductVariantFields
      }
    }
    productTextOne
    skuNew {
      productVariant {
        ...ProductVariantFields
      }
    }
    title
    skuthreeNew {
      productVariant {
        ...ProductVariantFields
      }
    }
  }

  fragment GlobalBuyingRightNowManualProductURLFields on GlobalBuyingRightNowManualProductURL {
    __typename
    id
    widgetDescription
    skufourNew {
      productVariant {
        ...ProductVariantFields
      }
    }
    productTextThree
    productTextFour
    productTextOne
    title
    url3
    productTextTwo
    url4
    url1
    url2
    skutwoNew {
      productVariant {
        ...ProductVariantFields
      }
    }
    skuNew {
      productVariant {
        ...ProductVariantFields
      }
    }
    skuthreeNew {
      productVariant {
        ...ProductVariantFields
      }
    }
  }

  fragment GlobalFourBestSellersFields on GlobalFourBestSellers {
    __typename
    id
    widgetDescription
    ProductOneButtonText
    ProductOneNew {
      __typename
      productVariant {
        ...ProductVariantFields
      }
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
    }
    ProductTwoButtonText
    ProductTwoNew {
      __typename
      productVariant {
        ...ProductVariantFields
      }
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
    }
    ProductThreeButtonText
    ProductThreeNew {
      __typename
      productVariant {
        ...ProductVariantFields
      }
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
    }
    ProductFourButtonText
    ProductFourNew {
      __typename
      productVariant {
        ...ProductVariantFields
      }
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
    }
    Title
    disableTitle
  }

  fragment GlobalProductCardScrollerFields on GlobalProductCardScroller {
    __typename
    id
    widgetDescription
    productSkuListNew {
      productVariant {
        ...ProductVariantFields
      }
    }
    hasArrows
    title
  }

  fragment GlobalTwoBestSellersFields on GlobalTwoBestSellers {
    __typename
    id
    widgetDescription
    ProductTwoButtonText
    ProductTwoNew {
      __typename
      productVariant {
        ...ProductVariantFields
      }
    }
    ProductOneButtonText
    ProductOneNew {
      __typename
      productVariant {
        ...ProductVariantFields
      }
    }
  }

  fragment GlobalSectionPeekFields on GlobalSectionPeek {
    __typename
    id
    widgetDescription
    numberOfProducts
    title
    url
    titleAlign
  }
`;
