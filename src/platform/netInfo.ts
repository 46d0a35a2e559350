/*
 * Keeps the latest network reachability in one variable, which NetInfo's events and the control
 * both write through the same setter. A fetch answers from that variable without asking the
 * device.
 */
import NetInfo from '@react-native-community/netinfo';
import { createEventChannel, onStandInReset, type Subscription } from './standIn';

/** Network reachability. */
export type Reachability = { isConnected: boolean; isInternetReachable: boolean };

const online: Reachability = { isConnected: true, isInternetReachable: true };
let state = online;
const changes = createEventChannel<{ change: Reachability }>();
onStandInReset(() => (state = online));

// Unknown values become booleans: a null isInternetReachable takes the value of isConnected, so
// true with null gives true and true.
NetInfo.addEventListener?.((next) =>
  netInfoControls.set({
    isConnected: next.isConnected ?? false,
    isInternetReachable: next.isInternetReachable ?? next.isConnected ?? false,
  }),
);

export const netInfo = {
  fetch: (): Promise<Reachability> => Promise.resolve(state),
  addChangeListener: (listener: (next: Reachability) => void): Subscription =>
    changes.addListener('change', listener),
};

export const netInfoControls = {
  set(next: Reachability): void {
    // Stored before the event goes out, so a listener that calls fetch reads the new value.
    state = next;
    changes.emit('change', next);
  },
};
