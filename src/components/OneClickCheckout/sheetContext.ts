import { createContext, useContext } from 'react';

/** The navigation handle of the sheet's inner stack, registered by the screen shown last. */
export type SheetNavigation = { goBack: () => void; canGoBack?: () => boolean };

/** How a screen of the sheet wants the sheet drawn while it has the focus. */
export type SheetScreenLayout = {
  snapPoint: string;
  backButton: boolean;
  navigation?: SheetNavigation;
};

/** What the sheet lends its screens: its layout, the way to close it and the keyboard's room. */
export type SheetContextValue = {
  showScreen: (layout: SheetScreenLayout) => void;
  close: () => void;
  /** The height of the basket's header, which a form keeps clear of with the keyboard up. */
  headerHeight: number;
};

export const SheetContext = createContext<SheetContextValue>({
  showScreen: () => undefined,
  close: () => undefined,
  headerHeight: 0,
});

export function useSheet(): SheetContextValue {
  return useContext(SheetContext);
}
