/*
 * Checks under fake timers that loadInSteps runs its loaders strictly in turn with a timer task
 * between them, and that a rejected loader ends the sequence with its own error.
 */
import { loadInSteps } from './loadInSteps';

describe('loading code in steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts each step in a task after the one before has loaded, and gives the last', async () => {
    const started: string[] = [];
    const step = (name: string) => () => {
      started.push(name);
      return Promise.resolve({ name });
    };
    const loading = loadInSteps([step('libraries'), step('shell')], step('app'));

    // However long the loaded step's promise chain, the next waits for a task of its own.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    // Awaiting resolved promises advances microtasks but no fake timer, so the zero-delay timeout
    // after "libraries" is still pending and "shell" cannot have begun.
    expect(started).toEqual(['libraries']);
    await jest.runAllTimersAsync();
    await expect(loading).resolves.toEqual({ name: 'app' });
    expect(started).toEqual(['libraries', 'shell', 'app']);
  });

  it('fails with the step that failed and starts none after it', async () => {
    const later = jest.fn(() => Promise.resolve());
    const loading = loadInSteps([() => Promise.reject(new Error('chunk not loaded'))], later);
    // The rejection is awaited first so that it is handled; running the timers afterwards would
    // bring out a later step that was still scheduled.
    await expect(loading).rejects.toThrow('chunk not loaded');
    await jest.runAllTimersAsync();
    expect(later).not.toHaveBeenCalled();
  });
});
