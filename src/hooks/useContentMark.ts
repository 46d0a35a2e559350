import { useEffect } from 'react';
import { AppMark, contentMark, firstContent, userTiming } from '../platform';
import { useTabConfig } from '../providers/locale';
import { preloadDeferredComponentsAfter } from './deferredComponent';
import { whenIdle } from '../utils/whenIdle';

/** The HTML rendering the product page, the widgets and the sheets share: the largest of that code. */
const loadHtmlRendering = () => import('../design-system/htmlRendering');

/**
 * Marks the tab's first content painted once `shown` turns true; the first of all is the app's.
 * Once content is drawn the work held for it starts, and once the app is idle the code held back
 * from start-up loads.
 */
export function useContentMark(shown: boolean): void {
  const { id } = useTabConfig();
  useEffect(() => {
    if (!shown) return undefined;
    userTiming.markPainted(contentMark(id));
    userTiming.markPainted(AppMark.FIRST_CONTENT);
    firstContent.shown();
    return whenIdle(
      () =>
        void preloadDeferredComponentsAfter(loadHtmlRendering).then(() =>
          userTiming.mark(AppMark.DEFERRED_LOADED),
        ),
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
