export { WebView } from './WebView';
export {
  defaultShouldStartLoad,
  isAllowedMessageOrigin,
  originOf,
  type WebViewHandle,
  type WebViewLoadError,
  type WebViewMessage,
  type WebViewNavigationState,
  type WebViewProps,
} from './WebViewTypes';
