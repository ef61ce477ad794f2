export { WEB_VIEW_VIEW_TEST_ID, WebViewView, type WebViewViewProps } from './WebViewView';
export { WebViewViewDictionary } from './WebViewViewDictionary';
