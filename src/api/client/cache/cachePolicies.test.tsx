import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderWithHolders, type ApiHook } from '@test/renderApiHook';
import { useSitePropertiesQuery } from '../../navigation';
import { WIDGET_QUERY } from '../../page';
import {
  useProductImageQuery,
  useProductQuery,
  useProductReviewSummaryQuery,
  useProductSummaryQuery,
} from '../../product';

const store = withDemoStore();
const VARIANT_SKU = 20000301;
const PRODUCT_SKU = 10010004;

/** Renders a hook in the holders, with the US price context, beside the client it reads. */
function renderWithCache<T>(hook: ApiHook<T>) {
  return renderWithHolders((settings) => ({ ...hook(settings), client: useApolloClient() }));
}

/** A content page's widgets kept in the cache, as a page read by another document would be. */
function useCachedPage(path: string) {
  return useQuery(WIDGET_QUERY, {
    variables: { path, currency: 'USD', shippingDestination: 'US' },
    fetchPolicy: 'cache-first',
  });
}

const storedIds = (client: ReturnType<typeof useApolloClient>) =>
  Object.keys(client.cache.extract() as Record<string, unknown>);

const PAGE_WIDGET_IDS: TypedDocumentNode<
  { page: { path: string; widgets: { id: string }[] } | null },
  { path: string }
> = gql`
  query PageWidgetIds($path: PagePath!) {
    page(path: $path) {
      path
      widgets {
        id
      }
    }
  }
`;

const REVIEWS_OF_PRODUCT: TypedDocumentNode<{
  reviews: {
    total: number;
    averageScore: number;
    count1Score: number;
    count5Score: number;
    maxScore: number;
  };
}> = gql`
  fragment StoredReviews on Product {
    reviews {
      total
      averageScore
      count1Score
      count5Score
      maxScore
    }
  }
`;

type StoredCustomer = { customer: { __typename: 'Customer'; email?: string; fullName?: string } };
const CUSTOMER_EMAIL: TypedDocumentNode<StoredCustomer> = gql`
  query StoredCustomerEmail {
    customer {
      email
    }
  }
`;
const CUSTOMER_NAME: TypedDocumentNode<StoredCustomer> = gql`
  query StoredCustomerName {
    customer {
      fullName
    }
  }
`;
const CUSTOMER_EMAIL_AND_NAME: TypedDocumentNode<StoredCustomer> = gql`
  query StoredCustomerEmailAndName {
    customer {
      email
      fullName
    }
  }
`;

describe('the cache', () => {
  it('keeps products and variants once each, under their sku', async () => {
    const { result } = renderWithCache(() => useProductImageQuery(VARIANT_SKU, 'USD', 'US'));
    await waitFor(() => expect(result.current.data).toBeDefined());
    const variants = store().state.catalogue.productBySku(PRODUCT_SKU)!.variants;
    expect(storedIds(result.current.client)).toEqual(
      expect.arrayContaining([
        `Product:{"sku":${PRODUCT_SKU}}`,
        ...variants.map((variant) => `ProductVariant:{"sku":${variant.sku}}`),
      ]),
    );
  });

  it("combines what two documents ask of a product's reviews", async () => {
    // The counts arrive first; the summary, which asks for fewer of the reviews' fields, later.
    let summaryAsked = false;
    const { result, rerender } = renderWithCache((settings) => ({
      counts: useProductReviewSummaryQuery(VARIANT_SKU),
      summary: useProductSummaryQuery(settings, summaryAsked ? VARIANT_SKU : null),
    }));
    await waitFor(() => expect(result.current.counts.data).toBeDefined());
    summaryAsked = true;
    rerender({});
    await waitFor(() => expect(result.current.summary.data).toBeDefined());
    const { client } = result.current;
    const stored = client.readFragment({
      id: client.cache.identify({ __typename: 'Product', sku: PRODUCT_SKU }),
      fragment: REVIEWS_OF_PRODUCT,
    });
    expect(stored?.reviews).toEqual(
      expect.objectContaining({
        total: 37,
        averageScore: expect.any(Number),
        count1Score: expect.any(Number),
        count5Score: expect.any(Number),
        maxScore: 5,
      }),
    );
  });

  it('keeps one page per path, whose later widget list replaces the earlier', async () => {
    const { result } = renderWithCache(() => useCachedPage('/offers'));
    await waitFor(() => expect(result.current.data).toBeDefined());
    store().state.catalogue.pages.get('/offers')!.widgets.shift();
    await act(async () => {
      await result.current.client.query({
        query: PAGE_WIDGET_IDS,
        variables: { path: '/offers' },
        fetchPolicy: 'network-only',
      });
    });
    // The page drawn from the cache follows the later list.
    await waitFor(() => expect(result.current.data?.page?.widgets).toHaveLength(1));
    const pages = storedIds(result.current.client).filter((id) => id.startsWith('Page:'));
    expect(pages).toEqual(['Page:{"path":"/offers"}']);
    const stored = result.current.client.cache.extract() as Record<string, { widgets?: unknown[] }>;
    expect(stored['Page:{"path":"/offers"}']?.widgets).toHaveLength(1);
  });

  it('matches widget selections by exact type name', async () => {
    store().state.catalogue.pages.set('/looks', {
      path: '/looks',
      widgets: [
        {
          __typename: 'shopTheLook',
          id: '1',
          itemTitle: 'Summer',
          imageSmall: '/images/looks/s.svg',
        },
        { __typename: 'ShopTheLook', id: '2', widgetDescription: 'not selected' },
      ],
    });
    const { result } = renderWithCache(() => useCachedPage('/looks'));
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.page?.widgets).toEqual([
      expect.objectContaining({ __typename: 'shopTheLook', id: '1', itemTitle: 'Summer' }),
      { __typename: 'ShopTheLook', id: '2' },
    ]);
  });

  it('keeps site texts under their key', async () => {
    const { result } = renderWithCache(() => useSitePropertiesQuery());
    await waitFor(() => expect(result.current.properties).not.toEqual({}));
    expect(storedIds(result.current.client)).toContain(
      'LocalizedString:{"key":"product.quantity.text"}',
    );
  });

  it('combines what two documents ask of the signed-in customer, who has no id', () => {
    const { result } = renderWithCache(() => ({}));
    const { cache } = result.current.client;
    act(() => {
      cache.writeQuery({
        query: CUSTOMER_EMAIL,
        data: { customer: { __typename: 'Customer', email: 'shopper@quenmora.example' } },
      });
      cache.writeQuery({
        query: CUSTOMER_NAME,
        data: { customer: { __typename: 'Customer', fullName: 'Ada Shopper' } },
      });
    });
    expect(cache.readQuery({ query: CUSTOMER_EMAIL_AND_NAME })).toEqual({
      customer: {
        __typename: 'Customer',
        email: 'shopper@quenmora.example',
        fullName: 'Ada Shopper',
      },
    });
  });

  it('stores nothing of a no-cache answer', async () => {
    const { result } = renderWithCache((settings) => useProductQuery(settings, VARIANT_SKU));
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(storedIds(result.current.client).filter((id) => id !== 'ROOT_QUERY')).toEqual([]);
  });
});
