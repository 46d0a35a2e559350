export { MessageType } from './messageType';
export { ToastFrom } from './toastFrom';
export { ToastProvider, useToast } from './ToastProvider';
export type { ToastContextValue } from './ToastProvider';
export type { ToastState, ToastAction, ShowToastPayload } from './toastState';
