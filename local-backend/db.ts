import { createSeed, type Db } from './seed';

// One in-memory database for the process; tests reset it between cases.
let current: Db = createSeed();

export function db(): Db {
  return current;
}

export function resetDb(): void {
  current = createSeed();
}
