/*
 * Checks, without a server, how widgets are found and identified in the demo catalogue. The first
 * tests run one query through the real schema against ids read from the catalogue; the last walks
 * the page records themselves and uses the schema just to tell which records are widgets.
 */
import { graphql } from 'graphql';
import { createState } from '../state';
import { buildDemoSchema } from './schema';

const schema = buildDemoSchema();

/**
 * Runs on a state of its own, not the one a test read its ids from, so the tests rely on
 * createState giving the same widget ids each time.
 */
async function ask(source: string, variables: Record<string, unknown>) {
  const state = createState();
  return graphql({
    schema,
    source,
    variableValues: variables,
    contextValue: { state, request: { headers: {} } },
  });
}

/**
 * The two list types ask for different limits, 3 and 2, so an expected length or hasMore can be
 * traced to its fragment.
 */
const WIDGET = `query ($path: PagePath!, $id: ID!) {
  page(path: $path) {
    widget(id: $id) {
      id
      __typename
      ... on ResponsiveProductBlockCarousel { productList(input: { currency: USD, shippingDestination: US, limit: 3, offset: 0, facets: [], sort: RELEVANCE }) { total products { sku } } }
      ... on promoproductslider { productList(input: { currency: USD, shippingDestination: US, limit: 2, offset: 0, facets: [], sort: RELEVANCE }) { hasMore products { sku } } }
    }
  }
}`;

describe('a widget of a page by its id', () => {
  it('finds a product block inside the tabs widget, with the products of its list', async () => {
    const state = createState();
    const home = state.catalogue.pages.get('/')!;
    const tabs = home.widgets.find((widget) => widget.__typename === 'ResponsiveProductTabs')!;
    // The block sits among the banners of the tabs widget, so finding it by id takes a search
    // below the page's top-level widgets.
    const block = (tabs.banners as { id: string }[])[0]!;
    const { data, errors } = await ask(WIDGET, { path: '/', id: block.id });
    expect(errors).toBeUndefined();
    const found = (
      data as { page: { widget: { id: string; productList: { products: unknown[] } } } }
    ).page.widget;
    expect(found.id).toBe(block.id);
    // Three is the limit the query sets for a carousel, so the list behind the block must hold at
    // least that many products.
    expect(found.productList.products).toHaveLength(3);
  });

  it('answers the showcase its list, and no widget for an id the page does not hold', async () => {
    const state = createState();
    const showcase = state.catalogue.pages
      .get('/')!
      .widgets.find((widget) => widget.__typename === 'promoproductslider')!;
    const shown = await ask(WIDGET, { path: '/', id: showcase.id });
    expect(
      (shown.data as { page: { widget: { productList: { hasMore: boolean } } } }).page.widget
        .productList.hasMore,
    ).toBe(true);
    const missing = await ask(WIDGET, { path: '/', id: '999999' });
    expect((missing.data as { page: { widget: null } }).page.widget).toBeNull();
  });
});

describe('the content pages', () => {
  /** Every record of a widget type inside a value, at any depth, with where it sits. */
  function widgetRecords(
    value: unknown,
    at: string,
  ): { at: string; record: Record<string, unknown> }[] {
    if (Array.isArray(value))
      return value.flatMap((item, index) => widgetRecords(item, `${at}[${index}]`));
    // Ends the descent at null and at plain values such as strings and numbers.
    if (!value || typeof value !== 'object') return [];
    const record = value as Record<string, unknown>;
    const type =
      typeof record.__typename === 'string' ? schema.getType(record.__typename) : undefined;
    // Object and interface types have getInterfaces; the check keeps out names the schema doesn't
    // know and kinds such as unions, which would have no such method.
    const own =
      type && 'getInterfaces' in type && type.getInterfaces().some(({ name }) => name === 'Widget')
        ? [{ at, record }]
        : [];
    // A widget's own fields are searched too, so cards nested in a set are reported with a path
    // like "/[0].banners[1]".
    return [
      ...own,
      ...Object.entries(record).flatMap(([key, inner]) => widgetRecords(inner, `${at}.${key}`)),
    ];
  }

  it('give every widget an id, the cards inside a set among them, as the API must', () => {
    const { pages } = createState().catalogue;
    // Collects the offenders as text instead of a count, so a failing run prints the place and
    // type of each widget without an id.
    const missing = [...pages].flatMap(([path, page]) =>
      widgetRecords(page.widgets, path)
        .filter(({ record }) => typeof record.id !== 'string' || record.id === '')
        .map(({ at, record }) => `${at} (${String(record.__typename)})`),
    );
    expect(missing).toEqual([]);
  });
});
