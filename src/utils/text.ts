/** Cutting, casing and cleaning the texts and the simple HTML the API and the widgets deliver. */
import { decodeHtmlEntities } from '../platform/htmlText';

export function truncateStringToMaxLength(text: string, max: number): string {
  return text.length <= max ? text : `${text.slice(0, max)}...`;
}

export function truncateStringWithoutEllipse(text: string, max: number): string {
  return text.slice(0, max);
}

const TAG = /<[^>]*>/g;

/**
 * Every "<" up to the next ">" removed. Past the last ">" no tag can close, so only the text up to
 * it is searched: a "<" there always finds its ">", and no search runs on to the end in vain.
 */
export function removeHtmlTagFromString(text: string): string {
  const end = text.lastIndexOf('>') + 1;
  return text.slice(0, end).replace(TAG, '') + text.slice(end);
}

/** Tags removed, then every named or numeric character reference decoded. */
export function removeAllHtmlFormatting(text: string): string {
  return decodeHtmlEntities(removeHtmlTagFromString(text));
}

const LINE_BREAK = /<br\s*\/?>/gi;

/** One line of HTML text as drawn: runs of white space as one space, none at either end. */
function drawnLine(line: string): string {
  return decodeHtmlEntities(line.replace(/[ \t\n\r\f]+/g, ' ').trim());
}

/**
 * The text of an HTML fragment whose only markup is line breaks and character references, as an
 * HTML renderer draws it; undefined for a fragment with any other markup.
 */
export function simpleHtmlText(html: string): string | undefined {
  const lines = html.split(LINE_BREAK);
  if (lines.some((line) => line.includes('<'))) return undefined;
  return lines.map(drawnLine).join('\n');
}

/** The bare text of an HTML fragment, a line for each break and block, to show while it loads. */
export function htmlTextDraft(html: string): string {
  const broken = html.replace(LINE_BREAK, '\n').replace(/<\/(p|div|li|h[1-6])>/gi, '\n');
  return removeHtmlTagFromString(broken).split('\n').map(drawnLine).filter(Boolean).join('\n');
}

const CHARACTER_REFERENCE = /&#?[\da-z]+;/iy;

/**
 * The text of an HTML fragment in capitals, its markup and character references as they were
 * (a reference in capitals would name another character, or none). A "<" after the last ">"
 * opens no tag and is text.
 */
export function upperCaseHtmlText(html: string): string {
  const markupEnd = html.lastIndexOf('>');
  let out = '';
  let text = '';
  for (let at = 0; at < html.length;) {
    const tagEnd = html[at] === '<' && at < markupEnd ? html.indexOf('>', at) + 1 : 0;
    CHARACTER_REFERENCE.lastIndex = at;
    const reference = html[at] === '&' ? CHARACTER_REFERENCE.exec(html)?.[0] : undefined;
    const kept = tagEnd > 0 ? html.slice(at, tagEnd) : reference;
    if (kept === undefined) {
      text += html[at];
      at += 1;
    } else {
      out += text.toUpperCase() + kept;
      text = '';
      at += kept.length;
    }
  }
  return out + text.toUpperCase();
}

export function removeAllExceptNumbersFromString(text: string): string {
  return text.replace(/[^\d.]/g, '');
}

export function removeTrailingSlash(text: string): string {
  let end = text.length;
  while (end > 0 && text[end - 1] === '/') end -= 1;
  return text.slice(0, end);
}

const LINE_END = /[\n\r\u2028\u2029]/g;

/** Where the first line end at or after `from` lies; the text's length when there is none. */
function lineEndFrom(text: string, from: number): number {
  LINE_END.lastIndex = from;
  return LINE_END.exec(text)?.index ?? text.length;
}

/**
 * The elements that open with `open` and close with the first `close` after it on the same line,
 * leftmost first and none overlapping, as [start, end) pairs. The same as searching for
 * `open.*?close`, in one pass: the next close and the next line end found for one opening serve
 * the later openings that lie before them.
 */
function oneLineElements(text: string, open: string, close: string): [number, number][] {
  const elements: [number, number][] = [];
  let closeAt = -1;
  let lineEnd = -1;
  let from = 0;
  for (let start = text.indexOf(open); start !== -1; start = text.indexOf(open, from)) {
    const inner = start + open.length;
    if (closeAt < inner) closeAt = text.indexOf(close, inner);
    if (closeAt === -1) break;
    if (lineEnd < inner) lineEnd = lineEndFrom(text, inner);
    if (lineEnd < closeAt) {
      from = start + 1;
    } else {
      elements.push([start, closeAt + close.length]);
      from = closeAt + close.length;
    }
  }
  return elements;
}

/** The text cut at the elements: the pieces between them and the elements, in order. */
function piecesAround(text: string, elements: readonly [number, number][]) {
  const between: string[] = [];
  const inside: string[] = [];
  let from = 0;
  for (const [start, end] of elements) {
    between.push(text.slice(from, start));
    inside.push(text.slice(start, end));
    from = end;
  }
  between.push(text.slice(from));
  return { between, inside };
}

/** Style blocks that open with a bare "<style>" and close on the same line. */
export function removeHtmlStyleTagFromString(text: string): string {
  return piecesAround(text, oneLineElements(text, '<style>', '</style>')).between.join('');
}

/** The paragraph that closes the text, unwrapped when it opens on its closing line. */
function unwrapClosingParagraph(text: string): string {
  if (!text.endsWith('</p>')) return text;
  const contentEnd = text.length - '</p>'.length;
  let lineStart = contentEnd;
  while (lineStart > 0 && !'\n\r\u2028\u2029'.includes(text[lineStart - 1]!)) lineStart -= 1;
  const open = text.indexOf('<p>', lineStart);
  if (open === -1 || open + '<p>'.length > contentEnd) return text;
  return text.slice(0, open) + text.slice(open + '<p>'.length, contentEnd);
}

/** The paragraph that closes the text unwrapped (within its line), then empty paragraphs gone. */
export function removeHtmlPTagFromString(text: string): string {
  return unwrapClosingParagraph(text).replace(/<p>\s*<\/p>/g, '');
}

export function removeHtmlAndStyleTags(text: string): string {
  return removeHtmlTagFromString(removeHtmlStyleTagFromString(text));
}

export function replaceHtmlEntities(text: string): string {
  return text.replace(/&nbsp;/g, ' ');
}

/** Link elements (each within one line) and the texts between them, in order. */
export function splitHtmlByATags(html: string): string[] {
  const { between, inside } = piecesAround(html, oneLineElements(html, '<a', '</a>'));
  return between.flatMap((piece, index) => [piece, inside[index] ?? '']).filter(Boolean);
}

const HREF_AFTER_BLANK = /\shref="/;

/**
 * The value of the first `href="..."` that follows a blank inside an opening "<a" (before its
 * ">"). An opening whose tag holds none is passed over with every opening inside that tag.
 */
export function extractHrefFromATag(html: string): string | undefined {
  for (let open = html.indexOf('<a'); open !== -1;) {
    const tagStart = open + '<a'.length;
    const closing = html.indexOf('>', tagStart);
    const tagEnd = closing === -1 ? html.length : closing;
    const at = html.slice(tagStart, tagEnd).search(HREF_AFTER_BLANK);
    if (at !== -1) {
      const valueStart = tagStart + at + ' href="'.length;
      const valueEnd = html.indexOf('"', valueStart);
      return valueEnd === -1 ? undefined : html.slice(valueStart, valueEnd);
    }
    open = closing === -1 ? -1 : html.indexOf('<a', closing + 1);
  }
  return undefined;
}

const REPLACEMENT_CHARACTER = '\uFFFD';

function characterFor(code: number): string {
  const isCodePoint = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
  return isCodePoint ? String.fromCodePoint(code) : REPLACEMENT_CHARACTER;
}

/** Decimal references ("&#8217;") become their characters, emoji included; named ones stay. */
export function replaceHTMLEntityWithSymbol(text: string | undefined | null): string | undefined {
  if (!text) return undefined;
  return text.replace(/&#(\d+);/g, (_, digits: string) => characterFor(Number(digits)));
}

export function capitalizeFirstLetter<T extends string | undefined | null>(text: T): T {
  if (!text) return text;
  return `${text.charAt(0).toUpperCase()}${text.slice(1).toLowerCase()}` as T;
}

const minorWords = new Set([
  'a',
  'an',
  'the',
  'and',
  'but',
  'or',
  'nor',
  'for',
  'with',
  'on',
  'at',
  'to',
  'from',
  'by',
  'of',
]);

function upperFirst(word: string): string {
  const [first = '', ...rest] = word;
  return `${first.toUpperCase()}${rest.join('').toLowerCase()}`;
}

/** Words are runs of letters (of any script), digits and "_"; minor words stay lower case. */
export function toTitleCase(text: string): string {
  return text.replace(/[\p{L}\p{M}\p{N}_]+/gu, (word, offset: number) =>
    offset === 0 || !minorWords.has(word.toLowerCase()) ? upperFirst(word) : word.toLowerCase(),
  );
}

/** The header case of the theme: "titleCase", "sentenceCase", anything else upper case. */
export function updateTitleCase(text: string, mode?: string): string {
  if (mode === 'titleCase') return toTitleCase(text);
  if (mode === 'sentenceCase') return capitalizeFirstLetter(text);
  return text.toUpperCase();
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "mm:ss" */
export function getMinutesFromSeconds(seconds: number): string {
  return `${pad(Math.floor(seconds / 60))}:${pad(Math.floor(seconds % 60))}`;
}

type PlaceholderValue = string | number;

/** Fills "{0}", "{1}"... with the values in turn. */
export function formatPlaceholderStrings<T extends string | undefined | null>(
  text: T,
  values?: PlaceholderValue | readonly PlaceholderValue[] | null,
): T {
  if (!text || !values || (Array.isArray(values) && values.length === 0)) return text;
  const list: readonly PlaceholderValue[] = Array.isArray(values) ? values : [values];
  return list.reduce<string>(
    (filled, value, position) => filled.split(`{${position}}`).join(String(value)),
    text,
  ) as T;
}

/** "30ml" becomes "30 ml": a blank between a leading quantity and what follows it. */
export function separateQuantityTitles(title: string): string {
  if (!title || !/^[\d\s]/.test(title)) return title;
  const digits = /^\d*/.exec(title)?.[0] ?? '';
  const rest = title.slice(digits.length);
  if (rest === '' || rest.startsWith(' ')) return title;
  return `${digits} ${rest}`;
}

export function separateQuantityTextBasket(title: string): string {
  return title.split(' - ').map(separateQuantityTitles).join(' - ');
}

const superscripts: Record<string, string> = {
  ' ': ' ',
  '0': '\u2070',
  '1': '\u00B9',
  '2': '\u00B2',
  '3': '\u00B3',
  '4': '\u2074',
  '5': '\u2075',
  '6': '\u2076',
  '7': '\u2077',
  '8': '\u2078',
  '9': '\u2079',
  '+': '\u207A',
  '-': '\u207B',
  '=': '\u207C',
  '(': '\u207D',
  ')': '\u207E',
  a: '\u1D43',
  b: '\u1D47',
  c: '\u1D9C',
  d: '\u1D48',
  e: '\u1D49',
  f: '\u1DA0',
  g: '\u1D4D',
  h: '\u02B0',
  i: '\u2071',
  j: '\u02B2',
  k: '\u1D4F',
  l: '\u02E1',
  m: '\u1D50',
  n: '\u207F',
  o: '\u1D52',
  p: '\u1D56',
  r: '\u02B3',
  s: '\u02E2',
  t: '\u1D57',
  u: '\u1D58',
  v: '\u1D5B',
  w: '\u02B7',
  x: '\u02E3',
  y: '\u02B8',
  z: '\u1DBB',
  A: '\u1D2C',
  B: '\u1D2E',
  D: '\u1D30',
  E: '\u1D31',
  G: '\u1D33',
  H: '\u1D34',
  I: '\u1D35',
  J: '\u1D36',
  K: '\u1D37',
  L: '\u1D38',
  M: '\u1D39',
  N: '\u1D3A',
  O: '\u1D3C',
  P: '\u1D3E',
  R: '\u1D3F',
  S: '\u02E2',
  T: '\u1D40',
  U: '\u1D41',
  V: '\u1D5B',
  W: '\u1D42',
  X: '\u02E3',
  Y: '\u02B8',
  Z: '\u1DBB',
};

const escapeForClass = (character: string) => character.replace(/[\\\]^-]/g, '\\$&');
const supContent = `[${[...Object.keys(superscripts), ',', '.', '&', ';'].map(escapeForClass).join('')}]+`;
const supElement = new RegExp(`<sup>(${supContent})</sup>`, 'g');

/** Superscript elements of mappable characters become Unicode superscript characters. */
export function replaceSupWithUnicode(html: string): string {
  return html.replace(supElement, (_, content: string) =>
    [...replaceHtmlEntities(content)]
      .map((character) => superscripts[character] ?? character)
      .join(''),
  );
}

/**
 * The text with each lone surrogate (half of a character, which pages and links can send)
 * replaced by U+FFFD, so that it can be percent-encoded.
 */
export function wellFormed(text: string): string {
  return text.replace(/[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g, (unit) =>
    unit.length === 2 ? unit : '\ufffd',
  );
}
