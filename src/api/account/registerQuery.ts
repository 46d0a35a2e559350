import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { DravnelErrorLog } from '../../telemetry/dravnelCodes';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { useDravnelLogger } from '../../telemetry/dravnelLogger';
import { useLatest } from '../../utils/useLatest';
import type { registerFormQuery } from '../generated/graphql';

export type RegisterQueryResult = registerFormQuery;

/** The definition of the registration form. */
const REGISTER_FORM_QUERY: TypedDocumentNode<RegisterQueryResult, Record<string, never>> = gql`
  query registerForm {
    form(input: { identifier: "ACCOUNT_CREATION" }) {
      identifier
      type
      isMultiSubmission
      canSubmit
      displayStyle
      fields {
        confirmable
        required
        name
        type
        validators {
          name
          argument
        }
        answerOptions {
          optionKey
          translation
        }
      }
    }
  }
`;

function sendAnalytics(name: string): void {
  fireAndForget(sendEventToFirebase({ name }), 'Register form event');
}

/** The registration form's definition, fetched once for the client's life. */
export function useRegisterQuery() {
  const { logger } = useDravnelLogger();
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
  return { registerForm: data?.form ?? undefined, loading, error };
}
