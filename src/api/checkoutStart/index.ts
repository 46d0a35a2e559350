export { CHECKOUT_START_MUTATION } from './checkoutStartMutation';
export type {
  CheckoutStartMutationResult,
  CheckoutStartMutationVariables,
} from './checkoutStartMutation';
export { GUEST_CHECKOUT_MUTATION } from './guestCheckoutMutation';
export type {
  GuestCheckoutMutationResult,
  GuestCheckoutMutationVariables,
} from './guestCheckoutMutation';
export {
  TEST_CHECKOUT_START_MUTATION,
  useTestCheckoutStartMutation,
} from './testCheckoutStartMutation';
export type {
  TestCheckoutStartMutationResult,
  TestCheckoutStartMutationVariables,
} from './testCheckoutStartMutation';
