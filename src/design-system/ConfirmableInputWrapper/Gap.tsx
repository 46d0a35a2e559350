import { View } from 'react-native';

/** The space after a form field. */
export function Gap() {
  return <View style={{ height: 42 }} />;
}

export function ErrorMessageGap() {
  return <View style={{ height: 8 }} />;
}
