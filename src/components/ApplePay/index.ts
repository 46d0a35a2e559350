export { ApplePay } from './ApplePay';
export { applePaySheetRequest, authorisedAddress } from './applePaySheet';
