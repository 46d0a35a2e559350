import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { useLatest } from '../../utils/useLatest';
import { asError } from '../../utils/errorMessage';
import { createEarlyAnswers, trackSettled } from '../earlyAnswers';
import type { Country, Currency } from '../enums';
import type { ProductQuery, ProductQueryVariables } from '../generated/graphql';
import type { RequestSettings } from '../requestSettings';
import { useSettledAnswer } from '../useSettledAnswer';
import { toSku } from './sku';
import { ProductTopSectionsFragment, storeTopSections } from './productTopSections';
import { topSectionsSku } from './topSectionsAnswer';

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
      ...ProductTopSectionsFields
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
  ${ProductTopSectionsFragment}
`;

type ProductAnswer = {
  data: ProductQueryData | undefined;
  /** Writes the top sections' part of a product page's answer into the cache, once. */
  storeTopSections?: () => void;
};

// A product asked for at the press waits this long for its page to mount.
const EARLY_PRODUCT_MAX_AGE_MS = 15000;
const earlyProducts = createEarlyAnswers<ProductAnswer>(
  "A product page's early product",
  EARLY_PRODUCT_MAX_AGE_MS,
);

type ProductSwitches = Omit<ProductQueryVariables, 'sku' | 'currency' | 'shippingDestination'>;

type FeatureCheck = (name: string) => boolean;

function productSwitchesOf(isFeatureEnabled: FeatureCheck): ProductSwitches {
  return {
    isSubscriptionsEnabled: isFeatureEnabled(SubscriptionFeatures.SUBSCRIPTIONS),
    isSubscribeAndSaveEnabled: isFeatureEnabled(SubscriptionFeatures.SUBSCRIBE_AND_SAVE),
    isLoyaltyPointsEnabled: isFeatureEnabled(SubscriptionFeatures.LOYALTY),
    isSubscriptionGiftEnabled: isFeatureEnabled(SubscriptionFeatures.SUBSCRIPTION_GIFTS),
  };
}

function useProductSwitches(
  isFeatureEnabled: RequestSettings['isFeatureEnabled'],
): ProductSwitches {
  const {
    isSubscriptionsEnabled,
    isSubscribeAndSaveEnabled,
    isLoyaltyPointsEnabled,
    isSubscriptionGiftEnabled,
  } = productSwitchesOf(isFeatureEnabled);
  return useMemo(
    () => ({
      isSubscriptionsEnabled,
      isSubscribeAndSaveEnabled,
      isLoyaltyPointsEnabled,
      isSubscriptionGiftEnabled,
    }),
    [
      isSubscriptionsEnabled,
      isSubscribeAndSaveEnabled,
      isLoyaltyPointsEnabled,
      isSubscriptionGiftEnabled,
    ],
  );
}

type ProductRequest = {
  sku: string | number | null | undefined;
  currency: Currency;
  shippingDestination: Country;
  switches: ProductSwitches;
};

/** The query's variables, in one order so that equal requests have equal keys; none without a sku. */
function productVariables({
  sku,
  currency,
  shippingDestination,
  switches,
}: ProductRequest): ProductQueryVariables | undefined {
  const skuNumber = toSku(sku);
  if (skuNumber === undefined) return undefined;
  return { sku: skuNumber, currency, shippingDestination, ...switches };
}

/**
 * One request to the server. For the product page the answer can also go into the cache in the
 * shape the top sections ask for, under the sku they will ask with (the default variant's, which
 * the page selects first), so they draw without asking again; the answer carries that write.
 */
async function askProduct(
  client: ApolloClient,
  { variables, forPage }: { variables: ProductQueryVariables; forPage: boolean },
): Promise<ProductAnswer> {
  const { data } = await client.query({ query: PRODUCT_QUERY, variables, fetchPolicy: 'no-cache' });
  const product = data?.product;
  if (!forPage || !product) return { data };
  let stored = false;
  const store = () => {
    if (stored) return;
    stored = true;
    storeTopSections(client.cache, {
      variables: { ...variables, sku: topSectionsSku(product, variables.sku) },
      product,
    });
  };
  return { data, storeTopSections: store };
}

function storedAtOnce(answer: ProductAnswer): ProductAnswer {
  answer.storeTopSections?.();
  return answer;
}

/** What a product page's query is started with, before the page mounts. */
export type ProductPageRequest = {
  sku: string | number | undefined;
  currency: Currency;
  shippingDestination: Country;
  isFeatureEnabled: FeatureCheck;
};

/**
 * Starts the query of the product page that opens for the request's sku (at the press that opens
 * it); the page's own query for the same product and settings takes the answer over. Gives the
 * answer on the way, none without a usable sku; the answer never rejects: the page reads its
 * failure.
 */
export function startProductPageRequest(
  client: ApolloClient,
  { isFeatureEnabled, ...request }: ProductPageRequest,
): Promise<unknown> | undefined {
  const variables = productVariables({ ...request, switches: productSwitchesOf(isFeatureEnabled) });
  if (!variables) return undefined;
  const answer = earlyProducts.start(JSON.stringify(variables), () =>
    askProduct(client, { variables, forPage: true }),
  );
  return answer.catch((error: unknown) => error);
}

/**
 * Who writes a product page's answer into the cache for the top sections: the query, as soon as
 * the answer is in, or the page, which draws their first drawing from the answer itself.
 */
type TopSectionsWriter = 'query' | 'page';

type ProductAnswerRequest = Omit<ProductRequest, 'switches'> & {
  isFeatureEnabled: RequestSettings['isFeatureEnabled'];
  forPage: boolean;
  topSectionsWriter?: TopSectionsWriter;
};

type ProductQueryResult = {
  data: ProductQueryData | undefined;
  loading: boolean;
  error: Error | undefined;
};

type ProductPageAnswer = ProductQueryResult & { storeTopSections?: () => void };

function useProductAnswer({
  forPage,
  topSectionsWriter = 'query',
  isFeatureEnabled,
  ...request
}: ProductAnswerRequest): ProductPageAnswer {
  const client = useApolloClient();
  const switches = useProductSwitches(isFeatureEnabled);
  const variables = productVariables({ ...request, switches });
  const key = variables && JSON.stringify(variables);
  const pageWrites = topSectionsWriter === 'page';
  const [asked, setAsked] = useState(() => {
    const early = key === undefined || !forPage ? undefined : earlyProducts.take(key);
    if (!early) return undefined;
    return { key, answer: pageWrites ? early : trackSettled(early.then(storedAtOnce)) };
  });
  const latestVariables = useLatest(variables);
  useEffect(() => {
    const wanted = latestVariables();
    if (key === undefined || !wanted || asked?.key === key) return;
    const answer = askProduct(client, { variables: wanted, forPage });
    setAsked({ key, answer: trackSettled(pageWrites ? answer : answer.then(storedAtOnce)) });
  }, [key, asked, client, latestVariables, forPage, pageWrites]);
  const settled = useSettledAnswer(asked?.key === key ? asked?.answer : undefined);
  if (key === undefined) return { data: undefined, loading: false, error: undefined };
  if (!settled) return { data: undefined, loading: true, error: undefined };
  if (!('value' in settled))
    return { data: undefined, loading: false, error: asError(settled.error) };
  const { data, storeTopSections } = settled.value;
  return { data, loading: false, error: undefined, ...(pageWrites ? { storeTopSections } : {}) };
}

function productAnswerRequestOf(
  { currency, shippingDestination, isFeatureEnabled }: RequestSettings,
  sku: string | number | null | undefined,
) {
  return { sku, currency, shippingDestination, isFeatureEnabled };
}

/**
 * The product page's main query, always from the server and never stored. Nothing is sent
 * without a sku; a sku given as text goes as its number.
 */
export function useProductQuery(
  settings: RequestSettings,
  sku: string | number | null | undefined,
): ProductQueryResult {
  return useProductAnswer({ ...productAnswerRequestOf(settings, sku), forPage: false });
}

/**
 * The product page's own product query: it takes over a request started at the press for the
 * same product and settings, and leaves the top sections' part of the answer in the cache.
 */
export function useProductPageQuery(
  settings: RequestSettings,
  sku: string | number | null | undefined,
): ProductQueryResult {
  return useProductAnswer({ ...productAnswerRequestOf(settings, sku), forPage: true });
}

/**
 * The product page's own product query for a page that draws its top sections' first drawing
 * from the answer: it leaves the answer's write into the cache to the page
 * (`storeTopSections`), which makes it before the top sections read the cache.
 */
export function useProductPageAnswer(
  settings: RequestSettings,
  sku: string | number | null | undefined,
): ProductPageAnswer {
  return useProductAnswer({
    ...productAnswerRequestOf(settings, sku),
    forPage: true,
    topSectionsWriter: 'page',
  });
}
