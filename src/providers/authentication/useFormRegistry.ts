import { useMemo } from 'react';
import type { FormRegistry } from '../../design-system/InputField';
import { useAuthentication } from './AuthenticationContext';

/**
 * The sign-in holder's one registry of form fields, for a form to hand its fields
 * (`<InputField formRegistry={...} />`) and to read their records on submit.
 */
export function useFormRegistry(): FormRegistry {
  const { currentDynamicFormValues, dispatchCurrentDynamicFormValues } = useAuthentication();
  return useMemo(
    () => ({ records: currentDynamicFormValues, write: dispatchCurrentDynamicFormValues }),
    [currentDynamicFormValues, dispatchCurrentDynamicFormValues],
  );
}
