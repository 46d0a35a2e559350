import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

/** The request timing the API reports for one answer. */
export type LoggerLinkData = { start_timestamp: number; duration_ms: number };

/** The extensions object of a GraphQL answer, exactly as the API sent it. */
export type ResponseExtensions = {
  LoggerLinkData?: LoggerLinkData;
  /** The id the API gave the request. */
  ray?: string;
  /** Experiment names mapped to the visitor's values. */
  experiments?: Record<string, unknown>;
  [member: string]: unknown;
};

export type ExtensionsAccessors = {
  getExtensions: () => ResponseExtensions | undefined;
  /** Replaces the held value; tells no component, so nothing redraws. */
  setExtensions: (extensions: ResponseExtensions) => void;
};

const outsideAnyProvider: ExtensionsAccessors = {
  getExtensions: () => undefined,
  setExtensions: () => undefined,
};

const ExtensionsContext = createContext<ExtensionsAccessors>(outsideAnyProvider);

/** Keeps the extensions of the latest GraphQL answer that carried any, for the whole process. */
export function ExtensionsProvider({ children }: { children?: ReactNode }) {
  const slot = useRef<ResponseExtensions | undefined>(undefined);
  const accessors = useMemo<ExtensionsAccessors>(
    () => ({
      getExtensions: () => slot.current,
      setExtensions: (extensions) => {
        slot.current = extensions;
      },
    }),
    [],
  );
  return <ExtensionsContext.Provider value={accessors}>{children}</ExtensionsContext.Provider>;
}

export function useExtensions(): ExtensionsAccessors {
  return useContext(ExtensionsContext);
}
