export { PaymentOptions } from './PaymentOptions';
export type { PaymentOptionsProps } from './PaymentOptions';
