import { type ComponentType, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { trackException } from '@/core/crashReporting';
import { afterPaint } from '@/core/scheduling/afterPaint';
import { loadInSlices } from '@/core/scheduling/slicedChunkLoad';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { importLoggedInRouter, importSignedInGroundwork, whenOnline } from './importLoggedInRouter';
import { ProductLogo } from '@/app/brand/ProductLogo';
import { getSplashScreenStyles, SPLASH_LOGO_SIZE } from './SplashScreenStyles';

// The signed-in tree is not in the first bundle. Behind the sign-in screen, once it has painted and the
// browser is online, what the tree stands on (the kits, accounts, the navigators) is fetched, then in idle
// time the tree itself, both evaluated in slices, so no keystroke waits on them and the press on "Log in"
// finds the tabs' code in place (fetched and evaluated at the press, it was one task of 300 ms and more).
// A restored session asks for the tree while the splash shows. Every caller shares one load.

const RETRY_MS = 2000;
/** The longest an idle-time load waits for the browser to be idle. */
const IDLE_TIMEOUT_MS = 2000;

let loadedRouter: ComponentType | undefined;
let pendingLoad: Promise<ComponentType> | undefined;
const listeners = new Set<() => void>();

function loadRouterWith(load: typeof importLoggedInRouter): Promise<ComponentType> {
  pendingLoad ??= load().then(
    ({ LoggedInRouter }) => {
      loadedRouter = LoggedInRouter;
      listeners.forEach((listener) => listener());
      return LoggedInRouter;
    },
    (error: unknown) => {
      pendingLoad = undefined;
      throw error;
    },
  );
  return pendingLoad;
}

/** Loads the signed-in tree's code once; every later call gets the same load. A failed load may be retried. */
export function loadLoggedInRouter(): Promise<ComponentType> {
  return loadRouterWith(importLoggedInRouter);
}

/** Runs `start` once the browser is idle (at the latest after `IDLE_TIMEOUT_MS`); returns a cancel. */
function whenIdle(start: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(start, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(start, { timeout: IDLE_TIMEOUT_MS });
  return () => cancelIdleCallback(handle);
}

let groundwork: Promise<unknown> | undefined;

/**
 * Fetches what the signed-in tree stands on, then in idle time the tree, once the sign-in screen has
 * painted and the browser is online; their modules are evaluated in slices, so no keystroke waits on them.
 * A failed fetch is left to the sign-in's own load. Returns a cancel (of what has not started).
 */
export function prefetchSignedInGroundwork(): () => void {
  if (loadedRouter || pendingLoad || groundwork) return () => undefined;
  let isCancelled = false;
  let cancelOnline: (() => void) | undefined;
  let cancelIdle: (() => void) | undefined;
  const prefetchTree = () => {
    if (isCancelled) return;
    cancelIdle = whenIdle(() => {
      loadRouterWith(() => loadInSlices(importLoggedInRouter)).catch(() => undefined);
    });
  };
  const cancelPaint = afterPaint(() => {
    cancelOnline = whenOnline(() => {
      groundwork ??= loadInSlices(importSignedInGroundwork).then(prefetchTree, () => {
        groundwork = undefined;
      });
    });
  });
  return () => {
    isCancelled = true;
    cancelPaint();
    cancelOnline?.();
    cancelIdle?.();
  };
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isRouterLoaded = () => loadedRouter !== undefined;

/** The loaded tree, drawn only once it is here. */
function LoadedRouter() {
  const Router = loadedRouter;
  return Router ? <Router /> : null;
}

/** Drawn in the loaded tree's place for the moment it may still be on its way: the splash's look. */
function LoggedInRouterLoading() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getSplashScreenStyles);
  return (
    <View style={styles.root} testID="logged-in-loading">
      <ProductLogo size={SPLASH_LOGO_SIZE} centerColor={theme.colors.surfacePrimary} />
    </View>
  );
}

/** The "app/LoggedIn" state's screen: the signed-in tree once its code is here. */
export function LoggedInScreen() {
  const isLoaded = useSyncExternalStore(subscribe, isRouterLoaded, isRouterLoaded);

  useEffect(() => {
    if (isLoaded) return undefined;
    // Usually under way already; a failed fetch (a dropped connection) is tried again.
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isActive = true;
    const attempt = () => {
      loadLoggedInRouter().catch(() => {
        trackException(new Error('The signed-in screens could not be loaded'));
        if (isActive) timer = setTimeout(attempt, RETRY_MS);
      });
    };
    attempt();
    return () => {
      isActive = false;
      clearTimeout(timer);
    };
  }, [isLoaded]);

  return isLoaded ? <LoadedRouter /> : <LoggedInRouterLoading />;
}
