import { EnvConstants } from '@/core/env/EnvConstants';
import { originOf } from '@/core/platform/webView/WebViewTypes';

/** A build setting: the contact-us page of the public web site. */
export const CONTACT_US_URL = process.env.EXPO_PUBLIC_CONTACT_US_URL ?? 'https://zinniaquenta.com/contact-us';

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/** A page of the web app by its path relative to the web app's base ("create-location"). */
export function webAppPageUrl(path: string, webAppUrl: string = EnvConstants.WEB_APP_URL): string {
  return `${webAppUrl}${path.replace(/^\/+/, '')}`;
}

/** The web app's origin, or undefined when the setting is not an address the session may go to. */
export function webAppOrigin(webAppUrl: string = EnvConstants.WEB_APP_URL): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(webAppUrl);
  } catch {
    return undefined;
  }
  // Plain http only for a web app served on this machine (development and the browser tests).
  const isSecure = parsed.protocol === 'https:';
  const isLocal = parsed.protocol === 'http:' && LOOPBACK_HOSTS.includes(parsed.hostname);
  return isSecure || isLocal ? parsed.origin : undefined;
}

/** Whether the address is a page of the web app itself, the only pages that get the signed-in session. */
export function isWebAppPage(url: string, webAppUrl: string = EnvConstants.WEB_APP_URL): boolean {
  const origin = webAppOrigin(webAppUrl);
  return origin !== undefined && originOf(url) === origin;
}
