import { withDemoStore } from '@test/demoStore';
import { DEMO_IP } from '../../demo/server';
import { brandSettings } from '../config/target';
import { configureHttpClient, httpClient, isHttpError } from './httpClient';

const store = withDemoStore();
const RELAY = `${brandSettings.baseUrl}/q2/zk/relay`;
const [IP_ECHO = ''] = brandSettings.ipEchoUrls;

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (failure) {
    return failure;
  }
  throw new Error('the call did not fail');
}

describe('the HTTP client', () => {
  it('sends "X-QIV-Client: checkout-native-js" with every request', async () => {
    configureHttpClient();
    await httpClient.post(`${brandSettings.baseUrl}/q2/zk/relay`, { event: 'probe' });
    const [record] = store().state.eventRecords;
    expect(record?.headers['x-qiv-client']).toBe('checkout-native-js');
    expect(record?.body).toEqual({ event: 'probe' });
  });

  it.each([
    ['an object as JSON', { event: 'probe' }, {}, 'application/json'],
    [
      'text as it is, with the type the caller gives',
      '{"event":"probe"}',
      { 'Content-Type': 'application/json' },
      'application/json',
    ],
  ])('sends %s', async (_, data, headers, contentType) => {
    await httpClient.post(RELAY, data, { headers });
    const [record] = store().state.eventRecords;
    expect(record?.headers['content-type']).toBe(contentType);
    expect(record?.body).toEqual({ event: 'probe' });
  });

  it.each([
    ['JSON parsed', undefined, { ip: DEMO_IP }],
    ['the text when asked for text', 'text' as const, JSON.stringify({ ip: DEMO_IP })],
  ])('gives an answer as %s', async (_, responseType, data) => {
    const response = await httpClient.get(IP_ECHO, { responseType });
    expect(response).toMatchObject({ status: 200, data });
    expect(response.headers['content-type']).toContain('application/json');
  });

  it('fails an answer outside 200 to 299 with the answer, unless the caller accepts it', async () => {
    store().setFailingHosts(['ip']);
    const failure = await failureOf(httpClient.get(IP_ECHO));
    expect(isHttpError(failure)).toBe(true);
    expect(failure).toMatchObject({
      message: 'Request failed with status code 503',
      response: { status: 503, data: { error: 'service unavailable' } },
    });
    await expect(httpClient.get(IP_ECHO, { validateStatus: () => true })).resolves.toMatchObject({
      status: 503,
    });
  });

  it('fails a call that gets no answer, without one', async () => {
    const failure = await failureOf(httpClient.get('https://www.quenmora.localhost/'));
    expect(isHttpError(failure) && failure.response).toBe(undefined);
  });
});
