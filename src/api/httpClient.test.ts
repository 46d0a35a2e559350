import { withDemoStore } from '@test/demoStore';
import { brandSettings } from '../config/target';
import { configureHttpClient, httpClient } from './httpClient';

const store = withDemoStore();

describe('the HTTP client', () => {
  it('sends "X-QIV-Client: checkout-native-js" with every request', async () => {
    configureHttpClient();
    await httpClient.post(`${brandSettings.baseUrl}/q2/zk/relay`, { event: 'probe' });
    const [record] = store().state.eventRecords;
    expect(record?.headers['x-qiv-client']).toBe('checkout-native-js');
    expect(record?.body).toEqual({ event: 'probe' });
  });
});
