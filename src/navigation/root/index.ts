export { RootNavigator } from './RootNavigator';
export { PasswordResetScreen } from './PasswordResetScreen';
