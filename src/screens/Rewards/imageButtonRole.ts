import { Platform, type AccessibilityRole } from 'react-native';

/** A pressable picture: "imagebutton" on a phone; the browser knows it only as a button. */
export const IMAGE_BUTTON_ROLE: AccessibilityRole =
  Platform.OS === 'web' ? 'button' : 'imagebutton';
