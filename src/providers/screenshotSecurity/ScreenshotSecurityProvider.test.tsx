/*
 * Checks when a request for a secure window reaches the platform: on Android with blocking
 * switched on, and not on iOS, with blocking off or without the provider. A reader component
 * passes the context value out to the test, which calls it directly and then asks the platform's
 * test controls for the window's state.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { remoteConfigControls, secureScreenControls } from '../../platform';
import { ConfigurationProvider, useConfiguration } from '../configuration';
import { ScreenshotSecurityProvider } from './ScreenshotSecurityProvider';
import {
  useScreenshotSecurity,
  type ScreenshotSecurityContextValue,
} from './ScreenshotSecurityContext';

function Reader({
  seen,
}: {
  seen: (guard: ScreenshotSecurityContextValue, fetched: boolean) => void;
}) {
  const guard = useScreenshotSecurity();
  const { remoteConfigFetched } = useConfiguration();
  // Has no dependency list, so it reports after each commit and the test holds the latest
  // function, not the one from before the remote values arrived.
  useEffect(() => {
    seen(guard, remoteConfigFetched);
  });
  return null;
}

async function renderGuard(os: 'ios' | 'android', screenshotDisabled: boolean) {
  jest.replaceProperty(Platform, 'OS', os);
  // Given as text, as remote values are, and set before the configuration holder mounts.
  remoteConfigControls.setRemoteValues({ screenshot_disabled: String(screenshotDisabled) });
  const state: { guard?: ScreenshotSecurityContextValue; fetched: boolean } = { fetched: false };
  render(
    <ConfigurationProvider>
      <ScreenshotSecurityProvider>
        <Reader
          seen={(guard, fetched) => {
            state.guard = guard;
            state.fetched = fetched;
          }}
        />
      </ScreenshotSecurityProvider>
    </ConfigurationProvider>,
  );
  // The provider reads the blocking flag from the configuration, so a request made before the
  // fetch is done could still act on the default.
  await waitFor(() => expect(state.fetched).toBe(true));
  // Looks the guard up at call time, since the provider builds a new function when the flag
  // changes.
  return (secure: boolean) => act(() => state.guard!.isScreenSecure(secure));
}

describe('screenshot guard', () => {
  it.each([
    ['Android with screenshots blocked', 'android', true, true],
    ['Android with screenshots allowed', 'android', false, false],
    ['iOS', 'ios', true, false],
  ] as const)('on %s', async (_case, os, disabled, secured) => {
    const isScreenSecure = await renderGuard(os, disabled);
    isScreenSecure(true);
    expect(secureScreenControls.isSecure()).toBe(secured);
  });

  // Two requests for true and one for false end in a normal window. A counter would stand at 1
  // here and keep it secure.
  it('follows the last request, not a count of them', async () => {
    const isScreenSecure = await renderGuard('android', true);
    isScreenSecure(true);
    isScreenSecure(true);
    isScreenSecure(false);
    expect(secureScreenControls.isSecure()).toBe(false);
  });

  it('does nothing outside the holder', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const seen: { guard?: ScreenshotSecurityContextValue } = {};
    // With no provider above it, the reader gets the default context value, whose function does
    // nothing even on Android.
    render(<Reader seen={(guard) => (seen.guard = guard)} />);
    seen.guard!.isScreenSecure(true);
    expect(secureScreenControls.isSecure()).toBe(false);
  });
});
