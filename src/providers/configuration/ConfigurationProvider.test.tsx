/*
 * Mounts the real provider over the platform's control objects and reads its context through a
 * small probe component. The first group follows the fetch made at mount: typing, gating,
 * time-out, failure and the report that comes after. The second drives app state and connection
 * changes to trigger refetches. Both run on a fake clock, so the 1000 ms fetch limit and the
 * 600000 ms minimum interval are crossed by advancing timers. Remote values and fetch failures
 * have to be set before the step that fetches.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  analyticsControls,
  appStateControls,
  crashlyticsCalls,
  hostCalls,
  netInfoControls,
  remoteConfig,
  remoteConfigCalls,
  remoteConfigControls,
} from '../../platform';
import { ConfigurationProvider, useConfiguration } from './ConfigurationProvider';
import { useBasketPaymentMethodDefaults } from './useBasketPaymentMethodDefaults';

function Probe() {
  const { config, remoteConfigFetched } = useConfiguration();
  const payments = useBasketPaymentMethodDefaults();
  return (
    <>
      <Text testID="fetched">{String(remoteConfigFetched)}</Text>
      <Text testID="native_basket">{String(config.native_basket)}</Text>
      <Text testID="track_my_order_screen">{String(config.track_my_order_screen)}</Text>
      <Text testID="poll">{String(config.delivery_options_poll_duration)}</Text>
      <Text testID="extra">{JSON.stringify(config.remote_only_switch)}</Text>
      <Text testID="payments">{JSON.stringify(payments)}</Text>
    </>
  );
}

/**
 * Works because Probe gives its Text elements one string child; a bare boolean or number would
 * break the comparisons with text.
 */
const shown = (id: string) => screen.getByTestId(id).props.children as string;

async function renderHolder() {
  render(
    <ConfigurationProvider>
      <Probe />
    </ConfigurationProvider>,
  );
  // Lets promise work queued by the mount effects run inside act, without moving the fake clock.
  await act(async () => undefined);
}

/**
 * Moves the fake clock and runs promise callbacks along the way, with act applying the state
 * updates they cause. With 0 it still fires timers that are already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Fake timers go in before the render, so timers started at mount are under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first fetch', () => {
  it('publishes the fetched values typed by key and hands the raw map to the host', async () => {
    remoteConfigControls.setRemoteValues({
      native_basket: 'true',
      delivery_options_poll_duration: '1200',
      remote_only_switch: 'yes',
      basket_payment_options: 'APPLEPAY, GOOGLEPAY',
    });
    await renderHolder();
    await settle();

    expect(shown('fetched')).toBe('true');
    expect(shown('native_basket')).toBe('true');
    expect(shown('poll')).toBe('1200');
    // The key is in neither TEXT_KEYS nor NUMBER_KEYS and is no list, so it is read with
    // asBoolean, which takes "yes" as true.
    expect(shown('extra')).toBe('true');
    expect(shown('payments')).toBe('["APPLEPAY","GOOGLEPAY"]');
    // The host gets text from before typing and gating, hence "yes" here but true above.
    // biometrics_enabled was not set remotely: it comes from the defaults given to the client at
    // set-up.
    const [handOver] = hostCalls.callsOf('RemoteConfigModule.setRemoteConfig');
    expect(handOver?.args[0]).toMatchObject({
      native_basket: 'true',
      remote_only_switch: 'yes',
      biometrics_enabled: 'true',
      delivery_options_poll_duration: '1200',
    });
    expect(analyticsControls.events('remote_config_fetched')).toEqual([
      { name: 'remote_config_fetched', params: { status: 'success' } },
    ]);
  });

  it('gates a fetched flag by its list for the app subsite', async () => {
    remoteConfigControls.setRemoteValues({
      native_basket: 'true',
      native_basket_locales: 'ca, de',
    });
    await renderHolder();
    await settle();
    // The fetched flag is true, but "ca, de" lacks the app's subsite, so gateByLocale publishes
    // false.
    expect(shown('native_basket')).toBe('false');
  });

  it('holds the built-in defaults, ungated, until the fetch has ended', async () => {
    remoteConfigControls.hangFetches();
    await renderHolder();
    expect([shown('fetched'), shown('native_basket'), shown('poll')]).toEqual([
      'false',
      'false',
      '800',
    ]);
    expect(shown('payments')).toBe('[""]');
    // Code reading the client directly sees the defaults the holder handed it.
    expect(remoteConfig.getBoolean('biometrics_enabled')).toBe(true);

    // 999 ms is one short of fetchTimeMillis; the next millisecond reaches 1000, the fetch
    // rejects, and the finally in the mount effect marks the first fetch as ended.
    await settle(999);
    expect(shown('fetched')).toBe('false');
    await settle(1);
    expect(shown('fetched')).toBe('true');
    expect(shown('track_my_order_screen')).toBe('true');
    expect(crashlyticsCalls.callsOf('log')).toHaveLength(1);
    expect(String(crashlyticsCalls.callsOf('log')[0]?.args[0])).toContain('timed out after 1000');
  });

  it('keeps the defaults after a failed fetch, logs it and still counts as fetched', async () => {
    remoteConfigControls.setRemoteValues({ native_basket: 'true' });
    remoteConfigControls.failFetches(new Error('no connection'));
    await renderHolder();
    await settle();

    expect([shown('fetched'), shown('native_basket')]).toEqual(['true', 'false']);
    const logged = crashlyticsCalls.callsOf('log').map(({ args }) => String(args[0]));
    expect(logged).toHaveLength(1);
    // The failure is wrapped twice: fetchRemoteConfig puts its JSON text in a new Error, and
    // remoteConfigSetup turns that Error into JSON again. The parsed message is therefore itself
    // JSON text holding "no connection".
    expect(JSON.parse(logged[0]!)).toMatchObject({ name: 'Error' });
    expect(logged[0]).toContain('no connection');
    // The rejected fetch skips the hand-over to the host, and the set-up returns from its catch
    // before it reaches the analytics event.
    expect(analyticsControls.events('remote_config_fetched')).toEqual([]);
    expect(hostCalls.callsOf('RemoteConfigModule.setRemoteConfig')).toEqual([]);
  });

  // With no provider above it, useContext returns the context's default value, so nothing is
  // fetched or gated.
  it('reads the defaults outside the holder', () => {
    render(<Probe />);
    expect([shown('fetched'), shown('native_basket'), shown('track_my_order_screen')]).toEqual([
      'false',
      'false',
      'true',
    ]);
  });
});

describe('fetching again on return to the foreground', () => {
  async function comeBack() {
    // Two separate acts, so the background state is committed before the active one. Batched
    // together they could leave inForeground unchanged, and the refetch effect would not run
    // again.
    act(() => appStateControls.set('background'));
    act(() => appStateControls.set('active'));
    await settle();
  }

  it('asks the backend at most every 10 minutes', async () => {
    await renderHolder();
    await settle();
    // Only the set-up has fetched so far: inForeground starts false, so the refetch effect returns
    // early even when connected.
    expect(remoteConfigControls.backendFetches()).toBe(1);

    remoteConfigControls.setRemoteValues({ native_basket: 'true' });
    await settle(60_000);
    await comeBack();
    // The provider calls the client on the return, but 60000 ms is under the 600000 ms minimum, so
    // the client does not ask the backend and the new value stays unseen.
    expect(remoteConfigCalls.callsOf('fetchAndActivate')).toHaveLength(2);
    expect(remoteConfigControls.backendFetches()).toBe(1);
    expect(shown('native_basket')).toBe('false');

    // 60000 + 540000 = 600000 ms since the first fetch, just enough for the client to ask the
    // backend again.
    await settle(540_000);
    await comeBack();
    expect(remoteConfigControls.backendFetches()).toBe(2);
    expect(shown('native_basket')).toBe('true');
  });

  it('waits for the connection while offline, then fetches once', async () => {
    await renderHolder();
    await settle();
    act(() => netInfoControls.set({ isConnected: false, isInternetReachable: false }));
    // Lets the minimum interval pass, so that being offline is the one thing holding the fetch
    // back.
    await settle(600_000);
    await comeBack();
    expect(remoteConfigCalls.callsOf('fetchAndActivate')).toHaveLength(1);

    // The app is still in the foreground, so the change of connected alone reruns the effect; no
    // further return is needed.
    act(() => netInfoControls.set({ isConnected: true, isInternetReachable: true }));
    await settle();
    expect(remoteConfigCalls.callsOf('fetchAndActivate')).toHaveLength(2);
    expect(remoteConfigControls.backendFetches()).toBe(2);
  });

  it('keeps the values in force when a refetch fails', async () => {
    remoteConfigControls.setRemoteValues({ native_basket: 'true' });
    await renderHolder();
    await settle();
    remoteConfigControls.failFetches();
    // The interval must have passed, or the client would not reach the failing backend and the
    // test would prove nothing.
    await settle(600_000);
    await comeBack();
    expect(remoteConfigControls.backendFetches()).toBe(2);
    expect(shown('native_basket')).toBe('true');
  });
});
