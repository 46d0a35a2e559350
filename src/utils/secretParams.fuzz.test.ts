/*
 * Throws generated addresses, texts and nested values at withoutSecretQuery and withoutSecrets,
 * and checks rules that hold whatever the input is. Secrets must be gone even after full decoding,
 * harmless text must come back unchanged, and neither odd nor very deep input may cause a throw.
 * The generators and the run settings are shared helpers; each property adds only its own wrapping
 * and check.
 */
import fc from 'fast-check';
import {
  FUZZ_TIMEOUT_MS,
  addressAround,
  addressWithSecret,
  anyText,
  deepJson,
  fullyDecoded,
  fuzzParameters,
  hostileJson,
  longRun,
} from '@test/hostileInputs';
import { brandSettings } from '../config/target';
import { withoutSecretQuery, withoutSecrets } from './secretParams';

/**
 * Stripping never looks at the host, so a secret has to go from a foreign address just as from the
 * brand's own.
 */
const hosts = [brandSettings.wwwHost, 'www.quenmora.com', 'evil.example'];

/** Everything a record would carry, decoded as far as it goes. */
const readable = (value: unknown) => fullyDecoded(JSON.stringify(value) ?? '');

describe('secrets of addresses, for any input', () => {
  jest.setTimeout(FUZZ_TIMEOUT_MS);

  it('never survive in a text, however deep or encoded the address carrying them', () => {
    fc.assert(
      fc.property(addressWithSecret(hosts), ({ text, secret }) => {
        // The result is decoded before the search, since a secret left in percent-encoded form
        // would slip past a plain text comparison.
        expect(fullyDecoded(withoutSecretQuery(text))).not.toContain(secret);
      }),
      fuzzParameters(),
    );
  });

  it('never survive anywhere in a value, and the value keeps its shape', () => {
    const carrier = fc.record({
      found: addressWithSecret(hosts),
      noise: hostileJson,
      path: fc.array(fc.constantFrom('data', 'params', '0', 'link', '__proto__'), { maxLength: 4 }),
    });
    fc.assert(
      fc.property(carrier, ({ found, noise, path }) => {
        let value: unknown = found.text;
        // Wraps the address from the inside out: the path ["data", "0"] gives [{ data: text, noise
        // }, noise]. The computed key makes "__proto__" an ordinary own property here, so the
        // secret under it is really walked. With four wrappers at most, the address stays above
        // the depth at which values are dropped, so it is stripped and not merely cut off.
        for (const key of path) value = key === '0' ? [value, noise] : { [key]: value, noise };
        const stripped = withoutSecrets(value);
        expect(readable(stripped)).not.toContain(found.secret);
        expect(Array.isArray(stripped)).toBe(Array.isArray(value));
      }),
      fuzzParameters(),
    );
  });

  it('leave texts without secrets as they are, and never throw', () => {
    const text = fc.oneof(addressAround(hosts), anyText(60), longRun);
    fc.assert(
      fc.property(text, (input) => {
        const stripped = withoutSecretQuery(input);
        // Wider than the real rule, which matches whole parameter names: an input with "zipcode"
        // is passed over too. Such inputs still prove that nothing throws.
        if (!/reset_request|token|email|code/i.test(fullyDecoded(input)))
          expect(stripped).toBe(input);
      }),
      fuzzParameters(),
    );
  });

  it('are stripped from values nested deeper than the stack would allow', () => {
    fc.assert(
      fc.property(deepJson, (value) => {
        // Values past the depth limit become undefined, which keeps both the walk and the later
        // JSON.stringify shallow.
        expect(() => JSON.stringify(withoutSecrets(value))).not.toThrow();
      }),
      fuzzParameters(),
    );
  });
});
