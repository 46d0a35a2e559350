export { useCreateAppWalletPasskey } from './createAppWalletPasskey';
export { useCreateGoogleWalletKey } from './createGoogleWalletKey';
