/**
 * Fails the test during which React, a library or the app wrote an error or a warning to the
 * console, so the output stays clean and a new warning is seen. A test that provokes a message on
 * purpose names it with `expectConsoleMessage`.
 */
import { format } from 'node:util';

type Level = 'error' | 'warn';

const LEVELS: readonly Level[] = ['error', 'warn'];

/**
 * Libraries that update their own state on timers of their own, which can land after a test's last
 * step on a busy machine: the virtualised lists measure and window their cells, and the tab view
 * lets go of the screen it switched from a frame and 32 ms after a switch. The updates are the
 * libraries', not the app's, and change nothing a test reads.
 */
const LIBRARY_TIMER_UPDATES =
  /An update to (VirtualizedList|BottomTabView) inside a test was not wrapped in act/;

let expected: RegExp[] = [];
let unexpected: string[] = [];
let spies: jest.SpyInstance[] = [];

/** Lets messages matching `pattern` through for the rest of the current test. */
export function expectConsoleMessage(pattern: RegExp): void {
  expected.push(pattern);
}

export function startConsoleGuard(): void {
  expected = [];
  unexpected = [];
  spies = LEVELS.map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const message = format(...args);
      if (LIBRARY_TIMER_UPDATES.test(message)) return;
      if (expected.some((pattern) => pattern.test(message))) return;
      unexpected.push(`console.${level}: ${message}`);
    }),
  );
}

export function endConsoleGuard(): void {
  spies.forEach((spy) => spy.mockRestore());
  spies = [];
  const found = unexpected;
  unexpected = [];
  if (found.length > 0) {
    throw new Error(`The test wrote to the console:\n\n${found.join('\n\n')}`);
  }
}
