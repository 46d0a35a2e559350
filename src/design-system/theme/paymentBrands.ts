/**
 * Payment brands' own colours, which their marks are drawn in: a payment brand looks the same
 * under every brand theme.
 */
import type { PaymentMarkColors } from './types';

const MARK_WHITE = '#FFFFFF';

/** A brand's name in its colour on a white card with a light grey edge. */
const light = (text: string): PaymentMarkColors => ({
  background: MARK_WHITE,
  text,
  border: '#D9D9D9',
});
/** A brand's name on a card filled with its colour. */
const filled = (background: string, text = MARK_WHITE): PaymentMarkColors => ({ background, text });

export const paymentBrands = {
  afterpay: filled('#B2FCE4', '#000000'),
  aliPayPlus: filled('#1677FF'),
  alipay: filled('#1677FF'),
  amazonPay: filled('#232F3E', '#FF9900'),
  americanExpress: filled('#2E77BC'),
  applePay: filled('#000000'),
  applePayWhite: light('#000000'),
  arvato: filled('#00A3DA'),
  banContact: light('#005498'),
  clearPay: filled('#B2FCE4', '#000000'),
  dinersClub: light('#004A97'),
  discover: light('#E55C20'),
  flexPay: filled('#3D1C6B'),
  giropay: light('#000268'),
  googlePay: filled('#000000'),
  googlePayWhite: light('#3C4043'),
  ideal: light('#CC0066'),
  interac: filled('#FEB92C', '#000000'),
  jcb: light('#0B4EA2'),
  kcp: light('#E60012'),
  klarna: filled('#FFB3C7', '#000000'),
  layBuy: filled('#786DFF'),
  maestro: light('#0099DF'),
  mastercard: light('#EB001B'),
  mode: filled('#111111'),
  molPay: light('#0054A6'),
  multibanco: light('#1D5FA6'),
  newpay: filled('#0B1F4B'),
  one4All: filled('#E4007C'),
  openpay: filled('#F5A623', '#000000'),
  paypal: light('#003087'),
  paytm: light('#00BAF2'),
  payvyne: filled('#1E1E3F'),
  primeiroPay: light('#00843D'),
  qiwiWallet: filled('#FF8C00'),
  quadpay: filled('#1D73F2'),
  sepa: light('#10298E'),
  sezzle: filled('#392290'),
  sofort: filled('#EF809F', '#000000'),
  splitIt: light('#1B1F5F'),
  trustPay: light('#00529B'),
  trustly: filled('#0EE06E', '#000000'),
  union: filled('#E21836'),
  visa: light('#1A1F71'),
  visaDebit: light('#1A1F71'),
  visaElectron: light('#1A1F71'),
  weChatPay: filled('#09BB07'),
  zippay: filled('#AA8FFF', '#1A0826'),
  frasersPlus: filled('#000000'),
} satisfies Record<string, PaymentMarkColors>;

export type PaymentBrandName = keyof typeof paymentBrands;
