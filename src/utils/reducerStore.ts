/**
 * State behind one reducer whose readers subscribe to it (React's `useSyncExternalStore`), so a
 * reader that picks out a part redraws when that part changes, not at every change.
 */
export type ReducerStore<State, Event> = {
  current(): State;
  dispatch(event: Event): void;
  subscribe(listener: () => void): () => void;
};

export function reducerStore<State, Event>(
  reducer: (state: State, event: Event) => State,
  initial: State,
): ReducerStore<State, Event> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => state,
    dispatch(event) {
      const next = reducer(state, event);
      if (Object.is(next, state)) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
