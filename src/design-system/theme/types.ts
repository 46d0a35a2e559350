/** The shape every theme of the app shares: the design-system defaults and each brand theme. */

export type ColorSteps = {
  lightest: string;
  lighter: string;
  light: string;
  base: string;
  dark: string;
  darker: string;
  darkest: string;
};

export type Greys = {
  white: string;
  lighter: string;
  light: string;
  grey: string;
  dark: string;
  darker: string;
};

export type ToneColors = { light: string; base: string };

/** A payment mark's colours: its card, its name and, on a white card, its edge. */
export type PaymentMarkColors = { background: string; text: string; border?: string };

/** The colours of the app's own parts that no scale of the palette names, by what they colour. */
export type PartColors = {
  text: {
    /** Text laid over a picture or a dark card. */
    onPicture: string;
    /** Text that stands out most, such as a help row's label. */
    strong: string;
    /** A secondary line beside a row's main text. */
    secondary: string;
  };
  background: {
    /** A quieter page behind a list of rows. */
    muted: string;
    /** The bar above the phone's keyboard. */
    keyboardBar: string;
  };
  price: { saving: string };
  /** A count badge on a menu row. */
  badge: { background: string; text: string };
  shadow: { strong: string; soft: string };
  /** A light cover that fades the content under a control laid over it. */
  overlay: { light: string };
  /** Video, camera and their controls. */
  media: {
    background: string;
    foreground: string;
    inactive: string;
    track: string;
    overlay: string;
    textShadow: string;
  };
  /** A barcode must scan: dark bars on a light ground. */
  barcode: { ink: string; background: string };
  /** The drawn pictures of a phone and a barcode. */
  illustration: { ink: string; screen: string; paper: string; line: string };
  /** Wallet payment buttons keep their payment brand's colour. */
  wallet: { background: string };
  statusBar: {
    darkContent: string;
    lightContent: string;
    /** Header colours whose bar content does not follow the device's scheme. */
    darkContentOn: string[];
    lightContentOn: string[];
  };
};

export type Colors = {
  palette: { brand: ColorSteps; accent: ColorSteps; tertiary: ColorSteps; greys: Greys };
  socialBrands: { twitter: string; facebook: string; whatsapp: string; pinterest: string };
  error: ToneColors;
  success: ToneColors;
  info: ToneColors;
} & PartColors;

export type TypographyEntryName =
  'xlarge2' | 'xlarge1' | 'large2' | 'large1' | 'medium1' | 'bodyText' | 'small' | 'xsmall';

/** "default" chooses an entry's `defaultFontStyle`; any other style its `alternateFontStyle`. */
export type TextStyleName = 'default' | 'alternate';

export type DeviceKey = 'smallDevice' | 'largeDevice';

export type FontSizing = { fontSize: string; lineHeight: string; letterSpacing: string };

export type FontFace = { fontFamily: string; fontWeight: string; style: string };

export type TypographyEntry = {
  smallDevice: FontSizing;
  largeDevice: FontSizing;
  defaultFontStyle: FontFace;
  alternateFontStyle: FontFace;
  textTransform: string;
  textDecoration: string;
};

export type WebFont = {
  family: string;
  fontUrls: { url: string; weight: string; style: string }[];
  kind: string;
};

export type Typography = {
  urls: Record<TypographyEntryName, WebFont>;
  largeDeviceScaleFactor: string;
  smallDeviceScaleFactor: string;
} & Record<TypographyEntryName, TypographyEntry>;

/** A typography entry and style, as records name them. */
export type FontChoice = { entry: TypographyEntryName; style: TextStyleName };
export type ScaleChoice = { scale: TypographyEntryName; style: TextStyleName };

export type ButtonEmphasis = 'high' | 'medium' | 'low';
export type ButtonSize = 'maxi' | 'regular' | 'micro';
export type ButtonState = 'default' | 'hover' | 'active' | 'disabled' | 'focus';

export type BoxShadow = {
  shadowX: string;
  shadowY: string;
  shadowBlur: string;
  shadowSpread: string;
  shadowColor: string;
  shadowOpacity: string;
};

export type ButtonStyle = {
  style: TextStyleName;
  backgroundColor: string;
  color: string;
  borderStyle: string;
  borderWidth: string;
  borderColor: string;
  borderType: 'border' | 'outline';
  borderRadius: string;
  boxShadow: BoxShadow;
  height: string;
  width: string;
  verticalPadding: string;
  horizontalPadding: string;
  textDecoration: string;
};

export type ButtonFont = { entry: TypographyEntryName; transform: string };

export type ButtonSizeStyles = Record<ButtonState, ButtonStyle>;

export type ButtonEmphasisStyles = { common: { font: ButtonFont } } & Record<
  ButtonSize,
  ButtonSizeStyles
>;

export type ButtonTable = Record<ButtonEmphasis, ButtonEmphasisStyles>;

export type LinkLook = { color: string; textDecoration: string };

export type BorderLook = { width: string; style: string; color: string; radius?: string };

export type FormGroup = {
  general: {
    border: Record<'default' | 'active' | 'disabled' | 'focus' | 'hover', BorderLook>;
    padding: string;
    background: string;
  };
  error: ScaleChoice;
  helper: ScaleChoice;
  input: ScaleChoice & { autofillColor: string };
  icon: ScaleChoice;
  label: ScaleChoice;
  requiredLabel: ScaleChoice;
  optionalLabel: ScaleChoice;
};

export type BreakpointName = 'xs' | 'sm' | 'md' | 'lg';
export type BreakpointMap = Record<BreakpointName, number>;

/** The design-system theme's keys, in their order. */
export type DesignSystemTheme = {
  breakpointUtils: { keys: BreakpointName[]; map: BreakpointMap };
  button: ButtonTable;
  colors: Colors;
  elevation: Record<string, unknown>;
  titleSubtext: {
    font: FontChoice;
    links: Record<'default' | 'hover' | 'active' | 'disabled', LinkLook>;
  };
  formgroup: FormGroup;
  grid: {
    columnGap: string;
    rowGap: string;
    columnCount: number;
    rowCount: number;
    maxWidth: number;
    breakpoints: BreakpointName[];
  };
  logo: {
    logoSVG: string;
    logoHeight: string;
    logoVerticalMargin: string;
    logoUri: string;
    logoAlternateUri: string;
  };
  separator: { font: FontChoice };
  site: { siteWidth: string; headerHeight: number; favicon: string };
  surface: { style: { backgroundColor: string } };
  typography: Typography;
  paragraph: { maxWidth: string };
  cookiemodal: {
    backgroundColor: string;
    borderStyle: string;
    borderWidth: string;
    borderColor: string;
    svgFillColor: string;
    messageText: FontChoice;
  };
  breakpoints: number[];
  space: number[];
};

/**
 * Single-value keys a brand theme may add that the kit reads; the design-system theme sets none.
 */
export type KitThemeOverrides = {
  overrideTextColor?: string;
  overwrittenTitleFontWeight?: string;
  overwrittenFontWeightShouldBe?: string;
  hideButtonIcons?: boolean;
  buttons?: { overRideFontToLarge1?: boolean };
};

/** What the kit's components read from the theme in use (the brand theme in the app). */
export type KitTheme = DesignSystemTheme & KitThemeOverrides;

/** Everything optional, all the way down: what `themeMerge` lays over the defaults. */
export type DeepPartial<T> = T extends (infer U)[]
  ? (DeepPartial<U> | undefined)[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;
