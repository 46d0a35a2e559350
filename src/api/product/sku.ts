import type { SKU } from '../types';

/**
 * The number a sku stands for, as the API takes it: a text of digits becomes that number. A missing,
 * empty, zero or non-numeric sku gives nothing, so the query that needs it is not sent.
 */
export function toSku(sku: string | number | null | undefined): SKU | undefined {
  if (sku === null || sku === undefined) return undefined;
  const text = String(sku).trim();
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value > 0 && Number.isSafeInteger(value) ? value : undefined;
}
