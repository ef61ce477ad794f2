import { type ComponentType, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { trackException } from '@/core/crashReporting';
import { afterPaint } from '@/core/scheduling/afterPaint';
import { loadInSlices } from '@/core/scheduling/slicedChunkLoad';
import { whenIdle } from '@/app/screenLoad/screenPreloads';
import { store } from '@/app/store';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import {
  importLoggedInRouter,
  importSignedInGroundwork,
  IS_SIGNED_IN_TREE_FETCHED_AHEAD,
  whenOnline,
} from './importLoggedInRouter';
import { ProductLogo } from '@/app/brand/ProductLogo';
import { getSplashScreenStyles, SPLASH_LOGO_SIZE } from './SplashScreenStyles';

// The signed-in tree is not in the first bundle. Behind the sign-in screen, once it has painted, what the
// tree stands on (the kits, accounts, the navigators) is fetched, then the tree itself while the page is
// idle, both evaluated in slices, so a press on "Log in" only draws it; a restored session asks for it
// while the splash shows. Every caller shares one load.

const RETRY_MS = 2000;

let loadedRouter: ComponentType | undefined;
let prepareTree: (() => void) | undefined;
let pendingLoad: Promise<ComponentType> | undefined;
const listeners = new Set<() => void>();

/** Loads the signed-in tree's code once; every later call gets the same load. A failed load may be retried. */
export function loadLoggedInRouter(): Promise<ComponentType> {
  pendingLoad ??= importLoggedInRouter().then(
    ({ LoggedInRouter, prepareSignedInTree }) => {
      loadedRouter = LoggedInRouter;
      prepareTree = prepareSignedInTree;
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

let groundwork: Promise<unknown> | undefined;

/**
 * Fetches what the signed-in tree stands on once the sign-in screen has painted and the browser is
 * online, then the tree itself once the page is idle; their modules are evaluated in slices, so no
 * keystroke waits on them. A failed fetch is left to the sign-in's own load. Returns a cancel.
 */
export function prefetchSignedInGroundwork(): () => void {
  if (loadedRouter || pendingLoad || groundwork) return () => undefined;
  let isCancelled = false;
  let cancelOnline: (() => void) | undefined;
  const cancelPaint = afterPaint(() => {
    cancelOnline = whenOnline(() => {
      groundwork ??= loadInSlices(importSignedInGroundwork).then(
        () =>
          whenIdle(() => {
            if (isCancelled || !IS_SIGNED_IN_TREE_FETCHED_AHEAD) return;
            loadInSlices(loadLoggedInRouter).then(prepareAhead, () => undefined);
          }),
        () => {
          groundwork = undefined;
        },
      );
    });
  });
  return () => {
    isCancelled = true;
    cancelPaint();
    cancelOnline?.();
  };
}

/**
 * What the press would otherwise do before the tree draws, each step while the page is idle: the central
 * store built (with every slice the tree's code registered), then the tree's dependency container filled.
 */
function prepareAhead(): void {
  whenIdle(() => {
    store.getState();
    whenIdle(() => prepareTree?.());
  });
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
