import type { RequestHandler } from 'msw';

import type { SeedTables } from './database';

/** One feature of the local back end: its endpoints and the tables of the demo data it owns. */
export type BackendFeature = {
  name: string;
  handlers: RequestHandler[];
  seed?: () => SeedTables;
};
