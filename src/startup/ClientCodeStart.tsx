import { useEffect, type ReactNode } from 'react';
import { startLoadingClientCode } from '../api/client';
import { releasePreparedFrame } from '../platform';
import { downloadFirstTabCode } from './firstTabCode';
import { useFirstTabPage } from './firstTabPage';

/**
 * Not a holder: has the GraphQL client's code loaded and evaluated as soon as the settings say
 * that the first tab asks for its content page at start, which needs the client before the tab
 * bar, and the code the tab draws that page with downloaded then too (the browser build asks for
 * it at low priority, behind the code below the session gate and the gate's requests). Any other
 * start downloads the client's code after the code below the session gate, so that it does not
 * hold back the gate's cookie reads and the code the tab bar is drawn with, and evaluates it once
 * the start's held queries may go (`App.tsx`): a storefront first tab sends no query before its
 * first content. A native first tab shows no storefront page: the one the browser build prepared
 * a frame for is dropped then, leaving the network to the tab.
 */
export function ClientCodeStart({ children }: { children?: ReactNode }) {
  const code = useFirstTabPage()?.code;
  const asksAtStart = code !== undefined;
  useEffect(() => {
    if (!asksAtStart) return;
    releasePreparedFrame();
    startLoadingClientCode();
  }, [asksAtStart]);
  useEffect(() => {
    if (code) downloadFirstTabCode(code);
  }, [code]);
  return children;
}
