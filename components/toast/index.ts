export { ToastProvider, useToast } from './ToastProvider';
export { ToastContainer } from './ToastContainer';
export { Toast } from './Toast';
export * from './types';
