import { useCallback } from 'react';
import type { FormFieldRegistry } from '../design-system';
import { fieldCountMessage, fieldErrorCount } from '../utils';
import { useAfterFieldsPublish } from './useAfterFieldsPublish';
import { useLatest } from '../utils/useLatest';

export type CheckedForm = {
  fieldNames: readonly string[];
  registry: FormFieldRegistry;
  text: (key: string) => string;
  /** Tells the shown fields to check themselves. */
  validate: (registry: FormFieldRegistry) => void;
  send: () => void;
  showError: (message: string | undefined) => void;
  scrollToTop: () => void;
};

/**
 * An account form's submit: the shown fields check themselves and, once they have published their
 * error states, the form is sent, or the page scrolls up to a message counting the fields in error.
 */
export function useCheckedFormSubmit(form: CheckedForm): () => void {
  const latest = useLatest(form);
  const afterFieldsPublish = useAfterFieldsPublish();
  return useCallback(() => {
    const { registry, validate, showError } = latest();
    showError(undefined);
    validate(registry);
    afterFieldsPublish(() => {
      const now = latest();
      const count = fieldErrorCount(now.fieldNames, now.registry);
      if (count === 0) {
        now.send();
        return;
      }
      now.scrollToTop();
      now.showError(
        fieldCountMessage(
          now.text('account.register.specific.error.pt1'),
          count,
          now.text('account.register.specific.error.pt2'),
        ),
      );
    });
  }, [latest, afterFieldsPublish]);
}
