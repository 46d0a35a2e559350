import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useNavigationQuery, type NavigationTree } from '../../api/navigation';

export type NavigationMenuValue = {
  /** The menu tree of the last answer; none before the first. */
  navigation: NavigationTree | undefined;
  /** From the start until the first answer, and during each fetch. */
  loading: boolean;
  /** The last fetch failed; the menu shows it with a way to try again. */
  failed: boolean;
  /** Fetches the menu from the server and keeps the answer. */
  updateNavigationData: () => Promise<void>;
};

const defaultValue: NavigationMenuValue = {
  navigation: undefined,
  loading: true,
  failed: false,
  updateNavigationData: () => Promise.resolve(),
};

export const NavigationContext = createContext<NavigationMenuValue>(defaultValue);

type MenuState = Pick<NavigationMenuValue, 'navigation' | 'loading' | 'failed'>;

/**
 * The site's header menu, shared by every level of the native menu. It never fetches by itself:
 * the menu asks when it mounts, comes to the foreground or changes language. When fetches
 * overlap, the answer of the one started last wins.
 */
export function NavigationProvider({ children }: { children?: ReactNode }) {
  const { queryNavigation } = useNavigationQuery();
  const [state, setState] = useState<MenuState>({
    navigation: undefined,
    loading: true,
    failed: false,
  });
  const latest = useRef(0);

  const updateNavigationData = useCallback(async () => {
    const run = (latest.current += 1);
    setState((previous) => ({ ...previous, loading: true, failed: false }));
    try {
      const { data } = await queryNavigation();
      if (run !== latest.current) return;
      const navigation = data?.header.navigation;
      setState((previous) => ({
        navigation: navigation ?? previous.navigation,
        loading: false,
        failed: !navigation,
      }));
    } catch {
      // The client has logged the failure; the menu shows it with a retry.
      if (run === latest.current)
        setState((previous) => ({ ...previous, loading: false, failed: true }));
    }
  }, [queryNavigation]);

  const value = useMemo(() => ({ ...state, updateNavigationData }), [state, updateNavigationData]);
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

export function useAppNavigationData(): NavigationMenuValue {
  return useContext(NavigationContext);
}
