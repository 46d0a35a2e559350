import { useEffect } from 'react';
import { AppMark, contentMark, firstContent, loadBrandFaces, userTiming } from '../platform';
import { fireAndForget } from '../utils/fireAndForget';
import { useTabConfig } from '../providers/locale';
import { preloadDeferredComponentsAfter } from './deferredComponent';
import { afterPaint, afterPaintWhenIdle } from '../utils/afterPaint';

/** The HTML rendering the product page, the widgets and the sheets share: the largest of that code. */
const loadHtmlRendering = () => import('../design-system/htmlRendering');

/**
 * Marks the tab's first content painted once `shown` turns true; the first of all is the app's.
 * Once the frame that shows the content is painted the work held for it starts (started with the
 * drawing, the held code and queries held that frame back), and once the app is idle after that
 * the code held back from start-up loads, and after it the brand's faces that no text has asked
 * for yet (after the code, so that they never share the network with it), so that the screens
 * opened later draw their first frame in them.
 */
export function useContentMark(shown: boolean): void {
  const { id } = useTabConfig();
  useEffect(() => {
    if (!shown) return undefined;
    userTiming.markPainted(contentMark(id));
    userTiming.markPainted(AppMark.FIRST_CONTENT);
    // Not called off with the screen: the held work waits for this content only.
    afterPaint(() => firstContent.shown());
    return afterPaintWhenIdle(
      () =>
        void preloadDeferredComponentsAfter(loadHtmlRendering).then(() => {
          userTiming.mark(AppMark.DEFERRED_LOADED);
          fireAndForget(loadBrandFaces(), "Loading the brand's faces");
        }),
    );
  }, [shown, id]);
}

/**
 * Marks a screen's first content painted, for a screen that opens over a tab (such as
 * "product"), once `shown` turns true.
 */
export function useScreenContentMark(screen: string, shown: boolean): void {
  useEffect(() => {
    if (shown) userTiming.markPainted(contentMark(screen));
  }, [screen, shown]);
}
