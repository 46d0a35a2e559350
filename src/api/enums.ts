/**
 * The enumerations of the commerce API, one constant table each. Member names follow the values by
 * one rule: words split at underscores and where a digit meets a letter, each written with its first
 * character as is and the rest in lower case; a later word that starts with a digit keeps an
 * underscore ("PRICE_LOW_TO_HIGH" is PriceLowToHigh, "PAYPAL_IN_3" is PaypalIn_3).
 */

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

export const AddReviewError = {
  InvalidInfo: 'INVALID_INFO',
  UnknownError: 'UNKNOWN_ERROR',
} as const;
export type AddReviewError = (typeof AddReviewError)[keyof typeof AddReviewError];

export const AddToWaitlistResponseStatus = {
  Pass: 'PASS',
  Failed: 'FAILED',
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
  Warehouse: 'WAREHOUSE',
  Dropship: 'DROPSHIP',
  Marketplace: 'MARKETPLACE',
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
  Packing: 'PACKING',
  InTransit: 'IN_TRANSIT',
  Returned: 'RETURNED',
  Refunding: 'REFUNDING',
  Cancelled: 'CANCELLED',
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
  HomeDelivery: 'HOME_DELIVERY',
  CollectInStore: 'COLLECT_IN_STORE',
  DeliverToStore: 'DELIVER_TO_STORE',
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
  Review: 'REVIEW',
  AccountCreation: 'ACCOUNT_CREATION',
  ProfileCompletion: 'PROFILE_COMPLETION',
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

export const LoyaltyHistoryInteractionType = {
  Order: 'ORDER',
  Misc: 'MISC',
} as const;
export type LoyaltyHistoryInteractionType =
  (typeof LoyaltyHistoryInteractionType)[keyof typeof LoyaltyHistoryInteractionType];

export const LoyaltyMiscInteractionType = {
  Review: 'REVIEW',
  AccountCreation: 'ACCOUNT_CREATION',
  ProfileCompletion: 'PROFILE_COMPLETION',
  Other: 'OTHER',
} as const;
export type LoyaltyMiscInteractionType =
  (typeof LoyaltyMiscInteractionType)[keyof typeof LoyaltyMiscInteractionType];

export const LoyaltyTierRewardType = {
  Generic: 'GENERIC',
  SubscriptionGift: 'SUBSCRIPTION_GIFT',
  BirthdayGift: 'BIRTHDAY_GIFT',
} as const;
export type LoyaltyTierRewardType =
  (typeof LoyaltyTierRewardType)[keyof typeof LoyaltyTierRewardType];

export const MarketingConsent = {
  DoesNotReceiveMarketingMaterial: 'DOES_NOT_RECEIVE_MARKETING_MATERIAL',
  ReceivesMarketingMaterial: 'RECEIVES_MARKETING_MATERIAL',
} as const;
export type MarketingConsent = (typeof MarketingConsent)[keyof typeof MarketingConsent];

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

export const PushTokenType = {
  Apns: 'APNS',
  Firebase: 'FIREBASE',
} as const;
export type PushTokenType = (typeof PushTokenType)[keyof typeof PushTokenType];

export const RedemptionRateSubmissionStatus = {
  Success: 'SUCCESS',
  InsufficientFundsOrBadRequest: 'INSUFFICIENT_FUNDS_OR_BAD_REQUEST',
  RedemptionRateNotFound: 'REDEMPTION_RATE_NOT_FOUND',
  ErrorRedeeming: 'ERROR_REDEEMING',
} as const;
export type RedemptionRateSubmissionStatus =
  (typeof RedemptionRateSubmissionStatus)[keyof typeof RedemptionRateSubmissionStatus];

export const Relationship = {
  EqualTo: 'EQUAL_TO',
  NotEqualTo: 'NOT_EQUAL_TO',
} as const;
export type Relationship = (typeof Relationship)[keyof typeof Relationship];

export const RequestSocialLinkVerificationEmailError = {
  InvalidToken: 'INVALID_TOKEN',
  UnknownError: 'UNKNOWN_ERROR',
} as const;
export type RequestSocialLinkVerificationEmailError =
  (typeof RequestSocialLinkVerificationEmailError)[keyof typeof RequestSocialLinkVerificationEmailError];

export const ReturnsEligibilityOrderError = {
  InvalidAddress: 'INVALID_ADDRESS',
  ValueTooHigh: 'VALUE_TOO_HIGH',
  OrderProductsInvalid: 'ORDER_PRODUCTS_INVALID',
  UnknownError: 'UNKNOWN_ERROR',
} as const;
export type ReturnsEligibilityOrderError =
  (typeof ReturnsEligibilityOrderError)[keyof typeof ReturnsEligibilityOrderError];

export const ReturnsEligibilityProductError = {
  OrderProductUnavailable: 'ORDER_PRODUCT_UNAVAILABLE',
  ItemNotDispatched: 'ITEM_NOT_DISPATCHED',
  ItemDeliveryDateUnknown: 'ITEM_DELIVERY_DATE_UNKNOWN',
  ItemExpired: 'ITEM_EXPIRED',
  DropshipOrderProduct: 'DROPSHIP_ORDER_PRODUCT',
  ProductTypeInvalid: 'PRODUCT_TYPE_INVALID',
  ProductNotInOrder: 'PRODUCT_NOT_IN_ORDER',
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
  InvalidCardNumber: 'INVALID_CARD_NUMBER',
  ExistingCardNumber: 'EXISTING_CARD_NUMBER',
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
  NotDelayed: 'NOT_DELAYED',
  ProcessingDelayRequest: 'PROCESSING_DELAY_REQUEST',
  DelayedOneMonth: 'DELAYED_ONE_MONTH',
  DelayedTwoMonths: 'DELAYED_TWO_MONTHS',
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
