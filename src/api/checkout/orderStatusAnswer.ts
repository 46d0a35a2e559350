/** The status the service gives an order while the payment is still being taken. */
export const PAYMENT_REQUESTED_STATUS = 'SET_ORDER_PAYMENT_REQUESTED';

/** An order-status answer: still being paid, or final with the status text (empty when none). */
export type OrderStatusReading = { final: false } | { final: true; orderStatus: string };

/**
 * Reads an order-status answer. Whatever is not a record with a text `orderStatus` (a number,
 * null, a bare text, a list) is a final status the app does not know, never one to wait on.
 */
export function readOrderStatus(body: unknown): OrderStatusReading {
  const status =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as { orderStatus?: unknown }).orderStatus
      : undefined;
  if (status === PAYMENT_REQUESTED_STATUS) return { final: false };
  return { final: true, orderStatus: typeof status === 'string' ? status : '' };
}
