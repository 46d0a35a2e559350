export { WAITLIST_QUERY, useWaitListQuery } from './waitListQuery';
export type { WaitListQueryResult, WaitListQueryVariables } from './waitListQuery';
export {
  ADD_PRODUCT_IN_WAITLIST,
  useAddProductWaitListMutation,
} from './addProductWaitListMutation';
export type {
  AddProductWaitListMutationResult,
  AddProductWaitListMutationVariables,
} from './addProductWaitListMutation';
export {
  REMOVE_PRODUCT_IN_WAITLIST,
  useRemoveProductWaitListMutation,
} from './removeProductWaitListMutation';
export type {
  RemoveProductWaitListMutationResult,
  RemoveProductWaitListMutationVariables,
} from './removeProductWaitListMutation';
