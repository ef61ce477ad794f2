export {
  WEB_VIEW_VIEW_TEST_ID,
  WebViewView,
  type WebViewViewProps,
} from '@/zinniaDesign/webView/WebViewView';
export { WebViewViewDictionary } from '@/zinniaDesign/webView/WebViewViewDictionary';
