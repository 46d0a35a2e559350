import { getLargeItemInBasket } from '../../utils/delivery';
import type {
  CheckoutDelivery,
  CheckoutDeliveryGroup,
  CheckoutDeliveryOption,
  CheckoutMoney,
} from './types';

/** A group offering this option counts as non-physical (a digital delivery). */
const NON_PHYSICAL_DELIVERY_ID = 9;
/** Listed last in the delivery choosers. */
export const LAST_LISTED_DELIVERY_ID = 57;

/** The options in the answer's order, with the one listed last at the end. */
export function listedDeliveryOptions(
  options: readonly CheckoutDeliveryOption[],
): CheckoutDeliveryOption[] {
  const last = options.find((option) => option.id === LAST_LISTED_DELIVERY_ID);
  return [
    ...options.filter((option) => option.id !== LAST_LISTED_DELIVERY_ID),
    ...(last ? [last] : []),
  ];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isMoney(value: unknown): value is CheckoutMoney {
  return isRecord(value) && Number.isFinite(value.value) && typeof value.formatted === 'string';
}

/** An option the app can show and charge: an id and a price to pay. */
function isDeliveryOption(value: unknown): value is CheckoutDeliveryOption {
  return isRecord(value) && Number.isFinite(value.id) && isMoney(value.discountedPrice);
}

/** A group with its options the app can use; a group left without one is no group. */
function readGroup(value: unknown): CheckoutDeliveryGroup | undefined {
  if (!isRecord(value) || !Array.isArray(value.deliveryOptions)) return undefined;
  const deliveryOptions = value.deliveryOptions.filter(isDeliveryOption);
  if (deliveryOptions.length === 0) return undefined;
  const selected = Number.isInteger(value.selectedOptionIndex)
    ? (value.selectedOptionIndex as number)
    : 0;
  return {
    id: Number.isFinite(value.id) ? (value.id as number) : 0,
    used: value.used === true,
    selectedOptionIndex: selected >= 0 && selected < deliveryOptions.length ? selected : 0,
    deliveryOptions,
  };
}

function isNonPhysical(group: CheckoutDeliveryGroup): boolean {
  return group.deliveryOptions.some((option) => option.id === NON_PHYSICAL_DELIVERY_ID);
}

/** What a delivery answer means for the express checkout, as flags only ever raised. */
export type DeliveryReading = {
  /** The answer's groups, physical ones first, each set in the answer's order. */
  sorted: CheckoutDelivery;
  notShippable: boolean;
  largeItem: boolean;
  multiplePhysical: boolean;
  currentOption: CheckoutDeliveryOption | undefined;
};

/**
 * Reads a delivery answer of the checkout service; undefined for a body that is none. A group or
 * option the app cannot use (not a record, options that are no list, an option without an id or
 * a price) is left out and the rest is read.
 */
export function readDeliveryAnswer(body: unknown, isCorvane: boolean): DeliveryReading | undefined {
  if (!isRecord(body) || !Array.isArray(body.deliveryGroups)) return undefined;
  const groups = body.deliveryGroups.flatMap((group) => readGroup(group) ?? []);
  const sorted: CheckoutDelivery = {
    ...(typeof body.basketShippable === 'boolean' ? { basketShippable: body.basketShippable } : {}),
    ...(isRecord(body.orderSummary) ? { orderSummary: body.orderSummary } : {}),
    deliveryGroups: [
      ...groups.filter((group) => !isNonPhysical(group)),
      ...groups.filter(isNonPhysical),
    ],
  };
  const first = sorted.deliveryGroups[0];
  return {
    sorted,
    notShippable: isCorvane && body.basketShippable === false,
    largeItem: isCorvane && getLargeItemInBasket(sorted),
    multiplePhysical:
      !isCorvane && sorted.deliveryGroups.filter((group) => !isNonPhysical(group)).length > 1,
    currentOption: first?.deliveryOptions[first.selectedOptionIndex ?? 0],
  };
}
