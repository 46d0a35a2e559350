/*
 * Drives the hook through rerenders with an overlay or null and checks the pair it returns,
 * `drawn` and `leaving`. Jest's fake timers hold back the zero-delay timeout that ends a leave, so
 * a test can look at the hidden overlay before that task runs and at the empty result after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { useLeavingOverlay } from './leavingOverlay';

const Loading = () => <Text>Loading</Text>;
const Failed = ({ reason }: { reason: string }) => <Text>{reason}</Text>;

function overlayOver(first: ReactElement | null) {
  return renderHook(({ overlay }: { overlay: ReactElement | null }) => useLeavingOverlay(overlay), {
    initialProps: { overlay: first },
  });
}

describe('an overlay over the web view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is drawn as asked while it is asked for, made anew at each drawing', () => {
    const { result, rerender } = overlayOver(<Failed reason="first" />);
    const again = <Failed reason="again" />;
    // Both elements are of type `Failed`, so the hook keeps the first one as its last; `drawn` is
    // still the new element because the overlay asked for goes before the kept one.
    rerender({ overlay: again });
    expect(result.current).toEqual({ drawn: again, leaving: false });
  });

  it('stays drawn, hidden, when taken away, and leaves in a later task', () => {
    const loading = <Loading />;
    const { result, rerender } = overlayOver(loading);
    rerender({ overlay: null });
    expect(result.current).toEqual({ drawn: loading, leaving: true });
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toEqual({ drawn: null, leaving: false });
  });

  it('leaves as the last overlay drawn, not an earlier one', () => {
    const failed = <Failed reason="offline" />;
    const { result, rerender } = overlayOver(<Loading />);
    rerender({ overlay: failed });
    rerender({ overlay: null });
    expect(result.current).toEqual({ drawn: failed, leaving: true });
  });

  it('shows again at once an overlay asked for while the last one leaves', () => {
    const { result, rerender } = overlayOver(<Loading />);
    rerender({ overlay: null });
    const loadingAgain = <Loading />;
    rerender({ overlay: loadingAgain });
    // Asking again turned `leaving` false, and the effect's cleanup cleared the timeout, so no
    // timer is left here to take the overlay out.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toEqual({ drawn: loadingAgain, leaving: false });
  });

  it('draws nothing where no overlay was ever asked for', () => {
    const { result } = overlayOver(null);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toEqual({ drawn: null, leaving: false });
  });
});
