import { type ComponentType, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { getPersistor } from '@/app/store/store';
import { trackException } from '@/core/crashReporting';
import { whenIdle } from '@/app/screenLoad/screenPreloads';
import { afterPaint } from '@/core/scheduling/afterPaint';
import { loadInSlices } from '@/core/scheduling/slicedChunkLoad';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { importLoggedInRouter, importSignedInGroundwork, whenOnline } from './importLoggedInRouter';
import { ProductLogo } from '@/app/brand/ProductLogo';
import { getSplashScreenStyles, SPLASH_LOGO_SIZE } from './SplashScreenStyles';

// The signed-in tree is not in the first bundle. Behind the sign-in screen, once it has painted, what the
// tree stands on (the kits, accounts, the navigators) is fetched first, then the tree itself in idle time,
// each evaluated in slices, so a press on "Log in" finds it here; a press before that asks for it while
// the sign-in's request is out, and a restored session while the splash shows. Every caller shares one load.

const RETRY_MS = 2000;

let loadedRouter: ComponentType | undefined;
let pendingLoad: Promise<ComponentType> | undefined;
const listeners = new Set<() => void>();

/** Loads the signed-in tree's code once; every later call gets the same load. A failed load may be retried. */
export function loadLoggedInRouter(): Promise<ComponentType> {
  pendingLoad ??= importLoggedInRouter().then(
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

let groundwork: Promise<unknown> | undefined;

// Built on first use: unbuilt, the press's mount of the app built it, over every slice the tree had
// registered, and drew the splash until its persisted slices were back. Built here, in idle time, the
// press finds it restored; the tree's container is filled in the next idle time, for the same reason.
const buildCentralStore = () => void getPersistor();
const fillContainer = () =>
  void importLoggedInRouter().then(({ fillContainerAhead }) => fillContainerAhead());

/**
 * Fetches what the signed-in tree stands on once the sign-in screen has painted and the browser is online,
 * then, in idle time, the tree itself; their modules are evaluated in slices, so no keystroke waits on
 * them. A failed fetch is left to the sign-in's own load. Returns a cancel.
 */
export function prefetchSignedInTree(): () => void {
  if (loadedRouter || pendingLoad || groundwork) return () => undefined;
  let isCancelled = false;
  let cancelOnline: (() => void) | undefined;
  const cancelPaint = afterPaint(() => {
    cancelOnline = whenOnline(() => {
      groundwork ??= loadInSlices(importSignedInGroundwork).then(
        // Phones fetch nothing (their one bundle has it all), so they evaluate nothing early either.
        (fetched) =>
          fetched &&
          whenIdle(() => {
            if (isCancelled) return;
            loadInSlices(loadLoggedInRouter)
              .then(() => {
                whenIdle(buildCentralStore);
                whenIdle(fillContainer);
              })
              .catch(() => undefined);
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
