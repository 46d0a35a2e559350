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

type AllWidgets_AccordionWidget_Fragment = {
  __typename: 'AccordionWidget';
  widgetDescription: string | null;
  title: string | null;
  id: string;
  content: {
    __typename: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type AllWidgets_AccordionWidgetContainer_Fragment = {
  __typename: 'AccordionWidgetContainer';
  widgetDescription: string | null;
  titlePosition: string | null;
  heading: string | null;
  title: string | null;
  id: string;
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

type AllWidgets_BMICalculator_Fragment = {
  __typename: 'BMICalculator';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_BMICalculatorV2_Fragment = {
  __typename: 'BMICalculatorV2';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_BlogShowcase_Fragment = { __typename: 'BlogShowcase'; id: string };

type AllWidgets_BrandsPageWidget_Fragment = { __typename: 'BrandsPageWidget'; id: string };

type AllWidgets_BuildYourOwnBundleProductList_Fragment = {
  __typename: 'BuildYourOwnBundleProductList';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_CategoryCarousel_Fragment = { __typename: 'CategoryCarousel'; id: string };

type AllWidgets_CategoryComparison_Fragment = { __typename: 'CategoryComparison'; id: string };

type AllWidgets_CriteoSponsoredBannerAds_Fragment = {
  __typename: 'CriteoSponsoredBannerAds';
  id: string;
};

type AllWidgets_CriteoSponsoredBannerAdsFlagship_Fragment = {
  __typename: 'CriteoSponsoredBannerAdsFlagship';
  id: string;
};

type AllWidgets_DeliveryInfoWidget_Fragment = { __typename: 'DeliveryInfoWidget'; id: string };

type AllWidgets_DeliveryInformationWidget_Fragment = {
  __typename: 'DeliveryInformationWidget';
  widgetDescription: string | null;
  hasDetails: string | null;
  sectionTitle: string | null;
  deliveryPrice: string | null;
  deliveryOption: string | null;
  id: string;
  sectionDetails: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type AllWidgets_Discover_Fragment = { __typename: 'Discover'; id: string };

type AllWidgets_DynamicReferralWidget_Fragment = {
  __typename: 'DynamicReferralWidget';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_Easiware_Fragment = { __typename: 'Easiware'; id: string };

type AllWidgets_EditorialWidget_Fragment = {
  __typename: 'EditorialWidget';
  widgetDescription: string | null;
  id: string;
  editorialWidgetText: {
    __typename: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type AllWidgets_EmailReEngagementModal_Fragment = {
  __typename: 'EmailReEngagementModal';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_FastTrackBanner_Fragment = {
  __typename: 'FastTrackBanner';
  widgetDescription: string | null;
  fastTrackUrl: string | null;
  fastTrackContent: string | null;
  fastTrackHeader: string | null;
  id: string;
};

type AllWidgets_FiftyFifty_Fragment = { __typename: 'FiftyFifty'; id: string };

type AllWidgets_FoundationFinderLandingPageWidget_Fragment = {
  __typename: 'FoundationFinderLandingPageWidget';
  id: string;
};

type AllWidgets_GlobalAboutUsVideo_Fragment = {
  __typename: 'GlobalAboutUsVideo';
  widgetDescription: string | null;
  buttonText: string | null;
  videoURL: string | null;
  buttonLink: string | null;
  title: string | null;
  videoTitle: string | null;
  id: string;
  transcript: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
  globalAboutUsVideoTextBlock: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type AllWidgets_GlobalAccreditationIcon_Fragment = {
  __typename: 'GlobalAccreditationIcon';
  widgetDescription: string | null;
  imageAltText: string | null;
  altText: string | null;
  imagePath: string | null;
  title: string | null;
  url: string | null;
  openNewWindow: string | null;
  id: string;
};

type AllWidgets_GlobalAccreditationIconCollection_Fragment = {
  __typename: 'GlobalAccreditationIconCollection';
  id: string;
};

type AllWidgets_GlobalBrandLogos_Fragment = {
  __typename: 'GlobalBrandLogos';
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
  id: string;
};

type AllWidgets_GlobalBuyingRightNow_Fragment = {
  __typename: 'GlobalBuyingRightNow';
  widgetDescription: string | null;
  productTextThree: string | null;
  productTextTwo: string | null;
  productTextFour: string | null;
  productTextOne: string | null;
  title: string | null;
  id: string;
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

type AllWidgets_GlobalBuyingRightNowManualProductURL_Fragment = {
  __typename: 'GlobalBuyingRightNowManualProductURL';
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
  id: string;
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

type AllWidgets_GlobalCardScrollerCard_Fragment = {
  __typename: 'GlobalCardScrollerCard';
  widgetDescription: string | null;
  image: string | null;
  buttonText: string | null;
  colorOfText: string | null;
  altText: string | null;
  verticalPositionOfText: string | null;
  subtitle: string | null;
  title: string | null;
  url: string | null;
  id: string;
};

type AllWidgets_GlobalCardScrollerSet_Fragment = {
  __typename: 'GlobalCardScrollerSet';
  widgetDescription: string | null;
  title: string | null;
  cardStyle: string | null;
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

type AllWidgets_GlobalDispatchAndDateCountdownWidget_Fragment = {
  __typename: 'GlobalDispatchAndDateCountdownWidget';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_GlobalDispatchAndDateCountdownWidgetV2_Fragment = {
  __typename: 'GlobalDispatchAndDateCountdownWidgetV2';
  id: string;
};

type AllWidgets_GlobalEditorialWithFeature_Fragment = {
  __typename: 'GlobalEditorialWithFeature';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_GlobalFooterAccreditationIcons_Fragment = {
  __typename: 'GlobalFooterAccreditationIcons';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_GlobalFooterContactUs_Fragment = {
  __typename: 'GlobalFooterContactUs';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_GlobalFourBestSellers_Fragment = {
  __typename: 'GlobalFourBestSellers';
  widgetDescription: string | null;
  ProductOneButtonText: string | null;
  ProductTwoButtonText: string | null;
  ProductThreeButtonText: string | null;
  ProductFourButtonText: string | null;
  Title: string | null;
  disableTitle: string | null;
  id: string;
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

type AllWidgets_GlobalFourButtonLink_Fragment = {
  __typename: 'GlobalFourButtonLink';
  widgetDescription: string | null;
  buttonTextOne: string | null;
  buttonTextThree: string | null;
  buttonTextTwo: string | null;
  buttonUrlTwo: string | null;
  buttonUrlOne: string | null;
  buttonUrlThree: string | null;
  buttonTextFour: string | null;
  buttonUrlFour: string | null;
  id: string;
};

type AllWidgets_GlobalFourItemEditorial_Fragment = {
  __typename: 'GlobalFourItemEditorial';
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
  id: string;
};

type AllWidgets_GlobalGeneralImageBanner_Fragment = {
  __typename: 'GlobalGeneralImageBanner';
  widgetDescription: string | null;
  imageAltText: string | null;
  largeImage: string | null;
  smallImage: string | null;
  mediumImage: string | null;
  linkUrl: string | null;
  id: string;
};

type AllWidgets_GlobalHelpCentreAccordion_Fragment = {
  __typename: 'GlobalHelpCentreAccordion';
  widgetDescription: string | null;
  accordionHeading: string | null;
  id: string;
  accordionContent: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type AllWidgets_GlobalHelpCentreAccordion2_Fragment = {
  __typename: 'GlobalHelpCentreAccordion2';
  widgetDescription: string | null;
  accordionHeading: string | null;
  id: string;
  accordionContent: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type AllWidgets_GlobalHelpCentreAccordionCollection_Fragment = {
  __typename: 'GlobalHelpCentreAccordionCollection';
  widgetDescription: string | null;
  title: string | null;
  id: string;
};

type AllWidgets_GlobalHelpCentreCollection_Fragment = {
  __typename: 'GlobalHelpCentreCollection';
  widgetDescription: string | null;
  id: string;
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

type AllWidgets_GlobalHeroCTABanner_Fragment = {
  __typename: 'GlobalHeroCTABanner';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_GlobalImageCard_Fragment = {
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
  id: string;
};

type AllWidgets_GlobalImageCardSet_Fragment = {
  __typename: 'GlobalImageCardSet';
  widgetDescription: string | null;
  noBorder: boolean | null;
  title: string | null;
  cardStyle: string | null;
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

type AllWidgets_GlobalMultiButton_Fragment = {
  __typename: 'GlobalMultiButton';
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
  id: string;
};

type AllWidgets_GlobalPrimaryBanner_Fragment = {
  __typename: 'GlobalPrimaryBanner';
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
  id: string;
};

type AllWidgets_GlobalPrimaryBannerWithList_Fragment = {
  __typename: 'GlobalPrimaryBannerWithList';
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
  id: string;
};

type AllWidgets_GlobalPrimaryBannerWithTextOverlay_Fragment = {
  __typename: 'GlobalPrimaryBannerWithTextOverlay';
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
  id: string;
};

type AllWidgets_GlobalProductCardScroller_Fragment = {
  __typename: 'GlobalProductCardScroller';
  widgetDescription: string | null;
  hasArrows: string | null;
  title: string | null;
  id: string;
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

type AllWidgets_GlobalReferral3StepGuide_Fragment = {
  __typename: 'GlobalReferral3StepGuide';
  id: string;
};

type AllWidgets_GlobalScalableLogos_Fragment = {
  __typename: 'GlobalScalableLogos';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_GlobalSectionPeek_Fragment = {
  __typename: 'GlobalSectionPeek';
  widgetDescription: string | null;
  numberOfProducts: number | null;
  title: string | null;
  url: string | null;
  titleAlign: string | null;
  id: string;
};

type AllWidgets_GlobalSectionPeekSet_Fragment = { __typename: 'GlobalSectionPeekSet'; id: string };

type AllWidgets_GlobalSetAndromeda_Fragment = {
  __typename: 'GlobalSetAndromeda';
  widgetDescription: string | null;
  columns: string | null;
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

type AllWidgets_GlobalSimpleTextCTAWidget_Fragment = {
  __typename: 'GlobalSimpleTextCTAWidget';
  widgetDescription: string | null;
  itemOneCTAText: string | null;
  textAlign: string | null;
  itemOneURL: string | null;
  text: string | null;
  title: string | null;
  id: string;
};

type AllWidgets_GlobalSixItemCategories_Fragment = {
  __typename: 'GlobalSixItemCategories';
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
  id: string;
};

type AllWidgets_GlobalSocialIcon_Fragment = {
  __typename: 'GlobalSocialIcon';
  widgetDescription: string | null;
  icon: string | null;
  url: string | null;
  id: string;
};

type AllWidgets_GlobalSocialIconCollection_Fragment = {
  __typename: 'GlobalSocialIconCollection';
  widgetDescription: string | null;
  title: string | null;
  id: string;
};

type AllWidgets_GlobalSocialIconCollectionv2_Fragment = {
  __typename: 'GlobalSocialIconCollectionv2';
  widgetDescription: string | null;
  title: string | null;
  id: string;
};

type AllWidgets_GlobalSocialIconv2_Fragment = {
  __typename: 'GlobalSocialIconv2';
  widgetDescription: string | null;
  icon: string | null;
  url: string | null;
  id: string;
};

type AllWidgets_GlobalStripBanner_Fragment = {
  __typename: 'GlobalStripBanner';
  widgetDescription: string | null;
  stripBannerURL: string | null;
  stripBannerText: string | null;
  id: string;
};

type AllWidgets_GlobalSubscriptionOptions_Fragment = {
  __typename: 'GlobalSubscriptionOptions';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_GlobalTabbedWidgetSet_Fragment = {
  __typename: 'GlobalTabbedWidgetSet';
  widgetDescription: string | null;
  tabbedWidgetTabTitle_2: string | null;
  tabbedWidgetSetTitle: string | null;
  tabbedWidgetTabTitle_1: string | null;
  tabbedWidgetSetSubTitle: string | null;
  id: string;
};

type AllWidgets_GlobalThreeItemEditorial_Fragment = {
  __typename: 'GlobalThreeItemEditorial';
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
  id: string;
};

type AllWidgets_GlobalThreeItemEditorialSubtitleBG_Fragment = {
  __typename: 'GlobalThreeItemEditorialSubtitleBG';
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
  id: string;
};

type AllWidgets_GlobalTransformationSlider_Fragment = {
  __typename: 'GlobalTransformationSlider';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_GlobalTrendingHashtagBlock_Fragment = {
  __typename: 'GlobalTrendingHashtagBlock';
  widgetDescription: string | null;
  url: string | null;
  hashtag: string | null;
  id: string;
};

type AllWidgets_GlobalTrendingHashtagCollection_Fragment = {
  __typename: 'GlobalTrendingHashtagCollection';
  id: string;
};

type AllWidgets_GlobalTwoBestSellers_Fragment = {
  __typename: 'GlobalTwoBestSellers';
  widgetDescription: string | null;
  ProductTwoButtonText: string | null;
  ProductOneButtonText: string | null;
  id: string;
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

type AllWidgets_GlobalTwoItemEditorial_Fragment = {
  __typename: 'GlobalTwoItemEditorial';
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
  id: string;
};

type AllWidgets_GlobalTwoItemImageTextBlock_Fragment = {
  __typename: 'GlobalTwoItemImageTextBlock';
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
  id: string;
  itemText: {
    __typename: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
  transcript: {
    __typename: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type AllWidgets_GlobalTwoItemImageTextCTA_Fragment = {
  __typename: 'GlobalTwoItemImageTextCTA';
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
  id: string;
};

type AllWidgets_GlobalTwoItemImageTextCTA3070_Fragment = {
  __typename: 'GlobalTwoItemImageTextCTA3070';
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
  id: string;
};

type AllWidgets_GlobalUGCCarousel_Fragment = {
  __typename: 'GlobalUGCCarousel';
  widgetDescription: string | null;
  ugcSubText: string | null;
  tag: string | null;
  ugcTitle: string | null;
  category: string | null;
  id: string;
};

type AllWidgets_GlobalVideoGallery_Fragment = {
  __typename: 'GlobalVideoGallery';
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
  id: string;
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

type AllWidgets_GlobalVideoHeroBannerWidget_Fragment = {
  __typename: 'GlobalVideoHeroBannerWidget';
  widgetDescription: string | null;
  videoPreviewImageMobile: string | null;
  videoPreviewImage: string | null;
  muteVideo: boolean | null;
  videoAssetPathMp4: string | null;
  videoAssetPathWebm: string | null;
  autoplayVideo: boolean | null;
  videoTitle: string | null;
  VideoPreviewImageTablet: string | null;
  id: string;
};

type AllWidgets_GlobalVideoTextImageCTA_Fragment = {
  __typename: 'GlobalVideoTextImageCTA';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_GlobalWaitListSignUpFormResponses_Fragment = {
  __typename: 'GlobalWaitListSignUpFormResponses';
  widgetDescription: string | null;
  id: string;
  responseSubText: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type AllWidgets_GlobalWaitListSignUpWidget_Fragment = {
  __typename: 'GlobalWaitListSignUpWidget';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_GlobalWidgetSirius_Fragment = {
  __typename: 'GlobalWidgetSirius';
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
  id: string;
};

type AllWidgets_GlobalWidgetVega_Fragment = {
  __typename: 'GlobalWidgetVega';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_GlobalYoutubeGalleryItem_Fragment = {
  __typename: 'GlobalYoutubeGalleryItem';
  widgetDescription: string | null;
  videoId: string | null;
  title: string | null;
  id: string;
};

type AllWidgets_GlobalYoutubeGallerySet_Fragment = {
  __typename: 'GlobalYoutubeGallerySet';
  id: string;
};

type AllWidgets_LiveChatWidget_Fragment = { __typename: 'LiveChatWidget'; id: string };

type AllWidgets_LoyaltyHubBirthdayGift_Fragment = {
  __typename: 'LoyaltyHubBirthdayGift';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_LoyaltyHubTier_Fragment = {
  __typename: 'LoyaltyHubTier';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_LoyaltyRewardTier_Fragment = {
  __typename: 'LoyaltyRewardTier';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_LoyaltyRewardTiers_Fragment = { __typename: 'LoyaltyRewardTiers'; id: string };

type AllWidgets_MailingList_Fragment = {
  __typename: 'MailingList';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_MultipleCTABanner_Fragment = {
  __typename: 'MultipleCTABanner';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_ProductComparison_Fragment = { __typename: 'ProductComparison'; id: string };

type AllWidgets_ProductListWidget_Fragment = {
  __typename: 'ProductListWidget';
  widgetDescription: string | null;
  title: string | null;
  id: string;
  descriptionHtml: {
    __typename: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type AllWidgets_ProductRecommenderItem_Fragment = {
  __typename: 'ProductRecommenderItem';
  id: string;
};

type AllWidgets_ProfileWidget_Fragment = { __typename: 'ProfileWidget'; id: string };

type AllWidgets_PromoBanner_Fragment = { __typename: 'PromoBanner'; id: string };

type AllWidgets_ResponsiveBuildYourOwnBundle_Fragment = {
  __typename: 'ResponsiveBuildYourOwnBundle';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_ResponsiveBuildYourOwnBundleProducts_Fragment = {
  __typename: 'ResponsiveBuildYourOwnBundleProducts';
  widgetDescription: string | null;
  enableQuantitySelector: string | null;
  maxProducts: string | null;
  productsToShow: string | null;
  categoryTitle: string | null;
  id: string;
};

type AllWidgets_ResponsiveComparisonTable_Fragment = {
  __typename: 'ResponsiveComparisonTable';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_ResponsiveComparisonTableContainer_Fragment = {
  __typename: 'ResponsiveComparisonTableContainer';
  id: string;
};

type AllWidgets_ResponsiveProductBlockCarousel_Fragment = {
  __typename: 'ResponsiveProductBlockCarousel';
  widgetDescription: string | null;
  enableAsiaStyles: string | null;
  viewAllButtonUrl: string | null;
  viewAllButtonStyle: string | null;
  viewAllButtonText: string | null;
  title: string | null;
  id: string;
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

type AllWidgets_ResponsiveProductTabs_Fragment = {
  __typename: 'ResponsiveProductTabs';
  widgetDescription: string | null;
  tabTitle_1: string | null;
  responsiveProductTabsTitle: string | null;
  tabTitle_2: string | null;
  tabTitle_3: string | null;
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

type AllWidgets_ResponsiveSetSalon_Fragment = {
  __typename: 'ResponsiveSetSalon';
  widgetDescription: string | null;
  id: string;
  responsiveSetSalonSocialUrl: string | null;
};

type AllWidgets_ResponsiveSetSalonWithSlides_Fragment = {
  __typename: 'ResponsiveSetSalonWithSlides';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_ResponsiveSliderSet_Fragment = {
  __typename: 'ResponsiveSliderSet';
  widgetDescription: string | null;
  isHeightVariable: string | null;
  slideDuration: number | null;
  isBulletNavigationHidden: string | null;
  isAutoSlideOn: string | null;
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

type AllWidgets_ResponsiveSuccessStoriesWidgetContainer_Fragment = {
  __typename: 'ResponsiveSuccessStoriesWidgetContainer';
  id: string;
};

type AllWidgets_ResponsiveSuccessStoryWidget_Fragment = {
  __typename: 'ResponsiveSuccessStoryWidget';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_ResponsiveTwoItemComparisonContainer_Fragment = {
  __typename: 'ResponsiveTwoItemComparisonContainer';
  widgetDescription: string | null;
  title1: string | null;
  title2: string | null;
  id: string;
};

type AllWidgets_ResponsiveTwoItemComparisonRow_Fragment = {
  __typename: 'ResponsiveTwoItemComparisonRow';
  widgetDescription: string | null;
  valueToCompare: string | null;
  secondItem: string | null;
  firstItem: string | null;
  valueToCopmare: string | null;
  id: string;
};

type AllWidgets_ResponsiveUSPBar_Fragment = {
  __typename: 'ResponsiveUSPBar';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_ResponsiveUSPBarCustomisable_Fragment = {
  __typename: 'ResponsiveUSPBarCustomisable';
  id: string;
};

type AllWidgets_SecondaryBanner_Fragment = { __typename: 'SecondaryBanner'; id: string };

type AllWidgets_SeoProductCategory_Fragment = {
  __typename: 'SeoProductCategory';
  widgetDescription: string | null;
  productCategoryUrl: string | null;
  productCategoryName: string | null;
  buttonStyle: string | null;
  id: string;
};

type AllWidgets_SeoProductCategorySet_Fragment = {
  __typename: 'SeoProductCategorySet';
  widgetDescription: string | null;
  showDiscoverTag: string | null;
  showMore: string | null;
  id: string;
};

type AllWidgets_ShopTheLook_Fragment = { __typename: 'ShopTheLook'; id: string };

type AllWidgets_ShopTheLookHotSpot_Fragment = {
  __typename: 'ShopTheLookHotSpot';
  widgetDescription: string | null;
  itemTop: string | null;
  itemLeft: string | null;
  rangeList: string | null;
  productDescription: string | null;
  id: string;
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

type AllWidgets_ShopTheRoom_Fragment = { __typename: 'ShopTheRoom'; id: string };

type AllWidgets_SimpleTextReadMore_Fragment = { __typename: 'SimpleTextReadMore'; id: string };

type AllWidgets_TabsSelectionSet_Fragment = { __typename: 'TabsSelectionSet'; id: string };

type AllWidgets_TestWidgetN_Fragment = { __typename: 'TestWidgetN'; id: string };

type AllWidgets_Testimonials_Fragment = { __typename: 'Testimonials'; id: string };

type AllWidgets_ThreeVideo_Fragment = { __typename: 'ThreeVideo'; id: string };

type AllWidgets_TopBrandsWidget_Fragment = {
  __typename: 'TopBrandsWidget';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_TopProductCategory_Fragment = { __typename: 'TopProductCategory'; id: string };

type AllWidgets_TopProductCategorySet_Fragment = {
  __typename: 'TopProductCategorySet';
  id: string;
};

type AllWidgets_TrustPilotCarouselWidget_Fragment = {
  __typename: 'TrustPilotCarouselWidget';
  id: string;
};

type AllWidgets_TrustPilotWidget_Fragment = {
  __typename: 'TrustPilotWidget';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_VoucherCodesWidget_Fragment = { __typename: 'VoucherCodesWidget'; id: string };

type AllWidgets_asymmetricGrid_Fragment = {
  __typename: 'asymmetricGrid';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_buildyourownbundle_Fragment = {
  __typename: 'buildyourownbundle';
  widgetDescription: string | null;
  bundlePageTitle: string | null;
  packSummary: string | null;
  showPrices: string | null;
  summaryAmount: string | null;
  bundleSubTitle: string | null;
  id: string;
  buildyourownbundleMaxProducts: string | null;
};

type AllWidgets_buttonLink_Fragment = { __typename: 'buttonLink'; id: string };

type AllWidgets_categoryItemCard_Fragment = {
  __typename: 'categoryItemCard';
  widgetDescription: string | null;
  itemTitle: string | null;
  textAlignment: string | null;
  itemImagePath: string | null;
  itemDescription: string | null;
  altTextitem: string | null;
  itemUrl: string | null;
  itemCTA: string | null;
  id: string;
};

type AllWidgets_categoryItemCardWithTextOverlay_Fragment = {
  __typename: 'categoryItemCardWithTextOverlay';
  id: string;
};

type AllWidgets_coverageCalculator_Fragment = {
  __typename: 'coverageCalculator';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_eightLinkButtonWidget_Fragment = {
  __typename: 'eightLinkButtonWidget';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_fouritemwindowproductslider_Fragment = {
  __typename: 'fouritemwindowproductslider';
  id: string;
};

type AllWidgets_generalIframe_Fragment = { __typename: 'generalIframe'; id: string };

type AllWidgets_generalQuoteBanner_Fragment = { __typename: 'generalQuoteBanner'; id: string };

type AllWidgets_imageSelectCard_Fragment = {
  __typename: 'imageSelectCard';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_imageSelectSlider_Fragment = {
  __typename: 'imageSelectSlider';
  widgetDescription: string | null;
  altTextLogoImage: string | null;
  logoImagePath: string | null;
  titleText: string | null;
  id: string;
};

type AllWidgets_improvedSearchBestSellers_Fragment = {
  __typename: 'improvedSearchBestSellers';
  widgetDescription: string | null;
  productId2: string | null;
  productId3: string | null;
  productId4: string | null;
  productId1: string | null;
  widgetTitle: string | null;
  id: string;
};

type AllWidgets_kitBuilder_Fragment = {
  __typename: 'kitBuilder';
  widgetDescription: string | null;
  kitBuilderDistributorId: string | null;
  kitBuilderKey: string | null;
  id: string;
};

type AllWidgets_loyaltyRewardsList_Fragment = {
  __typename: 'loyaltyRewardsList';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_loyaltyWelcomeMessage_Fragment = {
  __typename: 'loyaltyWelcomeMessage';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_multiCategoryCardSet_Fragment = {
  __typename: 'multiCategoryCardSet';
  widgetDescription: string | null;
  widgetSubtitle: string | null;
  columnsNumber: number | null;
  widgetTitle: string | null;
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

type AllWidgets_multiCategoryCardSetV2_Fragment = {
  __typename: 'multiCategoryCardSetV2';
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

type AllWidgets_obsessVR_Fragment = { __typename: 'obsessVR'; id: string };

type AllWidgets_odicci_Fragment = { __typename: 'odicci'; id: string };

type AllWidgets_parcelLabWidget_Fragment = {
  __typename: 'parcelLabWidget';
  widgetDescription: string | null;
  showZipCodeInput: string | null;
  parcelLabUserId: string | null;
  showSearchForm: string | null;
  id: string;
};

type AllWidgets_promoproductslider_Fragment = {
  __typename: 'promoproductslider';
  widgetDescription: string | null;
  featuredImage: string | null;
  imageURL: string | null;
  widgetSubtitle: string | null;
  productCount: number | null;
  widgetTitle: string | null;
  id: string;
};

type AllWidgets_propositionBar_Fragment = { __typename: 'propositionBar'; id: string };

type AllWidgets_propositionBarIncorrect_Fragment = {
  __typename: 'propositionBarIncorrect';
  id: string;
};

type AllWidgets_provenanceBrandHeader_Fragment = {
  __typename: 'provenanceBrandHeader';
  id: string;
};

type AllWidgets_qubitHomePageRecs_Fragment = { __typename: 'qubitHomePageRecs'; id: string };

type AllWidgets_revieveWidget_Fragment = { __typename: 'revieveWidget'; id: string };

type AllWidgets_shadeFinder_Fragment = { __typename: 'shadeFinder'; id: string };

type AllWidgets_shopTheLook_Fragment = {
  __typename: 'shopTheLook';
  widgetDescription: string | null;
  imageMedium: string | null;
  itemTitle: string | null;
  imageSmall: string | null;
  itemDescription: string | null;
  imageLarge: string | null;
  altImageLarge: string | null;
  id: string;
};

type AllWidgets_simpleCTA_Fragment = {
  __typename: 'simpleCTA';
  widgetDescription: string | null;
  CTAText: string | null;
  title: string | null;
  CTAUrl: string | null;
  CTAStyle: string | null;
  id: string;
};

type AllWidgets_simpleDivider_Fragment = { __typename: 'simpleDivider'; id: string };

type AllWidgets_simpleTextWidgetSet_Fragment = {
  __typename: 'simpleTextWidgetSet';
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

type AllWidgets_simpleTitleWidget_Fragment = {
  __typename: 'simpleTitleWidget';
  widgetDescription: string | null;
  additionalTitleStyles: string | null;
  textAlign: string | null;
  subtitle: string | null;
  text: string | null;
  title: string | null;
  additionalSubtitleStyles: string | null;
  id: string;
};

type AllWidgets_simpletextwidget_Fragment = {
  __typename: 'simpletextwidget';
  widgetDescription: string | null;
  textAlign: string | null;
  title: string | null;
  id: string;
  simpletextwidgetText: {
    __typename: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type AllWidgets_simpletextwidgetwithh1_Fragment = {
  __typename: 'simpletextwidgetwithh1';
  widgetDescription: string | null;
  textAlign: string | null;
  title: string | null;
  id: string;
  simpletextwidgetText: {
    __typename: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type AllWidgets_sponsoredProducts_Fragment = {
  __typename: 'sponsoredProducts';
  widgetDescription: string | null;
  id: string;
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

type AllWidgets_sponsoredProductsCriteoHomepage_Fragment = {
  __typename: 'sponsoredProductsCriteoHomepage';
  id: string;
};

type AllWidgets_sponsoredProductsNew_Fragment = {
  __typename: 'sponsoredProductsNew';
  widgetDescription: string | null;
  widgetVersion: string | null;
  id: string;
};

type AllWidgets_storyStreamWidget_Fragment = { __typename: 'storyStreamWidget'; id: string };

type AllWidgets_subscribeAndSaveInformationModal_Fragment = {
  __typename: 'subscribeAndSaveInformationModal';
  widgetDescription: string | null;
  imageAltText: string | null;
  modalTitle: string | null;
  imageSmall: string | null;
  imageLarge: string | null;
  id: string;
  modalContent: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type AllWidgets_swatchSelectSlider_Fragment = {
  __typename: 'swatchSelectSlider';
  widgetDescription: string | null;
  id: string;
};

type AllWidgets_swatchSelectSliderSet_Fragment = {
  __typename: 'swatchSelectSliderSet';
  id: string;
};

type AllWidgets_trustReinforcementContainer_Fragment = {
  __typename: 'trustReinforcementContainer';
  widgetDescription: string | null;
  showStockInformation: string | null;
  id: string;
};

type AllWidgets_trustReinforcementSection_Fragment = {
  __typename: 'trustReinforcementSection';
  widgetDescription: string | null;
  modalTitle: string | null;
  subtitle: string | null;
  icon: string | null;
  title: string | null;
  id: string;
  modalBody: {
    __typename?: 'RichContent';
    content: Array<{ __typename?: 'RichContentItem'; content: string }>;
  } | null;
};

type AllWidgets_videoEditorial_Fragment = { __typename: 'videoEditorial'; id: string };

type AllWidgets_yotiAgeVerification_Fragment = { __typename: 'yotiAgeVerification'; id: string };

type AllWidgets_yotiCancelFrame_Fragment = { __typename: 'yotiCancelFrame'; id: string };

export type AllWidgetsFragment =
  | AllWidgets_AccordionWidget_Fragment
  | AllWidgets_AccordionWidgetContainer_Fragment
  | AllWidgets_BMICalculator_Fragment
  | AllWidgets_BMICalculatorV2_Fragment
  | AllWidgets_BlogShowcase_Fragment
  | AllWidgets_BrandsPageWidget_Fragment
  | AllWidgets_BuildYourOwnBundleProductList_Fragment
  | AllWidgets_CategoryCarousel_Fragment
  | AllWidgets_CategoryComparison_Fragment
  | AllWidgets_CriteoSponsoredBannerAds_Fragment
  | AllWidgets_CriteoSponsoredBannerAdsFlagship_Fragment
  | AllWidgets_DeliveryInfoWidget_Fragment
  | AllWidgets_DeliveryInformationWidget_Fragment
  | AllWidgets_Discover_Fragment
  | AllWidgets_DynamicReferralWidget_Fragment
  | AllWidgets_Easiware_Fragment
  | AllWidgets_EditorialWidget_Fragment
  | AllWidgets_EmailReEngagementModal_Fragment
  | AllWidgets_FastTrackBanner_Fragment
  | AllWidgets_FiftyFifty_Fragment
  | AllWidgets_FoundationFinderLandingPageWidget_Fragment
  | AllWidgets_GlobalAboutUsVideo_Fragment
  | AllWidgets_GlobalAccreditationIcon_Fragment
  | AllWidgets_GlobalAccreditationIconCollection_Fragment
  | AllWidgets_GlobalBrandLogos_Fragment
  | AllWidgets_GlobalBuyingRightNow_Fragment
  | AllWidgets_GlobalBuyingRightNowManualProductURL_Fragment
  | AllWidgets_GlobalCardScrollerCard_Fragment
  | AllWidgets_GlobalCardScrollerSet_Fragment
  | AllWidgets_GlobalDispatchAndDateCountdownWidget_Fragment
  | AllWidgets_GlobalDispatchAndDateCountdownWidgetV2_Fragment
  | AllWidgets_GlobalEditorialWithFeature_Fragment
  | AllWidgets_GlobalFooterAccreditationIcons_Fragment
  | AllWidgets_GlobalFooterContactUs_Fragment
  | AllWidgets_GlobalFourBestSellers_Fragment
  | AllWidgets_GlobalFourButtonLink_Fragment
  | AllWidgets_GlobalFourItemEditorial_Fragment
  | AllWidgets_GlobalGeneralImageBanner_Fragment
  | AllWidgets_GlobalHelpCentreAccordion_Fragment
  | AllWidgets_GlobalHelpCentreAccordion2_Fragment
  | AllWidgets_GlobalHelpCentreAccordionCollection_Fragment
  | AllWidgets_GlobalHelpCentreCollection_Fragment
  | AllWidgets_GlobalHeroCTABanner_Fragment
  | AllWidgets_GlobalImageCard_Fragment
  | AllWidgets_GlobalImageCardSet_Fragment
  | AllWidgets_GlobalMultiButton_Fragment
  | AllWidgets_GlobalPrimaryBanner_Fragment
  | AllWidgets_GlobalPrimaryBannerWithList_Fragment
  | AllWidgets_GlobalPrimaryBannerWithTextOverlay_Fragment
  | AllWidgets_GlobalProductCardScroller_Fragment
  | AllWidgets_GlobalReferral3StepGuide_Fragment
  | AllWidgets_GlobalScalableLogos_Fragment
  | AllWidgets_GlobalSectionPeek_Fragment
  | AllWidgets_GlobalSectionPeekSet_Fragment
  | AllWidgets_GlobalSetAndromeda_Fragment
  | AllWidgets_GlobalSimpleTextCTAWidget_Fragment
  | AllWidgets_GlobalSixItemCategories_Fragment
  | AllWidgets_GlobalSocialIcon_Fragment
  | AllWidgets_GlobalSocialIconCollection_Fragment
  | AllWidgets_GlobalSocialIconCollectionv2_Fragment
  | AllWidgets_GlobalSocialIconv2_Fragment
  | AllWidgets_GlobalStripBanner_Fragment
  | AllWidgets_GlobalSubscriptionOptions_Fragment
  | AllWidgets_GlobalTabbedWidgetSet_Fragment
  | AllWidgets_GlobalThreeItemEditorial_Fragment
  | AllWidgets_GlobalThreeItemEditorialSubtitleBG_Fragment
  | AllWidgets_GlobalTransformationSlider_Fragment
  | AllWidgets_GlobalTrendingHashtagBlock_Fragment
  | AllWidgets_GlobalTrendingHashtagCollection_Fragment
  | AllWidgets_GlobalTwoBestSellers_Fragment
  | AllWidgets_GlobalTwoItemEditorial_Fragment
  | AllWidgets_GlobalTwoItemImageTextBlock_Fragment
  | AllWidgets_GlobalTwoItemImageTextCTA_Fragment
  | AllWidgets_GlobalTwoItemImageTextCTA3070_Fragment
  | AllWidgets_GlobalUGCCarousel_Fragment
  | AllWidgets_GlobalVideoGallery_Fragment
  | AllWidgets_GlobalVideoHeroBannerWidget_Fragment
  | AllWidgets_GlobalVideoTextImageCTA_Fragment
  | AllWidgets_GlobalWaitListSignUpFormResponses_Fragment
  | AllWidgets_GlobalWaitListSignUpWidget_Fragment
  | AllWidgets_GlobalWidgetSirius_Fragment
  | AllWidgets_GlobalWidgetVega_Fragment
  | AllWidgets_GlobalYoutubeGalleryItem_Fragment
  | AllWidgets_GlobalYoutubeGallerySet_Fragment
  | AllWidgets_LiveChatWidget_Fragment
  | AllWidgets_LoyaltyHubBirthdayGift_Fragment
  | AllWidgets_LoyaltyHubTier_Fragment
  | AllWidgets_LoyaltyRewardTier_Fragment
  | AllWidgets_LoyaltyRewardTiers_Fragment
  | AllWidgets_MailingList_Fragment
  | AllWidgets_MultipleCTABanner_Fragment
  | AllWidgets_ProductComparison_Fragment
  | AllWidgets_ProductListWidget_Fragment
  | AllWidgets_ProductRecommenderItem_Fragment
  | AllWidgets_ProfileWidget_Fragment
  | AllWidgets_PromoBanner_Fragment
  | AllWidgets_ResponsiveBuildYourOwnBundle_Fragment
  | AllWidgets_ResponsiveBuildYourOwnBundleProducts_Fragment
  | AllWidgets_ResponsiveComparisonTable_Fragment
  | AllWidgets_ResponsiveComparisonTableContainer_Fragment
  | AllWidgets_ResponsiveProductBlockCarousel_Fragment
  | AllWidgets_ResponsiveProductTabs_Fragment
  | AllWidgets_ResponsiveSetSalon_Fragment
  | AllWidgets_ResponsiveSetSalonWithSlides_Fragment
  | AllWidgets_ResponsiveSliderSet_Fragment
  | AllWidgets_ResponsiveSuccessStoriesWidgetContainer_Fragment
  | AllWidgets_ResponsiveSuccessStoryWidget_Fragment
  | AllWidgets_ResponsiveTwoItemComparisonContainer_Fragment
  | AllWidgets_ResponsiveTwoItemComparisonRow_Fragment
  | AllWidgets_ResponsiveUSPBar_Fragment
  | AllWidgets_ResponsiveUSPBarCustomisable_Fragment
  | AllWidgets_SecondaryBanner_Fragment
  | AllWidgets_SeoProductCategory_Fragment
  | AllWidgets_SeoProductCategorySet_Fragment
  | AllWidgets_ShopTheLook_Fragment
  | AllWidgets_ShopTheLookHotSpot_Fragment
  | AllWidgets_ShopTheRoom_Fragment
  | AllWidgets_SimpleTextReadMore_Fragment
  | AllWidgets_TabsSelectionSet_Fragment
  | AllWidgets_TestWidgetN_Fragment
  | AllWidgets_Testimonials_Fragment
  | AllWidgets_ThreeVideo_Fragment
  | AllWidgets_TopBrandsWidget_Fragment
  | AllWidgets_TopProductCategory_Fragment
  | AllWidgets_TopProductCategorySet_Fragment
  | AllWidgets_TrustPilotCarouselWidget_Fragment
  | AllWidgets_TrustPilotWidget_Fragment
  | AllWidgets_VoucherCodesWidget_Fragment
  | AllWidgets_asymmetricGrid_Fragment
  | AllWidgets_buildyourownbundle_Fragment
  | AllWidgets_buttonLink_Fragment
  | AllWidgets_categoryItemCard_Fragment
  | AllWidgets_categoryItemCardWithTextOverlay_Fragment
  | AllWidgets_coverageCalculator_Fragment
  | AllWidgets_eightLinkButtonWidget_Fragment
  | AllWidgets_fouritemwindowproductslider_Fragment
  | AllWidgets_generalIframe_Fragment
  | AllWidgets_generalQuoteBanner_Fragment
  | AllWidgets_imageSelectCard_Fragment
  | AllWidgets_imageSelectSlider_Fragment
  | AllWidgets_improvedSearchBestSellers_Fragment
  | AllWidgets_kitBuilder_Fragment
  | AllWidgets_loyaltyRewardsList_Fragment
  | AllWidgets_loyaltyWelcomeMessage_Fragment
  | AllWidgets_multiCategoryCardSet_Fragment
  | AllWidgets_multiCategoryCardSetV2_Fragment
  | AllWidgets_obsessVR_Fragment
  | AllWidgets_odicci_Fragment
  | AllWidgets_parcelLabWidget_Fragment
  | AllWidgets_promoproductslider_Fragment
  | AllWidgets_propositionBar_Fragment
  | AllWidgets_propositionBarIncorrect_Fragment
  | AllWidgets_provenanceBrandHeader_Fragment
  | AllWidgets_qubitHomePageRecs_Fragment
  | AllWidgets_revieveWidget_Fragment
  | AllWidgets_shadeFinder_Fragment
  | AllWidgets_shopTheLook_Fragment
  | AllWidgets_simpleCTA_Fragment
  | AllWidgets_simpleDivider_Fragment
  | AllWidgets_simpleTextWidgetSet_Fragment
  | AllWidgets_simpleTitleWidget_Fragment
  | AllWidgets_simpletextwidget_Fragment
  | AllWidgets_simpletextwidgetwithh1_Fragment
  | AllWidgets_sponsoredProducts_Fragment
  | AllWidgets_sponsoredProductsCriteoHomepage_Fragment
  | AllWidgets_sponsoredProductsNew_Fragment
  | AllWidgets_storyStreamWidget_Fragment
  | AllWidgets_subscribeAndSaveInformationModal_Fragment
  | AllWidgets_swatchSelectSlider_Fragment
  | AllWidgets_swatchSelectSliderSet_Fragment
  | AllWidgets_trustReinforcementContainer_Fragment
  | AllWidgets_trustReinforcementSection_Fragment
  | AllWidgets_videoEditorial_Fragment
  | AllWidgets_yotiAgeVerification_Fragment
  | AllWidgets_yotiCancelFrame_Fragment;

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

export type PageFirstScreenQueryVariables = Exact<{
  path: Scalars['PagePath']['input'];
}>;

export type PageFirstScreenQuery = {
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
      | {
          __typename: 'GlobalGeneralImageBanner';
          widgetDescription: string | null;
          imageAltText: string | null;
          largeImage: string | null;
          smallImage: string | null;
          mediumImage: string | null;
          linkUrl: string | null;
          id: string;
        }
      | { __typename: 'GlobalHelpCentreAccordion'; id: string }
      | { __typename: 'GlobalHelpCentreAccordion2'; id: string }
      | { __typename: 'GlobalHelpCentreAccordionCollection'; id: string }
      | { __typename: 'GlobalHelpCentreCollection'; id: string }
      | { __typename: 'GlobalHeroCTABanner'; id: string }
      | { __typename: 'GlobalImageCard'; id: string }
      | { __typename: 'GlobalImageCardSet'; id: string }
      | { __typename: 'GlobalMultiButton'; id: string }
      | {
          __typename: 'GlobalPrimaryBanner';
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
          id: string;
        }
      | {
          __typename: 'GlobalPrimaryBannerWithList';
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
          id: string;
        }
      | {
          __typename: 'GlobalPrimaryBannerWithTextOverlay';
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
          id: string;
        }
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
      | {
          __typename: 'ResponsiveSliderSet';
          widgetDescription: string | null;
          isHeightVariable: string | null;
          slideDuration: number | null;
          isBulletNavigationHidden: string | null;
          isAutoSlideOn: string | null;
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
      | { __typename: 'TopProductCategorySet'; id: string }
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

type FirstScreenWidgets_AccordionWidget_Fragment = { __typename: 'AccordionWidget'; id: string };

type FirstScreenWidgets_AccordionWidgetContainer_Fragment = {
  __typename: 'AccordionWidgetContainer';
  id: string;
};

type FirstScreenWidgets_BMICalculator_Fragment = { __typename: 'BMICalculator'; id: string };

type FirstScreenWidgets_BMICalculatorV2_Fragment = { __typename: 'BMICalculatorV2'; id: string };

type FirstScreenWidgets_BlogShowcase_Fragment = { __typename: 'BlogShowcase'; id: string };

type FirstScreenWidgets_BrandsPageWidget_Fragment = { __typename: 'BrandsPageWidget'; id: string };

type FirstScreenWidgets_BuildYourOwnBundleProductList_Fragment = {
  __typename: 'BuildYourOwnBundleProductList';
  id: string;
};

type FirstScreenWidgets_CategoryCarousel_Fragment = { __typename: 'CategoryCarousel'; id: string };

type FirstScreenWidgets_CategoryComparison_Fragment = {
  __typename: 'CategoryComparison';
  id: string;
};

type FirstScreenWidgets_CriteoSponsoredBannerAds_Fragment = {
  __typename: 'CriteoSponsoredBannerAds';
  id: string;
};

type FirstScreenWidgets_CriteoSponsoredBannerAdsFlagship_Fragment = {
  __typename: 'CriteoSponsoredBannerAdsFlagship';
  id: string;
};

type FirstScreenWidgets_DeliveryInfoWidget_Fragment = {
  __typename: 'DeliveryInfoWidget';
  id: string;
};

type FirstScreenWidgets_DeliveryInformationWidget_Fragment = {
  __typename: 'DeliveryInformationWidget';
  id: string;
};

type FirstScreenWidgets_Discover_Fragment = { __typename: 'Discover'; id: string };

type FirstScreenWidgets_DynamicReferralWidget_Fragment = {
  __typename: 'DynamicReferralWidget';
  id: string;
};

type FirstScreenWidgets_Easiware_Fragment = { __typename: 'Easiware'; id: string };

type FirstScreenWidgets_EditorialWidget_Fragment = { __typename: 'EditorialWidget'; id: string };

type FirstScreenWidgets_EmailReEngagementModal_Fragment = {
  __typename: 'EmailReEngagementModal';
  id: string;
};

type FirstScreenWidgets_FastTrackBanner_Fragment = { __typename: 'FastTrackBanner'; id: string };

type FirstScreenWidgets_FiftyFifty_Fragment = { __typename: 'FiftyFifty'; id: string };

type FirstScreenWidgets_FoundationFinderLandingPageWidget_Fragment = {
  __typename: 'FoundationFinderLandingPageWidget';
  id: string;
};

type FirstScreenWidgets_GlobalAboutUsVideo_Fragment = {
  __typename: 'GlobalAboutUsVideo';
  id: string;
};

type FirstScreenWidgets_GlobalAccreditationIcon_Fragment = {
  __typename: 'GlobalAccreditationIcon';
  id: string;
};

type FirstScreenWidgets_GlobalAccreditationIconCollection_Fragment = {
  __typename: 'GlobalAccreditationIconCollection';
  id: string;
};

type FirstScreenWidgets_GlobalBrandLogos_Fragment = { __typename: 'GlobalBrandLogos'; id: string };

type FirstScreenWidgets_GlobalBuyingRightNow_Fragment = {
  __typename: 'GlobalBuyingRightNow';
  id: string;
};

type FirstScreenWidgets_GlobalBuyingRightNowManualProductURL_Fragment = {
  __typename: 'GlobalBuyingRightNowManualProductURL';
  id: string;
};

type FirstScreenWidgets_GlobalCardScrollerCard_Fragment = {
  __typename: 'GlobalCardScrollerCard';
  id: string;
};

type FirstScreenWidgets_GlobalCardScrollerSet_Fragment = {
  __typename: 'GlobalCardScrollerSet';
  id: string;
};

type FirstScreenWidgets_GlobalDispatchAndDateCountdownWidget_Fragment = {
  __typename: 'GlobalDispatchAndDateCountdownWidget';
  id: string;
};

type FirstScreenWidgets_GlobalDispatchAndDateCountdownWidgetV2_Fragment = {
  __typename: 'GlobalDispatchAndDateCountdownWidgetV2';
  id: string;
};

type FirstScreenWidgets_GlobalEditorialWithFeature_Fragment = {
  __typename: 'GlobalEditorialWithFeature';
  id: string;
};

type FirstScreenWidgets_GlobalFooterAccreditationIcons_Fragment = {
  __typename: 'GlobalFooterAccreditationIcons';
  id: string;
};

type FirstScreenWidgets_GlobalFooterContactUs_Fragment = {
  __typename: 'GlobalFooterContactUs';
  id: string;
};

type FirstScreenWidgets_GlobalFourBestSellers_Fragment = {
  __typename: 'GlobalFourBestSellers';
  id: string;
};

type FirstScreenWidgets_GlobalFourButtonLink_Fragment = {
  __typename: 'GlobalFourButtonLink';
  id: string;
};

type FirstScreenWidgets_GlobalFourItemEditorial_Fragment = {
  __typename: 'GlobalFourItemEditorial';
  id: string;
};

type FirstScreenWidgets_GlobalGeneralImageBanner_Fragment = {
  __typename: 'GlobalGeneralImageBanner';
  widgetDescription: string | null;
  imageAltText: string | null;
  largeImage: string | null;
  smallImage: string | null;
  mediumImage: string | null;
  linkUrl: string | null;
  id: string;
};

type FirstScreenWidgets_GlobalHelpCentreAccordion_Fragment = {
  __typename: 'GlobalHelpCentreAccordion';
  id: string;
};

type FirstScreenWidgets_GlobalHelpCentreAccordion2_Fragment = {
  __typename: 'GlobalHelpCentreAccordion2';
  id: string;
};

type FirstScreenWidgets_GlobalHelpCentreAccordionCollection_Fragment = {
  __typename: 'GlobalHelpCentreAccordionCollection';
  id: string;
};

type FirstScreenWidgets_GlobalHelpCentreCollection_Fragment = {
  __typename: 'GlobalHelpCentreCollection';
  id: string;
};

type FirstScreenWidgets_GlobalHeroCTABanner_Fragment = {
  __typename: 'GlobalHeroCTABanner';
  id: string;
};

type FirstScreenWidgets_GlobalImageCard_Fragment = { __typename: 'GlobalImageCard'; id: string };

type FirstScreenWidgets_GlobalImageCardSet_Fragment = {
  __typename: 'GlobalImageCardSet';
  id: string;
};

type FirstScreenWidgets_GlobalMultiButton_Fragment = {
  __typename: 'GlobalMultiButton';
  id: string;
};

type FirstScreenWidgets_GlobalPrimaryBanner_Fragment = {
  __typename: 'GlobalPrimaryBanner';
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
  id: string;
};

type FirstScreenWidgets_GlobalPrimaryBannerWithList_Fragment = {
  __typename: 'GlobalPrimaryBannerWithList';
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
  id: string;
};

type FirstScreenWidgets_GlobalPrimaryBannerWithTextOverlay_Fragment = {
  __typename: 'GlobalPrimaryBannerWithTextOverlay';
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
  id: string;
};

type FirstScreenWidgets_GlobalProductCardScroller_Fragment = {
  __typename: 'GlobalProductCardScroller';
  id: string;
};

type FirstScreenWidgets_GlobalReferral3StepGuide_Fragment = {
  __typename: 'GlobalReferral3StepGuide';
  id: string;
};

type FirstScreenWidgets_GlobalScalableLogos_Fragment = {
  __typename: 'GlobalScalableLogos';
  id: string;
};

type FirstScreenWidgets_GlobalSectionPeek_Fragment = {
  __typename: 'GlobalSectionPeek';
  id: string;
};

type FirstScreenWidgets_GlobalSectionPeekSet_Fragment = {
  __typename: 'GlobalSectionPeekSet';
  id: string;
};

type FirstScreenWidgets_GlobalSetAndromeda_Fragment = {
  __typename: 'GlobalSetAndromeda';
  id: string;
};

type FirstScreenWidgets_GlobalSimpleTextCTAWidget_Fragment = {
  __typename: 'GlobalSimpleTextCTAWidget';
  id: string;
};

type FirstScreenWidgets_GlobalSixItemCategories_Fragment = {
  __typename: 'GlobalSixItemCategories';
  id: string;
};

type FirstScreenWidgets_GlobalSocialIcon_Fragment = { __typename: 'GlobalSocialIcon'; id: string };

type FirstScreenWidgets_GlobalSocialIconCollection_Fragment = {
  __typename: 'GlobalSocialIconCollection';
  id: string;
};

type FirstScreenWidgets_GlobalSocialIconCollectionv2_Fragment = {
  __typename: 'GlobalSocialIconCollectionv2';
  id: string;
};

type FirstScreenWidgets_GlobalSocialIconv2_Fragment = {
  __typename: 'GlobalSocialIconv2';
  id: string;
};

type FirstScreenWidgets_GlobalStripBanner_Fragment = {
  __typename: 'GlobalStripBanner';
  id: string;
};

type FirstScreenWidgets_GlobalSubscriptionOptions_Fragment = {
  __typename: 'GlobalSubscriptionOptions';
  id: string;
};

type FirstScreenWidgets_GlobalTabbedWidgetSet_Fragment = {
  __typename: 'GlobalTabbedWidgetSet';
  id: string;
};

type FirstScreenWidgets_GlobalThreeItemEditorial_Fragment = {
  __typename: 'GlobalThreeItemEditorial';
  id: string;
};

type FirstScreenWidgets_GlobalThreeItemEditorialSubtitleBG_Fragment = {
  __typename: 'GlobalThreeItemEditorialSubtitleBG';
  id: string;
};

type FirstScreenWidgets_GlobalTransformationSlider_Fragment = {
  __typename: 'GlobalTransformationSlider';
  id: string;
};

type FirstScreenWidgets_GlobalTrendingHashtagBlock_Fragment = {
  __typename: 'GlobalTrendingHashtagBlock';
  id: string;
};

type FirstScreenWidgets_GlobalTrendingHashtagCollection_Fragment = {
  __typename: 'GlobalTrendingHashtagCollection';
  id: string;
};

type FirstScreenWidgets_GlobalTwoBestSellers_Fragment = {
  __typename: 'GlobalTwoBestSellers';
  id: string;
};

type FirstScreenWidgets_GlobalTwoItemEditorial_Fragment = {
  __typename: 'GlobalTwoItemEditorial';
  id: string;
};

type FirstScreenWidgets_GlobalTwoItemImageTextBlock_Fragment = {
  __typename: 'GlobalTwoItemImageTextBlock';
  id: string;
};

type FirstScreenWidgets_GlobalTwoItemImageTextCTA_Fragment = {
  __typename: 'GlobalTwoItemImageTextCTA';
  id: string;
};

type FirstScreenWidgets_GlobalTwoItemImageTextCTA3070_Fragment = {
  __typename: 'GlobalTwoItemImageTextCTA3070';
  id: string;
};

type FirstScreenWidgets_GlobalUGCCarousel_Fragment = {
  __typename: 'GlobalUGCCarousel';
  id: string;
};

type FirstScreenWidgets_GlobalVideoGallery_Fragment = {
  __typename: 'GlobalVideoGallery';
  id: string;
};

type FirstScreenWidgets_GlobalVideoHeroBannerWidget_Fragment = {
  __typename: 'GlobalVideoHeroBannerWidget';
  id: string;
};

type FirstScreenWidgets_GlobalVideoTextImageCTA_Fragment = {
  __typename: 'GlobalVideoTextImageCTA';
  id: string;
};

type FirstScreenWidgets_GlobalWaitListSignUpFormResponses_Fragment = {
  __typename: 'GlobalWaitListSignUpFormResponses';
  id: string;
};

type FirstScreenWidgets_GlobalWaitListSignUpWidget_Fragment = {
  __typename: 'GlobalWaitListSignUpWidget';
  id: string;
};

type FirstScreenWidgets_GlobalWidgetSirius_Fragment = {
  __typename: 'GlobalWidgetSirius';
  id: string;
};

type FirstScreenWidgets_GlobalWidgetVega_Fragment = { __typename: 'GlobalWidgetVega'; id: string };

type FirstScreenWidgets_GlobalYoutubeGalleryItem_Fragment = {
  __typename: 'GlobalYoutubeGalleryItem';
  id: string;
};

type FirstScreenWidgets_GlobalYoutubeGallerySet_Fragment = {
  __typename: 'GlobalYoutubeGallerySet';
  id: string;
};

type FirstScreenWidgets_LiveChatWidget_Fragment = { __typename: 'LiveChatWidget'; id: string };

type FirstScreenWidgets_LoyaltyHubBirthdayGift_Fragment = {
  __typename: 'LoyaltyHubBirthdayGift';
  id: string;
};

type FirstScreenWidgets_LoyaltyHubTier_Fragment = { __typename: 'LoyaltyHubTier'; id: string };

type FirstScreenWidgets_LoyaltyRewardTier_Fragment = {
  __typename: 'LoyaltyRewardTier';
  id: string;
};

type FirstScreenWidgets_LoyaltyRewardTiers_Fragment = {
  __typename: 'LoyaltyRewardTiers';
  id: string;
};

type FirstScreenWidgets_MailingList_Fragment = { __typename: 'MailingList'; id: string };

type FirstScreenWidgets_MultipleCTABanner_Fragment = {
  __typename: 'MultipleCTABanner';
  id: string;
};

type FirstScreenWidgets_ProductComparison_Fragment = {
  __typename: 'ProductComparison';
  id: string;
};

type FirstScreenWidgets_ProductListWidget_Fragment = {
  __typename: 'ProductListWidget';
  id: string;
};

type FirstScreenWidgets_ProductRecommenderItem_Fragment = {
  __typename: 'ProductRecommenderItem';
  id: string;
};

type FirstScreenWidgets_ProfileWidget_Fragment = { __typename: 'ProfileWidget'; id: string };

type FirstScreenWidgets_PromoBanner_Fragment = { __typename: 'PromoBanner'; id: string };

type FirstScreenWidgets_ResponsiveBuildYourOwnBundle_Fragment = {
  __typename: 'ResponsiveBuildYourOwnBundle';
  id: string;
};

type FirstScreenWidgets_ResponsiveBuildYourOwnBundleProducts_Fragment = {
  __typename: 'ResponsiveBuildYourOwnBundleProducts';
  id: string;
};

type FirstScreenWidgets_ResponsiveComparisonTable_Fragment = {
  __typename: 'ResponsiveComparisonTable';
  id: string;
};

type FirstScreenWidgets_ResponsiveComparisonTableContainer_Fragment = {
  __typename: 'ResponsiveComparisonTableContainer';
  id: string;
};

type FirstScreenWidgets_ResponsiveProductBlockCarousel_Fragment = {
  __typename: 'ResponsiveProductBlockCarousel';
  id: string;
};

type FirstScreenWidgets_ResponsiveProductTabs_Fragment = {
  __typename: 'ResponsiveProductTabs';
  id: string;
};

type FirstScreenWidgets_ResponsiveSetSalon_Fragment = {
  __typename: 'ResponsiveSetSalon';
  id: string;
};

type FirstScreenWidgets_ResponsiveSetSalonWithSlides_Fragment = {
  __typename: 'ResponsiveSetSalonWithSlides';
  id: string;
};

type FirstScreenWidgets_ResponsiveSliderSet_Fragment = {
  __typename: 'ResponsiveSliderSet';
  widgetDescription: string | null;
  isHeightVariable: string | null;
  slideDuration: number | null;
  isBulletNavigationHidden: string | null;
  isAutoSlideOn: string | null;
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

type FirstScreenWidgets_ResponsiveSuccessStoriesWidgetContainer_Fragment = {
  __typename: 'ResponsiveSuccessStoriesWidgetContainer';
  id: string;
};

type FirstScreenWidgets_ResponsiveSuccessStoryWidget_Fragment = {
  __typename: 'ResponsiveSuccessStoryWidget';
  id: string;
};

type FirstScreenWidgets_ResponsiveTwoItemComparisonContainer_Fragment = {
  __typename: 'ResponsiveTwoItemComparisonContainer';
  id: string;
};

type FirstScreenWidgets_ResponsiveTwoItemComparisonRow_Fragment = {
  __typename: 'ResponsiveTwoItemComparisonRow';
  id: string;
};

type FirstScreenWidgets_ResponsiveUSPBar_Fragment = { __typename: 'ResponsiveUSPBar'; id: string };

type FirstScreenWidgets_ResponsiveUSPBarCustomisable_Fragment = {
  __typename: 'ResponsiveUSPBarCustomisable';
  id: string;
};

type FirstScreenWidgets_SecondaryBanner_Fragment = { __typename: 'SecondaryBanner'; id: string };

type FirstScreenWidgets_SeoProductCategory_Fragment = {
  __typename: 'SeoProductCategory';
  id: string;
};

type FirstScreenWidgets_SeoProductCategorySet_Fragment = {
  __typename: 'SeoProductCategorySet';
  id: string;
};

type FirstScreenWidgets_ShopTheLook_Fragment = { __typename: 'ShopTheLook'; id: string };

type FirstScreenWidgets_ShopTheLookHotSpot_Fragment = {
  __typename: 'ShopTheLookHotSpot';
  id: string;
};

type FirstScreenWidgets_ShopTheRoom_Fragment = { __typename: 'ShopTheRoom'; id: string };

type FirstScreenWidgets_SimpleTextReadMore_Fragment = {
  __typename: 'SimpleTextReadMore';
  id: string;
};

type FirstScreenWidgets_TabsSelectionSet_Fragment = { __typename: 'TabsSelectionSet'; id: string };

type FirstScreenWidgets_TestWidgetN_Fragment = { __typename: 'TestWidgetN'; id: string };

type FirstScreenWidgets_Testimonials_Fragment = { __typename: 'Testimonials'; id: string };

type FirstScreenWidgets_ThreeVideo_Fragment = { __typename: 'ThreeVideo'; id: string };

type FirstScreenWidgets_TopBrandsWidget_Fragment = { __typename: 'TopBrandsWidget'; id: string };

type FirstScreenWidgets_TopProductCategory_Fragment = {
  __typename: 'TopProductCategory';
  id: string;
};

type FirstScreenWidgets_TopProductCategorySet_Fragment = {
  __typename: 'TopProductCategorySet';
  id: string;
};

type FirstScreenWidgets_TrustPilotCarouselWidget_Fragment = {
  __typename: 'TrustPilotCarouselWidget';
  id: string;
};

type FirstScreenWidgets_TrustPilotWidget_Fragment = { __typename: 'TrustPilotWidget'; id: string };

type FirstScreenWidgets_VoucherCodesWidget_Fragment = {
  __typename: 'VoucherCodesWidget';
  id: string;
};

type FirstScreenWidgets_asymmetricGrid_Fragment = { __typename: 'asymmetricGrid'; id: string };

type FirstScreenWidgets_buildyourownbundle_Fragment = {
  __typename: 'buildyourownbundle';
  id: string;
};

type FirstScreenWidgets_buttonLink_Fragment = { __typename: 'buttonLink'; id: string };

type FirstScreenWidgets_categoryItemCard_Fragment = { __typename: 'categoryItemCard'; id: string };

type FirstScreenWidgets_categoryItemCardWithTextOverlay_Fragment = {
  __typename: 'categoryItemCardWithTextOverlay';
  id: string;
};

type FirstScreenWidgets_coverageCalculator_Fragment = {
  __typename: 'coverageCalculator';
  id: string;
};

type FirstScreenWidgets_eightLinkButtonWidget_Fragment = {
  __typename: 'eightLinkButtonWidget';
  id: string;
};

type FirstScreenWidgets_fouritemwindowproductslider_Fragment = {
  __typename: 'fouritemwindowproductslider';
  id: string;
};

type FirstScreenWidgets_generalIframe_Fragment = { __typename: 'generalIframe'; id: string };

type FirstScreenWidgets_generalQuoteBanner_Fragment = {
  __typename: 'generalQuoteBanner';
  id: string;
};

type FirstScreenWidgets_imageSelectCard_Fragment = { __typename: 'imageSelectCard'; id: string };

type FirstScreenWidgets_imageSelectSlider_Fragment = {
  __typename: 'imageSelectSlider';
  id: string;
};

type FirstScreenWidgets_improvedSearchBestSellers_Fragment = {
  __typename: 'improvedSearchBestSellers';
  id: string;
};

type FirstScreenWidgets_kitBuilder_Fragment = { __typename: 'kitBuilder'; id: string };

type FirstScreenWidgets_loyaltyRewardsList_Fragment = {
  __typename: 'loyaltyRewardsList';
  id: string;
};

type FirstScreenWidgets_loyaltyWelcomeMessage_Fragment = {
  __typename: 'loyaltyWelcomeMessage';
  id: string;
};

type FirstScreenWidgets_multiCategoryCardSet_Fragment = {
  __typename: 'multiCategoryCardSet';
  id: string;
};

type FirstScreenWidgets_multiCategoryCardSetV2_Fragment = {
  __typename: 'multiCategoryCardSetV2';
  id: string;
};

type FirstScreenWidgets_obsessVR_Fragment = { __typename: 'obsessVR'; id: string };

type FirstScreenWidgets_odicci_Fragment = { __typename: 'odicci'; id: string };

type FirstScreenWidgets_parcelLabWidget_Fragment = { __typename: 'parcelLabWidget'; id: string };

type FirstScreenWidgets_promoproductslider_Fragment = {
  __typename: 'promoproductslider';
  id: string;
};

type FirstScreenWidgets_propositionBar_Fragment = { __typename: 'propositionBar'; id: string };

type FirstScreenWidgets_propositionBarIncorrect_Fragment = {
  __typename: 'propositionBarIncorrect';
  id: string;
};

type FirstScreenWidgets_provenanceBrandHeader_Fragment = {
  __typename: 'provenanceBrandHeader';
  id: string;
};

type FirstScreenWidgets_qubitHomePageRecs_Fragment = {
  __typename: 'qubitHomePageRecs';
  id: string;
};

type FirstScreenWidgets_revieveWidget_Fragment = { __typename: 'revieveWidget'; id: string };

type FirstScreenWidgets_shadeFinder_Fragment = { __typename: 'shadeFinder'; id: string };

type FirstScreenWidgets_shopTheLook_Fragment = { __typename: 'shopTheLook'; id: string };

type FirstScreenWidgets_simpleCTA_Fragment = { __typename: 'simpleCTA'; id: string };

type FirstScreenWidgets_simpleDivider_Fragment = { __typename: 'simpleDivider'; id: string };

type FirstScreenWidgets_simpleTextWidgetSet_Fragment = {
  __typename: 'simpleTextWidgetSet';
  id: string;
};

type FirstScreenWidgets_simpleTitleWidget_Fragment = {
  __typename: 'simpleTitleWidget';
  id: string;
};

type FirstScreenWidgets_simpletextwidget_Fragment = { __typename: 'simpletextwidget'; id: string };

type FirstScreenWidgets_simpletextwidgetwithh1_Fragment = {
  __typename: 'simpletextwidgetwithh1';
  id: string;
};

type FirstScreenWidgets_sponsoredProducts_Fragment = {
  __typename: 'sponsoredProducts';
  id: string;
};

type FirstScreenWidgets_sponsoredProductsCriteoHomepage_Fragment = {
  __typename: 'sponsoredProductsCriteoHomepage';
  id: string;
};

type FirstScreenWidgets_sponsoredProductsNew_Fragment = {
  __typename: 'sponsoredProductsNew';
  id: string;
};

type FirstScreenWidgets_storyStreamWidget_Fragment = {
  __typename: 'storyStreamWidget';
  id: string;
};

type FirstScreenWidgets_subscribeAndSaveInformationModal_Fragment = {
  __typename: 'subscribeAndSaveInformationModal';
  id: string;
};

type FirstScreenWidgets_swatchSelectSlider_Fragment = {
  __typename: 'swatchSelectSlider';
  id: string;
};

type FirstScreenWidgets_swatchSelectSliderSet_Fragment = {
  __typename: 'swatchSelectSliderSet';
  id: string;
};

type FirstScreenWidgets_trustReinforcementContainer_Fragment = {
  __typename: 'trustReinforcementContainer';
  id: string;
};

type FirstScreenWidgets_trustReinforcementSection_Fragment = {
  __typename: 'trustReinforcementSection';
  id: string;
};

type FirstScreenWidgets_videoEditorial_Fragment = { __typename: 'videoEditorial'; id: string };

type FirstScreenWidgets_yotiAgeVerification_Fragment = {
  __typename: 'yotiAgeVerification';
  id: string;
};

type FirstScreenWidgets_yotiCancelFrame_Fragment = { __typename: 'yotiCancelFrame'; id: string };

export type FirstScreenWidgetsFragment =
  | FirstScreenWidgets_AccordionWidget_Fragment
  | FirstScreenWidgets_AccordionWidgetContainer_Fragment
  | FirstScreenWidgets_BMICalculator_Fragment
  | FirstScreenWidgets_BMICalculatorV2_Fragment
  | FirstScreenWidgets_BlogShowcase_Fragment
  | FirstScreenWidgets_BrandsPageWidget_Fragment
  | FirstScreenWidgets_BuildYourOwnBundleProductList_Fragment
  | FirstScreenWidgets_CategoryCarousel_Fragment
  | FirstScreenWidgets_CategoryComparison_Fragment
  | FirstScreenWidgets_CriteoSponsoredBannerAds_Fragment
  | FirstScreenWidgets_CriteoSponsoredBannerAdsFlagship_Fragment
  | FirstScreenWidgets_DeliveryInfoWidget_Fragment
  | FirstScreenWidgets_DeliveryInformationWidget_Fragment
  | FirstScreenWidgets_Discover_Fragment
  | FirstScreenWidgets_DynamicReferralWidget_Fragment
  | FirstScreenWidgets_Easiware_Fragment
  | FirstScreenWidgets_EditorialWidget_Fragment
  | FirstScreenWidgets_EmailReEngagementModal_Fragment
  | FirstScreenWidgets_FastTrackBanner_Fragment
  | FirstScreenWidgets_FiftyFifty_Fragment
  | FirstScreenWidgets_FoundationFinderLandingPageWidget_Fragment
  | FirstScreenWidgets_GlobalAboutUsVideo_Fragment
  | FirstScreenWidgets_GlobalAccreditationIcon_Fragment
  | FirstScreenWidgets_GlobalAccreditationIconCollection_Fragment
  | FirstScreenWidgets_GlobalBrandLogos_Fragment
  | FirstScreenWidgets_GlobalBuyingRightNow_Fragment
  | FirstScreenWidgets_GlobalBuyingRightNowManualProductURL_Fragment
  | FirstScreenWidgets_GlobalCardScrollerCard_Fragment
  | FirstScreenWidgets_GlobalCardScrollerSet_Fragment
  | FirstScreenWidgets_GlobalDispatchAndDateCountdownWidget_Fragment
  | FirstScreenWidgets_GlobalDispatchAndDateCountdownWidgetV2_Fragment
  | FirstScreenWidgets_GlobalEditorialWithFeature_Fragment
  | FirstScreenWidgets_GlobalFooterAccreditationIcons_Fragment
  | FirstScreenWidgets_GlobalFooterContactUs_Fragment
  | FirstScreenWidgets_GlobalFourBestSellers_Fragment
  | FirstScreenWidgets_GlobalFourButtonLink_Fragment
  | FirstScreenWidgets_GlobalFourItemEditorial_Fragment
  | FirstScreenWidgets_GlobalGeneralImageBanner_Fragment
  | FirstScreenWidgets_GlobalHelpCentreAccordion_Fragment
  | FirstScreenWidgets_GlobalHelpCentreAccordion2_Fragment
  | FirstScreenWidgets_GlobalHelpCentreAccordionCollection_Fragment
  | FirstScreenWidgets_GlobalHelpCentreCollection_Fragment
  | FirstScreenWidgets_GlobalHeroCTABanner_Fragment
  | FirstScreenWidgets_GlobalImageCard_Fragment
  | FirstScreenWidgets_GlobalImageCardSet_Fragment
  | FirstScreenWidgets_GlobalMultiButton_Fragment
  | FirstScreenWidgets_GlobalPrimaryBanner_Fragment
  | FirstScreenWidgets_GlobalPrimaryBannerWithList_Fragment
  | FirstScreenWidgets_GlobalPrimaryBannerWithTextOverlay_Fragment
  | FirstScreenWidgets_GlobalProductCardScroller_Fragment
  | FirstScreenWidgets_GlobalReferral3StepGuide_Fragment
  | FirstScreenWidgets_GlobalScalableLogos_Fragment
  | FirstScreenWidgets_GlobalSectionPeek_Fragment
  | FirstScreenWidgets_GlobalSectionPeekSet_Fragment
  | FirstScreenWidgets_GlobalSetAndromeda_Fragment
  | FirstScreenWidgets_GlobalSimpleTextCTAWidget_Fragment
  | FirstScreenWidgets_GlobalSixItemCategories_Fragment
  | FirstScreenWidgets_GlobalSocialIcon_Fragment
  | FirstScreenWidgets_GlobalSocialIconCollection_Fragment
  | FirstScreenWidgets_GlobalSocialIconCollectionv2_Fragment
  | FirstScreenWidgets_GlobalSocialIconv2_Fragment
  | FirstScreenWidgets_GlobalStripBanner_Fragment
  | FirstScreenWidgets_GlobalSubscriptionOptions_Fragment
  | FirstScreenWidgets_GlobalTabbedWidgetSet_Fragment
  | FirstScreenWidgets_GlobalThreeItemEditorial_Fragment
  | FirstScreenWidgets_GlobalThreeItemEditorialSubtitleBG_Fragment
  | FirstScreenWidgets_GlobalTransformationSlider_Fragment
  | FirstScreenWidgets_GlobalTrendingHashtagBlock_Fragment
  | FirstScreenWidgets_GlobalTrendingHashtagCollection_Fragment
  | FirstScreenWidgets_GlobalTwoBestSellers_Fragment
  | FirstScreenWidgets_GlobalTwoItemEditorial_Fragment
  | FirstScreenWidgets_GlobalTwoItemImageTextBlock_Fragment
  | FirstScreenWidgets_GlobalTwoItemImageTextCTA_Fragment
  | FirstScreenWidgets_GlobalTwoItemImageTextCTA3070_Fragment
  | FirstScreenWidgets_GlobalUGCCarousel_Fragment
  | FirstScreenWidgets_GlobalVideoGallery_Fragment
  | FirstScreenWidgets_GlobalVideoHeroBannerWidget_Fragment
  | FirstScreenWidgets_GlobalVideoTextImageCTA_Fragment
  | FirstScreenWidgets_GlobalWaitListSignUpFormResponses_Fragment
  | FirstScreenWidgets_GlobalWaitListSignUpWidget_Fragment
  | FirstScreenWidgets_GlobalWidgetSirius_Fragment
  | FirstScreenWidgets_GlobalWidgetVega_Fragment
  | FirstScreenWidgets_GlobalYoutubeGalleryItem_Fragment
  | FirstScreenWidgets_GlobalYoutubeGallerySet_Fragment
  | FirstScreenWidgets_LiveChatWidget_Fragment
  | FirstScreenWidgets_LoyaltyHubBirthdayGift_Fragment
  | FirstScreenWidgets_LoyaltyHubTier_Fragment
  | FirstScreenWidgets_LoyaltyRewardTier_Fragment
  | FirstScreenWidgets_LoyaltyRewardTiers_Fragment
  | FirstScreenWidgets_MailingList_Fragment
  | FirstScreenWidgets_MultipleCTABanner_Fragment
  | FirstScreenWidgets_ProductComparison_Fragment
  | FirstScreenWidgets_ProductListWidget_Fragment
  | FirstScreenWidgets_ProductRecommenderItem_Fragment
  | FirstScreenWidgets_ProfileWidget_Fragment
  | FirstScreenWidgets_PromoBanner_Fragment
  | FirstScreenWidgets_ResponsiveBuildYourOwnBundle_Fragment
  | FirstScreenWidgets_ResponsiveBuildYourOwnBundleProducts_Fragment
  | FirstScreenWidgets_ResponsiveComparisonTable_Fragment
  | FirstScreenWidgets_ResponsiveComparisonTableContainer_Fragment
  | FirstScreenWidgets_ResponsiveProductBlockCarousel_Fragment
  | FirstScreenWidgets_ResponsiveProductTabs_Fragment
  | FirstScreenWidgets_ResponsiveSetSalon_Fragment
  | FirstScreenWidgets_ResponsiveSetSalonWithSlides_Fragment
  | FirstScreenWidgets_ResponsiveSliderSet_Fragment
  | FirstScreenWidgets_ResponsiveSuccessStoriesWidgetContainer_Fragment
  | FirstScreenWidgets_ResponsiveSuccessStoryWidget_Fragment
  | FirstScreenWidgets_ResponsiveTwoItemComparisonContainer_Fragment
  | FirstScreenWidgets_ResponsiveTwoItemComparisonRow_Fragment
  | FirstScreenWidgets_ResponsiveUSPBar_Fragment
  | FirstScreenWidgets_ResponsiveUSPBarCustomisable_Fragment
  | FirstScreenWidgets_SecondaryBanner_Fragment
  | FirstScreenWidgets_SeoProductCategory_Fragment
  | FirstScreenWidgets_SeoProductCategorySet_Fragment
  | FirstScreenWidgets_ShopTheLook_Fragment
  | FirstScreenWidgets_ShopTheLookHotSpot_Fragment
  | FirstScreenWidgets_ShopTheRoom_Fragment
  | FirstScreenWidgets_SimpleTextReadMore_Fragment
  | FirstScreenWidgets_TabsSelectionSet_Fragment
  | FirstScreenWidgets_TestWidgetN_Fragment
  | FirstScreenWidgets_Testimonials_Fragment
  | FirstScreenWidgets_ThreeVideo_Fragment
  | FirstScreenWidgets_TopBrandsWidget_Fragment
  | FirstScreenWidgets_TopProductCategory_Fragment
  | FirstScreenWidgets_TopProductCategorySet_Fragment
  | FirstScreenWidgets_TrustPilotCarouselWidget_Fragment
  | FirstScreenWidgets_TrustPilotWidget_Fragment
  | FirstScreenWidgets_VoucherCodesWidget_Fragment
  | FirstScreenWidgets_asymmetricGrid_Fragment
  | FirstScreenWidgets_buildyourownbundle_Fragment
  | FirstScreenWidgets_buttonLink_Fragment
  | FirstScreenWidgets_categoryItemCard_Fragment
  | FirstScreenWidgets_categoryItemCardWithTextOverlay_Fragment
  | FirstScreenWidgets_coverageCalculator_Fragment
  | FirstScreenWidgets_eightLinkButtonWidget_Fragment
  | FirstScreenWidgets_fouritemwindowproductslider_Fragment
  | FirstScreenWidgets_generalIframe_Fragment
  | FirstScreenWidgets_generalQuoteBanner_Fragment
  | FirstScreenWidgets_imageSelectCard_Fragment
  | FirstScreenWidgets_imageSelectSlider_Fragment
  | FirstScreenWidgets_improvedSearchBestSellers_Fragment
  | FirstScreenWidgets_kitBuilder_Fragment
  | FirstScreenWidgets_loyaltyRewardsList_Fragment
  | FirstScreenWidgets_loyaltyWelcomeMessage_Fragment
  | FirstScreenWidgets_multiCategoryCardSet_Fragment
  | FirstScreenWidgets_multiCategoryCardSetV2_Fragment
  | FirstScreenWidgets_obsessVR_Fragment
  | FirstScreenWidgets_odicci_Fragment
  | FirstScreenWidgets_parcelLabWidget_Fragment
  | FirstScreenWidgets_promoproductslider_Fragment
  | FirstScreenWidgets_propositionBar_Fragment
  | FirstScreenWidgets_propositionBarIncorrect_Fragment
  | FirstScreenWidgets_provenanceBrandHeader_Fragment
  | FirstScreenWidgets_qubitHomePageRecs_Fragment
  | FirstScreenWidgets_revieveWidget_Fragment
  | FirstScreenWidgets_shadeFinder_Fragment
  | FirstScreenWidgets_shopTheLook_Fragment
  | FirstScreenWidgets_simpleCTA_Fragment
  | FirstScreenWidgets_simpleDivider_Fragment
  | FirstScreenWidgets_simpleTextWidgetSet_Fragment
  | FirstScreenWidgets_simpleTitleWidget_Fragment
  | FirstScreenWidgets_simpletextwidget_Fragment
  | FirstScreenWidgets_simpletextwidgetwithh1_Fragment
  | FirstScreenWidgets_sponsoredProducts_Fragment
  | FirstScreenWidgets_sponsoredProductsCriteoHomepage_Fragment
  | FirstScreenWidgets_sponsoredProductsNew_Fragment
  | FirstScreenWidgets_storyStreamWidget_Fragment
  | FirstScreenWidgets_subscribeAndSaveInformationModal_Fragment
  | FirstScreenWidgets_swatchSelectSlider_Fragment
  | FirstScreenWidgets_swatchSelectSliderSet_Fragment
  | FirstScreenWidgets_trustReinforcementContainer_Fragment
  | FirstScreenWidgets_trustReinforcementSection_Fragment
  | FirstScreenWidgets_videoEditorial_Fragment
  | FirstScreenWidgets_yotiAgeVerification_Fragment
  | FirstScreenWidgets_yotiCancelFrame_Fragment;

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
          widgetDescription: string | null;
          title: string | null;
          id: string;
          content: {
            __typename: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | {
          __typename: 'AccordionWidgetContainer';
          widgetDescription: string | null;
          titlePosition: string | null;
          heading: string | null;
          title: string | null;
          id: string;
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
      | { __typename: 'BMICalculator'; widgetDescription: string | null; id: string }
      | { __typename: 'BMICalculatorV2'; widgetDescription: string | null; id: string }
      | { __typename: 'BlogShowcase'; id: string }
      | { __typename: 'BrandsPageWidget'; id: string }
      | {
          __typename: 'BuildYourOwnBundleProductList';
          widgetDescription: string | null;
          id: string;
        }
      | { __typename: 'CategoryCarousel'; id: string }
      | { __typename: 'CategoryComparison'; id: string }
      | { __typename: 'CriteoSponsoredBannerAds'; id: string }
      | { __typename: 'CriteoSponsoredBannerAdsFlagship'; id: string }
      | { __typename: 'DeliveryInfoWidget'; id: string }
      | {
          __typename: 'DeliveryInformationWidget';
          widgetDescription: string | null;
          hasDetails: string | null;
          sectionTitle: string | null;
          deliveryPrice: string | null;
          deliveryOption: string | null;
          id: string;
          sectionDetails: {
            __typename?: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | { __typename: 'Discover'; id: string }
      | { __typename: 'DynamicReferralWidget'; widgetDescription: string | null; id: string }
      | { __typename: 'Easiware'; id: string }
      | {
          __typename: 'EditorialWidget';
          widgetDescription: string | null;
          id: string;
          editorialWidgetText: {
            __typename: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | { __typename: 'EmailReEngagementModal'; widgetDescription: string | null; id: string }
      | {
          __typename: 'FastTrackBanner';
          widgetDescription: string | null;
          fastTrackUrl: string | null;
          fastTrackContent: string | null;
          fastTrackHeader: string | null;
          id: string;
        }
      | { __typename: 'FiftyFifty'; id: string }
      | { __typename: 'FoundationFinderLandingPageWidget'; id: string }
      | {
          __typename: 'GlobalAboutUsVideo';
          widgetDescription: string | null;
          buttonText: string | null;
          videoURL: string | null;
          buttonLink: string | null;
          title: string | null;
          videoTitle: string | null;
          id: string;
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
          widgetDescription: string | null;
          imageAltText: string | null;
          altText: string | null;
          imagePath: string | null;
          title: string | null;
          url: string | null;
          openNewWindow: string | null;
          id: string;
        }
      | { __typename: 'GlobalAccreditationIconCollection'; id: string }
      | {
          __typename: 'GlobalBrandLogos';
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
          id: string;
        }
      | {
          __typename: 'GlobalBuyingRightNow';
          widgetDescription: string | null;
          productTextThree: string | null;
          productTextTwo: string | null;
          productTextFour: string | null;
          productTextOne: string | null;
          title: string | null;
          id: string;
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
          id: string;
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
          widgetDescription: string | null;
          image: string | null;
          buttonText: string | null;
          colorOfText: string | null;
          altText: string | null;
          verticalPositionOfText: string | null;
          subtitle: string | null;
          title: string | null;
          url: string | null;
          id: string;
        }
      | {
          __typename: 'GlobalCardScrollerSet';
          widgetDescription: string | null;
          title: string | null;
          cardStyle: string | null;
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
          widgetDescription: string | null;
          id: string;
        }
      | { __typename: 'GlobalDispatchAndDateCountdownWidgetV2'; id: string }
      | { __typename: 'GlobalEditorialWithFeature'; widgetDescription: string | null; id: string }
      | {
          __typename: 'GlobalFooterAccreditationIcons';
          widgetDescription: string | null;
          id: string;
        }
      | { __typename: 'GlobalFooterContactUs'; widgetDescription: string | null; id: string }
      | {
          __typename: 'GlobalFourBestSellers';
          widgetDescription: string | null;
          ProductOneButtonText: string | null;
          ProductTwoButtonText: string | null;
          ProductThreeButtonText: string | null;
          ProductFourButtonText: string | null;
          Title: string | null;
          disableTitle: string | null;
          id: string;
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
          widgetDescription: string | null;
          buttonTextOne: string | null;
          buttonTextThree: string | null;
          buttonTextTwo: string | null;
          buttonUrlTwo: string | null;
          buttonUrlOne: string | null;
          buttonUrlThree: string | null;
          buttonTextFour: string | null;
          buttonUrlFour: string | null;
          id: string;
        }
      | {
          __typename: 'GlobalFourItemEditorial';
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
          id: string;
        }
      | {
          __typename: 'GlobalGeneralImageBanner';
          widgetDescription: string | null;
          imageAltText: string | null;
          largeImage: string | null;
          smallImage: string | null;
          mediumImage: string | null;
          linkUrl: string | null;
          id: string;
        }
      | {
          __typename: 'GlobalHelpCentreAccordion';
          widgetDescription: string | null;
          accordionHeading: string | null;
          id: string;
          accordionContent: {
            __typename?: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | {
          __typename: 'GlobalHelpCentreAccordion2';
          widgetDescription: string | null;
          accordionHeading: string | null;
          id: string;
          accordionContent: {
            __typename?: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | {
          __typename: 'GlobalHelpCentreAccordionCollection';
          widgetDescription: string | null;
          title: string | null;
          id: string;
        }
      | {
          __typename: 'GlobalHelpCentreCollection';
          widgetDescription: string | null;
          id: string;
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
      | { __typename: 'GlobalHeroCTABanner'; widgetDescription: string | null; id: string }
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
          id: string;
        }
      | {
          __typename: 'GlobalImageCardSet';
          widgetDescription: string | null;
          noBorder: boolean | null;
          title: string | null;
          cardStyle: string | null;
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
          id: string;
        }
      | {
          __typename: 'GlobalPrimaryBanner';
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
          id: string;
        }
      | {
          __typename: 'GlobalPrimaryBannerWithList';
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
          id: string;
        }
      | {
          __typename: 'GlobalPrimaryBannerWithTextOverlay';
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
          id: string;
        }
      | {
          __typename: 'GlobalProductCardScroller';
          widgetDescription: string | null;
          hasArrows: string | null;
          title: string | null;
          id: string;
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
      | { __typename: 'GlobalScalableLogos'; widgetDescription: string | null; id: string }
      | {
          __typename: 'GlobalSectionPeek';
          widgetDescription: string | null;
          numberOfProducts: number | null;
          title: string | null;
          url: string | null;
          titleAlign: string | null;
          id: string;
        }
      | { __typename: 'GlobalSectionPeekSet'; id: string }
      | {
          __typename: 'GlobalSetAndromeda';
          widgetDescription: string | null;
          columns: string | null;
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
          widgetDescription: string | null;
          itemOneCTAText: string | null;
          textAlign: string | null;
          itemOneURL: string | null;
          text: string | null;
          title: string | null;
          id: string;
        }
      | {
          __typename: 'GlobalSixItemCategories';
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
          id: string;
        }
      | {
          __typename: 'GlobalSocialIcon';
          widgetDescription: string | null;
          icon: string | null;
          url: string | null;
          id: string;
        }
      | {
          __typename: 'GlobalSocialIconCollection';
          widgetDescription: string | null;
          title: string | null;
          id: string;
        }
      | {
          __typename: 'GlobalSocialIconCollectionv2';
          widgetDescription: string | null;
          title: string | null;
          id: string;
        }
      | {
          __typename: 'GlobalSocialIconv2';
          widgetDescription: string | null;
          icon: string | null;
          url: string | null;
          id: string;
        }
      | {
          __typename: 'GlobalStripBanner';
          widgetDescription: string | null;
          stripBannerURL: string | null;
          stripBannerText: string | null;
          id: string;
        }
      | { __typename: 'GlobalSubscriptionOptions'; widgetDescription: string | null; id: string }
      | {
          __typename: 'GlobalTabbedWidgetSet';
          widgetDescription: string | null;
          tabbedWidgetTabTitle_2: string | null;
          tabbedWidgetSetTitle: string | null;
          tabbedWidgetTabTitle_1: string | null;
          tabbedWidgetSetSubTitle: string | null;
          id: string;
        }
      | {
          __typename: 'GlobalThreeItemEditorial';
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
          id: string;
        }
      | {
          __typename: 'GlobalThreeItemEditorialSubtitleBG';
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
          id: string;
        }
      | { __typename: 'GlobalTransformationSlider'; widgetDescription: string | null; id: string }
      | {
          __typename: 'GlobalTrendingHashtagBlock';
          widgetDescription: string | null;
          url: string | null;
          hashtag: string | null;
          id: string;
        }
      | { __typename: 'GlobalTrendingHashtagCollection'; id: string }
      | {
          __typename: 'GlobalTwoBestSellers';
          widgetDescription: string | null;
          ProductTwoButtonText: string | null;
          ProductOneButtonText: string | null;
          id: string;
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
          id: string;
        }
      | {
          __typename: 'GlobalTwoItemImageTextBlock';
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
          id: string;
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
          id: string;
        }
      | {
          __typename: 'GlobalTwoItemImageTextCTA3070';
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
          id: string;
        }
      | {
          __typename: 'GlobalUGCCarousel';
          widgetDescription: string | null;
          ugcSubText: string | null;
          tag: string | null;
          ugcTitle: string | null;
          category: string | null;
          id: string;
        }
      | {
          __typename: 'GlobalVideoGallery';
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
          id: string;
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
          widgetDescription: string | null;
          videoPreviewImageMobile: string | null;
          videoPreviewImage: string | null;
          muteVideo: boolean | null;
          videoAssetPathMp4: string | null;
          videoAssetPathWebm: string | null;
          autoplayVideo: boolean | null;
          videoTitle: string | null;
          VideoPreviewImageTablet: string | null;
          id: string;
        }
      | { __typename: 'GlobalVideoTextImageCTA'; widgetDescription: string | null; id: string }
      | {
          __typename: 'GlobalWaitListSignUpFormResponses';
          widgetDescription: string | null;
          id: string;
          responseSubText: {
            __typename?: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | { __typename: 'GlobalWaitListSignUpWidget'; widgetDescription: string | null; id: string }
      | {
          __typename: 'GlobalWidgetSirius';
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
          id: string;
        }
      | { __typename: 'GlobalWidgetVega'; widgetDescription: string | null; id: string }
      | {
          __typename: 'GlobalYoutubeGalleryItem';
          widgetDescription: string | null;
          videoId: string | null;
          title: string | null;
          id: string;
        }
      | { __typename: 'GlobalYoutubeGallerySet'; id: string }
      | { __typename: 'LiveChatWidget'; id: string }
      | { __typename: 'LoyaltyHubBirthdayGift'; widgetDescription: string | null; id: string }
      | { __typename: 'LoyaltyHubTier'; widgetDescription: string | null; id: string }
      | { __typename: 'LoyaltyRewardTier'; widgetDescription: string | null; id: string }
      | { __typename: 'LoyaltyRewardTiers'; id: string }
      | { __typename: 'MailingList'; widgetDescription: string | null; id: string }
      | { __typename: 'MultipleCTABanner'; widgetDescription: string | null; id: string }
      | { __typename: 'ProductComparison'; id: string }
      | {
          __typename: 'ProductListWidget';
          widgetDescription: string | null;
          title: string | null;
          id: string;
          descriptionHtml: {
            __typename: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | { __typename: 'ProductRecommenderItem'; id: string }
      | { __typename: 'ProfileWidget'; id: string }
      | { __typename: 'PromoBanner'; id: string }
      | { __typename: 'ResponsiveBuildYourOwnBundle'; widgetDescription: string | null; id: string }
      | {
          __typename: 'ResponsiveBuildYourOwnBundleProducts';
          widgetDescription: string | null;
          enableQuantitySelector: string | null;
          maxProducts: string | null;
          productsToShow: string | null;
          categoryTitle: string | null;
          id: string;
        }
      | { __typename: 'ResponsiveComparisonTable'; widgetDescription: string | null; id: string }
      | { __typename: 'ResponsiveComparisonTableContainer'; id: string }
      | {
          __typename: 'ResponsiveProductBlockCarousel';
          widgetDescription: string | null;
          enableAsiaStyles: string | null;
          viewAllButtonUrl: string | null;
          viewAllButtonStyle: string | null;
          viewAllButtonText: string | null;
          title: string | null;
          id: string;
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
          widgetDescription: string | null;
          tabTitle_1: string | null;
          responsiveProductTabsTitle: string | null;
          tabTitle_2: string | null;
          tabTitle_3: string | null;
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
          widgetDescription: string | null;
          id: string;
          responsiveSetSalonSocialUrl: string | null;
        }
      | { __typename: 'ResponsiveSetSalonWithSlides'; widgetDescription: string | null; id: string }
      | {
          __typename: 'ResponsiveSliderSet';
          widgetDescription: string | null;
          isHeightVariable: string | null;
          slideDuration: number | null;
          isBulletNavigationHidden: string | null;
          isAutoSlideOn: string | null;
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
      | { __typename: 'ResponsiveSuccessStoryWidget'; widgetDescription: string | null; id: string }
      | {
          __typename: 'ResponsiveTwoItemComparisonContainer';
          widgetDescription: string | null;
          title1: string | null;
          title2: string | null;
          id: string;
        }
      | {
          __typename: 'ResponsiveTwoItemComparisonRow';
          widgetDescription: string | null;
          valueToCompare: string | null;
          secondItem: string | null;
          firstItem: string | null;
          valueToCopmare: string | null;
          id: string;
        }
      | { __typename: 'ResponsiveUSPBar'; widgetDescription: string | null; id: string }
      | { __typename: 'ResponsiveUSPBarCustomisable'; id: string }
      | { __typename: 'SecondaryBanner'; id: string }
      | {
          __typename: 'SeoProductCategory';
          widgetDescription: string | null;
          productCategoryUrl: string | null;
          productCategoryName: string | null;
          buttonStyle: string | null;
          id: string;
        }
      | {
          __typename: 'SeoProductCategorySet';
          widgetDescription: string | null;
          showDiscoverTag: string | null;
          showMore: string | null;
          id: string;
        }
      | { __typename: 'ShopTheLook'; id: string }
      | {
          __typename: 'ShopTheLookHotSpot';
          widgetDescription: string | null;
          itemTop: string | null;
          itemLeft: string | null;
          rangeList: string | null;
          productDescription: string | null;
          id: string;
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
      | { __typename: 'TopBrandsWidget'; widgetDescription: string | null; id: string }
      | { __typename: 'TopProductCategory'; id: string }
      | { __typename: 'TopProductCategorySet'; id: string }
      | { __typename: 'TrustPilotCarouselWidget'; id: string }
      | { __typename: 'TrustPilotWidget'; widgetDescription: string | null; id: string }
      | { __typename: 'VoucherCodesWidget'; id: string }
      | { __typename: 'asymmetricGrid'; widgetDescription: string | null; id: string }
      | {
          __typename: 'buildyourownbundle';
          widgetDescription: string | null;
          bundlePageTitle: string | null;
          packSummary: string | null;
          showPrices: string | null;
          summaryAmount: string | null;
          bundleSubTitle: string | null;
          id: string;
          buildyourownbundleMaxProducts: string | null;
        }
      | { __typename: 'buttonLink'; id: string }
      | {
          __typename: 'categoryItemCard';
          widgetDescription: string | null;
          itemTitle: string | null;
          textAlignment: string | null;
          itemImagePath: string | null;
          itemDescription: string | null;
          altTextitem: string | null;
          itemUrl: string | null;
          itemCTA: string | null;
          id: string;
        }
      | { __typename: 'categoryItemCardWithTextOverlay'; id: string }
      | { __typename: 'coverageCalculator'; widgetDescription: string | null; id: string }
      | { __typename: 'eightLinkButtonWidget'; widgetDescription: string | null; id: string }
      | { __typename: 'fouritemwindowproductslider'; id: string }
      | { __typename: 'generalIframe'; id: string }
      | { __typename: 'generalQuoteBanner'; id: string }
      | { __typename: 'imageSelectCard'; widgetDescription: string | null; id: string }
      | {
          __typename: 'imageSelectSlider';
          widgetDescription: string | null;
          altTextLogoImage: string | null;
          logoImagePath: string | null;
          titleText: string | null;
          id: string;
        }
      | {
          __typename: 'improvedSearchBestSellers';
          widgetDescription: string | null;
          productId2: string | null;
          productId3: string | null;
          productId4: string | null;
          productId1: string | null;
          widgetTitle: string | null;
          id: string;
        }
      | {
          __typename: 'kitBuilder';
          widgetDescription: string | null;
          kitBuilderDistributorId: string | null;
          kitBuilderKey: string | null;
          id: string;
        }
      | { __typename: 'loyaltyRewardsList'; widgetDescription: string | null; id: string }
      | { __typename: 'loyaltyWelcomeMessage'; widgetDescription: string | null; id: string }
      | {
          __typename: 'multiCategoryCardSet';
          widgetDescription: string | null;
          widgetSubtitle: string | null;
          columnsNumber: number | null;
          widgetTitle: string | null;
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
          widgetDescription: string | null;
          showZipCodeInput: string | null;
          parcelLabUserId: string | null;
          showSearchForm: string | null;
          id: string;
        }
      | {
          __typename: 'promoproductslider';
          widgetDescription: string | null;
          featuredImage: string | null;
          imageURL: string | null;
          widgetSubtitle: string | null;
          productCount: number | null;
          widgetTitle: string | null;
          id: string;
        }
      | { __typename: 'propositionBar'; id: string }
      | { __typename: 'propositionBarIncorrect'; id: string }
      | { __typename: 'provenanceBrandHeader'; id: string }
      | { __typename: 'qubitHomePageRecs'; id: string }
      | { __typename: 'revieveWidget'; id: string }
      | { __typename: 'shadeFinder'; id: string }
      | {
          __typename: 'shopTheLook';
          widgetDescription: string | null;
          imageMedium: string | null;
          itemTitle: string | null;
          imageSmall: string | null;
          itemDescription: string | null;
          imageLarge: string | null;
          altImageLarge: string | null;
          id: string;
        }
      | {
          __typename: 'simpleCTA';
          widgetDescription: string | null;
          CTAText: string | null;
          title: string | null;
          CTAUrl: string | null;
          CTAStyle: string | null;
          id: string;
        }
      | { __typename: 'simpleDivider'; id: string }
      | {
          __typename: 'simpleTextWidgetSet';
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
          widgetDescription: string | null;
          additionalTitleStyles: string | null;
          textAlign: string | null;
          subtitle: string | null;
          text: string | null;
          title: string | null;
          additionalSubtitleStyles: string | null;
          id: string;
        }
      | {
          __typename: 'simpletextwidget';
          widgetDescription: string | null;
          textAlign: string | null;
          title: string | null;
          id: string;
          simpletextwidgetText: {
            __typename: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | {
          __typename: 'simpletextwidgetwithh1';
          widgetDescription: string | null;
          textAlign: string | null;
          title: string | null;
          id: string;
          simpletextwidgetText: {
            __typename: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | {
          __typename: 'sponsoredProducts';
          widgetDescription: string | null;
          id: string;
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
          widgetDescription: string | null;
          widgetVersion: string | null;
          id: string;
        }
      | { __typename: 'storyStreamWidget'; id: string }
      | {
          __typename: 'subscribeAndSaveInformationModal';
          widgetDescription: string | null;
          imageAltText: string | null;
          modalTitle: string | null;
          imageSmall: string | null;
          imageLarge: string | null;
          id: string;
          modalContent: {
            __typename?: 'RichContent';
            content: Array<{ __typename?: 'RichContentItem'; content: string }>;
          } | null;
        }
      | { __typename: 'swatchSelectSlider'; widgetDescription: string | null; id: string }
      | { __typename: 'swatchSelectSliderSet'; id: string }
      | {
          __typename: 'trustReinforcementContainer';
          widgetDescription: string | null;
          showStockInformation: string | null;
          id: string;
        }
      | {
          __typename: 'trustReinforcementSection';
          widgetDescription: string | null;
          modalTitle: string | null;
          subtitle: string | null;
          icon: string | null;
          title: string | null;
          id: string;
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
