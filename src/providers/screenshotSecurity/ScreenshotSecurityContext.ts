import { createContext, useContext } from 'react';

export type ScreenshotSecurityContextValue = {
  /** True asks for a window that blocks screenshots and recording, false for the normal one. */
  isScreenSecure: (secure: boolean) => void;
};

export const defaultScreenshotSecurityContext: ScreenshotSecurityContextValue = {
  isScreenSecure: () => undefined,
};

export const ScreenshotSecurityContext = createContext<ScreenshotSecurityContextValue>(
  defaultScreenshotSecurityContext,
);

export function useScreenshotSecurity(): ScreenshotSecurityContextValue {
  return useContext(ScreenshotSecurityContext);
}
