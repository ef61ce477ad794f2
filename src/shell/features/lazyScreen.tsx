import { type ComponentType, Suspense, useCallback, useEffect, useState } from 'react';

import { BlockingLoading } from '@/zinniaDesign/containers';

import type { FeatureRoute } from '@/app/FeatureManifest';
import { ScreenLoadBoundary } from './screenLoad/ScreenLoadBoundary';
import { type KeptLoad, retryingLoader, ScreenCodeLoadError } from './screenLoad/retryingLoader';

export type LazyScreenOptions = {
  /** A tab's screen: its failure view has no Back. */
  isTab?: boolean;
};

type ScreenModule = Awaited<ReturnType<FeatureRoute['load']>>;

type CodeState = { module?: ScreenModule; failure?: ScreenCodeLoadError; pending?: Promise<ScreenModule> };

const loading = <BlockingLoading loading unmountOnHide />;

// A chunk that came back without its screen (a broken or mismatched one) counts as code that did not load.
const arrived = (module: ScreenModule): CodeState =>
  module?.default != null ? { module } : { failure: new ScreenCodeLoadError(new Error('The code holds no screen')) };

/**
 * A screen whose code is fetched the first time it draws; the app's loading state shows until then.
 * When the fetch fails (offline), the screen's place says so and offers to try again, and tries by
 * itself once the connection is back.
 *
 * The wait for the code is the screen's own state, not a Suspense boundary's: React holds a boundary's
 * content back until 300 ms after its fallback was shown, so a screen whose code came in 60 ms stood
 * behind the loading state for the rest of that time on every first open. A screen whose code is
 * already here (fetched with its flow, preloaded, or drawn before) draws in the same render.
 */
export function lazyScreen(
  load: FeatureRoute['load'] | KeptLoad<ScreenModule>,
  { isTab = false }: LazyScreenOptions = {},
): ComponentType<object> {
  const loadScreen = retryingLoader(load);
  const codeHere = () => loadScreen.current() ?? ('current' in load ? load.current() : undefined);

  function ScreenWhenHere({ screenProps }: { screenProps: object }) {
    // The fetch starts as the screen first renders, not after its first commit.
    const [code, setCode] = useState<CodeState>(() => {
      const module = codeHere();
      if (module) return arrived(module);
      const pending = loadScreen();
      // Its failure is taken in the effect; a render React drops has no effect to take it.
      pending.catch(() => undefined);
      return { pending };
    });
    const { pending } = code;
    useEffect(() => {
      if (!pending) return undefined;
      let mounted = true;
      pending.then(
        (module) => mounted && setCode(arrived(module)),
        (error: unknown) => mounted && setCode({ failure: new ScreenCodeLoadError(error) }),
      );
      return () => {
        mounted = false;
      };
    }, [pending]);
    if (code.failure) throw code.failure;
    if (!code.module) return loading;
    const Screen = code.module.default;
    return (
      // For a screen that suspends on its own.
      <Suspense fallback={loading}>
        <Screen {...screenProps} />
      </Suspense>
    );
  }

  function LazyFeatureScreen(props: object) {
    // Each try is a fresh mount, which asks the loader again (a failed fetch is not kept).
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((count) => count + 1), []);
    return (
      <ScreenLoadBoundary isTab={isTab} onRetry={retry}>
        <ScreenWhenHere key={attempt} screenProps={props} />
      </ScreenLoadBoundary>
    );
  }
  return LazyFeatureScreen;
}
