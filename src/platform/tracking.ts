import { createCallLog, onStandInReset } from './standIn';

/** The platform's tracking-authorisation prompt (iOS); elsewhere it answers "unavailable". */
export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export type Tracking = { requestTrackingPermission(): Promise<TrackingStatus> };

export const trackingCalls = createCallLog();

let answer: TrackingStatus | Error = 'not-determined';
onStandInReset(() => (answer = 'not-determined'));

export const tracking: Tracking = {
  requestTrackingPermission: async () => {
    trackingCalls.record('requestTrackingPermission');
    // Thrown inside an async function, the error reaches the caller as a rejected promise.
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export const trackingControls = {
  answer(status: TrackingStatus): void {
    answer = status;
  },
  fail(error: Error = new Error('tracking prompt unavailable')): void {
    answer = error;
  },
};
