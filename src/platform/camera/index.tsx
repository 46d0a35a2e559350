/**
 * The barcode-reading camera in Jest and on the phone build's stand-in: a plain dark view; tests
 * hold codes in front of it through `cameraControls`.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { cameraCalls, registerReader } from './controls';
import type { BarcodeCameraProps } from './types';

export * from './types';
export { cameraCalls, cameraControls } from './controls';

export function BarcodeCamera(props: BarcodeCameraProps) {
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
  return <View style={[styles.picture, props.style]} testID={props.testID ?? 'barcode-camera'} />;
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#111111' },
});
