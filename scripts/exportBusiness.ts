import { resolve } from 'node:path';

import { exportBusiness } from '../local-backend/postgres/exportBusiness';

// An owner's export of one business's clients, appointments, sales, gift cards and products as CSV.
function main() {
  const [businessToken, folder] = process.argv.slice(2);
  if (!businessToken || !folder) {
    console.error('Name the business and a folder: npm run export-business -- <business token> <folder>');
    process.exit(2);
  }
  try {
    for (const file of exportBusiness(businessToken, resolve(folder))) console.log(`Wrote ${file}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

main();
