import { AppState, type AppStateStatus } from 'react-native';
import { createEventChannel, onStandInReset, type Subscription } from './standIn';

/** Whether the app is in the foreground, with change events. */
let current: AppStateStatus = 'active';
const changes = createEventChannel<{ change: AppStateStatus }>();
onStandInReset(() => (current = 'active'));

// In the browser the page's visibility is the app state.
AppState.addEventListener?.('change', (next) => appStateControls.set(next));

export const appState = {
  currentState: (): AppStateStatus => current,
  addChangeListener: (listener: (state: AppStateStatus) => void): Subscription =>
    changes.addListener('change', listener),
};

export const appStateControls = {
  set(next: AppStateStatus): void {
    if (next === current) return;
    current = next;
    changes.emit('change', next);
  },
};
