import { decode } from 'html-entities';
import { vsprintf } from 'sprintf-js';

/** Site-property texts by key. A layer from outside may carry null for a key it empties. */
export type SiteProperties = Readonly<Record<string, string | null | undefined>>;

export type PropertyArguments = unknown;

/** The text with its HTML character references (named, decimal, hexadecimal) decoded. */
export function decodeText(text: string): string {
  return decode(text, { level: 'html5' });
}

function placeholderCount(text: string): number {
  return text.replace(/%%/g, '').match(/%s/g)?.length ?? 0;
}

function format(text: string, args: PropertyArguments): string {
  const given = (Array.isArray(args) ? args : [args]).map((arg) => (arg == null ? '' : arg));
  // Placeholders without an argument read as nothing rather than "undefined".
  const padded = [
    ...given,
    ...Array<string>(Math.max(0, placeholderCount(text) - given.length)).fill(''),
  ];
  try {
    return vsprintf(text, padded);
  } catch {
    // A text with a lone "%" (or another conversion the formatter rejects) is shown as it is.
    return text;
  }
}

/**
 * The text of a key: "" when the map has none or an empty one; HTML references decoded; with
 * truthy arguments (one value or a list, an empty list included) "%s" takes the next argument and
 * "%%" gives "%". Falsy arguments leave every placeholder standing.
 */
export function getProperty(map: SiteProperties, key: string, args?: PropertyArguments): string {
  const entry = map[key];
  if (!entry) return '';
  const decoded = decodeText(entry);
  return args ? format(decoded, args) : decoded;
}
