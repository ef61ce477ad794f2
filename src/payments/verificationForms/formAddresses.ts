import { Platform } from 'react-native';

import { EnvConstants } from '@/core/env/EnvConstants';
import { originOf } from '@/core/platform/webView';
import { isAllowedPageUrl, isOwnPagesBuild } from '@/core/platform/webView/pageAddresses';

/** The hosts of the card processor's forms: the only pages outside the app a verification form may show. */
export const PROCESSOR_FORM_HOSTS: readonly string[] = Object.freeze(['connect.stripe.com', 'verify.stripe.com']);

/** The back end's own origin, whose stand-in forms development and test builds show. */
export const appOrigin = (): string | undefined => originOf(EnvConstants.API_BASE_V3);

/** Whether a form address may load: https on the processor's hosts, or the app's origin in a development or test build. */
export function isAllowedFormUrl(url: string, { ownOrigin = appOrigin(), allowOwnOrigin = isOwnPagesBuild() } = {}): boolean {
  return isAllowedPageUrl(url, { hosts: PROCESSOR_FORM_HOSTS, ownOrigin, allowOwnOrigin });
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
