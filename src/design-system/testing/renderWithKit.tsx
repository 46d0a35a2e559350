import { act } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import type { ReactElement } from 'react';
import { ThemeProvider, type BrandTheme } from '../../config/target';
import {
  AuthenticationContext,
  defaultAuthenticationContext,
  type FormFieldRegistration,
  type FormFieldRegistry,
} from '../../providers/authentication';
import { HOLDER_PLACE, type StandIn } from '../../providers/testing';
import { themeMerge } from '../theme';
import type { DeepPartial, KitTheme } from '../theme/types';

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

/**
 * Renders kit components inside the holders they read: texts, theme, tab, toasts, sheets; resolves
 * once the locale holder and the site texts have finished their start-up work.
 */
export async function renderWithKit(
  ui: ReactElement,
  { theme, tabId = 'SHOP' }: KitRenderOptions = {},
  registry = createFormRegistry(),
) {
  const standIns: Record<number, StandIn> = {
    [HOLDER_PLACE.authentication]: (children) => (
      <AuthenticationContext.Provider value={registry.value}>
        {children}
      </AuthenticationContext.Provider>
    ),
  };
  if (theme)
    standIns[HOLDER_PLACE.locale] = (children, locale) =>
      locale(
        <ThemeProvider locale="kit" themes={{ kit: themeMerge(theme) as unknown as BrandTheme }}>
          {children}
        </ThemeProvider>,
      );
  const result = await renderWithProviders(ui, {
    tabId,
    only: [HOLDER_PLACE.locale, HOLDER_PLACE.toast, HOLDER_PLACE.bottomSheetHost],
    standIns,
  });
  // The site texts' exchange with the host ends a few promise turns later.
  await act(nextMacrotask);
  return { registry: registry.registry, unmount: result.unmount };
}
