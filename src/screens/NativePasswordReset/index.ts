export { NativePasswordResetScreen } from './NativePasswordResetScreen';
