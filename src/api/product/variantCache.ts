import type { ApolloCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import type { Maybe, SessionSettings, SKU } from '../types';
import {
  preloadedVariantSkus,
  variantPreloadDocument,
  variantsToPreload,
  type PreloadProduct,
  type SelectedOptions,
  type VariantPreloadData,
  type VariantPreloadVariables,
} from './variantPreload';

/**
 * How many open views hold each preloaded variant, per cache. A product page opened on top of
 * another may preload the same variants; closing it must not take them from the page beneath.
 */
const holders = new WeakMap<ApolloCache, Map<SKU, number>>();

function hold(cache: ApolloCache, sku: SKU): void {
  const counts = holders.get(cache) ?? new Map<SKU, number>();
  holders.set(cache, counts);
  counts.set(sku, (counts.get(sku) ?? 0) + 1);
}

function release(cache: ApolloCache, skus: Iterable<SKU>): void {
  const counts = holders.get(cache);
  if (!counts) return;
  let evicted = false;
  for (const sku of skus) {
    const left = (counts.get(sku) ?? 1) - 1;
    if (left > 0) {
      counts.set(sku, left);
      continue;
    }
    counts.delete(sku);
    const id = cache.identify({ __typename: 'ProductVariant', sku });
    if (id) evicted = cache.evict({ id }) || evicted;
  }
  if (evicted) cache.gc();
}

export type CacheVariant = (
  product: PreloadProduct,
  selectedOptions: Maybe<SelectedOptions> | undefined,
  settings: SessionSettings,
) => Promise<void>;

/**
 * Preloads a product page's variants into the cache, so choosing another option draws at once.
 * When the page goes away, the variants it preloaded leave the cache again.
 */
export function useVariantCacheQuery(): { cacheVariant: CacheVariant } {
  const client = useApolloClient();
  // The variants this view holds, per cache: a new client (a new session) brings a new cache.
  const held = useRef(new Map<ApolloCache, Set<SKU>>());
  const closed = useRef(false);

  useEffect(() => {
    const mine = held.current;
    closed.current = false;
    return () => {
      closed.current = true;
      mine.forEach((skus, cache) => release(cache, skus));
      mine.clear();
    };
  }, []);

  const cacheVariant = useCallback<CacheVariant>(
    async (product, selectedOptions, { currency, shippingDestination }) => {
      const skus = variantsToPreload(product, selectedOptions);
      if (skus.length === 0) return;
      const { cache } = client;
      try {
        const { data } = await client.query<VariantPreloadData, VariantPreloadVariables>({
          query: variantPreloadDocument(skus),
          variables: { currency, shippingDestination },
          fetchPolicy: 'cache-first',
        });
        const mine = held.current.get(cache) ?? new Set<SKU>();
        const arrived = [...new Set(preloadedVariantSkus(data))].filter((sku) => !mine.has(sku));
        arrived.forEach((sku) => {
          mine.add(sku);
          hold(cache, sku);
        });
        // An answer that lands after the view has gone is let go at once.
        if (closed.current) release(cache, arrived);
        else held.current.set(cache, mine);
      } catch {
        // A preload only speeds up later draws; its GraphQL errors are logged by the client.
        return;
      }
    },
    [client],
  );

  return { cacheVariant };
}
