import { createContext, useContext } from 'react';
import type {
  ProductImageQuery,
  ProductOptionsQuery,
  ProductQuery,
  ProductSummaryQuery,
} from '../generated/graphql';
import type { SKU } from '../types';
import { toSku } from './sku';

/**
 * The top sections' data (images, summary, options) as held by the product page's own answer,
 * for the sku that answer is stored under in the cache: each section draws its first drawing from
 * it instead of reading the same answer back from the cache.
 */
export type TopSectionsAnswer = {
  sku: SKU;
  images: ProductImageQuery;
  summary: ProductSummaryQuery;
  options: ProductOptionsQuery;
};

type AnsweredProduct = NonNullable<ProductQuery['product']>;

/** The sku the page's answer is stored under for the top sections: the default variant's. */
export function topSectionsSku(product: AnsweredProduct, askedSku: SKU): SKU {
  return product.defaultVariant?.sku ?? askedSku;
}

/**
 * The top sections' part of the page's answer. The answer holds every content entry under
 * `content` and the summary's subtitle entry under `subtitle`.
 */
export function topSectionsAnswerOf(
  product: AnsweredProduct,
  askedSku: string | number,
): TopSectionsAnswer | undefined {
  const asked = toSku(askedSku);
  if (asked === undefined) return undefined;
  return {
    sku: topSectionsSku(product, asked),
    images: { product },
    summary: { product: { ...product, content: product.subtitle } },
    options: { product },
  };
}

/** The answer the top sections draw their first drawing from, while the page hands one down. */
export const TopSectionsAnswerContext = createContext<TopSectionsAnswer | undefined>(undefined);

/** The section's part of the page's answer and the sku it is for, while the page hands one down. */
export function useTopSectionsAnswer<K extends keyof Omit<TopSectionsAnswer, 'sku'>>(
  section: K,
): { sku: SKU; data: TopSectionsAnswer[K] } | undefined {
  const answer = useContext(TopSectionsAnswerContext);
  return answer && { sku: answer.sku, data: answer[section] };
}
