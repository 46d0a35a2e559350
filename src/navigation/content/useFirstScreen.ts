import { useMemo } from 'react';
import {
  firstScreenWidgets,
  keepDrawnWidgets,
  topImageOf,
  useFirstScreenAnswer,
  type FirstScreenData,
} from '../../api/page';
import { useMeasuredAhead } from '../../hooks/imagesAhead';
import type { WidgetRecord } from '../../widgets';

export type FirstScreen = {
  /** The page as the first screen's answer has it: every widget's type, for the page's decision. */
  page: FirstScreenData['page'];
  /** The widgets at the top of the page, whole, to draw while the whole page is on its way. */
  widgets: readonly WidgetRecord[];
};

/**
 * The top of the content page at `url` from the first screen asked for ahead, once it has come
 * and the picture at its top has been measured (so that it is laid out at its size from the
 * first drawing); and the whole page's widgets, when they have come, with those drawn from the
 * first screen kept as the same objects.
 */
export function useFirstScreen(
  url: string,
  whole: readonly WidgetRecord[] | undefined,
): { firstScreen: FirstScreen | undefined; widgets: readonly WidgetRecord[] | undefined } {
  const data = useFirstScreenAnswer(url);
  const top = useMemo(
    () => (data ? (firstScreenWidgets(data) as readonly WidgetRecord[]) : []),
    [data],
  );
  const measured = useMeasuredAhead(data ? topImageOf(top) : undefined);
  const widgets = useMemo(() => whole && keepDrawnWidgets(top, whole), [top, whole]);
  const firstScreen = useMemo(
    () => (data && measured ? { page: data.page, widgets: top } : undefined),
    [data, measured, top],
  );
  return { firstScreen, widgets };
}
