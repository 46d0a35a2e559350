/*
 * Checks how sitePageAddress joins a path to the base address: a closing slash is added only when
 * wanted and absent, and a full address passes through unchanged.
 */
import { sitePageAddress } from './WebViewComponent';

it.each([
  ['/c/terms-conditions/', false, 'https://www.site.example/c/terms-conditions/'],
  ['/c/returns', false, 'https://www.site.example/c/returns'],
  ['/c/returns', true, 'https://www.site.example/c/returns/'],
  ['/c/returns/', true, 'https://www.site.example/c/returns/'],
  ['https://help.site.example/centre', true, 'https://help.site.example/centre'],
])('the page %s (closing slash wanted: %s) is %s', (path, endsWithSlash, address) => {
  expect(sitePageAddress(path, 'https://www.site.example', { endsWithSlash })).toBe(address);
});
