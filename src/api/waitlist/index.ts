export { WAITLIST_QUERY, rememberWaitlistState } from './waitListQuery';
export type { WaitListQueryResult, WaitListQueryVariables } from './waitListQuery';
export { ADD_PRODUCT_IN_WAITLIST } from './addProductWaitListMutation';
export type {
  AddProductWaitListMutationResult,
  AddProductWaitListMutationVariables,
} from './addProductWaitListMutation';
export { REMOVE_PRODUCT_IN_WAITLIST } from './removeProductWaitListMutation';
export type {
  RemoveProductWaitListMutationResult,
  RemoveProductWaitListMutationVariables,
} from './removeProductWaitListMutation';
