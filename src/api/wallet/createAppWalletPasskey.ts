import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useAuthorizationContext } from '../client';
import type {
  createAppWalletPasskeyMutation,
  createAppWalletPasskeyMutationVariables,
} from '../generated/graphql';
import type { RequestSettings } from '../requestSettings';

/** The Apple Wallet pass of the loyalty card. */
const CREATE_APP_WALLET_PASSKEY: TypedDocumentNode<
  createAppWalletPasskeyMutation,
  createAppWalletPasskeyMutationVariables
> = gql`
  mutation createAppWalletPasskey {
    createAppWalletPasskey
  }
`;

/** Only sends; the answer goes unchanged to the wallet facility. */
export function useCreateAppWalletPasskey(settings: RequestSettings) {
  const context = useAuthorizationContext(settings.authorizationToken);
  return useMutation(CREATE_APP_WALLET_PASSKEY, { context });
}
