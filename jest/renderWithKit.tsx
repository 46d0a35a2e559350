import { act } from '@testing-library/react-native';
import { renderWithProviders } from './renderWithProviders';
import { useEffect, type ReactElement } from 'react';
import { ThemeProvider, type BrandTheme } from '../src/config/target';
import { useFormRegistry, type FormFieldRegistry } from '../src/providers/authentication';
import { HOLDER_PLACE, type StandIn } from './holderChain';
import { InputField, type InputFieldProps } from '../src/design-system/InputField';
import { themeMerge } from '../src/design-system/theme';
import type { DeepPartial, KitTheme } from '../src/design-system/theme/types';

export type KitRenderOptions = {
  /** Laid over the design-system defaults; without it the brand theme is used. */
  theme?: DeepPartial<KitTheme>;
  tabId?: string;
};

/** A field that keeps its record in the sign-in holder's registry, as the app's forms hand it. */
export function RegisteredInputField(props: InputFieldProps) {
  return <InputField {...props} formRegistry={useFormRegistry()} />;
}

function RegistryProbe({ onRecords }: { onRecords: (records: FormFieldRegistry) => void }) {
  const { records } = useFormRegistry();
  useEffect(() => {
    onRecords(records);
  }, [records, onRecords]);
  return null;
}

// Taken before any test fakes the timers.
const realSetImmediate = setImmediate;
const nextMacrotask = (): Promise<void> => new Promise((resolve) => realSetImmediate(resolve));

/**
 * Renders kit components inside the holders they read: texts, theme, sign-in (its form
 * registry), tab, toasts, sheets; resolves once the locale holder and the site texts have
 * finished their start-up work. `registry` is the sign-in holder's record of named fields.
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
  let records: FormFieldRegistry = {};
  const result = await renderWithProviders(
    <>
      <RegistryProbe onRecords={(seen) => (records = seen)} />
      {ui}
    </>,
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
  return { registry: records, unmount: result.unmount };
}
