/*
 * Describes the shape of a brand theme as types alone, with no code that runs. The blocks for
 * parts of the app, the screen blocks and the flat switches are joined with the design system's
 * `KitTheme` into `BrandTheme`, which `LocaleThemes` files by subsite code and `ThemeValue`
 * carries to readers. Most values are optional, so a reader has to bring its own default. Sizes
 * come in two forms, bare numbers and texts with a unit, and the two are not interchangeable.
 */
import type { KitTheme, TextStyleName, TypographyEntryName } from '../../../design-system/theme';

/** A colour text: "#" and six (or three) hex digits, or a colour name; "" leaves it unset. */
export type ThemeColor = string;

/** A length written with its unit, such as "4px" or "-0.5px". */
export type ThemeLength = string;

/** "normal" or a weight in hundreds, such as "600". */
export type ThemeFontWeight = string;

/**
 * A closed list, unlike `HeaderCase`: a value outside these three does not compile.
 */
export type ThemeTextTransform = 'none' | 'uppercase' | 'capitalize';

/**
 * `string & {}` accepts any text yet keeps the two literals as editor suggestions; a plain
 * `string` would absorb them. The price is that a misspelt case still compiles.
 */
export type HeaderCase = 'titleCase' | 'sentenceCase' | (string & {});

/**
 * `secondary` is the one required field, and `BrandTheme` requires this block, so a brand has to
 * state at least that colour.
 */
export type ThemeHeaders = {
  primary?: ThemeColor;
  secondary: ThemeColor;
  tintColor?: ThemeColor;
  hasBorder?: boolean;
  borderColor?: ThemeColor;
  onBoardingCustomBack?: boolean;
  fontWeight?: ThemeFontWeight;
  /**
   * A number without a unit, as is `androidFontSize`; a text such as "16px" does not compile here.
   */
  fontSize?: number;
  androidFontSize?: number;
  textEntry?: TypographyEntryName;
  /**
   * Open to any text as well as the known style names, so the compiler does not catch a wrong
   * name, while `textEntry` must be a real typography entry.
   */
  textStyle?: TextStyleName | (string & {});
  headerCase?: HeaderCase;
  iconColor?: ThemeColor;
};

/**
 * The block is required in `BrandTheme` but its fields are not, so a brand without tab settings
 * can pass an empty object.
 */
export type ThemeTabs = {
  label?: ThemeColor;
  activeLabel?: ThemeColor;
  activeSVG?: ThemeColor;
  inactiveSVG?: ThemeColor;
  showLabels?: boolean;
  labelFontSize?: number;
  labelTextTransform?: ThemeTextTransform;
  navigationIconResize?: number;
  iconResize?: number;
  overrideLabelFontToBodyText?: boolean;
  borderTopColor?: ThemeColor;
  borderTopWidth?: number;
  useBrandIconForHome?: boolean;
  replaceClothingWithWishlist?: boolean;
  /**
   * Both the block and its fields may be absent, so a reader has to allow for a gap at two levels.
   */
  dualTabs?: {
    textTransform?: ThemeTextTransform;
    activeColor?: ThemeColor;
    inactiveColor?: ThemeColor;
    textSize?: number;
  };
};

export type ThemeSearchBar = {
  backgroundColor?: ThemeColor;
  borderColor?: ThemeColor;
  /**
   * A text with its unit, whereas the `borderRadius` of `discountForm` is a bare number.
   */
  borderRadius?: ThemeLength;
  placeholderTextColor?: ThemeColor;
  iconColor?: ThemeColor;
};

export type ThemeOnboarding = {
  skipButtonUpperCase?: boolean;
  skipButtonFontWeight?: ThemeFontWeight;
  skipButtonOverrideSize?: ThemeLength;
  skipButtonAddPadding?: boolean;
  skipButtonColor?: ThemeColor;
  onboardingHeaderTintColor?: ThemeColor;
  headerTitleFontWeights?: ThemeFontWeight;
  landingScreenFontSize?: ThemeLength;
  landingScreenMainTitleFontSize?: ThemeLength;
  /**
   * A switch in spite of its name; the weights in this block, such as `skipButtonFontWeight`, are
   * texts.
   */
  landingScreenDefaultFontWeight?: boolean;
  landingScreenBodyText?: boolean;
  buttonTextWeight?: ThemeFontWeight;
};

export type ThemeNotificationOptIn = {
  title?: TypographyEntryName;
  description?: TypographyEntryName;
  itemTextFont?: TypographyEntryName;
  iconLabel?: TypographyEntryName;
  /**
   * The only field here that is not the name of a typography entry. The us theme's test takes
   * every value of this block for an entry name, so setting this switch there would make that test
   * fail.
   */
  itemTextDefault?: boolean;
};

export type ThemeReviews = {
  /**
   * A switch, whereas `overrideReviewNumberTitleFontSize` carries the size itself.
   */
  overrideFontSize?: boolean;
  overRideReviewNumberTitleColor?: ThemeColor;
  overrideReviewNumberTitleFontSize?: ThemeLength;
};

export type ThemeBasketPage = {
  titleUppercase?: boolean;
  tableHeaderText?: TypographyEntryName;
  tableHeaderAlternative?: boolean;
  basketSubtitleColor?: ThemeColor;
  quantityLabelUppercase?: boolean;
  quantityTextSize?: ThemeLength;
  overRidePlaceHolderTextColor?: ThemeColor;
  summaryDeliveryHeadingTextColor?: ThemeColor;
  useLargeOneFont?: boolean;
  basketHeadingFontSize?: ThemeLength;
  loyaltyCustomBackgroundColor?: ThemeColor;
};

export type ThemeButtonLabels = {
  overRideFontToLarge1?: boolean;
  overideTextTransform?: ThemeTextTransform;
};

export type ThemeNativeHeaders = { tintColor?: ThemeColor; barTintColor?: ThemeColor };

/**
 * Entry and style belong together and are both required; a brand that wants no override leaves out
 * the whole choice.
 */
export type ThemeTextChoice = {
  textEntry: TypographyEntryName;
  textStyle: TextStyleName | (string & {});
};

/** Blocks a brand sets only for the single screens that read them. */
export type ThemeScreenBlocks = {
  productPage?: {
    discountPriceColor?: ThemeColor;
    overideBaseGrey?: ThemeColor;
    overridePrevPriceLabelColor?: ThemeColor;
    pillItemRadius?: ThemeLength;
    disableTextForDiscountDisplayInProducts?: boolean;
  };
  productCard?: {
    disableTextForDiscountDisplayInProducts?: boolean;
    overrideRrpPriceColor?: ThemeColor;
  };
  listPage?: { papBorderColor?: ThemeColor };
  quantitySelector?: { borderWidth?: number; borderColor?: ThemeColor };
  discountForm?: { borderRadius?: number };
  freeGifts?: { addToBasketButtonUppercase?: boolean };
  basketImage?: { width?: number; height?: number };
  registerScreen?: {
    registerFormTitleTextStyle?: ThemeTextChoice;
    socialContainerTitleTextStyle?: ThemeTextChoice;
  };
};

/** Single-purpose overrides at the top level of a brand theme; an absent switch counts as off. */
export type ThemeFlatSwitches = {
  overrideTextColor?: ThemeColor;
  overwrittenFontWeightShouldBe?: ThemeFontWeight;
  overwrittenTitleFontWeight?: ThemeFontWeight;
  readReviewLinkColor?: ThemeColor;
  pillActiveBorderColor?: ThemeColor;
  overrideButtonBackgroundColor?: ThemeColor;
  overRideButtonBorder?: boolean;
  /**
   * Holds the weight to use, not an on/off value; the same goes for
   * `overwrittenButtonFontWeightBold`.
   */
  overwrittenButtonFontWeightNormal?: ThemeFontWeight;
  buttonTextTransformOverride?: ThemeTextTransform;
  basketAddCodeButtonFontSizeOveride?: ThemeLength;
  basketQuantityTitleDefault?: boolean;
  basketSubtotalMarginBottom?: ThemeLength;
  basketItemColor?: ThemeColor;
  modifiedBasketSummaryDivider?: boolean;
  accountMenuUseDefault?: boolean;
  navigationBackgroundColor?: ThemeColor;
  nativeNavTextTransform?: ThemeTextTransform;
  /**
   * A number, while the other weights in these types are texts: 600 here, "600" there.
   */
  searchBarFontWeight?: number;
  isSearchBarDarkBorder?: boolean;
  thickenOnFocus?: boolean;
  isButtonTextUnderlined?: boolean;
  hideButtonIcons?: boolean;
  lowEmphasisButtonColor?: ThemeColor;
  overwrittenButtonFontWeightBold?: ThemeFontWeight;
  biometricLoginColor?: ThemeColor;
  upSellIconColour?: ThemeColor;
  landingScreenHideLogo?: boolean;
  localeSpecificLogoHeight?: ThemeLength;
  localeSpecificLogoMaxWidth?: ThemeLength;
  overRideFontMedium1?: boolean;
  useVitaminsIcon?: boolean;
};

/**
 * A brand theme: the design-system blocks, then the app's own blocks and switches. Plain data
 * only (no functions), so that it travels to the host as JSON without loss.
 */
export type BrandTheme = KitTheme & {
  /**
   * `tabs` and `headers` must be present; the app's other blocks may be missing and need a check
   * before use. An optional field set to `undefined` is dropped by `JSON.stringify`, so the host
   * sees it as absent.
   */
  tabs: ThemeTabs;
  headers: ThemeHeaders;
  searchBar?: ThemeSearchBar;
  onboarding?: ThemeOnboarding;
  notificationOptIn?: ThemeNotificationOptIn;
  reviews?: ThemeReviews;
  basketPage?: ThemeBasketPage;
  buttons?: ThemeButtonLabels;
  nativeHeaders?: ThemeNativeHeaders;
} & ThemeScreenBlocks &
  ThemeFlatSwitches;

/** Themes by subsite code. */
export type LocaleThemes = Readonly<Record<string, BrandTheme>>;

/** What the theme holder offers. */
export type ThemeValue = { theme: BrandTheme };
