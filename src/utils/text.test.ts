/*
 * Pins the exact output of the text helpers with small tables of input and expected text, grouped
 * by the kind of change they make. Many rows fix an edge rather than the usual case: markup that
 * is left alone on purpose, line ends that stop a match, and empty input. The helpers are pure
 * functions, so the cases share no state and can run in any order. A row that starts to fail means
 * that texts would be drawn differently.
 */
import {
  capitalizeFirstLetter,
  extractHrefFromATag,
  formatPlaceholderStrings,
  htmlTextDraft,
  getMinutesFromSeconds,
  removeAllExceptNumbersFromString,
  removeAllHtmlFormatting,
  removeHtmlAndStyleTags,
  removeHtmlPTagFromString,
  removeHtmlStyleTagFromString,
  removeHtmlTagFromString,
  removeTrailingSlash,
  replaceHTMLEntityWithSymbol,
  replaceSupWithUnicode,
  separateQuantityTextBasket,
  separateQuantityTitles,
  simpleHtmlText,
  splitHtmlByATags,
  toTitleCase,
  truncateStringToMaxLength,
  truncateStringWithoutEllipse,
  updateTitleCase,
  upperCaseHtmlText,
} from './text';

describe('cutting texts', () => {
  // The limit counts the text kept, not the dots: with a limit of 5 the longer text comes back 8
  // characters long.
  it.each([
    ['shorter than the limit', 'Serum', 10, 'Serum', 'Serum'],
    ['exactly the limit', 'Serum', 5, 'Serum', 'Serum'],
    ['longer than the limit', 'Night serum', 5, 'Night...', 'Night'],
  ])('a text %s', (_, text, max, withEllipsis, without) => {
    expect(truncateStringToMaxLength(text, max)).toBe(withEllipsis);
    expect(truncateStringWithoutEllipse(text, max)).toBe(without);
  });
});

describe('casing', () => {
  // A minor word is capitalised at offset 0 only. In " the end" the blank takes offset 0, so "the"
  // stays lower case. The accented and Cyrillic rows need the Unicode letter classes; an ASCII
  // word pattern would break words at "è".
  it.each([
    ['the art of war', 'The Art of War'],
    [' the end', ' the End'],
    ['crème brûlée', 'Crème Brûlée'],
    ['ÉCLAT OF ROSE', 'Éclat of Rose'],
    ['für die haut', 'Für Die Haut'],
    ['сыворотка для лица', 'Сыворотка Для Лица'],
    ['spf_50 and more', 'Spf_50 and More'],
  ])('title case of %j is %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  // Sentence case also lowers the rest, so "ART" becomes "art". A missing mode falls through to
  // capitals.
  it.each([
    ['titleCase', 'The Art of War'],
    ['sentenceCase', 'The art of war'],
    ['upperCase', 'THE ART OF WAR'],
    [undefined, 'THE ART OF WAR'],
  ])('header case %s', (mode, expected) => {
    expect(updateTitleCase('the ART of war', mode)).toBe(expected);
  });

  // Empty and undefined come back as they were, so a caller need not check first.
  it.each([
    ['hELLO', 'Hello'],
    ['', ''],
    [undefined, undefined],
  ])('capitalises %j as %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('character references', () => {
  // 1114112 is 0x110000, one past the last code point, for which String.fromCodePoint would throw;
  // 55357 is 0xD83D, half of a surrogate pair. Both become U+FFFD.
  it.each([
    ['a quote', 'it&#8217;s', 'it\u2019s'],
    ['an emoji', 'hi &#128512;!', 'hi \u{1F600}!'],
    ['a named reference, kept', 'a&amp;b', 'a&amp;b'],
    ['a code beyond Unicode', '&#1114112;', '\uFFFD'],
    ['a lone surrogate', '&#55357;', '\uFFFD'],
  ])('decimal references: %s', (_, text, expected) => {
    expect(replaceHTMLEntityWithSymbol(text)).toBe(expected);
  });

  // An empty text gives undefined, not "", so callers must allow for both.
  it('gives nothing for no text', () => {
    expect(replaceHTMLEntityWithSymbol('')).toBeUndefined();
  });

  // Tags go before references are decoded; the other way round, a decoded "&lt;" could be taken
  // for the start of a tag. Both number forms name the same emoji, since 0x1F600 is 128512.
  it('strips markup and decodes every reference, emoji included', () => {
    expect(removeAllHtmlFormatting('<b>Tom&nbsp;&amp; Jerry</b> &#x1F600;&#128512;')).toBe(
      'Tom\u00A0& Jerry \u{1F600}\u{1F600}',
    );
  });
});

describe('removing markup', () => {
  // Only a bare opening tag whose close is on the same line counts as a style block; the other two
  // rows come back unchanged.
  it.each([
    ['a block on one line', 'a<style>.x{}</style>b', 'ab'],
    ['a block across lines, kept', 'a<style>\n.x{}</style>b', 'a<style>\n.x{}</style>b'],
    [
      'a block with attributes, kept',
      'a<style type="x">.x{}</style>b',
      'a<style type="x">.x{}</style>b',
    ],
  ])('style %s', (_, text, expected) => {
    expect(removeHtmlStyleTagFromString(text)).toBe(expected);
  });

  // Style blocks must go first: with the tags stripped before them, the rule text "p{}" would stay
  // behind.
  it('removes style blocks and then tags spanning lines', () => {
    expect(removeHtmlAndStyleTags('<style>p{}</style><p\nclass="x">Hi</p>')).toBe('Hi');
  });

  // Unwrapping pairs the final close with the first opening on its line, hence the odd
  // "a</p><p>b". A text that ends in "x" is not unwrapped and loses just its empty paragraph.
  it.each([
    ['two paragraphs on one line', '<p>a</p><p>b</p>', 'a</p><p>b'],
    ['an empty paragraph before a trailing x', '<p>a</p><p> </p>x', '<p>a</p>x'],
    ['a closing paragraph on its own line', '<p>a</p>\n<p>b</p>', '<p>a</p>\nb'],
  ])('paragraphs: %s', (_, text, expected) => {
    expect(removeHtmlPTagFromString(text)).toBe(expected);
  });

  it('splits around links on one line and finds the first href', () => {
    const html = 'Read <a href="/terms/">terms</a> and <a class="x">policy</a>.';

    expect(splitHtmlByATags(html)).toEqual([
      'Read ',
      '<a href="/terms/">terms</a>',
      ' and ',
      '<a class="x">policy</a>',
      '.',
    ]);
    expect(extractHrefFromATag(html)).toBe('/terms/');
    expect(extractHrefFromATag('<a class="x">no link</a>')).toBeUndefined();
  });

  // The carriage return comes before the first close, so that opening is given up and its text
  // joins the piece before the next link. In "<a<a>b</a>" the leftmost opening wins.
  it.each([
    ['a link across lines, kept whole', 'x<a>\r</a><a>y</a>', ['x<a>\r</a>', '<a>y</a>']],
    ['an opening without a close', '<a<a>b</a>', ['<a<a>b</a>']],
    ['a close before any opening', '</a>x', ['</a>x']],
  ])('splits %s', (_, html, expected) => {
    expect(splitHtmlByATags(html)).toEqual(expected);
  });

  // The search stops at each tag's ">" and resumes at the next "<a". That prefix also matches
  // "<abbr", and a tab serves as the blank before href, so "/y" is found there.
  it.each([
    ['an href after the tag has closed', '<a>x href="y"', undefined],
    ['an href in a later tag', '<a class="x"><abbr\thref="/y">', '/y'],
    ['an href without its closing quote', '<a href="/y', undefined],
    ['an href glued to the tag name', '<ahref="/y"> <a href="/z">', '/z'],
  ])('finds the href of %s', (_, html, expected) => {
    expect(extractHrefFromATag(html)).toBe(expected);
  });

  // The no-break space survives because white space is collapsed and trimmed before references are
  // decoded. Any "<" left after splitting at the breaks gives undefined, which leaves the text to
  // the renderer.
  it.each([
    [
      'line breaks in every spelling',
      'Protein<br/>for<BR>every <br /> day',
      'Protein\nfor\nevery\nday',
    ],
    ['character references', 'Fish &amp; chips&nbsp;&#8217;24', 'Fish & chips\u00a0\u201924'],
    ['runs of white space', '  New\n\tseason  ', 'New season'],
    ['other markup', 'New <b>season</b>', undefined],
    ['a tag left open', 'a <br/> b <p', undefined],
  ])('draws %s without the HTML renderer, as it would', (_, html, expected) => {
    expect(simpleHtmlText(html)).toBe(expected);
  });

  // The close of a block and the newline after it make an empty line between them; empty lines are
  // dropped, so no gap shows in the draft.
  it('keeps a line for each break and block while the renderer loads', () => {
    expect(
      htmlTextDraft('<h2>Title</h2><p>One &amp; <b>two</b></p>\n<ul><li>a</li><li>b</li></ul>'),
    ).toBe('Title\nOne & two\na\nb');
  });

  // In "a <b>c < d" the last ">" closes the b tag, so the later "<" is plain text. U+2028 counts
  // as a line end, which puts the opening paragraph on an earlier line and leaves that text whole.
  it.each([
    ['numbers', '$1,234.50 USD', removeAllExceptNumbersFromString, '1234.50'],
    ['trailing slashes', '/c/a///', removeTrailingSlash, '/c/a'],
    ['nothing but slashes', '///', removeTrailingSlash, ''],
    ['slashes before the end', '//a', removeTrailingSlash, '//a'],
    ['a tag left open after the last one', 'a <b>c < d', removeHtmlTagFromString, 'a c < d'],
    [
      'a style block in a style block',
      '<style><style>x</style>y',
      removeHtmlStyleTagFromString,
      'y',
    ],
    [
      'a paragraph opened on an earlier line',
      '<p>a\u2028b</p>',
      removeHtmlPTagFromString,
      '<p>a\u2028b</p>',
    ],
    ['a paragraph opened twice on its line', 'x<p><p>a</p>', removeHtmlPTagFromString, 'x<p>a'],
  ])('keeps only what matters of %s', (_, text, clean, expected) => {
    expect(clean(text)).toBe(expected);
  });
});

describe('capitals of an HTML text', () => {
  // References keep their case because "&EACUTE;" would not name the same character. "&b" has no
  // semicolon after its name, so it is capitalised as text.
  it.each([
    ['plain text', 'Face & body', 'FACE & BODY'],
    [
      'markup and references, kept',
      'Tom &amp; <b class="x">Jerry</b>&#233;',
      'TOM &amp; <b class="x">JERRY</b>&#233;',
    ],
    ['a named reference, kept', 'caf&eacute;', 'CAF&eacute;'],
    ['an ampersand that opens no reference', 'a &b c', 'A &B C'],
    ['a "<" after the last tag, as text', '<i>x</i> < y', '<i>X</i> < Y'],
    ['a "<" with no tag at all', 'a < b', 'A < B'],
  ])('%s', (_case, html, expected) => {
    expect(upperCaseHtmlText(html)).toBe(expected);
  });
});

describe('superscripts', () => {
  // The element is replaced only if all its characters are in the permitted set; one "Q" or "/"
  // leaves it whole, tags included. Only "&nbsp;" is decoded, so the letters of "&amp;" are raised
  // one by one between a plain "&" and ";".
  it.each([
    ['a trademark', 'Glow<sup>TM</sup>', 'Glow\u1D40\u1D39'],
    ['a digit', 'm<sup>2</sup>', 'm\u00B2'],
    ['a blank reference', '1<sup>&nbsp;st</sup>', '1 \u02E2\u1D57'],
    ['an ampersand reference, not decoded', '<sup>&amp;</sup>', '&\u1D43\u1D50\u1D56;'],
    ['a Q, kept with its tags', '<sup>Q</sup>', '<sup>Q</sup>'],
    ['a fraction, kept with its tags', '<sup>1/2</sup>', '<sup>1/2</sup>'],
    ['an element with attributes, kept', '<sup class="x">2</sup>', '<sup class="x">2</sup>'],
  ])('%s', (_, html, expected) => {
    expect(replaceSupWithUnicode(html)).toBe(expected);
  });
});

describe('placeholders', () => {
  // Zero is falsy and so counts as no value, unlike in a list. Values go in one after another over
  // the same text: "{1}" placed first gives "{1} of {1}", and the second value then fills both.
  it.each([
    ['a list', [3, 5], '3 of 5'],
    ['a single value', 3, '3 of {1}'],
    ['zero', 0, '{0} of {1}'],
    ['an empty list', [], '{0} of {1}'],
    ['a value that holds the next placeholder', ['{1}', 'x'], 'x of x'],
  ])('filled with %s', (_, values, expected) => {
    expect(formatPlaceholderStrings('{0} of {1}', values)).toBe(expected);
  });
});

describe('quantities and durations', () => {
  // Just the leading run of digits is the quantity, so a decimal is cut at its point and "2x2"
  // after the first 2. A title that starts with a letter is left alone.
  it.each([
    ['30ml', '30 ml'],
    ['100 g', '100 g'],
    ['2x2 pack', '2 x2 pack'],
    ['2.5ml', '2 .5ml'],
    ['250', '250'],
    ['Serum 30ml', 'Serum 30ml'],
    ['', ''],
  ])('separates %j as %j', (title, expected) => {
    expect(separateQuantityTitles(title)).toBe(expected);
  });

  // The title is split at " - " first, since only a quantity at the start of a part is separated.
  it('separates each part of a basket title', () => {
    expect(separateQuantityTextBasket('30ml - 2pack')).toBe('30 ml - 2 pack');
  });

  // Seconds are rounded down, and minutes do not roll over into hours: 6000 / 60 gives 100, which
  // the two-digit padding leaves as it is.
  it.each([
    [59.7, '00:59'],
    [605, '10:05'],
    [6000, '100:00'],
  ])('%d seconds read %s', (seconds, expected) => {
    expect(getMinutesFromSeconds(seconds)).toBe(expected);
  });
});
