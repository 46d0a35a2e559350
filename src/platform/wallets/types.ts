/** What the app hands the host's wallet sheets, and what they hand back. */

export type ApplePayAddress = {
  addressId?: string;
  legacyId?: string;
  addressee?: string;
  organisationName?: string;
  buildingNameNumber?: string;
  streetName?: string;
  addressLine2?: string;
  townCity?: string;
  county?: string;
  postCode?: string;
  countryCode?: string;
  contactNumber?: string;
};

export type ApplePayDeliveryChoice = {
  id: number;
  type: string;
  estimate: string;
  price: string;
  info?: string;
};

export type ApplePaySheetRequest = {
  merchantId: string;
  supportedNetworks: string[];
  currencyCode: string;
  countryCode: string;
  basketTitle: string;
  basketValue: number;
  taxValue: number;
  taxTitle: string;
  deliveryValue: number;
  deliveryId: number;
  deliveryTitle: string;
  deliveryOptions: ApplePayDeliveryChoice[];
  currentAddress: ApplePayAddress;
};

/** The address the sheet reports when the shopper picks one. */
export type ApplePaySheetAddress = {
  postCode?: string;
  countryCode?: string;
  county?: string;
  townCity?: string;
  legacyId?: string;
};

export type ApplePayToken = { header: unknown; data: string; signature: string; version: string };

export type ApplePayEvents = {
  applePayDeliveryOption: ApplePaySheetAddress;
  applePaySelectDeliveryOption: ApplePaySheetAddress & { delivery_id: number | string };
  applePaySuccess: { data: ApplePayToken; address: string };
  applePayFailed: undefined;
  applePayClosed: undefined;
};

export type ApplePayModuleApi = {
  showApplePay(request: ApplePaySheetRequest): void;
  updateSummaryAndDelivery(request: ApplePaySheetRequest): void;
  updateSummaryOnSelectDelivery(request: ApplePaySheetRequest): void;
  updatePaymentAuthorize(result: 'success' | 'failed'): void;
};

export type GooglePayTrayRequest = {
  priceCents: number;
  /** Absent when the session offers no key of its own. */
  publicKey?: string;
  paymentGatewayMerchant: string;
  currencyCode: string;
  countryCode: string;
  supportedNetworks: readonly string[];
  supportedMethods: readonly string[];
};

export type GooglePayPaymentMethodData = {
  description: string;
  type: string;
  info: { cardNetwork: string; billingAddress: Record<string, unknown> & { name?: string } };
  tokenizationData: { token: string; type: string };
};

export type GooglePayModuleApi = {
  readonly productionKey: string;
  readonly testKey: string;
  showGooglePayButton(
    environment: string,
    networks: readonly string[],
    methods: readonly string[],
  ): Promise<boolean>;
  /** A JSON text with `paymentMethodData`; rejects with "cancelled" or "failed" in its message. */
  showPaymentTray(request: GooglePayTrayRequest): Promise<string>;
};
