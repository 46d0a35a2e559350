/*
 * Holds a status for each permission in memory and logs the calls made on it. A check reads the
 * status; a request may first change it, by an answer set through the controls or by the
 * platform's prompt.
 */
import { promptForPermission } from './permissionPrompt';
import { createCallLog, onStandInReset } from './standIn';

/** Runtime permissions, as the platform reports them. */
export type PermissionName = 'notifications' | 'camera';
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export type Permissions = {
  check(name: PermissionName): Promise<PermissionStatus>;
  request(name: PermissionName): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
};

export const permissionCalls = createCallLog();

/**
 * Builds a new object each time, because requests and controls write into the current one and a
 * reset must not see those changes.
 */
function startingStatuses(): Record<PermissionName, PermissionStatus> {
  return { notifications: 'denied', camera: 'denied' };
}

let statuses = startingStatuses();
let requestAnswers: Partial<Record<PermissionName, PermissionStatus>> = {};
onStandInReset(() => {
  statuses = startingStatuses();
  requestAnswers = {};
});

export const permissions: Permissions = {
  check: async (name) => {
    permissionCalls.record('check', name);
    return statuses[name];
  },
  request: async (name) => {
    permissionCalls.record('request', name);
    // An answer set through the controls wins and no prompt is shown; it stays in force for later
    // requests until replaced or reset.
    const answer = requestAnswers[name] ?? (await promptForPermission(name));
    // No answer leaves the status alone, and blocked outlasts any answer: denied with granted
    // becomes granted, blocked with granted stays blocked.
    if (answer && statuses[name] !== 'blocked') statuses[name] = answer;
    return statuses[name];
  },
  openSettings: async () => {
    permissionCalls.record('openSettings');
  },
};

export const permissionControls = {
  /** The status the platform reports from now on. */
  set(name: PermissionName, status: PermissionStatus): void {
    statuses[name] = status;
  },
  /** What the user answers when the app next asks. */
  answerRequest(name: PermissionName, status: PermissionStatus): void {
    requestAnswers[name] = status;
  },
};
