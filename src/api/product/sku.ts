import type { SKU } from '../types';

const wholeNumber = (value: number): SKU | undefined =>
  Number.isSafeInteger(value) && value > 0 ? value : undefined;

/**
 * The number a sku stands for, as the API takes it: a positive whole number, or a text of its
 * digits. Anything else an answer or a route may carry (empty, zero, a fraction, an object) gives
 * nothing, so the query that needs it is not sent.
 */
export function toSku(sku: unknown): SKU | undefined {
  if (typeof sku === 'number') return wholeNumber(sku);
  if (typeof sku !== 'string') return undefined;
  const text = sku.trim();
  return /^\d+$/.test(text) ? wholeNumber(Number(text)) : undefined;
}
