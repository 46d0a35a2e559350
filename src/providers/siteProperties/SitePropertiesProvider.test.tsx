/*
 * Checks two things: how a stored text becomes the text shown (placeholders filled, entities
 * decoded, absent texts read as empty), and which source wins when defaults, API texts and the
 * host's answer hold the same key. The merging cases render the real holder around a small probe
 * that feeds in the API texts and prints the result as one string. Host replies are set up before
 * the holder is rendered, and the cases then wait on recorded host calls, log lines or the printed
 * string.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { appConfig } from '../../config/target';
import { crashlyticsCalls, hostCalls, hostControls } from '../../platform';
import { getProperty, type SiteProperties } from './getProperty';
import {
  SitePropertiesProvider,
  useSiteProperties,
  useSiteProperty,
} from './SitePropertiesProvider';

describe('looking up a text', () => {
  // A null and an empty string both have to read as "". The entities text mixes named, decimal and
  // hexadecimal references, so all three forms are decoded in one lookup.
  const texts: SiteProperties = {
    'settings.appinfo.text': 'Version: %s Build: %s',
    'basketv2.discount.percentage.off': '(%s%% off)',
    'settings.biometrics.toggle.text': 'Enable %s for faster login',
    'percent.discount': '% off',
    'header.search.placeholder': 'Search %s',
    entities: 'Tea &amp; cake &#8211; &#x2014; &eacute;',
    emptied: null,
    blank: '',
    'sale.upto': 'Up to 50% off %s',
    'named.text': 'Hello %(name)s, %s',
  };

  // A bare value counts as a list of one: 20 turns "(%s%% off)" into "(20% off)". A bare "" counts
  // as no argument and leaves "%s" standing, while [''] does fill it, giving "(% off)". "%(name)s"
  // uses up no argument, so 'Ada' goes to the plain "%s" after it.
  it.each([
    { case: 'a missing key', key: 'no.such.key', args: undefined, text: '' },
    { case: 'a missing key with arguments', key: 'no.such.key', args: ['x'], text: '' },
    { case: 'an emptied key', key: 'emptied', args: ['x'], text: '' },
    { case: 'an empty text', key: 'blank', args: undefined, text: '' },
    {
      case: 'arguments in order',
      key: 'settings.appinfo.text',
      args: ['2.4.0', '311'],
      text: 'Version: 2.4.0 Build: 311',
    },
    {
      case: 'one value and a doubled percent sign',
      key: 'basketv2.discount.percentage.off',
      args: 20,
      text: '(20% off)',
    },
    {
      case: 'a list of one empty text',
      key: 'basketv2.discount.percentage.off',
      args: [''],
      text: '(% off)',
    },
    {
      case: 'a falsy argument leaves the placeholder',
      key: 'settings.biometrics.toggle.text',
      args: '',
      text: 'Enable %s for faster login',
    },
    {
      case: 'a lone "%" without arguments',
      key: 'percent.discount',
      args: undefined,
      text: '% off',
    },
    { case: 'a lone "%" with arguments', key: 'percent.discount', args: ['x'], text: '% off' },
    {
      case: 'a lone "%" beside a placeholder, which the argument still fills',
      key: 'sale.upto',
      args: ['skincare'],
      text: 'Up to 50% off skincare',
    },
    {
      case: 'a named conversion, kept as it is',
      key: 'named.text',
      args: ['Ada'],
      text: 'Hello %(name)s, Ada',
    },
    {
      case: 'a missing argument reads as nothing',
      key: 'settings.appinfo.text',
      args: ['2.4.0'],
      text: 'Version: 2.4.0 Build: ',
    },
    {
      case: 'named and numeric references',
      key: 'entities',
      args: undefined,
      text: 'Tea & cake – — é',
    },
  ])('$case', ({ key, args, text }) => {
    expect(getProperty(texts, key, args)).toBe(text);
  });

  it('reads the empty text outside the holder', () => {
    function Outside() {
      // The brackets tell an empty text from an undefined one, which would print as "[undefined]".
      return <Text testID="outside">{`[${useSiteProperty('general.cancel.text')}]`}</Text>;
    }
    render(<Outside />);
    expect(screen.getByTestId('outside').props.children).toBe('[]');
  });
});

describe('merging the layers', () => {
  const defaults = { 'key.a': 'default A', 'key.b': 'default B', 'key.amp': 'R&amp;D' };
  const fromApi = { 'key.a': 'api A', 'key.c': 'api C', 'key.d': 'api D' };
  const appSpecificConfig = appConfig.appSpecificConfig.us!;
  // Stays pending for good, which holds the exchange at the point where the host has been asked
  // but has not answered.
  const never = new Promise<never>(() => undefined);

  function Probe({ api }: { api: SiteProperties }) {
    const { setApplicationSiteProperties, sitePropertiesComplete } = useSiteProperties();
    // The API texts arrive in an effect, so the first render has the defaults alone. The effect
    // runs again if the map's identity changes, hence the shared constant as the usual input.
    useEffect(() => setApplicationSiteProperties(api), [api, setApplicationSiteProperties]);
    const a = useSiteProperty('key.a');
    const b = useSiteProperty('key.b');
    const c = useSiteProperty('key.c');
    const d = useSiteProperty('key.d');
    // An empty text leaves nothing between its bars: "true||default B||" means that a, c and d are
    // empty.
    return <Text testID="texts">{`${String(sitePropertiesComplete)}|${a}|${b}|${c}|${d}`}</Text>;
  }

  /** The host's choice of subsite, as the holder asked for it last. */
  let localeAnswer: Promise<string> = Promise.resolve('us');

  // An appLocale other than "us" makes the host's subsite differ from the holder's. The promise
  // handed out is kept so that a case can await that same one.
  function renderHolder(api: SiteProperties = fromApi, appLocale = 'us') {
    return render(
      <SitePropertiesProvider
        defaultSiteProperties={defaults}
        appSpecificConfig={appSpecificConfig}
        locale="us"
        getAppLocale={() => (localeAnswer = Promise.resolve(appLocale))}
      >
        <Probe api={api} />
      </SitePropertiesProvider>,
    );
  }

  const texts = () => screen.getByTestId('texts').props.children as string;
  /** Once the holder has read the host's choice of subsite, its exchange has gone on from there. */
  const subsiteRead = () =>
    act(async () => {
      // Call this after renderHolder: before that, the variable still holds an earlier promise.
      await localeAnswer;
    });
  // The texts look the same before and after a failed exchange, so the log line is what shows that
  // it has ended.
  const exchangeFailed = () =>
    waitFor(() =>
      expect(crashlyticsCalls.callsOf('log').map(({ args }) => args[0])).toContainEqual(
        expect.stringContaining('site properties: host exchange failed'),
      ),
    );
  // Undefined until the first push, so callers wait for it.
  const lastPush = () =>
    hostCalls.callsOf('SitePropertiesModule.setSiteProperties').at(-1)?.args[0];

  it('keeps the defaults on top until the host answers, and is complete meanwhile', async () => {
    hostControls.reply('LoginModule.initNetworking', never);
    renderHolder();
    // Without this wait the texts could match before the exchange has begun, and the case would
    // not show what happens during it.
    await waitFor(() => expect(hostCalls.callsOf('LoginModule.initNetworking')).toHaveLength(1));
    await waitFor(() => expect(texts()).toBe('true|default A|default B|api C|api D'));
    expect(hostCalls.callsOf('AppConfigModule.setConfigurations')[0]?.args).toEqual([
      appSpecificConfig,
    ]);
  });

  it("lays the host's answer over the API's, which lies over the defaults", async () => {
    hostControls.reply('LoginModule.initNetworking', { 'key.b': 'host B', 'key.d': '' });
    renderHolder();
    // The host's empty 'key.d' hides "api D", so the string ends in a bar; 'key.a' changes from
    // the default to the API's text although the host sent nothing for it.
    await waitFor(() => expect(texts()).toBe('true|api A|host B|api C|'));
  });

  it('lets an empty API text hide the default once the host has answered', async () => {
    hostControls.reply('LoginModule.initNetworking', {});
    renderHolder({ 'key.a': '' });
    await waitFor(() => expect(texts()).toBe('true||default B||'));
  });

  it.each([
    { case: 'no map', answer: null },
    { case: 'something that is not a map', answer: ['key.a'] },
  ])('puts the API on top when the host answers with $case', async ({ answer }) => {
    hostControls.reply('LoginModule.initNetworking', answer);
    renderHolder();
    // An unusable answer still counts as an answer: it adds no texts, but it moves the API above
    // the defaults.
    await waitFor(() => expect(texts()).toBe('true|api A|default B|api C|api D'));
  });

  it('skips the host exchange when the host would choose another subsite', async () => {
    renderHolder(fromApi, 'ca');
    // The checks for no host calls would pass trivially if made before the holder had compared the
    // subsites.
    await subsiteRead();
    await waitFor(() => expect(texts()).toBe('true|default A|default B|api C|api D'));
    expect(hostCalls.callsOf('AppConfigModule.setConfigurations')).toEqual([]);
    expect(hostCalls.callsOf('LoginModule.initNetworking')).toEqual([]);
  });

  it('keeps the defaults on top when the host exchange fails', async () => {
    hostControls.fail('AppConfigModule.setConfigurations');
    renderHolder();
    await exchangeFailed();
    expect(hostCalls.callsOf('AppConfigModule.setConfigurations')).toHaveLength(1);
    await waitFor(() => expect(texts()).toBe('true|default A|default B|api C|api D'));
    // The failing first step ends the exchange, so networking is never requested.
    expect(hostCalls.callsOf('LoginModule.initNetworking')).toEqual([]);
  });

  it('hands the host every merged map, decoded', async () => {
    hostControls.reply('LoginModule.initNetworking', { 'key.b': 'Tom &amp; Jerry' });
    renderHolder();
    await waitFor(() => expect(lastPush()).toMatchObject({ 'key.b': 'Tom & Jerry' }));
    // The wait above matches one key; this compares the whole map, so a lost or surplus key fails
    // too.
    expect(lastPush()).toEqual({
      'key.a': 'api A',
      'key.b': 'Tom & Jerry',
      'key.amp': 'R&D',
      'key.c': 'api C',
      'key.d': 'api D',
    });
    // The first push comes before the API texts are merged, and its "R&amp;D" is already decoded.
    expect(hostCalls.callsOf('SitePropertiesModule.setSiteProperties')[0]?.args[0]).toEqual({
      'key.a': 'default A',
      'key.b': 'default B',
      'key.amp': 'R&D',
    });
  });
});
