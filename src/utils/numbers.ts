/** Numbers and money as the screens write them. */

/** Thousands separators in the whole part: 1234567.891 gives "1,234,567.891". */
export function numberWithCommas(value: number): string {
  const [whole = '', ...fraction] = String(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return [grouped, ...fraction].join('.');
}

/** The leading number of a formatted text: "$1,234.50" gives 1234.5; 0 when there is none. */
export function parseNumber(text: string | null | undefined): number {
  const cleaned = (text ?? '').replace(/[^\d.-]/g, '');
  const leading = /^-?(?:\d+(?:\.\d*)?|\.\d+)/.exec(cleaned)?.[0];
  return leading ? Number(leading) : 0;
}

/** Money for a locale such as "en_US" or "en-US", by the locale's own rules. */
export function formatCurrency(amount: number, currency: string, locale: string): string {
  return new Intl.NumberFormat(locale.replace(/_/g, '-'), { style: 'currency', currency }).format(
    amount,
  );
}
