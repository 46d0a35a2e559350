import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  addProductToWaitlistByTypeMutation,
  addProductToWaitlistByTypeMutationVariables,
} from '../generated/graphql';

export type AddProductWaitListMutationVariables = addProductToWaitlistByTypeMutationVariables;
export type AddProductWaitListMutationResult = addProductToWaitlistByTypeMutation;

/** Puts a product on this device's waitlist, with its push registration. */
export const ADD_PRODUCT_IN_WAITLIST: TypedDocumentNode<
  AddProductWaitListMutationResult,
  AddProductWaitListMutationVariables
> = gql`
  mutation addProductToWaitlistByType($input: AddProductWaitlistInput!) {
    addProductToWaitlistByType(input: $input) {
      status
    }
  }
`;
