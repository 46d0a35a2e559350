import type { FacetInput, ProductSort } from '../generated/graphql';

export type {
  AddProductToBasketItem,
  AddProductWaitlistInput,
  CheckoutStartInput,
  FacetInput,
  FacetSelectionInput as FacetSelection,
  ForgottenPasswordInput,
  FormInput,
  LoginInput,
  OrdersFilterInput,
  ProductListInput,
  ProductWaitlistInput,
  RegistrationInput,
  SessionSettings,
  TestCheckoutStartInput,
} from '../generated/graphql';

/** Which page of products to ask for, and how sorted and filtered; by relevance, unfiltered when absent. */
export type ProductPageRequest = {
  limit: number;
  offset: number;
  sort?: ProductSort | null;
  facets?: readonly FacetInput[] | null;
};
