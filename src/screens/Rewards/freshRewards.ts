import type { CustomerRewardsQueryResult } from '../../api/rewards';

type Refetch = () => Promise<{ data?: CustomerRewardsQueryResult | undefined }>;

/**
 * The rewards answer fetched afresh, or none when the request fails: the query's hook has then
 * shown its error toast, and the step that asked ends.
 */
export async function freshRewards(
  refetch: Refetch,
): Promise<CustomerRewardsQueryResult | undefined> {
  try {
    return (await refetch()).data ?? undefined;
  } catch {
    return undefined;
  }
}

/** Whether the customer takes e-mail or SMS marketing, which a new card needs. */
export function hasMarketingOptIn(answer: CustomerRewardsQueryResult | undefined): boolean {
  const customer = answer?.customer;
  return !!customer && (!!customer.emailMarketingPreferences || !!customer.smsMarketingPreferences);
}
