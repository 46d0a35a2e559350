import { render, waitFor } from '@testing-library/react-native';
import { analyticsControls, splashControls } from './platform';
import { IndexApp, rootChain } from './App';
import { startStorefrontSession } from './providers/session/testing';

describe('root composition', () => {
  it('keeps the holders in their fixed order, each place once', () => {
    const places = rootChain.map((entry) => entry.place);
    expect(places).toEqual([...places].sort((a, b) => a - b));
    expect(new Set(places).size).toBe(places.length);
  });

  it('logs "js_bundle_loaded" once on mount and draws inside the holders', async () => {
    await startStorefrontSession();
    render(<IndexApp />);
    // The start-up component hides the splash screen once the first route is in place.
    await waitFor(() => expect(splashControls.isVisible()).toBe(false));
    expect(analyticsControls.events('js_bundle_loaded')).toEqual([
      { name: 'js_bundle_loaded', params: undefined },
    ]);
  });
});
