export { GENERIC_WEBVIEW_CLOSE_TEST_ID, GenericWebview } from './GenericWebview';
export type { GenericWebviewParams } from './GenericWebview';
export { GenericWebviewDictionary } from './GenericWebviewDictionary';
export { getWebviewStyles } from './GenericWebviewStyles';
export { decideWebViewLink } from '@/core/platform/webView/webViewUrlPolicy';
export type { WebViewLinkDecision } from '@/core/platform/webView/webViewUrlPolicy';
export { WEB_VIEW_VIEW_TEST_ID, WebViewView } from './WebViewView';
export type { WebViewViewProps } from './WebViewView';
export { WebViewViewDictionary } from './WebViewViewDictionary';
