import { openDatabase, optionsFromEnvironment, storeDescription } from '../local-backend/postgres/openDatabase';
import { resetStoredRecords } from '../local-backend/storedRecords';

// Lays the seed anew in the back end's database (the data folder, or DATABASE_URL's server): signed-in
// devices are signed out and kept idempotent answers forgotten. A running back end resets with
// POST /__backend/reset instead; on a data folder it must be stopped first (the folder's lock says so).
async function main() {
  const options = optionsFromEnvironment();
  const db = await openDatabase(options);
  try {
    await resetStoredRecords(db);
  } finally {
    await db.destroy();
  }
  console.log(`The seed is laid anew in ${storeDescription(options)}.`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
