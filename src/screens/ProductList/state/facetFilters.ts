import type { FacetInput, FacetSelection } from '../../../api';
import { urlWithFacetFiltersParam } from '../../../utils';

/**
 * The facet selection a list address carries in its "facetFilters" parameter: pairs
 * "facet:option" joined by "|", grouped by facet in the order the facets first appear. An
 * address without the parameter, or that is no address, selects nothing.
 */
export function facetFiltersOf(url: string | undefined): FacetInput[] {
  const value = urlWithFacetFiltersParam(url);
  if (!value) return [];
  const entries: { facetName: string; selections: FacetSelection[] }[] = [];
  for (const pair of value.split('|')) {
    const [facetName, optionName] = pair.split(':');
    if (!facetName || optionName === undefined) continue;
    const entry = entries.find((candidate) => candidate.facetName === facetName);
    if (entry) entry.selections.push({ optionName });
    else entries.push({ facetName, selections: [{ optionName }] });
  }
  return entries;
}

/** The number of selected options in all entries. */
export function selectionCount(facets: readonly FacetInput[]): number {
  return facets.reduce((count, entry) => count + entry.selections.length, 0);
}
