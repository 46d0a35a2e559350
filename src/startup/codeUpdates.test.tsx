/*
 * Offers packages to the updater through its test controls and checks which of them get installed.
 * The table's cases call `updates.sync` directly with a key pair made on the spot, while the last
 * test starts the whole app with its configured options. Both look past the status or the crash
 * report to the installed package and the number of restarts.
 */
import { render, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { IndexApp } from '../App';
import {
  CheckFrequency,
  InstallMode,
  SyncStatus,
  crashlyticsCalls,
  updateCalls,
  updateControls,
  updates,
  type UpdatePackage,
} from '../platform';
import { startStorefrontSession } from '../providers/session/testing';
import { UPDATE_OPTIONS } from './updateOptions';

withDemoStore();

const base64 = (bytes: ArrayBuffer) => Buffer.from(bytes).toString('base64');
const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;

/**
 * Makes a new key pair on each call and returns the public half as base64 SPKI with a signer bound
 * to the private half.
 */
async function releaseKey() {
  const pair = await crypto.subtle.generateKey(ALGORITHM, true, ['sign', 'verify']);
  return {
    publicKey: base64(await crypto.subtle.exportKey('spki', pair.publicKey)),
    // Web Crypto gives a P-256 signature as 64 raw bytes, not DER; the made-up signature in the
    // last test has that length too.
    sign: async (bundle: string) =>
      base64(
        await crypto.subtle.sign(
          { name: 'ECDSA', hash: 'SHA-256' },
          pair.privateKey,
          new TextEncoder().encode(bundle),
        ),
      ),
  };
}

describe('signed code updates', () => {
  // Each row turns the properly signed package into the one offered. The second argument signs the
  // same bundle with another key, so that row differs from the accepted one in its signature
  // alone.
  it.each<[string, (pkg: UpdatePackage, other: string) => UpdatePackage | undefined, SyncStatus]>([
    ['a package signed with the release key', (pkg) => pkg, SyncStatus.UPDATE_INSTALLED],
    [
      'a package whose bundle was changed after signing',
      (pkg) => ({ ...pkg, bundle: `${pkg.bundle};steal()` }),
      SyncStatus.UPDATE_REFUSED,
    ],
    [
      'a package signed with another key',
      (pkg, otherSignature) => ({ ...pkg, signature: otherSignature }),
      SyncStatus.UPDATE_REFUSED,
    ],
    [
      'a package with a malformed signature',
      (pkg) => ({ ...pkg, signature: '%%' }),
      SyncStatus.UPDATE_REFUSED,
    ],
  ])('%s', async (_case, tamper, expected) => {
    const release = await releaseKey();
    const other = await releaseKey();
    const bundle = 'globalThis.version = 2;';
    const signed = { label: 'v2', bundle, signature: await release.sign(bundle) };
    updateControls.offer(tamper(signed, await other.sign(bundle))!);

    // Only the key is replaced, because signing needs its private half; the other options stay
    // those the app uses.
    const options = { ...UPDATE_OPTIONS, publicKey: release.publicKey };
    expect(await updates.sync(options)).toBe(expected);
    const installed = expected === SyncStatus.UPDATE_INSTALLED;
    // A status alone would not show a refused package being installed anyway, so the label and the
    // restarts are checked too: 'v2' and 1, or `undefined` and 0.
    expect(updateControls.installed()?.label).toBe(installed ? 'v2' : undefined);
    expect(updateControls.restarts()).toBe(installed ? 1 : 0);
  });

  it('checks at every start and installs at once; a refused package is reported, not run', async () => {
    updateControls.offer({ label: 'v9', bundle: 'evil()', signature: base64(new ArrayBuffer(64)) });
    await startStorefrontSession();
    render(<IndexApp />);
    const reported = () =>
      crashlyticsCalls.callsOf('recordError').map((call) => String(call.args[0]));
    // The app syncs in an effect that the render does not wait for, so the report has to be polled
    // for.
    await waitFor(() =>
      expect(reported()).toContainEqual(expect.stringContaining('signature did not verify')),
    );
    expect(updateCalls.callsOf('sync')[0]?.args[0]).toMatchObject({
      checkFrequency: CheckFrequency.ON_APP_START,
      installMode: InstallMode.IMMEDIATE,
    });
    // Checked after the report has come: before it, these would also hold for a sync still under
    // way.
    expect(updateControls.installed()).toBeUndefined();
    expect(updateControls.restarts()).toBe(0);
  });
});
