import type { RequestHandler } from './routing';

import type { SeedTables } from './database';

/** One feature of the local back end: its endpoints and the tables of the demo data it owns. */
export type BackendFeature = {
  name: string;
  handlers: RequestHandler[];
  seed?: () => SeedTables;
};

/**
 * A feature whose handler list is put together when it is first read, not as its index loads: a feature
 * that imports the index for its records builds no handlers.
 */
export function withHandlersOnRead(feature: Omit<BackendFeature, 'handlers'>, make: () => RequestHandler[]): BackendFeature {
  let made: RequestHandler[] | undefined;
  return Object.defineProperty({ ...feature }, 'handlers', { enumerable: true, get: () => (made ??= make()) }) as BackendFeature;
}
