/** Test helpers of the basket: a basket screen, store baskets, the basket cookie, catalogue picks. */
import { Pressable, Text } from 'react-native';
import type { DemoBasket, BasketLine, ShopperState } from '../../../demo/shopper/state';
import type { Catalogue, VariantRecord } from '../../../demo/catalogue';
import { appConfig } from '../../config/target';
import { basketCookieName, parseDomainForCookie, setCookie } from '../../utils/cookies';
import { useAuthentication } from '../authentication';
import { siteDefinitionFor } from '../locale';
import { useNotification } from '../notification';
import { useBasket, useBasketActions } from './BasketContext';
import { readBasketIdCookie } from './basketIdCookie';

/**
 * The domain and the code come from one site definition, so `presetBasketCookie` writes the very
 * cookie that `basketCookieId` reads.
 */
const site = siteDefinitionFor(appConfig.defaultSubSite);
export const SITE_DOMAIN = site.domain;
export const SITE_CODE = site.siteCode;

/** The remote switches of the native product page and basket. */
export const NATIVE_BASKET = { native_basket: 'true', native_product: 'true' };

/**
 * Takes the first match in catalogue order, product by product. It throws when nothing matches, so
 * a test stops at the choice of product instead of failing later on an undefined sku.
 */
export function variantWhere(
  catalogue: Catalogue,
  wanted: (variant: VariantRecord) => boolean,
): VariantRecord {
  const found = catalogue.products.flatMap((product) => product.variants).find(wanted);
  if (!found) throw new Error('the catalogue has no such variant');
  return found;
}

/**
 * Disjoint from `subscribableVariant`: a variant in stock passes exactly one of the two, and one
 * out of stock passes neither.
 */
export const oneOffVariant = (variant: VariantRecord) =>
  variant.inStock && variant.subscriptionPlans.length === 0;
export const subscribableVariant = (variant: VariantRecord) =>
  variant.inStock && variant.subscriptionPlans.length > 0;

/**
 * A line without `contractId` becomes a one-off line, because `storeBasket` fills in null.
 */
type LineFixture = Pick<BasketLine, 'sku' | 'quantity'> & { contractId?: string | null };

/** A basket the store holds already, as an earlier visit left it. */
export function storeBasket(shopper: ShopperState, id: string, lines: LineFixture[]): DemoBasket {
  // Line ids follow the position, so the first line of `basket-held` is `basket-held-line-1`. The
  // given line is spread last, so that its `contractId` overrides the null default.
  const basket: DemoBasket = {
    id,
    lines: lines.map((line, n) => ({
      id: `${id}-line-${n + 1}`,
      contractId: null,
      sample: null,
      ...line,
    })),
    code: null,
    messages: [],
  };
  // A basket already stored under this id is replaced. The caller gets the same object that goes
  // into the store, not a copy.
  shopper.baskets.set(id, basket);
  return basket;
}

/** Writes the basket cookie as the storefront would, optionally with a raw value. */
export async function presetBasketCookie(value: string): Promise<void> {
  // The value goes in as given, so the caller encodes the id, as in `btoa('basket-held')`; reading
  // it back applies `atob`.
  await setCookie({
    url: parseDomainForCookie(SITE_DOMAIN),
    name: basketCookieName(SITE_CODE),
    value,
  });
}

/**
 * Resolves to the decoded id, or to null when there is no cookie value; a value that is not base64
 * rejects.
 */
export function basketCookieId(): Promise<string | null> {
  return readBasketIdCookie(SITE_DOMAIN, SITE_CODE);
}

/** The store's baskets that hold a line of the sku. */
export function basketsHolding(shopper: ShopperState, sku: number): DemoBasket[] {
  // Compares numbers strictly, so a sku given as text would match nothing. A basket with two lines
  // of the sku is listed once.
  return [...shopper.baskets.values()].filter((basket) =>
    basket.lines.some((line) => line.sku === sku),
  );
}

const yesNo = (flag: boolean) => (flag ? 'yes' : 'no');

/** What a basket screen shows of the basket state, with buttons for what screens ask of it. */
export function BasketScreen() {
  const basket = useBasket();
  const act = useBasketActions();
  const { notificationCount } = useNotification();
  const { isAuthenticated } = useAuthentication();
  // The keys serve as button labels and as React keys, so they must stay unique, and tests find
  // the buttons by these texts.
  const actions: Record<string, () => void> = {
    'Reload basket': act.reloadBasket,
    'Reset basket': act.resetBasketId,
    'Merge baskets': act.mergeBaskets,
    'Use basket basket-two': () => void act.basketChanged('basket-two'),
    'Re-order 100001': () => act.reOrder('100001'),
    'Re-order without a number': () => act.reOrder(''),
  };
  // Every value is one template string, which lets a test match a whole text such as `Items: 2`.
  // For the lines, `none` means that no item list is held, while an empty list shows 0.
  return (
    <>
      {Object.entries(actions).map(([label, onPress]) => (
        <Pressable key={label} accessibilityRole="button" onPress={onPress}>
          <Text>{label}</Text>
        </Pressable>
      ))}
      <Text>{`Basket id: ${basket.basketId ?? 'none'}`}</Text>
      <Text>{`Items: ${basket.totalNumItems}`}</Text>
      <Text>{`Basket lines: ${basket.basket?.items?.length ?? 'none'}`}</Text>
      <Text>{`Loading: ${basket.loading ? 'on' : 'off'}`}</Text>
      <Text>{`Load failed: ${yesNo(basket.loadFailed)}`}</Text>
      <Text>{`Discount messages: ${basket.discountMessages.length}`}</Text>
      <Text>{`Merged: ${yesNo(basket.hasMergedBaskets)}`}</Text>
      <Text>{`Old order fetched: ${yesNo(basket.fetchedOldOrder)}`}</Text>
      <Text>{`Basket badge: ${notificationCount.BASKET ?? 'none'}`}</Text>
      <Text>{`Signed in: ${yesNo(isAuthenticated)}`}</Text>
    </>
  );
}
