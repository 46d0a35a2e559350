/** The loyalty card's own texts: the holder's name as printed and the card kept on the device. */

/**
 * The name as the card prints it: lower case, with a capital at the start and after white space,
 * an apostrophe or a hyphen ("MARY-JANE O'NEIL" → "Mary-Jane O'Neil").
 */
export function capitalizeName(name: string): string {
  // A separator after a separator is no letter to raise: the letter after the last one is.
  return name.toLowerCase().replace(/(^|[\s'-])([^\s'-])/g, (_, before: string, first: string) => {
    return `${before}${first.toUpperCase()}`;
  });
}

export type StoredCard = { number: string; fullName: string };

/** The card as the device store keeps it: a JSON record, so that no name can split it. */
export function storedCardText(card: StoredCard): string {
  return JSON.stringify({ number: card.number, fullName: card.fullName });
}

/**
 * The card read back from the device store. The older form "number:name" is still read (cut at
 * the first colon). A record cut off mid-write, any other text, and a text without a number count
 * as no card.
 */
export function parseStoredCard(text: string | null | undefined): StoredCard | undefined {
  if (!text) return undefined;
  // A card number never begins with a brace: such a text is a record or nothing.
  const card = text.startsWith('{') ? fromJson(text) : fromColonText(text);
  return card && card.number ? card : undefined;
}

function fromJson(text: string): StoredCard | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return undefined;
    const { number, fullName } = value as Record<string, unknown>;
    return {
      number: typeof number === 'string' ? number : '',
      fullName: typeof fullName === 'string' ? fullName : '',
    };
  } catch {
    return undefined;
  }
}

function fromColonText(text: string): StoredCard | undefined {
  if (!text.includes(':')) return undefined;
  const [number = '', fullName = ''] = text.split(':');
  return { number, fullName };
}

/**
 * An offer's end date as the offer screen prints it: day without a leading zero, two-digit month,
 * two-digit year ("5.03.25"), in the device's time zone; empty for a text that is no date.
 */
export function offerExpiryText(date: string | null | undefined): string {
  if (!date) return '';
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return '';
  const month = String(parsed.getMonth() + 1).padStart(2, '0');
  const year = String(parsed.getFullYear() % 100).padStart(2, '0');
  return `${parsed.getDate()}.${month}.${year}`;
}

/** The card-number rule of the link and replace form: exactly 15 decimal digits. */
export function isValidCardNumber(number: string | undefined): boolean {
  return number !== undefined && /^[0-9]{15}$/.test(number);
}
