import { StatusBar } from 'react-native';
import type { StatusBarLook } from './statusBarLook';

/** The phone's own status bar. */
export function SystemStatusBar({ backgroundColor, barStyle }: StatusBarLook) {
  return <StatusBar backgroundColor={backgroundColor} barStyle={barStyle} />;
}
