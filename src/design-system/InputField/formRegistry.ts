/** The state an input field keeps under its field name while its form lives. */
export type FormFieldRecord = {
  ref?: unknown;
  value?: string | boolean | null;
  hasError: boolean;
  isFocused?: boolean;
  validateField: (isLeaving?: boolean, ownText?: string, otherText?: string) => unknown;
};

export type FormFieldRegistry = Record<string, FormFieldRecord>;

/** `info` undefined takes the field's record out of the registry (a field that unmounts). */
export type FormFieldRegistration = { fieldName: string; info: FormFieldRecord | undefined };

/**
 * The records of a form's named fields: one object, changed in place, so a form that asks its
 * fields to validate reads their new records straight after, and no write redraws anything.
 */
export type FormRegistry = {
  records: FormFieldRegistry;
  write: (registration: FormFieldRegistration) => void;
};

export function createFormRegistry(): FormRegistry {
  const records: FormFieldRegistry = {};
  return {
    records,
    write: ({ fieldName, info }) => {
      if (info) records[fieldName] = info;
      else delete records[fieldName];
    },
  };
}
