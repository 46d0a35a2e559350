import { gql, type TypedDocumentNode } from '@apollo/client';
import { useClientMutation } from '../useClientMutation';
import { useAuthorizationContext } from '../client';
import type { BasketMessageType } from '../enums';
import type { Maybe, Typed } from '../types/scalars';
import type {
  ApplyCodeToBasketMutation,
  ApplyCodeToBasketMutationVariables,
} from '../generated/graphql';
import type { RequestSettings } from '../requestSettings';

export type { ApplyCodeToBasketMutationVariables };

export type BasketNotice = Typed<'BasketMessage'> & {
  message: Maybe<string>;
  type: BasketMessageType;
};

export type ApplyCodeToBasketMutationResult = ApplyCodeToBasketMutation;

/** Applies a discount code; the answer's notices tell whether it took. */
export const ADD_DISCOUNT_MUTATION: TypedDocumentNode<
  ApplyCodeToBasketMutationResult,
  ApplyCodeToBasketMutationVariables
> = gql`
  mutation ApplyCodeToBasket($basketId: ID, $code: String!, $sessionSettings: SessionSettings!) {
    applyCodeToBasket(basketId: $basketId, code: $code, settings: $sessionSettings) {
      id
      messages {
        message
        type
      }
    }
  }
`;

/** Only sends, uncached, as the signed-in customer; the basket holder takes the answer. */
export function useApplyCodeToBasketMutation(settings: RequestSettings) {
  const context = useAuthorizationContext(settings.authorizationToken);
  return useClientMutation(ADD_DISCOUNT_MUTATION, { fetchPolicy: 'no-cache', context });
}
