import { useEffect, useMemo, useState } from 'react';
import { topSectionsAnswerOf, type TopSectionsAnswer } from '../../api/product';
import { afterNextPaint } from '../../utils/afterPaint';
import type { ProductPage } from './useProductPage';

/**
 * The page's answer for the top sections' first drawing, until that drawing has been painted and
 * the buying block below it drawn: then the answer goes into the cache (its write would hold back
 * the first drawing), and from then on they read the cache and follow its changes. Reading it
 * draws the three sections again, which waits for a task of its own after the buying block's.
 */
export function useFirstDrawingAnswer({
  product,
  routeSku,
  storeTopSections,
}: Pick<ProductPage, 'product' | 'storeTopSections'> & {
  routeSku: string;
}): TopSectionsAnswer | undefined {
  const answer = useMemo(
    () => (product ? topSectionsAnswerOf(product, routeSku) : undefined),
    [product, routeSku],
  );
  const [drawnFrom, setDrawnFrom] = useState<TopSectionsAnswer | undefined>(undefined);
  const painted = answer !== undefined && drawnFrom === answer;
  useEffect(
    () =>
      answer && !painted
        ? afterNextPaint(() => {
            storeTopSections?.();
            setDrawnFrom(answer);
          })
        : undefined,
    [answer, painted, storeTopSections],
  );
  return painted ? undefined : answer;
}
