export { OneClickCheckoutScreen } from './OneClickCheckoutScreen';
export type { OneClickCheckoutScreenProps } from './OneClickCheckoutScreen';
export { OneClickMainCheckoutView } from './OneClickMainCheckoutView';
export { SubmitYourOrder, SubmitYourOrderSkeleton } from './SubmitYourOrder';
export { OneClickCheckoutCard, PaymentObscuredCardNumber } from './OneClickCheckoutCard';
export { SheetRoute } from './routes';
export type { SheetStackParamList } from './routes';
export { listedDeliveryOptions } from './ChangeCheckoutDeliveryMethod';
