/**
 * The barcode-reading camera in the browser: a dark frame standing for the live picture, with a
 * field where a person types the code the camera would read (or picks one read before), so the
 * scanner's flow can be shown without a camera.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { BarcodeCameraProps } from './types';
import { useReader } from './useReader';

export * from './types';
export { cameraCalls, cameraControls } from './controls';

/** Codes read in this page's life, newest first, to pick again. */
const readBefore: string[] = [];

export function BarcodeCamera(props: BarcodeCameraProps) {
  const latest = useReader(props);
  const [code, setCode] = useState('');
  const [picks, setPicks] = useState<string[]>(() => [...readBefore]);

  const read = (value: string) => {
    const text = value.trim();
    if (!text || !latest.current.isActive) return;
    if (!readBefore.includes(text)) readBefore.unshift(text);
    setPicks([...readBefore].slice(0, 3));
    latest.current.onBarcodeRead(text);
  };

  return (
    <View style={[styles.picture, props.style]} testID={props.testID ?? 'barcode-camera'}>
      <View style={styles.panel}>
        <Text style={styles.caption}>Camera preview: type the barcode in view</Text>
        <View style={styles.row}>
          <TextInput
            value={code}
            onChangeText={setCode}
            onSubmitEditing={() => read(code)}
            accessibilityLabel="Barcode in view of the camera"
            testID="barcode-camera-input"
            style={styles.input}
            keyboardType="number-pad"
          />
          <Pressable
            onPress={() => read(code)}
            accessibilityRole="button"
            testID="barcode-camera-read"
            style={styles.button}
          >
            <Text style={styles.buttonText}>Read</Text>
          </Pressable>
        </View>
        {picks.map((pick) => (
          <Pressable key={pick} onPress={() => read(pick)} accessibilityRole="button">
            <Text style={styles.caption}>{pick}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#111111', justifyContent: 'flex-end' },
  panel: { margin: 16, marginBottom: 96, gap: 8 },
  caption: { color: '#FFFFFF', fontSize: 14 },
  row: { flexDirection: 'row', gap: 8 },
  input: {
    flex: 1,
    color: '#FFFFFF',
    borderColor: '#FFFFFF',
    borderWidth: 1,
    paddingHorizontal: 8,
    height: 40,
  },
  button: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    justifyContent: 'center',
    minHeight: 40,
  },
  buttonText: { color: '#111111', fontSize: 14 },
});
