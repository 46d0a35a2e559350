/** The summary's price decisions: which variant it shows, the price charged and its RRP. */
import type { ProductSummaryData } from '../../../api/product';
import { findVariantFromOptions, type SelectedOptions } from '../../../utils';

type SummaryProduct = NonNullable<ProductSummaryData['product']>;
type SummaryVariant = SummaryProduct['variants'][number];
type Money = { amount?: string | null; displayValue: string };

export type SummaryPrice = { current: Money | undefined; rrp: Money | undefined };

/** The variant the options mean, else the sku's, else the default variant (by its sku). */
export function summaryVariant(
  product: SummaryProduct,
  sku: string | undefined,
  selectedOptions: SelectedOptions | undefined,
): SummaryVariant | undefined {
  const bySelection = selectedOptions
    ? findVariantFromOptions(product.variants, selectedOptions)
    : product.variants.find((variant) => String(variant.sku) === String(sku));
  if (bySelection) return bySelection;
  const defaultSku = product.defaultVariant?.sku;
  return product.variants.find((variant) => variant.sku === defaultSku);
}

/**
 * The price the shopper pays and the RRP beside it. A chosen subscribe-and-save plan charges its
 * first plan's price.
 */
export function summaryPrice(
  product: SummaryProduct,
  variant: SummaryVariant | undefined,
  isSubscribeAndSave: boolean,
): SummaryPrice {
  if (variant) {
    const plan = isSubscribeAndSave ? variant.subscriptionContracts?.[0] : undefined;
    return {
      current: plan?.initialPrice?.price ?? variant.price.price,
      rrp: variant.price.rrp,
    };
  }
  const source = product.cheapestVariant?.price ? product.cheapestVariant : product.variants[0];
  return { current: source?.price.price, rrp: source?.price.rrp };
}

export function isDiscounted({ current, rrp }: SummaryPrice): boolean {
  return !!current && !!rrp && current.amount !== rrp.amount;
}

/** The amount analytics reports: the price charged, else the RRP, else 0. */
export function reportedPrice({ current, rrp }: SummaryPrice): number {
  const charged = Number(current?.amount ?? 0);
  if (charged) return charged;
  return Number(rrp?.amount ?? 0) || 0;
}
