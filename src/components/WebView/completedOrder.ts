/**
 * The attribution purchase of a completed order: the order's lines folded into the values the
 * attribution service and the affiliate network read.
 */
import { decodeHtmlEntities } from '../../platform/htmlText';
import type { LineItem, OrderData } from './pageMessages';
import { wellFormed, withoutSecrets } from '../../utils';

export type PurchaseValues = Record<string, string | number | (string | number)[]>;

const str = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value as string | number);

function encodeTimes(text: string, times: number): string {
  let encoded = wellFormed(text);
  for (let i = 0; i < times; i += 1) encoded = encodeURIComponent(encoded);
  return encoded;
}

/**
 * The "af_purchase" values of an order. The breakdown entries are URI-encoded three times on
 * Android and twice on iOS, as the affiliate network's app tracking reads them. The deep-link
 * parameters are added last, without any secret parameter.
 */
export function purchaseValues({
  order,
  lineItems,
  advertiserId,
  platform,
  deepLinkParams,
}: {
  order: OrderData;
  lineItems: readonly LineItem[];
  advertiserId: string;
  platform: string;
  deepLinkParams: Readonly<Record<string, string>>;
}): PurchaseValues {
  const times = platform === 'android' ? 3 : 2;
  let total = 0;
  const prices: (string | number)[] = [];
  const commission: string[] = [];
  const categories: string[] = [];
  const ids: (string | number)[] = [];
  const quantities: (string | number)[] = [];
  const breakdown: string[] = [];
  lineItems.forEach((item, index) => {
    total += Number(item.linePrice) || 0;
    prices.push(item.linePrice ?? '');
    commission.push(`APP_${str(item.commissiongroup)}:${str(item.linePrice)}`);
    categories.push(decodeHtmlEntities(str(item.categoryname)));
    ids.push(item.id ?? '');
    quantities.push(item.quantity ?? '');
    const entry = [
      'AW:P',
      advertiserId,
      order.orderId,
      item.id,
      item.name,
      item.linePrice,
      item.quantity,
      item.sku,
      `APP_${str(item.commissiongroup)}`,
      item.categoryname,
    ]
      .map(str)
      .join('|');
    breakdown.push(`&bd[${index}]=${encodeTimes(entry, times)}`);
  });
  return {
    af_revenue: total,
    af_price: prices,
    af_currency: str(order.currency),
    af_content_id: ids,
    af_content_type: categories,
    af_quantity: quantities,
    af_order_id: order.orderId,
    af_reciept_id: order.orderId,
    awin_cg: commission.join('|'),
    awin_bd: breakdown.join(''),
    af_coupon_code: str(order.coupon),
    customer_type: str(order.customerType).toLowerCase(),
    ...withoutSecrets(deepLinkParams),
  };
}
