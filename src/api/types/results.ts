import type {
  AddToWaitlistResponseStatus,
  AuthenticationError,
  CheckoutStartError,
  RewardCardError,
  ValidatorName,
} from '../enums';
import type { Customer } from './customer';
import type { Maybe, Typed } from './scalars';

/** The answer of a checkout start (`checkout`, `guestCheckoutWithoutEmail`). */
export type CheckoutStartResult = Typed<'CheckoutStartResponse'> & {
  error?: Maybe<CheckoutStartError>;
  token?: Maybe<string>;
  checkoutUrl?: Maybe<string>;
};

/** The answer of the reward-card mutations. */
export type RewardCardResult = Typed<'RewardCardResponse'> & {
  success?: boolean;
  error?: Maybe<RewardCardError>;
  rewardCardNumber?: Maybe<string>;
};

export type ForgottenPasswordResult = Typed<'ForgottenPasswordResponse'> & {
  success?: boolean;
  error?: Maybe<string>;
};

export type RegistrationFieldError = Typed<'FormFieldValidationError'> & {
  fieldName?: string;
  validators?: ValidatorName[];
  requiredButNotProvided?: boolean;
  invalidOption?: boolean;
};

export type RegistrationResult = Typed<'AuthenticationResponse'> & {
  token?: Maybe<string>;
  error?: Maybe<AuthenticationError>;
  customer?: Maybe<Pick<Customer, 'hashedEmail' | '__typename'>>;
  fieldErrors?: Maybe<RegistrationFieldError[]>;
};

export type AddToWaitlistResult = Typed<'AddToWaitlistResponse'> & {
  status?: AddToWaitlistResponseStatus;
};
