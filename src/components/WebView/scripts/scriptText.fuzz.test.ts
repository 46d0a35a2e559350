/*
 * Property tests for text that ends up inside injected scripts, using generated labels and
 * addresses. Literals and navigation scripts are executed and their outcome compared with the
 * input, while the clean-up script, which needs a real document, is only parsed.
 */
import fc from 'fast-check';
import {
  FUZZ_TIMEOUT_MS,
  addressAround,
  anyText,
  fuzzParameters,
  longRun,
} from '@test/hostileInputs';
import { brandSettings } from '../../../config/target';
import { locationScript } from '../../../providers/webViewRef';
import { getInjectedJs } from './cleanUp';
import { redirectScript } from './pageScripts';
import { scriptLiteral } from './scriptText';

/**
 * Weights add up to 9, so about two thirds of the draws come from anyText; the rest are full-range
 * strings, fixed breakout samples and long runs.
 */
const texts = fc.oneof(
  { weight: 6, arbitrary: anyText(60) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary' }) },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      '</script><script>alert(1)</script>',
      '"; alert(1); "',
      '\\',
      '\u2028',
      '${x}',
    ),
  },
  { weight: 1, arbitrary: longRun },
);
const addresses = fc.oneof(
  addressAround([brandSettings.wwwHost, 'evil.example']),
  texts.map((text) => `${brandSettings.baseUrl}/${text}`),
);

/** Runs a page script against a stand-in window and returns where it sent the page. */
function destinationOf(script: string): unknown {
  // The parameter named window shadows any global one. A script may replace location with a string
  // or set href on this object; if it does neither, the result is undefined.
  const window = { location: {} as unknown };
  new Function('window', script)(window);
  return typeof window.location === 'string'
    ? window.location
    : (window.location as { href?: unknown }).href;
}

describe('values written into page scripts, for any text', () => {
  jest.setTimeout(FUZZ_TIMEOUT_MS);

  it('come back exactly from their literal, which no HTML script block can end', () => {
    fc.assert(
      fc.property(texts, (text) => {
        const literal = scriptLiteral(text);
        expect(new Function(`return ${literal};`)()).toBe(text);
        expect(literal).not.toMatch(/<\/script|<!--/i);
      }),
      fuzzParameters(),
    );
  });

  it('send the page exactly to the address given, and only to a web address', () => {
    fc.assert(
      fc.property(addresses, (url) => {
        expect(destinationOf(locationScript(url))).toBe(url);
        const redirect = redirectScript(url);
        // A refused address ends the property here, after locationScript has been checked with it.
        if (redirect === undefined) return;
        expect(destinationOf(redirect)).toBe(url);
        expect(['http:', 'https:']).toContain(new URL(url).protocol);
      }),
      fuzzParameters(),
    );
  });

  it('keep the clean-up script whole, whatever the account label', () => {
    // A subarray keeps this order and may be empty; toString and __proto__ are inherited names,
    // not groups.
    const groups = fc.subarray(['ZONE', 'HEADER', 'FOOTER', 'toString', '__proto__', 'x']);
    fc.assert(
      fc.property(texts, groups, (label, keys) => {
        const script = getInjectedJs(keys, label);
        expect(() => new Function(script)).not.toThrow();
        expect(script).toContain(`var myAccountText = ${scriptLiteral(label)};`);
      }),
      fuzzParameters(),
    );
  });
});
