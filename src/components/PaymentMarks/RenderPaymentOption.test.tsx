/*
 * Pins down how payment codes become marks and how card types become payment codes. Marks are
 * found by test id, so a row moved or reordered in the table shows up as a wrong id.
 */
import { render, screen } from '@testing-library/react-native';
import { cardTypeToPaymentOption, RenderPaymentOption } from './RenderPaymentOption';

describe('payment marks', () => {
  // Covers codes sharing one mark, a display name (`Visa Debit`) and capitalised sub-payment
  // codes.
  it.each([
    ['PAYPAL_IN_3', 'payment-mark-SvgPaypal'],
    ['KLARNA_SLICE', 'payment-mark-SvgKlarna'],
    ['VISA', 'payment-mark-SvgVisa'],
    ['Visa Debit', 'payment-mark-SvgVisaDebit'],
    ['APPLE_PAY_BLACK', 'payment-mark-SvgApplePay'],
    ['GOOGLEPAY', 'payment-mark-SvgGooglePayWhite'],
    ['MOLPAY_EBANKING_FPX_MY', 'payment-mark-SvgMolPay'],
    ['DINERS', 'payment-mark-SvgDinersClub'],
  ])('draws %s with its mark', (option, mark) => {
    render(<RenderPaymentOption option={option} />);
    expect(screen.getByTestId(mark)).toBeTruthy();
  });

  // Matching is case-sensitive: `VISA` has a mark, `visa` does not.
  it.each([['visa'], ['ADYEN'], ['UNIONPAY'], ['trustly']])(
    'shows %s, which has no mark, as text',
    (option) => {
      render(<RenderPaymentOption option={option} />);
      expect(screen.getByText(option)).toBeTruthy();
    },
  );

  // The last row checks the pass-through: `visa` is not in the table, so it returns unchanged.
  it.each([
    ['visa-credit', 'VISA_CREDIT'],
    ['amex', 'AMERICAN_EXPRESS'],
    ['diners', 'DINERS'],
    ['visa', 'visa'],
  ])('turns the card type %s into the payment code %s', (cardType, code) => {
    expect(cardTypeToPaymentOption(cardType)).toBe(code);
  });
});
