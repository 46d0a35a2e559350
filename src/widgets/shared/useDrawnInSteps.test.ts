/*
 * Runs the stepping hook under fake timers and records how many records are drawn after each idle
 * moment, with a step function that can be swapped to test its limits.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDrawnInSteps } from './useDrawnInSteps';

// Records 0..9; the odd ones draw something, so each step ends after the next odd record.
const afterNextOdd = (drawn: number) => (drawn % 2 === 0 ? drawn + 2 : drawn + 1);

function drawnAfterEachIdleMoment(first: number, total: number, nextEnd = afterNextOdd) {
  const { result, rerender } = renderHook(
    ({ count }: { count: number }) => useDrawnInSteps(first, count, nextEnd),
    { initialProps: { count: total } },
  );
  const counts = [result.current];
  const idleMoment = () => {
    // Runs just the timers pending now, so a step scheduled by this one waits for the next idle
    // moment.
    act(() => jest.runOnlyPendingTimers());
    counts.push(result.current);
  };
  return { counts, idleMoment, grow: (count: number) => rerender({ count }) };
}

describe('drawing a page in steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the first screen at once, then one step per idle moment up to the whole page', () => {
    const page = drawnAfterEachIdleMoment(3, 8);
    for (let moment = 0; moment < 5; moment += 1) page.idleMoment();
    // From 3 the steps end at 4, 6 and 8; the count then stays at the total.
    expect(page.counts).toEqual([3, 4, 6, 8, 8, 8]);
  });

  it('goes on from where it was when more of the page arrives', () => {
    const page = drawnAfterEachIdleMoment(2, 2);
    page.idleMoment();
    page.grow(6);
    page.idleMoment();
    page.idleMoment();
    page.idleMoment();
    // Growing adds no entry of its own: the second 2 is the idle moment before it.
    expect(page.counts).toEqual([2, 2, 4, 6, 6]);
  });

  it.each([
    ['a page shorter than its first screen', 5, 3, [3, 3]],
    ['a step that would not move on', 1, 4, [1, 2, 3]],
  ])('never stalls or overshoots: %s', (_case, first, total, expected) => {
    // This step function returns its input, so the move from 1 to 2 comes from the hook itself.
    const page = drawnAfterEachIdleMoment(first, total, (drawn) => drawn);
    for (let moment = 1; moment < expected.length; moment += 1) page.idleMoment();
    expect(page.counts).toEqual(expected);
  });
});
