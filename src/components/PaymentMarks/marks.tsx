/**
 * The payment marks: one drawing per payment brand, each a card-shaped badge in the brand's
 * colours with its name, as wide as the 60 px mark boxes and low enough for the payment buttons.
 */
import { StyleSheet } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { paymentBrands, type PaymentBrandName } from '../../design-system/theme';

const WIDTH = 60;
const HEIGHT = 24;
const styles = StyleSheet.create({ unshrunk: { flexShrink: 0 } });

function mark(name: string, label: string, brand: PaymentBrandName) {
  function Mark() {
    const look = paymentBrands[brand];
    const size = label.length > 8 ? 10 : 13;
    return (
      <Svg
        width={WIDTH}
        height={HEIGHT}
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        accessibilityLabel={label}
        testID={`payment-mark-${name}`}
        // A mark keeps its size in a button whose padding leaves it less room, as on a phone:
        // a browser would shrink the drawing to the room left.
        style={styles.unshrunk}
      >
        <Rect
          x={0.5}
          y={0.5}
          width={WIDTH - 1}
          height={HEIGHT - 1}
          rx={4}
          fill={look.background}
          stroke={look.border ?? look.background}
        />
        <SvgText
          x={WIDTH / 2}
          y={HEIGHT / 2 + size / 3}
          fontSize={size}
          fontWeight="bold"
          fill={look.text}
          textAnchor="middle"
        >
          {label}
        </SvgText>
      </Svg>
    );
  }
  Mark.displayName = name;
  return Mark;
}

export const SvgAfterpay = mark('SvgAfterpay', 'afterpay', 'afterpay');
export const SvgAliPayPlus = mark('SvgAliPayPlus', 'Alipay+', 'aliPayPlus');
export const SvgAlipay = mark('SvgAlipay', 'Alipay', 'alipay');
export const SvgAmazonPay = mark('SvgAmazonPay', 'amazon pay', 'amazonPay');
export const SvgAmericanExpress = mark('SvgAmericanExpress', 'AMEX', 'americanExpress');
export const SvgApplePay = mark('SvgApplePay', 'Apple Pay', 'applePay');
export const SvgApplePayWhite = mark('SvgApplePayWhite', 'Apple Pay', 'applePayWhite');
export const SvgArvato = mark('SvgArvato', 'arvato', 'arvato');
export const SvgBanContact = mark('SvgBanContact', 'Bancontact', 'banContact');
export const SvgClearPay = mark('SvgClearPay', 'clearpay', 'clearPay');
export const SvgDinersClub = mark('SvgDinersClub', 'Diners', 'dinersClub');
export const SvgDiscover = mark('SvgDiscover', 'DISCOVER', 'discover');
export const SvgFlexPay = mark('SvgFlexPay', 'FLEX', 'flexPay');
export const SvgGiropay = mark('SvgGiropay', 'giropay', 'giropay');
export const SvgGooglePay = mark('SvgGooglePay', 'G Pay', 'googlePay');
export const SvgGooglePayWhite = mark('SvgGooglePayWhite', 'G Pay', 'googlePayWhite');
export const SvgIdeal = mark('SvgIdeal', 'iDEAL', 'ideal');
export const SvgInterac = mark('SvgInterac', 'Interac', 'interac');
export const SvgJcb = mark('SvgJcb', 'JCB', 'jcb');
export const SvgKcp = mark('SvgKcp', 'KCP', 'kcp');
export const SvgKlarna = mark('SvgKlarna', 'Klarna', 'klarna');
export const SvgLayBuy = mark('SvgLayBuy', 'laybuy', 'layBuy');
export const SvgMaestro = mark('SvgMaestro', 'maestro', 'maestro');
export const SvgMastercard = mark('SvgMastercard', 'mastercard', 'mastercard');
export const SvgMode = mark('SvgMode', 'Mode', 'mode');
export const SvgMolPay = mark('SvgMolPay', 'MOLPay', 'molPay');
export const SvgMultibanco = mark('SvgMultibanco', 'Multibanco', 'multibanco');
export const SvgNewpay = mark('SvgNewpay', 'newpay', 'newpay');
export const SvgOne4All = mark('SvgOne4All', 'One4all', 'one4All');
export const SvgOpenpay = mark('SvgOpenpay', 'openpay', 'openpay');
export const SvgPaypal = mark('SvgPaypal', 'PayPal', 'paypal');
export const SvgPaytm = mark('SvgPaytm', 'Paytm', 'paytm');
export const SvgPayvyne = mark('SvgPayvyne', 'Payvyne', 'payvyne');
export const SvgPrimeiroPay = mark('SvgPrimeiroPay', 'PrimeiroPay', 'primeiroPay');
export const SvgQiwiWallet = mark('SvgQiwiWallet', 'QIWI', 'qiwiWallet');
export const SvgQuadpay = mark('SvgQuadpay', 'Quadpay', 'quadpay');
export const SvgSepa = mark('SvgSepa', 'SEPA', 'sepa');
export const SvgSezzle = mark('SvgSezzle', 'sezzle', 'sezzle');
export const SvgSofort = mark('SvgSofort', 'SOFORT', 'sofort');
export const SvgSplitIt = mark('SvgSplitIt', 'splitit', 'splitIt');
export const SvgTrustPay = mark('SvgTrustPay', 'TrustPay', 'trustPay');
export const SvgTrustly = mark('SvgTrustly', 'Trustly', 'trustly');
export const SvgUnion = mark('SvgUnion', 'UnionPay', 'union');
export const SvgVisa = mark('SvgVisa', 'VISA', 'visa');
export const SvgVisaDebit = mark('SvgVisaDebit', 'VISA Debit', 'visaDebit');
export const SvgVisaElectron = mark('SvgVisaElectron', 'Electron', 'visaElectron');
export const SvgWeChatPay = mark('SvgWeChatPay', 'WeChat Pay', 'weChatPay');
export const SvgZippay = mark('SvgZippay', 'zip', 'zippay');
export const FrasersPlusImage = mark('FrasersPlusImage', 'FRASERS PLUS', 'frasersPlus');
