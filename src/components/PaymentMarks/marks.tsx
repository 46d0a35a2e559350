/**
 * The payment marks: one drawing per payment brand, each a card-shaped badge in the brand's
 * colours with its name, as wide as the 60 px mark boxes and low enough for the payment buttons.
 */
import { StyleSheet } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

type MarkLook = { label: string; background: string; colour: string; border?: string };

const WIDTH = 60;
const HEIGHT = 24;
const styles = StyleSheet.create({ unshrunk: { flexShrink: 0 } });

function mark(name: string, look: MarkLook) {
  function Mark() {
    const size = look.label.length > 8 ? 10 : 13;
    return (
      <Svg
        width={WIDTH}
        height={HEIGHT}
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        accessibilityLabel={look.label}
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
          fill={look.colour}
          textAnchor="middle"
        >
          {look.label}
        </SvgText>
      </Svg>
    );
  }
  Mark.displayName = name;
  return Mark;
}

const light = (label: string, colour: string): MarkLook => ({
  label,
  background: '#FFFFFF',
  colour,
  border: '#D9D9D9',
});
const filled = (label: string, background: string, colour = '#FFFFFF'): MarkLook => ({
  label,
  background,
  colour,
});

export const SvgAfterpay = mark('SvgAfterpay', filled('afterpay', '#B2FCE4', '#000000'));
export const SvgAliPayPlus = mark('SvgAliPayPlus', filled('Alipay+', '#1677FF'));
export const SvgAlipay = mark('SvgAlipay', filled('Alipay', '#1677FF'));
export const SvgAmazonPay = mark('SvgAmazonPay', filled('amazon pay', '#232F3E', '#FF9900'));
export const SvgAmericanExpress = mark('SvgAmericanExpress', filled('AMEX', '#2E77BC'));
export const SvgApplePay = mark('SvgApplePay', filled('Apple Pay', '#000000'));
export const SvgApplePayWhite = mark('SvgApplePayWhite', light('Apple Pay', '#000000'));
export const SvgArvato = mark('SvgArvato', filled('arvato', '#00A3DA'));
export const SvgBanContact = mark('SvgBanContact', light('Bancontact', '#005498'));
export const SvgClearPay = mark('SvgClearPay', filled('clearpay', '#B2FCE4', '#000000'));
export const SvgDinersClub = mark('SvgDinersClub', light('Diners', '#004A97'));
export const SvgDiscover = mark('SvgDiscover', light('DISCOVER', '#E55C20'));
export const SvgFlexPay = mark('SvgFlexPay', filled('FLEX', '#3D1C6B'));
export const SvgGiropay = mark('SvgGiropay', light('giropay', '#000268'));
export const SvgGooglePay = mark('SvgGooglePay', filled('G Pay', '#000000'));
export const SvgGooglePayWhite = mark('SvgGooglePayWhite', light('G Pay', '#3C4043'));
export const SvgIdeal = mark('SvgIdeal', light('iDEAL', '#CC0066'));
export const SvgInterac = mark('SvgInterac', filled('Interac', '#FEB92C', '#000000'));
export const SvgJcb = mark('SvgJcb', light('JCB', '#0B4EA2'));
export const SvgKcp = mark('SvgKcp', light('KCP', '#E60012'));
export const SvgKlarna = mark('SvgKlarna', filled('Klarna', '#FFB3C7', '#000000'));
export const SvgLayBuy = mark('SvgLayBuy', filled('laybuy', '#786DFF'));
export const SvgMaestro = mark('SvgMaestro', light('maestro', '#0099DF'));
export const SvgMastercard = mark('SvgMastercard', light('mastercard', '#EB001B'));
export const SvgMode = mark('SvgMode', filled('Mode', '#111111'));
export const SvgMolPay = mark('SvgMolPay', light('MOLPay', '#0054A6'));
export const SvgMultibanco = mark('SvgMultibanco', light('Multibanco', '#1D5FA6'));
export const SvgNewpay = mark('SvgNewpay', filled('newpay', '#0B1F4B'));
export const SvgOne4All = mark('SvgOne4All', filled('One4all', '#E4007C'));
export const SvgOpenpay = mark('SvgOpenpay', filled('openpay', '#F5A623', '#000000'));
export const SvgPaypal = mark('SvgPaypal', light('PayPal', '#003087'));
export const SvgPaytm = mark('SvgPaytm', light('Paytm', '#00BAF2'));
export const SvgPayvyne = mark('SvgPayvyne', filled('Payvyne', '#1E1E3F'));
export const SvgPrimeiroPay = mark('SvgPrimeiroPay', light('PrimeiroPay', '#00843D'));
export const SvgQiwiWallet = mark('SvgQiwiWallet', filled('QIWI', '#FF8C00'));
export const SvgQuadpay = mark('SvgQuadpay', filled('Quadpay', '#1D73F2'));
export const SvgSepa = mark('SvgSepa', light('SEPA', '#10298E'));
export const SvgSezzle = mark('SvgSezzle', filled('sezzle', '#392290'));
export const SvgSofort = mark('SvgSofort', filled('SOFORT', '#EF809F', '#000000'));
export const SvgSplitIt = mark('SvgSplitIt', light('splitit', '#1B1F5F'));
export const SvgTrustPay = mark('SvgTrustPay', light('TrustPay', '#00529B'));
export const SvgTrustly = mark('SvgTrustly', filled('Trustly', '#0EE06E', '#000000'));
export const SvgUnion = mark('SvgUnion', filled('UnionPay', '#E21836'));
export const SvgVisa = mark('SvgVisa', light('VISA', '#1A1F71'));
export const SvgVisaDebit = mark('SvgVisaDebit', light('VISA Debit', '#1A1F71'));
export const SvgVisaElectron = mark('SvgVisaElectron', light('Electron', '#1A1F71'));
export const SvgWeChatPay = mark('SvgWeChatPay', filled('WeChat Pay', '#09BB07'));
export const SvgZippay = mark('SvgZippay', filled('zip', '#AA8FFF', '#1A0826'));
export const FrasersPlusImage = mark('FrasersPlusImage', filled('FRASERS PLUS', '#000000'));
