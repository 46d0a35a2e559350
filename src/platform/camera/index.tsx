/**
 * The barcode-reading camera in Jest and on the phone build's stand-in: a plain dark view; tests
 * hold codes in front of it through `cameraControls`.
 */
import { StyleSheet, View } from 'react-native';
import type { BarcodeCameraProps } from './types';
import { useReader } from './useReader';

export * from './types';
export { cameraCalls, cameraControls } from './controls';

export function BarcodeCamera(props: BarcodeCameraProps) {
  useReader(props);
  return <View style={[styles.picture, props.style]} testID={props.testID ?? 'barcode-camera'} />;
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#111111' },
});
