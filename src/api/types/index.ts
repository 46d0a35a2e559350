/** The commerce API's objects and inputs as the app selects and sends them. */
export type { ID, Maybe, PagePath, SKU, Typed } from './scalars';
// Currency and Country are the API's enumerations: their tables and types come from the enums module.
export type {
  ContentEntry,
  Link,
  ProductContentAttachmentValue,
  ProductContentDateValue,
  ProductContentIntListValue,
  ProductContentIntValue,
  ProductContentRichContentListValue,
  ProductContentRichContentValue,
  ProductContentStringListValue,
  ProductContentStringValue,
  ProductContentValue,
  RichContent,
  RichContentItem,
} from './content';
export type { Money, ProductPrice } from './money';
export type {
  Brand,
  Breadcrumb,
  FrequencyDuration,
  MarketedSpecialOffer,
  MeasuredQuantity,
  NavigationItem,
  Product,
  ProductImage,
  ProductOption,
  ProductOptionChoice,
  ProductVariant,
  RatingReviewElement,
  Review,
  ReviewElement,
  ReviewPage,
  ReviewSummary,
  SubscriptionContract,
  Supersize,
  TextReviewElement,
} from './product';
export type {
  AppliedOffer,
  Basket,
  BasketItem,
  BasketMessage,
  PaymentOption,
  SelectYourSample,
  SelectYourSampleTier,
} from './basket';
export type { Customer, Order, OrderProduct, WalletOffer } from './customer';
export type { Form, FormAnswerOption, FormField, FormValidator } from './form';
export type {
  AddToWaitlistResult,
  CheckoutStartResult,
  ForgottenPasswordResult,
  RegistrationFieldError,
  RegistrationResult,
  RewardCardResult,
} from './results';
export type {
  AddProductToBasketItem,
  AddProductWaitlistInput,
  CheckoutStartInput,
  FacetInput,
  FacetSelection,
  ForgottenPasswordInput,
  FormInput,
  OrdersFilterInput,
  ProductListInput,
  ProductPageRequest,
  ProductWaitlistInput,
  RegistrationInput,
  LoginInput,
  SessionSettings,
  TestCheckoutStartInput,
} from './inputs';
export type { Page, Widget } from './widget';
