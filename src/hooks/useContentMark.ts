import { useEffect } from 'react';
import { AppMark, contentMark, userTiming } from '../platform';
import { useTabConfig } from '../providers/locale';

/** Marks the tab's first content painted once `shown` turns true; the first of all is the app's. */
export function useContentMark(shown: boolean): void {
  const { id } = useTabConfig();
  useEffect(() => {
    if (!shown) return;
    userTiming.markPainted(contentMark(id));
    userTiming.markPainted(AppMark.FIRST_CONTENT);
  }, [shown, id]);
}
