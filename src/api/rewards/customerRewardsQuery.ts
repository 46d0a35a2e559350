import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CustomerRewardsOffersQuery } from '../generated/graphql';

export type CustomerRewardsQueryResult = CustomerRewardsOffersQuery;

/** The customer's loyalty card number, marketing consents and offers. */
export const CUSTOMER_QUERY: TypedDocumentNode<
  CustomerRewardsQueryResult,
  Record<string, never>
> = gql`
  query CustomerRewardsOffers {
    customer {
      email
      fullName
      rewardCardNumber
      emailMarketingPreferences: marketingPreferences(type: EMAIL)
      smsMarketingPreferences: marketingPreferences(type: SMS)
      offersWallet {
        offerTitle
        startDate
        endDate
        offerMessage
        offerImageUrl
        link
        linkText
        onlineCode
        storeCode
        storeCodeType
      }
    }
  }
`;
