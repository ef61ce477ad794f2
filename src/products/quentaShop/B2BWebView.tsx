import { WebView } from '@/core/platform/webView';
import { NavBar, Screen } from '@/zinniaDesign';

import { ShopifyB2BWebpageDictionary as texts } from './ShopifyB2BWebpageDictionary';
import { isAllowedStoreUrl, storeBaseUrl } from './storeAddresses';

const CAMPAIGN = [
  ['utm_source', 'zinniaquenta_app'],
  ['utm_medium', 'in_app'],
  ['utm_campaign', 'b2b_shop_products'],
] as const;

/** The store's collections page with the app's campaign keys. */
export function b2bShopProductsUrl(base = storeBaseUrl()): string {
  const address = new URL(`${base.replace(/\/$/, '')}/collections/a/`);
  for (const [key, value] of CAMPAIGN) address.searchParams.set(key, value);
  return address.toString();
}

/** The plain store web view: the store's pages as anyone sees them, with no session of the app. */
export default function B2BWebView() {
  return (
    <Screen testID="b2b-web-view">
      <NavBar title={texts.title} showBack />
      <WebView url={b2bShopProductsUrl()} onShouldStartLoad={isAllowedStoreUrl} accessibilityLabel={texts.webViewLabel} style={{ flex: 1 }} />
    </Screen>
  );
}
