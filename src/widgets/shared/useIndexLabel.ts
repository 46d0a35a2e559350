import { useCallback } from 'react';
import { useSiteProperty } from '../../providers/siteProperties';
import { getIndexAccessibilityLabel, type IndexedItem } from '../../utils';

/** The spoken label of an item of a widget: its position, then its texts or its picture's text. */
export function useIndexLabel() {
  const itemWord = useSiteProperty('list.accessibility.item.label');
  const ofWord = useSiteProperty('list.accessibility.of.label');
  return useCallback(
    (item: IndexedItem) => getIndexAccessibilityLabel({ itemWord, ofWord }, item),
    [itemWord, ofWord],
  );
}
