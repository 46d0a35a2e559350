import fc from 'fast-check';
import { FUZZ_TIMEOUT_MS, anyText, fuzzParameters } from '@test/hostileInputs';
import {
  extractHrefFromATag,
  htmlTextDraft,
  removeAllHtmlFormatting,
  removeHtmlAndStyleTags,
  removeHtmlPTagFromString,
  removeHtmlStyleTagFromString,
  removeHtmlTagFromString,
  removeTrailingSlash,
  splitHtmlByATags,
  upperCaseHtmlText,
} from './text';

/**
 * What each cleaner is meant to do, written as the plain pattern search it answers like. The
 * patterns take time that grows with the square of a hostile text's length, so they serve only
 * as the measure of short texts here.
 */
const reading = {
  tags: (text: string) => text.replace(/<[^>]*>/g, ''),
  trailingSlashes: (text: string) => text.replace(/\/+$/, ''),
  styleBlocks: (text: string) => text.replace(/<style>.*?<\/style>/g, ''),
  paragraphs: (text: string) => text.replace(/<p>(.*)<\/p>$/, '$1').replace(/<p>\s*<\/p>/g, ''),
  linkSplit: (html: string) => html.split(/(<a.*?<\/a>)/).filter((part) => part !== ''),
  href: (html: string) => /<a[^>]*?\shref="([^"]*)"/.exec(html)?.[1],
};

/** Texts made of the pieces these cleaners look for, line ends and blanks among them. */
const markup = fc
  .array(
    fc.oneof(
      { weight: 4, arbitrary: fc.constantFrom('<', '>', '/', '"', 'a', 'p', ' ', '\n', '\u2028') },
      {
        weight: 3,
        arbitrary: fc.constantFrom(
          '<a',
          '</a>',
          '<a href="',
          ' href="',
          '\thref="/x"',
          '<p>',
          '</p>',
          '<style>',
          '</style>',
          '<br/>',
          '&amp;',
          '\r',
          '\t',
        ),
      },
      { weight: 1, arbitrary: anyText(6) },
    ),
    { maxLength: 30 },
  )
  .map((pieces) => pieces.join(''));

describe('the text cleaners answer as their patterns do', () => {
  it.each([
    ['removeHtmlTagFromString', removeHtmlTagFromString, reading.tags],
    ['removeTrailingSlash', removeTrailingSlash, reading.trailingSlashes],
    ['removeHtmlStyleTagFromString', removeHtmlStyleTagFromString, reading.styleBlocks],
    ['removeHtmlPTagFromString', removeHtmlPTagFromString, reading.paragraphs],
    [
      'removeHtmlAndStyleTags',
      removeHtmlAndStyleTags,
      (text: string) => reading.tags(reading.styleBlocks(text)),
    ],
    ['splitHtmlByATags', splitHtmlByATags, reading.linkSplit],
    ['extractHrefFromATag', extractHrefFromATag, reading.href],
  ] as const)(
    '%s',
    (_, clean, expected: (text: string) => unknown) => {
      fc.assert(
        fc.property(markup, (text) => {
          expect(clean(text)).toEqual(expected(text));
        }),
        fuzzParameters(),
      );
    },
    FUZZ_TIMEOUT_MS,
  );
});

describe('the text cleaners on 64 KB of hostile text', () => {
  const kilobytes64 = (piece: string, tail = '') =>
    piece.repeat(Math.ceil(65536 / piece.length)) + tail;

  it.each([
    ['tags', () => removeHtmlTagFromString(kilobytes64('<')), kilobytes64('<')],
    ['references', () => removeAllHtmlFormatting(kilobytes64('<')), kilobytes64('<')],
    ['a draft', () => htmlTextDraft(kilobytes64('<')), kilobytes64('<')],
    ['styles', () => removeHtmlAndStyleTags(kilobytes64('<style>')), ''],
    ['slashes', () => removeTrailingSlash(kilobytes64('/', 'x')), kilobytes64('/', 'x')],
    [
      'paragraphs',
      () => removeHtmlPTagFromString(kilobytes64('<p>', '</p>')),
      kilobytes64('<p>').slice(3),
    ],
    ['links', () => splitHtmlByATags(kilobytes64('<a')).length, 1],
    ['an href', () => extractHrefFromATag(kilobytes64('<a ')), undefined],
    ['capitals', () => upperCaseHtmlText(kilobytes64('<&a')), kilobytes64('<&A')],
  ])('%s, in one pass', (_, clean, expected) => {
    // Seconds for the patterns; a pass over the text takes a few milliseconds even on a busy core.
    expect(clean()).toEqual(expected);
  });
});
