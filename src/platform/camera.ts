import { createCallLog, createEventChannel, type Subscription } from './standIn';

/**
 * The camera's barcode reader: while a camera view is open, each barcode it reads arrives as its
 * text. The stand-in reads what its controls show it.
 */
export type BarcodeReader = {
  addReadListener(listener: (value: string) => void): Subscription;
};

export const cameraCalls = createCallLog();

const reads = createEventChannel<{ read: string }>();

export const barcodeReader: BarcodeReader = {
  addReadListener: (listener) => {
    cameraCalls.record('startReading');
    const subscription = reads.addListener('read', listener);
    return {
      remove: () => {
        cameraCalls.record('stopReading');
        subscription.remove();
      },
    };
  },
};

export const cameraControls = {
  /** The camera reads a barcode carrying this text. */
  showBarcode(value: string): void {
    reads.emit('read', value);
  },
  isReading: (): boolean => reads.listenerCount('read') > 0,
};
