/**
 * Shared machinery of the stand-ins: every facility records what it was asked and can be reset
 * to its starting state between tests.
 */
export type RecordedCall = { readonly operation: string; readonly args: readonly unknown[] };

export type CallLog = {
  readonly calls: RecordedCall[];
  record(operation: string, ...args: unknown[]): void;
  callsOf(operation: string): RecordedCall[];
  clear(): void;
};

const resets = new Set<() => void>();

/** Registers the function that returns a stand-in to its starting state. */
export function onStandInReset(reset: () => void): void {
  resets.add(reset);
}

export function resetAllStandIns(): void {
  resets.forEach((reset) => reset());
}

export function createCallLog(): CallLog {
  const calls: RecordedCall[] = [];
  const log: CallLog = {
    calls,
    record(operation, ...args) {
      calls.push({ operation, args });
    },
    callsOf(operation) {
      return calls.filter((call) => call.operation === operation);
    },
    clear() {
      calls.length = 0;
    },
  };
  onStandInReset(log.clear);
  return log;
}

export type Subscription = { remove(): void };
export type Listener<T> = (payload: T) => void;

/** A typed event channel, the shape of the host's event emitter and the device event channel. */
export type EventChannel<Events extends Record<string, unknown>> = {
  addListener<E extends keyof Events & string>(
    event: E,
    listener: Listener<Events[E]>,
  ): Subscription;
  emit<E extends keyof Events & string>(event: E, payload: Events[E]): void;
  listenerCount(event: keyof Events & string): number;
};

export function createEventChannel<Events extends Record<string, unknown>>(): EventChannel<Events> {
  const listeners = new Map<string, Set<Listener<never>>>();
  onStandInReset(() => listeners.clear());
  return {
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener as Listener<never>);
      listeners.set(event, set);
      return { remove: () => set.delete(listener as Listener<never>) };
    },
    emit(event, payload) {
      [...(listeners.get(event) ?? [])].forEach((listener) =>
        (listener as Listener<typeof payload>)(payload),
      );
    },
    listenerCount(event) {
      return listeners.get(event)?.size ?? 0;
    },
  };
}
