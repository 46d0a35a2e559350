/*
 * Puts each short address through all three readers, so a row also shows what the address is not.
 * Addresses of 64 KB, built by repeating fragments of the patterns, then go through productSkuOf
 * and isListUrl.
 */
import { isListUrl, oldFormListNameOf, productSkuOf } from './productListUrls';

const B = 'https://www.quenmora.com';
/**
 * Rounds the count up so the text is never shorter than 65536: "/p/" repeats 21846 times and gives
 * 65538 characters.
 */
const long = (unit: string) => unit.repeat(Math.ceil(65536 / unit.length));

describe('product and list addresses', () => {
  // "/.html" captures an empty text, which productSkuOf treats as no sku. In "/p/12345" the slash
  // that closes the marker is also the one before the number, and the new form needs two separate
  // slashes.
  it.each([
    ['an old-form product page', `${B}/rose-serum/12345.html`, '12345', false, undefined],
    [
      'the last old-form product of an address',
      `${B}/1.html?from=/22.html`,
      '22',
      false,
      undefined,
    ],
    ['an old-form page without digits', `${B}/.html`, undefined, false, undefined],
    ['a new-form product page', `${B}/p/rose-serum/12345/`, '12345', false, undefined],
    ['a product number right after "/p/"', `${B}/p/12345`, undefined, false, undefined],
    ['a product marker on another line', `${B}/p/\nx/12345`, undefined, false, undefined],
    ['an old-form list', `${B}/skincare.list?sort=new`, undefined, true, 'skincare'],
    ['a new-form list', `${B}/c/skincare/`, undefined, true, undefined],
    ['the home page', `${B}/`, undefined, false, undefined],
  ])('%s', (_, url, sku, list, listName) => {
    expect(productSkuOf(url)).toBe(sku);
    expect(isListUrl(url)).toBe(list);
    expect(oldFormListNameOf(url)).toBe(listName);
  });

  // Each of these took seconds with a leading "(.*)" pattern.
  it.each([
    ['slashes', long('/'), undefined, false],
    ['product markers', long('/p/'), undefined, false],
    ['digits between slashes', long('/1'), undefined, false],
    ['list names without the dot', long('/skincare'), undefined, false],
    ['product markers before a product', `${long('/p/')}x/42`, '42', false],
  ])('reads a 64 KB address of %s', (_, url, sku, list) => {
    expect(productSkuOf(url)).toBe(sku);
    expect(isListUrl(url)).toBe(list);
  });
});
