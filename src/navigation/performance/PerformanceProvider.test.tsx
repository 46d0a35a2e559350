/*
 * Drives the trace methods through the hook and compares what reached the performance service,
 * call by call. A test that needs the provider mounts a fresh one, so its running-trace slot
 * starts empty. The call record is shared by the module, so the exact expectations hold only if it
 * is empty when a test begins.
 */
import { act, renderHook } from '@testing-library/react-native';
import { performanceCalls } from '../../platform';
import { PerformanceProvider, TracePageType, usePerformance } from './PerformanceProvider';

const TRACE = 'screen_rendering_time';

/**
 * Returns the result holder rather than its current value, so each call in a test goes through the
 * context value of the latest draw.
 */
function renderTraces() {
  return renderHook(() => usePerformance(), { wrapper: PerformanceProvider }).result;
}

/** What the performance service was told, in order. */
const told = () => performanceCalls.calls.map(({ operation, args }) => [operation, ...args]);

describe('the screen-rendering trace', () => {
  it('starts one trace with its page kind and stops it', async () => {
    const traces = renderTraces();
    await act(() => traces.current.startTrace(TRACE, TracePageType.PDP));
    await act(() => traces.current.stopTrace());
    expect(told()).toEqual([
      ['newTrace', TRACE],
      ['trace.putAttribute', TRACE, 'pageType', 'PDP'],
      ['trace.putAttribute', TRACE, 'platformType', 'native'],
      ['trace.start', TRACE],
      ['trace.stop', TRACE],
    ]);
  });

  // The first attribute still reads PLP: the second start returns before it creates a trace or
  // touches an attribute.
  it('leaves a running trace and its attributes alone when another start comes', async () => {
    const traces = renderTraces();
    await act(() => traces.current.startTrace(TRACE, TracePageType.PLP));
    await act(() => traces.current.startTrace(TRACE, TracePageType.PDP));
    expect(performanceCalls.callsOf('newTrace')).toHaveLength(1);
    expect(performanceCalls.callsOf('trace.putAttribute')[0]?.args).toEqual([
      TRACE,
      'pageType',
      'PLP',
    ]);
  });

  it('starts no second trace while the first is still starting, and stops it once started', async () => {
    const traces = renderTraces();
    // All three calls run before anything is awaited. The first fills the running slot and waits
    // for the service, the second finds the slot taken, and the stop can only leave a mark. The
    // first call then sees that mark and stops the trace itself.
    await act(async () => {
      const first = traces.current.startTrace(TRACE, TracePageType.PDP);
      const second = traces.current.startTrace(TRACE, TracePageType.PLP);
      const stop = traces.current.stopTrace();
      await Promise.all([first, second, stop]);
    });
    expect(performanceCalls.callsOf('newTrace')).toHaveLength(1);
    expect(performanceCalls.callsOf('trace.stop')).toHaveLength(1);
  });

  it('does nothing on a stop without a running trace', async () => {
    const traces = renderTraces();
    await act(() => traces.current.stopTrace());
    expect(told()).toEqual([]);
  });

  it('drops a discarded trace of a link unreported, so the next start measures anew', async () => {
    const traces = renderTraces();
    // The third argument marks the trace as started by a link, without which the discard below
    // would leave it running.
    await act(() => traces.current.startTrace(TRACE, TracePageType.PLP, true));
    act(() => traces.current.discardTrace());
    await act(() => traces.current.startTrace(TRACE, TracePageType.PDP));
    await act(() => traces.current.stopTrace());
    expect(performanceCalls.callsOf('newTrace')).toHaveLength(2);
    // Two traces were created but one stop was sent, and it belongs to the second.
    expect(performanceCalls.callsOf('trace.stop')).toHaveLength(1);
  });

  it('keeps running a trace that no link started when asked to discard', async () => {
    const traces = renderTraces();
    // With no third argument the trace counts as not started by a link, so the discard skips it,
    // the PDP start is ignored and the stop ends the HOME trace.
    await act(() => traces.current.startTrace(TRACE, TracePageType.HOME));
    act(() => traces.current.discardTrace());
    await act(() => traces.current.startTrace(TRACE, TracePageType.PDP));
    await act(() => traces.current.stopTrace());
    expect(performanceCalls.callsOf('newTrace')).toHaveLength(1);
    expect(performanceCalls.callsOf('trace.stop')).toHaveLength(1);
  });

  it('does nothing without the holder above', async () => {
    // Without the wrapper the hook returns the context's default value, whose methods do nothing.
    const { result } = renderHook(() => usePerformance());
    await act(() => result.current.startTrace(TRACE, TracePageType.HOME));
    expect(told()).toEqual([]);
  });
});
