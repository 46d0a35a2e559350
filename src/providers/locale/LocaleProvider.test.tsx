/*
 * Checks which subsite the locale holder settles on, given a stored choice, the host's answer and
 * the default. Each case sets up device storage and the host's reply first, then renders, because
 * the lookup starts at mount. A small reader draws the configuration as text, and the tests wait
 * for that text. Later cases change the device locale while mounted, and the last one reads the
 * contexts with no provider at all.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appConfig } from '../../config/target';
import {
  crashlyticsCalls,
  deviceLocaleControls,
  deviceStorage,
  hostControls,
} from '../../platform';
import { LocaleProvider } from './LocaleProvider';
import { useConfig } from './ConfigProvider';
import { useTabConfig } from './TabConfigProvider';
import { SELECTED_REGION_AND_CURRENCY_KEY } from './getAppLocale';

/**
 * Draws for example `us|set|Quenmora US`. The middle part tells a resolved `us` from the `us`
 * drawn as the default before the lookup ends.
 */
function ShowConfig() {
  const { locale, localeSet, siteDefinition } = useConfig();
  return <Text>{`${locale}|${localeSet ? 'set' : 'unset'}|${siteDefinition.siteName}`}</Text>;
}

function renderLocale() {
  return render(
    <LocaleProvider config={appConfig}>
      <ShowConfig />
    </LocaleProvider>,
  );
}

// A second subsite lets the tests see which code won.
beforeAll(() => {
  // The shared configuration object is changed in place, since the lookups read it directly. `ca`
  // copies the settings of `us`, but its site facts hold a name only, which the missing-fact test
  // below relies on.
  appConfig.appSpecificConfig.ca = { ...appConfig.appSpecificConfig.us!, subSite: 'ca' };
  appConfig.siteDefinition.ca = { siteName: 'Quenmora CA' };
});
// Taken out again because the object is shared at module level.
afterAll(() => {
  delete appConfig.appSpecificConfig.ca;
  delete appConfig.siteDefinition.ca;
});

describe('locale resolution', () => {
  // The order is stored choice, then host, then default. A stored value that cannot be used falls
  // through to the host, and an unknown host code to `us`. Names such as `toString` exist on every
  // plain object, so a bare lookup or `in` check would take them for subsites.
  it.each([
    { case: 'no stored choice: the host decides', stored: null, host: 'ca', expected: 'ca' },
    {
      case: 'a stored choice wins over the host',
      stored: '{"language":"ca"}',
      host: 'us',
      expected: 'ca',
    },
    { case: 'stored text that is not JSON', stored: '{oops', host: 'ca', expected: 'ca' },
    { case: 'a stored unknown subsite', stored: '{"language":"zz"}', host: 'ca', expected: 'ca' },
    {
      case: 'a stored subsite that is not one of its country',
      stored: '{"location":"US","language":"ca","currency":"USD"}',
      host: 'us',
      expected: 'us',
    },
    { case: 'an unknown host code', stored: null, host: 'zz', expected: 'us' },
    {
      case: 'an inherited name stored',
      stored: '{"language":"toString"}',
      host: 'ca',
      expected: 'ca',
    },
    { case: 'an inherited name from the host', stored: null, host: 'constructor', expected: 'us' },
  ])('$case', async ({ stored, host, expected }) => {
    if (stored) await deviceStorage.setItem(SELECTED_REGION_AND_CURRENCY_KEY, stored);
    hostControls.reply('NativeLocaleHelper.getAppLocale', host);
    renderLocale();
    // Waiting for `set` matters when `us` is expected: the first draw already shows `us|unset`,
    // which would pass before the lookup had run.
    await screen.findByText(new RegExp(`^${expected}\\|set`));
  });

  it('drops a corrupt stored choice and reports it, so the next start is clean', async () => {
    await deviceStorage.setItem(SELECTED_REGION_AND_CURRENCY_KEY, 'not json');
    renderLocale();
    await screen.findByText(/^us\|set/);
    expect(await deviceStorage.getItem(SELECTED_REGION_AND_CURRENCY_KEY)).toBeNull();
    // Every reader that resolved the locale meanwhile (the site-property texts too) reports it.
    const reports = crashlyticsCalls.callsOf('recordError').map(({ args }) => args[1]);
    // The set folds repeated reports into one, yet still fails if there was none or if another
    // message was recorded.
    expect(new Set(reports)).toEqual(new Set(['locale: stored region choice dropped']));
  });

  it('sets localeSet even when the host lookup fails', async () => {
    hostControls.fail('NativeLocaleHelper.getAppLocale');
    renderLocale();
    // The first draw has the same locale and name, so `set` is the only part that shows the lookup
    // came to an end.
    await screen.findByText('us|set|Quenmora US');
  });

  it('keeps the stored language when the device locale changes', async () => {
    await deviceStorage.setItem(SELECTED_REGION_AND_CURRENCY_KEY, '{"language":"ca"}');
    renderLocale();
    await screen.findByText(/^ca\|set/);
    // The host now answers differently from the stored choice, so falling back to it would show as
    // `us`.
    hostControls.reply('NativeLocaleHelper.getAppLocale', 'us');
    // Spied on only after the first lookup, so the read awaited below must come from the change.
    // The spy still calls the real method.
    const reads = jest.spyOn(deviceStorage, 'getItem');
    act(() =>
      deviceLocaleControls.change([
        { languageCode: 'fr', countryCode: 'FR', languageTag: 'fr-FR', isRTL: false },
      ]),
    );
    // The change is taken in: the holder has read the stored choice again, and kept it.
    await waitFor(() => expect(reads).toHaveBeenCalledWith(SELECTED_REGION_AND_CURRENCY_KEY));
    // Lets the rest of the lookup finish after the read; checking at once could pass on the old
    // text.
    await act(async () => undefined);
    reads.mockRestore();
    expect(screen.getByText(/^ca\|set/)).toBeTruthy();
  });

  it('follows the device locale when it changes and nothing is stored', async () => {
    hostControls.reply('NativeLocaleHelper.getAppLocale', 'ca');
    renderLocale();
    await screen.findByText(/^ca\|set/);
    hostControls.reply('NativeLocaleHelper.getAppLocale', 'us');
    act(() =>
      deviceLocaleControls.change([
        { languageCode: 'en', countryCode: 'US', languageTag: 'en-US', isRTL: false },
      ]),
    );
    expect(await screen.findByText(/^us\|set/)).toBeTruthy();
  });

  // `ca` was added without a `domain`, so the one drawn must come from `us`, while the name stays
  // its own.
  it('lays a subsite missing a site fact over the default subsite', async () => {
    hostControls.reply('NativeLocaleHelper.getAppLocale', 'ca');
    function Domain() {
      return <Text>{useConfig().siteDefinition.domain}</Text>;
    }
    render(
      <LocaleProvider config={appConfig}>
        <ShowConfig />
        <Domain />
      </LocaleProvider>,
    );
    await screen.findByText('ca|set|Quenmora CA');
    expect(screen.getByText(appConfig.siteDefinition.us!.domain!)).toBeTruthy();
  });
});

describe('outside the holders', () => {
  it('reads the defaults', () => {
    function Defaults() {
      const config = useConfig();
      const tab = useTabConfig();
      return (
        <Text>{`${config.locale}|${String(config.localeSet)}|${tab.id}|${tab.delegateBehaviour}|${tab.index}`}</Text>
      );
    }
    render(<Defaults />);
    // These are the contexts' default values; `false` shows that no lookup has marked the locale
    // as set.
    expect(screen.getByText('us|false|SHOP|reload|0')).toBeTruthy();
  });
});
