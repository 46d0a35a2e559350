/** How far from a page's start a strip may rest and still be on that page (sub-pixel scrolling). */
const TOLERANCE_PX = 1;

/**
 * The page a paging strip rests on at this scroll offset, or undefined while it is between pages.
 * The browser build reports no end of a swipe, only scroll positions, so the page is read from
 * each of them: the strip snaps to a page and stops there.
 */
export function settledPage(offset: number, pageWidth: number): number | undefined {
  if (pageWidth <= 0) return undefined;
  const page = Math.round(offset / pageWidth);
  return Math.abs(offset - page * pageWidth) <= TOLERANCE_PX ? page : undefined;
}
