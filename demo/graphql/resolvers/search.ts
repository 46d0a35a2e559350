/*
 * Resolves the search queries by passing the catalogue from the request context to the search
 * functions and shaping their results for GraphQL.
 */
import { storeCurrency } from '../../catalogue';
import {
  correctionsOf,
  matchingProducts,
  redirectOf,
  searchProducts,
  suggestionsOf,
  type ProductListInput,
} from '../../search';
import { storeOrigin, type AreaResolvers, type GraphQLContext } from '../context';

export const searchResolvers: AreaResolvers = {
  Query: {
    instantSearch: (
      _: unknown,
      { query, currency, limit }: { query: string; currency: string; limit: number },
      { state }: GraphQLContext,
    ) => {
      storeCurrency(currency);
      const products = matchingProducts(state.catalogue, query);
      // The limit is clamped because slice counts a negative end from the back: -1 gives no
      // products rather than all but the last.
      return {
        products: products.slice(0, Math.max(0, limit)),
        suggestedSearchQueries: suggestionsOf(state.catalogue, query),
        corrections: products.length === 0 ? correctionsOf(state.catalogue, query) : [],
      };
    },
    search: (
      _: unknown,
      { options, query }: { options: ProductListInput; query: string },
      context: GraphQLContext,
    ) => {
      const result = searchProducts(context.state.catalogue, query, options);
      // The spread carries the facets along. With a barcode searchProducts ignores the query, so
      // no redirect is looked up for it.
      return {
        ...result,
        productList: { total: result.total, hasMore: result.hasMore, products: result.products },
        searchRedirect: options.barcode
          ? null
          : redirectOf(context.state.catalogue, query, storeOrigin(context, 'www')),
      };
    },
  },
  Facet: {
    // facetsOf puts __typename on each facet it builds, which picks the concrete GraphQL type.
    __resolveType: (facet: { __typename: string }) => facet.__typename,
  },
};
