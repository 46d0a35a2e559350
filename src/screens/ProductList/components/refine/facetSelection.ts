/** The refine sheet's work on a facet selection: toggles, clears, summaries and the event text. */
import type { Facet, FacetInput, FacetSelection, RangedFacet, SimpleFacet } from '../../../../api';
import { deviceWidthBreakingPoints, truncateStringToMaxLength } from '../../../../utils';

export type OptionFacet = SimpleFacet | RangedFacet;
export type FacetOption = NonNullable<OptionFacet['options']>[number];

/** The facets the sheet shows: those with options. */
export function isOptionFacet(facet: Facet): facet is OptionFacet {
  return facet.__typename === 'SimpleFacet' || facet.__typename === 'RangedFacet';
}

/** A simple option matches by its name, a ranged one by its upper bound. */
function matches(facet: OptionFacet, option: FacetOption, selection: FacetSelection): boolean {
  if (facet.__typename === 'SimpleFacet')
    return (
      'optionName' in selection &&
      selection.optionName === (option as { optionName?: string }).optionName
    );
  return 'to' in selection && selection.to === (option as { to?: number }).to;
}

function selectionOf(facet: OptionFacet, option: FacetOption): FacetSelection {
  if (facet.__typename === 'SimpleFacet')
    return { optionName: (option as { optionName?: string }).optionName ?? '' };
  const { from = 0, to = 0 } = option as { from?: number; to?: number };
  return { from, to };
}

export function entryOf(selection: readonly FacetInput[], facetName: string | undefined) {
  return selection.find((entry) => entry.facetName === facetName);
}

export function isOptionSelected(
  selection: readonly FacetInput[],
  facet: OptionFacet,
  option: FacetOption,
): boolean {
  return !!entryOf(selection, facet.facetName)?.selections.some((chosen) =>
    matches(facet, option, chosen),
  );
}

/**
 * The selection with one option of a facet switched: taken out when selected, else added. An
 * entry left without options stays, so that committing it is still a change.
 */
export function toggleOption(
  selection: readonly FacetInput[],
  facet: OptionFacet,
  option: FacetOption,
): FacetInput[] {
  const facetName = facet.facetName ?? '';
  const entry = entryOf(selection, facetName);
  if (!entry) return [...selection, { facetName, selections: [selectionOf(facet, option)] }];
  const selected = entry.selections.some((chosen) => matches(facet, option, chosen));
  const selections = selected
    ? entry.selections.filter((chosen) => !matches(facet, option, chosen))
    : [...entry.selections, selectionOf(facet, option)];
  return selection.map((candidate) =>
    candidate.facetName === facetName ? { ...candidate, selections } : candidate,
  );
}

/** The selection without any entry of the facet. */
export function clearFacet(selection: readonly FacetInput[], facetName: string | undefined) {
  return selection.filter((entry) => entry.facetName !== facetName);
}

/** How many characters a facet row's summary may take on a window of this width. */
export function summaryLimitOf(windowWidth: number): number {
  const { xsmall, small, medium } = deviceWidthBreakingPoints;
  if (windowWidth <= xsmall) return 10;
  if (windowWidth <= small) return 12;
  if (windowWidth <= medium) return 15;
  return 25;
}

/**
 * The chosen options of a facet row as one short text: names while they fit, then the count of
 * the ones left out.
 */
export function facetSummary(
  facet: OptionFacet,
  selections: readonly FacetSelection[],
  limit: number,
): string {
  const nameOf = (selection: FacetSelection) =>
    facet.options?.find((option) => matches(facet, option, selection))?.displayName ?? '';
  const [first, ...rest] = selections;
  if (!first) return '';
  let summary = truncateStringToMaxLength(nameOf(first), limit);
  let shown = 1;
  for (const selection of rest) {
    const name = nameOf(selection);
    if (`${summary} ${name}`.length < limit) {
      summary = `${summary}, ${name}`;
      shown += 1;
    }
  }
  const left = selections.length - shown;
  if (left <= 0) return summary;
  return summary.endsWith('.') ? `${summary} (+${left})` : `${summary}... (+${left})`;
}

/** The selection as the "filter_applied" event writes it: "Brand:A,B|Price:10-20". */
export function facetTracker(selection: readonly FacetInput[]): string {
  return selection
    .map(
      ({ facetName, selections }) =>
        `${facetName}:${selections
          .map((chosen) =>
            'optionName' in chosen && chosen.optionName
              ? chosen.optionName
              : `${'from' in chosen ? chosen.from : ''}-${'to' in chosen ? chosen.to : ''}`,
          )
          .join(',')}`,
    )
    .join('|');
}
