import { getLargeItemInBasket } from '../../utils/delivery';
import type { CheckoutDelivery, CheckoutDeliveryGroup, CheckoutDeliveryOption } from './types';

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

function isNonPhysical(group: CheckoutDeliveryGroup): boolean {
  return group.deliveryOptions.some((option) => option.id === NON_PHYSICAL_DELIVERY_ID);
}

/** A copy whose physical groups come first, each set in the answer's order. */
function sortDeliveryGroups(delivery: CheckoutDelivery): CheckoutDelivery {
  const groups = delivery.deliveryGroups ?? [];
  return {
    ...delivery,
    deliveryGroups: [
      ...groups.filter((group) => !isNonPhysical(group)),
      ...groups.filter(isNonPhysical),
    ],
  };
}

/** What a delivery answer means for the express checkout, as flags only ever raised. */
export type DeliveryReading = {
  sorted: CheckoutDelivery;
  notShippable: boolean;
  largeItem: boolean;
  multiplePhysical: boolean;
  currentOption: CheckoutDeliveryOption | undefined;
};

export function readDeliveryAnswer(answer: CheckoutDelivery, isCorvane: boolean): DeliveryReading {
  const sorted = sortDeliveryGroups(answer);
  const groups = sorted.deliveryGroups;
  const first = groups[0];
  return {
    sorted,
    notShippable: isCorvane && answer.basketShippable === false,
    largeItem: isCorvane && getLargeItemInBasket(sorted),
    multiplePhysical: !isCorvane && groups.filter((group) => !isNonPhysical(group)).length > 1,
    currentOption: first?.deliveryOptions[first.selectedOptionIndex ?? 0],
  };
}

export function isDeliveryAnswer(body: unknown): body is CheckoutDelivery {
  return (
    typeof body === 'object' &&
    body !== null &&
    Array.isArray((body as { deliveryGroups?: unknown }).deliveryGroups)
  );
}

type DeliveryFlagSetters = {
  setIsFirstApplePayOnDropshipProduct: (raised: boolean) => void;
  setIsLargeItemInBasket: (raised: boolean) => void;
  setMultiplePhysicalDeliveryOptions: (raised: boolean) => void;
};

/** Raises the express checkout's flags a reading calls for; false when the basket cannot ship. */
export function raiseDeliveryFlags(reading: DeliveryReading, flags: DeliveryFlagSetters): boolean {
  if (reading.notShippable) {
    flags.setIsFirstApplePayOnDropshipProduct(true);
    return false;
  }
  if (reading.largeItem) flags.setIsLargeItemInBasket(true);
  if (reading.multiplePhysical) flags.setMultiplePhysicalDeliveryOptions(true);
  return true;
}
