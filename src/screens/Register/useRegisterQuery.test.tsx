/*
 * Runs useRegisterQuery against the test API store, once with the API answering and once with its
 * host failing. Each case waits for the hook to settle, then checks what it returned and which
 * analytics events it sent. The failing case also checks the remote log.
 */
import { waitFor } from '@testing-library/react-native';
import { analyticsControls } from '../../platform';
import { renderApiHook, withApiStore } from '@test/renderApiHook';
import { useRegisterQuery } from './useRegisterQuery';

const { logRecords, failHosts } = withApiStore();

function analyticsNames() {
  return analyticsControls.events().map(({ name }) => name);
}

describe('useRegisterQuery', () => {
  it('gives the registration form and records that it came', async () => {
    const { result } = renderApiHook(useRegisterQuery);

    await waitFor(() => expect(result.current.hook.registerForm).toBeDefined());

    expect(result.current.hook.registerForm?.fields.map((field) => field.name)).toContain(
      'password',
    );
    // An exact list, so a second event or a stray failure event would break the test.
    expect(analyticsNames()).toEqual(['register_form_fetched']);
  });

  it('records a failed fetch, first in analytics, then in the remote log', async () => {
    // The host must fail before the hook renders, since rendering starts the query.
    await failHosts(['api']);
    const { result } = renderApiHook(useRegisterQuery);

    await waitFor(() => expect(result.current.hook.error).toBeDefined());

    expect(result.current.hook.registerForm).toBeUndefined();
    expect(analyticsNames()).toEqual(['register_form_fetch_failed']);
    // The log record may arrive later than the hook's error, so it is waited for separately.
    await waitFor(() =>
      expect(logRecords()).toContainEqual({
        level: 'error',
        code: 'REGISTER_FORM_FETCHED_FAILED',
      }),
    );
  });
});
