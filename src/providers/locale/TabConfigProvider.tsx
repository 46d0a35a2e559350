/*
 * Passes one tab's settings and navigation handle down the tree by context, so a screen can read
 * them without props. The config object goes through unchanged, so its readers redraw when the
 * caller passes a new object, even one with equal fields.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { DelegateBehaviour } from '../../config/target';

/** The part of the tab navigator's handle that screens use. */
export type TabNavigationHandle = {
  /**
   * With `never[]` parameters, a navigate function of whatever signature can be assigned here.
   */
  navigate: (...args: never[]) => void;
  goBack: () => void;
  addListener: (
    event: 'tabPress',
    listener: (event: { preventDefault(): void }) => void,
  ) => (() => void) | void;
};

export type TabConfig = {
  id: string;
  displayName: string;
  delegateBehaviour: DelegateBehaviour;
  index: number;
  url: string;
  tabNavigation: TabNavigationHandle;
};

/**
 * Read where no provider is above. Its `addListener` returns nothing, as the type allows, so
 * callers can't count on an unsubscribe function.
 */
export const defaultTabConfig: TabConfig = {
  id: 'SHOP',
  displayName: '',
  delegateBehaviour: 'reload',
  index: 0,
  url: '',
  tabNavigation: {
    navigate: () => undefined,
    goBack: () => undefined,
    addListener: () => undefined,
  },
};

const TabConfigContext = createContext<TabConfig>(defaultTabConfig);

export function TabConfigProvider({
  config,
  children,
}: {
  config: TabConfig;
  children?: ReactNode;
}) {
  return <TabConfigContext.Provider value={config}>{children}</TabConfigContext.Provider>;
}

export function useTabConfig(): TabConfig {
  return useContext(TabConfigContext);
}
