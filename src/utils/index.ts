/** The utilities: plain single-purpose functions (no React, no holders). */
export {
  affiliateCookies,
  basketCookieName,
  clearCheckoutSessionCookie,
  cookieStoreUrl,
  expireCookie,
  getBasketIdCookie,
  getCookie,
  getCookieDomain,
  getDomainFromCurrentSubsite,
  getHostnameFromDomain,
  getMultipleCookies,
  isSafeAffiliateValue,
  parseDomainForCookie,
  setBasketIdCookie,
  setCheckoutCookie,
  setCookie,
} from './cookies';
export {
  buildURL,
  getPathAndQueryFromUrl,
  getSafeQueryParam,
  getUrlFromNotifObject,
  isValidUrl,
  parseOneLink,
  parseUrlScheme,
  parsedUrl,
  replaceDomain,
  requestHasSameHost,
  resolveRedirects,
  siteUrlOf,
  facetFiltersOf,
  urlWithFacetFiltersParam,
  urlWithUtmParam,
} from './urls';
export type { NotificationObject, UrlParams } from './urls';
export { isSecretParam, withoutSecretQuery, withoutSecrets } from './secretParams';
export { isListUrl, oldFormListNameOf, productSkuOf } from './productListUrls';
export { hostOf, isStorefrontScheme, originOf } from './addressParts';
export {
  capitalizeFirstLetter,
  formatPlaceholderStrings,
  getMinutesFromSeconds,
  removeAllExceptNumbersFromString,
  removeAllHtmlFormatting,
  removeHtmlTagFromString,
  removeTrailingSlash,
  replaceHTMLEntityWithSymbol,
  replaceSupWithUnicode,
  separateQuantityTitles,
  truncateStringToMaxLength,
  updateTitleCase,
  upperCaseHtmlText,
  truncateStringWithoutEllipse,
  wellFormed,
} from './text';
export {
  findSelectedVariant,
  findSelectedVariantPrice,
  findSelectedVariantPaymentType,
  findVariantFromOptions,
  getDefaultVariant,
  getFixedTermSubscriptionData,
  getProductCategory,
  getVariantsData,
  isVariantItemInStock,
} from './variants';
export type {
  PickerRow,
  ProductFields,
  SelectedOptions,
  VariantChoice,
  VariantFields,
  VariantOption,
} from './variants';
export { filterDiscountMessages } from './discountMessages';
export type { BasketMessage } from './discountMessages';
export { dateToLongMonthString, formatDate, getDateNMonthsFromNow } from './dates';
export { formatCurrency, numberWithCommas, parseNumber } from './numbers';
export { addCommaInAddress, getAddressString, mapToOneClickoutAddress } from './addresses';
export type { AccountAddress, OneClickoutAddress } from './addresses';
export { frequencyLabel } from './frequency';
export type { FrequencyTexts } from './frequency';
export { getDeliveryMethodPrice, getLargeItemInBasket, snakeToKebabCase } from './delivery';
export type { DeliveryAnswer, DeliveryOption, Translations } from './delivery';
export {
  x64Add,
  x64Fmix,
  x64LeftShift,
  x64Multiply,
  x64Rotl,
  x64Xor,
  x64hash128,
} from './murmurHash';
export { deviceHeightBreakingPoints, deviceWidthBreakingPoints, getDeviceLocale } from './device';
export { getFontPostScriptName, getIncrementedFontSize, getTextStyle } from './fonts';
export { getTextColor, isValidHexColor } from './colours';
export { fetchIpAddress } from './ipAddress';
export { TabName, tabNames } from './tabNames';
export { getIndexAccessibilityLabel } from './accessibilityLabels';
export type { IndexedItem, IndexWords } from './accessibilityLabels';
export { getLanguageNameFromCode } from './languageNames';
export { isJSONObject } from './json';
export { asError, messageOf } from './errorMessage';
export { afterPaint, afterPaintWhenIdle } from './afterPaint';
export { optimizeImage } from './images';
export { ANDROID_NOTIFICATION_ASKED_KEY, storeCurrentOnboardingState } from './onboardingStep';
export { clearSearchTerms, readSearchTerms, storeSearchTerm } from './searchHistory';
export { siteSearchUrl } from './siteSearchUrl';
export type { SiteSearchForm } from './siteSearchUrl';
export type { SearchTermRecord } from './searchHistory';
export {
  capitalizeName,
  isValidCardNumber,
  offerExpiryText,
  parseStoredCard,
  storedCardText,
} from './rewardCard';
export type { StoredCard } from './rewardCard';
export { barRuns, code128Modules } from './code128';
export type { BarRun } from './code128';
export {
  GENERAL_ERROR_KEY,
  OWN_ACCOUNT_METHOD,
  SIGN_IN_ERROR_KEYS,
  fieldCountMessage,
  isOnboardingRunning,
  networkErrorText,
  signInErrorKey,
  CONFIRM_SUFFIX,
  fieldErrorCount,
  stepAfterSignIn,
} from './signIn';
export type { StepAfterSignIn } from './signIn';
export { reducerStore } from './reducerStore';
export type { ReducerStore } from './reducerStore';
