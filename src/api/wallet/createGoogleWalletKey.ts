import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useAuthorizationContext } from '../client';
import type {
  createGoogleWalletKeyMutation,
  createGoogleWalletKeyMutationVariables,
} from '../generated/graphql';
import type { RequestSettings } from '../requestSettings';

/** The Google Wallet pass key of the loyalty card. */
const CREATE_GOOGLE_WALLET_KEY: TypedDocumentNode<
  createGoogleWalletKeyMutation,
  createGoogleWalletKeyMutationVariables
> = gql`
  mutation createGoogleWalletKey {
    createGoogleWalletKey
  }
`;

/** Only sends; the answer goes unchanged to the wallet facility. */
export function useCreateGoogleWalletKey(settings: RequestSettings) {
  const context = useAuthorizationContext(settings.authorizationToken);
  return useMutation(CREATE_GOOGLE_WALLET_KEY, { context });
}
