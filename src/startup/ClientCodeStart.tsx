import { useEffect, type ReactNode } from 'react';
import { startLoadingClientCode } from '../api/client';
import { useFirstTabPage } from './firstTabPage';

/**
 * Not a holder: starts the GraphQL client's download as soon as the settings say that the first
 * tab asks for its content page at start, which needs the client before the tab bar. Any other
 * start downloads the code below the session gate first and the client after it (`App.tsx`):
 * sharing the network with it, the client's code held back the gate's cookie reads and the code
 * the tab bar is drawn with, while a storefront first tab sends no query before its first content.
 */
export function ClientCodeStart({ children }: { children?: ReactNode }) {
  const asksAtStart = useFirstTabPage() !== undefined;
  useEffect(() => {
    if (asksAtStart) startLoadingClientCode();
  }, [asksAtStart]);
  return children;
}
