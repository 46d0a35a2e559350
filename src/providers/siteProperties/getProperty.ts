import { decodeHtmlEntities } from '../../platform/htmlText';
import { vsprintf } from 'sprintf-js';

/** Site-property texts by key. A layer from outside may carry null for a key it empties. */
export type SiteProperties = Readonly<Record<string, string | null | undefined>>;

export type PropertyArguments = unknown;

/** The text with its HTML character references (named, decimal, hexadecimal) decoded. */
export function decodeText(text: string): string {
  return decodeHtmlEntities(text);
}

/** A "%" and what follows it: "%%", or a positional conversion the formatter knows. */
const CONVERSION = /%(%|(?:\d+\$)?[+-]?(?:0|'[^$])?-?\d*(?:\.\d+)?[bcdieufgostTvxXj])?/g;

/**
 * The text with every "%" that starts no known conversion doubled, so that the formatter shows it
 * as it is ("50% off", a named "%(name)s", which a list of arguments cannot fill), and the number
 * of conversions that take an argument.
 */
function escapeUnknownConversions(text: string): { text: string; conversions: number } {
  let conversions = 0;
  const escaped = text.replace(CONVERSION, (match, conversion: string | undefined) => {
    if (!conversion) return '%%';
    if (conversion !== '%') conversions += 1;
    return match;
  });
  return { text: escaped, conversions };
}

function format(text: string, args: PropertyArguments): string {
  const given = (Array.isArray(args) ? args : [args]).map((arg) => (arg == null ? '' : arg));
  const { text: escaped, conversions } = escapeUnknownConversions(text);
  // Placeholders without an argument read as nothing rather than "undefined".
  const padded = [...given, ...Array<string>(Math.max(0, conversions - given.length)).fill('')];
  try {
    return vsprintf(escaped, padded);
  } catch {
    // An argument the conversion cannot take (a word for "%d"): the text is shown as it is.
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
