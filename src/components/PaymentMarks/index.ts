export { RenderPaymentOption, cardTypeToPaymentOption, markOf } from './RenderPaymentOption';
export * from './marks';
