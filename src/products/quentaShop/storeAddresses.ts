import { EnvConstants } from '@/core/env/EnvConstants';
import { originOf } from '@/core/platform/webView';
import { isAllowedPageUrl, isOwnPagesBuild } from '@/core/platform/webView/pageAddresses';

const localStoreRoot = () => new URL('../quenta-shop/store', EnvConstants.API_BASE_V3).toString();

/** Where store paths start: the store host over https, or the local stand-in in development and test builds. */
export function storeBaseUrl(): string {
  return isOwnPagesBuild() ? localStoreRoot() : `https://${EnvConstants.QUENTA_SHOP_STORE_HOST}`;
}

/** Whether a store page may load: https on the store host, or the local origin in a development or test build. */
export function isAllowedStoreUrl(
  url: string,
  { host = EnvConstants.QUENTA_SHOP_STORE_HOST, ownOrigin = originOf(EnvConstants.API_BASE_V3), allowOwnOrigin = isOwnPagesBuild() } = {},
): boolean {
  return isAllowedPageUrl(url, { hosts: [host], ownOrigin, allowOwnOrigin });
}
