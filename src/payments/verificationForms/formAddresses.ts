import { Platform } from 'react-native';

import { EnvConstants } from '@/core/env/EnvConstants';
import { originOf } from '@/core/platform/webView';

/** The hosts of the card processor's forms: the only pages outside the app a verification form may show. */
export const PROCESSOR_FORM_HOSTS: readonly string[] = Object.freeze(['connect.stripe.com', 'verify.stripe.com']);

/** The back end's own origin, whose stand-in forms development and test builds show. */
export const appOrigin = (): string | undefined => originOf(EnvConstants.API_BASE_V3);

const isOwnPagesBuild = () => EnvConstants.BUILD_ENVIRONMENT === 'development' || EnvConstants.BUILD_ENVIRONMENT === 'test';

/** Whether a form address may load: https on the processor's hosts, or the app's origin in a development or test build. */
export function isAllowedFormUrl(url: string, { ownOrigin = appOrigin(), allowOwnOrigin = isOwnPagesBuild() } = {}): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.username || address.password) return false;
  if (address.protocol === 'https:' && PROCESSOR_FORM_HOSTS.includes(address.hostname)) return true;
  return allowOwnOrigin && ownOrigin !== undefined && address.origin === ownOrigin;
}

/** A form is finished once the page reaches its return address: the same origin, on its path. */
export function isFormFinished(url: string, returnUrl: string): boolean {
  try {
    const reached = new URL(url);
    const target = new URL(returnUrl);
    return reached.origin === target.origin && reached.pathname.startsWith(target.pathname);
  } catch {
    return false;
  }
}

/** The address with the query parameters the web view's channel hands its page. */
export function withPageParams(url: string, params: readonly (readonly [string, string])[]): string {
  if (params.length === 0) return url;
  const address = new URL(url);
  for (const [name, value] of params) address.searchParams.set(name, value);
  return address.toString();
}

/** The origin of the page the app itself runs on (the web build only). */
const currentPageOrigin = (): string | undefined =>
  typeof window !== 'undefined' && window.location ? window.location.origin : undefined;

/**
 * Whether the in-app web view can follow this form to its return address. Phones report every page's
 * address; a browser frame only reads pages of the app's own origin, so a processor's page opens outside.
 */
export function isFollowedInApp(url: string, { isWeb = Platform.OS === 'web', pageOrigin = currentPageOrigin() } = {}): boolean {
  if (!isWeb) return true;
  return pageOrigin !== undefined && originOf(url) === pageOrigin;
}
