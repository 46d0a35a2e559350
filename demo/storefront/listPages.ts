/**
 * Product lists and search results: every category and sub-list of the menu, the offers, new-in
 * and brand lists, and the search of the store's index. Sort, refine and paging travel in the
 * address ("sort", "facetFilters" as "brand:Vellora|price:25-50", "pageNumber"), so a list's
 * address always shows what it holds.
 */
import { currencySymbol, type ProductRecord, type StoreCurrency } from '../catalogue';
import {
  correctionsOf,
  facetsOf,
  filterByFacets,
  matchingProducts,
  sortProducts,
  type FacetInput,
} from '../search';
import { productGrid, ratingOf, shownPrice } from './cards';
import { escapeHtml, pageEntry, pageHead, scriptValue } from './html';
import { storefrontPage, type Crumb } from './layout';
import type { Visitor } from './visitor';

/**
 * How many products one step of "load more" adds. It also caps the products that listItems reports
 * for a list.
 */
export const PAGE_SIZE = 20;

/** The sorts a shopper can choose, by their address value. */
export const LIST_SORTS: { value: string; label: string; apiSort?: string }[] = [
  { value: 'relevance', label: 'Recommended', apiSort: 'RELEVANCE' },
  { value: 'price_low_to_high', label: 'Price: low to high', apiSort: 'PRICE_LOW_TO_HIGH' },
  { value: 'price_high_to_low', label: 'Price: high to low', apiSort: 'PRICE_HIGH_TO_LOW' },
  { value: 'newest', label: 'Newest', apiSort: 'NEWEST_TO_OLDEST' },
  { value: 'rating', label: 'Top rated' },
];

type ListSource = { title: string; products: ProductRecord[]; crumbs: Crumb[]; menuPath?: string };

const home: Crumb = { label: 'Home', href: '/' };

/**
 * Ranks by sku, so a higher sku counts as newer; no date is read. The sort works on a copy because
 * the catalogue's array is shared, and sorting it in place would reorder other lists.
 */
function newest(products: ProductRecord[]): ProductRecord[] {
  return [...products].sort((a, b) => b.sku - a.sku);
}

/**
 * Takes the number of reviews as the measure of sales: 12 reviews go before 5. Equal counts keep
 * their incoming order, as the sort is stable.
 */
function bestSelling(products: ProductRecord[]): ProductRecord[] {
  return [...products].sort((a, b) => b.reviews.length - a.reviews.length);
}

/**
 * One variant with a USD price below its USD rrp puts the whole product among the offers, whatever
 * currency the shopper sees.
 */
function onSale(product: ProductRecord): boolean {
  return product.variants.some((variant) => variant.prices.USD.rrp > variant.prices.USD.price);
}

/** The products and heading of a list address ("/skincare", "/skincare/new", "/offers"). */
function listSource(visitor: Visitor, listPath: string): ListSource | undefined {
  const { catalogue } = visitor.state;
  // Empty segments are dropped, so "/skincare/" reads like "/skincare". For "/skincare/new", top
  // is "skincare", sub is "new" and deeper is undefined.
  const [top, sub, deeper] = listPath.split('/').filter(Boolean);
  const category = catalogue.categories.find((candidate) => candidate.path === `/${top}`);
  if (category) {
    const inCategory = catalogue.products.filter((p) => p.categoryPath === category.path);
    const categoryCrumb = { label: category.name, href: `${category.path}.list` };
    const menuPath = `${category.path}.list`;
    if (!sub)
      return {
        title: category.name,
        products: inCategory,
        crumbs: [home, { label: category.name }],
        menuPath,
      };
    // Each entry is a function so that only the list asked for is sorted and cut. The cuts of 12
    // and 8 are below PAGE_SIZE, so these lists fit on one page.
    const subLists: Record<string, () => ListSource> = {
      new: () => ({
        title: `New in ${category.name}`,
        products: newest(inCategory).slice(0, 12),
        crumbs: [home, categoryCrumb, { label: 'New in' }],
        menuPath,
      }),
      'best-sellers': () => ({
        title: `${category.name} best sellers`,
        products: bestSelling(inCategory).slice(0, 12),
        crumbs: [home, categoryCrumb, { label: 'Best sellers' }],
        menuPath,
      }),
      'top-rated': () => ({
        title: `Top rated ${category.name.toLowerCase()}`,
        products: [...inCategory]
          .sort((a, b) => ratingOf(b).average - ratingOf(a).average)
          .slice(0, 12),
        crumbs: [home, categoryCrumb, { label: 'Top rated' }],
        menuPath,
      }),
      deep: () => ({
        title: `${category.name}: the edit`,
        products: inCategory.slice(0, 8),
        crumbs: [home, categoryCrumb, { label: 'The edit' }],
        menuPath,
      }),
    };
    // A third segment makes the address unknown: "/skincare/new/x" gives undefined, which listPage
    // passes to its caller.
    return deeper ? undefined : subLists[sub]?.();
  }
  if (top === 'offers' && !sub)
    return {
      title: 'Offers',
      products: catalogue.products.filter(onSale),
      crumbs: [home, { label: 'Offers' }],
      menuPath: '/offers.list',
    };
  if (top === 'new-in' && !sub)
    return {
      title: 'New in',
      products: newest(catalogue.products).slice(0, 40),
      crumbs: [home, { label: 'New in' }],
    };
  if (top === 'brands' && sub && !deeper) {
    // The address names a brand by path, but products refer to it by name, so the record is found
    // first and its exact name picks the products.
    const brand = catalogue.brands.find((candidate) => candidate.path === `/brands/${sub}`);
    if (!brand) return undefined;
    return {
      title: brand.name,
      products: catalogue.products.filter((p) => p.brand === brand.name),
      crumbs: [home, { label: 'Brands', href: '/brands.list' }, { label: brand.name }],
      menuPath: '/brands.list',
    };
  }
  return undefined;
}

/** The facet selections of an address: "facetFilters" pairs and any "facet" fields of the form. */
export function selectedFacets(url: URL): { facetName: string; optionName: string }[] {
  // Both sources are read because the refine form sends its ticked boxes as repeated "facet"
  // fields when its script does not run, while the script and the chip links write "facetFilters".
  // A missing "facetFilters" splits into one empty string, which the check below drops.
  const pairs = [
    ...(url.searchParams.get('facetFilters') ?? '').split('|'),
    ...url.searchParams.getAll('facet'),
  ];
  const seen = new Set<string>();
  return pairs.flatMap((pair) => {
    const [facetName, optionName] = pair.split(':');
    // Skips pairs without a name or an option, and repeats: "brand:Vellora" present in both
    // sources comes out once. A repeat would show two chips, and removing one would leave the
    // filter on.
    if (!facetName || !optionName || seen.has(pair)) return [];
    seen.add(pair);
    return [{ facetName, optionName }];
  });
}

/**
 * Groups the pairs by facet, one input for each name in order of first appearance: two brands and
 * one price band become two inputs, the first with two selections.
 */
function facetInputs(selected: { facetName: string; optionName: string }[]): FacetInput[] {
  const byName = new Map<string, FacetInput>();
  selected.forEach(({ facetName, optionName }) => {
    const entry = byName.get(facetName) ?? { facetName, selections: [] };
    if (facetName === 'price') {
      const [from, to] = optionName.split('-').map(Number);
      entry.selections.push({ from: from ?? 0, to: Number.isFinite(to) ? to : null });
    } else entry.selections.push({ optionName });
    byName.set(facetName, entry);
  });
  return [...byName.values()];
}

/**
 * "rating" has no apiSort, so it is ranked here; the other sorts are translated for sortProducts.
 * Equal averages fall back to the number of reviews: 4.5 from 10 reviews goes before 4.5 from 2.
 */
function sorted(products: ProductRecord[], sort: string, currency: StoreCurrency): ProductRecord[] {
  if (sort === 'rating')
    return [...products].sort(
      (a, b) => ratingOf(b).average - ratingOf(a).average || ratingOf(b).count - ratingOf(a).count,
    );
  const apiSort = LIST_SORTS.find((candidate) => candidate.value === sort)?.apiSort;
  return sortProducts(products, apiSort, currency);
}

type Refinement = { value: string; label: string; count: number };

type FacetOption = {
  optionName?: string;
  displayName: string;
  from?: number;
  to?: number;
  matchedProductCount: number;
};

/** A facet option as the refine form offers it: a brand by its name, a price band as "25-50". */
function refinementOf(option: FacetOption, currency: StoreCurrency): Refinement {
  if (option.from === undefined)
    return {
      value: option.optionName ?? option.displayName,
      label: option.displayName,
      count: option.matchedProductCount,
    };
  // An upper bound of 100000 or more is treated as no upper bound. With "$" as the symbol, 25 to
  // 50 is labelled "$25 to $50", and 100 to 100000 is labelled "$100 and over".
  const bounded = option.to !== undefined && option.to < 100000;
  const symbol = currencySymbol(currency);
  return {
    value: bounded ? `${option.from}-${option.to}` : `${option.from}-`,
    label: bounded
      ? `${symbol}${option.from} to ${symbol}${option.to}`
      : `${symbol}${option.from} and over`,
    count: option.matchedProductCount,
  };
}

function refinements(
  products: ProductRecord[],
  currency: StoreCurrency,
): { name: string; header: string; options: Refinement[] }[] {
  return facetsOf(products, currency).flatMap((facet) =>
    'options' in facet
      ? [
          {
            name: facet.facetName,
            header: facet.facetHeader,
            options: (facet.options as FacetOption[]).map((option) =>
              refinementOf(option, currency),
            ),
          },
        ]
      : [],
  );
}

/** The list's own address with some parameters changed; an empty value drops the parameter. */
function withParams(url: URL, changes: Record<string, string>): string {
  // Works on a copy, because listBody builds several links from the same url and a change for one
  // must not leak into the next.
  const next = new URLSearchParams(url.searchParams);
  // The chip links pass a "facetFilters" that already contains the choices read from "facet"
  // fields, so keeping those fields would bring a removed filter back.
  next.delete('facet');
  // From "?sort=newest&pageNumber=3", a change of pageNumber to an empty string gives
  // "?sort=newest".
  Object.entries(changes).forEach(([key, value]) =>
    value ? next.set(key, value) : next.delete(key),
  );
  const query = next.toString();
  return `${url.pathname}${query ? `?${query}` : ''}`;
}

/**
 * Writes the selections in the form selectedFacets reads, "brand:Vellora|price:25-50", so the
 * separators must stay the same in both.
 */
function facetParam(selected: { facetName: string; optionName: string }[]): string {
  return selected.map(({ facetName, optionName }) => `${facetName}:${optionName}`).join('|');
}

/**
 * Sort, refine, selected filters, the grid and "load more", for any list of products, priced in
 * the shopper's currency.
 */
function listBody(
  { request, currency }: Visitor,
  found: ProductRecord[],
  { keepParams = {} }: { keepParams?: Record<string, string> } = {},
): string {
  const { url } = request;
  // Only values from LIST_SORTS get through; a missing or unknown one becomes "relevance". The
  // select therefore has a matching option, and the refine form's hidden "sort" field holds a
  // known value.
  const sort = LIST_SORTS.some((candidate) => candidate.value === url.searchParams.get('sort'))
    ? (url.searchParams.get('sort') as string)
    : 'relevance';
  const selected = selectedFacets(url);
  // Filtering and sorting cover the whole list before the cut below. Cutting first would only
  // rearrange one page's products and make the total wrong.
  const shown = sorted(filterByFacets(found, facetInputs(selected), currency), sort, currency);
  // Text, zero and negative numbers become page 1, and "2.7" becomes 2.
  const pageNumber = Math.max(1, Math.floor(Number(url.searchParams.get('pageNumber')) || 1));
  // Pages add up instead of replacing each other: page 3 shows the first 60 products, so "load
  // more" keeps the earlier ones in view.
  const visible = shown.slice(0, pageNumber * PAGE_SIZE);
  // Submitting a GET form replaces the query of its address with its fields, so parameters the
  // list depends on, such as the search term, go into both forms as hidden inputs.
  const hidden = Object.entries(keepParams)
    .map(
      ([name, value]) =>
        `<input name="${escapeHtml(name)}" type="hidden" value="${escapeHtml(value)}">`,
    )
    .join('');
  const facetFilters = facetParam(selected);
  const chips = selected
    .map((choice) => {
      // Compares by object identity, which works because both loops walk the same array. With
      // brand:Vellora and price:25-50 selected, the Vellora chip links to "facetFilters" holding
      // price:25-50 alone, back on the first page.
      const rest = selected.filter((other) => other !== choice);
      const label =
        refinements(found, currency)
          .find((facet) => facet.name === choice.facetName)
          ?.options.find((option) => option.value === choice.optionName)?.label ??
        choice.optionName;
      return `<li><a class="chip" href="${escapeHtml(withParams(url, { facetFilters: facetParam(rest), pageNumber: '' }))}">${escapeHtml(label)} <span aria-hidden="true">&times;</span><span class="visually-hidden"> (remove filter)</span></a></li>`;
    })
    .join('');
  // Built from found and not from shown, so options and counts stay the same whatever is ticked,
  // and a shopper can still add a second brand after the first.
  const refine = refinements(found, currency)
    .map(
      (facet) =>
        `<fieldset><legend>${escapeHtml(facet.header)}</legend><div class="facet-options">${facet.options
          .filter((option) => option.count > 0)
          .map((option) => {
            const value = `${facet.name}:${option.value}`;
            const checked = selected.some(
              (choice) => `${choice.facetName}:${choice.optionName}` === value,
            );
            return `<label class="facet-option"><input name="facet" type="checkbox" value="${escapeHtml(value)}"${checked ? ' checked' : ''}> ${escapeHtml(option.label)} <span class="field-hint">(${option.count})</span></label>`;
          })
          .join('')}</div></fieldset>`,
    )
    .join('');
  // With 45 matches, page 2 shows 40 and offers the link; page 3 shows all 45 and does not.
  const more =
    visible.length < shown.length
      ? `<a class="button button-secondary" id="load-more" href="${escapeHtml(withParams(url, { pageNumber: String(pageNumber + 1) }))}">Load more</a>`
      : '';
  const grid =
    visible.length > 0
      ? productGrid(visible, { currency })
      : `<div class="empty-state" id="no-matches"><h2>No products match these filters</h2><p>Try removing a filter to see more.</p><a class="button" href="${escapeHtml(withParams(url, { facetFilters: '', pageNumber: '' }))}">Clear filters</a></div>`;
  // Both forms work as plain GET forms, and the script improves on them. Changing the select
  // submits the sort form at once, after the event is pushed. The refine script gathers the ticked
  // boxes into one "facetFilters" value, adds the kept parameters and the sort currently in the
  // select, and leaves "pageNumber" out, so a new filter starts on the first page. Current choices
  // need no hidden field in the refine form, because their boxes are already ticked.
  return `<div class="list-tools">
<p class="list-count" id="list-count">${shown.length} ${shown.length === 1 ? 'product' : 'products'}</p>
<form action="${escapeHtml(url.pathname)}" class="sort-form" id="sort-form" method="get">${hidden}
${facetFilters ? `<input name="facetFilters" type="hidden" value="${escapeHtml(facetFilters)}">` : ''}
<label for="sort-select">Sort by</label>
<select id="sort-select" name="sort">${LIST_SORTS.map((option) => `<option value="${option.value}"${option.value === sort ? ' selected' : ''}>${option.label}</option>`).join('')}</select>
<button class="button button-small button-secondary" id="sort-button" type="submit">Sort</button>
</form>
</div>
<details class="refine" id="refine"${selected.length > 0 ? ' open' : ''}><summary>Refine${selected.length > 0 ? ` (${selected.length})` : ''}</summary>
<form action="${escapeHtml(url.pathname)}" class="refine-body" id="refine-form" method="get">${hidden}
<input name="sort" type="hidden" value="${escapeHtml(sort)}">
${refine}
<button class="button button-block" id="filter-button" type="submit">Show results</button>
</form></details>
${chips ? `<ul class="chips" aria-label="Selected filters" id="selected-filters">${chips}</ul>` : ''}
${grid}
<div class="pager">${visible.length > 0 ? `<span id="shown-count">Showing ${visible.length} of ${shown.length}</span>` : ''}${more}</div>
<script>
(function () {
  var sortSelect = document.getElementById('sort-select');
  sortSelect.addEventListener('change', function () {
    window.dataLayer.push({ event: 'sort_by', sort_method: sortSelect.value });
    document.getElementById('sort-form').submit();
  });
  document.getElementById('refine-form').addEventListener('submit', function (event) {
    event.preventDefault();
    var picked = [];
    var boxes = event.target.querySelectorAll('input[name="facet"]:checked');
    for (var i = 0; i < boxes.length; i++) picked.push(boxes[i].value);
    window.dataLayer.push({ event_name: 'filter_applied', filter_category: picked.map(function (p) { return p.split(':')[0]; }).join(','), filter_selection: picked.join('|') });
    var params = new URLSearchParams();
    var keep = ${scriptValue(keepParams)};
    Object.keys(keep).forEach(function (key) { params.set(key, keep[key]); });
    params.set('sort', sortSelect.value);
    if (picked.length) params.set('facetFilters', picked.join('|'));
    location.assign(location.pathname + '?' + params.toString());
  });
})();
</script>`;
}

/**
 * Positions count from 0 in the order given. The id is the product's sku as text, the same id
 * productPage reports, so list and product events can be matched.
 */
function listItems(products: ProductRecord[], currency: StoreCurrency) {
  return products.slice(0, PAGE_SIZE).map((product, index) => ({
    item_id: String(product.sku),
    item_name: product.title,
    item_brand: product.brand,
    price: shownPrice(product, currency).price,
    index,
  }));
}

/** A list page at a list address, or undefined when the site has no such list. */
export function listPage(visitor: Visitor, listPath: string): string | undefined {
  const source = listSource(visitor, listPath);
  if (!source) return undefined;
  return storefrontPage({
    title: source.title,
    pageCategory: 'list',
    visitor,
    crumbs: source.crumbs,
    menuPath: source.menuPath,
    head: pageHead([
      pageEntry(source.title, 'list', { listName: source.title }),
      {
        event: 'ecom_event',
        event_name: 'view_item_list',
        ecommerce: {
          item_list_name: source.title,
          items: listItems(source.products, visitor.currency),
        },
      },
    ]),
    body: listBody(visitor, source.products),
  });
}

export function brandsPage(visitor: Visitor): string {
  const { catalogue } = visitor.state;
  const links = catalogue.brands
    .map((brand) => {
      const count = catalogue.products.filter((product) => product.brand === brand.name).length;
      return `<li><a href="${brand.path}.list">${escapeHtml(brand.name)}<span>${count} products</span></a></li>`;
    })
    .join('');
  return storefrontPage({
    title: 'Brands',
    pageCategory: 'list',
    visitor,
    menuPath: '/brands.list',
    head: pageHead([pageEntry('Brands', 'list')]),
    body: `<p class="lead">Every brand we stock, from our own labels to the makers we love.</p><ul class="tile-links" id="brand-list">${links}</ul>`,
  });
}

/** The search term of a search address: "search" on the classic site, "q" on the newer one. */
export function searchTermOf(url: URL): string {
  // "search" wins when both are present. Only a missing parameter falls through, so an empty
  // "search" gives an empty term even beside a filled "q".
  return (url.searchParams.get('search') ?? url.searchParams.get('q') ?? '').trim();
}

export function searchPage(visitor: Visitor): string {
  const { url } = visitor.request;
  const term = searchTermOf(url);
  const found = term ? matchingProducts(visitor.state.catalogue, term) : [];
  const title = term ? `Results for “${term}”` : 'Search';
  // Keeps the parameter name the shopper arrived with, following the precedence in searchTermOf,
  // so the sort and refine forms and the suggestion link stay on the same kind of address.
  const termParam = url.searchParams.has('q') && !url.searchParams.has('search') ? 'q' : 'search';
  // A correction is looked up only when a real term found nothing, and only the first suggestion
  // is offered.
  const correction =
    term && found.length === 0
      ? correctionsOf(visitor.state.catalogue, term)[0]?.correction
      : undefined;
  const body = !term
    ? '<div class="empty-state"><h2>What are you looking for?</h2><p>Search by product, brand or category.</p></div>'
    : found.length === 0
      ? `<div class="empty-state" id="no-results"><h2>No results for “${escapeHtml(term)}”</h2><p>Check the spelling, or try a more general word.</p>${correction ? `<p>Did you mean <a id="did-you-mean" href="${escapeHtml(`${url.pathname}?${termParam}=${encodeURIComponent(correction)}`)}">${escapeHtml(correction)}</a>?</p>` : ''}<a class="button" href="/new-in.list">See what is new</a></div>`
      : listBody(visitor, found, { keepParams: { [termParam]: term } });
  return storefrontPage({
    title,
    pageCategory: 'search',
    visitor,
    head: pageHead([pageEntry(title, 'search', { searchTerm: term, searchResults: found.length })]),
    body,
  });
}
