import { decode } from 'html-entities';

/** The text with its HTML character references (named, decimal, hexadecimal) decoded. */
export function decodeHtmlEntities(text: string): string {
  return decode(text, { level: 'html5' });
}
