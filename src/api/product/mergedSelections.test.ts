/*
 * Writes one product answer through a document and through its joined form, then compares what
 * each leaves in a fresh cache, and counts fields in the printed result to show that the joining
 * took place.
 */
import { gql } from '@apollo/client';
import { print } from 'graphql';
import { createCache } from '../client';
import { mergedSelections } from './mergedSelections';

/**
 * Names and Prices overlap on variants and on choices, each adding a field the other lacks, while
 * the contracts sit under a directive.
 */
const DOCUMENT = gql`
  query Shelf($sku: SKU!, $withPlans: Boolean!) {
    product(sku: $sku, strict: false) {
      ...Names
      ...Prices
      variants {
        subscriptionContracts @include(if: $withPlans) {
          ...Plan
        }
      }
    }
  }
  fragment Names on Product {
    sku
    title
    variants {
      sku
      choices {
        key
      }
    }
  }
  fragment Prices on Product {
    sku
    variants {
      sku
      choices {
        title
      }
      price {
        price {
          amount
        }
      }
    }
  }
  fragment Plan on SubscriptionContract {
    id
  }
`;

const product = {
  __typename: 'Product',
  sku: 1,
  title: 'Whey',
  variants: [1, 2].map((sku) => ({
    __typename: 'ProductVariant',
    sku: 10 + sku,
    choices: [{ __typename: 'ProductOptionChoice', key: `k${sku}`, title: `t${sku}` }],
    price: { __typename: 'ProductPrice', price: { __typename: 'Money', amount: `${sku}` } },
    subscriptionContracts: [{ __typename: 'SubscriptionContract', id: `p${sku}` }],
  })),
};

describe('a document with its fragments joined', () => {
  it.each([true, false])('leaves the same cache behind, plans switched %s', (withPlans) => {
    const caches = [DOCUMENT, mergedSelections(DOCUMENT)].map((query) => {
      const cache = createCache();
      cache.writeQuery({ query, variables: { sku: 1, withPlans }, data: { product } });
      return cache.extract();
    });
    expect(caches[1]).toEqual(caches[0]);
    // Guards against two equally empty caches: with plans on, the second contract's id must be
    // there; with plans off, the second choice's title, which only Prices selects.
    expect(JSON.stringify(caches[0])).toContain(withPlans ? '"p2"' : '"t2"');
  });

  it('selects each field once', () => {
    // Printing just the operation leaves out the fragment definitions, whose own fields would
    // raise the counts.
    const operation = print(mergedSelections(DOCUMENT).definitions[0]!);
    expect(
      ['variants', 'choices', 'amount'].map((name) => operation.split(name).length - 1),
    ).toEqual([1, 1, 1]);
  });
});
