/*
 * Stands in for the performance client by writing each call to a shared log; nothing is measured
 * or sent. A trace made by newTrace keeps only its identifier and logs under it.
 */
import { createCallLog } from '../standIn';

/** Firebase Performance Monitoring client: named traces with attributes and metrics. */
export type PerformanceTrace = {
  readonly identifier: string;
  start(): Promise<void>;
  stop(): Promise<void>;
  putAttribute(name: string, value: string): void;
  putMetric(name: string, value: number): void;
};

export type Performance = {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
  newTrace(identifier: string): PerformanceTrace;
};

export const performanceCalls = createCallLog();

export const performance: Performance = {
  setPerformanceCollectionEnabled: async (enabled) =>
    performanceCalls.record('setPerformanceCollectionEnabled', enabled),
  newTrace(identifier) {
    performanceCalls.record('newTrace', identifier);
    // The trace holds no running state, so start and stop are logged in whatever order they come.
    // Two traces with the same identifier can't be told apart in the log.
    return {
      identifier,
      start: async () => performanceCalls.record('trace.start', identifier),
      stop: async () => performanceCalls.record('trace.stop', identifier),
      putAttribute: (name, value) =>
        performanceCalls.record('trace.putAttribute', identifier, name, value),
      putMetric: (name, value) =>
        performanceCalls.record('trace.putMetric', identifier, name, value),
    };
  },
};
