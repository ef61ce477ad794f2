import { resolve } from 'node:path';

import { backupDatabase, defaultBackupFile } from '../local-backend/postgres/backup';
import { optionsFromEnvironment, storeDescription } from '../local-backend/postgres/openDatabase';

// Backs up the back end's whole database (the data folder, or DATABASE_URL's server) into the file
// named, by default a new one in .data/backups/. A data folder's back end must be stopped first.
async function main() {
  const options = optionsFromEnvironment();
  const file = resolve(process.argv[2] ?? defaultBackupFile(options));
  await backupDatabase(options, file);
  console.log(`Backed up ${storeDescription(options)} into ${file}.`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
