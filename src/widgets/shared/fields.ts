/**
 * Readers of widget fields. Widget records come from the content API as they are; a field of the
 * wrong form counts as missing, so a malformed answer draws less rather than failing.
 */
export type WidgetRecord = {
  id?: string;
  __typename?: string;
  widgetDescription?: string | null;
  [field: string]: unknown;
};

/** The text of a field; "" when it is missing or not a text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The records of a list field, its missing and malformed entries left out. */
export function recordsOf(value: unknown): WidgetRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is WidgetRecord => !!entry && typeof entry === 'object' && !Array.isArray(entry),
  );
}

/** A record field; undefined when it is missing or not a record. */
export function recordOf(value: unknown): WidgetRecord | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as WidgetRecord)
    : undefined;
}

/** A count field; `fallback` when it is missing, not a number or not above 0. */
export function countOf(value: unknown, fallback: number): number {
  return typeof value === 'number' && value > 0 ? value : fallback;
}

/** The HTML of the first entry of a rich text; "" when the text, its list or its entry is missing. */
export function richTextOf(value: unknown): string {
  const first = recordsOf(recordOf(value)?.content)[0];
  return textOf(first?.content);
}

/** The field names of the numbered items of a widget: One, Two, ... */
export const ITEM_WORDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'] as const;
