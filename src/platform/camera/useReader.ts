import { useEffect, useRef } from 'react';
import { cameraCalls, registerReader } from './controls';
import type { BarcodeCameraProps } from './types';

/**
 * Registers a mounted camera with the test controls, reading into the latest props; returns those
 * props for the camera's own reads.
 */
export function useReader(props: BarcodeCameraProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    cameraCalls.record('start');
    const release = registerReader({
      isActive: () => latest.current.isActive,
      read: (value) => latest.current.onBarcodeRead(value),
    });
    return () => {
      release();
      cameraCalls.record('stop');
    };
  }, []);
  return latest;
}
