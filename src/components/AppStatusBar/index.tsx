import { StatusBar } from 'react-native';

/** The status bar, drawn by the root above every holder. */
export function AppStatusBar() {
  return <StatusBar barStyle="light-content" />;
}
