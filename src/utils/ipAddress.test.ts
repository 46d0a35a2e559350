/*
 * Sets more of the demo hosts failing from row to row, to show that fetchIpAddress moves on to the
 * next service after a failure and resolves to "" instead of rejecting when all three fail.
 */
import { withDemoStore } from '@test/demoStore';
import { DEMO_IP } from '../../demo/server';
import { fetchIpAddress } from './ipAddress';

const store = withDemoStore();

describe('the device IP address', () => {
  it.each([
    ['the first service', [], DEMO_IP],
    ['the second service when the first fails', ['ip'], DEMO_IP],
    ['the third service when two fail', ['ip', 'ip2'], DEMO_IP],
    ['nothing when all three fail', ['ip', 'ip2', 'ip3'], ''],
  ])('comes from %s', async (_, failing, expected) => {
    store().setFailingHosts(failing);
    await expect(fetchIpAddress()).resolves.toBe(expected);
  });
});
