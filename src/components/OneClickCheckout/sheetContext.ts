import { createContext, useContext } from 'react';

/** What the sheet lends its screens: its one delivery poll and the way to close it. */
export type SheetContextValue = {
  /** Polls the delivery options of an address; a new poll replaces one still running. */
  pollDelivery: (addressId: string, country: string, sessionId: string) => void;
  close: () => void;
  /** Places the sheet's one order; every submit button of the sheet goes through it. */
  placeOrder: (ready: boolean) => Promise<void>;
};

export const SheetContext = createContext<SheetContextValue>({
  pollDelivery: () => undefined,
  close: () => undefined,
  placeOrder: () => Promise.reject(new Error('There is no express checkout to place')),
});

export function useSheet(): SheetContextValue {
  return useContext(SheetContext);
}
