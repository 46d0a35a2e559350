/*
 * Loads the registration form's definition and reports how the fetch ended. The query result
 * drives two effects: data sends a success event, while an error sends a failure event and a log
 * entry.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { REGISTER_FORM_QUERY } from '../../api/account';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { fireAndForget } from '../../utils/fireAndForget';
import { useLatest } from '../../utils/useLatest';

function sendAnalytics(name: string): void {
  fireAndForget(sendEventToFirebase({ name }), 'Register form event');
}

/** The registration form's definition, fetched once for the client's life. */
export function useRegisterQuery() {
  const { logger } = useDravnelLogger();
  // Read through a getter so that a new logger object doesn't rerun the error effect and report
  // the same failure twice.
  const latestLogger = useLatest(logger);
  const { data, loading, error } = useQuery(REGISTER_FORM_QUERY);
  useEffect(() => {
    if (data) sendAnalytics('register_form_fetched');
  }, [data]);
  useEffect(() => {
    if (!error) return;
    sendAnalytics('register_form_fetch_failed');
    latestLogger().error(DravnelErrorLog.REGISTER_FORM_FETCHED_FAILED);
  }, [error, latestLogger]);
  // A null form becomes undefined, so callers can fall back with a single `??`.
  return { registerForm: data?.form ?? undefined, loading, error };
}
