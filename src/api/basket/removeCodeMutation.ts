import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useAuthorizationContext } from '../client';
import type { SessionSettings } from '../types/inputs';
import type { ID, Maybe } from '../types/scalars';
import type { AnsweredBasket } from './lineVariables';

export type RemoveCodeVariables = { basketId?: Maybe<ID>; sessionSettings: SessionSettings };
export type RemoveCodeResult = { removeCodeFromBasket: AnsweredBasket };

/** Takes the discount code off the basket. */
export const REMOVE_CODE_MUTATION: TypedDocumentNode<RemoveCodeResult, RemoveCodeVariables> = gql`
  mutation removeCodeFromBasket($basketId: ID, $sessionSettings: SessionSettings!) {
    removeCodeFromBasket(basketId: $basketId, settings: $sessionSettings) {
      id
    }
  }
`;

/** Only sends, uncached, as the signed-in customer; the basket holder takes the answer. */
export function useRemoveCodeMutation() {
  const context = useAuthorizationContext();
  return useMutation(REMOVE_CODE_MUTATION, { fetchPolicy: 'no-cache', context });
}
