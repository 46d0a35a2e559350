/*
 * Drives the session gate through its ways of opening: the health-check page setting cookies, a
 * read at start, the minute timer, the return to the foreground, and a check begun by the page's
 * first script. Each test draws the holders over a small component that shows the two session ids
 * as text, so that text being present means the gate is open. Fake timers step to just before and
 * then onto the moment a read is due. Calls recorded for cookies, analytics and the API show what
 * the gate did on the way.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { withDemoStore } from '@test/demoStore';
import { brandSettings } from '../../config/target';
import {
  analyticsControls,
  analyticsCalls,
  appStateControls,
  cookieCalls,
  cookieStore,
  deviceStorage,
  EARLY_SESSION_KEY,
  FIRST_CONTENT_WAIT_MS,
  firstContent,
  remoteConfigControls,
  webViewControls,
  type EarlySessionAnswer,
} from '../../platform';
import { cookieStoreUrl } from '../../utils/cookies';
import { FeaturesProvider } from '../features';
import { HOLDER_PLACE, HoldersThrough } from '@test/holderChain';
import {
  HEALTH_CHECK_RETRY_MS,
  PINCH_ZOOM_TEXT_SHOWN_KEY,
  REFRESH_AFTER_LOAD_MS,
  REFRESH_INTERVAL_MS,
} from './SessionProvider';
import { useSession, type SessionContextValue } from './SessionContext';
import { startStorefrontSession } from './testing';

const store = withDemoStore();
const SESSION_DOMAIN = `.${brandSettings.cookieDomain}`;

/** The session value last drawn, and how many times a drawing of it was committed. */
let drawn: { session?: SessionContextValue; times: number } = { times: 0 };
/** The device IP as a reader of the drawn session value finds it now. */
const heldIp = () => drawn.session?.deviceIp ?? '';

/**
 * Prints "-" for an empty id, so a cleared session reads "session - -" and can be told from a
 * closed gate, which draws no such text. The effect runs after each commit, which makes the count
 * in drawn a count of committed drawings.
 */
function SessionShown() {
  const session = useSession();
  useEffect(() => {
    drawn = { session, times: drawn.times + 1 };
  });
  const { tirwaneSess, tirwaneUser, refreshSession, clearSession } = session;
  return (
    <View>
      <Text>{`session ${tirwaneSess || '-'} ${tirwaneUser || '-'}`}</Text>
      <Pressable onPress={() => void refreshSession()}>
        <Text>refresh</Text>
      </Pressable>
      <Pressable onPress={() => void clearSession()}>
        <Text>clear</Text>
      </Pressable>
    </View>
  );
}

/** The gate with the API client; with `asking`, a holder below it that asks the API at once. */
function renderGate({ asking = false } = {}) {
  return render(
    <HoldersThrough place={HOLDER_PLACE.graphQLClient}>
      {asking ? (
        <FeaturesProvider>
          <SessionShown />
        </FeaturesProvider>
      ) : (
        <SessionShown />
      )}
    </HoldersThrough>,
  );
}

const graphQLRequests = () => store().state.graphql.requests;
const newSessionEvents = () => analyticsControls.events('new_session').length;
/**
 * Keeps just the calls that carry a session id, because other holders set default event parameters
 * too, such as the region holder with language and currency.
 */
const sessionParameters = () =>
  analyticsCalls
    .callsOf('setDefaultEventParameters')
    .map(({ args }) => args[0] as Record<string, string>)
    .filter((params) => 'tirwane_sess' in params || 'tirwane_user' in params);

/** What the storefront does while the health-check page loads in the web view. */
async function loadHealthCheck() {
  const healthCheck = webViewControls.byTestID('session-health-check');
  await act(async () => {
    // The fetch comes first because the demo storefront's answer is what sets the cookies; the
    // load event only tells the gate that the page is done. Tests that fire load alone stand for a
    // page that set no cookies.
    await fetch(healthCheck.props.source.uri);
    healthCheck.load();
  });
}

const HEALTH_CHECK = `${brandSettings.baseUrl}/hc/quorvel.healthcheck`;
const healthCheckViews = () =>
  webViewControls.all().filter((view) => view.props.testID === 'session-health-check');

/**
 * The check the page's first script left for the gate, of the given addresses, with its answer
 * given when the test says.
 */
function leaveEarlyCheck({
  healthCheckUrl = HEALTH_CHECK,
  storeUrl = cookieStoreUrl(SESSION_DOMAIN).url,
} = {}) {
  let answer: (given: EarlySessionAnswer) => void = () => {};
  const holder = globalThis as unknown as Record<string, unknown>;
  // Has to be in place before the gate is rendered, since the gate looks for it at its start. The
  // promise stays open until the test calls the returned answer function.
  holder[EARLY_SESSION_KEY] = {
    healthCheckUrl,
    cookieStoreUrl: storeUrl,
    answer: new Promise<EarlySessionAnswer>((resolve) => {
      answer = resolve;
    }),
  };
  return { answer: (given: EarlySessionAnswer) => act(async () => answer(given)) };
}

/**
 * Moves the clock by nothing, which runs timers already due and lets pending promises finish
 * without reaching any later read.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('the session gate', () => {
  beforeEach(() => {
    drawn = { times: 0 };
    // nextTick, setImmediate and queueMicrotask stay real so that promises and the requests built
    // on them go on by themselves while the timeouts and intervals wait for the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    // A check left on the global object would otherwise be picked up by the gate of the next test.
    delete (globalThis as unknown as Record<string, unknown>)[EARLY_SESSION_KEY];
  });

  it('draws nothing below it and sends no API request until the storefront has set both cookies', async () => {
    // In the browser the page's cookies are in the store when its load ends.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderGate({ asking: true });
    await settle();
    expect(screen.getByTestId('shimmering-view')).toBeTruthy();
    expect(screen.queryByText(/^session/)).toBeNull();

    expect(graphQLRequests()).toEqual([]);

    // The page's answer set the cookies: the gate opens on the read at its load end.
    await loadHealthCheck();
    const shown = await screen.findByText(/^session sess-\S+ user-\S+$/);
    expect(screen.queryByTestId('shimmering-view')).toBeNull();
    // The ids are taken from the drawn text and then looked for in the first request's headers, so
    // the request is tied to the session that is shown rather than to fixed values.
    const [, sess, user] = /^session (\S+) (\S+)$/.exec(String(shown.props.children))!;
    await waitFor(() => expect(graphQLRequests().length).toBeGreaterThan(0));
    expect(graphQLRequests()[0]!.headers).toMatchObject({
      'x-tirwane-session': sess,
      'x-tirwane-user': user,
    });
    // The IP lookup waits for the first content, so the test has to announce it.
    await act(async () => firstContent.shown());
    await waitFor(() => expect(heldIp()).toMatch(/^\d/));

    // The read a moment after the load still happens, and finds nothing new.
    const reads = cookieCalls.callsOf('get').length;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REFRESH_AFTER_LOAD_MS);
    });
    // Exactly one more read, and still one new_session event: finding the same ids again is not
    // reported as a new session.
    expect(cookieCalls.callsOf('get').length).toBe(reads + 1);
    expect(newSessionEvents()).toBe(1);
  });

  it.each(['ios', 'android'] as const)(
    'on %s reads the cookies only a moment after the load ends, once the web view has handed them over',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderGate();
      await settle();
      const readsBefore = cookieCalls.callsOf('get').length;
      await loadHealthCheck();
      await act(async () => {
        // Stops one millisecond short: the load end itself must cause no read on these platforms.
        // The next single millisecond brings the read that opens the gate.
        await jest.advanceTimersByTimeAsync(REFRESH_AFTER_LOAD_MS - 1);
      });
      expect(cookieCalls.callsOf('get').length).toBe(readsBefore);
      expect(screen.queryByText(/^session/)).toBeNull();

      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(await screen.findByText(/^session sess-\S+ user-\S+$/)).toBeTruthy();
      expect(cookieCalls.callsOf('get').length).toBe(readsBefore + 1);
      expect(newSessionEvents()).toBe(1);
    },
  );

  it('opens on the read a moment after the load when the page sets the cookies after it', async () => {
    renderGate();
    await settle();
    // Load is fired without the fetch, so any read at the load end finds no cookies. They are set
    // afterwards, and the delayed read has to find them.
    await act(async () => webViewControls.byTestID('session-health-check').load());
    await startStorefrontSession();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REFRESH_AFTER_LOAD_MS - 1);
    });
    expect(screen.queryByText(/^session/)).toBeNull();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(await screen.findByText(/^session sess-\S+ user-\S+$/)).toBeTruthy();
    expect(newSessionEvents()).toBe(1);
  });

  // Traces the growing wait. After the first empty load the page is replaced within the delayed
  // read plus one retry period. After the second, that same time is not enough and one more retry
  // period is needed.
  it('loads the health check again after a load that set no cookies, waiting longer each time', async () => {
    renderGate();
    await settle();
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    const first = webViewControls.byTestID('session-health-check');
    // The network was down: the page loaded, but not the storefront's answer.
    await act(async () => first.load());
    await advance(REFRESH_AFTER_LOAD_MS + HEALTH_CHECK_RETRY_MS);
    const second = webViewControls.byTestID('session-health-check');
    // A different view object means that the page was mounted anew, which is what loads it again.
    expect(second).not.toBe(first);

    await act(async () => second.load());
    await advance(REFRESH_AFTER_LOAD_MS + HEALTH_CHECK_RETRY_MS);
    expect(webViewControls.byTestID('session-health-check')).toBe(second);
    await advance(HEALTH_CHECK_RETRY_MS);
    expect(webViewControls.byTestID('session-health-check')).not.toBe(second);

    // The network is back.
    await loadHealthCheck();
    await advance(REFRESH_AFTER_LOAD_MS);
    expect(await screen.findByText(/^session sess-\S+ user-\S+$/)).toBeTruthy();
  });

  it('starts no minute timer when it goes while its first read is on its way', async () => {
    // Bound before the spy goes in, so the held call can still reach the real read without calling
    // itself.
    const read = cookieStore.get.bind(cookieStore);
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const held = jest.spyOn(cookieStore, 'get').mockImplementation(async (...args) => {
      await released;
      return read(...args);
    });
    const { unmount } = renderGate();
    await settle();
    // The order matters: the gate goes while its read is held, and only then is the read let
    // through. What follows that read must notice that the gate is gone.
    unmount();
    release();
    await settle();
    held.mockRestore();

    // The cookies are put in place now so that a timer left running would have something to find,
    // showing up as a read and as a new_session event within the two periods.
    await startStorefrontSession();
    const readsBefore = cookieCalls.callsOf('get').length;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS * 2);
    });
    expect(cookieCalls.callsOf('get').length).toBe(readsBefore);
    expect(newSessionEvents()).toBe(0);
  });

  it('opens on the first read at start when both cookies are already there', async () => {
    await startStorefrontSession();
    // Marks the pinch-zoom text as already shown; the check below expects the new session to have
    // removed that mark.
    await deviceStorage.setItem(PINCH_ZOOM_TEXT_SHOWN_KEY, 'true');
    renderGate();
    expect(await screen.findByText('session sess-test-1 user-test-1')).toBeTruthy();
    await waitFor(() => expect(newSessionEvents()).toBe(1));
    expect(await deviceStorage.getItem(PINCH_ZOOM_TEXT_SHOWN_KEY)).toBeNull();
    // Both ids arrive in one call, not one call for each.
    expect(sessionParameters()).toEqual([
      { tirwane_sess: 'sess-test-1', tirwane_user: 'user-test-1' },
    ]);
  });

  // Each case is split into the step just before a read is due and the step that causes it, so the
  // test can show that the gate opens on the trigger and not earlier. The health-check page is
  // never loaded here, which leaves the timer or the foreground as the cause.
  it.each([
    {
      case: 'on the minute timer',
      justBefore: () => jest.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS - 1),
      trigger: () => jest.advanceTimersByTimeAsync(1),
    },
    {
      case: 'on the return to the foreground',
      justBefore: async () => appStateControls.set('background'),
      trigger: async () => appStateControls.set('active'),
    },
  ])('reads the cookies again $case, and stays closed while one is missing', async (steps) => {
    renderGate();
    await settle();
    // One cookie alone: the read that follows finds half a session, and the gate must stay shut.
    await startStorefrontSession({ tirwaneSess: 'sess-test-1' });
    await act(steps.justBefore);
    await act(steps.trigger);
    expect(screen.queryByText(/^session/)).toBeNull();

    await startStorefrontSession();
    await act(steps.justBefore);
    expect(screen.queryByText(/^session/)).toBeNull();
    await act(steps.trigger);
    expect(await screen.findByText('session sess-test-1 user-test-1')).toBeTruthy();
  });

  it('follows a new session id while open, and ignores a re-read that finds nothing new', async () => {
    await startStorefrontSession();
    renderGate();
    await screen.findByText('session sess-test-1 user-test-1');
    await waitFor(() => expect(newSessionEvents()).toBe(1));

    fireEvent.press(screen.getByText('refresh'));
    await settle();
    // The re-read found the same two ids, so the count stays at 1.
    expect(newSessionEvents()).toBe(1);

    await startStorefrontSession({ tirwaneSess: 'sess-test-2' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS);
    });
    expect(await screen.findByText('session sess-test-2 user-test-1')).toBeTruthy();
    await waitFor(() => expect(newSessionEvents()).toBe(2));
    // Just the id that changed is sent; the user id is the same as before and is left out.
    expect(sessionParameters().at(-1)).toEqual({ tirwane_sess: 'sess-test-2' });
  });

  it('opens and keeps re-reading every minute when analytics fails', async () => {
    // Analytics fails from before the first read. The second id can appear only through the timed
    // re-read, so seeing it shows that the failure stopped neither the opening nor the timer.
    analyticsControls.failCalls();
    await startStorefrontSession();
    renderGate();
    await screen.findByText('session sess-test-1 user-test-1');

    await startStorefrontSession({ tirwaneSess: 'sess-test-2' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS);
    });
    expect(await screen.findByText('session sess-test-2 user-test-1')).toBeTruthy();
  });

  it('clears the session without closing the gate', async () => {
    await startStorefrontSession();
    renderGate();
    await screen.findByText('session sess-test-1 user-test-1');

    fireEvent.press(screen.getByText('clear'));
    expect(await screen.findByText('session - -')).toBeTruthy();
    // Looks in the cookie store itself, since empty ids on the screen would not prove that the
    // cookies had gone.
    const left = await cookieStore.get(cookieStoreUrl(SESSION_DOMAIN).url);
    expect(left.tirwane_sess).toBeUndefined();
    expect(left.tirwane_user).toBeUndefined();

    // A re-read after clearing finds no cookies, and the gate still stays open with empty ids.
    fireEvent.press(screen.getByText('refresh'));
    await settle();
    expect(screen.getByText('session - -')).toBeTruthy();
  });

  it.each([
    { case: 'the first IP service that answers', failing: ['ip'], expected: '203.0.113.24' },
    { case: 'nothing when every service fails', failing: ['ip', 'ip2', 'ip3'], expected: '' },
  ])('holds the device IP from $case', async ({ failing, expected }) => {
    // Host names to fail. With just the first one down, the address has to come from one of the
    // services after it.
    store().setFailingHosts(failing);
    await startStorefrontSession();
    renderGate();
    await screen.findByText(/^session sess/);
    await act(async () => firstContent.shown());
    await waitFor(() => expect(heldIp()).toBe(expected));
  });

  // Both cases first go to 100 ms before the end of the wait, where the address is still empty.
  // Then either the content is announced with no further time passing, or the remaining 100 ms run
  // out; each starts the lookup.
  it.each([
    { case: 'the first content is shown', contentShown: true, rest: 0 },
    { case: 'none is shown in time', contentShown: false, rest: 100 },
  ])('looks the device IP up only once $case', async ({ contentShown, rest }) => {
    await startStorefrontSession();
    renderGate();
    await screen.findByText(/^session sess/);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FIRST_CONTENT_WAIT_MS - 100);
    });
    expect(heldIp()).toBe('');
    // The number of commits before the answer; it must be the same afterwards, although the
    // address read from the session value has changed.
    const drawnBefore = drawn.times;

    await act(async () => {
      if (contentShown) firstContent.shown();
      await jest.advanceTimersByTimeAsync(rest);
    });
    await waitFor(() => expect(heldIp()).toBe('203.0.113.24'));
    // The answer is read where it is used: it redraws none of the session's readers.
    expect(drawn.times).toBe(drawnBefore);
  });

  // The native_basket flag puts the extra word "nativeapp" in the user agent name, between the
  // version and the last part.
  it.each<{ flags: Record<string, string>; expected: string }>([
    { flags: {}, expected: 'Quenmora US/1.0.0 vari_zozovoruzo_zad' },
    {
      flags: { native_basket: 'true' },
      expected: 'Quenmora US/1.0.0 nativeapp vari_zozovoruzo_zad',
    },
  ])('names the app to the health-check page with flags $flags', async ({ flags, expected }) => {
    remoteConfigControls.setRemoteValues(flags);
    renderGate();
    await settle();
    await waitFor(() =>
      expect(webViewControls.byTestID('session-health-check').props).toMatchObject({
        source: { uri: `${brandSettings.baseUrl}/hc/quorvel.healthcheck` },
        applicationNameForUserAgent: expected,
        sharedCookiesEnabled: true,
      }),
    );
  });

  describe("with the check the page's first script started", () => {
    // The early check stands in for the gate's own first read. While it is open the gate neither
    // mounts a page nor reads cookies, and its two ids then open the gate directly.
    it('takes its answer as the first read: no read or health check of its own, the session reported once', async () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const early = leaveEarlyCheck();
      renderGate({ asking: true });
      await settle();
      expect(screen.getByTestId('shimmering-view')).toBeTruthy();
      expect(healthCheckViews()).toEqual([]);
      expect(cookieCalls.callsOf('get')).toEqual([]);
      expect(graphQLRequests()).toEqual([]);

      await early.answer({ ids: { tirwaneSess: 'sess-early', tirwaneUser: 'user-early' } });
      expect(await screen.findByText('session sess-early user-early')).toBeTruthy();
      expect(screen.queryByTestId('shimmering-view')).toBeNull();
      await waitFor(() => expect(newSessionEvents()).toBe(1));
      expect(sessionParameters()).toEqual([
        { tirwane_sess: 'sess-early', tirwane_user: 'user-early' },
      ]);
      expect(healthCheckViews()).toEqual([]);
      expect(cookieCalls.callsOf('get')).toEqual([]);
    });

    it('stays shut while the check waits for a slow storefront, however long', async () => {
      const early = leaveEarlyCheck();
      renderGate();
      await act(async () => {
        // Three refresh periods pass without an answer, so it is the early check's answer, not
        // elapsed time, that opens the gate.
        await jest.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS * 3);
      });
      expect(screen.getByTestId('shimmering-view')).toBeTruthy();
      expect(screen.queryByText(/^session/)).toBeNull();

      await early.answer({ ids: { tirwaneSess: 'sess-late', tirwaneUser: 'user-late' } });
      expect(await screen.findByText('session sess-late user-late')).toBeTruthy();
    });

    // A failure and a half-filled pair of ids are treated alike: neither opens the gate, and the
    // gate then mounts its own health-check page.
    it.each<{ case: string; answer: EarlySessionAnswer }>([
      { case: 'failed', answer: { failure: 'TypeError: Failed to fetch' } },
      { case: 'found a cookie unset', answer: { ids: { tirwaneSess: 'sess-x', tirwaneUser: '' } } },
    ])(
      'loads its own health check once the check $case, and opens on its load as without it',
      async ({ answer }) => {
        jest.replaceProperty(Platform, 'OS', 'web');
        const early = leaveEarlyCheck();
        renderGate();
        await settle();
        await early.answer(answer);
        await settle();
        expect(screen.queryByText(/^session/)).toBeNull();
        expect(healthCheckViews()).toHaveLength(1);

        await loadHealthCheck();
        expect(await screen.findByText(/^session sess-\S+ user-\S+$/)).toBeTruthy();
        // The unusable early answer is not counted as a session; the one event comes from the
        // gate's own check.
        await waitFor(() => expect(newSessionEvents()).toBe(1));
      },
    );

    // Each case changes one of the two addresses and leaves the other matching, so a mismatch in
    // either is enough for the gate to ignore the early check.
    it.each([
      {
        case: 'another health check',
        addresses: { healthCheckUrl: `${brandSettings.baseUrl}/healthcheck` },
      },
      {
        case: "another host's cookies",
        addresses: { storeUrl: 'http://api.quenmora.localhost:8390/' },
      },
    ])('leaves a check of $case aside and reads as without it', async ({ addresses }) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const early = leaveEarlyCheck(addresses);
      renderGate();
      await settle();
      // The gate does not wait for the foreign check: its own cookie read and page are there while
      // that check is still unanswered.
      expect(cookieCalls.callsOf('get')).toHaveLength(1);
      expect(healthCheckViews()).toHaveLength(1);
      // Its answer, should it come, opens nothing.
      await early.answer({ ids: { tirwaneSess: 'sess-other', tirwaneUser: 'user-other' } });
      await settle();
      expect(screen.queryByText(/^session/)).toBeNull();

      await loadHealthCheck();
      expect(await screen.findByText(/^session sess-\S+ user-\S+$/)).toBeTruthy();
      expect(screen.queryByText('session sess-other user-other')).toBeNull();
    });
  });
});
