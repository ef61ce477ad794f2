import { type ReactNode, useEffect, useState } from 'react';

import { trackException } from '@/core/crashReporting';
import { appContainer } from '@/core/di/appContainer';
import { getContainerStatus, setContainerStatus, useContainerStatus } from '@/core/di/containerStatus';
import { DependencyProvider } from '@/core/di/DependencyProvider';
import { clearContainer, initializeContainer } from '@/core/di/initializeContainer';

import { CONTAINER_MODULES } from '../features/containerModules';

export const CONTAINER_INIT_FAILURE_PREFIX = '[IoC] Container initialization failed with error: ';

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

function fillContainer(): void {
  try {
    initializeContainer(CONTAINER_MODULES);
  } catch (error) {
    trackException(new Error(`${CONTAINER_INIT_FAILURE_PREFIX}${toError(error).message}`));
    if (getContainerStatus().state === 'empty') setContainerStatus({ state: 'failed', error: toError(error) });
  }
}

/**
 * Fills the container ahead of the tree's mount (the web's prefetch behind the sign-in screen, in idle
 * time), so the press's mount does not; the provider below finds it filled. No signed-out screen resolves
 * from it, and a sign-out's unmount empties it as before.
 */
export function fillContainerAhead(): void {
  if (getContainerStatus().state === 'empty') fillContainer();
}

/**
 * Fills the forms container before anything below mounts. A failed fill is reported and the app goes
 * on with the bindings that did load; unmounting unbinds everything.
 */
export function LegacyDependencyInjectionProvider({ children }: { children: ReactNode }) {
  // Filled in the first render, so the tree below draws in that same pass rather than after an empty one.
  useState(() => {
    if (getContainerStatus().state === 'empty') fillContainer();
  });
  // Ready once the fill has run, whether it succeeded or failed; the container's status says which.
  const isReady = useContainerStatus().state !== 'empty';

  useEffect(() => {
    // A remount (or Strict Mode's rehearsal of an unmount) finds the container emptied by the cleanup.
    if (getContainerStatus().state === 'empty') fillContainer();
    return () => clearContainer();
  }, []);

  if (!isReady) return null;
  return <DependencyProvider container={appContainer}>{children}</DependencyProvider>;
}
