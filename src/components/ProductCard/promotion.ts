import type { ListProduct, RichContent } from '../../api';
import { removeAllHtmlFormatting } from '../../utils';
import { cardItemOf } from '../../utils/productAnalytics';

/** The HTML of the first block of a rich text; "" without one. */
export function firstBlockOf(text: RichContent | null | undefined): string {
  return text?.content?.[0]?.content ?? '';
}

/** The offer's name as plain text. */
export function promotionNameOf(product: ListProduct): string {
  return removeAllHtmlFormatting(firstBlockOf(product.marketedSpecialOffer?.title));
}

/** The parameters of "view_promotion" and "select_promotion" for a card's offer. */
export function promotionParamsOf(product: ListProduct, isCorvane: boolean) {
  return {
    promotion_id: 0,
    promotion_name: promotionNameOf(product),
    creative_name: '',
    creative_slot: '',
    location_id: '',
    items: [{ ...cardItemOf(product, isCorvane), item_id: String(product.sku ?? '') }],
  };
}
