import { useMemo, useSyncExternalStore } from 'react';

import { appContainer } from './appContainer';
import { ContainerDictionary } from './ContainerDictionary';

export type ContainerStatus = { state: 'empty' } | { state: 'ready' } | { state: 'failed'; error: Error };

let status: ContainerStatus = { state: 'empty' };
const listeners = new Set<() => void>();

export function getContainerStatus(): ContainerStatus {
  return status;
}

export function setContainerStatus(next: ContainerStatus): void {
  status = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the container has been filled, and why not when its start failed. */
export function useContainerStatus(): ContainerStatus {
  return useSyncExternalStore(subscribe, getContainerStatus, getContainerStatus);
}

/** The failure screens show when a service they need cannot be had. */
export class ContainerUnavailableError extends Error {
  override readonly cause: unknown;

  constructor(cause: unknown) {
    super(ContainerDictionary.unavailable);
    this.name = 'ContainerUnavailableError';
    this.cause = cause;
  }
}

export type ContainerServiceResult<T> =
  { service: T; error?: undefined } | { service?: undefined; error: ContainerUnavailableError };

/** Resolves an identifier without throwing: a failed container start reaches the screen as an error to show. */
export function resolveContainerService<T>(
  identifier: symbol,
  current: ContainerStatus = getContainerStatus(),
): ContainerServiceResult<T> {
  if (current.state === 'failed') return { error: new ContainerUnavailableError(current.error) };
  try {
    return { service: appContainer.get<T>(identifier) };
  } catch (error) {
    return { error: new ContainerUnavailableError(error) };
  }
}

/** The screen-side guard: the service, or the error state to draw instead of crashing later. */
export function useContainerService<T>(identifier: symbol): ContainerServiceResult<T> {
  const current = useContainerStatus();
  // The status object changes on every start and clear, which is when the answer can change.
  return useMemo(() => resolveContainerService<T>(identifier, current), [identifier, current]);
}
