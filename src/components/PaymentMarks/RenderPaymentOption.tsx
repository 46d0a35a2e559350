/*
 * Resolves a payment code to its drawn mark through an ordered table, and falls back to printing
 * the code. Translating a card type is a separate step that the component does not take itself: a
 * caller holding `visa-credit` first turns it into `VISA_CREDIT`, which then finds the Visa mark.
 * Both lookups are total, so an unknown name ends up as readable text and never as an error.
 */
import type { ReactElement } from 'react';
import { PaymentType, SubPaymentType } from '../../api/checkout';
import { Text } from '../../design-system';
import * as Marks from './marks';

/** A mark is drawn by calling it: it takes no inputs and holds no state. */
type Mark = () => ReactElement;

/**
 * Sub-payment codes are put in upper case once, when the table is built. The option looked up is
 * not converted, so it has to arrive in capitals to match them.
 */
const capital = (code: string) => code.toUpperCase();

/** Each code, display name or capitalised sub-payment code with its mark, the first row winning. */
const MARK_ROWS: readonly (readonly [readonly string[], Mark])[] = [
  [[PaymentType.AMAZONPAY], Marks.SvgAmazonPay],
  [[PaymentType.ALI_PAY_PLUS], Marks.SvgAliPayPlus],
  [[PaymentType.FRASERS_PLUS], Marks.FrasersPlusImage],
  [['American Express', PaymentType.AMERICAN_EXPRESS], Marks.SvgAmericanExpress],
  [[PaymentType.ARVATO], Marks.SvgArvato],
  [[PaymentType.CLEAR_PAY], Marks.SvgClearPay],
  [
    [
      PaymentType.KLARNA,
      PaymentType.KLARNA_LATER,
      PaymentType.KLARNA_NOW,
      PaymentType.KLARNA_SLICE,
    ],
    Marks.SvgKlarna,
  ],
  [[PaymentType.LAY_BUY], Marks.SvgLayBuy],
  [['Maestro', PaymentType.MAESTRO], Marks.SvgMaestro],
  [['Mastercard', PaymentType.MASTERCARD], Marks.SvgMastercard],
  [[PaymentType.MODE], Marks.SvgMode],
  [[PaymentType.MULTIBANCO], Marks.SvgMultibanco],
  [[PaymentType.NEWPAY], Marks.SvgNewpay],
  [[PaymentType.FLEX], Marks.SvgFlexPay],
  [[PaymentType.OPEN_PAY], Marks.SvgOpenpay],
  [[PaymentType.One4All], Marks.SvgOne4All],
  [[PaymentType.PAYPAL, PaymentType.PAYPAL_IN_3], Marks.SvgPaypal],
  [[PaymentType.PAYVYNE], Marks.SvgPayvyne],
  [[PaymentType.QUAD_PAY], Marks.SvgQuadpay],
  [[PaymentType.SEZZLE], Marks.SvgSezzle],
  [[PaymentType.SPLIT_IT], Marks.SvgSplitIt],
  [[PaymentType.VISA, PaymentType.VISA_CREDIT, PaymentType.VISA_CHECKOUT], Marks.SvgVisa],
  [['Visa Debit', PaymentType.VISA_DEBIT], Marks.SvgVisaDebit],
  [['Visa Electron', PaymentType.VISA_ELECTRON], Marks.SvgVisaElectron],
  [[PaymentType.WE_CHAT_PAY], Marks.SvgWeChatPay],
  [[PaymentType.ZIP_PAY], Marks.SvgZippay],
  [[PaymentType.AFTER_PAY], Marks.SvgAfterpay],
  [[PaymentType.ALI_PAY], Marks.SvgAlipay],
  [[PaymentType.APPLE_PAY_BLACK], Marks.SvgApplePay],
  [[PaymentType.APPLE_PAY], Marks.SvgApplePayWhite],
  [[PaymentType.GOOGLE_PAY_BLACK], Marks.SvgGooglePay],
  [[PaymentType.GOOGLE_PAY], Marks.SvgGooglePayWhite],
  [[capital(SubPaymentType.TRUSTLY)], Marks.SvgTrustly],
  [[capital(SubPaymentType.BANCONTACT)], Marks.SvgBanContact],
  [[capital(SubPaymentType.CUP)], Marks.SvgUnion],
  [['Diners', capital(SubPaymentType.DINERS_CLUB)], Marks.SvgDinersClub],
  [['Discover', capital(SubPaymentType.DISCOVER)], Marks.SvgDiscover],
  [[capital(SubPaymentType.GIROPAY)], Marks.SvgGiropay],
  [[capital(SubPaymentType.IDEAL)], Marks.SvgIdeal],
  [[capital(SubPaymentType.INTERAC)], Marks.SvgInterac],
  [[capital(SubPaymentType.JCB)], Marks.SvgJcb],
  [[capital(SubPaymentType.KCP)], Marks.SvgKcp],
  [[capital(SubPaymentType.MOL_PAY)], Marks.SvgMolPay],
  [[capital(SubPaymentType.PAYTM)], Marks.SvgPaytm],
  [[capital(SubPaymentType.PRIMEIRO_PAY)], Marks.SvgPrimeiroPay],
  [[capital(SubPaymentType.QIWI_WALLET)], Marks.SvgQiwiWallet],
  [[capital(SubPaymentType.SEPA)], Marks.SvgSepa],
  [[capital(SubPaymentType.SOFORT)], Marks.SvgSofort],
  [[capital(SubPaymentType.TRUST_PAY)], Marks.SvgTrustPay],
];

/** The mark of a payment code, or nothing for a code without one. */
export function markOf(option: string): Mark | undefined {
  // Compares whole strings, case included, and stops at the first row that holds the option. A
  // code listed in two rows would therefore always draw the earlier mark, so the order of the rows
  // matters when adding one.
  return MARK_ROWS.find(([codes]) => codes.includes(option))?.[1];
}

/** A payment method's mark; a code without one shows as small text. */
export function RenderPaymentOption({ option }: { option: string }) {
  // The mark is called as a plain function, not rendered as a component. A mark that used hooks
  // would run them as part of this component, and their order would break when `option` changes to
  // another mark.
  const mark = markOf(option);
  if (mark) return mark();
  return <Text textStyle="alternate" textEntry="small" text={option} />;
}

/**
 * The values have to be codes that `MARK_ROWS` lists, or the translated card would show as text.
 * `DINERS` and `DISCOVER` are written in capitals because their rows hold capitalised sub-payment
 * codes.
 */
const CARD_TYPES: Readonly<Record<string, string>> = {
  'visa-credit': PaymentType.VISA_CREDIT,
  'visa-debit': PaymentType.VISA_DEBIT,
  mastercard: PaymentType.MASTERCARD,
  maestro: PaymentType.MAESTRO,
  amex: PaymentType.AMERICAN_EXPRESS,
  jcb: PaymentType.JCB,
  one4all: PaymentType.One4All,
  flex: PaymentType.FLEX,
  'visa-electron': PaymentType.VISA_ELECTRON,
  diners: 'DINERS',
  discover: 'DISCOVER',
};

/** The payment code of a card type of the checkout service; an unknown name comes back as is. */
export function cardTypeToPaymentOption(cardType: string): string {
  // The own-property check keeps inherited names out: a plain index with `constructor` would
  // return a function from the object's prototype, where this returns the string `constructor`. It
  // also makes the non-null assertion hold.
  return Object.hasOwn(CARD_TYPES, cardType) ? CARD_TYPES[cardType]! : cardType;
}
