import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CustomerQuery } from '../generated/graphql';

export type CustomerQueryResult = CustomerQuery;

/** Whether the signed-in customer has a stored address and card. */
export const CUSTOMER_QUERY: TypedDocumentNode<CustomerQueryResult, Record<string, never>> = gql`
  query Customer {
    customer {
      email
      addresses {
        total
        addresses {
          id
          address {
            phoneNumber
          }
        }
      }
      paymentCards {
        total
      }
    }
  }
`;
