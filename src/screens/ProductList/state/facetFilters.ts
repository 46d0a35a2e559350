import type { FacetInput } from '../../../api';

/** The number of selected options in all entries. */
export function selectionCount(facets: readonly FacetInput[]): number {
  return facets.reduce((count, entry) => count + entry.selections.length, 0);
}
