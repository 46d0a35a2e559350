import { useColorScheme } from 'react-native';
import { useTheme } from '../../config/target';
import { statusBarLook } from './statusBarLook';
import { SystemStatusBar } from './SystemStatusBar';

/**
 * The status bar, drawn by the root above every holder: it reads the theme accessor's default,
 * the brand's first theme, whatever subsite becomes active.
 */
export function AppStatusBar() {
  const { theme } = useTheme();
  const colorScheme = useColorScheme();
  return (
    <SystemStatusBar
      {...statusBarLook(theme.headers.primary, colorScheme, theme.colors.statusBar)}
    />
  );
}
