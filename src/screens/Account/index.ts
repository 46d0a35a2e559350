export { InterimAccountScreen } from './AccountNavigator';
export { AccountStack } from './AccountStack';
