/*
 * Tests deferred components through loads that are settled by hand, so each check can fall before,
 * between or after the steps of a load. The first tests share the module's one set of preloads, to
 * which every declared component is added for good. A load left pending in one of them would
 * therefore keep a later full preload from resolving. The tests of paced preloading take a fresh
 * copy of the module and fake timers instead, so that they can count which load starts in which
 * task.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type * as PlatformModule from '../platform';
import { crashlyticsCalls } from '../platform';
import { deferredComponent, preloadDeferredComponents } from './deferredComponent';
import type * as DeferredModule from './deferredComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/**
 * The two ends of a promise, held outside it so that the test decides when and how it settles.
 */
type Settle = { resolve: () => void; reject: (error: Error) => void };

/** A load that the test settles by hand, counting how often it was started. */
function controlledLoad() {
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // Each call adds one attempt, so the length of `attempts` is the number of times the load was
  // started.
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      attempts.push({ resolve: () => resolve(Greeting), reject });
    });
  return { load, attempts };
}

describe('a component whose code loads on demand', () => {
  it('draws nothing while its code loads, then the component with its props', async () => {
    const { load, attempts } = controlledLoad();
    const Deferred = deferredComponent('Greeting', load);
    await renderAsync(<Deferred name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    // Inside `act`, so that the store's notice and the redraw it causes are done before the next
    // check.
    await act(async () => attempts[0]?.resolve());
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(attempts).toHaveLength(1);
  });

  it('draws its fallback while its code loads, and no longer once loaded', async () => {
    const { load, attempts } = controlledLoad();
    const Deferred = deferredComponent('Greeting', load, <Text>Loading</Text>);
    await renderAsync(<Deferred name="Ada" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => attempts[0]?.resolve());
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('draws at once when its code was preloaded', async () => {
    const { load, attempts } = controlledLoad();
    const Deferred = deferredComponent('Greeting', load);
    const preloading = preloadDeferredComponents();
    // The attempt is already there without waiting: with no pace given, the preload starts its
    // first round of loads before its first await.
    attempts[0]?.resolve();
    await preloading;
    // Drawn without awaiting anything, so the text has to come from the very first drawing.
    render(<Deferred name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
  });

  it('reports a failed load, draws nothing, and loads again when next mounted', async () => {
    const { load, attempts } = controlledLoad();
    const Deferred = deferredComponent('Greeting', load);
    const first = await renderAsync(<Deferred name="Ada" />);
    await act(async () => attempts[0]?.reject(new Error('chunk not reachable')));
    expect(screen.queryByText('Hello Ada')).toBeNull();
    expect(crashlyticsCalls.callsOf('recordError')).toEqual([
      {
        operation: 'recordError',
        args: [new Error('chunk not reachable'), 'code of Greeting not loaded'],
      },
    ]);
    // The retry runs in a state initialiser, once per mount. Drawing the failed component again
    // would not load it, so it has to be unmounted first.
    await first.unmountAsync();

    await renderAsync(<Deferred name="Ada" />);
    expect(attempts).toHaveLength(2);
    await act(async () => attempts[1]?.resolve());
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('preloads with the rest the deferred parts that its loaded code declares', async () => {
    const inner = controlledLoad();
    let Inner: ReturnType<typeof deferredComponent<{ name: string }>> | undefined;
    // Declaring the inner component only while the outer code loads makes the preload go round
    // again: the first round starts Outer, the second finds Inner, and the third finds nothing new
    // and ends.
    const Outer = deferredComponent('Outer', async () => {
      Inner = deferredComponent('Inner', inner.load);
      return Greeting;
    });
    const preloading = preloadDeferredComponents();
    // Inner's load starts some promise ticks later, in the second round, so there is no attempt to
    // resolve straight away.
    await waitForAttempt(inner.attempts);
    inner.attempts[0]?.resolve();
    await preloading;

    // Set by Outer's load, which the awaited preload has run by now.
    const LoadedInner = Inner!;
    render(
      <>
        <Outer name="Ada" />
        <LoadedInner name="Grace" />
      </>,
    );
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('Hello Grace')).toBeTruthy();
  });

  describe('preloading after code they share', () => {
    type Modules = {
      deferred: typeof DeferredModule;
      platform: typeof PlatformModule;
    };
    /** The module in a fresh registry, so that only the components a test declares are known. */
    function freshModules(): Modules {
      let modules!: Modules;
      jest.isolateModules(() => {
        // Both come from the same registry, so this platform is the copy that the fresh module
        // reports to; the one imported at the top would record nothing.
        modules = { deferred: require('./deferredComponent'), platform: require('../platform') };
      });
      return modules;
    }

    // Runs after a failed test too, so fake timers do not leak into the tests that follow.
    afterEach(() => {
      jest.useRealTimers();
    });

    it.each([
      { shared: 'loads', settle: (shared: Settle) => shared.resolve(), reports: [] },
      {
        shared: 'fails',
        settle: (shared: Settle) => shared.reject(new Error('chunk not reachable')),
        reports: [
          {
            operation: 'recordError',
            args: [
              new Error('chunk not reachable'),
              'code the deferred components share not loaded',
            ],
          },
        ],
      },
    ])(
      'loads their code only a task after the shared code, when the shared code $shared',
      async ({ settle, reports }) => {
        jest.useFakeTimers();
        const { deferred, platform } = freshModules();
        const { load, attempts } = controlledLoad();
        deferred.deferredComponent('Greeting', load);
        let shared: Settle | undefined;
        // The shared load is called before the first await, so `shared` is set as soon as this
        // call returns.
        const preloading = deferred.preloadDeferredComponentsAfter(
          () => new Promise<void>((resolve, reject) => (shared = { resolve, reject })),
        );
        await Promise.resolve();
        expect(attempts).toHaveLength(0);

        settle(shared!);
        // These ticks let promise callbacks run but no timer. The count staying at 0 shows that
        // the load waits for a task, not just for the shared code to settle.
        await Promise.resolve();
        await Promise.resolve();
        expect(attempts).toHaveLength(0);
        await jest.advanceTimersByTimeAsync(0);
        expect(attempts).toHaveLength(1);
        attempts[0]?.resolve();
        await preloading;
        // Either way the component was loaded; a failure of the shared code only adds its one
        // report.
        expect(platform.crashlyticsCalls.callsOf('recordError')).toEqual(reports);
      },
    );

    it("starts each component's load in a task of its own", async () => {
      jest.useFakeTimers();
      const { deferred } = freshModules();
      const loads = [controlledLoad(), controlledLoad(), controlledLoad()];
      loads.forEach(({ load }, index) => deferred.deferredComponent(`Part ${index}`, load));
      const started = () => loads.map(({ attempts }) => attempts.length);
      const preloading = deferred.preloadDeferredComponentsAfter(() => Promise.resolve());

      // The counts trace the pace: the first load follows the task after the shared code, and each
      // further one waits for another, giving 1,0,0 then 1,1,0 then 1,1,1. No load has settled
      // yet, so starting one does not depend on the one before being finished.
      await jest.advanceTimersByTimeAsync(0);
      expect(started()).toEqual([1, 0, 0]);
      await jest.advanceTimersByTimeAsync(1);
      expect(started()).toEqual([1, 1, 0]);
      await jest.advanceTimersByTimeAsync(1);
      expect(started()).toEqual([1, 1, 1]);
      loads.forEach(({ attempts }) => attempts[0]?.resolve());
      await preloading;
    });
  });

  it('draws its once-loaded form only after others loaded the code, never loading it', async () => {
    const { load, attempts } = controlledLoad();
    const Deferred = deferredComponent('Greeting', load);
    // This form only subscribes to the load state. The count of 0 shows that drawing it starts
    // nothing, unlike the plain component.
    await renderAsync(<Deferred.OnceLoaded name="Ada" />);
    expect(attempts).toHaveLength(0);
    expect(screen.queryByText('Hello Ada')).toBeNull();

    const preloading = Deferred.preload();
    // The preload is awaited inside `act`, so the subscribed component has redrawn before the text
    // is looked up at once.
    await act(async () => {
      attempts[0]?.resolve();
      await preloading;
    });
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});

/** Waits until the load has been started. */
async function waitForAttempt(attempts: unknown[]) {
  // Gives up after 100 ticks, so a load that never starts cannot keep this loop going forever.
  for (let tick = 0; attempts.length === 0 && tick < 100; tick += 1) await Promise.resolve();
}
