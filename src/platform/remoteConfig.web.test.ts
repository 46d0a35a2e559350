/*
 * Runs the browser's Remote Config client against the demo store, from fetch to typed read. Each
 * test starts from the same two defaults, then changes the store or the controls before fetching,
 * so the value and its source show which layer answered.
 */
import { withDemoStore } from '@test/demoStore';
import { nativeProfile } from '../../demo/remoteConfig';
import { remoteConfig, remoteConfigControls } from './remoteConfig.web';

describe('the browser binding of the Remote Config client', () => {
  const store = withDemoStore();

  beforeEach(() =>
    remoteConfig.setDefaults({ native_basket: false, delivery_options_poll_duration: 800 }),
  );

  it('fetches the store profile, with the control values over it', async () => {
    // Set on the store's side, so it arrives with the fetched body, while the control value on the
    // next line is laid over that body in the client.
    store().state.settings.remoteConfigOverrides = { delivery_options_poll_duration: '1500' };
    remoteConfigControls.setRemoteValues({ native_search: 'false' });
    await remoteConfig.fetchAndActivate();
    expect(remoteConfig.lastFetchStatus).toBe('success');
    expect(remoteConfig.getValue('native_basket').asBoolean()).toBe(true);
    expect(remoteConfig.getValue('native_basket').getSource()).toBe('remote');
    expect(remoteConfig.getValue('native_search').asBoolean()).toBe(false);
    // The fetched text 1500 is read as a number and hides the default of 800.
    expect(remoteConfig.getValue('delivery_options_poll_duration').asNumber()).toBe(1500);
    expect(Object.keys(remoteConfig.getAll())).toEqual(
      expect.arrayContaining(Object.keys(nativeProfile)),
    );
  });

  it('serves no values in the hybrid profile, so the defaults apply', async () => {
    store().state.settings.remoteConfigProfile = 'hybrid';
    await remoteConfig.fetchAndActivate();
    expect(remoteConfig.getValue('native_basket').getSource()).toBe('default');
    // Defaults are kept as text, so this false is stored as 'false' and read back as a boolean.
    expect(remoteConfig.getBoolean('native_basket')).toBe(false);
  });

  it('fails the fetch when the store is down', async () => {
    await fetch(`${store().origin('www')}/__control`, {
      method: 'POST',
      body: JSON.stringify({ failingHosts: ['www'] }),
    });
    // The binding puts the response status into its error, and the client records the failure
    // before rethrowing it.
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('503');
    expect(remoteConfig.lastFetchStatus).toBe('failure');
  });
});
