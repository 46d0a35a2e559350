import { createCallLog, onStandInReset } from './standIn';

/**
 * The over-the-air updater of the app's code. Every package is signed by the release pipeline
 * (ECDSA P-256 over the bundle text, SHA-256); a package whose signature does not verify against
 * the build's public key is refused and never installed.
 */
export const CheckFrequency = {
  ON_APP_START: 'ON_APP_START',
  ON_APP_RESUME: 'ON_APP_RESUME',
  MANUAL: 'MANUAL',
} as const;
export type CheckFrequency = (typeof CheckFrequency)[keyof typeof CheckFrequency];

export const InstallMode = {
  IMMEDIATE: 'IMMEDIATE',
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
  ON_NEXT_RESUME: 'ON_NEXT_RESUME',
} as const;
export type InstallMode = (typeof InstallMode)[keyof typeof InstallMode];

export const SyncStatus = {
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  /** The package's signature did not verify: it was dropped. */
  UPDATE_REFUSED: 'UPDATE_REFUSED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;
export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

export type UpdateOptions = {
  checkFrequency: CheckFrequency;
  installMode: InstallMode;
  /** The release key's public half, SPKI in base64. */
  publicKey: string;
};

/** A package as the update service offers it. */
export type UpdatePackage = {
  label: string;
  bundle: string;
  /** Base64 of the raw (r‖s) ECDSA signature of the bundle text. */
  signature: string;
};

export type Updates = { sync(options: UpdateOptions): Promise<SyncStatus> };

export const updateCalls = createCallLog();

type StandInState = {
  offered?: UpdatePackage;
  installed?: UpdatePackage;
  restarts: number;
  unreachable: boolean;
};

function startingState(): StandInState {
  return { restarts: 0, unreachable: false };
}

let state = startingState();
onStandInReset(() => (state = startingState()));

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}

const SIGNATURE_ALGORITHM = { name: 'ECDSA', hash: 'SHA-256' } as const;
const KEY_ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;

/** True only when the signature verifies; a malformed key or signature counts as not verified. */
export async function verifyPackage(pkg: UpdatePackage, publicKey: string): Promise<boolean> {
  try {
    const key = await crypto.subtle.importKey('spki', bytesOf(publicKey), KEY_ALGORITHM, false, [
      'verify',
    ]);
    return await crypto.subtle.verify(
      SIGNATURE_ALGORITHM,
      key,
      bytesOf(pkg.signature),
      new TextEncoder().encode(pkg.bundle),
    );
  } catch {
    return false;
  }
}

export const updates: Updates = {
  sync: async (options) => {
    updateCalls.record('sync', options);
    if (state.unreachable) return SyncStatus.UNKNOWN_ERROR;
    const pkg = state.offered;
    if (!pkg || pkg.label === state.installed?.label) return SyncStatus.UP_TO_DATE;
    state.offered = undefined;
    if (!(await verifyPackage(pkg, options.publicKey))) return SyncStatus.UPDATE_REFUSED;
    state.installed = pkg;
    if (options.installMode === InstallMode.IMMEDIATE) state.restarts += 1;
    return SyncStatus.UPDATE_INSTALLED;
  },
};

export const updateControls = {
  /** The update service offers this package at the next check. */
  offer(pkg: UpdatePackage): void {
    state.offered = pkg;
  },
  unreachable(): void {
    state.unreachable = true;
  },
  installed: (): UpdatePackage | undefined => state.installed,
  /** How often an installed package restarted the app. */
  restarts: (): number => state.restarts,
};
