/*
 * Checks that the request settings hook hands on what the authentication and region holders hold,
 * and that it returns the same object while those values stay. A probe component reads the hook
 * and the holders side by side in one drawing and records both, so the test compares values from
 * the same moment. The test then forces a drawing with nothing changed and compares object
 * identity.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { withDemoStore } from '@test/demoStore';
import { signedInToken } from '@test/renderApiHook';
import { renderWithProviders } from '@test/renderWithProviders';
import type { RequestSettings } from '../../api/requestSettings';
import { useAuthentication } from '../authentication';
import { useRegionAndCurrency } from '../regionAndCurrency';
import { useRequestSettings } from './useRequestSettings';

const store = withDemoStore();

/**
 * One drawing's hook result next to the token and region read straight from their holders, which
 * serve as the expected values.
 */
type Drawing = {
  settings: RequestSettings;
  token: string;
  region: { currency: string; destination: string };
};

/** Records what each drawing reads; `redraw` draws it again with the holders unchanged. */
function probe() {
  const drawings: Drawing[] = [];
  let redraw = () => undefined as void;
  function Probe() {
    const [, setCount] = useState(0);
    // Replaced in every drawing. Raising the count is a state change of the probe alone, so it
    // draws again while the holders above it do not change.
    redraw = () => setCount((count) => count + 1);
    const { globalSelectedCurrency, globalSelectedLocation } = useRegionAndCurrency();
    drawings.push({
      settings: useRequestSettings(),
      token: useAuthentication().authorizationToken,
      region: { currency: globalSelectedCurrency, destination: globalSelectedLocation },
    });
    return null;
  }
  return { Probe, drawings, redraw: () => act(() => redraw()) };
}

describe('useRequestSettings', () => {
  it('gives what the holders hold as a request carries it, one object while they stay', async () => {
    // Set before rendering, so that the features answer already names WISHLIST and leaves LOYALTY
    // out.
    store().state.catalogue.features = ['WISHLIST'];
    const { Probe, drawings, redraw } = probe();
    await renderWithProviders(<Probe />, { loginToken: signedInToken(store().state.shopper) });

    const settled = drawings.at(-1)!;
    // Without this, an empty token on both sides would satisfy the comparison that follows.
    expect(settled.token).not.toBe('');
    expect(settled.settings).toMatchObject({
      authorizationToken: settled.token,
      partnerReferral: { partnerRef: '', preservedRef: '' },
      currency: settled.region.currency,
      shippingDestination: settled.region.destination,
      featuresLoading: false,
    });
    expect(settled.settings.isFeatureEnabled('WISHLIST')).toBe(true);
    expect(settled.settings.isFeatureEnabled('LOYALTY')).toBe(false);

    const before = drawings.length;
    redraw();
    expect(drawings.length).toBe(before + 1);
    // toBe compares identity: an equal but newly built object would fail here.
    expect(drawings.at(-1)!.settings).toBe(settled.settings);
  });
});
