import { act } from '@testing-library/react-native';
import { renderWithProviders } from './renderWithProviders';
import { createContext, useContext, type ReactElement } from 'react';
import { ThemeProvider, type BrandTheme } from '../src/config/target';
import { HOLDER_PLACE, type StandIn } from './holderChain';
import {
  InputField,
  createFormRegistry,
  type FormRegistry,
  type InputFieldProps,
} from '../src/design-system/InputField';
import { themeMerge } from '../src/design-system/theme';
import type { DeepPartial, KitTheme } from '../src/design-system/theme/types';

export type KitRenderOptions = {
  /** Laid over the design-system defaults; without it the brand theme is used. */
  theme?: DeepPartial<KitTheme>;
  tabId?: string;
};

const KitFormRegistry = createContext<FormRegistry | undefined>(undefined);

/** The form registry of the current `renderWithKit`, as a form hands its own to its fields. */
export function useKitFormRegistry(): FormRegistry {
  const registry = useContext(KitFormRegistry);
  if (!registry) throw new Error('useKitFormRegistry outside renderWithKit');
  return registry;
}

/** A field that keeps its record in the render's form registry, as the app's forms hand theirs. */
export function RegisteredInputField(props: InputFieldProps) {
  return <InputField {...props} formRegistry={useKitFormRegistry()} />;
}

// Taken before any test fakes the timers.
const realSetImmediate = setImmediate;
const nextMacrotask = (): Promise<void> => new Promise((resolve) => realSetImmediate(resolve));

/**
 * Renders kit components inside the holders they read: texts, theme, sign-in, tab, toasts,
 * sheets, with one form registry for the fields drawn; resolves once the locale holder and the
 * site texts have finished their start-up work. `registry` is that registry's record of named
 * fields.
 */
export async function renderWithKit(
  ui: ReactElement,
  { theme, tabId = 'SHOP' }: KitRenderOptions = {},
) {
  const standIns: Record<number, StandIn> = {};
  if (theme)
    standIns[HOLDER_PLACE.locale] = (children, locale) =>
      locale(
        <ThemeProvider locale="kit" themes={{ kit: themeMerge(theme) as unknown as BrandTheme }}>
          {children}
        </ThemeProvider>,
      );
  const formRegistry = createFormRegistry();
  const result = await renderWithProviders(
    <KitFormRegistry.Provider value={formRegistry}>{ui}</KitFormRegistry.Provider>,
    {
      tabId,
      only: [
        HOLDER_PLACE.configuration,
        HOLDER_PLACE.locale,
        HOLDER_PLACE.extensions,
        HOLDER_PLACE.graphQLClient,
        HOLDER_PLACE.authentication,
        HOLDER_PLACE.toast,
        HOLDER_PLACE.bottomSheetHost,
      ],
      standIns,
      awaitFeatures: false,
    },
  );
  // The site texts' exchange with the host ends a few promise turns later.
  await act(nextMacrotask);
  return { registry: formRegistry.records, unmount: result.unmount };
}
