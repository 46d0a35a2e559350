export {
  ScreenshotSecurityContext,
  defaultScreenshotSecurityContext,
  useScreenshotSecurity,
} from './ScreenshotSecurityContext';
export type { ScreenshotSecurityContextValue } from './ScreenshotSecurityContext';
export { ScreenshotSecurityProvider } from './ScreenshotSecurityProvider';
