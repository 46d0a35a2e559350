import { AccessibilityInfo } from 'react-native';

/** Whether a screen reader runs now. */
export function isScreenReaderEnabled(): Promise<boolean> {
  return AccessibilityInfo.isScreenReaderEnabled();
}
