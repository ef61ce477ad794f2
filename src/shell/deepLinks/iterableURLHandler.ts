/*
 * Sorts an incoming link into one of four kinds and passes it to the handler for that kind, whose
 * result is the answer to Iterable. A link counts as a deep link only if its normalised path is in
 * the link table, which is filled on first use. Analytics is told where the link leads before it
 * is classified.
 */
import { SegmentEvent } from '@/core/analytics/AnalyticsTables';
import { SegmentIO } from '@/core/analytics/SegmentIO';

import { registerLinkTable } from './deepLinkPathList';
import {
  extractLinkFromUrl,
  isAppLink,
  isUniversalLink,
  linkPathForReports,
  normalizeDeepLink,
} from '@/app/deepLinks/deepLinkParsing';
import { DeepLinkPaths } from '@/app/deepLinks/DeepLinkPaths';
import {
  ITERABLE_URL_WAS_NOT_HANDLED,
  IterableDeepLinkHandler,
  IterableInvalidDeepLinkHandler,
  IterableInvalidWebLinkHandler,
  type IterableLinkHandler,
  type IterableLinkResult,
  IterableWebLinkHandler,
} from './IterableLinkHandler';

/** How a link that reaches the app is classified. */
export const IterableReceivedLink = Object.freeze({
  DEEP_LINK: 0,
  INVALID_DEEP_LINK: 1,
  WEB_LINK: 2,
  INVALID_URL: 3,
} as const);

export type IterableReceivedLinkKind = (typeof IterableReceivedLink)[keyof typeof IterableReceivedLink];

/**
 * The Record type makes a kind without a handler a compile error.
 */
const HANDLERS: Record<IterableReceivedLinkKind, IterableLinkHandler> = {
  [IterableReceivedLink.DEEP_LINK]: IterableDeepLinkHandler,
  [IterableReceivedLink.INVALID_DEEP_LINK]: IterableInvalidDeepLinkHandler,
  [IterableReceivedLink.WEB_LINK]: IterableWebLinkHandler,
  [IterableReceivedLink.INVALID_URL]: IterableInvalidWebLinkHandler,
};

/** Whether the address carries one of the registered in-app paths. */
export function isThisDeepLink(url: string): boolean {
  if (!url) return false;
  const link = extractLinkFromUrl(url);
  if (link === undefined) return false;
  const { deepLink } = normalizeDeepLink(link);
  // The table must be filled before it is read, or a first link would match nothing.
  registerLinkTable();
  // Registered paths are normalised like the link, so both sides are compared in the same form.
  return [...DeepLinkPaths.ALL.keys()].some((path) => normalizeDeepLink(path).deepLink === deepLink);
}

function isAddress(url: string): boolean {
  if (!/^[a-z][a-z\d+\-.]*:/i.test(url)) return false;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Universal links are tested first, because an unknown path on those hosts is a web page, while
 * under the app's own prefixes it is invalid.
 */
export function classifyIterableLink(url: string): IterableReceivedLinkKind {
  if (isUniversalLink(url)) {
    return isThisDeepLink(url) ? IterableReceivedLink.DEEP_LINK : IterableReceivedLink.WEB_LINK;
  }
  if (isAppLink(url)) {
    return isThisDeepLink(url) ? IterableReceivedLink.DEEP_LINK : IterableReceivedLink.INVALID_DEEP_LINK;
  }
  return isAddress(url) ? IterableReceivedLink.WEB_LINK : IterableReceivedLink.INVALID_URL;
}

/** Iterable's link hook: reports where the link leads, then runs the handler of its kind. */
export function iterableURLHandler(url: string): IterableLinkResult {
  void SegmentIO.trackEvent(SegmentEvent.DEEPLINK_HANDLED, { url: linkPathForReports(url) }).catch(
    () => undefined,
  );
  // A handler that throws counts as not handled, so no error reaches Iterable's hook.
  try {
    return HANDLERS[classifyIterableLink(url)].run(url);
  } catch {
    return ITERABLE_URL_WAS_NOT_HANDLED;
  }
}
