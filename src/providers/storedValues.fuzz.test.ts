/** Values read back from the device store and from cookies: whatever bytes they hold. */
import fc from 'fast-check';
import { FUZZ_TIMEOUT_MS, fuzzParameters, storedText } from '@test/hostileInputs';
import { appConfig, brandSettings } from '../config/target';
import { deviceStorage } from '../platform';
import { initialiseNavigation } from '../startup/firstRoute';
import { SEARCH_TERM_KEY, storeSearchTerm } from '../utils/searchHistory';
import { decodeBasketId } from './basket/basketIdCookie';
import { DEFERRED_LINK_KEY, takeDeferredLink } from './deepLinking/deferredLink';
import { SELECTED_REGION_AND_CURRENCY_KEY, getAppLocale } from './locale/getAppLocale';
import { OnboardingStep } from './onboarding/OnboardingContext';
import { CURRENT_ONBOARDING_SCREEN_STATE_KEY } from '../utils/onboardingStep';
import { parseStoredChoice } from './regionAndCurrency/regionChoice';

const { sessionSettings } = appConfig;
const base = brandSettings.baseUrl;
const REGION_FIELDS = ['location', 'language', 'currency'];
/**
 * Mixes arbitrary stored text with well-formed choices. Codes such as "toString" and "constructor"
 * are inherited by every plain object, so a bare lookup like settings[code] finds something truthy
 * for them although the brand has no such region.
 */
const regionText = fc.oneof(
  storedText(REGION_FIELDS),
  fc
    .record({
      location: fc.constantFrom('US', 'CA', 'toString', '__proto__', 'constructor', 'GB', ''),
      language: fc.constantFrom('us', 'ca', 'toString', 'constructor', 'hasOwnProperty', ''),
      currency: fc.constantFrom('USD', 'CAD', 'valueOf', 'XXX', ''),
    })
    .map((choice) => JSON.stringify(choice)),
);

/** The stored list, when the text is one; a history that was no list is left as it was. */
function listOf(text: string | null): unknown[] | undefined {
  // A missing entry is parsed as "null", which is valid JSON but no array, so it ends as undefined
  // just like broken text.
  try {
    const value: unknown = JSON.parse(text ?? 'null');
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Null stands for an absent entry. Removing the key matters because the runs of a property share
 * one store, and a value from the run before would otherwise be read instead.
 */
async function stored(key: string, text: string | null): Promise<void> {
  if (text === null) await deviceStorage.removeItem(key);
  else await deviceStorage.setItem(key, text);
}

describe('stored values, for any bytes read back', () => {
  // A property repeats its body many times inside one test, and the time limit counts for the test
  // as a whole.
  jest.setTimeout(FUZZ_TIMEOUT_MS);

  it('the region choice is one the brand offers, or none', () => {
    fc.assert(
      fc.property(regionText, (text) => {
        let choice;
        // Only the parsing sits in the try. A TypeError, for instance from reading a field of a
        // parsed null, is no SyntaxError and so fails the property.
        try {
          choice = parseStoredChoice(text ?? '', sessionSettings);
        } catch (error) {
          // Text that is not JSON: the holder keeps the defaults and says so.
          expect(error).toBeInstanceOf(SyntaxError);
          return;
        }
        if (!choice) return;
        // Object.keys lists own keys only, so an accepted "constructor" fails here. Passing this
        // check is also what makes the non-null lookup below hold.
        expect(Object.keys(sessionSettings)).toContain(choice.location);
        const subsite = sessionSettings[choice.location]!.subsites.find(
          (s) => s.code === choice.language,
        );
        // With no matching subsite this is undefined, which toContain rejects, so an unknown
        // language fails as surely as an unknown currency.
        expect(subsite?.currencies).toContain(choice.currency);
      }),
      fuzzParameters(),
    );
  });

  it('the locale is a subsite of the brand', async () => {
    await fc.assert(
      fc.asyncProperty(regionText, async (text) => {
        await stored(SELECTED_REGION_AND_CURRENCY_KEY, text);
        // There is no "none" here: absent, broken or unknown stored text must still yield one of
        // the configured subsites.
        expect(Object.keys(appConfig.appSpecificConfig)).toContain(await getAppLocale());
      }),
      fuzzParameters(),
    );
  });

  it('the deferred link is a page under the site, taken once, or none', async () => {
    // The link that continues the base address with ".evil.example" begins with the same
    // characters but belongs to another host, so a plain prefix test would let it through. Doubles
    // include NaN and the infinities, which JSON.stringify writes as null, so a ttl that is no
    // number is covered too.
    const text = fc.oneof(
      storedText(['link', 'ttl']),
      fc
        .record({
          link: fc.constantFrom(
            `${base}/c/x/`,
            'https://evil.example/',
            `${base}.evil.example/`,
            '',
          ),
          ttl: fc.oneof(fc.double(), fc.constant(4102444800)),
        })
        .map((entry) => JSON.stringify(entry)),
    );
    await fc.assert(
      fc.asyncProperty(text, async (entry) => {
        await stored(DEFERRED_LINK_KEY, entry);
        const link = await takeDeferredLink(base);
        if (link !== undefined) expect(new URL(link).origin).toBe(new URL(base).origin);
        // The second take must be empty whatever the first returned, so an entry that was refused
        // has to be used up as well.
        expect(await takeDeferredLink(base)).toBeUndefined();
      }),
      fuzzParameters(),
    );
  });

  it('the search history keeps taking searches and holds only search records', async () => {
    const record = { title: 'serum', sku: '', url: '', barcode: '' };
    // Besides raw text, this builds valid JSON lists of up to seven entries in which proper
    // records stand beside plain strings and nulls, so parsing succeeds and the entries themselves
    // have to be checked.
    const history = fc.oneof(
      storedText(),
      fc
        .array(
          fc.oneof(
            fc.constant(record),
            storedText(['title', 'sku', 'url', 'barcode']).map((t) =>
              t === null ? null : (JSON.parse(JSON.stringify(t)) as unknown),
            ),
          ),
          { maxLength: 7 },
        )
        .map((entries) => JSON.stringify(entries)),
    );
    await fc.assert(
      fc.asyncProperty(history, async (text) => {
        await stored(SEARCH_TERM_KEY, text);
        await storeSearchTerm({ ...record, title: 'toner' });
        const after = listOf(await deviceStorage.getItem(SEARCH_TERM_KEY));
        // Text that was no list may stay as it was after storing, which leaves no entries to
        // check.
        if (!after) return;
        // A null entry left in the list would throw on the field access, and a plain string would
        // give undefined, so both fail the run.
        for (const entry of after as Record<string, unknown>[])
          for (const field of ['title', 'sku', 'url', 'barcode'])
            expect(typeof entry[field]).toBe('string');
      }),
      fuzzParameters(),
    );
  });

  it('the onboarding step is one of the steps', async () => {
    // Real step names exercise the accepting path. "toString" is inherited by plain objects, so
    // looking it up on the steps object without an own-key check would take it for a step.
    const text = fc.oneof(
      storedText(),
      fc.constantFrom(...Object.values(OnboardingStep), 'Nowhere', 'toString'),
    );
    await fc.assert(
      fc.asyncProperty(text, async (step) => {
        await stored(CURRENT_ONBOARDING_SCREEN_STATE_KEY, step);
        const route = await initialiseNavigation({
          onboardingEnabled: true,
          onboardingStep: OnboardingStep.LANDING_SCREEN,
        });
        // Undefined is allowed: it means that no onboarding route was chosen.
        expect([undefined, ...Object.values(OnboardingStep)]).toContain(route);
      }),
      fuzzParameters(),
    );
  });

  it('the basket cookie gives back the id written, and any other value an id or a clear error', () => {
    // Ids are kept to ASCII letters, digits and hyphens because btoa throws on characters beyond
    // Latin-1.
    const ids = fc.stringMatching(/^[A-Za-z0-9-]{1,40}$/);
    fc.assert(
      fc.property(ids, fc.boolean(), storedText(), (id, quoted, other) => {
        // Both cookie forms must give the same id: "abc" is written as YWJj, either bare or inside
        // double quotes.
        const written = quoted ? `"${btoa(id)}"` : btoa(id);
        expect(decodeBasketId(written)).toBe(id);
        try {
          const read = decodeBasketId(other);
          expect(read === null || typeof read === 'string').toBe(true);
        } catch (error) {
          // Reported by the basket holder as a basket that could not be loaded.
          expect(typeof (error as Error).message).toBe('string');
        }
      }),
      fuzzParameters(),
    );
  });
});
