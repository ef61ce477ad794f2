export { LogoutOrigin } from './LogoutOrigin';
export { SessionErrorHandlerProvider } from './SessionErrorHandlerProvider';
