export type Maybe<T> = T | null;
export type InputMaybe<T> = T | null | undefined;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = {
  [_ in K]?: never;
};
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  Int: { input: number; output: number };
  Float: { input: number; output: number };
  /** A storefront path beginning with a slash. */
  PagePath: { input: string; output: string };
  /** The token of a password-reset link. */
  PasswordResetToken: { input: string; output: string };
  /** A product or variant number: a whole number. A text, even of digits, is refused. */
  SKU: { input: number; output: number };
  /** The social-login service's answer, passed on unread. */
  SocialAuthenticationToken: { input: unknown; output: unknown };
};

export const AccountCreationMarketingPreferences = {
  CustomerAlreadyExists: 'CUSTOMER_ALREADY_EXISTS',
  DoesNotReceiveMarketingMaterial: 'DOES_NOT_RECEIVE_MARKETING_MATERIAL',
  ReceivesMarketingMaterial: 'RECEIVES_MARKETING_MATERIAL',
} as const;

export type AccountCreationMarketingPreferences =
  (typeof AccountCreationMarketingPreferences)[keyof typeof AccountCreationMarketingPreferences];
export const AccountLinkingTokenInfoError = {
  InvalidLinkingToken: 'INVALID_LINKING_TOKEN',
  OriginAlreadyLinked: 'ORIGIN_ALREADY_LINKED',
  TargetAlreadyLinked: 'TARGET_ALREADY_LINKED',
} as const;

export type AccountLinkingTokenInfoError =
  (typeof AccountLinkingTokenInfoError)[keyof typeof AccountLinkingTokenInfoError];
export type AddProductToBasketItem = {
  readonly quantity: Scalars['Int']['input'];
  readonly sku: Scalars['SKU']['input'];
};

export type AddProductWaitlistInput = {
  readonly deviceDetails: WaitlistDeviceDetails;
  readonly sku: Scalars['SKU']['input'];
  readonly waitlistType: WaitlistType;
};

export const AddReviewError = {
  InvalidInfo: 'INVALID_INFO',
  UnknownError: 'UNKNOWN_ERROR',
} as const;

export type AddReviewError = (typeof AddReviewError)[keyof typeof AddReviewError];
export const AddToWaitlistResponseStatus = {
  Failed: 'FAILED',
  Pass: 'PASS',
  RequiresVerification: 'REQUIRES_VERIFICATION',
} as const;

export type AddToWaitlistResponseStatus =
  (typeof AddToWaitlistResponseStatus)[keyof typeof AddToWaitlistResponseStatus];
export const AuthenticationError = {
  AccountExists: 'ACCOUNT_EXISTS',
  AccountLocked: 'ACCOUNT_LOCKED',
  AlreadyUsedToken: 'ALREADY_USED_TOKEN',
  EmailVerificationSent: 'EMAIL_VERIFICATION_SENT',
  ExpiredToken: 'EXPIRED_TOKEN',
  FailedLogin: 'FAILED_LOGIN',
  InvalidData: 'INVALID_DATA',
  InvalidPassword: 'INVALID_PASSWORD',
  InvalidToken: 'INVALID_TOKEN',
  OkRequiresPasswordReset: 'OK_REQUIRES_PASSWORD_RESET',
  SocialLinkPending: 'SOCIAL_LINK_PENDING',
} as const;

export type AuthenticationError = (typeof AuthenticationError)[keyof typeof AuthenticationError];
export const AvailabilitySource = {
  Dropship: 'DROPSHIP',
  Marketplace: 'MARKETPLACE',
  Warehouse: 'WAREHOUSE',
} as const;

export type AvailabilitySource = (typeof AvailabilitySource)[keyof typeof AvailabilitySource];
export const BasketMessageType = {
  BasketMaxSizeExceeded: 'BASKET_MAX_SIZE_EXCEEDED',
  BetterOfferAlreadyApplied: 'BETTER_OFFER_ALREADY_APPLIED',
  CodeApplied: 'CODE_APPLIED',
  CodeExpired: 'CODE_EXPIRED',
  CodeInvalid: 'CODE_INVALID',
  CodeValidButNotApplicableToBasket: 'CODE_VALID_BUT_NOT_APPLICABLE_TO_BASKET',
  GiftOutOfStock: 'GIFT_OUT_OF_STOCK',
  OfferApplied: 'OFFER_APPLIED',
  ProductMaxPerOrderExceeded: 'PRODUCT_MAX_PER_ORDER_EXCEEDED',
  ProductOutOfStock: 'PRODUCT_OUT_OF_STOCK',
  PromoCodeAlreadyUsed: 'PROMO_CODE_ALREADY_USED',
  RefereeNotEligible: 'REFEREE_NOT_ELIGIBLE',
  ReferralCodeInserted: 'REFERRAL_CODE_INSERTED',
  ReferralCodeNeedsRegistration: 'REFERRAL_CODE_NEEDS_REGISTRATION',
  ReferrerNotEligible: 'REFERRER_NOT_ELIGIBLE',
  SelectYourSampleApplied: 'SELECT_YOUR_SAMPLE_APPLIED',
  Upsell: 'UPSELL',
} as const;

export type BasketMessageType = (typeof BasketMessageType)[keyof typeof BasketMessageType];
export const CacheScope = {
  Private: 'PRIVATE',
  Public: 'PUBLIC',
} as const;

export type CacheScope = (typeof CacheScope)[keyof typeof CacheScope];
export const CheckoutStartError = {
  BasketsMerged: 'BASKETS_MERGED',
  CustomerLoggedIn: 'CUSTOMER_LOGGED_IN',
  InvalidBasket: 'INVALID_BASKET',
  InvalidBasketMaxQuantityExceeded: 'INVALID_BASKET_MAX_QUANTITY_EXCEEDED',
  InvalidBasketNoItemOnBasket: 'INVALID_BASKET_NO_ITEM_ON_BASKET',
  InvalidBasketSubscriptionsOnGuestCheckout: 'INVALID_BASKET_SUBSCRIPTIONS_ON_GUEST_CHECKOUT',
  InvalidCurrency: 'INVALID_CURRENCY',
  InvalidPaymentOption: 'INVALID_PAYMENT_OPTION',
  InvalidShippingDestination: 'INVALID_SHIPPING_DESTINATION',
  NotEligibleForReferral: 'NOT_ELIGIBLE_FOR_REFERRAL',
  NoPaymentProblem: 'NO_PAYMENT_PROBLEM',
  NoSuchOrder: 'NO_SUCH_ORDER',
  NoSuchSubscription: 'NO_SUCH_SUBSCRIPTION',
} as const;

export type CheckoutStartError = (typeof CheckoutStartError)[keyof typeof CheckoutStartError];
export type CheckoutStartInput = {
  readonly basketId: Scalars['ID']['input'];
  readonly currency: Currency;
  readonly paymentOption?: InputMaybe<PaymentOptionInput>;
  readonly shippingDestination: Country;
};

export const CodeValidationResult = {
  AlreadyUsed: 'ALREADY_USED',
  Invalid: 'INVALID',
  NotActive: 'NOT_ACTIVE',
  Valid: 'VALID',
} as const;

export type CodeValidationResult = (typeof CodeValidationResult)[keyof typeof CodeValidationResult];
export const Country = {
  Ad: 'AD',
  Ae: 'AE',
  Af: 'AF',
  Ag: 'AG',
  Ai: 'AI',
  Al: 'AL',
  Am: 'AM',
  An: 'AN',
  Ao: 'AO',
  Aq: 'AQ',
  Ar: 'AR',
  As: 'AS',
  At: 'AT',
  Au: 'AU',
  Aw: 'AW',
  Ax: 'AX',
  Az: 'AZ',
  Ba: 'BA',
  Bb: 'BB',
  Bd: 'BD',
  Be: 'BE',
  Bf: 'BF',
  Bg: 'BG',
  Bh: 'BH',
  Bi: 'BI',
  Bj: 'BJ',
  Bl: 'BL',
  Bm: 'BM',
  Bn: 'BN',
  Bo: 'BO',
  Br: 'BR',
  Bs: 'BS',
  Bt: 'BT',
  Bv: 'BV',
  Bw: 'BW',
  By: 'BY',
  Bz: 'BZ',
  Ca: 'CA',
  Cc: 'CC',
  Cd: 'CD',
  Cf: 'CF',
  Cg: 'CG',
  Ch: 'CH',
  Ci: 'CI',
  Ck: 'CK',
  Cl: 'CL',
  Cm: 'CM',
  Cn: 'CN',
  Co: 'CO',
  Cr: 'CR',
  Cu: 'CU',
  Cv: 'CV',
  Cx: 'CX',
  Cy: 'CY',
  Cz: 'CZ',
  De: 'DE',
  Dj: 'DJ',
  Dk: 'DK',
  Dm: 'DM',
  Do: 'DO',
  Dz: 'DZ',
  Ec: 'EC',
  Ee: 'EE',
  Eg: 'EG',
  Eh: 'EH',
  Er: 'ER',
  Es: 'ES',
  Et: 'ET',
  Fi: 'FI',
  Fj: 'FJ',
  Fk: 'FK',
  Fm: 'FM',
  Fo: 'FO',
  Fr: 'FR',
  Ga: 'GA',
  Gb: 'GB',
  Gd: 'GD',
  Ge: 'GE',
  Gf: 'GF',
  Gg: 'GG',
  Gh: 'GH',
  Gi: 'GI',
  Gl: 'GL',
  Gm: 'GM',
  Gn: 'GN',
  Gp: 'GP',
  Gq: 'GQ',
  Gr: 'GR',
  Gs: 'GS',
  Gt: 'GT',
  Gu: 'GU',
  Gw: 'GW',
  Gy: 'GY',
  Hk: 'HK',
  Hm: 'HM',
  Hn: 'HN',
  Hr: 'HR',
  Ht: 'HT',
  Hu: 'HU',
  Id: 'ID',
  Ie: 'IE',
  Il: 'IL',
  Im: 'IM',
  In: 'IN',
  Io: 'IO',
  Iq: 'IQ',
  Ir: 'IR',
  Is: 'IS',
  It: 'IT',
  Je: 'JE',
  Jm: 'JM',
  Jo: 'JO',
  Jp: 'JP',
  Ke: 'KE',
  Kg: 'KG',
  Kh: 'KH',
  Ki: 'KI',
  Km: 'KM',
  Kn: 'KN',
  Kp: 'KP',
  Kr: 'KR',
  Kw: 'KW',
  Ky: 'KY',
  Kz: 'KZ',
  La: 'LA',
  Lb: 'LB',
  Lc: 'LC',
  Li: 'LI',
  Lk: 'LK',
  Lr: 'LR',
  Ls: 'LS',
  Lt: 'LT',
  Lu: 'LU',
  Lv: 'LV',
  Ly: 'LY',
  Ma: 'MA',
  Mc: 'MC',
  Md: 'MD',
  Me: 'ME',
  Mf: 'MF',
  Mg: 'MG',
  Mh: 'MH',
  Mk: 'MK',
  Ml: 'ML',
  Mm: 'MM',
  Mn: 'MN',
  Mo: 'MO',
  Mp: 'MP',
  Mq: 'MQ',
  Mr: 'MR',
  Ms: 'MS',
  Mt: 'MT',
  Mu: 'MU',
  Mv: 'MV',
  Mw: 'MW',
  Mx: 'MX',
  My: 'MY',
  Mz: 'MZ',
  Na: 'NA',
  Nc: 'NC',
  Ne: 'NE',
  Nf: 'NF',
  Ng: 'NG',
  Ni: 'NI',
  Nl: 'NL',
  No: 'NO',
  Np: 'NP',
  Nr: 'NR',
  Nu: 'NU',
  Nz: 'NZ',
  Om: 'OM',
  Pa: 'PA',
  Pe: 'PE',
  Pf: 'PF',
  Pg: 'PG',
  Ph: 'PH',
  Pk: 'PK',
  Pl: 'PL',
  Pm: 'PM',
  Pn: 'PN',
  Pr: 'PR',
  Ps: 'PS',
  Pt: 'PT',
  Pw: 'PW',
  Py: 'PY',
  Qa: 'QA',
  Re: 'RE',
  Ro: 'RO',
  Rs: 'RS',
  Ru: 'RU',
  Rw: 'RW',
  Sa: 'SA',
  Sb: 'SB',
  Sc: 'SC',
  Sd: 'SD',
  Se: 'SE',
  Sg: 'SG',
  Sh: 'SH',
  Si: 'SI',
  Sj: 'SJ',
  Sk: 'SK',
  Sl: 'SL',
  Sm: 'SM',
  Sn: 'SN',
  So: 'SO',
  Sr: 'SR',
  Ss: 'SS',
  St: 'ST',
  Sv: 'SV',
  Sy: 'SY',
  Sz: 'SZ',
  Tc: 'TC',
  Td: 'TD',
  Tf: 'TF',
  Tg: 'TG',
  Th: 'TH',
  Tj: 'TJ',
  Tk: 'TK',
  Tl: 'TL',
  Tm: 'TM',
  Tn: 'TN',
  To: 'TO',
  Tr: 'TR',
  Tt: 'TT',
  Tv: 'TV',
  Tw: 'TW',
  Tz: 'TZ',
  Ua: 'UA',
  Ug: 'UG',
  Um: 'UM',
  Us: 'US',
  Uy: 'UY',
  Uz: 'UZ',
  Va: 'VA',
  Vc: 'VC',
  Ve: 'VE',
  Vg: 'VG',
  Vi: 'VI',
  Vn: 'VN',
  Vu: 'VU',
  Wf: 'WF',
  Ws: 'WS',
  Ye: 'YE',
  Yt: 'YT',
  Za: 'ZA',
  Zm: 'ZM',
  Zw: 'ZW',
} as const;

export type Country = (typeof Country)[keyof typeof Country];
export const CreditActionStatus = {
  Expired: 'EXPIRED',
  Valid: 'VALID',
} as const;

export type CreditActionStatus = (typeof CreditActionStatus)[keyof typeof CreditActionStatus];
export const CreditActionType = {
  PaidIn: 'PAID_IN',
  PaidOut: 'PAID_OUT',
  Reservation: 'RESERVATION',
} as const;

export type CreditActionType = (typeof CreditActionType)[keyof typeof CreditActionType];
export const Currency = {
  Aed: 'AED',
  Afn: 'AFN',
  All: 'ALL',
  Amd: 'AMD',
  Aoa: 'AOA',
  Ars: 'ARS',
  Aud: 'AUD',
  Azn: 'AZN',
  Bam: 'BAM',
  Bdt: 'BDT',
  Bgn: 'BGN',
  Bhd: 'BHD',
  Bnd: 'BND',
  Bob: 'BOB',
  Brl: 'BRL',
  Byr: 'BYR',
  Cad: 'CAD',
  Chf: 'CHF',
  Clp: 'CLP',
  Cny: 'CNY',
  Cop: 'COP',
  Crc: 'CRC',
  Czk: 'CZK',
  Dkk: 'DKK',
  Dop: 'DOP',
  Dzd: 'DZD',
  Egp: 'EGP',
  Eur: 'EUR',
  Fjd: 'FJD',
  Gbp: 'GBP',
  Hkd: 'HKD',
  Hrk: 'HRK',
  Huf: 'HUF',
  Idr: 'IDR',
  Ils: 'ILS',
  Inr: 'INR',
  Iqd: 'IQD',
  Irr: 'IRR',
  Isk: 'ISK',
  Jmd: 'JMD',
  Jpy: 'JPY',
  Kes: 'KES',
  Krw: 'KRW',
  Kwd: 'KWD',
  Kzt: 'KZT',
  Lbp: 'LBP',
  Lkr: 'LKR',
  Mad: 'MAD',
  Mkd: 'MKD',
  Mop: 'MOP',
  Mxn: 'MXN',
  Myr: 'MYR',
  Ngn: 'NGN',
  Nok: 'NOK',
  Nzd: 'NZD',
  Omr: 'OMR',
  Pen: 'PEN',
  Php: 'PHP',
  Pkr: 'PKR',
  Pln: 'PLN',
  Pyg: 'PYG',
  Qar: 'QAR',
  Ron: 'RON',
  Rsd: 'RSD',
  Rub: 'RUB',
  Sar: 'SAR',
  Sek: 'SEK',
  Sgd: 'SGD',
  Thb: 'THB',
  Tnd: 'TND',
  Try: 'TRY',
  Twd: 'TWD',
  Uah: 'UAH',
  Usd: 'USD',
  Uyu: 'UYU',
  Uzs: 'UZS',
  Vef: 'VEF',
  Vnd: 'VND',
  Wst: 'WST',
  Xcd: 'XCD',
  Zar: 'ZAR',
} as const;

export type Currency = (typeof Currency)[keyof typeof Currency];
export const CustomerReturnStatus = {
  Cancelled: 'CANCELLED',
  InTransit: 'IN_TRANSIT',
  Packing: 'PACKING',
  Refunding: 'REFUNDING',
  Returned: 'RETURNED',
} as const;

export type CustomerReturnStatus = (typeof CustomerReturnStatus)[keyof typeof CustomerReturnStatus];
export const DayOfWeek = {
  Friday: 'FRIDAY',
  Monday: 'MONDAY',
  Saturday: 'SATURDAY',
  Sunday: 'SUNDAY',
  Thursday: 'THURSDAY',
  Tuesday: 'TUESDAY',
  Wednesday: 'WEDNESDAY',
} as const;

export type DayOfWeek = (typeof DayOfWeek)[keyof typeof DayOfWeek];
export const DiscussionCategory = {
  DamagedItem: 'DAMAGED_ITEM',
  ReturnsAndRefunds: 'RETURNS_AND_REFUNDS',
  WhereIsMyOrder: 'WHERE_IS_MY_ORDER',
} as const;

export type DiscussionCategory = (typeof DiscussionCategory)[keyof typeof DiscussionCategory];
export const DiscussionMessageType = {
  Query: 'QUERY',
  Response: 'RESPONSE',
} as const;

export type DiscussionMessageType =
  (typeof DiscussionMessageType)[keyof typeof DiscussionMessageType];
export const DiscussionStatus = {
  Completed: 'COMPLETED',
  InProgress: 'IN_PROGRESS',
  Outstanding: 'OUTSTANDING',
  Pending: 'PENDING',
} as const;

export type DiscussionStatus = (typeof DiscussionStatus)[keyof typeof DiscussionStatus];
export const DynamicEntityType = {
  BrandEntity: 'BRAND_ENTITY',
  Designer: 'DESIGNER',
  FullBrandEntity: 'FULL_BRAND_ENTITY',
  Outfit: 'OUTFIT',
  Story: 'STORY',
} as const;

export type DynamicEntityType = (typeof DynamicEntityType)[keyof typeof DynamicEntityType];
export type FacetInput = {
  readonly facetName: Scalars['String']['input'];
  readonly selections: ReadonlyArray<FacetSelectionInput>;
};

export type FacetSelectionInput = {
  readonly from?: InputMaybe<Scalars['Float']['input']>;
  readonly optionName?: InputMaybe<Scalars['String']['input']>;
  readonly to?: InputMaybe<Scalars['Float']['input']>;
};

export const Feature = {
  AlternateAuth: 'ALTERNATE_AUTH',
  HasMultipleAvailabilitySources: 'HAS_MULTIPLE_AVAILABILITY_SOURCES',
  Loyalty: 'LOYALTY',
  RewardCards: 'REWARD_CARDS',
  SubscribeAndSave: 'SUBSCRIBE_AND_SAVE',
  Subscriptions: 'SUBSCRIPTIONS',
  SubscriptionGifts: 'SUBSCRIPTION_GIFTS',
  Supersize: 'SUPERSIZE',
  Wishlist: 'WISHLIST',
} as const;

export type Feature = (typeof Feature)[keyof typeof Feature];
export const Flag = {
  InvalidExperimentsFormat: 'INVALID_EXPERIMENTS_FORMAT',
  LoggedIn: 'LOGGED_IN',
  ProductContentItemsUnavailable: 'PRODUCT_CONTENT_ITEMS_UNAVAILABLE',
  Recognised: 'RECOGNISED',
  RegistrationUnavailable: 'REGISTRATION_UNAVAILABLE',
  SessionSettingsCurrencyDefaulted: 'SESSION_SETTINGS_CURRENCY_DEFAULTED',
  SessionSettingsShippingDefaulted: 'SESSION_SETTINGS_SHIPPING_DEFAULTED',
} as const;

export type Flag = (typeof Flag)[keyof typeof Flag];
export const ForgottenPasswordError = {
  UnknownError: 'UNKNOWN_ERROR',
  UserNotFound: 'USER_NOT_FOUND',
} as const;

export type ForgottenPasswordError =
  (typeof ForgottenPasswordError)[keyof typeof ForgottenPasswordError];
export type ForgottenPasswordInput = {
  readonly username: Scalars['String']['input'];
};

export const FormDisplayStyle = {
  OneQuestionPerPage: 'ONE_QUESTION_PER_PAGE',
  ProductSurvey: 'PRODUCT_SURVEY',
  SinglePage: 'SINGLE_PAGE',
} as const;

export type FormDisplayStyle = (typeof FormDisplayStyle)[keyof typeof FormDisplayStyle];
export const FormFieldType = {
  Boolean: 'BOOLEAN',
  Date: 'DATE',
  Email: 'EMAIL',
  Featurerating: 'FEATURERATING',
  FileUpload: 'FILE_UPLOAD',
  Group: 'GROUP',
  LikertScale: 'LIKERT_SCALE',
  List: 'LIST',
  MarketingConsent: 'MARKETING_CONSENT',
  MultiSelect: 'MULTI_SELECT',
  Number: 'NUMBER',
  Password: 'PASSWORD',
  PhoneNumber: 'PHONE_NUMBER',
  Text: 'TEXT',
  Textbox: 'TEXTBOX',
} as const;

export type FormFieldType = (typeof FormFieldType)[keyof typeof FormFieldType];
export type FormInput = {
  readonly identifier: Scalars['String']['input'];
};

export const FormSubmissionStatus = {
  CantBeSubmitted: 'CANT_BE_SUBMITTED',
  EditedIncomplete: 'EDITED_INCOMPLETE',
  EditedNowComplete: 'EDITED_NOW_COMPLETE',
  EditedStillComplete: 'EDITED_STILL_COMPLETE',
  ErrorSubmitting: 'ERROR_SUBMITTING',
  Submitted: 'SUBMITTED',
  SubmittedIncomplete: 'SUBMITTED_INCOMPLETE',
} as const;

export type FormSubmissionStatus = (typeof FormSubmissionStatus)[keyof typeof FormSubmissionStatus];
export const FormType = {
  AccountCreation: 'ACCOUNT_CREATION',
  AccountSettings: 'ACCOUNT_SETTINGS',
  AdditionalProfile: 'ADDITIONAL_PROFILE',
  CustomMarketingPreferences: 'CUSTOM_MARKETING_PREFERENCES',
  GoalSelector: 'GOAL_SELECTOR',
  MainProfile: 'MAIN_PROFILE',
  ProductRecommender: 'PRODUCT_RECOMMENDER',
  ProductReview: 'PRODUCT_REVIEW',
  ProductSurvey: 'PRODUCT_SURVEY',
  ProfessionalAccounts: 'PROFESSIONAL_ACCOUNTS',
  SubscriptionCancellation: 'SUBSCRIPTION_CANCELLATION',
  TradeAccounts: 'TRADE_ACCOUNTS',
} as const;

export type FormType = (typeof FormType)[keyof typeof FormType];
export const FulfilmentMethod = {
  CollectInStore: 'COLLECT_IN_STORE',
  DeliverToStore: 'DELIVER_TO_STORE',
  HomeDelivery: 'HOME_DELIVERY',
} as const;

export type FulfilmentMethod = (typeof FulfilmentMethod)[keyof typeof FulfilmentMethod];
export const GetAccountExtensionTokenError = {
  InvalidLinkingToken: 'INVALID_LINKING_TOKEN',
  OriginAlreadyLinked: 'ORIGIN_ALREADY_LINKED',
  TargetAlreadyLinked: 'TARGET_ALREADY_LINKED',
} as const;

export type GetAccountExtensionTokenError =
  (typeof GetAccountExtensionTokenError)[keyof typeof GetAccountExtensionTokenError];
export const GetAccountLinkingTokenError = {
  Error: 'ERROR',
  OriginAlreadyLinked: 'ORIGIN_ALREADY_LINKED',
} as const;

export type GetAccountLinkingTokenError =
  (typeof GetAccountLinkingTokenError)[keyof typeof GetAccountLinkingTokenError];
export const InteractionAwardType = {
  AccountCreation: 'ACCOUNT_CREATION',
  ProfileCompletion: 'PROFILE_COMPLETION',
  Review: 'REVIEW',
} as const;

export type InteractionAwardType = (typeof InteractionAwardType)[keyof typeof InteractionAwardType];
export const LinkAccountsError = {
  InvalidExtensionToken: 'INVALID_EXTENSION_TOKEN',
  OriginAlreadyLinked: 'ORIGIN_ALREADY_LINKED',
  TargetAlreadyLinked: 'TARGET_ALREADY_LINKED',
} as const;

export type LinkAccountsError = (typeof LinkAccountsError)[keyof typeof LinkAccountsError];
export const LocalizedStringLocation = {
  Global: 'GLOBAL',
  Language: 'LANGUAGE',
  Locale: 'LOCALE',
  Site: 'SITE',
  SiteAndLanguage: 'SITE_AND_LANGUAGE',
  SiteAndLocale: 'SITE_AND_LOCALE',
} as const;

export type LocalizedStringLocation =
  (typeof LocalizedStringLocation)[keyof typeof LocalizedStringLocation];
export type LoginInput = {
  readonly password: Scalars['String']['input'];
  readonly username: Scalars['String']['input'];
};

export const LoyaltyHistoryInteractionType = {
  Misc: 'MISC',
  Order: 'ORDER',
} as const;

export type LoyaltyHistoryInteractionType =
  (typeof LoyaltyHistoryInteractionType)[keyof typeof LoyaltyHistoryInteractionType];
export const LoyaltyMiscInteractionType = {
  AccountCreation: 'ACCOUNT_CREATION',
  Other: 'OTHER',
  ProfileCompletion: 'PROFILE_COMPLETION',
  Review: 'REVIEW',
} as const;

export type LoyaltyMiscInteractionType =
  (typeof LoyaltyMiscInteractionType)[keyof typeof LoyaltyMiscInteractionType];
export const LoyaltyTierRewardType = {
  BirthdayGift: 'BIRTHDAY_GIFT',
  Generic: 'GENERIC',
  SubscriptionGift: 'SUBSCRIPTION_GIFT',
} as const;

export type LoyaltyTierRewardType =
  (typeof LoyaltyTierRewardType)[keyof typeof LoyaltyTierRewardType];
export const MarketingConsent = {
  DoesNotReceiveMarketingMaterial: 'DOES_NOT_RECEIVE_MARKETING_MATERIAL',
  ReceivesMarketingMaterial: 'RECEIVES_MARKETING_MATERIAL',
} as const;

export type MarketingConsent = (typeof MarketingConsent)[keyof typeof MarketingConsent];
export type MarketingConsentAuditData = {
  readonly formIdentifier: Scalars['String']['input'];
  readonly formLocation: Scalars['String']['input'];
  readonly messageShown: Scalars['String']['input'];
};

export const MarketingConsentPreference = {
  IConsentToReceivingMarketingMaterial: 'I_CONSENT_TO_RECEIVING_MARKETING_MATERIAL',
  IDoNotConsentToReceivingMarketingMaterial: 'I_DO_NOT_CONSENT_TO_RECEIVING_MARKETING_MATERIAL',
  KeepExistingMarketingPreferences: 'KEEP_EXISTING_MARKETING_PREFERENCES',
} as const;

export type MarketingConsentPreference =
  (typeof MarketingConsentPreference)[keyof typeof MarketingConsentPreference];
export const MarketingType = {
  Email: 'EMAIL',
  Sms: 'SMS',
} as const;

export type MarketingType = (typeof MarketingType)[keyof typeof MarketingType];
export const MessageSort = {
  Default: 'DEFAULT',
  LatestToOldest: 'LATEST_TO_OLDEST',
  OldestToLatest: 'OLDEST_TO_LATEST',
} as const;

export type MessageSort = (typeof MessageSort)[keyof typeof MessageSort];
export const NavigationItemType = {
  Brands: 'BRANDS',
  ColouredBlock: 'COLOURED_BLOCK',
  Detached: 'DETACHED',
  Featured: 'FEATURED',
  ImageAndColouredBlock: 'IMAGE_AND_COLOURED_BLOCK',
  ImageCard: 'IMAGE_CARD',
  Text: 'TEXT',
  TextCard: 'TEXT_CARD',
  ThumbnailCard: 'THUMBNAIL_CARD',
  Waterfall: 'WATERFALL',
} as const;

export type NavigationItemType = (typeof NavigationItemType)[keyof typeof NavigationItemType];
export const OrderCancellationReason = {
  AmendmentsNeeded: 'AMENDMENTS_NEEDED',
  DiscountCodeIssue: 'DISCOUNT_CODE_ISSUE',
  DuplicateOrder: 'DUPLICATE_ORDER',
  FoundCheaperElsewhere: 'FOUND_CHEAPER_ELSEWHERE',
  NoLongerRequired: 'NO_LONGER_REQUIRED',
  OrderedWrongItem: 'ORDERED_WRONG_ITEM',
  WaitedTooLong: 'WAITED_TOO_LONG',
} as const;

export type OrderCancellationReason =
  (typeof OrderCancellationReason)[keyof typeof OrderCancellationReason];
export const OrderQueryStatusFilter = {
  Completed: 'COMPLETED',
  Dispatched: 'DISPATCHED',
  Outstanding: 'OUTSTANDING',
} as const;

export type OrderQueryStatusFilter =
  (typeof OrderQueryStatusFilter)[keyof typeof OrderQueryStatusFilter];
export const OrderStatus = {
  Cancelled: 'CANCELLED',
  Dispatched: 'DISPATCHED',
  OrderPlaced: 'ORDER_PLACED',
  PaymentProblem: 'PAYMENT_PROBLEM',
  Processing: 'PROCESSING',
} as const;

export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];
export type OrdersFilterInput = {
  readonly orderNumber?: InputMaybe<Scalars['String']['input']>;
};

export const OutcomeType = {
  ExternalUrl: 'EXTERNAL_URL',
  InternalUrl: 'INTERNAL_URL',
} as const;

export type OutcomeType = (typeof OutcomeType)[keyof typeof OutcomeType];
export const PasswordResetTokenState = {
  AlreadyUsed: 'ALREADY_USED',
  Expired: 'EXPIRED',
  Invalid: 'INVALID',
  Valid: 'VALID',
} as const;

export type PasswordResetTokenState =
  (typeof PasswordResetTokenState)[keyof typeof PasswordResetTokenState];
export const PaymentCardType = {
  AmericanExpress: 'AMERICAN_EXPRESS',
  Jcb: 'JCB',
  Maestro: 'MAESTRO',
  Mastercard: 'MASTERCARD',
  Solo: 'SOLO',
  Visa: 'VISA',
} as const;

export type PaymentCardType = (typeof PaymentCardType)[keyof typeof PaymentCardType];
export const PaymentMethod = {
  ApplePay: 'APPLE_PAY',
  GooglePay: 'GOOGLE_PAY',
  Klarna: 'KLARNA',
  Paypal: 'PAYPAL',
  PaypalIn_3: 'PAYPAL_IN_3',
} as const;

export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];
export type PaymentOptionInput = {
  readonly option: Scalars['String']['input'];
};

/** One page of a product list. */
export type ProductListInput = {
  readonly barcode?: InputMaybe<Scalars['String']['input']>;
  readonly currency: Currency;
  readonly facets: ReadonlyArray<FacetInput>;
  readonly limit: Scalars['Int']['input'];
  readonly offset: Scalars['Int']['input'];
  readonly shippingDestination: Country;
  readonly sort?: InputMaybe<ProductSort>;
};

export const ProductRecommendationType = {
  CustomersEventuallyBought: 'CUSTOMERS_EVENTUALLY_BOUGHT',
  FrequentlyBoughtTogether: 'FREQUENTLY_BOUGHT_TOGETHER',
  Manual: 'MANUAL',
  Personalised: 'PERSONALISED',
  PostAddToBasket: 'POST_ADD_TO_BASKET',
  SimilarProducts: 'SIMILAR_PRODUCTS',
} as const;

export type ProductRecommendationType =
  (typeof ProductRecommendationType)[keyof typeof ProductRecommendationType];
export const ProductSort = {
  DiscountPercentageHighToLow: 'DISCOUNT_PERCENTAGE_HIGH_TO_LOW',
  NameAlphabetically: 'NAME_ALPHABETICALLY',
  NewestToOldest: 'NEWEST_TO_OLDEST',
  Popularity: 'POPULARITY',
  PriceHighToLow: 'PRICE_HIGH_TO_LOW',
  PriceLowToHigh: 'PRICE_LOW_TO_HIGH',
  Relevance: 'RELEVANCE',
} as const;

export type ProductSort = (typeof ProductSort)[keyof typeof ProductSort];
export type ProductWaitlistInput = {
  readonly deviceUuid: Scalars['String']['input'];
  readonly sku: Scalars['SKU']['input'];
  readonly waitlistType: WaitlistType;
};

export const PushTokenType = {
  Apns: 'APNS',
  Firebase: 'FIREBASE',
} as const;

export type PushTokenType = (typeof PushTokenType)[keyof typeof PushTokenType];
export const RedemptionRateSubmissionStatus = {
  ErrorRedeeming: 'ERROR_REDEEMING',
  InsufficientFundsOrBadRequest: 'INSUFFICIENT_FUNDS_OR_BAD_REQUEST',
  RedemptionRateNotFound: 'REDEMPTION_RATE_NOT_FOUND',
  Success: 'SUCCESS',
} as const;

export type RedemptionRateSubmissionStatus =
  (typeof RedemptionRateSubmissionStatus)[keyof typeof RedemptionRateSubmissionStatus];
export type RegistrationInput = {
  readonly dateOfBirth?: InputMaybe<Scalars['String']['input']>;
  readonly email: Scalars['String']['input'];
  readonly fullName?: InputMaybe<Scalars['String']['input']>;
  readonly loyaltyOptIn?: InputMaybe<Scalars['Boolean']['input']>;
  readonly marketingConsent?: InputMaybe<MarketingConsentPreference>;
  readonly marketingConsentAuditData?: InputMaybe<MarketingConsentAuditData>;
  readonly password: Scalars['String']['input'];
  readonly phoneNumber?: InputMaybe<Scalars['String']['input']>;
  readonly referralCode?: InputMaybe<Scalars['String']['input']>;
};

export const Relationship = {
  EqualTo: 'EQUAL_TO',
  NotEqualTo: 'NOT_EQUAL_TO',
} as const;

export type Relationship = (typeof Relationship)[keyof typeof Relationship];
export type ReportReviewInput = {
  readonly reviewId: Scalars['ID']['input'];
  readonly sku: Scalars['SKU']['input'];
};

export const RequestSocialLinkVerificationEmailError = {
  InvalidToken: 'INVALID_TOKEN',
  UnknownError: 'UNKNOWN_ERROR',
} as const;

export type RequestSocialLinkVerificationEmailError =
  (typeof RequestSocialLinkVerificationEmailError)[keyof typeof RequestSocialLinkVerificationEmailError];
export type RequestSocialLinkVerificationEmailInput = {
  readonly socialAuthenticationToken: Scalars['SocialAuthenticationToken']['input'];
};

export type ResetPasswordInput = {
  readonly newPassword: Scalars['String']['input'];
  readonly token: Scalars['PasswordResetToken']['input'];
  readonly username: Scalars['String']['input'];
};

export const ReturnsEligibilityOrderError = {
  InvalidAddress: 'INVALID_ADDRESS',
  OrderProductsInvalid: 'ORDER_PRODUCTS_INVALID',
  UnknownError: 'UNKNOWN_ERROR',
  ValueTooHigh: 'VALUE_TOO_HIGH',
} as const;

export type ReturnsEligibilityOrderError =
  (typeof ReturnsEligibilityOrderError)[keyof typeof ReturnsEligibilityOrderError];
export const ReturnsEligibilityProductError = {
  DropshipOrderProduct: 'DROPSHIP_ORDER_PRODUCT',
  ItemDeliveryDateUnknown: 'ITEM_DELIVERY_DATE_UNKNOWN',
  ItemExpired: 'ITEM_EXPIRED',
  ItemNotDispatched: 'ITEM_NOT_DISPATCHED',
  OrderProductUnavailable: 'ORDER_PRODUCT_UNAVAILABLE',
  ProductNotInOrder: 'PRODUCT_NOT_IN_ORDER',
  ProductTypeInvalid: 'PRODUCT_TYPE_INVALID',
  UnknownError: 'UNKNOWN_ERROR',
} as const;

export type ReturnsEligibilityProductError =
  (typeof ReturnsEligibilityProductError)[keyof typeof ReturnsEligibilityProductError];
export const ReviewActionResult = {
  AlreadyVoted: 'ALREADY_VOTED',
  InvalidReviewId: 'INVALID_REVIEW_ID',
  ReviewNotFound: 'REVIEW_NOT_FOUND',
  Successful: 'SUCCESSFUL',
} as const;

export type ReviewActionResult = (typeof ReviewActionResult)[keyof typeof ReviewActionResult];
export const ReviewSort = {
  HighestToLowestRating: 'HIGHEST_TO_LOWEST_RATING',
  MostToLeastPositiveVotes: 'MOST_TO_LEAST_POSITIVE_VOTES',
  NewestToOldest: 'NEWEST_TO_OLDEST',
} as const;

export type ReviewSort = (typeof ReviewSort)[keyof typeof ReviewSort];
export const RewardCardError = {
  ExistingCardNumber: 'EXISTING_CARD_NUMBER',
  InvalidCardNumber: 'INVALID_CARD_NUMBER',
  UnexpectedError: 'UNEXPECTED_ERROR',
} as const;

export type RewardCardError = (typeof RewardCardError)[keyof typeof RewardCardError];
export const RichContentType = {
  Html: 'HTML',
  Markdown: 'MARKDOWN',
} as const;

export type RichContentType = (typeof RichContentType)[keyof typeof RichContentType];
export const SearchBarContentType = {
  Promoted: 'PROMOTED',
  Trending: 'TRENDING',
} as const;

export type SearchBarContentType = (typeof SearchBarContentType)[keyof typeof SearchBarContentType];
/** The price context of an operation. */
export type SessionSettings = {
  readonly currency: Currency;
  readonly shippingDestination: Country;
};

export const SignUpResult = {
  Duplicate: 'DUPLICATE',
  NotFound: 'NOT_FOUND',
  Ok: 'OK',
  RequiresVerification: 'REQUIRES_VERIFICATION',
  UnknownError: 'UNKNOWN_ERROR',
} as const;

export type SignUpResult = (typeof SignUpResult)[keyof typeof SignUpResult];
export const SocialLinkStatus = {
  Linked: 'LINKED',
  Pending: 'PENDING',
} as const;

export type SocialLinkStatus = (typeof SocialLinkStatus)[keyof typeof SocialLinkStatus];
export type SocialLoginInput = {
  readonly missingInformation?: InputMaybe<SocialLoginMissingInformation>;
  readonly optInAfterAccountCreation?: InputMaybe<Scalars['Boolean']['input']>;
  readonly socialAuthenticationToken: Scalars['SocialAuthenticationToken']['input'];
};

export type SocialLoginMissingInformation = {
  readonly dateOfBirth?: InputMaybe<Scalars['String']['input']>;
  readonly email?: InputMaybe<Scalars['String']['input']>;
  readonly fullName?: InputMaybe<Scalars['String']['input']>;
  readonly loyaltyOptIn?: InputMaybe<Scalars['Boolean']['input']>;
  readonly marketingConsent?: InputMaybe<MarketingConsentPreference>;
  readonly marketingConsentAuditData?: InputMaybe<MarketingConsentAuditData>;
  readonly phoneNumber?: InputMaybe<Scalars['String']['input']>;
  readonly referralCode?: InputMaybe<Scalars['String']['input']>;
};

export const SocialNetwork = {
  Facebook: 'FACEBOOK',
  Instagram: 'INSTAGRAM',
  KakaoTalk: 'KAKAO_TALK',
  Line: 'LINE',
  Pinterest: 'PINTEREST',
  Tiktok: 'TIKTOK',
  TwentyoneButtons: 'TWENTYONE_BUTTONS',
  Twitter: 'TWITTER',
  Vk: 'VK',
  Weibo: 'WEIBO',
  Whatsapp: 'WHATSAPP',
  Youtube: 'YOUTUBE',
} as const;

export type SocialNetwork = (typeof SocialNetwork)[keyof typeof SocialNetwork];
export const SocialReferralMethodType = {
  Email: 'EMAIL',
  Facebook: 'FACEBOOK',
  Messenger: 'MESSENGER',
  Sms: 'SMS',
  Twitter: 'TWITTER',
  Vk: 'VK',
  Weibo: 'WEIBO',
  Whatsapp: 'WHATSAPP',
} as const;

export type SocialReferralMethodType =
  (typeof SocialReferralMethodType)[keyof typeof SocialReferralMethodType];
export const State = {
  UsAa: 'US_AA',
  UsAe: 'US_AE',
  UsAk: 'US_AK',
  UsAl: 'US_AL',
  UsAp: 'US_AP',
  UsAr: 'US_AR',
  UsAz: 'US_AZ',
  UsCa: 'US_CA',
  UsCo: 'US_CO',
  UsCt: 'US_CT',
  UsDc: 'US_DC',
  UsDe: 'US_DE',
  UsFl: 'US_FL',
  UsGa: 'US_GA',
  UsHi: 'US_HI',
  UsIa: 'US_IA',
  UsId: 'US_ID',
  UsIl: 'US_IL',
  UsIn: 'US_IN',
  UsKs: 'US_KS',
  UsKy: 'US_KY',
  UsLa: 'US_LA',
  UsMa: 'US_MA',
  UsMd: 'US_MD',
  UsMe: 'US_ME',
  UsMi: 'US_MI',
  UsMn: 'US_MN',
  UsMo: 'US_MO',
  UsMs: 'US_MS',
  UsMt: 'US_MT',
  UsNc: 'US_NC',
  UsNd: 'US_ND',
  UsNe: 'US_NE',
  UsNh: 'US_NH',
  UsNj: 'US_NJ',
  UsNm: 'US_NM',
  UsNv: 'US_NV',
  UsNy: 'US_NY',
  UsOh: 'US_OH',
  UsOk: 'US_OK',
  UsOr: 'US_OR',
  UsPa: 'US_PA',
  UsRi: 'US_RI',
  UsSc: 'US_SC',
  UsSd: 'US_SD',
  UsTn: 'US_TN',
  UsTx: 'US_TX',
  UsUt: 'US_UT',
  UsVa: 'US_VA',
  UsVt: 'US_VT',
  UsWa: 'US_WA',
  UsWi: 'US_WI',
  UsWv: 'US_WV',
  UsWy: 'US_WY',
} as const;

export type State = (typeof State)[keyof typeof State];
export const StatusType = {
  Completed: 'COMPLETED',
  Failed: 'FAILED',
  Processing: 'PROCESSING',
} as const;

export type StatusType = (typeof StatusType)[keyof typeof StatusType];
export const SubscriptionAutoRenewalOptInType = {
  ExistingContract: 'EXISTING_CONTRACT',
  MonthlyRolling: 'MONTHLY_ROLLING',
  NotSelected: 'NOT_SELECTED',
} as const;

export type SubscriptionAutoRenewalOptInType =
  (typeof SubscriptionAutoRenewalOptInType)[keyof typeof SubscriptionAutoRenewalOptInType];
export const SubscriptionDelay = {
  DelayedOneMonth: 'DELAYED_ONE_MONTH',
  DelayedTwoMonths: 'DELAYED_TWO_MONTHS',
  NotDelayed: 'NOT_DELAYED',
  ProcessingDelayRequest: 'PROCESSING_DELAY_REQUEST',
} as const;

export type SubscriptionDelay = (typeof SubscriptionDelay)[keyof typeof SubscriptionDelay];
export const SubscriptionFrequency = {
  Annually: 'ANNUALLY',
  EveryFourMonths: 'EVERY_FOUR_MONTHS',
  EverySixMonths: 'EVERY_SIX_MONTHS',
  EveryThreeWeeks: 'EVERY_THREE_WEEKS',
  EveryTwoMonths: 'EVERY_TWO_MONTHS',
  EveryTwoWeeks: 'EVERY_TWO_WEEKS',
  Monthly: 'MONTHLY',
  Quarterly: 'QUARTERLY',
  Weekly: 'WEEKLY',
} as const;

export type SubscriptionFrequency =
  (typeof SubscriptionFrequency)[keyof typeof SubscriptionFrequency];
export const SubscriptionFrequencyUnit = {
  Month: 'MONTH',
  Week: 'WEEK',
  Year: 'YEAR',
} as const;

export type SubscriptionFrequencyUnit =
  (typeof SubscriptionFrequencyUnit)[keyof typeof SubscriptionFrequencyUnit];
/** The recipient of a subscription given as an e-gift. */
export type SubscriptionGiftInput = {
  readonly message: Scalars['String']['input'];
  readonly recipientEmail: Scalars['String']['input'];
  readonly recipientName: Scalars['String']['input'];
};

export const SubscriptionPaymentType = {
  OnDispatch: 'ON_DISPATCH',
  OnOrder: 'ON_ORDER',
  Upfront: 'UPFRONT',
} as const;

export type SubscriptionPaymentType =
  (typeof SubscriptionPaymentType)[keyof typeof SubscriptionPaymentType];
export const SubscriptionStatus = {
  Active: 'ACTIVE',
  Cancelled: 'CANCELLED',
  Complete: 'COMPLETE',
  FailedPayment: 'FAILED_PAYMENT',
  New: 'NEW',
  NoticePeriod: 'NOTICE_PERIOD',
  OnHold: 'ON_HOLD',
  Preprocessed: 'PREPROCESSED',
} as const;

export type SubscriptionStatus = (typeof SubscriptionStatus)[keyof typeof SubscriptionStatus];
export const SysQualificationType = {
  MinProducts: 'MIN_PRODUCTS',
  MinSpend: 'MIN_SPEND',
} as const;

export type SysQualificationType = (typeof SysQualificationType)[keyof typeof SysQualificationType];
export type TestCheckoutStartInput = {
  readonly basketId?: InputMaybe<Scalars['ID']['input']>;
};

export const UpdateMarketingPreferencesError = {
  Error: 'ERROR',
  InsufficientData: 'INSUFFICIENT_DATA',
} as const;

export type UpdateMarketingPreferencesError =
  (typeof UpdateMarketingPreferencesError)[keyof typeof UpdateMarketingPreferencesError];
export const ValidatorName = {
  EmailDomain: 'EMAIL_DOMAIN',
  FailedHistoryRequirements: 'FAILED_HISTORY_REQUIREMENTS',
  MaxDaysOld: 'MAX_DAYS_OLD',
  MaxLength: 'MAX_LENGTH',
  MaxOptions: 'MAX_OPTIONS',
  MaxUploadSizeKb: 'MAX_UPLOAD_SIZE_KB',
  MaxValue: 'MAX_VALUE',
  MinAge: 'MIN_AGE',
  MinDaysOld: 'MIN_DAYS_OLD',
  MinLength: 'MIN_LENGTH',
  MinLowercase: 'MIN_LOWERCASE',
  MinNumbers: 'MIN_NUMBERS',
  MinOptions: 'MIN_OPTIONS',
  MinSpecialCharacters: 'MIN_SPECIAL_CHARACTERS',
  MinUppercase: 'MIN_UPPERCASE',
  MinValue: 'MIN_VALUE',
  MustBeUnique: 'MUST_BE_UNIQUE',
  NotEqualTo: 'NOT_EQUAL_TO',
  NoDigits: 'NO_DIGITS',
  NoSpecialCharacters: 'NO_SPECIAL_CHARACTERS',
  RegexDoesNotMatch: 'REGEX_DOES_NOT_MATCH',
  RegexMatches: 'REGEX_MATCHES',
  ServerSideCheck: 'SERVER_SIDE_CHECK',
  SpecifiedAnswersOnly: 'SPECIFIED_ANSWERS_ONLY',
  SupportedUploadExtensions: 'SUPPORTED_UPLOAD_EXTENSIONS',
} as const;

export type ValidatorName = (typeof ValidatorName)[keyof typeof ValidatorName];
/** The price context of a default variant. */
export type VariantOptions = {
  readonly currency: Currency;
  readonly shippingDestination: Country;
};

export const VideoAssetType = {
  Mp4: 'MP4',
  Original: 'ORIGINAL',
  Webm: 'WEBM',
} as const;

export type VideoAssetType = (typeof VideoAssetType)[keyof typeof VideoAssetType];
export const VttType = {
  BackgroundMusic: 'BACKGROUND_MUSIC',
  Custom: 'CUSTOM',
  NoAudio: 'NO_AUDIO',
} as const;

export type VttType = (typeof VttType)[keyof typeof VttType];
export type WaitlistDeviceDetails = {
  readonly deviceUuid: Scalars['String']['input'];
  readonly subscribed: Scalars['Boolean']['input'];
  readonly subscriptionToken: Scalars['String']['input'];
  readonly tokenType: PushTokenType;
};

export const WaitlistType = {
  Email: 'EMAIL',
  PushNotification: 'PUSH_NOTIFICATION',
} as const;

export type WaitlistType = (typeof WaitlistType)[keyof typeof WaitlistType];
export const WishlistSort = {
  Availability: 'AVAILABILITY',
  Default: 'DEFAULT',
  DiscountHighestToLowest: 'DISCOUNT_HIGHEST_TO_LOWEST',
  PriceLowestToHighest: 'PRICE_LOWEST_TO_HIGHEST',
  Title: 'TITLE',
} as const;

export type WishlistSort = (typeof WishlistSort)[keyof typeof WishlistSort];
export type forgottenPasswordMutationVariables = Exact<{
  input: ForgottenPasswordInput;
}>;

export type forgottenPasswordMutation = {
  __typename?: 'Mutation';
  forgottenPassword: {
    __typename?: 'ForgottenPasswordResponse';
    success: boolean;
    error: ForgottenPasswordError | null;
  };
};

export type ZorvintIosLoginMutationMutationVariables = Exact<{
  input: LoginInput;
}>;

export type ZorvintIosLoginMutationMutation = {
  __typename?: 'Mutation';
  login: {
    __typename?: 'AuthenticationResponse';
    token: string | null;
    error: AuthenticationError | null;
    customer: { __typename?: 'Customer'; hashedEmail: string } | null;
  };
};

export type logoutMutationVariables = Exact<{ [key: string]: never }>;

export type logoutMutation = { __typename?: 'Mutation'; logout: boolean };

export type PasswordResetTokenValidityQueryVariables = Exact<{
  token: Scalars['PasswordResetToken']['input'];
}>;

export type PasswordResetTokenValidityQuery = {
  __typename?: 'Query';
  passwordResetTokenValidity: PasswordResetTokenState;
};

export type registerMutationVariables = Exact<{
  input: RegistrationInput;
}>;

export type registerMutation = {
  __typename?: 'Mutation';
  register: {
    __typename?: 'AuthenticationResponse';
    token: string | null;
    error: AuthenticationError | null;
    customer: { __typename?: 'Customer'; hashedEmail: string } | null;
    fieldErrors: Array<{
      __typename?: 'FormFieldValidationError';
      fieldName: string;
      validators: Array<ValidatorName>;
      requiredButNotProvided: boolean;
      invalidOption: boolean;
    }> | null;
  };
};

export type registerFormQueryVariables = Exact<{ [key: string]: never }>;

export type registerFormQuery = {
  __typename?: 'Query';
  form: {
    __typename?: 'Form';
    identifier: string;
    type: FormType;
    isMultiSubmission: boolean;
    canSubmit: boolean;
    displayStyle: FormDisplayStyle;
    fields: Array<{
      __typename?: 'FormField';
      confirmable: boolean;
      required: boolean;
      name: string;
      type: FormFieldType;
      validators: Array<{
        __typename?: 'FormFieldValidator';
        name: ValidatorName;
        argument: string;
      }>;
      answerOptions: Array<{
        __typename?: 'FormAnswerOption';
        optionKey: string;
        translation: string | null;
      }>;
    }>;
  } | null;
};

export type ResetPasswordMutationVariables = Exact<{
  input: ResetPasswordInput;
}>;

export type ResetPasswordMutation = {
  __typename?: 'Mutation';
  resetPassword: {
    __typename?: 'ResetPasswordResponse';
    token: string | null;
    error: AuthenticationError | null;
  };
};

export type AddEGiftToBasketMutationVariables = Exact<{
  basketId?: InputMaybe<Scalars['ID']['input']>;
  sku: Scalars['SKU']['input'];
  giftInput: SubscriptionGiftInput;
  settings: SessionSettings;
}>;

export type AddEGiftToBasketMutation = {
  __typename?: 'Mutation';
  addSubscriptionGiftToBasket: { __typename?: 'Basket'; id: string };
};

export type AddSelectYourSampleProductToBasketMutationVariables = Exact<{
  basketId?: InputMaybe<Scalars['ID']['input']>;
  selectYourSampleId: Scalars['ID']['input'];
  tierId: Scalars['ID']['input'];
  sku?: InputMaybe<Scalars['SKU']['input']>;
  sessionSettings: SessionSettings;
}>;

export type AddSelectYourSampleProductToBasketMutation = {
  __typename?: 'Mutation';
  addSelectYourSampleProductToBasket: { __typename?: 'Basket'; id: string };
};

export type ApplyCodeToBasketMutationVariables = Exact<{
  basketId?: InputMaybe<Scalars['ID']['input']>;
  code: Scalars['String']['input'];
  sessionSettings: SessionSettings;
}>;

export type ApplyCodeToBasketMutation = {
  __typename?: 'Mutation';
  applyCodeToBasket: {
    __typename?: 'Basket';
    id: string;
    messages: Array<{
      __typename?: 'BasketMessage';
      message: string | null;
      type: BasketMessageType;
    }>;
  };
};

export type AddToBasketMutationVariables = Exact<{
  basketId?: InputMaybe<Scalars['ID']['input']>;
  items: Array<AddProductToBasketItem> | AddProductToBasketItem;
  settings: SessionSettings;
}>;

export type AddToBasketMutation = {
  __typename?: 'Mutation';
  addProductsToBasket: { __typename?: 'Basket'; id: string; totalQuantity: number };
};

export type SampleVariantContentFragment = {
  __typename?: 'ProductVariant';
  content: Array<{
    __typename?: 'ProductContentItem';
    key: string;
    value:
      | { __typename?: 'ProductContentAttachmentValue' }
      | { __typename?: 'ProductContentDateValue' }
      | { __typename?: 'ProductContentIntListValue' }
      | { __typename?: 'ProductContentIntValue' }
      | {
          __typename?: 'ProductContentRichContentListValue';
          richContentListValue: Array<{
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          }>;
        }
      | { __typename?: 'ProductContentRichContentValue' }
      | { __typename?: 'ProductContentStringListValue' }
      | { __typename?: 'ProductContentStringValue' };
  }>;
};

export type SampleProductContentFragment = {
  __typename?: 'Product';
  content: Array<{
    __typename?: 'ProductContentItem';
    key: string;
    value:
      | { __typename?: 'ProductContentAttachmentValue' }
      | { __typename?: 'ProductContentDateValue' }
      | { __typename?: 'ProductContentIntListValue' }
      | { __typename?: 'ProductContentIntValue' }
      | {
          __typename?: 'ProductContentRichContentListValue';
          richContentListValue: Array<{
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          }>;
        }
      | { __typename?: 'ProductContentRichContentValue' }
      | { __typename?: 'ProductContentStringListValue' }
      | { __typename?: 'ProductContentStringValue' };
  }>;
};

export type BasketQueryVariables = Exact<{
  basketId?: InputMaybe<Scalars['ID']['input']>;
  currency: Currency;
  shippingDestination: Country;
  isSubscribeAndSaveEnabled: Scalars['Boolean']['input'];
  isWishlistEnabled: Scalars['Boolean']['input'];
  isLoyaltyPointsEnabled: Scalars['Boolean']['input'];
  isSupersizeEnabled: Scalars['Boolean']['input'];
  acknowledgeMerge?: Scalars['Boolean']['input'];
  isSubscriptionGiftEnabled?: Scalars['Boolean']['input'];
  isSubscriptionsEnabled?: Scalars['Boolean']['input'];
  isDropshipOnBasketEnabled?: Scalars['Boolean']['input'];
}>;

export type BasketQuery = {
  __typename?: 'Query';
  basket: {
    __typename?: 'Basket';
    id: string;
    totalQuantity: number;
    earnableLoyaltyPoints?: number | null;
    recommendations: Array<{
      __typename?: 'Product';
      sku: number;
      title: string;
      url: string;
      images: Array<{ __typename?: 'ProductImage'; thumbnail: string }>;
    }>;
    items: Array<{
      __typename?: 'BasketItem';
      id: string;
      quantity: number;
      freeGift: boolean;
      product: {
        __typename?: 'ProductVariant';
        availabilitySource?: AvailabilitySource;
        isSubscriptionGift?: boolean;
        isSubscription?: boolean;
        title: string;
        sku: number;
        maxPerOrder: number;
        inWishlist?: boolean;
        externalIdentifier: string | null;
        choices: Array<{
          __typename?: 'ProductOptionChoice';
          optionKey: string;
          key: string;
          title: string;
        }>;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
        supersize?: {
          __typename?: 'Supersize';
          variant: {
            __typename?: 'ProductVariant';
            sku: number;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
            };
            choices: Array<{
              __typename?: 'ProductOptionChoice';
              optionKey: string;
              key: string;
              title: string;
            }>;
          };
          saving: {
            __typename?: 'SupersizeSaving';
            savingUnit: { __typename?: 'MeasuredQuantity'; value: number; unit: string };
            nextSupersizeOption: { __typename?: 'MeasuredQuantity'; value: number; unit: string };
            savingPerUnit: { __typename?: 'Money'; displayValue: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; largeProduct: string }>;
        content: Array<{
          __typename?: 'ProductContentItem';
          key: string;
          value:
            | { __typename?: 'ProductContentAttachmentValue' }
            | { __typename?: 'ProductContentDateValue' }
            | { __typename?: 'ProductContentIntListValue' }
            | { __typename?: 'ProductContentIntValue' }
            | { __typename?: 'ProductContentRichContentListValue' }
            | { __typename?: 'ProductContentRichContentValue' }
            | { __typename?: 'ProductContentStringListValue' }
            | { __typename?: 'ProductContentStringValue'; stringValue: string };
        }>;
        product: {
          __typename?: 'Product';
          title: string;
          externalIdentifier: string | null;
          sku: number;
          url: string;
          inWishlist?: boolean;
          breadcrumbs: Array<{ __typename?: 'Breadcrumb'; displayName: string; pagePath: string }>;
          images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
          brand: { __typename?: 'Brand'; name: string } | null;
          variants: Array<{
            __typename?: 'ProductVariant';
            sku: number;
            subscriptionContracts?: Array<{ __typename?: 'SubscriptionContract'; id: string }>;
          }>;
        };
        subscriptionContracts?: Array<{
          __typename?: 'SubscriptionContract';
          id: string;
          upsellMessage: string | null;
          frequencyDuration: {
            __typename?: 'FrequencyDuration';
            duration: number;
            unit: SubscriptionFrequencyUnit;
          };
          initialPrice: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; amount: string; displayValue: string };
          } | null;
        }>;
      };
      standardPricePerUnit: { __typename?: 'Money'; displayValue: string; amount: string };
      totalChargePrice: { __typename?: 'Money'; displayValue: string };
      appliedOffers: Array<{
        __typename?: 'BasketAppliedOffer';
        removeable: boolean;
        message: string;
        info: string | null;
      }>;
      subscriptionContract?: {
        __typename?: 'SubscriptionContract';
        id: string;
        frequencyDuration: {
          __typename?: 'FrequencyDuration';
          duration: number;
          unit: SubscriptionFrequencyUnit;
        };
      } | null;
    }>;
    appliedOffers: Array<{
      __typename?: 'BasketAppliedOffer';
      message: string;
      removeable: boolean;
      info: string | null;
      totalBasketDiscount: {
        __typename?: 'Money';
        displayValue: string;
        amount: string;
        currency: Currency;
      } | null;
    }>;
    chargePrice: { __typename?: 'Money'; displayValue: string; amount: string; currency: Currency };
    totalRrp: { __typename?: 'Money'; displayValue: string; amount: string; currency: Currency };
    discountFromRrp: {
      __typename?: 'Money';
      displayValue: string;
      amount: string;
      currency: Currency;
    };
    discountFromRrpExcludingOffers: {
      __typename?: 'Money';
      displayValue: string;
      amount: string;
      currency: Currency;
    };
    standardPrice: { __typename?: 'Money'; amount: string };
    messages: Array<{
      __typename?: 'BasketMessage';
      type: BasketMessageType;
      message: string | null;
    }>;
    availablePaymentOptions: Array<{
      __typename?: 'PaymentOption';
      option: string;
      subOption: string | null;
    }>;
    discount: { __typename?: 'Money'; displayValue: string };
    selectYourSample: Array<{
      __typename?: 'SelectYourSample';
      id: string;
      title: string;
      currentAmountSpent: {
        __typename?: 'Money';
        amount: string;
        currency: Currency;
        displayValue: string;
      };
      tiers: Array<{
        __typename?: 'SelectYourSampleTier';
        id: string;
        maxSelectedProducts: number;
        selectedProducts: Array<{ __typename?: 'ProductVariant'; title: string; sku: number }>;
        selectedSysProducts: {
          __typename?: 'SelectYourSampleSelection';
          productVariants: Array<{
            __typename?: 'ProductVariant';
            title: string;
            sku: number;
            choices: Array<{ __typename?: 'ProductOptionChoice'; title: string }>;
            product: { __typename?: 'Product'; sku: number };
            images: Array<{ __typename?: 'ProductImage'; thumbnail: string }>;
            content: Array<{
              __typename?: 'ProductContentItem';
              key: string;
              value:
                | { __typename?: 'ProductContentAttachmentValue' }
                | { __typename?: 'ProductContentDateValue' }
                | { __typename?: 'ProductContentIntListValue' }
                | { __typename?: 'ProductContentIntValue' }
                | {
                    __typename?: 'ProductContentRichContentListValue';
                    richContentListValue: Array<{
                      __typename?: 'RichContent';
                      content: Array<{
                        __typename?: 'RichContentItem';
                        type: RichContentType;
                        content: string;
                      }>;
                    }>;
                  }
                | { __typename?: 'ProductContentRichContentValue' }
                | { __typename?: 'ProductContentStringListValue' }
                | { __typename?: 'ProductContentStringValue' };
            }>;
          }>;
        };
        sysProducts: {
          __typename?: 'SelectYourSampleChoices';
          productVariants: Array<{
            __typename?: 'ProductVariant';
            title: string;
            sku: number;
            inStock: boolean;
            images: Array<{ __typename?: 'ProductImage'; thumbnail: string }>;
            product: {
              __typename?: 'Product';
              title: string;
              sku: number;
              images: Array<{ __typename?: 'ProductImage'; thumbnail: string }>;
              content: Array<{
                __typename?: 'ProductContentItem';
                key: string;
                value:
                  | { __typename?: 'ProductContentAttachmentValue' }
                  | { __typename?: 'ProductContentDateValue' }
                  | { __typename?: 'ProductContentIntListValue' }
                  | { __typename?: 'ProductContentIntValue' }
                  | {
                      __typename?: 'ProductContentRichContentListValue';
                      richContentListValue: Array<{
                        __typename?: 'RichContent';
                        content: Array<{
                          __typename?: 'RichContentItem';
                          type: RichContentType;
                          content: string;
                        }>;
                      }>;
                    }
                  | { __typename?: 'ProductContentRichContentValue' }
                  | { __typename?: 'ProductContentStringListValue' }
                  | { __typename?: 'ProductContentStringValue' };
              }>;
            };
            content: Array<{
              __typename?: 'ProductContentItem';
              key: string;
              value:
                | { __typename?: 'ProductContentAttachmentValue' }
                | { __typename?: 'ProductContentDateValue' }
                | { __typename?: 'ProductContentIntListValue' }
                | { __typename?: 'ProductContentIntValue' }
                | {
                    __typename?: 'ProductContentRichContentListValue';
                    richContentListValue: Array<{
                      __typename?: 'RichContent';
                      content: Array<{
                        __typename?: 'RichContentItem';
                        type: RichContentType;
                        content: string;
                      }>;
                    }>;
                  }
                | { __typename?: 'ProductContentRichContentValue' }
                | { __typename?: 'ProductContentStringListValue' }
                | { __typename?: 'ProductContentStringValue' };
            }>;
          }>;
          products: Array<{
            __typename?: 'Product';
            title: string;
            sku: number;
            options: Array<{
              __typename?: 'ProductOption';
              key: string;
              localizedKey: string;
              choices: Array<{
                __typename?: 'ProductOptionChoice';
                optionKey: string;
                key: string;
                colour: string | null;
                title: string;
              }>;
            }>;
            variants: Array<{
              __typename?: 'ProductVariant';
              title: string;
              sku: number;
              inStock: boolean;
              choices: Array<{
                __typename?: 'ProductOptionChoice';
                key: string;
                title: string;
                optionKey: string;
                colour: string | null;
              }>;
              product: {
                __typename?: 'Product';
                title: string;
                sku: number;
                images: Array<{ __typename?: 'ProductImage'; thumbnail: string }>;
                content: Array<{
                  __typename?: 'ProductContentItem';
                  key: string;
                  value:
                    | { __typename?: 'ProductContentAttachmentValue' }
                    | { __typename?: 'ProductContentDateValue' }
                    | { __typename?: 'ProductContentIntListValue' }
                    | { __typename?: 'ProductContentIntValue' }
                    | {
                        __typename?: 'ProductContentRichContentListValue';
                        richContentListValue: Array<{
                          __typename?: 'RichContent';
                          content: Array<{
                            __typename?: 'RichContentItem';
                            type: RichContentType;
                            content: string;
                          }>;
                        }>;
                      }
                    | { __typename?: 'ProductContentRichContentValue' }
                    | { __typename?: 'ProductContentStringListValue' }
                    | { __typename?: 'ProductContentStringValue' };
                }>;
              };
              images: Array<{ __typename?: 'ProductImage'; thumbnail: string }>;
              content: Array<{
                __typename?: 'ProductContentItem';
                key: string;
                value:
                  | { __typename?: 'ProductContentAttachmentValue' }
                  | { __typename?: 'ProductContentDateValue' }
                  | { __typename?: 'ProductContentIntListValue' }
                  | { __typename?: 'ProductContentIntValue' }
                  | {
                      __typename?: 'ProductContentRichContentListValue';
                      richContentListValue: Array<{
                        __typename?: 'RichContent';
                        content: Array<{
                          __typename?: 'RichContentItem';
                          type: RichContentType;
                          content: string;
                        }>;
                      }>;
                    }
                  | { __typename?: 'ProductContentRichContentValue' }
                  | { __typename?: 'ProductContentStringListValue' }
                  | { __typename?: 'ProductContentStringValue' };
              }>;
            }>;
            images: Array<{ __typename?: 'ProductImage'; thumbnail: string }>;
            content: Array<{
              __typename?: 'ProductContentItem';
              key: string;
              value:
                | { __typename?: 'ProductContentAttachmentValue' }
                | { __typename?: 'ProductContentDateValue' }
                | { __typename?: 'ProductContentIntListValue' }
                | { __typename?: 'ProductContentIntValue' }
                | {
                    __typename?: 'ProductContentRichContentListValue';
                    richContentListValue: Array<{
                      __typename?: 'RichContent';
                      content: Array<{
                        __typename?: 'RichContentItem';
                        type: RichContentType;
                        content: string;
                      }>;
                    }>;
                  }
                | { __typename?: 'ProductContentRichContentValue' }
                | { __typename?: 'ProductContentStringListValue' }
                | { __typename?: 'ProductContentStringValue' };
            }>;
          }>;
        };
        products: Array<{
          __typename?: 'Product';
          title: string;
          sku: number;
          images: Array<{ __typename?: 'ProductImage'; thumbnail: string }>;
          content: Array<{
            __typename?: 'ProductContentItem';
            key: string;
            value:
              | { __typename?: 'ProductContentAttachmentValue' }
              | { __typename?: 'ProductContentDateValue' }
              | { __typename?: 'ProductContentIntListValue' }
              | { __typename?: 'ProductContentIntValue' }
              | {
                  __typename?: 'ProductContentRichContentListValue';
                  richContentListValue: Array<{
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  }>;
                }
              | { __typename?: 'ProductContentRichContentValue' }
              | { __typename?: 'ProductContentStringListValue' }
              | { __typename?: 'ProductContentStringValue' };
          }>;
        }>;
        thresholdAmountSpent: {
          __typename?: 'Money';
          amount: string;
          currency: Currency;
          displayValue: string;
        };
        additionalSpendToReach: {
          __typename?: 'Money';
          amount: string;
          currency: Currency;
          displayValue: string;
        };
      }>;
    }>;
    code: { __typename?: 'BasketCode'; value: string } | null;
  };
};

export type AddProductToBasketWithSubscriptionContractMutationVariables = Exact<{
  basketId?: InputMaybe<Scalars['ID']['input']>;
  sku: Scalars['SKU']['input'];
  quantity: Scalars['Int']['input'];
  contractId: Scalars['ID']['input'];
  settings: SessionSettings;
}>;

export type AddProductToBasketWithSubscriptionContractMutation = {
  __typename?: 'Mutation';
  addProductToBasketWithSubscriptionContract: {
    __typename?: 'Basket';
    id: string;
    totalQuantity: number;
  };
};

export type changeSubscriptionContractMutationVariables = Exact<{
  basketId?: InputMaybe<Scalars['ID']['input']>;
  sku: Scalars['SKU']['input'];
  contractId?: InputMaybe<Scalars['ID']['input']>;
  settings: SessionSettings;
  toSubscription: Scalars['Boolean']['input'];
}>;

export type changeSubscriptionContractMutation = {
  __typename?: 'Mutation';
  changeProductSubscriptionContractInBasket: { __typename?: 'Basket'; id: string };
};

export type removeCodeFromBasketMutationVariables = Exact<{
  basketId?: InputMaybe<Scalars['ID']['input']>;
  sessionSettings: SessionSettings;
}>;

export type removeCodeFromBasketMutation = {
  __typename?: 'Mutation';
  removeCodeFromBasket: { __typename?: 'Basket'; id: string };
};

export type RemoveProductFromBasketMutationVariables = Exact<{
  basketId?: InputMaybe<Scalars['ID']['input']>;
  itemId: Scalars['ID']['input'];
  sessionSettings: SessionSettings;
}>;

export type RemoveProductFromBasketMutation = {
  __typename?: 'Mutation';
  removeProductFromBasket: { __typename?: 'Basket'; id: string };
};

export type RemoveSelectYourSampleProductFromBasketMutationVariables = Exact<{
  basketId?: InputMaybe<Scalars['ID']['input']>;
  selectYourSampleId: Scalars['ID']['input'];
  tierId: Scalars['ID']['input'];
  sku?: InputMaybe<Scalars['SKU']['input']>;
  sessionSettings: SessionSettings;
}>;

export type RemoveSelectYourSampleProductFromBasketMutation = {
  __typename?: 'Mutation';
  removeSelectYourSampleProductFromBasket: { __typename?: 'Basket'; id: string };
};

export type supersizeProductInBasketMutationVariables = Exact<{
  basketId?: InputMaybe<Scalars['ID']['input']>;
  itemId: Scalars['ID']['input'];
  sessionSettings: SessionSettings;
}>;

export type supersizeProductInBasketMutation = {
  __typename?: 'Mutation';
  supersizeProductInBasket: { __typename?: 'Basket'; id: string };
};

export type UpdateProductQuantityInBasketMutationVariables = Exact<{
  basketId?: InputMaybe<Scalars['ID']['input']>;
  itemId: Scalars['ID']['input'];
  quantity: Scalars['Int']['input'];
  sessionSettings: SessionSettings;
}>;

export type UpdateProductQuantityInBasketMutation = {
  __typename?: 'Mutation';
  updateProductQuantityInBasket: { __typename?: 'Basket'; id: string };
};

export type TopProductCategorySetQueryVariables = Exact<{
  path: Scalars['PagePath']['input'];
}>;

export type TopProductCategorySetQuery = {
  __typename?: 'Query';
  page: {
    __typename?: 'Page';
    path: string;
    widgets: Array<
      | { __typename: 'AccordionWidget'; id: string }
      | { __typename: 'AccordionWidgetContainer'; id: string }
      | { __typename: 'BMICalculator'; id: string }
      | { __typename: 'BMICalculatorV2'; id: string }
      | { __typename: 'BlogShowcase'; id: string }
      | { __typename: 'BrandsPageWidget'; id: string }
      | { __typename: 'BuildYourOwnBundleProductList'; id: string }
      | { __typename: 'CategoryCarousel'; id: string }
      | { __typename: 'CategoryComparison'; id: string }
      | { __typename: 'CriteoSponsoredBannerAds'; id: string }
      | { __typename: 'CriteoSponsoredBannerAdsFlagship'; id: string }
      | { __typename: 'DeliveryInfoWidget'; id: string }
      | { __typename: 'DeliveryInformationWidget'; id: string }
      | { __typename: 'Discover'; id: string }
      | { __typename: 'DynamicReferralWidget'; id: string }
      | { __typename: 'Easiware'; id: string }
      | { __typename: 'EditorialWidget'; id: string }
      | { __typename: 'EmailReEngagementModal'; id: string }
      | { __typename: 'FastTrackBanner'; id: string }
      | { __typename: 'FiftyFifty'; id: string }
      | { __typename: 'FoundationFinderLandingPageWidget'; id: string }
      | { __typename: 'GlobalAboutUsVideo'; id: string }
      | { __typename: 'GlobalAccreditationIcon'; id: string }
      | { __typename: 'GlobalAccreditationIconCollection'; id: string }
      | { __typename: 'GlobalBrandLogos'; id: string }
      | { __typename: 'GlobalBuyingRightNow'; id: string }
      | { __typename: 'GlobalBuyingRightNowManualProductURL'; id: string }
      | { __typename: 'GlobalCardScrollerCard'; id: string }
      | { __typename: 'GlobalCardScrollerSet'; id: string }
      | { __typename: 'GlobalDispatchAndDateCountdownWidget'; id: string }
      | { __typename: 'GlobalDispatchAndDateCountdownWidgetV2'; id: string }
      | { __typename: 'GlobalEditorialWithFeature'; id: string }
      | { __typename: 'GlobalFooterAccreditationIcons'; id: string }
      | { __typename: 'GlobalFooterContactUs'; id: string }
      | { __typename: 'GlobalFourBestSellers'; id: string }
      | { __typename: 'GlobalFourButtonLink'; id: string }
      | { __typename: 'GlobalFourItemEditorial'; id: string }
      | { __typename: 'GlobalGeneralImageBanner'; id: string }
      | { __typename: 'GlobalHelpCentreAccordion'; id: string }
      | { __typename: 'GlobalHelpCentreAccordion2'; id: string }
      | { __typename: 'GlobalHelpCentreAccordionCollection'; id: string }
      | { __typename: 'GlobalHelpCentreCollection'; id: string }
      | { __typename: 'GlobalHeroCTABanner'; id: string }
      | { __typename: 'GlobalImageCard'; id: string }
      | { __typename: 'GlobalImageCardSet'; id: string }
      | { __typename: 'GlobalMultiButton'; id: string }
      | { __typename: 'GlobalPrimaryBanner'; id: string }
      | { __typename: 'GlobalPrimaryBannerWithList'; id: string }
      | { __typename: 'GlobalPrimaryBannerWithTextOverlay'; id: string }
      | { __typename: 'GlobalProductCardScroller'; id: string }
      | { __typename: 'GlobalReferral3StepGuide'; id: string }
      | { __typename: 'GlobalScalableLogos'; id: string }
      | { __typename: 'GlobalSectionPeek'; id: string }
      | { __typename: 'GlobalSectionPeekSet'; id: string }
      | { __typename: 'GlobalSetAndromeda'; id: string }
      | { __typename: 'GlobalSimpleTextCTAWidget'; id: string }
      | { __typename: 'GlobalSixItemCategories'; id: string }
      | { __typename: 'GlobalSocialIcon'; id: string }
      | { __typename: 'GlobalSocialIconCollection'; id: string }
      | { __typename: 'GlobalSocialIconCollectionv2'; id: string }
      | { __typename: 'GlobalSocialIconv2'; id: string }
      | { __typename: 'GlobalStripBanner'; id: string }
      | { __typename: 'GlobalSubscriptionOptions'; id: string }
      | { __typename: 'GlobalTabbedWidgetSet'; id: string }
      | { __typename: 'GlobalThreeItemEditorial'; id: string }
      | { __typename: 'GlobalThreeItemEditorialSubtitleBG'; id: string }
      | { __typename: 'GlobalTransformationSlider'; id: string }
      | { __typename: 'GlobalTrendingHashtagBlock'; id: string }
      | { __typename: 'GlobalTrendingHashtagCollection'; id: string }
      | { __typename: 'GlobalTwoBestSellers'; id: string }
      | { __typename: 'GlobalTwoItemEditorial'; id: string }
      | { __typename: 'GlobalTwoItemImageTextBlock'; id: string }
      | { __typename: 'GlobalTwoItemImageTextCTA'; id: string }
      | { __typename: 'GlobalTwoItemImageTextCTA3070'; id: string }
      | { __typename: 'GlobalUGCCarousel'; id: string }
      | { __typename: 'GlobalVideoGallery'; id: string }
      | { __typename: 'GlobalVideoHeroBannerWidget'; id: string }
      | { __typename: 'GlobalVideoTextImageCTA'; id: string }
      | { __typename: 'GlobalWaitListSignUpFormResponses'; id: string }
      | { __typename: 'GlobalWaitListSignUpWidget'; id: string }
      | { __typename: 'GlobalWidgetSirius'; id: string }
      | { __typename: 'GlobalWidgetVega'; id: string }
      | { __typename: 'GlobalYoutubeGalleryItem'; id: string }
      | { __typename: 'GlobalYoutubeGallerySet'; id: string }
      | { __typename: 'LiveChatWidget'; id: string }
      | { __typename: 'LoyaltyHubBirthdayGift'; id: string }
      | { __typename: 'LoyaltyHubTier'; id: string }
      | { __typename: 'LoyaltyRewardTier'; id: string }
      | { __typename: 'LoyaltyRewardTiers'; id: string }
      | { __typename: 'MailingList'; id: string }
      | { __typename: 'MultipleCTABanner'; id: string }
      | { __typename: 'ProductComparison'; id: string }
      | { __typename: 'ProductListWidget'; id: string }
      | { __typename: 'ProductRecommenderItem'; id: string }
      | { __typename: 'ProfileWidget'; id: string }
      | { __typename: 'PromoBanner'; id: string }
      | { __typename: 'ResponsiveBuildYourOwnBundle'; id: string }
      | { __typename: 'ResponsiveBuildYourOwnBundleProducts'; id: string }
      | { __typename: 'ResponsiveComparisonTable'; id: string }
      | { __typename: 'ResponsiveComparisonTableContainer'; id: string }
      | { __typename: 'ResponsiveProductBlockCarousel'; id: string }
      | { __typename: 'ResponsiveProductTabs'; id: string }
      | { __typename: 'ResponsiveSetSalon'; id: string }
      | { __typename: 'ResponsiveSetSalonWithSlides'; id: string }
      | { __typename: 'ResponsiveSliderSet'; id: string }
      | { __typename: 'ResponsiveSuccessStoriesWidgetContainer'; id: string }
      | { __typename: 'ResponsiveSuccessStoryWidget'; id: string }
      | { __typename: 'ResponsiveTwoItemComparisonContainer'; id: string }
      | { __typename: 'ResponsiveTwoItemComparisonRow'; id: string }
      | { __typename: 'ResponsiveUSPBar'; id: string }
      | { __typename: 'ResponsiveUSPBarCustomisable'; id: string }
      | { __typename: 'SecondaryBanner'; id: string }
      | { __typename: 'SeoProductCategory'; id: string }
      | { __typename: 'SeoProductCategorySet'; id: string }
      | { __typename: 'ShopTheLook'; id: string }
      | { __typename: 'ShopTheLookHotSpot'; id: string }
      | { __typename: 'ShopTheRoom'; id: string }
      | { __typename: 'SimpleTextReadMore'; id: string }
      | { __typename: 'TabsSelectionSet'; id: string }
      | { __typename: 'TestWidgetN'; id: string }
      | { __typename: 'Testimonials'; id: string }
      | { __typename: 'ThreeVideo'; id: string }
      | { __typename: 'TopBrandsWidget'; id: string }
      | { __typename: 'TopProductCategory'; id: string }
      | {
          __typename: 'TopProductCategorySet';
          widgetDescription: string | null;
          id: string;
          banners: Array<
            | { __typename?: 'AccordionWidget' }
            | { __typename?: 'AccordionWidgetContainer' }
            | { __typename?: 'BMICalculator' }
            | { __typename?: 'BMICalculatorV2' }
            | { __typename?: 'BlogShowcase' }
            | { __typename?: 'BrandsPageWidget' }
            | { __typename?: 'BuildYourOwnBundleProductList' }
            | { __typename?: 'CategoryCarousel' }
            | { __typename?: 'CategoryComparison' }
            | { __typename?: 'CriteoSponsoredBannerAds' }
            | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
            | { __typename?: 'DeliveryInfoWidget' }
            | { __typename?: 'DeliveryInformationWidget' }
            | { __typename?: 'Discover' }
            | { __typename?: 'DynamicReferralWidget' }
            | { __typename?: 'Easiware' }
            | { __typename?: 'EditorialWidget' }
            | { __typename?: 'EmailReEngagementModal' }
            | { __typename?: 'FastTrackBanner' }
            | { __typename?: 'FiftyFifty' }
            | { __typename?: 'FoundationFinderLandingPageWidget' }
            | { __typename?: 'GlobalAboutUsVideo' }
            | { __typename?: 'GlobalAccreditationIcon' }
            | { __typename?: 'GlobalAccreditationIconCollection' }
            | { __typename?: 'GlobalBrandLogos' }
            | { __typename?: 'GlobalBuyingRightNow' }
            | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
            | { __typename?: 'GlobalCardScrollerCard' }
            | { __typename?: 'GlobalCardScrollerSet' }
            | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
            | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
            | { __typename?: 'GlobalEditorialWithFeature' }
            | { __typename?: 'GlobalFooterAccreditationIcons' }
            | { __typename?: 'GlobalFooterContactUs' }
            | { __typename?: 'GlobalFourBestSellers' }
            | { __typename?: 'GlobalFourButtonLink' }
            | { __typename?: 'GlobalFourItemEditorial' }
            | { __typename?: 'GlobalGeneralImageBanner' }
            | { __typename?: 'GlobalHelpCentreAccordion' }
            | { __typename?: 'GlobalHelpCentreAccordion2' }
            | { __typename?: 'GlobalHelpCentreAccordionCollection' }
            | { __typename?: 'GlobalHelpCentreCollection' }
            | { __typename?: 'GlobalHeroCTABanner' }
            | { __typename?: 'GlobalImageCard' }
            | { __typename?: 'GlobalImageCardSet' }
            | { __typename?: 'GlobalMultiButton' }
            | { __typename?: 'GlobalPrimaryBanner' }
            | { __typename?: 'GlobalPrimaryBannerWithList' }
            | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
            | { __typename?: 'GlobalProductCardScroller' }
            | { __typename?: 'GlobalReferral3StepGuide' }
            | { __typename?: 'GlobalScalableLogos' }
            | { __typename?: 'GlobalSectionPeek' }
            | { __typename?: 'GlobalSectionPeekSet' }
            | { __typename?: 'GlobalSetAndromeda' }
            | { __typename?: 'GlobalSimpleTextCTAWidget' }
            | { __typename?: 'GlobalSixItemCategories' }
            | { __typename?: 'GlobalSocialIcon' }
            | { __typename?: 'GlobalSocialIconCollection' }
            | { __typename?: 'GlobalSocialIconCollectionv2' }
            | { __typename?: 'GlobalSocialIconv2' }
            | { __typename?: 'GlobalStripBanner' }
            | { __typename?: 'GlobalSubscriptionOptions' }
            | { __typename?: 'GlobalTabbedWidgetSet' }
            | { __typename?: 'GlobalThreeItemEditorial' }
            | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
            | { __typename?: 'GlobalTransformationSlider' }
            | { __typename?: 'GlobalTrendingHashtagBlock' }
            | { __typename?: 'GlobalTrendingHashtagCollection' }
            | { __typename?: 'GlobalTwoBestSellers' }
            | { __typename?: 'GlobalTwoItemEditorial' }
            | { __typename?: 'GlobalTwoItemImageTextBlock' }
            | { __typename?: 'GlobalTwoItemImageTextCTA' }
            | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
            | { __typename?: 'GlobalUGCCarousel' }
            | { __typename?: 'GlobalVideoGallery' }
            | { __typename?: 'GlobalVideoHeroBannerWidget' }
            | { __typename?: 'GlobalVideoTextImageCTA' }
            | { __typename?: 'GlobalWaitListSignUpFormResponses' }
            | { __typename?: 'GlobalWaitListSignUpWidget' }
            | { __typename?: 'GlobalWidgetSirius' }
            | { __typename?: 'GlobalWidgetVega' }
            | { __typename?: 'GlobalYoutubeGalleryItem' }
            | { __typename?: 'GlobalYoutubeGallerySet' }
            | { __typename?: 'LiveChatWidget' }
            | { __typename?: 'LoyaltyHubBirthdayGift' }
            | { __typename?: 'LoyaltyHubTier' }
            | { __typename?: 'LoyaltyRewardTier' }
            | { __typename?: 'LoyaltyRewardTiers' }
            | { __typename?: 'MailingList' }
            | { __typename?: 'MultipleCTABanner' }
            | { __typename?: 'ProductComparison' }
            | { __typename?: 'ProductListWidget' }
            | { __typename?: 'ProductRecommenderItem' }
            | { __typename?: 'ProfileWidget' }
            | { __typename?: 'PromoBanner' }
            | { __typename?: 'ResponsiveBuildYourOwnBundle' }
            | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
            | { __typename?: 'ResponsiveComparisonTable' }
            | { __typename?: 'ResponsiveComparisonTableContainer' }
            | { __typename?: 'ResponsiveProductBlockCarousel' }
            | { __typename?: 'ResponsiveProductTabs' }
            | { __typename?: 'ResponsiveSetSalon' }
            | { __typename?: 'ResponsiveSetSalonWithSlides' }
            | { __typename?: 'ResponsiveSliderSet' }
            | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
            | { __typename?: 'ResponsiveSuccessStoryWidget' }
            | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
            | { __typename?: 'ResponsiveTwoItemComparisonRow' }
            | { __typename?: 'ResponsiveUSPBar' }
            | { __typename?: 'ResponsiveUSPBarCustomisable' }
            | { __typename?: 'SecondaryBanner' }
            | { __typename?: 'SeoProductCategory' }
            | { __typename?: 'SeoProductCategorySet' }
            | { __typename?: 'ShopTheLook' }
            | { __typename?: 'ShopTheLookHotSpot' }
            | { __typename?: 'ShopTheRoom' }
            | { __typename?: 'SimpleTextReadMore' }
            | { __typename?: 'TabsSelectionSet' }
            | { __typename?: 'TestWidgetN' }
            | { __typename?: 'Testimonials' }
            | { __typename?: 'ThreeVideo' }
            | { __typename?: 'TopBrandsWidget' }
            | {
                __typename?: 'TopProductCategory';
                widgetDescription: string | null;
                topProductCategoryName: string | null;
                topProductCategoryUrl: string | null;
              }
            | { __typename?: 'TopProductCategorySet' }
            | { __typename?: 'TrustPilotCarouselWidget' }
            | { __typename?: 'TrustPilotWidget' }
            | { __typename?: 'VoucherCodesWidget' }
            | { __typename?: 'asymmetricGrid' }
            | { __typename?: 'buildyourownbundle' }
            | { __typename?: 'buttonLink' }
            | { __typename?: 'categoryItemCard' }
            | { __typename?: 'categoryItemCardWithTextOverlay' }
            | { __typename?: 'coverageCalculator' }
            | { __typename?: 'eightLinkButtonWidget' }
            | { __typename?: 'fouritemwindowproductslider' }
            | { __typename?: 'generalIframe' }
            | { __typename?: 'generalQuoteBanner' }
            | { __typename?: 'imageSelectCard' }
            | { __typename?: 'imageSelectSlider' }
            | { __typename?: 'improvedSearchBestSellers' }
            | { __typename?: 'kitBuilder' }
            | { __typename?: 'loyaltyRewardsList' }
            | { __typename?: 'loyaltyWelcomeMessage' }
            | { __typename?: 'multiCategoryCardSet' }
            | { __typename?: 'multiCategoryCardSetV2' }
            | { __typename?: 'obsessVR' }
            | { __typename?: 'odicci' }
            | { __typename?: 'parcelLabWidget' }
            | { __typename?: 'promoproductslider' }
            | { __typename?: 'propositionBar' }
            | { __typename?: 'propositionBarIncorrect' }
            | { __typename?: 'provenanceBrandHeader' }
            | { __typename?: 'qubitHomePageRecs' }
            | { __typename?: 'revieveWidget' }
            | { __typename?: 'shadeFinder' }
            | { __typename?: 'shopTheLook' }
            | { __typename?: 'simpleCTA' }
            | { __typename?: 'simpleDivider' }
            | { __typename?: 'simpleTextWidgetSet' }
            | { __typename?: 'simpleTitleWidget' }
            | { __typename?: 'simpletextwidget' }
            | { __typename?: 'simpletextwidgetwithh1' }
            | { __typename?: 'sponsoredProducts' }
            | { __typename?: 'sponsoredProductsCriteoHomepage' }
            | { __typename?: 'sponsoredProductsNew' }
            | { __typename?: 'storyStreamWidget' }
            | { __typename?: 'subscribeAndSaveInformationModal' }
            | { __typename?: 'swatchSelectSlider' }
            | { __typename?: 'swatchSelectSliderSet' }
            | { __typename?: 'trustReinforcementContainer' }
            | { __typename?: 'trustReinforcementSection' }
            | { __typename?: 'videoEditorial' }
            | { __typename?: 'yotiAgeVerification' }
            | { __typename?: 'yotiCancelFrame' }
          > | null;
        }
      | { __typename: 'TrustPilotCarouselWidget'; id: string }
      | { __typename: 'TrustPilotWidget'; id: string }
      | { __typename: 'VoucherCodesWidget'; id: string }
      | { __typename: 'asymmetricGrid'; id: string }
      | { __typename: 'buildyourownbundle'; id: string }
      | { __typename: 'buttonLink'; id: string }
      | { __typename: 'categoryItemCard'; id: string }
      | { __typename: 'categoryItemCardWithTextOverlay'; id: string }
      | { __typename: 'coverageCalculator'; id: string }
      | { __typename: 'eightLinkButtonWidget'; id: string }
      | { __typename: 'fouritemwindowproductslider'; id: string }
      | { __typename: 'generalIframe'; id: string }
      | { __typename: 'generalQuoteBanner'; id: string }
      | { __typename: 'imageSelectCard'; id: string }
      | { __typename: 'imageSelectSlider'; id: string }
      | { __typename: 'improvedSearchBestSellers'; id: string }
      | { __typename: 'kitBuilder'; id: string }
      | { __typename: 'loyaltyRewardsList'; id: string }
      | { __typename: 'loyaltyWelcomeMessage'; id: string }
      | { __typename: 'multiCategoryCardSet'; id: string }
      | { __typename: 'multiCategoryCardSetV2'; id: string }
      | { __typename: 'obsessVR'; id: string }
      | { __typename: 'odicci'; id: string }
      | { __typename: 'parcelLabWidget'; id: string }
      | { __typename: 'promoproductslider'; id: string }
      | { __typename: 'propositionBar'; id: string }
      | { __typename: 'propositionBarIncorrect'; id: string }
      | { __typename: 'provenanceBrandHeader'; id: string }
      | { __typename: 'qubitHomePageRecs'; id: string }
      | { __typename: 'revieveWidget'; id: string }
      | { __typename: 'shadeFinder'; id: string }
      | { __typename: 'shopTheLook'; id: string }
      | { __typename: 'simpleCTA'; id: string }
      | { __typename: 'simpleDivider'; id: string }
      | { __typename: 'simpleTextWidgetSet'; id: string }
      | { __typename: 'simpleTitleWidget'; id: string }
      | { __typename: 'simpletextwidget'; id: string }
      | { __typename: 'simpletextwidgetwithh1'; id: string }
      | { __typename: 'sponsoredProducts'; id: string }
      | { __typename: 'sponsoredProductsCriteoHomepage'; id: string }
      | { __typename: 'sponsoredProductsNew'; id: string }
      | { __typename: 'storyStreamWidget'; id: string }
      | { __typename: 'subscribeAndSaveInformationModal'; id: string }
      | { __typename: 'swatchSelectSlider'; id: string }
      | { __typename: 'swatchSelectSliderSet'; id: string }
      | { __typename: 'trustReinforcementContainer'; id: string }
      | { __typename: 'trustReinforcementSection'; id: string }
      | { __typename: 'videoEditorial'; id: string }
      | { __typename: 'yotiAgeVerification'; id: string }
      | { __typename: 'yotiCancelFrame'; id: string }
    >;
  } | null;
};

export type CheckoutMutationVariables = Exact<{
  input: CheckoutStartInput;
}>;

export type CheckoutMutation = {
  __typename?: 'Mutation';
  checkout: {
    __typename?: 'CheckoutStartResponse';
    error: CheckoutStartError | null;
    token: string | null;
    checkoutUrl: string | null;
  };
};

export type guestCheckoutWithoutEmailMutationVariables = Exact<{
  input: CheckoutStartInput;
}>;

export type guestCheckoutWithoutEmailMutation = {
  __typename?: 'Mutation';
  guestCheckoutWithoutEmail: {
    __typename?: 'CheckoutStartResponse';
    token: string | null;
    error: CheckoutStartError | null;
    checkoutUrl: string | null;
  };
};

export type TestCheckoutMutationVariables = Exact<{
  input: TestCheckoutStartInput;
}>;

export type TestCheckoutMutation = { __typename?: 'Mutation'; testCheckout: boolean };

export type CustomerQueryVariables = Exact<{ [key: string]: never }>;

export type CustomerQuery = {
  __typename?: 'Query';
  customer: {
    __typename?: 'Customer';
    email: string;
    addresses: {
      __typename?: 'CustomerAddresses';
      total: number;
      addresses: Array<{
        __typename?: 'CustomerAddress';
        id: string;
        address: { __typename?: 'CustomerAddressDetails'; phoneNumber: string | null };
      }>;
    };
    paymentCards: { __typename?: 'PaymentCards'; total: number };
  } | null;
};

export type FeaturesQueryVariables = Exact<{ [key: string]: never }>;

export type FeaturesQuery = { __typename?: 'Query'; features: Array<Feature> };

export type ListProductFieldsFragment = {
  __typename?: 'Product';
  externalIdentifier: string | null;
  sku: number;
  url: string;
  title: string;
  inWishlist?: boolean;
  breadcrumbs: Array<{ __typename?: 'Breadcrumb'; displayName: string; pagePath: string }>;
  brand: { __typename?: 'Brand'; name: string } | null;
  marketedSpecialOffer: {
    __typename?: 'ProductMarketedSpecialOffer';
    title: {
      __typename?: 'RichContent';
      content: Array<{ __typename?: 'RichContentItem'; type: RichContentType; content: string }>;
    } | null;
    description: {
      __typename?: 'RichContent';
      content: Array<{ __typename?: 'RichContentItem'; type: RichContentType; content: string }>;
    } | null;
    landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
    freeGiftProduct: {
      __typename?: 'ProductVariant';
      sku: number;
      title: string;
      product: { __typename?: 'Product'; sku: number; title: string };
      images: Array<{ __typename?: 'ProductImage'; original: string }>;
      price: {
        __typename?: 'ProductPrice';
        price: {
          __typename?: 'Money';
          amount: string;
          currency: Currency;
          displayValue: string;
          scalarValue: number;
        };
        rrp: {
          __typename?: 'Money';
          amount: string;
          currency: Currency;
          displayValue: string;
          scalarValue: number;
        };
      };
    } | null;
  } | null;
  defaultVariant: {
    __typename?: 'ProductVariant';
    sku: number;
    title: string;
    externalIdentifier: string | null;
    inWishlist?: boolean;
    price: {
      __typename?: 'ProductPrice';
      price: { __typename?: 'Money'; displayValue: string; amount: string };
      rrp: { __typename?: 'Money'; displayValue: string; amount: string };
    };
  } | null;
  cheapestVariant: {
    __typename?: 'ProductVariant';
    sku: number;
    price: {
      __typename?: 'ProductPrice';
      price: { __typename?: 'Money'; displayValue: string; amount: string };
      rrp: { __typename?: 'Money'; displayValue: string; amount: string };
    };
  } | null;
  variants: Array<{
    __typename?: 'ProductVariant';
    sku: number;
    price: {
      __typename?: 'ProductPrice';
      price: { __typename?: 'Money'; amount: string; displayValue: string };
      rrp: { __typename?: 'Money'; amount: string; displayValue: string };
    };
  }>;
  reviews: { __typename?: 'ProductReviews'; total: number; averageScore: number } | null;
  images: Array<{
    __typename?: 'ProductImage';
    thumbnail: string;
    largeProduct: string;
    zoom: string;
  }>;
  options: Array<{
    __typename?: 'ProductOption';
    key: string;
    choices: Array<{
      __typename?: 'ProductOptionChoice';
      optionKey: string;
      key: string;
      colour: string | null;
      title: string;
    }>;
  }>;
};

type ListFacetFields_RangedFacet_Fragment = {
  __typename?: 'RangedFacet';
  facetName: string;
  facetHeader: string;
  options: Array<{
    __typename?: 'RangedFacetOption';
    displayName: string;
    from: number;
    to: number;
    matchedProductCount: number;
  }>;
};

type ListFacetFields_SimpleFacet_Fragment = {
  __typename?: 'SimpleFacet';
  facetName: string;
  facetHeader: string;
  options: Array<{
    __typename?: 'SimpleFacetOption';
    optionName: string;
    displayName: string;
    matchedProductCount: number;
  }>;
};

type ListFacetFields_SliderFacet_Fragment = { __typename?: 'SliderFacet' };

export type ListFacetFieldsFragment =
  | ListFacetFields_RangedFacet_Fragment
  | ListFacetFields_SimpleFacet_Fragment
  | ListFacetFields_SliderFacet_Fragment;

type OtherWidgets_AccordionWidget_Fragment = {
  __typename?: 'AccordionWidget';
  widgetDescription: string | null;
  title: string | null;
  content: {
    __typename: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type OtherWidgets_AccordionWidgetContainer_Fragment = { __typename?: 'AccordionWidgetContainer' };

type OtherWidgets_BMICalculator_Fragment = {
  __typename?: 'BMICalculator';
  widgetDescription: string | null;
};

type OtherWidgets_BMICalculatorV2_Fragment = {
  __typename?: 'BMICalculatorV2';
  widgetDescription: string | null;
};

type OtherWidgets_BlogShowcase_Fragment = { __typename?: 'BlogShowcase' };

type OtherWidgets_BrandsPageWidget_Fragment = { __typename?: 'BrandsPageWidget' };

type OtherWidgets_BuildYourOwnBundleProductList_Fragment = {
  __typename?: 'BuildYourOwnBundleProductList';
  widgetDescription: string | null;
};

type OtherWidgets_CategoryCarousel_Fragment = { __typename?: 'CategoryCarousel' };

type OtherWidgets_CategoryComparison_Fragment = { __typename?: 'CategoryComparison' };

type OtherWidgets_CriteoSponsoredBannerAds_Fragment = { __typename?: 'CriteoSponsoredBannerAds' };

type OtherWidgets_CriteoSponsoredBannerAdsFlagship_Fragment = {
  __typename?: 'CriteoSponsoredBannerAdsFlagship';
};

type OtherWidgets_DeliveryInfoWidget_Fragment = { __typename?: 'DeliveryInfoWidget' };

type OtherWidgets_DeliveryInformationWidget_Fragment = {
  __typename?: 'DeliveryInformationWidget';
  widgetDescription: string | null;
  hasDetails: string | null;
  sectionTitle: string | null;
  deliveryPrice: string | null;
  deliveryOption: string | null;
  sectionDetails: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type OtherWidgets_Discover_Fragment = { __typename?: 'Discover' };

type OtherWidgets_DynamicReferralWidget_Fragment = {
  __typename?: 'DynamicReferralWidget';
  widgetDescription: string | null;
};

type OtherWidgets_Easiware_Fragment = { __typename?: 'Easiware' };

type OtherWidgets_EditorialWidget_Fragment = { __typename?: 'EditorialWidget' };

type OtherWidgets_EmailReEngagementModal_Fragment = {
  __typename?: 'EmailReEngagementModal';
  widgetDescription: string | null;
};

type OtherWidgets_FastTrackBanner_Fragment = {
  __typename?: 'FastTrackBanner';
  widgetDescription: string | null;
  fastTrackUrl: string | null;
  fastTrackContent: string | null;
  fastTrackHeader: string | null;
};

type OtherWidgets_FiftyFifty_Fragment = { __typename?: 'FiftyFifty' };

type OtherWidgets_FoundationFinderLandingPageWidget_Fragment = {
  __typename?: 'FoundationFinderLandingPageWidget';
};

type OtherWidgets_GlobalAboutUsVideo_Fragment = { __typename?: 'GlobalAboutUsVideo' };

type OtherWidgets_GlobalAccreditationIcon_Fragment = {
  __typename?: 'GlobalAccreditationIcon';
  widgetDescription: string | null;
  imageAltText: string | null;
  altText: string | null;
  imagePath: string | null;
  title: string | null;
  url: string | null;
  openNewWindow: string | null;
};

type OtherWidgets_GlobalAccreditationIconCollection_Fragment = {
  __typename?: 'GlobalAccreditationIconCollection';
};

type OtherWidgets_GlobalBrandLogos_Fragment = { __typename?: 'GlobalBrandLogos' };

type OtherWidgets_GlobalBuyingRightNow_Fragment = { __typename?: 'GlobalBuyingRightNow' };

type OtherWidgets_GlobalBuyingRightNowManualProductURL_Fragment = {
  __typename?: 'GlobalBuyingRightNowManualProductURL';
};

type OtherWidgets_GlobalCardScrollerCard_Fragment = { __typename?: 'GlobalCardScrollerCard' };

type OtherWidgets_GlobalCardScrollerSet_Fragment = { __typename?: 'GlobalCardScrollerSet' };

type OtherWidgets_GlobalDispatchAndDateCountdownWidget_Fragment = {
  __typename?: 'GlobalDispatchAndDateCountdownWidget';
  widgetDescription: string | null;
};

type OtherWidgets_GlobalDispatchAndDateCountdownWidgetV2_Fragment = {
  __typename?: 'GlobalDispatchAndDateCountdownWidgetV2';
};

type OtherWidgets_GlobalEditorialWithFeature_Fragment = {
  __typename?: 'GlobalEditorialWithFeature';
  widgetDescription: string | null;
};

type OtherWidgets_GlobalFooterAccreditationIcons_Fragment = {
  __typename?: 'GlobalFooterAccreditationIcons';
  widgetDescription: string | null;
};

type OtherWidgets_GlobalFooterContactUs_Fragment = {
  __typename?: 'GlobalFooterContactUs';
  widgetDescription: string | null;
};

type OtherWidgets_GlobalFourBestSellers_Fragment = { __typename?: 'GlobalFourBestSellers' };

type OtherWidgets_GlobalFourButtonLink_Fragment = { __typename?: 'GlobalFourButtonLink' };

type OtherWidgets_GlobalFourItemEditorial_Fragment = { __typename?: 'GlobalFourItemEditorial' };

type OtherWidgets_GlobalGeneralImageBanner_Fragment = { __typename?: 'GlobalGeneralImageBanner' };

type OtherWidgets_GlobalHelpCentreAccordion_Fragment = {
  __typename?: 'GlobalHelpCentreAccordion';
  widgetDescription: string | null;
  accordionHeading: string | null;
  accordionContent: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type OtherWidgets_GlobalHelpCentreAccordion2_Fragment = {
  __typename?: 'GlobalHelpCentreAccordion2';
  widgetDescription: string | null;
  accordionHeading: string | null;
  accordionContent: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type OtherWidgets_GlobalHelpCentreAccordionCollection_Fragment = {
  __typename?: 'GlobalHelpCentreAccordionCollection';
  widgetDescription: string | null;
  title: string | null;
};

type OtherWidgets_GlobalHelpCentreCollection_Fragment = {
  __typename?: 'GlobalHelpCentreCollection';
  widgetDescription: string | null;
  banners: Array<
    | { __typename: 'AccordionWidget' }
    | { __typename: 'AccordionWidgetContainer' }
    | { __typename: 'BMICalculator' }
    | { __typename: 'BMICalculatorV2' }
    | { __typename: 'BlogShowcase' }
    | { __typename: 'BrandsPageWidget' }
    | { __typename: 'BuildYourOwnBundleProductList' }
    | { __typename: 'CategoryCarousel' }
    | { __typename: 'CategoryComparison' }
    | { __typename: 'CriteoSponsoredBannerAds' }
    | { __typename: 'CriteoSponsoredBannerAdsFlagship' }
    | { __typename: 'DeliveryInfoWidget' }
    | { __typename: 'DeliveryInformationWidget' }
    | { __typename: 'Discover' }
    | { __typename: 'DynamicReferralWidget' }
    | { __typename: 'Easiware' }
    | { __typename: 'EditorialWidget' }
    | { __typename: 'EmailReEngagementModal' }
    | { __typename: 'FastTrackBanner' }
    | { __typename: 'FiftyFifty' }
    | { __typename: 'FoundationFinderLandingPageWidget' }
    | { __typename: 'GlobalAboutUsVideo' }
    | { __typename: 'GlobalAccreditationIcon' }
    | { __typename: 'GlobalAccreditationIconCollection' }
    | { __typename: 'GlobalBrandLogos' }
    | { __typename: 'GlobalBuyingRightNow' }
    | { __typename: 'GlobalBuyingRightNowManualProductURL' }
    | { __typename: 'GlobalCardScrollerCard' }
    | { __typename: 'GlobalCardScrollerSet' }
    | { __typename: 'GlobalDispatchAndDateCountdownWidget' }
    | { __typename: 'GlobalDispatchAndDateCountdownWidgetV2' }
    | { __typename: 'GlobalEditorialWithFeature' }
    | { __typename: 'GlobalFooterAccreditationIcons' }
    | { __typename: 'GlobalFooterContactUs' }
    | { __typename: 'GlobalFourBestSellers' }
    | { __typename: 'GlobalFourButtonLink' }
    | { __typename: 'GlobalFourItemEditorial' }
    | { __typename: 'GlobalGeneralImageBanner' }
    | { __typename: 'GlobalHelpCentreAccordion' }
    | { __typename: 'GlobalHelpCentreAccordion2' }
    | {
        __typename: 'GlobalHelpCentreAccordionCollection';
        title: string | null;
        banners: Array<
          | { __typename: 'AccordionWidget' }
          | { __typename: 'AccordionWidgetContainer' }
          | { __typename: 'BMICalculator' }
          | { __typename: 'BMICalculatorV2' }
          | { __typename: 'BlogShowcase' }
          | { __typename: 'BrandsPageWidget' }
          | { __typename: 'BuildYourOwnBundleProductList' }
          | { __typename: 'CategoryCarousel' }
          | { __typename: 'CategoryComparison' }
          | { __typename: 'CriteoSponsoredBannerAds' }
          | { __typename: 'CriteoSponsoredBannerAdsFlagship' }
          | { __typename: 'DeliveryInfoWidget' }
          | { __typename: 'DeliveryInformationWidget' }
          | { __typename: 'Discover' }
          | { __typename: 'DynamicReferralWidget' }
          | { __typename: 'Easiware' }
          | { __typename: 'EditorialWidget' }
          | { __typename: 'EmailReEngagementModal' }
          | { __typename: 'FastTrackBanner' }
          | { __typename: 'FiftyFifty' }
          | { __typename: 'FoundationFinderLandingPageWidget' }
          | { __typename: 'GlobalAboutUsVideo' }
          | { __typename: 'GlobalAccreditationIcon' }
          | { __typename: 'GlobalAccreditationIconCollection' }
          | { __typename: 'GlobalBrandLogos' }
          | { __typename: 'GlobalBuyingRightNow' }
          | { __typename: 'GlobalBuyingRightNowManualProductURL' }
          | { __typename: 'GlobalCardScrollerCard' }
          | { __typename: 'GlobalCardScrollerSet' }
          | { __typename: 'GlobalDispatchAndDateCountdownWidget' }
          | { __typename: 'GlobalDispatchAndDateCountdownWidgetV2' }
          | { __typename: 'GlobalEditorialWithFeature' }
          | { __typename: 'GlobalFooterAccreditationIcons' }
          | { __typename: 'GlobalFooterContactUs' }
          | { __typename: 'GlobalFourBestSellers' }
          | { __typename: 'GlobalFourButtonLink' }
          | { __typename: 'GlobalFourItemEditorial' }
          | { __typename: 'GlobalGeneralImageBanner' }
          | {
              __typename: 'GlobalHelpCentreAccordion';
              accordionHeading: string | null;
              accordionContent: {
                __typename?: 'RichContent';
                content: Array<{ __typename?: 'RichContentItem'; content: string }>;
              } | null;
            }
          | {
              __typename: 'GlobalHelpCentreAccordion2';
              accordionHeading: string | null;
              accordionContent: {
                __typename?: 'RichContent';
                content: Array<{ __typename?: 'RichContentItem'; content: string }>;
              } | null;
            }
          | { __typename: 'GlobalHelpCentreAccordionCollection' }
          | { __typename: 'GlobalHelpCentreCollection' }
          | { __typename: 'GlobalHeroCTABanner' }
          | { __typename: 'GlobalImageCard' }
          | { __typename: 'GlobalImageCardSet' }
          | { __typename: 'GlobalMultiButton' }
          | { __typename: 'GlobalPrimaryBanner' }
          | { __typename: 'GlobalPrimaryBannerWithList' }
          | { __typename: 'GlobalPrimaryBannerWithTextOverlay' }
          | { __typename: 'GlobalProductCardScroller' }
          | { __typename: 'GlobalReferral3StepGuide' }
          | { __typename: 'GlobalScalableLogos' }
          | { __typename: 'GlobalSectionPeek' }
          | { __typename: 'GlobalSectionPeekSet' }
          | { __typename: 'GlobalSetAndromeda' }
          | { __typename: 'GlobalSimpleTextCTAWidget' }
          | { __typename: 'GlobalSixItemCategories' }
          | { __typename: 'GlobalSocialIcon' }
          | { __typename: 'GlobalSocialIconCollection' }
          | { __typename: 'GlobalSocialIconCollectionv2' }
          | { __typename: 'GlobalSocialIconv2' }
          | { __typename: 'GlobalStripBanner' }
          | { __typename: 'GlobalSubscriptionOptions' }
          | { __typename: 'GlobalTabbedWidgetSet' }
          | { __typename: 'GlobalThreeItemEditorial' }
          | { __typename: 'GlobalThreeItemEditorialSubtitleBG' }
          | { __typename: 'GlobalTransformationSlider' }
          | { __typename: 'GlobalTrendingHashtagBlock' }
          | { __typename: 'GlobalTrendingHashtagCollection' }
          | { __typename: 'GlobalTwoBestSellers' }
          | { __typename: 'GlobalTwoItemEditorial' }
          | { __typename: 'GlobalTwoItemImageTextBlock' }
          | { __typename: 'GlobalTwoItemImageTextCTA' }
          | { __typename: 'GlobalTwoItemImageTextCTA3070' }
          | { __typename: 'GlobalUGCCarousel' }
          | { __typename: 'GlobalVideoGallery' }
          | { __typename: 'GlobalVideoHeroBannerWidget' }
          | { __typename: 'GlobalVideoTextImageCTA' }
          | { __typename: 'GlobalWaitListSignUpFormResponses' }
          | { __typename: 'GlobalWaitListSignUpWidget' }
          | { __typename: 'GlobalWidgetSirius' }
          | { __typename: 'GlobalWidgetVega' }
          | { __typename: 'GlobalYoutubeGalleryItem' }
          | { __typename: 'GlobalYoutubeGallerySet' }
          | { __typename: 'LiveChatWidget' }
          | { __typename: 'LoyaltyHubBirthdayGift' }
          | { __typename: 'LoyaltyHubTier' }
          | { __typename: 'LoyaltyRewardTier' }
          | { __typename: 'LoyaltyRewardTiers' }
          | { __typename: 'MailingList' }
          | { __typename: 'MultipleCTABanner' }
          | { __typename: 'ProductComparison' }
          | { __typename: 'ProductListWidget' }
          | { __typename: 'ProductRecommenderItem' }
          | { __typename: 'ProfileWidget' }
          | { __typename: 'PromoBanner' }
          | { __typename: 'ResponsiveBuildYourOwnBundle' }
          | { __typename: 'ResponsiveBuildYourOwnBundleProducts' }
          | { __typename: 'ResponsiveComparisonTable' }
          | { __typename: 'ResponsiveComparisonTableContainer' }
          | { __typename: 'ResponsiveProductBlockCarousel' }
          | { __typename: 'ResponsiveProductTabs' }
          | { __typename: 'ResponsiveSetSalon' }
          | { __typename: 'ResponsiveSetSalonWithSlides' }
          | { __typename: 'ResponsiveSliderSet' }
          | { __typename: 'ResponsiveSuccessStoriesWidgetContainer' }
          | { __typename: 'ResponsiveSuccessStoryWidget' }
          | { __typename: 'ResponsiveTwoItemComparisonContainer' }
          | { __typename: 'ResponsiveTwoItemComparisonRow' }
          | { __typename: 'ResponsiveUSPBar' }
          | { __typename: 'ResponsiveUSPBarCustomisable' }
          | { __typename: 'SecondaryBanner' }
          | { __typename: 'SeoProductCategory' }
          | { __typename: 'SeoProductCategorySet' }
          | { __typename: 'ShopTheLook' }
          | { __typename: 'ShopTheLookHotSpot' }
          | { __typename: 'ShopTheRoom' }
          | { __typename: 'SimpleTextReadMore' }
          | { __typename: 'TabsSelectionSet' }
          | { __typename: 'TestWidgetN' }
          | { __typename: 'Testimonials' }
          | { __typename: 'ThreeVideo' }
          | { __typename: 'TopBrandsWidget' }
          | { __typename: 'TopProductCategory' }
          | { __typename: 'TopProductCategorySet' }
          | { __typename: 'TrustPilotCarouselWidget' }
          | { __typename: 'TrustPilotWidget' }
          | { __typename: 'VoucherCodesWidget' }
          | { __typename: 'asymmetricGrid' }
          | { __typename: 'buildyourownbundle' }
          | { __typename: 'buttonLink' }
          | { __typename: 'categoryItemCard' }
          | { __typename: 'categoryItemCardWithTextOverlay' }
          | { __typename: 'coverageCalculator' }
          | { __typename: 'eightLinkButtonWidget' }
          | { __typename: 'fouritemwindowproductslider' }
          | { __typename: 'generalIframe' }
          | { __typename: 'generalQuoteBanner' }
          | { __typename: 'imageSelectCard' }
          | { __typename: 'imageSelectSlider' }
          | { __typename: 'improvedSearchBestSellers' }
          | { __typename: 'kitBuilder' }
          | { __typename: 'loyaltyRewardsList' }
          | { __typename: 'loyaltyWelcomeMessage' }
          | { __typename: 'multiCategoryCardSet' }
          | { __typename: 'multiCategoryCardSetV2' }
          | { __typename: 'obsessVR' }
          | { __typename: 'odicci' }
          | { __typename: 'parcelLabWidget' }
          | { __typename: 'promoproductslider' }
          | { __typename: 'propositionBar' }
          | { __typename: 'propositionBarIncorrect' }
          | { __typename: 'provenanceBrandHeader' }
          | { __typename: 'qubitHomePageRecs' }
          | { __typename: 'revieveWidget' }
          | { __typename: 'shadeFinder' }
          | { __typename: 'shopTheLook' }
          | { __typename: 'simpleCTA' }
          | { __typename: 'simpleDivider' }
          | { __typename: 'simpleTextWidgetSet' }
          | { __typename: 'simpleTitleWidget' }
          | { __typename: 'simpletextwidget' }
          | { __typename: 'simpletextwidgetwithh1' }
          | { __typename: 'sponsoredProducts' }
          | { __typename: 'sponsoredProductsCriteoHomepage' }
          | { __typename: 'sponsoredProductsNew' }
          | { __typename: 'storyStreamWidget' }
          | { __typename: 'subscribeAndSaveInformationModal' }
          | { __typename: 'swatchSelectSlider' }
          | { __typename: 'swatchSelectSliderSet' }
          | { __typename: 'trustReinforcementContainer' }
          | { __typename: 'trustReinforcementSection' }
          | { __typename: 'videoEditorial' }
          | { __typename: 'yotiAgeVerification' }
          | { __typename: 'yotiCancelFrame' }
        > | null;
      }
    | { __typename: 'GlobalHelpCentreCollection' }
    | { __typename: 'GlobalHeroCTABanner' }
    | { __typename: 'GlobalImageCard' }
    | { __typename: 'GlobalImageCardSet' }
    | { __typename: 'GlobalMultiButton' }
    | { __typename: 'GlobalPrimaryBanner' }
    | { __typename: 'GlobalPrimaryBannerWithList' }
    | { __typename: 'GlobalPrimaryBannerWithTextOverlay' }
    | { __typename: 'GlobalProductCardScroller' }
    | { __typename: 'GlobalReferral3StepGuide' }
    | { __typename: 'GlobalScalableLogos' }
    | { __typename: 'GlobalSectionPeek' }
    | { __typename: 'GlobalSectionPeekSet' }
    | { __typename: 'GlobalSetAndromeda' }
    | { __typename: 'GlobalSimpleTextCTAWidget' }
    | { __typename: 'GlobalSixItemCategories' }
    | { __typename: 'GlobalSocialIcon' }
    | { __typename: 'GlobalSocialIconCollection' }
    | { __typename: 'GlobalSocialIconCollectionv2' }
    | { __typename: 'GlobalSocialIconv2' }
    | { __typename: 'GlobalStripBanner' }
    | { __typename: 'GlobalSubscriptionOptions' }
    | { __typename: 'GlobalTabbedWidgetSet' }
    | { __typename: 'GlobalThreeItemEditorial' }
    | { __typename: 'GlobalThreeItemEditorialSubtitleBG' }
    | { __typename: 'GlobalTransformationSlider' }
    | { __typename: 'GlobalTrendingHashtagBlock' }
    | { __typename: 'GlobalTrendingHashtagCollection' }
    | { __typename: 'GlobalTwoBestSellers' }
    | { __typename: 'GlobalTwoItemEditorial' }
    | { __typename: 'GlobalTwoItemImageTextBlock' }
    | { __typename: 'GlobalTwoItemImageTextCTA' }
    | { __typename: 'GlobalTwoItemImageTextCTA3070' }
    | { __typename: 'GlobalUGCCarousel' }
    | { __typename: 'GlobalVideoGallery' }
    | { __typename: 'GlobalVideoHeroBannerWidget' }
    | { __typename: 'GlobalVideoTextImageCTA' }
    | { __typename: 'GlobalWaitListSignUpFormResponses' }
    | { __typename: 'GlobalWaitListSignUpWidget' }
    | { __typename: 'GlobalWidgetSirius' }
    | { __typename: 'GlobalWidgetVega' }
    | { __typename: 'GlobalYoutubeGalleryItem' }
    | { __typename: 'GlobalYoutubeGallerySet' }
    | { __typename: 'LiveChatWidget' }
    | { __typename: 'LoyaltyHubBirthdayGift' }
    | { __typename: 'LoyaltyHubTier' }
    | { __typename: 'LoyaltyRewardTier' }
    | { __typename: 'LoyaltyRewardTiers' }
    | { __typename: 'MailingList' }
    | { __typename: 'MultipleCTABanner' }
    | { __typename: 'ProductComparison' }
    | { __typename: 'ProductListWidget' }
    | { __typename: 'ProductRecommenderItem' }
    | { __typename: 'ProfileWidget' }
    | { __typename: 'PromoBanner' }
    | { __typename: 'ResponsiveBuildYourOwnBundle' }
    | { __typename: 'ResponsiveBuildYourOwnBundleProducts' }
    | { __typename: 'ResponsiveComparisonTable' }
    | { __typename: 'ResponsiveComparisonTableContainer' }
    | { __typename: 'ResponsiveProductBlockCarousel' }
    | { __typename: 'ResponsiveProductTabs' }
    | { __typename: 'ResponsiveSetSalon' }
    | { __typename: 'ResponsiveSetSalonWithSlides' }
    | { __typename: 'ResponsiveSliderSet' }
    | { __typename: 'ResponsiveSuccessStoriesWidgetContainer' }
    | { __typename: 'ResponsiveSuccessStoryWidget' }
    | { __typename: 'ResponsiveTwoItemComparisonContainer' }
    | { __typename: 'ResponsiveTwoItemComparisonRow' }
    | { __typename: 'ResponsiveUSPBar' }
    | { __typename: 'ResponsiveUSPBarCustomisable' }
    | { __typename: 'SecondaryBanner' }
    | { __typename: 'SeoProductCategory' }
    | { __typename: 'SeoProductCategorySet' }
    | { __typename: 'ShopTheLook' }
    | { __typename: 'ShopTheLookHotSpot' }
    | { __typename: 'ShopTheRoom' }
    | { __typename: 'SimpleTextReadMore' }
    | { __typename: 'TabsSelectionSet' }
    | { __typename: 'TestWidgetN' }
    | { __typename: 'Testimonials' }
    | { __typename: 'ThreeVideo' }
    | { __typename: 'TopBrandsWidget' }
    | { __typename: 'TopProductCategory' }
    | { __typename: 'TopProductCategorySet' }
    | { __typename: 'TrustPilotCarouselWidget' }
    | { __typename: 'TrustPilotWidget' }
    | { __typename: 'VoucherCodesWidget' }
    | { __typename: 'asymmetricGrid' }
    | { __typename: 'buildyourownbundle' }
    | { __typename: 'buttonLink' }
    | { __typename: 'categoryItemCard' }
    | { __typename: 'categoryItemCardWithTextOverlay' }
    | { __typename: 'coverageCalculator' }
    | { __typename: 'eightLinkButtonWidget' }
    | { __typename: 'fouritemwindowproductslider' }
    | { __typename: 'generalIframe' }
    | { __typename: 'generalQuoteBanner' }
    | { __typename: 'imageSelectCard' }
    | { __typename: 'imageSelectSlider' }
    | { __typename: 'improvedSearchBestSellers' }
    | { __typename: 'kitBuilder' }
    | { __typename: 'loyaltyRewardsList' }
    | { __typename: 'loyaltyWelcomeMessage' }
    | { __typename: 'multiCategoryCardSet' }
    | { __typename: 'multiCategoryCardSetV2' }
    | { __typename: 'obsessVR' }
    | { __typename: 'odicci' }
    | { __typename: 'parcelLabWidget' }
    | { __typename: 'promoproductslider' }
    | { __typename: 'propositionBar' }
    | { __typename: 'propositionBarIncorrect' }
    | { __typename: 'provenanceBrandHeader' }
    | { __typename: 'qubitHomePageRecs' }
    | { __typename: 'revieveWidget' }
    | { __typename: 'shadeFinder' }
    | { __typename: 'shopTheLook' }
    | { __typename: 'simpleCTA' }
    | { __typename: 'simpleDivider' }
    | { __typename: 'simpleTextWidgetSet' }
    | { __typename: 'simpleTitleWidget' }
    | { __typename: 'simpletextwidget' }
    | { __typename: 'simpletextwidgetwithh1' }
    | { __typename: 'sponsoredProducts' }
    | { __typename: 'sponsoredProductsCriteoHomepage' }
    | { __typename: 'sponsoredProductsNew' }
    | { __typename: 'storyStreamWidget' }
    | { __typename: 'subscribeAndSaveInformationModal' }
    | { __typename: 'swatchSelectSlider' }
    | { __typename: 'swatchSelectSliderSet' }
    | { __typename: 'trustReinforcementContainer' }
    | { __typename: 'trustReinforcementSection' }
    | { __typename: 'videoEditorial' }
    | { __typename: 'yotiAgeVerification' }
    | { __typename: 'yotiCancelFrame' }
  > | null;
};

type OtherWidgets_GlobalHeroCTABanner_Fragment = {
  __typename?: 'GlobalHeroCTABanner';
  widgetDescription: string | null;
};

type OtherWidgets_GlobalImageCard_Fragment = { __typename?: 'GlobalImageCard' };

type OtherWidgets_GlobalImageCardSet_Fragment = { __typename?: 'GlobalImageCardSet' };

type OtherWidgets_GlobalMultiButton_Fragment = { __typename?: 'GlobalMultiButton' };

type OtherWidgets_GlobalPrimaryBanner_Fragment = { __typename?: 'GlobalPrimaryBanner' };

type OtherWidgets_GlobalPrimaryBannerWithList_Fragment = {
  __typename?: 'GlobalPrimaryBannerWithList';
};

type OtherWidgets_GlobalPrimaryBannerWithTextOverlay_Fragment = {
  __typename?: 'GlobalPrimaryBannerWithTextOverlay';
};

type OtherWidgets_GlobalProductCardScroller_Fragment = { __typename?: 'GlobalProductCardScroller' };

type OtherWidgets_GlobalReferral3StepGuide_Fragment = { __typename?: 'GlobalReferral3StepGuide' };

type OtherWidgets_GlobalScalableLogos_Fragment = {
  __typename?: 'GlobalScalableLogos';
  widgetDescription: string | null;
};

type OtherWidgets_GlobalSectionPeek_Fragment = { __typename?: 'GlobalSectionPeek' };

type OtherWidgets_GlobalSectionPeekSet_Fragment = { __typename?: 'GlobalSectionPeekSet' };

type OtherWidgets_GlobalSetAndromeda_Fragment = { __typename?: 'GlobalSetAndromeda' };

type OtherWidgets_GlobalSimpleTextCTAWidget_Fragment = { __typename?: 'GlobalSimpleTextCTAWidget' };

type OtherWidgets_GlobalSixItemCategories_Fragment = { __typename?: 'GlobalSixItemCategories' };

type OtherWidgets_GlobalSocialIcon_Fragment = {
  __typename?: 'GlobalSocialIcon';
  widgetDescription: string | null;
  icon: string | null;
  url: string | null;
};

type OtherWidgets_GlobalSocialIconCollection_Fragment = {
  __typename?: 'GlobalSocialIconCollection';
  widgetDescription: string | null;
  title: string | null;
};

type OtherWidgets_GlobalSocialIconCollectionv2_Fragment = {
  __typename?: 'GlobalSocialIconCollectionv2';
  widgetDescription: string | null;
  title: string | null;
};

type OtherWidgets_GlobalSocialIconv2_Fragment = {
  __typename?: 'GlobalSocialIconv2';
  widgetDescription: string | null;
  icon: string | null;
  url: string | null;
};

type OtherWidgets_GlobalStripBanner_Fragment = {
  __typename?: 'GlobalStripBanner';
  widgetDescription: string | null;
  stripBannerURL: string | null;
  stripBannerText: string | null;
};

type OtherWidgets_GlobalSubscriptionOptions_Fragment = {
  __typename?: 'GlobalSubscriptionOptions';
  widgetDescription: string | null;
};

type OtherWidgets_GlobalTabbedWidgetSet_Fragment = {
  __typename?: 'GlobalTabbedWidgetSet';
  widgetDescription: string | null;
  tabbedWidgetTabTitle_2: string | null;
  tabbedWidgetSetTitle: string | null;
  tabbedWidgetTabTitle_1: string | null;
  tabbedWidgetSetSubTitle: string | null;
};

type OtherWidgets_GlobalThreeItemEditorial_Fragment = { __typename?: 'GlobalThreeItemEditorial' };

type OtherWidgets_GlobalThreeItemEditorialSubtitleBG_Fragment = {
  __typename?: 'GlobalThreeItemEditorialSubtitleBG';
};

type OtherWidgets_GlobalTransformationSlider_Fragment = {
  __typename?: 'GlobalTransformationSlider';
  widgetDescription: string | null;
};

type OtherWidgets_GlobalTrendingHashtagBlock_Fragment = {
  __typename?: 'GlobalTrendingHashtagBlock';
  widgetDescription: string | null;
  url: string | null;
  hashtag: string | null;
};

type OtherWidgets_GlobalTrendingHashtagCollection_Fragment = {
  __typename?: 'GlobalTrendingHashtagCollection';
};

type OtherWidgets_GlobalTwoBestSellers_Fragment = { __typename?: 'GlobalTwoBestSellers' };

type OtherWidgets_GlobalTwoItemEditorial_Fragment = { __typename?: 'GlobalTwoItemEditorial' };

type OtherWidgets_GlobalTwoItemImageTextBlock_Fragment = {
  __typename?: 'GlobalTwoItemImageTextBlock';
};

type OtherWidgets_GlobalTwoItemImageTextCTA_Fragment = { __typename?: 'GlobalTwoItemImageTextCTA' };

type OtherWidgets_GlobalTwoItemImageTextCTA3070_Fragment = {
  __typename?: 'GlobalTwoItemImageTextCTA3070';
  widgetDescription: string | null;
  itemTwoURL: string | null;
  itemTwoTitle: string | null;
  itemTwoImageSmall: string | null;
  itemOneCTAText: string | null;
  contentTheme: string | null;
  itemTwoImage: string | null;
  itemTwoCTAText: string | null;
  itemOneTitle: string | null;
  itemOneDescription: string | null;
  itemOneImageSmall: string | null;
  itemOneURL: string | null;
  itemOneImageAltText: string | null;
  itemTwoDescription: string | null;
  itemOneContentAlign: string | null;
  itemTwoContentAlign: string | null;
  itemOneImage: string | null;
  itemTwoImageAltText: string | null;
};

type OtherWidgets_GlobalUGCCarousel_Fragment = {
  __typename?: 'GlobalUGCCarousel';
  widgetDescription: string | null;
  ugcSubText: string | null;
  tag: string | null;
  ugcTitle: string | null;
  category: string | null;
};

type OtherWidgets_GlobalVideoGallery_Fragment = { __typename?: 'GlobalVideoGallery' };

type OtherWidgets_GlobalVideoHeroBannerWidget_Fragment = {
  __typename?: 'GlobalVideoHeroBannerWidget';
};

type OtherWidgets_GlobalVideoTextImageCTA_Fragment = {
  __typename?: 'GlobalVideoTextImageCTA';
  widgetDescription: string | null;
};

type OtherWidgets_GlobalWaitListSignUpFormResponses_Fragment = {
  __typename?: 'GlobalWaitListSignUpFormResponses';
  widgetDescription: string | null;
  responseSubText: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type OtherWidgets_GlobalWaitListSignUpWidget_Fragment = {
  __typename?: 'GlobalWaitListSignUpWidget';
  widgetDescription: string | null;
};

type OtherWidgets_GlobalWidgetSirius_Fragment = {
  __typename?: 'GlobalWidgetSirius';
  widgetDescription: string | null;
  image: string | null;
  widgetSiriusAltTextVariant: string | null;
  altText: string | null;
  widgetSiriusImageVariant: string | null;
  imagePosition: string | null;
  widgetSiriusLinkVariant: string | null;
  link: string | null;
  widgetSiriusButtonVariant: string | null;
  widgetSiriusTitleVariant: string | null;
  title: string | null;
  widgetSiriusHighlightVariant: string | null;
  button: string | null;
  highlight: string | null;
  subTitle: string | null;
  widgetSiriusSubTitleVariant: string | null;
};

type OtherWidgets_GlobalWidgetVega_Fragment = {
  __typename?: 'GlobalWidgetVega';
  widgetDescription: string | null;
};

type OtherWidgets_GlobalYoutubeGalleryItem_Fragment = {
  __typename?: 'GlobalYoutubeGalleryItem';
  widgetDescription: string | null;
  videoId: string | null;
  title: string | null;
};

type OtherWidgets_GlobalYoutubeGallerySet_Fragment = { __typename?: 'GlobalYoutubeGallerySet' };

type OtherWidgets_LiveChatWidget_Fragment = { __typename?: 'LiveChatWidget' };

type OtherWidgets_LoyaltyHubBirthdayGift_Fragment = {
  __typename?: 'LoyaltyHubBirthdayGift';
  widgetDescription: string | null;
};

type OtherWidgets_LoyaltyHubTier_Fragment = {
  __typename?: 'LoyaltyHubTier';
  widgetDescription: string | null;
};

type OtherWidgets_LoyaltyRewardTier_Fragment = {
  __typename?: 'LoyaltyRewardTier';
  widgetDescription: string | null;
};

type OtherWidgets_LoyaltyRewardTiers_Fragment = { __typename?: 'LoyaltyRewardTiers' };

type OtherWidgets_MailingList_Fragment = {
  __typename?: 'MailingList';
  widgetDescription: string | null;
};

type OtherWidgets_MultipleCTABanner_Fragment = {
  __typename?: 'MultipleCTABanner';
  widgetDescription: string | null;
};

type OtherWidgets_ProductComparison_Fragment = { __typename?: 'ProductComparison' };

type OtherWidgets_ProductListWidget_Fragment = {
  __typename?: 'ProductListWidget';
  widgetDescription: string | null;
  title: string | null;
  descriptionHtml: {
    __typename: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type OtherWidgets_ProductRecommenderItem_Fragment = { __typename?: 'ProductRecommenderItem' };

type OtherWidgets_ProfileWidget_Fragment = { __typename?: 'ProfileWidget' };

type OtherWidgets_PromoBanner_Fragment = { __typename?: 'PromoBanner' };

type OtherWidgets_ResponsiveBuildYourOwnBundle_Fragment = {
  __typename?: 'ResponsiveBuildYourOwnBundle';
  widgetDescription: string | null;
};

type OtherWidgets_ResponsiveBuildYourOwnBundleProducts_Fragment = {
  __typename?: 'ResponsiveBuildYourOwnBundleProducts';
  widgetDescription: string | null;
  enableQuantitySelector: string | null;
  maxProducts: string | null;
  productsToShow: string | null;
  categoryTitle: string | null;
};

type OtherWidgets_ResponsiveComparisonTable_Fragment = {
  __typename?: 'ResponsiveComparisonTable';
  widgetDescription: string | null;
};

type OtherWidgets_ResponsiveComparisonTableContainer_Fragment = {
  __typename?: 'ResponsiveComparisonTableContainer';
};

type OtherWidgets_ResponsiveProductBlockCarousel_Fragment = {
  __typename?: 'ResponsiveProductBlockCarousel';
};

type OtherWidgets_ResponsiveProductTabs_Fragment = { __typename?: 'ResponsiveProductTabs' };

type OtherWidgets_ResponsiveSetSalon_Fragment = {
  __typename?: 'ResponsiveSetSalon';
  widgetDescription: string | null;
  responsiveSetSalonSocialUrl: string | null;
};

type OtherWidgets_ResponsiveSetSalonWithSlides_Fragment = {
  __typename?: 'ResponsiveSetSalonWithSlides';
  widgetDescription: string | null;
};

type OtherWidgets_ResponsiveSliderSet_Fragment = { __typename?: 'ResponsiveSliderSet' };

type OtherWidgets_ResponsiveSuccessStoriesWidgetContainer_Fragment = {
  __typename?: 'ResponsiveSuccessStoriesWidgetContainer';
};

type OtherWidgets_ResponsiveSuccessStoryWidget_Fragment = {
  __typename?: 'ResponsiveSuccessStoryWidget';
  widgetDescription: string | null;
};

type OtherWidgets_ResponsiveTwoItemComparisonContainer_Fragment = {
  __typename?: 'ResponsiveTwoItemComparisonContainer';
  widgetDescription: string | null;
  title1: string | null;
  title2: string | null;
};

type OtherWidgets_ResponsiveTwoItemComparisonRow_Fragment = {
  __typename?: 'ResponsiveTwoItemComparisonRow';
  widgetDescription: string | null;
  valueToCompare: string | null;
  secondItem: string | null;
  firstItem: string | null;
  valueToCopmare: string | null;
};

type OtherWidgets_ResponsiveUSPBar_Fragment = {
  __typename?: 'ResponsiveUSPBar';
  widgetDescription: string | null;
};

type OtherWidgets_ResponsiveUSPBarCustomisable_Fragment = {
  __typename?: 'ResponsiveUSPBarCustomisable';
};

type OtherWidgets_SecondaryBanner_Fragment = { __typename?: 'SecondaryBanner' };

type OtherWidgets_SeoProductCategory_Fragment = {
  __typename?: 'SeoProductCategory';
  widgetDescription: string | null;
  productCategoryUrl: string | null;
  productCategoryName: string | null;
  buttonStyle: string | null;
};

type OtherWidgets_SeoProductCategorySet_Fragment = {
  __typename?: 'SeoProductCategorySet';
  widgetDescription: string | null;
  showDiscoverTag: string | null;
  showMore: string | null;
};

type OtherWidgets_ShopTheLook_Fragment = { __typename?: 'ShopTheLook' };

type OtherWidgets_ShopTheLookHotSpot_Fragment = {
  __typename?: 'ShopTheLookHotSpot';
  widgetDescription: string | null;
  itemTop: string | null;
  itemLeft: string | null;
  rangeList: string | null;
  productDescription: string | null;
  SKUNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
};

type OtherWidgets_ShopTheRoom_Fragment = { __typename?: 'ShopTheRoom' };

type OtherWidgets_SimpleTextReadMore_Fragment = { __typename?: 'SimpleTextReadMore' };

type OtherWidgets_TabsSelectionSet_Fragment = { __typename?: 'TabsSelectionSet' };

type OtherWidgets_TestWidgetN_Fragment = { __typename?: 'TestWidgetN' };

type OtherWidgets_Testimonials_Fragment = { __typename?: 'Testimonials' };

type OtherWidgets_ThreeVideo_Fragment = { __typename?: 'ThreeVideo' };

type OtherWidgets_TopBrandsWidget_Fragment = {
  __typename?: 'TopBrandsWidget';
  widgetDescription: string | null;
};

type OtherWidgets_TopProductCategory_Fragment = { __typename?: 'TopProductCategory' };

type OtherWidgets_TopProductCategorySet_Fragment = { __typename?: 'TopProductCategorySet' };

type OtherWidgets_TrustPilotCarouselWidget_Fragment = { __typename?: 'TrustPilotCarouselWidget' };

type OtherWidgets_TrustPilotWidget_Fragment = {
  __typename?: 'TrustPilotWidget';
  widgetDescription: string | null;
};

type OtherWidgets_VoucherCodesWidget_Fragment = { __typename?: 'VoucherCodesWidget' };

type OtherWidgets_asymmetricGrid_Fragment = {
  __typename?: 'asymmetricGrid';
  widgetDescription: string | null;
};

type OtherWidgets_buildyourownbundle_Fragment = {
  __typename?: 'buildyourownbundle';
  widgetDescription: string | null;
  bundlePageTitle: string | null;
  packSummary: string | null;
  showPrices: string | null;
  summaryAmount: string | null;
  bundleSubTitle: string | null;
  buildyourownbundleMaxProducts: string | null;
};

type OtherWidgets_buttonLink_Fragment = { __typename?: 'buttonLink' };

type OtherWidgets_categoryItemCard_Fragment = { __typename?: 'categoryItemCard' };

type OtherWidgets_categoryItemCardWithTextOverlay_Fragment = {
  __typename?: 'categoryItemCardWithTextOverlay';
};

type OtherWidgets_coverageCalculator_Fragment = {
  __typename?: 'coverageCalculator';
  widgetDescription: string | null;
};

type OtherWidgets_eightLinkButtonWidget_Fragment = {
  __typename?: 'eightLinkButtonWidget';
  widgetDescription: string | null;
};

type OtherWidgets_fouritemwindowproductslider_Fragment = {
  __typename?: 'fouritemwindowproductslider';
};

type OtherWidgets_generalIframe_Fragment = { __typename?: 'generalIframe' };

type OtherWidgets_generalQuoteBanner_Fragment = { __typename?: 'generalQuoteBanner' };

type OtherWidgets_imageSelectCard_Fragment = {
  __typename?: 'imageSelectCard';
  widgetDescription: string | null;
};

type OtherWidgets_imageSelectSlider_Fragment = {
  __typename?: 'imageSelectSlider';
  widgetDescription: string | null;
  altTextLogoImage: string | null;
  logoImagePath: string | null;
  titleText: string | null;
};

type OtherWidgets_improvedSearchBestSellers_Fragment = {
  __typename?: 'improvedSearchBestSellers';
  widgetDescription: string | null;
  productId2: string | null;
  productId3: string | null;
  productId4: string | null;
  productId1: string | null;
  widgetTitle: string | null;
};

type OtherWidgets_kitBuilder_Fragment = {
  __typename?: 'kitBuilder';
  widgetDescription: string | null;
  kitBuilderDistributorId: string | null;
  kitBuilderKey: string | null;
};

type OtherWidgets_loyaltyRewardsList_Fragment = {
  __typename?: 'loyaltyRewardsList';
  widgetDescription: string | null;
};

type OtherWidgets_loyaltyWelcomeMessage_Fragment = {
  __typename?: 'loyaltyWelcomeMessage';
  widgetDescription: string | null;
};

type OtherWidgets_multiCategoryCardSet_Fragment = { __typename?: 'multiCategoryCardSet' };

type OtherWidgets_multiCategoryCardSetV2_Fragment = { __typename?: 'multiCategoryCardSetV2' };

type OtherWidgets_obsessVR_Fragment = { __typename?: 'obsessVR' };

type OtherWidgets_odicci_Fragment = { __typename?: 'odicci' };

type OtherWidgets_parcelLabWidget_Fragment = {
  __typename?: 'parcelLabWidget';
  widgetDescription: string | null;
  showZipCodeInput: string | null;
  parcelLabUserId: string | null;
  showSearchForm: string | null;
};

type OtherWidgets_promoproductslider_Fragment = { __typename?: 'promoproductslider' };

type OtherWidgets_propositionBar_Fragment = { __typename?: 'propositionBar' };

type OtherWidgets_propositionBarIncorrect_Fragment = { __typename?: 'propositionBarIncorrect' };

type OtherWidgets_provenanceBrandHeader_Fragment = { __typename?: 'provenanceBrandHeader' };

type OtherWidgets_qubitHomePageRecs_Fragment = { __typename?: 'qubitHomePageRecs' };

type OtherWidgets_revieveWidget_Fragment = { __typename?: 'revieveWidget' };

type OtherWidgets_shadeFinder_Fragment = { __typename?: 'shadeFinder' };

type OtherWidgets_shopTheLook_Fragment = {
  __typename?: 'shopTheLook';
  widgetDescription: string | null;
  imageMedium: string | null;
  itemTitle: string | null;
  imageSmall: string | null;
  itemDescription: string | null;
  imageLarge: string | null;
  altImageLarge: string | null;
};

type OtherWidgets_simpleCTA_Fragment = {
  __typename?: 'simpleCTA';
  widgetDescription: string | null;
  CTAText: string | null;
  title: string | null;
  CTAUrl: string | null;
  CTAStyle: string | null;
};

type OtherWidgets_simpleDivider_Fragment = { __typename?: 'simpleDivider' };

type OtherWidgets_simpleTextWidgetSet_Fragment = { __typename?: 'simpleTextWidgetSet' };

type OtherWidgets_simpleTitleWidget_Fragment = {
  __typename?: 'simpleTitleWidget';
  widgetDescription: string | null;
  additionalTitleStyles: string | null;
  textAlign: string | null;
  subtitle: string | null;
  text: string | null;
  title: string | null;
  additionalSubtitleStyles: string | null;
};

type OtherWidgets_simpletextwidget_Fragment = { __typename?: 'simpletextwidget' };

type OtherWidgets_simpletextwidgetwithh1_Fragment = { __typename?: 'simpletextwidgetwithh1' };

type OtherWidgets_sponsoredProducts_Fragment = {
  __typename?: 'sponsoredProducts';
  widgetDescription: string | null;
  ProductOneNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
  ProductTwoNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
};

type OtherWidgets_sponsoredProductsCriteoHomepage_Fragment = {
  __typename?: 'sponsoredProductsCriteoHomepage';
};

type OtherWidgets_sponsoredProductsNew_Fragment = {
  __typename?: 'sponsoredProductsNew';
  widgetDescription: string | null;
  widgetVersion: string | null;
};

type OtherWidgets_storyStreamWidget_Fragment = { __typename?: 'storyStreamWidget' };

type OtherWidgets_subscribeAndSaveInformationModal_Fragment = {
  __typename?: 'subscribeAndSaveInformationModal';
  widgetDescription: string | null;
  imageAltText: string | null;
  modalTitle: string | null;
  imageSmall: string | null;
  imageLarge: string | null;
  modalContent: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type OtherWidgets_swatchSelectSlider_Fragment = {
  __typename?: 'swatchSelectSlider';
  widgetDescription: string | null;
};

type OtherWidgets_swatchSelectSliderSet_Fragment = { __typename?: 'swatchSelectSliderSet' };

type OtherWidgets_trustReinforcementContainer_Fragment = {
  __typename?: 'trustReinforcementContainer';
  widgetDescription: string | null;
  showStockInformation: string | null;
};

type OtherWidgets_trustReinforcementSection_Fragment = {
  __typename?: 'trustReinforcementSection';
  widgetDescription: string | null;
  modalTitle: string | null;
  subtitle: string | null;
  icon: string | null;
  title: string | null;
  modalBody: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type OtherWidgets_videoEditorial_Fragment = { __typename?: 'videoEditorial' };

type OtherWidgets_yotiAgeVerification_Fragment = { __typename?: 'yotiAgeVerification' };

type OtherWidgets_yotiCancelFrame_Fragment = { __typename?: 'yotiCancelFrame' };

export type OtherWidgetsFragment =
  | OtherWidgets_AccordionWidget_Fragment
  | OtherWidgets_AccordionWidgetContainer_Fragment
  | OtherWidgets_BMICalculator_Fragment
  | OtherWidgets_BMICalculatorV2_Fragment
  | OtherWidgets_BlogShowcase_Fragment
  | OtherWidgets_BrandsPageWidget_Fragment
  | OtherWidgets_BuildYourOwnBundleProductList_Fragment
  | OtherWidgets_CategoryCarousel_Fragment
  | OtherWidgets_CategoryComparison_Fragment
  | OtherWidgets_CriteoSponsoredBannerAds_Fragment
  | OtherWidgets_CriteoSponsoredBannerAdsFlagship_Fragment
  | OtherWidgets_DeliveryInfoWidget_Fragment
  | OtherWidgets_DeliveryInformationWidget_Fragment
  | OtherWidgets_Discover_Fragment
  | OtherWidgets_DynamicReferralWidget_Fragment
  | OtherWidgets_Easiware_Fragment
  | OtherWidgets_EditorialWidget_Fragment
  | OtherWidgets_EmailReEngagementModal_Fragment
  | OtherWidgets_FastTrackBanner_Fragment
  | OtherWidgets_FiftyFifty_Fragment
  | OtherWidgets_FoundationFinderLandingPageWidget_Fragment
  | OtherWidgets_GlobalAboutUsVideo_Fragment
  | OtherWidgets_GlobalAccreditationIcon_Fragment
  | OtherWidgets_GlobalAccreditationIconCollection_Fragment
  | OtherWidgets_GlobalBrandLogos_Fragment
  | OtherWidgets_GlobalBuyingRightNow_Fragment
  | OtherWidgets_GlobalBuyingRightNowManualProductURL_Fragment
  | OtherWidgets_GlobalCardScrollerCard_Fragment
  | OtherWidgets_GlobalCardScrollerSet_Fragment
  | OtherWidgets_GlobalDispatchAndDateCountdownWidget_Fragment
  | OtherWidgets_GlobalDispatchAndDateCountdownWidgetV2_Fragment
  | OtherWidgets_GlobalEditorialWithFeature_Fragment
  | OtherWidgets_GlobalFooterAccreditationIcons_Fragment
  | OtherWidgets_GlobalFooterContactUs_Fragment
  | OtherWidgets_GlobalFourBestSellers_Fragment
  | OtherWidgets_GlobalFourButtonLink_Fragment
  | OtherWidgets_GlobalFourItemEditorial_Fragment
  | OtherWidgets_GlobalGeneralImageBanner_Fragment
  | OtherWidgets_GlobalHelpCentreAccordion_Fragment
  | OtherWidgets_GlobalHelpCentreAccordion2_Fragment
  | OtherWidgets_GlobalHelpCentreAccordionCollection_Fragment
  | OtherWidgets_GlobalHelpCentreCollection_Fragment
  | OtherWidgets_GlobalHeroCTABanner_Fragment
  | OtherWidgets_GlobalImageCard_Fragment
  | OtherWidgets_GlobalImageCardSet_Fragment
  | OtherWidgets_GlobalMultiButton_Fragment
  | OtherWidgets_GlobalPrimaryBanner_Fragment
  | OtherWidgets_GlobalPrimaryBannerWithList_Fragment
  | OtherWidgets_GlobalPrimaryBannerWithTextOverlay_Fragment
  | OtherWidgets_GlobalProductCardScroller_Fragment
  | OtherWidgets_GlobalReferral3StepGuide_Fragment
  | OtherWidgets_GlobalScalableLogos_Fragment
  | OtherWidgets_GlobalSectionPeek_Fragment
  | OtherWidgets_GlobalSectionPeekSet_Fragment
  | OtherWidgets_GlobalSetAndromeda_Fragment
  | OtherWidgets_GlobalSimpleTextCTAWidget_Fragment
  | OtherWidgets_GlobalSixItemCategories_Fragment
  | OtherWidgets_GlobalSocialIcon_Fragment
  | OtherWidgets_GlobalSocialIconCollection_Fragment
  | OtherWidgets_GlobalSocialIconCollectionv2_Fragment
  | OtherWidgets_GlobalSocialIconv2_Fragment
  | OtherWidgets_GlobalStripBanner_Fragment
  | OtherWidgets_GlobalSubscriptionOptions_Fragment
  | OtherWidgets_GlobalTabbedWidgetSet_Fragment
  | OtherWidgets_GlobalThreeItemEditorial_Fragment
  | OtherWidgets_GlobalThreeItemEditorialSubtitleBG_Fragment
  | OtherWidgets_GlobalTransformationSlider_Fragment
  | OtherWidgets_GlobalTrendingHashtagBlock_Fragment
  | OtherWidgets_GlobalTrendingHashtagCollection_Fragment
  | OtherWidgets_GlobalTwoBestSellers_Fragment
  | OtherWidgets_GlobalTwoItemEditorial_Fragment
  | OtherWidgets_GlobalTwoItemImageTextBlock_Fragment
  | OtherWidgets_GlobalTwoItemImageTextCTA_Fragment
  | OtherWidgets_GlobalTwoItemImageTextCTA3070_Fragment
  | OtherWidgets_GlobalUGCCarousel_Fragment
  | OtherWidgets_GlobalVideoGallery_Fragment
  | OtherWidgets_GlobalVideoHeroBannerWidget_Fragment
  | OtherWidgets_GlobalVideoTextImageCTA_Fragment
  | OtherWidgets_GlobalWaitListSignUpFormResponses_Fragment
  | OtherWidgets_GlobalWaitListSignUpWidget_Fragment
  | OtherWidgets_GlobalWidgetSirius_Fragment
  | OtherWidgets_GlobalWidgetVega_Fragment
  | OtherWidgets_GlobalYoutubeGalleryItem_Fragment
  | OtherWidgets_GlobalYoutubeGallerySet_Fragment
  | OtherWidgets_LiveChatWidget_Fragment
  | OtherWidgets_LoyaltyHubBirthdayGift_Fragment
  | OtherWidgets_LoyaltyHubTier_Fragment
  | OtherWidgets_LoyaltyRewardTier_Fragment
  | OtherWidgets_LoyaltyRewardTiers_Fragment
  | OtherWidgets_MailingList_Fragment
  | OtherWidgets_MultipleCTABanner_Fragment
  | OtherWidgets_ProductComparison_Fragment
  | OtherWidgets_ProductListWidget_Fragment
  | OtherWidgets_ProductRecommenderItem_Fragment
  | OtherWidgets_ProfileWidget_Fragment
  | OtherWidgets_PromoBanner_Fragment
  | OtherWidgets_ResponsiveBuildYourOwnBundle_Fragment
  | OtherWidgets_ResponsiveBuildYourOwnBundleProducts_Fragment
  | OtherWidgets_ResponsiveComparisonTable_Fragment
  | OtherWidgets_ResponsiveComparisonTableContainer_Fragment
  | OtherWidgets_ResponsiveProductBlockCarousel_Fragment
  | OtherWidgets_ResponsiveProductTabs_Fragment
  | OtherWidgets_ResponsiveSetSalon_Fragment
  | OtherWidgets_ResponsiveSetSalonWithSlides_Fragment
  | OtherWidgets_ResponsiveSliderSet_Fragment
  | OtherWidgets_ResponsiveSuccessStoriesWidgetContainer_Fragment
  | OtherWidgets_ResponsiveSuccessStoryWidget_Fragment
  | OtherWidgets_ResponsiveTwoItemComparisonContainer_Fragment
  | OtherWidgets_ResponsiveTwoItemComparisonRow_Fragment
  | OtherWidgets_ResponsiveUSPBar_Fragment
  | OtherWidgets_ResponsiveUSPBarCustomisable_Fragment
  | OtherWidgets_SecondaryBanner_Fragment
  | OtherWidgets_SeoProductCategory_Fragment
  | OtherWidgets_SeoProductCategorySet_Fragment
  | OtherWidgets_ShopTheLook_Fragment
  | OtherWidgets_ShopTheLookHotSpot_Fragment
  | OtherWidgets_ShopTheRoom_Fragment
  | OtherWidgets_SimpleTextReadMore_Fragment
  | OtherWidgets_TabsSelectionSet_Fragment
  | OtherWidgets_TestWidgetN_Fragment
  | OtherWidgets_Testimonials_Fragment
  | OtherWidgets_ThreeVideo_Fragment
  | OtherWidgets_TopBrandsWidget_Fragment
  | OtherWidgets_TopProductCategory_Fragment
  | OtherWidgets_TopProductCategorySet_Fragment
  | OtherWidgets_TrustPilotCarouselWidget_Fragment
  | OtherWidgets_TrustPilotWidget_Fragment
  | OtherWidgets_VoucherCodesWidget_Fragment
  | OtherWidgets_asymmetricGrid_Fragment
  | OtherWidgets_buildyourownbundle_Fragment
  | OtherWidgets_buttonLink_Fragment
  | OtherWidgets_categoryItemCard_Fragment
  | OtherWidgets_categoryItemCardWithTextOverlay_Fragment
  | OtherWidgets_coverageCalculator_Fragment
  | OtherWidgets_eightLinkButtonWidget_Fragment
  | OtherWidgets_fouritemwindowproductslider_Fragment
  | OtherWidgets_generalIframe_Fragment
  | OtherWidgets_generalQuoteBanner_Fragment
  | OtherWidgets_imageSelectCard_Fragment
  | OtherWidgets_imageSelectSlider_Fragment
  | OtherWidgets_improvedSearchBestSellers_Fragment
  | OtherWidgets_kitBuilder_Fragment
  | OtherWidgets_loyaltyRewardsList_Fragment
  | OtherWidgets_loyaltyWelcomeMessage_Fragment
  | OtherWidgets_multiCategoryCardSet_Fragment
  | OtherWidgets_multiCategoryCardSetV2_Fragment
  | OtherWidgets_obsessVR_Fragment
  | OtherWidgets_odicci_Fragment
  | OtherWidgets_parcelLabWidget_Fragment
  | OtherWidgets_promoproductslider_Fragment
  | OtherWidgets_propositionBar_Fragment
  | OtherWidgets_propositionBarIncorrect_Fragment
  | OtherWidgets_provenanceBrandHeader_Fragment
  | OtherWidgets_qubitHomePageRecs_Fragment
  | OtherWidgets_revieveWidget_Fragment
  | OtherWidgets_shadeFinder_Fragment
  | OtherWidgets_shopTheLook_Fragment
  | OtherWidgets_simpleCTA_Fragment
  | OtherWidgets_simpleDivider_Fragment
  | OtherWidgets_simpleTextWidgetSet_Fragment
  | OtherWidgets_simpleTitleWidget_Fragment
  | OtherWidgets_simpletextwidget_Fragment
  | OtherWidgets_simpletextwidgetwithh1_Fragment
  | OtherWidgets_sponsoredProducts_Fragment
  | OtherWidgets_sponsoredProductsCriteoHomepage_Fragment
  | OtherWidgets_sponsoredProductsNew_Fragment
  | OtherWidgets_storyStreamWidget_Fragment
  | OtherWidgets_subscribeAndSaveInformationModal_Fragment
  | OtherWidgets_swatchSelectSlider_Fragment
  | OtherWidgets_swatchSelectSliderSet_Fragment
  | OtherWidgets_trustReinforcementContainer_Fragment
  | OtherWidgets_trustReinforcementSection_Fragment
  | OtherWidgets_videoEditorial_Fragment
  | OtherWidgets_yotiAgeVerification_Fragment
  | OtherWidgets_yotiCancelFrame_Fragment;

export type ProductCardFieldsFragment = {
  __typename: 'Product';
  sku: number;
  url: string;
  title: string;
  inWishlist?: boolean;
  reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
  brand: { __typename?: 'Brand'; name: string } | null;
  marketedSpecialOffer: {
    __typename?: 'ProductMarketedSpecialOffer';
    title: {
      __typename?: 'RichContent';
      content: Array<{ __typename?: 'RichContentItem'; type: RichContentType; content: string }>;
    } | null;
    description: {
      __typename?: 'RichContent';
      content: Array<{ __typename?: 'RichContentItem'; type: RichContentType; content: string }>;
    } | null;
    landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
    freeGiftProduct: {
      __typename?: 'ProductVariant';
      sku: number;
      title: string;
      product: { __typename?: 'Product'; sku: number; title: string };
      images: Array<{ __typename?: 'ProductImage'; original: string }>;
      price: {
        __typename?: 'ProductPrice';
        price: {
          __typename?: 'Money';
          amount: string;
          currency: Currency;
          displayValue: string;
          scalarValue: number;
        };
        rrp: {
          __typename?: 'Money';
          amount: string;
          currency: Currency;
          displayValue: string;
          scalarValue: number;
        };
      };
    } | null;
  } | null;
  defaultVariant: {
    __typename?: 'ProductVariant';
    sku: number;
    title: string;
    inWishlist?: boolean;
    price: {
      __typename?: 'ProductPrice';
      price: { __typename?: 'Money'; displayValue: string; amount: string };
      rrp: { __typename?: 'Money'; displayValue: string; amount: string };
    };
  } | null;
  cheapestVariant: {
    __typename?: 'ProductVariant';
    sku: number;
    title: string;
    inWishlist?: boolean;
    price: {
      __typename?: 'ProductPrice';
      price: { __typename?: 'Money'; displayValue: string; amount: string };
      rrp: { __typename?: 'Money'; displayValue: string; amount: string };
    };
  } | null;
  images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
};

export type ProductVariantFieldsFragment = {
  __typename: 'ProductVariant';
  sku: number;
  title: string;
  inWishlist?: boolean;
  images: Array<{
    __typename: 'ProductImage';
    thumbnail: string;
    largeProduct: string;
    zoom: string;
  }>;
  product: {
    __typename: 'Product';
    sku: number;
    url: string;
    title: string;
    inWishlist?: boolean;
    reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
    brand: { __typename?: 'Brand'; name: string } | null;
    marketedSpecialOffer: {
      __typename?: 'ProductMarketedSpecialOffer';
      title: {
        __typename?: 'RichContent';
        content: Array<{ __typename?: 'RichContentItem'; type: RichContentType; content: string }>;
      } | null;
      description: {
        __typename?: 'RichContent';
        content: Array<{ __typename?: 'RichContentItem'; type: RichContentType; content: string }>;
      } | null;
      landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
      freeGiftProduct: {
        __typename?: 'ProductVariant';
        sku: number;
        title: string;
        product: { __typename?: 'Product'; sku: number; title: string };
        images: Array<{ __typename?: 'ProductImage'; original: string }>;
        price: {
          __typename?: 'ProductPrice';
          price: {
            __typename?: 'Money';
            amount: string;
            currency: Currency;
            displayValue: string;
            scalarValue: number;
          };
          rrp: {
            __typename?: 'Money';
            amount: string;
            currency: Currency;
            displayValue: string;
            scalarValue: number;
          };
        };
      } | null;
    } | null;
    defaultVariant: {
      __typename?: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      price: {
        __typename?: 'ProductPrice';
        price: { __typename?: 'Money'; displayValue: string; amount: string };
        rrp: { __typename?: 'Money'; displayValue: string; amount: string };
      };
    } | null;
    cheapestVariant: {
      __typename?: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      price: {
        __typename?: 'ProductPrice';
        price: { __typename?: 'Money'; displayValue: string; amount: string };
        rrp: { __typename?: 'Money'; displayValue: string; amount: string };
      };
    } | null;
    images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
  };
};

export type RichContentHtmlFragment = {
  __typename?: 'RichContent';
  content: Array<{ __typename?: 'RichContentItem'; content: string }>;
};

export type CustomerLoyaltyQueryVariables = Exact<{
  isLoyaltyPointsEnabled: Scalars['Boolean']['input'];
  currency: Currency;
}>;

export type CustomerLoyaltyQuery = {
  __typename?: 'Query';
  customer: {
    __typename?: 'Customer';
    fullName: string | null;
    hashedEmail: string;
    loyaltyAccountDashboard?: {
      __typename?: 'LoyaltyAccountDashboard';
      summary: {
        __typename?: 'LoyaltySummary';
        totalPoints: number;
        tierOrder: number;
        spendablePoints: number;
        pointsToNextTier: number;
      } | null;
    } | null;
  } | null;
};

export type brandsQueryVariables = Exact<{ [key: string]: never }>;

export type brandsQuery = {
  __typename?: 'Query';
  brands: Array<{
    __typename?: 'Brand';
    name: string;
    page: { __typename?: 'Page'; path: string } | null;
  }>;
};

export type NavigationQueryVariables = Exact<{ [key: string]: never }>;

export type NavigationQuery = {
  __typename?: 'Query';
  header: {
    __typename?: 'Header';
    navigation: {
      __typename?: 'Navigation';
      topLevel: Array<{
        __typename?: 'NavigationItem';
        displayName: string;
        type: NavigationItemType;
        subNavigation: Array<{
          __typename?: 'NavigationItem';
          displayName: string;
          type: NavigationItemType;
          subNavigation: Array<{
            __typename?: 'NavigationItem';
            displayName: string;
            type: NavigationItemType;
            subNavigation: Array<{
              __typename?: 'NavigationItem';
              displayName: string;
              type: NavigationItemType;
              link: { __typename?: 'Link'; text: string; url: string } | null;
            }> | null;
            link: { __typename?: 'Link'; text: string; url: string } | null;
          }> | null;
          link: { __typename?: 'Link'; text: string; url: string } | null;
        }> | null;
        link: { __typename?: 'Link'; text: string; url: string } | null;
      }>;
    };
  };
};

export type NavigationItemFieldsFragment = {
  __typename?: 'NavigationItem';
  displayName: string;
  type: NavigationItemType;
  link: { __typename?: 'Link'; text: string; url: string } | null;
};

export type SitePropertiesQueryVariables = Exact<{
  applicationBucketPropertyKeys?: InputMaybe<
    Array<Scalars['String']['input']> | Scalars['String']['input']
  >;
}>;

export type SitePropertiesQuery = {
  __typename?: 'Query';
  applicationSiteProperties: {
    __typename?: 'SiteProperties';
    properties: Array<{
      __typename?: 'LocalizedString';
      key: string;
      value: string;
      location: LocalizedStringLocation;
    }>;
  };
};

export type CustomerOrdersQueryVariables = Exact<{
  filter?: InputMaybe<OrdersFilterInput>;
  offset: Scalars['Int']['input'];
  limit: Scalars['Int']['input'];
}>;

export type CustomerOrdersQuery = {
  __typename?: 'Query';
  customer: {
    __typename?: 'Customer';
    orders: {
      __typename?: 'Orders';
      orders: Array<{
        __typename?: 'Order';
        products: Array<{
          __typename?: 'OrderProduct';
          sku: number;
          quantity: number;
          productVariant: { __typename?: 'ProductVariant'; sku: number; inStock: boolean } | null;
        }>;
      }>;
    };
  } | null;
};

export type WidgetProductListFieldsFragment = {
  __typename?: 'ProductList';
  total: number;
  hasMore: boolean;
  facets: Array<
    | {
        __typename?: 'RangedFacet';
        facetName: string;
        facetHeader: string;
        options: Array<{
          __typename?: 'RangedFacetOption';
          displayName: string;
          from: number;
          to: number;
          matchedProductCount: number;
        }>;
      }
    | {
        __typename?: 'SimpleFacet';
        facetName: string;
        facetHeader: string;
        options: Array<{
          __typename?: 'SimpleFacetOption';
          optionName: string;
          displayName: string;
          matchedProductCount: number;
        }>;
      }
    | { __typename?: 'SliderFacet' }
  >;
  products: Array<{
    __typename?: 'Product';
    externalIdentifier: string | null;
    sku: number;
    url: string;
    title: string;
    inWishlist?: boolean;
    breadcrumbs: Array<{ __typename?: 'Breadcrumb'; displayName: string; pagePath: string }>;
    brand: { __typename?: 'Brand'; name: string } | null;
    marketedSpecialOffer: {
      __typename?: 'ProductMarketedSpecialOffer';
      title: {
        __typename?: 'RichContent';
        content: Array<{ __typename?: 'RichContentItem'; type: RichContentType; content: string }>;
      } | null;
      description: {
        __typename?: 'RichContent';
        content: Array<{ __typename?: 'RichContentItem'; type: RichContentType; content: string }>;
      } | null;
      landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
      freeGiftProduct: {
        __typename?: 'ProductVariant';
        sku: number;
        title: string;
        product: { __typename?: 'Product'; sku: number; title: string };
        images: Array<{ __typename?: 'ProductImage'; original: string }>;
        price: {
          __typename?: 'ProductPrice';
          price: {
            __typename?: 'Money';
            amount: string;
            currency: Currency;
            displayValue: string;
            scalarValue: number;
          };
          rrp: {
            __typename?: 'Money';
            amount: string;
            currency: Currency;
            displayValue: string;
            scalarValue: number;
          };
        };
      } | null;
    } | null;
    defaultVariant: {
      __typename?: 'ProductVariant';
      sku: number;
      title: string;
      externalIdentifier: string | null;
      inWishlist?: boolean;
      price: {
        __typename?: 'ProductPrice';
        price: { __typename?: 'Money'; displayValue: string; amount: string };
        rrp: { __typename?: 'Money'; displayValue: string; amount: string };
      };
    } | null;
    cheapestVariant: {
      __typename?: 'ProductVariant';
      sku: number;
      price: {
        __typename?: 'ProductPrice';
        price: { __typename?: 'Money'; displayValue: string; amount: string };
        rrp: { __typename?: 'Money'; displayValue: string; amount: string };
      };
    } | null;
    variants: Array<{
      __typename?: 'ProductVariant';
      sku: number;
      price: {
        __typename?: 'ProductPrice';
        price: { __typename?: 'Money'; amount: string; displayValue: string };
        rrp: { __typename?: 'Money'; amount: string; displayValue: string };
      };
    }>;
    reviews: { __typename?: 'ProductReviews'; total: number; averageScore: number } | null;
    images: Array<{
      __typename?: 'ProductImage';
      thumbnail: string;
      largeProduct: string;
      zoom: string;
    }>;
    options: Array<{
      __typename?: 'ProductOption';
      key: string;
      choices: Array<{
        __typename?: 'ProductOptionChoice';
        optionKey: string;
        key: string;
        colour: string | null;
        title: string;
      }>;
    }>;
  }>;
};

export type ProductBlockCarouselProductsQueryVariables = Exact<{
  path: Scalars['PagePath']['input'];
  id: Scalars['ID']['input'];
  input: ProductListInput;
  currency: Currency;
  shippingDestination: Country;
  isWishlistEnabled?: Scalars['Boolean']['input'];
}>;

export type ProductBlockCarouselProductsQuery = {
  __typename?: 'Query';
  page: {
    __typename: 'Page';
    path: string;
    widget:
      | { __typename?: 'AccordionWidget' }
      | { __typename?: 'AccordionWidgetContainer' }
      | { __typename?: 'BMICalculator' }
      | { __typename?: 'BMICalculatorV2' }
      | { __typename?: 'BlogShowcase' }
      | { __typename?: 'BrandsPageWidget' }
      | { __typename?: 'BuildYourOwnBundleProductList' }
      | { __typename?: 'CategoryCarousel' }
      | { __typename?: 'CategoryComparison' }
      | { __typename?: 'CriteoSponsoredBannerAds' }
      | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
      | { __typename?: 'DeliveryInfoWidget' }
      | { __typename?: 'DeliveryInformationWidget' }
      | { __typename?: 'Discover' }
      | { __typename?: 'DynamicReferralWidget' }
      | { __typename?: 'Easiware' }
      | { __typename?: 'EditorialWidget' }
      | { __typename?: 'EmailReEngagementModal' }
      | { __typename?: 'FastTrackBanner' }
      | { __typename?: 'FiftyFifty' }
      | { __typename?: 'FoundationFinderLandingPageWidget' }
      | { __typename?: 'GlobalAboutUsVideo' }
      | { __typename?: 'GlobalAccreditationIcon' }
      | { __typename?: 'GlobalAccreditationIconCollection' }
      | { __typename?: 'GlobalBrandLogos' }
      | { __typename?: 'GlobalBuyingRightNow' }
      | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
      | { __typename?: 'GlobalCardScrollerCard' }
      | { __typename?: 'GlobalCardScrollerSet' }
      | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
      | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
      | { __typename?: 'GlobalEditorialWithFeature' }
      | { __typename?: 'GlobalFooterAccreditationIcons' }
      | { __typename?: 'GlobalFooterContactUs' }
      | { __typename?: 'GlobalFourBestSellers' }
      | { __typename?: 'GlobalFourButtonLink' }
      | { __typename?: 'GlobalFourItemEditorial' }
      | { __typename?: 'GlobalGeneralImageBanner' }
      | { __typename?: 'GlobalHelpCentreAccordion' }
      | { __typename?: 'GlobalHelpCentreAccordion2' }
      | { __typename?: 'GlobalHelpCentreAccordionCollection' }
      | { __typename?: 'GlobalHelpCentreCollection' }
      | { __typename?: 'GlobalHeroCTABanner' }
      | { __typename?: 'GlobalImageCard' }
      | { __typename?: 'GlobalImageCardSet' }
      | { __typename?: 'GlobalMultiButton' }
      | { __typename?: 'GlobalPrimaryBanner' }
      | { __typename?: 'GlobalPrimaryBannerWithList' }
      | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
      | { __typename?: 'GlobalProductCardScroller' }
      | { __typename?: 'GlobalReferral3StepGuide' }
      | { __typename?: 'GlobalScalableLogos' }
      | { __typename?: 'GlobalSectionPeek' }
      | { __typename?: 'GlobalSectionPeekSet' }
      | { __typename?: 'GlobalSetAndromeda' }
      | { __typename?: 'GlobalSimpleTextCTAWidget' }
      | { __typename?: 'GlobalSixItemCategories' }
      | { __typename?: 'GlobalSocialIcon' }
      | { __typename?: 'GlobalSocialIconCollection' }
      | { __typename?: 'GlobalSocialIconCollectionv2' }
      | { __typename?: 'GlobalSocialIconv2' }
      | { __typename?: 'GlobalStripBanner' }
      | { __typename?: 'GlobalSubscriptionOptions' }
      | { __typename?: 'GlobalTabbedWidgetSet' }
      | { __typename?: 'GlobalThreeItemEditorial' }
      | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
      | { __typename?: 'GlobalTransformationSlider' }
      | { __typename?: 'GlobalTrendingHashtagBlock' }
      | { __typename?: 'GlobalTrendingHashtagCollection' }
      | { __typename?: 'GlobalTwoBestSellers' }
      | { __typename?: 'GlobalTwoItemEditorial' }
      | { __typename?: 'GlobalTwoItemImageTextBlock' }
      | { __typename?: 'GlobalTwoItemImageTextCTA' }
      | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
      | { __typename?: 'GlobalUGCCarousel' }
      | { __typename?: 'GlobalVideoGallery' }
      | { __typename?: 'GlobalVideoHeroBannerWidget' }
      | { __typename?: 'GlobalVideoTextImageCTA' }
      | { __typename?: 'GlobalWaitListSignUpFormResponses' }
      | { __typename?: 'GlobalWaitListSignUpWidget' }
      | { __typename?: 'GlobalWidgetSirius' }
      | { __typename?: 'GlobalWidgetVega' }
      | { __typename?: 'GlobalYoutubeGalleryItem' }
      | { __typename?: 'GlobalYoutubeGallerySet' }
      | { __typename?: 'LiveChatWidget' }
      | { __typename?: 'LoyaltyHubBirthdayGift' }
      | { __typename?: 'LoyaltyHubTier' }
      | { __typename?: 'LoyaltyRewardTier' }
      | { __typename?: 'LoyaltyRewardTiers' }
      | { __typename?: 'MailingList' }
      | { __typename?: 'MultipleCTABanner' }
      | { __typename?: 'ProductComparison' }
      | { __typename?: 'ProductListWidget' }
      | { __typename?: 'ProductRecommenderItem' }
      | { __typename?: 'ProfileWidget' }
      | { __typename?: 'PromoBanner' }
      | { __typename?: 'ResponsiveBuildYourOwnBundle' }
      | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
      | { __typename?: 'ResponsiveComparisonTable' }
      | { __typename?: 'ResponsiveComparisonTableContainer' }
      | {
          __typename: 'ResponsiveProductBlockCarousel';
          id: string;
          productList: {
            __typename?: 'ProductList';
            total: number;
            hasMore: boolean;
            facets: Array<
              | {
                  __typename?: 'RangedFacet';
                  facetName: string;
                  facetHeader: string;
                  options: Array<{
                    __typename?: 'RangedFacetOption';
                    displayName: string;
                    from: number;
                    to: number;
                    matchedProductCount: number;
                  }>;
                }
              | {
                  __typename?: 'SimpleFacet';
                  facetName: string;
                  facetHeader: string;
                  options: Array<{
                    __typename?: 'SimpleFacetOption';
                    optionName: string;
                    displayName: string;
                    matchedProductCount: number;
                  }>;
                }
              | { __typename?: 'SliderFacet' }
            >;
            products: Array<{
              __typename?: 'Product';
              externalIdentifier: string | null;
              sku: number;
              url: string;
              title: string;
              inWishlist?: boolean;
              breadcrumbs: Array<{
                __typename?: 'Breadcrumb';
                displayName: string;
                pagePath: string;
              }>;
              brand: { __typename?: 'Brand'; name: string } | null;
              marketedSpecialOffer: {
                __typename?: 'ProductMarketedSpecialOffer';
                title: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                description: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                freeGiftProduct: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  product: { __typename?: 'Product'; sku: number; title: string };
                  images: Array<{ __typename?: 'ProductImage'; original: string }>;
                  price: {
                    __typename?: 'ProductPrice';
                    price: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                    rrp: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                  };
                } | null;
              } | null;
              defaultVariant: {
                __typename?: 'ProductVariant';
                sku: number;
                title: string;
                externalIdentifier: string | null;
                inWishlist?: boolean;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
              } | null;
              cheapestVariant: {
                __typename?: 'ProductVariant';
                sku: number;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
              } | null;
              variants: Array<{
                __typename?: 'ProductVariant';
                sku: number;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; amount: string; displayValue: string };
                  rrp: { __typename?: 'Money'; amount: string; displayValue: string };
                };
              }>;
              reviews: {
                __typename?: 'ProductReviews';
                total: number;
                averageScore: number;
              } | null;
              images: Array<{
                __typename?: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              options: Array<{
                __typename?: 'ProductOption';
                key: string;
                choices: Array<{
                  __typename?: 'ProductOptionChoice';
                  optionKey: string;
                  key: string;
                  colour: string | null;
                  title: string;
                }>;
              }>;
            }>;
          };
          skuList: Array<{
            __typename?: 'ProductVariant';
            sku: number;
            images: Array<{ __typename?: 'ProductImage'; largeProduct: string }>;
            product: {
              __typename?: 'Product';
              externalIdentifier: string | null;
              sku: number;
              url: string;
              title: string;
              inWishlist?: boolean;
              breadcrumbs: Array<{
                __typename?: 'Breadcrumb';
                displayName: string;
                pagePath: string;
              }>;
              brand: { __typename?: 'Brand'; name: string } | null;
              marketedSpecialOffer: {
                __typename?: 'ProductMarketedSpecialOffer';
                title: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                description: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                freeGiftProduct: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  product: { __typename?: 'Product'; sku: number; title: string };
                  images: Array<{ __typename?: 'ProductImage'; original: string }>;
                  price: {
                    __typename?: 'ProductPrice';
                    price: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                    rrp: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                  };
                } | null;
              } | null;
              defaultVariant: {
                __typename?: 'ProductVariant';
                sku: number;
                title: string;
                externalIdentifier: string | null;
                inWishlist?: boolean;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
              } | null;
              cheapestVariant: {
                __typename?: 'ProductVariant';
                sku: number;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
              } | null;
              variants: Array<{
                __typename?: 'ProductVariant';
                sku: number;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; amount: string; displayValue: string };
                  rrp: { __typename?: 'Money'; amount: string; displayValue: string };
                };
              }>;
              reviews: {
                __typename?: 'ProductReviews';
                total: number;
                averageScore: number;
              } | null;
              images: Array<{
                __typename?: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              options: Array<{
                __typename?: 'ProductOption';
                key: string;
                choices: Array<{
                  __typename?: 'ProductOptionChoice';
                  optionKey: string;
                  key: string;
                  colour: string | null;
                  title: string;
                }>;
              }>;
            };
          }>;
        }
      | { __typename?: 'ResponsiveProductTabs' }
      | { __typename?: 'ResponsiveSetSalon' }
      | { __typename?: 'ResponsiveSetSalonWithSlides' }
      | { __typename?: 'ResponsiveSliderSet' }
      | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
      | { __typename?: 'ResponsiveSuccessStoryWidget' }
      | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
      | { __typename?: 'ResponsiveTwoItemComparisonRow' }
      | { __typename?: 'ResponsiveUSPBar' }
      | { __typename?: 'ResponsiveUSPBarCustomisable' }
      | { __typename?: 'SecondaryBanner' }
      | { __typename?: 'SeoProductCategory' }
      | { __typename?: 'SeoProductCategorySet' }
      | { __typename?: 'ShopTheLook' }
      | { __typename?: 'ShopTheLookHotSpot' }
      | { __typename?: 'ShopTheRoom' }
      | { __typename?: 'SimpleTextReadMore' }
      | { __typename?: 'TabsSelectionSet' }
      | { __typename?: 'TestWidgetN' }
      | { __typename?: 'Testimonials' }
      | { __typename?: 'ThreeVideo' }
      | { __typename?: 'TopBrandsWidget' }
      | { __typename?: 'TopProductCategory' }
      | { __typename?: 'TopProductCategorySet' }
      | { __typename?: 'TrustPilotCarouselWidget' }
      | { __typename?: 'TrustPilotWidget' }
      | { __typename?: 'VoucherCodesWidget' }
      | { __typename?: 'asymmetricGrid' }
      | { __typename?: 'buildyourownbundle' }
      | { __typename?: 'buttonLink' }
      | { __typename?: 'categoryItemCard' }
      | { __typename?: 'categoryItemCardWithTextOverlay' }
      | { __typename?: 'coverageCalculator' }
      | { __typename?: 'eightLinkButtonWidget' }
      | { __typename?: 'fouritemwindowproductslider' }
      | { __typename?: 'generalIframe' }
      | { __typename?: 'generalQuoteBanner' }
      | { __typename?: 'imageSelectCard' }
      | { __typename?: 'imageSelectSlider' }
      | { __typename?: 'improvedSearchBestSellers' }
      | { __typename?: 'kitBuilder' }
      | { __typename?: 'loyaltyRewardsList' }
      | { __typename?: 'loyaltyWelcomeMessage' }
      | { __typename?: 'multiCategoryCardSet' }
      | { __typename?: 'multiCategoryCardSetV2' }
      | { __typename?: 'obsessVR' }
      | { __typename?: 'odicci' }
      | { __typename?: 'parcelLabWidget' }
      | { __typename?: 'promoproductslider' }
      | { __typename?: 'propositionBar' }
      | { __typename?: 'propositionBarIncorrect' }
      | { __typename?: 'provenanceBrandHeader' }
      | { __typename?: 'qubitHomePageRecs' }
      | { __typename?: 'revieveWidget' }
      | { __typename?: 'shadeFinder' }
      | { __typename?: 'shopTheLook' }
      | { __typename?: 'simpleCTA' }
      | { __typename?: 'simpleDivider' }
      | { __typename?: 'simpleTextWidgetSet' }
      | { __typename?: 'simpleTitleWidget' }
      | { __typename?: 'simpletextwidget' }
      | { __typename?: 'simpletextwidgetwithh1' }
      | { __typename?: 'sponsoredProducts' }
      | { __typename?: 'sponsoredProductsCriteoHomepage' }
      | { __typename?: 'sponsoredProductsNew' }
      | { __typename?: 'storyStreamWidget' }
      | { __typename?: 'subscribeAndSaveInformationModal' }
      | { __typename?: 'swatchSelectSlider' }
      | { __typename?: 'swatchSelectSliderSet' }
      | { __typename?: 'trustReinforcementContainer' }
      | { __typename?: 'trustReinforcementSection' }
      | { __typename?: 'videoEditorial' }
      | { __typename?: 'yotiAgeVerification' }
      | { __typename?: 'yotiCancelFrame' }
      | null;
  } | null;
};

export type SectionPeekProductsQueryVariables = Exact<{
  path: Scalars['PagePath']['input'];
  id: Scalars['ID']['input'];
  input: ProductListInput;
  currency: Currency;
  shippingDestination: Country;
  isWishlistEnabled?: Scalars['Boolean']['input'];
}>;

export type SectionPeekProductsQuery = {
  __typename?: 'Query';
  page: {
    __typename: 'Page';
    path: string;
    widget:
      | { __typename?: 'AccordionWidget' }
      | { __typename?: 'AccordionWidgetContainer' }
      | { __typename?: 'BMICalculator' }
      | { __typename?: 'BMICalculatorV2' }
      | { __typename?: 'BlogShowcase' }
      | { __typename?: 'BrandsPageWidget' }
      | { __typename?: 'BuildYourOwnBundleProductList' }
      | { __typename?: 'CategoryCarousel' }
      | { __typename?: 'CategoryComparison' }
      | { __typename?: 'CriteoSponsoredBannerAds' }
      | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
      | { __typename?: 'DeliveryInfoWidget' }
      | { __typename?: 'DeliveryInformationWidget' }
      | { __typename?: 'Discover' }
      | { __typename?: 'DynamicReferralWidget' }
      | { __typename?: 'Easiware' }
      | { __typename?: 'EditorialWidget' }
      | { __typename?: 'EmailReEngagementModal' }
      | { __typename?: 'FastTrackBanner' }
      | { __typename?: 'FiftyFifty' }
      | { __typename?: 'FoundationFinderLandingPageWidget' }
      | { __typename?: 'GlobalAboutUsVideo' }
      | { __typename?: 'GlobalAccreditationIcon' }
      | { __typename?: 'GlobalAccreditationIconCollection' }
      | { __typename?: 'GlobalBrandLogos' }
      | { __typename?: 'GlobalBuyingRightNow' }
      | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
      | { __typename?: 'GlobalCardScrollerCard' }
      | { __typename?: 'GlobalCardScrollerSet' }
      | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
      | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
      | { __typename?: 'GlobalEditorialWithFeature' }
      | { __typename?: 'GlobalFooterAccreditationIcons' }
      | { __typename?: 'GlobalFooterContactUs' }
      | { __typename?: 'GlobalFourBestSellers' }
      | { __typename?: 'GlobalFourButtonLink' }
      | { __typename?: 'GlobalFourItemEditorial' }
      | { __typename?: 'GlobalGeneralImageBanner' }
      | { __typename?: 'GlobalHelpCentreAccordion' }
      | { __typename?: 'GlobalHelpCentreAccordion2' }
      | { __typename?: 'GlobalHelpCentreAccordionCollection' }
      | { __typename?: 'GlobalHelpCentreCollection' }
      | { __typename?: 'GlobalHeroCTABanner' }
      | { __typename?: 'GlobalImageCard' }
      | { __typename?: 'GlobalImageCardSet' }
      | { __typename?: 'GlobalMultiButton' }
      | { __typename?: 'GlobalPrimaryBanner' }
      | { __typename?: 'GlobalPrimaryBannerWithList' }
      | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
      | { __typename?: 'GlobalProductCardScroller' }
      | { __typename?: 'GlobalReferral3StepGuide' }
      | { __typename?: 'GlobalScalableLogos' }
      | {
          __typename: 'GlobalSectionPeek';
          id: string;
          productList: {
            __typename?: 'ProductList';
            total: number;
            hasMore: boolean;
            facets: Array<
              | {
                  __typename?: 'RangedFacet';
                  facetName: string;
                  facetHeader: string;
                  options: Array<{
                    __typename?: 'RangedFacetOption';
                    displayName: string;
                    from: number;
                    to: number;
                    matchedProductCount: number;
                  }>;
                }
              | {
                  __typename?: 'SimpleFacet';
                  facetName: string;
                  facetHeader: string;
                  options: Array<{
                    __typename?: 'SimpleFacetOption';
                    optionName: string;
                    displayName: string;
                    matchedProductCount: number;
                  }>;
                }
              | { __typename?: 'SliderFacet' }
            >;
            products: Array<{
              __typename?: 'Product';
              externalIdentifier: string | null;
              sku: number;
              url: string;
              title: string;
              inWishlist?: boolean;
              breadcrumbs: Array<{
                __typename?: 'Breadcrumb';
                displayName: string;
                pagePath: string;
              }>;
              brand: { __typename?: 'Brand'; name: string } | null;
              marketedSpecialOffer: {
                __typename?: 'ProductMarketedSpecialOffer';
                title: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                description: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                freeGiftProduct: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  product: { __typename?: 'Product'; sku: number; title: string };
                  images: Array<{ __typename?: 'ProductImage'; original: string }>;
                  price: {
                    __typename?: 'ProductPrice';
                    price: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                    rrp: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                  };
                } | null;
              } | null;
              defaultVariant: {
                __typename?: 'ProductVariant';
                sku: number;
                title: string;
                externalIdentifier: string | null;
                inWishlist?: boolean;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
              } | null;
              cheapestVariant: {
                __typename?: 'ProductVariant';
                sku: number;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
              } | null;
              variants: Array<{
                __typename?: 'ProductVariant';
                sku: number;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; amount: string; displayValue: string };
                  rrp: { __typename?: 'Money'; amount: string; displayValue: string };
                };
              }>;
              reviews: {
                __typename?: 'ProductReviews';
                total: number;
                averageScore: number;
              } | null;
              images: Array<{
                __typename?: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              options: Array<{
                __typename?: 'ProductOption';
                key: string;
                choices: Array<{
                  __typename?: 'ProductOptionChoice';
                  optionKey: string;
                  key: string;
                  colour: string | null;
                  title: string;
                }>;
              }>;
            }>;
          };
        }
      | { __typename?: 'GlobalSectionPeekSet' }
      | { __typename?: 'GlobalSetAndromeda' }
      | { __typename?: 'GlobalSimpleTextCTAWidget' }
      | { __typename?: 'GlobalSixItemCategories' }
      | { __typename?: 'GlobalSocialIcon' }
      | { __typename?: 'GlobalSocialIconCollection' }
      | { __typename?: 'GlobalSocialIconCollectionv2' }
      | { __typename?: 'GlobalSocialIconv2' }
      | { __typename?: 'GlobalStripBanner' }
      | { __typename?: 'GlobalSubscriptionOptions' }
      | { __typename?: 'GlobalTabbedWidgetSet' }
      | { __typename?: 'GlobalThreeItemEditorial' }
      | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
      | { __typename?: 'GlobalTransformationSlider' }
      | { __typename?: 'GlobalTrendingHashtagBlock' }
      | { __typename?: 'GlobalTrendingHashtagCollection' }
      | { __typename?: 'GlobalTwoBestSellers' }
      | { __typename?: 'GlobalTwoItemEditorial' }
      | { __typename?: 'GlobalTwoItemImageTextBlock' }
      | { __typename?: 'GlobalTwoItemImageTextCTA' }
      | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
      | { __typename?: 'GlobalUGCCarousel' }
      | { __typename?: 'GlobalVideoGallery' }
      | { __typename?: 'GlobalVideoHeroBannerWidget' }
      | { __typename?: 'GlobalVideoTextImageCTA' }
      | { __typename?: 'GlobalWaitListSignUpFormResponses' }
      | { __typename?: 'GlobalWaitListSignUpWidget' }
      | { __typename?: 'GlobalWidgetSirius' }
      | { __typename?: 'GlobalWidgetVega' }
      | { __typename?: 'GlobalYoutubeGalleryItem' }
      | { __typename?: 'GlobalYoutubeGallerySet' }
      | { __typename?: 'LiveChatWidget' }
      | { __typename?: 'LoyaltyHubBirthdayGift' }
      | { __typename?: 'LoyaltyHubTier' }
      | { __typename?: 'LoyaltyRewardTier' }
      | { __typename?: 'LoyaltyRewardTiers' }
      | { __typename?: 'MailingList' }
      | { __typename?: 'MultipleCTABanner' }
      | { __typename?: 'ProductComparison' }
      | { __typename?: 'ProductListWidget' }
      | { __typename?: 'ProductRecommenderItem' }
      | { __typename?: 'ProfileWidget' }
      | { __typename?: 'PromoBanner' }
      | { __typename?: 'ResponsiveBuildYourOwnBundle' }
      | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
      | { __typename?: 'ResponsiveComparisonTable' }
      | { __typename?: 'ResponsiveComparisonTableContainer' }
      | { __typename?: 'ResponsiveProductBlockCarousel' }
      | { __typename?: 'ResponsiveProductTabs' }
      | { __typename?: 'ResponsiveSetSalon' }
      | { __typename?: 'ResponsiveSetSalonWithSlides' }
      | { __typename?: 'ResponsiveSliderSet' }
      | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
      | { __typename?: 'ResponsiveSuccessStoryWidget' }
      | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
      | { __typename?: 'ResponsiveTwoItemComparisonRow' }
      | { __typename?: 'ResponsiveUSPBar' }
      | { __typename?: 'ResponsiveUSPBarCustomisable' }
      | { __typename?: 'SecondaryBanner' }
      | { __typename?: 'SeoProductCategory' }
      | { __typename?: 'SeoProductCategorySet' }
      | { __typename?: 'ShopTheLook' }
      | { __typename?: 'ShopTheLookHotSpot' }
      | { __typename?: 'ShopTheRoom' }
      | { __typename?: 'SimpleTextReadMore' }
      | { __typename?: 'TabsSelectionSet' }
      | { __typename?: 'TestWidgetN' }
      | { __typename?: 'Testimonials' }
      | { __typename?: 'ThreeVideo' }
      | { __typename?: 'TopBrandsWidget' }
      | { __typename?: 'TopProductCategory' }
      | { __typename?: 'TopProductCategorySet' }
      | { __typename?: 'TrustPilotCarouselWidget' }
      | { __typename?: 'TrustPilotWidget' }
      | { __typename?: 'VoucherCodesWidget' }
      | { __typename?: 'asymmetricGrid' }
      | { __typename?: 'buildyourownbundle' }
      | { __typename?: 'buttonLink' }
      | { __typename?: 'categoryItemCard' }
      | { __typename?: 'categoryItemCardWithTextOverlay' }
      | { __typename?: 'coverageCalculator' }
      | { __typename?: 'eightLinkButtonWidget' }
      | { __typename?: 'fouritemwindowproductslider' }
      | { __typename?: 'generalIframe' }
      | { __typename?: 'generalQuoteBanner' }
      | { __typename?: 'imageSelectCard' }
      | { __typename?: 'imageSelectSlider' }
      | { __typename?: 'improvedSearchBestSellers' }
      | { __typename?: 'kitBuilder' }
      | { __typename?: 'loyaltyRewardsList' }
      | { __typename?: 'loyaltyWelcomeMessage' }
      | { __typename?: 'multiCategoryCardSet' }
      | { __typename?: 'multiCategoryCardSetV2' }
      | { __typename?: 'obsessVR' }
      | { __typename?: 'odicci' }
      | { __typename?: 'parcelLabWidget' }
      | { __typename?: 'promoproductslider' }
      | { __typename?: 'propositionBar' }
      | { __typename?: 'propositionBarIncorrect' }
      | { __typename?: 'provenanceBrandHeader' }
      | { __typename?: 'qubitHomePageRecs' }
      | { __typename?: 'revieveWidget' }
      | { __typename?: 'shadeFinder' }
      | { __typename?: 'shopTheLook' }
      | { __typename?: 'simpleCTA' }
      | { __typename?: 'simpleDivider' }
      | { __typename?: 'simpleTextWidgetSet' }
      | { __typename?: 'simpleTitleWidget' }
      | { __typename?: 'simpletextwidget' }
      | { __typename?: 'simpletextwidgetwithh1' }
      | { __typename?: 'sponsoredProducts' }
      | { __typename?: 'sponsoredProductsCriteoHomepage' }
      | { __typename?: 'sponsoredProductsNew' }
      | { __typename?: 'storyStreamWidget' }
      | { __typename?: 'subscribeAndSaveInformationModal' }
      | { __typename?: 'swatchSelectSlider' }
      | { __typename?: 'swatchSelectSliderSet' }
      | { __typename?: 'trustReinforcementContainer' }
      | { __typename?: 'trustReinforcementSection' }
      | { __typename?: 'videoEditorial' }
      | { __typename?: 'yotiAgeVerification' }
      | { __typename?: 'yotiCancelFrame' }
      | null;
  } | null;
};

export type ProductShowcaseProductsQueryVariables = Exact<{
  path: Scalars['PagePath']['input'];
  id: Scalars['ID']['input'];
  input: ProductListInput;
  currency: Currency;
  shippingDestination: Country;
  isWishlistEnabled?: Scalars['Boolean']['input'];
}>;

export type ProductShowcaseProductsQuery = {
  __typename?: 'Query';
  page: {
    __typename: 'Page';
    path: string;
    widget:
      | { __typename?: 'AccordionWidget' }
      | { __typename?: 'AccordionWidgetContainer' }
      | { __typename?: 'BMICalculator' }
      | { __typename?: 'BMICalculatorV2' }
      | { __typename?: 'BlogShowcase' }
      | { __typename?: 'BrandsPageWidget' }
      | { __typename?: 'BuildYourOwnBundleProductList' }
      | { __typename?: 'CategoryCarousel' }
      | { __typename?: 'CategoryComparison' }
      | { __typename?: 'CriteoSponsoredBannerAds' }
      | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
      | { __typename?: 'DeliveryInfoWidget' }
      | { __typename?: 'DeliveryInformationWidget' }
      | { __typename?: 'Discover' }
      | { __typename?: 'DynamicReferralWidget' }
      | { __typename?: 'Easiware' }
      | { __typename?: 'EditorialWidget' }
      | { __typename?: 'EmailReEngagementModal' }
      | { __typename?: 'FastTrackBanner' }
      | { __typename?: 'FiftyFifty' }
      | { __typename?: 'FoundationFinderLandingPageWidget' }
      | { __typename?: 'GlobalAboutUsVideo' }
      | { __typename?: 'GlobalAccreditationIcon' }
      | { __typename?: 'GlobalAccreditationIconCollection' }
      | { __typename?: 'GlobalBrandLogos' }
      | { __typename?: 'GlobalBuyingRightNow' }
      | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
      | { __typename?: 'GlobalCardScrollerCard' }
      | { __typename?: 'GlobalCardScrollerSet' }
      | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
      | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
      | { __typename?: 'GlobalEditorialWithFeature' }
      | { __typename?: 'GlobalFooterAccreditationIcons' }
      | { __typename?: 'GlobalFooterContactUs' }
      | { __typename?: 'GlobalFourBestSellers' }
      | { __typename?: 'GlobalFourButtonLink' }
      | { __typename?: 'GlobalFourItemEditorial' }
      | { __typename?: 'GlobalGeneralImageBanner' }
      | { __typename?: 'GlobalHelpCentreAccordion' }
      | { __typename?: 'GlobalHelpCentreAccordion2' }
      | { __typename?: 'GlobalHelpCentreAccordionCollection' }
      | { __typename?: 'GlobalHelpCentreCollection' }
      | { __typename?: 'GlobalHeroCTABanner' }
      | { __typename?: 'GlobalImageCard' }
      | { __typename?: 'GlobalImageCardSet' }
      | { __typename?: 'GlobalMultiButton' }
      | { __typename?: 'GlobalPrimaryBanner' }
      | { __typename?: 'GlobalPrimaryBannerWithList' }
      | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
      | { __typename?: 'GlobalProductCardScroller' }
      | { __typename?: 'GlobalReferral3StepGuide' }
      | { __typename?: 'GlobalScalableLogos' }
      | { __typename?: 'GlobalSectionPeek' }
      | { __typename?: 'GlobalSectionPeekSet' }
      | { __typename?: 'GlobalSetAndromeda' }
      | { __typename?: 'GlobalSimpleTextCTAWidget' }
      | { __typename?: 'GlobalSixItemCategories' }
      | { __typename?: 'GlobalSocialIcon' }
      | { __typename?: 'GlobalSocialIconCollection' }
      | { __typename?: 'GlobalSocialIconCollectionv2' }
      | { __typename?: 'GlobalSocialIconv2' }
      | { __typename?: 'GlobalStripBanner' }
      | { __typename?: 'GlobalSubscriptionOptions' }
      | { __typename?: 'GlobalTabbedWidgetSet' }
      | { __typename?: 'GlobalThreeItemEditorial' }
      | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
      | { __typename?: 'GlobalTransformationSlider' }
      | { __typename?: 'GlobalTrendingHashtagBlock' }
      | { __typename?: 'GlobalTrendingHashtagCollection' }
      | { __typename?: 'GlobalTwoBestSellers' }
      | { __typename?: 'GlobalTwoItemEditorial' }
      | { __typename?: 'GlobalTwoItemImageTextBlock' }
      | { __typename?: 'GlobalTwoItemImageTextCTA' }
      | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
      | { __typename?: 'GlobalUGCCarousel' }
      | { __typename?: 'GlobalVideoGallery' }
      | { __typename?: 'GlobalVideoHeroBannerWidget' }
      | { __typename?: 'GlobalVideoTextImageCTA' }
      | { __typename?: 'GlobalWaitListSignUpFormResponses' }
      | { __typename?: 'GlobalWaitListSignUpWidget' }
      | { __typename?: 'GlobalWidgetSirius' }
      | { __typename?: 'GlobalWidgetVega' }
      | { __typename?: 'GlobalYoutubeGalleryItem' }
      | { __typename?: 'GlobalYoutubeGallerySet' }
      | { __typename?: 'LiveChatWidget' }
      | { __typename?: 'LoyaltyHubBirthdayGift' }
      | { __typename?: 'LoyaltyHubTier' }
      | { __typename?: 'LoyaltyRewardTier' }
      | { __typename?: 'LoyaltyRewardTiers' }
      | { __typename?: 'MailingList' }
      | { __typename?: 'MultipleCTABanner' }
      | { __typename?: 'ProductComparison' }
      | { __typename?: 'ProductListWidget' }
      | { __typename?: 'ProductRecommenderItem' }
      | { __typename?: 'ProfileWidget' }
      | { __typename?: 'PromoBanner' }
      | { __typename?: 'ResponsiveBuildYourOwnBundle' }
      | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
      | { __typename?: 'ResponsiveComparisonTable' }
      | { __typename?: 'ResponsiveComparisonTableContainer' }
      | { __typename?: 'ResponsiveProductBlockCarousel' }
      | { __typename?: 'ResponsiveProductTabs' }
      | { __typename?: 'ResponsiveSetSalon' }
      | { __typename?: 'ResponsiveSetSalonWithSlides' }
      | { __typename?: 'ResponsiveSliderSet' }
      | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
      | { __typename?: 'ResponsiveSuccessStoryWidget' }
      | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
      | { __typename?: 'ResponsiveTwoItemComparisonRow' }
      | { __typename?: 'ResponsiveUSPBar' }
      | { __typename?: 'ResponsiveUSPBarCustomisable' }
      | { __typename?: 'SecondaryBanner' }
      | { __typename?: 'SeoProductCategory' }
      | { __typename?: 'SeoProductCategorySet' }
      | { __typename?: 'ShopTheLook' }
      | { __typename?: 'ShopTheLookHotSpot' }
      | { __typename?: 'ShopTheRoom' }
      | { __typename?: 'SimpleTextReadMore' }
      | { __typename?: 'TabsSelectionSet' }
      | { __typename?: 'TestWidgetN' }
      | { __typename?: 'Testimonials' }
      | { __typename?: 'ThreeVideo' }
      | { __typename?: 'TopBrandsWidget' }
      | { __typename?: 'TopProductCategory' }
      | { __typename?: 'TopProductCategorySet' }
      | { __typename?: 'TrustPilotCarouselWidget' }
      | { __typename?: 'TrustPilotWidget' }
      | { __typename?: 'VoucherCodesWidget' }
      | { __typename?: 'asymmetricGrid' }
      | { __typename?: 'buildyourownbundle' }
      | { __typename?: 'buttonLink' }
      | { __typename?: 'categoryItemCard' }
      | { __typename?: 'categoryItemCardWithTextOverlay' }
      | { __typename?: 'coverageCalculator' }
      | { __typename?: 'eightLinkButtonWidget' }
      | { __typename?: 'fouritemwindowproductslider' }
      | { __typename?: 'generalIframe' }
      | { __typename?: 'generalQuoteBanner' }
      | { __typename?: 'imageSelectCard' }
      | { __typename?: 'imageSelectSlider' }
      | { __typename?: 'improvedSearchBestSellers' }
      | { __typename?: 'kitBuilder' }
      | { __typename?: 'loyaltyRewardsList' }
      | { __typename?: 'loyaltyWelcomeMessage' }
      | { __typename?: 'multiCategoryCardSet' }
      | { __typename?: 'multiCategoryCardSetV2' }
      | { __typename?: 'obsessVR' }
      | { __typename?: 'odicci' }
      | { __typename?: 'parcelLabWidget' }
      | {
          __typename: 'promoproductslider';
          id: string;
          productList: {
            __typename?: 'ProductList';
            total: number;
            hasMore: boolean;
            facets: Array<
              | {
                  __typename?: 'RangedFacet';
                  facetName: string;
                  facetHeader: string;
                  options: Array<{
                    __typename?: 'RangedFacetOption';
                    displayName: string;
                    from: number;
                    to: number;
                    matchedProductCount: number;
                  }>;
                }
              | {
                  __typename?: 'SimpleFacet';
                  facetName: string;
                  facetHeader: string;
                  options: Array<{
                    __typename?: 'SimpleFacetOption';
                    optionName: string;
                    displayName: string;
                    matchedProductCount: number;
                  }>;
                }
              | { __typename?: 'SliderFacet' }
            >;
            products: Array<{
              __typename?: 'Product';
              externalIdentifier: string | null;
              sku: number;
              url: string;
              title: string;
              inWishlist?: boolean;
              breadcrumbs: Array<{
                __typename?: 'Breadcrumb';
                displayName: string;
                pagePath: string;
              }>;
              brand: { __typename?: 'Brand'; name: string } | null;
              marketedSpecialOffer: {
                __typename?: 'ProductMarketedSpecialOffer';
                title: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                description: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                freeGiftProduct: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  product: { __typename?: 'Product'; sku: number; title: string };
                  images: Array<{ __typename?: 'ProductImage'; original: string }>;
                  price: {
                    __typename?: 'ProductPrice';
                    price: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                    rrp: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                  };
                } | null;
              } | null;
              defaultVariant: {
                __typename?: 'ProductVariant';
                sku: number;
                title: string;
                externalIdentifier: string | null;
                inWishlist?: boolean;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
              } | null;
              cheapestVariant: {
                __typename?: 'ProductVariant';
                sku: number;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
              } | null;
              variants: Array<{
                __typename?: 'ProductVariant';
                sku: number;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; amount: string; displayValue: string };
                  rrp: { __typename?: 'Money'; amount: string; displayValue: string };
                };
              }>;
              reviews: {
                __typename?: 'ProductReviews';
                total: number;
                averageScore: number;
              } | null;
              images: Array<{
                __typename?: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              options: Array<{
                __typename?: 'ProductOption';
                key: string;
                choices: Array<{
                  __typename?: 'ProductOptionChoice';
                  optionKey: string;
                  key: string;
                  colour: string | null;
                  title: string;
                }>;
              }>;
            }>;
          };
        }
      | { __typename?: 'propositionBar' }
      | { __typename?: 'propositionBarIncorrect' }
      | { __typename?: 'provenanceBrandHeader' }
      | { __typename?: 'qubitHomePageRecs' }
      | { __typename?: 'revieveWidget' }
      | { __typename?: 'shadeFinder' }
      | { __typename?: 'shopTheLook' }
      | { __typename?: 'simpleCTA' }
      | { __typename?: 'simpleDivider' }
      | { __typename?: 'simpleTextWidgetSet' }
      | { __typename?: 'simpleTitleWidget' }
      | { __typename?: 'simpletextwidget' }
      | { __typename?: 'simpletextwidgetwithh1' }
      | { __typename?: 'sponsoredProducts' }
      | { __typename?: 'sponsoredProductsCriteoHomepage' }
      | { __typename?: 'sponsoredProductsNew' }
      | { __typename?: 'storyStreamWidget' }
      | { __typename?: 'subscribeAndSaveInformationModal' }
      | { __typename?: 'swatchSelectSlider' }
      | { __typename?: 'swatchSelectSliderSet' }
      | { __typename?: 'trustReinforcementContainer' }
      | { __typename?: 'trustReinforcementSection' }
      | { __typename?: 'videoEditorial' }
      | { __typename?: 'yotiAgeVerification' }
      | { __typename?: 'yotiCancelFrame' }
      | null;
  } | null;
};

export type PageQueryVariables = Exact<{
  path: Scalars['PagePath']['input'];
  currency: Currency;
  shippingDestination: Country;
  isWishlistEnabled?: Scalars['Boolean']['input'];
}>;

export type PageQuery = {
  __typename?: 'Query';
  page: {
    __typename?: 'Page';
    path: string;
    widgets: Array<
      | {
          __typename: 'AccordionWidget';
          id: string;
          widgetDescription: string | null;
          title: string | null;
          content: {
            __typename: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | {
          __typename: 'AccordionWidgetContainer';
          id: string;
          widgetDescription: string | null;
          titlePosition: string | null;
          heading: string | null;
          title: string | null;
          banners: Array<
            | {
                __typename: 'AccordionWidget';
                title: string | null;
                content: {
                  __typename: 'RichContent';
                  content: Array<{ __typename?: 'RichContentItem'; content: string }>;
                } | null;
              }
            | { __typename?: 'AccordionWidgetContainer' }
            | { __typename?: 'BMICalculator' }
            | { __typename?: 'BMICalculatorV2' }
            | { __typename?: 'BlogShowcase' }
            | { __typename?: 'BrandsPageWidget' }
            | { __typename?: 'BuildYourOwnBundleProductList' }
            | { __typename?: 'CategoryCarousel' }
            | { __typename?: 'CategoryComparison' }
            | { __typename?: 'CriteoSponsoredBannerAds' }
            | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
            | { __typename?: 'DeliveryInfoWidget' }
            | { __typename?: 'DeliveryInformationWidget' }
            | { __typename?: 'Discover' }
            | { __typename?: 'DynamicReferralWidget' }
            | { __typename?: 'Easiware' }
            | { __typename?: 'EditorialWidget' }
            | { __typename?: 'EmailReEngagementModal' }
            | { __typename?: 'FastTrackBanner' }
            | { __typename?: 'FiftyFifty' }
            | { __typename?: 'FoundationFinderLandingPageWidget' }
            | { __typename?: 'GlobalAboutUsVideo' }
            | { __typename?: 'GlobalAccreditationIcon' }
            | { __typename?: 'GlobalAccreditationIconCollection' }
            | { __typename?: 'GlobalBrandLogos' }
            | { __typename?: 'GlobalBuyingRightNow' }
            | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
            | { __typename?: 'GlobalCardScrollerCard' }
            | { __typename?: 'GlobalCardScrollerSet' }
            | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
            | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
            | { __typename?: 'GlobalEditorialWithFeature' }
            | { __typename?: 'GlobalFooterAccreditationIcons' }
            | { __typename?: 'GlobalFooterContactUs' }
            | { __typename?: 'GlobalFourBestSellers' }
            | { __typename?: 'GlobalFourButtonLink' }
            | { __typename?: 'GlobalFourItemEditorial' }
            | { __typename?: 'GlobalGeneralImageBanner' }
            | { __typename?: 'GlobalHelpCentreAccordion' }
            | { __typename?: 'GlobalHelpCentreAccordion2' }
            | { __typename?: 'GlobalHelpCentreAccordionCollection' }
            | { __typename?: 'GlobalHelpCentreCollection' }
            | { __typename?: 'GlobalHeroCTABanner' }
            | { __typename?: 'GlobalImageCard' }
            | { __typename?: 'GlobalImageCardSet' }
            | { __typename?: 'GlobalMultiButton' }
            | { __typename?: 'GlobalPrimaryBanner' }
            | { __typename?: 'GlobalPrimaryBannerWithList' }
            | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
            | { __typename?: 'GlobalProductCardScroller' }
            | { __typename?: 'GlobalReferral3StepGuide' }
            | { __typename?: 'GlobalScalableLogos' }
            | { __typename?: 'GlobalSectionPeek' }
            | { __typename?: 'GlobalSectionPeekSet' }
            | { __typename?: 'GlobalSetAndromeda' }
            | { __typename?: 'GlobalSimpleTextCTAWidget' }
            | { __typename?: 'GlobalSixItemCategories' }
            | { __typename?: 'GlobalSocialIcon' }
            | { __typename?: 'GlobalSocialIconCollection' }
            | { __typename?: 'GlobalSocialIconCollectionv2' }
            | { __typename?: 'GlobalSocialIconv2' }
            | { __typename?: 'GlobalStripBanner' }
            | { __typename?: 'GlobalSubscriptionOptions' }
            | { __typename?: 'GlobalTabbedWidgetSet' }
            | { __typename?: 'GlobalThreeItemEditorial' }
            | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
            | { __typename?: 'GlobalTransformationSlider' }
            | { __typename?: 'GlobalTrendingHashtagBlock' }
            | { __typename?: 'GlobalTrendingHashtagCollection' }
            | { __typename?: 'GlobalTwoBestSellers' }
            | { __typename?: 'GlobalTwoItemEditorial' }
            | { __typename?: 'GlobalTwoItemImageTextBlock' }
            | { __typename?: 'GlobalTwoItemImageTextCTA' }
            | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
            | { __typename?: 'GlobalUGCCarousel' }
            | { __typename?: 'GlobalVideoGallery' }
            | { __typename?: 'GlobalVideoHeroBannerWidget' }
            | { __typename?: 'GlobalVideoTextImageCTA' }
            | { __typename?: 'GlobalWaitListSignUpFormResponses' }
            | { __typename?: 'GlobalWaitListSignUpWidget' }
            | { __typename?: 'GlobalWidgetSirius' }
            | { __typename?: 'GlobalWidgetVega' }
            | { __typename?: 'GlobalYoutubeGalleryItem' }
            | { __typename?: 'GlobalYoutubeGallerySet' }
            | { __typename?: 'LiveChatWidget' }
            | { __typename?: 'LoyaltyHubBirthdayGift' }
            | { __typename?: 'LoyaltyHubTier' }
            | { __typename?: 'LoyaltyRewardTier' }
            | { __typename?: 'LoyaltyRewardTiers' }
            | { __typename?: 'MailingList' }
            | { __typename?: 'MultipleCTABanner' }
            | { __typename?: 'ProductComparison' }
            | { __typename?: 'ProductListWidget' }
            | { __typename?: 'ProductRecommenderItem' }
            | { __typename?: 'ProfileWidget' }
            | { __typename?: 'PromoBanner' }
            | { __typename?: 'ResponsiveBuildYourOwnBundle' }
            | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
            | { __typename?: 'ResponsiveComparisonTable' }
            | { __typename?: 'ResponsiveComparisonTableContainer' }
            | { __typename?: 'ResponsiveProductBlockCarousel' }
            | { __typename?: 'ResponsiveProductTabs' }
            | { __typename?: 'ResponsiveSetSalon' }
            | { __typename?: 'ResponsiveSetSalonWithSlides' }
            | { __typename?: 'ResponsiveSliderSet' }
            | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
            | { __typename?: 'ResponsiveSuccessStoryWidget' }
            | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
            | { __typename?: 'ResponsiveTwoItemComparisonRow' }
            | { __typename?: 'ResponsiveUSPBar' }
            | { __typename?: 'ResponsiveUSPBarCustomisable' }
            | { __typename?: 'SecondaryBanner' }
            | { __typename?: 'SeoProductCategory' }
            | { __typename?: 'SeoProductCategorySet' }
            | { __typename?: 'ShopTheLook' }
            | { __typename?: 'ShopTheLookHotSpot' }
            | { __typename?: 'ShopTheRoom' }
            | { __typename?: 'SimpleTextReadMore' }
            | { __typename?: 'TabsSelectionSet' }
            | { __typename?: 'TestWidgetN' }
            | { __typename?: 'Testimonials' }
            | { __typename?: 'ThreeVideo' }
            | { __typename?: 'TopBrandsWidget' }
            | { __typename?: 'TopProductCategory' }
            | { __typename?: 'TopProductCategorySet' }
            | { __typename?: 'TrustPilotCarouselWidget' }
            | { __typename?: 'TrustPilotWidget' }
            | { __typename?: 'VoucherCodesWidget' }
            | { __typename?: 'asymmetricGrid' }
            | { __typename?: 'buildyourownbundle' }
            | { __typename?: 'buttonLink' }
            | { __typename?: 'categoryItemCard' }
            | { __typename?: 'categoryItemCardWithTextOverlay' }
            | { __typename?: 'coverageCalculator' }
            | { __typename?: 'eightLinkButtonWidget' }
            | { __typename?: 'fouritemwindowproductslider' }
            | { __typename?: 'generalIframe' }
            | { __typename?: 'generalQuoteBanner' }
            | { __typename?: 'imageSelectCard' }
            | { __typename?: 'imageSelectSlider' }
            | { __typename?: 'improvedSearchBestSellers' }
            | { __typename?: 'kitBuilder' }
            | { __typename?: 'loyaltyRewardsList' }
            | { __typename?: 'loyaltyWelcomeMessage' }
            | { __typename?: 'multiCategoryCardSet' }
            | { __typename?: 'multiCategoryCardSetV2' }
            | { __typename?: 'obsessVR' }
            | { __typename?: 'odicci' }
            | { __typename?: 'parcelLabWidget' }
            | { __typename?: 'promoproductslider' }
            | { __typename?: 'propositionBar' }
            | { __typename?: 'propositionBarIncorrect' }
            | { __typename?: 'provenanceBrandHeader' }
            | { __typename?: 'qubitHomePageRecs' }
            | { __typename?: 'revieveWidget' }
            | { __typename?: 'shadeFinder' }
            | { __typename?: 'shopTheLook' }
            | { __typename?: 'simpleCTA' }
            | { __typename?: 'simpleDivider' }
            | { __typename?: 'simpleTextWidgetSet' }
            | { __typename?: 'simpleTitleWidget' }
            | { __typename?: 'simpletextwidget' }
            | { __typename?: 'simpletextwidgetwithh1' }
            | { __typename?: 'sponsoredProducts' }
            | { __typename?: 'sponsoredProductsCriteoHomepage' }
            | { __typename?: 'sponsoredProductsNew' }
            | { __typename?: 'storyStreamWidget' }
            | { __typename?: 'subscribeAndSaveInformationModal' }
            | { __typename?: 'swatchSelectSlider' }
            | { __typename?: 'swatchSelectSliderSet' }
            | { __typename?: 'trustReinforcementContainer' }
            | { __typename?: 'trustReinforcementSection' }
            | { __typename?: 'videoEditorial' }
            | { __typename?: 'yotiAgeVerification' }
            | { __typename?: 'yotiCancelFrame' }
          > | null;
        }
      | { __typename: 'BMICalculator'; id: string; widgetDescription: string | null }
      | { __typename: 'BMICalculatorV2'; id: string; widgetDescription: string | null }
      | { __typename: 'BlogShowcase'; id: string }
      | { __typename: 'BrandsPageWidget'; id: string }
      | {
          __typename: 'BuildYourOwnBundleProductList';
          id: string;
          widgetDescription: string | null;
        }
      | { __typename: 'CategoryCarousel'; id: string }
      | { __typename: 'CategoryComparison'; id: string }
      | { __typename: 'CriteoSponsoredBannerAds'; id: string }
      | { __typename: 'CriteoSponsoredBannerAdsFlagship'; id: string }
      | { __typename: 'DeliveryInfoWidget'; id: string }
      | {
          __typename: 'DeliveryInformationWidget';
          id: string;
          widgetDescription: string | null;
          hasDetails: string | null;
          sectionTitle: string | null;
          deliveryPrice: string | null;
          deliveryOption: string | null;
          sectionDetails: {
            __typename?: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | { __typename: 'Discover'; id: string }
      | { __typename: 'DynamicReferralWidget'; id: string; widgetDescription: string | null }
      | { __typename: 'Easiware'; id: string }
      | {
          __typename: 'EditorialWidget';
          id: string;
          widgetDescription: string | null;
          editorialWidgetText: {
            __typename: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | { __typename: 'EmailReEngagementModal'; id: string; widgetDescription: string | null }
      | {
          __typename: 'FastTrackBanner';
          id: string;
          widgetDescription: string | null;
          fastTrackUrl: string | null;
          fastTrackContent: string | null;
          fastTrackHeader: string | null;
        }
      | { __typename: 'FiftyFifty'; id: string }
      | { __typename: 'FoundationFinderLandingPageWidget'; id: string }
      | {
          __typename: 'GlobalAboutUsVideo';
          id: string;
          widgetDescription: string | null;
          buttonText: string | null;
          videoURL: string | null;
          buttonLink: string | null;
          title: string | null;
          videoTitle: string | null;
          transcript: {
            __typename?: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
          globalAboutUsVideoTextBlock: {
            __typename?: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | {
          __typename: 'GlobalAccreditationIcon';
          id: string;
          widgetDescription: string | null;
          imageAltText: string | null;
          altText: string | null;
          imagePath: string | null;
          title: string | null;
          url: string | null;
          openNewWindow: string | null;
        }
      | { __typename: 'GlobalAccreditationIconCollection'; id: string }
      | {
          __typename: 'GlobalBrandLogos';
          id: string;
          widgetDescription: string | null;
          itemTwoURL: string | null;
          itemSixURL: string | null;
          itemThreeImageAlt: string | null;
          itemTwoImage: string | null;
          itemFiveImage: string | null;
          itemThreeURL: string | null;
          itemFourImageAlt: string | null;
          itemFiveURL: string | null;
          itemSixImage: string | null;
          itemFourImage: string | null;
          title: string | null;
          itemTwoImageAlt: string | null;
          itemFourURL: string | null;
          itemThreeImage: string | null;
          brandLogosItemOneVariantURL: string | null;
          titleAlign: string | null;
          itemOneImageAlt: string | null;
          itemFiveImageAlt: string | null;
          itemSixImageAlt: string | null;
          isScrollable: string | null;
          itemOneURL: string | null;
          brandLogosItemOneImageVariantAlt: string | null;
          itemOneImage: string | null;
          brandLogosItemOneImageVariant: string | null;
        }
      | {
          __typename: 'GlobalBuyingRightNow';
          id: string;
          widgetDescription: string | null;
          productTextThree: string | null;
          productTextTwo: string | null;
          productTextFour: string | null;
          productTextOne: string | null;
          title: string | null;
          skufourNew: {
            __typename?: 'WidgetProductItem';
            productVariant: {
              __typename: 'ProductVariant';
              sku: number;
              title: string;
              inWishlist?: boolean;
              images: Array<{
                __typename: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              product: {
                __typename: 'Product';
                sku: number;
                url: string;
                title: string;
                inWishlist?: boolean;
                reviews: {
                  __typename: 'ProductReviews';
                  averageScore: number;
                  total: number;
                } | null;
                brand: { __typename?: 'Brand'; name: string } | null;
                marketedSpecialOffer: {
                  __typename?: 'ProductMarketedSpecialOffer';
                  title: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  description: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                  freeGiftProduct: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    product: { __typename?: 'Product'; sku: number; title: string };
                    images: Array<{ __typename?: 'ProductImage'; original: string }>;
                    price: {
                      __typename?: 'ProductPrice';
                      price: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                      rrp: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                    };
                  } | null;
                } | null;
                defaultVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                cheapestVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                images: Array<{
                  __typename?: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                }>;
              };
            } | null;
          } | null;
          skutwoNew: {
            __typename?: 'WidgetProductItem';
            productVariant: {
              __typename: 'ProductVariant';
              sku: number;
              title: string;
              inWishlist?: boolean;
              images: Array<{
                __typename: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              product: {
                __typename: 'Product';
                sku: number;
                url: string;
                title: string;
                inWishlist?: boolean;
                reviews: {
                  __typename: 'ProductReviews';
                  averageScore: number;
                  total: number;
                } | null;
                brand: { __typename?: 'Brand'; name: string } | null;
                marketedSpecialOffer: {
                  __typename?: 'ProductMarketedSpecialOffer';
                  title: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  description: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                  freeGiftProduct: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    product: { __typename?: 'Product'; sku: number; title: string };
                    images: Array<{ __typename?: 'ProductImage'; original: string }>;
                    price: {
                      __typename?: 'ProductPrice';
                      price: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                      rrp: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                    };
                  } | null;
                } | null;
                defaultVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                cheapestVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                images: Array<{
                  __typename?: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                }>;
              };
            } | null;
          } | null;
          skuNew: {
            __typename?: 'WidgetProductItem';
            productVariant: {
              __typename: 'ProductVariant';
              sku: number;
              title: string;
              inWishlist?: boolean;
              images: Array<{
                __typename: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              product: {
                __typename: 'Product';
                sku: number;
                url: string;
                title: string;
                inWishlist?: boolean;
                reviews: {
                  __typename: 'ProductReviews';
                  averageScore: number;
                  total: number;
                } | null;
                brand: { __typename?: 'Brand'; name: string } | null;
                marketedSpecialOffer: {
                  __typename?: 'ProductMarketedSpecialOffer';
                  title: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  description: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                  freeGiftProduct: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    product: { __typename?: 'Product'; sku: number; title: string };
                    images: Array<{ __typename?: 'ProductImage'; original: string }>;
                    price: {
                      __typename?: 'ProductPrice';
                      price: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                      rrp: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                    };
                  } | null;
                } | null;
                defaultVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                cheapestVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                images: Array<{
                  __typename?: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                }>;
              };
            } | null;
          } | null;
          skuthreeNew: {
            __typename?: 'WidgetProductItem';
            productVariant: {
              __typename: 'ProductVariant';
              sku: number;
              title: string;
              inWishlist?: boolean;
              images: Array<{
                __typename: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              product: {
                __typename: 'Product';
                sku: number;
                url: string;
                title: string;
                inWishlist?: boolean;
                reviews: {
                  __typename: 'ProductReviews';
                  averageScore: number;
                  total: number;
                } | null;
                brand: { __typename?: 'Brand'; name: string } | null;
                marketedSpecialOffer: {
                  __typename?: 'ProductMarketedSpecialOffer';
                  title: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  description: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                  freeGiftProduct: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    product: { __typename?: 'Product'; sku: number; title: string };
                    images: Array<{ __typename?: 'ProductImage'; original: string }>;
                    price: {
                      __typename?: 'ProductPrice';
                      price: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                      rrp: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                    };
                  } | null;
                } | null;
                defaultVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                cheapestVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                images: Array<{
                  __typename?: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                }>;
              };
            } | null;
          } | null;
        }
      | {
          __typename: 'GlobalBuyingRightNowManualProductURL';
          id: string;
          widgetDescription: string | null;
          productTextThree: string | null;
          productTextFour: string | null;
          productTextOne: string | null;
          title: string | null;
          url3: string | null;
          productTextTwo: string | null;
          url4: string | null;
          url1: string | null;
          url2: string | null;
          skufourNew: {
            __typename?: 'WidgetProductItem';
            productVariant: {
              __typename: 'ProductVariant';
              sku: number;
              title: string;
              inWishlist?: boolean;
              images: Array<{
                __typename: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              product: {
                __typename: 'Product';
                sku: number;
                url: string;
                title: string;
                inWishlist?: boolean;
                reviews: {
                  __typename: 'ProductReviews';
                  averageScore: number;
                  total: number;
                } | null;
                brand: { __typename?: 'Brand'; name: string } | null;
                marketedSpecialOffer: {
                  __typename?: 'ProductMarketedSpecialOffer';
                  title: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  description: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                  freeGiftProduct: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    product: { __typename?: 'Product'; sku: number; title: string };
                    images: Array<{ __typename?: 'ProductImage'; original: string }>;
                    price: {
                      __typename?: 'ProductPrice';
                      price: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                      rrp: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                    };
                  } | null;
                } | null;
                defaultVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                cheapestVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                images: Array<{
                  __typename?: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                }>;
              };
            } | null;
          } | null;
          skutwoNew: {
            __typename?: 'WidgetProductItem';
            productVariant: {
              __typename: 'ProductVariant';
              sku: number;
              title: string;
              inWishlist?: boolean;
              images: Array<{
                __typename: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              product: {
                __typename: 'Product';
                sku: number;
                url: string;
                title: string;
                inWishlist?: boolean;
                reviews: {
                  __typename: 'ProductReviews';
                  averageScore: number;
                  total: number;
                } | null;
                brand: { __typename?: 'Brand'; name: string } | null;
                marketedSpecialOffer: {
                  __typename?: 'ProductMarketedSpecialOffer';
                  title: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  description: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                  freeGiftProduct: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    product: { __typename?: 'Product'; sku: number; title: string };
                    images: Array<{ __typename?: 'ProductImage'; original: string }>;
                    price: {
                      __typename?: 'ProductPrice';
                      price: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                      rrp: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                    };
                  } | null;
                } | null;
                defaultVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                cheapestVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                images: Array<{
                  __typename?: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                }>;
              };
            } | null;
          } | null;
          skuNew: {
            __typename?: 'WidgetProductItem';
            productVariant: {
              __typename: 'ProductVariant';
              sku: number;
              title: string;
              inWishlist?: boolean;
              images: Array<{
                __typename: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              product: {
                __typename: 'Product';
                sku: number;
                url: string;
                title: string;
                inWishlist?: boolean;
                reviews: {
                  __typename: 'ProductReviews';
                  averageScore: number;
                  total: number;
                } | null;
                brand: { __typename?: 'Brand'; name: string } | null;
                marketedSpecialOffer: {
                  __typename?: 'ProductMarketedSpecialOffer';
                  title: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  description: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                  freeGiftProduct: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    product: { __typename?: 'Product'; sku: number; title: string };
                    images: Array<{ __typename?: 'ProductImage'; original: string }>;
                    price: {
                      __typename?: 'ProductPrice';
                      price: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                      rrp: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                    };
                  } | null;
                } | null;
                defaultVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                cheapestVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                images: Array<{
                  __typename?: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                }>;
              };
            } | null;
          } | null;
          skuthreeNew: {
            __typename?: 'WidgetProductItem';
            productVariant: {
              __typename: 'ProductVariant';
              sku: number;
              title: string;
              inWishlist?: boolean;
              images: Array<{
                __typename: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              product: {
                __typename: 'Product';
                sku: number;
                url: string;
                title: string;
                inWishlist?: boolean;
                reviews: {
                  __typename: 'ProductReviews';
                  averageScore: number;
                  total: number;
                } | null;
                brand: { __typename?: 'Brand'; name: string } | null;
                marketedSpecialOffer: {
                  __typename?: 'ProductMarketedSpecialOffer';
                  title: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  description: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                  freeGiftProduct: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    product: { __typename?: 'Product'; sku: number; title: string };
                    images: Array<{ __typename?: 'ProductImage'; original: string }>;
                    price: {
                      __typename?: 'ProductPrice';
                      price: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                      rrp: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                    };
                  } | null;
                } | null;
                defaultVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                cheapestVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                images: Array<{
                  __typename?: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                }>;
              };
            } | null;
          } | null;
        }
      | {
          __typename: 'GlobalCardScrollerCard';
          id: string;
          widgetDescription: string | null;
          image: string | null;
          buttonText: string | null;
          colorOfText: string | null;
          altText: string | null;
          verticalPositionOfText: string | null;
          subtitle: string | null;
          title: string | null;
          url: string | null;
        }
      | {
          __typename: 'GlobalCardScrollerSet';
          id: string;
          widgetDescription: string | null;
          title: string | null;
          cardStyle: string | null;
          banners: Array<
            | { __typename?: 'AccordionWidget' }
            | { __typename?: 'AccordionWidgetContainer' }
            | { __typename?: 'BMICalculator' }
            | { __typename?: 'BMICalculatorV2' }
            | { __typename?: 'BlogShowcase' }
            | { __typename?: 'BrandsPageWidget' }
            | { __typename?: 'BuildYourOwnBundleProductList' }
            | { __typename?: 'CategoryCarousel' }
            | { __typename?: 'CategoryComparison' }
            | { __typename?: 'CriteoSponsoredBannerAds' }
            | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
            | { __typename?: 'DeliveryInfoWidget' }
            | { __typename?: 'DeliveryInformationWidget' }
            | { __typename?: 'Discover' }
            | { __typename?: 'DynamicReferralWidget' }
            | { __typename?: 'Easiware' }
            | { __typename?: 'EditorialWidget' }
            | { __typename?: 'EmailReEngagementModal' }
            | { __typename?: 'FastTrackBanner' }
            | { __typename?: 'FiftyFifty' }
            | { __typename?: 'FoundationFinderLandingPageWidget' }
            | { __typename?: 'GlobalAboutUsVideo' }
            | { __typename?: 'GlobalAccreditationIcon' }
            | { __typename?: 'GlobalAccreditationIconCollection' }
            | { __typename?: 'GlobalBrandLogos' }
            | { __typename?: 'GlobalBuyingRightNow' }
            | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
            | {
                __typename: 'GlobalCardScrollerCard';
                image: string | null;
                buttonText: string | null;
                colorOfText: string | null;
                altText: string | null;
                verticalPositionOfText: string | null;
                subtitle: string | null;
                title: string | null;
                url: string | null;
              }
            | { __typename?: 'GlobalCardScrollerSet' }
            | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
            | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
            | { __typename?: 'GlobalEditorialWithFeature' }
            | { __typename?: 'GlobalFooterAccreditationIcons' }
            | { __typename?: 'GlobalFooterContactUs' }
            | { __typename?: 'GlobalFourBestSellers' }
            | { __typename?: 'GlobalFourButtonLink' }
            | { __typename?: 'GlobalFourItemEditorial' }
            | { __typename?: 'GlobalGeneralImageBanner' }
            | { __typename?: 'GlobalHelpCentreAccordion' }
            | { __typename?: 'GlobalHelpCentreAccordion2' }
            | { __typename?: 'GlobalHelpCentreAccordionCollection' }
            | { __typename?: 'GlobalHelpCentreCollection' }
            | { __typename?: 'GlobalHeroCTABanner' }
            | { __typename?: 'GlobalImageCard' }
            | { __typename?: 'GlobalImageCardSet' }
            | { __typename?: 'GlobalMultiButton' }
            | { __typename?: 'GlobalPrimaryBanner' }
            | { __typename?: 'GlobalPrimaryBannerWithList' }
            | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
            | { __typename?: 'GlobalProductCardScroller' }
            | { __typename?: 'GlobalReferral3StepGuide' }
            | { __typename?: 'GlobalScalableLogos' }
            | { __typename?: 'GlobalSectionPeek' }
            | { __typename?: 'GlobalSectionPeekSet' }
            | { __typename?: 'GlobalSetAndromeda' }
            | { __typename?: 'GlobalSimpleTextCTAWidget' }
            | { __typename?: 'GlobalSixItemCategories' }
            | { __typename?: 'GlobalSocialIcon' }
            | { __typename?: 'GlobalSocialIconCollection' }
            | { __typename?: 'GlobalSocialIconCollectionv2' }
            | { __typename?: 'GlobalSocialIconv2' }
            | { __typename?: 'GlobalStripBanner' }
            | { __typename?: 'GlobalSubscriptionOptions' }
            | { __typename?: 'GlobalTabbedWidgetSet' }
            | { __typename?: 'GlobalThreeItemEditorial' }
            | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
            | { __typename?: 'GlobalTransformationSlider' }
            | { __typename?: 'GlobalTrendingHashtagBlock' }
            | { __typename?: 'GlobalTrendingHashtagCollection' }
            | { __typename?: 'GlobalTwoBestSellers' }
            | { __typename?: 'GlobalTwoItemEditorial' }
            | { __typename?: 'GlobalTwoItemImageTextBlock' }
            | { __typename?: 'GlobalTwoItemImageTextCTA' }
            | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
            | { __typename?: 'GlobalUGCCarousel' }
            | { __typename?: 'GlobalVideoGallery' }
            | { __typename?: 'GlobalVideoHeroBannerWidget' }
            | { __typename?: 'GlobalVideoTextImageCTA' }
            | { __typename?: 'GlobalWaitListSignUpFormResponses' }
            | { __typename?: 'GlobalWaitListSignUpWidget' }
            | { __typename?: 'GlobalWidgetSirius' }
            | { __typename?: 'GlobalWidgetVega' }
            | { __typename?: 'GlobalYoutubeGalleryItem' }
            | { __typename?: 'GlobalYoutubeGallerySet' }
            | { __typename?: 'LiveChatWidget' }
            | { __typename?: 'LoyaltyHubBirthdayGift' }
            | { __typename?: 'LoyaltyHubTier' }
            | { __typename?: 'LoyaltyRewardTier' }
            | { __typename?: 'LoyaltyRewardTiers' }
            | { __typename?: 'MailingList' }
            | { __typename?: 'MultipleCTABanner' }
            | { __typename?: 'ProductComparison' }
            | { __typename?: 'ProductListWidget' }
            | { __typename?: 'ProductRecommenderItem' }
            | { __typename?: 'ProfileWidget' }
            | { __typename?: 'PromoBanner' }
            | { __typename?: 'ResponsiveBuildYourOwnBundle' }
            | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
            | { __typename?: 'ResponsiveComparisonTable' }
            | { __typename?: 'ResponsiveComparisonTableContainer' }
            | { __typename?: 'ResponsiveProductBlockCarousel' }
            | { __typename?: 'ResponsiveProductTabs' }
            | { __typename?: 'ResponsiveSetSalon' }
            | { __typename?: 'ResponsiveSetSalonWithSlides' }
            | { __typename?: 'ResponsiveSliderSet' }
            | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
            | { __typename?: 'ResponsiveSuccessStoryWidget' }
            | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
            | { __typename?: 'ResponsiveTwoItemComparisonRow' }
            | { __typename?: 'ResponsiveUSPBar' }
            | { __typename?: 'ResponsiveUSPBarCustomisable' }
            | { __typename?: 'SecondaryBanner' }
            | { __typename?: 'SeoProductCategory' }
            | { __typename?: 'SeoProductCategorySet' }
            | { __typename?: 'ShopTheLook' }
            | { __typename?: 'ShopTheLookHotSpot' }
            | { __typename?: 'ShopTheRoom' }
            | { __typename?: 'SimpleTextReadMore' }
            | { __typename?: 'TabsSelectionSet' }
            | { __typename?: 'TestWidgetN' }
            | { __typename?: 'Testimonials' }
            | { __typename?: 'ThreeVideo' }
            | { __typename?: 'TopBrandsWidget' }
            | { __typename?: 'TopProductCategory' }
            | { __typename?: 'TopProductCategorySet' }
            | { __typename?: 'TrustPilotCarouselWidget' }
            | { __typename?: 'TrustPilotWidget' }
            | { __typename?: 'VoucherCodesWidget' }
            | { __typename?: 'asymmetricGrid' }
            | { __typename?: 'buildyourownbundle' }
            | { __typename?: 'buttonLink' }
            | { __typename?: 'categoryItemCard' }
            | { __typename?: 'categoryItemCardWithTextOverlay' }
            | { __typename?: 'coverageCalculator' }
            | { __typename?: 'eightLinkButtonWidget' }
            | { __typename?: 'fouritemwindowproductslider' }
            | { __typename?: 'generalIframe' }
            | { __typename?: 'generalQuoteBanner' }
            | { __typename?: 'imageSelectCard' }
            | { __typename?: 'imageSelectSlider' }
            | { __typename?: 'improvedSearchBestSellers' }
            | { __typename?: 'kitBuilder' }
            | { __typename?: 'loyaltyRewardsList' }
            | { __typename?: 'loyaltyWelcomeMessage' }
            | { __typename?: 'multiCategoryCardSet' }
            | { __typename?: 'multiCategoryCardSetV2' }
            | { __typename?: 'obsessVR' }
            | { __typename?: 'odicci' }
            | { __typename?: 'parcelLabWidget' }
            | { __typename?: 'promoproductslider' }
            | { __typename?: 'propositionBar' }
            | { __typename?: 'propositionBarIncorrect' }
            | { __typename?: 'provenanceBrandHeader' }
            | { __typename?: 'qubitHomePageRecs' }
            | { __typename?: 'revieveWidget' }
            | { __typename?: 'shadeFinder' }
            | { __typename?: 'shopTheLook' }
            | { __typename?: 'simpleCTA' }
            | { __typename?: 'simpleDivider' }
            | { __typename?: 'simpleTextWidgetSet' }
            | { __typename?: 'simpleTitleWidget' }
            | { __typename?: 'simpletextwidget' }
            | { __typename?: 'simpletextwidgetwithh1' }
            | { __typename?: 'sponsoredProducts' }
            | { __typename?: 'sponsoredProductsCriteoHomepage' }
            | { __typename?: 'sponsoredProductsNew' }
            | { __typename?: 'storyStreamWidget' }
            | { __typename?: 'subscribeAndSaveInformationModal' }
            | { __typename?: 'swatchSelectSlider' }
            | { __typename?: 'swatchSelectSliderSet' }
            | { __typename?: 'trustReinforcementContainer' }
            | { __typename?: 'trustReinforcementSection' }
            | { __typename?: 'videoEditorial' }
            | { __typename?: 'yotiAgeVerification' }
            | { __typename?: 'yotiCancelFrame' }
          > | null;
        }
      | {
          __typename: 'GlobalDispatchAndDateCountdownWidget';
          id: string;
          widgetDescription: string | null;
        }
      | { __typename: 'GlobalDispatchAndDateCountdownWidgetV2'; id: string }
      | { __typename: 'GlobalEditorialWithFeature'; id: string; widgetDescription: string | null }
      | {
          __typename: 'GlobalFooterAccreditationIcons';
          id: string;
          widgetDescription: string | null;
        }
      | { __typename: 'GlobalFooterContactUs'; id: string; widgetDescription: string | null }
      | {
          __typename: 'GlobalFourBestSellers';
          id: string;
          widgetDescription: string | null;
          ProductOneButtonText: string | null;
          ProductTwoButtonText: string | null;
          ProductThreeButtonText: string | null;
          ProductFourButtonText: string | null;
          Title: string | null;
          disableTitle: string | null;
          ProductOneNew: {
            __typename: 'WidgetProductItem';
            productVariant: {
              __typename: 'ProductVariant';
              sku: number;
              title: string;
              inWishlist?: boolean;
              images: Array<{
                __typename: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              product: {
                __typename: 'Product';
                sku: number;
                url: string;
                title: string;
                inWishlist?: boolean;
                reviews: {
                  __typename: 'ProductReviews';
                  averageScore: number;
                  total: number;
                } | null;
                brand: { __typename?: 'Brand'; name: string } | null;
                marketedSpecialOffer: {
                  __typename?: 'ProductMarketedSpecialOffer';
                  title: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  description: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                  freeGiftProduct: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    product: { __typename?: 'Product'; sku: number; title: string };
                    images: Array<{ __typename?: 'ProductImage'; original: string }>;
                    price: {
                      __typename?: 'ProductPrice';
                      price: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                      rrp: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                    };
                  } | null;
                } | null;
                defaultVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                cheapestVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                images: Array<{
                  __typename?: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                }>;
              };
            } | null;
            product: {
              __typename: 'Product';
              sku: number;
              url: string;
              title: string;
              inWishlist?: boolean;
              defaultVariant: {
                __typename: 'ProductVariant';
                sku: number;
                title: string;
                inWishlist?: boolean;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
                images: Array<{
                  __typename: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                  zoom: string;
                }>;
                product: {
                  __typename: 'Product';
                  sku: number;
                  url: string;
                  title: string;
                  inWishlist?: boolean;
                  reviews: {
                    __typename: 'ProductReviews';
                    averageScore: number;
                    total: number;
                  } | null;
                  brand: { __typename?: 'Brand'; name: string } | null;
                  marketedSpecialOffer: {
                    __typename?: 'ProductMarketedSpecialOffer';
                    title: {
                      __typename?: 'RichContent';
                      content: Array<{
                        __typename?: 'RichContentItem';
                        type: RichContentType;
                        content: string;
                      }>;
                    } | null;
                    description: {
                      __typename?: 'RichContent';
                      content: Array<{
                        __typename?: 'RichContentItem';
                        type: RichContentType;
                        content: string;
                      }>;
                    } | null;
                    landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                    freeGiftProduct: {
                      __typename?: 'ProductVariant';
                      sku: number;
                      title: string;
                      product: { __typename?: 'Product'; sku: number; title: string };
                      images: Array<{ __typename?: 'ProductImage'; original: string }>;
                      price: {
                        __typename?: 'ProductPrice';
                        price: {
                          __typename?: 'Money';
                          amount: string;
                          currency: Currency;
                          displayValue: string;
                          scalarValue: number;
                        };
                        rrp: {
                          __typename?: 'Money';
                          amount: string;
                          currency: Currency;
                          displayValue: string;
                          scalarValue: number;
                        };
                      };
                    } | null;
                  } | null;
                  defaultVariant: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    inWishlist?: boolean;
                    price: {
                      __typename?: 'ProductPrice';
                      price: { __typename?: 'Money'; displayValue: string; amount: string };
                      rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                    };
                  } | null;
                  cheapestVariant: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    inWishlist?: boolean;
                    price: {
                      __typename?: 'ProductPrice';
                      price: { __typename?: 'Money'; displayValue: string; amount: string };
                      rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                    };
                  } | null;
                  images: Array<{
                    __typename?: 'ProductImage';
                    thumbnail: string;
                    largeProduct: string;
                  }>;
                };
              } | null;
              variants: Array<{
                __typename: 'ProductVariant';
                sku: number;
                product: { __typename?: 'Product'; sku: number };
              }>;
              reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
              brand: { __typename?: 'Brand'; name: string } | null;
              marketedSpecialOffer: {
                __typename?: 'ProductMarketedSpecialOffer';
                title: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                description: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                freeGiftProduct: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  product: { __typename?: 'Product'; sku: number; title: string };
                  images: Array<{ __typename?: 'ProductImage'; original: string }>;
                  price: {
                    __typename?: 'ProductPrice';
                    price: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                    rrp: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                  };
                } | null;
              } | null;
              cheapestVariant: {
                __typename?: 'ProductVariant';
                sku: number;
                title: string;
                inWishlist?: boolean;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
              } | null;
              images: Array<{
                __typename?: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
              }>;
            } | null;
          } | null;
          ProductTwoNew: {
            __typename: 'WidgetProductItem';
            productVariant: {
              __typename: 'ProductVariant';
              sku: number;
              title: string;
              inWishlist?: boolean;
              images: Array<{
                __typename: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              product: {
                __typename: 'Product';
                sku: number;
                url: string;
                title: string;
                inWishlist?: boolean;
                reviews: {
                  __typename: 'ProductReviews';
                  averageScore: number;
                  total: number;
                } | null;
                brand: { __typename?: 'Brand'; name: string } | null;
                marketedSpecialOffer: {
                  __typename?: 'ProductMarketedSpecialOffer';
                  title: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  description: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                  freeGiftProduct: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    product: { __typename?: 'Product'; sku: number; title: string };
                    images: Array<{ __typename?: 'ProductImage'; original: string }>;
                    price: {
                      __typename?: 'ProductPrice';
                      price: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                      rrp: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                    };
                  } | null;
                } | null;
                defaultVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                cheapestVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                images: Array<{
                  __typename?: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                }>;
              };
            } | null;
            product: {
              __typename: 'Product';
              sku: number;
              url: string;
              title: string;
              inWishlist?: boolean;
              defaultVariant: {
                __typename: 'ProductVariant';
                sku: number;
                title: string;
                inWishlist?: boolean;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
                images: Array<{
                  __typename: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                  zoom: string;
                }>;
                product: {
                  __typename: 'Product';
                  sku: number;
                  url: string;
                  title: string;
                  inWishlist?: boolean;
                  reviews: {
                    __typename: 'ProductReviews';
                    averageScore: number;
                    total: number;
                  } | null;
                  brand: { __typename?: 'Brand'; name: string } | null;
                  marketedSpecialOffer: {
                    __typename?: 'ProductMarketedSpecialOffer';
                    title: {
                      __typename?: 'RichContent';
                      content: Array<{
                        __typename?: 'RichContentItem';
                        type: RichContentType;
                        content: string;
                      }>;
                    } | null;
                    description: {
                      __typename?: 'RichContent';
                      content: Array<{
                        __typename?: 'RichContentItem';
                        type: RichContentType;
                        content: string;
                      }>;
                    } | null;
                    landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                    freeGiftProduct: {
                      __typename?: 'ProductVariant';
                      sku: number;
                      title: string;
                      product: { __typename?: 'Product'; sku: number; title: string };
                      images: Array<{ __typename?: 'ProductImage'; original: string }>;
                      price: {
                        __typename?: 'ProductPrice';
                        price: {
                          __typename?: 'Money';
                          amount: string;
                          currency: Currency;
                          displayValue: string;
                          scalarValue: number;
                        };
                        rrp: {
                          __typename?: 'Money';
                          amount: string;
                          currency: Currency;
                          displayValue: string;
                          scalarValue: number;
                        };
                      };
                    } | null;
                  } | null;
                  defaultVariant: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    inWishlist?: boolean;
                    price: {
                      __typename?: 'ProductPrice';
                      price: { __typename?: 'Money'; displayValue: string; amount: string };
                      rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                    };
                  } | null;
                  cheapestVariant: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    inWishlist?: boolean;
                    price: {
                      __typename?: 'ProductPrice';
                      price: { __typename?: 'Money'; displayValue: string; amount: string };
                      rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                    };
                  } | null;
                  images: Array<{
                    __typename?: 'ProductImage';
                    thumbnail: string;
                    largeProduct: string;
                  }>;
                };
              } | null;
              variants: Array<{
                __typename: 'ProductVariant';
                sku: number;
                product: { __typename?: 'Product'; sku: number };
              }>;
              reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
              brand: { __typename?: 'Brand'; name: string } | null;
              marketedSpecialOffer: {
                __typename?: 'ProductMarketedSpecialOffer';
                title: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                description: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                freeGiftProduct: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  product: { __typename?: 'Product'; sku: number; title: string };
                  images: Array<{ __typename?: 'ProductImage'; original: string }>;
                  price: {
                    __typename?: 'ProductPrice';
                    price: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                    rrp: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                  };
                } | null;
              } | null;
              cheapestVariant: {
                __typename?: 'ProductVariant';
                sku: number;
                title: string;
                inWishlist?: boolean;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
              } | null;
              images: Array<{
                __typename?: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
              }>;
            } | null;
          } | null;
          ProductThreeNew: {
            __typename: 'WidgetProductItem';
            productVariant: {
              __typename: 'ProductVariant';
              sku: number;
              title: string;
              inWishlist?: boolean;
              images: Array<{
                __typename: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              product: {
                __typename: 'Product';
                sku: number;
                url: string;
                title: string;
                inWishlist?: boolean;
                reviews: {
                  __typename: 'ProductReviews';
                  averageScore: number;
                  total: number;
                } | null;
                brand: { __typename?: 'Brand'; name: string } | null;
                marketedSpecialOffer: {
                  __typename?: 'ProductMarketedSpecialOffer';
                  title: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  description: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                  freeGiftProduct: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    product: { __typename?: 'Product'; sku: number; title: string };
                    images: Array<{ __typename?: 'ProductImage'; original: string }>;
                    price: {
                      __typename?: 'ProductPrice';
                      price: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                      rrp: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                    };
                  } | null;
                } | null;
                defaultVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                cheapestVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                images: Array<{
                  __typename?: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                }>;
              };
            } | null;
            product: {
              __typename: 'Product';
              sku: number;
              url: string;
              title: string;
              inWishlist?: boolean;
              defaultVariant: {
                __typename: 'ProductVariant';
                sku: number;
                title: string;
                inWishlist?: boolean;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
                images: Array<{
                  __typename: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                  zoom: string;
                }>;
                product: {
                  __typename: 'Product';
                  sku: number;
                  url: string;
                  title: string;
                  inWishlist?: boolean;
                  reviews: {
                    __typename: 'ProductReviews';
                    averageScore: number;
                    total: number;
                  } | null;
                  brand: { __typename?: 'Brand'; name: string } | null;
                  marketedSpecialOffer: {
                    __typename?: 'ProductMarketedSpecialOffer';
                    title: {
                      __typename?: 'RichContent';
                      content: Array<{
                        __typename?: 'RichContentItem';
                        type: RichContentType;
                        content: string;
                      }>;
                    } | null;
                    description: {
                      __typename?: 'RichContent';
                      content: Array<{
                        __typename?: 'RichContentItem';
                        type: RichContentType;
                        content: string;
                      }>;
                    } | null;
                    landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                    freeGiftProduct: {
                      __typename?: 'ProductVariant';
                      sku: number;
                      title: string;
                      product: { __typename?: 'Product'; sku: number; title: string };
                      images: Array<{ __typename?: 'ProductImage'; original: string }>;
                      price: {
                        __typename?: 'ProductPrice';
                        price: {
                          __typename?: 'Money';
                          amount: string;
                          currency: Currency;
                          displayValue: string;
                          scalarValue: number;
                        };
                        rrp: {
                          __typename?: 'Money';
                          amount: string;
                          currency: Currency;
                          displayValue: string;
                          scalarValue: number;
                        };
                      };
                    } | null;
                  } | null;
                  defaultVariant: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    inWishlist?: boolean;
                    price: {
                      __typename?: 'ProductPrice';
                      price: { __typename?: 'Money'; displayValue: string; amount: string };
                      rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                    };
                  } | null;
                  cheapestVariant: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    inWishlist?: boolean;
                    price: {
                      __typename?: 'ProductPrice';
                      price: { __typename?: 'Money'; displayValue: string; amount: string };
                      rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                    };
                  } | null;
                  images: Array<{
                    __typename?: 'ProductImage';
                    thumbnail: string;
                    largeProduct: string;
                  }>;
                };
              } | null;
              variants: Array<{
                __typename: 'ProductVariant';
                sku: number;
                product: { __typename?: 'Product'; sku: number };
              }>;
              reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
              brand: { __typename?: 'Brand'; name: string } | null;
              marketedSpecialOffer: {
                __typename?: 'ProductMarketedSpecialOffer';
                title: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                description: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                freeGiftProduct: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  product: { __typename?: 'Product'; sku: number; title: string };
                  images: Array<{ __typename?: 'ProductImage'; original: string }>;
                  price: {
                    __typename?: 'ProductPrice';
                    price: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                    rrp: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                  };
                } | null;
              } | null;
              cheapestVariant: {
                __typename?: 'ProductVariant';
                sku: number;
                title: string;
                inWishlist?: boolean;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
              } | null;
              images: Array<{
                __typename?: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
              }>;
            } | null;
          } | null;
          ProductFourNew: {
            __typename: 'WidgetProductItem';
            productVariant: {
              __typename: 'ProductVariant';
              sku: number;
              title: string;
              inWishlist?: boolean;
              images: Array<{
                __typename: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              product: {
                __typename: 'Product';
                sku: number;
                url: string;
                title: string;
                inWishlist?: boolean;
                reviews: {
                  __typename: 'ProductReviews';
                  averageScore: number;
                  total: number;
                } | null;
                brand: { __typename?: 'Brand'; name: string } | null;
                marketedSpecialOffer: {
                  __typename?: 'ProductMarketedSpecialOffer';
                  title: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  description: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                  freeGiftProduct: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    product: { __typename?: 'Product'; sku: number; title: string };
                    images: Array<{ __typename?: 'ProductImage'; original: string }>;
                    price: {
                      __typename?: 'ProductPrice';
                      price: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                      rrp: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                    };
                  } | null;
                } | null;
                defaultVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                cheapestVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                images: Array<{
                  __typename?: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                }>;
              };
            } | null;
            product: {
              __typename: 'Product';
              sku: number;
              url: string;
              title: string;
              inWishlist?: boolean;
              defaultVariant: {
                __typename: 'ProductVariant';
                sku: number;
                title: string;
                inWishlist?: boolean;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
                images: Array<{
                  __typename: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                  zoom: string;
                }>;
                product: {
                  __typename: 'Product';
                  sku: number;
                  url: string;
                  title: string;
                  inWishlist?: boolean;
                  reviews: {
                    __typename: 'ProductReviews';
                    averageScore: number;
                    total: number;
                  } | null;
                  brand: { __typename?: 'Brand'; name: string } | null;
                  marketedSpecialOffer: {
                    __typename?: 'ProductMarketedSpecialOffer';
                    title: {
                      __typename?: 'RichContent';
                      content: Array<{
                        __typename?: 'RichContentItem';
                        type: RichContentType;
                        content: string;
                      }>;
                    } | null;
                    description: {
                      __typename?: 'RichContent';
                      content: Array<{
                        __typename?: 'RichContentItem';
                        type: RichContentType;
                        content: string;
                      }>;
                    } | null;
                    landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                    freeGiftProduct: {
                      __typename?: 'ProductVariant';
                      sku: number;
                      title: string;
                      product: { __typename?: 'Product'; sku: number; title: string };
                      images: Array<{ __typename?: 'ProductImage'; original: string }>;
                      price: {
                        __typename?: 'ProductPrice';
                        price: {
                          __typename?: 'Money';
                          amount: string;
                          currency: Currency;
                          displayValue: string;
                          scalarValue: number;
                        };
                        rrp: {
                          __typename?: 'Money';
                          amount: string;
                          currency: Currency;
                          displayValue: string;
                          scalarValue: number;
                        };
                      };
                    } | null;
                  } | null;
                  defaultVariant: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    inWishlist?: boolean;
                    price: {
                      __typename?: 'ProductPrice';
                      price: { __typename?: 'Money'; displayValue: string; amount: string };
                      rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                    };
                  } | null;
                  cheapestVariant: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    inWishlist?: boolean;
                    price: {
                      __typename?: 'ProductPrice';
                      price: { __typename?: 'Money'; displayValue: string; amount: string };
                      rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                    };
                  } | null;
                  images: Array<{
                    __typename?: 'ProductImage';
                    thumbnail: string;
                    largeProduct: string;
                  }>;
                };
              } | null;
              variants: Array<{
                __typename: 'ProductVariant';
                sku: number;
                product: { __typename?: 'Product'; sku: number };
              }>;
              reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
              brand: { __typename?: 'Brand'; name: string } | null;
              marketedSpecialOffer: {
                __typename?: 'ProductMarketedSpecialOffer';
                title: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                description: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                freeGiftProduct: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  product: { __typename?: 'Product'; sku: number; title: string };
                  images: Array<{ __typename?: 'ProductImage'; original: string }>;
                  price: {
                    __typename?: 'ProductPrice';
                    price: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                    rrp: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                  };
                } | null;
              } | null;
              cheapestVariant: {
                __typename?: 'ProductVariant';
                sku: number;
                title: string;
                inWishlist?: boolean;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
              } | null;
              images: Array<{
                __typename?: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
              }>;
            } | null;
          } | null;
        }
      | {
          __typename: 'GlobalFourButtonLink';
          id: string;
          widgetDescription: string | null;
          buttonTextOne: string | null;
          buttonTextThree: string | null;
          buttonTextTwo: string | null;
          buttonUrlTwo: string | null;
          buttonUrlOne: string | null;
          buttonUrlThree: string | null;
          buttonTextFour: string | null;
          buttonUrlFour: string | null;
        }
      | {
          __typename: 'GlobalFourItemEditorial';
          id: string;
          widgetDescription: string | null;
          itemTwoCTA: string | null;
          itemFourDescription: string | null;
          itemTwoImage: string | null;
          altItemTwo: string | null;
          itemTwoSubtitle: string | null;
          itemThreeCTA: string | null;
          itemFourSubtitle: string | null;
          itemThreeSubtitle: string | null;
          altItemFour: string | null;
          itemFourImage: string | null;
          itemThreeImage: string | null;
          itemFourCTA: string | null;
          itemThreeDescription: string | null;
          itemOneDescription: string | null;
          itemOneUrl: string | null;
          itemTwoDescription: string | null;
          itemFourTitle: string | null;
          itemOneImage: string | null;
          itemTwoUrl: string | null;
          itemTwoTitle: string | null;
          altItemThree: string | null;
          widgetLinkText: string | null;
          itemThreeUrl: string | null;
          itemOneTitle: string | null;
          itemFourUrl: string | null;
          widgetTitle: string | null;
          noWrapItems: string | null;
          styleModifier: string | null;
          widgetLink: string | null;
          itemThreeTitle: string | null;
          itemOneSubtitle: string | null;
          itemOneCTA: string | null;
          textAlignment: string | null;
          widgetSubtitle: string | null;
          altItemOne: string | null;
        }
      | {
          __typename: 'GlobalGeneralImageBanner';
          id: string;
          widgetDescription: string | null;
          imageAltText: string | null;
          largeImage: string | null;
          smallImage: string | null;
          mediumImage: string | null;
          linkUrl: string | null;
        }
      | {
          __typename: 'GlobalHelpCentreAccordion';
          id: string;
          widgetDescription: string | null;
          accordionHeading: string | null;
          accordionContent: {
            __typename?: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | {
          __typename: 'GlobalHelpCentreAccordion2';
          id: string;
          widgetDescription: string | null;
          accordionHeading: string | null;
          accordionContent: {
            __typename?: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | {
          __typename: 'GlobalHelpCentreAccordionCollection';
          id: string;
          widgetDescription: string | null;
          title: string | null;
        }
      | {
          __typename: 'GlobalHelpCentreCollection';
          id: string;
          widgetDescription: string | null;
          banners: Array<
            | { __typename: 'AccordionWidget' }
            | { __typename: 'AccordionWidgetContainer' }
            | { __typename: 'BMICalculator' }
            | { __typename: 'BMICalculatorV2' }
            | { __typename: 'BlogShowcase' }
            | { __typename: 'BrandsPageWidget' }
            | { __typename: 'BuildYourOwnBundleProductList' }
            | { __typename: 'CategoryCarousel' }
            | { __typename: 'CategoryComparison' }
            | { __typename: 'CriteoSponsoredBannerAds' }
            | { __typename: 'CriteoSponsoredBannerAdsFlagship' }
            | { __typename: 'DeliveryInfoWidget' }
            | { __typename: 'DeliveryInformationWidget' }
            | { __typename: 'Discover' }
            | { __typename: 'DynamicReferralWidget' }
            | { __typename: 'Easiware' }
            | { __typename: 'EditorialWidget' }
            | { __typename: 'EmailReEngagementModal' }
            | { __typename: 'FastTrackBanner' }
            | { __typename: 'FiftyFifty' }
            | { __typename: 'FoundationFinderLandingPageWidget' }
            | { __typename: 'GlobalAboutUsVideo' }
            | { __typename: 'GlobalAccreditationIcon' }
            | { __typename: 'GlobalAccreditationIconCollection' }
            | { __typename: 'GlobalBrandLogos' }
            | { __typename: 'GlobalBuyingRightNow' }
            | { __typename: 'GlobalBuyingRightNowManualProductURL' }
            | { __typename: 'GlobalCardScrollerCard' }
            | { __typename: 'GlobalCardScrollerSet' }
            | { __typename: 'GlobalDispatchAndDateCountdownWidget' }
            | { __typename: 'GlobalDispatchAndDateCountdownWidgetV2' }
            | { __typename: 'GlobalEditorialWithFeature' }
            | { __typename: 'GlobalFooterAccreditationIcons' }
            | { __typename: 'GlobalFooterContactUs' }
            | { __typename: 'GlobalFourBestSellers' }
            | { __typename: 'GlobalFourButtonLink' }
            | { __typename: 'GlobalFourItemEditorial' }
            | { __typename: 'GlobalGeneralImageBanner' }
            | { __typename: 'GlobalHelpCentreAccordion' }
            | { __typename: 'GlobalHelpCentreAccordion2' }
            | {
                __typename: 'GlobalHelpCentreAccordionCollection';
                title: string | null;
                banners: Array<
                  | { __typename: 'AccordionWidget' }
                  | { __typename: 'AccordionWidgetContainer' }
                  | { __typename: 'BMICalculator' }
                  | { __typename: 'BMICalculatorV2' }
                  | { __typename: 'BlogShowcase' }
                  | { __typename: 'BrandsPageWidget' }
                  | { __typename: 'BuildYourOwnBundleProductList' }
                  | { __typename: 'CategoryCarousel' }
                  | { __typename: 'CategoryComparison' }
                  | { __typename: 'CriteoSponsoredBannerAds' }
                  | { __typename: 'CriteoSponsoredBannerAdsFlagship' }
                  | { __typename: 'DeliveryInfoWidget' }
                  | { __typename: 'DeliveryInformationWidget' }
                  | { __typename: 'Discover' }
                  | { __typename: 'DynamicReferralWidget' }
                  | { __typename: 'Easiware' }
                  | { __typename: 'EditorialWidget' }
                  | { __typename: 'EmailReEngagementModal' }
                  | { __typename: 'FastTrackBanner' }
                  | { __typename: 'FiftyFifty' }
                  | { __typename: 'FoundationFinderLandingPageWidget' }
                  | { __typename: 'GlobalAboutUsVideo' }
                  | { __typename: 'GlobalAccreditationIcon' }
                  | { __typename: 'GlobalAccreditationIconCollection' }
                  | { __typename: 'GlobalBrandLogos' }
                  | { __typename: 'GlobalBuyingRightNow' }
                  | { __typename: 'GlobalBuyingRightNowManualProductURL' }
                  | { __typename: 'GlobalCardScrollerCard' }
                  | { __typename: 'GlobalCardScrollerSet' }
                  | { __typename: 'GlobalDispatchAndDateCountdownWidget' }
                  | { __typename: 'GlobalDispatchAndDateCountdownWidgetV2' }
                  | { __typename: 'GlobalEditorialWithFeature' }
                  | { __typename: 'GlobalFooterAccreditationIcons' }
                  | { __typename: 'GlobalFooterContactUs' }
                  | { __typename: 'GlobalFourBestSellers' }
                  | { __typename: 'GlobalFourButtonLink' }
                  | { __typename: 'GlobalFourItemEditorial' }
                  | { __typename: 'GlobalGeneralImageBanner' }
                  | {
                      __typename: 'GlobalHelpCentreAccordion';
                      accordionHeading: string | null;
                      accordionContent: {
                        __typename?: 'RichContent';
                        content: Array<{ __typename?: 'RichContentItem'; content: string }>;
                      } | null;
                    }
                  | {
                      __typename: 'GlobalHelpCentreAccordion2';
                      accordionHeading: string | null;
                      accordionContent: {
                        __typename?: 'RichContent';
                        content: Array<{ __typename?: 'RichContentItem'; content: string }>;
                      } | null;
                    }
                  | { __typename: 'GlobalHelpCentreAccordionCollection' }
                  | { __typename: 'GlobalHelpCentreCollection' }
                  | { __typename: 'GlobalHeroCTABanner' }
                  | { __typename: 'GlobalImageCard' }
                  | { __typename: 'GlobalImageCardSet' }
                  | { __typename: 'GlobalMultiButton' }
                  | { __typename: 'GlobalPrimaryBanner' }
                  | { __typename: 'GlobalPrimaryBannerWithList' }
                  | { __typename: 'GlobalPrimaryBannerWithTextOverlay' }
                  | { __typename: 'GlobalProductCardScroller' }
                  | { __typename: 'GlobalReferral3StepGuide' }
                  | { __typename: 'GlobalScalableLogos' }
                  | { __typename: 'GlobalSectionPeek' }
                  | { __typename: 'GlobalSectionPeekSet' }
                  | { __typename: 'GlobalSetAndromeda' }
                  | { __typename: 'GlobalSimpleTextCTAWidget' }
                  | { __typename: 'GlobalSixItemCategories' }
                  | { __typename: 'GlobalSocialIcon' }
                  | { __typename: 'GlobalSocialIconCollection' }
                  | { __typename: 'GlobalSocialIconCollectionv2' }
                  | { __typename: 'GlobalSocialIconv2' }
                  | { __typename: 'GlobalStripBanner' }
                  | { __typename: 'GlobalSubscriptionOptions' }
                  | { __typename: 'GlobalTabbedWidgetSet' }
                  | { __typename: 'GlobalThreeItemEditorial' }
                  | { __typename: 'GlobalThreeItemEditorialSubtitleBG' }
                  | { __typename: 'GlobalTransformationSlider' }
                  | { __typename: 'GlobalTrendingHashtagBlock' }
                  | { __typename: 'GlobalTrendingHashtagCollection' }
                  | { __typename: 'GlobalTwoBestSellers' }
                  | { __typename: 'GlobalTwoItemEditorial' }
                  | { __typename: 'GlobalTwoItemImageTextBlock' }
                  | { __typename: 'GlobalTwoItemImageTextCTA' }
                  | { __typename: 'GlobalTwoItemImageTextCTA3070' }
                  | { __typename: 'GlobalUGCCarousel' }
                  | { __typename: 'GlobalVideoGallery' }
                  | { __typename: 'GlobalVideoHeroBannerWidget' }
                  | { __typename: 'GlobalVideoTextImageCTA' }
                  | { __typename: 'GlobalWaitListSignUpFormResponses' }
                  | { __typename: 'GlobalWaitListSignUpWidget' }
                  | { __typename: 'GlobalWidgetSirius' }
                  | { __typename: 'GlobalWidgetVega' }
                  | { __typename: 'GlobalYoutubeGalleryItem' }
                  | { __typename: 'GlobalYoutubeGallerySet' }
                  | { __typename: 'LiveChatWidget' }
                  | { __typename: 'LoyaltyHubBirthdayGift' }
                  | { __typename: 'LoyaltyHubTier' }
                  | { __typename: 'LoyaltyRewardTier' }
                  | { __typename: 'LoyaltyRewardTiers' }
                  | { __typename: 'MailingList' }
                  | { __typename: 'MultipleCTABanner' }
                  | { __typename: 'ProductComparison' }
                  | { __typename: 'ProductListWidget' }
                  | { __typename: 'ProductRecommenderItem' }
                  | { __typename: 'ProfileWidget' }
                  | { __typename: 'PromoBanner' }
                  | { __typename: 'ResponsiveBuildYourOwnBundle' }
                  | { __typename: 'ResponsiveBuildYourOwnBundleProducts' }
                  | { __typename: 'ResponsiveComparisonTable' }
                  | { __typename: 'ResponsiveComparisonTableContainer' }
                  | { __typename: 'ResponsiveProductBlockCarousel' }
                  | { __typename: 'ResponsiveProductTabs' }
                  | { __typename: 'ResponsiveSetSalon' }
                  | { __typename: 'ResponsiveSetSalonWithSlides' }
                  | { __typename: 'ResponsiveSliderSet' }
                  | { __typename: 'ResponsiveSuccessStoriesWidgetContainer' }
                  | { __typename: 'ResponsiveSuccessStoryWidget' }
                  | { __typename: 'ResponsiveTwoItemComparisonContainer' }
                  | { __typename: 'ResponsiveTwoItemComparisonRow' }
                  | { __typename: 'ResponsiveUSPBar' }
                  | { __typename: 'ResponsiveUSPBarCustomisable' }
                  | { __typename: 'SecondaryBanner' }
                  | { __typename: 'SeoProductCategory' }
                  | { __typename: 'SeoProductCategorySet' }
                  | { __typename: 'ShopTheLook' }
                  | { __typename: 'ShopTheLookHotSpot' }
                  | { __typename: 'ShopTheRoom' }
                  | { __typename: 'SimpleTextReadMore' }
                  | { __typename: 'TabsSelectionSet' }
                  | { __typename: 'TestWidgetN' }
                  | { __typename: 'Testimonials' }
                  | { __typename: 'ThreeVideo' }
                  | { __typename: 'TopBrandsWidget' }
                  | { __typename: 'TopProductCategory' }
                  | { __typename: 'TopProductCategorySet' }
                  | { __typename: 'TrustPilotCarouselWidget' }
                  | { __typename: 'TrustPilotWidget' }
                  | { __typename: 'VoucherCodesWidget' }
                  | { __typename: 'asymmetricGrid' }
                  | { __typename: 'buildyourownbundle' }
                  | { __typename: 'buttonLink' }
                  | { __typename: 'categoryItemCard' }
                  | { __typename: 'categoryItemCardWithTextOverlay' }
                  | { __typename: 'coverageCalculator' }
                  | { __typename: 'eightLinkButtonWidget' }
                  | { __typename: 'fouritemwindowproductslider' }
                  | { __typename: 'generalIframe' }
                  | { __typename: 'generalQuoteBanner' }
                  | { __typename: 'imageSelectCard' }
                  | { __typename: 'imageSelectSlider' }
                  | { __typename: 'improvedSearchBestSellers' }
                  | { __typename: 'kitBuilder' }
                  | { __typename: 'loyaltyRewardsList' }
                  | { __typename: 'loyaltyWelcomeMessage' }
                  | { __typename: 'multiCategoryCardSet' }
                  | { __typename: 'multiCategoryCardSetV2' }
                  | { __typename: 'obsessVR' }
                  | { __typename: 'odicci' }
                  | { __typename: 'parcelLabWidget' }
                  | { __typename: 'promoproductslider' }
                  | { __typename: 'propositionBar' }
                  | { __typename: 'propositionBarIncorrect' }
                  | { __typename: 'provenanceBrandHeader' }
                  | { __typename: 'qubitHomePageRecs' }
                  | { __typename: 'revieveWidget' }
                  | { __typename: 'shadeFinder' }
                  | { __typename: 'shopTheLook' }
                  | { __typename: 'simpleCTA' }
                  | { __typename: 'simpleDivider' }
                  | { __typename: 'simpleTextWidgetSet' }
                  | { __typename: 'simpleTitleWidget' }
                  | { __typename: 'simpletextwidget' }
                  | { __typename: 'simpletextwidgetwithh1' }
                  | { __typename: 'sponsoredProducts' }
                  | { __typename: 'sponsoredProductsCriteoHomepage' }
                  | { __typename: 'sponsoredProductsNew' }
                  | { __typename: 'storyStreamWidget' }
                  | { __typename: 'subscribeAndSaveInformationModal' }
                  | { __typename: 'swatchSelectSlider' }
                  | { __typename: 'swatchSelectSliderSet' }
                  | { __typename: 'trustReinforcementContainer' }
                  | { __typename: 'trustReinforcementSection' }
                  | { __typename: 'videoEditorial' }
                  | { __typename: 'yotiAgeVerification' }
                  | { __typename: 'yotiCancelFrame' }
                > | null;
              }
            | { __typename: 'GlobalHelpCentreCollection' }
            | { __typename: 'GlobalHeroCTABanner' }
            | { __typename: 'GlobalImageCard' }
            | { __typename: 'GlobalImageCardSet' }
            | { __typename: 'GlobalMultiButton' }
            | { __typename: 'GlobalPrimaryBanner' }
            | { __typename: 'GlobalPrimaryBannerWithList' }
            | { __typename: 'GlobalPrimaryBannerWithTextOverlay' }
            | { __typename: 'GlobalProductCardScroller' }
            | { __typename: 'GlobalReferral3StepGuide' }
            | { __typename: 'GlobalScalableLogos' }
            | { __typename: 'GlobalSectionPeek' }
            | { __typename: 'GlobalSectionPeekSet' }
            | { __typename: 'GlobalSetAndromeda' }
            | { __typename: 'GlobalSimpleTextCTAWidget' }
            | { __typename: 'GlobalSixItemCategories' }
            | { __typename: 'GlobalSocialIcon' }
            | { __typename: 'GlobalSocialIconCollection' }
            | { __typename: 'GlobalSocialIconCollectionv2' }
            | { __typename: 'GlobalSocialIconv2' }
            | { __typename: 'GlobalStripBanner' }
            | { __typename: 'GlobalSubscriptionOptions' }
            | { __typename: 'GlobalTabbedWidgetSet' }
            | { __typename: 'GlobalThreeItemEditorial' }
            | { __typename: 'GlobalThreeItemEditorialSubtitleBG' }
            | { __typename: 'GlobalTransformationSlider' }
            | { __typename: 'GlobalTrendingHashtagBlock' }
            | { __typename: 'GlobalTrendingHashtagCollection' }
            | { __typename: 'GlobalTwoBestSellers' }
            | { __typename: 'GlobalTwoItemEditorial' }
            | { __typename: 'GlobalTwoItemImageTextBlock' }
            | { __typename: 'GlobalTwoItemImageTextCTA' }
            | { __typename: 'GlobalTwoItemImageTextCTA3070' }
            | { __typename: 'GlobalUGCCarousel' }
            | { __typename: 'GlobalVideoGallery' }
            | { __typename: 'GlobalVideoHeroBannerWidget' }
            | { __typename: 'GlobalVideoTextImageCTA' }
            | { __typename: 'GlobalWaitListSignUpFormResponses' }
            | { __typename: 'GlobalWaitListSignUpWidget' }
            | { __typename: 'GlobalWidgetSirius' }
            | { __typename: 'GlobalWidgetVega' }
            | { __typename: 'GlobalYoutubeGalleryItem' }
            | { __typename: 'GlobalYoutubeGallerySet' }
            | { __typename: 'LiveChatWidget' }
            | { __typename: 'LoyaltyHubBirthdayGift' }
            | { __typename: 'LoyaltyHubTier' }
            | { __typename: 'LoyaltyRewardTier' }
            | { __typename: 'LoyaltyRewardTiers' }
            | { __typename: 'MailingList' }
            | { __typename: 'MultipleCTABanner' }
            | { __typename: 'ProductComparison' }
            | { __typename: 'ProductListWidget' }
            | { __typename: 'ProductRecommenderItem' }
            | { __typename: 'ProfileWidget' }
            | { __typename: 'PromoBanner' }
            | { __typename: 'ResponsiveBuildYourOwnBundle' }
            | { __typename: 'ResponsiveBuildYourOwnBundleProducts' }
            | { __typename: 'ResponsiveComparisonTable' }
            | { __typename: 'ResponsiveComparisonTableContainer' }
            | { __typename: 'ResponsiveProductBlockCarousel' }
            | { __typename: 'ResponsiveProductTabs' }
            | { __typename: 'ResponsiveSetSalon' }
            | { __typename: 'ResponsiveSetSalonWithSlides' }
            | { __typename: 'ResponsiveSliderSet' }
            | { __typename: 'ResponsiveSuccessStoriesWidgetContainer' }
            | { __typename: 'ResponsiveSuccessStoryWidget' }
            | { __typename: 'ResponsiveTwoItemComparisonContainer' }
            | { __typename: 'ResponsiveTwoItemComparisonRow' }
            | { __typename: 'ResponsiveUSPBar' }
            | { __typename: 'ResponsiveUSPBarCustomisable' }
            | { __typename: 'SecondaryBanner' }
            | { __typename: 'SeoProductCategory' }
            | { __typename: 'SeoProductCategorySet' }
            | { __typename: 'ShopTheLook' }
            | { __typename: 'ShopTheLookHotSpot' }
            | { __typename: 'ShopTheRoom' }
            | { __typename: 'SimpleTextReadMore' }
            | { __typename: 'TabsSelectionSet' }
            | { __typename: 'TestWidgetN' }
            | { __typename: 'Testimonials' }
            | { __typename: 'ThreeVideo' }
            | { __typename: 'TopBrandsWidget' }
            | { __typename: 'TopProductCategory' }
            | { __typename: 'TopProductCategorySet' }
            | { __typename: 'TrustPilotCarouselWidget' }
            | { __typename: 'TrustPilotWidget' }
            | { __typename: 'VoucherCodesWidget' }
            | { __typename: 'asymmetricGrid' }
            | { __typename: 'buildyourownbundle' }
            | { __typename: 'buttonLink' }
            | { __typename: 'categoryItemCard' }
            | { __typename: 'categoryItemCardWithTextOverlay' }
            | { __typename: 'coverageCalculator' }
            | { __typename: 'eightLinkButtonWidget' }
            | { __typename: 'fouritemwindowproductslider' }
            | { __typename: 'generalIframe' }
            | { __typename: 'generalQuoteBanner' }
            | { __typename: 'imageSelectCard' }
            | { __typename: 'imageSelectSlider' }
            | { __typename: 'improvedSearchBestSellers' }
            | { __typename: 'kitBuilder' }
            | { __typename: 'loyaltyRewardsList' }
            | { __typename: 'loyaltyWelcomeMessage' }
            | { __typename: 'multiCategoryCardSet' }
            | { __typename: 'multiCategoryCardSetV2' }
            | { __typename: 'obsessVR' }
            | { __typename: 'odicci' }
            | { __typename: 'parcelLabWidget' }
            | { __typename: 'promoproductslider' }
            | { __typename: 'propositionBar' }
            | { __typename: 'propositionBarIncorrect' }
            | { __typename: 'provenanceBrandHeader' }
            | { __typename: 'qubitHomePageRecs' }
            | { __typename: 'revieveWidget' }
            | { __typename: 'shadeFinder' }
            | { __typename: 'shopTheLook' }
            | { __typename: 'simpleCTA' }
            | { __typename: 'simpleDivider' }
            | { __typename: 'simpleTextWidgetSet' }
            | { __typename: 'simpleTitleWidget' }
            | { __typename: 'simpletextwidget' }
            | { __typename: 'simpletextwidgetwithh1' }
            | { __typename: 'sponsoredProducts' }
            | { __typename: 'sponsoredProductsCriteoHomepage' }
            | { __typename: 'sponsoredProductsNew' }
            | { __typename: 'storyStreamWidget' }
            | { __typename: 'subscribeAndSaveInformationModal' }
            | { __typename: 'swatchSelectSlider' }
            | { __typename: 'swatchSelectSliderSet' }
            | { __typename: 'trustReinforcementContainer' }
            | { __typename: 'trustReinforcementSection' }
            | { __typename: 'videoEditorial' }
            | { __typename: 'yotiAgeVerification' }
            | { __typename: 'yotiCancelFrame' }
          > | null;
        }
      | { __typename: 'GlobalHeroCTABanner'; id: string; widgetDescription: string | null }
      | {
          __typename: 'GlobalImageCard';
          id: string;
          widgetDescription: string | null;
          image: string | null;
          buttonText: string | null;
          colorOfText: string | null;
          altText: string | null;
          verticalPositionOfText: string | null;
          subtitle: string | null;
          noBorder: boolean | null;
          title: string | null;
          url: string | null;
        }
      | {
          __typename: 'GlobalImageCardSet';
          id: string;
          widgetDescription: string | null;
          noBorder: boolean | null;
          title: string | null;
          cardStyle: string | null;
          banners: Array<
            | { __typename?: 'AccordionWidget' }
            | { __typename?: 'AccordionWidgetContainer' }
            | { __typename?: 'BMICalculator' }
            | { __typename?: 'BMICalculatorV2' }
            | { __typename?: 'BlogShowcase' }
            | { __typename?: 'BrandsPageWidget' }
            | { __typename?: 'BuildYourOwnBundleProductList' }
            | { __typename?: 'CategoryCarousel' }
            | { __typename?: 'CategoryComparison' }
            | { __typename?: 'CriteoSponsoredBannerAds' }
            | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
            | { __typename?: 'DeliveryInfoWidget' }
            | { __typename?: 'DeliveryInformationWidget' }
            | { __typename?: 'Discover' }
            | { __typename?: 'DynamicReferralWidget' }
            | { __typename?: 'Easiware' }
            | { __typename?: 'EditorialWidget' }
            | { __typename?: 'EmailReEngagementModal' }
            | { __typename?: 'FastTrackBanner' }
            | { __typename?: 'FiftyFifty' }
            | { __typename?: 'FoundationFinderLandingPageWidget' }
            | { __typename?: 'GlobalAboutUsVideo' }
            | { __typename?: 'GlobalAccreditationIcon' }
            | { __typename?: 'GlobalAccreditationIconCollection' }
            | { __typename?: 'GlobalBrandLogos' }
            | { __typename?: 'GlobalBuyingRightNow' }
            | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
            | { __typename?: 'GlobalCardScrollerCard' }
            | { __typename?: 'GlobalCardScrollerSet' }
            | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
            | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
            | { __typename?: 'GlobalEditorialWithFeature' }
            | { __typename?: 'GlobalFooterAccreditationIcons' }
            | { __typename?: 'GlobalFooterContactUs' }
            | { __typename?: 'GlobalFourBestSellers' }
            | { __typename?: 'GlobalFourButtonLink' }
            | { __typename?: 'GlobalFourItemEditorial' }
            | { __typename?: 'GlobalGeneralImageBanner' }
            | { __typename?: 'GlobalHelpCentreAccordion' }
            | { __typename?: 'GlobalHelpCentreAccordion2' }
            | { __typename?: 'GlobalHelpCentreAccordionCollection' }
            | { __typename?: 'GlobalHelpCentreCollection' }
            | { __typename?: 'GlobalHeroCTABanner' }
            | {
                __typename: 'GlobalImageCard';
                widgetDescription: string | null;
                image: string | null;
                buttonText: string | null;
                colorOfText: string | null;
                altText: string | null;
                verticalPositionOfText: string | null;
                subtitle: string | null;
                noBorder: boolean | null;
                title: string | null;
                url: string | null;
              }
            | { __typename?: 'GlobalImageCardSet' }
            | { __typename?: 'GlobalMultiButton' }
            | { __typename?: 'GlobalPrimaryBanner' }
            | { __typename?: 'GlobalPrimaryBannerWithList' }
            | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
            | { __typename?: 'GlobalProductCardScroller' }
            | { __typename?: 'GlobalReferral3StepGuide' }
            | { __typename?: 'GlobalScalableLogos' }
            | { __typename?: 'GlobalSectionPeek' }
            | { __typename?: 'GlobalSectionPeekSet' }
            | { __typename?: 'GlobalSetAndromeda' }
            | { __typename?: 'GlobalSimpleTextCTAWidget' }
            | { __typename?: 'GlobalSixItemCategories' }
            | { __typename?: 'GlobalSocialIcon' }
            | { __typename?: 'GlobalSocialIconCollection' }
            | { __typename?: 'GlobalSocialIconCollectionv2' }
            | { __typename?: 'GlobalSocialIconv2' }
            | { __typename?: 'GlobalStripBanner' }
            | { __typename?: 'GlobalSubscriptionOptions' }
            | { __typename?: 'GlobalTabbedWidgetSet' }
            | { __typename?: 'GlobalThreeItemEditorial' }
            | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
            | { __typename?: 'GlobalTransformationSlider' }
            | { __typename?: 'GlobalTrendingHashtagBlock' }
            | { __typename?: 'GlobalTrendingHashtagCollection' }
            | { __typename?: 'GlobalTwoBestSellers' }
            | { __typename?: 'GlobalTwoItemEditorial' }
            | { __typename?: 'GlobalTwoItemImageTextBlock' }
            | { __typename?: 'GlobalTwoItemImageTextCTA' }
            | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
            | { __typename?: 'GlobalUGCCarousel' }
            | { __typename?: 'GlobalVideoGallery' }
            | { __typename?: 'GlobalVideoHeroBannerWidget' }
            | { __typename?: 'GlobalVideoTextImageCTA' }
            | { __typename?: 'GlobalWaitListSignUpFormResponses' }
            | { __typename?: 'GlobalWaitListSignUpWidget' }
            | { __typename?: 'GlobalWidgetSirius' }
            | { __typename?: 'GlobalWidgetVega' }
            | { __typename?: 'GlobalYoutubeGalleryItem' }
            | { __typename?: 'GlobalYoutubeGallerySet' }
            | { __typename?: 'LiveChatWidget' }
            | { __typename?: 'LoyaltyHubBirthdayGift' }
            | { __typename?: 'LoyaltyHubTier' }
            | { __typename?: 'LoyaltyRewardTier' }
            | { __typename?: 'LoyaltyRewardTiers' }
            | { __typename?: 'MailingList' }
            | { __typename?: 'MultipleCTABanner' }
            | { __typename?: 'ProductComparison' }
            | { __typename?: 'ProductListWidget' }
            | { __typename?: 'ProductRecommenderItem' }
            | { __typename?: 'ProfileWidget' }
            | { __typename?: 'PromoBanner' }
            | { __typename?: 'ResponsiveBuildYourOwnBundle' }
            | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
            | { __typename?: 'ResponsiveComparisonTable' }
            | { __typename?: 'ResponsiveComparisonTableContainer' }
            | { __typename?: 'ResponsiveProductBlockCarousel' }
            | { __typename?: 'ResponsiveProductTabs' }
            | { __typename?: 'ResponsiveSetSalon' }
            | { __typename?: 'ResponsiveSetSalonWithSlides' }
            | { __typename?: 'ResponsiveSliderSet' }
            | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
            | { __typename?: 'ResponsiveSuccessStoryWidget' }
            | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
            | { __typename?: 'ResponsiveTwoItemComparisonRow' }
            | { __typename?: 'ResponsiveUSPBar' }
            | { __typename?: 'ResponsiveUSPBarCustomisable' }
            | { __typename?: 'SecondaryBanner' }
            | { __typename?: 'SeoProductCategory' }
            | { __typename?: 'SeoProductCategorySet' }
            | { __typename?: 'ShopTheLook' }
            | { __typename?: 'ShopTheLookHotSpot' }
            | { __typename?: 'ShopTheRoom' }
            | { __typename?: 'SimpleTextReadMore' }
            | { __typename?: 'TabsSelectionSet' }
            | { __typename?: 'TestWidgetN' }
            | { __typename?: 'Testimonials' }
            | { __typename?: 'ThreeVideo' }
            | { __typename?: 'TopBrandsWidget' }
            | { __typename?: 'TopProductCategory' }
            | { __typename?: 'TopProductCategorySet' }
            | { __typename?: 'TrustPilotCarouselWidget' }
            | { __typename?: 'TrustPilotWidget' }
            | { __typename?: 'VoucherCodesWidget' }
            | { __typename?: 'asymmetricGrid' }
            | { __typename?: 'buildyourownbundle' }
            | { __typename?: 'buttonLink' }
            | { __typename?: 'categoryItemCard' }
            | { __typename?: 'categoryItemCardWithTextOverlay' }
            | { __typename?: 'coverageCalculator' }
            | { __typename?: 'eightLinkButtonWidget' }
            | { __typename?: 'fouritemwindowproductslider' }
            | { __typename?: 'generalIframe' }
            | { __typename?: 'generalQuoteBanner' }
            | { __typename?: 'imageSelectCard' }
            | { __typename?: 'imageSelectSlider' }
            | { __typename?: 'improvedSearchBestSellers' }
            | { __typename?: 'kitBuilder' }
            | { __typename?: 'loyaltyRewardsList' }
            | { __typename?: 'loyaltyWelcomeMessage' }
            | { __typename?: 'multiCategoryCardSet' }
            | { __typename?: 'multiCategoryCardSetV2' }
            | { __typename?: 'obsessVR' }
            | { __typename?: 'odicci' }
            | { __typename?: 'parcelLabWidget' }
            | { __typename?: 'promoproductslider' }
            | { __typename?: 'propositionBar' }
            | { __typename?: 'propositionBarIncorrect' }
            | { __typename?: 'provenanceBrandHeader' }
            | { __typename?: 'qubitHomePageRecs' }
            | { __typename?: 'revieveWidget' }
            | { __typename?: 'shadeFinder' }
            | { __typename?: 'shopTheLook' }
            | { __typename?: 'simpleCTA' }
            | { __typename?: 'simpleDivider' }
            | { __typename?: 'simpleTextWidgetSet' }
            | { __typename?: 'simpleTitleWidget' }
            | { __typename?: 'simpletextwidget' }
            | { __typename?: 'simpletextwidgetwithh1' }
            | { __typename?: 'sponsoredProducts' }
            | { __typename?: 'sponsoredProductsCriteoHomepage' }
            | { __typename?: 'sponsoredProductsNew' }
            | { __typename?: 'storyStreamWidget' }
            | { __typename?: 'subscribeAndSaveInformationModal' }
            | { __typename?: 'swatchSelectSlider' }
            | { __typename?: 'swatchSelectSliderSet' }
            | { __typename?: 'trustReinforcementContainer' }
            | { __typename?: 'trustReinforcementSection' }
            | { __typename?: 'videoEditorial' }
            | { __typename?: 'yotiAgeVerification' }
            | { __typename?: 'yotiCancelFrame' }
          > | null;
        }
      | {
          __typename: 'GlobalMultiButton';
          id: string;
          widgetDescription: string | null;
          multiButtonWidget_itemTwoURL: string | null;
          multiButtonWidget_itemOneCTAText: string | null;
          multiButtonWidget_itemOneURL: string | null;
          multiButtonWidget_buttonStyle: string | null;
          multiButtonWidget_itemTwoCTAText: string | null;
          multiButtonWidget_itemThreeCTAText: string | null;
          multiButtonWidget_itemThreeURL: string | null;
          multiButtonWidget_itemFourURL: string | null;
          multiButtonWidget_itemFourCTAText: string | null;
        }
      | {
          __typename: 'GlobalPrimaryBanner';
          id: string;
          widgetDescription: string | null;
          ctaTwoURL: string | null;
          imageMedium: string | null;
          ctaTwo: string | null;
          contentTheme: string | null;
          contentAlign: string | null;
          bannerURL: string | null;
          altLogoPng: string | null;
          ctaTwoAriaLabel: string | null;
          ctaOne: string | null;
          logopngWhiteBG: string | null;
          imageLarge: string | null;
          ctaOneAriaLabel: string | null;
          logopngImageBG: string | null;
          useH1: string | null;
          subtitle: string | null;
          imageSmall: string | null;
          contentBoxPosition: string | null;
          headline: string | null;
          ctaOneURL: string | null;
          altImageLarge: string | null;
        }
      | {
          __typename: 'GlobalPrimaryBannerWithList';
          id: string;
          widgetDescription: string | null;
          ctaTwoURL: string | null;
          imageMedium: string | null;
          ctaTwo: string | null;
          contentTheme: string | null;
          contentAlign: string | null;
          bannerURL: string | null;
          altLogoPng: string | null;
          ctaTwoAriaLabel: string | null;
          ctaOne: string | null;
          listBrowserSection: string | null;
          logopngWhiteBG: string | null;
          imageLarge: string | null;
          ctaOneAriaLabel: string | null;
          logopngImageBG: string | null;
          subtitle: string | null;
          imageSmall: string | null;
          contentBoxPosition: string | null;
          headline: string | null;
          ctaOneURL: string | null;
          altImageLarge: string | null;
        }
      | {
          __typename: 'GlobalPrimaryBannerWithTextOverlay';
          id: string;
          widgetDescription: string | null;
          ctaTwoURL: string | null;
          imageMedium: string | null;
          ctaTwo: string | null;
          contentTheme: string | null;
          contentAlign: string | null;
          altLogoPng: string | null;
          bannerURL: string | null;
          ctaTwoAriaLabel: string | null;
          ctaOne: string | null;
          logopngWhiteBG: string | null;
          imageLarge: string | null;
          ctaOneAriaLabel: string | null;
          openInTabTwo: string | null;
          hasMargin: string | null;
          openInTabOne: string | null;
          logopngImageBG: string | null;
          useH1: string | null;
          subtitle: string | null;
          imageSmall: string | null;
          contentBoxPosition: string | null;
          headline: string | null;
          ctaOneURL: string | null;
          altImageLarge: string | null;
        }
      | {
          __typename: 'GlobalProductCardScroller';
          id: string;
          widgetDescription: string | null;
          hasArrows: string | null;
          title: string | null;
          productSkuListNew: Array<{
            __typename?: 'WidgetProductItem';
            productVariant: {
              __typename: 'ProductVariant';
              sku: number;
              title: string;
              inWishlist?: boolean;
              images: Array<{
                __typename: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              product: {
                __typename: 'Product';
                sku: number;
                url: string;
                title: string;
                inWishlist?: boolean;
                reviews: {
                  __typename: 'ProductReviews';
                  averageScore: number;
                  total: number;
                } | null;
                brand: { __typename?: 'Brand'; name: string } | null;
                marketedSpecialOffer: {
                  __typename?: 'ProductMarketedSpecialOffer';
                  title: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  description: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                  freeGiftProduct: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    product: { __typename?: 'Product'; sku: number; title: string };
                    images: Array<{ __typename?: 'ProductImage'; original: string }>;
                    price: {
                      __typename?: 'ProductPrice';
                      price: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                      rrp: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                    };
                  } | null;
                } | null;
                defaultVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                cheapestVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                images: Array<{
                  __typename?: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                }>;
              };
            } | null;
          }> | null;
        }
      | { __typename: 'GlobalReferral3StepGuide'; id: string }
      | { __typename: 'GlobalScalableLogos'; id: string; widgetDescription: string | null }
      | {
          __typename: 'GlobalSectionPeek';
          id: string;
          widgetDescription: string | null;
          numberOfProducts: number | null;
          title: string | null;
          url: string | null;
          titleAlign: string | null;
        }
      | { __typename: 'GlobalSectionPeekSet'; id: string }
      | {
          __typename: 'GlobalSetAndromeda';
          id: string;
          widgetDescription: string | null;
          columns: string | null;
          banners: Array<
            | { __typename?: 'AccordionWidget' }
            | { __typename?: 'AccordionWidgetContainer' }
            | { __typename?: 'BMICalculator' }
            | { __typename?: 'BMICalculatorV2' }
            | { __typename?: 'BlogShowcase' }
            | { __typename?: 'BrandsPageWidget' }
            | { __typename?: 'BuildYourOwnBundleProductList' }
            | { __typename?: 'CategoryCarousel' }
            | { __typename?: 'CategoryComparison' }
            | { __typename?: 'CriteoSponsoredBannerAds' }
            | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
            | { __typename?: 'DeliveryInfoWidget' }
            | { __typename?: 'DeliveryInformationWidget' }
            | { __typename?: 'Discover' }
            | { __typename?: 'DynamicReferralWidget' }
            | { __typename?: 'Easiware' }
            | { __typename?: 'EditorialWidget' }
            | { __typename?: 'EmailReEngagementModal' }
            | { __typename?: 'FastTrackBanner' }
            | { __typename?: 'FiftyFifty' }
            | { __typename?: 'FoundationFinderLandingPageWidget' }
            | { __typename?: 'GlobalAboutUsVideo' }
            | { __typename?: 'GlobalAccreditationIcon' }
            | { __typename?: 'GlobalAccreditationIconCollection' }
            | { __typename?: 'GlobalBrandLogos' }
            | { __typename?: 'GlobalBuyingRightNow' }
            | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
            | { __typename?: 'GlobalCardScrollerCard' }
            | { __typename?: 'GlobalCardScrollerSet' }
            | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
            | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
            | { __typename?: 'GlobalEditorialWithFeature' }
            | { __typename?: 'GlobalFooterAccreditationIcons' }
            | { __typename?: 'GlobalFooterContactUs' }
            | { __typename?: 'GlobalFourBestSellers' }
            | { __typename?: 'GlobalFourButtonLink' }
            | { __typename?: 'GlobalFourItemEditorial' }
            | { __typename?: 'GlobalGeneralImageBanner' }
            | { __typename?: 'GlobalHelpCentreAccordion' }
            | { __typename?: 'GlobalHelpCentreAccordion2' }
            | { __typename?: 'GlobalHelpCentreAccordionCollection' }
            | { __typename?: 'GlobalHelpCentreCollection' }
            | { __typename?: 'GlobalHeroCTABanner' }
            | { __typename?: 'GlobalImageCard' }
            | { __typename?: 'GlobalImageCardSet' }
            | { __typename?: 'GlobalMultiButton' }
            | { __typename?: 'GlobalPrimaryBanner' }
            | { __typename?: 'GlobalPrimaryBannerWithList' }
            | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
            | { __typename?: 'GlobalProductCardScroller' }
            | { __typename?: 'GlobalReferral3StepGuide' }
            | { __typename?: 'GlobalScalableLogos' }
            | { __typename?: 'GlobalSectionPeek' }
            | { __typename?: 'GlobalSectionPeekSet' }
            | { __typename?: 'GlobalSetAndromeda' }
            | { __typename?: 'GlobalSimpleTextCTAWidget' }
            | { __typename?: 'GlobalSixItemCategories' }
            | { __typename?: 'GlobalSocialIcon' }
            | { __typename?: 'GlobalSocialIconCollection' }
            | { __typename?: 'GlobalSocialIconCollectionv2' }
            | { __typename?: 'GlobalSocialIconv2' }
            | { __typename?: 'GlobalStripBanner' }
            | { __typename?: 'GlobalSubscriptionOptions' }
            | { __typename?: 'GlobalTabbedWidgetSet' }
            | { __typename?: 'GlobalThreeItemEditorial' }
            | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
            | { __typename?: 'GlobalTransformationSlider' }
            | { __typename?: 'GlobalTrendingHashtagBlock' }
            | { __typename?: 'GlobalTrendingHashtagCollection' }
            | { __typename?: 'GlobalTwoBestSellers' }
            | { __typename?: 'GlobalTwoItemEditorial' }
            | { __typename?: 'GlobalTwoItemImageTextBlock' }
            | { __typename?: 'GlobalTwoItemImageTextCTA' }
            | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
            | { __typename?: 'GlobalUGCCarousel' }
            | { __typename?: 'GlobalVideoGallery' }
            | { __typename?: 'GlobalVideoHeroBannerWidget' }
            | { __typename?: 'GlobalVideoTextImageCTA' }
            | { __typename?: 'GlobalWaitListSignUpFormResponses' }
            | { __typename?: 'GlobalWaitListSignUpWidget' }
            | {
                __typename: 'GlobalWidgetSirius';
                id: string;
                image: string | null;
                widgetSiriusAltTextVariant: string | null;
                altText: string | null;
                widgetSiriusImageVariant: string | null;
                imagePosition: string | null;
                widgetSiriusLinkVariant: string | null;
                link: string | null;
                widgetSiriusButtonVariant: string | null;
                widgetSiriusTitleVariant: string | null;
                title: string | null;
                widgetSiriusHighlightVariant: string | null;
                button: string | null;
                highlight: string | null;
                subTitle: string | null;
                widgetSiriusSubTitleVariant: string | null;
              }
            | { __typename?: 'GlobalWidgetVega' }
            | { __typename?: 'GlobalYoutubeGalleryItem' }
            | { __typename?: 'GlobalYoutubeGallerySet' }
            | { __typename?: 'LiveChatWidget' }
            | { __typename?: 'LoyaltyHubBirthdayGift' }
            | { __typename?: 'LoyaltyHubTier' }
            | { __typename?: 'LoyaltyRewardTier' }
            | { __typename?: 'LoyaltyRewardTiers' }
            | { __typename?: 'MailingList' }
            | { __typename?: 'MultipleCTABanner' }
            | { __typename?: 'ProductComparison' }
            | { __typename?: 'ProductListWidget' }
            | { __typename?: 'ProductRecommenderItem' }
            | { __typename?: 'ProfileWidget' }
            | { __typename?: 'PromoBanner' }
            | { __typename?: 'ResponsiveBuildYourOwnBundle' }
            | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
            | { __typename?: 'ResponsiveComparisonTable' }
            | { __typename?: 'ResponsiveComparisonTableContainer' }
            | { __typename?: 'ResponsiveProductBlockCarousel' }
            | { __typename?: 'ResponsiveProductTabs' }
            | { __typename?: 'ResponsiveSetSalon' }
            | { __typename?: 'ResponsiveSetSalonWithSlides' }
            | { __typename?: 'ResponsiveSliderSet' }
            | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
            | { __typename?: 'ResponsiveSuccessStoryWidget' }
            | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
            | { __typename?: 'ResponsiveTwoItemComparisonRow' }
            | { __typename?: 'ResponsiveUSPBar' }
            | { __typename?: 'ResponsiveUSPBarCustomisable' }
            | { __typename?: 'SecondaryBanner' }
            | { __typename?: 'SeoProductCategory' }
            | { __typename?: 'SeoProductCategorySet' }
            | { __typename?: 'ShopTheLook' }
            | { __typename?: 'ShopTheLookHotSpot' }
            | { __typename?: 'ShopTheRoom' }
            | { __typename?: 'SimpleTextReadMore' }
            | { __typename?: 'TabsSelectionSet' }
            | { __typename?: 'TestWidgetN' }
            | { __typename?: 'Testimonials' }
            | { __typename?: 'ThreeVideo' }
            | { __typename?: 'TopBrandsWidget' }
            | { __typename?: 'TopProductCategory' }
            | { __typename?: 'TopProductCategorySet' }
            | { __typename?: 'TrustPilotCarouselWidget' }
            | { __typename?: 'TrustPilotWidget' }
            | { __typename?: 'VoucherCodesWidget' }
            | { __typename?: 'asymmetricGrid' }
            | { __typename?: 'buildyourownbundle' }
            | { __typename?: 'buttonLink' }
            | { __typename?: 'categoryItemCard' }
            | { __typename?: 'categoryItemCardWithTextOverlay' }
            | { __typename?: 'coverageCalculator' }
            | { __typename?: 'eightLinkButtonWidget' }
            | { __typename?: 'fouritemwindowproductslider' }
            | { __typename?: 'generalIframe' }
            | { __typename?: 'generalQuoteBanner' }
            | { __typename?: 'imageSelectCard' }
            | { __typename?: 'imageSelectSlider' }
            | { __typename?: 'improvedSearchBestSellers' }
            | { __typename?: 'kitBuilder' }
            | { __typename?: 'loyaltyRewardsList' }
            | { __typename?: 'loyaltyWelcomeMessage' }
            | { __typename?: 'multiCategoryCardSet' }
            | { __typename?: 'multiCategoryCardSetV2' }
            | { __typename?: 'obsessVR' }
            | { __typename?: 'odicci' }
            | { __typename?: 'parcelLabWidget' }
            | { __typename?: 'promoproductslider' }
            | { __typename?: 'propositionBar' }
            | { __typename?: 'propositionBarIncorrect' }
            | { __typename?: 'provenanceBrandHeader' }
            | { __typename?: 'qubitHomePageRecs' }
            | { __typename?: 'revieveWidget' }
            | { __typename?: 'shadeFinder' }
            | { __typename?: 'shopTheLook' }
            | { __typename?: 'simpleCTA' }
            | { __typename?: 'simpleDivider' }
            | { __typename?: 'simpleTextWidgetSet' }
            | { __typename?: 'simpleTitleWidget' }
            | { __typename?: 'simpletextwidget' }
            | { __typename?: 'simpletextwidgetwithh1' }
            | { __typename?: 'sponsoredProducts' }
            | { __typename?: 'sponsoredProductsCriteoHomepage' }
            | { __typename?: 'sponsoredProductsNew' }
            | { __typename?: 'storyStreamWidget' }
            | { __typename?: 'subscribeAndSaveInformationModal' }
            | { __typename?: 'swatchSelectSlider' }
            | { __typename?: 'swatchSelectSliderSet' }
            | { __typename?: 'trustReinforcementContainer' }
            | { __typename?: 'trustReinforcementSection' }
            | { __typename?: 'videoEditorial' }
            | { __typename?: 'yotiAgeVerification' }
            | { __typename?: 'yotiCancelFrame' }
          > | null;
        }
      | {
          __typename: 'GlobalSimpleTextCTAWidget';
          id: string;
          widgetDescription: string | null;
          itemOneCTAText: string | null;
          textAlign: string | null;
          itemOneURL: string | null;
          text: string | null;
          title: string | null;
        }
      | {
          __typename: 'GlobalSixItemCategories';
          id: string;
          widgetDescription: string | null;
          itemTwoCTA: string | null;
          itemTitleAlign: string | null;
          itemTwoLink: string | null;
          itemOneLink: string | null;
          itemTwoImage: string | null;
          altItemTwo: string | null;
          altItemFive: string | null;
          itemFiveImage: string | null;
          itemThreeCTA: string | null;
          itemSixImage: string | null;
          altItemFour: string | null;
          itemFourImage: string | null;
          title: string | null;
          itemCTAAlign: string | null;
          itemThreeImage: string | null;
          itemFourCTA: string | null;
          itemFiveLink: string | null;
          itemFourTitle: string | null;
          itemThreeLink: string | null;
          itemOneImage: string | null;
          itemSixCTA: string | null;
          itemTwoTitle: string | null;
          itemFourLink: string | null;
          altItemThree: string | null;
          itemFiveCTA: string | null;
          itemSixTitle: string | null;
          itemOneTitle: string | null;
          itemFiveTitle: string | null;
          itemSixLink: string | null;
          altItemSix: string | null;
          itemThreeTitle: string | null;
          itemOneCTA: string | null;
          altItemOne: string | null;
        }
      | {
          __typename: 'GlobalSocialIcon';
          id: string;
          widgetDescription: string | null;
          icon: string | null;
          url: string | null;
        }
      | {
          __typename: 'GlobalSocialIconCollection';
          id: string;
          widgetDescription: string | null;
          title: string | null;
        }
      | {
          __typename: 'GlobalSocialIconCollectionv2';
          id: string;
          widgetDescription: string | null;
          title: string | null;
        }
      | {
          __typename: 'GlobalSocialIconv2';
          id: string;
          widgetDescription: string | null;
          icon: string | null;
          url: string | null;
        }
      | {
          __typename: 'GlobalStripBanner';
          id: string;
          widgetDescription: string | null;
          stripBannerURL: string | null;
          stripBannerText: string | null;
        }
      | { __typename: 'GlobalSubscriptionOptions'; id: string; widgetDescription: string | null }
      | {
          __typename: 'GlobalTabbedWidgetSet';
          id: string;
          widgetDescription: string | null;
          tabbedWidgetTabTitle_2: string | null;
          tabbedWidgetSetTitle: string | null;
          tabbedWidgetTabTitle_1: string | null;
          tabbedWidgetSetSubTitle: string | null;
        }
      | {
          __typename: 'GlobalThreeItemEditorial';
          id: string;
          widgetDescription: string | null;
          threeItemItemOneCTATextVariant: string | null;
          itemOneCTAText: string | null;
          itemThree_secondaryCTAUrl: string | null;
          itemTwoImage: string | null;
          altItemTwo: string | null;
          itemTwoSubtitle: string | null;
          threeItemItemOneSubtitleVariant: string | null;
          itemTwoCTAText: string | null;
          useCircularImages: string | null;
          itemTwo_secondaryCTAUrl: string | null;
          itemThreeSubtitle: string | null;
          threeItemItemOneVariantUrl: string | null;
          itemOne_secondaryCTAUrl: string | null;
          itemThreeCTAText: string | null;
          itemThreeImage: string | null;
          itemThreeDescription: string | null;
          itemOne_secondaryCTAText: string | null;
          itemOneDescription: string | null;
          itemOneUrl: string | null;
          itemTwoDescription: string | null;
          itemOneImage: string | null;
          threeItemItemOneDescriptionVariant: string | null;
          threeItemItemOneImageVariant: string | null;
          itemTwoUrl: string | null;
          itemTwoTitle: string | null;
          altItemThree: string | null;
          itemThreeUrl: string | null;
          itemOneTitle: string | null;
          threeItemItemOneTitleVariant: string | null;
          threeItemItemOneAltTextVariant: string | null;
          widgetHeadingSize: string | null;
          widgetTitle: string | null;
          itemTwo_secondaryCTAText: string | null;
          itemThree_secondaryCTAText: string | null;
          itemThreeTitle: string | null;
          itemOneSubtitle: string | null;
          widgetSubtitle: string | null;
          altItemOne: string | null;
        }
      | {
          __typename: 'GlobalThreeItemEditorialSubtitleBG';
          id: string;
          widgetDescription: string | null;
          itemOneCTAText: string | null;
          itemTwoImage: string | null;
          itemTwoSubtitle: string | null;
          itemTwoCTAText: string | null;
          description: string | null;
          itemThreeSubtitle: string | null;
          title: string | null;
          itemTwoSubtitleBGColour: string | null;
          itemThreeCTAText: string | null;
          itemThreeImage: string | null;
          itemThreeDescription: string | null;
          itemOneDescription: string | null;
          itemOneUrl: string | null;
          itemTwoDescription: string | null;
          itemOneImage: string | null;
          itemTwoAltText: string | null;
          itemTwoTitle: string | null;
          itemTwoUrl: string | null;
          itemOneAltText: string | null;
          itemThreeUrl: string | null;
          itemOneTitle: string | null;
          itemOneSubtitleBGColour: string | null;
          itemThreeSubtitleBGColour: string | null;
          itemThreeTitle: string | null;
          itemOneSubtitle: string | null;
          itemThreeAltText: string | null;
        }
      | { __typename: 'GlobalTransformationSlider'; id: string; widgetDescription: string | null }
      | {
          __typename: 'GlobalTrendingHashtagBlock';
          id: string;
          widgetDescription: string | null;
          url: string | null;
          hashtag: string | null;
        }
      | { __typename: 'GlobalTrendingHashtagCollection'; id: string }
      | {
          __typename: 'GlobalTwoBestSellers';
          id: string;
          widgetDescription: string | null;
          ProductTwoButtonText: string | null;
          ProductOneButtonText: string | null;
          ProductTwoNew: {
            __typename: 'WidgetProductItem';
            productVariant: {
              __typename: 'ProductVariant';
              sku: number;
              title: string;
              inWishlist?: boolean;
              images: Array<{
                __typename: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              product: {
                __typename: 'Product';
                sku: number;
                url: string;
                title: string;
                inWishlist?: boolean;
                reviews: {
                  __typename: 'ProductReviews';
                  averageScore: number;
                  total: number;
                } | null;
                brand: { __typename?: 'Brand'; name: string } | null;
                marketedSpecialOffer: {
                  __typename?: 'ProductMarketedSpecialOffer';
                  title: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  description: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                  freeGiftProduct: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    product: { __typename?: 'Product'; sku: number; title: string };
                    images: Array<{ __typename?: 'ProductImage'; original: string }>;
                    price: {
                      __typename?: 'ProductPrice';
                      price: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                      rrp: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                    };
                  } | null;
                } | null;
                defaultVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                cheapestVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                images: Array<{
                  __typename?: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                }>;
              };
            } | null;
          } | null;
          ProductOneNew: {
            __typename: 'WidgetProductItem';
            productVariant: {
              __typename: 'ProductVariant';
              sku: number;
              title: string;
              inWishlist?: boolean;
              images: Array<{
                __typename: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              product: {
                __typename: 'Product';
                sku: number;
                url: string;
                title: string;
                inWishlist?: boolean;
                reviews: {
                  __typename: 'ProductReviews';
                  averageScore: number;
                  total: number;
                } | null;
                brand: { __typename?: 'Brand'; name: string } | null;
                marketedSpecialOffer: {
                  __typename?: 'ProductMarketedSpecialOffer';
                  title: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  description: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                  freeGiftProduct: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    product: { __typename?: 'Product'; sku: number; title: string };
                    images: Array<{ __typename?: 'ProductImage'; original: string }>;
                    price: {
                      __typename?: 'ProductPrice';
                      price: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                      rrp: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                    };
                  } | null;
                } | null;
                defaultVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                cheapestVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                images: Array<{
                  __typename?: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                }>;
              };
            } | null;
          } | null;
        }
      | {
          __typename: 'GlobalTwoItemEditorial';
          id: string;
          widgetDescription: string | null;
          itemTwoTitle: string | null;
          itemTwoURL: string | null;
          itemOneCTAText: string | null;
          itemTwoImage: string | null;
          altItemTwo: string | null;
          itemTwoCTAText: string | null;
          itemOneTitle: string | null;
          widgetTitle: string | null;
          itemOneDescription: string | null;
          itemOneURL: string | null;
          widgetSubtitle: string | null;
          itemTwoDescription: string | null;
          altItemOne: string | null;
          itemOneImage: string | null;
        }
      | {
          __typename: 'GlobalTwoItemImageTextBlock';
          id: string;
          widgetDescription: string | null;
          button2Url: string | null;
          itemButton: string | null;
          itemAlign: string | null;
          itemTitle: string | null;
          textAlign: string | null;
          itemImageSmall: string | null;
          videoTitle: string | null;
          itemImage: string | null;
          itemAlt: string | null;
          videoUrl: string | null;
          button2Text: string | null;
          itemURL: string | null;
          itemText: {
            __typename: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
          transcript: {
            __typename: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | {
          __typename: 'GlobalTwoItemImageTextCTA';
          id: string;
          widgetDescription: string | null;
          itemTwoURL: string | null;
          itemTwoTitle: string | null;
          itemTwoImageSmall: string | null;
          itemOneCTAText: string | null;
          contentTheme: string | null;
          itemTwoImage: string | null;
          itemTwoCTAText: string | null;
          itemOneTitle: string | null;
          itemOneDescription: string | null;
          itemOneImageSmall: string | null;
          itemOneURL: string | null;
          itemOneImageAltText: string | null;
          itemTwoDescription: string | null;
          itemOneContentAlign: string | null;
          itemTwoContentAlign: string | null;
          itemOneImage: string | null;
          itemTwoImageAltText: string | null;
        }
      | {
          __typename: 'GlobalTwoItemImageTextCTA3070';
          id: string;
          widgetDescription: string | null;
          itemTwoURL: string | null;
          itemTwoTitle: string | null;
          itemTwoImageSmall: string | null;
          itemOneCTAText: string | null;
          contentTheme: string | null;
          itemTwoImage: string | null;
          itemTwoCTAText: string | null;
          itemOneTitle: string | null;
          itemOneDescription: string | null;
          itemOneImageSmall: string | null;
          itemOneURL: string | null;
          itemOneImageAltText: string | null;
          itemTwoDescription: string | null;
          itemOneContentAlign: string | null;
          itemTwoContentAlign: string | null;
          itemOneImage: string | null;
          itemTwoImageAltText: string | null;
        }
      | {
          __typename: 'GlobalUGCCarousel';
          id: string;
          widgetDescription: string | null;
          ugcSubText: string | null;
          tag: string | null;
          ugcTitle: string | null;
          category: string | null;
        }
      | {
          __typename: 'GlobalVideoGallery';
          id: string;
          widgetDescription: string | null;
          itemTwoCTA: string | null;
          useTitleHeadingLevel2: string | null;
          itemSixVideoURL: string | null;
          itemTwoImage: string | null;
          itemFiveVideoURL: string | null;
          itemSixButtonLink: string | null;
          itemFiveImage: string | null;
          itemOneVideoURL: string | null;
          itemTwoButtonLink: string | null;
          itemThreeCTA: string | null;
          itemSixImage: string | null;
          itemFourImage: string | null;
          title: string | null;
          itemThreeImage: string | null;
          itemOneButtonLink: string | null;
          itemFourCTA: string | null;
          itemThreeImageAltText: string | null;
          itemFourTitle: string | null;
          itemOneImageAltText: string | null;
          itemOneImage: string | null;
          itemSixCTA: string | null;
          itemTwoTitle: string | null;
          itemFourVideoURL: string | null;
          itemFiveButtonLink: string | null;
          itemSixImageAltText: string | null;
          textAlign: string | null;
          itemTwoVideoURL: string | null;
          itemThreeVideoURL: string | null;
          itemFiveCTA: string | null;
          itemSixTitle: string | null;
          itemOneTitle: string | null;
          textBlock: string | null;
          itemFiveTitle: string | null;
          itemFiveImageAltText: string | null;
          itemFourImageAltText: string | null;
          itemThreeTitle: string | null;
          itemFourButtonLink: string | null;
          itemOneCTA: string | null;
          itemThreeButtonLink: string | null;
          itemTwoImageAltText: string | null;
          itemFiveTranscript: {
            __typename?: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
          itemOneTranscript: {
            __typename?: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
          itemFourTranscript: {
            __typename?: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
          itemSixTranscript: {
            __typename?: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
          itemThreeTranscript: {
            __typename?: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
          itemTwoTranscript: {
            __typename?: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | {
          __typename: 'GlobalVideoHeroBannerWidget';
          id: string;
          widgetDescription: string | null;
          videoPreviewImageMobile: string | null;
          videoPreviewImage: string | null;
          muteVideo: boolean | null;
          videoAssetPathMp4: string | null;
          videoAssetPathWebm: string | null;
          autoplayVideo: boolean | null;
          videoTitle: string | null;
          VideoPreviewImageTablet: string | null;
        }
      | { __typename: 'GlobalVideoTextImageCTA'; id: string; widgetDescription: string | null }
      | {
          __typename: 'GlobalWaitListSignUpFormResponses';
          id: string;
          widgetDescription: string | null;
          responseSubText: {
            __typename?: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | { __typename: 'GlobalWaitListSignUpWidget'; id: string; widgetDescription: string | null }
      | {
          __typename: 'GlobalWidgetSirius';
          id: string;
          widgetDescription: string | null;
          image: string | null;
          widgetSiriusAltTextVariant: string | null;
          altText: string | null;
          widgetSiriusImageVariant: string | null;
          imagePosition: string | null;
          widgetSiriusLinkVariant: string | null;
          link: string | null;
          widgetSiriusButtonVariant: string | null;
          widgetSiriusTitleVariant: string | null;
          title: string | null;
          widgetSiriusHighlightVariant: string | null;
          button: string | null;
          highlight: string | null;
          subTitle: string | null;
          widgetSiriusSubTitleVariant: string | null;
        }
      | { __typename: 'GlobalWidgetVega'; id: string; widgetDescription: string | null }
      | {
          __typename: 'GlobalYoutubeGalleryItem';
          id: string;
          widgetDescription: string | null;
          videoId: string | null;
          title: string | null;
        }
      | { __typename: 'GlobalYoutubeGallerySet'; id: string }
      | { __typename: 'LiveChatWidget'; id: string }
      | { __typename: 'LoyaltyHubBirthdayGift'; id: string; widgetDescription: string | null }
      | { __typename: 'LoyaltyHubTier'; id: string; widgetDescription: string | null }
      | { __typename: 'LoyaltyRewardTier'; id: string; widgetDescription: string | null }
      | { __typename: 'LoyaltyRewardTiers'; id: string }
      | { __typename: 'MailingList'; id: string; widgetDescription: string | null }
      | { __typename: 'MultipleCTABanner'; id: string; widgetDescription: string | null }
      | { __typename: 'ProductComparison'; id: string }
      | {
          __typename: 'ProductListWidget';
          id: string;
          widgetDescription: string | null;
          title: string | null;
          descriptionHtml: {
            __typename: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | { __typename: 'ProductRecommenderItem'; id: string }
      | { __typename: 'ProfileWidget'; id: string }
      | { __typename: 'PromoBanner'; id: string }
      | { __typename: 'ResponsiveBuildYourOwnBundle'; id: string; widgetDescription: string | null }
      | {
          __typename: 'ResponsiveBuildYourOwnBundleProducts';
          id: string;
          widgetDescription: string | null;
          enableQuantitySelector: string | null;
          maxProducts: string | null;
          productsToShow: string | null;
          categoryTitle: string | null;
        }
      | { __typename: 'ResponsiveComparisonTable'; id: string; widgetDescription: string | null }
      | { __typename: 'ResponsiveComparisonTableContainer'; id: string }
      | {
          __typename: 'ResponsiveProductBlockCarousel';
          id: string;
          widgetDescription: string | null;
          enableAsiaStyles: string | null;
          viewAllButtonUrl: string | null;
          viewAllButtonStyle: string | null;
          viewAllButtonText: string | null;
          title: string | null;
          productList: {
            __typename?: 'ProductList';
            products: Array<{
              __typename?: 'Product';
              sku: number;
              defaultVariant: {
                __typename: 'ProductVariant';
                sku: number;
                title: string;
                inWishlist?: boolean;
                images: Array<{
                  __typename: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                  zoom: string;
                }>;
                product: {
                  __typename: 'Product';
                  sku: number;
                  url: string;
                  title: string;
                  inWishlist?: boolean;
                  reviews: {
                    __typename: 'ProductReviews';
                    averageScore: number;
                    total: number;
                  } | null;
                  brand: { __typename?: 'Brand'; name: string } | null;
                  marketedSpecialOffer: {
                    __typename?: 'ProductMarketedSpecialOffer';
                    title: {
                      __typename?: 'RichContent';
                      content: Array<{
                        __typename?: 'RichContentItem';
                        type: RichContentType;
                        content: string;
                      }>;
                    } | null;
                    description: {
                      __typename?: 'RichContent';
                      content: Array<{
                        __typename?: 'RichContentItem';
                        type: RichContentType;
                        content: string;
                      }>;
                    } | null;
                    landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                    freeGiftProduct: {
                      __typename?: 'ProductVariant';
                      sku: number;
                      title: string;
                      product: { __typename?: 'Product'; sku: number; title: string };
                      images: Array<{ __typename?: 'ProductImage'; original: string }>;
                      price: {
                        __typename?: 'ProductPrice';
                        price: {
                          __typename?: 'Money';
                          amount: string;
                          currency: Currency;
                          displayValue: string;
                          scalarValue: number;
                        };
                        rrp: {
                          __typename?: 'Money';
                          amount: string;
                          currency: Currency;
                          displayValue: string;
                          scalarValue: number;
                        };
                      };
                    } | null;
                  } | null;
                  defaultVariant: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    inWishlist?: boolean;
                    price: {
                      __typename?: 'ProductPrice';
                      price: { __typename?: 'Money'; displayValue: string; amount: string };
                      rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                    };
                  } | null;
                  cheapestVariant: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    inWishlist?: boolean;
                    price: {
                      __typename?: 'ProductPrice';
                      price: { __typename?: 'Money'; displayValue: string; amount: string };
                      rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                    };
                  } | null;
                  images: Array<{
                    __typename?: 'ProductImage';
                    thumbnail: string;
                    largeProduct: string;
                  }>;
                };
              } | null;
              variants: Array<{
                __typename: 'ProductVariant';
                sku: number;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; amount: string; displayValue: string };
                  rrp: { __typename?: 'Money'; amount: string; displayValue: string };
                };
              }>;
            }>;
          };
          skuListNew: Array<{
            __typename?: 'WidgetProductItem';
            product: {
              __typename: 'Product';
              sku: number;
              url: string;
              title: string;
              inWishlist?: boolean;
              defaultVariant: {
                __typename: 'ProductVariant';
                sku: number;
                title: string;
                inWishlist?: boolean;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
                images: Array<{
                  __typename: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                  zoom: string;
                }>;
                product: {
                  __typename: 'Product';
                  sku: number;
                  url: string;
                  title: string;
                  inWishlist?: boolean;
                  reviews: {
                    __typename: 'ProductReviews';
                    averageScore: number;
                    total: number;
                  } | null;
                  brand: { __typename?: 'Brand'; name: string } | null;
                  marketedSpecialOffer: {
                    __typename?: 'ProductMarketedSpecialOffer';
                    title: {
                      __typename?: 'RichContent';
                      content: Array<{
                        __typename?: 'RichContentItem';
                        type: RichContentType;
                        content: string;
                      }>;
                    } | null;
                    description: {
                      __typename?: 'RichContent';
                      content: Array<{
                        __typename?: 'RichContentItem';
                        type: RichContentType;
                        content: string;
                      }>;
                    } | null;
                    landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                    freeGiftProduct: {
                      __typename?: 'ProductVariant';
                      sku: number;
                      title: string;
                      product: { __typename?: 'Product'; sku: number; title: string };
                      images: Array<{ __typename?: 'ProductImage'; original: string }>;
                      price: {
                        __typename?: 'ProductPrice';
                        price: {
                          __typename?: 'Money';
                          amount: string;
                          currency: Currency;
                          displayValue: string;
                          scalarValue: number;
                        };
                        rrp: {
                          __typename?: 'Money';
                          amount: string;
                          currency: Currency;
                          displayValue: string;
                          scalarValue: number;
                        };
                      };
                    } | null;
                  } | null;
                  defaultVariant: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    inWishlist?: boolean;
                    price: {
                      __typename?: 'ProductPrice';
                      price: { __typename?: 'Money'; displayValue: string; amount: string };
                      rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                    };
                  } | null;
                  cheapestVariant: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    inWishlist?: boolean;
                    price: {
                      __typename?: 'ProductPrice';
                      price: { __typename?: 'Money'; displayValue: string; amount: string };
                      rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                    };
                  } | null;
                  images: Array<{
                    __typename?: 'ProductImage';
                    thumbnail: string;
                    largeProduct: string;
                  }>;
                };
              } | null;
              variants: Array<{
                __typename: 'ProductVariant';
                sku: number;
                product: { __typename?: 'Product'; sku: number };
              }>;
              reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
              brand: { __typename?: 'Brand'; name: string } | null;
              marketedSpecialOffer: {
                __typename?: 'ProductMarketedSpecialOffer';
                title: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                description: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                freeGiftProduct: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  product: { __typename?: 'Product'; sku: number; title: string };
                  images: Array<{ __typename?: 'ProductImage'; original: string }>;
                  price: {
                    __typename?: 'ProductPrice';
                    price: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                    rrp: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                  };
                } | null;
              } | null;
              cheapestVariant: {
                __typename?: 'ProductVariant';
                sku: number;
                title: string;
                inWishlist?: boolean;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
              } | null;
              images: Array<{
                __typename?: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
              }>;
            } | null;
            productVariant: {
              __typename: 'ProductVariant';
              sku: number;
              title: string;
              inWishlist?: boolean;
              images: Array<{
                __typename: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              product: {
                __typename: 'Product';
                sku: number;
                url: string;
                title: string;
                inWishlist?: boolean;
                reviews: {
                  __typename: 'ProductReviews';
                  averageScore: number;
                  total: number;
                } | null;
                brand: { __typename?: 'Brand'; name: string } | null;
                marketedSpecialOffer: {
                  __typename?: 'ProductMarketedSpecialOffer';
                  title: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  description: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                  freeGiftProduct: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    product: { __typename?: 'Product'; sku: number; title: string };
                    images: Array<{ __typename?: 'ProductImage'; original: string }>;
                    price: {
                      __typename?: 'ProductPrice';
                      price: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                      rrp: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                    };
                  } | null;
                } | null;
                defaultVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                cheapestVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                images: Array<{
                  __typename?: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                }>;
              };
            } | null;
          }> | null;
        }
      | {
          __typename: 'ResponsiveProductTabs';
          id: string;
          widgetDescription: string | null;
          tabTitle_1: string | null;
          responsiveProductTabsTitle: string | null;
          tabTitle_2: string | null;
          tabTitle_3: string | null;
          banners: Array<
            | { __typename?: 'AccordionWidget' }
            | { __typename?: 'AccordionWidgetContainer' }
            | { __typename?: 'BMICalculator' }
            | { __typename?: 'BMICalculatorV2' }
            | { __typename?: 'BlogShowcase' }
            | { __typename?: 'BrandsPageWidget' }
            | { __typename?: 'BuildYourOwnBundleProductList' }
            | { __typename?: 'CategoryCarousel' }
            | { __typename?: 'CategoryComparison' }
            | { __typename?: 'CriteoSponsoredBannerAds' }
            | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
            | { __typename?: 'DeliveryInfoWidget' }
            | { __typename?: 'DeliveryInformationWidget' }
            | { __typename?: 'Discover' }
            | { __typename?: 'DynamicReferralWidget' }
            | { __typename?: 'Easiware' }
            | { __typename?: 'EditorialWidget' }
            | { __typename?: 'EmailReEngagementModal' }
            | { __typename?: 'FastTrackBanner' }
            | { __typename?: 'FiftyFifty' }
            | { __typename?: 'FoundationFinderLandingPageWidget' }
            | { __typename?: 'GlobalAboutUsVideo' }
            | { __typename?: 'GlobalAccreditationIcon' }
            | { __typename?: 'GlobalAccreditationIconCollection' }
            | { __typename?: 'GlobalBrandLogos' }
            | { __typename?: 'GlobalBuyingRightNow' }
            | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
            | { __typename?: 'GlobalCardScrollerCard' }
            | { __typename?: 'GlobalCardScrollerSet' }
            | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
            | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
            | { __typename?: 'GlobalEditorialWithFeature' }
            | { __typename?: 'GlobalFooterAccreditationIcons' }
            | { __typename?: 'GlobalFooterContactUs' }
            | { __typename?: 'GlobalFourBestSellers' }
            | { __typename?: 'GlobalFourButtonLink' }
            | { __typename?: 'GlobalFourItemEditorial' }
            | { __typename?: 'GlobalGeneralImageBanner' }
            | { __typename?: 'GlobalHelpCentreAccordion' }
            | { __typename?: 'GlobalHelpCentreAccordion2' }
            | { __typename?: 'GlobalHelpCentreAccordionCollection' }
            | { __typename?: 'GlobalHelpCentreCollection' }
            | { __typename?: 'GlobalHeroCTABanner' }
            | { __typename?: 'GlobalImageCard' }
            | { __typename?: 'GlobalImageCardSet' }
            | { __typename?: 'GlobalMultiButton' }
            | { __typename?: 'GlobalPrimaryBanner' }
            | { __typename?: 'GlobalPrimaryBannerWithList' }
            | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
            | { __typename?: 'GlobalProductCardScroller' }
            | { __typename?: 'GlobalReferral3StepGuide' }
            | { __typename?: 'GlobalScalableLogos' }
            | { __typename?: 'GlobalSectionPeek' }
            | { __typename?: 'GlobalSectionPeekSet' }
            | { __typename?: 'GlobalSetAndromeda' }
            | { __typename?: 'GlobalSimpleTextCTAWidget' }
            | { __typename?: 'GlobalSixItemCategories' }
            | { __typename?: 'GlobalSocialIcon' }
            | { __typename?: 'GlobalSocialIconCollection' }
            | { __typename?: 'GlobalSocialIconCollectionv2' }
            | { __typename?: 'GlobalSocialIconv2' }
            | { __typename?: 'GlobalStripBanner' }
            | { __typename?: 'GlobalSubscriptionOptions' }
            | { __typename?: 'GlobalTabbedWidgetSet' }
            | { __typename?: 'GlobalThreeItemEditorial' }
            | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
            | { __typename?: 'GlobalTransformationSlider' }
            | { __typename?: 'GlobalTrendingHashtagBlock' }
            | { __typename?: 'GlobalTrendingHashtagCollection' }
            | { __typename?: 'GlobalTwoBestSellers' }
            | { __typename?: 'GlobalTwoItemEditorial' }
            | { __typename?: 'GlobalTwoItemImageTextBlock' }
            | { __typename?: 'GlobalTwoItemImageTextCTA' }
            | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
            | { __typename?: 'GlobalUGCCarousel' }
            | { __typename?: 'GlobalVideoGallery' }
            | { __typename?: 'GlobalVideoHeroBannerWidget' }
            | { __typename?: 'GlobalVideoTextImageCTA' }
            | { __typename?: 'GlobalWaitListSignUpFormResponses' }
            | { __typename?: 'GlobalWaitListSignUpWidget' }
            | { __typename?: 'GlobalWidgetSirius' }
            | { __typename?: 'GlobalWidgetVega' }
            | { __typename?: 'GlobalYoutubeGalleryItem' }
            | { __typename?: 'GlobalYoutubeGallerySet' }
            | { __typename?: 'LiveChatWidget' }
            | { __typename?: 'LoyaltyHubBirthdayGift' }
            | { __typename?: 'LoyaltyHubTier' }
            | { __typename?: 'LoyaltyRewardTier' }
            | { __typename?: 'LoyaltyRewardTiers' }
            | { __typename?: 'MailingList' }
            | { __typename?: 'MultipleCTABanner' }
            | { __typename?: 'ProductComparison' }
            | { __typename?: 'ProductListWidget' }
            | { __typename?: 'ProductRecommenderItem' }
            | { __typename?: 'ProfileWidget' }
            | { __typename?: 'PromoBanner' }
            | { __typename?: 'ResponsiveBuildYourOwnBundle' }
            | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
            | { __typename?: 'ResponsiveComparisonTable' }
            | { __typename?: 'ResponsiveComparisonTableContainer' }
            | {
                __typename?: 'ResponsiveProductBlockCarousel';
                id: string;
                title: string | null;
                displayStandaloneTitle: string | null;
                enableAsiaStyles: string | null;
                skuListNew: Array<{
                  __typename?: 'WidgetProductItem';
                  productVariant: {
                    __typename: 'ProductVariant';
                    sku: number;
                    title: string;
                    inWishlist?: boolean;
                    images: Array<{
                      __typename: 'ProductImage';
                      thumbnail: string;
                      largeProduct: string;
                      zoom: string;
                    }>;
                    product: {
                      __typename: 'Product';
                      sku: number;
                      url: string;
                      title: string;
                      inWishlist?: boolean;
                      reviews: {
                        __typename: 'ProductReviews';
                        averageScore: number;
                        total: number;
                      } | null;
                      brand: { __typename?: 'Brand'; name: string } | null;
                      marketedSpecialOffer: {
                        __typename?: 'ProductMarketedSpecialOffer';
                        title: {
                          __typename?: 'RichContent';
                          content: Array<{
                            __typename?: 'RichContentItem';
                            type: RichContentType;
                            content: string;
                          }>;
                        } | null;
                        description: {
                          __typename?: 'RichContent';
                          content: Array<{
                            __typename?: 'RichContentItem';
                            type: RichContentType;
                            content: string;
                          }>;
                        } | null;
                        landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                        freeGiftProduct: {
                          __typename?: 'ProductVariant';
                          sku: number;
                          title: string;
                          product: { __typename?: 'Product'; sku: number; title: string };
                          images: Array<{ __typename?: 'ProductImage'; original: string }>;
                          price: {
                            __typename?: 'ProductPrice';
                            price: {
                              __typename?: 'Money';
                              amount: string;
                              currency: Currency;
                              displayValue: string;
                              scalarValue: number;
                            };
                            rrp: {
                              __typename?: 'Money';
                              amount: string;
                              currency: Currency;
                              displayValue: string;
                              scalarValue: number;
                            };
                          };
                        } | null;
                      } | null;
                      defaultVariant: {
                        __typename?: 'ProductVariant';
                        sku: number;
                        title: string;
                        inWishlist?: boolean;
                        price: {
                          __typename?: 'ProductPrice';
                          price: { __typename?: 'Money'; displayValue: string; amount: string };
                          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                        };
                      } | null;
                      cheapestVariant: {
                        __typename?: 'ProductVariant';
                        sku: number;
                        title: string;
                        inWishlist?: boolean;
                        price: {
                          __typename?: 'ProductPrice';
                          price: { __typename?: 'Money'; displayValue: string; amount: string };
                          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                        };
                      } | null;
                      images: Array<{
                        __typename?: 'ProductImage';
                        thumbnail: string;
                        largeProduct: string;
                      }>;
                    };
                  } | null;
                }> | null;
              }
            | { __typename?: 'ResponsiveProductTabs' }
            | { __typename?: 'ResponsiveSetSalon' }
            | { __typename?: 'ResponsiveSetSalonWithSlides' }
            | { __typename?: 'ResponsiveSliderSet' }
            | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
            | { __typename?: 'ResponsiveSuccessStoryWidget' }
            | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
            | { __typename?: 'ResponsiveTwoItemComparisonRow' }
            | { __typename?: 'ResponsiveUSPBar' }
            | { __typename?: 'ResponsiveUSPBarCustomisable' }
            | { __typename?: 'SecondaryBanner' }
            | { __typename?: 'SeoProductCategory' }
            | { __typename?: 'SeoProductCategorySet' }
            | { __typename?: 'ShopTheLook' }
            | { __typename?: 'ShopTheLookHotSpot' }
            | { __typename?: 'ShopTheRoom' }
            | { __typename?: 'SimpleTextReadMore' }
            | { __typename?: 'TabsSelectionSet' }
            | { __typename?: 'TestWidgetN' }
            | { __typename?: 'Testimonials' }
            | { __typename?: 'ThreeVideo' }
            | { __typename?: 'TopBrandsWidget' }
            | { __typename?: 'TopProductCategory' }
            | { __typename?: 'TopProductCategorySet' }
            | { __typename?: 'TrustPilotCarouselWidget' }
            | { __typename?: 'TrustPilotWidget' }
            | { __typename?: 'VoucherCodesWidget' }
            | { __typename?: 'asymmetricGrid' }
            | { __typename?: 'buildyourownbundle' }
            | { __typename?: 'buttonLink' }
            | { __typename?: 'categoryItemCard' }
            | { __typename?: 'categoryItemCardWithTextOverlay' }
            | { __typename?: 'coverageCalculator' }
            | { __typename?: 'eightLinkButtonWidget' }
            | { __typename?: 'fouritemwindowproductslider' }
            | { __typename?: 'generalIframe' }
            | { __typename?: 'generalQuoteBanner' }
            | { __typename?: 'imageSelectCard' }
            | { __typename?: 'imageSelectSlider' }
            | { __typename?: 'improvedSearchBestSellers' }
            | { __typename?: 'kitBuilder' }
            | { __typename?: 'loyaltyRewardsList' }
            | { __typename?: 'loyaltyWelcomeMessage' }
            | { __typename?: 'multiCategoryCardSet' }
            | { __typename?: 'multiCategoryCardSetV2' }
            | { __typename?: 'obsessVR' }
            | { __typename?: 'odicci' }
            | { __typename?: 'parcelLabWidget' }
            | { __typename?: 'promoproductslider' }
            | { __typename?: 'propositionBar' }
            | { __typename?: 'propositionBarIncorrect' }
            | { __typename?: 'provenanceBrandHeader' }
            | { __typename?: 'qubitHomePageRecs' }
            | { __typename?: 'revieveWidget' }
            | { __typename?: 'shadeFinder' }
            | { __typename?: 'shopTheLook' }
            | { __typename?: 'simpleCTA' }
            | { __typename?: 'simpleDivider' }
            | { __typename?: 'simpleTextWidgetSet' }
            | { __typename?: 'simpleTitleWidget' }
            | { __typename?: 'simpletextwidget' }
            | { __typename?: 'simpletextwidgetwithh1' }
            | { __typename?: 'sponsoredProducts' }
            | { __typename?: 'sponsoredProductsCriteoHomepage' }
            | { __typename?: 'sponsoredProductsNew' }
            | { __typename?: 'storyStreamWidget' }
            | { __typename?: 'subscribeAndSaveInformationModal' }
            | { __typename?: 'swatchSelectSlider' }
            | { __typename?: 'swatchSelectSliderSet' }
            | { __typename?: 'trustReinforcementContainer' }
            | { __typename?: 'trustReinforcementSection' }
            | { __typename?: 'videoEditorial' }
            | { __typename?: 'yotiAgeVerification' }
            | { __typename?: 'yotiCancelFrame' }
          > | null;
        }
      | {
          __typename: 'ResponsiveSetSalon';
          id: string;
          widgetDescription: string | null;
          responsiveSetSalonSocialUrl: string | null;
        }
      | { __typename: 'ResponsiveSetSalonWithSlides'; id: string; widgetDescription: string | null }
      | {
          __typename: 'ResponsiveSliderSet';
          id: string;
          widgetDescription: string | null;
          isHeightVariable: string | null;
          slideDuration: number | null;
          isBulletNavigationHidden: string | null;
          isAutoSlideOn: string | null;
          banners: Array<
            | { __typename?: 'AccordionWidget' }
            | { __typename?: 'AccordionWidgetContainer' }
            | { __typename?: 'BMICalculator' }
            | { __typename?: 'BMICalculatorV2' }
            | { __typename?: 'BlogShowcase' }
            | { __typename?: 'BrandsPageWidget' }
            | { __typename?: 'BuildYourOwnBundleProductList' }
            | { __typename?: 'CategoryCarousel' }
            | { __typename?: 'CategoryComparison' }
            | { __typename?: 'CriteoSponsoredBannerAds' }
            | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
            | { __typename?: 'DeliveryInfoWidget' }
            | { __typename?: 'DeliveryInformationWidget' }
            | { __typename?: 'Discover' }
            | { __typename?: 'DynamicReferralWidget' }
            | { __typename?: 'Easiware' }
            | { __typename?: 'EditorialWidget' }
            | { __typename?: 'EmailReEngagementModal' }
            | { __typename?: 'FastTrackBanner' }
            | { __typename?: 'FiftyFifty' }
            | { __typename?: 'FoundationFinderLandingPageWidget' }
            | { __typename?: 'GlobalAboutUsVideo' }
            | { __typename?: 'GlobalAccreditationIcon' }
            | { __typename?: 'GlobalAccreditationIconCollection' }
            | { __typename?: 'GlobalBrandLogos' }
            | { __typename?: 'GlobalBuyingRightNow' }
            | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
            | { __typename?: 'GlobalCardScrollerCard' }
            | { __typename?: 'GlobalCardScrollerSet' }
            | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
            | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
            | { __typename?: 'GlobalEditorialWithFeature' }
            | { __typename?: 'GlobalFooterAccreditationIcons' }
            | { __typename?: 'GlobalFooterContactUs' }
            | { __typename?: 'GlobalFourBestSellers' }
            | { __typename?: 'GlobalFourButtonLink' }
            | { __typename?: 'GlobalFourItemEditorial' }
            | { __typename?: 'GlobalGeneralImageBanner' }
            | { __typename?: 'GlobalHelpCentreAccordion' }
            | { __typename?: 'GlobalHelpCentreAccordion2' }
            | { __typename?: 'GlobalHelpCentreAccordionCollection' }
            | { __typename?: 'GlobalHelpCentreCollection' }
            | { __typename?: 'GlobalHeroCTABanner' }
            | { __typename?: 'GlobalImageCard' }
            | { __typename?: 'GlobalImageCardSet' }
            | { __typename?: 'GlobalMultiButton' }
            | {
                __typename: 'GlobalPrimaryBanner';
                ctaTwoURL: string | null;
                imageMedium: string | null;
                ctaTwo: string | null;
                contentTheme: string | null;
                contentAlign: string | null;
                bannerURL: string | null;
                altLogoPng: string | null;
                ctaTwoAriaLabel: string | null;
                ctaOne: string | null;
                logopngWhiteBG: string | null;
                imageLarge: string | null;
                ctaOneAriaLabel: string | null;
                logopngImageBG: string | null;
                useH1: string | null;
                subtitle: string | null;
                imageSmall: string | null;
                contentBoxPosition: string | null;
                headline: string | null;
                ctaOneURL: string | null;
                altImageLarge: string | null;
              }
            | { __typename?: 'GlobalPrimaryBannerWithList' }
            | {
                __typename?: 'GlobalPrimaryBannerWithTextOverlay';
                ctaTwoURL: string | null;
                imageMedium: string | null;
                ctaTwo: string | null;
                contentTheme: string | null;
                contentAlign: string | null;
                altLogoPng: string | null;
                bannerURL: string | null;
                ctaTwoAriaLabel: string | null;
                ctaOne: string | null;
                logopngWhiteBG: string | null;
                imageLarge: string | null;
                ctaOneAriaLabel: string | null;
                openInTabTwo: string | null;
                hasMargin: string | null;
                openInTabOne: string | null;
                logopngImageBG: string | null;
                useH1: string | null;
                subtitle: string | null;
                imageSmall: string | null;
                contentBoxPosition: string | null;
                headline: string | null;
                ctaOneURL: string | null;
                altImageLarge: string | null;
              }
            | { __typename?: 'GlobalProductCardScroller' }
            | { __typename?: 'GlobalReferral3StepGuide' }
            | { __typename?: 'GlobalScalableLogos' }
            | { __typename?: 'GlobalSectionPeek' }
            | { __typename?: 'GlobalSectionPeekSet' }
            | { __typename?: 'GlobalSetAndromeda' }
            | { __typename?: 'GlobalSimpleTextCTAWidget' }
            | { __typename?: 'GlobalSixItemCategories' }
            | { __typename?: 'GlobalSocialIcon' }
            | { __typename?: 'GlobalSocialIconCollection' }
            | { __typename?: 'GlobalSocialIconCollectionv2' }
            | { __typename?: 'GlobalSocialIconv2' }
            | { __typename?: 'GlobalStripBanner' }
            | { __typename?: 'GlobalSubscriptionOptions' }
            | { __typename?: 'GlobalTabbedWidgetSet' }
            | { __typename?: 'GlobalThreeItemEditorial' }
            | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
            | { __typename?: 'GlobalTransformationSlider' }
            | { __typename?: 'GlobalTrendingHashtagBlock' }
            | { __typename?: 'GlobalTrendingHashtagCollection' }
            | { __typename?: 'GlobalTwoBestSellers' }
            | { __typename?: 'GlobalTwoItemEditorial' }
            | { __typename?: 'GlobalTwoItemImageTextBlock' }
            | { __typename?: 'GlobalTwoItemImageTextCTA' }
            | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
            | { __typename?: 'GlobalUGCCarousel' }
            | { __typename?: 'GlobalVideoGallery' }
            | { __typename?: 'GlobalVideoHeroBannerWidget' }
            | { __typename?: 'GlobalVideoTextImageCTA' }
            | { __typename?: 'GlobalWaitListSignUpFormResponses' }
            | { __typename?: 'GlobalWaitListSignUpWidget' }
            | { __typename?: 'GlobalWidgetSirius' }
            | { __typename?: 'GlobalWidgetVega' }
            | { __typename?: 'GlobalYoutubeGalleryItem' }
            | { __typename?: 'GlobalYoutubeGallerySet' }
            | { __typename?: 'LiveChatWidget' }
            | { __typename?: 'LoyaltyHubBirthdayGift' }
            | { __typename?: 'LoyaltyHubTier' }
            | { __typename?: 'LoyaltyRewardTier' }
            | { __typename?: 'LoyaltyRewardTiers' }
            | { __typename?: 'MailingList' }
            | { __typename?: 'MultipleCTABanner' }
            | { __typename?: 'ProductComparison' }
            | { __typename?: 'ProductListWidget' }
            | { __typename?: 'ProductRecommenderItem' }
            | { __typename?: 'ProfileWidget' }
            | { __typename?: 'PromoBanner' }
            | { __typename?: 'ResponsiveBuildYourOwnBundle' }
            | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
            | { __typename?: 'ResponsiveComparisonTable' }
            | { __typename?: 'ResponsiveComparisonTableContainer' }
            | { __typename?: 'ResponsiveProductBlockCarousel' }
            | { __typename?: 'ResponsiveProductTabs' }
            | { __typename?: 'ResponsiveSetSalon' }
            | { __typename?: 'ResponsiveSetSalonWithSlides' }
            | { __typename?: 'ResponsiveSliderSet' }
            | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
            | { __typename?: 'ResponsiveSuccessStoryWidget' }
            | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
            | { __typename?: 'ResponsiveTwoItemComparisonRow' }
            | { __typename?: 'ResponsiveUSPBar' }
            | { __typename?: 'ResponsiveUSPBarCustomisable' }
            | { __typename?: 'SecondaryBanner' }
            | { __typename?: 'SeoProductCategory' }
            | { __typename?: 'SeoProductCategorySet' }
            | { __typename?: 'ShopTheLook' }
            | { __typename?: 'ShopTheLookHotSpot' }
            | { __typename?: 'ShopTheRoom' }
            | { __typename?: 'SimpleTextReadMore' }
            | { __typename?: 'TabsSelectionSet' }
            | { __typename?: 'TestWidgetN' }
            | { __typename?: 'Testimonials' }
            | { __typename?: 'ThreeVideo' }
            | { __typename?: 'TopBrandsWidget' }
            | { __typename?: 'TopProductCategory' }
            | { __typename?: 'TopProductCategorySet' }
            | { __typename?: 'TrustPilotCarouselWidget' }
            | { __typename?: 'TrustPilotWidget' }
            | { __typename?: 'VoucherCodesWidget' }
            | { __typename?: 'asymmetricGrid' }
            | { __typename?: 'buildyourownbundle' }
            | { __typename?: 'buttonLink' }
            | { __typename?: 'categoryItemCard' }
            | { __typename?: 'categoryItemCardWithTextOverlay' }
            | { __typename?: 'coverageCalculator' }
            | { __typename?: 'eightLinkButtonWidget' }
            | { __typename?: 'fouritemwindowproductslider' }
            | { __typename?: 'generalIframe' }
            | { __typename?: 'generalQuoteBanner' }
            | { __typename?: 'imageSelectCard' }
            | { __typename?: 'imageSelectSlider' }
            | { __typename?: 'improvedSearchBestSellers' }
            | { __typename?: 'kitBuilder' }
            | { __typename?: 'loyaltyRewardsList' }
            | { __typename?: 'loyaltyWelcomeMessage' }
            | { __typename?: 'multiCategoryCardSet' }
            | { __typename?: 'multiCategoryCardSetV2' }
            | { __typename?: 'obsessVR' }
            | { __typename?: 'odicci' }
            | { __typename?: 'parcelLabWidget' }
            | { __typename?: 'promoproductslider' }
            | { __typename?: 'propositionBar' }
            | { __typename?: 'propositionBarIncorrect' }
            | { __typename?: 'provenanceBrandHeader' }
            | { __typename?: 'qubitHomePageRecs' }
            | { __typename?: 'revieveWidget' }
            | { __typename?: 'shadeFinder' }
            | { __typename?: 'shopTheLook' }
            | { __typename?: 'simpleCTA' }
            | { __typename?: 'simpleDivider' }
            | { __typename?: 'simpleTextWidgetSet' }
            | { __typename?: 'simpleTitleWidget' }
            | { __typename?: 'simpletextwidget' }
            | { __typename?: 'simpletextwidgetwithh1' }
            | { __typename?: 'sponsoredProducts' }
            | { __typename?: 'sponsoredProductsCriteoHomepage' }
            | { __typename?: 'sponsoredProductsNew' }
            | { __typename?: 'storyStreamWidget' }
            | { __typename?: 'subscribeAndSaveInformationModal' }
            | { __typename?: 'swatchSelectSlider' }
            | { __typename?: 'swatchSelectSliderSet' }
            | { __typename?: 'trustReinforcementContainer' }
            | { __typename?: 'trustReinforcementSection' }
            | { __typename?: 'videoEditorial' }
            | { __typename?: 'yotiAgeVerification' }
            | { __typename?: 'yotiCancelFrame' }
          > | null;
        }
      | { __typename: 'ResponsiveSuccessStoriesWidgetContainer'; id: string }
      | { __typename: 'ResponsiveSuccessStoryWidget'; id: string; widgetDescription: string | null }
      | {
          __typename: 'ResponsiveTwoItemComparisonContainer';
          id: string;
          widgetDescription: string | null;
          title1: string | null;
          title2: string | null;
        }
      | {
          __typename: 'ResponsiveTwoItemComparisonRow';
          id: string;
          widgetDescription: string | null;
          valueToCompare: string | null;
          secondItem: string | null;
          firstItem: string | null;
          valueToCopmare: string | null;
        }
      | { __typename: 'ResponsiveUSPBar'; id: string; widgetDescription: string | null }
      | { __typename: 'ResponsiveUSPBarCustomisable'; id: string }
      | { __typename: 'SecondaryBanner'; id: string }
      | {
          __typename: 'SeoProductCategory';
          id: string;
          widgetDescription: string | null;
          productCategoryUrl: string | null;
          productCategoryName: string | null;
          buttonStyle: string | null;
        }
      | {
          __typename: 'SeoProductCategorySet';
          id: string;
          widgetDescription: string | null;
          showDiscoverTag: string | null;
          showMore: string | null;
        }
      | { __typename: 'ShopTheLook'; id: string }
      | {
          __typename: 'ShopTheLookHotSpot';
          id: string;
          widgetDescription: string | null;
          itemTop: string | null;
          itemLeft: string | null;
          rangeList: string | null;
          productDescription: string | null;
          SKUNew: {
            __typename?: 'WidgetProductItem';
            productVariant: {
              __typename: 'ProductVariant';
              sku: number;
              title: string;
              inWishlist?: boolean;
              images: Array<{
                __typename: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              product: {
                __typename: 'Product';
                sku: number;
                url: string;
                title: string;
                inWishlist?: boolean;
                reviews: {
                  __typename: 'ProductReviews';
                  averageScore: number;
                  total: number;
                } | null;
                brand: { __typename?: 'Brand'; name: string } | null;
                marketedSpecialOffer: {
                  __typename?: 'ProductMarketedSpecialOffer';
                  title: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  description: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                  freeGiftProduct: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    product: { __typename?: 'Product'; sku: number; title: string };
                    images: Array<{ __typename?: 'ProductImage'; original: string }>;
                    price: {
                      __typename?: 'ProductPrice';
                      price: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                      rrp: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                    };
                  } | null;
                } | null;
                defaultVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                cheapestVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                images: Array<{
                  __typename?: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                }>;
              };
            } | null;
          } | null;
        }
      | { __typename: 'ShopTheRoom'; id: string }
      | { __typename: 'SimpleTextReadMore'; id: string }
      | { __typename: 'TabsSelectionSet'; id: string }
      | { __typename: 'TestWidgetN'; id: string }
      | { __typename: 'Testimonials'; id: string }
      | { __typename: 'ThreeVideo'; id: string }
      | { __typename: 'TopBrandsWidget'; id: string; widgetDescription: string | null }
      | { __typename: 'TopProductCategory'; id: string }
      | { __typename: 'TopProductCategorySet'; id: string }
      | { __typename: 'TrustPilotCarouselWidget'; id: string }
      | { __typename: 'TrustPilotWidget'; id: string; widgetDescription: string | null }
      | { __typename: 'VoucherCodesWidget'; id: string }
      | { __typename: 'asymmetricGrid'; id: string; widgetDescription: string | null }
      | {
          __typename: 'buildyourownbundle';
          id: string;
          widgetDescription: string | null;
          bundlePageTitle: string | null;
          packSummary: string | null;
          showPrices: string | null;
          summaryAmount: string | null;
          bundleSubTitle: string | null;
          buildyourownbundleMaxProducts: string | null;
        }
      | { __typename: 'buttonLink'; id: string }
      | {
          __typename: 'categoryItemCard';
          id: string;
          widgetDescription: string | null;
          itemTitle: string | null;
          textAlignment: string | null;
          itemImagePath: string | null;
          itemDescription: string | null;
          altTextitem: string | null;
          itemUrl: string | null;
          itemCTA: string | null;
        }
      | { __typename: 'categoryItemCardWithTextOverlay'; id: string }
      | { __typename: 'coverageCalculator'; id: string; widgetDescription: string | null }
      | { __typename: 'eightLinkButtonWidget'; id: string; widgetDescription: string | null }
      | { __typename: 'fouritemwindowproductslider'; id: string }
      | { __typename: 'generalIframe'; id: string }
      | { __typename: 'generalQuoteBanner'; id: string }
      | { __typename: 'imageSelectCard'; id: string; widgetDescription: string | null }
      | {
          __typename: 'imageSelectSlider';
          id: string;
          widgetDescription: string | null;
          altTextLogoImage: string | null;
          logoImagePath: string | null;
          titleText: string | null;
        }
      | {
          __typename: 'improvedSearchBestSellers';
          id: string;
          widgetDescription: string | null;
          productId2: string | null;
          productId3: string | null;
          productId4: string | null;
          productId1: string | null;
          widgetTitle: string | null;
        }
      | {
          __typename: 'kitBuilder';
          id: string;
          widgetDescription: string | null;
          kitBuilderDistributorId: string | null;
          kitBuilderKey: string | null;
        }
      | { __typename: 'loyaltyRewardsList'; id: string; widgetDescription: string | null }
      | { __typename: 'loyaltyWelcomeMessage'; id: string; widgetDescription: string | null }
      | {
          __typename: 'multiCategoryCardSet';
          id: string;
          widgetDescription: string | null;
          widgetSubtitle: string | null;
          columnsNumber: number | null;
          widgetTitle: string | null;
          banners: Array<
            | { __typename?: 'AccordionWidget' }
            | { __typename?: 'AccordionWidgetContainer' }
            | { __typename?: 'BMICalculator' }
            | { __typename?: 'BMICalculatorV2' }
            | { __typename?: 'BlogShowcase' }
            | { __typename?: 'BrandsPageWidget' }
            | { __typename?: 'BuildYourOwnBundleProductList' }
            | { __typename?: 'CategoryCarousel' }
            | { __typename?: 'CategoryComparison' }
            | { __typename?: 'CriteoSponsoredBannerAds' }
            | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
            | { __typename?: 'DeliveryInfoWidget' }
            | { __typename?: 'DeliveryInformationWidget' }
            | { __typename?: 'Discover' }
            | { __typename?: 'DynamicReferralWidget' }
            | { __typename?: 'Easiware' }
            | { __typename?: 'EditorialWidget' }
            | { __typename?: 'EmailReEngagementModal' }
            | { __typename?: 'FastTrackBanner' }
            | { __typename?: 'FiftyFifty' }
            | { __typename?: 'FoundationFinderLandingPageWidget' }
            | { __typename?: 'GlobalAboutUsVideo' }
            | { __typename?: 'GlobalAccreditationIcon' }
            | { __typename?: 'GlobalAccreditationIconCollection' }
            | { __typename?: 'GlobalBrandLogos' }
            | { __typename?: 'GlobalBuyingRightNow' }
            | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
            | { __typename?: 'GlobalCardScrollerCard' }
            | { __typename?: 'GlobalCardScrollerSet' }
            | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
            | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
            | { __typename?: 'GlobalEditorialWithFeature' }
            | { __typename?: 'GlobalFooterAccreditationIcons' }
            | { __typename?: 'GlobalFooterContactUs' }
            | { __typename?: 'GlobalFourBestSellers' }
            | { __typename?: 'GlobalFourButtonLink' }
            | { __typename?: 'GlobalFourItemEditorial' }
            | { __typename?: 'GlobalGeneralImageBanner' }
            | { __typename?: 'GlobalHelpCentreAccordion' }
            | { __typename?: 'GlobalHelpCentreAccordion2' }
            | { __typename?: 'GlobalHelpCentreAccordionCollection' }
            | { __typename?: 'GlobalHelpCentreCollection' }
            | { __typename?: 'GlobalHeroCTABanner' }
            | { __typename?: 'GlobalImageCard' }
            | { __typename?: 'GlobalImageCardSet' }
            | { __typename?: 'GlobalMultiButton' }
            | { __typename?: 'GlobalPrimaryBanner' }
            | { __typename?: 'GlobalPrimaryBannerWithList' }
            | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
            | { __typename?: 'GlobalProductCardScroller' }
            | { __typename?: 'GlobalReferral3StepGuide' }
            | { __typename?: 'GlobalScalableLogos' }
            | { __typename?: 'GlobalSectionPeek' }
            | { __typename?: 'GlobalSectionPeekSet' }
            | { __typename?: 'GlobalSetAndromeda' }
            | { __typename?: 'GlobalSimpleTextCTAWidget' }
            | { __typename?: 'GlobalSixItemCategories' }
            | { __typename?: 'GlobalSocialIcon' }
            | { __typename?: 'GlobalSocialIconCollection' }
            | { __typename?: 'GlobalSocialIconCollectionv2' }
            | { __typename?: 'GlobalSocialIconv2' }
            | { __typename?: 'GlobalStripBanner' }
            | { __typename?: 'GlobalSubscriptionOptions' }
            | { __typename?: 'GlobalTabbedWidgetSet' }
            | { __typename?: 'GlobalThreeItemEditorial' }
            | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
            | { __typename?: 'GlobalTransformationSlider' }
            | { __typename?: 'GlobalTrendingHashtagBlock' }
            | { __typename?: 'GlobalTrendingHashtagCollection' }
            | { __typename?: 'GlobalTwoBestSellers' }
            | { __typename?: 'GlobalTwoItemEditorial' }
            | { __typename?: 'GlobalTwoItemImageTextBlock' }
            | { __typename?: 'GlobalTwoItemImageTextCTA' }
            | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
            | { __typename?: 'GlobalUGCCarousel' }
            | { __typename?: 'GlobalVideoGallery' }
            | { __typename?: 'GlobalVideoHeroBannerWidget' }
            | { __typename?: 'GlobalVideoTextImageCTA' }
            | { __typename?: 'GlobalWaitListSignUpFormResponses' }
            | { __typename?: 'GlobalWaitListSignUpWidget' }
            | { __typename?: 'GlobalWidgetSirius' }
            | { __typename?: 'GlobalWidgetVega' }
            | { __typename?: 'GlobalYoutubeGalleryItem' }
            | { __typename?: 'GlobalYoutubeGallerySet' }
            | { __typename?: 'LiveChatWidget' }
            | { __typename?: 'LoyaltyHubBirthdayGift' }
            | { __typename?: 'LoyaltyHubTier' }
            | { __typename?: 'LoyaltyRewardTier' }
            | { __typename?: 'LoyaltyRewardTiers' }
            | { __typename?: 'MailingList' }
            | { __typename?: 'MultipleCTABanner' }
            | { __typename?: 'ProductComparison' }
            | { __typename?: 'ProductListWidget' }
            | { __typename?: 'ProductRecommenderItem' }
            | { __typename?: 'ProfileWidget' }
            | { __typename?: 'PromoBanner' }
            | { __typename?: 'ResponsiveBuildYourOwnBundle' }
            | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
            | { __typename?: 'ResponsiveComparisonTable' }
            | { __typename?: 'ResponsiveComparisonTableContainer' }
            | { __typename?: 'ResponsiveProductBlockCarousel' }
            | { __typename?: 'ResponsiveProductTabs' }
            | { __typename?: 'ResponsiveSetSalon' }
            | { __typename?: 'ResponsiveSetSalonWithSlides' }
            | { __typename?: 'ResponsiveSliderSet' }
            | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
            | { __typename?: 'ResponsiveSuccessStoryWidget' }
            | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
            | { __typename?: 'ResponsiveTwoItemComparisonRow' }
            | { __typename?: 'ResponsiveUSPBar' }
            | { __typename?: 'ResponsiveUSPBarCustomisable' }
            | { __typename?: 'SecondaryBanner' }
            | { __typename?: 'SeoProductCategory' }
            | { __typename?: 'SeoProductCategorySet' }
            | { __typename?: 'ShopTheLook' }
            | { __typename?: 'ShopTheLookHotSpot' }
            | { __typename?: 'ShopTheRoom' }
            | { __typename?: 'SimpleTextReadMore' }
            | { __typename?: 'TabsSelectionSet' }
            | { __typename?: 'TestWidgetN' }
            | { __typename?: 'Testimonials' }
            | { __typename?: 'ThreeVideo' }
            | { __typename?: 'TopBrandsWidget' }
            | { __typename?: 'TopProductCategory' }
            | { __typename?: 'TopProductCategorySet' }
            | { __typename?: 'TrustPilotCarouselWidget' }
            | { __typename?: 'TrustPilotWidget' }
            | { __typename?: 'VoucherCodesWidget' }
            | { __typename?: 'asymmetricGrid' }
            | { __typename?: 'buildyourownbundle' }
            | { __typename?: 'buttonLink' }
            | {
                __typename: 'categoryItemCard';
                itemTitle: string | null;
                textAlignment: string | null;
                itemImagePath: string | null;
                itemDescription: string | null;
                altTextitem: string | null;
                itemUrl: string | null;
                itemCTA: string | null;
              }
            | { __typename?: 'categoryItemCardWithTextOverlay' }
            | { __typename?: 'coverageCalculator' }
            | { __typename?: 'eightLinkButtonWidget' }
            | { __typename?: 'fouritemwindowproductslider' }
            | { __typename?: 'generalIframe' }
            | { __typename?: 'generalQuoteBanner' }
            | { __typename?: 'imageSelectCard' }
            | { __typename?: 'imageSelectSlider' }
            | { __typename?: 'improvedSearchBestSellers' }
            | { __typename?: 'kitBuilder' }
            | { __typename?: 'loyaltyRewardsList' }
            | { __typename?: 'loyaltyWelcomeMessage' }
            | { __typename?: 'multiCategoryCardSet' }
            | { __typename?: 'multiCategoryCardSetV2' }
            | { __typename?: 'obsessVR' }
            | { __typename?: 'odicci' }
            | { __typename?: 'parcelLabWidget' }
            | { __typename?: 'promoproductslider' }
            | { __typename?: 'propositionBar' }
            | { __typename?: 'propositionBarIncorrect' }
            | { __typename?: 'provenanceBrandHeader' }
            | { __typename?: 'qubitHomePageRecs' }
            | { __typename?: 'revieveWidget' }
            | { __typename?: 'shadeFinder' }
            | { __typename?: 'shopTheLook' }
            | { __typename?: 'simpleCTA' }
            | { __typename?: 'simpleDivider' }
            | { __typename?: 'simpleTextWidgetSet' }
            | { __typename?: 'simpleTitleWidget' }
            | { __typename?: 'simpletextwidget' }
            | { __typename?: 'simpletextwidgetwithh1' }
            | { __typename?: 'sponsoredProducts' }
            | { __typename?: 'sponsoredProductsCriteoHomepage' }
            | { __typename?: 'sponsoredProductsNew' }
            | { __typename?: 'storyStreamWidget' }
            | { __typename?: 'subscribeAndSaveInformationModal' }
            | { __typename?: 'swatchSelectSlider' }
            | { __typename?: 'swatchSelectSliderSet' }
            | { __typename?: 'trustReinforcementContainer' }
            | { __typename?: 'trustReinforcementSection' }
            | { __typename?: 'videoEditorial' }
            | { __typename?: 'yotiAgeVerification' }
            | { __typename?: 'yotiCancelFrame' }
          > | null;
        }
      | {
          __typename: 'multiCategoryCardSetV2';
          id: string;
          widgetDescription: string | null;
          widgetTitle: string | null;
          widgetSubtitle: string | null;
          alternativeItemCardDesign: string | null;
          stackCardsOnMobile: boolean | null;
          theme: string | null;
          columnsNumber: number | null;
          backgroundColour: string | null;
          mobileColumns: string | null;
          scrollable: string | null;
          marginStyle: string | null;
          banners: Array<
            | { __typename?: 'AccordionWidget' }
            | { __typename?: 'AccordionWidgetContainer' }
            | { __typename?: 'BMICalculator' }
            | { __typename?: 'BMICalculatorV2' }
            | { __typename?: 'BlogShowcase' }
            | { __typename?: 'BrandsPageWidget' }
            | { __typename?: 'BuildYourOwnBundleProductList' }
            | { __typename?: 'CategoryCarousel' }
            | { __typename?: 'CategoryComparison' }
            | { __typename?: 'CriteoSponsoredBannerAds' }
            | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
            | { __typename?: 'DeliveryInfoWidget' }
            | { __typename?: 'DeliveryInformationWidget' }
            | { __typename?: 'Discover' }
            | { __typename?: 'DynamicReferralWidget' }
            | { __typename?: 'Easiware' }
            | { __typename?: 'EditorialWidget' }
            | { __typename?: 'EmailReEngagementModal' }
            | { __typename?: 'FastTrackBanner' }
            | { __typename?: 'FiftyFifty' }
            | { __typename?: 'FoundationFinderLandingPageWidget' }
            | { __typename?: 'GlobalAboutUsVideo' }
            | { __typename?: 'GlobalAccreditationIcon' }
            | { __typename?: 'GlobalAccreditationIconCollection' }
            | { __typename?: 'GlobalBrandLogos' }
            | { __typename?: 'GlobalBuyingRightNow' }
            | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
            | { __typename?: 'GlobalCardScrollerCard' }
            | { __typename?: 'GlobalCardScrollerSet' }
            | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
            | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
            | { __typename?: 'GlobalEditorialWithFeature' }
            | { __typename?: 'GlobalFooterAccreditationIcons' }
            | { __typename?: 'GlobalFooterContactUs' }
            | { __typename?: 'GlobalFourBestSellers' }
            | { __typename?: 'GlobalFourButtonLink' }
            | { __typename?: 'GlobalFourItemEditorial' }
            | { __typename?: 'GlobalGeneralImageBanner' }
            | { __typename?: 'GlobalHelpCentreAccordion' }
            | { __typename?: 'GlobalHelpCentreAccordion2' }
            | { __typename?: 'GlobalHelpCentreAccordionCollection' }
            | { __typename?: 'GlobalHelpCentreCollection' }
            | { __typename?: 'GlobalHeroCTABanner' }
            | { __typename?: 'GlobalImageCard' }
            | { __typename?: 'GlobalImageCardSet' }
            | { __typename?: 'GlobalMultiButton' }
            | { __typename?: 'GlobalPrimaryBanner' }
            | { __typename?: 'GlobalPrimaryBannerWithList' }
            | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
            | { __typename?: 'GlobalProductCardScroller' }
            | { __typename?: 'GlobalReferral3StepGuide' }
            | { __typename?: 'GlobalScalableLogos' }
            | { __typename?: 'GlobalSectionPeek' }
            | { __typename?: 'GlobalSectionPeekSet' }
            | { __typename?: 'GlobalSetAndromeda' }
            | { __typename?: 'GlobalSimpleTextCTAWidget' }
            | { __typename?: 'GlobalSixItemCategories' }
            | { __typename?: 'GlobalSocialIcon' }
            | { __typename?: 'GlobalSocialIconCollection' }
            | { __typename?: 'GlobalSocialIconCollectionv2' }
            | { __typename?: 'GlobalSocialIconv2' }
            | { __typename?: 'GlobalStripBanner' }
            | { __typename?: 'GlobalSubscriptionOptions' }
            | { __typename?: 'GlobalTabbedWidgetSet' }
            | { __typename?: 'GlobalThreeItemEditorial' }
            | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
            | { __typename?: 'GlobalTransformationSlider' }
            | { __typename?: 'GlobalTrendingHashtagBlock' }
            | { __typename?: 'GlobalTrendingHashtagCollection' }
            | { __typename?: 'GlobalTwoBestSellers' }
            | { __typename?: 'GlobalTwoItemEditorial' }
            | { __typename?: 'GlobalTwoItemImageTextBlock' }
            | { __typename?: 'GlobalTwoItemImageTextCTA' }
            | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
            | { __typename?: 'GlobalUGCCarousel' }
            | { __typename?: 'GlobalVideoGallery' }
            | { __typename?: 'GlobalVideoHeroBannerWidget' }
            | { __typename?: 'GlobalVideoTextImageCTA' }
            | { __typename?: 'GlobalWaitListSignUpFormResponses' }
            | { __typename?: 'GlobalWaitListSignUpWidget' }
            | { __typename?: 'GlobalWidgetSirius' }
            | { __typename?: 'GlobalWidgetVega' }
            | { __typename?: 'GlobalYoutubeGalleryItem' }
            | { __typename?: 'GlobalYoutubeGallerySet' }
            | { __typename?: 'LiveChatWidget' }
            | { __typename?: 'LoyaltyHubBirthdayGift' }
            | { __typename?: 'LoyaltyHubTier' }
            | { __typename?: 'LoyaltyRewardTier' }
            | { __typename?: 'LoyaltyRewardTiers' }
            | { __typename?: 'MailingList' }
            | { __typename?: 'MultipleCTABanner' }
            | { __typename?: 'ProductComparison' }
            | { __typename?: 'ProductListWidget' }
            | { __typename?: 'ProductRecommenderItem' }
            | { __typename?: 'ProfileWidget' }
            | { __typename?: 'PromoBanner' }
            | { __typename?: 'ResponsiveBuildYourOwnBundle' }
            | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
            | { __typename?: 'ResponsiveComparisonTable' }
            | { __typename?: 'ResponsiveComparisonTableContainer' }
            | { __typename?: 'ResponsiveProductBlockCarousel' }
            | { __typename?: 'ResponsiveProductTabs' }
            | { __typename?: 'ResponsiveSetSalon' }
            | { __typename?: 'ResponsiveSetSalonWithSlides' }
            | { __typename?: 'ResponsiveSliderSet' }
            | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
            | { __typename?: 'ResponsiveSuccessStoryWidget' }
            | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
            | { __typename?: 'ResponsiveTwoItemComparisonRow' }
            | { __typename?: 'ResponsiveUSPBar' }
            | { __typename?: 'ResponsiveUSPBarCustomisable' }
            | { __typename?: 'SecondaryBanner' }
            | { __typename?: 'SeoProductCategory' }
            | { __typename?: 'SeoProductCategorySet' }
            | { __typename?: 'ShopTheLook' }
            | { __typename?: 'ShopTheLookHotSpot' }
            | { __typename?: 'ShopTheRoom' }
            | { __typename?: 'SimpleTextReadMore' }
            | { __typename?: 'TabsSelectionSet' }
            | { __typename?: 'TestWidgetN' }
            | { __typename?: 'Testimonials' }
            | { __typename?: 'ThreeVideo' }
            | { __typename?: 'TopBrandsWidget' }
            | { __typename?: 'TopProductCategory' }
            | { __typename?: 'TopProductCategorySet' }
            | { __typename?: 'TrustPilotCarouselWidget' }
            | { __typename?: 'TrustPilotWidget' }
            | { __typename?: 'VoucherCodesWidget' }
            | { __typename?: 'asymmetricGrid' }
            | { __typename?: 'buildyourownbundle' }
            | { __typename?: 'buttonLink' }
            | {
                __typename: 'categoryItemCard';
                itemTitle: string | null;
                textAlignment: string | null;
                itemImagePath: string | null;
                itemDescription: string | null;
                altTextitem: string | null;
                itemUrl: string | null;
                itemCTA: string | null;
              }
            | { __typename?: 'categoryItemCardWithTextOverlay' }
            | { __typename?: 'coverageCalculator' }
            | { __typename?: 'eightLinkButtonWidget' }
            | { __typename?: 'fouritemwindowproductslider' }
            | { __typename?: 'generalIframe' }
            | { __typename?: 'generalQuoteBanner' }
            | { __typename?: 'imageSelectCard' }
            | { __typename?: 'imageSelectSlider' }
            | { __typename?: 'improvedSearchBestSellers' }
            | { __typename?: 'kitBuilder' }
            | { __typename?: 'loyaltyRewardsList' }
            | { __typename?: 'loyaltyWelcomeMessage' }
            | { __typename?: 'multiCategoryCardSet' }
            | { __typename?: 'multiCategoryCardSetV2' }
            | { __typename?: 'obsessVR' }
            | { __typename?: 'odicci' }
            | { __typename?: 'parcelLabWidget' }
            | { __typename?: 'promoproductslider' }
            | { __typename?: 'propositionBar' }
            | { __typename?: 'propositionBarIncorrect' }
            | { __typename?: 'provenanceBrandHeader' }
            | { __typename?: 'qubitHomePageRecs' }
            | { __typename?: 'revieveWidget' }
            | { __typename?: 'shadeFinder' }
            | { __typename?: 'shopTheLook' }
            | { __typename?: 'simpleCTA' }
            | { __typename?: 'simpleDivider' }
            | { __typename?: 'simpleTextWidgetSet' }
            | { __typename?: 'simpleTitleWidget' }
            | { __typename?: 'simpletextwidget' }
            | { __typename?: 'simpletextwidgetwithh1' }
            | { __typename?: 'sponsoredProducts' }
            | { __typename?: 'sponsoredProductsCriteoHomepage' }
            | { __typename?: 'sponsoredProductsNew' }
            | { __typename?: 'storyStreamWidget' }
            | { __typename?: 'subscribeAndSaveInformationModal' }
            | { __typename?: 'swatchSelectSlider' }
            | { __typename?: 'swatchSelectSliderSet' }
            | { __typename?: 'trustReinforcementContainer' }
            | { __typename?: 'trustReinforcementSection' }
            | { __typename?: 'videoEditorial' }
            | { __typename?: 'yotiAgeVerification' }
            | { __typename?: 'yotiCancelFrame' }
          > | null;
        }
      | { __typename: 'obsessVR'; id: string }
      | { __typename: 'odicci'; id: string }
      | {
          __typename: 'parcelLabWidget';
          id: string;
          widgetDescription: string | null;
          showZipCodeInput: string | null;
          parcelLabUserId: string | null;
          showSearchForm: string | null;
        }
      | {
          __typename: 'promoproductslider';
          id: string;
          widgetDescription: string | null;
          featuredImage: string | null;
          imageURL: string | null;
          widgetSubtitle: string | null;
          productCount: number | null;
          widgetTitle: string | null;
        }
      | { __typename: 'propositionBar'; id: string }
      | { __typename: 'propositionBarIncorrect'; id: string }
      | { __typename: 'provenanceBrandHeader'; id: string }
      | { __typename: 'qubitHomePageRecs'; id: string }
      | { __typename: 'revieveWidget'; id: string }
      | { __typename: 'shadeFinder'; id: string }
      | {
          __typename: 'shopTheLook';
          id: string;
          widgetDescription: string | null;
          imageMedium: string | null;
          itemTitle: string | null;
          imageSmall: string | null;
          itemDescription: string | null;
          imageLarge: string | null;
          altImageLarge: string | null;
        }
      | {
          __typename: 'simpleCTA';
          id: string;
          widgetDescription: string | null;
          CTAText: string | null;
          title: string | null;
          CTAUrl: string | null;
          CTAStyle: string | null;
        }
      | { __typename: 'simpleDivider'; id: string }
      | {
          __typename: 'simpleTextWidgetSet';
          id: string;
          widgetDescription: string | null;
          banners: Array<
            | { __typename?: 'AccordionWidget' }
            | { __typename?: 'AccordionWidgetContainer' }
            | { __typename?: 'BMICalculator' }
            | { __typename?: 'BMICalculatorV2' }
            | { __typename?: 'BlogShowcase' }
            | { __typename?: 'BrandsPageWidget' }
            | { __typename?: 'BuildYourOwnBundleProductList' }
            | { __typename?: 'CategoryCarousel' }
            | { __typename?: 'CategoryComparison' }
            | { __typename?: 'CriteoSponsoredBannerAds' }
            | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
            | { __typename?: 'DeliveryInfoWidget' }
            | { __typename?: 'DeliveryInformationWidget' }
            | { __typename?: 'Discover' }
            | { __typename?: 'DynamicReferralWidget' }
            | { __typename?: 'Easiware' }
            | { __typename?: 'EditorialWidget' }
            | { __typename?: 'EmailReEngagementModal' }
            | { __typename?: 'FastTrackBanner' }
            | { __typename?: 'FiftyFifty' }
            | { __typename?: 'FoundationFinderLandingPageWidget' }
            | { __typename?: 'GlobalAboutUsVideo' }
            | { __typename?: 'GlobalAccreditationIcon' }
            | { __typename?: 'GlobalAccreditationIconCollection' }
            | { __typename?: 'GlobalBrandLogos' }
            | { __typename?: 'GlobalBuyingRightNow' }
            | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
            | { __typename?: 'GlobalCardScrollerCard' }
            | { __typename?: 'GlobalCardScrollerSet' }
            | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
            | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
            | { __typename?: 'GlobalEditorialWithFeature' }
            | { __typename?: 'GlobalFooterAccreditationIcons' }
            | { __typename?: 'GlobalFooterContactUs' }
            | { __typename?: 'GlobalFourBestSellers' }
            | { __typename?: 'GlobalFourButtonLink' }
            | { __typename?: 'GlobalFourItemEditorial' }
            | { __typename?: 'GlobalGeneralImageBanner' }
            | { __typename?: 'GlobalHelpCentreAccordion' }
            | { __typename?: 'GlobalHelpCentreAccordion2' }
            | { __typename?: 'GlobalHelpCentreAccordionCollection' }
            | { __typename?: 'GlobalHelpCentreCollection' }
            | { __typename?: 'GlobalHeroCTABanner' }
            | { __typename?: 'GlobalImageCard' }
            | { __typename?: 'GlobalImageCardSet' }
            | { __typename?: 'GlobalMultiButton' }
            | { __typename?: 'GlobalPrimaryBanner' }
            | { __typename?: 'GlobalPrimaryBannerWithList' }
            | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
            | { __typename?: 'GlobalProductCardScroller' }
            | { __typename?: 'GlobalReferral3StepGuide' }
            | { __typename?: 'GlobalScalableLogos' }
            | { __typename?: 'GlobalSectionPeek' }
            | { __typename?: 'GlobalSectionPeekSet' }
            | { __typename?: 'GlobalSetAndromeda' }
            | { __typename?: 'GlobalSimpleTextCTAWidget' }
            | { __typename?: 'GlobalSixItemCategories' }
            | { __typename?: 'GlobalSocialIcon' }
            | { __typename?: 'GlobalSocialIconCollection' }
            | { __typename?: 'GlobalSocialIconCollectionv2' }
            | { __typename?: 'GlobalSocialIconv2' }
            | { __typename?: 'GlobalStripBanner' }
            | { __typename?: 'GlobalSubscriptionOptions' }
            | { __typename?: 'GlobalTabbedWidgetSet' }
            | { __typename?: 'GlobalThreeItemEditorial' }
            | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
            | { __typename?: 'GlobalTransformationSlider' }
            | { __typename?: 'GlobalTrendingHashtagBlock' }
            | { __typename?: 'GlobalTrendingHashtagCollection' }
            | { __typename?: 'GlobalTwoBestSellers' }
            | { __typename?: 'GlobalTwoItemEditorial' }
            | { __typename?: 'GlobalTwoItemImageTextBlock' }
            | { __typename?: 'GlobalTwoItemImageTextCTA' }
            | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
            | { __typename?: 'GlobalUGCCarousel' }
            | { __typename?: 'GlobalVideoGallery' }
            | { __typename?: 'GlobalVideoHeroBannerWidget' }
            | { __typename?: 'GlobalVideoTextImageCTA' }
            | { __typename?: 'GlobalWaitListSignUpFormResponses' }
            | { __typename?: 'GlobalWaitListSignUpWidget' }
            | { __typename?: 'GlobalWidgetSirius' }
            | { __typename?: 'GlobalWidgetVega' }
            | { __typename?: 'GlobalYoutubeGalleryItem' }
            | { __typename?: 'GlobalYoutubeGallerySet' }
            | { __typename?: 'LiveChatWidget' }
            | { __typename?: 'LoyaltyHubBirthdayGift' }
            | { __typename?: 'LoyaltyHubTier' }
            | { __typename?: 'LoyaltyRewardTier' }
            | { __typename?: 'LoyaltyRewardTiers' }
            | { __typename?: 'MailingList' }
            | { __typename?: 'MultipleCTABanner' }
            | { __typename?: 'ProductComparison' }
            | { __typename?: 'ProductListWidget' }
            | { __typename?: 'ProductRecommenderItem' }
            | { __typename?: 'ProfileWidget' }
            | { __typename?: 'PromoBanner' }
            | { __typename?: 'ResponsiveBuildYourOwnBundle' }
            | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
            | { __typename?: 'ResponsiveComparisonTable' }
            | { __typename?: 'ResponsiveComparisonTableContainer' }
            | { __typename?: 'ResponsiveProductBlockCarousel' }
            | { __typename?: 'ResponsiveProductTabs' }
            | { __typename?: 'ResponsiveSetSalon' }
            | { __typename?: 'ResponsiveSetSalonWithSlides' }
            | { __typename?: 'ResponsiveSliderSet' }
            | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
            | { __typename?: 'ResponsiveSuccessStoryWidget' }
            | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
            | { __typename?: 'ResponsiveTwoItemComparisonRow' }
            | { __typename?: 'ResponsiveUSPBar' }
            | { __typename?: 'ResponsiveUSPBarCustomisable' }
            | { __typename?: 'SecondaryBanner' }
            | { __typename?: 'SeoProductCategory' }
            | { __typename?: 'SeoProductCategorySet' }
            | { __typename?: 'ShopTheLook' }
            | { __typename?: 'ShopTheLookHotSpot' }
            | { __typename?: 'ShopTheRoom' }
            | { __typename?: 'SimpleTextReadMore' }
            | { __typename?: 'TabsSelectionSet' }
            | { __typename?: 'TestWidgetN' }
            | { __typename?: 'Testimonials' }
            | { __typename?: 'ThreeVideo' }
            | { __typename?: 'TopBrandsWidget' }
            | { __typename?: 'TopProductCategory' }
            | { __typename?: 'TopProductCategorySet' }
            | { __typename?: 'TrustPilotCarouselWidget' }
            | { __typename?: 'TrustPilotWidget' }
            | { __typename?: 'VoucherCodesWidget' }
            | { __typename?: 'asymmetricGrid' }
            | { __typename?: 'buildyourownbundle' }
            | { __typename?: 'buttonLink' }
            | { __typename?: 'categoryItemCard' }
            | { __typename?: 'categoryItemCardWithTextOverlay' }
            | { __typename?: 'coverageCalculator' }
            | { __typename?: 'eightLinkButtonWidget' }
            | { __typename?: 'fouritemwindowproductslider' }
            | { __typename?: 'generalIframe' }
            | { __typename?: 'generalQuoteBanner' }
            | { __typename?: 'imageSelectCard' }
            | { __typename?: 'imageSelectSlider' }
            | { __typename?: 'improvedSearchBestSellers' }
            | { __typename?: 'kitBuilder' }
            | { __typename?: 'loyaltyRewardsList' }
            | { __typename?: 'loyaltyWelcomeMessage' }
            | { __typename?: 'multiCategoryCardSet' }
            | { __typename?: 'multiCategoryCardSetV2' }
            | { __typename?: 'obsessVR' }
            | { __typename?: 'odicci' }
            | { __typename?: 'parcelLabWidget' }
            | { __typename?: 'promoproductslider' }
            | { __typename?: 'propositionBar' }
            | { __typename?: 'propositionBarIncorrect' }
            | { __typename?: 'provenanceBrandHeader' }
            | { __typename?: 'qubitHomePageRecs' }
            | { __typename?: 'revieveWidget' }
            | { __typename?: 'shadeFinder' }
            | { __typename?: 'shopTheLook' }
            | { __typename?: 'simpleCTA' }
            | { __typename?: 'simpleDivider' }
            | { __typename?: 'simpleTextWidgetSet' }
            | { __typename?: 'simpleTitleWidget' }
            | {
                __typename: 'simpletextwidget';
                textAlign: string | null;
                title: string | null;
                simpletextwidgetText: {
                  __typename: 'RichContent';
                  content: Array<{ __typename?: 'RichContentItem'; content: string }>;
                } | null;
              }
            | { __typename?: 'simpletextwidgetwithh1' }
            | { __typename?: 'sponsoredProducts' }
            | { __typename?: 'sponsoredProductsCriteoHomepage' }
            | { __typename?: 'sponsoredProductsNew' }
            | { __typename?: 'storyStreamWidget' }
            | { __typename?: 'subscribeAndSaveInformationModal' }
            | { __typename?: 'swatchSelectSlider' }
            | { __typename?: 'swatchSelectSliderSet' }
            | { __typename?: 'trustReinforcementContainer' }
            | { __typename?: 'trustReinforcementSection' }
            | { __typename?: 'videoEditorial' }
            | { __typename?: 'yotiAgeVerification' }
            | { __typename?: 'yotiCancelFrame' }
          > | null;
        }
      | {
          __typename: 'simpleTitleWidget';
          id: string;
          widgetDescription: string | null;
          additionalTitleStyles: string | null;
          textAlign: string | null;
          subtitle: string | null;
          text: string | null;
          title: string | null;
          additionalSubtitleStyles: string | null;
        }
      | {
          __typename: 'simpletextwidget';
          id: string;
          widgetDescription: string | null;
          textAlign: string | null;
          title: string | null;
          simpletextwidgetText: {
            __typename: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | {
          __typename: 'simpletextwidgetwithh1';
          id: string;
          widgetDescription: string | null;
          textAlign: string | null;
          title: string | null;
          simpletextwidgetText: {
            __typename: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | {
          __typename: 'sponsoredProducts';
          id: string;
          widgetDescription: string | null;
          ProductOneNew: {
            __typename?: 'WidgetProductItem';
            productVariant: {
              __typename: 'ProductVariant';
              sku: number;
              title: string;
              inWishlist?: boolean;
              images: Array<{
                __typename: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              product: {
                __typename: 'Product';
                sku: number;
                url: string;
                title: string;
                inWishlist?: boolean;
                reviews: {
                  __typename: 'ProductReviews';
                  averageScore: number;
                  total: number;
                } | null;
                brand: { __typename?: 'Brand'; name: string } | null;
                marketedSpecialOffer: {
                  __typename?: 'ProductMarketedSpecialOffer';
                  title: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  description: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                  freeGiftProduct: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    product: { __typename?: 'Product'; sku: number; title: string };
                    images: Array<{ __typename?: 'ProductImage'; original: string }>;
                    price: {
                      __typename?: 'ProductPrice';
                      price: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                      rrp: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                    };
                  } | null;
                } | null;
                defaultVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                cheapestVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                images: Array<{
                  __typename?: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                }>;
              };
            } | null;
          } | null;
          ProductTwoNew: {
            __typename?: 'WidgetProductItem';
            productVariant: {
              __typename: 'ProductVariant';
              sku: number;
              title: string;
              inWishlist?: boolean;
              images: Array<{
                __typename: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              product: {
                __typename: 'Product';
                sku: number;
                url: string;
                title: string;
                inWishlist?: boolean;
                reviews: {
                  __typename: 'ProductReviews';
                  averageScore: number;
                  total: number;
                } | null;
                brand: { __typename?: 'Brand'; name: string } | null;
                marketedSpecialOffer: {
                  __typename?: 'ProductMarketedSpecialOffer';
                  title: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  description: {
                    __typename?: 'RichContent';
                    content: Array<{
                      __typename?: 'RichContentItem';
                      type: RichContentType;
                      content: string;
                    }>;
                  } | null;
                  landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                  freeGiftProduct: {
                    __typename?: 'ProductVariant';
                    sku: number;
                    title: string;
                    product: { __typename?: 'Product'; sku: number; title: string };
                    images: Array<{ __typename?: 'ProductImage'; original: string }>;
                    price: {
                      __typename?: 'ProductPrice';
                      price: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                      rrp: {
                        __typename?: 'Money';
                        amount: string;
                        currency: Currency;
                        displayValue: string;
                        scalarValue: number;
                      };
                    };
                  } | null;
                } | null;
                defaultVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                cheapestVariant: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  inWishlist?: boolean;
                  price: {
                    __typename?: 'ProductPrice';
                    price: { __typename?: 'Money'; displayValue: string; amount: string };
                    rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                  };
                } | null;
                images: Array<{
                  __typename?: 'ProductImage';
                  thumbnail: string;
                  largeProduct: string;
                }>;
              };
            } | null;
          } | null;
        }
      | { __typename: 'sponsoredProductsCriteoHomepage'; id: string }
      | {
          __typename: 'sponsoredProductsNew';
          id: string;
          widgetDescription: string | null;
          widgetVersion: string | null;
        }
      | { __typename: 'storyStreamWidget'; id: string }
      | {
          __typename: 'subscribeAndSaveInformationModal';
          id: string;
          widgetDescription: string | null;
          imageAltText: string | null;
          modalTitle: string | null;
          imageSmall: string | null;
          imageLarge: string | null;
          modalContent: {
            __typename?: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | { __typename: 'swatchSelectSlider'; id: string; widgetDescription: string | null }
      | { __typename: 'swatchSelectSliderSet'; id: string }
      | {
          __typename: 'trustReinforcementContainer';
          id: string;
          widgetDescription: string | null;
          showStockInformation: string | null;
        }
      | {
          __typename: 'trustReinforcementSection';
          id: string;
          widgetDescription: string | null;
          modalTitle: string | null;
          subtitle: string | null;
          icon: string | null;
          title: string | null;
          modalBody: {
            __typename?: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | { __typename: 'videoEditorial'; id: string }
      | { __typename: 'yotiAgeVerification'; id: string }
      | { __typename: 'yotiCancelFrame'; id: string }
    >;
  } | null;
};

export type ProductDescriptionQueryVariables = Exact<{
  sku: Scalars['SKU']['input'];
  keys: Array<Scalars['String']['input']> | Scalars['String']['input'];
}>;

export type ProductDescriptionQuery = {
  __typename?: 'Query';
  product: {
    __typename?: 'Product';
    sku: number;
    content: Array<{
      __typename?: 'ProductContentItem';
      key: string;
      value:
        | { __typename: 'ProductContentAttachmentValue' }
        | { __typename: 'ProductContentDateValue' }
        | { __typename: 'ProductContentIntListValue' }
        | { __typename: 'ProductContentIntValue' }
        | {
            __typename: 'ProductContentRichContentListValue';
            richContentListValue: Array<{
              __typename: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            }>;
          }
        | {
            __typename: 'ProductContentRichContentValue';
            richContentValue: {
              __typename: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            };
          }
        | { __typename: 'ProductContentStringListValue'; stringListValue: Array<string> }
        | { __typename: 'ProductContentStringValue'; stringValue: string };
    }>;
  } | null;
};

export type ProductImageFieldsFragment = {
  __typename?: 'Product';
  sku: number;
  images: Array<{
    __typename?: 'ProductImage';
    original: string;
    largeProduct: string;
    thumbnail: string;
    zoom: string;
  }>;
  defaultVariant: {
    __typename?: 'ProductVariant';
    sku: number;
    images: Array<{
      __typename?: 'ProductImage';
      original: string;
      largeProduct: string;
      thumbnail: string;
      zoom: string;
    }>;
  } | null;
  variants: Array<{
    __typename?: 'ProductVariant';
    sku: number;
    images: Array<{
      __typename?: 'ProductImage';
      original: string;
      largeProduct: string;
      thumbnail: string;
      zoom: string;
    }>;
    choices: Array<{
      __typename?: 'ProductOptionChoice';
      key: string;
      title: string;
      optionKey: string;
      colour: string | null;
    }>;
  }>;
};

export type ProductImageQueryVariables = Exact<{
  sku: Scalars['SKU']['input'];
  currency: Currency;
  shippingDestination: Country;
}>;

export type ProductImageQuery = {
  __typename?: 'Query';
  product: {
    __typename?: 'Product';
    sku: number;
    images: Array<{
      __typename?: 'ProductImage';
      original: string;
      largeProduct: string;
      thumbnail: string;
      zoom: string;
    }>;
    defaultVariant: {
      __typename?: 'ProductVariant';
      sku: number;
      images: Array<{
        __typename?: 'ProductImage';
        original: string;
        largeProduct: string;
        thumbnail: string;
        zoom: string;
      }>;
    } | null;
    variants: Array<{
      __typename?: 'ProductVariant';
      sku: number;
      images: Array<{
        __typename?: 'ProductImage';
        original: string;
        largeProduct: string;
        thumbnail: string;
        zoom: string;
      }>;
      choices: Array<{
        __typename?: 'ProductOptionChoice';
        key: string;
        title: string;
        optionKey: string;
        colour: string | null;
      }>;
    }>;
  } | null;
};

export type ProductOptionsFieldsFragment = {
  __typename?: 'Product';
  sku: number;
  title: string;
  sizeGuide: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; type: RichContentType; content: string }>;
  } | null;
  options: Array<{
    __typename?: 'ProductOption';
    key: string;
    choices: Array<{
      __typename?: 'ProductOptionChoice';
      optionKey: string;
      key: string;
      colour: string | null;
      title: string;
    }>;
  }>;
  defaultVariant: {
    __typename?: 'ProductVariant';
    sku: number;
    inStock: boolean;
    choices: Array<{
      __typename?: 'ProductOptionChoice';
      key: string;
      title: string;
      optionKey: string;
      colour: string | null;
    }>;
  } | null;
  variants: Array<{
    __typename?: 'ProductVariant';
    sku: number;
    inStock: boolean;
    price: {
      __typename?: 'ProductPrice';
      price: { __typename?: 'Money'; amount: string; displayValue: string };
      rrp: { __typename?: 'Money'; amount: string; displayValue: string };
    };
    choices: Array<{
      __typename?: 'ProductOptionChoice';
      key: string;
      title: string;
      optionKey: string;
      colour: string | null;
    }>;
  }>;
};

export type ProductOptionsQueryVariables = Exact<{
  sku: Scalars['SKU']['input'];
  currency: Currency;
  shippingDestination: Country;
  isFixedTermSubscriptionsEnabled: Scalars['Boolean']['input'];
}>;

export type ProductOptionsQuery = {
  __typename?: 'Query';
  product: {
    __typename?: 'Product';
    sku: number;
    title: string;
    variants: Array<{
      __typename?: 'ProductVariant';
      isSubscription?: boolean;
      isAutoRenewSubscription?: boolean;
      subscriptionPaymentType?: SubscriptionPaymentType | null;
      sku: number;
      inStock: boolean;
      price: {
        __typename?: 'ProductPrice';
        price: { __typename?: 'Money'; amount: string; displayValue: string };
        rrp: { __typename?: 'Money'; amount: string; displayValue: string };
      };
      choices: Array<{
        __typename?: 'ProductOptionChoice';
        key: string;
        title: string;
        optionKey: string;
        colour: string | null;
      }>;
    }>;
    sizeGuide: {
      __typename?: 'RichContent';
      content: Array<{ __typename?: 'RichContentItem'; type: RichContentType; content: string }>;
    } | null;
    options: Array<{
      __typename?: 'ProductOption';
      key: string;
      choices: Array<{
        __typename?: 'ProductOptionChoice';
        optionKey: string;
        key: string;
        colour: string | null;
        title: string;
      }>;
    }>;
    defaultVariant: {
      __typename?: 'ProductVariant';
      sku: number;
      inStock: boolean;
      choices: Array<{
        __typename?: 'ProductOptionChoice';
        key: string;
        title: string;
        optionKey: string;
        colour: string | null;
      }>;
    } | null;
  } | null;
};

export type ProductQueryVariables = Exact<{
  sku: Scalars['SKU']['input'];
  currency: Currency;
  shippingDestination: Country;
  isSubscriptionsEnabled: Scalars['Boolean']['input'];
  isSubscribeAndSaveEnabled: Scalars['Boolean']['input'];
  isLoyaltyPointsEnabled: Scalars['Boolean']['input'];
  isSubscriptionGiftEnabled: Scalars['Boolean']['input'];
}>;

export type ProductQuery = {
  __typename?: 'Query';
  product: {
    __typename?: 'Product';
    sku: number;
    url: string;
    title: string;
    platform: string | null;
    preorder: boolean;
    preorderReleaseDate: string | null;
    externalIdentifier: string | null;
    breadcrumbs: Array<{ __typename?: 'Breadcrumb'; displayName: string; pagePath: string }>;
    brand: { __typename?: 'Brand'; name: string } | null;
    cheapestVariant: {
      __typename?: 'ProductVariant';
      sku: number;
      price: {
        __typename?: 'ProductPrice';
        price: { __typename?: 'Money'; currency: Currency; amount: string; displayValue: string };
        rrp: { __typename?: 'Money'; currency: Currency; amount: string; displayValue: string };
      };
    } | null;
    images: Array<{
      __typename?: 'ProductImage';
      thumbnail: string;
      largeProduct: string;
      original: string;
      zoom: string;
    }>;
    sizeGuide: {
      __typename?: 'RichContent';
      content: Array<{ __typename?: 'RichContentItem'; type: RichContentType; content: string }>;
    } | null;
    variants: Array<{
      __typename?: 'ProductVariant';
      sku: number;
      subscriptionPaymentType?: SubscriptionPaymentType | null;
      inStock: boolean;
      maxPerOrder: number;
      isSubscriptionGift?: boolean;
      earnableLoyaltyPoints?: number | null;
      isSubscription?: boolean;
      isAutoRenewSubscription?: boolean;
      price: {
        __typename?: 'ProductPrice';
        price: { __typename?: 'Money'; amount: string; displayValue: string };
        rrp: { __typename?: 'Money'; amount: string; displayValue: string };
      };
      choices: Array<{
        __typename?: 'ProductOptionChoice';
        key: string;
        title: string;
        optionKey: string;
        colour: string | null;
      }>;
      subscriptionContracts?: Array<{
        __typename?: 'SubscriptionContract';
        id: string;
        upsellMessage: string | null;
        recommended: boolean;
        frequencyDuration: {
          __typename?: 'FrequencyDuration';
          duration: number;
          unit: SubscriptionFrequencyUnit;
        };
        initialPrice: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; amount: string; displayValue: string };
        } | null;
      }>;
      marketedSpecialOffer: {
        __typename?: 'ProductMarketedSpecialOffer';
        title: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        description: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
        freeGiftProduct: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          product: { __typename?: 'Product'; sku: number; title: string };
          images: Array<{ __typename?: 'ProductImage'; original: string }>;
          price: {
            __typename?: 'ProductPrice';
            price: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
            rrp: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
          };
        } | null;
      } | null;
      images: Array<{
        __typename?: 'ProductImage';
        original: string;
        largeProduct: string;
        thumbnail: string;
        zoom: string;
      }>;
    }>;
    options: Array<{
      __typename?: 'ProductOption';
      key: string;
      choices: Array<{
        __typename?: 'ProductOptionChoice';
        key: string;
        title: string;
        optionKey: string;
        colour: string | null;
      }>;
    }>;
    reviews: {
      __typename?: 'ProductReviews';
      total: number;
      averageScore: number;
      reviews: {
        __typename?: 'ProductReviewPage';
        reviews: Array<{
          __typename?: 'Review';
          title: string;
          authorName: string;
          verifiedPurchase: boolean;
          elements: Array<
            | { __typename?: 'RatingReviewElement'; score: number; maxScore: number }
            | { __typename?: 'TextReviewElement'; value: string }
          >;
        }>;
      };
    } | null;
    content: Array<{
      __typename?: 'ProductContentItem';
      key: string;
      value:
        | { __typename?: 'ProductContentAttachmentValue' }
        | { __typename?: 'ProductContentDateValue' }
        | { __typename?: 'ProductContentIntListValue'; intListValue: Array<number> }
        | { __typename?: 'ProductContentIntValue'; intValue: number }
        | {
            __typename?: 'ProductContentRichContentListValue';
            richContentListValue: Array<{
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            }>;
          }
        | {
            __typename?: 'ProductContentRichContentValue';
            value: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            };
          }
        | { __typename?: 'ProductContentStringListValue'; stringListValue: Array<string> }
        | { __typename?: 'ProductContentStringValue'; stringValue: string };
    }>;
    defaultVariant: {
      __typename?: 'ProductVariant';
      sku: number;
      externalIdentifier: string | null;
      title: string;
      inStock: boolean;
      maxPerOrder: number;
      availabilityMessage: string | null;
      isSubscriptionGift?: boolean;
      earnableLoyaltyPoints?: number | null;
      choices: Array<{
        __typename?: 'ProductOptionChoice';
        key: string;
        title: string;
        optionKey: string;
        colour: string | null;
      }>;
      price: {
        __typename?: 'ProductPrice';
        price: { __typename?: 'Money'; currency: Currency; amount: string; displayValue: string };
        rrp: { __typename?: 'Money'; currency: Currency; amount: string; displayValue: string };
      };
      content: Array<{
        __typename?: 'ProductContentItem';
        key: string;
        value:
          | { __typename?: 'ProductContentAttachmentValue' }
          | { __typename?: 'ProductContentDateValue' }
          | { __typename?: 'ProductContentIntListValue'; intListValue: Array<number> }
          | { __typename?: 'ProductContentIntValue'; intValue: number }
          | {
              __typename?: 'ProductContentRichContentListValue';
              richContentListValue: Array<{
                __typename?: 'RichContent';
                content: Array<{
                  __typename?: 'RichContentItem';
                  type: RichContentType;
                  content: string;
                }>;
              }>;
            }
          | {
              __typename?: 'ProductContentRichContentValue';
              richContentValue: {
                __typename?: 'RichContent';
                content: Array<{
                  __typename?: 'RichContentItem';
                  type: RichContentType;
                  content: string;
                }>;
              };
            }
          | { __typename?: 'ProductContentStringListValue'; stringListValue: Array<string> }
          | { __typename?: 'ProductContentStringValue'; stringValue: string };
      }>;
      subscriptionContracts?: Array<{
        __typename?: 'SubscriptionContract';
        id: string;
        upsellMessage: string | null;
        recommended: boolean;
        frequencyDuration: {
          __typename?: 'FrequencyDuration';
          duration: number;
          unit: SubscriptionFrequencyUnit;
        };
        initialPrice: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string };
        } | null;
      }>;
      images: Array<{
        __typename?: 'ProductImage';
        original: string;
        largeProduct: string;
        thumbnail: string;
        zoom: string;
      }>;
    } | null;
    marketedSpecialOffer: {
      __typename?: 'ProductMarketedSpecialOffer';
      title: {
        __typename?: 'RichContent';
        content: Array<{ __typename?: 'RichContentItem'; type: RichContentType; content: string }>;
      } | null;
      description: {
        __typename?: 'RichContent';
        content: Array<{ __typename?: 'RichContentItem'; type: RichContentType; content: string }>;
      } | null;
      landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
      freeGiftProduct: {
        __typename?: 'ProductVariant';
        sku: number;
        title: string;
        product: { __typename?: 'Product'; sku: number; title: string };
        images: Array<{ __typename?: 'ProductImage'; original: string }>;
        price: {
          __typename?: 'ProductPrice';
          price: {
            __typename?: 'Money';
            amount: string;
            currency: Currency;
            displayValue: string;
            scalarValue: number;
          };
          rrp: {
            __typename?: 'Money';
            amount: string;
            currency: Currency;
            displayValue: string;
            scalarValue: number;
          };
        };
      } | null;
    } | null;
    subtitle: Array<{
      __typename?: 'ProductContentItem';
      value:
        | { __typename?: 'ProductContentAttachmentValue' }
        | { __typename?: 'ProductContentDateValue' }
        | { __typename?: 'ProductContentIntListValue' }
        | { __typename?: 'ProductContentIntValue' }
        | { __typename?: 'ProductContentRichContentListValue' }
        | {
            __typename?: 'ProductContentRichContentValue';
            value: {
              __typename?: 'RichContent';
              content: Array<{ __typename?: 'RichContentItem'; content: string }>;
            };
          }
        | { __typename?: 'ProductContentStringListValue' }
        | { __typename?: 'ProductContentStringValue' };
    }>;
  } | null;
};

export type ProductPlanFieldsFragment = {
  __typename?: 'SubscriptionContract';
  id: string;
  upsellMessage: string | null;
  recommended: boolean;
  frequencyDuration: {
    __typename?: 'FrequencyDuration';
    duration: number;
    unit: SubscriptionFrequencyUnit;
  };
  initialPrice: {
    __typename?: 'ProductPrice';
    price: { __typename?: 'Money'; displayValue: string };
  } | null;
};

export type ProductOfferFieldsFragment = {
  __typename?: 'ProductMarketedSpecialOffer';
  title: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; type: RichContentType; content: string }>;
  } | null;
  description: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; type: RichContentType; content: string }>;
  } | null;
  landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
  freeGiftProduct: {
    __typename?: 'ProductVariant';
    sku: number;
    title: string;
    product: { __typename?: 'Product'; sku: number; title: string };
    images: Array<{ __typename?: 'ProductImage'; original: string }>;
    price: {
      __typename?: 'ProductPrice';
      price: {
        __typename?: 'Money';
        amount: string;
        currency: Currency;
        displayValue: string;
        scalarValue: number;
      };
      rrp: {
        __typename?: 'Money';
        amount: string;
        currency: Currency;
        displayValue: string;
        scalarValue: number;
      };
    };
  } | null;
};

export type ProductRecommendationsQueryVariables = Exact<{
  sku: Scalars['SKU']['input'];
  type: ProductRecommendationType;
  currency: Currency;
  shippingDestination: Country;
}>;

export type ProductRecommendationsQuery = {
  __typename?: 'Query';
  product: {
    __typename?: 'Product';
    sku: number;
    recommendations: Array<{
      __typename?: 'Product';
      sku: number;
      url: string;
      title: string;
      images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      reviews: { __typename?: 'ProductReviews'; total: number; averageScore: number } | null;
      defaultVariant: {
        __typename?: 'ProductVariant';
        sku: number;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; currency: Currency; amount: string; displayValue: string };
          rrp: { __typename?: 'Money'; currency: Currency; amount: string; displayValue: string };
        };
      } | null;
    }>;
  } | null;
};

export type ProductReviewSummaryQueryVariables = Exact<{
  sku: Scalars['SKU']['input'];
}>;

export type ProductReviewSummaryQuery = {
  __typename?: 'Query';
  product: {
    __typename?: 'Product';
    sku: number;
    title: string;
    reviews: {
      __typename?: 'ProductReviews';
      total: number;
      averageScore: number;
      count1Score: number;
      count2Score: number;
      count3Score: number;
      count4Score: number;
      count5Score: number;
      maxScore: number;
    } | null;
  } | null;
};

export type ProductReviewsQueryVariables = Exact<{
  sku: Scalars['SKU']['input'];
  offset: Scalars['Int']['input'];
  limit: Scalars['Int']['input'];
}>;

export type ProductReviewsQuery = {
  __typename?: 'Query';
  product: {
    __typename?: 'Product';
    sku: number;
    title: string;
    reviews: {
      __typename?: 'ProductReviews';
      total: number;
      count1Score: number;
      count2Score: number;
      count3Score: number;
      count4Score: number;
      count5Score: number;
      averageScore: number;
      reviews: {
        __typename?: 'ProductReviewPage';
        hasMore: boolean;
        reviews: Array<{
          __typename?: 'Review';
          id: string;
          title: string;
          authorName: string;
          verifiedPurchase: boolean;
          posted: string;
          elements: Array<
            | { __typename: 'RatingReviewElement'; key: string; score: number; maxScore: number }
            | { __typename: 'TextReviewElement'; value: string }
          >;
        }>;
      };
    } | null;
  } | null;
};

export type ProductSummaryFieldsFragment = {
  __typename?: 'Product';
  externalIdentifier: string | null;
  sku: number;
  title: string;
  breadcrumbs: Array<{ __typename?: 'Breadcrumb'; displayName: string; pagePath: string }>;
  brand: { __typename?: 'Brand'; name: string } | null;
  reviews: { __typename?: 'ProductReviews'; total: number; averageScore: number } | null;
  cheapestVariant: {
    __typename?: 'ProductVariant';
    sku: number;
    price: {
      __typename?: 'ProductPrice';
      price: { __typename?: 'Money'; amount: string; displayValue: string };
      rrp: { __typename?: 'Money'; amount: string; displayValue: string };
    };
  } | null;
  variants: Array<{
    __typename?: 'ProductVariant';
    sku: number;
    price: {
      __typename?: 'ProductPrice';
      price: { __typename?: 'Money'; amount: string; displayValue: string };
      rrp: { __typename?: 'Money'; amount: string; displayValue: string };
    };
    choices: Array<{
      __typename?: 'ProductOptionChoice';
      key: string;
      title: string;
      optionKey: string;
      colour: string | null;
    }>;
  }>;
  defaultVariant: {
    __typename?: 'ProductVariant';
    externalIdentifier: string | null;
    sku: number;
    title: string;
    price: {
      __typename?: 'ProductPrice';
      price: { __typename?: 'Money'; amount: string; displayValue: string };
      rrp: { __typename?: 'Money'; amount: string; displayValue: string };
    };
  } | null;
};

export type ProductSubtitleFieldsFragment = {
  __typename?: 'ProductContentItem';
  value:
    | { __typename?: 'ProductContentAttachmentValue' }
    | { __typename?: 'ProductContentDateValue' }
    | { __typename?: 'ProductContentIntListValue' }
    | { __typename?: 'ProductContentIntValue' }
    | { __typename?: 'ProductContentRichContentListValue' }
    | {
        __typename?: 'ProductContentRichContentValue';
        value: {
          __typename?: 'RichContent';
          content: Array<{ __typename?: 'RichContentItem'; content: string }>;
        };
      }
    | { __typename?: 'ProductContentStringListValue' }
    | { __typename?: 'ProductContentStringValue' };
};

export type ProductSummaryPlanPriceFieldsFragment = {
  __typename?: 'SubscriptionContract';
  initialPrice: {
    __typename?: 'ProductPrice';
    price: { __typename?: 'Money'; amount: string; displayValue: string };
  } | null;
};

export type ProductSummaryQueryVariables = Exact<{
  sku: Scalars['SKU']['input'];
  currency: Currency;
  shippingDestination: Country;
  isSubscriptionsEnabled: Scalars['Boolean']['input'];
}>;

export type ProductSummaryQuery = {
  __typename?: 'Query';
  product: {
    __typename?: 'Product';
    externalIdentifier: string | null;
    sku: number;
    title: string;
    content: Array<{
      __typename?: 'ProductContentItem';
      value:
        | { __typename?: 'ProductContentAttachmentValue' }
        | { __typename?: 'ProductContentDateValue' }
        | { __typename?: 'ProductContentIntListValue' }
        | { __typename?: 'ProductContentIntValue' }
        | { __typename?: 'ProductContentRichContentListValue' }
        | {
            __typename?: 'ProductContentRichContentValue';
            value: {
              __typename?: 'RichContent';
              content: Array<{ __typename?: 'RichContentItem'; content: string }>;
            };
          }
        | { __typename?: 'ProductContentStringListValue' }
        | { __typename?: 'ProductContentStringValue' };
    }>;
    variants: Array<{
      __typename?: 'ProductVariant';
      sku: number;
      subscriptionContracts?: Array<{
        __typename?: 'SubscriptionContract';
        initialPrice: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; amount: string; displayValue: string };
        } | null;
      }>;
      price: {
        __typename?: 'ProductPrice';
        price: { __typename?: 'Money'; amount: string; displayValue: string };
        rrp: { __typename?: 'Money'; amount: string; displayValue: string };
      };
      choices: Array<{
        __typename?: 'ProductOptionChoice';
        key: string;
        title: string;
        optionKey: string;
        colour: string | null;
      }>;
    }>;
    breadcrumbs: Array<{ __typename?: 'Breadcrumb'; displayName: string; pagePath: string }>;
    brand: { __typename?: 'Brand'; name: string } | null;
    reviews: { __typename?: 'ProductReviews'; total: number; averageScore: number } | null;
    cheapestVariant: {
      __typename?: 'ProductVariant';
      sku: number;
      price: {
        __typename?: 'ProductPrice';
        price: { __typename?: 'Money'; amount: string; displayValue: string };
        rrp: { __typename?: 'Money'; amount: string; displayValue: string };
      };
    } | null;
    defaultVariant: {
      __typename?: 'ProductVariant';
      externalIdentifier: string | null;
      sku: number;
      title: string;
      price: {
        __typename?: 'ProductPrice';
        price: { __typename?: 'Money'; amount: string; displayValue: string };
        rrp: { __typename?: 'Money'; amount: string; displayValue: string };
      };
    } | null;
  } | null;
};

export type ProductTopSectionsFieldsFragment = {
  __typename?: 'Product';
  sku: number;
  externalIdentifier: string | null;
  title: string;
  subtitle: Array<{
    __typename?: 'ProductContentItem';
    value:
      | { __typename?: 'ProductContentAttachmentValue' }
      | { __typename?: 'ProductContentDateValue' }
      | { __typename?: 'ProductContentIntListValue' }
      | { __typename?: 'ProductContentIntValue' }
      | { __typename?: 'ProductContentRichContentListValue' }
      | {
          __typename?: 'ProductContentRichContentValue';
          value: {
            __typename?: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          };
        }
      | { __typename?: 'ProductContentStringListValue' }
      | { __typename?: 'ProductContentStringValue' };
  }>;
  variants: Array<{
    __typename?: 'ProductVariant';
    isSubscription?: boolean;
    isAutoRenewSubscription?: boolean;
    subscriptionPaymentType?: SubscriptionPaymentType | null;
    sku: number;
    inStock: boolean;
    subscriptionContracts?: Array<{
      __typename?: 'SubscriptionContract';
      initialPrice: {
        __typename?: 'ProductPrice';
        price: { __typename?: 'Money'; amount: string; displayValue: string };
      } | null;
    }>;
    images: Array<{
      __typename?: 'ProductImage';
      original: string;
      largeProduct: string;
      thumbnail: string;
      zoom: string;
    }>;
    choices: Array<{
      __typename?: 'ProductOptionChoice';
      key: string;
      title: string;
      optionKey: string;
      colour: string | null;
    }>;
    price: {
      __typename?: 'ProductPrice';
      price: { __typename?: 'Money'; amount: string; displayValue: string };
      rrp: { __typename?: 'Money'; amount: string; displayValue: string };
    };
  }>;
  images: Array<{
    __typename?: 'ProductImage';
    original: string;
    largeProduct: string;
    thumbnail: string;
    zoom: string;
  }>;
  defaultVariant: {
    __typename?: 'ProductVariant';
    sku: number;
    externalIdentifier: string | null;
    title: string;
    inStock: boolean;
    images: Array<{
      __typename?: 'ProductImage';
      original: string;
      largeProduct: string;
      thumbnail: string;
      zoom: string;
    }>;
    price: {
      __typename?: 'ProductPrice';
      price: { __typename?: 'Money'; amount: string; displayValue: string };
      rrp: { __typename?: 'Money'; amount: string; displayValue: string };
    };
    choices: Array<{
      __typename?: 'ProductOptionChoice';
      key: string;
      title: string;
      optionKey: string;
      colour: string | null;
    }>;
  } | null;
  breadcrumbs: Array<{ __typename?: 'Breadcrumb'; displayName: string; pagePath: string }>;
  brand: { __typename?: 'Brand'; name: string } | null;
  reviews: { __typename?: 'ProductReviews'; total: number; averageScore: number } | null;
  cheapestVariant: {
    __typename?: 'ProductVariant';
    sku: number;
    price: {
      __typename?: 'ProductPrice';
      price: { __typename?: 'Money'; amount: string; displayValue: string };
      rrp: { __typename?: 'Money'; amount: string; displayValue: string };
    };
  } | null;
  sizeGuide: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; type: RichContentType; content: string }>;
  } | null;
  options: Array<{
    __typename?: 'ProductOption';
    key: string;
    choices: Array<{
      __typename?: 'ProductOptionChoice';
      optionKey: string;
      key: string;
      colour: string | null;
      title: string;
    }>;
  }>;
};

export type ProductTopSectionsQueryVariables = Exact<{
  sku: Scalars['SKU']['input'];
  currency: Currency;
  shippingDestination: Country;
  isSubscriptionsEnabled: Scalars['Boolean']['input'];
  isSubscribeAndSaveEnabled: Scalars['Boolean']['input'];
}>;

export type ProductTopSectionsQuery = {
  __typename?: 'Query';
  product: {
    __typename?: 'Product';
    sku: number;
    externalIdentifier: string | null;
    title: string;
    subtitle: Array<{
      __typename?: 'ProductContentItem';
      value:
        | { __typename?: 'ProductContentAttachmentValue' }
        | { __typename?: 'ProductContentDateValue' }
        | { __typename?: 'ProductContentIntListValue' }
        | { __typename?: 'ProductContentIntValue' }
        | { __typename?: 'ProductContentRichContentListValue' }
        | {
            __typename?: 'ProductContentRichContentValue';
            value: {
              __typename?: 'RichContent';
              content: Array<{ __typename?: 'RichContentItem'; content: string }>;
            };
          }
        | { __typename?: 'ProductContentStringListValue' }
        | { __typename?: 'ProductContentStringValue' };
    }>;
    variants: Array<{
      __typename?: 'ProductVariant';
      isSubscription?: boolean;
      isAutoRenewSubscription?: boolean;
      subscriptionPaymentType?: SubscriptionPaymentType | null;
      sku: number;
      inStock: boolean;
      subscriptionContracts?: Array<{
        __typename?: 'SubscriptionContract';
        initialPrice: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; amount: string; displayValue: string };
        } | null;
      }>;
      images: Array<{
        __typename?: 'ProductImage';
        original: string;
        largeProduct: string;
        thumbnail: string;
        zoom: string;
      }>;
      choices: Array<{
        __typename?: 'ProductOptionChoice';
        key: string;
        title: string;
        optionKey: string;
        colour: string | null;
      }>;
      price: {
        __typename?: 'ProductPrice';
        price: { __typename?: 'Money'; amount: string; displayValue: string };
        rrp: { __typename?: 'Money'; amount: string; displayValue: string };
      };
    }>;
    images: Array<{
      __typename?: 'ProductImage';
      original: string;
      largeProduct: string;
      thumbnail: string;
      zoom: string;
    }>;
    defaultVariant: {
      __typename?: 'ProductVariant';
      sku: number;
      externalIdentifier: string | null;
      title: string;
      inStock: boolean;
      images: Array<{
        __typename?: 'ProductImage';
        original: string;
        largeProduct: string;
        thumbnail: string;
        zoom: string;
      }>;
      price: {
        __typename?: 'ProductPrice';
        price: { __typename?: 'Money'; amount: string; displayValue: string };
        rrp: { __typename?: 'Money'; amount: string; displayValue: string };
      };
      choices: Array<{
        __typename?: 'ProductOptionChoice';
        key: string;
        title: string;
        optionKey: string;
        colour: string | null;
      }>;
    } | null;
    breadcrumbs: Array<{ __typename?: 'Breadcrumb'; displayName: string; pagePath: string }>;
    brand: { __typename?: 'Brand'; name: string } | null;
    reviews: { __typename?: 'ProductReviews'; total: number; averageScore: number } | null;
    cheapestVariant: {
      __typename?: 'ProductVariant';
      sku: number;
      price: {
        __typename?: 'ProductPrice';
        price: { __typename?: 'Money'; amount: string; displayValue: string };
        rrp: { __typename?: 'Money'; amount: string; displayValue: string };
      };
    } | null;
    sizeGuide: {
      __typename?: 'RichContent';
      content: Array<{ __typename?: 'RichContentItem'; type: RichContentType; content: string }>;
    } | null;
    options: Array<{
      __typename?: 'ProductOption';
      key: string;
      choices: Array<{
        __typename?: 'ProductOptionChoice';
        optionKey: string;
        key: string;
        colour: string | null;
        title: string;
      }>;
    }>;
  } | null;
};

export type VariantPreloadFieldsFragment = {
  __typename?: 'Product';
  sku: number;
  title: string;
  images: Array<{
    __typename?: 'ProductImage';
    original: string;
    largeProduct: string;
    thumbnail: string;
    zoom: string;
  }>;
  content: Array<{
    __typename?: 'ProductContentItem';
    value:
      | { __typename?: 'ProductContentAttachmentValue' }
      | { __typename?: 'ProductContentDateValue' }
      | { __typename?: 'ProductContentIntListValue' }
      | { __typename?: 'ProductContentIntValue' }
      | { __typename?: 'ProductContentRichContentListValue' }
      | {
          __typename?: 'ProductContentRichContentValue';
          value: {
            __typename?: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          };
        }
      | { __typename?: 'ProductContentStringListValue' }
      | { __typename?: 'ProductContentStringValue' };
  }>;
  options: Array<{
    __typename?: 'ProductOption';
    key: string;
    choices: Array<{
      __typename?: 'ProductOptionChoice';
      optionKey: string;
      key: string;
      colour: string | null;
      title: string;
    }>;
  }>;
  defaultVariant: {
    __typename?: 'ProductVariant';
    sku: number;
    inStock: boolean;
    images: Array<{
      __typename?: 'ProductImage';
      original: string;
      largeProduct: string;
      thumbnail: string;
      zoom: string;
    }>;
    choices: Array<{
      __typename?: 'ProductOptionChoice';
      key: string;
      title: string;
      optionKey: string;
      colour: string | null;
    }>;
    price: {
      __typename?: 'ProductPrice';
      price: { __typename?: 'Money'; amount: string; displayValue: string };
      rrp: { __typename?: 'Money'; amount: string; displayValue: string };
    };
  } | null;
  cheapestVariant: {
    __typename?: 'ProductVariant';
    sku: number;
    price: {
      __typename?: 'ProductPrice';
      price: { __typename?: 'Money'; amount: string; displayValue: string };
      rrp: { __typename?: 'Money'; amount: string; displayValue: string };
    };
  } | null;
  variants: Array<{
    __typename?: 'ProductVariant';
    sku: number;
    inStock: boolean;
    images: Array<{
      __typename?: 'ProductImage';
      original: string;
      largeProduct: string;
      thumbnail: string;
      zoom: string;
    }>;
    price: {
      __typename?: 'ProductPrice';
      price: { __typename?: 'Money'; amount: string; displayValue: string };
      rrp: { __typename?: 'Money'; amount: string; displayValue: string };
    };
    choices: Array<{
      __typename?: 'ProductOptionChoice';
      key: string;
      title: string;
      optionKey: string;
      colour: string | null;
    }>;
  }>;
};

export type ProductListFacetsQueryVariables = Exact<{
  path: Scalars['PagePath']['input'];
  input: ProductListInput;
}>;

export type ProductListFacetsQuery = {
  __typename?: 'Query';
  page: {
    __typename?: 'Page';
    title: string | null;
    path: string;
    widgets: Array<
      | { __typename?: 'AccordionWidget'; id: string }
      | { __typename?: 'AccordionWidgetContainer'; id: string }
      | { __typename?: 'BMICalculator'; id: string }
      | { __typename?: 'BMICalculatorV2'; id: string }
      | { __typename?: 'BlogShowcase'; id: string }
      | { __typename?: 'BrandsPageWidget'; id: string }
      | { __typename?: 'BuildYourOwnBundleProductList'; id: string }
      | { __typename?: 'CategoryCarousel'; id: string }
      | { __typename?: 'CategoryComparison'; id: string }
      | { __typename?: 'CriteoSponsoredBannerAds'; id: string }
      | { __typename?: 'CriteoSponsoredBannerAdsFlagship'; id: string }
      | { __typename?: 'DeliveryInfoWidget'; id: string }
      | { __typename?: 'DeliveryInformationWidget'; id: string }
      | { __typename?: 'Discover'; id: string }
      | { __typename?: 'DynamicReferralWidget'; id: string }
      | { __typename?: 'Easiware'; id: string }
      | { __typename?: 'EditorialWidget'; id: string }
      | { __typename?: 'EmailReEngagementModal'; id: string }
      | { __typename?: 'FastTrackBanner'; id: string }
      | { __typename?: 'FiftyFifty'; id: string }
      | { __typename?: 'FoundationFinderLandingPageWidget'; id: string }
      | { __typename?: 'GlobalAboutUsVideo'; id: string }
      | { __typename?: 'GlobalAccreditationIcon'; id: string }
      | { __typename?: 'GlobalAccreditationIconCollection'; id: string }
      | { __typename?: 'GlobalBrandLogos'; id: string }
      | { __typename?: 'GlobalBuyingRightNow'; id: string }
      | { __typename?: 'GlobalBuyingRightNowManualProductURL'; id: string }
      | { __typename?: 'GlobalCardScrollerCard'; id: string }
      | { __typename?: 'GlobalCardScrollerSet'; id: string }
      | { __typename?: 'GlobalDispatchAndDateCountdownWidget'; id: string }
      | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2'; id: string }
      | { __typename?: 'GlobalEditorialWithFeature'; id: string }
      | { __typename?: 'GlobalFooterAccreditationIcons'; id: string }
      | { __typename?: 'GlobalFooterContactUs'; id: string }
      | { __typename?: 'GlobalFourBestSellers'; id: string }
      | { __typename?: 'GlobalFourButtonLink'; id: string }
      | { __typename?: 'GlobalFourItemEditorial'; id: string }
      | { __typename?: 'GlobalGeneralImageBanner'; id: string }
      | { __typename?: 'GlobalHelpCentreAccordion'; id: string }
      | { __typename?: 'GlobalHelpCentreAccordion2'; id: string }
      | { __typename?: 'GlobalHelpCentreAccordionCollection'; id: string }
      | { __typename?: 'GlobalHelpCentreCollection'; id: string }
      | { __typename?: 'GlobalHeroCTABanner'; id: string }
      | { __typename?: 'GlobalImageCard'; id: string }
      | { __typename?: 'GlobalImageCardSet'; id: string }
      | { __typename?: 'GlobalMultiButton'; id: string }
      | { __typename?: 'GlobalPrimaryBanner'; id: string }
      | { __typename?: 'GlobalPrimaryBannerWithList'; id: string }
      | { __typename?: 'GlobalPrimaryBannerWithTextOverlay'; id: string }
      | { __typename?: 'GlobalProductCardScroller'; id: string }
      | { __typename?: 'GlobalReferral3StepGuide'; id: string }
      | { __typename?: 'GlobalScalableLogos'; id: string }
      | { __typename?: 'GlobalSectionPeek'; id: string }
      | { __typename?: 'GlobalSectionPeekSet'; id: string }
      | { __typename?: 'GlobalSetAndromeda'; id: string }
      | { __typename?: 'GlobalSimpleTextCTAWidget'; id: string }
      | { __typename?: 'GlobalSixItemCategories'; id: string }
      | { __typename?: 'GlobalSocialIcon'; id: string }
      | { __typename?: 'GlobalSocialIconCollection'; id: string }
      | { __typename?: 'GlobalSocialIconCollectionv2'; id: string }
      | { __typename?: 'GlobalSocialIconv2'; id: string }
      | { __typename?: 'GlobalStripBanner'; id: string }
      | { __typename?: 'GlobalSubscriptionOptions'; id: string }
      | { __typename?: 'GlobalTabbedWidgetSet'; id: string }
      | { __typename?: 'GlobalThreeItemEditorial'; id: string }
      | { __typename?: 'GlobalThreeItemEditorialSubtitleBG'; id: string }
      | { __typename?: 'GlobalTransformationSlider'; id: string }
      | { __typename?: 'GlobalTrendingHashtagBlock'; id: string }
      | { __typename?: 'GlobalTrendingHashtagCollection'; id: string }
      | { __typename?: 'GlobalTwoBestSellers'; id: string }
      | { __typename?: 'GlobalTwoItemEditorial'; id: string }
      | { __typename?: 'GlobalTwoItemImageTextBlock'; id: string }
      | { __typename?: 'GlobalTwoItemImageTextCTA'; id: string }
      | { __typename?: 'GlobalTwoItemImageTextCTA3070'; id: string }
      | { __typename?: 'GlobalUGCCarousel'; id: string }
      | { __typename?: 'GlobalVideoGallery'; id: string }
      | { __typename?: 'GlobalVideoHeroBannerWidget'; id: string }
      | { __typename?: 'GlobalVideoTextImageCTA'; id: string }
      | { __typename?: 'GlobalWaitListSignUpFormResponses'; id: string }
      | { __typename?: 'GlobalWaitListSignUpWidget'; id: string }
      | { __typename?: 'GlobalWidgetSirius'; id: string }
      | { __typename?: 'GlobalWidgetVega'; id: string }
      | { __typename?: 'GlobalYoutubeGalleryItem'; id: string }
      | { __typename?: 'GlobalYoutubeGallerySet'; id: string }
      | { __typename?: 'LiveChatWidget'; id: string }
      | { __typename?: 'LoyaltyHubBirthdayGift'; id: string }
      | { __typename?: 'LoyaltyHubTier'; id: string }
      | { __typename?: 'LoyaltyRewardTier'; id: string }
      | { __typename?: 'LoyaltyRewardTiers'; id: string }
      | { __typename?: 'MailingList'; id: string }
      | { __typename?: 'MultipleCTABanner'; id: string }
      | { __typename?: 'ProductComparison'; id: string }
      | {
          __typename?: 'ProductListWidget';
          title: string | null;
          id: string;
          productList: {
            __typename?: 'ProductList';
            total: number;
            hasMore: boolean;
            facets: Array<
              | {
                  __typename?: 'RangedFacet';
                  facetName: string;
                  facetHeader: string;
                  options: Array<{
                    __typename?: 'RangedFacetOption';
                    displayName: string;
                    from: number;
                    to: number;
                    matchedProductCount: number;
                  }>;
                }
              | {
                  __typename?: 'SimpleFacet';
                  facetName: string;
                  facetHeader: string;
                  options: Array<{
                    __typename?: 'SimpleFacetOption';
                    optionName: string;
                    displayName: string;
                    matchedProductCount: number;
                  }>;
                }
              | { __typename?: 'SliderFacet' }
            >;
          };
        }
      | { __typename?: 'ProductRecommenderItem'; id: string }
      | { __typename?: 'ProfileWidget'; id: string }
      | { __typename?: 'PromoBanner'; id: string }
      | { __typename?: 'ResponsiveBuildYourOwnBundle'; id: string }
      | { __typename?: 'ResponsiveBuildYourOwnBundleProducts'; id: string }
      | { __typename?: 'ResponsiveComparisonTable'; id: string }
      | { __typename?: 'ResponsiveComparisonTableContainer'; id: string }
      | { __typename?: 'ResponsiveProductBlockCarousel'; id: string }
      | { __typename?: 'ResponsiveProductTabs'; id: string }
      | { __typename?: 'ResponsiveSetSalon'; id: string }
      | { __typename?: 'ResponsiveSetSalonWithSlides'; id: string }
      | { __typename?: 'ResponsiveSliderSet'; id: string }
      | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer'; id: string }
      | { __typename?: 'ResponsiveSuccessStoryWidget'; id: string }
      | { __typename?: 'ResponsiveTwoItemComparisonContainer'; id: string }
      | { __typename?: 'ResponsiveTwoItemComparisonRow'; id: string }
      | { __typename?: 'ResponsiveUSPBar'; id: string }
      | { __typename?: 'ResponsiveUSPBarCustomisable'; id: string }
      | { __typename?: 'SecondaryBanner'; id: string }
      | { __typename?: 'SeoProductCategory'; id: string }
      | { __typename?: 'SeoProductCategorySet'; id: string }
      | { __typename?: 'ShopTheLook'; id: string }
      | { __typename?: 'ShopTheLookHotSpot'; id: string }
      | { __typename?: 'ShopTheRoom'; id: string }
      | { __typename?: 'SimpleTextReadMore'; id: string }
      | { __typename?: 'TabsSelectionSet'; id: string }
      | { __typename?: 'TestWidgetN'; id: string }
      | { __typename?: 'Testimonials'; id: string }
      | { __typename?: 'ThreeVideo'; id: string }
      | { __typename?: 'TopBrandsWidget'; id: string }
      | { __typename?: 'TopProductCategory'; id: string }
      | { __typename?: 'TopProductCategorySet'; id: string }
      | { __typename?: 'TrustPilotCarouselWidget'; id: string }
      | { __typename?: 'TrustPilotWidget'; id: string }
      | { __typename?: 'VoucherCodesWidget'; id: string }
      | { __typename?: 'asymmetricGrid'; id: string }
      | { __typename?: 'buildyourownbundle'; id: string }
      | { __typename?: 'buttonLink'; id: string }
      | { __typename?: 'categoryItemCard'; id: string }
      | { __typename?: 'categoryItemCardWithTextOverlay'; id: string }
      | { __typename?: 'coverageCalculator'; id: string }
      | { __typename?: 'eightLinkButtonWidget'; id: string }
      | { __typename?: 'fouritemwindowproductslider'; id: string }
      | { __typename?: 'generalIframe'; id: string }
      | { __typename?: 'generalQuoteBanner'; id: string }
      | { __typename?: 'imageSelectCard'; id: string }
      | { __typename?: 'imageSelectSlider'; id: string }
      | { __typename?: 'improvedSearchBestSellers'; id: string }
      | { __typename?: 'kitBuilder'; id: string }
      | { __typename?: 'loyaltyRewardsList'; id: string }
      | { __typename?: 'loyaltyWelcomeMessage'; id: string }
      | { __typename?: 'multiCategoryCardSet'; id: string }
      | { __typename?: 'multiCategoryCardSetV2'; id: string }
      | { __typename?: 'obsessVR'; id: string }
      | { __typename?: 'odicci'; id: string }
      | { __typename?: 'parcelLabWidget'; id: string }
      | { __typename?: 'promoproductslider'; id: string }
      | { __typename?: 'propositionBar'; id: string }
      | { __typename?: 'propositionBarIncorrect'; id: string }
      | { __typename?: 'provenanceBrandHeader'; id: string }
      | { __typename?: 'qubitHomePageRecs'; id: string }
      | { __typename?: 'revieveWidget'; id: string }
      | { __typename?: 'shadeFinder'; id: string }
      | { __typename?: 'shopTheLook'; id: string }
      | { __typename?: 'simpleCTA'; id: string }
      | { __typename?: 'simpleDivider'; id: string }
      | { __typename?: 'simpleTextWidgetSet'; id: string }
      | { __typename?: 'simpleTitleWidget'; id: string }
      | { __typename?: 'simpletextwidget'; id: string }
      | { __typename?: 'simpletextwidgetwithh1'; id: string }
      | { __typename?: 'sponsoredProducts'; id: string }
      | { __typename?: 'sponsoredProductsCriteoHomepage'; id: string }
      | { __typename?: 'sponsoredProductsNew'; id: string }
      | { __typename?: 'storyStreamWidget'; id: string }
      | { __typename?: 'subscribeAndSaveInformationModal'; id: string }
      | { __typename?: 'swatchSelectSlider'; id: string }
      | { __typename?: 'swatchSelectSliderSet'; id: string }
      | { __typename?: 'trustReinforcementContainer'; id: string }
      | { __typename?: 'trustReinforcementSection'; id: string }
      | { __typename?: 'videoEditorial'; id: string }
      | { __typename?: 'yotiAgeVerification'; id: string }
      | { __typename?: 'yotiCancelFrame'; id: string }
    >;
  } | null;
};

export type ProductListProductsQueryVariables = Exact<{
  path: Scalars['PagePath']['input'];
  input: ProductListInput;
  currency: Currency;
  shippingDestination: Country;
  isWishlistEnabled: Scalars['Boolean']['input'];
}>;

export type ProductListProductsQuery = {
  __typename?: 'Query';
  page: {
    __typename?: 'Page';
    title: string | null;
    path: string;
    widgets: Array<
      | { __typename?: 'AccordionWidget'; id: string }
      | { __typename?: 'AccordionWidgetContainer'; id: string }
      | { __typename?: 'BMICalculator'; id: string }
      | { __typename?: 'BMICalculatorV2'; id: string }
      | { __typename?: 'BlogShowcase'; id: string }
      | { __typename?: 'BrandsPageWidget'; id: string }
      | { __typename?: 'BuildYourOwnBundleProductList'; id: string }
      | { __typename?: 'CategoryCarousel'; id: string }
      | { __typename?: 'CategoryComparison'; id: string }
      | { __typename?: 'CriteoSponsoredBannerAds'; id: string }
      | { __typename?: 'CriteoSponsoredBannerAdsFlagship'; id: string }
      | { __typename?: 'DeliveryInfoWidget'; id: string }
      | { __typename?: 'DeliveryInformationWidget'; id: string }
      | { __typename?: 'Discover'; id: string }
      | { __typename?: 'DynamicReferralWidget'; id: string }
      | { __typename?: 'Easiware'; id: string }
      | { __typename?: 'EditorialWidget'; id: string }
      | { __typename?: 'EmailReEngagementModal'; id: string }
      | { __typename?: 'FastTrackBanner'; id: string }
      | { __typename?: 'FiftyFifty'; id: string }
      | { __typename?: 'FoundationFinderLandingPageWidget'; id: string }
      | { __typename?: 'GlobalAboutUsVideo'; id: string }
      | { __typename?: 'GlobalAccreditationIcon'; id: string }
      | { __typename?: 'GlobalAccreditationIconCollection'; id: string }
      | { __typename?: 'GlobalBrandLogos'; id: string }
      | { __typename?: 'GlobalBuyingRightNow'; id: string }
      | { __typename?: 'GlobalBuyingRightNowManualProductURL'; id: string }
      | { __typename?: 'GlobalCardScrollerCard'; id: string }
      | { __typename?: 'GlobalCardScrollerSet'; id: string }
      | { __typename?: 'GlobalDispatchAndDateCountdownWidget'; id: string }
      | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2'; id: string }
      | { __typename?: 'GlobalEditorialWithFeature'; id: string }
      | { __typename?: 'GlobalFooterAccreditationIcons'; id: string }
      | { __typename?: 'GlobalFooterContactUs'; id: string }
      | { __typename?: 'GlobalFourBestSellers'; id: string }
      | { __typename?: 'GlobalFourButtonLink'; id: string }
      | { __typename?: 'GlobalFourItemEditorial'; id: string }
      | { __typename?: 'GlobalGeneralImageBanner'; id: string }
      | { __typename?: 'GlobalHelpCentreAccordion'; id: string }
      | { __typename?: 'GlobalHelpCentreAccordion2'; id: string }
      | { __typename?: 'GlobalHelpCentreAccordionCollection'; id: string }
      | { __typename?: 'GlobalHelpCentreCollection'; id: string }
      | { __typename?: 'GlobalHeroCTABanner'; id: string }
      | { __typename?: 'GlobalImageCard'; id: string }
      | { __typename?: 'GlobalImageCardSet'; id: string }
      | { __typename?: 'GlobalMultiButton'; id: string }
      | { __typename?: 'GlobalPrimaryBanner'; id: string }
      | { __typename?: 'GlobalPrimaryBannerWithList'; id: string }
      | { __typename?: 'GlobalPrimaryBannerWithTextOverlay'; id: string }
      | { __typename?: 'GlobalProductCardScroller'; id: string }
      | { __typename?: 'GlobalReferral3StepGuide'; id: string }
      | { __typename?: 'GlobalScalableLogos'; id: string }
      | { __typename?: 'GlobalSectionPeek'; id: string }
      | { __typename?: 'GlobalSectionPeekSet'; id: string }
      | { __typename?: 'GlobalSetAndromeda'; id: string }
      | { __typename?: 'GlobalSimpleTextCTAWidget'; id: string }
      | { __typename?: 'GlobalSixItemCategories'; id: string }
      | { __typename?: 'GlobalSocialIcon'; id: string }
      | { __typename?: 'GlobalSocialIconCollection'; id: string }
      | { __typename?: 'GlobalSocialIconCollectionv2'; id: string }
      | { __typename?: 'GlobalSocialIconv2'; id: string }
      | { __typename?: 'GlobalStripBanner'; id: string }
      | { __typename?: 'GlobalSubscriptionOptions'; id: string }
      | { __typename?: 'GlobalTabbedWidgetSet'; id: string }
      | { __typename?: 'GlobalThreeItemEditorial'; id: string }
      | { __typename?: 'GlobalThreeItemEditorialSubtitleBG'; id: string }
      | { __typename?: 'GlobalTransformationSlider'; id: string }
      | { __typename?: 'GlobalTrendingHashtagBlock'; id: string }
      | { __typename?: 'GlobalTrendingHashtagCollection'; id: string }
      | { __typename?: 'GlobalTwoBestSellers'; id: string }
      | { __typename?: 'GlobalTwoItemEditorial'; id: string }
      | { __typename?: 'GlobalTwoItemImageTextBlock'; id: string }
      | { __typename?: 'GlobalTwoItemImageTextCTA'; id: string }
      | { __typename?: 'GlobalTwoItemImageTextCTA3070'; id: string }
      | { __typename?: 'GlobalUGCCarousel'; id: string }
      | { __typename?: 'GlobalVideoGallery'; id: string }
      | { __typename?: 'GlobalVideoHeroBannerWidget'; id: string }
      | { __typename?: 'GlobalVideoTextImageCTA'; id: string }
      | { __typename?: 'GlobalWaitListSignUpFormResponses'; id: string }
      | { __typename?: 'GlobalWaitListSignUpWidget'; id: string }
      | { __typename?: 'GlobalWidgetSirius'; id: string }
      | { __typename?: 'GlobalWidgetVega'; id: string }
      | { __typename?: 'GlobalYoutubeGalleryItem'; id: string }
      | { __typename?: 'GlobalYoutubeGallerySet'; id: string }
      | { __typename?: 'LiveChatWidget'; id: string }
      | { __typename?: 'LoyaltyHubBirthdayGift'; id: string }
      | { __typename?: 'LoyaltyHubTier'; id: string }
      | { __typename?: 'LoyaltyRewardTier'; id: string }
      | { __typename?: 'LoyaltyRewardTiers'; id: string }
      | { __typename?: 'MailingList'; id: string }
      | { __typename?: 'MultipleCTABanner'; id: string }
      | { __typename?: 'ProductComparison'; id: string }
      | {
          __typename?: 'ProductListWidget';
          title: string | null;
          id: string;
          productList: {
            __typename?: 'ProductList';
            total: number;
            hasMore: boolean;
            facets: Array<
              | {
                  __typename?: 'RangedFacet';
                  facetName: string;
                  facetHeader: string;
                  options: Array<{
                    __typename?: 'RangedFacetOption';
                    displayName: string;
                    from: number;
                    to: number;
                    matchedProductCount: number;
                  }>;
                }
              | {
                  __typename?: 'SimpleFacet';
                  facetName: string;
                  facetHeader: string;
                  options: Array<{
                    __typename?: 'SimpleFacetOption';
                    optionName: string;
                    displayName: string;
                    matchedProductCount: number;
                  }>;
                }
              | { __typename?: 'SliderFacet' }
            >;
            products: Array<{
              __typename?: 'Product';
              externalIdentifier: string | null;
              sku: number;
              url: string;
              title: string;
              inWishlist?: boolean;
              breadcrumbs: Array<{
                __typename?: 'Breadcrumb';
                displayName: string;
                pagePath: string;
              }>;
              brand: { __typename?: 'Brand'; name: string } | null;
              marketedSpecialOffer: {
                __typename?: 'ProductMarketedSpecialOffer';
                title: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                description: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                freeGiftProduct: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  product: { __typename?: 'Product'; sku: number; title: string };
                  images: Array<{ __typename?: 'ProductImage'; original: string }>;
                  price: {
                    __typename?: 'ProductPrice';
                    price: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                    rrp: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                  };
                } | null;
              } | null;
              defaultVariant: {
                __typename?: 'ProductVariant';
                sku: number;
                title: string;
                externalIdentifier: string | null;
                inWishlist?: boolean;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
              } | null;
              cheapestVariant: {
                __typename?: 'ProductVariant';
                sku: number;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
              } | null;
              variants: Array<{
                __typename?: 'ProductVariant';
                sku: number;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; amount: string; displayValue: string };
                  rrp: { __typename?: 'Money'; amount: string; displayValue: string };
                };
              }>;
              reviews: {
                __typename?: 'ProductReviews';
                total: number;
                averageScore: number;
              } | null;
              images: Array<{
                __typename?: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
                zoom: string;
              }>;
              options: Array<{
                __typename?: 'ProductOption';
                key: string;
                choices: Array<{
                  __typename?: 'ProductOptionChoice';
                  optionKey: string;
                  key: string;
                  colour: string | null;
                  title: string;
                }>;
              }>;
            }>;
          };
        }
      | { __typename?: 'ProductRecommenderItem'; id: string }
      | { __typename?: 'ProfileWidget'; id: string }
      | { __typename?: 'PromoBanner'; id: string }
      | { __typename?: 'ResponsiveBuildYourOwnBundle'; id: string }
      | { __typename?: 'ResponsiveBuildYourOwnBundleProducts'; id: string }
      | { __typename?: 'ResponsiveComparisonTable'; id: string }
      | { __typename?: 'ResponsiveComparisonTableContainer'; id: string }
      | { __typename?: 'ResponsiveProductBlockCarousel'; id: string }
      | { __typename?: 'ResponsiveProductTabs'; id: string }
      | { __typename?: 'ResponsiveSetSalon'; id: string }
      | { __typename?: 'ResponsiveSetSalonWithSlides'; id: string }
      | { __typename?: 'ResponsiveSliderSet'; id: string }
      | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer'; id: string }
      | { __typename?: 'ResponsiveSuccessStoryWidget'; id: string }
      | { __typename?: 'ResponsiveTwoItemComparisonContainer'; id: string }
      | { __typename?: 'ResponsiveTwoItemComparisonRow'; id: string }
      | { __typename?: 'ResponsiveUSPBar'; id: string }
      | { __typename?: 'ResponsiveUSPBarCustomisable'; id: string }
      | { __typename?: 'SecondaryBanner'; id: string }
      | { __typename?: 'SeoProductCategory'; id: string }
      | { __typename?: 'SeoProductCategorySet'; id: string }
      | { __typename?: 'ShopTheLook'; id: string }
      | { __typename?: 'ShopTheLookHotSpot'; id: string }
      | { __typename?: 'ShopTheRoom'; id: string }
      | { __typename?: 'SimpleTextReadMore'; id: string }
      | { __typename?: 'TabsSelectionSet'; id: string }
      | { __typename?: 'TestWidgetN'; id: string }
      | { __typename?: 'Testimonials'; id: string }
      | { __typename?: 'ThreeVideo'; id: string }
      | { __typename?: 'TopBrandsWidget'; id: string }
      | { __typename?: 'TopProductCategory'; id: string }
      | { __typename?: 'TopProductCategorySet'; id: string }
      | { __typename?: 'TrustPilotCarouselWidget'; id: string }
      | { __typename?: 'TrustPilotWidget'; id: string }
      | { __typename?: 'VoucherCodesWidget'; id: string }
      | { __typename?: 'asymmetricGrid'; id: string }
      | { __typename?: 'buildyourownbundle'; id: string }
      | { __typename?: 'buttonLink'; id: string }
      | { __typename?: 'categoryItemCard'; id: string }
      | { __typename?: 'categoryItemCardWithTextOverlay'; id: string }
      | { __typename?: 'coverageCalculator'; id: string }
      | { __typename?: 'eightLinkButtonWidget'; id: string }
      | { __typename?: 'fouritemwindowproductslider'; id: string }
      | { __typename?: 'generalIframe'; id: string }
      | { __typename?: 'generalQuoteBanner'; id: string }
      | { __typename?: 'imageSelectCard'; id: string }
      | { __typename?: 'imageSelectSlider'; id: string }
      | { __typename?: 'improvedSearchBestSellers'; id: string }
      | { __typename?: 'kitBuilder'; id: string }
      | { __typename?: 'loyaltyRewardsList'; id: string }
      | { __typename?: 'loyaltyWelcomeMessage'; id: string }
      | { __typename?: 'multiCategoryCardSet'; id: string }
      | { __typename?: 'multiCategoryCardSetV2'; id: string }
      | { __typename?: 'obsessVR'; id: string }
      | { __typename?: 'odicci'; id: string }
      | { __typename?: 'parcelLabWidget'; id: string }
      | { __typename?: 'promoproductslider'; id: string }
      | { __typename?: 'propositionBar'; id: string }
      | { __typename?: 'propositionBarIncorrect'; id: string }
      | { __typename?: 'provenanceBrandHeader'; id: string }
      | { __typename?: 'qubitHomePageRecs'; id: string }
      | { __typename?: 'revieveWidget'; id: string }
      | { __typename?: 'shadeFinder'; id: string }
      | { __typename?: 'shopTheLook'; id: string }
      | { __typename?: 'simpleCTA'; id: string }
      | { __typename?: 'simpleDivider'; id: string }
      | { __typename?: 'simpleTextWidgetSet'; id: string }
      | { __typename?: 'simpleTitleWidget'; id: string }
      | { __typename?: 'simpletextwidget'; id: string }
      | { __typename?: 'simpletextwidgetwithh1'; id: string }
      | { __typename?: 'sponsoredProducts'; id: string }
      | { __typename?: 'sponsoredProductsCriteoHomepage'; id: string }
      | { __typename?: 'sponsoredProductsNew'; id: string }
      | { __typename?: 'storyStreamWidget'; id: string }
      | { __typename?: 'subscribeAndSaveInformationModal'; id: string }
      | { __typename?: 'swatchSelectSlider'; id: string }
      | { __typename?: 'swatchSelectSliderSet'; id: string }
      | { __typename?: 'trustReinforcementContainer'; id: string }
      | { __typename?: 'trustReinforcementSection'; id: string }
      | { __typename?: 'videoEditorial'; id: string }
      | { __typename?: 'yotiAgeVerification'; id: string }
      | { __typename?: 'yotiCancelFrame'; id: string }
    >;
  } | null;
};

export type ReportReviewMutationVariables = Exact<{
  reviewId: Scalars['ID']['input'];
  sku: Scalars['SKU']['input'];
}>;

export type ReportReviewMutation = { __typename?: 'Mutation'; reportReview: ReviewActionResult };

export type CustomerRewardsOffersQueryVariables = Exact<{ [key: string]: never }>;

export type CustomerRewardsOffersQuery = {
  __typename?: 'Query';
  customer: {
    __typename?: 'Customer';
    email: string;
    fullName: string | null;
    rewardCardNumber: string | null;
    emailMarketingPreferences: MarketingConsent | null;
    smsMarketingPreferences: MarketingConsent | null;
    offersWallet: Array<{
      __typename?: 'WalletOffer';
      offerTitle: string;
      startDate: string | null;
      endDate: string | null;
      offerMessage: string | null;
      offerImageUrl: string | null;
      link: string | null;
      linkText: string | null;
      onlineCode: string | null;
      storeCode: string | null;
      storeCodeType: string | null;
    }>;
  } | null;
};

export type GenerateAndAddRewardCardMutationVariables = Exact<{ [key: string]: never }>;

export type GenerateAndAddRewardCardMutation = {
  __typename?: 'Mutation';
  generateAndAddRewardCard: {
    __typename?: 'RewardCardResponse';
    success: boolean;
    error: RewardCardError | null;
    rewardCardNumber: string | null;
  };
};

export type RemoveRewardCardMutationVariables = Exact<{ [key: string]: never }>;

export type RemoveRewardCardMutation = {
  __typename?: 'Mutation';
  removeRewardCard: {
    __typename?: 'RewardCardResponse';
    success: boolean;
    error: RewardCardError | null;
  };
};

export type VerifyAndAddRewardCardMutationVariables = Exact<{
  rewardCardNumber: Scalars['String']['input'];
}>;

export type VerifyAndAddRewardCardMutation = {
  __typename?: 'Mutation';
  verifyAndAddRewardCard: {
    __typename?: 'RewardCardResponse';
    success: boolean;
    error: RewardCardError | null;
  };
};

export type SearchQueryVariables = Exact<{
  query: Scalars['String']['input'];
  currency: Currency;
  shippingDestination: Country;
  limit: Scalars['Int']['input'];
}>;

export type SearchQuery = {
  __typename?: 'Query';
  instantSearch: {
    __typename?: 'InstantSearchResult';
    suggestedSearchQueries: Array<string>;
    products: Array<{
      __typename?: 'Product';
      sku: number;
      url: string;
      title: string;
      images: Array<{ __typename?: 'ProductImage'; largeProduct: string }>;
      reviews: { __typename?: 'ProductReviews'; total: number; averageScore: number } | null;
      cheapestVariant: {
        __typename?: 'ProductVariant';
        sku: number;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; amount: string; displayValue: string };
          rrp: { __typename?: 'Money'; amount: string; displayValue: string };
        };
      } | null;
    }>;
    corrections: Array<{
      __typename?: 'SearchCorrection';
      correction: string;
      highlightedSearchCorrection: string;
    }>;
  };
};

export type searchQueryVariables = Exact<{
  options: ProductListInput;
  query: Scalars['String']['input'];
}>;

export type searchQuery = {
  __typename?: 'Query';
  search: {
    __typename?: 'ProductSearchResult';
    searchRedirect: string | null;
    productList: {
      __typename?: 'ProductList';
      total: number;
      products: Array<{ __typename?: 'Product'; sku: number; url: string; title: string }>;
    };
  };
};

export type SearchResultQueryVariables = Exact<{
  options: ProductListInput;
  query: Scalars['String']['input'];
  currency: Currency;
  shippingDestination: Country;
  isWishlistEnabled: Scalars['Boolean']['input'];
}>;

export type SearchResultQuery = {
  __typename?: 'Query';
  search: {
    __typename?: 'ProductSearchResult';
    total: number;
    hasMore: boolean;
    facets: Array<
      | {
          __typename?: 'RangedFacet';
          facetName: string;
          facetHeader: string;
          options: Array<{
            __typename?: 'RangedFacetOption';
            displayName: string;
            from: number;
            to: number;
            matchedProductCount: number;
          }>;
        }
      | {
          __typename?: 'SimpleFacet';
          facetName: string;
          facetHeader: string;
          options: Array<{
            __typename?: 'SimpleFacetOption';
            optionName: string;
            displayName: string;
            matchedProductCount: number;
          }>;
        }
      | { __typename?: 'SliderFacet' }
    >;
    products: Array<{
      __typename?: 'Product';
      externalIdentifier: string | null;
      sku: number;
      url: string;
      title: string;
      inWishlist?: boolean;
      breadcrumbs: Array<{ __typename?: 'Breadcrumb'; displayName: string; pagePath: string }>;
      brand: { __typename?: 'Brand'; name: string } | null;
      marketedSpecialOffer: {
        __typename?: 'ProductMarketedSpecialOffer';
        title: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        description: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
        freeGiftProduct: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          product: { __typename?: 'Product'; sku: number; title: string };
          images: Array<{ __typename?: 'ProductImage'; original: string }>;
          price: {
            __typename?: 'ProductPrice';
            price: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
            rrp: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
          };
        } | null;
      } | null;
      defaultVariant: {
        __typename?: 'ProductVariant';
        sku: number;
        title: string;
        externalIdentifier: string | null;
        inWishlist?: boolean;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
      } | null;
      cheapestVariant: {
        __typename?: 'ProductVariant';
        sku: number;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
      } | null;
      variants: Array<{
        __typename?: 'ProductVariant';
        sku: number;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; amount: string; displayValue: string };
          rrp: { __typename?: 'Money'; amount: string; displayValue: string };
        };
      }>;
      reviews: { __typename?: 'ProductReviews'; total: number; averageScore: number } | null;
      images: Array<{
        __typename?: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      options: Array<{
        __typename?: 'ProductOption';
        key: string;
        choices: Array<{
          __typename?: 'ProductOptionChoice';
          optionKey: string;
          key: string;
          colour: string | null;
          title: string;
        }>;
      }>;
    }>;
  };
};

export type requestSocialLinkVerificationEmailMutationVariables = Exact<{
  input: RequestSocialLinkVerificationEmailInput;
}>;

export type requestSocialLinkVerificationEmailMutation = {
  __typename?: 'Mutation';
  requestSocialLinkVerificationEmail: {
    __typename?: 'RequestSocialLinkVerificationEmailResponse';
    socialAuthenticationToken: unknown | null;
    error: AuthenticationError | null;
  };
};

export type SocialLoginFormFieldsFragment = {
  __typename: 'Form';
  identifier: string;
  fields: Array<{
    __typename: 'FormField';
    name: string;
    type: FormFieldType;
    required: boolean;
    confirmable: boolean;
    validators: Array<{ __typename: 'FormFieldValidator'; name: ValidatorName; argument: string }>;
    answerOptions: Array<{
      __typename: 'FormAnswerOption';
      optionKey: string;
      translation: string | null;
    }>;
  }>;
};

export type ZorvintSocialLoginMissingInfoMutationVariables = Exact<{
  token: Scalars['SocialAuthenticationToken']['input'];
  missingInformation: SocialLoginMissingInformation;
  optInAfterAccountCreation?: InputMaybe<Scalars['Boolean']['input']>;
}>;

export type ZorvintSocialLoginMissingInfoMutation = {
  __typename?: 'Mutation';
  socialLogin: {
    __typename: 'SocialAuthenticationResponse';
    socialLoginToken: unknown | null;
    authenticationResponse: {
      __typename: 'AuthenticationResponse';
      error: AuthenticationError | null;
      token: string | null;
      customer: { __typename: 'Customer'; hashedEmail: string } | null;
    } | null;
    form: {
      __typename: 'Form';
      identifier: string;
      fields: Array<{
        __typename: 'FormField';
        name: string;
        type: FormFieldType;
        required: boolean;
        confirmable: boolean;
        validators: Array<{
          __typename: 'FormFieldValidator';
          name: ValidatorName;
          argument: string;
        }>;
        answerOptions: Array<{
          __typename: 'FormAnswerOption';
          optionKey: string;
          translation: string | null;
        }>;
      }>;
    } | null;
  } | null;
};

export type zorvintSocialLoginProvidersQueryVariables = Exact<{ [key: string]: never }>;

export type zorvintSocialLoginProvidersQuery = {
  __typename?: 'Query';
  socialLoginProviders: Array<{ __typename?: 'SocialLoginProvider'; code: string; name: string }>;
};

export type ZorvintIosSocialLoginQueryVariables = Exact<{
  token: Scalars['SocialAuthenticationToken']['input'];
}>;

export type ZorvintIosSocialLoginQuery = {
  __typename?: 'Query';
  exchangeSocialAuthenticationToken: {
    __typename: 'SocialAuthenticationResponse';
    socialLoginToken: unknown | null;
    authenticationResponse: {
      __typename: 'AuthenticationResponse';
      error: AuthenticationError | null;
      token: string | null;
      newCustomer: boolean | null;
      customer: { __typename?: 'Customer'; hashedEmail: string } | null;
    } | null;
    form: {
      __typename: 'Form';
      identifier: string;
      fields: Array<{
        __typename: 'FormField';
        name: string;
        type: FormFieldType;
        required: boolean;
        confirmable: boolean;
        validators: Array<{
          __typename: 'FormFieldValidator';
          name: ValidatorName;
          argument: string;
        }>;
        answerOptions: Array<{
          __typename: 'FormAnswerOption';
          optionKey: string;
          translation: string | null;
        }>;
      }>;
    } | null;
    socialIdentity: {
      __typename: 'SocialIdentity';
      email: string | null;
      fullName: string | null;
    } | null;
  } | null;
};

export type addProductToWaitlistByTypeMutationVariables = Exact<{
  input: AddProductWaitlistInput;
}>;

export type addProductToWaitlistByTypeMutation = {
  __typename?: 'Mutation';
  addProductToWaitlistByType: {
    __typename?: 'AddToWaitlistResponse';
    status: AddToWaitlistResponseStatus;
  };
};

export type removeProductFromWaitlistByTypeMutationVariables = Exact<{
  input: ProductWaitlistInput;
}>;

export type removeProductFromWaitlistByTypeMutation = {
  __typename?: 'Mutation';
  removeProductFromWaitlistByType: boolean;
};

export type isProductInWaitlistQueryVariables = Exact<{
  input: ProductWaitlistInput;
}>;

export type isProductInWaitlistQuery = { __typename?: 'Query'; isProductInWaitlist: boolean };

export type createAppWalletPasskeyMutationVariables = Exact<{ [key: string]: never }>;

export type createAppWalletPasskeyMutation = {
  __typename?: 'Mutation';
  createAppWalletPasskey: string;
};

export type createGoogleWalletKeyMutationVariables = Exact<{ [key: string]: never }>;

export type createGoogleWalletKeyMutation = {
  __typename?: 'Mutation';
  createGoogleWalletKey: string;
};

export type AddToWishlistMutationVariables = Exact<{
  sku: Scalars['SKU']['input'];
}>;

export type AddToWishlistMutation = { __typename?: 'Mutation'; addProductToWishlist: boolean };

export type InWishlistQueryVariables = Exact<{
  sku: Scalars['SKU']['input'];
}>;

export type InWishlistQuery = {
  __typename?: 'Query';
  productVariant: { __typename?: 'ProductVariant'; sku: number; inWishlist: boolean } | null;
};

export type RemoveFromWishlistMutationVariables = Exact<{
  sku: Scalars['SKU']['input'];
}>;

export type RemoveFromWishlistMutation = {
  __typename?: 'Mutation';
  removeProductFromWishlist: boolean;
};

export type AccordionWidgetContainerFieldsFragment = {
  __typename: 'AccordionWidgetContainer';
  id: string;
  widgetDescription: string | null;
  titlePosition: string | null;
  heading: string | null;
  title: string | null;
  banners: Array<
    | {
        __typename: 'AccordionWidget';
        title: string | null;
        content: {
          __typename: 'RichContent';
          content: Array<{ __typename?: 'RichContentItem'; content: string }>;
        } | null;
      }
    | { __typename?: 'AccordionWidgetContainer' }
    | { __typename?: 'BMICalculator' }
    | { __typename?: 'BMICalculatorV2' }
    | { __typename?: 'BlogShowcase' }
    | { __typename?: 'BrandsPageWidget' }
    | { __typename?: 'BuildYourOwnBundleProductList' }
    | { __typename?: 'CategoryCarousel' }
    | { __typename?: 'CategoryComparison' }
    | { __typename?: 'CriteoSponsoredBannerAds' }
    | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
    | { __typename?: 'DeliveryInfoWidget' }
    | { __typename?: 'DeliveryInformationWidget' }
    | { __typename?: 'Discover' }
    | { __typename?: 'DynamicReferralWidget' }
    | { __typename?: 'Easiware' }
    | { __typename?: 'EditorialWidget' }
    | { __typename?: 'EmailReEngagementModal' }
    | { __typename?: 'FastTrackBanner' }
    | { __typename?: 'FiftyFifty' }
    | { __typename?: 'FoundationFinderLandingPageWidget' }
    | { __typename?: 'GlobalAboutUsVideo' }
    | { __typename?: 'GlobalAccreditationIcon' }
    | { __typename?: 'GlobalAccreditationIconCollection' }
    | { __typename?: 'GlobalBrandLogos' }
    | { __typename?: 'GlobalBuyingRightNow' }
    | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
    | { __typename?: 'GlobalCardScrollerCard' }
    | { __typename?: 'GlobalCardScrollerSet' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
    | { __typename?: 'GlobalEditorialWithFeature' }
    | { __typename?: 'GlobalFooterAccreditationIcons' }
    | { __typename?: 'GlobalFooterContactUs' }
    | { __typename?: 'GlobalFourBestSellers' }
    | { __typename?: 'GlobalFourButtonLink' }
    | { __typename?: 'GlobalFourItemEditorial' }
    | { __typename?: 'GlobalGeneralImageBanner' }
    | { __typename?: 'GlobalHelpCentreAccordion' }
    | { __typename?: 'GlobalHelpCentreAccordion2' }
    | { __typename?: 'GlobalHelpCentreAccordionCollection' }
    | { __typename?: 'GlobalHelpCentreCollection' }
    | { __typename?: 'GlobalHeroCTABanner' }
    | { __typename?: 'GlobalImageCard' }
    | { __typename?: 'GlobalImageCardSet' }
    | { __typename?: 'GlobalMultiButton' }
    | { __typename?: 'GlobalPrimaryBanner' }
    | { __typename?: 'GlobalPrimaryBannerWithList' }
    | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
    | { __typename?: 'GlobalProductCardScroller' }
    | { __typename?: 'GlobalReferral3StepGuide' }
    | { __typename?: 'GlobalScalableLogos' }
    | { __typename?: 'GlobalSectionPeek' }
    | { __typename?: 'GlobalSectionPeekSet' }
    | { __typename?: 'GlobalSetAndromeda' }
    | { __typename?: 'GlobalSimpleTextCTAWidget' }
    | { __typename?: 'GlobalSixItemCategories' }
    | { __typename?: 'GlobalSocialIcon' }
    | { __typename?: 'GlobalSocialIconCollection' }
    | { __typename?: 'GlobalSocialIconCollectionv2' }
    | { __typename?: 'GlobalSocialIconv2' }
    | { __typename?: 'GlobalStripBanner' }
    | { __typename?: 'GlobalSubscriptionOptions' }
    | { __typename?: 'GlobalTabbedWidgetSet' }
    | { __typename?: 'GlobalThreeItemEditorial' }
    | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
    | { __typename?: 'GlobalTransformationSlider' }
    | { __typename?: 'GlobalTrendingHashtagBlock' }
    | { __typename?: 'GlobalTrendingHashtagCollection' }
    | { __typename?: 'GlobalTwoBestSellers' }
    | { __typename?: 'GlobalTwoItemEditorial' }
    | { __typename?: 'GlobalTwoItemImageTextBlock' }
    | { __typename?: 'GlobalTwoItemImageTextCTA' }
    | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
    | { __typename?: 'GlobalUGCCarousel' }
    | { __typename?: 'GlobalVideoGallery' }
    | { __typename?: 'GlobalVideoHeroBannerWidget' }
    | { __typename?: 'GlobalVideoTextImageCTA' }
    | { __typename?: 'GlobalWaitListSignUpFormResponses' }
    | { __typename?: 'GlobalWaitListSignUpWidget' }
    | { __typename?: 'GlobalWidgetSirius' }
    | { __typename?: 'GlobalWidgetVega' }
    | { __typename?: 'GlobalYoutubeGalleryItem' }
    | { __typename?: 'GlobalYoutubeGallerySet' }
    | { __typename?: 'LiveChatWidget' }
    | { __typename?: 'LoyaltyHubBirthdayGift' }
    | { __typename?: 'LoyaltyHubTier' }
    | { __typename?: 'LoyaltyRewardTier' }
    | { __typename?: 'LoyaltyRewardTiers' }
    | { __typename?: 'MailingList' }
    | { __typename?: 'MultipleCTABanner' }
    | { __typename?: 'ProductComparison' }
    | { __typename?: 'ProductListWidget' }
    | { __typename?: 'ProductRecommenderItem' }
    | { __typename?: 'ProfileWidget' }
    | { __typename?: 'PromoBanner' }
    | { __typename?: 'ResponsiveBuildYourOwnBundle' }
    | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
    | { __typename?: 'ResponsiveComparisonTable' }
    | { __typename?: 'ResponsiveComparisonTableContainer' }
    | { __typename?: 'ResponsiveProductBlockCarousel' }
    | { __typename?: 'ResponsiveProductTabs' }
    | { __typename?: 'ResponsiveSetSalon' }
    | { __typename?: 'ResponsiveSetSalonWithSlides' }
    | { __typename?: 'ResponsiveSliderSet' }
    | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
    | { __typename?: 'ResponsiveSuccessStoryWidget' }
    | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
    | { __typename?: 'ResponsiveTwoItemComparisonRow' }
    | { __typename?: 'ResponsiveUSPBar' }
    | { __typename?: 'ResponsiveUSPBarCustomisable' }
    | { __typename?: 'SecondaryBanner' }
    | { __typename?: 'SeoProductCategory' }
    | { __typename?: 'SeoProductCategorySet' }
    | { __typename?: 'ShopTheLook' }
    | { __typename?: 'ShopTheLookHotSpot' }
    | { __typename?: 'ShopTheRoom' }
    | { __typename?: 'SimpleTextReadMore' }
    | { __typename?: 'TabsSelectionSet' }
    | { __typename?: 'TestWidgetN' }
    | { __typename?: 'Testimonials' }
    | { __typename?: 'ThreeVideo' }
    | { __typename?: 'TopBrandsWidget' }
    | { __typename?: 'TopProductCategory' }
    | { __typename?: 'TopProductCategorySet' }
    | { __typename?: 'TrustPilotCarouselWidget' }
    | { __typename?: 'TrustPilotWidget' }
    | { __typename?: 'VoucherCodesWidget' }
    | { __typename?: 'asymmetricGrid' }
    | { __typename?: 'buildyourownbundle' }
    | { __typename?: 'buttonLink' }
    | { __typename?: 'categoryItemCard' }
    | { __typename?: 'categoryItemCardWithTextOverlay' }
    | { __typename?: 'coverageCalculator' }
    | { __typename?: 'eightLinkButtonWidget' }
    | { __typename?: 'fouritemwindowproductslider' }
    | { __typename?: 'generalIframe' }
    | { __typename?: 'generalQuoteBanner' }
    | { __typename?: 'imageSelectCard' }
    | { __typename?: 'imageSelectSlider' }
    | { __typename?: 'improvedSearchBestSellers' }
    | { __typename?: 'kitBuilder' }
    | { __typename?: 'loyaltyRewardsList' }
    | { __typename?: 'loyaltyWelcomeMessage' }
    | { __typename?: 'multiCategoryCardSet' }
    | { __typename?: 'multiCategoryCardSetV2' }
    | { __typename?: 'obsessVR' }
    | { __typename?: 'odicci' }
    | { __typename?: 'parcelLabWidget' }
    | { __typename?: 'promoproductslider' }
    | { __typename?: 'propositionBar' }
    | { __typename?: 'propositionBarIncorrect' }
    | { __typename?: 'provenanceBrandHeader' }
    | { __typename?: 'qubitHomePageRecs' }
    | { __typename?: 'revieveWidget' }
    | { __typename?: 'shadeFinder' }
    | { __typename?: 'shopTheLook' }
    | { __typename?: 'simpleCTA' }
    | { __typename?: 'simpleDivider' }
    | { __typename?: 'simpleTextWidgetSet' }
    | { __typename?: 'simpleTitleWidget' }
    | { __typename?: 'simpletextwidget' }
    | { __typename?: 'simpletextwidgetwithh1' }
    | { __typename?: 'sponsoredProducts' }
    | { __typename?: 'sponsoredProductsCriteoHomepage' }
    | { __typename?: 'sponsoredProductsNew' }
    | { __typename?: 'storyStreamWidget' }
    | { __typename?: 'subscribeAndSaveInformationModal' }
    | { __typename?: 'swatchSelectSlider' }
    | { __typename?: 'swatchSelectSliderSet' }
    | { __typename?: 'trustReinforcementContainer' }
    | { __typename?: 'trustReinforcementSection' }
    | { __typename?: 'videoEditorial' }
    | { __typename?: 'yotiAgeVerification' }
    | { __typename?: 'yotiCancelFrame' }
  > | null;
};

export type GlobalGeneralImageBannerFieldsFragment = {
  __typename: 'GlobalGeneralImageBanner';
  id: string;
  widgetDescription: string | null;
  imageAltText: string | null;
  largeImage: string | null;
  smallImage: string | null;
  mediumImage: string | null;
  linkUrl: string | null;
};

export type GlobalPrimaryBannerFieldsFragment = {
  __typename: 'GlobalPrimaryBanner';
  id: string;
  widgetDescription: string | null;
  ctaTwoURL: string | null;
  imageMedium: string | null;
  ctaTwo: string | null;
  contentTheme: string | null;
  contentAlign: string | null;
  bannerURL: string | null;
  altLogoPng: string | null;
  ctaTwoAriaLabel: string | null;
  ctaOne: string | null;
  logopngWhiteBG: string | null;
  imageLarge: string | null;
  ctaOneAriaLabel: string | null;
  logopngImageBG: string | null;
  useH1: string | null;
  subtitle: string | null;
  imageSmall: string | null;
  contentBoxPosition: string | null;
  headline: string | null;
  ctaOneURL: string | null;
  altImageLarge: string | null;
};

export type GlobalPrimaryBannerWithListFieldsFragment = {
  __typename: 'GlobalPrimaryBannerWithList';
  id: string;
  widgetDescription: string | null;
  ctaTwoURL: string | null;
  imageMedium: string | null;
  ctaTwo: string | null;
  contentTheme: string | null;
  contentAlign: string | null;
  bannerURL: string | null;
  altLogoPng: string | null;
  ctaTwoAriaLabel: string | null;
  ctaOne: string | null;
  listBrowserSection: string | null;
  logopngWhiteBG: string | null;
  imageLarge: string | null;
  ctaOneAriaLabel: string | null;
  logopngImageBG: string | null;
  subtitle: string | null;
  imageSmall: string | null;
  contentBoxPosition: string | null;
  headline: string | null;
  ctaOneURL: string | null;
  altImageLarge: string | null;
};

export type GlobalPrimaryBannerWithTextOverlayFieldsFragment = {
  __typename: 'GlobalPrimaryBannerWithTextOverlay';
  id: string;
  widgetDescription: string | null;
  ctaTwoURL: string | null;
  imageMedium: string | null;
  ctaTwo: string | null;
  contentTheme: string | null;
  contentAlign: string | null;
  altLogoPng: string | null;
  bannerURL: string | null;
  ctaTwoAriaLabel: string | null;
  ctaOne: string | null;
  logopngWhiteBG: string | null;
  imageLarge: string | null;
  ctaOneAriaLabel: string | null;
  openInTabTwo: string | null;
  hasMargin: string | null;
  openInTabOne: string | null;
  logopngImageBG: string | null;
  useH1: string | null;
  subtitle: string | null;
  imageSmall: string | null;
  contentBoxPosition: string | null;
  headline: string | null;
  ctaOneURL: string | null;
  altImageLarge: string | null;
};

export type ResponsiveSliderSetFieldsFragment = {
  __typename: 'ResponsiveSliderSet';
  id: string;
  widgetDescription: string | null;
  isHeightVariable: string | null;
  slideDuration: number | null;
  isBulletNavigationHidden: string | null;
  isAutoSlideOn: string | null;
  banners: Array<
    | { __typename?: 'AccordionWidget' }
    | { __typename?: 'AccordionWidgetContainer' }
    | { __typename?: 'BMICalculator' }
    | { __typename?: 'BMICalculatorV2' }
    | { __typename?: 'BlogShowcase' }
    | { __typename?: 'BrandsPageWidget' }
    | { __typename?: 'BuildYourOwnBundleProductList' }
    | { __typename?: 'CategoryCarousel' }
    | { __typename?: 'CategoryComparison' }
    | { __typename?: 'CriteoSponsoredBannerAds' }
    | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
    | { __typename?: 'DeliveryInfoWidget' }
    | { __typename?: 'DeliveryInformationWidget' }
    | { __typename?: 'Discover' }
    | { __typename?: 'DynamicReferralWidget' }
    | { __typename?: 'Easiware' }
    | { __typename?: 'EditorialWidget' }
    | { __typename?: 'EmailReEngagementModal' }
    | { __typename?: 'FastTrackBanner' }
    | { __typename?: 'FiftyFifty' }
    | { __typename?: 'FoundationFinderLandingPageWidget' }
    | { __typename?: 'GlobalAboutUsVideo' }
    | { __typename?: 'GlobalAccreditationIcon' }
    | { __typename?: 'GlobalAccreditationIconCollection' }
    | { __typename?: 'GlobalBrandLogos' }
    | { __typename?: 'GlobalBuyingRightNow' }
    | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
    | { __typename?: 'GlobalCardScrollerCard' }
    | { __typename?: 'GlobalCardScrollerSet' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
    | { __typename?: 'GlobalEditorialWithFeature' }
    | { __typename?: 'GlobalFooterAccreditationIcons' }
    | { __typename?: 'GlobalFooterContactUs' }
    | { __typename?: 'GlobalFourBestSellers' }
    | { __typename?: 'GlobalFourButtonLink' }
    | { __typename?: 'GlobalFourItemEditorial' }
    | { __typename?: 'GlobalGeneralImageBanner' }
    | { __typename?: 'GlobalHelpCentreAccordion' }
    | { __typename?: 'GlobalHelpCentreAccordion2' }
    | { __typename?: 'GlobalHelpCentreAccordionCollection' }
    | { __typename?: 'GlobalHelpCentreCollection' }
    | { __typename?: 'GlobalHeroCTABanner' }
    | { __typename?: 'GlobalImageCard' }
    | { __typename?: 'GlobalImageCardSet' }
    | { __typename?: 'GlobalMultiButton' }
    | {
        __typename: 'GlobalPrimaryBanner';
        ctaTwoURL: string | null;
        imageMedium: string | null;
        ctaTwo: string | null;
        contentTheme: string | null;
        contentAlign: string | null;
        bannerURL: string | null;
        altLogoPng: string | null;
        ctaTwoAriaLabel: string | null;
        ctaOne: string | null;
        logopngWhiteBG: string | null;
        imageLarge: string | null;
        ctaOneAriaLabel: string | null;
        logopngImageBG: string | null;
        useH1: string | null;
        subtitle: string | null;
        imageSmall: string | null;
        contentBoxPosition: string | null;
        headline: string | null;
        ctaOneURL: string | null;
        altImageLarge: string | null;
      }
    | { __typename?: 'GlobalPrimaryBannerWithList' }
    | {
        __typename?: 'GlobalPrimaryBannerWithTextOverlay';
        ctaTwoURL: string | null;
        imageMedium: string | null;
        ctaTwo: string | null;
        contentTheme: string | null;
        contentAlign: string | null;
        altLogoPng: string | null;
        bannerURL: string | null;
        ctaTwoAriaLabel: string | null;
        ctaOne: string | null;
        logopngWhiteBG: string | null;
        imageLarge: string | null;
        ctaOneAriaLabel: string | null;
        openInTabTwo: string | null;
        hasMargin: string | null;
        openInTabOne: string | null;
        logopngImageBG: string | null;
        useH1: string | null;
        subtitle: string | null;
        imageSmall: string | null;
        contentBoxPosition: string | null;
        headline: string | null;
        ctaOneURL: string | null;
        altImageLarge: string | null;
      }
    | { __typename?: 'GlobalProductCardScroller' }
    | { __typename?: 'GlobalReferral3StepGuide' }
    | { __typename?: 'GlobalScalableLogos' }
    | { __typename?: 'GlobalSectionPeek' }
    | { __typename?: 'GlobalSectionPeekSet' }
    | { __typename?: 'GlobalSetAndromeda' }
    | { __typename?: 'GlobalSimpleTextCTAWidget' }
    | { __typename?: 'GlobalSixItemCategories' }
    | { __typename?: 'GlobalSocialIcon' }
    | { __typename?: 'GlobalSocialIconCollection' }
    | { __typename?: 'GlobalSocialIconCollectionv2' }
    | { __typename?: 'GlobalSocialIconv2' }
    | { __typename?: 'GlobalStripBanner' }
    | { __typename?: 'GlobalSubscriptionOptions' }
    | { __typename?: 'GlobalTabbedWidgetSet' }
    | { __typename?: 'GlobalThreeItemEditorial' }
    | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
    | { __typename?: 'GlobalTransformationSlider' }
    | { __typename?: 'GlobalTrendingHashtagBlock' }
    | { __typename?: 'GlobalTrendingHashtagCollection' }
    | { __typename?: 'GlobalTwoBestSellers' }
    | { __typename?: 'GlobalTwoItemEditorial' }
    | { __typename?: 'GlobalTwoItemImageTextBlock' }
    | { __typename?: 'GlobalTwoItemImageTextCTA' }
    | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
    | { __typename?: 'GlobalUGCCarousel' }
    | { __typename?: 'GlobalVideoGallery' }
    | { __typename?: 'GlobalVideoHeroBannerWidget' }
    | { __typename?: 'GlobalVideoTextImageCTA' }
    | { __typename?: 'GlobalWaitListSignUpFormResponses' }
    | { __typename?: 'GlobalWaitListSignUpWidget' }
    | { __typename?: 'GlobalWidgetSirius' }
    | { __typename?: 'GlobalWidgetVega' }
    | { __typename?: 'GlobalYoutubeGalleryItem' }
    | { __typename?: 'GlobalYoutubeGallerySet' }
    | { __typename?: 'LiveChatWidget' }
    | { __typename?: 'LoyaltyHubBirthdayGift' }
    | { __typename?: 'LoyaltyHubTier' }
    | { __typename?: 'LoyaltyRewardTier' }
    | { __typename?: 'LoyaltyRewardTiers' }
    | { __typename?: 'MailingList' }
    | { __typename?: 'MultipleCTABanner' }
    | { __typename?: 'ProductComparison' }
    | { __typename?: 'ProductListWidget' }
    | { __typename?: 'ProductRecommenderItem' }
    | { __typename?: 'ProfileWidget' }
    | { __typename?: 'PromoBanner' }
    | { __typename?: 'ResponsiveBuildYourOwnBundle' }
    | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
    | { __typename?: 'ResponsiveComparisonTable' }
    | { __typename?: 'ResponsiveComparisonTableContainer' }
    | { __typename?: 'ResponsiveProductBlockCarousel' }
    | { __typename?: 'ResponsiveProductTabs' }
    | { __typename?: 'ResponsiveSetSalon' }
    | { __typename?: 'ResponsiveSetSalonWithSlides' }
    | { __typename?: 'ResponsiveSliderSet' }
    | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
    | { __typename?: 'ResponsiveSuccessStoryWidget' }
    | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
    | { __typename?: 'ResponsiveTwoItemComparisonRow' }
    | { __typename?: 'ResponsiveUSPBar' }
    | { __typename?: 'ResponsiveUSPBarCustomisable' }
    | { __typename?: 'SecondaryBanner' }
    | { __typename?: 'SeoProductCategory' }
    | { __typename?: 'SeoProductCategorySet' }
    | { __typename?: 'ShopTheLook' }
    | { __typename?: 'ShopTheLookHotSpot' }
    | { __typename?: 'ShopTheRoom' }
    | { __typename?: 'SimpleTextReadMore' }
    | { __typename?: 'TabsSelectionSet' }
    | { __typename?: 'TestWidgetN' }
    | { __typename?: 'Testimonials' }
    | { __typename?: 'ThreeVideo' }
    | { __typename?: 'TopBrandsWidget' }
    | { __typename?: 'TopProductCategory' }
    | { __typename?: 'TopProductCategorySet' }
    | { __typename?: 'TrustPilotCarouselWidget' }
    | { __typename?: 'TrustPilotWidget' }
    | { __typename?: 'VoucherCodesWidget' }
    | { __typename?: 'asymmetricGrid' }
    | { __typename?: 'buildyourownbundle' }
    | { __typename?: 'buttonLink' }
    | { __typename?: 'categoryItemCard' }
    | { __typename?: 'categoryItemCardWithTextOverlay' }
    | { __typename?: 'coverageCalculator' }
    | { __typename?: 'eightLinkButtonWidget' }
    | { __typename?: 'fouritemwindowproductslider' }
    | { __typename?: 'generalIframe' }
    | { __typename?: 'generalQuoteBanner' }
    | { __typename?: 'imageSelectCard' }
    | { __typename?: 'imageSelectSlider' }
    | { __typename?: 'improvedSearchBestSellers' }
    | { __typename?: 'kitBuilder' }
    | { __typename?: 'loyaltyRewardsList' }
    | { __typename?: 'loyaltyWelcomeMessage' }
    | { __typename?: 'multiCategoryCardSet' }
    | { __typename?: 'multiCategoryCardSetV2' }
    | { __typename?: 'obsessVR' }
    | { __typename?: 'odicci' }
    | { __typename?: 'parcelLabWidget' }
    | { __typename?: 'promoproductslider' }
    | { __typename?: 'propositionBar' }
    | { __typename?: 'propositionBarIncorrect' }
    | { __typename?: 'provenanceBrandHeader' }
    | { __typename?: 'qubitHomePageRecs' }
    | { __typename?: 'revieveWidget' }
    | { __typename?: 'shadeFinder' }
    | { __typename?: 'shopTheLook' }
    | { __typename?: 'simpleCTA' }
    | { __typename?: 'simpleDivider' }
    | { __typename?: 'simpleTextWidgetSet' }
    | { __typename?: 'simpleTitleWidget' }
    | { __typename?: 'simpletextwidget' }
    | { __typename?: 'simpletextwidgetwithh1' }
    | { __typename?: 'sponsoredProducts' }
    | { __typename?: 'sponsoredProductsCriteoHomepage' }
    | { __typename?: 'sponsoredProductsNew' }
    | { __typename?: 'storyStreamWidget' }
    | { __typename?: 'subscribeAndSaveInformationModal' }
    | { __typename?: 'swatchSelectSlider' }
    | { __typename?: 'swatchSelectSliderSet' }
    | { __typename?: 'trustReinforcementContainer' }
    | { __typename?: 'trustReinforcementSection' }
    | { __typename?: 'videoEditorial' }
    | { __typename?: 'yotiAgeVerification' }
    | { __typename?: 'yotiCancelFrame' }
  > | null;
};

export type GlobalFourButtonLinkFieldsFragment = {
  __typename: 'GlobalFourButtonLink';
  id: string;
  widgetDescription: string | null;
  buttonTextOne: string | null;
  buttonTextThree: string | null;
  buttonTextTwo: string | null;
  buttonUrlTwo: string | null;
  buttonUrlOne: string | null;
  buttonUrlThree: string | null;
  buttonTextFour: string | null;
  buttonUrlFour: string | null;
};

export type GlobalMultiButtonFieldsFragment = {
  __typename: 'GlobalMultiButton';
  id: string;
  widgetDescription: string | null;
  multiButtonWidget_itemTwoURL: string | null;
  multiButtonWidget_itemOneCTAText: string | null;
  multiButtonWidget_itemOneURL: string | null;
  multiButtonWidget_buttonStyle: string | null;
  multiButtonWidget_itemTwoCTAText: string | null;
  multiButtonWidget_itemThreeCTAText: string | null;
  multiButtonWidget_itemThreeURL: string | null;
  multiButtonWidget_itemFourURL: string | null;
  multiButtonWidget_itemFourCTAText: string | null;
};

export type GlobalSixItemCategoriesFieldsFragment = {
  __typename: 'GlobalSixItemCategories';
  id: string;
  widgetDescription: string | null;
  itemTwoCTA: string | null;
  itemTitleAlign: string | null;
  itemTwoLink: string | null;
  itemOneLink: string | null;
  itemTwoImage: string | null;
  altItemTwo: string | null;
  altItemFive: string | null;
  itemFiveImage: string | null;
  itemThreeCTA: string | null;
  itemSixImage: string | null;
  altItemFour: string | null;
  itemFourImage: string | null;
  title: string | null;
  itemCTAAlign: string | null;
  itemThreeImage: string | null;
  itemFourCTA: string | null;
  itemFiveLink: string | null;
  itemFourTitle: string | null;
  itemThreeLink: string | null;
  itemOneImage: string | null;
  itemSixCTA: string | null;
  itemTwoTitle: string | null;
  itemFourLink: string | null;
  altItemThree: string | null;
  itemFiveCTA: string | null;
  itemSixTitle: string | null;
  itemOneTitle: string | null;
  itemFiveTitle: string | null;
  itemSixLink: string | null;
  altItemSix: string | null;
  itemThreeTitle: string | null;
  itemOneCTA: string | null;
  altItemOne: string | null;
};

export type multiCategoryCardSetFieldsFragment = {
  __typename: 'multiCategoryCardSet';
  id: string;
  widgetDescription: string | null;
  widgetSubtitle: string | null;
  columnsNumber: number | null;
  widgetTitle: string | null;
  banners: Array<
    | { __typename?: 'AccordionWidget' }
    | { __typename?: 'AccordionWidgetContainer' }
    | { __typename?: 'BMICalculator' }
    | { __typename?: 'BMICalculatorV2' }
    | { __typename?: 'BlogShowcase' }
    | { __typename?: 'BrandsPageWidget' }
    | { __typename?: 'BuildYourOwnBundleProductList' }
    | { __typename?: 'CategoryCarousel' }
    | { __typename?: 'CategoryComparison' }
    | { __typename?: 'CriteoSponsoredBannerAds' }
    | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
    | { __typename?: 'DeliveryInfoWidget' }
    | { __typename?: 'DeliveryInformationWidget' }
    | { __typename?: 'Discover' }
    | { __typename?: 'DynamicReferralWidget' }
    | { __typename?: 'Easiware' }
    | { __typename?: 'EditorialWidget' }
    | { __typename?: 'EmailReEngagementModal' }
    | { __typename?: 'FastTrackBanner' }
    | { __typename?: 'FiftyFifty' }
    | { __typename?: 'FoundationFinderLandingPageWidget' }
    | { __typename?: 'GlobalAboutUsVideo' }
    | { __typename?: 'GlobalAccreditationIcon' }
    | { __typename?: 'GlobalAccreditationIconCollection' }
    | { __typename?: 'GlobalBrandLogos' }
    | { __typename?: 'GlobalBuyingRightNow' }
    | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
    | { __typename?: 'GlobalCardScrollerCard' }
    | { __typename?: 'GlobalCardScrollerSet' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
    | { __typename?: 'GlobalEditorialWithFeature' }
    | { __typename?: 'GlobalFooterAccreditationIcons' }
    | { __typename?: 'GlobalFooterContactUs' }
    | { __typename?: 'GlobalFourBestSellers' }
    | { __typename?: 'GlobalFourButtonLink' }
    | { __typename?: 'GlobalFourItemEditorial' }
    | { __typename?: 'GlobalGeneralImageBanner' }
    | { __typename?: 'GlobalHelpCentreAccordion' }
    | { __typename?: 'GlobalHelpCentreAccordion2' }
    | { __typename?: 'GlobalHelpCentreAccordionCollection' }
    | { __typename?: 'GlobalHelpCentreCollection' }
    | { __typename?: 'GlobalHeroCTABanner' }
    | { __typename?: 'GlobalImageCard' }
    | { __typename?: 'GlobalImageCardSet' }
    | { __typename?: 'GlobalMultiButton' }
    | { __typename?: 'GlobalPrimaryBanner' }
    | { __typename?: 'GlobalPrimaryBannerWithList' }
    | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
    | { __typename?: 'GlobalProductCardScroller' }
    | { __typename?: 'GlobalReferral3StepGuide' }
    | { __typename?: 'GlobalScalableLogos' }
    | { __typename?: 'GlobalSectionPeek' }
    | { __typename?: 'GlobalSectionPeekSet' }
    | { __typename?: 'GlobalSetAndromeda' }
    | { __typename?: 'GlobalSimpleTextCTAWidget' }
    | { __typename?: 'GlobalSixItemCategories' }
    | { __typename?: 'GlobalSocialIcon' }
    | { __typename?: 'GlobalSocialIconCollection' }
    | { __typename?: 'GlobalSocialIconCollectionv2' }
    | { __typename?: 'GlobalSocialIconv2' }
    | { __typename?: 'GlobalStripBanner' }
    | { __typename?: 'GlobalSubscriptionOptions' }
    | { __typename?: 'GlobalTabbedWidgetSet' }
    | { __typename?: 'GlobalThreeItemEditorial' }
    | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
    | { __typename?: 'GlobalTransformationSlider' }
    | { __typename?: 'GlobalTrendingHashtagBlock' }
    | { __typename?: 'GlobalTrendingHashtagCollection' }
    | { __typename?: 'GlobalTwoBestSellers' }
    | { __typename?: 'GlobalTwoItemEditorial' }
    | { __typename?: 'GlobalTwoItemImageTextBlock' }
    | { __typename?: 'GlobalTwoItemImageTextCTA' }
    | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
    | { __typename?: 'GlobalUGCCarousel' }
    | { __typename?: 'GlobalVideoGallery' }
    | { __typename?: 'GlobalVideoHeroBannerWidget' }
    | { __typename?: 'GlobalVideoTextImageCTA' }
    | { __typename?: 'GlobalWaitListSignUpFormResponses' }
    | { __typename?: 'GlobalWaitListSignUpWidget' }
    | { __typename?: 'GlobalWidgetSirius' }
    | { __typename?: 'GlobalWidgetVega' }
    | { __typename?: 'GlobalYoutubeGalleryItem' }
    | { __typename?: 'GlobalYoutubeGallerySet' }
    | { __typename?: 'LiveChatWidget' }
    | { __typename?: 'LoyaltyHubBirthdayGift' }
    | { __typename?: 'LoyaltyHubTier' }
    | { __typename?: 'LoyaltyRewardTier' }
    | { __typename?: 'LoyaltyRewardTiers' }
    | { __typename?: 'MailingList' }
    | { __typename?: 'MultipleCTABanner' }
    | { __typename?: 'ProductComparison' }
    | { __typename?: 'ProductListWidget' }
    | { __typename?: 'ProductRecommenderItem' }
    | { __typename?: 'ProfileWidget' }
    | { __typename?: 'PromoBanner' }
    | { __typename?: 'ResponsiveBuildYourOwnBundle' }
    | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
    | { __typename?: 'ResponsiveComparisonTable' }
    | { __typename?: 'ResponsiveComparisonTableContainer' }
    | { __typename?: 'ResponsiveProductBlockCarousel' }
    | { __typename?: 'ResponsiveProductTabs' }
    | { __typename?: 'ResponsiveSetSalon' }
    | { __typename?: 'ResponsiveSetSalonWithSlides' }
    | { __typename?: 'ResponsiveSliderSet' }
    | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
    | { __typename?: 'ResponsiveSuccessStoryWidget' }
    | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
    | { __typename?: 'ResponsiveTwoItemComparisonRow' }
    | { __typename?: 'ResponsiveUSPBar' }
    | { __typename?: 'ResponsiveUSPBarCustomisable' }
    | { __typename?: 'SecondaryBanner' }
    | { __typename?: 'SeoProductCategory' }
    | { __typename?: 'SeoProductCategorySet' }
    | { __typename?: 'ShopTheLook' }
    | { __typename?: 'ShopTheLookHotSpot' }
    | { __typename?: 'ShopTheRoom' }
    | { __typename?: 'SimpleTextReadMore' }
    | { __typename?: 'TabsSelectionSet' }
    | { __typename?: 'TestWidgetN' }
    | { __typename?: 'Testimonials' }
    | { __typename?: 'ThreeVideo' }
    | { __typename?: 'TopBrandsWidget' }
    | { __typename?: 'TopProductCategory' }
    | { __typename?: 'TopProductCategorySet' }
    | { __typename?: 'TrustPilotCarouselWidget' }
    | { __typename?: 'TrustPilotWidget' }
    | { __typename?: 'VoucherCodesWidget' }
    | { __typename?: 'asymmetricGrid' }
    | { __typename?: 'buildyourownbundle' }
    | { __typename?: 'buttonLink' }
    | {
        __typename: 'categoryItemCard';
        itemTitle: string | null;
        textAlignment: string | null;
        itemImagePath: string | null;
        itemDescription: string | null;
        altTextitem: string | null;
        itemUrl: string | null;
        itemCTA: string | null;
      }
    | { __typename?: 'categoryItemCardWithTextOverlay' }
    | { __typename?: 'coverageCalculator' }
    | { __typename?: 'eightLinkButtonWidget' }
    | { __typename?: 'fouritemwindowproductslider' }
    | { __typename?: 'generalIframe' }
    | { __typename?: 'generalQuoteBanner' }
    | { __typename?: 'imageSelectCard' }
    | { __typename?: 'imageSelectSlider' }
    | { __typename?: 'improvedSearchBestSellers' }
    | { __typename?: 'kitBuilder' }
    | { __typename?: 'loyaltyRewardsList' }
    | { __typename?: 'loyaltyWelcomeMessage' }
    | { __typename?: 'multiCategoryCardSet' }
    | { __typename?: 'multiCategoryCardSetV2' }
    | { __typename?: 'obsessVR' }
    | { __typename?: 'odicci' }
    | { __typename?: 'parcelLabWidget' }
    | { __typename?: 'promoproductslider' }
    | { __typename?: 'propositionBar' }
    | { __typename?: 'propositionBarIncorrect' }
    | { __typename?: 'provenanceBrandHeader' }
    | { __typename?: 'qubitHomePageRecs' }
    | { __typename?: 'revieveWidget' }
    | { __typename?: 'shadeFinder' }
    | { __typename?: 'shopTheLook' }
    | { __typename?: 'simpleCTA' }
    | { __typename?: 'simpleDivider' }
    | { __typename?: 'simpleTextWidgetSet' }
    | { __typename?: 'simpleTitleWidget' }
    | { __typename?: 'simpletextwidget' }
    | { __typename?: 'simpletextwidgetwithh1' }
    | { __typename?: 'sponsoredProducts' }
    | { __typename?: 'sponsoredProductsCriteoHomepage' }
    | { __typename?: 'sponsoredProductsNew' }
    | { __typename?: 'storyStreamWidget' }
    | { __typename?: 'subscribeAndSaveInformationModal' }
    | { __typename?: 'swatchSelectSlider' }
    | { __typename?: 'swatchSelectSliderSet' }
    | { __typename?: 'trustReinforcementContainer' }
    | { __typename?: 'trustReinforcementSection' }
    | { __typename?: 'videoEditorial' }
    | { __typename?: 'yotiAgeVerification' }
    | { __typename?: 'yotiCancelFrame' }
  > | null;
};

export type multiCategoryCardSetV2FieldsFragment = {
  __typename: 'multiCategoryCardSetV2';
  id: string;
  widgetDescription: string | null;
  widgetTitle: string | null;
  widgetSubtitle: string | null;
  alternativeItemCardDesign: string | null;
  stackCardsOnMobile: boolean | null;
  theme: string | null;
  columnsNumber: number | null;
  backgroundColour: string | null;
  mobileColumns: string | null;
  scrollable: string | null;
  marginStyle: string | null;
  banners: Array<
    | { __typename?: 'AccordionWidget' }
    | { __typename?: 'AccordionWidgetContainer' }
    | { __typename?: 'BMICalculator' }
    | { __typename?: 'BMICalculatorV2' }
    | { __typename?: 'BlogShowcase' }
    | { __typename?: 'BrandsPageWidget' }
    | { __typename?: 'BuildYourOwnBundleProductList' }
    | { __typename?: 'CategoryCarousel' }
    | { __typename?: 'CategoryComparison' }
    | { __typename?: 'CriteoSponsoredBannerAds' }
    | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
    | { __typename?: 'DeliveryInfoWidget' }
    | { __typename?: 'DeliveryInformationWidget' }
    | { __typename?: 'Discover' }
    | { __typename?: 'DynamicReferralWidget' }
    | { __typename?: 'Easiware' }
    | { __typename?: 'EditorialWidget' }
    | { __typename?: 'EmailReEngagementModal' }
    | { __typename?: 'FastTrackBanner' }
    | { __typename?: 'FiftyFifty' }
    | { __typename?: 'FoundationFinderLandingPageWidget' }
    | { __typename?: 'GlobalAboutUsVideo' }
    | { __typename?: 'GlobalAccreditationIcon' }
    | { __typename?: 'GlobalAccreditationIconCollection' }
    | { __typename?: 'GlobalBrandLogos' }
    | { __typename?: 'GlobalBuyingRightNow' }
    | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
    | { __typename?: 'GlobalCardScrollerCard' }
    | { __typename?: 'GlobalCardScrollerSet' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
    | { __typename?: 'GlobalEditorialWithFeature' }
    | { __typename?: 'GlobalFooterAccreditationIcons' }
    | { __typename?: 'GlobalFooterContactUs' }
    | { __typename?: 'GlobalFourBestSellers' }
    | { __typename?: 'GlobalFourButtonLink' }
    | { __typename?: 'GlobalFourItemEditorial' }
    | { __typename?: 'GlobalGeneralImageBanner' }
    | { __typename?: 'GlobalHelpCentreAccordion' }
    | { __typename?: 'GlobalHelpCentreAccordion2' }
    | { __typename?: 'GlobalHelpCentreAccordionCollection' }
    | { __typename?: 'GlobalHelpCentreCollection' }
    | { __typename?: 'GlobalHeroCTABanner' }
    | { __typename?: 'GlobalImageCard' }
    | { __typename?: 'GlobalImageCardSet' }
    | { __typename?: 'GlobalMultiButton' }
    | { __typename?: 'GlobalPrimaryBanner' }
    | { __typename?: 'GlobalPrimaryBannerWithList' }
    | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
    | { __typename?: 'GlobalProductCardScroller' }
    | { __typename?: 'GlobalReferral3StepGuide' }
    | { __typename?: 'GlobalScalableLogos' }
    | { __typename?: 'GlobalSectionPeek' }
    | { __typename?: 'GlobalSectionPeekSet' }
    | { __typename?: 'GlobalSetAndromeda' }
    | { __typename?: 'GlobalSimpleTextCTAWidget' }
    | { __typename?: 'GlobalSixItemCategories' }
    | { __typename?: 'GlobalSocialIcon' }
    | { __typename?: 'GlobalSocialIconCollection' }
    | { __typename?: 'GlobalSocialIconCollectionv2' }
    | { __typename?: 'GlobalSocialIconv2' }
    | { __typename?: 'GlobalStripBanner' }
    | { __typename?: 'GlobalSubscriptionOptions' }
    | { __typename?: 'GlobalTabbedWidgetSet' }
    | { __typename?: 'GlobalThreeItemEditorial' }
    | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
    | { __typename?: 'GlobalTransformationSlider' }
    | { __typename?: 'GlobalTrendingHashtagBlock' }
    | { __typename?: 'GlobalTrendingHashtagCollection' }
    | { __typename?: 'GlobalTwoBestSellers' }
    | { __typename?: 'GlobalTwoItemEditorial' }
    | { __typename?: 'GlobalTwoItemImageTextBlock' }
    | { __typename?: 'GlobalTwoItemImageTextCTA' }
    | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
    | { __typename?: 'GlobalUGCCarousel' }
    | { __typename?: 'GlobalVideoGallery' }
    | { __typename?: 'GlobalVideoHeroBannerWidget' }
    | { __typename?: 'GlobalVideoTextImageCTA' }
    | { __typename?: 'GlobalWaitListSignUpFormResponses' }
    | { __typename?: 'GlobalWaitListSignUpWidget' }
    | { __typename?: 'GlobalWidgetSirius' }
    | { __typename?: 'GlobalWidgetVega' }
    | { __typename?: 'GlobalYoutubeGalleryItem' }
    | { __typename?: 'GlobalYoutubeGallerySet' }
    | { __typename?: 'LiveChatWidget' }
    | { __typename?: 'LoyaltyHubBirthdayGift' }
    | { __typename?: 'LoyaltyHubTier' }
    | { __typename?: 'LoyaltyRewardTier' }
    | { __typename?: 'LoyaltyRewardTiers' }
    | { __typename?: 'MailingList' }
    | { __typename?: 'MultipleCTABanner' }
    | { __typename?: 'ProductComparison' }
    | { __typename?: 'ProductListWidget' }
    | { __typename?: 'ProductRecommenderItem' }
    | { __typename?: 'ProfileWidget' }
    | { __typename?: 'PromoBanner' }
    | { __typename?: 'ResponsiveBuildYourOwnBundle' }
    | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
    | { __typename?: 'ResponsiveComparisonTable' }
    | { __typename?: 'ResponsiveComparisonTableContainer' }
    | { __typename?: 'ResponsiveProductBlockCarousel' }
    | { __typename?: 'ResponsiveProductTabs' }
    | { __typename?: 'ResponsiveSetSalon' }
    | { __typename?: 'ResponsiveSetSalonWithSlides' }
    | { __typename?: 'ResponsiveSliderSet' }
    | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
    | { __typename?: 'ResponsiveSuccessStoryWidget' }
    | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
    | { __typename?: 'ResponsiveTwoItemComparisonRow' }
    | { __typename?: 'ResponsiveUSPBar' }
    | { __typename?: 'ResponsiveUSPBarCustomisable' }
    | { __typename?: 'SecondaryBanner' }
    | { __typename?: 'SeoProductCategory' }
    | { __typename?: 'SeoProductCategorySet' }
    | { __typename?: 'ShopTheLook' }
    | { __typename?: 'ShopTheLookHotSpot' }
    | { __typename?: 'ShopTheRoom' }
    | { __typename?: 'SimpleTextReadMore' }
    | { __typename?: 'TabsSelectionSet' }
    | { __typename?: 'TestWidgetN' }
    | { __typename?: 'Testimonials' }
    | { __typename?: 'ThreeVideo' }
    | { __typename?: 'TopBrandsWidget' }
    | { __typename?: 'TopProductCategory' }
    | { __typename?: 'TopProductCategorySet' }
    | { __typename?: 'TrustPilotCarouselWidget' }
    | { __typename?: 'TrustPilotWidget' }
    | { __typename?: 'VoucherCodesWidget' }
    | { __typename?: 'asymmetricGrid' }
    | { __typename?: 'buildyourownbundle' }
    | { __typename?: 'buttonLink' }
    | {
        __typename: 'categoryItemCard';
        itemTitle: string | null;
        textAlignment: string | null;
        itemImagePath: string | null;
        itemDescription: string | null;
        altTextitem: string | null;
        itemUrl: string | null;
        itemCTA: string | null;
      }
    | { __typename?: 'categoryItemCardWithTextOverlay' }
    | { __typename?: 'coverageCalculator' }
    | { __typename?: 'eightLinkButtonWidget' }
    | { __typename?: 'fouritemwindowproductslider' }
    | { __typename?: 'generalIframe' }
    | { __typename?: 'generalQuoteBanner' }
    | { __typename?: 'imageSelectCard' }
    | { __typename?: 'imageSelectSlider' }
    | { __typename?: 'improvedSearchBestSellers' }
    | { __typename?: 'kitBuilder' }
    | { __typename?: 'loyaltyRewardsList' }
    | { __typename?: 'loyaltyWelcomeMessage' }
    | { __typename?: 'multiCategoryCardSet' }
    | { __typename?: 'multiCategoryCardSetV2' }
    | { __typename?: 'obsessVR' }
    | { __typename?: 'odicci' }
    | { __typename?: 'parcelLabWidget' }
    | { __typename?: 'promoproductslider' }
    | { __typename?: 'propositionBar' }
    | { __typename?: 'propositionBarIncorrect' }
    | { __typename?: 'provenanceBrandHeader' }
    | { __typename?: 'qubitHomePageRecs' }
    | { __typename?: 'revieveWidget' }
    | { __typename?: 'shadeFinder' }
    | { __typename?: 'shopTheLook' }
    | { __typename?: 'simpleCTA' }
    | { __typename?: 'simpleDivider' }
    | { __typename?: 'simpleTextWidgetSet' }
    | { __typename?: 'simpleTitleWidget' }
    | { __typename?: 'simpletextwidget' }
    | { __typename?: 'simpletextwidgetwithh1' }
    | { __typename?: 'sponsoredProducts' }
    | { __typename?: 'sponsoredProductsCriteoHomepage' }
    | { __typename?: 'sponsoredProductsNew' }
    | { __typename?: 'storyStreamWidget' }
    | { __typename?: 'subscribeAndSaveInformationModal' }
    | { __typename?: 'swatchSelectSlider' }
    | { __typename?: 'swatchSelectSliderSet' }
    | { __typename?: 'trustReinforcementContainer' }
    | { __typename?: 'trustReinforcementSection' }
    | { __typename?: 'videoEditorial' }
    | { __typename?: 'yotiAgeVerification' }
    | { __typename?: 'yotiCancelFrame' }
  > | null;
};

export type categoryItemCardFieldsFragment = {
  __typename: 'categoryItemCard';
  id: string;
  widgetDescription: string | null;
  itemTitle: string | null;
  textAlignment: string | null;
  itemImagePath: string | null;
  itemDescription: string | null;
  altTextitem: string | null;
  itemUrl: string | null;
  itemCTA: string | null;
};

export type GlobalTwoItemEditorialFieldsFragment = {
  __typename: 'GlobalTwoItemEditorial';
  id: string;
  widgetDescription: string | null;
  itemTwoTitle: string | null;
  itemTwoURL: string | null;
  itemOneCTAText: string | null;
  itemTwoImage: string | null;
  altItemTwo: string | null;
  itemTwoCTAText: string | null;
  itemOneTitle: string | null;
  widgetTitle: string | null;
  itemOneDescription: string | null;
  itemOneURL: string | null;
  widgetSubtitle: string | null;
  itemTwoDescription: string | null;
  altItemOne: string | null;
  itemOneImage: string | null;
};

export type GlobalThreeItemEditorialFieldsFragment = {
  __typename: 'GlobalThreeItemEditorial';
  id: string;
  widgetDescription: string | null;
  threeItemItemOneCTATextVariant: string | null;
  itemOneCTAText: string | null;
  itemThree_secondaryCTAUrl: string | null;
  itemTwoImage: string | null;
  altItemTwo: string | null;
  itemTwoSubtitle: string | null;
  threeItemItemOneSubtitleVariant: string | null;
  itemTwoCTAText: string | null;
  useCircularImages: string | null;
  itemTwo_secondaryCTAUrl: string | null;
  itemThreeSubtitle: string | null;
  threeItemItemOneVariantUrl: string | null;
  itemOne_secondaryCTAUrl: string | null;
  itemThreeCTAText: string | null;
  itemThreeImage: string | null;
  itemThreeDescription: string | null;
  itemOne_secondaryCTAText: string | null;
  itemOneDescription: string | null;
  itemOneUrl: string | null;
  itemTwoDescription: string | null;
  itemOneImage: string | null;
  threeItemItemOneDescriptionVariant: string | null;
  threeItemItemOneImageVariant: string | null;
  itemTwoUrl: string | null;
  itemTwoTitle: string | null;
  altItemThree: string | null;
  itemThreeUrl: string | null;
  itemOneTitle: string | null;
  threeItemItemOneTitleVariant: string | null;
  threeItemItemOneAltTextVariant: string | null;
  widgetHeadingSize: string | null;
  widgetTitle: string | null;
  itemTwo_secondaryCTAText: string | null;
  itemThree_secondaryCTAText: string | null;
  itemThreeTitle: string | null;
  itemOneSubtitle: string | null;
  widgetSubtitle: string | null;
  altItemOne: string | null;
};

export type GlobalThreeItemEditorialSubtitleBGFieldsFragment = {
  __typename: 'GlobalThreeItemEditorialSubtitleBG';
  id: string;
  widgetDescription: string | null;
  itemOneCTAText: string | null;
  itemTwoImage: string | null;
  itemTwoSubtitle: string | null;
  itemTwoCTAText: string | null;
  description: string | null;
  itemThreeSubtitle: string | null;
  title: string | null;
  itemTwoSubtitleBGColour: string | null;
  itemThreeCTAText: string | null;
  itemThreeImage: string | null;
  itemThreeDescription: string | null;
  itemOneDescription: string | null;
  itemOneUrl: string | null;
  itemTwoDescription: string | null;
  itemOneImage: string | null;
  itemTwoAltText: string | null;
  itemTwoTitle: string | null;
  itemTwoUrl: string | null;
  itemOneAltText: string | null;
  itemThreeUrl: string | null;
  itemOneTitle: string | null;
  itemOneSubtitleBGColour: string | null;
  itemThreeSubtitleBGColour: string | null;
  itemThreeTitle: string | null;
  itemOneSubtitle: string | null;
  itemThreeAltText: string | null;
};

export type GlobalFourItemEditorialFieldsFragment = {
  __typename: 'GlobalFourItemEditorial';
  id: string;
  widgetDescription: string | null;
  itemTwoCTA: string | null;
  itemFourDescription: string | null;
  itemTwoImage: string | null;
  altItemTwo: string | null;
  itemTwoSubtitle: string | null;
  itemThreeCTA: string | null;
  itemFourSubtitle: string | null;
  itemThreeSubtitle: string | null;
  altItemFour: string | null;
  itemFourImage: string | null;
  itemThreeImage: string | null;
  itemFourCTA: string | null;
  itemThreeDescription: string | null;
  itemOneDescription: string | null;
  itemOneUrl: string | null;
  itemTwoDescription: string | null;
  itemFourTitle: string | null;
  itemOneImage: string | null;
  itemTwoUrl: string | null;
  itemTwoTitle: string | null;
  altItemThree: string | null;
  widgetLinkText: string | null;
  itemThreeUrl: string | null;
  itemOneTitle: string | null;
  itemFourUrl: string | null;
  widgetTitle: string | null;
  noWrapItems: string | null;
  styleModifier: string | null;
  widgetLink: string | null;
  itemThreeTitle: string | null;
  itemOneSubtitle: string | null;
  itemOneCTA: string | null;
  textAlignment: string | null;
  widgetSubtitle: string | null;
  altItemOne: string | null;
};

export type GlobalSetAndromedaFieldsFragment = {
  __typename: 'GlobalSetAndromeda';
  id: string;
  widgetDescription: string | null;
  columns: string | null;
  banners: Array<
    | { __typename?: 'AccordionWidget' }
    | { __typename?: 'AccordionWidgetContainer' }
    | { __typename?: 'BMICalculator' }
    | { __typename?: 'BMICalculatorV2' }
    | { __typename?: 'BlogShowcase' }
    | { __typename?: 'BrandsPageWidget' }
    | { __typename?: 'BuildYourOwnBundleProductList' }
    | { __typename?: 'CategoryCarousel' }
    | { __typename?: 'CategoryComparison' }
    | { __typename?: 'CriteoSponsoredBannerAds' }
    | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
    | { __typename?: 'DeliveryInfoWidget' }
    | { __typename?: 'DeliveryInformationWidget' }
    | { __typename?: 'Discover' }
    | { __typename?: 'DynamicReferralWidget' }
    | { __typename?: 'Easiware' }
    | { __typename?: 'EditorialWidget' }
    | { __typename?: 'EmailReEngagementModal' }
    | { __typename?: 'FastTrackBanner' }
    | { __typename?: 'FiftyFifty' }
    | { __typename?: 'FoundationFinderLandingPageWidget' }
    | { __typename?: 'GlobalAboutUsVideo' }
    | { __typename?: 'GlobalAccreditationIcon' }
    | { __typename?: 'GlobalAccreditationIconCollection' }
    | { __typename?: 'GlobalBrandLogos' }
    | { __typename?: 'GlobalBuyingRightNow' }
    | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
    | { __typename?: 'GlobalCardScrollerCard' }
    | { __typename?: 'GlobalCardScrollerSet' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
    | { __typename?: 'GlobalEditorialWithFeature' }
    | { __typename?: 'GlobalFooterAccreditationIcons' }
    | { __typename?: 'GlobalFooterContactUs' }
    | { __typename?: 'GlobalFourBestSellers' }
    | { __typename?: 'GlobalFourButtonLink' }
    | { __typename?: 'GlobalFourItemEditorial' }
    | { __typename?: 'GlobalGeneralImageBanner' }
    | { __typename?: 'GlobalHelpCentreAccordion' }
    | { __typename?: 'GlobalHelpCentreAccordion2' }
    | { __typename?: 'GlobalHelpCentreAccordionCollection' }
    | { __typename?: 'GlobalHelpCentreCollection' }
    | { __typename?: 'GlobalHeroCTABanner' }
    | { __typename?: 'GlobalImageCard' }
    | { __typename?: 'GlobalImageCardSet' }
    | { __typename?: 'GlobalMultiButton' }
    | { __typename?: 'GlobalPrimaryBanner' }
    | { __typename?: 'GlobalPrimaryBannerWithList' }
    | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
    | { __typename?: 'GlobalProductCardScroller' }
    | { __typename?: 'GlobalReferral3StepGuide' }
    | { __typename?: 'GlobalScalableLogos' }
    | { __typename?: 'GlobalSectionPeek' }
    | { __typename?: 'GlobalSectionPeekSet' }
    | { __typename?: 'GlobalSetAndromeda' }
    | { __typename?: 'GlobalSimpleTextCTAWidget' }
    | { __typename?: 'GlobalSixItemCategories' }
    | { __typename?: 'GlobalSocialIcon' }
    | { __typename?: 'GlobalSocialIconCollection' }
    | { __typename?: 'GlobalSocialIconCollectionv2' }
    | { __typename?: 'GlobalSocialIconv2' }
    | { __typename?: 'GlobalStripBanner' }
    | { __typename?: 'GlobalSubscriptionOptions' }
    | { __typename?: 'GlobalTabbedWidgetSet' }
    | { __typename?: 'GlobalThreeItemEditorial' }
    | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
    | { __typename?: 'GlobalTransformationSlider' }
    | { __typename?: 'GlobalTrendingHashtagBlock' }
    | { __typename?: 'GlobalTrendingHashtagCollection' }
    | { __typename?: 'GlobalTwoBestSellers' }
    | { __typename?: 'GlobalTwoItemEditorial' }
    | { __typename?: 'GlobalTwoItemImageTextBlock' }
    | { __typename?: 'GlobalTwoItemImageTextCTA' }
    | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
    | { __typename?: 'GlobalUGCCarousel' }
    | { __typename?: 'GlobalVideoGallery' }
    | { __typename?: 'GlobalVideoHeroBannerWidget' }
    | { __typename?: 'GlobalVideoTextImageCTA' }
    | { __typename?: 'GlobalWaitListSignUpFormResponses' }
    | { __typename?: 'GlobalWaitListSignUpWidget' }
    | {
        __typename: 'GlobalWidgetSirius';
        id: string;
        image: string | null;
        widgetSiriusAltTextVariant: string | null;
        altText: string | null;
        widgetSiriusImageVariant: string | null;
        imagePosition: string | null;
        widgetSiriusLinkVariant: string | null;
        link: string | null;
        widgetSiriusButtonVariant: string | null;
        widgetSiriusTitleVariant: string | null;
        title: string | null;
        widgetSiriusHighlightVariant: string | null;
        button: string | null;
        highlight: string | null;
        subTitle: string | null;
        widgetSiriusSubTitleVariant: string | null;
      }
    | { __typename?: 'GlobalWidgetVega' }
    | { __typename?: 'GlobalYoutubeGalleryItem' }
    | { __typename?: 'GlobalYoutubeGallerySet' }
    | { __typename?: 'LiveChatWidget' }
    | { __typename?: 'LoyaltyHubBirthdayGift' }
    | { __typename?: 'LoyaltyHubTier' }
    | { __typename?: 'LoyaltyRewardTier' }
    | { __typename?: 'LoyaltyRewardTiers' }
    | { __typename?: 'MailingList' }
    | { __typename?: 'MultipleCTABanner' }
    | { __typename?: 'ProductComparison' }
    | { __typename?: 'ProductListWidget' }
    | { __typename?: 'ProductRecommenderItem' }
    | { __typename?: 'ProfileWidget' }
    | { __typename?: 'PromoBanner' }
    | { __typename?: 'ResponsiveBuildYourOwnBundle' }
    | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
    | { __typename?: 'ResponsiveComparisonTable' }
    | { __typename?: 'ResponsiveComparisonTableContainer' }
    | { __typename?: 'ResponsiveProductBlockCarousel' }
    | { __typename?: 'ResponsiveProductTabs' }
    | { __typename?: 'ResponsiveSetSalon' }
    | { __typename?: 'ResponsiveSetSalonWithSlides' }
    | { __typename?: 'ResponsiveSliderSet' }
    | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
    | { __typename?: 'ResponsiveSuccessStoryWidget' }
    | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
    | { __typename?: 'ResponsiveTwoItemComparisonRow' }
    | { __typename?: 'ResponsiveUSPBar' }
    | { __typename?: 'ResponsiveUSPBarCustomisable' }
    | { __typename?: 'SecondaryBanner' }
    | { __typename?: 'SeoProductCategory' }
    | { __typename?: 'SeoProductCategorySet' }
    | { __typename?: 'ShopTheLook' }
    | { __typename?: 'ShopTheLookHotSpot' }
    | { __typename?: 'ShopTheRoom' }
    | { __typename?: 'SimpleTextReadMore' }
    | { __typename?: 'TabsSelectionSet' }
    | { __typename?: 'TestWidgetN' }
    | { __typename?: 'Testimonials' }
    | { __typename?: 'ThreeVideo' }
    | { __typename?: 'TopBrandsWidget' }
    | { __typename?: 'TopProductCategory' }
    | { __typename?: 'TopProductCategorySet' }
    | { __typename?: 'TrustPilotCarouselWidget' }
    | { __typename?: 'TrustPilotWidget' }
    | { __typename?: 'VoucherCodesWidget' }
    | { __typename?: 'asymmetricGrid' }
    | { __typename?: 'buildyourownbundle' }
    | { __typename?: 'buttonLink' }
    | { __typename?: 'categoryItemCard' }
    | { __typename?: 'categoryItemCardWithTextOverlay' }
    | { __typename?: 'coverageCalculator' }
    | { __typename?: 'eightLinkButtonWidget' }
    | { __typename?: 'fouritemwindowproductslider' }
    | { __typename?: 'generalIframe' }
    | { __typename?: 'generalQuoteBanner' }
    | { __typename?: 'imageSelectCard' }
    | { __typename?: 'imageSelectSlider' }
    | { __typename?: 'improvedSearchBestSellers' }
    | { __typename?: 'kitBuilder' }
    | { __typename?: 'loyaltyRewardsList' }
    | { __typename?: 'loyaltyWelcomeMessage' }
    | { __typename?: 'multiCategoryCardSet' }
    | { __typename?: 'multiCategoryCardSetV2' }
    | { __typename?: 'obsessVR' }
    | { __typename?: 'odicci' }
    | { __typename?: 'parcelLabWidget' }
    | { __typename?: 'promoproductslider' }
    | { __typename?: 'propositionBar' }
    | { __typename?: 'propositionBarIncorrect' }
    | { __typename?: 'provenanceBrandHeader' }
    | { __typename?: 'qubitHomePageRecs' }
    | { __typename?: 'revieveWidget' }
    | { __typename?: 'shadeFinder' }
    | { __typename?: 'shopTheLook' }
    | { __typename?: 'simpleCTA' }
    | { __typename?: 'simpleDivider' }
    | { __typename?: 'simpleTextWidgetSet' }
    | { __typename?: 'simpleTitleWidget' }
    | { __typename?: 'simpletextwidget' }
    | { __typename?: 'simpletextwidgetwithh1' }
    | { __typename?: 'sponsoredProducts' }
    | { __typename?: 'sponsoredProductsCriteoHomepage' }
    | { __typename?: 'sponsoredProductsNew' }
    | { __typename?: 'storyStreamWidget' }
    | { __typename?: 'subscribeAndSaveInformationModal' }
    | { __typename?: 'swatchSelectSlider' }
    | { __typename?: 'swatchSelectSliderSet' }
    | { __typename?: 'trustReinforcementContainer' }
    | { __typename?: 'trustReinforcementSection' }
    | { __typename?: 'videoEditorial' }
    | { __typename?: 'yotiAgeVerification' }
    | { __typename?: 'yotiCancelFrame' }
  > | null;
};

export type GlobalCardScrollerSetFieldsFragment = {
  __typename: 'GlobalCardScrollerSet';
  id: string;
  widgetDescription: string | null;
  title: string | null;
  cardStyle: string | null;
  banners: Array<
    | { __typename?: 'AccordionWidget' }
    | { __typename?: 'AccordionWidgetContainer' }
    | { __typename?: 'BMICalculator' }
    | { __typename?: 'BMICalculatorV2' }
    | { __typename?: 'BlogShowcase' }
    | { __typename?: 'BrandsPageWidget' }
    | { __typename?: 'BuildYourOwnBundleProductList' }
    | { __typename?: 'CategoryCarousel' }
    | { __typename?: 'CategoryComparison' }
    | { __typename?: 'CriteoSponsoredBannerAds' }
    | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
    | { __typename?: 'DeliveryInfoWidget' }
    | { __typename?: 'DeliveryInformationWidget' }
    | { __typename?: 'Discover' }
    | { __typename?: 'DynamicReferralWidget' }
    | { __typename?: 'Easiware' }
    | { __typename?: 'EditorialWidget' }
    | { __typename?: 'EmailReEngagementModal' }
    | { __typename?: 'FastTrackBanner' }
    | { __typename?: 'FiftyFifty' }
    | { __typename?: 'FoundationFinderLandingPageWidget' }
    | { __typename?: 'GlobalAboutUsVideo' }
    | { __typename?: 'GlobalAccreditationIcon' }
    | { __typename?: 'GlobalAccreditationIconCollection' }
    | { __typename?: 'GlobalBrandLogos' }
    | { __typename?: 'GlobalBuyingRightNow' }
    | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
    | {
        __typename: 'GlobalCardScrollerCard';
        image: string | null;
        buttonText: string | null;
        colorOfText: string | null;
        altText: string | null;
        verticalPositionOfText: string | null;
        subtitle: string | null;
        title: string | null;
        url: string | null;
      }
    | { __typename?: 'GlobalCardScrollerSet' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
    | { __typename?: 'GlobalEditorialWithFeature' }
    | { __typename?: 'GlobalFooterAccreditationIcons' }
    | { __typename?: 'GlobalFooterContactUs' }
    | { __typename?: 'GlobalFourBestSellers' }
    | { __typename?: 'GlobalFourButtonLink' }
    | { __typename?: 'GlobalFourItemEditorial' }
    | { __typename?: 'GlobalGeneralImageBanner' }
    | { __typename?: 'GlobalHelpCentreAccordion' }
    | { __typename?: 'GlobalHelpCentreAccordion2' }
    | { __typename?: 'GlobalHelpCentreAccordionCollection' }
    | { __typename?: 'GlobalHelpCentreCollection' }
    | { __typename?: 'GlobalHeroCTABanner' }
    | { __typename?: 'GlobalImageCard' }
    | { __typename?: 'GlobalImageCardSet' }
    | { __typename?: 'GlobalMultiButton' }
    | { __typename?: 'GlobalPrimaryBanner' }
    | { __typename?: 'GlobalPrimaryBannerWithList' }
    | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
    | { __typename?: 'GlobalProductCardScroller' }
    | { __typename?: 'GlobalReferral3StepGuide' }
    | { __typename?: 'GlobalScalableLogos' }
    | { __typename?: 'GlobalSectionPeek' }
    | { __typename?: 'GlobalSectionPeekSet' }
    | { __typename?: 'GlobalSetAndromeda' }
    | { __typename?: 'GlobalSimpleTextCTAWidget' }
    | { __typename?: 'GlobalSixItemCategories' }
    | { __typename?: 'GlobalSocialIcon' }
    | { __typename?: 'GlobalSocialIconCollection' }
    | { __typename?: 'GlobalSocialIconCollectionv2' }
    | { __typename?: 'GlobalSocialIconv2' }
    | { __typename?: 'GlobalStripBanner' }
    | { __typename?: 'GlobalSubscriptionOptions' }
    | { __typename?: 'GlobalTabbedWidgetSet' }
    | { __typename?: 'GlobalThreeItemEditorial' }
    | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
    | { __typename?: 'GlobalTransformationSlider' }
    | { __typename?: 'GlobalTrendingHashtagBlock' }
    | { __typename?: 'GlobalTrendingHashtagCollection' }
    | { __typename?: 'GlobalTwoBestSellers' }
    | { __typename?: 'GlobalTwoItemEditorial' }
    | { __typename?: 'GlobalTwoItemImageTextBlock' }
    | { __typename?: 'GlobalTwoItemImageTextCTA' }
    | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
    | { __typename?: 'GlobalUGCCarousel' }
    | { __typename?: 'GlobalVideoGallery' }
    | { __typename?: 'GlobalVideoHeroBannerWidget' }
    | { __typename?: 'GlobalVideoTextImageCTA' }
    | { __typename?: 'GlobalWaitListSignUpFormResponses' }
    | { __typename?: 'GlobalWaitListSignUpWidget' }
    | { __typename?: 'GlobalWidgetSirius' }
    | { __typename?: 'GlobalWidgetVega' }
    | { __typename?: 'GlobalYoutubeGalleryItem' }
    | { __typename?: 'GlobalYoutubeGallerySet' }
    | { __typename?: 'LiveChatWidget' }
    | { __typename?: 'LoyaltyHubBirthdayGift' }
    | { __typename?: 'LoyaltyHubTier' }
    | { __typename?: 'LoyaltyRewardTier' }
    | { __typename?: 'LoyaltyRewardTiers' }
    | { __typename?: 'MailingList' }
    | { __typename?: 'MultipleCTABanner' }
    | { __typename?: 'ProductComparison' }
    | { __typename?: 'ProductListWidget' }
    | { __typename?: 'ProductRecommenderItem' }
    | { __typename?: 'ProfileWidget' }
    | { __typename?: 'PromoBanner' }
    | { __typename?: 'ResponsiveBuildYourOwnBundle' }
    | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
    | { __typename?: 'ResponsiveComparisonTable' }
    | { __typename?: 'ResponsiveComparisonTableContainer' }
    | { __typename?: 'ResponsiveProductBlockCarousel' }
    | { __typename?: 'ResponsiveProductTabs' }
    | { __typename?: 'ResponsiveSetSalon' }
    | { __typename?: 'ResponsiveSetSalonWithSlides' }
    | { __typename?: 'ResponsiveSliderSet' }
    | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
    | { __typename?: 'ResponsiveSuccessStoryWidget' }
    | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
    | { __typename?: 'ResponsiveTwoItemComparisonRow' }
    | { __typename?: 'ResponsiveUSPBar' }
    | { __typename?: 'ResponsiveUSPBarCustomisable' }
    | { __typename?: 'SecondaryBanner' }
    | { __typename?: 'SeoProductCategory' }
    | { __typename?: 'SeoProductCategorySet' }
    | { __typename?: 'ShopTheLook' }
    | { __typename?: 'ShopTheLookHotSpot' }
    | { __typename?: 'ShopTheRoom' }
    | { __typename?: 'SimpleTextReadMore' }
    | { __typename?: 'TabsSelectionSet' }
    | { __typename?: 'TestWidgetN' }
    | { __typename?: 'Testimonials' }
    | { __typename?: 'ThreeVideo' }
    | { __typename?: 'TopBrandsWidget' }
    | { __typename?: 'TopProductCategory' }
    | { __typename?: 'TopProductCategorySet' }
    | { __typename?: 'TrustPilotCarouselWidget' }
    | { __typename?: 'TrustPilotWidget' }
    | { __typename?: 'VoucherCodesWidget' }
    | { __typename?: 'asymmetricGrid' }
    | { __typename?: 'buildyourownbundle' }
    | { __typename?: 'buttonLink' }
    | { __typename?: 'categoryItemCard' }
    | { __typename?: 'categoryItemCardWithTextOverlay' }
    | { __typename?: 'coverageCalculator' }
    | { __typename?: 'eightLinkButtonWidget' }
    | { __typename?: 'fouritemwindowproductslider' }
    | { __typename?: 'generalIframe' }
    | { __typename?: 'generalQuoteBanner' }
    | { __typename?: 'imageSelectCard' }
    | { __typename?: 'imageSelectSlider' }
    | { __typename?: 'improvedSearchBestSellers' }
    | { __typename?: 'kitBuilder' }
    | { __typename?: 'loyaltyRewardsList' }
    | { __typename?: 'loyaltyWelcomeMessage' }
    | { __typename?: 'multiCategoryCardSet' }
    | { __typename?: 'multiCategoryCardSetV2' }
    | { __typename?: 'obsessVR' }
    | { __typename?: 'odicci' }
    | { __typename?: 'parcelLabWidget' }
    | { __typename?: 'promoproductslider' }
    | { __typename?: 'propositionBar' }
    | { __typename?: 'propositionBarIncorrect' }
    | { __typename?: 'provenanceBrandHeader' }
    | { __typename?: 'qubitHomePageRecs' }
    | { __typename?: 'revieveWidget' }
    | { __typename?: 'shadeFinder' }
    | { __typename?: 'shopTheLook' }
    | { __typename?: 'simpleCTA' }
    | { __typename?: 'simpleDivider' }
    | { __typename?: 'simpleTextWidgetSet' }
    | { __typename?: 'simpleTitleWidget' }
    | { __typename?: 'simpletextwidget' }
    | { __typename?: 'simpletextwidgetwithh1' }
    | { __typename?: 'sponsoredProducts' }
    | { __typename?: 'sponsoredProductsCriteoHomepage' }
    | { __typename?: 'sponsoredProductsNew' }
    | { __typename?: 'storyStreamWidget' }
    | { __typename?: 'subscribeAndSaveInformationModal' }
    | { __typename?: 'swatchSelectSlider' }
    | { __typename?: 'swatchSelectSliderSet' }
    | { __typename?: 'trustReinforcementContainer' }
    | { __typename?: 'trustReinforcementSection' }
    | { __typename?: 'videoEditorial' }
    | { __typename?: 'yotiAgeVerification' }
    | { __typename?: 'yotiCancelFrame' }
  > | null;
};

export type GlobalImageCardSetFieldsFragment = {
  __typename: 'GlobalImageCardSet';
  id: string;
  widgetDescription: string | null;
  noBorder: boolean | null;
  title: string | null;
  cardStyle: string | null;
  banners: Array<
    | { __typename?: 'AccordionWidget' }
    | { __typename?: 'AccordionWidgetContainer' }
    | { __typename?: 'BMICalculator' }
    | { __typename?: 'BMICalculatorV2' }
    | { __typename?: 'BlogShowcase' }
    | { __typename?: 'BrandsPageWidget' }
    | { __typename?: 'BuildYourOwnBundleProductList' }
    | { __typename?: 'CategoryCarousel' }
    | { __typename?: 'CategoryComparison' }
    | { __typename?: 'CriteoSponsoredBannerAds' }
    | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
    | { __typename?: 'DeliveryInfoWidget' }
    | { __typename?: 'DeliveryInformationWidget' }
    | { __typename?: 'Discover' }
    | { __typename?: 'DynamicReferralWidget' }
    | { __typename?: 'Easiware' }
    | { __typename?: 'EditorialWidget' }
    | { __typename?: 'EmailReEngagementModal' }
    | { __typename?: 'FastTrackBanner' }
    | { __typename?: 'FiftyFifty' }
    | { __typename?: 'FoundationFinderLandingPageWidget' }
    | { __typename?: 'GlobalAboutUsVideo' }
    | { __typename?: 'GlobalAccreditationIcon' }
    | { __typename?: 'GlobalAccreditationIconCollection' }
    | { __typename?: 'GlobalBrandLogos' }
    | { __typename?: 'GlobalBuyingRightNow' }
    | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
    | { __typename?: 'GlobalCardScrollerCard' }
    | { __typename?: 'GlobalCardScrollerSet' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
    | { __typename?: 'GlobalEditorialWithFeature' }
    | { __typename?: 'GlobalFooterAccreditationIcons' }
    | { __typename?: 'GlobalFooterContactUs' }
    | { __typename?: 'GlobalFourBestSellers' }
    | { __typename?: 'GlobalFourButtonLink' }
    | { __typename?: 'GlobalFourItemEditorial' }
    | { __typename?: 'GlobalGeneralImageBanner' }
    | { __typename?: 'GlobalHelpCentreAccordion' }
    | { __typename?: 'GlobalHelpCentreAccordion2' }
    | { __typename?: 'GlobalHelpCentreAccordionCollection' }
    | { __typename?: 'GlobalHelpCentreCollection' }
    | { __typename?: 'GlobalHeroCTABanner' }
    | {
        __typename: 'GlobalImageCard';
        widgetDescription: string | null;
        image: string | null;
        buttonText: string | null;
        colorOfText: string | null;
        altText: string | null;
        verticalPositionOfText: string | null;
        subtitle: string | null;
        noBorder: boolean | null;
        title: string | null;
        url: string | null;
      }
    | { __typename?: 'GlobalImageCardSet' }
    | { __typename?: 'GlobalMultiButton' }
    | { __typename?: 'GlobalPrimaryBanner' }
    | { __typename?: 'GlobalPrimaryBannerWithList' }
    | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
    | { __typename?: 'GlobalProductCardScroller' }
    | { __typename?: 'GlobalReferral3StepGuide' }
    | { __typename?: 'GlobalScalableLogos' }
    | { __typename?: 'GlobalSectionPeek' }
    | { __typename?: 'GlobalSectionPeekSet' }
    | { __typename?: 'GlobalSetAndromeda' }
    | { __typename?: 'GlobalSimpleTextCTAWidget' }
    | { __typename?: 'GlobalSixItemCategories' }
    | { __typename?: 'GlobalSocialIcon' }
    | { __typename?: 'GlobalSocialIconCollection' }
    | { __typename?: 'GlobalSocialIconCollectionv2' }
    | { __typename?: 'GlobalSocialIconv2' }
    | { __typename?: 'GlobalStripBanner' }
    | { __typename?: 'GlobalSubscriptionOptions' }
    | { __typename?: 'GlobalTabbedWidgetSet' }
    | { __typename?: 'GlobalThreeItemEditorial' }
    | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
    | { __typename?: 'GlobalTransformationSlider' }
    | { __typename?: 'GlobalTrendingHashtagBlock' }
    | { __typename?: 'GlobalTrendingHashtagCollection' }
    | { __typename?: 'GlobalTwoBestSellers' }
    | { __typename?: 'GlobalTwoItemEditorial' }
    | { __typename?: 'GlobalTwoItemImageTextBlock' }
    | { __typename?: 'GlobalTwoItemImageTextCTA' }
    | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
    | { __typename?: 'GlobalUGCCarousel' }
    | { __typename?: 'GlobalVideoGallery' }
    | { __typename?: 'GlobalVideoHeroBannerWidget' }
    | { __typename?: 'GlobalVideoTextImageCTA' }
    | { __typename?: 'GlobalWaitListSignUpFormResponses' }
    | { __typename?: 'GlobalWaitListSignUpWidget' }
    | { __typename?: 'GlobalWidgetSirius' }
    | { __typename?: 'GlobalWidgetVega' }
    | { __typename?: 'GlobalYoutubeGalleryItem' }
    | { __typename?: 'GlobalYoutubeGallerySet' }
    | { __typename?: 'LiveChatWidget' }
    | { __typename?: 'LoyaltyHubBirthdayGift' }
    | { __typename?: 'LoyaltyHubTier' }
    | { __typename?: 'LoyaltyRewardTier' }
    | { __typename?: 'LoyaltyRewardTiers' }
    | { __typename?: 'MailingList' }
    | { __typename?: 'MultipleCTABanner' }
    | { __typename?: 'ProductComparison' }
    | { __typename?: 'ProductListWidget' }
    | { __typename?: 'ProductRecommenderItem' }
    | { __typename?: 'ProfileWidget' }
    | { __typename?: 'PromoBanner' }
    | { __typename?: 'ResponsiveBuildYourOwnBundle' }
    | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
    | { __typename?: 'ResponsiveComparisonTable' }
    | { __typename?: 'ResponsiveComparisonTableContainer' }
    | { __typename?: 'ResponsiveProductBlockCarousel' }
    | { __typename?: 'ResponsiveProductTabs' }
    | { __typename?: 'ResponsiveSetSalon' }
    | { __typename?: 'ResponsiveSetSalonWithSlides' }
    | { __typename?: 'ResponsiveSliderSet' }
    | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
    | { __typename?: 'ResponsiveSuccessStoryWidget' }
    | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
    | { __typename?: 'ResponsiveTwoItemComparisonRow' }
    | { __typename?: 'ResponsiveUSPBar' }
    | { __typename?: 'ResponsiveUSPBarCustomisable' }
    | { __typename?: 'SecondaryBanner' }
    | { __typename?: 'SeoProductCategory' }
    | { __typename?: 'SeoProductCategorySet' }
    | { __typename?: 'ShopTheLook' }
    | { __typename?: 'ShopTheLookHotSpot' }
    | { __typename?: 'ShopTheRoom' }
    | { __typename?: 'SimpleTextReadMore' }
    | { __typename?: 'TabsSelectionSet' }
    | { __typename?: 'TestWidgetN' }
    | { __typename?: 'Testimonials' }
    | { __typename?: 'ThreeVideo' }
    | { __typename?: 'TopBrandsWidget' }
    | { __typename?: 'TopProductCategory' }
    | { __typename?: 'TopProductCategorySet' }
    | { __typename?: 'TrustPilotCarouselWidget' }
    | { __typename?: 'TrustPilotWidget' }
    | { __typename?: 'VoucherCodesWidget' }
    | { __typename?: 'asymmetricGrid' }
    | { __typename?: 'buildyourownbundle' }
    | { __typename?: 'buttonLink' }
    | { __typename?: 'categoryItemCard' }
    | { __typename?: 'categoryItemCardWithTextOverlay' }
    | { __typename?: 'coverageCalculator' }
    | { __typename?: 'eightLinkButtonWidget' }
    | { __typename?: 'fouritemwindowproductslider' }
    | { __typename?: 'generalIframe' }
    | { __typename?: 'generalQuoteBanner' }
    | { __typename?: 'imageSelectCard' }
    | { __typename?: 'imageSelectSlider' }
    | { __typename?: 'improvedSearchBestSellers' }
    | { __typename?: 'kitBuilder' }
    | { __typename?: 'loyaltyRewardsList' }
    | { __typename?: 'loyaltyWelcomeMessage' }
    | { __typename?: 'multiCategoryCardSet' }
    | { __typename?: 'multiCategoryCardSetV2' }
    | { __typename?: 'obsessVR' }
    | { __typename?: 'odicci' }
    | { __typename?: 'parcelLabWidget' }
    | { __typename?: 'promoproductslider' }
    | { __typename?: 'propositionBar' }
    | { __typename?: 'propositionBarIncorrect' }
    | { __typename?: 'provenanceBrandHeader' }
    | { __typename?: 'qubitHomePageRecs' }
    | { __typename?: 'revieveWidget' }
    | { __typename?: 'shadeFinder' }
    | { __typename?: 'shopTheLook' }
    | { __typename?: 'simpleCTA' }
    | { __typename?: 'simpleDivider' }
    | { __typename?: 'simpleTextWidgetSet' }
    | { __typename?: 'simpleTitleWidget' }
    | { __typename?: 'simpletextwidget' }
    | { __typename?: 'simpletextwidgetwithh1' }
    | { __typename?: 'sponsoredProducts' }
    | { __typename?: 'sponsoredProductsCriteoHomepage' }
    | { __typename?: 'sponsoredProductsNew' }
    | { __typename?: 'storyStreamWidget' }
    | { __typename?: 'subscribeAndSaveInformationModal' }
    | { __typename?: 'swatchSelectSlider' }
    | { __typename?: 'swatchSelectSliderSet' }
    | { __typename?: 'trustReinforcementContainer' }
    | { __typename?: 'trustReinforcementSection' }
    | { __typename?: 'videoEditorial' }
    | { __typename?: 'yotiAgeVerification' }
    | { __typename?: 'yotiCancelFrame' }
  > | null;
};

export type GlobalCardScrollerCardFieldsFragment = {
  __typename: 'GlobalCardScrollerCard';
  id: string;
  widgetDescription: string | null;
  image: string | null;
  buttonText: string | null;
  colorOfText: string | null;
  altText: string | null;
  verticalPositionOfText: string | null;
  subtitle: string | null;
  title: string | null;
  url: string | null;
};

export type GlobalImageCardFieldsFragment = {
  __typename: 'GlobalImageCard';
  id: string;
  widgetDescription: string | null;
  image: string | null;
  buttonText: string | null;
  colorOfText: string | null;
  altText: string | null;
  verticalPositionOfText: string | null;
  subtitle: string | null;
  noBorder: boolean | null;
  title: string | null;
  url: string | null;
};

export type GlobalBrandLogosFieldsFragment = {
  __typename: 'GlobalBrandLogos';
  id: string;
  widgetDescription: string | null;
  itemTwoURL: string | null;
  itemSixURL: string | null;
  itemThreeImageAlt: string | null;
  itemTwoImage: string | null;
  itemFiveImage: string | null;
  itemThreeURL: string | null;
  itemFourImageAlt: string | null;
  itemFiveURL: string | null;
  itemSixImage: string | null;
  itemFourImage: string | null;
  title: string | null;
  itemTwoImageAlt: string | null;
  itemFourURL: string | null;
  itemThreeImage: string | null;
  brandLogosItemOneVariantURL: string | null;
  titleAlign: string | null;
  itemOneImageAlt: string | null;
  itemFiveImageAlt: string | null;
  itemSixImageAlt: string | null;
  isScrollable: string | null;
  itemOneURL: string | null;
  brandLogosItemOneImageVariantAlt: string | null;
  itemOneImage: string | null;
  brandLogosItemOneImageVariant: string | null;
};

export type GlobalBuyingRightNowFieldsFragment = {
  __typename: 'GlobalBuyingRightNow';
  id: string;
  widgetDescription: string | null;
  productTextThree: string | null;
  productTextTwo: string | null;
  productTextFour: string | null;
  productTextOne: string | null;
  title: string | null;
  skufourNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
  skutwoNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
  skuNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
  skuthreeNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
};

export type GlobalBuyingRightNowManualProductURLFieldsFragment = {
  __typename: 'GlobalBuyingRightNowManualProductURL';
  id: string;
  widgetDescription: string | null;
  productTextThree: string | null;
  productTextFour: string | null;
  productTextOne: string | null;
  title: string | null;
  url3: string | null;
  productTextTwo: string | null;
  url4: string | null;
  url1: string | null;
  url2: string | null;
  skufourNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
  skutwoNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
  skuNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
  skuthreeNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
};

export type GlobalFourBestSellersFieldsFragment = {
  __typename: 'GlobalFourBestSellers';
  id: string;
  widgetDescription: string | null;
  ProductOneButtonText: string | null;
  ProductTwoButtonText: string | null;
  ProductThreeButtonText: string | null;
  ProductFourButtonText: string | null;
  Title: string | null;
  disableTitle: string | null;
  ProductOneNew: {
    __typename: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
    product: {
      __typename: 'Product';
      sku: number;
      url: string;
      title: string;
      inWishlist?: boolean;
      defaultVariant: {
        __typename: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
        images: Array<{
          __typename: 'ProductImage';
          thumbnail: string;
          largeProduct: string;
          zoom: string;
        }>;
        product: {
          __typename: 'Product';
          sku: number;
          url: string;
          title: string;
          inWishlist?: boolean;
          reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
          brand: { __typename?: 'Brand'; name: string } | null;
          marketedSpecialOffer: {
            __typename?: 'ProductMarketedSpecialOffer';
            title: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            description: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
            freeGiftProduct: {
              __typename?: 'ProductVariant';
              sku: number;
              title: string;
              product: { __typename?: 'Product'; sku: number; title: string };
              images: Array<{ __typename?: 'ProductImage'; original: string }>;
              price: {
                __typename?: 'ProductPrice';
                price: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
                rrp: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
              };
            } | null;
          } | null;
          defaultVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          cheapestVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
        };
      } | null;
      variants: Array<{
        __typename: 'ProductVariant';
        sku: number;
        product: { __typename?: 'Product'; sku: number };
      }>;
      reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
      brand: { __typename?: 'Brand'; name: string } | null;
      marketedSpecialOffer: {
        __typename?: 'ProductMarketedSpecialOffer';
        title: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        description: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
        freeGiftProduct: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          product: { __typename?: 'Product'; sku: number; title: string };
          images: Array<{ __typename?: 'ProductImage'; original: string }>;
          price: {
            __typename?: 'ProductPrice';
            price: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
            rrp: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
          };
        } | null;
      } | null;
      cheapestVariant: {
        __typename?: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
      } | null;
      images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
    } | null;
  } | null;
  ProductTwoNew: {
    __typename: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
    product: {
      __typename: 'Product';
      sku: number;
      url: string;
      title: string;
      inWishlist?: boolean;
      defaultVariant: {
        __typename: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
        images: Array<{
          __typename: 'ProductImage';
          thumbnail: string;
          largeProduct: string;
          zoom: string;
        }>;
        product: {
          __typename: 'Product';
          sku: number;
          url: string;
          title: string;
          inWishlist?: boolean;
          reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
          brand: { __typename?: 'Brand'; name: string } | null;
          marketedSpecialOffer: {
            __typename?: 'ProductMarketedSpecialOffer';
            title: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            description: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
            freeGiftProduct: {
              __typename?: 'ProductVariant';
              sku: number;
              title: string;
              product: { __typename?: 'Product'; sku: number; title: string };
              images: Array<{ __typename?: 'ProductImage'; original: string }>;
              price: {
                __typename?: 'ProductPrice';
                price: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
                rrp: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
              };
            } | null;
          } | null;
          defaultVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          cheapestVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
        };
      } | null;
      variants: Array<{
        __typename: 'ProductVariant';
        sku: number;
        product: { __typename?: 'Product'; sku: number };
      }>;
      reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
      brand: { __typename?: 'Brand'; name: string } | null;
      marketedSpecialOffer: {
        __typename?: 'ProductMarketedSpecialOffer';
        title: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        description: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
        freeGiftProduct: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          product: { __typename?: 'Product'; sku: number; title: string };
          images: Array<{ __typename?: 'ProductImage'; original: string }>;
          price: {
            __typename?: 'ProductPrice';
            price: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
            rrp: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
          };
        } | null;
      } | null;
      cheapestVariant: {
        __typename?: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
      } | null;
      images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
    } | null;
  } | null;
  ProductThreeNew: {
    __typename: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
    product: {
      __typename: 'Product';
      sku: number;
      url: string;
      title: string;
      inWishlist?: boolean;
      defaultVariant: {
        __typename: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
        images: Array<{
          __typename: 'ProductImage';
          thumbnail: string;
          largeProduct: string;
          zoom: string;
        }>;
        product: {
          __typename: 'Product';
          sku: number;
          url: string;
          title: string;
          inWishlist?: boolean;
          reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
          brand: { __typename?: 'Brand'; name: string } | null;
          marketedSpecialOffer: {
            __typename?: 'ProductMarketedSpecialOffer';
            title: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            description: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
            freeGiftProduct: {
              __typename?: 'ProductVariant';
              sku: number;
              title: string;
              product: { __typename?: 'Product'; sku: number; title: string };
              images: Array<{ __typename?: 'ProductImage'; original: string }>;
              price: {
                __typename?: 'ProductPrice';
                price: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
                rrp: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
              };
            } | null;
          } | null;
          defaultVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          cheapestVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
        };
      } | null;
      variants: Array<{
        __typename: 'ProductVariant';
        sku: number;
        product: { __typename?: 'Product'; sku: number };
      }>;
      reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
      brand: { __typename?: 'Brand'; name: string } | null;
      marketedSpecialOffer: {
        __typename?: 'ProductMarketedSpecialOffer';
        title: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        description: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
        freeGiftProduct: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          product: { __typename?: 'Product'; sku: number; title: string };
          images: Array<{ __typename?: 'ProductImage'; original: string }>;
          price: {
            __typename?: 'ProductPrice';
            price: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
            rrp: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
          };
        } | null;
      } | null;
      cheapestVariant: {
        __typename?: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
      } | null;
      images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
    } | null;
  } | null;
  ProductFourNew: {
    __typename: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
    product: {
      __typename: 'Product';
      sku: number;
      url: string;
      title: string;
      inWishlist?: boolean;
      defaultVariant: {
        __typename: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
        images: Array<{
          __typename: 'ProductImage';
          thumbnail: string;
          largeProduct: string;
          zoom: string;
        }>;
        product: {
          __typename: 'Product';
          sku: number;
          url: string;
          title: string;
          inWishlist?: boolean;
          reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
          brand: { __typename?: 'Brand'; name: string } | null;
          marketedSpecialOffer: {
            __typename?: 'ProductMarketedSpecialOffer';
            title: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            description: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
            freeGiftProduct: {
              __typename?: 'ProductVariant';
              sku: number;
              title: string;
              product: { __typename?: 'Product'; sku: number; title: string };
              images: Array<{ __typename?: 'ProductImage'; original: string }>;
              price: {
                __typename?: 'ProductPrice';
                price: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
                rrp: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
              };
            } | null;
          } | null;
          defaultVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          cheapestVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
        };
      } | null;
      variants: Array<{
        __typename: 'ProductVariant';
        sku: number;
        product: { __typename?: 'Product'; sku: number };
      }>;
      reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
      brand: { __typename?: 'Brand'; name: string } | null;
      marketedSpecialOffer: {
        __typename?: 'ProductMarketedSpecialOffer';
        title: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        description: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
        freeGiftProduct: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          product: { __typename?: 'Product'; sku: number; title: string };
          images: Array<{ __typename?: 'ProductImage'; original: string }>;
          price: {
            __typename?: 'ProductPrice';
            price: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
            rrp: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
          };
        } | null;
      } | null;
      cheapestVariant: {
        __typename?: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
      } | null;
      images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
    } | null;
  } | null;
};

export type GlobalProductCardScrollerFieldsFragment = {
  __typename: 'GlobalProductCardScroller';
  id: string;
  widgetDescription: string | null;
  hasArrows: string | null;
  title: string | null;
  productSkuListNew: Array<{
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  }> | null;
};

export type GlobalTwoBestSellersFieldsFragment = {
  __typename: 'GlobalTwoBestSellers';
  id: string;
  widgetDescription: string | null;
  ProductTwoButtonText: string | null;
  ProductOneButtonText: string | null;
  ProductTwoNew: {
    __typename: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
  ProductOneNew: {
    __typename: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
};

export type GlobalSectionPeekFieldsFragment = {
  __typename: 'GlobalSectionPeek';
  id: string;
  widgetDescription: string | null;
  numberOfProducts: number | null;
  title: string | null;
  url: string | null;
  titleAlign: string | null;
};

export type promoproductsliderFieldsFragment = {
  __typename: 'promoproductslider';
  id: string;
  widgetDescription: string | null;
  featuredImage: string | null;
  imageURL: string | null;
  widgetSubtitle: string | null;
  productCount: number | null;
  widgetTitle: string | null;
};

export type ResponsiveProductTabsFieldsFragment = {
  __typename: 'ResponsiveProductTabs';
  id: string;
  widgetDescription: string | null;
  tabTitle_1: string | null;
  responsiveProductTabsTitle: string | null;
  tabTitle_2: string | null;
  tabTitle_3: string | null;
  banners: Array<
    | { __typename?: 'AccordionWidget' }
    | { __typename?: 'AccordionWidgetContainer' }
    | { __typename?: 'BMICalculator' }
    | { __typename?: 'BMICalculatorV2' }
    | { __typename?: 'BlogShowcase' }
    | { __typename?: 'BrandsPageWidget' }
    | { __typename?: 'BuildYourOwnBundleProductList' }
    | { __typename?: 'CategoryCarousel' }
    | { __typename?: 'CategoryComparison' }
    | { __typename?: 'CriteoSponsoredBannerAds' }
    | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
    | { __typename?: 'DeliveryInfoWidget' }
    | { __typename?: 'DeliveryInformationWidget' }
    | { __typename?: 'Discover' }
    | { __typename?: 'DynamicReferralWidget' }
    | { __typename?: 'Easiware' }
    | { __typename?: 'EditorialWidget' }
    | { __typename?: 'EmailReEngagementModal' }
    | { __typename?: 'FastTrackBanner' }
    | { __typename?: 'FiftyFifty' }
    | { __typename?: 'FoundationFinderLandingPageWidget' }
    | { __typename?: 'GlobalAboutUsVideo' }
    | { __typename?: 'GlobalAccreditationIcon' }
    | { __typename?: 'GlobalAccreditationIconCollection' }
    | { __typename?: 'GlobalBrandLogos' }
    | { __typename?: 'GlobalBuyingRightNow' }
    | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
    | { __typename?: 'GlobalCardScrollerCard' }
    | { __typename?: 'GlobalCardScrollerSet' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
    | { __typename?: 'GlobalEditorialWithFeature' }
    | { __typename?: 'GlobalFooterAccreditationIcons' }
    | { __typename?: 'GlobalFooterContactUs' }
    | { __typename?: 'GlobalFourBestSellers' }
    | { __typename?: 'GlobalFourButtonLink' }
    | { __typename?: 'GlobalFourItemEditorial' }
    | { __typename?: 'GlobalGeneralImageBanner' }
    | { __typename?: 'GlobalHelpCentreAccordion' }
    | { __typename?: 'GlobalHelpCentreAccordion2' }
    | { __typename?: 'GlobalHelpCentreAccordionCollection' }
    | { __typename?: 'GlobalHelpCentreCollection' }
    | { __typename?: 'GlobalHeroCTABanner' }
    | { __typename?: 'GlobalImageCard' }
    | { __typename?: 'GlobalImageCardSet' }
    | { __typename?: 'GlobalMultiButton' }
    | { __typename?: 'GlobalPrimaryBanner' }
    | { __typename?: 'GlobalPrimaryBannerWithList' }
    | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
    | { __typename?: 'GlobalProductCardScroller' }
    | { __typename?: 'GlobalReferral3StepGuide' }
    | { __typename?: 'GlobalScalableLogos' }
    | { __typename?: 'GlobalSectionPeek' }
    | { __typename?: 'GlobalSectionPeekSet' }
    | { __typename?: 'GlobalSetAndromeda' }
    | { __typename?: 'GlobalSimpleTextCTAWidget' }
    | { __typename?: 'GlobalSixItemCategories' }
    | { __typename?: 'GlobalSocialIcon' }
    | { __typename?: 'GlobalSocialIconCollection' }
    | { __typename?: 'GlobalSocialIconCollectionv2' }
    | { __typename?: 'GlobalSocialIconv2' }
    | { __typename?: 'GlobalStripBanner' }
    | { __typename?: 'GlobalSubscriptionOptions' }
    | { __typename?: 'GlobalTabbedWidgetSet' }
    | { __typename?: 'GlobalThreeItemEditorial' }
    | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
    | { __typename?: 'GlobalTransformationSlider' }
    | { __typename?: 'GlobalTrendingHashtagBlock' }
    | { __typename?: 'GlobalTrendingHashtagCollection' }
    | { __typename?: 'GlobalTwoBestSellers' }
    | { __typename?: 'GlobalTwoItemEditorial' }
    | { __typename?: 'GlobalTwoItemImageTextBlock' }
    | { __typename?: 'GlobalTwoItemImageTextCTA' }
    | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
    | { __typename?: 'GlobalUGCCarousel' }
    | { __typename?: 'GlobalVideoGallery' }
    | { __typename?: 'GlobalVideoHeroBannerWidget' }
    | { __typename?: 'GlobalVideoTextImageCTA' }
    | { __typename?: 'GlobalWaitListSignUpFormResponses' }
    | { __typename?: 'GlobalWaitListSignUpWidget' }
    | { __typename?: 'GlobalWidgetSirius' }
    | { __typename?: 'GlobalWidgetVega' }
    | { __typename?: 'GlobalYoutubeGalleryItem' }
    | { __typename?: 'GlobalYoutubeGallerySet' }
    | { __typename?: 'LiveChatWidget' }
    | { __typename?: 'LoyaltyHubBirthdayGift' }
    | { __typename?: 'LoyaltyHubTier' }
    | { __typename?: 'LoyaltyRewardTier' }
    | { __typename?: 'LoyaltyRewardTiers' }
    | { __typename?: 'MailingList' }
    | { __typename?: 'MultipleCTABanner' }
    | { __typename?: 'ProductComparison' }
    | { __typename?: 'ProductListWidget' }
    | { __typename?: 'ProductRecommenderItem' }
    | { __typename?: 'ProfileWidget' }
    | { __typename?: 'PromoBanner' }
    | { __typename?: 'ResponsiveBuildYourOwnBundle' }
    | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
    | { __typename?: 'ResponsiveComparisonTable' }
    | { __typename?: 'ResponsiveComparisonTableContainer' }
    | {
        __typename?: 'ResponsiveProductBlockCarousel';
        id: string;
        title: string | null;
        displayStandaloneTitle: string | null;
        enableAsiaStyles: string | null;
        skuListNew: Array<{
          __typename?: 'WidgetProductItem';
          productVariant: {
            __typename: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            images: Array<{
              __typename: 'ProductImage';
              thumbnail: string;
              largeProduct: string;
              zoom: string;
            }>;
            product: {
              __typename: 'Product';
              sku: number;
              url: string;
              title: string;
              inWishlist?: boolean;
              reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
              brand: { __typename?: 'Brand'; name: string } | null;
              marketedSpecialOffer: {
                __typename?: 'ProductMarketedSpecialOffer';
                title: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                description: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                freeGiftProduct: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  product: { __typename?: 'Product'; sku: number; title: string };
                  images: Array<{ __typename?: 'ProductImage'; original: string }>;
                  price: {
                    __typename?: 'ProductPrice';
                    price: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                    rrp: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                  };
                } | null;
              } | null;
              defaultVariant: {
                __typename?: 'ProductVariant';
                sku: number;
                title: string;
                inWishlist?: boolean;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
              } | null;
              cheapestVariant: {
                __typename?: 'ProductVariant';
                sku: number;
                title: string;
                inWishlist?: boolean;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
              } | null;
              images: Array<{
                __typename?: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
              }>;
            };
          } | null;
        }> | null;
      }
    | { __typename?: 'ResponsiveProductTabs' }
    | { __typename?: 'ResponsiveSetSalon' }
    | { __typename?: 'ResponsiveSetSalonWithSlides' }
    | { __typename?: 'ResponsiveSliderSet' }
    | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
    | { __typename?: 'ResponsiveSuccessStoryWidget' }
    | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
    | { __typename?: 'ResponsiveTwoItemComparisonRow' }
    | { __typename?: 'ResponsiveUSPBar' }
    | { __typename?: 'ResponsiveUSPBarCustomisable' }
    | { __typename?: 'SecondaryBanner' }
    | { __typename?: 'SeoProductCategory' }
    | { __typename?: 'SeoProductCategorySet' }
    | { __typename?: 'ShopTheLook' }
    | { __typename?: 'ShopTheLookHotSpot' }
    | { __typename?: 'ShopTheRoom' }
    | { __typename?: 'SimpleTextReadMore' }
    | { __typename?: 'TabsSelectionSet' }
    | { __typename?: 'TestWidgetN' }
    | { __typename?: 'Testimonials' }
    | { __typename?: 'ThreeVideo' }
    | { __typename?: 'TopBrandsWidget' }
    | { __typename?: 'TopProductCategory' }
    | { __typename?: 'TopProductCategorySet' }
    | { __typename?: 'TrustPilotCarouselWidget' }
    | { __typename?: 'TrustPilotWidget' }
    | { __typename?: 'VoucherCodesWidget' }
    | { __typename?: 'asymmetricGrid' }
    | { __typename?: 'buildyourownbundle' }
    | { __typename?: 'buttonLink' }
    | { __typename?: 'categoryItemCard' }
    | { __typename?: 'categoryItemCardWithTextOverlay' }
    | { __typename?: 'coverageCalculator' }
    | { __typename?: 'eightLinkButtonWidget' }
    | { __typename?: 'fouritemwindowproductslider' }
    | { __typename?: 'generalIframe' }
    | { __typename?: 'generalQuoteBanner' }
    | { __typename?: 'imageSelectCard' }
    | { __typename?: 'imageSelectSlider' }
    | { __typename?: 'improvedSearchBestSellers' }
    | { __typename?: 'kitBuilder' }
    | { __typename?: 'loyaltyRewardsList' }
    | { __typename?: 'loyaltyWelcomeMessage' }
    | { __typename?: 'multiCategoryCardSet' }
    | { __typename?: 'multiCategoryCardSetV2' }
    | { __typename?: 'obsessVR' }
    | { __typename?: 'odicci' }
    | { __typename?: 'parcelLabWidget' }
    | { __typename?: 'promoproductslider' }
    | { __typename?: 'propositionBar' }
    | { __typename?: 'propositionBarIncorrect' }
    | { __typename?: 'provenanceBrandHeader' }
    | { __typename?: 'qubitHomePageRecs' }
    | { __typename?: 'revieveWidget' }
    | { __typename?: 'shadeFinder' }
    | { __typename?: 'shopTheLook' }
    | { __typename?: 'simpleCTA' }
    | { __typename?: 'simpleDivider' }
    | { __typename?: 'simpleTextWidgetSet' }
    | { __typename?: 'simpleTitleWidget' }
    | { __typename?: 'simpletextwidget' }
    | { __typename?: 'simpletextwidgetwithh1' }
    | { __typename?: 'sponsoredProducts' }
    | { __typename?: 'sponsoredProductsCriteoHomepage' }
    | { __typename?: 'sponsoredProductsNew' }
    | { __typename?: 'storyStreamWidget' }
    | { __typename?: 'subscribeAndSaveInformationModal' }
    | { __typename?: 'swatchSelectSlider' }
    | { __typename?: 'swatchSelectSliderSet' }
    | { __typename?: 'trustReinforcementContainer' }
    | { __typename?: 'trustReinforcementSection' }
    | { __typename?: 'videoEditorial' }
    | { __typename?: 'yotiAgeVerification' }
    | { __typename?: 'yotiCancelFrame' }
  > | null;
};

export type ResponsiveProductBlockCarouselFieldsFragment = {
  __typename: 'ResponsiveProductBlockCarousel';
  id: string;
  widgetDescription: string | null;
  enableAsiaStyles: string | null;
  viewAllButtonUrl: string | null;
  viewAllButtonStyle: string | null;
  viewAllButtonText: string | null;
  title: string | null;
  productList: {
    __typename?: 'ProductList';
    products: Array<{
      __typename?: 'Product';
      sku: number;
      defaultVariant: {
        __typename: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        images: Array<{
          __typename: 'ProductImage';
          thumbnail: string;
          largeProduct: string;
          zoom: string;
        }>;
        product: {
          __typename: 'Product';
          sku: number;
          url: string;
          title: string;
          inWishlist?: boolean;
          reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
          brand: { __typename?: 'Brand'; name: string } | null;
          marketedSpecialOffer: {
            __typename?: 'ProductMarketedSpecialOffer';
            title: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            description: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
            freeGiftProduct: {
              __typename?: 'ProductVariant';
              sku: number;
              title: string;
              product: { __typename?: 'Product'; sku: number; title: string };
              images: Array<{ __typename?: 'ProductImage'; original: string }>;
              price: {
                __typename?: 'ProductPrice';
                price: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
                rrp: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
              };
            } | null;
          } | null;
          defaultVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          cheapestVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
        };
      } | null;
      variants: Array<{
        __typename: 'ProductVariant';
        sku: number;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; amount: string; displayValue: string };
          rrp: { __typename?: 'Money'; amount: string; displayValue: string };
        };
      }>;
    }>;
  };
  skuListNew: Array<{
    __typename?: 'WidgetProductItem';
    product: {
      __typename: 'Product';
      sku: number;
      url: string;
      title: string;
      inWishlist?: boolean;
      defaultVariant: {
        __typename: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
        images: Array<{
          __typename: 'ProductImage';
          thumbnail: string;
          largeProduct: string;
          zoom: string;
        }>;
        product: {
          __typename: 'Product';
          sku: number;
          url: string;
          title: string;
          inWishlist?: boolean;
          reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
          brand: { __typename?: 'Brand'; name: string } | null;
          marketedSpecialOffer: {
            __typename?: 'ProductMarketedSpecialOffer';
            title: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            description: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
            freeGiftProduct: {
              __typename?: 'ProductVariant';
              sku: number;
              title: string;
              product: { __typename?: 'Product'; sku: number; title: string };
              images: Array<{ __typename?: 'ProductImage'; original: string }>;
              price: {
                __typename?: 'ProductPrice';
                price: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
                rrp: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
              };
            } | null;
          } | null;
          defaultVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          cheapestVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
        };
      } | null;
      variants: Array<{
        __typename: 'ProductVariant';
        sku: number;
        product: { __typename?: 'Product'; sku: number };
      }>;
      reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
      brand: { __typename?: 'Brand'; name: string } | null;
      marketedSpecialOffer: {
        __typename?: 'ProductMarketedSpecialOffer';
        title: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        description: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
        freeGiftProduct: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          product: { __typename?: 'Product'; sku: number; title: string };
          images: Array<{ __typename?: 'ProductImage'; original: string }>;
          price: {
            __typename?: 'ProductPrice';
            price: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
            rrp: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
          };
        } | null;
      } | null;
      cheapestVariant: {
        __typename?: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
      } | null;
      images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
    } | null;
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  }> | null;
};

export type EditorialWidgetFieldsFragment = {
  __typename: 'EditorialWidget';
  id: string;
  widgetDescription: string | null;
  editorialWidgetText: {
    __typename: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

export type GlobalSimpleTextCTAWidgetFieldsFragment = {
  __typename: 'GlobalSimpleTextCTAWidget';
  id: string;
  widgetDescription: string | null;
  itemOneCTAText: string | null;
  textAlign: string | null;
  itemOneURL: string | null;
  text: string | null;
  title: string | null;
};

export type simpleTextWidgetSetFieldsFragment = {
  __typename: 'simpleTextWidgetSet';
  id: string;
  widgetDescription: string | null;
  banners: Array<
    | { __typename?: 'AccordionWidget' }
    | { __typename?: 'AccordionWidgetContainer' }
    | { __typename?: 'BMICalculator' }
    | { __typename?: 'BMICalculatorV2' }
    | { __typename?: 'BlogShowcase' }
    | { __typename?: 'BrandsPageWidget' }
    | { __typename?: 'BuildYourOwnBundleProductList' }
    | { __typename?: 'CategoryCarousel' }
    | { __typename?: 'CategoryComparison' }
    | { __typename?: 'CriteoSponsoredBannerAds' }
    | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
    | { __typename?: 'DeliveryInfoWidget' }
    | { __typename?: 'DeliveryInformationWidget' }
    | { __typename?: 'Discover' }
    | { __typename?: 'DynamicReferralWidget' }
    | { __typename?: 'Easiware' }
    | { __typename?: 'EditorialWidget' }
    | { __typename?: 'EmailReEngagementModal' }
    | { __typename?: 'FastTrackBanner' }
    | { __typename?: 'FiftyFifty' }
    | { __typename?: 'FoundationFinderLandingPageWidget' }
    | { __typename?: 'GlobalAboutUsVideo' }
    | { __typename?: 'GlobalAccreditationIcon' }
    | { __typename?: 'GlobalAccreditationIconCollection' }
    | { __typename?: 'GlobalBrandLogos' }
    | { __typename?: 'GlobalBuyingRightNow' }
    | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
    | { __typename?: 'GlobalCardScrollerCard' }
    | { __typename?: 'GlobalCardScrollerSet' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
    | { __typename?: 'GlobalEditorialWithFeature' }
    | { __typename?: 'GlobalFooterAccreditationIcons' }
    | { __typename?: 'GlobalFooterContactUs' }
    | { __typename?: 'GlobalFourBestSellers' }
    | { __typename?: 'GlobalFourButtonLink' }
    | { __typename?: 'GlobalFourItemEditorial' }
    | { __typename?: 'GlobalGeneralImageBanner' }
    | { __typename?: 'GlobalHelpCentreAccordion' }
    | { __typename?: 'GlobalHelpCentreAccordion2' }
    | { __typename?: 'GlobalHelpCentreAccordionCollection' }
    | { __typename?: 'GlobalHelpCentreCollection' }
    | { __typename?: 'GlobalHeroCTABanner' }
    | { __typename?: 'GlobalImageCard' }
    | { __typename?: 'GlobalImageCardSet' }
    | { __typename?: 'GlobalMultiButton' }
    | { __typename?: 'GlobalPrimaryBanner' }
    | { __typename?: 'GlobalPrimaryBannerWithList' }
    | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
    | { __typename?: 'GlobalProductCardScroller' }
    | { __typename?: 'GlobalReferral3StepGuide' }
    | { __typename?: 'GlobalScalableLogos' }
    | { __typename?: 'GlobalSectionPeek' }
    | { __typename?: 'GlobalSectionPeekSet' }
    | { __typename?: 'GlobalSetAndromeda' }
    | { __typename?: 'GlobalSimpleTextCTAWidget' }
    | { __typename?: 'GlobalSixItemCategories' }
    | { __typename?: 'GlobalSocialIcon' }
    | { __typename?: 'GlobalSocialIconCollection' }
    | { __typename?: 'GlobalSocialIconCollectionv2' }
    | { __typename?: 'GlobalSocialIconv2' }
    | { __typename?: 'GlobalStripBanner' }
    | { __typename?: 'GlobalSubscriptionOptions' }
    | { __typename?: 'GlobalTabbedWidgetSet' }
    | { __typename?: 'GlobalThreeItemEditorial' }
    | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
    | { __typename?: 'GlobalTransformationSlider' }
    | { __typename?: 'GlobalTrendingHashtagBlock' }
    | { __typename?: 'GlobalTrendingHashtagCollection' }
    | { __typename?: 'GlobalTwoBestSellers' }
    | { __typename?: 'GlobalTwoItemEditorial' }
    | { __typename?: 'GlobalTwoItemImageTextBlock' }
    | { __typename?: 'GlobalTwoItemImageTextCTA' }
    | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
    | { __typename?: 'GlobalUGCCarousel' }
    | { __typename?: 'GlobalVideoGallery' }
    | { __typename?: 'GlobalVideoHeroBannerWidget' }
    | { __typename?: 'GlobalVideoTextImageCTA' }
    | { __typename?: 'GlobalWaitListSignUpFormResponses' }
    | { __typename?: 'GlobalWaitListSignUpWidget' }
    | { __typename?: 'GlobalWidgetSirius' }
    | { __typename?: 'GlobalWidgetVega' }
    | { __typename?: 'GlobalYoutubeGalleryItem' }
    | { __typename?: 'GlobalYoutubeGallerySet' }
    | { __typename?: 'LiveChatWidget' }
    | { __typename?: 'LoyaltyHubBirthdayGift' }
    | { __typename?: 'LoyaltyHubTier' }
    | { __typename?: 'LoyaltyRewardTier' }
    | { __typename?: 'LoyaltyRewardTiers' }
    | { __typename?: 'MailingList' }
    | { __typename?: 'MultipleCTABanner' }
    | { __typename?: 'ProductComparison' }
    | { __typename?: 'ProductListWidget' }
    | { __typename?: 'ProductRecommenderItem' }
    | { __typename?: 'ProfileWidget' }
    | { __typename?: 'PromoBanner' }
    | { __typename?: 'ResponsiveBuildYourOwnBundle' }
    | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
    | { __typename?: 'ResponsiveComparisonTable' }
    | { __typename?: 'ResponsiveComparisonTableContainer' }
    | { __typename?: 'ResponsiveProductBlockCarousel' }
    | { __typename?: 'ResponsiveProductTabs' }
    | { __typename?: 'ResponsiveSetSalon' }
    | { __typename?: 'ResponsiveSetSalonWithSlides' }
    | { __typename?: 'ResponsiveSliderSet' }
    | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
    | { __typename?: 'ResponsiveSuccessStoryWidget' }
    | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
    | { __typename?: 'ResponsiveTwoItemComparisonRow' }
    | { __typename?: 'ResponsiveUSPBar' }
    | { __typename?: 'ResponsiveUSPBarCustomisable' }
    | { __typename?: 'SecondaryBanner' }
    | { __typename?: 'SeoProductCategory' }
    | { __typename?: 'SeoProductCategorySet' }
    | { __typename?: 'ShopTheLook' }
    | { __typename?: 'ShopTheLookHotSpot' }
    | { __typename?: 'ShopTheRoom' }
    | { __typename?: 'SimpleTextReadMore' }
    | { __typename?: 'TabsSelectionSet' }
    | { __typename?: 'TestWidgetN' }
    | { __typename?: 'Testimonials' }
    | { __typename?: 'ThreeVideo' }
    | { __typename?: 'TopBrandsWidget' }
    | { __typename?: 'TopProductCategory' }
    | { __typename?: 'TopProductCategorySet' }
    | { __typename?: 'TrustPilotCarouselWidget' }
    | { __typename?: 'TrustPilotWidget' }
    | { __typename?: 'VoucherCodesWidget' }
    | { __typename?: 'asymmetricGrid' }
    | { __typename?: 'buildyourownbundle' }
    | { __typename?: 'buttonLink' }
    | { __typename?: 'categoryItemCard' }
    | { __typename?: 'categoryItemCardWithTextOverlay' }
    | { __typename?: 'coverageCalculator' }
    | { __typename?: 'eightLinkButtonWidget' }
    | { __typename?: 'fouritemwindowproductslider' }
    | { __typename?: 'generalIframe' }
    | { __typename?: 'generalQuoteBanner' }
    | { __typename?: 'imageSelectCard' }
    | { __typename?: 'imageSelectSlider' }
    | { __typename?: 'improvedSearchBestSellers' }
    | { __typename?: 'kitBuilder' }
    | { __typename?: 'loyaltyRewardsList' }
    | { __typename?: 'loyaltyWelcomeMessage' }
    | { __typename?: 'multiCategoryCardSet' }
    | { __typename?: 'multiCategoryCardSetV2' }
    | { __typename?: 'obsessVR' }
    | { __typename?: 'odicci' }
    | { __typename?: 'parcelLabWidget' }
    | { __typename?: 'promoproductslider' }
    | { __typename?: 'propositionBar' }
    | { __typename?: 'propositionBarIncorrect' }
    | { __typename?: 'provenanceBrandHeader' }
    | { __typename?: 'qubitHomePageRecs' }
    | { __typename?: 'revieveWidget' }
    | { __typename?: 'shadeFinder' }
    | { __typename?: 'shopTheLook' }
    | { __typename?: 'simpleCTA' }
    | { __typename?: 'simpleDivider' }
    | { __typename?: 'simpleTextWidgetSet' }
    | { __typename?: 'simpleTitleWidget' }
    | {
        __typename: 'simpletextwidget';
        textAlign: string | null;
        title: string | null;
        simpletextwidgetText: {
          __typename: 'RichContent';
          content: Array<{ __typename?: 'RichContentItem'; content: string }>;
        } | null;
      }
    | { __typename?: 'simpletextwidgetwithh1' }
    | { __typename?: 'sponsoredProducts' }
    | { __typename?: 'sponsoredProductsCriteoHomepage' }
    | { __typename?: 'sponsoredProductsNew' }
    | { __typename?: 'storyStreamWidget' }
    | { __typename?: 'subscribeAndSaveInformationModal' }
    | { __typename?: 'swatchSelectSlider' }
    | { __typename?: 'swatchSelectSliderSet' }
    | { __typename?: 'trustReinforcementContainer' }
    | { __typename?: 'trustReinforcementSection' }
    | { __typename?: 'videoEditorial' }
    | { __typename?: 'yotiAgeVerification' }
    | { __typename?: 'yotiCancelFrame' }
  > | null;
};

export type simpletextwidgetFieldsFragment = {
  __typename: 'simpletextwidget';
  id: string;
  widgetDescription: string | null;
  textAlign: string | null;
  title: string | null;
  simpletextwidgetText: {
    __typename: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

export type simpletextwidgetwithh1FieldsFragment = {
  __typename: 'simpletextwidgetwithh1';
  id: string;
  widgetDescription: string | null;
  textAlign: string | null;
  title: string | null;
  simpletextwidgetText: {
    __typename: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

export type GlobalTwoItemImageTextBlockFieldsFragment = {
  __typename: 'GlobalTwoItemImageTextBlock';
  id: string;
  widgetDescription: string | null;
  button2Url: string | null;
  itemButton: string | null;
  itemAlign: string | null;
  itemTitle: string | null;
  textAlign: string | null;
  itemImageSmall: string | null;
  videoTitle: string | null;
  itemImage: string | null;
  itemAlt: string | null;
  videoUrl: string | null;
  button2Text: string | null;
  itemURL: string | null;
  itemText: {
    __typename: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
  transcript: {
    __typename: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

export type GlobalTwoItemImageTextCTAFieldsFragment = {
  __typename: 'GlobalTwoItemImageTextCTA';
  id: string;
  widgetDescription: string | null;
  itemTwoURL: string | null;
  itemTwoTitle: string | null;
  itemTwoImageSmall: string | null;
  itemOneCTAText: string | null;
  contentTheme: string | null;
  itemTwoImage: string | null;
  itemTwoCTAText: string | null;
  itemOneTitle: string | null;
  itemOneDescription: string | null;
  itemOneImageSmall: string | null;
  itemOneURL: string | null;
  itemOneImageAltText: string | null;
  itemTwoDescription: string | null;
  itemOneContentAlign: string | null;
  itemTwoContentAlign: string | null;
  itemOneImage: string | null;
  itemTwoImageAltText: string | null;
};

export type GlobalAboutUsVideoFieldsFragment = {
  __typename: 'GlobalAboutUsVideo';
  id: string;
  widgetDescription: string | null;
  buttonText: string | null;
  videoURL: string | null;
  buttonLink: string | null;
  title: string | null;
  videoTitle: string | null;
  transcript: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
  globalAboutUsVideoTextBlock: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

export type GlobalVideoGalleryFieldsFragment = {
  __typename: 'GlobalVideoGallery';
  id: string;
  widgetDescription: string | null;
  itemTwoCTA: string | null;
  useTitleHeadingLevel2: string | null;
  itemSixVideoURL: string | null;
  itemTwoImage: string | null;
  itemFiveVideoURL: string | null;
  itemSixButtonLink: string | null;
  itemFiveImage: string | null;
  itemOneVideoURL: string | null;
  itemTwoButtonLink: string | null;
  itemThreeCTA: string | null;
  itemSixImage: string | null;
  itemFourImage: string | null;
  title: string | null;
  itemThreeImage: string | null;
  itemOneButtonLink: string | null;
  itemFourCTA: string | null;
  itemThreeImageAltText: string | null;
  itemFourTitle: string | null;
  itemOneImageAltText: string | null;
  itemOneImage: string | null;
  itemSixCTA: string | null;
  itemTwoTitle: string | null;
  itemFourVideoURL: string | null;
  itemFiveButtonLink: string | null;
  itemSixImageAltText: string | null;
  textAlign: string | null;
  itemTwoVideoURL: string | null;
  itemThreeVideoURL: string | null;
  itemFiveCTA: string | null;
  itemSixTitle: string | null;
  itemOneTitle: string | null;
  textBlock: string | null;
  itemFiveTitle: string | null;
  itemFiveImageAltText: string | null;
  itemFourImageAltText: string | null;
  itemThreeTitle: string | null;
  itemFourButtonLink: string | null;
  itemOneCTA: string | null;
  itemThreeButtonLink: string | null;
  itemTwoImageAltText: string | null;
  itemFiveTranscript: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
  itemOneTranscript: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
  itemFourTranscript: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
  itemSixTranscript: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
  itemThreeTranscript: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
  itemTwoTranscript: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

export type GlobalVideoHeroBannerWidgetFieldsFragment = {
  __typename: 'GlobalVideoHeroBannerWidget';
  id: string;
  widgetDescription: string | null;
  videoPreviewImageMobile: string | null;
  videoPreviewImage: string | null;
  muteVideo: boolean | null;
  videoAssetPathMp4: string | null;
  videoAssetPathWebm: string | null;
  autoplayVideo: boolean | null;
  videoTitle: string | null;
  VideoPreviewImageTablet: string | null;
};

type PageWidgets_AccordionWidget_Fragment = {
  __typename: 'AccordionWidget';
  id: string;
  widgetDescription: string | null;
  title: string | null;
  content: {
    __typename: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type PageWidgets_AccordionWidgetContainer_Fragment = {
  __typename: 'AccordionWidgetContainer';
  id: string;
  widgetDescription: string | null;
  titlePosition: string | null;
  heading: string | null;
  title: string | null;
  banners: Array<
    | {
        __typename: 'AccordionWidget';
        title: string | null;
        content: {
          __typename: 'RichContent';
          content: Array<{ __typename?: 'RichContentItem'; content: string }>;
        } | null;
      }
    | { __typename?: 'AccordionWidgetContainer' }
    | { __typename?: 'BMICalculator' }
    | { __typename?: 'BMICalculatorV2' }
    | { __typename?: 'BlogShowcase' }
    | { __typename?: 'BrandsPageWidget' }
    | { __typename?: 'BuildYourOwnBundleProductList' }
    | { __typename?: 'CategoryCarousel' }
    | { __typename?: 'CategoryComparison' }
    | { __typename?: 'CriteoSponsoredBannerAds' }
    | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
    | { __typename?: 'DeliveryInfoWidget' }
    | { __typename?: 'DeliveryInformationWidget' }
    | { __typename?: 'Discover' }
    | { __typename?: 'DynamicReferralWidget' }
    | { __typename?: 'Easiware' }
    | { __typename?: 'EditorialWidget' }
    | { __typename?: 'EmailReEngagementModal' }
    | { __typename?: 'FastTrackBanner' }
    | { __typename?: 'FiftyFifty' }
    | { __typename?: 'FoundationFinderLandingPageWidget' }
    | { __typename?: 'GlobalAboutUsVideo' }
    | { __typename?: 'GlobalAccreditationIcon' }
    | { __typename?: 'GlobalAccreditationIconCollection' }
    | { __typename?: 'GlobalBrandLogos' }
    | { __typename?: 'GlobalBuyingRightNow' }
    | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
    | { __typename?: 'GlobalCardScrollerCard' }
    | { __typename?: 'GlobalCardScrollerSet' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
    | { __typename?: 'GlobalEditorialWithFeature' }
    | { __typename?: 'GlobalFooterAccreditationIcons' }
    | { __typename?: 'GlobalFooterContactUs' }
    | { __typename?: 'GlobalFourBestSellers' }
    | { __typename?: 'GlobalFourButtonLink' }
    | { __typename?: 'GlobalFourItemEditorial' }
    | { __typename?: 'GlobalGeneralImageBanner' }
    | { __typename?: 'GlobalHelpCentreAccordion' }
    | { __typename?: 'GlobalHelpCentreAccordion2' }
    | { __typename?: 'GlobalHelpCentreAccordionCollection' }
    | { __typename?: 'GlobalHelpCentreCollection' }
    | { __typename?: 'GlobalHeroCTABanner' }
    | { __typename?: 'GlobalImageCard' }
    | { __typename?: 'GlobalImageCardSet' }
    | { __typename?: 'GlobalMultiButton' }
    | { __typename?: 'GlobalPrimaryBanner' }
    | { __typename?: 'GlobalPrimaryBannerWithList' }
    | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
    | { __typename?: 'GlobalProductCardScroller' }
    | { __typename?: 'GlobalReferral3StepGuide' }
    | { __typename?: 'GlobalScalableLogos' }
    | { __typename?: 'GlobalSectionPeek' }
    | { __typename?: 'GlobalSectionPeekSet' }
    | { __typename?: 'GlobalSetAndromeda' }
    | { __typename?: 'GlobalSimpleTextCTAWidget' }
    | { __typename?: 'GlobalSixItemCategories' }
    | { __typename?: 'GlobalSocialIcon' }
    | { __typename?: 'GlobalSocialIconCollection' }
    | { __typename?: 'GlobalSocialIconCollectionv2' }
    | { __typename?: 'GlobalSocialIconv2' }
    | { __typename?: 'GlobalStripBanner' }
    | { __typename?: 'GlobalSubscriptionOptions' }
    | { __typename?: 'GlobalTabbedWidgetSet' }
    | { __typename?: 'GlobalThreeItemEditorial' }
    | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
    | { __typename?: 'GlobalTransformationSlider' }
    | { __typename?: 'GlobalTrendingHashtagBlock' }
    | { __typename?: 'GlobalTrendingHashtagCollection' }
    | { __typename?: 'GlobalTwoBestSellers' }
    | { __typename?: 'GlobalTwoItemEditorial' }
    | { __typename?: 'GlobalTwoItemImageTextBlock' }
    | { __typename?: 'GlobalTwoItemImageTextCTA' }
    | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
    | { __typename?: 'GlobalUGCCarousel' }
    | { __typename?: 'GlobalVideoGallery' }
    | { __typename?: 'GlobalVideoHeroBannerWidget' }
    | { __typename?: 'GlobalVideoTextImageCTA' }
    | { __typename?: 'GlobalWaitListSignUpFormResponses' }
    | { __typename?: 'GlobalWaitListSignUpWidget' }
    | { __typename?: 'GlobalWidgetSirius' }
    | { __typename?: 'GlobalWidgetVega' }
    | { __typename?: 'GlobalYoutubeGalleryItem' }
    | { __typename?: 'GlobalYoutubeGallerySet' }
    | { __typename?: 'LiveChatWidget' }
    | { __typename?: 'LoyaltyHubBirthdayGift' }
    | { __typename?: 'LoyaltyHubTier' }
    | { __typename?: 'LoyaltyRewardTier' }
    | { __typename?: 'LoyaltyRewardTiers' }
    | { __typename?: 'MailingList' }
    | { __typename?: 'MultipleCTABanner' }
    | { __typename?: 'ProductComparison' }
    | { __typename?: 'ProductListWidget' }
    | { __typename?: 'ProductRecommenderItem' }
    | { __typename?: 'ProfileWidget' }
    | { __typename?: 'PromoBanner' }
    | { __typename?: 'ResponsiveBuildYourOwnBundle' }
    | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
    | { __typename?: 'ResponsiveComparisonTable' }
    | { __typename?: 'ResponsiveComparisonTableContainer' }
    | { __typename?: 'ResponsiveProductBlockCarousel' }
    | { __typename?: 'ResponsiveProductTabs' }
    | { __typename?: 'ResponsiveSetSalon' }
    | { __typename?: 'ResponsiveSetSalonWithSlides' }
    | { __typename?: 'ResponsiveSliderSet' }
    | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
    | { __typename?: 'ResponsiveSuccessStoryWidget' }
    | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
    | { __typename?: 'ResponsiveTwoItemComparisonRow' }
    | { __typename?: 'ResponsiveUSPBar' }
    | { __typename?: 'ResponsiveUSPBarCustomisable' }
    | { __typename?: 'SecondaryBanner' }
    | { __typename?: 'SeoProductCategory' }
    | { __typename?: 'SeoProductCategorySet' }
    | { __typename?: 'ShopTheLook' }
    | { __typename?: 'ShopTheLookHotSpot' }
    | { __typename?: 'ShopTheRoom' }
    | { __typename?: 'SimpleTextReadMore' }
    | { __typename?: 'TabsSelectionSet' }
    | { __typename?: 'TestWidgetN' }
    | { __typename?: 'Testimonials' }
    | { __typename?: 'ThreeVideo' }
    | { __typename?: 'TopBrandsWidget' }
    | { __typename?: 'TopProductCategory' }
    | { __typename?: 'TopProductCategorySet' }
    | { __typename?: 'TrustPilotCarouselWidget' }
    | { __typename?: 'TrustPilotWidget' }
    | { __typename?: 'VoucherCodesWidget' }
    | { __typename?: 'asymmetricGrid' }
    | { __typename?: 'buildyourownbundle' }
    | { __typename?: 'buttonLink' }
    | { __typename?: 'categoryItemCard' }
    | { __typename?: 'categoryItemCardWithTextOverlay' }
    | { __typename?: 'coverageCalculator' }
    | { __typename?: 'eightLinkButtonWidget' }
    | { __typename?: 'fouritemwindowproductslider' }
    | { __typename?: 'generalIframe' }
    | { __typename?: 'generalQuoteBanner' }
    | { __typename?: 'imageSelectCard' }
    | { __typename?: 'imageSelectSlider' }
    | { __typename?: 'improvedSearchBestSellers' }
    | { __typename?: 'kitBuilder' }
    | { __typename?: 'loyaltyRewardsList' }
    | { __typename?: 'loyaltyWelcomeMessage' }
    | { __typename?: 'multiCategoryCardSet' }
    | { __typename?: 'multiCategoryCardSetV2' }
    | { __typename?: 'obsessVR' }
    | { __typename?: 'odicci' }
    | { __typename?: 'parcelLabWidget' }
    | { __typename?: 'promoproductslider' }
    | { __typename?: 'propositionBar' }
    | { __typename?: 'propositionBarIncorrect' }
    | { __typename?: 'provenanceBrandHeader' }
    | { __typename?: 'qubitHomePageRecs' }
    | { __typename?: 'revieveWidget' }
    | { __typename?: 'shadeFinder' }
    | { __typename?: 'shopTheLook' }
    | { __typename?: 'simpleCTA' }
    | { __typename?: 'simpleDivider' }
    | { __typename?: 'simpleTextWidgetSet' }
    | { __typename?: 'simpleTitleWidget' }
    | { __typename?: 'simpletextwidget' }
    | { __typename?: 'simpletextwidgetwithh1' }
    | { __typename?: 'sponsoredProducts' }
    | { __typename?: 'sponsoredProductsCriteoHomepage' }
    | { __typename?: 'sponsoredProductsNew' }
    | { __typename?: 'storyStreamWidget' }
    | { __typename?: 'subscribeAndSaveInformationModal' }
    | { __typename?: 'swatchSelectSlider' }
    | { __typename?: 'swatchSelectSliderSet' }
    | { __typename?: 'trustReinforcementContainer' }
    | { __typename?: 'trustReinforcementSection' }
    | { __typename?: 'videoEditorial' }
    | { __typename?: 'yotiAgeVerification' }
    | { __typename?: 'yotiCancelFrame' }
  > | null;
};

type PageWidgets_BMICalculator_Fragment = {
  __typename: 'BMICalculator';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_BMICalculatorV2_Fragment = {
  __typename: 'BMICalculatorV2';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_BlogShowcase_Fragment = { __typename: 'BlogShowcase'; id: string };

type PageWidgets_BrandsPageWidget_Fragment = { __typename: 'BrandsPageWidget'; id: string };

type PageWidgets_BuildYourOwnBundleProductList_Fragment = {
  __typename: 'BuildYourOwnBundleProductList';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_CategoryCarousel_Fragment = { __typename: 'CategoryCarousel'; id: string };

type PageWidgets_CategoryComparison_Fragment = { __typename: 'CategoryComparison'; id: string };

type PageWidgets_CriteoSponsoredBannerAds_Fragment = {
  __typename: 'CriteoSponsoredBannerAds';
  id: string;
};

type PageWidgets_CriteoSponsoredBannerAdsFlagship_Fragment = {
  __typename: 'CriteoSponsoredBannerAdsFlagship';
  id: string;
};

type PageWidgets_DeliveryInfoWidget_Fragment = { __typename: 'DeliveryInfoWidget'; id: string };

type PageWidgets_DeliveryInformationWidget_Fragment = {
  __typename: 'DeliveryInformationWidget';
  id: string;
  widgetDescription: string | null;
  hasDetails: string | null;
  sectionTitle: string | null;
  deliveryPrice: string | null;
  deliveryOption: string | null;
  sectionDetails: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type PageWidgets_Discover_Fragment = { __typename: 'Discover'; id: string };

type PageWidgets_DynamicReferralWidget_Fragment = {
  __typename: 'DynamicReferralWidget';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_Easiware_Fragment = { __typename: 'Easiware'; id: string };

type PageWidgets_EditorialWidget_Fragment = {
  __typename: 'EditorialWidget';
  id: string;
  widgetDescription: string | null;
  editorialWidgetText: {
    __typename: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type PageWidgets_EmailReEngagementModal_Fragment = {
  __typename: 'EmailReEngagementModal';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_FastTrackBanner_Fragment = {
  __typename: 'FastTrackBanner';
  id: string;
  widgetDescription: string | null;
  fastTrackUrl: string | null;
  fastTrackContent: string | null;
  fastTrackHeader: string | null;
};

type PageWidgets_FiftyFifty_Fragment = { __typename: 'FiftyFifty'; id: string };

type PageWidgets_FoundationFinderLandingPageWidget_Fragment = {
  __typename: 'FoundationFinderLandingPageWidget';
  id: string;
};

type PageWidgets_GlobalAboutUsVideo_Fragment = {
  __typename: 'GlobalAboutUsVideo';
  id: string;
  widgetDescription: string | null;
  buttonText: string | null;
  videoURL: string | null;
  buttonLink: string | null;
  title: string | null;
  videoTitle: string | null;
  transcript: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
  globalAboutUsVideoTextBlock: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type PageWidgets_GlobalAccreditationIcon_Fragment = {
  __typename: 'GlobalAccreditationIcon';
  id: string;
  widgetDescription: string | null;
  imageAltText: string | null;
  altText: string | null;
  imagePath: string | null;
  title: string | null;
  url: string | null;
  openNewWindow: string | null;
};

type PageWidgets_GlobalAccreditationIconCollection_Fragment = {
  __typename: 'GlobalAccreditationIconCollection';
  id: string;
};

type PageWidgets_GlobalBrandLogos_Fragment = {
  __typename: 'GlobalBrandLogos';
  id: string;
  widgetDescription: string | null;
  itemTwoURL: string | null;
  itemSixURL: string | null;
  itemThreeImageAlt: string | null;
  itemTwoImage: string | null;
  itemFiveImage: string | null;
  itemThreeURL: string | null;
  itemFourImageAlt: string | null;
  itemFiveURL: string | null;
  itemSixImage: string | null;
  itemFourImage: string | null;
  title: string | null;
  itemTwoImageAlt: string | null;
  itemFourURL: string | null;
  itemThreeImage: string | null;
  brandLogosItemOneVariantURL: string | null;
  titleAlign: string | null;
  itemOneImageAlt: string | null;
  itemFiveImageAlt: string | null;
  itemSixImageAlt: string | null;
  isScrollable: string | null;
  itemOneURL: string | null;
  brandLogosItemOneImageVariantAlt: string | null;
  itemOneImage: string | null;
  brandLogosItemOneImageVariant: string | null;
};

type PageWidgets_GlobalBuyingRightNow_Fragment = {
  __typename: 'GlobalBuyingRightNow';
  id: string;
  widgetDescription: string | null;
  productTextThree: string | null;
  productTextTwo: string | null;
  productTextFour: string | null;
  productTextOne: string | null;
  title: string | null;
  skufourNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
  skutwoNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
  skuNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
  skuthreeNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
};

type PageWidgets_GlobalBuyingRightNowManualProductURL_Fragment = {
  __typename: 'GlobalBuyingRightNowManualProductURL';
  id: string;
  widgetDescription: string | null;
  productTextThree: string | null;
  productTextFour: string | null;
  productTextOne: string | null;
  title: string | null;
  url3: string | null;
  productTextTwo: string | null;
  url4: string | null;
  url1: string | null;
  url2: string | null;
  skufourNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
  skutwoNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
  skuNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
  skuthreeNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
};

type PageWidgets_GlobalCardScrollerCard_Fragment = {
  __typename: 'GlobalCardScrollerCard';
  id: string;
  widgetDescription: string | null;
  image: string | null;
  buttonText: string | null;
  colorOfText: string | null;
  altText: string | null;
  verticalPositionOfText: string | null;
  subtitle: string | null;
  title: string | null;
  url: string | null;
};

type PageWidgets_GlobalCardScrollerSet_Fragment = {
  __typename: 'GlobalCardScrollerSet';
  id: string;
  widgetDescription: string | null;
  title: string | null;
  cardStyle: string | null;
  banners: Array<
    | { __typename?: 'AccordionWidget' }
    | { __typename?: 'AccordionWidgetContainer' }
    | { __typename?: 'BMICalculator' }
    | { __typename?: 'BMICalculatorV2' }
    | { __typename?: 'BlogShowcase' }
    | { __typename?: 'BrandsPageWidget' }
    | { __typename?: 'BuildYourOwnBundleProductList' }
    | { __typename?: 'CategoryCarousel' }
    | { __typename?: 'CategoryComparison' }
    | { __typename?: 'CriteoSponsoredBannerAds' }
    | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
    | { __typename?: 'DeliveryInfoWidget' }
    | { __typename?: 'DeliveryInformationWidget' }
    | { __typename?: 'Discover' }
    | { __typename?: 'DynamicReferralWidget' }
    | { __typename?: 'Easiware' }
    | { __typename?: 'EditorialWidget' }
    | { __typename?: 'EmailReEngagementModal' }
    | { __typename?: 'FastTrackBanner' }
    | { __typename?: 'FiftyFifty' }
    | { __typename?: 'FoundationFinderLandingPageWidget' }
    | { __typename?: 'GlobalAboutUsVideo' }
    | { __typename?: 'GlobalAccreditationIcon' }
    | { __typename?: 'GlobalAccreditationIconCollection' }
    | { __typename?: 'GlobalBrandLogos' }
    | { __typename?: 'GlobalBuyingRightNow' }
    | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
    | {
        __typename: 'GlobalCardScrollerCard';
        image: string | null;
        buttonText: string | null;
        colorOfText: string | null;
        altText: string | null;
        verticalPositionOfText: string | null;
        subtitle: string | null;
        title: string | null;
        url: string | null;
      }
    | { __typename?: 'GlobalCardScrollerSet' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
    | { __typename?: 'GlobalEditorialWithFeature' }
    | { __typename?: 'GlobalFooterAccreditationIcons' }
    | { __typename?: 'GlobalFooterContactUs' }
    | { __typename?: 'GlobalFourBestSellers' }
    | { __typename?: 'GlobalFourButtonLink' }
    | { __typename?: 'GlobalFourItemEditorial' }
    | { __typename?: 'GlobalGeneralImageBanner' }
    | { __typename?: 'GlobalHelpCentreAccordion' }
    | { __typename?: 'GlobalHelpCentreAccordion2' }
    | { __typename?: 'GlobalHelpCentreAccordionCollection' }
    | { __typename?: 'GlobalHelpCentreCollection' }
    | { __typename?: 'GlobalHeroCTABanner' }
    | { __typename?: 'GlobalImageCard' }
    | { __typename?: 'GlobalImageCardSet' }
    | { __typename?: 'GlobalMultiButton' }
    | { __typename?: 'GlobalPrimaryBanner' }
    | { __typename?: 'GlobalPrimaryBannerWithList' }
    | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
    | { __typename?: 'GlobalProductCardScroller' }
    | { __typename?: 'GlobalReferral3StepGuide' }
    | { __typename?: 'GlobalScalableLogos' }
    | { __typename?: 'GlobalSectionPeek' }
    | { __typename?: 'GlobalSectionPeekSet' }
    | { __typename?: 'GlobalSetAndromeda' }
    | { __typename?: 'GlobalSimpleTextCTAWidget' }
    | { __typename?: 'GlobalSixItemCategories' }
    | { __typename?: 'GlobalSocialIcon' }
    | { __typename?: 'GlobalSocialIconCollection' }
    | { __typename?: 'GlobalSocialIconCollectionv2' }
    | { __typename?: 'GlobalSocialIconv2' }
    | { __typename?: 'GlobalStripBanner' }
    | { __typename?: 'GlobalSubscriptionOptions' }
    | { __typename?: 'GlobalTabbedWidgetSet' }
    | { __typename?: 'GlobalThreeItemEditorial' }
    | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
    | { __typename?: 'GlobalTransformationSlider' }
    | { __typename?: 'GlobalTrendingHashtagBlock' }
    | { __typename?: 'GlobalTrendingHashtagCollection' }
    | { __typename?: 'GlobalTwoBestSellers' }
    | { __typename?: 'GlobalTwoItemEditorial' }
    | { __typename?: 'GlobalTwoItemImageTextBlock' }
    | { __typename?: 'GlobalTwoItemImageTextCTA' }
    | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
    | { __typename?: 'GlobalUGCCarousel' }
    | { __typename?: 'GlobalVideoGallery' }
    | { __typename?: 'GlobalVideoHeroBannerWidget' }
    | { __typename?: 'GlobalVideoTextImageCTA' }
    | { __typename?: 'GlobalWaitListSignUpFormResponses' }
    | { __typename?: 'GlobalWaitListSignUpWidget' }
    | { __typename?: 'GlobalWidgetSirius' }
    | { __typename?: 'GlobalWidgetVega' }
    | { __typename?: 'GlobalYoutubeGalleryItem' }
    | { __typename?: 'GlobalYoutubeGallerySet' }
    | { __typename?: 'LiveChatWidget' }
    | { __typename?: 'LoyaltyHubBirthdayGift' }
    | { __typename?: 'LoyaltyHubTier' }
    | { __typename?: 'LoyaltyRewardTier' }
    | { __typename?: 'LoyaltyRewardTiers' }
    | { __typename?: 'MailingList' }
    | { __typename?: 'MultipleCTABanner' }
    | { __typename?: 'ProductComparison' }
    | { __typename?: 'ProductListWidget' }
    | { __typename?: 'ProductRecommenderItem' }
    | { __typename?: 'ProfileWidget' }
    | { __typename?: 'PromoBanner' }
    | { __typename?: 'ResponsiveBuildYourOwnBundle' }
    | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
    | { __typename?: 'ResponsiveComparisonTable' }
    | { __typename?: 'ResponsiveComparisonTableContainer' }
    | { __typename?: 'ResponsiveProductBlockCarousel' }
    | { __typename?: 'ResponsiveProductTabs' }
    | { __typename?: 'ResponsiveSetSalon' }
    | { __typename?: 'ResponsiveSetSalonWithSlides' }
    | { __typename?: 'ResponsiveSliderSet' }
    | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
    | { __typename?: 'ResponsiveSuccessStoryWidget' }
    | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
    | { __typename?: 'ResponsiveTwoItemComparisonRow' }
    | { __typename?: 'ResponsiveUSPBar' }
    | { __typename?: 'ResponsiveUSPBarCustomisable' }
    | { __typename?: 'SecondaryBanner' }
    | { __typename?: 'SeoProductCategory' }
    | { __typename?: 'SeoProductCategorySet' }
    | { __typename?: 'ShopTheLook' }
    | { __typename?: 'ShopTheLookHotSpot' }
    | { __typename?: 'ShopTheRoom' }
    | { __typename?: 'SimpleTextReadMore' }
    | { __typename?: 'TabsSelectionSet' }
    | { __typename?: 'TestWidgetN' }
    | { __typename?: 'Testimonials' }
    | { __typename?: 'ThreeVideo' }
    | { __typename?: 'TopBrandsWidget' }
    | { __typename?: 'TopProductCategory' }
    | { __typename?: 'TopProductCategorySet' }
    | { __typename?: 'TrustPilotCarouselWidget' }
    | { __typename?: 'TrustPilotWidget' }
    | { __typename?: 'VoucherCodesWidget' }
    | { __typename?: 'asymmetricGrid' }
    | { __typename?: 'buildyourownbundle' }
    | { __typename?: 'buttonLink' }
    | { __typename?: 'categoryItemCard' }
    | { __typename?: 'categoryItemCardWithTextOverlay' }
    | { __typename?: 'coverageCalculator' }
    | { __typename?: 'eightLinkButtonWidget' }
    | { __typename?: 'fouritemwindowproductslider' }
    | { __typename?: 'generalIframe' }
    | { __typename?: 'generalQuoteBanner' }
    | { __typename?: 'imageSelectCard' }
    | { __typename?: 'imageSelectSlider' }
    | { __typename?: 'improvedSearchBestSellers' }
    | { __typename?: 'kitBuilder' }
    | { __typename?: 'loyaltyRewardsList' }
    | { __typename?: 'loyaltyWelcomeMessage' }
    | { __typename?: 'multiCategoryCardSet' }
    | { __typename?: 'multiCategoryCardSetV2' }
    | { __typename?: 'obsessVR' }
    | { __typename?: 'odicci' }
    | { __typename?: 'parcelLabWidget' }
    | { __typename?: 'promoproductslider' }
    | { __typename?: 'propositionBar' }
    | { __typename?: 'propositionBarIncorrect' }
    | { __typename?: 'provenanceBrandHeader' }
    | { __typename?: 'qubitHomePageRecs' }
    | { __typename?: 'revieveWidget' }
    | { __typename?: 'shadeFinder' }
    | { __typename?: 'shopTheLook' }
    | { __typename?: 'simpleCTA' }
    | { __typename?: 'simpleDivider' }
    | { __typename?: 'simpleTextWidgetSet' }
    | { __typename?: 'simpleTitleWidget' }
    | { __typename?: 'simpletextwidget' }
    | { __typename?: 'simpletextwidgetwithh1' }
    | { __typename?: 'sponsoredProducts' }
    | { __typename?: 'sponsoredProductsCriteoHomepage' }
    | { __typename?: 'sponsoredProductsNew' }
    | { __typename?: 'storyStreamWidget' }
    | { __typename?: 'subscribeAndSaveInformationModal' }
    | { __typename?: 'swatchSelectSlider' }
    | { __typename?: 'swatchSelectSliderSet' }
    | { __typename?: 'trustReinforcementContainer' }
    | { __typename?: 'trustReinforcementSection' }
    | { __typename?: 'videoEditorial' }
    | { __typename?: 'yotiAgeVerification' }
    | { __typename?: 'yotiCancelFrame' }
  > | null;
};

type PageWidgets_GlobalDispatchAndDateCountdownWidget_Fragment = {
  __typename: 'GlobalDispatchAndDateCountdownWidget';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_GlobalDispatchAndDateCountdownWidgetV2_Fragment = {
  __typename: 'GlobalDispatchAndDateCountdownWidgetV2';
  id: string;
};

type PageWidgets_GlobalEditorialWithFeature_Fragment = {
  __typename: 'GlobalEditorialWithFeature';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_GlobalFooterAccreditationIcons_Fragment = {
  __typename: 'GlobalFooterAccreditationIcons';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_GlobalFooterContactUs_Fragment = {
  __typename: 'GlobalFooterContactUs';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_GlobalFourBestSellers_Fragment = {
  __typename: 'GlobalFourBestSellers';
  id: string;
  widgetDescription: string | null;
  ProductOneButtonText: string | null;
  ProductTwoButtonText: string | null;
  ProductThreeButtonText: string | null;
  ProductFourButtonText: string | null;
  Title: string | null;
  disableTitle: string | null;
  ProductOneNew: {
    __typename: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
    product: {
      __typename: 'Product';
      sku: number;
      url: string;
      title: string;
      inWishlist?: boolean;
      defaultVariant: {
        __typename: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
        images: Array<{
          __typename: 'ProductImage';
          thumbnail: string;
          largeProduct: string;
          zoom: string;
        }>;
        product: {
          __typename: 'Product';
          sku: number;
          url: string;
          title: string;
          inWishlist?: boolean;
          reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
          brand: { __typename?: 'Brand'; name: string } | null;
          marketedSpecialOffer: {
            __typename?: 'ProductMarketedSpecialOffer';
            title: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            description: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
            freeGiftProduct: {
              __typename?: 'ProductVariant';
              sku: number;
              title: string;
              product: { __typename?: 'Product'; sku: number; title: string };
              images: Array<{ __typename?: 'ProductImage'; original: string }>;
              price: {
                __typename?: 'ProductPrice';
                price: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
                rrp: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
              };
            } | null;
          } | null;
          defaultVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          cheapestVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
        };
      } | null;
      variants: Array<{
        __typename: 'ProductVariant';
        sku: number;
        product: { __typename?: 'Product'; sku: number };
      }>;
      reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
      brand: { __typename?: 'Brand'; name: string } | null;
      marketedSpecialOffer: {
        __typename?: 'ProductMarketedSpecialOffer';
        title: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        description: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
        freeGiftProduct: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          product: { __typename?: 'Product'; sku: number; title: string };
          images: Array<{ __typename?: 'ProductImage'; original: string }>;
          price: {
            __typename?: 'ProductPrice';
            price: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
            rrp: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
          };
        } | null;
      } | null;
      cheapestVariant: {
        __typename?: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
      } | null;
      images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
    } | null;
  } | null;
  ProductTwoNew: {
    __typename: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
    product: {
      __typename: 'Product';
      sku: number;
      url: string;
      title: string;
      inWishlist?: boolean;
      defaultVariant: {
        __typename: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
        images: Array<{
          __typename: 'ProductImage';
          thumbnail: string;
          largeProduct: string;
          zoom: string;
        }>;
        product: {
          __typename: 'Product';
          sku: number;
          url: string;
          title: string;
          inWishlist?: boolean;
          reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
          brand: { __typename?: 'Brand'; name: string } | null;
          marketedSpecialOffer: {
            __typename?: 'ProductMarketedSpecialOffer';
            title: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            description: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
            freeGiftProduct: {
              __typename?: 'ProductVariant';
              sku: number;
              title: string;
              product: { __typename?: 'Product'; sku: number; title: string };
              images: Array<{ __typename?: 'ProductImage'; original: string }>;
              price: {
                __typename?: 'ProductPrice';
                price: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
                rrp: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
              };
            } | null;
          } | null;
          defaultVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          cheapestVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
        };
      } | null;
      variants: Array<{
        __typename: 'ProductVariant';
        sku: number;
        product: { __typename?: 'Product'; sku: number };
      }>;
      reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
      brand: { __typename?: 'Brand'; name: string } | null;
      marketedSpecialOffer: {
        __typename?: 'ProductMarketedSpecialOffer';
        title: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        description: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
        freeGiftProduct: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          product: { __typename?: 'Product'; sku: number; title: string };
          images: Array<{ __typename?: 'ProductImage'; original: string }>;
          price: {
            __typename?: 'ProductPrice';
            price: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
            rrp: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
          };
        } | null;
      } | null;
      cheapestVariant: {
        __typename?: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
      } | null;
      images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
    } | null;
  } | null;
  ProductThreeNew: {
    __typename: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
    product: {
      __typename: 'Product';
      sku: number;
      url: string;
      title: string;
      inWishlist?: boolean;
      defaultVariant: {
        __typename: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
        images: Array<{
          __typename: 'ProductImage';
          thumbnail: string;
          largeProduct: string;
          zoom: string;
        }>;
        product: {
          __typename: 'Product';
          sku: number;
          url: string;
          title: string;
          inWishlist?: boolean;
          reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
          brand: { __typename?: 'Brand'; name: string } | null;
          marketedSpecialOffer: {
            __typename?: 'ProductMarketedSpecialOffer';
            title: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            description: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
            freeGiftProduct: {
              __typename?: 'ProductVariant';
              sku: number;
              title: string;
              product: { __typename?: 'Product'; sku: number; title: string };
              images: Array<{ __typename?: 'ProductImage'; original: string }>;
              price: {
                __typename?: 'ProductPrice';
                price: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
                rrp: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
              };
            } | null;
          } | null;
          defaultVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          cheapestVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
        };
      } | null;
      variants: Array<{
        __typename: 'ProductVariant';
        sku: number;
        product: { __typename?: 'Product'; sku: number };
      }>;
      reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
      brand: { __typename?: 'Brand'; name: string } | null;
      marketedSpecialOffer: {
        __typename?: 'ProductMarketedSpecialOffer';
        title: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        description: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
        freeGiftProduct: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          product: { __typename?: 'Product'; sku: number; title: string };
          images: Array<{ __typename?: 'ProductImage'; original: string }>;
          price: {
            __typename?: 'ProductPrice';
            price: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
            rrp: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
          };
        } | null;
      } | null;
      cheapestVariant: {
        __typename?: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
      } | null;
      images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
    } | null;
  } | null;
  ProductFourNew: {
    __typename: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
    product: {
      __typename: 'Product';
      sku: number;
      url: string;
      title: string;
      inWishlist?: boolean;
      defaultVariant: {
        __typename: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
        images: Array<{
          __typename: 'ProductImage';
          thumbnail: string;
          largeProduct: string;
          zoom: string;
        }>;
        product: {
          __typename: 'Product';
          sku: number;
          url: string;
          title: string;
          inWishlist?: boolean;
          reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
          brand: { __typename?: 'Brand'; name: string } | null;
          marketedSpecialOffer: {
            __typename?: 'ProductMarketedSpecialOffer';
            title: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            description: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
            freeGiftProduct: {
              __typename?: 'ProductVariant';
              sku: number;
              title: string;
              product: { __typename?: 'Product'; sku: number; title: string };
              images: Array<{ __typename?: 'ProductImage'; original: string }>;
              price: {
                __typename?: 'ProductPrice';
                price: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
                rrp: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
              };
            } | null;
          } | null;
          defaultVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          cheapestVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
        };
      } | null;
      variants: Array<{
        __typename: 'ProductVariant';
        sku: number;
        product: { __typename?: 'Product'; sku: number };
      }>;
      reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
      brand: { __typename?: 'Brand'; name: string } | null;
      marketedSpecialOffer: {
        __typename?: 'ProductMarketedSpecialOffer';
        title: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        description: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
        freeGiftProduct: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          product: { __typename?: 'Product'; sku: number; title: string };
          images: Array<{ __typename?: 'ProductImage'; original: string }>;
          price: {
            __typename?: 'ProductPrice';
            price: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
            rrp: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
          };
        } | null;
      } | null;
      cheapestVariant: {
        __typename?: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
      } | null;
      images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
    } | null;
  } | null;
};

type PageWidgets_GlobalFourButtonLink_Fragment = {
  __typename: 'GlobalFourButtonLink';
  id: string;
  widgetDescription: string | null;
  buttonTextOne: string | null;
  buttonTextThree: string | null;
  buttonTextTwo: string | null;
  buttonUrlTwo: string | null;
  buttonUrlOne: string | null;
  buttonUrlThree: string | null;
  buttonTextFour: string | null;
  buttonUrlFour: string | null;
};

type PageWidgets_GlobalFourItemEditorial_Fragment = {
  __typename: 'GlobalFourItemEditorial';
  id: string;
  widgetDescription: string | null;
  itemTwoCTA: string | null;
  itemFourDescription: string | null;
  itemTwoImage: string | null;
  altItemTwo: string | null;
  itemTwoSubtitle: string | null;
  itemThreeCTA: string | null;
  itemFourSubtitle: string | null;
  itemThreeSubtitle: string | null;
  altItemFour: string | null;
  itemFourImage: string | null;
  itemThreeImage: string | null;
  itemFourCTA: string | null;
  itemThreeDescription: string | null;
  itemOneDescription: string | null;
  itemOneUrl: string | null;
  itemTwoDescription: string | null;
  itemFourTitle: string | null;
  itemOneImage: string | null;
  itemTwoUrl: string | null;
  itemTwoTitle: string | null;
  altItemThree: string | null;
  widgetLinkText: string | null;
  itemThreeUrl: string | null;
  itemOneTitle: string | null;
  itemFourUrl: string | null;
  widgetTitle: string | null;
  noWrapItems: string | null;
  styleModifier: string | null;
  widgetLink: string | null;
  itemThreeTitle: string | null;
  itemOneSubtitle: string | null;
  itemOneCTA: string | null;
  textAlignment: string | null;
  widgetSubtitle: string | null;
  altItemOne: string | null;
};

type PageWidgets_GlobalGeneralImageBanner_Fragment = {
  __typename: 'GlobalGeneralImageBanner';
  id: string;
  widgetDescription: string | null;
  imageAltText: string | null;
  largeImage: string | null;
  smallImage: string | null;
  mediumImage: string | null;
  linkUrl: string | null;
};

type PageWidgets_GlobalHelpCentreAccordion_Fragment = {
  __typename: 'GlobalHelpCentreAccordion';
  id: string;
  widgetDescription: string | null;
  accordionHeading: string | null;
  accordionContent: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type PageWidgets_GlobalHelpCentreAccordion2_Fragment = {
  __typename: 'GlobalHelpCentreAccordion2';
  id: string;
  widgetDescription: string | null;
  accordionHeading: string | null;
  accordionContent: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type PageWidgets_GlobalHelpCentreAccordionCollection_Fragment = {
  __typename: 'GlobalHelpCentreAccordionCollection';
  id: string;
  widgetDescription: string | null;
  title: string | null;
};

type PageWidgets_GlobalHelpCentreCollection_Fragment = {
  __typename: 'GlobalHelpCentreCollection';
  id: string;
  widgetDescription: string | null;
  banners: Array<
    | { __typename: 'AccordionWidget' }
    | { __typename: 'AccordionWidgetContainer' }
    | { __typename: 'BMICalculator' }
    | { __typename: 'BMICalculatorV2' }
    | { __typename: 'BlogShowcase' }
    | { __typename: 'BrandsPageWidget' }
    | { __typename: 'BuildYourOwnBundleProductList' }
    | { __typename: 'CategoryCarousel' }
    | { __typename: 'CategoryComparison' }
    | { __typename: 'CriteoSponsoredBannerAds' }
    | { __typename: 'CriteoSponsoredBannerAdsFlagship' }
    | { __typename: 'DeliveryInfoWidget' }
    | { __typename: 'DeliveryInformationWidget' }
    | { __typename: 'Discover' }
    | { __typename: 'DynamicReferralWidget' }
    | { __typename: 'Easiware' }
    | { __typename: 'EditorialWidget' }
    | { __typename: 'EmailReEngagementModal' }
    | { __typename: 'FastTrackBanner' }
    | { __typename: 'FiftyFifty' }
    | { __typename: 'FoundationFinderLandingPageWidget' }
    | { __typename: 'GlobalAboutUsVideo' }
    | { __typename: 'GlobalAccreditationIcon' }
    | { __typename: 'GlobalAccreditationIconCollection' }
    | { __typename: 'GlobalBrandLogos' }
    | { __typename: 'GlobalBuyingRightNow' }
    | { __typename: 'GlobalBuyingRightNowManualProductURL' }
    | { __typename: 'GlobalCardScrollerCard' }
    | { __typename: 'GlobalCardScrollerSet' }
    | { __typename: 'GlobalDispatchAndDateCountdownWidget' }
    | { __typename: 'GlobalDispatchAndDateCountdownWidgetV2' }
    | { __typename: 'GlobalEditorialWithFeature' }
    | { __typename: 'GlobalFooterAccreditationIcons' }
    | { __typename: 'GlobalFooterContactUs' }
    | { __typename: 'GlobalFourBestSellers' }
    | { __typename: 'GlobalFourButtonLink' }
    | { __typename: 'GlobalFourItemEditorial' }
    | { __typename: 'GlobalGeneralImageBanner' }
    | { __typename: 'GlobalHelpCentreAccordion' }
    | { __typename: 'GlobalHelpCentreAccordion2' }
    | {
        __typename: 'GlobalHelpCentreAccordionCollection';
        title: string | null;
        banners: Array<
          | { __typename: 'AccordionWidget' }
          | { __typename: 'AccordionWidgetContainer' }
          | { __typename: 'BMICalculator' }
          | { __typename: 'BMICalculatorV2' }
          | { __typename: 'BlogShowcase' }
          | { __typename: 'BrandsPageWidget' }
          | { __typename: 'BuildYourOwnBundleProductList' }
          | { __typename: 'CategoryCarousel' }
          | { __typename: 'CategoryComparison' }
          | { __typename: 'CriteoSponsoredBannerAds' }
          | { __typename: 'CriteoSponsoredBannerAdsFlagship' }
          | { __typename: 'DeliveryInfoWidget' }
          | { __typename: 'DeliveryInformationWidget' }
          | { __typename: 'Discover' }
          | { __typename: 'DynamicReferralWidget' }
          | { __typename: 'Easiware' }
          | { __typename: 'EditorialWidget' }
          | { __typename: 'EmailReEngagementModal' }
          | { __typename: 'FastTrackBanner' }
          | { __typename: 'FiftyFifty' }
          | { __typename: 'FoundationFinderLandingPageWidget' }
          | { __typename: 'GlobalAboutUsVideo' }
          | { __typename: 'GlobalAccreditationIcon' }
          | { __typename: 'GlobalAccreditationIconCollection' }
          | { __typename: 'GlobalBrandLogos' }
          | { __typename: 'GlobalBuyingRightNow' }
          | { __typename: 'GlobalBuyingRightNowManualProductURL' }
          | { __typename: 'GlobalCardScrollerCard' }
          | { __typename: 'GlobalCardScrollerSet' }
          | { __typename: 'GlobalDispatchAndDateCountdownWidget' }
          | { __typename: 'GlobalDispatchAndDateCountdownWidgetV2' }
          | { __typename: 'GlobalEditorialWithFeature' }
          | { __typename: 'GlobalFooterAccreditationIcons' }
          | { __typename: 'GlobalFooterContactUs' }
          | { __typename: 'GlobalFourBestSellers' }
          | { __typename: 'GlobalFourButtonLink' }
          | { __typename: 'GlobalFourItemEditorial' }
          | { __typename: 'GlobalGeneralImageBanner' }
          | {
              __typename: 'GlobalHelpCentreAccordion';
              accordionHeading: string | null;
              accordionContent: {
                __typename?: 'RichContent';
                content: Array<{ __typename?: 'RichContentItem'; content: string }>;
              } | null;
            }
          | {
              __typename: 'GlobalHelpCentreAccordion2';
              accordionHeading: string | null;
              accordionContent: {
                __typename?: 'RichContent';
                content: Array<{ __typename?: 'RichContentItem'; content: string }>;
              } | null;
            }
          | { __typename: 'GlobalHelpCentreAccordionCollection' }
          | { __typename: 'GlobalHelpCentreCollection' }
          | { __typename: 'GlobalHeroCTABanner' }
          | { __typename: 'GlobalImageCard' }
          | { __typename: 'GlobalImageCardSet' }
          | { __typename: 'GlobalMultiButton' }
          | { __typename: 'GlobalPrimaryBanner' }
          | { __typename: 'GlobalPrimaryBannerWithList' }
          | { __typename: 'GlobalPrimaryBannerWithTextOverlay' }
          | { __typename: 'GlobalProductCardScroller' }
          | { __typename: 'GlobalReferral3StepGuide' }
          | { __typename: 'GlobalScalableLogos' }
          | { __typename: 'GlobalSectionPeek' }
          | { __typename: 'GlobalSectionPeekSet' }
          | { __typename: 'GlobalSetAndromeda' }
          | { __typename: 'GlobalSimpleTextCTAWidget' }
          | { __typename: 'GlobalSixItemCategories' }
          | { __typename: 'GlobalSocialIcon' }
          | { __typename: 'GlobalSocialIconCollection' }
          | { __typename: 'GlobalSocialIconCollectionv2' }
          | { __typename: 'GlobalSocialIconv2' }
          | { __typename: 'GlobalStripBanner' }
          | { __typename: 'GlobalSubscriptionOptions' }
          | { __typename: 'GlobalTabbedWidgetSet' }
          | { __typename: 'GlobalThreeItemEditorial' }
          | { __typename: 'GlobalThreeItemEditorialSubtitleBG' }
          | { __typename: 'GlobalTransformationSlider' }
          | { __typename: 'GlobalTrendingHashtagBlock' }
          | { __typename: 'GlobalTrendingHashtagCollection' }
          | { __typename: 'GlobalTwoBestSellers' }
          | { __typename: 'GlobalTwoItemEditorial' }
          | { __typename: 'GlobalTwoItemImageTextBlock' }
          | { __typename: 'GlobalTwoItemImageTextCTA' }
          | { __typename: 'GlobalTwoItemImageTextCTA3070' }
          | { __typename: 'GlobalUGCCarousel' }
          | { __typename: 'GlobalVideoGallery' }
          | { __typename: 'GlobalVideoHeroBannerWidget' }
          | { __typename: 'GlobalVideoTextImageCTA' }
          | { __typename: 'GlobalWaitListSignUpFormResponses' }
          | { __typename: 'GlobalWaitListSignUpWidget' }
          | { __typename: 'GlobalWidgetSirius' }
          | { __typename: 'GlobalWidgetVega' }
          | { __typename: 'GlobalYoutubeGalleryItem' }
          | { __typename: 'GlobalYoutubeGallerySet' }
          | { __typename: 'LiveChatWidget' }
          | { __typename: 'LoyaltyHubBirthdayGift' }
          | { __typename: 'LoyaltyHubTier' }
          | { __typename: 'LoyaltyRewardTier' }
          | { __typename: 'LoyaltyRewardTiers' }
          | { __typename: 'MailingList' }
          | { __typename: 'MultipleCTABanner' }
          | { __typename: 'ProductComparison' }
          | { __typename: 'ProductListWidget' }
          | { __typename: 'ProductRecommenderItem' }
          | { __typename: 'ProfileWidget' }
          | { __typename: 'PromoBanner' }
          | { __typename: 'ResponsiveBuildYourOwnBundle' }
          | { __typename: 'ResponsiveBuildYourOwnBundleProducts' }
          | { __typename: 'ResponsiveComparisonTable' }
          | { __typename: 'ResponsiveComparisonTableContainer' }
          | { __typename: 'ResponsiveProductBlockCarousel' }
          | { __typename: 'ResponsiveProductTabs' }
          | { __typename: 'ResponsiveSetSalon' }
          | { __typename: 'ResponsiveSetSalonWithSlides' }
          | { __typename: 'ResponsiveSliderSet' }
          | { __typename: 'ResponsiveSuccessStoriesWidgetContainer' }
          | { __typename: 'ResponsiveSuccessStoryWidget' }
          | { __typename: 'ResponsiveTwoItemComparisonContainer' }
          | { __typename: 'ResponsiveTwoItemComparisonRow' }
          | { __typename: 'ResponsiveUSPBar' }
          | { __typename: 'ResponsiveUSPBarCustomisable' }
          | { __typename: 'SecondaryBanner' }
          | { __typename: 'SeoProductCategory' }
          | { __typename: 'SeoProductCategorySet' }
          | { __typename: 'ShopTheLook' }
          | { __typename: 'ShopTheLookHotSpot' }
          | { __typename: 'ShopTheRoom' }
          | { __typename: 'SimpleTextReadMore' }
          | { __typename: 'TabsSelectionSet' }
          | { __typename: 'TestWidgetN' }
          | { __typename: 'Testimonials' }
          | { __typename: 'ThreeVideo' }
          | { __typename: 'TopBrandsWidget' }
          | { __typename: 'TopProductCategory' }
          | { __typename: 'TopProductCategorySet' }
          | { __typename: 'TrustPilotCarouselWidget' }
          | { __typename: 'TrustPilotWidget' }
          | { __typename: 'VoucherCodesWidget' }
          | { __typename: 'asymmetricGrid' }
          | { __typename: 'buildyourownbundle' }
          | { __typename: 'buttonLink' }
          | { __typename: 'categoryItemCard' }
          | { __typename: 'categoryItemCardWithTextOverlay' }
          | { __typename: 'coverageCalculator' }
          | { __typename: 'eightLinkButtonWidget' }
          | { __typename: 'fouritemwindowproductslider' }
          | { __typename: 'generalIframe' }
          | { __typename: 'generalQuoteBanner' }
          | { __typename: 'imageSelectCard' }
          | { __typename: 'imageSelectSlider' }
          | { __typename: 'improvedSearchBestSellers' }
          | { __typename: 'kitBuilder' }
          | { __typename: 'loyaltyRewardsList' }
          | { __typename: 'loyaltyWelcomeMessage' }
          | { __typename: 'multiCategoryCardSet' }
          | { __typename: 'multiCategoryCardSetV2' }
          | { __typename: 'obsessVR' }
          | { __typename: 'odicci' }
          | { __typename: 'parcelLabWidget' }
          | { __typename: 'promoproductslider' }
          | { __typename: 'propositionBar' }
          | { __typename: 'propositionBarIncorrect' }
          | { __typename: 'provenanceBrandHeader' }
          | { __typename: 'qubitHomePageRecs' }
          | { __typename: 'revieveWidget' }
          | { __typename: 'shadeFinder' }
          | { __typename: 'shopTheLook' }
          | { __typename: 'simpleCTA' }
          | { __typename: 'simpleDivider' }
          | { __typename: 'simpleTextWidgetSet' }
          | { __typename: 'simpleTitleWidget' }
          | { __typename: 'simpletextwidget' }
          | { __typename: 'simpletextwidgetwithh1' }
          | { __typename: 'sponsoredProducts' }
          | { __typename: 'sponsoredProductsCriteoHomepage' }
          | { __typename: 'sponsoredProductsNew' }
          | { __typename: 'storyStreamWidget' }
          | { __typename: 'subscribeAndSaveInformationModal' }
          | { __typename: 'swatchSelectSlider' }
          | { __typename: 'swatchSelectSliderSet' }
          | { __typename: 'trustReinforcementContainer' }
          | { __typename: 'trustReinforcementSection' }
          | { __typename: 'videoEditorial' }
          | { __typename: 'yotiAgeVerification' }
          | { __typename: 'yotiCancelFrame' }
        > | null;
      }
    | { __typename: 'GlobalHelpCentreCollection' }
    | { __typename: 'GlobalHeroCTABanner' }
    | { __typename: 'GlobalImageCard' }
    | { __typename: 'GlobalImageCardSet' }
    | { __typename: 'GlobalMultiButton' }
    | { __typename: 'GlobalPrimaryBanner' }
    | { __typename: 'GlobalPrimaryBannerWithList' }
    | { __typename: 'GlobalPrimaryBannerWithTextOverlay' }
    | { __typename: 'GlobalProductCardScroller' }
    | { __typename: 'GlobalReferral3StepGuide' }
    | { __typename: 'GlobalScalableLogos' }
    | { __typename: 'GlobalSectionPeek' }
    | { __typename: 'GlobalSectionPeekSet' }
    | { __typename: 'GlobalSetAndromeda' }
    | { __typename: 'GlobalSimpleTextCTAWidget' }
    | { __typename: 'GlobalSixItemCategories' }
    | { __typename: 'GlobalSocialIcon' }
    | { __typename: 'GlobalSocialIconCollection' }
    | { __typename: 'GlobalSocialIconCollectionv2' }
    | { __typename: 'GlobalSocialIconv2' }
    | { __typename: 'GlobalStripBanner' }
    | { __typename: 'GlobalSubscriptionOptions' }
    | { __typename: 'GlobalTabbedWidgetSet' }
    | { __typename: 'GlobalThreeItemEditorial' }
    | { __typename: 'GlobalThreeItemEditorialSubtitleBG' }
    | { __typename: 'GlobalTransformationSlider' }
    | { __typename: 'GlobalTrendingHashtagBlock' }
    | { __typename: 'GlobalTrendingHashtagCollection' }
    | { __typename: 'GlobalTwoBestSellers' }
    | { __typename: 'GlobalTwoItemEditorial' }
    | { __typename: 'GlobalTwoItemImageTextBlock' }
    | { __typename: 'GlobalTwoItemImageTextCTA' }
    | { __typename: 'GlobalTwoItemImageTextCTA3070' }
    | { __typename: 'GlobalUGCCarousel' }
    | { __typename: 'GlobalVideoGallery' }
    | { __typename: 'GlobalVideoHeroBannerWidget' }
    | { __typename: 'GlobalVideoTextImageCTA' }
    | { __typename: 'GlobalWaitListSignUpFormResponses' }
    | { __typename: 'GlobalWaitListSignUpWidget' }
    | { __typename: 'GlobalWidgetSirius' }
    | { __typename: 'GlobalWidgetVega' }
    | { __typename: 'GlobalYoutubeGalleryItem' }
    | { __typename: 'GlobalYoutubeGallerySet' }
    | { __typename: 'LiveChatWidget' }
    | { __typename: 'LoyaltyHubBirthdayGift' }
    | { __typename: 'LoyaltyHubTier' }
    | { __typename: 'LoyaltyRewardTier' }
    | { __typename: 'LoyaltyRewardTiers' }
    | { __typename: 'MailingList' }
    | { __typename: 'MultipleCTABanner' }
    | { __typename: 'ProductComparison' }
    | { __typename: 'ProductListWidget' }
    | { __typename: 'ProductRecommenderItem' }
    | { __typename: 'ProfileWidget' }
    | { __typename: 'PromoBanner' }
    | { __typename: 'ResponsiveBuildYourOwnBundle' }
    | { __typename: 'ResponsiveBuildYourOwnBundleProducts' }
    | { __typename: 'ResponsiveComparisonTable' }
    | { __typename: 'ResponsiveComparisonTableContainer' }
    | { __typename: 'ResponsiveProductBlockCarousel' }
    | { __typename: 'ResponsiveProductTabs' }
    | { __typename: 'ResponsiveSetSalon' }
    | { __typename: 'ResponsiveSetSalonWithSlides' }
    | { __typename: 'ResponsiveSliderSet' }
    | { __typename: 'ResponsiveSuccessStoriesWidgetContainer' }
    | { __typename: 'ResponsiveSuccessStoryWidget' }
    | { __typename: 'ResponsiveTwoItemComparisonContainer' }
    | { __typename: 'ResponsiveTwoItemComparisonRow' }
    | { __typename: 'ResponsiveUSPBar' }
    | { __typename: 'ResponsiveUSPBarCustomisable' }
    | { __typename: 'SecondaryBanner' }
    | { __typename: 'SeoProductCategory' }
    | { __typename: 'SeoProductCategorySet' }
    | { __typename: 'ShopTheLook' }
    | { __typename: 'ShopTheLookHotSpot' }
    | { __typename: 'ShopTheRoom' }
    | { __typename: 'SimpleTextReadMore' }
    | { __typename: 'TabsSelectionSet' }
    | { __typename: 'TestWidgetN' }
    | { __typename: 'Testimonials' }
    | { __typename: 'ThreeVideo' }
    | { __typename: 'TopBrandsWidget' }
    | { __typename: 'TopProductCategory' }
    | { __typename: 'TopProductCategorySet' }
    | { __typename: 'TrustPilotCarouselWidget' }
    | { __typename: 'TrustPilotWidget' }
    | { __typename: 'VoucherCodesWidget' }
    | { __typename: 'asymmetricGrid' }
    | { __typename: 'buildyourownbundle' }
    | { __typename: 'buttonLink' }
    | { __typename: 'categoryItemCard' }
    | { __typename: 'categoryItemCardWithTextOverlay' }
    | { __typename: 'coverageCalculator' }
    | { __typename: 'eightLinkButtonWidget' }
    | { __typename: 'fouritemwindowproductslider' }
    | { __typename: 'generalIframe' }
    | { __typename: 'generalQuoteBanner' }
    | { __typename: 'imageSelectCard' }
    | { __typename: 'imageSelectSlider' }
    | { __typename: 'improvedSearchBestSellers' }
    | { __typename: 'kitBuilder' }
    | { __typename: 'loyaltyRewardsList' }
    | { __typename: 'loyaltyWelcomeMessage' }
    | { __typename: 'multiCategoryCardSet' }
    | { __typename: 'multiCategoryCardSetV2' }
    | { __typename: 'obsessVR' }
    | { __typename: 'odicci' }
    | { __typename: 'parcelLabWidget' }
    | { __typename: 'promoproductslider' }
    | { __typename: 'propositionBar' }
    | { __typename: 'propositionBarIncorrect' }
    | { __typename: 'provenanceBrandHeader' }
    | { __typename: 'qubitHomePageRecs' }
    | { __typename: 'revieveWidget' }
    | { __typename: 'shadeFinder' }
    | { __typename: 'shopTheLook' }
    | { __typename: 'simpleCTA' }
    | { __typename: 'simpleDivider' }
    | { __typename: 'simpleTextWidgetSet' }
    | { __typename: 'simpleTitleWidget' }
    | { __typename: 'simpletextwidget' }
    | { __typename: 'simpletextwidgetwithh1' }
    | { __typename: 'sponsoredProducts' }
    | { __typename: 'sponsoredProductsCriteoHomepage' }
    | { __typename: 'sponsoredProductsNew' }
    | { __typename: 'storyStreamWidget' }
    | { __typename: 'subscribeAndSaveInformationModal' }
    | { __typename: 'swatchSelectSlider' }
    | { __typename: 'swatchSelectSliderSet' }
    | { __typename: 'trustReinforcementContainer' }
    | { __typename: 'trustReinforcementSection' }
    | { __typename: 'videoEditorial' }
    | { __typename: 'yotiAgeVerification' }
    | { __typename: 'yotiCancelFrame' }
  > | null;
};

type PageWidgets_GlobalHeroCTABanner_Fragment = {
  __typename: 'GlobalHeroCTABanner';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_GlobalImageCard_Fragment = {
  __typename: 'GlobalImageCard';
  id: string;
  widgetDescription: string | null;
  image: string | null;
  buttonText: string | null;
  colorOfText: string | null;
  altText: string | null;
  verticalPositionOfText: string | null;
  subtitle: string | null;
  noBorder: boolean | null;
  title: string | null;
  url: string | null;
};

type PageWidgets_GlobalImageCardSet_Fragment = {
  __typename: 'GlobalImageCardSet';
  id: string;
  widgetDescription: string | null;
  noBorder: boolean | null;
  title: string | null;
  cardStyle: string | null;
  banners: Array<
    | { __typename?: 'AccordionWidget' }
    | { __typename?: 'AccordionWidgetContainer' }
    | { __typename?: 'BMICalculator' }
    | { __typename?: 'BMICalculatorV2' }
    | { __typename?: 'BlogShowcase' }
    | { __typename?: 'BrandsPageWidget' }
    | { __typename?: 'BuildYourOwnBundleProductList' }
    | { __typename?: 'CategoryCarousel' }
    | { __typename?: 'CategoryComparison' }
    | { __typename?: 'CriteoSponsoredBannerAds' }
    | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
    | { __typename?: 'DeliveryInfoWidget' }
    | { __typename?: 'DeliveryInformationWidget' }
    | { __typename?: 'Discover' }
    | { __typename?: 'DynamicReferralWidget' }
    | { __typename?: 'Easiware' }
    | { __typename?: 'EditorialWidget' }
    | { __typename?: 'EmailReEngagementModal' }
    | { __typename?: 'FastTrackBanner' }
    | { __typename?: 'FiftyFifty' }
    | { __typename?: 'FoundationFinderLandingPageWidget' }
    | { __typename?: 'GlobalAboutUsVideo' }
    | { __typename?: 'GlobalAccreditationIcon' }
    | { __typename?: 'GlobalAccreditationIconCollection' }
    | { __typename?: 'GlobalBrandLogos' }
    | { __typename?: 'GlobalBuyingRightNow' }
    | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
    | { __typename?: 'GlobalCardScrollerCard' }
    | { __typename?: 'GlobalCardScrollerSet' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
    | { __typename?: 'GlobalEditorialWithFeature' }
    | { __typename?: 'GlobalFooterAccreditationIcons' }
    | { __typename?: 'GlobalFooterContactUs' }
    | { __typename?: 'GlobalFourBestSellers' }
    | { __typename?: 'GlobalFourButtonLink' }
    | { __typename?: 'GlobalFourItemEditorial' }
    | { __typename?: 'GlobalGeneralImageBanner' }
    | { __typename?: 'GlobalHelpCentreAccordion' }
    | { __typename?: 'GlobalHelpCentreAccordion2' }
    | { __typename?: 'GlobalHelpCentreAccordionCollection' }
    | { __typename?: 'GlobalHelpCentreCollection' }
    | { __typename?: 'GlobalHeroCTABanner' }
    | {
        __typename: 'GlobalImageCard';
        widgetDescription: string | null;
        image: string | null;
        buttonText: string | null;
        colorOfText: string | null;
        altText: string | null;
        verticalPositionOfText: string | null;
        subtitle: string | null;
        noBorder: boolean | null;
        title: string | null;
        url: string | null;
      }
    | { __typename?: 'GlobalImageCardSet' }
    | { __typename?: 'GlobalMultiButton' }
    | { __typename?: 'GlobalPrimaryBanner' }
    | { __typename?: 'GlobalPrimaryBannerWithList' }
    | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
    | { __typename?: 'GlobalProductCardScroller' }
    | { __typename?: 'GlobalReferral3StepGuide' }
    | { __typename?: 'GlobalScalableLogos' }
    | { __typename?: 'GlobalSectionPeek' }
    | { __typename?: 'GlobalSectionPeekSet' }
    | { __typename?: 'GlobalSetAndromeda' }
    | { __typename?: 'GlobalSimpleTextCTAWidget' }
    | { __typename?: 'GlobalSixItemCategories' }
    | { __typename?: 'GlobalSocialIcon' }
    | { __typename?: 'GlobalSocialIconCollection' }
    | { __typename?: 'GlobalSocialIconCollectionv2' }
    | { __typename?: 'GlobalSocialIconv2' }
    | { __typename?: 'GlobalStripBanner' }
    | { __typename?: 'GlobalSubscriptionOptions' }
    | { __typename?: 'GlobalTabbedWidgetSet' }
    | { __typename?: 'GlobalThreeItemEditorial' }
    | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
    | { __typename?: 'GlobalTransformationSlider' }
    | { __typename?: 'GlobalTrendingHashtagBlock' }
    | { __typename?: 'GlobalTrendingHashtagCollection' }
    | { __typename?: 'GlobalTwoBestSellers' }
    | { __typename?: 'GlobalTwoItemEditorial' }
    | { __typename?: 'GlobalTwoItemImageTextBlock' }
    | { __typename?: 'GlobalTwoItemImageTextCTA' }
    | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
    | { __typename?: 'GlobalUGCCarousel' }
    | { __typename?: 'GlobalVideoGallery' }
    | { __typename?: 'GlobalVideoHeroBannerWidget' }
    | { __typename?: 'GlobalVideoTextImageCTA' }
    | { __typename?: 'GlobalWaitListSignUpFormResponses' }
    | { __typename?: 'GlobalWaitListSignUpWidget' }
    | { __typename?: 'GlobalWidgetSirius' }
    | { __typename?: 'GlobalWidgetVega' }
    | { __typename?: 'GlobalYoutubeGalleryItem' }
    | { __typename?: 'GlobalYoutubeGallerySet' }
    | { __typename?: 'LiveChatWidget' }
    | { __typename?: 'LoyaltyHubBirthdayGift' }
    | { __typename?: 'LoyaltyHubTier' }
    | { __typename?: 'LoyaltyRewardTier' }
    | { __typename?: 'LoyaltyRewardTiers' }
    | { __typename?: 'MailingList' }
    | { __typename?: 'MultipleCTABanner' }
    | { __typename?: 'ProductComparison' }
    | { __typename?: 'ProductListWidget' }
    | { __typename?: 'ProductRecommenderItem' }
    | { __typename?: 'ProfileWidget' }
    | { __typename?: 'PromoBanner' }
    | { __typename?: 'ResponsiveBuildYourOwnBundle' }
    | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
    | { __typename?: 'ResponsiveComparisonTable' }
    | { __typename?: 'ResponsiveComparisonTableContainer' }
    | { __typename?: 'ResponsiveProductBlockCarousel' }
    | { __typename?: 'ResponsiveProductTabs' }
    | { __typename?: 'ResponsiveSetSalon' }
    | { __typename?: 'ResponsiveSetSalonWithSlides' }
    | { __typename?: 'ResponsiveSliderSet' }
    | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
    | { __typename?: 'ResponsiveSuccessStoryWidget' }
    | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
    | { __typename?: 'ResponsiveTwoItemComparisonRow' }
    | { __typename?: 'ResponsiveUSPBar' }
    | { __typename?: 'ResponsiveUSPBarCustomisable' }
    | { __typename?: 'SecondaryBanner' }
    | { __typename?: 'SeoProductCategory' }
    | { __typename?: 'SeoProductCategorySet' }
    | { __typename?: 'ShopTheLook' }
    | { __typename?: 'ShopTheLookHotSpot' }
    | { __typename?: 'ShopTheRoom' }
    | { __typename?: 'SimpleTextReadMore' }
    | { __typename?: 'TabsSelectionSet' }
    | { __typename?: 'TestWidgetN' }
    | { __typename?: 'Testimonials' }
    | { __typename?: 'ThreeVideo' }
    | { __typename?: 'TopBrandsWidget' }
    | { __typename?: 'TopProductCategory' }
    | { __typename?: 'TopProductCategorySet' }
    | { __typename?: 'TrustPilotCarouselWidget' }
    | { __typename?: 'TrustPilotWidget' }
    | { __typename?: 'VoucherCodesWidget' }
    | { __typename?: 'asymmetricGrid' }
    | { __typename?: 'buildyourownbundle' }
    | { __typename?: 'buttonLink' }
    | { __typename?: 'categoryItemCard' }
    | { __typename?: 'categoryItemCardWithTextOverlay' }
    | { __typename?: 'coverageCalculator' }
    | { __typename?: 'eightLinkButtonWidget' }
    | { __typename?: 'fouritemwindowproductslider' }
    | { __typename?: 'generalIframe' }
    | { __typename?: 'generalQuoteBanner' }
    | { __typename?: 'imageSelectCard' }
    | { __typename?: 'imageSelectSlider' }
    | { __typename?: 'improvedSearchBestSellers' }
    | { __typename?: 'kitBuilder' }
    | { __typename?: 'loyaltyRewardsList' }
    | { __typename?: 'loyaltyWelcomeMessage' }
    | { __typename?: 'multiCategoryCardSet' }
    | { __typename?: 'multiCategoryCardSetV2' }
    | { __typename?: 'obsessVR' }
    | { __typename?: 'odicci' }
    | { __typename?: 'parcelLabWidget' }
    | { __typename?: 'promoproductslider' }
    | { __typename?: 'propositionBar' }
    | { __typename?: 'propositionBarIncorrect' }
    | { __typename?: 'provenanceBrandHeader' }
    | { __typename?: 'qubitHomePageRecs' }
    | { __typename?: 'revieveWidget' }
    | { __typename?: 'shadeFinder' }
    | { __typename?: 'shopTheLook' }
    | { __typename?: 'simpleCTA' }
    | { __typename?: 'simpleDivider' }
    | { __typename?: 'simpleTextWidgetSet' }
    | { __typename?: 'simpleTitleWidget' }
    | { __typename?: 'simpletextwidget' }
    | { __typename?: 'simpletextwidgetwithh1' }
    | { __typename?: 'sponsoredProducts' }
    | { __typename?: 'sponsoredProductsCriteoHomepage' }
    | { __typename?: 'sponsoredProductsNew' }
    | { __typename?: 'storyStreamWidget' }
    | { __typename?: 'subscribeAndSaveInformationModal' }
    | { __typename?: 'swatchSelectSlider' }
    | { __typename?: 'swatchSelectSliderSet' }
    | { __typename?: 'trustReinforcementContainer' }
    | { __typename?: 'trustReinforcementSection' }
    | { __typename?: 'videoEditorial' }
    | { __typename?: 'yotiAgeVerification' }
    | { __typename?: 'yotiCancelFrame' }
  > | null;
};

type PageWidgets_GlobalMultiButton_Fragment = {
  __typename: 'GlobalMultiButton';
  id: string;
  widgetDescription: string | null;
  multiButtonWidget_itemTwoURL: string | null;
  multiButtonWidget_itemOneCTAText: string | null;
  multiButtonWidget_itemOneURL: string | null;
  multiButtonWidget_buttonStyle: string | null;
  multiButtonWidget_itemTwoCTAText: string | null;
  multiButtonWidget_itemThreeCTAText: string | null;
  multiButtonWidget_itemThreeURL: string | null;
  multiButtonWidget_itemFourURL: string | null;
  multiButtonWidget_itemFourCTAText: string | null;
};

type PageWidgets_GlobalPrimaryBanner_Fragment = {
  __typename: 'GlobalPrimaryBanner';
  id: string;
  widgetDescription: string | null;
  ctaTwoURL: string | null;
  imageMedium: string | null;
  ctaTwo: string | null;
  contentTheme: string | null;
  contentAlign: string | null;
  bannerURL: string | null;
  altLogoPng: string | null;
  ctaTwoAriaLabel: string | null;
  ctaOne: string | null;
  logopngWhiteBG: string | null;
  imageLarge: string | null;
  ctaOneAriaLabel: string | null;
  logopngImageBG: string | null;
  useH1: string | null;
  subtitle: string | null;
  imageSmall: string | null;
  contentBoxPosition: string | null;
  headline: string | null;
  ctaOneURL: string | null;
  altImageLarge: string | null;
};

type PageWidgets_GlobalPrimaryBannerWithList_Fragment = {
  __typename: 'GlobalPrimaryBannerWithList';
  id: string;
  widgetDescription: string | null;
  ctaTwoURL: string | null;
  imageMedium: string | null;
  ctaTwo: string | null;
  contentTheme: string | null;
  contentAlign: string | null;
  bannerURL: string | null;
  altLogoPng: string | null;
  ctaTwoAriaLabel: string | null;
  ctaOne: string | null;
  listBrowserSection: string | null;
  logopngWhiteBG: string | null;
  imageLarge: string | null;
  ctaOneAriaLabel: string | null;
  logopngImageBG: string | null;
  subtitle: string | null;
  imageSmall: string | null;
  contentBoxPosition: string | null;
  headline: string | null;
  ctaOneURL: string | null;
  altImageLarge: string | null;
};

type PageWidgets_GlobalPrimaryBannerWithTextOverlay_Fragment = {
  __typename: 'GlobalPrimaryBannerWithTextOverlay';
  id: string;
  widgetDescription: string | null;
  ctaTwoURL: string | null;
  imageMedium: string | null;
  ctaTwo: string | null;
  contentTheme: string | null;
  contentAlign: string | null;
  altLogoPng: string | null;
  bannerURL: string | null;
  ctaTwoAriaLabel: string | null;
  ctaOne: string | null;
  logopngWhiteBG: string | null;
  imageLarge: string | null;
  ctaOneAriaLabel: string | null;
  openInTabTwo: string | null;
  hasMargin: string | null;
  openInTabOne: string | null;
  logopngImageBG: string | null;
  useH1: string | null;
  subtitle: string | null;
  imageSmall: string | null;
  contentBoxPosition: string | null;
  headline: string | null;
  ctaOneURL: string | null;
  altImageLarge: string | null;
};

type PageWidgets_GlobalProductCardScroller_Fragment = {
  __typename: 'GlobalProductCardScroller';
  id: string;
  widgetDescription: string | null;
  hasArrows: string | null;
  title: string | null;
  productSkuListNew: Array<{
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  }> | null;
};

type PageWidgets_GlobalReferral3StepGuide_Fragment = {
  __typename: 'GlobalReferral3StepGuide';
  id: string;
};

type PageWidgets_GlobalScalableLogos_Fragment = {
  __typename: 'GlobalScalableLogos';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_GlobalSectionPeek_Fragment = {
  __typename: 'GlobalSectionPeek';
  id: string;
  widgetDescription: string | null;
  numberOfProducts: number | null;
  title: string | null;
  url: string | null;
  titleAlign: string | null;
};

type PageWidgets_GlobalSectionPeekSet_Fragment = { __typename: 'GlobalSectionPeekSet'; id: string };

type PageWidgets_GlobalSetAndromeda_Fragment = {
  __typename: 'GlobalSetAndromeda';
  id: string;
  widgetDescription: string | null;
  columns: string | null;
  banners: Array<
    | { __typename?: 'AccordionWidget' }
    | { __typename?: 'AccordionWidgetContainer' }
    | { __typename?: 'BMICalculator' }
    | { __typename?: 'BMICalculatorV2' }
    | { __typename?: 'BlogShowcase' }
    | { __typename?: 'BrandsPageWidget' }
    | { __typename?: 'BuildYourOwnBundleProductList' }
    | { __typename?: 'CategoryCarousel' }
    | { __typename?: 'CategoryComparison' }
    | { __typename?: 'CriteoSponsoredBannerAds' }
    | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
    | { __typename?: 'DeliveryInfoWidget' }
    | { __typename?: 'DeliveryInformationWidget' }
    | { __typename?: 'Discover' }
    | { __typename?: 'DynamicReferralWidget' }
    | { __typename?: 'Easiware' }
    | { __typename?: 'EditorialWidget' }
    | { __typename?: 'EmailReEngagementModal' }
    | { __typename?: 'FastTrackBanner' }
    | { __typename?: 'FiftyFifty' }
    | { __typename?: 'FoundationFinderLandingPageWidget' }
    | { __typename?: 'GlobalAboutUsVideo' }
    | { __typename?: 'GlobalAccreditationIcon' }
    | { __typename?: 'GlobalAccreditationIconCollection' }
    | { __typename?: 'GlobalBrandLogos' }
    | { __typename?: 'GlobalBuyingRightNow' }
    | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
    | { __typename?: 'GlobalCardScrollerCard' }
    | { __typename?: 'GlobalCardScrollerSet' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
    | { __typename?: 'GlobalEditorialWithFeature' }
    | { __typename?: 'GlobalFooterAccreditationIcons' }
    | { __typename?: 'GlobalFooterContactUs' }
    | { __typename?: 'GlobalFourBestSellers' }
    | { __typename?: 'GlobalFourButtonLink' }
    | { __typename?: 'GlobalFourItemEditorial' }
    | { __typename?: 'GlobalGeneralImageBanner' }
    | { __typename?: 'GlobalHelpCentreAccordion' }
    | { __typename?: 'GlobalHelpCentreAccordion2' }
    | { __typename?: 'GlobalHelpCentreAccordionCollection' }
    | { __typename?: 'GlobalHelpCentreCollection' }
    | { __typename?: 'GlobalHeroCTABanner' }
    | { __typename?: 'GlobalImageCard' }
    | { __typename?: 'GlobalImageCardSet' }
    | { __typename?: 'GlobalMultiButton' }
    | { __typename?: 'GlobalPrimaryBanner' }
    | { __typename?: 'GlobalPrimaryBannerWithList' }
    | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
    | { __typename?: 'GlobalProductCardScroller' }
    | { __typename?: 'GlobalReferral3StepGuide' }
    | { __typename?: 'GlobalScalableLogos' }
    | { __typename?: 'GlobalSectionPeek' }
    | { __typename?: 'GlobalSectionPeekSet' }
    | { __typename?: 'GlobalSetAndromeda' }
    | { __typename?: 'GlobalSimpleTextCTAWidget' }
    | { __typename?: 'GlobalSixItemCategories' }
    | { __typename?: 'GlobalSocialIcon' }
    | { __typename?: 'GlobalSocialIconCollection' }
    | { __typename?: 'GlobalSocialIconCollectionv2' }
    | { __typename?: 'GlobalSocialIconv2' }
    | { __typename?: 'GlobalStripBanner' }
    | { __typename?: 'GlobalSubscriptionOptions' }
    | { __typename?: 'GlobalTabbedWidgetSet' }
    | { __typename?: 'GlobalThreeItemEditorial' }
    | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
    | { __typename?: 'GlobalTransformationSlider' }
    | { __typename?: 'GlobalTrendingHashtagBlock' }
    | { __typename?: 'GlobalTrendingHashtagCollection' }
    | { __typename?: 'GlobalTwoBestSellers' }
    | { __typename?: 'GlobalTwoItemEditorial' }
    | { __typename?: 'GlobalTwoItemImageTextBlock' }
    | { __typename?: 'GlobalTwoItemImageTextCTA' }
    | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
    | { __typename?: 'GlobalUGCCarousel' }
    | { __typename?: 'GlobalVideoGallery' }
    | { __typename?: 'GlobalVideoHeroBannerWidget' }
    | { __typename?: 'GlobalVideoTextImageCTA' }
    | { __typename?: 'GlobalWaitListSignUpFormResponses' }
    | { __typename?: 'GlobalWaitListSignUpWidget' }
    | {
        __typename: 'GlobalWidgetSirius';
        id: string;
        image: string | null;
        widgetSiriusAltTextVariant: string | null;
        altText: string | null;
        widgetSiriusImageVariant: string | null;
        imagePosition: string | null;
        widgetSiriusLinkVariant: string | null;
        link: string | null;
        widgetSiriusButtonVariant: string | null;
        widgetSiriusTitleVariant: string | null;
        title: string | null;
        widgetSiriusHighlightVariant: string | null;
        button: string | null;
        highlight: string | null;
        subTitle: string | null;
        widgetSiriusSubTitleVariant: string | null;
      }
    | { __typename?: 'GlobalWidgetVega' }
    | { __typename?: 'GlobalYoutubeGalleryItem' }
    | { __typename?: 'GlobalYoutubeGallerySet' }
    | { __typename?: 'LiveChatWidget' }
    | { __typename?: 'LoyaltyHubBirthdayGift' }
    | { __typename?: 'LoyaltyHubTier' }
    | { __typename?: 'LoyaltyRewardTier' }
    | { __typename?: 'LoyaltyRewardTiers' }
    | { __typename?: 'MailingList' }
    | { __typename?: 'MultipleCTABanner' }
    | { __typename?: 'ProductComparison' }
    | { __typename?: 'ProductListWidget' }
    | { __typename?: 'ProductRecommenderItem' }
    | { __typename?: 'ProfileWidget' }
    | { __typename?: 'PromoBanner' }
    | { __typename?: 'ResponsiveBuildYourOwnBundle' }
    | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
    | { __typename?: 'ResponsiveComparisonTable' }
    | { __typename?: 'ResponsiveComparisonTableContainer' }
    | { __typename?: 'ResponsiveProductBlockCarousel' }
    | { __typename?: 'ResponsiveProductTabs' }
    | { __typename?: 'ResponsiveSetSalon' }
    | { __typename?: 'ResponsiveSetSalonWithSlides' }
    | { __typename?: 'ResponsiveSliderSet' }
    | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
    | { __typename?: 'ResponsiveSuccessStoryWidget' }
    | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
    | { __typename?: 'ResponsiveTwoItemComparisonRow' }
    | { __typename?: 'ResponsiveUSPBar' }
    | { __typename?: 'ResponsiveUSPBarCustomisable' }
    | { __typename?: 'SecondaryBanner' }
    | { __typename?: 'SeoProductCategory' }
    | { __typename?: 'SeoProductCategorySet' }
    | { __typename?: 'ShopTheLook' }
    | { __typename?: 'ShopTheLookHotSpot' }
    | { __typename?: 'ShopTheRoom' }
    | { __typename?: 'SimpleTextReadMore' }
    | { __typename?: 'TabsSelectionSet' }
    | { __typename?: 'TestWidgetN' }
    | { __typename?: 'Testimonials' }
    | { __typename?: 'ThreeVideo' }
    | { __typename?: 'TopBrandsWidget' }
    | { __typename?: 'TopProductCategory' }
    | { __typename?: 'TopProductCategorySet' }
    | { __typename?: 'TrustPilotCarouselWidget' }
    | { __typename?: 'TrustPilotWidget' }
    | { __typename?: 'VoucherCodesWidget' }
    | { __typename?: 'asymmetricGrid' }
    | { __typename?: 'buildyourownbundle' }
    | { __typename?: 'buttonLink' }
    | { __typename?: 'categoryItemCard' }
    | { __typename?: 'categoryItemCardWithTextOverlay' }
    | { __typename?: 'coverageCalculator' }
    | { __typename?: 'eightLinkButtonWidget' }
    | { __typename?: 'fouritemwindowproductslider' }
    | { __typename?: 'generalIframe' }
    | { __typename?: 'generalQuoteBanner' }
    | { __typename?: 'imageSelectCard' }
    | { __typename?: 'imageSelectSlider' }
    | { __typename?: 'improvedSearchBestSellers' }
    | { __typename?: 'kitBuilder' }
    | { __typename?: 'loyaltyRewardsList' }
    | { __typename?: 'loyaltyWelcomeMessage' }
    | { __typename?: 'multiCategoryCardSet' }
    | { __typename?: 'multiCategoryCardSetV2' }
    | { __typename?: 'obsessVR' }
    | { __typename?: 'odicci' }
    | { __typename?: 'parcelLabWidget' }
    | { __typename?: 'promoproductslider' }
    | { __typename?: 'propositionBar' }
    | { __typename?: 'propositionBarIncorrect' }
    | { __typename?: 'provenanceBrandHeader' }
    | { __typename?: 'qubitHomePageRecs' }
    | { __typename?: 'revieveWidget' }
    | { __typename?: 'shadeFinder' }
    | { __typename?: 'shopTheLook' }
    | { __typename?: 'simpleCTA' }
    | { __typename?: 'simpleDivider' }
    | { __typename?: 'simpleTextWidgetSet' }
    | { __typename?: 'simpleTitleWidget' }
    | { __typename?: 'simpletextwidget' }
    | { __typename?: 'simpletextwidgetwithh1' }
    | { __typename?: 'sponsoredProducts' }
    | { __typename?: 'sponsoredProductsCriteoHomepage' }
    | { __typename?: 'sponsoredProductsNew' }
    | { __typename?: 'storyStreamWidget' }
    | { __typename?: 'subscribeAndSaveInformationModal' }
    | { __typename?: 'swatchSelectSlider' }
    | { __typename?: 'swatchSelectSliderSet' }
    | { __typename?: 'trustReinforcementContainer' }
    | { __typename?: 'trustReinforcementSection' }
    | { __typename?: 'videoEditorial' }
    | { __typename?: 'yotiAgeVerification' }
    | { __typename?: 'yotiCancelFrame' }
  > | null;
};

type PageWidgets_GlobalSimpleTextCTAWidget_Fragment = {
  __typename: 'GlobalSimpleTextCTAWidget';
  id: string;
  widgetDescription: string | null;
  itemOneCTAText: string | null;
  textAlign: string | null;
  itemOneURL: string | null;
  text: string | null;
  title: string | null;
};

type PageWidgets_GlobalSixItemCategories_Fragment = {
  __typename: 'GlobalSixItemCategories';
  id: string;
  widgetDescription: string | null;
  itemTwoCTA: string | null;
  itemTitleAlign: string | null;
  itemTwoLink: string | null;
  itemOneLink: string | null;
  itemTwoImage: string | null;
  altItemTwo: string | null;
  altItemFive: string | null;
  itemFiveImage: string | null;
  itemThreeCTA: string | null;
  itemSixImage: string | null;
  altItemFour: string | null;
  itemFourImage: string | null;
  title: string | null;
  itemCTAAlign: string | null;
  itemThreeImage: string | null;
  itemFourCTA: string | null;
  itemFiveLink: string | null;
  itemFourTitle: string | null;
  itemThreeLink: string | null;
  itemOneImage: string | null;
  itemSixCTA: string | null;
  itemTwoTitle: string | null;
  itemFourLink: string | null;
  altItemThree: string | null;
  itemFiveCTA: string | null;
  itemSixTitle: string | null;
  itemOneTitle: string | null;
  itemFiveTitle: string | null;
  itemSixLink: string | null;
  altItemSix: string | null;
  itemThreeTitle: string | null;
  itemOneCTA: string | null;
  altItemOne: string | null;
};

type PageWidgets_GlobalSocialIcon_Fragment = {
  __typename: 'GlobalSocialIcon';
  id: string;
  widgetDescription: string | null;
  icon: string | null;
  url: string | null;
};

type PageWidgets_GlobalSocialIconCollection_Fragment = {
  __typename: 'GlobalSocialIconCollection';
  id: string;
  widgetDescription: string | null;
  title: string | null;
};

type PageWidgets_GlobalSocialIconCollectionv2_Fragment = {
  __typename: 'GlobalSocialIconCollectionv2';
  id: string;
  widgetDescription: string | null;
  title: string | null;
};

type PageWidgets_GlobalSocialIconv2_Fragment = {
  __typename: 'GlobalSocialIconv2';
  id: string;
  widgetDescription: string | null;
  icon: string | null;
  url: string | null;
};

type PageWidgets_GlobalStripBanner_Fragment = {
  __typename: 'GlobalStripBanner';
  id: string;
  widgetDescription: string | null;
  stripBannerURL: string | null;
  stripBannerText: string | null;
};

type PageWidgets_GlobalSubscriptionOptions_Fragment = {
  __typename: 'GlobalSubscriptionOptions';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_GlobalTabbedWidgetSet_Fragment = {
  __typename: 'GlobalTabbedWidgetSet';
  id: string;
  widgetDescription: string | null;
  tabbedWidgetTabTitle_2: string | null;
  tabbedWidgetSetTitle: string | null;
  tabbedWidgetTabTitle_1: string | null;
  tabbedWidgetSetSubTitle: string | null;
};

type PageWidgets_GlobalThreeItemEditorial_Fragment = {
  __typename: 'GlobalThreeItemEditorial';
  id: string;
  widgetDescription: string | null;
  threeItemItemOneCTATextVariant: string | null;
  itemOneCTAText: string | null;
  itemThree_secondaryCTAUrl: string | null;
  itemTwoImage: string | null;
  altItemTwo: string | null;
  itemTwoSubtitle: string | null;
  threeItemItemOneSubtitleVariant: string | null;
  itemTwoCTAText: string | null;
  useCircularImages: string | null;
  itemTwo_secondaryCTAUrl: string | null;
  itemThreeSubtitle: string | null;
  threeItemItemOneVariantUrl: string | null;
  itemOne_secondaryCTAUrl: string | null;
  itemThreeCTAText: string | null;
  itemThreeImage: string | null;
  itemThreeDescription: string | null;
  itemOne_secondaryCTAText: string | null;
  itemOneDescription: string | null;
  itemOneUrl: string | null;
  itemTwoDescription: string | null;
  itemOneImage: string | null;
  threeItemItemOneDescriptionVariant: string | null;
  threeItemItemOneImageVariant: string | null;
  itemTwoUrl: string | null;
  itemTwoTitle: string | null;
  altItemThree: string | null;
  itemThreeUrl: string | null;
  itemOneTitle: string | null;
  threeItemItemOneTitleVariant: string | null;
  threeItemItemOneAltTextVariant: string | null;
  widgetHeadingSize: string | null;
  widgetTitle: string | null;
  itemTwo_secondaryCTAText: string | null;
  itemThree_secondaryCTAText: string | null;
  itemThreeTitle: string | null;
  itemOneSubtitle: string | null;
  widgetSubtitle: string | null;
  altItemOne: string | null;
};

type PageWidgets_GlobalThreeItemEditorialSubtitleBG_Fragment = {
  __typename: 'GlobalThreeItemEditorialSubtitleBG';
  id: string;
  widgetDescription: string | null;
  itemOneCTAText: string | null;
  itemTwoImage: string | null;
  itemTwoSubtitle: string | null;
  itemTwoCTAText: string | null;
  description: string | null;
  itemThreeSubtitle: string | null;
  title: string | null;
  itemTwoSubtitleBGColour: string | null;
  itemThreeCTAText: string | null;
  itemThreeImage: string | null;
  itemThreeDescription: string | null;
  itemOneDescription: string | null;
  itemOneUrl: string | null;
  itemTwoDescription: string | null;
  itemOneImage: string | null;
  itemTwoAltText: string | null;
  itemTwoTitle: string | null;
  itemTwoUrl: string | null;
  itemOneAltText: string | null;
  itemThreeUrl: string | null;
  itemOneTitle: string | null;
  itemOneSubtitleBGColour: string | null;
  itemThreeSubtitleBGColour: string | null;
  itemThreeTitle: string | null;
  itemOneSubtitle: string | null;
  itemThreeAltText: string | null;
};

type PageWidgets_GlobalTransformationSlider_Fragment = {
  __typename: 'GlobalTransformationSlider';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_GlobalTrendingHashtagBlock_Fragment = {
  __typename: 'GlobalTrendingHashtagBlock';
  id: string;
  widgetDescription: string | null;
  url: string | null;
  hashtag: string | null;
};

type PageWidgets_GlobalTrendingHashtagCollection_Fragment = {
  __typename: 'GlobalTrendingHashtagCollection';
  id: string;
};

type PageWidgets_GlobalTwoBestSellers_Fragment = {
  __typename: 'GlobalTwoBestSellers';
  id: string;
  widgetDescription: string | null;
  ProductTwoButtonText: string | null;
  ProductOneButtonText: string | null;
  ProductTwoNew: {
    __typename: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
  ProductOneNew: {
    __typename: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
};

type PageWidgets_GlobalTwoItemEditorial_Fragment = {
  __typename: 'GlobalTwoItemEditorial';
  id: string;
  widgetDescription: string | null;
  itemTwoTitle: string | null;
  itemTwoURL: string | null;
  itemOneCTAText: string | null;
  itemTwoImage: string | null;
  altItemTwo: string | null;
  itemTwoCTAText: string | null;
  itemOneTitle: string | null;
  widgetTitle: string | null;
  itemOneDescription: string | null;
  itemOneURL: string | null;
  widgetSubtitle: string | null;
  itemTwoDescription: string | null;
  altItemOne: string | null;
  itemOneImage: string | null;
};

type PageWidgets_GlobalTwoItemImageTextBlock_Fragment = {
  __typename: 'GlobalTwoItemImageTextBlock';
  id: string;
  widgetDescription: string | null;
  button2Url: string | null;
  itemButton: string | null;
  itemAlign: string | null;
  itemTitle: string | null;
  textAlign: string | null;
  itemImageSmall: string | null;
  videoTitle: string | null;
  itemImage: string | null;
  itemAlt: string | null;
  videoUrl: string | null;
  button2Text: string | null;
  itemURL: string | null;
  itemText: {
    __typename: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
  transcript: {
    __typename: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type PageWidgets_GlobalTwoItemImageTextCTA_Fragment = {
  __typename: 'GlobalTwoItemImageTextCTA';
  id: string;
  widgetDescription: string | null;
  itemTwoURL: string | null;
  itemTwoTitle: string | null;
  itemTwoImageSmall: string | null;
  itemOneCTAText: string | null;
  contentTheme: string | null;
  itemTwoImage: string | null;
  itemTwoCTAText: string | null;
  itemOneTitle: string | null;
  itemOneDescription: string | null;
  itemOneImageSmall: string | null;
  itemOneURL: string | null;
  itemOneImageAltText: string | null;
  itemTwoDescription: string | null;
  itemOneContentAlign: string | null;
  itemTwoContentAlign: string | null;
  itemOneImage: string | null;
  itemTwoImageAltText: string | null;
};

type PageWidgets_GlobalTwoItemImageTextCTA3070_Fragment = {
  __typename: 'GlobalTwoItemImageTextCTA3070';
  id: string;
  widgetDescription: string | null;
  itemTwoURL: string | null;
  itemTwoTitle: string | null;
  itemTwoImageSmall: string | null;
  itemOneCTAText: string | null;
  contentTheme: string | null;
  itemTwoImage: string | null;
  itemTwoCTAText: string | null;
  itemOneTitle: string | null;
  itemOneDescription: string | null;
  itemOneImageSmall: string | null;
  itemOneURL: string | null;
  itemOneImageAltText: string | null;
  itemTwoDescription: string | null;
  itemOneContentAlign: string | null;
  itemTwoContentAlign: string | null;
  itemOneImage: string | null;
  itemTwoImageAltText: string | null;
};

type PageWidgets_GlobalUGCCarousel_Fragment = {
  __typename: 'GlobalUGCCarousel';
  id: string;
  widgetDescription: string | null;
  ugcSubText: string | null;
  tag: string | null;
  ugcTitle: string | null;
  category: string | null;
};

type PageWidgets_GlobalVideoGallery_Fragment = {
  __typename: 'GlobalVideoGallery';
  id: string;
  widgetDescription: string | null;
  itemTwoCTA: string | null;
  useTitleHeadingLevel2: string | null;
  itemSixVideoURL: string | null;
  itemTwoImage: string | null;
  itemFiveVideoURL: string | null;
  itemSixButtonLink: string | null;
  itemFiveImage: string | null;
  itemOneVideoURL: string | null;
  itemTwoButtonLink: string | null;
  itemThreeCTA: string | null;
  itemSixImage: string | null;
  itemFourImage: string | null;
  title: string | null;
  itemThreeImage: string | null;
  itemOneButtonLink: string | null;
  itemFourCTA: string | null;
  itemThreeImageAltText: string | null;
  itemFourTitle: string | null;
  itemOneImageAltText: string | null;
  itemOneImage: string | null;
  itemSixCTA: string | null;
  itemTwoTitle: string | null;
  itemFourVideoURL: string | null;
  itemFiveButtonLink: string | null;
  itemSixImageAltText: string | null;
  textAlign: string | null;
  itemTwoVideoURL: string | null;
  itemThreeVideoURL: string | null;
  itemFiveCTA: string | null;
  itemSixTitle: string | null;
  itemOneTitle: string | null;
  textBlock: string | null;
  itemFiveTitle: string | null;
  itemFiveImageAltText: string | null;
  itemFourImageAltText: string | null;
  itemThreeTitle: string | null;
  itemFourButtonLink: string | null;
  itemOneCTA: string | null;
  itemThreeButtonLink: string | null;
  itemTwoImageAltText: string | null;
  itemFiveTranscript: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
  itemOneTranscript: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
  itemFourTranscript: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
  itemSixTranscript: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
  itemThreeTranscript: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
  itemTwoTranscript: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type PageWidgets_GlobalVideoHeroBannerWidget_Fragment = {
  __typename: 'GlobalVideoHeroBannerWidget';
  id: string;
  widgetDescription: string | null;
  videoPreviewImageMobile: string | null;
  videoPreviewImage: string | null;
  muteVideo: boolean | null;
  videoAssetPathMp4: string | null;
  videoAssetPathWebm: string | null;
  autoplayVideo: boolean | null;
  videoTitle: string | null;
  VideoPreviewImageTablet: string | null;
};

type PageWidgets_GlobalVideoTextImageCTA_Fragment = {
  __typename: 'GlobalVideoTextImageCTA';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_GlobalWaitListSignUpFormResponses_Fragment = {
  __typename: 'GlobalWaitListSignUpFormResponses';
  id: string;
  widgetDescription: string | null;
  responseSubText: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type PageWidgets_GlobalWaitListSignUpWidget_Fragment = {
  __typename: 'GlobalWaitListSignUpWidget';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_GlobalWidgetSirius_Fragment = {
  __typename: 'GlobalWidgetSirius';
  id: string;
  widgetDescription: string | null;
  image: string | null;
  widgetSiriusAltTextVariant: string | null;
  altText: string | null;
  widgetSiriusImageVariant: string | null;
  imagePosition: string | null;
  widgetSiriusLinkVariant: string | null;
  link: string | null;
  widgetSiriusButtonVariant: string | null;
  widgetSiriusTitleVariant: string | null;
  title: string | null;
  widgetSiriusHighlightVariant: string | null;
  button: string | null;
  highlight: string | null;
  subTitle: string | null;
  widgetSiriusSubTitleVariant: string | null;
};

type PageWidgets_GlobalWidgetVega_Fragment = {
  __typename: 'GlobalWidgetVega';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_GlobalYoutubeGalleryItem_Fragment = {
  __typename: 'GlobalYoutubeGalleryItem';
  id: string;
  widgetDescription: string | null;
  videoId: string | null;
  title: string | null;
};

type PageWidgets_GlobalYoutubeGallerySet_Fragment = {
  __typename: 'GlobalYoutubeGallerySet';
  id: string;
};

type PageWidgets_LiveChatWidget_Fragment = { __typename: 'LiveChatWidget'; id: string };

type PageWidgets_LoyaltyHubBirthdayGift_Fragment = {
  __typename: 'LoyaltyHubBirthdayGift';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_LoyaltyHubTier_Fragment = {
  __typename: 'LoyaltyHubTier';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_LoyaltyRewardTier_Fragment = {
  __typename: 'LoyaltyRewardTier';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_LoyaltyRewardTiers_Fragment = { __typename: 'LoyaltyRewardTiers'; id: string };

type PageWidgets_MailingList_Fragment = {
  __typename: 'MailingList';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_MultipleCTABanner_Fragment = {
  __typename: 'MultipleCTABanner';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_ProductComparison_Fragment = { __typename: 'ProductComparison'; id: string };

type PageWidgets_ProductListWidget_Fragment = {
  __typename: 'ProductListWidget';
  id: string;
  widgetDescription: string | null;
  title: string | null;
  descriptionHtml: {
    __typename: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type PageWidgets_ProductRecommenderItem_Fragment = {
  __typename: 'ProductRecommenderItem';
  id: string;
};

type PageWidgets_ProfileWidget_Fragment = { __typename: 'ProfileWidget'; id: string };

type PageWidgets_PromoBanner_Fragment = { __typename: 'PromoBanner'; id: string };

type PageWidgets_ResponsiveBuildYourOwnBundle_Fragment = {
  __typename: 'ResponsiveBuildYourOwnBundle';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_ResponsiveBuildYourOwnBundleProducts_Fragment = {
  __typename: 'ResponsiveBuildYourOwnBundleProducts';
  id: string;
  widgetDescription: string | null;
  enableQuantitySelector: string | null;
  maxProducts: string | null;
  productsToShow: string | null;
  categoryTitle: string | null;
};

type PageWidgets_ResponsiveComparisonTable_Fragment = {
  __typename: 'ResponsiveComparisonTable';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_ResponsiveComparisonTableContainer_Fragment = {
  __typename: 'ResponsiveComparisonTableContainer';
  id: string;
};

type PageWidgets_ResponsiveProductBlockCarousel_Fragment = {
  __typename: 'ResponsiveProductBlockCarousel';
  id: string;
  widgetDescription: string | null;
  enableAsiaStyles: string | null;
  viewAllButtonUrl: string | null;
  viewAllButtonStyle: string | null;
  viewAllButtonText: string | null;
  title: string | null;
  productList: {
    __typename?: 'ProductList';
    products: Array<{
      __typename?: 'Product';
      sku: number;
      defaultVariant: {
        __typename: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        images: Array<{
          __typename: 'ProductImage';
          thumbnail: string;
          largeProduct: string;
          zoom: string;
        }>;
        product: {
          __typename: 'Product';
          sku: number;
          url: string;
          title: string;
          inWishlist?: boolean;
          reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
          brand: { __typename?: 'Brand'; name: string } | null;
          marketedSpecialOffer: {
            __typename?: 'ProductMarketedSpecialOffer';
            title: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            description: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
            freeGiftProduct: {
              __typename?: 'ProductVariant';
              sku: number;
              title: string;
              product: { __typename?: 'Product'; sku: number; title: string };
              images: Array<{ __typename?: 'ProductImage'; original: string }>;
              price: {
                __typename?: 'ProductPrice';
                price: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
                rrp: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
              };
            } | null;
          } | null;
          defaultVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          cheapestVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
        };
      } | null;
      variants: Array<{
        __typename: 'ProductVariant';
        sku: number;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; amount: string; displayValue: string };
          rrp: { __typename?: 'Money'; amount: string; displayValue: string };
        };
      }>;
    }>;
  };
  skuListNew: Array<{
    __typename?: 'WidgetProductItem';
    product: {
      __typename: 'Product';
      sku: number;
      url: string;
      title: string;
      inWishlist?: boolean;
      defaultVariant: {
        __typename: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
        images: Array<{
          __typename: 'ProductImage';
          thumbnail: string;
          largeProduct: string;
          zoom: string;
        }>;
        product: {
          __typename: 'Product';
          sku: number;
          url: string;
          title: string;
          inWishlist?: boolean;
          reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
          brand: { __typename?: 'Brand'; name: string } | null;
          marketedSpecialOffer: {
            __typename?: 'ProductMarketedSpecialOffer';
            title: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            description: {
              __typename?: 'RichContent';
              content: Array<{
                __typename?: 'RichContentItem';
                type: RichContentType;
                content: string;
              }>;
            } | null;
            landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
            freeGiftProduct: {
              __typename?: 'ProductVariant';
              sku: number;
              title: string;
              product: { __typename?: 'Product'; sku: number; title: string };
              images: Array<{ __typename?: 'ProductImage'; original: string }>;
              price: {
                __typename?: 'ProductPrice';
                price: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
                rrp: {
                  __typename?: 'Money';
                  amount: string;
                  currency: Currency;
                  displayValue: string;
                  scalarValue: number;
                };
              };
            } | null;
          } | null;
          defaultVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          cheapestVariant: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            price: {
              __typename?: 'ProductPrice';
              price: { __typename?: 'Money'; displayValue: string; amount: string };
              rrp: { __typename?: 'Money'; displayValue: string; amount: string };
            };
          } | null;
          images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
        };
      } | null;
      variants: Array<{
        __typename: 'ProductVariant';
        sku: number;
        product: { __typename?: 'Product'; sku: number };
      }>;
      reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
      brand: { __typename?: 'Brand'; name: string } | null;
      marketedSpecialOffer: {
        __typename?: 'ProductMarketedSpecialOffer';
        title: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        description: {
          __typename?: 'RichContent';
          content: Array<{
            __typename?: 'RichContentItem';
            type: RichContentType;
            content: string;
          }>;
        } | null;
        landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
        freeGiftProduct: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          product: { __typename?: 'Product'; sku: number; title: string };
          images: Array<{ __typename?: 'ProductImage'; original: string }>;
          price: {
            __typename?: 'ProductPrice';
            price: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
            rrp: {
              __typename?: 'Money';
              amount: string;
              currency: Currency;
              displayValue: string;
              scalarValue: number;
            };
          };
        } | null;
      } | null;
      cheapestVariant: {
        __typename?: 'ProductVariant';
        sku: number;
        title: string;
        inWishlist?: boolean;
        price: {
          __typename?: 'ProductPrice';
          price: { __typename?: 'Money'; displayValue: string; amount: string };
          rrp: { __typename?: 'Money'; displayValue: string; amount: string };
        };
      } | null;
      images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
    } | null;
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  }> | null;
};

type PageWidgets_ResponsiveProductTabs_Fragment = {
  __typename: 'ResponsiveProductTabs';
  id: string;
  widgetDescription: string | null;
  tabTitle_1: string | null;
  responsiveProductTabsTitle: string | null;
  tabTitle_2: string | null;
  tabTitle_3: string | null;
  banners: Array<
    | { __typename?: 'AccordionWidget' }
    | { __typename?: 'AccordionWidgetContainer' }
    | { __typename?: 'BMICalculator' }
    | { __typename?: 'BMICalculatorV2' }
    | { __typename?: 'BlogShowcase' }
    | { __typename?: 'BrandsPageWidget' }
    | { __typename?: 'BuildYourOwnBundleProductList' }
    | { __typename?: 'CategoryCarousel' }
    | { __typename?: 'CategoryComparison' }
    | { __typename?: 'CriteoSponsoredBannerAds' }
    | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
    | { __typename?: 'DeliveryInfoWidget' }
    | { __typename?: 'DeliveryInformationWidget' }
    | { __typename?: 'Discover' }
    | { __typename?: 'DynamicReferralWidget' }
    | { __typename?: 'Easiware' }
    | { __typename?: 'EditorialWidget' }
    | { __typename?: 'EmailReEngagementModal' }
    | { __typename?: 'FastTrackBanner' }
    | { __typename?: 'FiftyFifty' }
    | { __typename?: 'FoundationFinderLandingPageWidget' }
    | { __typename?: 'GlobalAboutUsVideo' }
    | { __typename?: 'GlobalAccreditationIcon' }
    | { __typename?: 'GlobalAccreditationIconCollection' }
    | { __typename?: 'GlobalBrandLogos' }
    | { __typename?: 'GlobalBuyingRightNow' }
    | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
    | { __typename?: 'GlobalCardScrollerCard' }
    | { __typename?: 'GlobalCardScrollerSet' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
    | { __typename?: 'GlobalEditorialWithFeature' }
    | { __typename?: 'GlobalFooterAccreditationIcons' }
    | { __typename?: 'GlobalFooterContactUs' }
    | { __typename?: 'GlobalFourBestSellers' }
    | { __typename?: 'GlobalFourButtonLink' }
    | { __typename?: 'GlobalFourItemEditorial' }
    | { __typename?: 'GlobalGeneralImageBanner' }
    | { __typename?: 'GlobalHelpCentreAccordion' }
    | { __typename?: 'GlobalHelpCentreAccordion2' }
    | { __typename?: 'GlobalHelpCentreAccordionCollection' }
    | { __typename?: 'GlobalHelpCentreCollection' }
    | { __typename?: 'GlobalHeroCTABanner' }
    | { __typename?: 'GlobalImageCard' }
    | { __typename?: 'GlobalImageCardSet' }
    | { __typename?: 'GlobalMultiButton' }
    | { __typename?: 'GlobalPrimaryBanner' }
    | { __typename?: 'GlobalPrimaryBannerWithList' }
    | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
    | { __typename?: 'GlobalProductCardScroller' }
    | { __typename?: 'GlobalReferral3StepGuide' }
    | { __typename?: 'GlobalScalableLogos' }
    | { __typename?: 'GlobalSectionPeek' }
    | { __typename?: 'GlobalSectionPeekSet' }
    | { __typename?: 'GlobalSetAndromeda' }
    | { __typename?: 'GlobalSimpleTextCTAWidget' }
    | { __typename?: 'GlobalSixItemCategories' }
    | { __typename?: 'GlobalSocialIcon' }
    | { __typename?: 'GlobalSocialIconCollection' }
    | { __typename?: 'GlobalSocialIconCollectionv2' }
    | { __typename?: 'GlobalSocialIconv2' }
    | { __typename?: 'GlobalStripBanner' }
    | { __typename?: 'GlobalSubscriptionOptions' }
    | { __typename?: 'GlobalTabbedWidgetSet' }
    | { __typename?: 'GlobalThreeItemEditorial' }
    | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
    | { __typename?: 'GlobalTransformationSlider' }
    | { __typename?: 'GlobalTrendingHashtagBlock' }
    | { __typename?: 'GlobalTrendingHashtagCollection' }
    | { __typename?: 'GlobalTwoBestSellers' }
    | { __typename?: 'GlobalTwoItemEditorial' }
    | { __typename?: 'GlobalTwoItemImageTextBlock' }
    | { __typename?: 'GlobalTwoItemImageTextCTA' }
    | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
    | { __typename?: 'GlobalUGCCarousel' }
    | { __typename?: 'GlobalVideoGallery' }
    | { __typename?: 'GlobalVideoHeroBannerWidget' }
    | { __typename?: 'GlobalVideoTextImageCTA' }
    | { __typename?: 'GlobalWaitListSignUpFormResponses' }
    | { __typename?: 'GlobalWaitListSignUpWidget' }
    | { __typename?: 'GlobalWidgetSirius' }
    | { __typename?: 'GlobalWidgetVega' }
    | { __typename?: 'GlobalYoutubeGalleryItem' }
    | { __typename?: 'GlobalYoutubeGallerySet' }
    | { __typename?: 'LiveChatWidget' }
    | { __typename?: 'LoyaltyHubBirthdayGift' }
    | { __typename?: 'LoyaltyHubTier' }
    | { __typename?: 'LoyaltyRewardTier' }
    | { __typename?: 'LoyaltyRewardTiers' }
    | { __typename?: 'MailingList' }
    | { __typename?: 'MultipleCTABanner' }
    | { __typename?: 'ProductComparison' }
    | { __typename?: 'ProductListWidget' }
    | { __typename?: 'ProductRecommenderItem' }
    | { __typename?: 'ProfileWidget' }
    | { __typename?: 'PromoBanner' }
    | { __typename?: 'ResponsiveBuildYourOwnBundle' }
    | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
    | { __typename?: 'ResponsiveComparisonTable' }
    | { __typename?: 'ResponsiveComparisonTableContainer' }
    | {
        __typename?: 'ResponsiveProductBlockCarousel';
        id: string;
        title: string | null;
        displayStandaloneTitle: string | null;
        enableAsiaStyles: string | null;
        skuListNew: Array<{
          __typename?: 'WidgetProductItem';
          productVariant: {
            __typename: 'ProductVariant';
            sku: number;
            title: string;
            inWishlist?: boolean;
            images: Array<{
              __typename: 'ProductImage';
              thumbnail: string;
              largeProduct: string;
              zoom: string;
            }>;
            product: {
              __typename: 'Product';
              sku: number;
              url: string;
              title: string;
              inWishlist?: boolean;
              reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
              brand: { __typename?: 'Brand'; name: string } | null;
              marketedSpecialOffer: {
                __typename?: 'ProductMarketedSpecialOffer';
                title: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                description: {
                  __typename?: 'RichContent';
                  content: Array<{
                    __typename?: 'RichContentItem';
                    type: RichContentType;
                    content: string;
                  }>;
                } | null;
                landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
                freeGiftProduct: {
                  __typename?: 'ProductVariant';
                  sku: number;
                  title: string;
                  product: { __typename?: 'Product'; sku: number; title: string };
                  images: Array<{ __typename?: 'ProductImage'; original: string }>;
                  price: {
                    __typename?: 'ProductPrice';
                    price: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                    rrp: {
                      __typename?: 'Money';
                      amount: string;
                      currency: Currency;
                      displayValue: string;
                      scalarValue: number;
                    };
                  };
                } | null;
              } | null;
              defaultVariant: {
                __typename?: 'ProductVariant';
                sku: number;
                title: string;
                inWishlist?: boolean;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
              } | null;
              cheapestVariant: {
                __typename?: 'ProductVariant';
                sku: number;
                title: string;
                inWishlist?: boolean;
                price: {
                  __typename?: 'ProductPrice';
                  price: { __typename?: 'Money'; displayValue: string; amount: string };
                  rrp: { __typename?: 'Money'; displayValue: string; amount: string };
                };
              } | null;
              images: Array<{
                __typename?: 'ProductImage';
                thumbnail: string;
                largeProduct: string;
              }>;
            };
          } | null;
        }> | null;
      }
    | { __typename?: 'ResponsiveProductTabs' }
    | { __typename?: 'ResponsiveSetSalon' }
    | { __typename?: 'ResponsiveSetSalonWithSlides' }
    | { __typename?: 'ResponsiveSliderSet' }
    | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
    | { __typename?: 'ResponsiveSuccessStoryWidget' }
    | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
    | { __typename?: 'ResponsiveTwoItemComparisonRow' }
    | { __typename?: 'ResponsiveUSPBar' }
    | { __typename?: 'ResponsiveUSPBarCustomisable' }
    | { __typename?: 'SecondaryBanner' }
    | { __typename?: 'SeoProductCategory' }
    | { __typename?: 'SeoProductCategorySet' }
    | { __typename?: 'ShopTheLook' }
    | { __typename?: 'ShopTheLookHotSpot' }
    | { __typename?: 'ShopTheRoom' }
    | { __typename?: 'SimpleTextReadMore' }
    | { __typename?: 'TabsSelectionSet' }
    | { __typename?: 'TestWidgetN' }
    | { __typename?: 'Testimonials' }
    | { __typename?: 'ThreeVideo' }
    | { __typename?: 'TopBrandsWidget' }
    | { __typename?: 'TopProductCategory' }
    | { __typename?: 'TopProductCategorySet' }
    | { __typename?: 'TrustPilotCarouselWidget' }
    | { __typename?: 'TrustPilotWidget' }
    | { __typename?: 'VoucherCodesWidget' }
    | { __typename?: 'asymmetricGrid' }
    | { __typename?: 'buildyourownbundle' }
    | { __typename?: 'buttonLink' }
    | { __typename?: 'categoryItemCard' }
    | { __typename?: 'categoryItemCardWithTextOverlay' }
    | { __typename?: 'coverageCalculator' }
    | { __typename?: 'eightLinkButtonWidget' }
    | { __typename?: 'fouritemwindowproductslider' }
    | { __typename?: 'generalIframe' }
    | { __typename?: 'generalQuoteBanner' }
    | { __typename?: 'imageSelectCard' }
    | { __typename?: 'imageSelectSlider' }
    | { __typename?: 'improvedSearchBestSellers' }
    | { __typename?: 'kitBuilder' }
    | { __typename?: 'loyaltyRewardsList' }
    | { __typename?: 'loyaltyWelcomeMessage' }
    | { __typename?: 'multiCategoryCardSet' }
    | { __typename?: 'multiCategoryCardSetV2' }
    | { __typename?: 'obsessVR' }
    | { __typename?: 'odicci' }
    | { __typename?: 'parcelLabWidget' }
    | { __typename?: 'promoproductslider' }
    | { __typename?: 'propositionBar' }
    | { __typename?: 'propositionBarIncorrect' }
    | { __typename?: 'provenanceBrandHeader' }
    | { __typename?: 'qubitHomePageRecs' }
    | { __typename?: 'revieveWidget' }
    | { __typename?: 'shadeFinder' }
    | { __typename?: 'shopTheLook' }
    | { __typename?: 'simpleCTA' }
    | { __typename?: 'simpleDivider' }
    | { __typename?: 'simpleTextWidgetSet' }
    | { __typename?: 'simpleTitleWidget' }
    | { __typename?: 'simpletextwidget' }
    | { __typename?: 'simpletextwidgetwithh1' }
    | { __typename?: 'sponsoredProducts' }
    | { __typename?: 'sponsoredProductsCriteoHomepage' }
    | { __typename?: 'sponsoredProductsNew' }
    | { __typename?: 'storyStreamWidget' }
    | { __typename?: 'subscribeAndSaveInformationModal' }
    | { __typename?: 'swatchSelectSlider' }
    | { __typename?: 'swatchSelectSliderSet' }
    | { __typename?: 'trustReinforcementContainer' }
    | { __typename?: 'trustReinforcementSection' }
    | { __typename?: 'videoEditorial' }
    | { __typename?: 'yotiAgeVerification' }
    | { __typename?: 'yotiCancelFrame' }
  > | null;
};

type PageWidgets_ResponsiveSetSalon_Fragment = {
  __typename: 'ResponsiveSetSalon';
  id: string;
  widgetDescription: string | null;
  responsiveSetSalonSocialUrl: string | null;
};

type PageWidgets_ResponsiveSetSalonWithSlides_Fragment = {
  __typename: 'ResponsiveSetSalonWithSlides';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_ResponsiveSliderSet_Fragment = {
  __typename: 'ResponsiveSliderSet';
  id: string;
  widgetDescription: string | null;
  isHeightVariable: string | null;
  slideDuration: number | null;
  isBulletNavigationHidden: string | null;
  isAutoSlideOn: string | null;
  banners: Array<
    | { __typename?: 'AccordionWidget' }
    | { __typename?: 'AccordionWidgetContainer' }
    | { __typename?: 'BMICalculator' }
    | { __typename?: 'BMICalculatorV2' }
    | { __typename?: 'BlogShowcase' }
    | { __typename?: 'BrandsPageWidget' }
    | { __typename?: 'BuildYourOwnBundleProductList' }
    | { __typename?: 'CategoryCarousel' }
    | { __typename?: 'CategoryComparison' }
    | { __typename?: 'CriteoSponsoredBannerAds' }
    | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
    | { __typename?: 'DeliveryInfoWidget' }
    | { __typename?: 'DeliveryInformationWidget' }
    | { __typename?: 'Discover' }
    | { __typename?: 'DynamicReferralWidget' }
    | { __typename?: 'Easiware' }
    | { __typename?: 'EditorialWidget' }
    | { __typename?: 'EmailReEngagementModal' }
    | { __typename?: 'FastTrackBanner' }
    | { __typename?: 'FiftyFifty' }
    | { __typename?: 'FoundationFinderLandingPageWidget' }
    | { __typename?: 'GlobalAboutUsVideo' }
    | { __typename?: 'GlobalAccreditationIcon' }
    | { __typename?: 'GlobalAccreditationIconCollection' }
    | { __typename?: 'GlobalBrandLogos' }
    | { __typename?: 'GlobalBuyingRightNow' }
    | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
    | { __typename?: 'GlobalCardScrollerCard' }
    | { __typename?: 'GlobalCardScrollerSet' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
    | { __typename?: 'GlobalEditorialWithFeature' }
    | { __typename?: 'GlobalFooterAccreditationIcons' }
    | { __typename?: 'GlobalFooterContactUs' }
    | { __typename?: 'GlobalFourBestSellers' }
    | { __typename?: 'GlobalFourButtonLink' }
    | { __typename?: 'GlobalFourItemEditorial' }
    | { __typename?: 'GlobalGeneralImageBanner' }
    | { __typename?: 'GlobalHelpCentreAccordion' }
    | { __typename?: 'GlobalHelpCentreAccordion2' }
    | { __typename?: 'GlobalHelpCentreAccordionCollection' }
    | { __typename?: 'GlobalHelpCentreCollection' }
    | { __typename?: 'GlobalHeroCTABanner' }
    | { __typename?: 'GlobalImageCard' }
    | { __typename?: 'GlobalImageCardSet' }
    | { __typename?: 'GlobalMultiButton' }
    | {
        __typename: 'GlobalPrimaryBanner';
        ctaTwoURL: string | null;
        imageMedium: string | null;
        ctaTwo: string | null;
        contentTheme: string | null;
        contentAlign: string | null;
        bannerURL: string | null;
        altLogoPng: string | null;
        ctaTwoAriaLabel: string | null;
        ctaOne: string | null;
        logopngWhiteBG: string | null;
        imageLarge: string | null;
        ctaOneAriaLabel: string | null;
        logopngImageBG: string | null;
        useH1: string | null;
        subtitle: string | null;
        imageSmall: string | null;
        contentBoxPosition: string | null;
        headline: string | null;
        ctaOneURL: string | null;
        altImageLarge: string | null;
      }
    | { __typename?: 'GlobalPrimaryBannerWithList' }
    | {
        __typename?: 'GlobalPrimaryBannerWithTextOverlay';
        ctaTwoURL: string | null;
        imageMedium: string | null;
        ctaTwo: string | null;
        contentTheme: string | null;
        contentAlign: string | null;
        altLogoPng: string | null;
        bannerURL: string | null;
        ctaTwoAriaLabel: string | null;
        ctaOne: string | null;
        logopngWhiteBG: string | null;
        imageLarge: string | null;
        ctaOneAriaLabel: string | null;
        openInTabTwo: string | null;
        hasMargin: string | null;
        openInTabOne: string | null;
        logopngImageBG: string | null;
        useH1: string | null;
        subtitle: string | null;
        imageSmall: string | null;
        contentBoxPosition: string | null;
        headline: string | null;
        ctaOneURL: string | null;
        altImageLarge: string | null;
      }
    | { __typename?: 'GlobalProductCardScroller' }
    | { __typename?: 'GlobalReferral3StepGuide' }
    | { __typename?: 'GlobalScalableLogos' }
    | { __typename?: 'GlobalSectionPeek' }
    | { __typename?: 'GlobalSectionPeekSet' }
    | { __typename?: 'GlobalSetAndromeda' }
    | { __typename?: 'GlobalSimpleTextCTAWidget' }
    | { __typename?: 'GlobalSixItemCategories' }
    | { __typename?: 'GlobalSocialIcon' }
    | { __typename?: 'GlobalSocialIconCollection' }
    | { __typename?: 'GlobalSocialIconCollectionv2' }
    | { __typename?: 'GlobalSocialIconv2' }
    | { __typename?: 'GlobalStripBanner' }
    | { __typename?: 'GlobalSubscriptionOptions' }
    | { __typename?: 'GlobalTabbedWidgetSet' }
    | { __typename?: 'GlobalThreeItemEditorial' }
    | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
    | { __typename?: 'GlobalTransformationSlider' }
    | { __typename?: 'GlobalTrendingHashtagBlock' }
    | { __typename?: 'GlobalTrendingHashtagCollection' }
    | { __typename?: 'GlobalTwoBestSellers' }
    | { __typename?: 'GlobalTwoItemEditorial' }
    | { __typename?: 'GlobalTwoItemImageTextBlock' }
    | { __typename?: 'GlobalTwoItemImageTextCTA' }
    | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
    | { __typename?: 'GlobalUGCCarousel' }
    | { __typename?: 'GlobalVideoGallery' }
    | { __typename?: 'GlobalVideoHeroBannerWidget' }
    | { __typename?: 'GlobalVideoTextImageCTA' }
    | { __typename?: 'GlobalWaitListSignUpFormResponses' }
    | { __typename?: 'GlobalWaitListSignUpWidget' }
    | { __typename?: 'GlobalWidgetSirius' }
    | { __typename?: 'GlobalWidgetVega' }
    | { __typename?: 'GlobalYoutubeGalleryItem' }
    | { __typename?: 'GlobalYoutubeGallerySet' }
    | { __typename?: 'LiveChatWidget' }
    | { __typename?: 'LoyaltyHubBirthdayGift' }
    | { __typename?: 'LoyaltyHubTier' }
    | { __typename?: 'LoyaltyRewardTier' }
    | { __typename?: 'LoyaltyRewardTiers' }
    | { __typename?: 'MailingList' }
    | { __typename?: 'MultipleCTABanner' }
    | { __typename?: 'ProductComparison' }
    | { __typename?: 'ProductListWidget' }
    | { __typename?: 'ProductRecommenderItem' }
    | { __typename?: 'ProfileWidget' }
    | { __typename?: 'PromoBanner' }
    | { __typename?: 'ResponsiveBuildYourOwnBundle' }
    | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
    | { __typename?: 'ResponsiveComparisonTable' }
    | { __typename?: 'ResponsiveComparisonTableContainer' }
    | { __typename?: 'ResponsiveProductBlockCarousel' }
    | { __typename?: 'ResponsiveProductTabs' }
    | { __typename?: 'ResponsiveSetSalon' }
    | { __typename?: 'ResponsiveSetSalonWithSlides' }
    | { __typename?: 'ResponsiveSliderSet' }
    | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
    | { __typename?: 'ResponsiveSuccessStoryWidget' }
    | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
    | { __typename?: 'ResponsiveTwoItemComparisonRow' }
    | { __typename?: 'ResponsiveUSPBar' }
    | { __typename?: 'ResponsiveUSPBarCustomisable' }
    | { __typename?: 'SecondaryBanner' }
    | { __typename?: 'SeoProductCategory' }
    | { __typename?: 'SeoProductCategorySet' }
    | { __typename?: 'ShopTheLook' }
    | { __typename?: 'ShopTheLookHotSpot' }
    | { __typename?: 'ShopTheRoom' }
    | { __typename?: 'SimpleTextReadMore' }
    | { __typename?: 'TabsSelectionSet' }
    | { __typename?: 'TestWidgetN' }
    | { __typename?: 'Testimonials' }
    | { __typename?: 'ThreeVideo' }
    | { __typename?: 'TopBrandsWidget' }
    | { __typename?: 'TopProductCategory' }
    | { __typename?: 'TopProductCategorySet' }
    | { __typename?: 'TrustPilotCarouselWidget' }
    | { __typename?: 'TrustPilotWidget' }
    | { __typename?: 'VoucherCodesWidget' }
    | { __typename?: 'asymmetricGrid' }
    | { __typename?: 'buildyourownbundle' }
    | { __typename?: 'buttonLink' }
    | { __typename?: 'categoryItemCard' }
    | { __typename?: 'categoryItemCardWithTextOverlay' }
    | { __typename?: 'coverageCalculator' }
    | { __typename?: 'eightLinkButtonWidget' }
    | { __typename?: 'fouritemwindowproductslider' }
    | { __typename?: 'generalIframe' }
    | { __typename?: 'generalQuoteBanner' }
    | { __typename?: 'imageSelectCard' }
    | { __typename?: 'imageSelectSlider' }
    | { __typename?: 'improvedSearchBestSellers' }
    | { __typename?: 'kitBuilder' }
    | { __typename?: 'loyaltyRewardsList' }
    | { __typename?: 'loyaltyWelcomeMessage' }
    | { __typename?: 'multiCategoryCardSet' }
    | { __typename?: 'multiCategoryCardSetV2' }
    | { __typename?: 'obsessVR' }
    | { __typename?: 'odicci' }
    | { __typename?: 'parcelLabWidget' }
    | { __typename?: 'promoproductslider' }
    | { __typename?: 'propositionBar' }
    | { __typename?: 'propositionBarIncorrect' }
    | { __typename?: 'provenanceBrandHeader' }
    | { __typename?: 'qubitHomePageRecs' }
    | { __typename?: 'revieveWidget' }
    | { __typename?: 'shadeFinder' }
    | { __typename?: 'shopTheLook' }
    | { __typename?: 'simpleCTA' }
    | { __typename?: 'simpleDivider' }
    | { __typename?: 'simpleTextWidgetSet' }
    | { __typename?: 'simpleTitleWidget' }
    | { __typename?: 'simpletextwidget' }
    | { __typename?: 'simpletextwidgetwithh1' }
    | { __typename?: 'sponsoredProducts' }
    | { __typename?: 'sponsoredProductsCriteoHomepage' }
    | { __typename?: 'sponsoredProductsNew' }
    | { __typename?: 'storyStreamWidget' }
    | { __typename?: 'subscribeAndSaveInformationModal' }
    | { __typename?: 'swatchSelectSlider' }
    | { __typename?: 'swatchSelectSliderSet' }
    | { __typename?: 'trustReinforcementContainer' }
    | { __typename?: 'trustReinforcementSection' }
    | { __typename?: 'videoEditorial' }
    | { __typename?: 'yotiAgeVerification' }
    | { __typename?: 'yotiCancelFrame' }
  > | null;
};

type PageWidgets_ResponsiveSuccessStoriesWidgetContainer_Fragment = {
  __typename: 'ResponsiveSuccessStoriesWidgetContainer';
  id: string;
};

type PageWidgets_ResponsiveSuccessStoryWidget_Fragment = {
  __typename: 'ResponsiveSuccessStoryWidget';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_ResponsiveTwoItemComparisonContainer_Fragment = {
  __typename: 'ResponsiveTwoItemComparisonContainer';
  id: string;
  widgetDescription: string | null;
  title1: string | null;
  title2: string | null;
};

type PageWidgets_ResponsiveTwoItemComparisonRow_Fragment = {
  __typename: 'ResponsiveTwoItemComparisonRow';
  id: string;
  widgetDescription: string | null;
  valueToCompare: string | null;
  secondItem: string | null;
  firstItem: string | null;
  valueToCopmare: string | null;
};

type PageWidgets_ResponsiveUSPBar_Fragment = {
  __typename: 'ResponsiveUSPBar';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_ResponsiveUSPBarCustomisable_Fragment = {
  __typename: 'ResponsiveUSPBarCustomisable';
  id: string;
};

type PageWidgets_SecondaryBanner_Fragment = { __typename: 'SecondaryBanner'; id: string };

type PageWidgets_SeoProductCategory_Fragment = {
  __typename: 'SeoProductCategory';
  id: string;
  widgetDescription: string | null;
  productCategoryUrl: string | null;
  productCategoryName: string | null;
  buttonStyle: string | null;
};

type PageWidgets_SeoProductCategorySet_Fragment = {
  __typename: 'SeoProductCategorySet';
  id: string;
  widgetDescription: string | null;
  showDiscoverTag: string | null;
  showMore: string | null;
};

type PageWidgets_ShopTheLook_Fragment = { __typename: 'ShopTheLook'; id: string };

type PageWidgets_ShopTheLookHotSpot_Fragment = {
  __typename: 'ShopTheLookHotSpot';
  id: string;
  widgetDescription: string | null;
  itemTop: string | null;
  itemLeft: string | null;
  rangeList: string | null;
  productDescription: string | null;
  SKUNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
};

type PageWidgets_ShopTheRoom_Fragment = { __typename: 'ShopTheRoom'; id: string };

type PageWidgets_SimpleTextReadMore_Fragment = { __typename: 'SimpleTextReadMore'; id: string };

type PageWidgets_TabsSelectionSet_Fragment = { __typename: 'TabsSelectionSet'; id: string };

type PageWidgets_TestWidgetN_Fragment = { __typename: 'TestWidgetN'; id: string };

type PageWidgets_Testimonials_Fragment = { __typename: 'Testimonials'; id: string };

type PageWidgets_ThreeVideo_Fragment = { __typename: 'ThreeVideo'; id: string };

type PageWidgets_TopBrandsWidget_Fragment = {
  __typename: 'TopBrandsWidget';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_TopProductCategory_Fragment = { __typename: 'TopProductCategory'; id: string };

type PageWidgets_TopProductCategorySet_Fragment = {
  __typename: 'TopProductCategorySet';
  id: string;
};

type PageWidgets_TrustPilotCarouselWidget_Fragment = {
  __typename: 'TrustPilotCarouselWidget';
  id: string;
};

type PageWidgets_TrustPilotWidget_Fragment = {
  __typename: 'TrustPilotWidget';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_VoucherCodesWidget_Fragment = { __typename: 'VoucherCodesWidget'; id: string };

type PageWidgets_asymmetricGrid_Fragment = {
  __typename: 'asymmetricGrid';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_buildyourownbundle_Fragment = {
  __typename: 'buildyourownbundle';
  id: string;
  widgetDescription: string | null;
  bundlePageTitle: string | null;
  packSummary: string | null;
  showPrices: string | null;
  summaryAmount: string | null;
  bundleSubTitle: string | null;
  buildyourownbundleMaxProducts: string | null;
};

type PageWidgets_buttonLink_Fragment = { __typename: 'buttonLink'; id: string };

type PageWidgets_categoryItemCard_Fragment = {
  __typename: 'categoryItemCard';
  id: string;
  widgetDescription: string | null;
  itemTitle: string | null;
  textAlignment: string | null;
  itemImagePath: string | null;
  itemDescription: string | null;
  altTextitem: string | null;
  itemUrl: string | null;
  itemCTA: string | null;
};

type PageWidgets_categoryItemCardWithTextOverlay_Fragment = {
  __typename: 'categoryItemCardWithTextOverlay';
  id: string;
};

type PageWidgets_coverageCalculator_Fragment = {
  __typename: 'coverageCalculator';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_eightLinkButtonWidget_Fragment = {
  __typename: 'eightLinkButtonWidget';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_fouritemwindowproductslider_Fragment = {
  __typename: 'fouritemwindowproductslider';
  id: string;
};

type PageWidgets_generalIframe_Fragment = { __typename: 'generalIframe'; id: string };

type PageWidgets_generalQuoteBanner_Fragment = { __typename: 'generalQuoteBanner'; id: string };

type PageWidgets_imageSelectCard_Fragment = {
  __typename: 'imageSelectCard';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_imageSelectSlider_Fragment = {
  __typename: 'imageSelectSlider';
  id: string;
  widgetDescription: string | null;
  altTextLogoImage: string | null;
  logoImagePath: string | null;
  titleText: string | null;
};

type PageWidgets_improvedSearchBestSellers_Fragment = {
  __typename: 'improvedSearchBestSellers';
  id: string;
  widgetDescription: string | null;
  productId2: string | null;
  productId3: string | null;
  productId4: string | null;
  productId1: string | null;
  widgetTitle: string | null;
};

type PageWidgets_kitBuilder_Fragment = {
  __typename: 'kitBuilder';
  id: string;
  widgetDescription: string | null;
  kitBuilderDistributorId: string | null;
  kitBuilderKey: string | null;
};

type PageWidgets_loyaltyRewardsList_Fragment = {
  __typename: 'loyaltyRewardsList';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_loyaltyWelcomeMessage_Fragment = {
  __typename: 'loyaltyWelcomeMessage';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_multiCategoryCardSet_Fragment = {
  __typename: 'multiCategoryCardSet';
  id: string;
  widgetDescription: string | null;
  widgetSubtitle: string | null;
  columnsNumber: number | null;
  widgetTitle: string | null;
  banners: Array<
    | { __typename?: 'AccordionWidget' }
    | { __typename?: 'AccordionWidgetContainer' }
    | { __typename?: 'BMICalculator' }
    | { __typename?: 'BMICalculatorV2' }
    | { __typename?: 'BlogShowcase' }
    | { __typename?: 'BrandsPageWidget' }
    | { __typename?: 'BuildYourOwnBundleProductList' }
    | { __typename?: 'CategoryCarousel' }
    | { __typename?: 'CategoryComparison' }
    | { __typename?: 'CriteoSponsoredBannerAds' }
    | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
    | { __typename?: 'DeliveryInfoWidget' }
    | { __typename?: 'DeliveryInformationWidget' }
    | { __typename?: 'Discover' }
    | { __typename?: 'DynamicReferralWidget' }
    | { __typename?: 'Easiware' }
    | { __typename?: 'EditorialWidget' }
    | { __typename?: 'EmailReEngagementModal' }
    | { __typename?: 'FastTrackBanner' }
    | { __typename?: 'FiftyFifty' }
    | { __typename?: 'FoundationFinderLandingPageWidget' }
    | { __typename?: 'GlobalAboutUsVideo' }
    | { __typename?: 'GlobalAccreditationIcon' }
    | { __typename?: 'GlobalAccreditationIconCollection' }
    | { __typename?: 'GlobalBrandLogos' }
    | { __typename?: 'GlobalBuyingRightNow' }
    | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
    | { __typename?: 'GlobalCardScrollerCard' }
    | { __typename?: 'GlobalCardScrollerSet' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
    | { __typename?: 'GlobalEditorialWithFeature' }
    | { __typename?: 'GlobalFooterAccreditationIcons' }
    | { __typename?: 'GlobalFooterContactUs' }
    | { __typename?: 'GlobalFourBestSellers' }
    | { __typename?: 'GlobalFourButtonLink' }
    | { __typename?: 'GlobalFourItemEditorial' }
    | { __typename?: 'GlobalGeneralImageBanner' }
    | { __typename?: 'GlobalHelpCentreAccordion' }
    | { __typename?: 'GlobalHelpCentreAccordion2' }
    | { __typename?: 'GlobalHelpCentreAccordionCollection' }
    | { __typename?: 'GlobalHelpCentreCollection' }
    | { __typename?: 'GlobalHeroCTABanner' }
    | { __typename?: 'GlobalImageCard' }
    | { __typename?: 'GlobalImageCardSet' }
    | { __typename?: 'GlobalMultiButton' }
    | { __typename?: 'GlobalPrimaryBanner' }
    | { __typename?: 'GlobalPrimaryBannerWithList' }
    | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
    | { __typename?: 'GlobalProductCardScroller' }
    | { __typename?: 'GlobalReferral3StepGuide' }
    | { __typename?: 'GlobalScalableLogos' }
    | { __typename?: 'GlobalSectionPeek' }
    | { __typename?: 'GlobalSectionPeekSet' }
    | { __typename?: 'GlobalSetAndromeda' }
    | { __typename?: 'GlobalSimpleTextCTAWidget' }
    | { __typename?: 'GlobalSixItemCategories' }
    | { __typename?: 'GlobalSocialIcon' }
    | { __typename?: 'GlobalSocialIconCollection' }
    | { __typename?: 'GlobalSocialIconCollectionv2' }
    | { __typename?: 'GlobalSocialIconv2' }
    | { __typename?: 'GlobalStripBanner' }
    | { __typename?: 'GlobalSubscriptionOptions' }
    | { __typename?: 'GlobalTabbedWidgetSet' }
    | { __typename?: 'GlobalThreeItemEditorial' }
    | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
    | { __typename?: 'GlobalTransformationSlider' }
    | { __typename?: 'GlobalTrendingHashtagBlock' }
    | { __typename?: 'GlobalTrendingHashtagCollection' }
    | { __typename?: 'GlobalTwoBestSellers' }
    | { __typename?: 'GlobalTwoItemEditorial' }
    | { __typename?: 'GlobalTwoItemImageTextBlock' }
    | { __typename?: 'GlobalTwoItemImageTextCTA' }
    | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
    | { __typename?: 'GlobalUGCCarousel' }
    | { __typename?: 'GlobalVideoGallery' }
    | { __typename?: 'GlobalVideoHeroBannerWidget' }
    | { __typename?: 'GlobalVideoTextImageCTA' }
    | { __typename?: 'GlobalWaitListSignUpFormResponses' }
    | { __typename?: 'GlobalWaitListSignUpWidget' }
    | { __typename?: 'GlobalWidgetSirius' }
    | { __typename?: 'GlobalWidgetVega' }
    | { __typename?: 'GlobalYoutubeGalleryItem' }
    | { __typename?: 'GlobalYoutubeGallerySet' }
    | { __typename?: 'LiveChatWidget' }
    | { __typename?: 'LoyaltyHubBirthdayGift' }
    | { __typename?: 'LoyaltyHubTier' }
    | { __typename?: 'LoyaltyRewardTier' }
    | { __typename?: 'LoyaltyRewardTiers' }
    | { __typename?: 'MailingList' }
    | { __typename?: 'MultipleCTABanner' }
    | { __typename?: 'ProductComparison' }
    | { __typename?: 'ProductListWidget' }
    | { __typename?: 'ProductRecommenderItem' }
    | { __typename?: 'ProfileWidget' }
    | { __typename?: 'PromoBanner' }
    | { __typename?: 'ResponsiveBuildYourOwnBundle' }
    | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
    | { __typename?: 'ResponsiveComparisonTable' }
    | { __typename?: 'ResponsiveComparisonTableContainer' }
    | { __typename?: 'ResponsiveProductBlockCarousel' }
    | { __typename?: 'ResponsiveProductTabs' }
    | { __typename?: 'ResponsiveSetSalon' }
    | { __typename?: 'ResponsiveSetSalonWithSlides' }
    | { __typename?: 'ResponsiveSliderSet' }
    | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
    | { __typename?: 'ResponsiveSuccessStoryWidget' }
    | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
    | { __typename?: 'ResponsiveTwoItemComparisonRow' }
    | { __typename?: 'ResponsiveUSPBar' }
    | { __typename?: 'ResponsiveUSPBarCustomisable' }
    | { __typename?: 'SecondaryBanner' }
    | { __typename?: 'SeoProductCategory' }
    | { __typename?: 'SeoProductCategorySet' }
    | { __typename?: 'ShopTheLook' }
    | { __typename?: 'ShopTheLookHotSpot' }
    | { __typename?: 'ShopTheRoom' }
    | { __typename?: 'SimpleTextReadMore' }
    | { __typename?: 'TabsSelectionSet' }
    | { __typename?: 'TestWidgetN' }
    | { __typename?: 'Testimonials' }
    | { __typename?: 'ThreeVideo' }
    | { __typename?: 'TopBrandsWidget' }
    | { __typename?: 'TopProductCategory' }
    | { __typename?: 'TopProductCategorySet' }
    | { __typename?: 'TrustPilotCarouselWidget' }
    | { __typename?: 'TrustPilotWidget' }
    | { __typename?: 'VoucherCodesWidget' }
    | { __typename?: 'asymmetricGrid' }
    | { __typename?: 'buildyourownbundle' }
    | { __typename?: 'buttonLink' }
    | {
        __typename: 'categoryItemCard';
        itemTitle: string | null;
        textAlignment: string | null;
        itemImagePath: string | null;
        itemDescription: string | null;
        altTextitem: string | null;
        itemUrl: string | null;
        itemCTA: string | null;
      }
    | { __typename?: 'categoryItemCardWithTextOverlay' }
    | { __typename?: 'coverageCalculator' }
    | { __typename?: 'eightLinkButtonWidget' }
    | { __typename?: 'fouritemwindowproductslider' }
    | { __typename?: 'generalIframe' }
    | { __typename?: 'generalQuoteBanner' }
    | { __typename?: 'imageSelectCard' }
    | { __typename?: 'imageSelectSlider' }
    | { __typename?: 'improvedSearchBestSellers' }
    | { __typename?: 'kitBuilder' }
    | { __typename?: 'loyaltyRewardsList' }
    | { __typename?: 'loyaltyWelcomeMessage' }
    | { __typename?: 'multiCategoryCardSet' }
    | { __typename?: 'multiCategoryCardSetV2' }
    | { __typename?: 'obsessVR' }
    | { __typename?: 'odicci' }
    | { __typename?: 'parcelLabWidget' }
    | { __typename?: 'promoproductslider' }
    | { __typename?: 'propositionBar' }
    | { __typename?: 'propositionBarIncorrect' }
    | { __typename?: 'provenanceBrandHeader' }
    | { __typename?: 'qubitHomePageRecs' }
    | { __typename?: 'revieveWidget' }
    | { __typename?: 'shadeFinder' }
    | { __typename?: 'shopTheLook' }
    | { __typename?: 'simpleCTA' }
    | { __typename?: 'simpleDivider' }
    | { __typename?: 'simpleTextWidgetSet' }
    | { __typename?: 'simpleTitleWidget' }
    | { __typename?: 'simpletextwidget' }
    | { __typename?: 'simpletextwidgetwithh1' }
    | { __typename?: 'sponsoredProducts' }
    | { __typename?: 'sponsoredProductsCriteoHomepage' }
    | { __typename?: 'sponsoredProductsNew' }
    | { __typename?: 'storyStreamWidget' }
    | { __typename?: 'subscribeAndSaveInformationModal' }
    | { __typename?: 'swatchSelectSlider' }
    | { __typename?: 'swatchSelectSliderSet' }
    | { __typename?: 'trustReinforcementContainer' }
    | { __typename?: 'trustReinforcementSection' }
    | { __typename?: 'videoEditorial' }
    | { __typename?: 'yotiAgeVerification' }
    | { __typename?: 'yotiCancelFrame' }
  > | null;
};

type PageWidgets_multiCategoryCardSetV2_Fragment = {
  __typename: 'multiCategoryCardSetV2';
  id: string;
  widgetDescription: string | null;
  widgetTitle: string | null;
  widgetSubtitle: string | null;
  alternativeItemCardDesign: string | null;
  stackCardsOnMobile: boolean | null;
  theme: string | null;
  columnsNumber: number | null;
  backgroundColour: string | null;
  mobileColumns: string | null;
  scrollable: string | null;
  marginStyle: string | null;
  banners: Array<
    | { __typename?: 'AccordionWidget' }
    | { __typename?: 'AccordionWidgetContainer' }
    | { __typename?: 'BMICalculator' }
    | { __typename?: 'BMICalculatorV2' }
    | { __typename?: 'BlogShowcase' }
    | { __typename?: 'BrandsPageWidget' }
    | { __typename?: 'BuildYourOwnBundleProductList' }
    | { __typename?: 'CategoryCarousel' }
    | { __typename?: 'CategoryComparison' }
    | { __typename?: 'CriteoSponsoredBannerAds' }
    | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
    | { __typename?: 'DeliveryInfoWidget' }
    | { __typename?: 'DeliveryInformationWidget' }
    | { __typename?: 'Discover' }
    | { __typename?: 'DynamicReferralWidget' }
    | { __typename?: 'Easiware' }
    | { __typename?: 'EditorialWidget' }
    | { __typename?: 'EmailReEngagementModal' }
    | { __typename?: 'FastTrackBanner' }
    | { __typename?: 'FiftyFifty' }
    | { __typename?: 'FoundationFinderLandingPageWidget' }
    | { __typename?: 'GlobalAboutUsVideo' }
    | { __typename?: 'GlobalAccreditationIcon' }
    | { __typename?: 'GlobalAccreditationIconCollection' }
    | { __typename?: 'GlobalBrandLogos' }
    | { __typename?: 'GlobalBuyingRightNow' }
    | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
    | { __typename?: 'GlobalCardScrollerCard' }
    | { __typename?: 'GlobalCardScrollerSet' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
    | { __typename?: 'GlobalEditorialWithFeature' }
    | { __typename?: 'GlobalFooterAccreditationIcons' }
    | { __typename?: 'GlobalFooterContactUs' }
    | { __typename?: 'GlobalFourBestSellers' }
    | { __typename?: 'GlobalFourButtonLink' }
    | { __typename?: 'GlobalFourItemEditorial' }
    | { __typename?: 'GlobalGeneralImageBanner' }
    | { __typename?: 'GlobalHelpCentreAccordion' }
    | { __typename?: 'GlobalHelpCentreAccordion2' }
    | { __typename?: 'GlobalHelpCentreAccordionCollection' }
    | { __typename?: 'GlobalHelpCentreCollection' }
    | { __typename?: 'GlobalHeroCTABanner' }
    | { __typename?: 'GlobalImageCard' }
    | { __typename?: 'GlobalImageCardSet' }
    | { __typename?: 'GlobalMultiButton' }
    | { __typename?: 'GlobalPrimaryBanner' }
    | { __typename?: 'GlobalPrimaryBannerWithList' }
    | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
    | { __typename?: 'GlobalProductCardScroller' }
    | { __typename?: 'GlobalReferral3StepGuide' }
    | { __typename?: 'GlobalScalableLogos' }
    | { __typename?: 'GlobalSectionPeek' }
    | { __typename?: 'GlobalSectionPeekSet' }
    | { __typename?: 'GlobalSetAndromeda' }
    | { __typename?: 'GlobalSimpleTextCTAWidget' }
    | { __typename?: 'GlobalSixItemCategories' }
    | { __typename?: 'GlobalSocialIcon' }
    | { __typename?: 'GlobalSocialIconCollection' }
    | { __typename?: 'GlobalSocialIconCollectionv2' }
    | { __typename?: 'GlobalSocialIconv2' }
    | { __typename?: 'GlobalStripBanner' }
    | { __typename?: 'GlobalSubscriptionOptions' }
    | { __typename?: 'GlobalTabbedWidgetSet' }
    | { __typename?: 'GlobalThreeItemEditorial' }
    | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
    | { __typename?: 'GlobalTransformationSlider' }
    | { __typename?: 'GlobalTrendingHashtagBlock' }
    | { __typename?: 'GlobalTrendingHashtagCollection' }
    | { __typename?: 'GlobalTwoBestSellers' }
    | { __typename?: 'GlobalTwoItemEditorial' }
    | { __typename?: 'GlobalTwoItemImageTextBlock' }
    | { __typename?: 'GlobalTwoItemImageTextCTA' }
    | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
    | { __typename?: 'GlobalUGCCarousel' }
    | { __typename?: 'GlobalVideoGallery' }
    | { __typename?: 'GlobalVideoHeroBannerWidget' }
    | { __typename?: 'GlobalVideoTextImageCTA' }
    | { __typename?: 'GlobalWaitListSignUpFormResponses' }
    | { __typename?: 'GlobalWaitListSignUpWidget' }
    | { __typename?: 'GlobalWidgetSirius' }
    | { __typename?: 'GlobalWidgetVega' }
    | { __typename?: 'GlobalYoutubeGalleryItem' }
    | { __typename?: 'GlobalYoutubeGallerySet' }
    | { __typename?: 'LiveChatWidget' }
    | { __typename?: 'LoyaltyHubBirthdayGift' }
    | { __typename?: 'LoyaltyHubTier' }
    | { __typename?: 'LoyaltyRewardTier' }
    | { __typename?: 'LoyaltyRewardTiers' }
    | { __typename?: 'MailingList' }
    | { __typename?: 'MultipleCTABanner' }
    | { __typename?: 'ProductComparison' }
    | { __typename?: 'ProductListWidget' }
    | { __typename?: 'ProductRecommenderItem' }
    | { __typename?: 'ProfileWidget' }
    | { __typename?: 'PromoBanner' }
    | { __typename?: 'ResponsiveBuildYourOwnBundle' }
    | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
    | { __typename?: 'ResponsiveComparisonTable' }
    | { __typename?: 'ResponsiveComparisonTableContainer' }
    | { __typename?: 'ResponsiveProductBlockCarousel' }
    | { __typename?: 'ResponsiveProductTabs' }
    | { __typename?: 'ResponsiveSetSalon' }
    | { __typename?: 'ResponsiveSetSalonWithSlides' }
    | { __typename?: 'ResponsiveSliderSet' }
    | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
    | { __typename?: 'ResponsiveSuccessStoryWidget' }
    | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
    | { __typename?: 'ResponsiveTwoItemComparisonRow' }
    | { __typename?: 'ResponsiveUSPBar' }
    | { __typename?: 'ResponsiveUSPBarCustomisable' }
    | { __typename?: 'SecondaryBanner' }
    | { __typename?: 'SeoProductCategory' }
    | { __typename?: 'SeoProductCategorySet' }
    | { __typename?: 'ShopTheLook' }
    | { __typename?: 'ShopTheLookHotSpot' }
    | { __typename?: 'ShopTheRoom' }
    | { __typename?: 'SimpleTextReadMore' }
    | { __typename?: 'TabsSelectionSet' }
    | { __typename?: 'TestWidgetN' }
    | { __typename?: 'Testimonials' }
    | { __typename?: 'ThreeVideo' }
    | { __typename?: 'TopBrandsWidget' }
    | { __typename?: 'TopProductCategory' }
    | { __typename?: 'TopProductCategorySet' }
    | { __typename?: 'TrustPilotCarouselWidget' }
    | { __typename?: 'TrustPilotWidget' }
    | { __typename?: 'VoucherCodesWidget' }
    | { __typename?: 'asymmetricGrid' }
    | { __typename?: 'buildyourownbundle' }
    | { __typename?: 'buttonLink' }
    | {
        __typename: 'categoryItemCard';
        itemTitle: string | null;
        textAlignment: string | null;
        itemImagePath: string | null;
        itemDescription: string | null;
        altTextitem: string | null;
        itemUrl: string | null;
        itemCTA: string | null;
      }
    | { __typename?: 'categoryItemCardWithTextOverlay' }
    | { __typename?: 'coverageCalculator' }
    | { __typename?: 'eightLinkButtonWidget' }
    | { __typename?: 'fouritemwindowproductslider' }
    | { __typename?: 'generalIframe' }
    | { __typename?: 'generalQuoteBanner' }
    | { __typename?: 'imageSelectCard' }
    | { __typename?: 'imageSelectSlider' }
    | { __typename?: 'improvedSearchBestSellers' }
    | { __typename?: 'kitBuilder' }
    | { __typename?: 'loyaltyRewardsList' }
    | { __typename?: 'loyaltyWelcomeMessage' }
    | { __typename?: 'multiCategoryCardSet' }
    | { __typename?: 'multiCategoryCardSetV2' }
    | { __typename?: 'obsessVR' }
    | { __typename?: 'odicci' }
    | { __typename?: 'parcelLabWidget' }
    | { __typename?: 'promoproductslider' }
    | { __typename?: 'propositionBar' }
    | { __typename?: 'propositionBarIncorrect' }
    | { __typename?: 'provenanceBrandHeader' }
    | { __typename?: 'qubitHomePageRecs' }
    | { __typename?: 'revieveWidget' }
    | { __typename?: 'shadeFinder' }
    | { __typename?: 'shopTheLook' }
    | { __typename?: 'simpleCTA' }
    | { __typename?: 'simpleDivider' }
    | { __typename?: 'simpleTextWidgetSet' }
    | { __typename?: 'simpleTitleWidget' }
    | { __typename?: 'simpletextwidget' }
    | { __typename?: 'simpletextwidgetwithh1' }
    | { __typename?: 'sponsoredProducts' }
    | { __typename?: 'sponsoredProductsCriteoHomepage' }
    | { __typename?: 'sponsoredProductsNew' }
    | { __typename?: 'storyStreamWidget' }
    | { __typename?: 'subscribeAndSaveInformationModal' }
    | { __typename?: 'swatchSelectSlider' }
    | { __typename?: 'swatchSelectSliderSet' }
    | { __typename?: 'trustReinforcementContainer' }
    | { __typename?: 'trustReinforcementSection' }
    | { __typename?: 'videoEditorial' }
    | { __typename?: 'yotiAgeVerification' }
    | { __typename?: 'yotiCancelFrame' }
  > | null;
};

type PageWidgets_obsessVR_Fragment = { __typename: 'obsessVR'; id: string };

type PageWidgets_odicci_Fragment = { __typename: 'odicci'; id: string };

type PageWidgets_parcelLabWidget_Fragment = {
  __typename: 'parcelLabWidget';
  id: string;
  widgetDescription: string | null;
  showZipCodeInput: string | null;
  parcelLabUserId: string | null;
  showSearchForm: string | null;
};

type PageWidgets_promoproductslider_Fragment = {
  __typename: 'promoproductslider';
  id: string;
  widgetDescription: string | null;
  featuredImage: string | null;
  imageURL: string | null;
  widgetSubtitle: string | null;
  productCount: number | null;
  widgetTitle: string | null;
};

type PageWidgets_propositionBar_Fragment = { __typename: 'propositionBar'; id: string };

type PageWidgets_propositionBarIncorrect_Fragment = {
  __typename: 'propositionBarIncorrect';
  id: string;
};

type PageWidgets_provenanceBrandHeader_Fragment = {
  __typename: 'provenanceBrandHeader';
  id: string;
};

type PageWidgets_qubitHomePageRecs_Fragment = { __typename: 'qubitHomePageRecs'; id: string };

type PageWidgets_revieveWidget_Fragment = { __typename: 'revieveWidget'; id: string };

type PageWidgets_shadeFinder_Fragment = { __typename: 'shadeFinder'; id: string };

type PageWidgets_shopTheLook_Fragment = {
  __typename: 'shopTheLook';
  id: string;
  widgetDescription: string | null;
  imageMedium: string | null;
  itemTitle: string | null;
  imageSmall: string | null;
  itemDescription: string | null;
  imageLarge: string | null;
  altImageLarge: string | null;
};

type PageWidgets_simpleCTA_Fragment = {
  __typename: 'simpleCTA';
  id: string;
  widgetDescription: string | null;
  CTAText: string | null;
  title: string | null;
  CTAUrl: string | null;
  CTAStyle: string | null;
};

type PageWidgets_simpleDivider_Fragment = { __typename: 'simpleDivider'; id: string };

type PageWidgets_simpleTextWidgetSet_Fragment = {
  __typename: 'simpleTextWidgetSet';
  id: string;
  widgetDescription: string | null;
  banners: Array<
    | { __typename?: 'AccordionWidget' }
    | { __typename?: 'AccordionWidgetContainer' }
    | { __typename?: 'BMICalculator' }
    | { __typename?: 'BMICalculatorV2' }
    | { __typename?: 'BlogShowcase' }
    | { __typename?: 'BrandsPageWidget' }
    | { __typename?: 'BuildYourOwnBundleProductList' }
    | { __typename?: 'CategoryCarousel' }
    | { __typename?: 'CategoryComparison' }
    | { __typename?: 'CriteoSponsoredBannerAds' }
    | { __typename?: 'CriteoSponsoredBannerAdsFlagship' }
    | { __typename?: 'DeliveryInfoWidget' }
    | { __typename?: 'DeliveryInformationWidget' }
    | { __typename?: 'Discover' }
    | { __typename?: 'DynamicReferralWidget' }
    | { __typename?: 'Easiware' }
    | { __typename?: 'EditorialWidget' }
    | { __typename?: 'EmailReEngagementModal' }
    | { __typename?: 'FastTrackBanner' }
    | { __typename?: 'FiftyFifty' }
    | { __typename?: 'FoundationFinderLandingPageWidget' }
    | { __typename?: 'GlobalAboutUsVideo' }
    | { __typename?: 'GlobalAccreditationIcon' }
    | { __typename?: 'GlobalAccreditationIconCollection' }
    | { __typename?: 'GlobalBrandLogos' }
    | { __typename?: 'GlobalBuyingRightNow' }
    | { __typename?: 'GlobalBuyingRightNowManualProductURL' }
    | { __typename?: 'GlobalCardScrollerCard' }
    | { __typename?: 'GlobalCardScrollerSet' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidget' }
    | { __typename?: 'GlobalDispatchAndDateCountdownWidgetV2' }
    | { __typename?: 'GlobalEditorialWithFeature' }
    | { __typename?: 'GlobalFooterAccreditationIcons' }
    | { __typename?: 'GlobalFooterContactUs' }
    | { __typename?: 'GlobalFourBestSellers' }
    | { __typename?: 'GlobalFourButtonLink' }
    | { __typename?: 'GlobalFourItemEditorial' }
    | { __typename?: 'GlobalGeneralImageBanner' }
    | { __typename?: 'GlobalHelpCentreAccordion' }
    | { __typename?: 'GlobalHelpCentreAccordion2' }
    | { __typename?: 'GlobalHelpCentreAccordionCollection' }
    | { __typename?: 'GlobalHelpCentreCollection' }
    | { __typename?: 'GlobalHeroCTABanner' }
    | { __typename?: 'GlobalImageCard' }
    | { __typename?: 'GlobalImageCardSet' }
    | { __typename?: 'GlobalMultiButton' }
    | { __typename?: 'GlobalPrimaryBanner' }
    | { __typename?: 'GlobalPrimaryBannerWithList' }
    | { __typename?: 'GlobalPrimaryBannerWithTextOverlay' }
    | { __typename?: 'GlobalProductCardScroller' }
    | { __typename?: 'GlobalReferral3StepGuide' }
    | { __typename?: 'GlobalScalableLogos' }
    | { __typename?: 'GlobalSectionPeek' }
    | { __typename?: 'GlobalSectionPeekSet' }
    | { __typename?: 'GlobalSetAndromeda' }
    | { __typename?: 'GlobalSimpleTextCTAWidget' }
    | { __typename?: 'GlobalSixItemCategories' }
    | { __typename?: 'GlobalSocialIcon' }
    | { __typename?: 'GlobalSocialIconCollection' }
    | { __typename?: 'GlobalSocialIconCollectionv2' }
    | { __typename?: 'GlobalSocialIconv2' }
    | { __typename?: 'GlobalStripBanner' }
    | { __typename?: 'GlobalSubscriptionOptions' }
    | { __typename?: 'GlobalTabbedWidgetSet' }
    | { __typename?: 'GlobalThreeItemEditorial' }
    | { __typename?: 'GlobalThreeItemEditorialSubtitleBG' }
    | { __typename?: 'GlobalTransformationSlider' }
    | { __typename?: 'GlobalTrendingHashtagBlock' }
    | { __typename?: 'GlobalTrendingHashtagCollection' }
    | { __typename?: 'GlobalTwoBestSellers' }
    | { __typename?: 'GlobalTwoItemEditorial' }
    | { __typename?: 'GlobalTwoItemImageTextBlock' }
    | { __typename?: 'GlobalTwoItemImageTextCTA' }
    | { __typename?: 'GlobalTwoItemImageTextCTA3070' }
    | { __typename?: 'GlobalUGCCarousel' }
    | { __typename?: 'GlobalVideoGallery' }
    | { __typename?: 'GlobalVideoHeroBannerWidget' }
    | { __typename?: 'GlobalVideoTextImageCTA' }
    | { __typename?: 'GlobalWaitListSignUpFormResponses' }
    | { __typename?: 'GlobalWaitListSignUpWidget' }
    | { __typename?: 'GlobalWidgetSirius' }
    | { __typename?: 'GlobalWidgetVega' }
    | { __typename?: 'GlobalYoutubeGalleryItem' }
    | { __typename?: 'GlobalYoutubeGallerySet' }
    | { __typename?: 'LiveChatWidget' }
    | { __typename?: 'LoyaltyHubBirthdayGift' }
    | { __typename?: 'LoyaltyHubTier' }
    | { __typename?: 'LoyaltyRewardTier' }
    | { __typename?: 'LoyaltyRewardTiers' }
    | { __typename?: 'MailingList' }
    | { __typename?: 'MultipleCTABanner' }
    | { __typename?: 'ProductComparison' }
    | { __typename?: 'ProductListWidget' }
    | { __typename?: 'ProductRecommenderItem' }
    | { __typename?: 'ProfileWidget' }
    | { __typename?: 'PromoBanner' }
    | { __typename?: 'ResponsiveBuildYourOwnBundle' }
    | { __typename?: 'ResponsiveBuildYourOwnBundleProducts' }
    | { __typename?: 'ResponsiveComparisonTable' }
    | { __typename?: 'ResponsiveComparisonTableContainer' }
    | { __typename?: 'ResponsiveProductBlockCarousel' }
    | { __typename?: 'ResponsiveProductTabs' }
    | { __typename?: 'ResponsiveSetSalon' }
    | { __typename?: 'ResponsiveSetSalonWithSlides' }
    | { __typename?: 'ResponsiveSliderSet' }
    | { __typename?: 'ResponsiveSuccessStoriesWidgetContainer' }
    | { __typename?: 'ResponsiveSuccessStoryWidget' }
    | { __typename?: 'ResponsiveTwoItemComparisonContainer' }
    | { __typename?: 'ResponsiveTwoItemComparisonRow' }
    | { __typename?: 'ResponsiveUSPBar' }
    | { __typename?: 'ResponsiveUSPBarCustomisable' }
    | { __typename?: 'SecondaryBanner' }
    | { __typename?: 'SeoProductCategory' }
    | { __typename?: 'SeoProductCategorySet' }
    | { __typename?: 'ShopTheLook' }
    | { __typename?: 'ShopTheLookHotSpot' }
    | { __typename?: 'ShopTheRoom' }
    | { __typename?: 'SimpleTextReadMore' }
    | { __typename?: 'TabsSelectionSet' }
    | { __typename?: 'TestWidgetN' }
    | { __typename?: 'Testimonials' }
    | { __typename?: 'ThreeVideo' }
    | { __typename?: 'TopBrandsWidget' }
    | { __typename?: 'TopProductCategory' }
    | { __typename?: 'TopProductCategorySet' }
    | { __typename?: 'TrustPilotCarouselWidget' }
    | { __typename?: 'TrustPilotWidget' }
    | { __typename?: 'VoucherCodesWidget' }
    | { __typename?: 'asymmetricGrid' }
    | { __typename?: 'buildyourownbundle' }
    | { __typename?: 'buttonLink' }
    | { __typename?: 'categoryItemCard' }
    | { __typename?: 'categoryItemCardWithTextOverlay' }
    | { __typename?: 'coverageCalculator' }
    | { __typename?: 'eightLinkButtonWidget' }
    | { __typename?: 'fouritemwindowproductslider' }
    | { __typename?: 'generalIframe' }
    | { __typename?: 'generalQuoteBanner' }
    | { __typename?: 'imageSelectCard' }
    | { __typename?: 'imageSelectSlider' }
    | { __typename?: 'improvedSearchBestSellers' }
    | { __typename?: 'kitBuilder' }
    | { __typename?: 'loyaltyRewardsList' }
    | { __typename?: 'loyaltyWelcomeMessage' }
    | { __typename?: 'multiCategoryCardSet' }
    | { __typename?: 'multiCategoryCardSetV2' }
    | { __typename?: 'obsessVR' }
    | { __typename?: 'odicci' }
    | { __typename?: 'parcelLabWidget' }
    | { __typename?: 'promoproductslider' }
    | { __typename?: 'propositionBar' }
    | { __typename?: 'propositionBarIncorrect' }
    | { __typename?: 'provenanceBrandHeader' }
    | { __typename?: 'qubitHomePageRecs' }
    | { __typename?: 'revieveWidget' }
    | { __typename?: 'shadeFinder' }
    | { __typename?: 'shopTheLook' }
    | { __typename?: 'simpleCTA' }
    | { __typename?: 'simpleDivider' }
    | { __typename?: 'simpleTextWidgetSet' }
    | { __typename?: 'simpleTitleWidget' }
    | {
        __typename: 'simpletextwidget';
        textAlign: string | null;
        title: string | null;
        simpletextwidgetText: {
          __typename: 'RichContent';
          content: Array<{ __typename?: 'RichContentItem'; content: string }>;
        } | null;
      }
    | { __typename?: 'simpletextwidgetwithh1' }
    | { __typename?: 'sponsoredProducts' }
    | { __typename?: 'sponsoredProductsCriteoHomepage' }
    | { __typename?: 'sponsoredProductsNew' }
    | { __typename?: 'storyStreamWidget' }
    | { __typename?: 'subscribeAndSaveInformationModal' }
    | { __typename?: 'swatchSelectSlider' }
    | { __typename?: 'swatchSelectSliderSet' }
    | { __typename?: 'trustReinforcementContainer' }
    | { __typename?: 'trustReinforcementSection' }
    | { __typename?: 'videoEditorial' }
    | { __typename?: 'yotiAgeVerification' }
    | { __typename?: 'yotiCancelFrame' }
  > | null;
};

type PageWidgets_simpleTitleWidget_Fragment = {
  __typename: 'simpleTitleWidget';
  id: string;
  widgetDescription: string | null;
  additionalTitleStyles: string | null;
  textAlign: string | null;
  subtitle: string | null;
  text: string | null;
  title: string | null;
  additionalSubtitleStyles: string | null;
};

type PageWidgets_simpletextwidget_Fragment = {
  __typename: 'simpletextwidget';
  id: string;
  widgetDescription: string | null;
  textAlign: string | null;
  title: string | null;
  simpletextwidgetText: {
    __typename: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type PageWidgets_simpletextwidgetwithh1_Fragment = {
  __typename: 'simpletextwidgetwithh1';
  id: string;
  widgetDescription: string | null;
  textAlign: string | null;
  title: string | null;
  simpletextwidgetText: {
    __typename: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type PageWidgets_sponsoredProducts_Fragment = {
  __typename: 'sponsoredProducts';
  id: string;
  widgetDescription: string | null;
  ProductOneNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
  ProductTwoNew: {
    __typename?: 'WidgetProductItem';
    productVariant: {
      __typename: 'ProductVariant';
      sku: number;
      title: string;
      inWishlist?: boolean;
      images: Array<{
        __typename: 'ProductImage';
        thumbnail: string;
        largeProduct: string;
        zoom: string;
      }>;
      product: {
        __typename: 'Product';
        sku: number;
        url: string;
        title: string;
        inWishlist?: boolean;
        reviews: { __typename: 'ProductReviews'; averageScore: number; total: number } | null;
        brand: { __typename?: 'Brand'; name: string } | null;
        marketedSpecialOffer: {
          __typename?: 'ProductMarketedSpecialOffer';
          title: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          description: {
            __typename?: 'RichContent';
            content: Array<{
              __typename?: 'RichContentItem';
              type: RichContentType;
              content: string;
            }>;
          } | null;
          landingPageLink: { __typename?: 'Link'; text: string; url: string } | null;
          freeGiftProduct: {
            __typename?: 'ProductVariant';
            sku: number;
            title: string;
            product: { __typename?: 'Product'; sku: number; title: string };
            images: Array<{ __typename?: 'ProductImage'; original: string }>;
            price: {
              __typename?: 'ProductPrice';
              price: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
              rrp: {
                __typename?: 'Money';
                amount: string;
                currency: Currency;
                displayValue: string;
                scalarValue: number;
              };
            };
          } | null;
        } | null;
        defaultVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        cheapestVariant: {
          __typename?: 'ProductVariant';
          sku: number;
          title: string;
          inWishlist?: boolean;
          price: {
            __typename?: 'ProductPrice';
            price: { __typename?: 'Money'; displayValue: string; amount: string };
            rrp: { __typename?: 'Money'; displayValue: string; amount: string };
          };
        } | null;
        images: Array<{ __typename?: 'ProductImage'; thumbnail: string; largeProduct: string }>;
      };
    } | null;
  } | null;
};

type PageWidgets_sponsoredProductsCriteoHomepage_Fragment = {
  __typename: 'sponsoredProductsCriteoHomepage';
  id: string;
};

type PageWidgets_sponsoredProductsNew_Fragment = {
  __typename: 'sponsoredProductsNew';
  id: string;
  widgetDescription: string | null;
  widgetVersion: string | null;
};

type PageWidgets_storyStreamWidget_Fragment = { __typename: 'storyStreamWidget'; id: string };

type PageWidgets_subscribeAndSaveInformationModal_Fragment = {
  __typename: 'subscribeAndSaveInformationModal';
  id: string;
  widgetDescription: string | null;
  imageAltText: string | null;
  modalTitle: string | null;
  imageSmall: string | null;
  imageLarge: string | null;
  modalContent: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type PageWidgets_swatchSelectSlider_Fragment = {
  __typename: 'swatchSelectSlider';
  id: string;
  widgetDescription: string | null;
};

type PageWidgets_swatchSelectSliderSet_Fragment = {
  __typename: 'swatchSelectSliderSet';
  id: string;
};

type PageWidgets_trustReinforcementContainer_Fragment = {
  __typename: 'trustReinforcementContainer';
  id: string;
  widgetDescription: string | null;
  showStockInformation: string | null;
};

type PageWidgets_trustReinforcementSection_Fragment = {
  __typename: 'trustReinforcementSection';
  id: string;
  widgetDescription: string | null;
  modalTitle: string | null;
  subtitle: string | null;
  icon: string | null;
  title: string | null;
  modalBody: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type PageWidgets_videoEditorial_Fragment = { __typename: 'videoEditorial'; id: string };

type PageWidgets_yotiAgeVerification_Fragment = { __typename: 'yotiAgeVerification'; id: string };

type PageWidgets_yotiCancelFrame_Fragment = { __typename: 'yotiCancelFrame'; id: string };

export type PageWidgetsFragment =
  | PageWidgets_AccordionWidget_Fragment
  | PageWidgets_AccordionWidgetContainer_Fragment
  | PageWidgets_BMICalculator_Fragment
  | PageWidgets_BMICalculatorV2_Fragment
  | PageWidgets_BlogShowcase_Fragment
  | PageWidgets_BrandsPageWidget_Fragment
  | PageWidgets_BuildYourOwnBundleProductList_Fragment
  | PageWidgets_CategoryCarousel_Fragment
  | PageWidgets_CategoryComparison_Fragment
  | PageWidgets_CriteoSponsoredBannerAds_Fragment
  | PageWidgets_CriteoSponsoredBannerAdsFlagship_Fragment
  | PageWidgets_DeliveryInfoWidget_Fragment
  | PageWidgets_DeliveryInformationWidget_Fragment
  | PageWidgets_Discover_Fragment
  | PageWidgets_DynamicReferralWidget_Fragment
  | PageWidgets_Easiware_Fragment
  | PageWidgets_EditorialWidget_Fragment
  | PageWidgets_EmailReEngagementModal_Fragment
  | PageWidgets_FastTrackBanner_Fragment
  | PageWidgets_FiftyFifty_Fragment
  | PageWidgets_FoundationFinderLandingPageWidget_Fragment
  | PageWidgets_GlobalAboutUsVideo_Fragment
  | PageWidgets_GlobalAccreditationIcon_Fragment
  | PageWidgets_GlobalAccreditationIconCollection_Fragment
  | PageWidgets_GlobalBrandLogos_Fragment
  | PageWidgets_GlobalBuyingRightNow_Fragment
  | PageWidgets_GlobalBuyingRightNowManualProductURL_Fragment
  | PageWidgets_GlobalCardScrollerCard_Fragment
  | PageWidgets_GlobalCardScrollerSet_Fragment
  | PageWidgets_GlobalDispatchAndDateCountdownWidget_Fragment
  | PageWidgets_GlobalDispatchAndDateCountdownWidgetV2_Fragment
  | PageWidgets_GlobalEditorialWithFeature_Fragment
  | PageWidgets_GlobalFooterAccreditationIcons_Fragment
  | PageWidgets_GlobalFooterContactUs_Fragment
  | PageWidgets_GlobalFourBestSellers_Fragment
  | PageWidgets_GlobalFourButtonLink_Fragment
  | PageWidgets_GlobalFourItemEditorial_Fragment
  | PageWidgets_GlobalGeneralImageBanner_Fragment
  | PageWidgets_GlobalHelpCentreAccordion_Fragment
  | PageWidgets_GlobalHelpCentreAccordion2_Fragment
  | PageWidgets_GlobalHelpCentreAccordionCollection_Fragment
  | PageWidgets_GlobalHelpCentreCollection_Fragment
  | PageWidgets_GlobalHeroCTABanner_Fragment
  | PageWidgets_GlobalImageCard_Fragment
  | PageWidgets_GlobalImageCardSet_Fragment
  | PageWidgets_GlobalMultiButton_Fragment
  | PageWidgets_GlobalPrimaryBanner_Fragment
  | PageWidgets_GlobalPrimaryBannerWithList_Fragment
  | PageWidgets_GlobalPrimaryBannerWithTextOverlay_Fragment
  | PageWidgets_GlobalProductCardScroller_Fragment
  | PageWidgets_GlobalReferral3StepGuide_Fragment
  | PageWidgets_GlobalScalableLogos_Fragment
  | PageWidgets_GlobalSectionPeek_Fragment
  | PageWidgets_GlobalSectionPeekSet_Fragment
  | PageWidgets_GlobalSetAndromeda_Fragment
  | PageWidgets_GlobalSimpleTextCTAWidget_Fragment
  | PageWidgets_GlobalSixItemCategories_Fragment
  | PageWidgets_GlobalSocialIcon_Fragment
  | PageWidgets_GlobalSocialIconCollection_Fragment
  | PageWidgets_GlobalSocialIconCollectionv2_Fragment
  | PageWidgets_GlobalSocialIconv2_Fragment
  | PageWidgets_GlobalStripBanner_Fragment
  | PageWidgets_GlobalSubscriptionOptions_Fragment
  | PageWidgets_GlobalTabbedWidgetSet_Fragment
  | PageWidgets_GlobalThreeItemEditorial_Fragment
  | PageWidgets_GlobalThreeItemEditorialSubtitleBG_Fragment
  | PageWidgets_GlobalTransformationSlider_Fragment
  | PageWidgets_GlobalTrendingHashtagBlock_Fragment
  | PageWidgets_GlobalTrendingHashtagCollection_Fragment
  | PageWidgets_GlobalTwoBestSellers_Fragment
  | PageWidgets_GlobalTwoItemEditorial_Fragment
  | PageWidgets_GlobalTwoItemImageTextBlock_Fragment
  | PageWidgets_GlobalTwoItemImageTextCTA_Fragment
  | PageWidgets_GlobalTwoItemImageTextCTA3070_Fragment
  | PageWidgets_GlobalUGCCarousel_Fragment
  | PageWidgets_GlobalVideoGallery_Fragment
  | PageWidgets_GlobalVideoHeroBannerWidget_Fragment
  | PageWidgets_GlobalVideoTextImageCTA_Fragment
  | PageWidgets_GlobalWaitListSignUpFormResponses_Fragment
  | PageWidgets_GlobalWaitListSignUpWidget_Fragment
  | PageWidgets_GlobalWidgetSirius_Fragment
  | PageWidgets_GlobalWidgetVega_Fragment
  | PageWidgets_GlobalYoutubeGalleryItem_Fragment
  | PageWidgets_GlobalYoutubeGallerySet_Fragment
  | PageWidgets_LiveChatWidget_Fragment
  | PageWidgets_LoyaltyHubBirthdayGift_Fragment
  | PageWidgets_LoyaltyHubTier_Fragment
  | PageWidgets_LoyaltyRewardTier_Fragment
  | PageWidgets_LoyaltyRewardTiers_Fragment
  | PageWidgets_MailingList_Fragment
  | PageWidgets_MultipleCTABanner_Fragment
  | PageWidgets_ProductComparison_Fragment
  | PageWidgets_ProductListWidget_Fragment
  | PageWidgets_ProductRecommenderItem_Fragment
  | PageWidgets_ProfileWidget_Fragment
  | PageWidgets_PromoBanner_Fragment
  | PageWidgets_ResponsiveBuildYourOwnBundle_Fragment
  | PageWidgets_ResponsiveBuildYourOwnBundleProducts_Fragment
  | PageWidgets_ResponsiveComparisonTable_Fragment
  | PageWidgets_ResponsiveComparisonTableContainer_Fragment
  | PageWidgets_ResponsiveProductBlockCarousel_Fragment
  | PageWidgets_ResponsiveProductTabs_Fragment
  | PageWidgets_ResponsiveSetSalon_Fragment
  | PageWidgets_ResponsiveSetSalonWithSlides_Fragment
  | PageWidgets_ResponsiveSliderSet_Fragment
  | PageWidgets_ResponsiveSuccessStoriesWidgetContainer_Fragment
  | PageWidgets_ResponsiveSuccessStoryWidget_Fragment
  | PageWidgets_ResponsiveTwoItemComparisonContainer_Fragment
  | PageWidgets_ResponsiveTwoItemComparisonRow_Fragment
  | PageWidgets_ResponsiveUSPBar_Fragment
  | PageWidgets_ResponsiveUSPBarCustomisable_Fragment
  | PageWidgets_SecondaryBanner_Fragment
  | PageWidgets_SeoProductCategory_Fragment
  | PageWidgets_SeoProductCategorySet_Fragment
  | PageWidgets_ShopTheLook_Fragment
  | PageWidgets_ShopTheLookHotSpot_Fragment
  | PageWidgets_ShopTheRoom_Fragment
  | PageWidgets_SimpleTextReadMore_Fragment
  | PageWidgets_TabsSelectionSet_Fragment
  | PageWidgets_TestWidgetN_Fragment
  | PageWidgets_Testimonials_Fragment
  | PageWidgets_ThreeVideo_Fragment
  | PageWidgets_TopBrandsWidget_Fragment
  | PageWidgets_TopProductCategory_Fragment
  | PageWidgets_TopProductCategorySet_Fragment
  | PageWidgets_TrustPilotCarouselWidget_Fragment
  | PageWidgets_TrustPilotWidget_Fragment
  | PageWidgets_VoucherCodesWidget_Fragment
  | PageWidgets_asymmetricGrid_Fragment
  | PageWidgets_buildyourownbundle_Fragment
  | PageWidgets_buttonLink_Fragment
  | PageWidgets_categoryItemCard_Fragment
  | PageWidgets_categoryItemCardWithTextOverlay_Fragment
  | PageWidgets_coverageCalculator_Fragment
  | PageWidgets_eightLinkButtonWidget_Fragment
  | PageWidgets_fouritemwindowproductslider_Fragment
  | PageWidgets_generalIframe_Fragment
  | PageWidgets_generalQuoteBanner_Fragment
  | PageWidgets_imageSelectCard_Fragment
  | PageWidgets_imageSelectSlider_Fragment
  | PageWidgets_improvedSearchBestSellers_Fragment
  | PageWidgets_kitBuilder_Fragment
  | PageWidgets_loyaltyRewardsList_Fragment
  | PageWidgets_loyaltyWelcomeMessage_Fragment
  | PageWidgets_multiCategoryCardSet_Fragment
  | PageWidgets_multiCategoryCardSetV2_Fragment
  | PageWidgets_obsessVR_Fragment
  | PageWidgets_odicci_Fragment
  | PageWidgets_parcelLabWidget_Fragment
  | PageWidgets_promoproductslider_Fragment
  | PageWidgets_propositionBar_Fragment
  | PageWidgets_propositionBarIncorrect_Fragment
  | PageWidgets_provenanceBrandHeader_Fragment
  | PageWidgets_qubitHomePageRecs_Fragment
  | PageWidgets_revieveWidget_Fragment
  | PageWidgets_shadeFinder_Fragment
  | PageWidgets_shopTheLook_Fragment
  | PageWidgets_simpleCTA_Fragment
  | PageWidgets_simpleDivider_Fragment
  | PageWidgets_simpleTextWidgetSet_Fragment
  | PageWidgets_simpleTitleWidget_Fragment
  | PageWidgets_simpletextwidget_Fragment
  | PageWidgets_simpletextwidgetwithh1_Fragment
  | PageWidgets_sponsoredProducts_Fragment
  | PageWidgets_sponsoredProductsCriteoHomepage_Fragment
  | PageWidgets_sponsoredProductsNew_Fragment
  | PageWidgets_storyStreamWidget_Fragment
  | PageWidgets_subscribeAndSaveInformationModal_Fragment
  | PageWidgets_swatchSelectSlider_Fragment
  | PageWidgets_swatchSelectSliderSet_Fragment
  | PageWidgets_trustReinforcementContainer_Fragment
  | PageWidgets_trustReinforcementSection_Fragment
  | PageWidgets_videoEditorial_Fragment
  | PageWidgets_yotiAgeVerification_Fragment
  | PageWidgets_yotiCancelFrame_Fragment;
