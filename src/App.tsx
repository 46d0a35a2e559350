import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appConfig } from './config/target';
import { analytics } from './platform';
import { LocaleProvider } from './providers';
import { ComposeProviders, link, type ChainLink } from './providers/ComposeProviders';
import { AppStatusBar } from './components/AppStatusBar';
import { StartupPlaceholder } from './components/StartupPlaceholder';

/**
 * The app-wide holders, outermost first. Every holder sees only those above it; the place numbers
 * are fixed, so a holder added later goes in at its own number.
 */
export const rootChain: readonly ChainLink[] = [
  link(3, LocaleProvider, { config: appConfig }),
  link(13, SafeAreaProvider),
];

function StartupComponent(): ReactNode {
  return <StartupPlaceholder />;
}

/** The root component the host starts by the name "zorvint". */
export function IndexApp() {
  useEffect(() => {
    analytics.logEvent('js_bundle_loaded').catch(() => undefined);
  }, []);

  return (
    <>
      <AppStatusBar />
      <ComposeProviders chain={rootChain}>
        <StartupComponent />
      </ComposeProviders>
    </>
  );
}
