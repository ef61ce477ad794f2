import { resolve } from 'node:path';

import '../local-backend/db';
import { ensureBusinessLoaded, startKeepingState, stopKeepingState } from '../local-backend/keptState';
import { exportBusiness } from '../local-backend/postgres/exportBusiness';
import { openDatabase, optionsFromEnvironment } from '../local-backend/postgres/openDatabase';

// An owner's export of one business's clients, appointments, sales, gift cards and products as CSV, read
// from the records the back end keeps (the data folder, or DATABASE_URL's server).
async function main() {
  const [businessToken, folder] = process.argv.slice(2);
  if (!businessToken || !folder) {
    console.error('Name the business and a folder: npm run export-business -- <business token> <folder>');
    process.exit(2);
  }
  const options = optionsFromEnvironment();
  const database = await openDatabase(options);
  try {
    await startKeepingState(database, { shared: 'url' in options });
    // A business outside the demo seed is loaded only when named.
    await ensureBusinessLoaded(businessToken);
    for (const file of exportBusiness(businessToken, resolve(folder))) console.log(`Wrote ${file}`);
  } finally {
    stopKeepingState();
    await database.destroy();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
