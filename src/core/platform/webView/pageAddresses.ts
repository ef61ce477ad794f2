import { EnvConstants } from '@/core/env/EnvConstants';

/** Development and test builds show the local back end's stand-in pages, on its own origin. */
export const isOwnPagesBuild = (): boolean =>
  EnvConstants.BUILD_ENVIRONMENT === 'development' || EnvConstants.BUILD_ENVIRONMENT === 'test';

export type PageAddressRule = {
  /** The hosts whose pages may load, over https on the default port. */
  hosts: readonly string[];
  /** The local back end's origin, allowed only where `allowOwnOrigin` holds. */
  ownOrigin?: string | undefined;
  allowOwnOrigin?: boolean;
};

/** Whether a page outside the app may load: https on one of its hosts with no credentials or port, or the own origin. */
export function isAllowedPageUrl(url: unknown, { hosts, ownOrigin, allowOwnOrigin = false }: PageAddressRule): url is string {
  if (typeof url !== 'string') return false;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.username || address.password) return false;
  if (address.protocol === 'https:' && hosts.includes(address.hostname) && !address.port) return true;
  return allowOwnOrigin && ownOrigin !== undefined && address.origin === ownOrigin;
}

/** The address with the query parameters the web view's channel hands its page. */
export function withPageParams(url: string, params: readonly (readonly [string, string])[]): string {
  if (params.length === 0) return url;
  const address = new URL(url);
  for (const [name, value] of params) address.searchParams.set(name, value);
  return address.toString();
}
