/** The quantity within 1 and the maximum; a maximum below 1 allows 1. */
export function clampQuantity(quantity: number, maxValue: number): number {
  return Math.max(1, Math.min(quantity, maxValue));
}

/** The quantity after a plus press, and whether that press reaches the maximum. */
export function quantityAfterPlus(
  quantity: number,
  maxValue: number,
): { next: number; reachesLimit: boolean } {
  return { next: clampQuantity(quantity + 1, maxValue), reachesLimit: quantity === maxValue - 1 };
}
