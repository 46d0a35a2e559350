import type { StyleProp, ViewStyle } from 'react-native';

/** The back camera's live picture, reading the barcodes it sees. */
export type BarcodeCameraProps = {
  /** Whether the camera runs; a screen out of focus stops it. */
  isActive: boolean;
  /** Each barcode read, as its text; a code held in view is read again and again. */
  onBarcodeRead: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
