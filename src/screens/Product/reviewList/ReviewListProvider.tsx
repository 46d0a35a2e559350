import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

/** Whether the product page's review sheet is open, and the star values it filters by. */
export type ReviewListContextValue = {
  expand: boolean;
  shouldExpand: (expand: boolean) => void;
  filterStars: number[];
  setFilterStars: (stars: number[]) => void;
};

const doNothing = (): void => undefined;

const ReviewListContext = createContext<ReviewListContextValue>({
  expand: false,
  shouldExpand: doNothing,
  filterStars: [],
  setFilterStars: doNothing,
});

/** One review-list state for everything a product view draws; closing the sheet clears the filter. */
export function ReviewListProvider({ children }: { children?: ReactNode }) {
  const [expand, shouldExpand] = useState(false);
  const [filterStars, setFilterStars] = useState<number[]>([]);

  useEffect(() => {
    if (!expand) setFilterStars([]);
  }, [expand]);

  const value = useMemo(
    () => ({ expand, shouldExpand, filterStars, setFilterStars }),
    [expand, filterStars],
  );
  return <ReviewListContext.Provider value={value}>{children}</ReviewListContext.Provider>;
}

export function useReviewList(): ReviewListContextValue {
  return useContext(ReviewListContext);
}
