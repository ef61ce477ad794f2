import { db, replaceDb } from './database';
import { createSeed } from './seed';

// One in-memory database for the process, seeded on load; tests reset it between cases.
replaceDb(createSeed());

export { db };

export function resetDb(): void {
  replaceDb(createSeed());
}
