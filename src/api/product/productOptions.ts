import { gql, type TypedDocumentNode } from '@apollo/client';
import { useFeatures } from '../../providers/features';
import type { Country, Currency, SubscriptionPaymentType } from '../enums';
import type { Maybe, SKU } from '../types';
import type { ChoiceFields, OptionFields, PricePair, RichContentForms } from './shapes';
import { useSkuQuery } from './skuQuery';

export type ProductOptionsVariables = {
  sku: SKU;
  currency: Currency;
  shippingDestination: Country;
  isFixedTermSubscriptionsEnabled: boolean;
};

export type ProductOptionsData = {
  product: Maybe<{
    sku: SKU;
    title: string;
    sizeGuide: Maybe<RichContentForms>;
    options: OptionFields[];
    defaultVariant: Maybe<{
      sku: SKU;
      inStock: boolean;
      choices: ChoiceFields[];
      __typename?: 'ProductVariant';
    }>;
    variants: {
      sku: SKU;
      inStock: boolean;
      /** The three subscription flags come only while SUBSCRIPTIONS is on. */
      isSubscription?: boolean;
      isAutoRenewSubscription?: boolean;
      subscriptionPaymentType?: Maybe<SubscriptionPaymentType>;
      price: PricePair;
      choices: ChoiceFields[];
      __typename?: 'ProductVariant';
    }[];
    __typename?: 'Product';
  }>;
};

export const PRODUCT_OPTIONS_QUERY: TypedDocumentNode<ProductOptionsData, ProductOptionsVariables> =
  gql`
    query ProductOptions(
      $sku: SKU!
      $currency: Currency!
      $shippingDestination: Country!
      $isFixedTermSubscriptionsEnabled: Boolean!
    ) {
      product(sku: $sku, strict: false) {
        sku
        title
        sizeGuide {
          content {
            type
            content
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
        defaultVariant(
          options: { currency: $currency, shippingDestination: $shippingDestination }
        ) {
          sku
          inStock
          choices {
            key
            title
            optionKey
            colour
          }
        }
        variants {
          sku
          inStock
          isSubscription @include(if: $isFixedTermSubscriptionsEnabled)
          isAutoRenewSubscription @include(if: $isFixedTermSubscriptionsEnabled)
          subscriptionPaymentType @include(if: $isFixedTermSubscriptionsEnabled)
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
        }
      }
    }
  `;

/** The option pickers' data. The sku goes as its number, as with every product section. */
export function useProductOptionsQuery(
  sku: string | number | null | undefined,
  currency: Currency,
  shippingDestination: Country,
) {
  const { isFeatureEnabled } = useFeatures();
  const { data, loading, error } = useSkuQuery(PRODUCT_OPTIONS_QUERY, sku, {
    currency,
    shippingDestination,
    isFixedTermSubscriptionsEnabled: isFeatureEnabled('SUBSCRIPTIONS'),
  });
  return {
    productOptionsData: data,
    productOptionsError: error,
    isProductOptionsLoading: loading,
  };
}
