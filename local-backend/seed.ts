import { type Db, emptyDb } from './database';
import { backendFeatures } from './features';

// The demo data: each feature's seed fills the tables it owns. Values are fixed so that tests and
// screenshots are repeatable.

export function createSeed(): Db {
  return backendFeatures.reduce<Db>((seeded, feature) => {
    const tables = feature.seed?.() ?? {};
    // Flags and experiments are one table that several features fill, so their entries add up.
    return {
      ...seeded,
      ...tables,
      featureFlags: { ...seeded.featureFlags, ...tables.featureFlags },
      experiments: { ...seeded.experiments, ...tables.experiments },
    };
  }, emptyDb());
}

// The demo accounts that tests, scripts and the start-up helper sign in with.
export { DEMO_OWNER, INVITED_USER, ROLE_PERMISSION_SETS } from './features/accounts';
export type { Db, SeedBusiness, SeedMembership, SeedSession, SeedUser } from './database';
