import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useProductReviewsQuery } from '../../../api/product';
import { useLatest } from '../../../utils/useLatest';
import { passesStarFilter } from './formatReviews';
import {
  REVIEWS_PAGE_SIZE,
  initialReviewPages,
  reviewPagesReducer,
  wantsNextPage,
} from './reviewPages';

/**
 * The sheet's reviews of a sku: its first page as soon as there is a sku, further pages on demand
 * and, while a star filter finds nothing among them, page after page until one passes.
 */
export function useReviewPages(sku: string | undefined, filterStars: readonly number[]) {
  const [state, dispatch] = useReducer(reviewPagesReducer, initialReviewPages);
  const { data, error, loadNext } = useProductReviewsQuery(
    sku,
    state.nextOffset,
    REVIEWS_PAGE_SIZE,
  );
  const asked = useRef<string | undefined>(undefined);
  const product = data?.product ?? undefined;

  useEffect(() => {
    if (sku === undefined || !data) return;
    asked.current = undefined;
    dispatch({ type: 'FIRST_PAGE', sku, page: data.product?.reviews?.reviews });
  }, [sku, data]);

  const shown = useMemo(
    () =>
      state.sku === sku ? state.loaded.filter((item) => passesStarFilter(item, filterStars)) : [],
    [state, sku, filterStars],
  );

  const latest = useLatest({ state, loadNext });
  const requestNext = useCallback(
    async (atEnd: boolean, shownCount: number, stars: readonly number[]) => {
      const now = latest();
      if (!wantsNextPage({ state: now.state, shownCount, filterStars: stars, atEnd })) return;
      const { sku: pageSku, nextOffset } = now.state;
      const key = `${pageSku}@${nextOffset}`;
      // One request per page at a time; a failed page is asked for again next time.
      if (asked.current === key || pageSku === undefined) return;
      asked.current = key;
      try {
        const result = await now.loadNext({ variables: { offset: nextOffset } });
        const page = result.data?.product?.reviews?.reviews;
        if (page) dispatch({ type: 'FURTHER_PAGE', sku: pageSku, offset: nextOffset, page });
      } catch {
        // A further page that fails adds nothing and shows nothing; the end of the list asks again.
        return;
      } finally {
        if (asked.current === key) asked.current = undefined;
      }
    },
    [latest],
  );

  useEffect(() => {
    void requestNext(false, shown.length, filterStars);
  }, [requestNext, shown.length, filterStars, state.hasMore]);

  const onEndReached = useCallback(
    () => void requestNext(true, shown.length, filterStars),
    [requestNext, shown.length, filterStars],
  );

  return { product, firstPageError: !!error && !product, shown, onEndReached };
}
