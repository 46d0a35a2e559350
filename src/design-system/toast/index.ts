export { MessageType } from './messageType';
export { ToastFrom } from './toastFrom';
export { ToastProvider, useToast, useToastState } from './ToastProvider';
export type { ToastContextValue, ToastStateValue } from './ToastProvider';
export type { ToastState, ToastAction, ShowToastPayload } from './toastState';
