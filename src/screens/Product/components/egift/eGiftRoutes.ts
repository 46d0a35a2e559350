import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The e-gift sheet's own routes; none draws a header, the sheet's header serves them all. */
export type EGiftStackParamList = {
  EGIFT_FORM: undefined;
  EGIFT_CONFIRMATION: { name: string; email: string; message: string };
  TERMS_CONDITION_WEBVIEW: undefined;
};

export type EGiftNavigation = NativeStackNavigationProp<EGiftStackParamList>;
