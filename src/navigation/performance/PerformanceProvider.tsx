import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import { crashlytics, performance, type PerformanceTrace } from '../../platform';

export const SCREEN_RENDERING_TRACE = 'screen_rendering_time';

/** The kind of page a screen-rendering trace measures. */
export const TracePageType = { PDP: 'PDP', PLP: 'PLP', HOME: 'home' } as const;

export type TracePageType = (typeof TracePageType)[keyof typeof TracePageType];

export type PerformanceContextValue = {
  /**
   * Starts the one app-wide trace; ignored while a trace runs (or is starting). A link's move
   * (`byLink`) marks its trace as one the next link's move may supersede.
   */
  startTrace: (name: string, pageType: TracePageType, byLink?: boolean) => Promise<void>;
  /** Stops the running trace; nothing happens when none runs. */
  stopTrace: () => Promise<void>;
  /**
   * Drops a running trace that an earlier link's move started, without stopping it, so its time
   * is never reported: the move landed where no screen stops it (a widget page or a web page).
   * Any other trace (the home page's, one a web page started) runs on.
   */
  discardTrace: () => void;
};

const resolved = async (): Promise<void> => undefined;

export const defaultPerformanceContext: PerformanceContextValue = {
  startTrace: resolved,
  stopTrace: resolved,
  discardTrace: () => undefined,
};

const PerformanceContext = createContext<PerformanceContextValue>(defaultPerformanceContext);

type RunningTrace = {
  trace: PerformanceTrace;
  started: boolean;
  /** A stop asked for before the service confirmed the start. */
  stopWhenStarted: boolean;
  stopping: boolean;
  byLink: boolean;
};

function report(step: string, error: unknown): void {
  crashlytics.log(`screen rendering trace could not ${step}: ${String(error)}`);
}

/** Keeps the one screen-rendering trace that moves between screens start and screens stop. */
export function PerformanceProvider({ children }: { children?: ReactNode }) {
  const running = useRef<RunningTrace | undefined>(undefined);

  const value = useMemo<PerformanceContextValue>(() => {
    const finish = async (entry: RunningTrace): Promise<void> => {
      entry.stopping = true;
      try {
        await entry.trace.stop();
      } catch (error) {
        report('stop', error);
      }
      if (running.current === entry) running.current = undefined;
    };

    return {
      async startTrace(name, pageType, byLink = false) {
        if (running.current) return;
        const entry: RunningTrace = {
          trace: performance.newTrace(name),
          started: false,
          stopWhenStarted: false,
          stopping: false,
          byLink,
        };
        running.current = entry;
        try {
          entry.trace.putAttribute('pageType', pageType);
          entry.trace.putAttribute('platformType', 'native');
          await entry.trace.start();
        } catch (error) {
          report('start', error);
          if (running.current === entry) running.current = undefined;
          return;
        }
        entry.started = true;
        if (entry.stopWhenStarted && running.current === entry) await finish(entry);
      },
      async stopTrace() {
        const entry = running.current;
        if (!entry || entry.stopping) return;
        if (!entry.started) {
          entry.stopWhenStarted = true;
          return;
        }
        await finish(entry);
      },
      discardTrace() {
        if (running.current?.byLink) running.current = undefined;
      },
    };
  }, []);

  return <PerformanceContext.Provider value={value}>{children}</PerformanceContext.Provider>;
}

export function usePerformance(): PerformanceContextValue {
  return useContext(PerformanceContext);
}
