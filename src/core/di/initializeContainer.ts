import type { ContainerModule } from 'inversify';

import { appContainer } from './appContainer';
import { setContainerStatus } from './containerStatus';

/**
 * Fills the container with the given modules, in their order: each resolves what it needs from the ones
 * before it. A module that throws ends the load there; the failure is recorded for the screens that need
 * the container (`useContainerService`) and thrown on to the caller.
 */
export function initializeContainer(modules: readonly ContainerModule[]): void {
  try {
    for (const containerModule of modules) appContainer.loadSync(containerModule);
    setContainerStatus({ state: 'ready' });
  } catch (error) {
    setContainerStatus({ state: 'failed', error: error instanceof Error ? error : new Error(String(error)) });
    throw error;
  }
}

/** Removes every binding, and the singletons made so far with them. */
export function clearContainer(): void {
  appContainer.unbindAllSync();
  setContainerStatus({ state: 'empty' });
}
