/** Delivery options of the express checkout. */
import { replaceHTMLEntityWithSymbol } from './text';

/** The delivery option id that marks a large item. */
export const LARGE_ITEM_ID = 70;

/**
 * The number decides which text is shown, and `formatted` is what gets shown; it may hold HTML
 * character references such as '&#163;'.
 */
export type DeliveryPrice = { value: number; formatted: string };

export type DeliveryOption = {
  id: number;
  discountedPrice: DeliveryPrice;
  taxPrice?: DeliveryPrice | null;
};

/**
 * Each level may be missing or null, and an option needs just its id, the one field the large-item
 * search reads.
 */
export type DeliveryAnswer = {
  deliveryGroups?:
    | readonly ({
        deliveryOptions?: readonly (Pick<DeliveryOption, 'id'> | null)[] | null;
      } | null)[]
    | null;
};

export type Translations = Record<string, string | undefined>;

/**
 * The site's own text wins over the general one. `??` moves on only when an entry is missing, so
 * an empty site text stays empty.
 */
function translate(translations: Translations, key: string, siteCode: string): string {
  return translations[`${key}.${siteCode}`] ?? translations[key] ?? '';
}

/** "Free", or the price with any import tax and its descriptor. */
export function getDeliveryMethodPrice({
  deliveryOption,
  translations,
  siteCode,
}: {
  deliveryOption: DeliveryOption;
  translations: Translations;
  siteCode: string;
}): string {
  const { discountedPrice, taxPrice } = deliveryOption;
  // Free delivery returns before the tax is looked at.
  if (discountedPrice.value === 0)
    return translate(translations, 'messages.delivery.freeDelivery', siteCode);
  const price = replaceHTMLEntityWithSymbol(discountedPrice.formatted) ?? '';
  // Written as a negated `>` so that a value that is not a number also counts as no tax; `<= 0`
  // would be false for it and let it through.
  if (!taxPrice || !(taxPrice.value > 0)) return price;
  const tax = replaceHTMLEntityWithSymbol(taxPrice.formatted) ?? '';
  const descriptor = translate(translations, 'deliveryOptions.import.tax.descriptor', siteCode);
  return `${price} + ${tax} ${descriptor}`;
}

export function getLargeItemInBasket(answer: DeliveryAnswer | null | undefined): boolean {
  // A null check would not do here: a text such as 'none' has no `some` method and would throw.
  const groups = Array.isArray(answer?.deliveryGroups) ? answer.deliveryGroups : [];
  return groups.some(
    (group) =>
      Array.isArray(group?.deliveryOptions) &&
      group.deliveryOptions.some(
        (option: Pick<DeliveryOption, 'id'> | null) => option?.id === LARGE_ITEM_ID,
      ),
  );
}

/** "APPLE_PAY" becomes "apple-pay". */
export function snakeToKebabCase(text: string | null | undefined): string {
  return text ? text.toLowerCase().replace(/_/g, '-') : '';
}
