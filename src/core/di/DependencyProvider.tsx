import type { Container } from 'inversify';
import { createContext, type ReactNode, useContext } from 'react';

const DependencyContext = createContext<Container | null>(null);

/** Makes the container available to the forms screens below it. */
export function DependencyProvider({ container, children }: { container: Container; children: ReactNode }) {
  return <DependencyContext.Provider value={container}>{children}</DependencyContext.Provider>;
}

/** The container of the nearest `DependencyProvider`, or nothing outside one. */
export function useDependencyContainer(): Container | null {
  return useContext(DependencyContext);
}
