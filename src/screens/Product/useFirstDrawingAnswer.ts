import { useEffect, useMemo, useState } from 'react';
import { topSectionsAnswerOf, type TopSectionsAnswer } from '../../api/product';
import { afterPaint } from '../../utils/afterPaint';
import type { ProductPage } from './useProductPage';

/**
 * The page's answer for the top sections' first drawing, until that drawing has been painted:
 * from then on they read the cache (which holds the same answer) and follow its changes.
 */
export function useFirstDrawingAnswer(
  product: ProductPage['product'],
  routeSku: string,
): TopSectionsAnswer | undefined {
  const answer = useMemo(
    () => (product ? topSectionsAnswerOf(product, routeSku) : undefined),
    [product, routeSku],
  );
  const [drawnFrom, setDrawnFrom] = useState<TopSectionsAnswer | undefined>(undefined);
  const painted = answer !== undefined && drawnFrom === answer;
  useEffect(
    () => (answer && !painted ? afterPaint(() => setDrawnFrom(answer)) : undefined),
    [answer, painted],
  );
  return painted ? undefined : answer;
}
