import type { NavigationState, PartialState } from '@react-navigation/native';

import { isHttpClientError } from '@/core/api/client';
import { trackException } from '@/core/crashReporting';

import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { navigationRef } from '@/app/navigation/navigationRef';
import { store } from '../store';
import { extractLinkFromUrl, linkPathForReports, normalizeDeepLink } from '@/app/deepLinks/deepLinkParsing';
import { DeepLinkPaths, type DeepLinkNavigation } from '@/app/deepLinks/DeepLinkPaths';
import { registerLinkTable } from './deepLinkPathList';
import { switchBusinessForLink } from './linkBusinessSwitch';

// Long enough for the signed-in tree to come back after a business switch.
export const MAIN_STACK_WAIT_MS = 10_000;

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The key of the navigator that holds the tab bar (the shared stack), once the tabs are drawn in it. */
function findMainStackKey(state: AnyState): string | undefined {
  if (!state) return undefined;
  if (state.routes.some((route) => route.name === MainRouterScreens.TAB_BAR && route.state)) {
    return state.key ?? '';
  }
  for (const route of state.routes) {
    const key = findMainStackKey(route.state as AnyState);
    if (key !== undefined) return key;
  }
  return undefined;
}

const mainStackKey = () =>
  navigationRef.isReady() ? findMainStackKey(navigationRef.getRootState()) : undefined;

/**
 * Resolves once the shared stack is on screen, or after a while. After a business switch the signed-in
 * tree is drawn anew (the splash shows while the new business loads), so the stack that counts is one
 * other than the stack seen before the switch.
 */
function whenMainStackShown(previousKey?: string): Promise<void> {
  const isShown = () => {
    const key = mainStackKey();
    return key !== undefined && key !== previousKey;
  };
  if (isShown()) return Promise.resolve();
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(finish, MAIN_STACK_WAIT_MS);
    const unsubscribe = navigationRef.addListener('state', () => {
      if (isShown()) finish();
    });
  });
}

async function handleOneDeepLink(url: string, navigation: DeepLinkNavigation): Promise<void> {
  const { deepLink, params } = normalizeDeepLink(extractLinkFromUrl(url) ?? '');
  registerLinkTable();
  const entry = DeepLinkPaths.of(deepLink);
  const stackBeforeSwitch = mainStackKey();
  const outcome = await switchBusinessForLink(params.business_token);
  if (outcome === 'declined' || outcome === 'not-found') return;
  if (!entry) return;
  if (navigation === navigationRef) {
    await whenMainStackShown(outcome === 'switched' ? stackBeforeSwitch : undefined);
  }
  await entry.runner(navigation, params, { getState: () => store.getState() });
}

let queue: Promise<void> = Promise.resolve();

/**
 * Switches business when the link asks for it, then runs the path's navigations. Links are handled
 * one at a time, in the order they came: a second link waits for the first one's switch and runner.
 */
export function handleDeepLink(url: string, navigation: DeepLinkNavigation): Promise<void> {
  const run = queue.then(() => handleOneDeepLink(url, navigation));
  queue = run.catch(() => undefined);
  return run;
}

/** A failed link is reported by where it led and the error's name and message, nothing more. */
export function reportDeepLinkFailure(error: unknown, url: string): void {
  // Crash reporting reduces a request failure to its status and path itself; anything else is copied
  // down to its name and message, so no cause or attached data goes with it.
  const reported = isHttpClientError(error) ? error : nameAndMessageOf(error);
  trackException(reported, {
    tags: { className: 'deepLinks' },
    extra: { method: 'handleDeepLink', path: linkPathForReports(url) },
  });
}

function nameAndMessageOf(error: unknown): Error {
  const copy = new Error(error instanceof Error ? error.message : 'A deep link failed');
  copy.name = error instanceof Error ? error.name : 'Error';
  return copy;
}
