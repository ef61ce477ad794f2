import { SegmentEvent } from '@/core/analytics/AnalyticsTables';
import { SegmentIO } from '@/core/analytics/SegmentIO';

import { CUSTOM_DEEP_LINK_URL_HOST, UNIVERSAL_LINK_HOSTS } from './deepLinkScheme';

export type DeepLinkKind = 'universal' | 'custom' | 'web' | 'invalid';

export type DeepLinkHandlers = Record<DeepLinkKind, (url: string) => boolean>;

// The navigation handlers are registered by the app router once it can run routes; until then no
// link counts as handled, so Iterable opens web links itself.
let handlers: DeepLinkHandlers = {
  universal: () => false,
  custom: () => false,
  web: () => false,
  invalid: () => false,
};

export function registerDeepLinkHandlers(next: Partial<DeepLinkHandlers>): void {
  handlers = { ...handlers, ...next };
}

export function classifyDeepLink(url: string): DeepLinkKind {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'invalid';
  }
  const scheme = parsed.protocol.replace(/:$/, '').toLowerCase();
  if (scheme === CUSTOM_DEEP_LINK_URL_HOST) return 'custom';
  if (scheme !== 'https' && scheme !== 'http') return 'invalid';
  return scheme === 'https' && UNIVERSAL_LINK_HOSTS.includes(parsed.hostname.toLowerCase())
    ? 'universal'
    : 'web';
}

// Links may carry one-time tokens in their query or fragment; analytics gets only where they lead.
function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

/** Iterable's URL handler: reports the link, then runs the handler for its kind. */
export function iterableURLHandler(url: string): boolean {
  void SegmentIO.trackEvent(SegmentEvent.DEEPLINK_HANDLED, { url: withoutQuery(url) }).catch(() => undefined);
  try {
    return handlers[classifyDeepLink(url)](url);
  } catch {
    return false;
  }
}
