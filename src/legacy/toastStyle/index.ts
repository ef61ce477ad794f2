export * from './toastConstants';
export * from './ToastStyle';
export { Toast as LegacyToast, type ToastProps as LegacyToastProps } from './Toast';
