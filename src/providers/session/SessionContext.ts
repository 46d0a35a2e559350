import { createContext, useContext } from 'react';

/** The storefront session: its two ids from the site's cookies, the platform user id and the IP. */
export type SessionContextValue = {
  /** True once both session cookies have been seen; never set back to false. */
  sessionStarted: boolean;
  setSessionStarted: (started: boolean) => void;
  /** The platform's user id, copied from the site cookie "qivUserId" by the storefront web view. */
  qivUserId: string;
  setQivUserId: (id: string) => void;
  /** Value of the cookie "tirwane_sess"; "" until read and after the session is cleared. */
  tirwaneSess: string;
  /** Value of the cookie "tirwane_user"; "" until read and after the session is cleared. */
  tirwaneUser: string;
  setTirwaneSess: (id: string) => void;
  setTirwaneUser: (id: string) => void;
  /**
   * The device's public IP address; "" until the lookup has answered. Its answer does not change
   * the value: read it when it is used.
   */
  readonly deviceIp: string;
  /** Re-reads the session cookies. */
  refreshSession: () => Promise<void>;
  /** Expires the session cookies and forgets the ids. */
  clearSession: () => Promise<void>;
};

const doNothing = (): void => undefined;
const resolveAtOnce = (): Promise<void> => Promise.resolve();

/** What code above the session holder reads. */
export const defaultSessionContext: SessionContextValue = {
  sessionStarted: false,
  setSessionStarted: doNothing,
  qivUserId: '',
  setQivUserId: doNothing,
  tirwaneSess: '',
  tirwaneUser: '',
  setTirwaneSess: doNothing,
  setTirwaneUser: doNothing,
  deviceIp: '',
  refreshSession: resolveAtOnce,
  clearSession: resolveAtOnce,
};

export const SessionContext = createContext<SessionContextValue>(defaultSessionContext);

export function useSession(): SessionContextValue {
  return useContext(SessionContext);
}
