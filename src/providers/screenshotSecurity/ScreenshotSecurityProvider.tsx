import { useCallback, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { secureScreen } from '../../platform';
import { useConfiguration } from '../configuration';
import {
  ScreenshotSecurityContext,
  type ScreenshotSecurityContextValue,
} from './ScreenshotSecurityContext';

/**
 * Screens that show credentials or payment details make the window secure while they are shown.
 * Android only, and only while screenshots are to be blocked; the last request wins.
 */
export function ScreenshotSecurityProvider({ children }: { children?: ReactNode }) {
  const { config } = useConfiguration();
  const blocking = config.screenshot_disabled;
  const isScreenSecure = useCallback(
    (secure: boolean) => {
      if (Platform.OS === 'android' && blocking) secureScreen.setSecure(secure);
    },
    [blocking],
  );
  const value = useMemo<ScreenshotSecurityContextValue>(
    () => ({ isScreenSecure }),
    [isScreenSecure],
  );
  return (
    <ScreenshotSecurityContext.Provider value={value}>
      {children}
    </ScreenshotSecurityContext.Provider>
  );
}
