export { RenderPaymentOption, cardTypeToPaymentOption } from './RenderPaymentOption';
export * from './marks';
