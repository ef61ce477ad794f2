import { type ComponentType, lazy, Suspense, useCallback, useState } from 'react';

import { BlockingLoading } from '@/zinniaDesign/containers';

import type { FeatureRoute } from '@/app/FeatureManifest';
import { ScreenLoadBoundary } from './screenLoad/ScreenLoadBoundary';
import { type KeptLoad, retryingLoader, ScreenCodeLoadError } from './screenLoad/retryingLoader';

export type LazyScreenOptions = {
  /** A tab's screen: its failure view has no Back. */
  isTab?: boolean;
};

/**
 * A screen whose code is fetched the first time it draws; the app's loading state shows until then.
 * When the fetch fails (offline), the screen's place says so and offers to try again, and tries by
 * itself once the connection is back.
 */
type ScreenModule = Awaited<ReturnType<FeatureRoute['load']>>;

// React shows a lazy screen's fallback for any promise, even a settled one, and then holds the screen back
// for a moment so the fallback does not flash: a screen whose code is already here (fetched with its flow,
// or drawn before) is handed over with a thenable that answers at once, so it draws in the same render.
const alreadyHere = (module: ScreenModule) =>
  ({ then: (onFulfilled: (value: ScreenModule) => void) => onFulfilled(module) }) as unknown as Promise<ScreenModule>;

export function lazyScreen(
  load: FeatureRoute['load'] | KeptLoad<ScreenModule>,
  { isTab = false }: LazyScreenOptions = {},
): ComponentType<object> {
  const loadScreen = retryingLoader(load);
  const codeHere = () => loadScreen.current() ?? ('current' in load ? load.current() : undefined);
  const makeScreen = () => {
    const made = {
      hasFailed: false,
      Screen: lazy(() => {
        const here = codeHere();
        if (here) return alreadyHere(here);
        return loadScreen().catch((error: unknown) => {
          made.hasFailed = true;
          throw new ScreenCodeLoadError(error);
        });
      }),
    };
    return made;
  };
  // Shared by every mount of the route, so a screen whose code is here draws at once. A lazy component
  // keeps a failed load as failed for good, so after a failure the next mount or retry makes a new one,
  // which asks the loader again.
  let current = makeScreen();
  const freshScreen = () => {
    if (current.hasFailed) current = makeScreen();
    return current.Screen;
  };

  function LazyFeatureScreen(props: object) {
    const [Screen, setScreen] = useState(freshScreen);
    const retry = useCallback(() => setScreen(() => freshScreen()), []);
    return (
      <ScreenLoadBoundary isTab={isTab} onRetry={retry}>
        <Suspense fallback={<BlockingLoading loading unmountOnHide />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return LazyFeatureScreen;
}
