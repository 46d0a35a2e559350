import type { Country as CountryCode, Currency as CurrencyCode } from '../enums';

/** A product or variant number. Sent as a number; a SKU held as text is converted first. */
export type SKU = number;
/** Opaque id of a basket, a line, a contract, a review or a sample offer; never parsed. */
export type ID = string;
/** An ISO 4217 currency code, a value of the API's `Currency`. */
export type Currency = CurrencyCode;
/** An ISO 3166-1 alpha-2 country code, a value of the API's `Country`. */
export type Country = CountryCode;
/** A storefront path beginning with "/". */
export type PagePath = string;

/** Every object of an answer carries its type name: the client adds it to every selection. */
export type Typed<Name extends string> = { __typename?: Name };

/** A value the API does not have arrives as null. */
export type Maybe<T> = T | null;
