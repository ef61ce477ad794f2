import 'reflect-metadata';
import { Container, ContainerModule, type ContainerModuleLoadOptions } from 'inversify';

// Every binding here is a constant or a factory result, never built from class metadata, so the
// container needs no base-class checks (inversify 7 has none to switch off).
export const appContainer = new Container({ defaultScope: 'Singleton' });

/** An identifier of the container, or one of its named bindings. */
export type Dependency = symbol | { identifier: symbol; name: string };

type Resolved<D extends readonly Dependency[]> = { [K in keyof D]: unknown };

/**
 * Resolves each dependency from the container and calls the factory with them, in the same order.
 * Modules call it while they load, so what a binding needs must come from a module loaded earlier.
 */
export function applyDependencies<R, D extends readonly Dependency[]>(
  factory: (...services: never[]) => R,
  dependencies: D,
): R {
  const services = dependencies.map((dependency) =>
    typeof dependency === 'symbol'
      ? appContainer.get<unknown>(dependency)
      : appContainer.get<unknown>(dependency.identifier, { name: dependency.name }),
  ) as Resolved<D>;
  return (factory as (...args: unknown[]) => R)(...services);
}

export type ContainerRegistration = (bind: ContainerModuleLoadOptions['bind']) => void;

/** A container module whose registration runs when the module is loaded. */
export function createContainerModule(register: ContainerRegistration): ContainerModule {
  return new ContainerModule(({ bind }) => register(bind));
}

/** A use case of the container's layers: one operation over its repository. */
export type UseCase<I, R> = { execute(input: I): Promise<R> };
