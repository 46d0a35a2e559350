/**
 * Which price a card shows for a product, and which of its price texts: the selling price (with
 * "From" when variants differ in price), the struck RRP with the share saved, the saving.
 */
import type { Money } from '../../api';
import { formatCurrency, parseNumber, removeHtmlTagFromString } from '../../utils';

type PricedVariant = { price?: { price?: Money | null; rrp?: Money | null } | null } | null;

export type PricedProduct = {
  variants?: readonly PricedVariant[] | null;
  defaultVariant?: PricedVariant;
  cheapestVariant?: PricedVariant;
};

export type PriceLabels = { from: string; rrp: string; saveUpTo: string };

export type PriceSettings = {
  labels: PriceLabels;
  /** The brand's switch that leaves out the "From" and "RRP" labels. */
  withoutLabels: boolean;
  showDiscountPercent: boolean;
  showSaveUpTo: boolean;
  currency: string;
  locale: string;
};

/** The struck RRP and the share saved, when the price is discounted by a whole percent or more. */
export function discountOf(
  current: Money | null | undefined,
  rrp: Money | null | undefined,
  {
    showDiscountPercent,
    showSaveUpTo,
  }: Pick<PriceSettings, 'showDiscountPercent' | 'showSaveUpTo'>,
): { percent: number } | undefined {
  if (!current?.amount || !rrp?.amount || !rrp.displayValue) return undefined;
  const price = parseNumber(current.amount);
  const full = parseNumber(rrp.amount);
  if (price === 0 || full === 0) return undefined;
  const saved = full - price;
  const percent = Math.round((saved / full) * 100);
  if (!showDiscountPercent || showSaveUpTo || saved <= 0 || percent === 0) return undefined;
  return { percent };
}

export type CardPrice = {
  current: Money;
  rrp: Money;
  rrpText: string;
  /** Absent for a selling amount of "0" or a price without a display text. */
  priceText?: string;
  saveText?: string;
};

/** The money a card shows and its texts; undefined when the product lacks a price to show. */
export function cardPriceOf(
  product: PricedProduct | null | undefined,
  settings: PriceSettings,
): CardPrice | undefined {
  const variants = product?.variants;
  if (!product || !variants) return undefined;
  const highest = Math.max(
    0,
    ...variants.map((variant) => parseNumber(variant?.price?.price?.amount)),
  );
  const several = variants.length > 1;
  const cheapest = product.cheapestVariant?.price;
  const byDefault = product.defaultVariant?.price;
  const first = variants[0]?.price;
  if (!cheapest || !byDefault || !first) return undefined;
  const current = several ? cheapest.price : (byDefault.price ?? first.price);
  const rrp = several ? cheapest.rrp : (byDefault.rrp ?? first.rrp);
  if (!current?.amount || !rrp?.amount) return undefined;

  const { labels, withoutLabels } = settings;
  const price = parseNumber(current.amount);
  const saving = parseNumber(rrp.amount) - price;
  const display = current.displayValue ?? '';
  const fromLabel = removeHtmlTagFromString(labels.from);
  return {
    current,
    rrp,
    rrpText: withoutLabels ? (rrp.displayValue ?? '') : `${labels.rrp} ${rrp.displayValue ?? ''}`,
    priceText:
      current.amount !== '0' && display
        ? !withoutLabels && price !== highest
          ? `${fromLabel} ${display}`
          : display
        : undefined,
    saveText:
      settings.showSaveUpTo && saving > 0
        ? `${labels.saveUpTo} ${formatCurrency(saving, settings.currency, settings.locale)}`
        : undefined,
  };
}
