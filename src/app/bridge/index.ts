export { AuthenticatedWebView, type AuthenticatedWebViewProps } from './AuthenticatedWebView';
export { CONTACT_US_URL, isWebAppPage, webAppOrigin, webAppPageUrl } from './webAppPages';
export {
  WebViewEventMessage,
  type WebViewEvent,
  type WebViewEventMessageText,
} from './WebViewEventMessage';
export {
  addQueryParamWithFragment,
  authHeadersToAuthCookie,
  changeAuthorizationHeaderToRequestedBusiness,
} from './webViewSession';
export { openBridgeChannel } from './bridgeChannel';
export type { BridgeChannel } from './bridgeChannelTypes';
