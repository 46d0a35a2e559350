/** The recent searches kept on the device, oldest first, at most five. */
import { crashlytics, deviceStorage } from '../platform';

export const SEARCH_TERM_KEY = 'searchTerm';
const MAX_SEARCH_TERMS = 5;

export type SearchTermRecord = {
  title: string;
  sku: string;
  url: string;
  barcode: string;
  isNotValidBarcode?: boolean;
};

const TEXT_FIELDS = ['title', 'sku', 'url', 'barcode'] as const;

/** A stored entry that is a whole search record; any other entry is left behind. */
function isSearchTermRecord(entry: unknown): entry is SearchTermRecord {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return false;
  const fields = entry as Record<string, unknown>;
  return (
    TEXT_FIELDS.every((name) => typeof fields[name] === 'string') &&
    (fields.isNotValidBarcode === undefined || typeof fields.isNotValidBarcode === 'boolean')
  );
}

/** The stored searches, oldest first; entries that are no whole search record are left out. */
export async function readSearchTerms(): Promise<SearchTermRecord[]> {
  const stored = await deviceStorage.getItem(SEARCH_TERM_KEY);
  if (!stored) return [];
  const list: unknown = JSON.parse(stored);
  if (!Array.isArray(list)) throw new Error('the stored search history is not a list');
  return list.filter(isSearchTermRecord);
}

/**
 * Adds one search unless one with the same title is kept already; the oldest makes room. A
 * history it cannot read is left as it is: the search itself must never fail because of it.
 */
export async function storeSearchTerm(record: SearchTermRecord): Promise<void> {
  try {
    const terms = await readSearchTerms();
    if (terms.some((term) => term.title === record.title)) return;
    const kept = terms.length >= MAX_SEARCH_TERMS ? terms.slice(-(MAX_SEARCH_TERMS - 1)) : terms;
    await deviceStorage.setItem(SEARCH_TERM_KEY, JSON.stringify([...kept, record]));
  } catch (error) {
    crashlytics.log(`search history not updated: ${String(error)}`);
  }
}

/** Forgets every stored search. */
export async function clearSearchTerms(): Promise<void> {
  try {
    await deviceStorage.setItem(SEARCH_TERM_KEY, '[]');
  } catch (error) {
    crashlytics.log(`search history not cleared: ${String(error)}`);
  }
}
