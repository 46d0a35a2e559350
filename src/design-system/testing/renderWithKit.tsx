import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { BottomSheetHost } from '../../components/BottomSheet';
import { appConfig, ThemeProvider, type BrandTheme } from '../../config/target';
import {
  AuthenticationContext,
  defaultAuthenticationContext,
  type FormFieldRegistration,
  type FormFieldRegistry,
} from '../../providers/authentication';
import {
  LocaleProvider,
  TabConfigProvider,
  defaultTabConfig,
  useConfig,
} from '../../providers/locale';
import { themeMerge } from '../theme';
import type { DeepPartial, KitTheme } from '../theme/types';
import { ToastProvider } from '../toast';

export type KitRenderOptions = {
  /** Laid over the design-system defaults; without it the brand theme is used. */
  theme?: DeepPartial<KitTheme>;
  tabId?: string;
};

/** The form registry the way the authentication holder keeps it: one map, changed in place. */
export function createFormRegistry() {
  const registry: FormFieldRegistry = {};
  const value = {
    ...defaultAuthenticationContext,
    currentDynamicFormValues: registry,
    dispatchCurrentDynamicFormValues: ({ fieldName, info }: FormFieldRegistration) => {
      if (info) registry[fieldName] = info;
      else delete registry[fieldName];
    },
  };
  return { registry, value };
}

// Taken before any test fakes the timers.
const realSetImmediate = setImmediate;
const nextMacrotask = (): Promise<void> => new Promise((resolve) => realSetImmediate(resolve));

function LocaleSettled({ onSettled }: { onSettled: () => void }) {
  if (useConfig().localeSet) onSettled();
  return null;
}

/**
 * Renders kit components inside the holders they read: texts, theme, tab, toasts, sheets; resolves
 * once the locale holder and the site texts have finished their start-up work.
 */
export async function renderWithKit(
  ui: ReactElement,
  { theme, tabId = 'SHOP' }: KitRenderOptions = {},
  registry = createFormRegistry(),
) {
  const themed = (children: ReactNode) =>
    theme ? (
      <ThemeProvider locale="kit" themes={{ kit: themeMerge(theme) as unknown as BrandTheme }}>
        {children}
      </ThemeProvider>
    ) : (
      children
    );
  let settled = false;
  const result = render(
    <LocaleProvider config={appConfig}>
      <LocaleSettled onSettled={() => (settled = true)} />
      {themed(
        <AuthenticationContext.Provider value={registry.value}>
          <TabConfigProvider config={{ ...defaultTabConfig, id: tabId }}>
            <ToastProvider>
              <BottomSheetHost>{ui}</BottomSheetHost>
            </ToastProvider>
          </TabConfigProvider>
        </AuthenticationContext.Provider>,
      )}
    </LocaleProvider>,
  );
  await waitFor(() => expect(settled).toBe(true));
  // The site texts' exchange with the host ends a few promise turns later.
  await act(nextMacrotask);
  return { registry: registry.registry, unmount: result.unmount };
}
