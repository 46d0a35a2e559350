/** The basket page's decisions, as plain functions of the basket and the switches. */
import { BasketMessageType } from '../../api/enums';
import type { Basket, BasketItem, BasketMessage, Money } from '../../api/types';
import { linkDestination } from '../../design-system/RenderHTML';
import { MessageType } from '../../design-system/toast';
import type { AnalyticsItem } from '../../utils/productAnalytics';
import { filterDiscountMessages } from '../../utils/discountMessages';
import { getProductCategory } from '../../utils/variants';

/** Lines by sku, as the storefront's basket lists them. */
export function sortedLines(basket: Basket | undefined): BasketItem[] {
  return [...(basket?.items ?? [])].sort(
    (a, b) => parseInt(String(a.product?.sku ?? 0), 10) - parseInt(String(b.product?.sku ?? 0), 10),
  );
}

/**
 * The most a line's stepper allows. A maximum of 0 or none is no known limit: the stepper then
 * never lowers what the basket holds.
 */
export function quantityMaximum(maxPerOrder: number | null | undefined): number {
  return maxPerOrder && maxPerOrder > 0 ? maxPerOrder : Number.POSITIVE_INFINITY;
}

const FLEX_PAY_STATUSES: ReadonlySet<unknown> = new Set([
  'ELIGIBLE',
  'LETTER_OF_MEDICAL_NECESSITY',
]);

type ContentEntryLike = { key?: string | null; value?: unknown } | null | undefined;

/** Whether a variant may be paid from a flexible spending account, as its content says. */
export function isEligibleForFlexPay(
  product: { content?: readonly ContentEntryLike[] | null } | null | undefined,
): boolean {
  return (product?.content ?? []).some(
    (entry) =>
      entry?.key === 'flexPayEligibilityStatus' &&
      FLEX_PAY_STATUSES.has((entry.value as { stringValue?: unknown } | null)?.stringValue),
  );
}

/** Whether the line ships from a dropship source, while that is told on the basket. */
export function isDropshipLine(line: BasketItem, dropshipShown: boolean): boolean {
  return dropshipShown && line.product?.availabilitySource === 'DROPSHIP';
}

/** The analytics item of a basket line, as the commerce events carry it. */
export function lineAnalyticsItem(
  line: BasketItem,
  { isCorvane, quantity, index = 0 }: { isCorvane: boolean; quantity: number; index?: number },
): AnalyticsItem {
  const variant = line.product;
  const parent = variant?.product;
  const sku = String(variant?.sku ?? '');
  const corvaneVariant =
    variant?.externalIdentifier && variant.externalIdentifier !== parent?.externalIdentifier
      ? variant.externalIdentifier
      : '';
  return {
    item_id: isCorvane ? parent?.externalIdentifier || sku : variant?.externalIdentifier || sku,
    item_name: variant?.title ?? '',
    item_brand: parent?.brand?.name ?? '',
    item_category: getProductCategory(parent),
    item_variant: isCorvane ? corvaneVariant : '',
    price: Number(line.standardPricePerUnit?.amount ?? 0) || 0,
    quantity,
    index,
  };
}

/** The items of "view_cart": every line with its quantity, in the basket's own order. */
export function viewCartItems(basket: Basket, isCorvane: boolean): AnalyticsItem[] {
  return (basket.items ?? []).map((line, index) =>
    lineAnalyticsItem(line, { isCorvane, quantity: line.quantity ?? 0, index }),
  );
}

export type ShownMessage = { kind: MessageType; text: string; upsell: boolean };

export type MessageTexts = {
  qualifiedFor: string;
  outOfStockPrefix: string;
  outOfStockPostfix: string;
};

const SUCCESS_TYPES: ReadonlySet<string> = new Set([
  BasketMessageType.OfferApplied,
  BasketMessageType.SelectYourSampleApplied,
]);
const ERROR_TYPES: ReadonlySet<string> = new Set([
  BasketMessageType.ProductOutOfStock,
  BasketMessageType.CodeValidButNotApplicableToBasket,
  BasketMessageType.ReferrerNotEligible,
]);

/** The basket's own messages above the lines, each in the look and words of its type. */
export function shownBasketMessages(
  messages: readonly BasketMessage[] | undefined,
  texts: MessageTexts,
): ShownMessage[] {
  const typed = (messages ?? []).map((message) => ({
    type: message.type ?? '',
    message: message.message ?? '',
  }));
  return filterDiscountMessages(typed).nonDiscountMessages.map(({ type, message }) => {
    if (type === BasketMessageType.OfferApplied)
      return { kind: MessageType.SUCCESS, text: `${texts.qualifiedFor} ${message}`, upsell: false };
    if (type === BasketMessageType.ProductOutOfStock)
      return {
        kind: MessageType.ERROR,
        text: `${texts.outOfStockPrefix} "${message}" ${texts.outOfStockPostfix}`,
        upsell: false,
      };
    const kind = SUCCESS_TYPES.has(type)
      ? MessageType.SUCCESS
      : ERROR_TYPES.has(type)
        ? MessageType.ERROR
        : MessageType.INFO;
    return { kind, text: message, upsell: type === BasketMessageType.Upsell };
  });
}

const UPSELL_MARKER = '/my.basket?buylist=';

/** What an upsell link may add when the basket knows no per-order maximum for its sku. */
export const UPSELL_QUANTITY_LIMIT = 10;

/**
 * The sku and quantity an upsell link adds: only a link to the site's own host, with a sku of
 * digits and a whole quantity from 1 to the sku's per-order maximum (that of its line in the
 * basket, when it names one, else `UPSELL_QUANTITY_LIMIT`); anything else adds nothing.
 */
export function upsellAddition(
  href: string,
  { siteUrl, lines = [] }: { siteUrl: string; lines?: readonly BasketItem[] | null },
): { sku: string; quantity: number } | null {
  if (linkDestination(href, siteUrl).kind !== 'site') return null;
  const at = href.indexOf(UPSELL_MARKER);
  if (at < 0) return null;
  const [sku = '', quantityText = ''] = href.slice(at + UPSELL_MARKER.length).split(':');
  if (!/^\d+$/.test(sku)) return null;
  const quantity = quantityText === '' ? 1 : Number(quantityText);
  const line = lines?.find((item) => String(item.product?.sku) === sku);
  const limit = quantityMaximum(line?.product?.maxPerOrder);
  const maxQuantity = Number.isFinite(limit) ? limit : UPSELL_QUANTITY_LIMIT;
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > maxQuantity) return null;
  return { sku, quantity };
}

/**
 * The saving a line of the second layout tells: its units at the recommended price, and the share
 * off, when both prices are known and the recommended one is the higher.
 */
export function lineSaving({
  unit,
  rrp,
  quantity,
}: {
  unit: number;
  rrp: number;
  quantity: number;
}): { rrpTotal: number; percentOff: number } | null {
  if (!(unit > 0 && rrp > 0 && rrp > unit)) return null;
  return { rrpTotal: rrp * quantity, percentOff: Math.round(((rrp - unit) / rrp) * 100) };
}

/** A money amount read as a number; a missing or unreadable amount is 0. */
export function amountOf(money: Pick<Money, 'amount'> | null | undefined): number {
  return Number(money?.amount ?? 0) || 0;
}

/** Whether the summary tells the saving against the recommended prices. */
export function showsGlobalDiscount(basket: Basket, globalDiscountOn: boolean): boolean {
  const saving = basket.discountFromRrp;
  return globalDiscountOn && !!saving?.displayValue && saving.amount !== '0.00';
}

/** The applied offers the summary lists: those whose discount is not zero. */
export function shownOffers(basket: Basket | undefined) {
  return (basket?.appliedOffers ?? []).filter((offer) => amountOf(offer.totalBasketDiscount) !== 0);
}

export type StickyLayout = {
  direction: 'row' | 'row-reverse';
  stickyFlexibleWidth: boolean;
  useShortButton: boolean;
  withPrice: boolean;
};

/** The sticky checkout bar's layout by "sticky_buttons_positioning"; "long_copy" otherwise. */
export function stickyLayout(positioning: string): StickyLayout {
  switch (positioning) {
    case 'with_price':
      return { direction: 'row', stickyFlexibleWidth: true, useShortButton: true, withPrice: true };
    case 'flexible_width':
      return {
        direction: 'row-reverse',
        stickyFlexibleWidth: true,
        useShortButton: false,
        withPrice: false,
      };
    case 'short_copy':
      return {
        direction: 'row-reverse',
        stickyFlexibleWidth: false,
        useShortButton: true,
        withPrice: false,
      };
    default:
      return {
        direction: 'row-reverse',
        stickyFlexibleWidth: false,
        useShortButton: false,
        withPrice: false,
      };
  }
}
