/*
 * Checks how the region holder restores a stored choice and keeps local edits consistent. The
 * Choice probe prints the local and global values and offers presses that call the setters. The
 * restoring cases mount LocaleProvider with the brand target and watch cookies, analytics and
 * storage together, while the editing cases mount RegionAndCurrencyProvider alone with a small
 * country table. Storage has to be filled before rendering, and the text "updated" serves as the
 * sign that restoring is over.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import {
  appConfig,
  brandSettings,
  type SessionSettings,
  type SubsiteEntry,
} from '../../config/target';
import { analyticsCalls, deviceStorage } from '../../platform';
import { getCookie } from '../../utils/cookies';
import { LocaleProvider } from '../locale';
import { SELECTED_REGION_AND_CURRENCY_KEY } from '../locale/getAppLocale';
import { RegionAndCurrencyProvider } from './RegionAndCurrencyProvider';
import { useRegionAndCurrency } from './RegionAndCurrencyContext';

const site = brandSettings.wwwHost;

/**
 * Each set of values is one text in the order location, language, currency, so a single lookup
 * checks all three and a mix of old and new values cannot pass.
 */
function Choice() {
  const region = useRegionAndCurrency();
  const {
    localSelectedLocation,
    localSelectedLanguage,
    localSelectedCurrency,
    globalSelectedLocation,
    globalSelectedLanguage,
    globalSelectedCurrency,
  } = region;
  return (
    <View>
      <Text>{`local ${localSelectedLocation}/${localSelectedLanguage}/${localSelectedCurrency}`}</Text>
      <Text>{`global ${globalSelectedLocation}/${globalSelectedLanguage}/${globalSelectedCurrency}`}</Text>
      {region.hasUserUpdatedRegionOrCurrency ? <Text>updated</Text> : null}
      {(['GB', 'FR'] as const).map((location) => (
        <Pressable key={location} onPress={() => region.setLocalSelectedLocation(location)}>
          <Text>{`ship to ${location}`}</Text>
        </Pressable>
      ))}
      <Pressable onPress={() => region.setLocalSelectedLanguage('en')}>
        <Text>language en</Text>
      </Pressable>
    </View>
  );
}

/**
 * Keeps the two kinds of calls in the order they were made. Compared with toEqual, the list also
 * reveals a missing or repeated write.
 */
const userSettings = () =>
  analyticsCalls.calls
    .filter(({ operation }) =>
      ['setUserProperties', 'setDefaultEventParameters'].includes(operation),
    )
    .map(({ operation, args }) => [operation, args[0]]);

describe('restoring the shopper’s region and currency at start', () => {
  function renderInLocale() {
    render(
      <LocaleProvider config={appConfig}>
        <Choice />
      </LocaleProvider>,
    );
  }

  it.each([
    { case: 'nothing stored: the subsite defaults', stored: null, expected: ['US', 'us', 'USD'] },
    {
      case: 'a stored choice',
      stored: '{"location":"CA","language":"us","currency":"CAD"}',
      expected: ['CA', 'us', 'CAD'],
    },
  ])('$case', async ({ stored, expected: [location, language, currency] }) => {
    // The stored text is read at start, so it has to be in place before the first render.
    if (stored) await deviceStorage.setItem(SELECTED_REGION_AND_CURRENCY_KEY, stored);
    renderInLocale();
    expect(await screen.findByText(`global ${location}/${language}/${currency}`)).toBeTruthy();
    // Read without waiting: once the applied values are shown, the edited ones have to agree with
    // them.
    expect(screen.getByText(`local ${location}/${language}/${currency}`)).toBeTruthy();
    expect(screen.getByText('updated')).toBeTruthy();
    // Both rows use the subsite us, so the cookie names are the same and only the values differ:
    // CAD and CA for the stored choice, USD and US for the defaults.
    await waitFor(async () => {
      expect(await getCookie(site, 'us_currency_V6')).toBe(currency);
      expect(await getCookie(site, 'us_shippingCountry_V6')).toBe(location);
    });
    const settings = { user_language: language, user_currency: currency };
    await waitFor(() =>
      expect(userSettings()).toEqual([
        ['setUserProperties', settings],
        ['setDefaultEventParameters', settings],
      ]),
    );
  });

  // Plain objects inherit toString and constructor, so a bare property lookup would find something
  // under these names; they have to count as unknown. XXX tests a currency that is missing from a
  // valid country and subsite.
  it.each([
    [
      'an inherited name as the country',
      '{"location":"toString","language":"us","currency":"USD"}',
    ],
    [
      'an inherited name as the subsite',
      '{"location":"US","language":"constructor","currency":"USD"}',
    ],
    ['a currency the country does not offer', '{"location":"US","language":"us","currency":"XXX"}'],
  ])('restores a valid choice from a stored text with %s', async (_, stored) => {
    await deviceStorage.setItem(SELECTED_REGION_AND_CURRENCY_KEY, stored);
    renderInLocale();
    expect(await screen.findByText('global US/us/USD')).toBeTruthy();
    // The corrected choice is written out as a cookie, unlike the text that cannot be parsed,
    // which leaves no cookie at all.
    await waitFor(async () => expect(await getCookie(site, 'us_currency_V6')).toBe('USD'));
  });

  it('keeps the defaults and writes nothing for a stored text that is not JSON', async () => {
    await deviceStorage.setItem(SELECTED_REGION_AND_CURRENCY_KEY, '{not json');
    renderInLocale();
    await screen.findByText('updated');
    // The locale holder's own reading of the same key has run by the time the locale is set.
    await waitFor(async () =>
      expect(await deviceStorage.getItem(SELECTED_REGION_AND_CURRENCY_KEY)).toBeNull(),
    );
    expect(screen.getByText('global US/us/USD')).toBeTruthy();
    // These absences are read after the stored text has been removed; checked earlier, they could
    // pass simply because nothing had run yet.
    expect(await getCookie(site, 'us_currency_V6')).toBeNull();
    expect(userSettings()).toEqual([]);
  });
});

describe('editing the choice', () => {
  // The first currency is also the default, so the list must not be empty: for us that is USD,
  // with CAD as the alternative.
  const subsite = (code: string, currencies: string[]): SubsiteEntry => ({
    code,
    domain: site,
    defaultCurrency: currencies[0]!,
    currencies,
  });
  const us = subsite('us', ['USD', 'CAD']);
  const fr = subsite('fr', ['EUR']);
  const en = subsite('en', ['GBP']);
  // GB offers en alone, while FR offers fr and en, which share no currency. That forces a fallback
  // in each editing case.
  const countries: SessionSettings = {
    US: { name: 'United States', defaultSubsite: us, subsites: [us] },
    GB: { name: 'United Kingdom', defaultSubsite: en, subsites: [en] },
    FR: { name: 'France', defaultSubsite: fr, subsites: [fr, en] },
  };

  // The defaults US/us/USD form a valid entry of the table, so a case can start from them without
  // storing anything.
  function renderEditing(setLocale: (code: string) => void = () => undefined) {
    render(
      <RegionAndCurrencyProvider
        defaultCurrency="USD"
        defaultLanguage="us"
        defaultLocation="US"
        sessionSettings={countries}
        setLocale={setLocale}
        activeLocale="us"
      >
        <Choice />
      </RegionAndCurrencyProvider>,
    );
  }

  it('takes a stored language that is not one of its country as nothing stored', async () => {
    // fr belongs to FR but not to GB. The whole stored choice is dropped, not just its language,
    // which would have led to GB/en/GBP.
    await deviceStorage.setItem(
      SELECTED_REGION_AND_CURRENCY_KEY,
      '{"location":"GB","language":"fr","currency":"EUR"}',
    );
    const setLocale = jest.fn();
    renderEditing(setLocale);
    expect(await screen.findByText('updated')).toBeTruthy();
    expect(screen.getByText('global US/us/USD')).toBeTruthy();
    expect(setLocale).not.toHaveBeenCalled();
    // Waiting for the us cookie first means that the missing en cookie is read after cookies have
    // been written.
    await waitFor(async () => expect(await getCookie(site, 'us_currency_V6')).toBe('USD'));
    expect(await getCookie(site, 'en_currency_V6')).toBeNull();
  });

  // From US/us/USD, GB has no us, so its default en brings GBP. FR first takes its default fr with
  // EUR; choosing en then replaces EUR, which en lacks, with GBP.
  it.each([
    {
      case: 'a country without the language takes its default subsite and currency',
      presses: ['ship to GB'],
      expected: 'GB/en/GBP',
    },
    {
      case: 'a language whose subsite lacks the currency takes its default currency',
      presses: ['ship to FR', 'language en'],
      expected: 'FR/en/GBP',
    },
  ])('$case', async ({ presses, expected }) => {
    renderEditing();
    await screen.findByText('global US/us/USD');
    // The order counts: en is no language of US, so it can be chosen only after the move to FR.
    for (const press of presses) fireEvent.press(screen.getByText(press));
    expect(await screen.findByText(`local ${expected}`)).toBeTruthy();
    // Edits stay in the local values; the applied choice remains what it was before the presses.
    expect(screen.getByText('global US/us/USD')).toBeTruthy();
  });
});
