import { type ReactNode, useEffect, useState } from 'react';

import { trackException } from '@/core/crashReporting';
import { appContainer } from '@/core/di/appContainer';
import { DependencyProvider } from '@/core/di/DependencyProvider';
import { clearContainer, initializeContainer } from '@/core/di/initializeContainer';

export const CONTAINER_INIT_FAILURE_PREFIX = '[IoC] Container initialization failed with error: ';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Fills the forms container before anything below mounts. A failed fill is reported and the app goes
 * on with the bindings that did load; unmounting unbinds everything.
 */
export function LegacyDependencyInjectionProvider({ children }: { children: ReactNode }) {
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    try {
      initializeContainer();
    } catch (error) {
      trackException(new Error(`${CONTAINER_INIT_FAILURE_PREFIX}${messageOf(error)}`));
    }
    setIsReady(true);
    return () => {
      setIsReady(false);
      clearContainer();
    };
  }, []);

  if (!isReady) return null;
  return <DependencyProvider container={appContainer}>{children}</DependencyProvider>;
}
