import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { sha256 } from 'js-sha256';
import type { ReactNode } from 'react';
import { withDemoStore } from '@test/demoStore';
import {
  ExtensionsProvider,
  SENT_IN_BODY,
  authorizationHeaders,
  partnerHeaders,
  usePreparedDocuments,
  useExtensions,
  withHeaders,
} from '../../api/client';
import { configureHttpClient } from '../../api/httpClient';
import { SITE_PROPERTIES_QUERY } from '../../api/navigation';
import { PRODUCT_LIST_QUERY } from '../../api/productList';
import { crashlyticsCalls, deviceInfoControls } from '../../platform';
import { AuthenticationContext, defaultAuthenticationContext } from '../authentication';
import { defaultSessionContext, SessionContext } from '../session';
import { ZorvintApolloProvider } from './ZorvintApolloProvider';

const store = withDemoStore();

type Holders = { sess?: string; user?: string };

function clientTree(holders: { current: Holders }) {
  return function Tree({ children }: { children?: ReactNode }) {
    const { sess = 'sess-1', user = 'user-1' } = holders.current;
    return (
      <SessionContext.Provider
        value={{ ...defaultSessionContext, tirwaneSess: sess, tirwaneUser: user }}
      >
        <AuthenticationContext.Provider value={defaultAuthenticationContext}>
          <ExtensionsProvider>
            <ZorvintApolloProvider>{children}</ZorvintApolloProvider>
          </ExtensionsProvider>
        </AuthenticationContext.Provider>
      </SessionContext.Provider>
    );
  };
}

function renderWithClient<T>(hook: () => T, holders: Holders = {}) {
  const current = { current: holders };
  const rendered = renderHook(hook, { wrapper: clientTree(current) });
  return {
    ...rendered,
    redraw(next: Holders = current.current) {
      current.current = next;
      rendered.rerender(undefined as never);
    },
  };
}

const requests = () => store().state.graphql.requests;
const graphQLErrorRecords = () =>
  store().state.logRecords.filter((record) =>
    String((record.body as { message?: string }).message).endsWith(': GRAPH_QL_ERROR'),
  );
const loggedOperations = () =>
  graphQLErrorRecords().map(
    (record) =>
      JSON.parse(
        (
          JSON.parse((record.body as { metadata: string }).metadata) as { message: string }
        ).message.slice('[GraphQL Error]: '.length),
      ).operation.operationName as string,
  );

const oneKey = { applicationBucketPropertyKeys: ['product.quantity.text'] };

const THREE_FAILURES: TypedDocumentNode<unknown, Record<string, never>> = gql`
  query ThreeFailures {
    product(sku: 20000101, strict: false) {
      a: cheapestVariant(currency: GBP, shippingDestination: GB) {
        sku
      }
      b: cheapestVariant(currency: EUR, shippingDestination: FR) {
        sku
      }
      c: cheapestVariant(currency: JPY, shippingDestination: JP) {
        sku
      }
    }
  }
`;

const PROBE: TypedDocumentNode<unknown, Record<string, never>> = gql`
  query Probe {
    product(sku: 20000101, strict: false) {
      cheapestVariant(currency: GBP, shippingDestination: GB) {
        sku
      }
    }
  }
`;

/** Logging is started and not awaited: a failure logged later shows the log has caught up. */
async function logsCaughtUp() {
  const probe = renderWithClient(() => useQuery(PROBE));
  await waitFor(() => expect(loggedOperations()).toContain('Probe'));
  probe.unmount();
}

const PING: TypedDocumentNode<{ ping: string }, Record<string, never>> = gql`
  query Ping {
    ping
  }
`;

const PING_MUTATION: TypedDocumentNode<{ pingMutation: string }, Record<string, never>> = gql`
  mutation PingMutation {
    pingMutation
  }
`;

beforeEach(() => {
  configureHttpClient();
  deviceInfoControls.set({
    version: '4.2.0',
    buildNumber: '311',
    bundleId: 'com.quenmora.app',
    systemName: 'iOS',
    systemVersion: '17.4',
  });
});

describe('the persisted-query protocol', () => {
  it('misses by hash, registers the document once, then is answered by hash alone', async () => {
    const first = renderWithClient(() => useQuery(SITE_PROPERTIES_QUERY, { variables: oneKey }));
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    first.unmount();
    const second = renderWithClient(() => useQuery(SITE_PROPERTIES_QUERY, { variables: oneKey }));
    await waitFor(() => expect(second.result.current.data).toBeDefined());

    const hash = requests()[0]?.persistedQueryHash ?? '';
    expect(sha256(store().state.persistedQueries.get(hash) ?? '')).toBe(hash);
    expect(store().state.persistedQueries.get(hash)).toMatch(/^query SiteProperties\b/);
    expect(
      requests().map(({ method, outcome, carriedQuery, persistedQueryHash }) => ({
        method,
        outcome,
        carriedQuery,
        persistedQueryHash,
      })),
    ).toEqual([
      { method: 'GET', outcome: 'hash-miss', carriedQuery: false, persistedQueryHash: hash },
      { method: 'POST', outcome: 'hash-registered', carriedQuery: true, persistedQueryHash: hash },
      { method: 'GET', outcome: 'hash-hit', carriedQuery: false, persistedQueryHash: hash },
    ]);
    expect(requests()[2]).toMatchObject({ operationName: 'SiteProperties', variables: oneKey });
    expect(second.result.current.data?.applicationSiteProperties.properties).toEqual([
      expect.objectContaining({ key: 'product.quantity.text', value: 'Quantity' }),
    ]);
  });

  it('does not log the hash miss as a failure', async () => {
    const { result } = renderWithClient(() => useQuery(PING));
    await waitFor(() => expect(result.current.data).toEqual({ ping: 'pong' }));
    expect(requests()[0]?.outcome).toBe('hash-miss');
    await logsCaughtUp();
    expect(loggedOperations()).toEqual(['Probe']);
  });

  it('sends mutations by POST only', async () => {
    const { result } = renderWithClient(() => useMutation(PING_MUTATION));
    await act(async () => {
      await result.current[0]();
    });
    expect(requests().map(({ method, outcome }) => [method, outcome])).toEqual([
      ['POST', 'hash-miss'],
      ['POST', 'hash-registered'],
    ]);
  });
});

// A key read inside a list; a caller may pass more than the document names.
const ONE_LISTED_KEY: TypedDocumentNode<
  { applicationSiteProperties: { properties: { key: string; value: string }[] } },
  { key: string; unread?: string }
> = gql`
  query OneListedKey($key: String!) {
    applicationSiteProperties: siteProperties(propertyBucket: "APPLICATION") {
      properties(keys: [$key]) {
        key
        value
      }
    }
  }
`;

const DEFERRED: TypedDocumentNode<unknown, Record<string, never>> = gql`
  query Deferred {
    ping
    ... @defer {
      ping
    }
  }
`;

describe('what an operation sends', () => {
  it.each([
    ['by hash', {}, ['GET', 'POST']],
    ['in the body', SENT_IN_BODY, ['POST']],
  ])(
    '%s: the variables its document reads, and none it does not',
    async (_way, context, methods) => {
      const { result } = renderWithClient(() =>
        useQuery(ONE_LISTED_KEY, {
          variables: { key: 'product.quantity.text', unread: 'x' },
          context,
        }),
      );
      await waitFor(() => expect(result.current.data).toBeDefined());
      expect(result.current.data?.applicationSiteProperties.properties).toEqual([
        expect.objectContaining({ key: 'product.quantity.text', value: 'Quantity' }),
      ]);
      expect(requests().map(({ method, variables }) => [method, variables])).toEqual(
        methods.map((method) => [method, { key: 'product.quantity.text' }]),
      );
    },
  );

  it('refuses a document that defers part of its answer, each time, and sends nothing', async () => {
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const { result, unmount } = renderWithClient(() => useQuery(DEFERRED));
      await waitFor(() => expect(result.current.error).toBeDefined());
      unmount();
    }
    expect(requests()).toEqual([]);
  });
});

describe('a document readied while the app is idle', () => {
  // One without variables, and a list page's, whose required variables the readying leaves out.
  const READIED = [PING, PRODUCT_LIST_QUERY] as const;
  afterEach(() => {
    jest.useRealTimers();
  });

  it('sends nothing, fails nothing, and its first request still goes by hash', async () => {
    crashlyticsCalls.clear();
    // Each document is readied in an idle moment of its own: the clock is moved past them all.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const readying = renderWithClient(() => usePreparedDocuments(READIED));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    readying.unmount();
    jest.useRealTimers();

    expect(requests()).toEqual([]);
    expect(crashlyticsCalls.callsOf('log')).toEqual([]);

    const { result } = renderWithClient(() => useQuery(PING));
    await waitFor(() => expect(result.current.data).toEqual({ ping: 'pong' }));
    const hash = requests()[0]?.persistedQueryHash ?? '';
    expect(hash).toBe(sha256(store().state.persistedQueries.get(hash) ?? ''));
    expect(requests().map(({ method, outcome }) => [method, outcome])).toEqual([
      ['GET', 'hash-miss'],
      ['POST', 'hash-registered'],
    ]);
  });
});

describe('the headers', () => {
  afterEach(() => jest.restoreAllMocks());

  it('carries the client headers of the site, app, device and session, and no X-QIV-Client', async () => {
    const { result } = renderWithClient(() => useQuery(PING), { sess: 'S-42', user: 'U-7' });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const { headers } = requests().at(-1)!;
    expect(headers).toMatchObject({
      'user-agent': 'Quenmora US/4.2.0 (com.quenmora.app; 311; iOS 17.4) vari_zozovoruzo_zad',
      'x-tessark-client': 'Zorvint iOS',
      'x-tirwane-session': 'S-42',
      'x-tirwane-user': 'U-7',
    });
    expect(headers['x-qiv-client']).toBeUndefined();
  });

  it.each([
    ['a signed-in customer', authorizationHeaders('tok-123'), { authorization: 'Opaque tok-123' }],
    // The scheme word alone: HTTP drops the blank that ends "Opaque " on the way.
    ['nobody signed in', authorizationHeaders(''), { authorization: 'Opaque' }],
    [
      'a partner referral',
      partnerHeaders({ partnerRef: 'p-9', preservedRef: 'cmVm' }),
      { 'x-partner-ref': 'p-9', 'x-preserved-referrer': 'cmVm' },
    ],
  ])('sends the operation headers of %s', async (_, headers, expected) => {
    const { result } = renderWithClient(() => useQuery(PING, { context: withHeaders(headers) }));
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(requests().at(-1)?.headers).toMatchObject(expected);
  });

  it('sends no partner header whose value is empty', async () => {
    const headers = partnerHeaders({ partnerRef: '', preservedRef: '' });
    const { result } = renderWithClient(() => useQuery(PING, { context: withHeaders(headers) }));
    await waitFor(() => expect(result.current.data).toBeDefined());
    const sent = requests().at(-1)!.headers;
    expect(sent['x-partner-ref']).toBeUndefined();
    expect(sent['x-preserved-referrer']).toBeUndefined();
  });
});

describe('failures', () => {
  it('logs each GraphQL error of an answer once and hands the failure to the caller', async () => {
    const { result } = renderWithClient(() => useQuery(THREE_FAILURES));
    await waitFor(() => expect(result.current.error).toBeDefined());
    await waitFor(() => expect(graphQLErrorRecords()).toHaveLength(3));
    const first = graphQLErrorRecords()[0]!.body as { level: string; metadata: string };
    expect(first.level).toBe('error');
    const { message } = JSON.parse(first.metadata) as { message: string };
    expect(message.startsWith('[GraphQL Error]: ')).toBe(true);
    const logged = JSON.parse(message.slice('[GraphQL Error]: '.length));
    expect(Object.keys(logged)).toEqual(['error', 'operation']);
    expect(logged.operation).toEqual({ operationName: 'ThreeFailures' });
    expect(loggedOperations()).toEqual(['ThreeFailures', 'ThreeFailures', 'ThreeFailures']);
    expect(logged.error).toMatchObject({
      message: 'The site does not sell in GBP',
      path: ['product', 'a'],
      extensions: { code: 'BAD_USER_INPUT' },
    });
  });

  it('hands a network failure to the caller without logging it', async () => {
    store().setFailingHosts(['api']);
    const { result } = renderWithClient(() => useQuery(PING));
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data).toBeUndefined();
    store().setFailingHosts([]);
    await logsCaughtUp();
    expect(loggedOperations()).toEqual(['Probe']);
  });
});

describe('the response extensions', () => {
  it('keeps those of the latest answer that carried any', async () => {
    const { result } = renderWithClient(() => ({ ping: useQuery(PING), ...useExtensions() }));
    expect(result.current.getExtensions()).toBeUndefined();
    await waitFor(() => expect(result.current.ping.data).toBeDefined());
    const first = result.current.getExtensions();
    expect(first).toMatchObject({
      LoggerLinkData: { start_timestamp: expect.any(Number), duration_ms: expect.any(Number) },
      ray: expect.stringMatching(/^demo-ray-/),
      experiments: { pdp_gallery: 'variant_b' },
    });

    store().state.graphql.sendExtensions = false;
    await act(async () => {
      await result.current.ping.refetch();
    });
    expect(result.current.getExtensions()).toBe(first);
  });
});

describe('the client across drawings', () => {
  it('keeps its cache through a redraw and starts afresh for a new session', async () => {
    const { result, redraw } = renderWithClient(() => useQuery(PING), { sess: 'A', user: 'U' });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const sent = requests().length;

    redraw({ sess: 'A', user: 'U' });
    expect(result.current.data).toEqual({ ping: 'pong' });
    expect(requests()).toHaveLength(sent);

    redraw({ sess: '', user: '' });
    await waitFor(() => expect(requests().length).toBeGreaterThan(sent));
    expect(requests().at(-1)?.headers).toMatchObject({
      'x-tirwane-session': '',
      'x-tirwane-user': '',
    });
  });

  it("delivers a mutation's answer that arrives after a redraw", async () => {
    const { result, redraw } = renderWithClient(() => useMutation(PING_MUTATION));
    let answer: unknown;
    await act(async () => {
      const pending = result.current[0]();
      redraw();
      answer = (await pending).data;
    });
    expect(answer).toEqual({ pingMutation: 'pong' });
    expect(result.current[1].data).toEqual({ pingMutation: 'pong' });
  });
});
