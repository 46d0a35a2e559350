import { biometrics } from './biometrics';
import { createCallLog, onStandInReset } from './standIn';

/**
 * The device keychain: generic passwords by service name. An item saved with biometric access
 * control is bound to the biometric set enrolled when it was saved: reading it shows the system
 * biometric prompt, and only a confirmed prompt releases it. When the enrolled set changes, the
 * item can no longer be read. The stand-in keeps the same rules.
 */
export const KeychainAccessControl = {
  /** Released only by a biometric check against the set enrolled at save time. */
  BIOMETRY_CURRENT_SET: 'BiometryCurrentSet',
  NONE: 'None',
} as const;

export type KeychainAccessControl =
  (typeof KeychainAccessControl)[keyof typeof KeychainAccessControl];

export type KeychainCredentials = { username: string; password: string };

export type KeychainSaveOptions = { service: string; accessControl: KeychainAccessControl };

export type KeychainReadOptions = { service: string; authenticationPrompt: { title: string } };

export type KeychainRead =
  | { status: 'released'; credentials: KeychainCredentials }
  | { status: 'absent' }
  | { status: 'cancelled' }
  /** The biometric set changed since the item was saved; the item is gone. */
  | { status: 'invalidated' };

export type Keychain = {
  /** Replaces the service's item. Biometric access control needs an enrolled sensor. */
  setGenericPassword(
    username: string,
    password: string,
    options: KeychainSaveOptions,
  ): Promise<void>;
  /** Whether the service holds an item, without reading it (no prompt). */
  hasGenericPassword(service: string): Promise<boolean>;
  /** Reads the item; for a biometric item the prompt shows first. Rejects when it can't run. */
  getGenericPassword(options: KeychainReadOptions): Promise<KeychainRead>;
  resetGenericPassword(service: string): Promise<void>;
};

type StoredItem = KeychainCredentials & {
  accessControl: KeychainAccessControl;
  boundSet: string | undefined;
};

// Calls are recorded without their passwords.
export const keychainCalls = createCallLog();

const items = new Map<string, StoredItem>();
let failure: Error | undefined;
onStandInReset(() => {
  items.clear();
  failure = undefined;
});

function failIfAsked(): void {
  if (failure) throw failure;
}

export const keychain: Keychain = {
  async setGenericPassword(username, password, { service, accessControl }) {
    keychainCalls.record('setGenericPassword', username, { service, accessControl });
    failIfAsked();
    const boundSet = biometrics.enrolledSet();
    if (accessControl === KeychainAccessControl.BIOMETRY_CURRENT_SET && !boundSet)
      throw new Error('No biometric set is enrolled');
    items.set(service, { username, password, accessControl, boundSet });
  },
  async hasGenericPassword(service) {
    keychainCalls.record('hasGenericPassword', service);
    failIfAsked();
    return items.has(service);
  },
  async getGenericPassword({ service, authenticationPrompt }) {
    keychainCalls.record('getGenericPassword', { service, authenticationPrompt });
    failIfAsked();
    const item = items.get(service);
    if (!item) return { status: 'absent' };
    if (item.accessControl === KeychainAccessControl.BIOMETRY_CURRENT_SET) {
      if (biometrics.enrolledSet() !== item.boundSet) {
        items.delete(service);
        return { status: 'invalidated' };
      }
      const prompt = await biometrics.simplePrompt({ promptMessage: authenticationPrompt.title });
      if (!prompt.success) return { status: 'cancelled' };
    }
    return {
      status: 'released',
      credentials: { username: item.username, password: item.password },
    };
  },
  async resetGenericPassword(service) {
    keychainCalls.record('resetGenericPassword', service);
    failIfAsked();
    items.delete(service);
  },
};

/** Test controls: what the keychain holds, and failures. */
export const keychainControls = {
  item: (service: string): Readonly<StoredItem> | undefined => items.get(service),
  /** Every later call rejects with this error. */
  failCalls(error: Error = new Error('Keychain unavailable')): void {
    failure = error;
  },
};
