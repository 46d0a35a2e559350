/*
 * Drives storeSearchTerm against the device store and checks what ends up under SEARCH_TERM_KEY. A
 * case stores searches in turn, or first plants raw text under that key, and then reads the key
 * back. The expectations parse the stored text themselves instead of calling readSearchTerms,
 * whose filter would hide odd entries that were still being kept. Cases that plant nothing count
 * on starting with an empty store.
 */
import { deviceStorage } from '../platform';
import { SEARCH_TERM_KEY, storeSearchTerm, type SearchTermRecord } from './searchHistory';

const search = (title: string, extra: Partial<SearchTermRecord> = {}): SearchTermRecord => ({
  title,
  sku: '',
  url: '',
  barcode: '',
  ...extra,
});

async function stored(): Promise<unknown> {
  const text = await deviceStorage.getItem(SEARCH_TERM_KEY);
  return text === null ? null : JSON.parse(text);
}

/**
 * Fits only cases that end with a list in the store: a null from stored() would throw here.
 */
async function titles(): Promise<string[]> {
  return ((await stored()) as SearchTermRecord[]).map((record) => record.title);
}

describe('the recent searches', () => {
  it('keeps them oldest first', async () => {
    await storeSearchTerm(search('serum'));
    await storeSearchTerm(search('Night cream', { sku: '1001', url: '/p/1001/' }));

    expect(await stored()).toEqual([
      search('serum'),
      search('Night cream', { sku: '1001', url: '/p/1001/' }),
    ]);
  });

  it('drops the oldest to keep five', async () => {
    // The calls run one after another because each reads the whole list and writes it back;
    // overlapping calls would lose entries. At "f" the list holds five, so its last four, b to e,
    // are kept and "f" is appended.
    for (const title of ['a', 'b', 'c', 'd', 'e', 'f']) await storeSearchTerm(search(title));

    expect(await titles()).toEqual(['b', 'c', 'd', 'e', 'f']);
  });

  it('trims a longer stored list down to five', async () => {
    await deviceStorage.setItem(
      SEARCH_TERM_KEY,
      JSON.stringify(['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((t) => search(t))),
    );
    // The cut is counted from the end, not by dropping one entry: of a to g the last four, d to g,
    // stay, and "h" makes five.
    await storeSearchTerm(search('h'));

    expect(await titles()).toEqual(['d', 'e', 'f', 'g', 'h']);
  });

  it('changes nothing for a title it holds, even with other fields', async () => {
    await storeSearchTerm(search('serum'));
    await storeSearchTerm(search('toner'));
    // Only the title is compared, and a match returns before any write. The barcode is therefore
    // not merged in, and "serum" does not move to the newest place.
    await storeSearchTerm(search('serum', { barcode: '5012345678900' }));

    expect(await stored()).toEqual([search('serum'), search('toner')]);
  });

  it('tells titles of another case apart', async () => {
    await storeSearchTerm(search('serum'));
    await storeSearchTerm(search('Serum'));

    expect(await titles()).toEqual(['serum', 'Serum']);
  });

  it.each([
    ['a null entry', [null, search('serum')]],
    [
      'entries that are not search records',
      ['serum', 7, [search('x')], { title: 3 }, search('serum')],
    ],
  ])('keeps new searches past %s and leaves the odd entries behind', async (_, entries) => {
    await deviceStorage.setItem(SEARCH_TERM_KEY, JSON.stringify(entries));
    // Odd entries are filtered out on reading, so the write that adds "toner" also removes them
    // from the store for good.
    await storeSearchTerm(search('toner'));

    expect(await stored()).toEqual([search('serum'), search('toner')]);
  });

  it.each([
    ['is not JSON', '{oops'],
    ['is not a list', '{"title":"serum"}'],
  ])('leaves a stored history that %s as it is', async (_, text) => {
    await deviceStorage.setItem(SEARCH_TERM_KEY, text);

    // One text fails in JSON.parse, the other at the list check. Both errors are caught before
    // setItem is reached, so the promise resolves and the text stays unchanged.
    await expect(storeSearchTerm(search('toner'))).resolves.toBeUndefined();
    expect(await deviceStorage.getItem(SEARCH_TERM_KEY)).toBe(text);
  });
});
