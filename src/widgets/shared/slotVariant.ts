import { getDefaultVariant } from '../../utils';
import type { WidgetRecord } from './fields';

/**
 * The variant a product slot's product stands for, as a card draws it: its default variant, else
 * the variant `getDefaultVariant` picks among its variants, which the page answer gives without
 * their card fields: that one is drawn with the slot's product, the card's product.
 */
export function slotDefaultVariant(product: WidgetRecord | undefined): WidgetRecord | undefined {
  if (!product) return undefined;
  const variant = getDefaultVariant(product as never) as WidgetRecord | null;
  if (!variant) return undefined;
  return variant === product.defaultVariant ? variant : { ...variant, product };
}
