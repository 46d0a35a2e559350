/** One brand of the list: its name and the site path of its page. */
export type BrandEntry = { value: string; key: string };

export type BrandSection = { title: string; data: BrandEntry[] };

const OTHERS = '#';

function sectionOf(name: string): string {
  const first = name.charAt(0);
  return /^[a-z]$/i.test(first) ? first.toUpperCase() : OTHERS;
}

/** Upper-cased names compared character code by character code. */
function byUpperCaseName(a: BrandEntry, b: BrandEntry): number {
  const left = a.value.toUpperCase();
  const right = b.value.toUpperCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The brands in sections A to Z by first letter, anything else under "#" after them. */
export function brandSections(entries: readonly BrandEntry[]): BrandSection[] {
  const sections = new Map<string, BrandEntry[]>();
  for (const entry of entries) {
    const title = sectionOf(entry.value);
    sections.set(title, [...(sections.get(title) ?? []), entry]);
  }
  return [...sections.entries()]
    .sort(([a], [b]) => (a === OTHERS ? 1 : b === OTHERS ? -1 : a < b ? -1 : 1))
    .map(([title, data]) => ({ title, data: [...data].sort(byUpperCaseName) }));
}
