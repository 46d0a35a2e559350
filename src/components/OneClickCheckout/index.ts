export { OneClickCheckoutScreen } from './OneClickCheckoutScreen';
export type { OneClickCheckoutScreenProps } from './OneClickCheckoutScreen';
export { OneClickMainCheckoutView } from './OneClickMainCheckoutView';
export { SubmitYourOrder } from './SubmitYourOrder';
export { OneClickCheckoutCard } from './OneClickCheckoutCard';
export { SheetRoute } from './routes';
export type { SheetStackParamList } from './routes';
