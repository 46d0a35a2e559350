/*
 * Drives the hook of the URL rule from a links screen inside a test stack and reads the outcome
 * from what is drawn. A press on a button hands an address or a search term to the hook; the
 * screen that opens prints its route name and parameters, so a text query tells both where the
 * move went and what it carried. Traces and reported errors are read from recorded platform calls.
 * The search cases also mount a component that plays the results' first requests and shares
 * `starts` and `firstAnswers` with the tests.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { Button, Text, View } from 'react-native';
import { useFirstRequestStart } from '../../hooks/firstRequests';
import { FIRST_ANSWER_WAIT_MS } from '../../hooks/useOpenScreen';
import { crashlyticsCalls, performanceCalls } from '../../platform';
import { navigationRef } from '../rootNavigation';
import { TestStack, focusedRoutePath, renderNavigation } from '../testing';
import { useNavigationFromNativeScreen } from './useNavigationFromNativeScreen';

withDemoStore();

/**
 * One address for each outcome of the rule: a product page, a list, and a page that is neither and
 * so opens in a web view.
 */
const LINKS = {
  'Open serum': '/face/123.html',
  'Open skincare': '/skincare.list',
  'Open account page': '/account/',
};

function LinkScreen() {
  const { onUrlNavigationFromNativeScreen, onNavigationFromSearch } =
    useNavigationFromNativeScreen();
  return (
    <View>
      {Object.entries(LINKS).map(([title, url]) => (
        <Button key={title} title={title} onPress={() => onUrlNavigationFromNativeScreen(url)} />
      ))}
      {['serum', 'broken', 'answered', 'unanswered'].map((term) => (
        <Button
          key={term}
          title={`Search ${term}`}
          onPress={() => onNavigationFromSearch(`/search?q=${term}`, term)}
        />
      ))}
    </View>
  );
}

/** What the screens' first-request starts were asked, and whether their screen was drawn yet. */
const starts: { params: object | undefined; drawn: boolean }[] = [];

/** The first answer of the terms whose results open on it, answered by the test. */
const firstAnswers = new Map<string, () => void>();

/**
 * The search results' first requests: recorded, failing for the term "broken", and giving an
 * answer to open on for "answered" and "unanswered".
 */
function SearchFirstRequests() {
  useFirstRequestStart('search-result', (params) => {
    // `drawn` is read while the start runs, so false proves that the requests began before the
    // results screen was on the tree.
    starts.push({ params, drawn: screen.queryByText(/^search-result /) !== null });
    const term = (params as { searchQuery?: string } | undefined)?.searchQuery ?? '';
    if (term === 'broken') throw new Error('no such search');
    // Without a promise there is nothing to wait for, and the screen opens at once.
    if (term !== 'answered' && term !== 'unanswered') return undefined;
    // The promise stays pending until a test calls the stored resolver. For "unanswered" no test
    // does, which leaves the time limit as the only way to open.
    return new Promise<void>((resolve) => firstAnswers.set(term, resolve));
  });
  return null;
}

function ParamsScreen() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The five destinations share one component and differ only in the printed name, so the queries
 * anchor on it, as in /^product /.
 */
const screens = {
  links: LinkScreen,
  ...Object.fromEntries(
    ['product', 'widget-screen', 'SHOP-LIST-WebView', 'search-result', 'Search-Webview'].map(
      (name) => [name, ParamsScreen],
    ),
  ),
};

const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
const traceStarts = () => performanceCalls.callsOf('trace.start').length;

/**
 * Waits until the links are drawn again, since the next press looks its button up at once.
 */
async function goBack() {
  act(() => navigationRef.goBack());
  await screen.findByRole('button', { name: 'Open serum' });
}

// Only the cases about the wait fake the clock; restoring it here covers a case that fails halfway
// too.
afterEach(() => {
  jest.useRealTimers();
});

describe('the URL rule on a native screen', () => {
  it('pushes the product page with its sku on the caller’s stack and times it', async () => {
    await renderNavigation(<TestStack screens={screens} />, {
      remoteConfig: { native_product: 'true' },
    });
    press('Open serum');
    await screen.findByText(/^product /);
    expect(focusedRoutePath()).toEqual(['product']);
    expect(screen.getByText(/"sku":"123"/)).toBeTruthy();
    // The hook starts the trace without awaiting it, so the count may rise after the screen is
    // already drawn.
    await waitFor(() => expect(traceStarts()).toBe(1));
  });

  it('frees the trace that a list left running once a link lands on a web page', async () => {
    await renderNavigation(<TestStack screens={screens} />, {
      remoteConfig: { native_product: 'true', native_product_list: 'true' },
    });
    // The list turns out to be a content page, which stops no trace.
    press('Open skincare');
    await screen.findByText(/^widget-screen /);
    await goBack();
    press('Open account page');
    await screen.findByText(/^SHOP-LIST-WebView /);
    await goBack();
    press('Open serum');
    await screen.findByText(/^product /);
    // The list starts trace 1, the account page discards it, and the product starts trace 2. Were
    // the first still running, the product's start would be blocked and the count would stay at 1.
    await waitFor(() => expect(traceStarts()).toBe(2));
    // Index 2 is the third attribute written in the whole test. PDP can only come from the product
    // move, as the list move carries PLP.
    expect(performanceCalls.callsOf('trace.putAttribute')[2]?.args).toEqual([
      'screen_rendering_time',
      'pageType',
      'PDP',
    ]);
  });

  // With no native flag on and no sku in the address, the rule falls through to its last case,
  // whose move has no trace.
  it('opens a search without native lists in the search web page', async () => {
    await renderNavigation(<TestStack screens={screens} />);
    press('Search serum');
    await screen.findByText(
      'Search-Webview {"url":"/search?q=serum","headerTitle":"serum","isFromSearch":true}',
    );
    expect(traceStarts()).toBe(0);
  });

  it.each([
    ['serum', []],
    ['broken', ['first requests of search-result']],
  ])(
    'a search for %s: its results’ first requests start at the press, before they are drawn, which they still are',
    async (term, reported) => {
      // The array lives at module level and would otherwise carry the entry of the previous row
      // into this one.
      starts.length = 0;
      await renderNavigation(
        <>
          <TestStack screens={screens} />
          <SearchFirstRequests />
        </>,
        { remoteConfig: { native_product_list: 'true' } },
      );
      press(`Search ${term}`);
      await screen.findByText(/^search-result /);

      // Comparing the whole array also proves that the start ran exactly once for the press.
      expect(starts).toEqual([
        { params: expect.objectContaining({ searchQuery: term }), drawn: false },
      ]);
      // A start that throws is reported under the name of its route and does not keep the screen
      // from opening.
      expect(crashlyticsCalls.callsOf('recordError').map(({ args }) => args[1])).toEqual(reported);
    },
  );

  it.each([
    ['comes', 'as soon as it is in', 'answered'],
    ['never comes', 'once the wait is over', 'unanswered'],
  ])('a search whose first answer %s opens %s', async (_comes, _when, term) => {
    // The three left real let promises and rendering go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderNavigation(
      <>
        <TestStack screens={screens} />
        <SearchFirstRequests />
      </>,
      { remoteConfig: { native_product_list: 'true' } },
    );
    press(`Search ${term}`);
    // One millisecond short of the limit neither term may have opened its screen, as neither has
    // an answer yet.
    await act(() => jest.advanceTimersByTimeAsync(FIRST_ANSWER_WAIT_MS - 1));
    expect(screen.queryByText(/^search-result /)).toBeNull();
    if (term === 'answered') await act(async () => firstAnswers.get(term)?.());
    else await act(() => jest.advanceTimersByTimeAsync(1));
    // Queried without waiting: the screen must be there as soon as the answer or the last
    // millisecond is in.
    expect(screen.getByText(/^search-result /)).toBeTruthy();
  });

  it('opens a screen without first requests in the task of the press', async () => {
    await renderNavigation(<TestStack screens={screens} />, {
      remoteConfig: { native_product_list: 'true' },
    });
    press('Search serum');
    // A waiting query would also pass for a screen that opened late; this one fails unless the
    // press itself drew it.
    expect(screen.getByText(/^search-result /)).toBeTruthy();
  });
});
