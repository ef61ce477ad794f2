import { EnvConstants } from '@/core/env/EnvConstants';
import { originOf } from '@/core/platform/webView/WebViewTypes';

const LINK_SCHEMES_FOR_OTHER_APPS = ['mailto:', 'tel:', 'sms:'];

export type WebViewLinkDecision = 'load' | 'open-in-browser' | 'open-in-other-app' | 'refuse';

/**
 * What the generic web view does with an address. It shows https pages and pages of the product's own
 * web app (whose origin is plain http://localhost in development); every other web address opens in the
 * system browser, mail and phone links in their apps, and anything else (file:, javascript:, data:) is refused.
 */
export function decideWebViewLink(
  url: string,
  webAppUrl: string = EnvConstants.WEB_APP_URL,
): WebViewLinkDecision {
  if (url === 'about:blank') return 'load';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'refuse';
  }
  if (parsed.protocol === 'https:') return 'load';
  if (parsed.protocol === 'http:') {
    return parsed.origin === originOf(webAppUrl) ? 'load' : 'open-in-browser';
  }
  return LINK_SCHEMES_FOR_OTHER_APPS.includes(parsed.protocol) ? 'open-in-other-app' : 'refuse';
}
