import { resolve } from 'node:path';

import { restoreDatabase } from '../local-backend/postgres/backup';
import { optionsFromEnvironment, storeDescription } from '../local-backend/postgres/openDatabase';

// Restores the back end's whole database from a file made by db:backup, with the back end stopped.
async function main() {
  const named = process.argv[2];
  if (!named) {
    console.error('Name the backup to restore: npm run db:restore -- <file>');
    process.exit(2);
  }
  const options = optionsFromEnvironment();
  const file = resolve(named);
  const { keptAside } = await restoreDatabase(options, file);
  console.log(`Restored ${storeDescription(options)} from ${file}.`);
  if (keptAside) console.log(`The folder it replaced is kept at ${keptAside}; delete it once you no longer need it.`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
