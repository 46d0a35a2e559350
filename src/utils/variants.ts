/** Questions about a product's variants: which one a selection means, stock, picker rows. */
import { SubscriptionPaymentType } from '../api/enums';

export type VariantChoice = { key: string; title?: string | null; colour?: string | null };

/** The variant fields these helpers read; the API's ProductVariant has them all. */
export type VariantFields = {
  /**
   * May be a number or text. Lookups turn both sides into strings first, so 10 and "10" name the
   * same variant.
   */
  sku: number | string;
  choices?: readonly VariantChoice[] | null;
  inStock?: boolean | null;
  /**
   * `amount` is numeric text that gets parsed for calculations, while `displayValue` is passed on
   * untouched for showing.
   */
  price?: { price?: { amount?: string | null; displayValue?: string | null } | null } | null;
  isSubscription?: boolean | null;
  subscriptionPaymentType?: string | null;
  /**
   * The product this variant belongs to; `getDefaultVariant` compares its SKU with that of the
   * product in hand.
   */
  product?: { sku?: number | string | null } | null;
};

/**
 * Generic over the variant type, so that `getDefaultVariant` hands back the caller's own, possibly
 * richer, type.
 */
export type ProductFields<V extends VariantFields = VariantFields> = {
  sku?: number | string | null;
  variants?: readonly V[] | null;
  defaultVariant?: V | null;
  cheapestVariant?: V | null;
  breadcrumbs?: readonly { displayName?: string; pagePath?: string }[] | null;
};

export type VariantOption = { key: string; choices: readonly VariantChoice[] };

/** Option key to the chosen choice key. */
export type SelectedOptions = Record<string, string>;

/**
 * A variant without choices gives an empty list, so it can match an empty selection but no chosen
 * key.
 */
function choiceKeysOf(variant: VariantFields): string[] {
  return (variant.choices ?? []).map((choice) => choice.key);
}

/**
 * Compares the choice key alone, since a choice doesn't record its option. The lookups therefore
 * rely on a key not being shared between options.
 */
function hasChoice(variant: VariantFields, choiceKey: string): boolean {
  return choiceKeysOf(variant).includes(choiceKey);
}

/** The first variant that carries every chosen choice; an empty selection means the first. */
export function findVariantFromOptions<V extends VariantFields>(
  variants: readonly V[] | null | undefined,
  selectedOptions: SelectedOptions | null | undefined,
): V | null {
  if (!variants || !selectedOptions) return null;
  // Option names are dropped here, so their order has no effect: `{ colour: 'Red', size: 'XL' }`
  // is checked as "Red" and "XL".
  const chosen = Object.values(selectedOptions);
  // `every` is true for an empty list, which is how an empty selection yields the first variant. A
  // partial selection likewise takes the first match in list order.
  return variants.find((variant) => chosen.every((key) => hasChoice(variant, key))) ?? null;
}

export type ChoiceStockInput = {
  optionKey: string;
  choiceKey: string;
  variants: readonly VariantFields[] | null | undefined;
  selectedOptions?: SelectedOptions | null;
};

/**
 * Tries the choice out on top of the current selection and reports the stock of the variant that
 * results.
 */
export function isVariantItemInStock({
  optionKey,
  choiceKey,
  variants,
  selectedOptions,
}: ChoiceStockInput): boolean {
  if (!variants) return false;
  // The choice is written after the spread so that it replaces an earlier one for the same option:
  // size "S" on `{ size: 'XL', colour: 'Red' }` gives S and Red. Spreading null or undefined adds
  // nothing.
  const selection = { ...selectedOptions, [optionKey]: choiceKey };
  // A combination without a variant counts as out of stock, as does a missing stock flag.
  return !!findVariantFromOptions(variants, selection)?.inStock;
}

/**
 * Looks at this one choice and ignores the rest of the selection, so the variant found may differ
 * in its other options. Gives null without a list and undefined when nothing matches.
 */
export function findNextVariantInStock<V extends VariantFields>(
  choiceKey: string,
  variants: readonly V[] | null | undefined,
): V | null | undefined {
  if (!variants) return null;
  return variants.find((variant) => hasChoice(variant, choiceKey) && variant.inStock);
}

export function findSelectedVariant<V extends { sku?: number | string | null }>(
  sku: number | string | null | undefined,
  variants: readonly V[] | null | undefined,
): V | undefined {
  return variants?.find((variant) => String(variant.sku) === String(sku));
}

/**
 * Empty or missing text gives undefined, not 0, so that the caller's `??` chain moves on to the
 * next variant. "0.00" is non-empty text, so it gives a real 0 and ends the chain.
 */
function amountOf(variant: PricedVariant | null | undefined): number | undefined {
  const amount = variant?.price?.price?.amount;
  return amount ? Number(amount) : undefined;
}

type PricedVariant = { sku?: number | string | null; price?: VariantFields['price'] };

/** The fields a product's price is read from. */
export type PricedProduct = {
  variants?: readonly PricedVariant[] | null;
  defaultVariant?: PricedVariant | null;
  cheapestVariant?: PricedVariant | null;
};

/** The selected variant's price, else the default variant's, else the cheapest's, else 0. */
export function findSelectedVariantPrice(
  product: PricedProduct | null | undefined,
  sku: number | string | null | undefined,
): number {
  if (!product) return 0;
  return (
    amountOf(findSelectedVariant(sku, product.variants)) ??
    amountOf(product.defaultVariant) ??
    amountOf(product.cheapestVariant) ??
    0
  );
}

export function findSelectedVariantPaymentType(
  variants: readonly VariantFields[] | null | undefined,
  sku: number | string | null | undefined,
): string | undefined {
  // Answered before the lookup, which would otherwise compare the text "undefined" or "null" with
  // the variants' SKUs.
  if (sku === null || sku === undefined || sku === '') return undefined;
  return findSelectedVariant(sku, variants)?.subscriptionPaymentType ?? undefined;
}

/** Breadcrumb names below the home page, joined by "/": the analytics item category. */
export function getProductCategory(
  product: Pick<ProductFields, 'breadcrumbs'> | null | undefined,
): string {
  return (product?.breadcrumbs ?? [])
    .filter((crumb) => crumb.pagePath !== '/')
    .map((crumb) => crumb.displayName ?? '')
    .join('/');
}

export type FixedTermSubscriptionData = {
  isSubscription: boolean;
  isUpfront: boolean;
  price: string | undefined;
};

export function getFixedTermSubscriptionData(
  variants: readonly VariantFields[] | null | undefined,
  choiceKey: string,
): FixedTermSubscriptionData {
  // Takes the first variant with the choice, whatever its stock or other options. Without a match,
  // both flags are false and the price is undefined.
  const variant = variants?.find((candidate) => hasChoice(candidate, choiceKey));
  return {
    isSubscription: !!variant?.isSubscription,
    isUpfront: variant?.subscriptionPaymentType === SubscriptionPaymentType.Upfront,
    price: variant?.price?.price?.displayValue ?? undefined,
  };
}

export type PickerRow = {
  optionKey: string;
  key: string;
  value: string | null | undefined;
  isInStock: boolean;
  isSelected: boolean;
  colour: string | null | undefined;
} & FixedTermSubscriptionData;

/** One row per choice of the option, those in stock first, each group in the option's order. */
export function getVariantsData(
  option: VariantOption,
  variants: readonly VariantFields[] | null | undefined,
  selectedOptions?: SelectedOptions | null,
): PickerRow[] {
  // Stock is judged together with the other selected options, while the subscription fields and
  // price depend on the choice alone.
  const rows = option.choices.map((choice) => ({
    optionKey: option.key,
    key: choice.key,
    value: choice.title,
    isInStock: isVariantItemInStock({
      optionKey: option.key,
      choiceKey: choice.key,
      variants,
      selectedOptions,
    }),
    isSelected: !!selectedOptions && selectedOptions[option.key] === choice.key,
    colour: choice.colour,
    ...getFixedTermSubscriptionData(variants, choice.key),
  }));
  // Two filter passes keep the option's order within each group: with S and L in stock and M sold
  // out, the rows come out as S, L, M.
  return [...rows.filter((row) => row.isInStock), ...rows.filter((row) => !row.isInStock)];
}

/** The variant that stands for the product. */
export function getDefaultVariant<V extends VariantFields>(
  product: ProductFields<V> | null | undefined,
): V | null {
  if (!product) return null;
  const variants = product.variants ?? [];
  // An explicit default wins, then a variant whose parent SKU equals the product's, then the first
  // in the list. An empty list ends in null.
  return (
    product.defaultVariant ??
    variants.find((variant) => String(variant.product?.sku) === String(product.sku)) ??
    variants[0] ??
    null
  );
}
