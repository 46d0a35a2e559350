import type { ProductVariant } from './product';
import type { ID, Maybe, SKU, Typed } from './scalars';

/** A loyalty offer open to the customer. */
export type WalletOffer = Typed<'WalletOffer'> & {
  offerTitle?: Maybe<string>;
  startDate?: Maybe<string>;
  endDate?: Maybe<string>;
  offerMessage?: Maybe<string>;
  offerImageUrl?: Maybe<string>;
  link?: Maybe<string>;
  linkText?: Maybe<string>;
  onlineCode?: Maybe<string>;
  storeCode?: Maybe<string>;
  storeCodeType?: Maybe<string>;
};

export type OrderProduct = Typed<'OrderProduct'> & {
  sku?: SKU;
  /** Convert with a number conversion before use. */
  quantity?: number | string;
  productVariant?: Maybe<Pick<ProductVariant, 'sku' | 'inStock' | '__typename'>>;
};

export type Order = Typed<'Order'> & { orderNumber?: string; products?: OrderProduct[] };

/** The signed-in customer. Stored inside the field that holds it: it has no id of its own. */
export type Customer = Typed<'Customer'> & {
  email?: Maybe<string>;
  fullName?: Maybe<string>;
  hashedEmail?: Maybe<string>;
  rewardCardNumber?: Maybe<string>;
  /** Readers test only whether it is set. */
  marketingPreferences?: unknown;
  offersWallet?: Maybe<WalletOffer[]>;
  addresses?: Maybe<{
    total?: number;
    addresses?: { id?: ID; address?: Maybe<{ phoneNumber?: Maybe<string> }> }[];
  }>;
  paymentCards?: Maybe<{ total?: number }>;
  orders?: Maybe<{ orders?: Order[] }>;
};
