import { type ComponentType, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { trackException } from '@/core/crashReporting';
import { afterPaint } from '@/core/scheduling/afterPaint';
import { loadInSlices } from '@/core/scheduling/slicedChunkLoad';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { importLoggedInRouter, whenOnline } from './importLoggedInRouter';
import { ProductLogo } from '@/app/brand/ProductLogo';
import { getSplashScreenStyles, SPLASH_LOGO_SIZE } from './SplashScreenStyles';

// The signed-in tree is not in the first bundle: the signed-out app loads it while the sign-in screen
// waits for the user, and a restored session asks for it while the splash shows. Every caller shares one
// load, so a sign-in never waits on a second fetch of what was prefetched.

const RETRY_MS = 2000;

let loadedRouter: ComponentType | undefined;
let pendingLoad: Promise<ComponentType> | undefined;
const listeners = new Set<() => void>();

/**
 * Loads the signed-in tree's code once; every later call gets the same load. A failed load may be retried.
 * Loaded `ahead` of need (behind the sign-in screen), its modules are evaluated in slices.
 */
export function loadLoggedInRouter({ ahead = false }: { ahead?: boolean } = {}): Promise<ComponentType> {
  pendingLoad ??= (ahead ? loadInSlices(importLoggedInRouter) : importLoggedInRouter()).then(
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

/**
 * Starts the load once the sign-in screen has been painted, when the browser is online; returns a cancel.
 * Not held for an idle moment: the fetch is best over before the user, or the connection, moves on, and
 * the chunk only registers its modules when it arrives.
 */
export function prefetchLoggedInRouter(): () => void {
  if (loadedRouter || pendingLoad) return () => undefined;
  let cancelOnline: (() => void) | undefined;
  const cancelPaint = afterPaint(() => {
    cancelOnline = whenOnline(() => void loadLoggedInRouter({ ahead: true }).catch(() => undefined));
  });
  return () => {
    cancelPaint();
    cancelOnline?.();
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
