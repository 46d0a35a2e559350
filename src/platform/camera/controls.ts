import { createCallLog, onStandInReset } from '../standIn';

export const cameraCalls = createCallLog();

type Reader = { isActive: () => boolean; read: (value: string) => void };
const readers = new Set<Reader>();
onStandInReset(() => readers.clear());

export function registerReader(reader: Reader): () => void {
  readers.add(reader);
  return () => readers.delete(reader);
}

export const cameraControls = {
  /** Holds a barcode in front of every running camera: each reads it `times` times. */
  scan(value: string, times = 1): void {
    cameraCalls.record('scan', value);
    for (let count = 0; count < times; count += 1)
      [...readers].filter((reader) => reader.isActive()).forEach((reader) => reader.read(value));
  },
  /** How many cameras are running now. */
  runningCameras: (): number => [...readers].filter((reader) => reader.isActive()).length,
};
