export { InterimAccountScreen } from './AccountNavigator';
export { AccountStack } from './AccountStack';
export { LegalPage } from './legalPages';
