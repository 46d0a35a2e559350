import { createCallLog, createEventChannel, onStandInReset, type Subscription } from './standIn';

/**
 * The iOS wallet-pass client: whether passes can be added, and the system's add-pass sheet for a
 * pass the API made. The stand-in records the passes it was handed; its controls close the sheet.
 */
export type WalletPasses = {
  canAddPasses(): Promise<boolean>;
  addPass(passData: string): Promise<void>;
  /** Called when the add-pass sheet has closed, whether or not the pass was added. */
  addSheetClosedListener(listener: () => void): Subscription;
};

export const walletPassCalls = createCallLog();

let canAdd = true;
let addFailure: Error | undefined;
const sheet = createEventChannel<{ closed: undefined }>();
onStandInReset(() => {
  canAdd = true;
  addFailure = undefined;
});

export const walletPasses: WalletPasses = {
  canAddPasses: async () => {
    walletPassCalls.record('canAddPasses');
    return canAdd;
  },
  addPass: async (passData) => {
    walletPassCalls.record('addPass', passData);
    if (addFailure) throw addFailure;
  },
  addSheetClosedListener: (listener) => sheet.addListener('closed', listener),
};

export const walletPassControls = {
  setCanAddPasses(value: boolean): void {
    canAdd = value;
  },
  failAddPass(error: Error = new Error('the pass was refused')): void {
    addFailure = error;
  },
  /** The customer closes the add-pass sheet. */
  closeAddSheet(): void {
    sheet.emit('closed', undefined);
  },
};
