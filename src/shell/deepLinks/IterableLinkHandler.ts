import { links } from '@/core/platform/links/Links';
import { store } from '@/shell/store';
import { getIsOnboardingCompleteStage } from '@/onboarding';

import { navigationRef } from '@/app/navigation/navigationRef';
import { handleDeepLink, reportDeepLinkFailure } from './handleDeepLink';

/** What the link hook tells Iterable: handled (it does nothing more) or not (it applies its own handling). */
export const ITERABLE_URL_WAS_HANDLED_SUCCESSFULLY = true;
export const ITERABLE_URL_WAS_NOT_HANDLED = false;

export type IterableLinkResult =
  typeof ITERABLE_URL_WAS_HANDLED_SUCCESSFULLY | typeof ITERABLE_URL_WAS_NOT_HANDLED;

/** The global navigation handle, by the name links use for it. */
export const rootNavigation = navigationRef;

export class IterableLinkHandler {
  private readonly handle: (url: string) => IterableLinkResult;

  constructor(handle: (url: string) => IterableLinkResult) {
    this.handle = handle;
  }

  run(url: string): IterableLinkResult {
    return this.handle(url);
  }
}

export const IterableDeepLinkHandler = new IterableLinkHandler((url) => {
  // An owner still in onboarding stays on its steps; Iterable may open the link its own way.
  if (!getIsOnboardingCompleteStage(store.getState())) return ITERABLE_URL_WAS_NOT_HANDLED;
  handleDeepLink(url, rootNavigation).catch((error: unknown) => reportDeepLinkFailure(error, url));
  return ITERABLE_URL_WAS_HANDLED_SUCCESSFULLY;
});

/** An unknown path in the app's own scheme has nowhere to go, inside or outside the app. */
export const IterableInvalidDeepLinkHandler = new IterableLinkHandler(
  () => ITERABLE_URL_WAS_HANDLED_SUCCESSFULLY,
);

/** Only https addresses leave the app; anything else a message carries is dropped. */
export const IterableWebLinkHandler = new IterableLinkHandler((url) => {
  if (/^https:\/\//i.test(url)) links.openURL(url).catch(() => undefined);
  return ITERABLE_URL_WAS_HANDLED_SUCCESSFULLY;
});

export const IterableInvalidWebLinkHandler = new IterableLinkHandler(() => ITERABLE_URL_WAS_NOT_HANDLED);
