import { useCallback } from 'react';
import { useSiteProperty } from '../../providers/siteProperties';
import { getIndexAccessibilityLabel } from '../../utils';

type Position = number | undefined;

/** The spoken label of an item of a widget: its position, then its texts or its picture's text. */
export function useIndexLabel() {
  const itemWord = useSiteProperty('list.accessibility.item.label');
  const ofWord = useSiteProperty('list.accessibility.of.label');
  return useCallback(
    (position: Position, count: Position, title?: string, subtitle?: string, alt?: string) =>
      getIndexAccessibilityLabel(itemWord, ofWord, position, count, title, subtitle, alt),
    [itemWord, ofWord],
  );
}
