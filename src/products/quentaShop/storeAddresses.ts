import { EnvConstants } from '@/core/env/EnvConstants';
import { originOf } from '@/core/platform/webView';

// Development and test builds show the local back end's stand-in store on the app's own origin.
const isOwnPagesBuild = () => EnvConstants.BUILD_ENVIRONMENT === 'development' || EnvConstants.BUILD_ENVIRONMENT === 'test';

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
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.username || address.password) return false;
  if (address.protocol === 'https:' && address.hostname === host && !address.port) return true;
  return allowOwnOrigin && ownOrigin !== undefined && address.origin === ownOrigin;
}

/** The address with the query parameters the web view's channel hands its page. */
export function withPageParams(url: string, params: readonly (readonly [string, string])[]): string {
  if (params.length === 0) return url;
  const address = new URL(url);
  for (const [name, value] of params) address.searchParams.set(name, value);
  return address.toString();
}
