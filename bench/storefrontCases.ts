/**
 * The storefront's pages, drawn from the store's own state the way a request draws them: each
 * must answer well within 20 ms on this machine for the catalogue's size.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StoreRequest } from '../demo/http';
import { addUnits } from '../demo/shopper/baskets';
import { createState } from '../demo/state';
import { handleStorefront } from '../demo/storefront';
import { BASKET_COOKIE } from '../demo/storefront/visitor';
import type { BenchCase } from './cases';

/** An answer that is drawn in full and then dropped. */
function discardedResponse(): ServerResponse {
  // Just these four methods exist, and the cast hides that from the compiler: a page that calls
  // another response method throws a TypeError in the benchmark. getHeader answers as if no header
  // had been set.
  return {
    writeHead: () => undefined,
    setHeader: () => undefined,
    getHeader: () => undefined,
    end: () => undefined,
  } as unknown as ServerResponse;
}

/**
 * The path is a function because some addresses name a brand or sku that is known only once setup
 * has created the state.
 */
function pageCase(
  label: string,
  path: (state: ReturnType<typeof createState>) => string,
): BenchCase {
  return {
    name: `storefront page: ${label}`,
    // State, basket and request are made once and shared by all runs of the case, so whatever a
    // page changes in the state is still there for the next run. Every page case gets the filled
    // basket, not just the basket page.
    setup: () => {
      const state = createState();
      // Takes the first variant in stock from each of the first six products. A product with none
      // in stock adds nothing, so the basket then has fewer than six lines.
      const bag = [...state.catalogue.products]
        .slice(0, 6)
        .flatMap((product) => product.variants.filter((v) => v.inStock).slice(0, 1));
      const held = createBag(
        state,
        bag.map((variant) => variant.sku),
      );
      const url = new URL(`http://www.quenmora.localhost${path(state)}`);
      // The cookie carries the basket's id in base64, which is why the basket has to exist first.
      // The host label is written by hand and not derived from the URL, so the two must be kept in
      // step.
      const request: StoreRequest = {
        raw: {} as IncomingMessage,
        method: 'GET',
        url,
        hostLabel: 'www',
        headers: {},
        cookies: { [BASKET_COOKIE]: Buffer.from(held).toString('base64') },
        body: '',
      };
      return () => void handleStorefront(state, request, discardedResponse());
    },
    iterations: 200,
    budgetMicros: 20_000,
  };
}

function createBag(state: ReturnType<typeof createState>, skus: number[]): string {
  const id = 'bench-basket';
  const basket = { id, lines: [], code: 'QUEN20', messages: [] };
  // The basket is registered under its id before the units are added, so the id in the cookie
  // leads to the same object that addUnits receives. Six skus at a quantity of 2 make 12 units.
  // The fixed id cannot clash between cases, since each has its own state.
  state.shopper.baskets.set(id, basket);
  skus.forEach((sku) =>
    addUnits(state.shopper, state.catalogue, basket, { sku, quantity: 2, contractId: null }),
  );
  return id;
}

export const storefrontPageCases: BenchCase[] = [
  pageCase('start', () => '/'),
  pageCase(
    'list, sorted and refined',
    (state) =>
      `/skincare.list?sort=price_low_to_high&facetFilters=brand:${encodeURIComponent(state.catalogue.products[120]!.brand)}&pageNumber=2`,
  ),
  pageCase('product with the most variants', (state) => {
    // Sorts a copy, because sort works in place and would reorder the catalogue that the page is
    // drawn from. Among products with equally many variants the earliest one wins, as the sort is
    // stable.
    const product = [...state.catalogue.products].sort(
      (a, b) => b.variants.length - a.variants.length,
    )[0]!;
    return `/${product.slug}/${product.sku}.html`;
  }),
  pageCase('search', () => '/quorvel.search?search=cream&sort=rating'),
  pageCase('basket with six lines and a code', () => '/basket/'),
];
