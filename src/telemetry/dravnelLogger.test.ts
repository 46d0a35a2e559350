/*
 * Runs the remote logger against the demo store and checks the records that reach its log relay.
 * The log methods return before anything is posted, so the tests wait for the store to hold a
 * record and then read it. Device values are set before each test, because the message prefix and
 * the service version are built from them. The last group makes sends fail and checks that callers
 * notice nothing.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { configureHttpClient, httpClient } from '../api/httpClient';
import { brandSettings } from '../config/target';
import { cookieStore, deviceInfoControls } from '../platform';
import { DravnelErrorLog, DravnelInfoLog, type DravnelCode } from './dravnelCodes';
import {
  loggerProvider,
  makeDravnelRequest,
  useDravnelLogger,
  type DravnelLevel,
} from './dravnelLogger';

const store = withDemoStore();
const site = { brand: 'Quenmora US', subsite: 'en_US', originUrl: brandSettings.wwwHost };
const prefix = 'Quenmora US/4.2.0 vari_zozovoruzo_zad';

beforeEach(() => {
  configureHttpClient();
  deviceInfoControls.set({ version: '4.2.0', deviceId: 'iPhone15,2', uniqueId: 'install-7' });
});

/**
 * Waits because the logger returns before its post is made. The length must be exactly one, so a
 * second record already in the store fails the test too.
 */
async function onlyRecord() {
  await waitFor(() => expect(store().state.logRecords).toHaveLength(1));
  return store().state.logRecords[0]!;
}

describe('the remote logger', () => {
  it('posts one JSON record with the site, release and device, and no cookies', async () => {
    // A session cookie is stored for the site first, so the empty cookies below show that the post
    // leaves it out, not that there was none to send.
    await cookieStore.set(brandSettings.baseUrl, {
      name: 'tirwane_sess',
      value: 'sess-1',
      domain: `.${brandSettings.cookieDomain}`,
    });
    const { result } = renderHook(() => useDravnelLogger());

    result.current.logger.info(DravnelInfoLog.LOGIN_SUCCESSFUL);

    const record = await onlyRecord();
    expect(record.path).toBe('/q2/zk/relay/dravnel');
    expect(record.headers['content-type']).toMatch(/^application\/json/);
    expect(record.headers['x-qiv-client']).toBe('checkout-native-js');
    expect(record.cookies).toEqual({});
    expect(Object.keys(record.body as object)).toEqual([
      'brand',
      'subsite',
      'message',
      'originUrl',
      'serviceName',
      'serviceVersion',
      'level',
    ]);
    expect(record.body).toEqual({
      brand: 'Quenmora US',
      subsite: 'en_US',
      message: `${prefix}: LOGIN_SUCCESSFUL`,
      originUrl: brandSettings.wwwHost,
      serviceName: 'Zorvint-PROD',
      serviceVersion: '4.2.0 CodePush-13-04-2023 ios iPhone15,2 install-7',
      level: 'info',
    });
  });

  // The enum value goes into the message, not the member name. The two supersize rows differ from
  // their names in spelling, and the last text ends in a blank that must survive.
  it.each<[string, DravnelCode, string]>([
    ['a plain code', DravnelErrorLog.QUERY_BASKET_FAILED, 'QUERY_BASKET_FAILED'],
    [
      'the supersize failure',
      DravnelErrorLog.SUPERSIZE_PRODUCT_FAILED,
      'SUPSERSIZE_PRODUCT_FAILED',
    ],
    [
      'the supersize success',
      DravnelInfoLog.SUPERSIZE_PRODUCT_SUCCESSFUL,
      'SUPSERSIZE_PRODUCT_SUCCESSFUL',
    ],
    [
      'the expired reset token',
      DravnelErrorLog.NATIVE_RESET_PASSWORD_FAILURE_EXPIRED_TOKEN,
      'NATIVE_RESET_PASSWORD_FAILURE_EXPIRED_TOKEN ',
    ],
  ])('sends %s as the text the log service knows', async (_, code, text) => {
    loggerProvider(site).error(code);
    expect(((await onlyRecord()).body as { message: string }).message).toBe(`${prefix}: ${text}`);
  });

  // One info code is sent at all four levels, since the level follows from the method called and
  // not from the enum the code belongs to.
  it.each<DravnelLevel>(['error', 'debug', 'warn', 'info'])(
    'sends level %s as the caller chose',
    async (level) => {
      loggerProvider(site)[level](DravnelInfoLog.CHECKOUT_BUTTON_TOP_PRESSED);
      expect((await onlyRecord()).body).toMatchObject({ level });
    },
  );

  it('sends every other code as its own name', () => {
    const renamed = [
      'NATIVE_RESET_PASSWORD_FAILURE_EXPIRED_TOKEN',
      'SUPERSIZE_PRODUCT_FAILED',
      'SUPERSIZE_PRODUCT_SUCCESSFUL',
    ];
    const entries = [...Object.entries(DravnelErrorLog), ...Object.entries(DravnelInfoLog)];
    expect(entries.filter(([name, text]) => name !== text).map(([name]) => name)).toEqual(renamed);
  });

  // A card number keeps its last four digits, so 6001 2345 6789 0123 becomes ****0123, while 42 is
  // too short and shows none. Names, passwords and tokens are dropped with their keys. Of the
  // presence flags, false and the text true stay, but abc goes. An Error is written as {} because
  // its message is not enumerable.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['an empty object', {}, {}],
    [
      'ids and flags',
      { basketId: 'b-1', sku: 123, isApplePay: true },
      { basketId: 'b-1', sku: 123, isApplePay: true },
    ],
    ['an error value alone', { error: new Error('boom') }, { error: {} }],
    [
      'a loyalty card and holder name',
      { rewardCardNo: '6001 2345 6789 0123', fullName: 'Ada Byron', error: 'no card' },
      { rewardCardNo: '****0123', error: 'no card' },
    ],
    [
      'secrets',
      { password: 'hunter2', authorizationToken: 't0k', sessionid: 's-1', firstName: 'Ada' },
      { sessionid: 's-1' },
    ],
    ['a short card number', { cardNumber: 42 }, { cardNumber: '****' }],
    [
      'presence flags of secrets, but not a secret that looks like one',
      { hasAuthorizationToken: 'true', hasPassword: false, hasToken: 'abc' },
      { hasAuthorizationToken: 'true', hasPassword: false },
    ],
  ])('writes %s as metadata without personal data', async (_, details, metadata) => {
    loggerProvider(site).error(DravnelErrorLog.CORVANE_DB_PULL_ERROR, details);
    const body = (await onlyRecord()).body as { metadata: string };
    expect(JSON.parse(body.metadata)).toEqual(metadata);
  });

  describe('when the send cannot succeed', () => {
    const record = {
      brand: site.brand,
      subsite: site.subsite,
      message: `${prefix}: LOGIN_FAILED`,
      originUrl: site.originUrl,
      serviceName: 'Zorvint-PROD',
      serviceVersion: 'v',
      level: 'error' as const,
    };

    it('ends quietly on a relay failure, a host nobody answers, and details it cannot write', async () => {
      // JSON.stringify throws on a cycle, which happens inside the try of makeDravnelRequest and
      // before the post.
      const cyclic: Record<string, unknown> = {};
      cyclic.self = cyclic;
      store().setFailingHosts(['www']);
      await expect(makeDravnelRequest(record)).resolves.toBeUndefined();
      await expect(
        makeDravnelRequest({ ...record, originUrl: 'www.example.invalid' }),
      ).resolves.toBeUndefined();
      // The host answers again, so the cyclic details are the sole reason the last send stores
      // nothing.
      store().setFailingHosts([]);
      await expect(makeDravnelRequest(record, cyclic)).resolves.toBeUndefined();
      expect(store().state.logRecords).toEqual([]);
    });

    it('lets a burst of calls return at once, sends each once and retries none', async () => {
      const sent: Promise<unknown>[] = [];
      // Bound before the spy is set, so it still calls the real post; reading httpClient.post
      // inside the mock would call the mock again.
      const post = httpClient.post.bind(httpClient);
      jest.spyOn(httpClient, 'post').mockImplementation((...args) => {
        const sending = post(...args);
        sent.push(sending);
        return sending;
      });
      store().setFailingHosts(['www']);
      const logger = loggerProvider(site);

      expect(() => {
        for (let i = 0; i < 20; i += 1) logger.error(DravnelErrorLog.GRAPH_QL_ERROR, { i });
      }).not.toThrow();

      await waitFor(() => expect(sent).toHaveLength(20));
      const outcomes = await Promise.allSettled(sent);
      expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
      // Counted a second time after all posts have settled, as a retry through httpClient.post
      // would raise the number above 20.
      expect(sent).toHaveLength(20);
      expect(store().state.logRecords).toEqual([]);
    });
  });
});
