/** The sample offers' figures: what is left to spend, the plain gifts of a tier, gift picks. */
import type { Product, ProductVariant, SelectYourSample } from '../../api/types';
import {
  findNextVariantInStock,
  findVariantFromOptions,
  isVariantItemInStock,
  type SelectedOptions,
  type VariantFields,
} from '../../utils/variants';

const SYMBOLS: Readonly<Record<string, string>> = {
  AUD: '$',
  CAD: '$',
  CHF: 'CHF',
  DKK: 'kr',
  EUR: '€',
  GBP: '£',
  JPY: '¥',
  NOK: 'kr',
  NZD: '$',
  SEK: 'kr',
  USD: '$',
};

/** The symbol of an ISO 4217 currency code; none for a code the table does not know. */
export function currencySymbol(code: string | null | undefined): string {
  return SYMBOLS[(code ?? '').toUpperCase()] ?? '';
}

export type TierMoney = { amount: number; currency: string; displayValue: string };

/** A tier's money with its defaults: amount 0, currency "GBP", display text "0". */
export function tierMoney(
  money:
    | { amount?: string | null; currency?: string | null; displayValue?: string | null }
    | null
    | undefined,
): TierMoney {
  return {
    amount: Number(money?.amount ?? 0) || 0,
    currency: money?.currency || 'GBP',
    displayValue: money?.displayValue || '0',
  };
}

/** The offer's progress: the nearest tier not reached yet, or none when all are reached. */
export function offerProgress(
  offer: SelectYourSample,
): { spent: number; remaining: number; text: string } | null {
  const toReach = (offer.tiers ?? [])
    .map((tier) => Number(tier.additionalSpendToReach?.amount ?? 0) || 0)
    .filter((amount) => amount > 0);
  if (toReach.length === 0) return null;
  const remaining = Math.min(...toReach);
  const spent = Number(offer.currentAmountSpent?.amount ?? 0) || 0;
  return {
    spent,
    remaining,
    text: `${currencySymbol(offer.currentAmountSpent?.currency)}${remaining}`,
  };
}

/** The share of the track the bar fills, in percent. */
export function progressPercent(spent: number, remaining: number): number {
  const whole = spent + remaining;
  return whole > 0 ? (spent * 100) / whole : 0;
}

/** What a tier not yet reached asks the shopper to spend: the two amounts together. */
export function tierSpendText(toReach: TierMoney, threshold: TierMoney): string {
  return `${currencySymbol(toReach.currency)}${(toReach.amount + threshold.amount).toFixed(2)}`;
}

/**
 * The tier's plain gifts: its single variants, then the variants of its products without
 * options, each sku once; a gift without images takes its product's.
 */
export function getCombinedProductVariantsFromSysProducts(
  sysProducts: { productVariants?: ProductVariant[]; products?: Product[] } | null | undefined,
): ProductVariant[] {
  const seen = new Set<string>();
  const taken: ProductVariant[] = [];
  const take = (variant: ProductVariant) => {
    seen.add(String(variant.sku));
    taken.push(
      variant.images?.length ? variant : { ...variant, images: variant.product?.images ?? [] },
    );
  };
  (sysProducts?.productVariants ?? []).forEach(take);
  (sysProducts?.products ?? [])
    .filter((product) => (product.options ?? []).length === 0)
    .forEach((product) =>
      (product.variants ?? []).filter((variant) => !seen.has(String(variant.sku))).forEach(take),
    );
  return taken;
}

type ContentLike = { key?: string; value?: unknown } | null | undefined;

/** A gift's information text: the first block of its "synopsis" content, when it has one. */
export function giftSynopsis(
  content: readonly ContentLike[] | null | undefined,
): { html: boolean; text: string } | null {
  const entry = (content ?? []).find((item) => item?.key === 'synopsis');
  const lists = (
    entry?.value as { richContentListValue?: { content?: { type?: string; content?: string }[] }[] }
  )?.richContentListValue;
  const block = lists?.[0]?.content?.[0];
  if (!block?.content) return null;
  return { html: block.type === 'HTML', text: block.content };
}

/** A gift's variant as the option helpers read it, with the API's variant beside it. */
export type GiftPickerVariant = VariantFields & { variant: ProductVariant };

/** The variants of a gift with options, in the shape the option helpers read. */
export function giftPickerVariants(gift: Product): GiftPickerVariant[] {
  return (gift.variants ?? []).map((variant) => ({
    sku: variant.sku ?? '',
    inStock: !!variant.inStock,
    choices: (variant.choices ?? []).map((choice) => ({
      key: choice.key ?? '',
      title: choice.title,
      colour: choice.colour,
    })),
    variant,
  }));
}

/** Every option of a gift filled from one variant's choices. */
function selectionOf({ variant }: GiftPickerVariant): SelectedOptions {
  return Object.fromEntries(
    (variant.choices ?? []).map((choice) => [choice.optionKey ?? '', choice.key ?? '']),
  );
}

/**
 * The selection after a pick in one of a gift's option lists. The first pick fills every option
 * from the variant that has that choice, in stock or not. A later pick that leaves no variant in
 * stock moves to the first variant in stock with that choice, and is taken as it is when none
 * has it.
 */
export function nextGiftSelection(
  variants: readonly GiftPickerVariant[],
  selection: SelectedOptions,
  { optionKey, choiceKey }: { optionKey: string; choiceKey: string | undefined },
): SelectedOptions {
  if (!choiceKey) return selection;
  if (Object.keys(selection).length === 0) {
    const first = findVariantFromOptions(variants, { [optionKey]: choiceKey });
    return first ? selectionOf(first) : selection;
  }
  const candidate = { ...selection, [optionKey]: choiceKey };
  if (isVariantItemInStock({ optionKey, choiceKey, variants, selectedOptions: selection }))
    return candidate;
  const inStock = findNextVariantInStock(choiceKey, variants);
  return inStock ? selectionOf(inStock) : candidate;
}
