import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

type PresentedSheet = { dismiss: () => void };

export type BottomSheetHostValue = {
  /** Adds a presented sheet on top; the returned function removes it again. */
  register: (sheet: PresentedSheet) => () => void;
  /** Dismisses the sheet on top, if any. */
  dismiss: () => void;
};

const BottomSheetHostContext = createContext<BottomSheetHostValue>({
  register: () => () => undefined,
  dismiss: () => undefined,
});

/** Keeps the presented sheets in the order they opened, so the one on top can be closed. */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  const stack = useRef<PresentedSheet[]>([]);
  const value = useMemo<BottomSheetHostValue>(
    () => ({
      register: (sheet) => {
        stack.current = [...stack.current.filter((entry) => entry !== sheet), sheet];
        return () => {
          stack.current = stack.current.filter((entry) => entry !== sheet);
        };
      },
      dismiss: () => stack.current[stack.current.length - 1]?.dismiss(),
    }),
    [],
  );
  return (
    <BottomSheetHostContext.Provider value={value}>{children}</BottomSheetHostContext.Provider>
  );
}

export function useBottomSheetHost(): BottomSheetHostValue {
  return useContext(BottomSheetHostContext);
}
