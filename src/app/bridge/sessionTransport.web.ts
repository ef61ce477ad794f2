import { EnvConstants } from '@/core/env/EnvConstants';

import type { AttachedSession } from './sessionTransportTypes';
import { authHeadersToAuthCookie, type SessionHeaders } from './webViewSession';

function cookieScope(): { path: string; attributes: string } | undefined {
  let webApp: URL;
  try {
    webApp = new URL(EnvConstants.WEB_APP_URL);
  } catch {
    return undefined;
  }
  // A cookie the app sets belongs to the app's own origin; a web app elsewhere would never get it.
  if (typeof document === 'undefined' || !window.location || webApp.origin !== window.location.origin) {
    return undefined;
  }
  const secure = window.location.protocol === 'https:' ? '; Secure' : '';
  return { path: webApp.pathname, attributes: `; SameSite=Strict${secure}` };
}

// Signed-in web views may stack; closing the top one gives the one beneath its own session back.
const attachedCookies: string[] = [];

function writeCookie(scope: { path: string; attributes: string }, cookie: string | undefined) {
  document.cookie = cookie
    ? `${cookie}; Path=${scope.path}${scope.attributes}`
    : `zqUser=; Path=${scope.path}; Max-Age=0${scope.attributes}`;
}

/**
 * A frame cannot send request headers, so the browser build hands the session to the web app's pages
 * as the "zqUser" cookie, limited to the web app's path on the app's own origin (strict same-site):
 * the framed page's server reads it, no other origin ever receives it, and it is removed when the
 * last signed-in web view closes.
 */
export function attachSessionToPage(headers: Readonly<SessionHeaders>): AttachedSession {
  const scope = cookieScope();
  if (!scope) return { release: () => undefined };
  const cookie = authHeadersToAuthCookie(headers);
  attachedCookies.push(cookie);
  writeCookie(scope, cookie);
  let isReleased = false;
  return {
    release() {
      if (isReleased) return;
      isReleased = true;
      attachedCookies.splice(attachedCookies.lastIndexOf(cookie), 1);
      writeCookie(scope, attachedCookies[attachedCookies.length - 1]);
    },
  };
}
