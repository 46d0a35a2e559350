export { GooglePay, googlePayPayment, priceInCents } from './GooglePay';
