import type { Currency, Maybe, Typed } from './scalars';

/** A money amount as every price, total and saving arrives. */
export type Money = Typed<'Money'> & {
  /** Formatted for display in its currency; shown as it comes. */
  displayValue?: string;
  /** A decimal text with a point, such as "0.00"; convert before arithmetic, missing counts as 0. */
  amount?: Maybe<string>;
  currency?: Currency;
  /** Selected only in free-gift prices; not read. */
  scalarValue?: unknown;
};

/** The price of a variant under one currency and destination. */
export type ProductPrice = Typed<'ProductPrice'> & {
  price?: Maybe<Money>;
  rrp?: Maybe<Money>;
};
