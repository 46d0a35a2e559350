/**
 * The product page's decisions, as pure functions of the product and the page state: the first
 * variant shown, the variant a selection or sku resolves to, the subscription form offered, what
 * may still be added, and the values the buy button reports.
 */
import {
  SubscriptionType,
  type PlanFields,
  type ProductQueryProduct,
  type ProductQueryVariant,
} from '../../api/product';
import { findSelectedVariant, findVariantFromOptions, type SelectedOptions } from '../../utils';

/** The page action that waits for a sign-in to finish; `DEFAULT` means none. */
export const ProductPageEvent = {
  DEFAULT: 'DEFAULT',
  WRITE_REVIEW: 'WRITE_REVIEW',
  REPORT_REVIEW: 'REPORT_REVIEW',
  ADD_TO_WISHLIST: 'ADD_TO_WISHLIST',
} as const;
export type ProductPageEvent = (typeof ProductPageEvent)[keyof typeof ProductPageEvent];

/** The kind of picker an option, or a press on one, comes from. */
export const VariantComponent = {
  DROPDOWN: 'DROPDOWN',
  PILL: 'PILL',
  SWATCH: 'SWATCH',
} as const;
export type VariantComponent = (typeof VariantComponent)[keyof typeof VariantComponent];

/** Used when the variant names no per-order limit. */
export const UNLIMITED_QUANTITY = 1000;

export type FirstSelection = { sku: string; subscriptionContract: PlanFields | null | undefined };

/**
 * The variant the page starts on: the product's default variant (with its first plan when
 * subscribe-and-save is offered), else the route's sku. A selection already made keeps the route's
 * sku, since the options then decide.
 */
export function firstSelection({
  product,
  routeSku,
  hasSelection,
  subscribeAndSaveOn,
}: {
  product: { defaultVariant: { sku: number; subscriptionContracts?: PlanFields[] } | null };
  routeSku: string;
  hasSelection: boolean;
  subscribeAndSaveOn: boolean;
}): FirstSelection {
  const { defaultVariant } = product;
  if (!defaultVariant || hasSelection) return { sku: routeSku, subscriptionContract: undefined };
  return {
    sku: String(defaultVariant.sku),
    subscriptionContract: subscribeAndSaveOn
      ? (defaultVariant.subscriptionContracts?.[0] ?? null)
      : undefined,
  };
}

type ChoicesOf = { choices: readonly { optionKey: string; key: string }[] };

/**
 * The choices the option pickers start on: those of the e-gift variant the page was opened on,
 * else the default variant's; none without a default variant.
 */
export function openingChoices(
  product: { defaultVariant: ChoicesOf | null; variants: readonly (ChoicesOf & { sku: number })[] },
  { isEGift, routeSku }: { isEGift: boolean; routeSku: string | number | undefined },
): SelectedOptions | undefined {
  if (!product.defaultVariant) return undefined;
  const giftVariant = isEGift
    ? product.variants.find((variant) => Number(variant.sku) === Number(routeSku))
    : undefined;
  const { choices } = giftVariant ?? product.defaultVariant;
  return Object.fromEntries(choices.map((choice) => [choice.optionKey, choice.key]));
}

/** Whether any variant offers subscribe-and-save plans. */
export function offersSubscribeAndSave(variants: readonly ProductQueryVariant[]): boolean {
  return variants.some((variant) => (variant.subscriptionContracts?.length ?? 0) > 0);
}

/** What the page state becomes once a sku or a selection has been resolved to a variant. */
export type VariantResolution = {
  isAvailable?: boolean;
  displaySubscribeAndSave?: boolean;
  isSubscribeAndSave?: boolean;
  selectedSubscriptionContract?: PlanFields;
  subscriptionContracts: PlanFields[] | undefined;
};

/** The variant a selection means, else the one of the sku. */
export function resolvedVariant(
  variants: readonly ProductQueryVariant[],
  sku: string | undefined,
  selectedOptions: SelectedOptions | undefined,
): ProductQueryVariant | undefined {
  if (selectedOptions) return findVariantFromOptions(variants, selectedOptions) ?? undefined;
  return findSelectedVariant(sku, variants);
}

export function resolveVariant(
  variants: readonly ProductQueryVariant[],
  sku: string | undefined,
  selectedOptions: SelectedOptions | undefined,
): VariantResolution {
  const variant = resolvedVariant(variants, sku, selectedOptions);
  if (!variant) {
    return {
      displaySubscribeAndSave: false,
      isSubscribeAndSave: false,
      subscriptionContracts: undefined,
      // A combination that names no variant says nothing of stock, unless nothing is in stock.
      ...(variants.every((candidate) => !candidate.inStock) ? { isAvailable: false } : {}),
    };
  }
  const contracts = variant.subscriptionContracts;
  const plans: Partial<VariantResolution> = !contracts
    ? {}
    : contracts.length === 0
      ? { displaySubscribeAndSave: false, isSubscribeAndSave: false }
      : { displaySubscribeAndSave: true, selectedSubscriptionContract: contracts[0] };
  return { isAvailable: variant.inStock, ...plans, subscriptionContracts: contracts };
}

/**
 * The page state that the first variant shown sets: its sku, the pickers' first choices and what
 * they resolve to. An undefined field leaves that state as it is.
 */
export type OpeningState = {
  sku: string;
  selectedOptions: SelectedOptions | undefined;
  isComplexProduct: boolean | undefined;
  isAvailable: boolean | undefined;
  displaySubscribeAndSave: boolean;
  isSubscribeAndSave: boolean | undefined;
  selectedSubscriptionContract: PlanFields | null | undefined;
  subscriptionContracts: PlanFields[] | undefined;
};

export function openingState({
  product,
  routeSku,
  selectedOptions,
  subscribeAndSaveOn,
  subscriptionsOn,
}: {
  product: ProductQueryProduct;
  routeSku: string;
  /** A selection made before the product arrived. */
  selectedOptions: SelectedOptions | undefined;
  subscribeAndSaveOn: boolean;
  subscriptionsOn: boolean;
}): OpeningState {
  const first = firstSelection({
    product,
    routeSku,
    hasSelection: !!selectedOptions,
    subscribeAndSaveOn,
  });
  const mode = subscriptionModeOf(product.variants, {
    subscribeAndSave: subscribeAndSaveOn,
    subscriptions: subscriptionsOn,
  });
  const choices =
    showsOptions(mode) && !selectedOptions
      ? openingChoices(product, {
          isEGift: findSelectedVariant(first.sku, product.variants)?.isSubscriptionGift === true,
          routeSku,
        })
      : undefined;
  const selection = choices ?? selectedOptions;
  const resolution = resolveVariant(product.variants, first.sku, selection);
  // The choices the page opens with name the variant shown and bought (an e-gift opened on another
  // term than the default one, or choices the pickers made before the product came), so the sku
  // follows them.
  const chosenSku = selection
    ? resolvedVariant(product.variants, first.sku, selection)?.sku
    : undefined;
  return {
    sku: chosenSku === undefined ? first.sku : String(chosenSku),
    selectedOptions: selection,
    isComplexProduct: choices ? product.options.length > 0 : undefined,
    isAvailable: resolution.isAvailable,
    displaySubscribeAndSave:
      resolution.displaySubscribeAndSave ?? offersSubscribeAndSave(product.variants),
    isSubscribeAndSave: resolution.isSubscribeAndSave,
    selectedSubscriptionContract:
      resolution.selectedSubscriptionContract ?? first.subscriptionContract,
    subscriptionContracts: resolution.subscriptionContracts,
  };
}

/** Whether the page shows the option pickers: the term forms choose the variant themselves. */
export function showsOptions(mode: SubscriptionType | undefined): boolean {
  return mode !== SubscriptionType.FIXED_TERM && mode !== SubscriptionType.UPFRONT_OR_MONTHLY;
}

/** The subscription form the page offers, or none. */
export function subscriptionModeOf(
  variants: readonly ProductQueryVariant[],
  features: { subscribeAndSave: boolean; subscriptions: boolean },
): SubscriptionType | undefined {
  if (!features.subscribeAndSave && !features.subscriptions) return undefined;
  if (offersSubscribeAndSave(variants)) return SubscriptionType.SUBSCRIBE_AND_SAVE;
  const paymentTypes = new Set(
    variants.flatMap((variant) =>
      variant.subscriptionPaymentType ? [variant.subscriptionPaymentType] : [],
    ),
  );
  if (paymentTypes.size > 1) return SubscriptionType.UPFRONT_OR_MONTHLY;
  if (paymentTypes.size === 1) return SubscriptionType.FIXED_TERM;
  return undefined;
}

export type QuantityAllowance = {
  /** The variant's per-order limit, when it names one. */
  maxPerOrderLimit: number | undefined;
  /** What the quantity selector may reach: never below 1. */
  maxValue: number;
  /** The basket already holds the per-order limit. */
  isMaxQtyReached: boolean;
  /** How many more may be added, when there is a limit; may be 0 or below. */
  remaining: number | undefined;
};

/**
 * What may still be added of a variant. A per-order maximum of 0 or below names no known limit,
 * so it does not stop the shopper adding.
 */
export function quantityAllowance(
  maxPerOrder: number | null | undefined,
  quantityInBasket: number,
): QuantityAllowance {
  if (!maxPerOrder || maxPerOrder <= 0) {
    return {
      maxPerOrderLimit: undefined,
      maxValue: UNLIMITED_QUANTITY,
      isMaxQtyReached: false,
      remaining: undefined,
    };
  }
  const remaining = maxPerOrder - quantityInBasket;
  return {
    maxPerOrderLimit: maxPerOrder,
    maxValue: Math.max(remaining, 1),
    isMaxQtyReached: remaining <= 0,
    remaining,
  };
}

/** How many of the sku the basket holds, skus compared as numbers. */
export function quantityInBasket(
  items:
    | readonly { quantity?: number | null; product?: { sku?: number | string | null } | null }[]
    | null
    | undefined,
  sku: string | undefined,
): number {
  if (sku === undefined) return 0;
  return items?.find((item) => Number(item.product?.sku) === Number(sku))?.quantity ?? 0;
}

/** The chosen choice keys, in the order they were chosen, as analytics names the variant. */
export function variantLabel(selectedOptions: SelectedOptions | undefined): string {
  return Object.values(selectedOptions ?? {}).join(' ');
}
