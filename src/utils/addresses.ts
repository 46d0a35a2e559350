/** The two address shapes (account and express checkout) and an address on one line. */

export type AccountAddress = {
  addressId: string;
  legacyId: string;
  addressee: string;
  organisationName: string;
  buildingNameNumber: string;
  line1: string;
  line2: string;
  line3: string;
  line4: string;
  postcode: string;
  countryCode: string;
  contactNumber: string;
};

export type OneClickoutAddress = {
  addressId: string;
  legacyId: string;
  addressee: string;
  organisationName: string;
  buildingNameNumber: string;
  streetName: string;
  addressLine2: string;
  townCity: string;
  county: string;
  postCode: string;
  countryCode: string;
  contactNumber: string;
};

type Loose<T> = { [K in keyof T]?: T[K] | null };

export function mapToOneClickoutAddress(
  address?: Loose<AccountAddress> | null,
): OneClickoutAddress {
  return {
    addressId: address?.addressId ?? '',
    legacyId: address?.legacyId ?? '',
    addressee: address?.addressee ?? '',
    organisationName: address?.organisationName ?? '',
    buildingNameNumber: address?.buildingNameNumber ?? '',
    streetName: address?.line1 ?? '',
    addressLine2: address?.line2 ?? '',
    townCity: address?.line3 ?? '',
    county: address?.line4 ?? '',
    postCode: address?.postcode ?? '',
    countryCode: address?.countryCode ?? '',
    contactNumber: address?.contactNumber ?? '',
  };
}

/** Without a street the second line moves up to the first. */
export function mapToAddressFromOneClickOutAddress(
  address?: Loose<OneClickoutAddress> | null,
): AccountAddress {
  const street = address?.streetName ?? '';
  const secondLine = address?.addressLine2 ?? '';
  return {
    addressId: address?.addressId ?? '',
    legacyId: address?.legacyId ?? '',
    addressee: address?.addressee ?? '',
    organisationName: address?.organisationName ?? '',
    buildingNameNumber: address?.buildingNameNumber ?? '',
    line1: street || secondLine,
    line2: street ? secondLine : '',
    line3: address?.townCity ?? '',
    line4: address?.county ?? '',
    postcode: address?.postCode ?? '',
    countryCode: address?.countryCode ?? '',
    contactNumber: address?.contactNumber ?? '',
  };
}

export function addCommaInAddress(part: string | null | undefined): string {
  return part ? `${part}, ` : '';
}

/** "12 High Street, Town, AB1 2CD, " followed by the suffix (the country's name). */
export function getAddressString(
  address: Loose<OneClickoutAddress> | null | undefined,
  suffix = '',
): string {
  const building = address?.buildingNameNumber ? `${address.buildingNameNumber} ` : '';
  const parts = [
    address?.streetName,
    address?.addressLine2,
    address?.townCity,
    address?.county,
    address?.postCode,
  ];
  return `${building}${parts.map(addCommaInAddress).join('')}${suffix}`;
}
