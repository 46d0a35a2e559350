/*
 * Builds the body of a place-order request from the choices made in the checkout and a record of
 * the device. The device record is gathered first, because reading the device's id is
 * asynchronous; the finished record is then passed in with the other sources, and the body is put
 * together synchronously. Nothing is sent or stored here.
 */
import { PixelRatio } from 'react-native';
import { appConfig } from '../../config/target';
import { deviceInfo } from '../../platform';
import { appVersion } from '../../telemetry/appIdentity';
import { getDeviceLocale } from '../../utils/device';
import { snakeToKebabCase } from '../../utils/delivery';
import { x64hash128 } from '../../utils/murmurHash';
import type {
  CheckoutAddress,
  CheckoutDelivery,
  CheckoutDeliveryOption,
  CheckoutPaymentOption,
  CheckoutSessionStart,
} from './types';

/** The payment of a Google Pay order, built from the wallet's answer. */
export type GooglePayPayment = {
  method: 'googlepay';
  description?: string;
  billingAddress?: Record<string, unknown>;
  token?: string;
  tokenizationType?: string;
  type?: string;
  cardNetwork?: string;
};

export type DeviceInformation = {
  acceptHeader: 'application/json';
  colorDepth: 0;
  deviceId: string;
  javaEnabled: false;
  language: string;
  screenResolution: { height: number; width: number; ratio: number };
  timeZoneOffset: number;
  timezone: string;
  userAgent: string;
};

const USER_AGENT_MARKER = 'vari_zozovoruzo_zad';

function timeZoneName(): string {
  // An engine that reports no zone name gives an empty text, so the field stays a string.
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
}

/** The device record of an order, with the window's size as the caller last drew it. */
export async function deviceInformation({
  window,
  siteName,
}: {
  window: { width: number; height: number };
  siteName: string;
}): Promise<DeviceInformation> {
  // The id goes into the record only as a hash. Changing the hash's arguments would give a known
  // device a different deviceId.
  const uniqueId = await deviceInfo.getUniqueId();
  // The offset below is in minutes and is positive west of UTC, so a device at UTC+2 reports -120.
  return {
    acceptHeader: 'application/json',
    colorDepth: 0,
    deviceId: x64hash128(uniqueId, 31),
    javaEnabled: false,
    language: getDeviceLocale(appConfig)?.languageTag ?? 'en-GB',
    screenResolution: { height: window.height, width: window.width, ratio: PixelRatio.get() },
    timeZoneOffset: new Date().getTimezoneOffset(),
    timezone: timeZoneName(),
    userAgent: `${siteName}/${appVersion()} ${USER_AGENT_MARKER}`,
  };
}

export type PlaceOrderSources = {
  start: CheckoutSessionStart;
  address: CheckoutAddress;
  delivery: CheckoutDelivery;
  deliveryOption: CheckoutDeliveryOption;
  /**
   * Ignored when googlePay is given, since that replaces the payment record as a whole.
   */
  paymentOption: CheckoutPaymentOption | undefined;
  /**
   * Used for orders other than Apple Pay, which take the number from the address, or an empty text
   * when it has none.
   */
  contactNumber: string;
  isApplePay: boolean;
  googlePay?: GooglePayPayment;
  device: DeviceInformation;
};

/** The body of a place-order request, from the checkout's choices and the device. */
export function placeOrderBody(sources: PlaceOrderSources) {
  const { address, delivery, deliveryOption, start } = sources;
  // Only the first group is sent. In a delivery sorted by readDeliveryAnswer that is a physical
  // group whenever there is one. An empty list gives group 0 and not used.
  const firstGroup = delivery.deliveryGroups[0];
  // The address id appears three times below and has to stay the same in each. The delivery
  // selection takes its town from line3 and its state from line4, so the address must be filled
  // that way.
  return {
    contactNumber: sources.isApplePay ? (address.contactNumber ?? '') : sources.contactNumber,
    deliveryAddress: {
      addressId: address.legacyId,
      addressType: address.addressType,
      addressee: address.addressee,
      buildingNameNumber: address.buildingNameNumber,
      countryCode: address.countryCode,
      legacyId: address.legacyId,
      line1: address.line1,
      line2: address.line2,
      line3: address.line3,
      line4: address.line4,
      organisationName: address.organisationName,
      postcode: address.postcode,
      type: 'SHOP',
    },
    deliverySelection: {
      deliveryOptionsRequest: {
        addressId: address.legacyId,
        country: address.countryCode,
        postCode: address.postcode,
        state: address.line4,
        townCity: address.line3,
      },
      groupSelections: [
        {
          deliveryOptionType: deliveryOption.id,
          groupId: firstGroup?.id ?? 0,
          used: firstGroup?.used ?? false,
        },
      ],
    },
    deviceInformation: sources.device,
    emailAddress: start.customer?.email,
    fullName: start.customer?.fullName,
    payerName: '',
    payment: sources.googlePay ?? {
      idHash: sources.paymentOption?.displayId,
      method: snakeToKebabCase(sources.paymentOption?.name),
    },
    reCaptchaToken: '',
  };
}
