export { frameHistorySettled } from './frameHistory';
export { WebView } from './WebView';
export { PageThemeContext } from './pageTheme';
export { isAllowedPageUrl, isOwnPagesBuild, type PageAddressRule, withPageParams } from './pageAddresses';
export {
  defaultShouldStartLoad,
  isAllowedMessageOrigin,
  originOf,
  type WebViewHandle,
  type WebViewLoadEnd,
  type WebViewLoadError,
  type WebViewMessage,
  type WebViewNavigationState,
  type WebViewProps,
} from './WebViewTypes';
