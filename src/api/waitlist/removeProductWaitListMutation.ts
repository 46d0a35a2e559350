import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  removeProductFromWaitlistByTypeMutation,
  removeProductFromWaitlistByTypeMutationVariables,
} from '../generated/graphql';

export type RemoveProductWaitListMutationVariables =
  removeProductFromWaitlistByTypeMutationVariables;
export type RemoveProductWaitListMutationResult = removeProductFromWaitlistByTypeMutation;

/** Takes a product off this device's waitlist; true when it was removed. */
export const REMOVE_PRODUCT_IN_WAITLIST: TypedDocumentNode<
  RemoveProductWaitListMutationResult,
  RemoveProductWaitListMutationVariables
> = gql`
  mutation removeProductFromWaitlistByType($input: ProductWaitlistInput!) {
    removeProductFromWaitlistByType(input: $input)
  }
`;
