/*
 * Checks the demo store's catalogue from outside, through real HTTP requests to its GraphQL
 * endpoint and its picture addresses. The graphql helper posts a query and gives back the whole
 * JSON answer, so a test can look at data and errors side by side. The tests lean on fixed
 * catalogue data: variant 20000101 belongs to product 10010002.
 */
import { withDemoStore } from '@test/demoStore';

const store = withDemoStore();

/**
 * The HTTP status is not looked at, so an answer that carries GraphQL errors comes back like any
 * other and the test judges its body.
 */
function graphql(query: string, variables: Record<string, unknown> = {}) {
  return fetch(`${store().origin('api')}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  }).then((response) => response.json());
}

describe('the catalogue', () => {
  it('serves the pictures its answers name', async () => {
    const answer = await graphql(
      'query ($sku: SKU!) { product(sku: $sku, strict: false) { images(limit: 1) { thumbnail } } }',
      { sku: 20000101 },
    );
    const address: string = answer.data.product.images[0].thumbnail;
    expect(address.startsWith(`${store().origin('www')}/images/catalogue/`)).toBe(true);
    const picture = await fetch(address);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg [^>]*width="130"/);
    expect((await fetch(`${store().origin('www')}/images/catalogue/1/1/huge.svg`)).status).toBe(
      404,
    );
  });

  // The sku travels as a JSON variable, so its type survives: the number finds the parent product,
  // while the same digits as text must be refused with an error and not converted.
  it.each([
    ['a number', 20000101, { data: { product: { sku: 10010002 } } }],
    [
      'a text of digits',
      '20000101',
      { errors: [expect.objectContaining({ message: expect.stringMatching(/whole number/) })] },
    ],
  ])('answers a sku given as %s', async (_, sku, expected) => {
    const answer = await graphql(
      'query ($sku: SKU!) { product(sku: $sku, strict: false) { sku } }',
      { sku },
    );
    expect(answer).toMatchObject(expected);
  });

  it('finds a product by a variant sku only when not strict', async () => {
    // Two aliases put both lookups in one request. The second leaves strict out, so this also pins
    // the default: a variant sku then gives null.
    const answer = await graphql(
      '{ loose: product(sku: 20000101, strict: false) { sku } strict: product(sku: 20000101) { sku } }',
    );
    expect(answer.data).toEqual({ loose: { sku: 10010002 }, strict: null });
  });

  it('prices in the site currencies and refuses the others', async () => {
    const answer = await graphql(`
      {
        product(sku: 10010002) {
          usd: cheapestVariant(currency: USD, shippingDestination: US) {
            price(currency: USD, shippingDestination: US) {
              price {
                displayValue
              }
            }
          }
          cad: cheapestVariant(currency: CAD, shippingDestination: CA) {
            price(currency: CAD, shippingDestination: CA) {
              price {
                displayValue
              }
            }
          }
          gbp: cheapestVariant(currency: GBP, shippingDestination: GB) {
            sku
          }
        }
      }
    `);
    // The pattern takes two decimals and no thousands separator: $12.50 passes, $1,200.00 does
    // not. The CA prefix below tells the two dollar currencies apart.
    expect(answer.data.product.usd.price.price.displayValue).toMatch(/^\$\d+\.\d\d$/);
    expect(answer.data.product.cad.price.price.displayValue).toMatch(/^CA\$\d+\.\d\d$/);
    // The refused currency empties its own field alone; the prices beside it survive. The single
    // error names the alias gbp in its path, not the field cheapestVariant.
    expect(answer.data.product.gbp).toBeNull();
    expect(answer.errors).toEqual([
      expect.objectContaining({ extensions: { code: 'BAD_USER_INPUT' }, path: ['product', 'gbp'] }),
    ]);
  });
});
