/*
 * Checks gateByLocale on already typed maps, without a client or a provider, and pins the size of
 * the built-in defaults. The cases lay overrides over those defaults and compare the result for
 * one subsite, covering list matching, the master switch and the fallbacks of listed values.
 */
import { DEFAULT_REMOTE_CONFIG } from './remoteConfigDefaults';
import { gateByLocale } from './typeConfiguration';

/**
 * Overrides are spread last, so they replace built-in flags and lists; keys left out keep their
 * defaults.
 */
const gated = (overrides: Record<string, boolean | string | number>, locale: string) =>
  gateByLocale({ ...DEFAULT_REMOTE_CONFIG, ...overrides }, locale);

describe('gating by the companion lists', () => {
  it('keeps every default for the subsite "us", which every list holds', () => {
    expect(gated({}, 'us')).toEqual(DEFAULT_REMOTE_CONFIG);
  });

  // Flags are forced to true, so a false result can come only from the gating. For the last case,
  // "aus, usa" splits into two entries, neither equal to "us"; a substring search would wrongly
  // match.
  it.each([
    {
      case: 'live chat is off where its list lacks the subsite',
      key: 'ring_central',
      locale: 'ch',
      on: false,
    },
    { case: 'the standard list holds "ch"', key: 'native_login', locale: 'ch', on: true },
    {
      case: 'a list set to "" switches its flag off',
      key: 'native_login',
      locale: 'us',
      list: '',
      on: false,
    },
    {
      case: 'list entries need no blanks',
      key: 'native_search',
      locale: 'ca',
      list: 'us,ca',
      on: true,
    },
    {
      case: 'a code is matched whole, not inside another',
      key: 'native_search',
      locale: 'us',
      list: 'aus, usa',
      on: false,
    },
  ])('$case', ({ key, locale, list, on }) => {
    // A case without a list keeps the built-in one. Testing for undefined rather than truthiness
    // lets a blank list still count as an override.
    const overrides = { [key]: true, ...(list === undefined ? {} : { [`${key}_locales`]: list }) };
    expect(gated(overrides, locale)[key]).toBe(on);
  });

  it('turns every listed flag off with the master switch and leaves the rest alone', () => {
    const config = gated(
      {
        native_features_disable: true,
        native_product_rec_type: 'PERSONALISED',
        sticky_buttons_positioning: 'with_price',
      },
      'us',
    );
    // The two listed values have an entry in GATED_VALUE_FALLBACKS, a branch that looks at the
    // list but not at the switch. biometrics_enabled and rewards_screen have no companion list, so
    // gating does not touch them.
    expect(config).toMatchObject({
      onboarding_enabled: false,
      track_my_order_screen: false,
      is_facebook_login_enabled: false,
      is_google_login_enabled: false,
      is_line_login_enabled: false,
      sticky_buttons_positioning: 'with_price',
      native_product_rec_type: 'PERSONALISED',
      biometrics_enabled: true,
      rewards_screen: true,
    });
  });

  // "us" is not in "de", so both values give way to their entries in GATED_VALUE_FALLBACKS instead
  // of becoming false.
  it('gives listed values their fallback outside the list', () => {
    const config = gated(
      {
        native_product_rec_type: 'PERSONALISED',
        native_product_rec_type_locales: 'de',
        sticky_buttons_positioning: 'with_price',
        sticky_buttons_positioning_locales: 'de',
      },
      'us',
    );
    expect(config).toMatchObject({
      native_product_rec_type: '',
      sticky_buttons_positioning: 'long_copy',
    });
  });
});

describe('the built-in defaults', () => {
  // A new flag with its list raises the total by two and the list count by one.
  // express_checkout_locales counts as a list although there is no express_checkout key.
  it('hold the 81 values and their 35 companion lists', () => {
    const keys = Object.keys(DEFAULT_REMOTE_CONFIG);
    expect(keys).toHaveLength(116);
    expect(keys.filter((key) => key.endsWith('_locales'))).toHaveLength(35);
  });
});
