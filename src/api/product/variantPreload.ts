import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import type { Country, Currency } from '../enums';
import type { Maybe, SKU } from '../types';
import type {
  ChoiceFields,
  ImageSet,
  OptionFields,
  PricedVariant,
  PricePair,
  SubtitleContent,
} from './shapes';
import { toSku } from './sku';

/** Above this many variants only those sharing the wanted choice of the largest option are preloaded. */
export const VARIANT_PRELOAD_LIMIT = 50;

/** What the preload reads of a product: its variants' choices and its options. */
export type PreloadProduct = {
  variants?: Maybe<{ sku: SKU | string; choices?: Maybe<{ key: string }[]> }[]>;
  options?: Maybe<{ key: string; choices?: Maybe<{ key: string }[]> }[]>;
};

/** The chosen choice key per option key, as the option pickers hold it. */
export type SelectedOptions = Readonly<Record<string, string>>;

/** The skus whose products a preload asks for, in the product's order of variants. */
export function variantsToPreload(
  product: PreloadProduct,
  selectedOptions: Maybe<SelectedOptions> | undefined,
): SKU[] {
  const variants = product.variants ?? [];
  let kept = variants;
  if (variants.length > VARIANT_PRELOAD_LIMIT) {
    const options = product.options ?? [];
    const largest = options.reduce<(typeof options)[number] | undefined>(
      (held, option) =>
        !held || (option.choices?.length ?? 0) > (held.choices?.length ?? 0) ? option : held,
      undefined,
    );
    if (!largest) return [];
    const wanted = selectedOptions ? selectedOptions[largest.key] : largest.choices?.[0]?.key;
    if (wanted === undefined) return [];
    kept = variants.filter((variant) => variant.choices?.some((choice) => choice.key === wanted));
  }
  return kept.flatMap((variant) => {
    const sku = toSku(variant.sku);
    return sku === undefined ? [] : [sku];
  });
}

export type VariantPreloadVariables = { currency: Currency; shippingDestination: Country };

/** One block of the preload answer: the product that a variant's sku leads to. */
export type PreloadedProduct = {
  sku: SKU;
  title: string;
  images: ImageSet[];
  content: SubtitleContent;
  options: OptionFields[];
  defaultVariant: Maybe<{
    sku: SKU;
    images: ImageSet[];
    inStock: boolean;
    choices: ChoiceFields[];
    price: PricePair;
    __typename?: 'ProductVariant';
  }>;
  cheapestVariant: Maybe<PricedVariant>;
  variants: {
    sku: SKU;
    images: ImageSet[];
    price: PricePair;
    inStock: boolean;
    choices: ChoiceFields[];
    __typename?: 'ProductVariant';
  }[];
  __typename?: 'Product';
};

/** Keyed by the response name "p_" followed by the sku. */
export type VariantPreloadData = Record<string, Maybe<PreloadedProduct>>;

const PRELOAD_FIELDS = gql`
  fragment VariantPreloadFields on Product {
    sku
    title
    images(limit: 10) {
      original
      largeProduct
      thumbnail
      zoom
    }
    content(keys: ["subtitle"]) {
      value {
        ... on ProductContentRichContentValue {
          value {
            content {
              content
            }
          }
        }
      }
    }
    options {
      key
      choices {
        optionKey
        key
        colour
        title
      }
    }
    defaultVariant(options: { currency: $currency, shippingDestination: $shippingDestination }) {
      sku
      images(limit: 10) {
        original
        largeProduct
        thumbnail
        zoom
      }
      inStock
      choices {
        key
        title
        optionKey
        colour
      }
      price(currency: $currency, shippingDestination: $shippingDestination) {
        price {
          amount
          displayValue
        }
        rrp {
          amount
          displayValue
        }
      }
    }
    cheapestVariant(currency: $currency, shippingDestination: $shippingDestination) {
      sku
      price(currency: $currency, shippingDestination: $shippingDestination) {
        price {
          amount
          displayValue
        }
        rrp {
          amount
          displayValue
        }
      }
    }
    variants {
      sku
      images(limit: 10) {
        original
        largeProduct
        thumbnail
        zoom
      }
      price(currency: $currency, shippingDestination: $shippingDestination) {
        price {
          amount
          displayValue
        }
        rrp {
          amount
          displayValue
        }
      }
      inStock
      choices {
        key
        title
        optionKey
        colour
      }
    }
  }
`;

type Node = { kind: string } & Record<string, unknown>;
const name = (value: string): Node => ({ kind: 'Name', value });
const variable = (variableName: string, type: string): Node => ({
  kind: 'VariableDefinition',
  variable: { kind: 'Variable', name: name(variableName) },
  type: { kind: 'NonNullType', type: { kind: 'NamedType', name: name(type) } },
  directives: [],
});
const argument = (argumentName: string, value: Node): Node => ({
  kind: 'Argument',
  name: name(argumentName),
  value,
});

/** `p_<sku>: product(sku: <sku>, strict: false) { ...VariantPreloadFields }` */
function productBlock(sku: SKU): Node {
  return {
    kind: 'Field',
    alias: name(`p_${sku}`),
    name: name('product'),
    arguments: [
      argument('sku', { kind: 'IntValue', value: String(sku) }),
      argument('strict', { kind: 'BooleanValue', value: false }),
    ],
    directives: [],
    selectionSet: {
      kind: 'SelectionSet',
      selections: [{ kind: 'FragmentSpread', name: name('VariantPreloadFields'), directives: [] }],
    },
  };
}

/**
 * One block per sku, each under its own response name; the currency and destination travel as
 * variables. The document is put together from its parsed parts, without parsing any text at run
 * time, and only from whole positive skus.
 */
export function variantPreloadDocument(skus: readonly SKU[]): DocumentNode {
  const blocks = skus.filter((sku) => Number.isSafeInteger(sku) && sku > 0).map(productBlock);
  const operation: Node = {
    kind: 'OperationDefinition',
    operation: 'query',
    variableDefinitions: [
      variable('currency', 'Currency'),
      variable('shippingDestination', 'Country'),
    ],
    directives: [],
    selectionSet: { kind: 'SelectionSet', selections: blocks },
  };
  return {
    kind: 'Document',
    definitions: [operation, ...PRELOAD_FIELDS.definitions],
  } as unknown as DocumentNode;
}

/** Every variant sku that an answer wrote into the cache. */
export function preloadedVariantSkus(data: VariantPreloadData | undefined): SKU[] {
  return Object.values(data ?? {}).flatMap((product) =>
    product
      ? [
          ...(product.defaultVariant ? [product.defaultVariant.sku] : []),
          ...(product.cheapestVariant ? [product.cheapestVariant.sku] : []),
          ...product.variants.map((variant) => variant.sku),
        ]
      : [],
  );
}
