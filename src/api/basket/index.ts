export { basketFeatureSwitches, loadBasketQuery, useBasketQuery } from './basketQuery';
export type { BasketFeatureSwitches, BasketQueryResult, BasketQueryVariables } from './basketQuery';
export { BASKET_MUTATION, useBasketMutation } from './basketMutation';
export type { BasketMutationResult, BasketMutationVariables } from './basketMutation';
export {
  BASKET_SUBSCRIBE_AND_SAVE_MUTATION,
  useBasketSubscribeAndSaveMutation,
} from './basketSubscribeAndSaveMutation';
export type {
  BasketSubscribeAndSaveMutationResult,
  BasketSubscribeAndSaveMutationVariables,
} from './basketSubscribeAndSaveMutation';
export { ADD_DISCOUNT_MUTATION, useApplyCodeToBasketMutation } from './applyCodeToBasketMutation';
export type {
  ApplyCodeToBasketMutationResult,
  ApplyCodeToBasketMutationVariables,
  BasketNotice,
} from './applyCodeToBasketMutation';
export {
  BASKET_ADD_SELECT_YOUR_SAMPLE_PRODUCTS,
  useBasketAddSelectYourSampleProductFromBasketMutation,
} from './addSelectYourSampleProduct';
export type { AddSelectYourSampleMutationResult } from './addSelectYourSampleProduct';
export {
  BASKET_REMOVE_SELECT_YOUR_SAMPLE_PRODUCTS,
  useBasketRemoveSelectYourSampleProductFromBasketMutation,
} from './removeSelectYourSampleProduct';
export type { RemoveSelectYourSampleMutationResult } from './removeSelectYourSampleProduct';
export type { AnsweredBasket } from './answeredBasket';
export {
  UPDATE_PRODUCT_QUANTITY_MUTATION,
  useUpdateProductQuantityMutation,
} from './updateProductQuantityMutation';
export type {
  UpdateProductQuantityResult,
  UpdateProductQuantityVariables,
} from './updateProductQuantityMutation';
export { REMOVE_PRODUCT_MUTATION, useRemoveProductMutation } from './removeProductMutation';
export type { RemoveProductResult } from './removeProductMutation';
export {
  SUPERSIZE_PRODUCT_MUTATION,
  useSupersizeProductMutation,
} from './supersizeProductMutation';
export type { SupersizeProductResult } from './supersizeProductMutation';
export {
  CHANGE_SUBSCRIPTION_CONTRACT_MUTATION,
  useChangeSubscriptionContractMutation,
} from './changeSubscriptionContractMutation';
export type {
  ChangeSubscriptionContractResult,
  ChangeSubscriptionContractVariables,
} from './changeSubscriptionContractMutation';
export { REMOVE_CODE_MUTATION, useRemoveCodeMutation } from './removeCodeMutation';
export type { RemoveCodeResult, RemoveCodeVariables } from './removeCodeMutation';
export {
  ADD_EGIFT_TO_BASKET_MUTATION,
  useAddEGiftToBasketMutation,
} from './addEGiftToBasketMutation';
export type {
  AddEGiftToBasketMutationResult,
  AddEGiftToBasketMutationVariables,
} from './addEGiftToBasketMutation';
