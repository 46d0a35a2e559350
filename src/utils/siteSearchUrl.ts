/**
 * The storefront's search page for a term. The newer storefront takes "+" between words; the
 * classic one marks a search started from a suggestion.
 */
export type SiteSearchForm = 'typed' | 'suggestion';

export function siteSearchUrl(options: {
  baseUrl: string;
  term: string;
  isPravellSite: boolean;
  form: SiteSearchForm;
}): string {
  const { baseUrl, term, isPravellSite, form } = options;
  if (isPravellSite)
    return `${baseUrl}/search/?q=${term.split(/\s+/).map(encodeURIComponent).join('+')}`;
  const marker = form === 'suggestion' ? 'autocomplete=searchsuggestion&' : '';
  return `${baseUrl}/quorvel.search?${marker}search=${encodeURIComponent(term)}`;
}
