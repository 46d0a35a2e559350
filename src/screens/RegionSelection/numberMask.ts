/**
 * A number mask formatter: "#" and "0" are digit places; with two kinds of separator the first
 * groups the integer digits by three and the last is the decimal separator; a single separator is
 * the decimal separator; the digits after it give the number of decimals (none when the mask ends
 * with it); text after the digit pattern is copied as a suffix.
 */
type Mask = {
  grouping?: string;
  decimal?: string;
  decimals: number;
  minimumDigits: number;
  suffix: string;
};

const DIGIT_PLACE = /[#0]/;
const SEPARATOR = /[.,\s]/;

function parseMask(mask: string): Mask {
  let end = -1;
  for (let index = 0; index < mask.length; index += 1)
    if (DIGIT_PLACE.test(mask[index]!)) end = index;
  // A separator right after the last digit place closes the pattern ("#,##0." shows whole units).
  if (end >= 0 && /[.,]/.test(mask[end + 1] ?? '')) end += 1;
  const pattern = mask.slice(0, end + 1);
  const suffix = mask.slice(end + 1);
  const separators = [...pattern].filter((char) => SEPARATOR.test(char));
  const kinds = [...new Set(separators)];
  const decimal = separators.length > 0 ? separators[separators.length - 1] : undefined;
  const grouping = kinds.length > 1 ? kinds[0] : undefined;
  const decimalIndex = decimal === undefined ? -1 : pattern.lastIndexOf(decimal);
  const integerPart = decimalIndex < 0 ? pattern : pattern.slice(0, decimalIndex);
  const decimals = decimalIndex < 0 ? 0 : pattern.length - decimalIndex - 1;
  // With grouping, the zeros of a group only mark its places; otherwise each forces a digit.
  const minimumDigits = grouping
    ? 1
    : Math.max(1, [...integerPart].filter((c) => c === '0').length);
  return { grouping, decimal: decimals > 0 ? decimal : undefined, decimals, minimumDigits, suffix };
}

function groupDigits(digits: string, separator: string | undefined): string {
  if (!separator) return digits;
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** The amount written by the mask; a negative amount starts with a minus sign. */
export function formatWithMask(amount: number, mask: string): string {
  const { grouping, decimal, decimals, minimumDigits, suffix } = parseMask(mask);
  const [whole = '0', fraction = ''] = Math.abs(amount).toFixed(decimals).split('.');
  const rounded = Number(`${whole}.${fraction || '0'}`);
  const integer = groupDigits(whole.padStart(minimumDigits, '0'), grouping);
  const sign = amount < 0 && rounded !== 0 ? '-' : '';
  return `${sign}${integer}${decimal && fraction ? `${decimal}${fraction}` : ''}${suffix}`;
}
